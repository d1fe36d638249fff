import type { DtcEntry, DtcSeverity } from './dtcTypes';

/** Title of an entry built for a code the library lacks; the code card recognises built entries by it. */
export const UNKNOWN_DTC_TITLE = 'Unknown / undocumented code';

const BUILT_ENTRY_ANALYSIS =
  'Re-read to confirm it is current (not historic), note freeze-frame data, and cross-check with a Porsche PIWIS/factory source. Add it to the library once verified.';

const SEVERITY_RANK: Record<DtcSeverity, number> = { critical: 0, warning: 1, info: 2 };

/** Blanks at both ends removed, then upper case. Every look-up goes through this. */
export function normalizeDtcCode(code: string): string {
  return code.trim().toUpperCase();
}

const DECIMAL_FAMILIES: ReadonlyArray<readonly [upTo: number, family: string]> = [
  [99, 'Fuel & Air Metering (Auxiliary Emission)'],
  [199, 'Fuel & Air Metering'],
  [299, 'Fuel & Air Metering (Injector Circuit)'],
  [399, 'Ignition System / Misfire'],
  [499, 'Auxiliary Emission Controls'],
  [599, 'Vehicle Speed / Idle / Auxiliary Inputs'],
  [699, 'Computer & Auxiliary Outputs'],
  [999, 'Transmission'],
];

/**
 * Family text of a code by its number range. Used only for built entries: the
 * library's own `system` of a code may differ from its range.
 */
export function dtcFamily(code: string): string {
  const c = normalizeDtcCode(code);
  const letter = c.charAt(0);
  if (letter === 'U') return 'Network / Communication';
  if (letter === 'C') return 'Chassis';
  if (letter === 'B') return 'Body';
  const digits = c.slice(1);
  const first = digits.charAt(0);
  if (/^[A-F]$/.test(first)) return 'Powertrain';
  if (first === '1') return 'Powertrain (Manufacturer-specific / Porsche)';
  if (/^[0-9]{4}$/.test(digits)) {
    const n = Number(digits);
    for (const [upTo, family] of DECIMAL_FAMILIES) if (n <= upTo) return family;
    return 'Powertrain';
  }
  // A decimal lead digit followed by a hex letter: P0A00 to P0CFF are the
  // hybrid propulsion ranges; anything else (P0D00, P2A00 ...) is powertrain.
  if (/^0[A-C]/.test(digits)) return 'Hybrid / High-Voltage';
  return 'Powertrain';
}

/** A fresh entry for a code the library lacks, classified by its family. */
export function buildDtcEntry(code: string): DtcEntry {
  const normalized = normalizeDtcCode(code);
  const family = dtcFamily(normalized);
  return {
    code: normalized,
    title: UNKNOWN_DTC_TITLE,
    system: family,
    severity: 'warning',
    description: `No library entry for ${normalized}. It falls in the "${family}" family. Confirm against a Porsche-specific source before acting.`,
    commonCauses: [],
    analysis: BUILT_ENTRY_ANALYSIS,
    manufacturerSpecific: normalized.startsWith('P1') || normalized.startsWith('U1'),
  };
}

export interface DtcLookup {
  readonly index: ReadonlyMap<string, DtcEntry>;
  findDtc(code: string): DtcEntry | undefined;
  lookupDtc(code: string): DtcEntry;
  searchDtcs(query: string): DtcEntry[];
  dtcsBySystem(system: string): DtcEntry[];
  dtcSystems(): string[];
  dtcCount(): number;
  resolveScannedCodes(codes: readonly string[]): DtcEntry[];
}

/** The look-up functions over one list of entries (the library, or a test fixture). */
export function createDtcLookup(entries: readonly DtcEntry[]): DtcLookup {
  const index = new Map<string, DtcEntry>();
  for (const entry of entries) index.set(normalizeDtcCode(entry.code), entry);

  // Lower-cased copies of the searched fields, made on the first search so
  // each keystroke walks the list without re-casing every text.
  let searchable: Array<{ entry: DtcEntry; texts: string[] }> | undefined;

  const findDtc = (code: string) => index.get(normalizeDtcCode(code));
  const lookupDtc = (code: string) => findDtc(code) ?? buildDtcEntry(code);

  return {
    index,
    findDtc,
    lookupDtc,
    searchDtcs(query) {
      const q = query.trim().toLowerCase();
      if (q === '') return [];
      searchable ??= entries.map((e) => ({
        entry: e,
        texts: [e.code, e.title, e.description, e.system, ...e.commonCauses].map((t) => t.toLowerCase()),
      }));
      const hits: DtcEntry[] = [];
      for (const { entry, texts } of searchable) if (texts.some((t) => t.includes(q))) hits.push(entry);
      return hits;
    },
    dtcsBySystem(system) {
      const wanted = system.toLowerCase();
      return entries.filter((e) => e.system.toLowerCase() === wanted);
    },
    dtcSystems() {
      return [...new Set(entries.map((e) => e.system))].sort(compareCharacterOrder);
    },
    dtcCount() {
      return entries.length;
    },
    resolveScannedCodes(codes) {
      const seen = new Set<string>();
      const resolved: DtcEntry[] = [];
      for (const raw of codes) {
        const code = normalizeDtcCode(raw);
        if (seen.has(code)) continue;
        seen.add(code);
        resolved.push(lookupDtc(code));
      }
      // Array.prototype.sort is stable: equal severities keep their reading order.
      return resolved.sort((a, b) => SEVERITY_RANK[a.severity] - SEVERITY_RANK[b.severity]);
    },
  };
}

/** Plain UTF-16 code-unit order (digits before letters), not locale order. */
export function compareCharacterOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
