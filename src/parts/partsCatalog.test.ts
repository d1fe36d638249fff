/*
 * Pins the content of the parts catalogue and the rules its records keep. Hand-written tables hold
 * the expected ids, numbers, supersession chains and aftermarket references; the first group of
 * tests rebuilds the same shapes from PARTS_CATALOG and compares them. The second group looks at
 * the fit rules: how often each field is used, which records carry exclusions, and whether the
 * listed values exist in the vehicle catalogue. Nothing is shared between tests except these
 * constants and the small lookup helpers, so they can run in any order. A deliberate change to a
 * record usually needs its table row and one or more of the counts changed with it.
 */
import { describe, expect, it } from 'vitest';
import { VEHICLE_CATALOG, vehicleFacts } from '../vehicles/catalog';
import {
  GT_BRAKE_MODELS,
  PART_CATEGORIES,
  PARTS_CATALOG,
  STANDARD_BRAKE_MODELS,
  TURBO_MODELS,
  TURBO_S_MODELS,
  type PartFit,
  type PartRecord,
} from './partsCatalog';
import { partFitsVehicle } from './partsModel';

/**
 * Looks a record up for the tests that need a single one. Ids are unique, as the first test
 * checks, so the first match is the only match.
 */
const byId = (id: string): PartRecord => {
  const part = PARTS_CATALOG.find((p) => p.id === id);
  // Stops with the missing id in the message; otherwise a renamed record would show up as a failed
  // property read on undefined, with no hint of which id was meant.
  if (!part) throw new Error(`no record ${id}`);
  return part;
};
/**
 * Returns ids in catalogue order, because filter keeps it. Expected lists compared without sorting
 * must therefore be written in that order too.
 */
const idsWhere = (test: (p: PartRecord) => boolean) => PARTS_CATALOG.filter(test).map((p) => p.id);
const count = (test: (p: PartRecord) => boolean) => PARTS_CATALOG.filter(test).length;

