// Checks the library content against the fixed lists it must follow: which
// codes exist in which system, every severity, which entries carry optional
// fields, the text length ranges and the rows whose content is fixed exactly.
import { describe, expect, it } from 'vitest';
import { DTC_LIBRARY } from './dtcLibrary';
import type { DtcEntry } from './dtcTypes';

/**
 * Splits on commas and trims only the outer blanks of each item, so an item such as "P0200 to
 * P0208" keeps its inner spaces and expand can still recognise it.
 */
const list = (text: string) => text.split(',').map((c) => c.trim());

/**
 * Each key must equal an entry's system string exactly, since both the per-system test and the
 * check for unknown systems look it up here. Each list must stay in ascending character order,
 * because it is compared by position with library entries that are merely filtered, not sorted.
 */
const SYSTEM_CODES: Record<string, string[]> = {
  'Auxiliary Emission Controls': list(
    'P0030, P0031, P0032, P0036, P0037, P0038, P0040, P0041, P0050, P0051, P0052, P0056, P0057, P0058, P0130, P0131, P0132, P0133, P0134, P0135, P0136, P0137, P0138, P0139, P0140, P0141, P0150, P0151, P0152, P0153, P0154, P0155, P0156, P0157, P0158, P0159, P0160, P0161, P0400, P0401, P0402, P0403, P0404, P0405, P0406, P0407, P0408, P0410, P0411, P0412, P0413, P0414, P0415, P0416, P0417, P0418, P0419, P0420, P0421, P0422, P0423, P0424, P0430, P0431, P0432, P0433, P0434, P0440, P0441, P0442, P0443, P0444, P0445, P0446, P0447, P0448, P0449, P0450, P0451, P0452, P0453, P0454, P0455, P0456, P0457, P0458, P0459, P0460, P0461, P0462, P0463, P0464, P0480, P0481, P0482, P0496',
  ),
  'Computer & Auxiliary Outputs': list(
    'P0601, P0602, P0603, P0604, P0605, P0606, P0607, P0608, P0609, P0610, P0615, P0616, P0617, P0620, P0621, P0622, P0625, P0626, P0627, P0628, P0629, P0630, P0633, P0634, P0635, P0636, P0637, P0641, P0642, P0643, P0645, P0646, P0647, P0650, P0651, P0652, P0653, P0654, P0657, P0658, P0659, P0660, P0661, P0662, P0663, P0664, P0665, P0685, P0686, P0687, P0688, P0689, P0690, P0691, P0692, P0693, P0694, P0697, P0698, P0699, P1539, P1582, P1583',
  ),
  'Fuel & Air Metering': list(
    'P0087, P0088, P0089, P0090, P0091, P0092, P0093, P0094, P0095, P0096, P0097, P0098, P0099, P0100, P0101, P0102, P0103, P0104, P0105, P0106, P0107, P0108, P0109, P0110, P0111, P0112, P0113, P0114, P0115, P0116, P0117, P0118, P0119, P0120, P0121, P0122, P0123, P0124, P0125, P0126, P0128, P0170, P0171, P0172, P0173, P0174, P0175, P0180, P0181, P0182, P0183, P0184, P0190, P0191, P0192, P0193, P0194, P0195, P0196, P0197, P0198, P0199, P0219, P0220, P0221, P0222, P0223, P0230, P0231, P0232, P0233, P0234, P0235, P0236, P0237, P0238, P0243, P0244, P0245, P0246, P0299, P1021, P1023, P1024, P1025, P1026, P1027, P12A1, P12A2',
  ),
  'Fuel & Air Metering (Injector Circuit)': list('P0200, P0201, P0202, P0203, P0204, P0205, P0206, P0207, P0208'),
  'Hybrid / High-Voltage': list(
    'P0A0A, P0A0B, P0A0C, P0A0D, P0A0E, P0A0F, P0A10, P0A11, P0A12, P0A13, P0A14, P0A1C, P0A1F, P0A20, P0A21, P0A22, P0A2A, P0A2B, P0A2C, P0A3F, P0A80, P0A81, P0A82, P0A83, P0A84, P0AA6, P0AA8, P0AA9, P0AAA, P0AAB',
  ),
  'Ignition System / Misfire': list(
    'P0300, P0301, P0302, P0303, P0304, P0305, P0306, P0307, P0308, P0316, P0320, P0321, P0322, P0323, P0325, P0326, P0327, P0328, P0330, P0331, P0332, P0333, P0335, P0336, P0337, P0338, P0339, P0340, P0341, P0342, P0343, P0344, P0345, P0346, P0347, P0348, P0349, P0350, P0351, P0352, P0353, P0354, P0355, P0356, P0357, P0358',
  ),
  'Network / Communication': list('P0600, P1530, U0001, U0002, U0073, U0100, U0101, U0121, U0140, U0142, U0155, U0164, U0184, U0195'),
  'Porsche-specific': list('P1324, P1340'),
  Transmission: list(
    'P0700, P0701, P0702, P0703, P0704, P0705, P0706, P0707, P0708, P0709, P0710, P0711, P0712, P0713, P0714, P0715, P0716, P0717, P0718, P0719, P0720, P0721, P0722, P0723, P0724, P0725, P0726, P0727, P0728, P0730, P0731, P0732, P0733, P0734, P0735, P0736, P0737, P0738, P0739, P0740, P0741, P0742, P0743, P0744, P0745, P0746, P0747, P0748, P0749, P0750, P0751, P0752, P0753, P0754, P0755, P0756, P0757, P0758, P0759, P0760, P0761, P0762, P0763, P0764, P0765, P0766, P0767, P0768, P0769, P0770, P0771, P0772, P0773, P0774, P0775, P0776, P0777, P0778, P0779, P0780, P0781, P0782, P0783, P0784, P0785, P0786, P0787, P0788, P0789, P0790, P0791, P0792, P0793, P0794, P0795, P0796, P0797, P0798, P0799, P0840, P0841, P0842, P0843, P0844, P0845, P0846, P0847, P0848, P0849, P0850, P0851, P0852, P0853, P0854, P0855, P0856, P0857, P0858, P0859, P0860, P0861, P0862, P0863, P0864, P0865, P0866, P0867, P0868, P0869, P0870, P0871, P0872, P0873, P0874, P0875, P0876, P0877, P0878, P0879, P0880, P0881, P0882, P0883, P0884, P0885, P0886, P0887, P0888, P0889, P0890, P0891, P0892, P0893, P0894, P0895, P0896, P0897, P0898, P0899, P0900, P0901, P0902, P0903, P0932, P0933, P0934, P0935, P0936, P0937, P0938, P0939, P0940, P0941, P0942, P0943, P0944, P0945, P0946, P0947, P0948',
  ),
  'Vehicle Speed / Idle / Auxiliary Inputs': list(
    'P0500, P0501, P0502, P0503, P0504, P0505, P0506, P0507, P0510, P0511, P0512, P0513, P0514, P0515, P0516, P0517, P0520, P0521, P0522, P0523, P0524, P0525, P0526, P0527, P0528, P0529, P0530, P0531, P0532, P0533, P0534, P0535, P0536, P0537, P0538, P0539, P0550, P0551, P0552, P0553, P0554, P0555, P0556, P0557, P0558, P0559, P0560, P0561, P0562, P0563, P0564, P0571, P0572, P0573, P0579, P0580, P0581, P0590, P0591, P0592, P0593, P0597, P0598, P0599',
  ),
};

