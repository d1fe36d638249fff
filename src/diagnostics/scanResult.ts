// One trouble-code read turned into what the Diagnose tab shows: explained
// entries in severity order, where each code came from, which modules
// reported it and which modules answered at all.
import type { DtcReadResult } from '../obd/elm327Client';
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
}

/** The group of a code that no module label names. */
export const DEFAULT_MODULE_LABEL = 'Engine (DME)';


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
      if (!list) names.set(code, [module.name]);
      else if (!list.includes(module.name)) list.push(module.name);
    }
  }
  const moduleOf = new Map([...names].map(([code, list]) => [code, list.join(' + ')]));

  return {
    entries,
    origins,
    moduleOf,
    respondingModules: read.byModule.map((m) => ({ addr: m.addr, name: m.name })),
    ...(extras.vin ? { vin: extras.vin } : {}),
    ranAt: extras.ranAt,
    ...(extras.protocol ? { protocol: extras.protocol } : {}),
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