// Category, id and number of every record, in display order (null: no number).
const RECORDS: ReadonlyArray<[string, ReadonlyArray<[string, string | null]>]> = [
  [
    'Service & fluids',
    [
      ['oil-filter-petrol', '948 107 222 00'],
      ['oil-filter-diesel', '958 107 222 20'],
      ['drain-plug-seal', '900 123 106 30'],
      ['brake-fluid', '000 043 210 82'],
      ['pdk-fluid', '000 043 305 13'],
      ['pdk-pan-filter', '970 321 025 00'],
      ['front-diff-fluid', '000 043 305 34'],
      ['rear-diff-fluid', '000 043 305 49'],
      ['coolant-concentrate', '000 043 305 15'],
      ['wipers-970-1', '970 628 901 00'],
      ['wipers-970-2', '970 628 903 00'],
    ],
  ],
  [
    'Filters & plugs',
    [
      ['air-filter-petrol', '970 110 220 01'],
      ['air-filter-30v6', '970 110 220 01'],
      ['cabin-filter', '970 573 623 00'],
      ['spark-plug-v8na', '999 170 130 90'],
      ['spark-plug-v6-30t', '999 170 236 90'],
    ],
  ],
  [
    'Brakes',
    [
      ['front-pads-base', '970 351 949 07'],
      ['rear-pads-base', '970 352 949 08'],
      ['rear-pad-sensor-base', '970 609 145 00'],
      ['front-pad-sensor-base', '970 609 143 00'],
      ['front-disc-base', '298 615 301 B / 298 615 302 B'],
      ['front-pads-gt', '7P0 698 151 C'],
      ['rear-pads-gt', '970 352 949 05'],
      ['front-pad-sensor-gt', '7P0 907 637 A'],
      ['rear-pad-sensor-gt', '7P0 907 637 C'],
      ['front-pad-hardware-gt', '970 351 959 01'],
      ['rear-pad-hardware-gt', '970 352 959 00'],
      ['front-disc-gt', '298 615 301 C / 298 615 302 C'],
      ['rear-disc-gt', '298 615 601 B / 298 615 602 B'],
      ['rear-disc-turbos', '970 352 405 20 / 970 352 406 20'],
      ['rotor-retaining-screw-gt', 'N 104 560 04'],
    ],
  ],
  [
    'Suspension & steering',
    [
      ['front-upper-control-arm-awd', '970 341 051 10'],
      ['front-upper-control-arm-970-2', '970 341 051 23'],
      ['front-lower-control-arm-970-1', '970 341 053 04 (left) / 970 341 054 04 (right)'],
      ['front-lower-control-arm-970-2', '970 341 053 24 (left) / 970 341 054 24 (right)'],
      ['front-lower-arm-inner-bushing', '970 341 245 02'],
      ['front-sway-bar-link', '970 343 069 03'],
      ['front-sway-bar-link-pdcc', '970 343 069 23'],
      ['front-top-mount-steel', '970 343 017 06'],
      ['front-air-strut', null],
      ['rear-air-spring', '970 333 533 35'],
      ['rear-lower-control-arm-turbo-2012', '970 333 041 32'],
      ['air-suspension-compressor', '970 358 151 28'],
      ['air-suspension-compressor-hybrid', '970 358 151 14'],
      ['tie-rod-outer-pair', '970 347 131 01 / 970 347 132 01'],
      ['tie-rod-inner', '970 347 133 00'],
      ['tie-rod-lock-nut', '999 084 449 09'],
      ['wheel-hub-assembly', '970 331 605 02'],
      ['wheel-hub-rear-right-4s', '970 331 612 02'],
    ],
  ],
  [
    'Driveline',
    [
      ['propshaft-complete', '970 421 011 33'],
      ['propshaft-centre-bearing', '970 421 011 53'],
      ['engine-mount', '970 375 057 00'],
      ['transmission-mount', '970 375 118 01'],
      ['engine-carrier-bracket-v8na', '970 349 051 04'],
      ['motor-mount-bolt', '900 378 310 01'],
    ],
  ],
  [
    'Cooling',
    [
      ['coolant-bridge-turbo48', '948 106 061 21'],
      ['coolant-connector-pipe-front', '948 106 069 21'],
      ['coolant-vent-hose-turbo', '948 106 051 77'],
      ['water-pump-v8', '948 106 033 01'],
      ['water-pump-v6', '946 106 033 00'],
      ['thermostat-kit', '948 106 034 04'],
      ['coolant-expansion-tank', '970 106 151 03'],
    ],
  ],
  [
    'Engine & electrical',
    [
      ['ignition-coils', '948 602 104 14'],
      ['drive-belt', '7PP 903 137'],
      ['idler-pulley-right', '948 102 118 21'],
      ['idler-pulley-left', '948 102 261 21'],
      ['timing-chain-tensioner', '948 105 180 11'],
      ['pcv-oil-separator', '948 107 135 22'],
      ['battery-12v', null],
      ['key-fob-battery', null],
    ],
  ],
  [
    'Performance upgrades',
    [
      'kw-v3-coilovers', 'kw-has-springs', 'bilstein-b16-pss10', 'bilstein-b6-damptronic', 'hr-sport-springs',
      'hr-ets-module', 'eibach-prokit-springs', 'wheel-spacers', 'godspeed-rear-camber-arms', 'godspeed-rear-toe-arms',
      'powerflex-bushings', 'brembo-gt-front-bbk', 'brembo-gt-rear-bbk', 'brembo-gt-bm-front-bbk', 'hel-brake-lines',
      'akrapovic-exhaust', 'fabspeed-exhaust', 'capristo-exhaust', 'ipd-plenum',
    ].map((id) => [id, null] as [string, null]),
  ],
];

/**
 * Expected `supersedes` lists by record id. The order of the keys is free, while the order inside
 * a chain is compared as written. The drive belt is here with an empty list, which is not the same
 * as having no `supersedes`: records without the field are left out of this table.
 */