// Entries per system: [total, critical, warning, info], in the order dtcSystems returns.
const SYSTEM_TABLE: Array<[string, number, number, number, number]> = [
  ['Auxiliary Emission Controls', 96, 0, 85, 11],
  ['Computer & Auxiliary Outputs', 63, 5, 45, 13],
  ['Fuel & Air Metering', 89, 11, 66, 12],
  ['Fuel & Air Metering (Injector Circuit)', 9, 9, 0, 0],
  ['Hybrid / High-Voltage', 30, 3, 26, 1],
  ['Ignition System / Misfire', 46, 25, 21, 0],
  ['Network / Communication', 14, 5, 7, 2],
  ['Porsche-specific', 2, 2, 0, 0],
  ['Transmission', 180, 23, 147, 10],
  ['Vehicle Speed / Idle / Auxiliary Inputs', 64, 5, 32, 27],
];

/**
 * Grouped by system, so not in overall code order: P0601 comes before P0087 here. Anything that
 * compares it with the library has to sort it first.
 */
const ALL_CODES = Object.values(SYSTEM_CODES).flat();

/** "P0200 to P0208" stands for every listed code in that range. */
function expand(text: string): string[] {
  // An item without " to " is returned as it stands, without a check against ALL_CODES. A mistyped
  // single code therefore surfaces only later, when the expanded list is compared with the
  // library. Overlapping ranges are not merged either, so a code covered twice appears twice and
  // breaks the length checks.
  return list(text).flatMap((item) => {
    const range = /^(\S+) to (\S+)$/.exec(item);
    if (!range) return [item];
    const [, from = '', to = ''] = range;
    // Plain string comparison is enough because the listed codes all have five characters and
    // digits sort before capital letters. "P0730 to P0736" yields seven codes and "P0A80 to P0A84"
    // yields five. Codes that fall inside the range but are not listed are left out.
    const inRange = ALL_CODES.filter((c) => c >= from && c <= to);
    // Both ends of every range are themselves listed codes.
    expect(inRange).toContain(from);
    // Without these two checks a mistyped end would quietly shorten the range instead of failing.
    // They are also why expand should run inside a test.
    expect(inRange).toContain(to);
    return inRange;
  });
}

