/*
 * Pins the rules behind the look-ups without the large library: how a code is normalized, which
 * family its characters give, what an entry built from that family holds, and how a lookup over a
 * list finds, searches and orders entries. The last group runs on six hand-made entries held in
 * one shared lookup, so a look-up that added to the index would upset its size check.
 */
import { describe, expect, it } from 'vitest';
import type { DtcEntry } from './dtcTypes';
import { buildDtcEntry, createDtcLookup, dtcFamily, normalizeDtcCode, UNKNOWN_DTC_TITLE } from './dtcRules';

describe('normalizeDtcCode', () => {
  // Blanks include tabs and line ends, and an empty text stays empty instead of failing.
  it.each([
    [' p0301 ', 'P0301'],
    ['\tu0100\n', 'U0100'],
    ['P0a80', 'P0A80'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(normalizeDtcCode(input)).toBe(expected);
  });
});

describe('dtcFamily', () => {
  it.each([
    ['U0100', 'Network / Communication'],
    ['U1000', 'Network / Communication'],
    ['C0040', 'Chassis'],
    ['B1000', 'Body'],
    ['PA100', 'Powertrain'],
    ['PF000', 'Powertrain'],
    ['P1000', 'Powertrain (Manufacturer-specific / Porsche)'],
    ['P1A2B', 'Powertrain (Manufacturer-specific / Porsche)'],
    ['P0000', 'Fuel & Air Metering (Auxiliary Emission)'],
    ['P0099', 'Fuel & Air Metering (Auxiliary Emission)'],
    ['P0100', 'Fuel & Air Metering'],
    ['P0199', 'Fuel & Air Metering'],
    ['P0200', 'Fuel & Air Metering (Injector Circuit)'],
    ['P0299', 'Fuel & Air Metering (Injector Circuit)'],
    ['P0300', 'Ignition System / Misfire'],
    ['P0400', 'Auxiliary Emission Controls'],
    ['P0499', 'Auxiliary Emission Controls'],
    ['P0500', 'Vehicle Speed / Idle / Auxiliary Inputs'],
    ['P0600', 'Computer & Auxiliary Outputs'],
    ['P0699', 'Computer & Auxiliary Outputs'],
    ['P0700', 'Transmission'],
    ['P0999', 'Transmission'],
    ['P2000', 'Powertrain'],
    ['P3400', 'Powertrain'],
    // Codes the range table leaves open: the hybrid propulsion block, then the rest.
    ['P0A00', 'Hybrid / High-Voltage'],
    ['P0BFF', 'Hybrid / High-Voltage'],
    ['P0CFF', 'Hybrid / High-Voltage'],
    ['P0D00', 'Powertrain'],
    ['P09A0', 'Powertrain'],
    ['P2A00', 'Powertrain'],
    ['p0a80 ', 'Hybrid / High-Voltage'],
  ])('%s -> %s', (code, family) => {
    // The upper bound of a range belongs to it: P0199 gives 199 and stops at the row up to 199,
    // P0200 gives 200 and falls to the next. P2000 is past the last bound of 999. P1A2B is decided
    // by its leading 1 before the digits are tested for being decimal, and P09A0 has a hex letter
    // but not the 0A to 0C start of the hybrid block.
    expect(dtcFamily(code)).toBe(family);
  });
});

describe('buildDtcEntry', () => {
  it.each([
    ['P0999', 'Transmission', false],
    ['P1999', 'Powertrain (Manufacturer-specific / Porsche)', true],
    ['U1000', 'Network / Communication', true],
    ['C0040', 'Chassis', false],
    ['B1000', 'Body', false],
    ['PA100', 'Powertrain', false],
    ['P2000', 'Powertrain', false],
    ['P0A00', 'Hybrid / High-Voltage', false],
  ])('%s: family %s, manufacturer-specific %s', (code, family, manufacturer) => {
    // The manufacturer flag follows the first two characters, P1 or U1, so B1000 stays false. The
    // flag must be present as false, not left out, for the comparison to hold.
    expect(buildDtcEntry(code)).toEqual({
      code,
      title: UNKNOWN_DTC_TITLE,
      system: family,
      severity: 'warning',
      description: `No library entry for ${code}. It falls in the "${family}" family. Confirm against a Porsche-specific source before acting.`,
      commonCauses: [],
      analysis:
        'Re-read to confirm it is current (not historic), note freeze-frame data, and cross-check with a Porsche PIWIS/factory source. Add it to the library once verified.',
      manufacturerSpecific: manufacturer,
    });
  });

  it('uses the normalized code and carries no related codes or notes', () => {
    const built = buildDtcEntry('  p0999 ');
    expect(built.code).toBe('P0999');
    expect(built.description).toContain('No library entry for P0999.');
    // toEqual ignores keys whose value is undefined, so the absence of these optional keys is
    // tested by name.
    expect('relatedCodes' in built).toBe(false);
    expect('panameraNotes' in built).toBe(false);
  });
});

/**
 * Builds a valid entry whose default texts contain its code. The extra fields are spread last and
 * replace defaults whole, so P0420 loses "cause of P0420" when it gets its own causes.
 */
function entry(code: string, severity: DtcEntry['severity'], extra: Partial<DtcEntry> = {}): DtcEntry {
  return {
    code,
    title: `Title of ${code}`,
    system: 'Test System',
    severity,
    description: `Description of ${code}.`,
    commonCauses: [`cause of ${code}`],
    analysis: `Analysis of ${code}.`,
    ...extra,
  };
}

// A small library in code order, with text placed in each searchable and
// unsearchable field so the search rule shows through.
const FIXTURE: DtcEntry[] = [
  entry('P0101', 'warning', { title: 'Mass Air Flow Range', system: 'Fuel & Air Metering' }),
  entry('P0300', 'critical', { description: 'Engine MISFIRE detected on several cylinders.' }),
  entry('P0420', 'warning', { commonCauses: ['Worn catalyst', 'Exhaust leak upstream'] }),
  entry('P0456', 'info', { analysis: 'Smoke test the tank vent for a tiny leak.' }),
  entry('P0A80', 'critical', { panameraNotes: 'Hybrid battery pack behind the rear axle.', relatedCodes: ['P0A7F'] }),
  entry('U0100', 'warning', { system: 'Network / Communication' }),
];

describe('createDtcLookup', () => {
  const lib = createDtcLookup(FIXTURE);

  it('finds only exact codes, returning the record itself', () => {
    // toBe checks identity: the index hands out the records of the list, not copies, so changing a
    // result would change the list.
    expect(lib.findDtc(' p0300 ')).toBe(FIXTURE[1]);
    expect(lib.lookupDtc('p0300')).toBe(FIXTURE[1]);
    expect(lib.findDtc('P030')).toBeUndefined();
    expect(lib.findDtc('P03000')).toBeUndefined();
    expect(lib.lookupDtc('P0301').title).toBe(UNKNOWN_DTC_TITLE);
  });

  it('makes built entries afresh and keeps them out of the index', () => {
    const a = lib.lookupDtc('P0999');
    const b = lib.lookupDtc('P0999');
    // Separate objects mean that changing one built entry does not affect the next look-up.
    expect(a).not.toBe(b);
    expect(lib.index.has('P0999')).toBe(false);
    expect(lib.index.size).toBe(FIXTURE.length);
  });

  it.each([
    ['', []],
    ['   ', []],
    ['misfire', ['P0300']],
    [' MISFIRE ', ['P0300']],
    ['p04', ['P0420', 'P0456']],
    ['mass air', ['P0101']],
    ['exhaust leak', ['P0420']],
    ['fuel & air', ['P0101']],
    ['network', ['U0100']],
    ['title of', ['P0300', 'P0420', 'P0456', 'P0A80', 'U0100']],
    // analysis, notes and related codes are not searched
    ['smoke test', []],
    ['behind the rear axle', []],
    ['p0a7f', []],
  ])('searchDtcs(%j)', (query, codes) => {
    // Hits come in list order. "title of" misses P0101 because that entry's title was replaced,
    // and the last three queries occur only in fields left out of the search.
    expect(lib.searchDtcs(query).map((e) => e.code)).toEqual(codes);
  });

  it('filters by system without letter case and lists systems in character order', () => {
    // P0101 and U0100 carry systems of their own, which leaves four entries under the default one.
    expect(lib.dtcsBySystem('test system').map((e) => e.code)).toEqual(['P0300', 'P0420', 'P0456', 'P0A80']);
    expect(lib.dtcsBySystem('Chassis')).toEqual([]);
    expect(lib.dtcSystems()).toEqual(['Fuel & Air Metering', 'Network / Communication', 'Test System']);
    expect(lib.dtcCount()).toBe(6);
  });

  it.each([
    { name: 'empty', input: [], expected: [] },
    { name: 'duplicates dropped after normalizing', input: ['P0420', 'P0300', 'p0420 ', 'P0101'], expected: ['P0300', 'P0420', 'P0101'] },
    {
      name: 'stable within each severity, unknown codes as warnings',
      input: ['P0456', 'U0100', 'P0999', 'P0A80', 'P0420', 'P0300'],
      expected: ['P0A80', 'P0300', 'U0100', 'P0999', 'P0420', 'P0456'],
    },
  ])('resolveScannedCodes: $name', ({ input, expected }) => {
    // In the last case P0A80 and P0300 are critical and move to the front in the order read.
    // U0100, the built P0999 and P0420 follow as warnings, and P0456 as info comes last though it
    // was read first.
    expect(lib.resolveScannedCodes(input).map((e) => e.code)).toEqual(expected);
  });
});