const CHAINS: Record<string, string[]> = {
  'brake-fluid': ['000 043 202 09', '000 043 203 66', '000 043 305 52'],
  'pdk-fluid': ['000 043 207 29'],
  'front-diff-fluid': ['000 043 301 18'],
  'coolant-concentrate': ['000 043 301 47'],
  'cabin-filter': ['970 624 621 00'],
  'spark-plug-v8na': ['999 170 122 90', '999 170 151 90'],
  'spark-plug-v6-30t': ['999 170 233 90'],
  'front-pads-base': ['970 351 949 06', '970 351 949 04'],
  'rear-pads-base': ['970 352 949 04', '970 352 949 05', '970 352 949 03'],
  'front-disc-base': ['970 351 403 00', '970 351 404 00', '970 351 403 01', '970 351 404 01'],
  'front-upper-control-arm-awd': ['970 341 051 02', '970 341 051 03'],
  'front-upper-control-arm-970-2': ['970 341 051 22'],
  'front-lower-arm-inner-bushing': ['970 341 245 01'],
  'front-top-mount-steel': ['970 343 017 05'],
  'rear-air-spring': ['970 333 533 11', '970 333 533 12', '970 333 533 13', '970 333 533 14', '970 333 533 33', '970 333 533 34'],
  'air-suspension-compressor': ['970 358 151 07', '970 358 151 10', '970 358 151 11', '970 358 151 12', '970 358 151 13'],
  'air-suspension-compressor-hybrid': ['970 358 151 07', '970 358 151 08', '970 358 151 09'],
  'wheel-hub-assembly': ['970 331 605 01'],
  'propshaft-complete': ['970 421 011 32'],
  'thermostat-kit': ['948 106 034 00', '948 106 034 01', '948 106 034 02', '948 106 034 03'],
  'ignition-coils': [
    '948 602 104 02', '948 602 104 04', '948 602 104 06', '948 602 104 10', '948 602 104 11', '948 602 104 12', '948 602 104 13',
  ],
  'idler-pulley-right': ['948 102 118 20'],
  'pcv-oil-separator': ['948 107 135 20', '948 107 135 21'],
  'drive-belt': [],
};

// Brand, reference and whether the entry carries a note.
type Ref = [string, string, boolean];
/**
 * Expected aftermarket references by record id, in the order in which each record lists them. The
 * flag says only that a note exists; its wording is not pinned, so a note can be reworded without
 * touching this table, whereas adding or removing one flips the flag.
 */
const AFTERMARKET: Record<string, Ref[]> = {
  'wipers-970-1': [['Bosch', '3 397 001 802', false]],
  'air-filter-petrol': [['MANN-FILTER', 'C 69 226', false], ['MAHLE', 'LX 3772', false], ['BMC', 'FB582/20', false]],
  'cabin-filter': [['MANN-FILTER', 'CUK 22 005', false], ['Corteco', 'activated-charcoal equivalent', false]],
  'spark-plug-v8na': [['Bosch', 'FGR 5NQE04', false]],
  'front-pads-base': [['Textar', '2500701', true]],
  'rear-pads-base': [['Textar', '2455402US', true]],
  'rear-pad-sensor-base': [['Textar', '98045000', false]],
  'front-pads-gt': [['Jurid', 'D1349', false], ['Brembo', 'P 65 021 / P65021NX', false]],
  'rear-pads-gt': [['Jurid', 'D1417', false], ['Brembo', 'P 65 020', false]],
  'front-pad-sensor-gt': [['Brembo', 'A 00 451 (295 mm)', false]],
  'rear-pad-sensor-gt': [['Brembo', 'A 00 452 (140 mm)', false]],
  'rear-disc-gt': [
    ['Brembo', '09.E897.11 / 09.E898.11 (350 × 28 mm)', false],
    ['Brembo', '09.C878.21 / 09.C878.31 (330 × 28 mm)', false],
  ],
  'front-upper-control-arm-awd': [['Lemförder', '970 341 051 10 (same OE number)', false], ['Febi-Bilstein', '185819', false]],
  'front-air-strut': [['Arnott', 'AS-3038', true], ['Arnott', 'AS-3037', true]],
  'tie-rod-inner': [['Lemförder-style', '3567701', true]],
  'propshaft-complete': [['NTY', 'NWN-PS-003', false]],
  'propshaft-centre-bearing': [['NTY', 'NLW-PS-000', true]],
  'engine-mount': [['Anchor', '#9970', true]],
  'ignition-coils': [['Bosch', 'OE-sourced, integrated spark plug connector boot', false]],
  'drive-belt': [['Continental', '7DPK2880', false]],
  'battery-12v': [
    ['Varta', '605 901 095 (105 Ah AGM)', false],
    ['Bosch', 'S6588B / S6 AGM (92 Ah)', false],
    ['Varta', '7PP 915 105 (95 Ah, per parts catalogue quote)', false],
  ],
  'kw-v3-coilovers': [['KW', 'Variant 3 (V3) Coilover Kit', true]],
  'kw-has-springs': [['KW', 'HAS Height Adjustable Springs', true]],
  'bilstein-b16-pss10': [['Bilstein', 'B16 PSS10', true]],
  'bilstein-b6-damptronic': [['Bilstein', 'B6 Damptronic', true]],
  'hr-sport-springs': [['H&R', '28941-1', true]],
  'hr-ets-module': [['H&R', 'ETS Electronic Lowering System', true]],
  'eibach-prokit-springs': [['Eibach', 'EIB-1578-140', true]],
  'wheel-spacers': [
    ['H&R', 'Trak+ 5/7/14/15/18/23 mm', false],
    ['Eibach', 'Pro-Spacer S90-2-07-001 (7 mm)', false],
    ['Eibach', 'Pro-Spacer S90-7-21-001 (21 mm)', false],
  ],
  'godspeed-rear-camber-arms': [['Godspeed Project', 'Adjustable Camber Rear Upper Arms w/ Spherical Bearing', false]],
  'godspeed-rear-toe-arms': [['Godspeed Project', 'Adjustable Toe Rear Lower Arms with Spherical Bearings', true]],
  'powerflex-bushings': [['Powerflex', 'PFR5-4617', true]],
  'brembo-gt-front-bbk': [['Brembo', 'GT Series, 6-piston cast monobloc radial calipers, 405×34 mm 2-piece discs', false]],
  'brembo-gt-rear-bbk': [['Brembo', 'GT 380 mm rear brake system, 380×28 mm 2-piece rotors', false]],
  'brembo-gt-bm-front-bbk': [['Brembo', 'GT-BM, 8-piston monobloc', false]],
  'hel-brake-lines': [['HEL Performance', 'POR-4-203', false]],
  'akrapovic-exhaust': [['Akrapovic', 'Evolution exhaust system', true], ['Akrapovic', 'Titanium Slip-On Line', true]],
  'fabspeed-exhaust': [['Fabspeed', 'Maxflo Performance Exhaust', true]],
  'capristo-exhaust': [['Capristo', 'Valved Exhaust with mid-pipes for PSE', true]],
  'ipd-plenum': [['IPD', 'Panamera Turbo Plenum', true]],
};