/**
 * A function rather than a constant, so the assertions in expand run within the test that uses the
 * list and a bad range fails that test, not the loading of the whole file. INFO and WITH_NOTES
 * follow the same pattern.
 */
const CRITICAL = () =>
  expand(
    'P0087, P0093, P0200 to P0208, P0219, P0230, P0234, P0300 to P0308, P0320, P0322, P0335 to P0339, P0350 to P0358, P0520 to P0524, P0627, P0628, P0629, P0717, P0722, P0730 to P0736, P0747, P0752, P0757, P0762, P0767, P0772, P0777, P0797, P0868, P0893, P0894, P0903, P0942, P0944, P0A3F, P0A80, P0AA6, P1021, P1023, P1026, P1027, P12A1, P12A2, P1324, P1340, P1539, P1582, U0073, U0100, U0101, U0121, U0142',
  );
/**
 * Must not share a code with CRITICAL, since an entry has one severity. Codes in neither list are
 * expected to be warnings: "P0550 to P0554" stops short of P0555, for example, which makes P0555 a
 * warning.
 */
const INFO = () =>
  expand(
    'P0125, P0126, P0140, P0160, P0180 to P0184, P0195 to P0199, P0424, P0434, P0456, P0457, P0460 to P0464, P0515, P0516, P0517, P0525, P0530 to P0539, P0550 to P0554, P0564, P0579, P0580, P0581, P0590 to P0593, P0603, P0608, P0609, P0610, P0621, P0630, P0633, P0645, P0646, P0647, P0650, P0654, P0703, P0704, P0719, P0724, P0790, P0853, P0854, P0855, P0898, P0899, P0A0B, P1583, U0164, U0184',
  );
/**
 * Entries that must have panameraNotes. The comparison works both ways, so adding notes to another
 * entry or removing them from a listed one means updating this list and its expected length of 94.
 */
const WITH_NOTES = () =>
  expand(
    'P0087, P0095, P0100 to P0104, P0115 to P0119, P0128, P0170 to P0175, P0201 to P0208, P0234, P0299, P0301 to P0308, P0500, P0520, P0524, P0597, P0660, P0663, P0700, P0710 to P0714, P0731 to P0735, P0745 to P0749, P0790 to P0794, P0850, P0851, P0852, P0897, P0900 to P0903, P0944 to P0948, P0A0C, P0A3F, P0A80 to P0A84, P0AA6, P1023, P1530, P1583, U0001, U0073, U0100, U0101, U0140, U0142',
  );

/**
 * Expected content of one entry. Leaving out an optional field is itself a statement: the entry
 * must not have that field. An empty relatedCodes list is different and demands a field that is
 * present but empty, as for P0219.
 */
interface TellingRow {
  code: string;
  title: string;
  system: string;
  severity: DtcEntry['severity'];
  causes: number;
  /** Exact list, or the number of codes where only that is fixed. */
  relatedCodes?: string[] | number;
  /**
   * Only presence is compared, not the wording, so true is the one value that makes sense here.
   */
  panameraNotes?: true;
  manufacturerSpecific?: boolean;
}

/**
 * When one of these entries gains or loses an optional field, its row has to change too, because
 * presence is compared exactly in both directions.
 */
