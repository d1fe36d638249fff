// One trouble-code read turned into what the Diagnose tab shows: explained
// entries in severity order, where each code came from, which modules
// reported it, which modules answered at all, and which lists could not be
// read or arrived only in part.
import type { DtcListName, DtcReadResult } from '../obd/elm327Client';
import { NO_HEADER_KEY } from '../obd/replyFraming';
import { resolveScannedCodes } from './dtcLibrary';
import type { DtcEntry } from './dtcTypes';
import type { ScanCode, ScanOrigin } from './scanReport';

export interface RespondingModule {
  addr: string;
  name: string;
}

export interface ScanResult {
  /** Every distinct code, critical first, then warning, then info. */
  entries: DtcEntry[];
  /** The list a code came from: stored before pending before permanent. */
  origins: ReadonlyMap<string, ScanOrigin>;
  /** Names of the modules that reported a code, in module order, joined by " + ". */
  moduleOf: ReadonlyMap<string, string>;
  /** Every module that answered any of the three requests. */
  respondingModules: RespondingModule[];
  vin?: string;
  ranAt: Date;
  /** Protocol of the connection this screen made itself; absent over a reused link. */
  protocol?: string;
  /** Lists that could not be read (a bus or adapter failure, a reply to another request). */
  unread: DtcListName[];
  /** Lists that arrived only in part: more codes may be set than are listed. */
  incomplete: DtcListName[];
  /** Names of the modules whose reply arrived in part, in module order. */
  incompleteModules: string[];
}

/** The group of a code that no module label names. */
export const DEFAULT_MODULE_LABEL = 'Engine (DME)';

/** The module of codes read while the adapter printed no headers: it does not say who answered. */
export const UNKNOWN_MODULE_LABEL = 'Unknown module (the adapter does not say which)';

const moduleLabel = (module: { addr: string; name: string }) => (module.addr === NO_HEADER_KEY ? UNKNOWN_MODULE_LABEL : module.name);

/** A read that can stand as a clean scan: some module answered and every list came whole. */
export function isCleanScan(result: Pick<ScanResult, 'unread' | 'incomplete' | 'respondingModules' | 'entries'>): boolean {
  const answered = result.respondingModules.length > 0 || result.entries.length > 0;
  return answered && result.unread.length === 0 && result.incomplete.length === 0;
}

export function buildScanResult(
  read: DtcReadResult,
  extras: { vin?: string | null; protocol?: string | null; ranAt: Date },
): ScanResult {
  const origins = new Map<string, ScanOrigin>();
  for (const code of read.permanent) origins.set(code, 'permanent');
  for (const code of read.pending) origins.set(code, 'pending');
  for (const code of read.stored) origins.set(code, 'stored');

  const entries = resolveScannedCodes([...read.stored, ...read.pending, ...read.permanent]);

  const names = new Map<string, string[]>();
  for (const module of read.byModule) {
    for (const code of [...module.stored, ...module.pending, ...module.permanent]) {
      const list = names.get(code);
      const name = moduleLabel(module);
      if (!list) names.set(code, [name]);
      else if (!list.includes(name)) list.push(name);
    }
  }
  const moduleOf = new Map([...names].map(([code, list]) => [code, list.join(' + ')]));

  return {
    entries,
    origins,
    moduleOf,
    respondingModules: read.byModule.map((m) => ({ addr: m.addr, name: moduleLabel(m) })),
    ...(extras.vin ? { vin: extras.vin } : {}),
    ranAt: extras.ranAt,
    ...(extras.protocol ? { protocol: extras.protocol } : {}),
    unread: read.unread ?? [],
    incomplete: read.incomplete ?? [],
    incompleteModules: read.byModule.filter((m) => (m.incomplete ?? []).length > 0).map(moduleLabel),
  };
}

/** The listed groups: by module label, in order of their first (most severe) entry. */
export function codesByModule(result: Pick<ScanResult, 'entries' | 'moduleOf'>): { label: string; entries: DtcEntry[] }[] {
  const groups = new Map<string, DtcEntry[]>();
  for (const entry of result.entries) {
    const label = result.moduleOf.get(entry.code) ?? DEFAULT_MODULE_LABEL;
    const list = groups.get(label);
    if (list) list.push(entry);
    else groups.set(label, [entry]);
  }
  return [...groups].map(([label, entries]) => ({ label, entries }));
}

/** The codes as the service log keeps them, in entry order. */
export function scanCodes(result: Pick<ScanResult, 'entries' | 'origins'>): ScanCode[] {
  return result.entries.map((e) => {
    const origin = result.origins.get(e.code);
    return { code: e.code, title: e.title, severity: e.severity, ...(origin ? { origin } : {}) };
  });
}