// Checks what the records say, leaving aside which cars they fit. Most tests reduce the records to
// a small shape first, so a failure shows the id and the value concerned and not a whole record.
describe('parts catalogue records', () => {
  it('holds the 89 records by category in display order, with their numbers', () => {
    // The categories must appear in the same order as the groups of RECORDS, as that order is part
    // of what the next comparison relies on.
    expect(PART_CATEGORIES).toEqual(RECORDS.map(([category]) => category));
    // Flattens the grouped table into rows of category, id and number and compares them in
    // sequence, so a record moved within its category fails as well. `?? null` turns an absent
    // number into the null used in the table; the 19 upgrades and three other records have none.
    expect(PARTS_CATALOG.map((p) => [p.category, p.id, p.pn ?? null])).toEqual(
      RECORDS.flatMap(([category, records]) => records.map(([id, pn]) => [category, id, pn])),
    );
    // The comparison above would accept an id that stands twice in both lists. Counting distinct
    // ids rules that out, so 89 is the number of records and of ids alike.
    expect(new Set(PARTS_CATALOG.map((p) => p.id)).size).toBe(89);
  });

  it('holds the 23 supersession chains and the one empty chain of the drive belt', () => {
    // Filters on the presence of the list and not on its length: an empty array is truthy, so the
    // drive belt stays in and gives the 24th key beside the 23 filled chains.
    const chains = Object.fromEntries(PARTS_CATALOG.filter((p) => p.supersedes).map((p) => [p.id, p.supersedes]));
    expect(chains).toEqual(CHAINS);
  });

  it('holds the 53 aftermarket references of 40 records, 21 of them with a note', () => {
    // Reduces each reference to brand, ref and the presence of a note, the shape of the
    // AFTERMARKET rows. `undefined` is the only value that counts as no note, so an empty string
    // would set the flag.
    const refs = Object.fromEntries(
      PARTS_CATALOG.filter((p) => p.aftermarket).map((p) => [
        p.id,
        p.aftermarket!.map((a) => [a.brand, a.ref, a.note !== undefined]),
      ]),
    );
    expect(refs).toEqual(AFTERMARKET);
    for (const ref of PARTS_CATALOG.flatMap((p) => p.aftermarket ?? [])) {
      // Catches what the flag cannot: a note that is present but blank. Trimming makes a note of
      // spaces fail too.
      if (ref.note !== undefined) expect(ref.note.trim()).not.toBe('');
    }
  });

  // A number does not always lead to one record. Code that looks parts up by number has to expect
  // two results for these three, and a fourth shared number must be added here knowingly.
  it('finds a record under each of the three numbers that several records hold', () => {
    const holders = new Map<string, string[]>();
    for (const p of PARTS_CATALOG) {
      // Enters the record under its own number and under every number it supersedes. The Set keeps
      // a record that repeats a number from being entered twice and looking like two holders. Take
      // '970 352 949 05': it is the current number of the GT rear pads and an earlier one of the
      // standard rear pads, so both ids end up under it. A pair written with ' / ' is one key here
      // and is not split.
      for (const n of new Set([...(p.pn ? [p.pn] : []), ...(p.supersedes ?? [])])) holders.set(n, [...(holders.get(n) ?? []), p.id]);
    }
    // Keeps only the numbers with more than one holder. Within each list the ids stand in
    // catalogue order, because the records were visited in that order.
    expect(Object.fromEntries([...holders].filter(([, ids]) => ids.length > 1))).toEqual({
      '970 110 220 01': ['air-filter-petrol', 'air-filter-30v6'],
      '970 352 949 05': ['rear-pads-base', 'rear-pads-gt'],
      '970 358 151 07': ['air-suspension-compressor', 'air-suspension-compressor-hybrid'],
    });
  });

  it('writes part numbers in blank-separated groups', () => {
    // A `pn` may hold a left and right pair, so it is split at ' / ' and each half is checked
    // alone. Superseded numbers are not split and must therefore be one number per array element.
    const numbers = PARTS_CATALOG.flatMap((p) => [...(p.pn ? p.pn.split(' / ') : []), ...(p.supersedes ?? [])]);
    // Capitals and digits in groups with exactly one blank between them, then optionally a side in
    // brackets. '7PP 903 137' and '970 341 053 04 (left)' pass; small letters, hyphens, double
    // blanks or a blank at either end fail.
    for (const n of numbers) expect(n).toMatch(/^[0-9A-Z]+( [0-9A-Z]+)*( \((left|right)\))?$/);
  });

  it('names the records the owner is told about by their exact texts', () => {
    // Fourteen names are pinned word for word. The table of records holds no names, so renaming
    // one of the others does not fail here.
    expect(
      Object.fromEntries(
        [
          'front-pads-base', 'rear-disc-gt', 'rear-disc-turbos', 'wheel-hub-assembly', 'rear-lower-control-arm-turbo-2012',
          'air-suspension-compressor-hybrid', 'coolant-bridge-turbo48', 'drive-belt', 'battery-12v', 'key-fob-battery',
          'motor-mount-bolt', 'front-air-strut', 'brembo-gt-bm-front-bbk', 'front-lower-control-arm-970-1',
        ].map((id) => [id, byId(id).name]),
      ),
    ).toEqual({
      'front-pads-base': 'Front brake pad set — standard steel',
      'rear-disc-gt': 'Rear brake discs (pair) — steel GT branch',
      'rear-disc-turbos': 'Rear brake discs (pair) — Turbo S, steel',
      'wheel-hub-assembly': 'Wheel hub assembly, front and rear',
      'rear-lower-control-arm-turbo-2012': 'Rear lower control arm',
      'air-suspension-compressor-hybrid': 'Air suspension compressor — Panamera Hybrid',
      'coolant-bridge-turbo48': 'Rear coolant bridge/manifold — updated screwed design',
      'drive-belt': 'Accessory / serpentine belt — petrol engines',
      'battery-12v': '12V AGM battery',
      'key-fob-battery': 'Key fob battery',
      'motor-mount-bolt': 'Motor mount bolt, left',
      'front-air-strut': 'Front air suspension strut, complete',
      'brembo-gt-bm-front-bbk': 'Brembo GT-BM 8-piston front big brake kit',
      'front-lower-control-arm-970-1': 'Front lower control arm, complete',
    });
    // Compares the whole record, so a field added to it fails unless its value is undefined. The
    // source label may be any string, and the empty fit says that the part is not tied to a
    // vehicle.
    expect(byId('key-fob-battery')).toEqual({
      id: 'key-fob-battery',
      category: 'Engine & electrical',
      name: 'Key fob battery',
      spec: 'CR2032, 3V lithium coin cell',
      evidence: 'retailer',
      sourceLabel: expect.any(String),
      fit: {},
    });
    // Compares the key names themselves, which is stricter than comparing values: a key set to
    // undefined is still a key and would fail. This is the smallest kind of record with a number:
    // no spec, quantity, warning or notes.
    expect(Object.keys(byId('motor-mount-bolt')).sort()).toEqual(['category', 'evidence', 'fit', 'id', 'name', 'pn', 'sourceLabel']);
    expect(byId('motor-mount-bolt').fit).toEqual({});
  });

  it('carries each authored text on as many records as the reference counts', () => {
    // Collects one optional text from every record and drops the absent ones, so the length is the
    // number of records that carry it. An empty string is not undefined and would still count.
    const texts = (get: (p: PartRecord) => string | undefined) => PARTS_CATALOG.map(get).filter((t) => t !== undefined);
    // These counts notice a text lost or added anywhere in the catalogue, but not which record it
    // was. Only `updateNote`, held by a single record, is pinned by id. The 89 records share 83
    // source labels, so some labels serve more than one record.
    expect({
      spec: texts((p) => p.spec).length,
      qty: texts((p) => p.qty).length,
      warning: texts((p) => p.warning).length,
      failureNote: texts((p) => p.failureNote).length,
      updateNote: idsWhere((p) => p.updateNote !== undefined),
      fitNote: texts((p) => p.fit.note).length,
      distinctSources: new Set(PARTS_CATALOG.map((p) => p.sourceLabel)).size,
    }).toEqual({ spec: 7, qty: 7, warning: 6, failureNote: 6, updateNote: ['coolant-bridge-turbo48'], fitNote: 69, distinctSources: 83 });
    // Applies to the 69 notes that exist; a record without a note is not asked for one. Both ends
    // are inclusive, so a note of exactly 24 or 420 characters passes.
    for (const note of texts((p) => p.fit.note)) {
      expect(note.length).toBeGreaterThanOrEqual(24);
      expect(note.length).toBeLessThanOrEqual(420);
    }
  });

  it('counts its evidence kinds, and names every source by role without a web address', () => {
    // Groups the ids by the four known kinds. The expected sizes 63, 24, 1 and 1 add up to 89, so
    // with that many records none can carry a fifth kind without one of these checks failing.
    const kinds = Object.fromEntries(['retailer', 'retailer-diagram', 'crossref', 'community'].map((k) => [k, idsWhere((p) => p.evidence === k)]));
    expect(kinds['retailer']).toHaveLength(63);
    expect(kinds['retailer-diagram']).toHaveLength(24);
    expect(kinds['crossref']).toEqual(['front-air-strut']);
    expect(kinds['community']).toEqual(['coolant-bridge-turbo48']);
    for (const p of PARTS_CATALOG) {
      expect(p.sourceLabel.trim()).not.toBe('');
      expect(p.sourceLabel).not.toMatch(/https?:|www\.|:\/\/|\.(com|de|net|org|co\.uk|io)\b/i);
    }
  });

  it('holds "brake" in a name or spec only on the brake records, the brake fluid, the big-brake kits and the brake lines', () => {
    const brakes = idsWhere((p) => p.category === 'Brakes');
    expect(brakes).toHaveLength(15);
    // Looks at name and spec only; the word may stand freely in notes and warnings. The test works
    // both ways: each of the 15 brake records must contain the word, and outside that category
    // only the five listed records may. Both sides are sorted because the expected list is put
    // together out of catalogue order.
    expect(idsWhere((p) => /brake/i.test(p.name) || /brake/i.test(p.spec ?? '')).sort()).toEqual(
      [...brakes, 'brake-fluid', 'brembo-gt-front-bbk', 'brembo-gt-rear-bbk', 'brembo-gt-bm-front-bbk', 'hel-brake-lines'].sort(),
    );
  });
});