const TELLING_ROWS: TellingRow[] = [
  { code: 'P0030', title: 'O2 Sensor Heater Control Circuit (Bank 1 Sensor 1)', system: 'Auxiliary Emission Controls', severity: 'warning', causes: 4, relatedCodes: ['P0130'] },
  { code: 'P0171', title: 'System Too Lean (Bank 1)', system: 'Fuel & Air Metering', severity: 'warning', causes: 6, relatedCodes: 6, panameraNotes: true },
  { code: 'P0201', title: 'Injector Circuit — Cylinder 1', system: 'Fuel & Air Metering (Injector Circuit)', severity: 'critical', causes: 4, relatedCodes: ['P0301'], panameraNotes: true, manufacturerSpecific: false },
  { code: 'P0219', title: 'Engine Overspeed Condition', system: 'Fuel & Air Metering', severity: 'critical', causes: 4, relatedCodes: [] },
  { code: 'P0300', title: 'Random/Multiple Cylinder Misfire Detected', system: 'Ignition System / Misfire', severity: 'critical', causes: 7, relatedCodes: 6 },
  { code: 'P0A80', title: 'Replace Hybrid Battery Pack', system: 'Hybrid / High-Voltage', severity: 'critical', causes: 4, panameraNotes: true },
  { code: 'P1324', title: 'Engine Timing Incorrect, Bank 2', system: 'Porsche-specific', severity: 'critical', causes: 5, relatedCodes: ['P1340', 'P0300'], manufacturerSpecific: true },
  { code: 'P1583', title: 'Sport Mode Not Available', system: 'Computer & Auxiliary Outputs', severity: 'info', causes: 6, panameraNotes: true, manufacturerSpecific: true },
  { code: 'U0073', title: 'Control Module Communication Bus Off', system: 'Network / Communication', severity: 'critical', causes: 5, relatedCodes: 5, panameraNotes: true },
  { code: 'U0195', title: 'Lost Communication With Subscription Entertainment Receiver Module', system: 'Network / Communication', severity: 'warning', causes: 5, relatedCodes: ['U0073'] },
];

/**
 * A Map keeps the last entry for a repeated code, so lookups are unambiguous only as long as the
 * uniqueness test below passes.
 */
const byCode = new Map(DTC_LIBRARY.map((e) => [e.code, e]));
/**
 * Returns codes in library order, which lets callers compare the result directly with a sorted
 * list.
 */
const codesOf = (pick: (e: DtcEntry) => boolean) => DTC_LIBRARY.filter(pick).map((e) => e.code);
/**
 * Copies before sorting because sort works in place and would reorder the caller's array.
 * Comparing with < goes by character code and not by locale, which puts P0948 before P0A0A.
 */