// Checks how the records state their fit. The resulting matches, car by car, are pinned in the
// separate mask test; here the concern is which fields are used and with which values.
describe('parts catalogue fit rules', () => {
  // The fit fields to be counted. A field added to PartFit has to be entered here and in the
  // expected counts, or its use goes uncounted.
  const FIELDS = ['yearFrom', 'yearTo', 'generations', 'models', 'fuels', 'engineFamilies', 'brakeBranches', 'drivetrains', 'suspension', 'excludesPCCB', 'excludesCentreLock', 'note'] as const;

  it('uses each fit field on as many records as the reference counts, after the Diesel mends', () => {
    // Counts a field as used when it is not undefined, whatever its value, so `excludesPCCB:
    // false` would count too. The test of the exclusions lists only records with the value true;
    // as both arrive at 12, no record holds a false.
    const present = Object.fromEntries(FIELDS.map((f) => [f, count((p) => p.fit[f] !== undefined)]));
    // brakeBranches is 0 because no catalogue record uses it. The field belongs to the same fit
    // language and is used by the job parts, so the zero does not make it a dead field.
    expect(present).toEqual({
      yearFrom: 14,
      yearTo: 14,
      generations: 8,
      models: 24,
      fuels: 5,
      engineFamilies: 14,
      brakeBranches: 0,
      drivetrains: 7,
      suspension: 14,
      excludesPCCB: 12,
      excludesCentreLock: 1,
      note: 69,
    });
    // A note informs the reader and rules no car out, so a fit holding only a note has no rule.
    // `every` is true for an empty object, so the two records with an empty fit are among the 17
    // and the other 15 have a note alone.
    const noRule = idsWhere((p) => Object.keys(p.fit).every((k) => k === 'note'));
    expect(noRule).toHaveLength(17);
    // Without its fuel rule the petrol filter would join this group and be offered for Diesels
    // too.
    expect(noRule).not.toContain('oil-filter-petrol');
    expect(idsWhere((p) => Object.keys(p.fit).length === 0)).toEqual(['motor-mount-bolt', 'key-fob-battery']);
  });

  it('gives the petrol oil filter to petrol and hybrid cars only, and both PDK records to petrol cars only', () => {
    // Hybrids burn petrol and take the same filter, while the PDK records below leave them out.
    // The two fuel lists differ for that reason and cannot be merged into one constant.
    expect(byId('oil-filter-petrol').fit.fuels).toEqual(['petrol', 'hybrid']);
    for (const id of ['pdk-fluid', 'pdk-pan-filter']) expect(byId(id).fit.fuels).toEqual(['petrol']);
    expect(byId('oil-filter-diesel').fit.fuels).toEqual(['diesel']);
    expect(byId('drive-belt').fit.fuels).toEqual(['petrol']);
  });

  // A search lists these to every owner, so the note must name every kind of car the fit leaves out.
  it.each([
    ['pdk-fluid', 'For cars with the PDK gearbox; the Diesels and the hybrids have none (they have the eight-speed Tiptronic S). '],
    ['pdk-pan-filter', 'Renewed together with the PDK fluid; the Diesels and the hybrids have no PDK (they have the eight-speed Tiptronic S). '],
  ])('the %s note names the Diesels and the hybrids, the cars its fit leaves out', (id, lead) => {
    const { fit } = byId(id);
    // Takes the fuels from the vehicles and subtracts those of the fit, leaving the cars that are
    // left out. If a new fuel entered the catalogue, this line would fail and show that the note
    // has to name that kind as well.
    const allFuels = [...new Set(VEHICLE_CATALOG.map((v) => v.fuel))];
    expect(allFuels.filter((f) => !fit.fuels!.includes(f)).sort()).toEqual(['diesel', 'hybrid']);
    // Compares only the opening of the note, so whatever follows can change freely. The lead ends
    // in a blank, so the note cannot stop right after the pinned sentence.
    expect(fit.note!.slice(0, lead.length)).toBe(lead);
  });

  it('marks suspension kinds and exclusions on exactly their records', () => {
    // Lists ids, not just counts, because a flag moved from one record to another would leave the
    // totals alone. The nine steel and five air records make up the 14 uses of `suspension`
    // counted above, so no record holds a third value.
    expect({
      steel: idsWhere((p) => p.fit.suspension === 'steel-only'),
      air: idsWhere((p) => p.fit.suspension === 'air-only'),
      pccb: idsWhere((p) => p.fit.excludesPCCB === true),
      centreLock: idsWhere((p) => p.fit.excludesCentreLock === true),
    }).toEqual({
      steel: [
        'front-top-mount-steel', 'kw-v3-coilovers', 'kw-has-springs', 'bilstein-b16-pss10', 'bilstein-b6-damptronic',
        'hr-sport-springs', 'eibach-prokit-springs', 'godspeed-rear-camber-arms', 'godspeed-rear-toe-arms',
      ],
      air: ['front-air-strut', 'rear-air-spring', 'air-suspension-compressor', 'air-suspension-compressor-hybrid', 'hr-ets-module'],
      pccb: [
        'front-pads-base', 'rear-pads-base', 'front-disc-base', 'front-pads-gt', 'rear-pads-gt', 'front-disc-gt', 'rear-disc-gt',
        'rear-disc-turbos', 'wheel-hub-assembly', 'brembo-gt-front-bbk', 'brembo-gt-rear-bbk', 'brembo-gt-bm-front-bbk',
      ],
      centreLock: ['wheel-hub-assembly'],
    });
  });

  it('forms the model groups from the catalogue models', () => {
    // Sorts a copy, since sort works in place and would otherwise reorder the shared lists of the
    // catalogue module for the tests that follow.
    const sorted = (list: readonly string[]) => [...list].sort();
    expect(sorted(STANDARD_BRAKE_MODELS)).toEqual(
      sorted([
        'Panamera', 'Panamera 4', 'Panamera S', 'Panamera 4S', 'Panamera 4S Executive', 'Panamera Diesel', 'Panamera S Hybrid',
        'Panamera S E-Hybrid',
      ]),
    );
    expect(sorted(GT_BRAKE_MODELS)).toEqual(
      sorted(['Panamera GTS', 'Panamera Turbo', 'Panamera Turbo Executive', 'Panamera Turbo S', 'Panamera Turbo S Executive']),
    );
    expect(sorted(TURBO_MODELS)).toEqual(
      sorted(['Panamera Turbo', 'Panamera Turbo Executive', 'Panamera Turbo S', 'Panamera Turbo S Executive']),
    );
    expect(sorted(TURBO_S_MODELS)).toEqual(sorted(['Panamera Turbo S', 'Panamera Turbo S Executive']));
    // Shows that the two brake groups split the models cleanly. The joined list is not reduced to
    // distinct values while the right side is, so a model in both groups makes the left side
    // longer, and a model in neither makes it shorter. A new model in the vehicle catalogue fails
    // here until it is given a branch.
    expect(sorted([...STANDARD_BRAKE_MODELS, ...GT_BRAKE_MODELS])).toEqual(sorted([...new Set(VEHICLE_CATALOG.map((v) => v.model))]));
  });

  it('writes every category and every fit-list text as a value the catalogue holds', () => {
    const values = (field: 'generation' | 'model' | 'fuel' | 'drivetrain') => new Set<string>(VEHICLE_CATALOG.map((v) => v[field]));
    // The values that occur in the vehicle catalogue, per fit field. The engine family is read
    // through vehicleFacts and not from a field of the record, hence its separate set. Year
    // limits, suspension and the exclusions are not lists of catalogue texts and are not covered.
    const lists: Array<[keyof PartFit, Set<string>]> = [
      ['generations', values('generation')],
      ['models', values('model')],
      ['fuels', values('fuel')],
      ['engineFamilies', new Set(VEHICLE_CATALOG.map((v) => vehicleFacts(v).engineFamily))],
      ['drivetrains', values('drivetrain')],
    ];
    for (const p of PARTS_CATALOG) {
      expect(PART_CATEGORIES).toContain(p.category);
      for (const [field, known] of lists) {
        // A record that does not use the field has nothing to check and contributes an empty list.
        for (const text of (p.fit[field] as readonly string[] | undefined) ?? []) {
          // A misspelt model or fuel would name no vehicle, and the part would quietly lose cars
          // without any error. The message gives record, field and text, because the bare result
          // would only say that false is not true.
          expect(known.has(text), `${p.id} ${field} "${text}"`).toBe(true);
        }
      }
    }
  });

  // The vehicle catalogue words this engine in two ways, and a fit by engine family has to reach
  // both.
  it('fits a record naming the 4.8 turbo engine to both of its spellings', () => {
    const spellings = ['4.8 L V8 twin-turbo petrol', '4.8 L twin-turbo V8 petrol'];
    // Picks records by the family in their fit; those that reach the Turbo through a model list or
    // have no engine rule are passed over, the optional chaining taking care of the latter.
    for (const p of PARTS_CATALOG.filter((x) => x.fit.engineFamilies?.includes('v8-4.8-twin-turbo'))) {
      const fitting = VEHICLE_CATALOG.filter((v) => partFitsVehicle(p, v)).map((v) => v.engine);
      // Both wordings must occur among the engines of the fitting cars. If one wording stopped
      // leading to this family, every such record would lose those cars, and the message names the
      // record and the wording that is missing.
      for (const engine of spellings) expect(fitting, `${p.id} ${engine}`).toContain(engine);
    }
  });
});