const sortedCopy = (codes: string[]) => [...codes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

describe('trouble-code library content', () => {
  it('holds 593 unique well-formed codes in character order, P0030 first and U0195 last', () => {
    const codes = DTC_LIBRARY.map((e) => e.code);
    expect(codes).toHaveLength(593);
    // A Set drops repeats, so a duplicate code would bring the size below 593 even if the array
    // length were right.
    expect(new Set(codes).size).toBe(593);
    expect(codes).toEqual(sortedCopy(codes));
    // One letter out of P, C, B and U, then four hexadecimal digits with capitals only. Comparing
    // the filtered list with an empty one makes a failure show the offending codes.
    expect(codes.filter((c) => !/^[PCBU][0-9A-F]{4}$/.test(c))).toEqual([]);
    expect(codes[0]).toBe('P0030');
    expect(codes.at(-1)).toBe('U0195');
    // digits sort before letters
    expect(codes.indexOf('P0A0A')).toBe(codes.indexOf('P0948') + 1);
    // Counts by the first two characters: 567 + 14 + 12 gives the full 593. As the whole object is
    // compared, an entry with a new prefix such as C0 fails here too.
    const prefixes: Record<string, number> = {};
    for (const c of codes) prefixes[c.slice(0, 2)] = (prefixes[c.slice(0, 2)] ?? 0) + 1;
    expect(prefixes).toEqual({ P0: 567, P1: 14, U0: 12 });
    // Ties the two sources together: a code missing from either side, or listed under two systems,
    // makes the arrays differ.
    expect(sortedCopy(ALL_CODES)).toEqual(codes);
  });

  it.each(SYSTEM_TABLE)('%s: the listed codes with %i entries (%i critical, %i warning, %i info)', (system, total, critical, warning, info) => {
    const entries = DTC_LIBRARY.filter((e) => e.system === system);
    // Order counts in this comparison. Filtering keeps the library's order, so the entries of one
    // system must appear in the same sequence as in its list.
    expect(entries.map((e) => e.code)).toEqual(SYSTEM_CODES[system]);
    expect(entries).toHaveLength(total);
    const count = (s: DtcEntry['severity']) => entries.filter((e) => e.severity === s).length;
    // The three counts add up to the total, as in 3 + 26 + 1 = 30 for the hybrid row, so an entry
    // with any other severity would show up as a shortfall.
    expect([count('critical'), count('warning'), count('info')]).toEqual([critical, warning, info]);
  });

  it('uses only the ten systems', () => {
    expect(codesOf((e) => !(e.system in SYSTEM_CODES))).toEqual([]);
  });

  it('gives every code its listed severity: 88 critical, 76 info, 429 warning', () => {
    const critical = CRITICAL();
    const info = INFO();
    expect(critical).toHaveLength(88);
    expect(info).toHaveLength(76);
    expect(codesOf((e) => e.severity === 'critical')).toEqual(sortedCopy(critical));
    expect(codesOf((e) => e.severity === 'info')).toEqual(sortedCopy(info));
    // Warnings have no list of their own; they are what remains: 593 - 88 - 76 = 429.
    expect(codesOf((e) => e.severity === 'warning')).toHaveLength(429);
  });

  it('carries 970 notes in exactly the 94 listed entries', () => {
    const notes = WITH_NOTES();
    expect(notes).toHaveLength(94);
    expect(codesOf((e) => e.panameraNotes !== undefined)).toEqual(sortedCopy(notes));
  });

  it('flags the 14 P1 entries as manufacturer-specific and P0201 to P0208 as not', () => {
    // Tests for undefined and not for truthiness, so entries that state false explicitly are
    // counted as well: 14 true plus 8 false gives 22.
    const flagged = DTC_LIBRARY.filter((e) => e.manufacturerSpecific !== undefined);
    expect(flagged).toHaveLength(22);
    expect(flagged.filter((e) => e.manufacturerSpecific === true).map((e) => e.code)).toEqual(codesOf((e) => e.code.startsWith('P1')));
    expect(flagged.filter((e) => e.manufacturerSpecific === false).map((e) => e.code)).toEqual(expand('P0201 to P0208'));
  });

  it('has related codes in 269 entries, two of them empty, none longer than 9', () => {
    const withRelated = DTC_LIBRARY.filter((e) => e.relatedCodes !== undefined);
    expect(withRelated).toHaveLength(269);
    // An empty list counts as having the field, so these two entries are part of the 269.
    expect(withRelated.filter((e) => e.relatedCodes!.length === 0).map((e) => e.code)).toEqual(['P0219', 'U0184']);
    expect(withRelated.filter((e) => e.relatedCodes!.length > 9).map((e) => e.code)).toEqual([]);
    // Each fault is reported as owner:related, which shows both the entry to open and the value
    // that breaks the format.
    const malformed = withRelated.flatMap((e) => e.relatedCodes!.filter((r) => !/^[PCBU][0-9A-F]{4}$/.test(r)).map((r) => `${e.code}:${r}`));
    expect(malformed).toEqual([]);
    // A related code need not be in the library.
    expect(byCode.get('P0335')?.relatedCodes).toContain('P0016');
    expect(byCode.get('P0340')?.relatedCodes).toContain('P0016');
    expect(byCode.has('P0016')).toBe(false);
  });

  it('keeps every text within its length range and every cause list within 2 to 7', () => {
    const outside: string[] = [];
    // Collects faults instead of asserting at once, so a single run reports every text out of
    // range. Both limits are inclusive: a title of 17 characters passes and one of 16 does not. A
    // missing text is recorded with the length undefined.
    const check = (e: DtcEntry, field: string, text: string | undefined, min: number, max: number) => {
      if (typeof text !== 'string' || text.length < min || text.length > max) outside.push(`${e.code} ${field} ${text?.length}`);
    };
    for (const e of DTC_LIBRARY) {
      check(e, 'title', e.title, 17, 80);
      check(e, 'description', e.description, 50, 271);
      check(e, 'analysis', e.analysis, 66, 463);
      if (e.panameraNotes !== undefined) check(e, 'panameraNotes', e.panameraNotes, 112, 390);
      if (e.commonCauses.length < 2 || e.commonCauses.length > 7) outside.push(`${e.code} causes ${e.commonCauses.length}`);
      // Trimming first means a cause made up only of blanks is caught as well.
      for (const cause of e.commonCauses) if (cause.trim() === '') outside.push(`${e.code} empty cause`);
      if (!['critical', 'warning', 'info'].includes(e.severity)) outside.push(`${e.code} severity ${e.severity}`);
    }
    expect(outside).toEqual([]);
  });

  it('writes each description and analysis for its own code', () => {
    const repeated = (field: 'description' | 'analysis') => {
      // Maps each normalised text to the first code that used it. Three entries sharing a text are
      // thus reported as two pairs, both naming that first code.
      const seen = new Map<string, string>();
      const dupes: string[] = [];
      for (const e of DTC_LIBRARY) {
        // The same text with only the code's digits changed counts as a copy.
        const key = e[field].replace(/[0-9]+/g, '#');
        // Each run of digits becomes a single #, so "cylinder 1" and "cylinder 2" give the same
        // key, while letters inside a code survive: P0A80 turns into P#A#.
        const first = seen.get(key);
        if (first) dupes.push(`${first}/${e.code}`);
        else seen.set(key, e.code);
      }
      return dupes;
    };
    expect(repeated('description')).toEqual([]);
    expect(repeated('analysis')).toEqual([]);
  });

  it('explains U0195 as the entertainment receiver, never the immobiliser, and names P0590 by its fault type', () => {
    const u0195 = byCode.get('U0195')!;
    expect(u0195.description).toMatch(/entertainment receiver/);
    // The stem matches both the -iser and -izer spellings. The word boundary catches "key" and
    // "keyless" but not a word that merely ends in "key". The title is not part of this search.
    expect([u0195.description, ...u0195.commonCauses, u0195.analysis].filter((t) => /immobili|\bkey/i.test(t))).toEqual([]);
    // an immobiliser key fault is not related to the receiver
    expect(byCode.get('P0513')?.relatedCodes).toEqual(['P0633']);
    expect(byCode.get('P0590')?.title).toBe("Cruise Control Multi-Function Input 'B' Circuit Stuck");
  });

  it.each(TELLING_ROWS)('telling row $code', (row) => {
    const e = byCode.get(row.code);
    expect(e).toBeDefined();
    // The assertion above already stops the test for a missing entry; this return narrows the type
    // so that e can be used without further checks.
    if (!e) return;
    // Comparing the four values as one object shows all mismatches of a row in a single failure.
    expect({ title: e.title, system: e.system, severity: e.severity, causes: e.commonCauses.length }).toEqual({
      title: row.title,
      system: row.system,
      severity: row.severity,
      causes: row.causes,
    });
    const optional = (['relatedCodes', 'panameraNotes', 'manufacturerSpecific'] as const).filter((k) => e[k] !== undefined);
    // Both sides filter the same tuple, so the order of keys always agrees and only presence can
    // differ. For P0A80 both must give just panameraNotes.
    expect(optional).toEqual((['relatedCodes', 'panameraNotes', 'manufacturerSpecific'] as const).filter((k) => row[k] !== undefined));
    // An array fixes content and order, a number only the length. If the row has neither, nothing
    // runs here, as the presence check has already required the field to be absent.
    if (Array.isArray(row.relatedCodes)) expect(e.relatedCodes).toEqual(row.relatedCodes);
    else if (typeof row.relatedCodes === 'number') expect(e.relatedCodes).toHaveLength(row.relatedCodes);
    // Presence alone cannot tell true from false, so the value is compared separately for rows
    // that state one.
    if (row.manufacturerSpecific !== undefined) expect(e.manufacturerSpecific).toBe(row.manufacturerSpecific);
  });

  it('titles the injector circuits of the eight cylinders alike', () => {
    // The codes expand in ascending order, so position matches cylinder number: P0201 pairs with 1
    // and P0208 with 8. The dash in the expected title must be the same character as in the
    // library.
    expect(expand('P0201 to P0208').map((c) => byCode.get(c)?.title)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Injector Circuit — Cylinder ${n}`),
    );
  });
});
