/*
 * Pins the vehicle catalogue to fixed tables and counts, and checks the helpers that look records
 * up, label them, read facts from their texts and decide which guides they get. The tests read one
 * shared, ordered array, VEHICLE_CATALOG, and do not change it. The oil groups name records by
 * their 1-based position, so the expected rows and the group table have to be changed together.
 * Adding a record also means updating the counts per year, fuel and guide.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_VEHICLE_ID,
  findVehicleById,
  formatVehicleLabel,
  hasPdkGuide,
  hasSparkPlugGuide,
  isExactSourceVehicle,
  MODEL_NAMES,
  VEHICLE_CATALOG,
  vehicleFacts,
  type VehicleRecord,
} from './catalog';

const count = (pred: (v: VehicleRecord) => boolean) => VEHICLE_CATALOG.filter(pred).length;
/**
 * Throws on an unknown id, unlike findVehicleById, which answers with the reference variant; a
 * mistyped id in a test therefore fails instead of testing the wrong record.
 */
const byId = (id: string) => {
  const found = VEHICLE_CATALOG.find((v) => v.id === id);
  if (!found) throw new Error(`no record ${id}`);
  return found;
};
/** Record numbers 1..62 in catalogue order. */
const records = (...numbers: number[]) => numbers.map((n) => VEHICLE_CATALOG[n - 1]!);
/**
 * The regular way to form an id: lower case, each run of other characters turned into one hyphen,
 * hyphens trimmed at both ends. '4.8 L V8 petrol' gives '4-8-l-v8-petrol', and the ' · ' in
 * 'diesel · 300 PS' gives a single hyphen, 'diesel-300-ps'.
 */
const slug = (v: VehicleRecord) =>
  `${v.year} ${v.model} ${v.engine}`.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Ids that slug does not reproduce: the first keeps a dot and puts v8 before 4.8, the diesels
 * shorten the engine text, and the last two leave hybrid out of the model part. Lookup is by exact
 * text, so these spellings have to stay as they are.
 */
const ID_EXCEPTIONS = [
  '2011-panamera-4s-v8-4.8',
  '2011-panamera-diesel-v6-3-0-250ps',
  '2012-panamera-diesel-v6-3-0-250ps',
  '2013-panamera-diesel-v6-3-0-250ps',
  '2012-panamera-s-3-0-l-supercharged-v6-hybrid',
  '2013-panamera-s-3-0-l-supercharged-v6-hybrid',
];

describe('the catalogue', () => {
  // 3 + 6 + 8 + 9 + 12 + 12 + 12 is 62, so the total and the yearly counts together also rule out
  // a record from any other year.
  it('holds 62 records, per year 3, 6, 8, 9, 12, 12, 12, one per model and year', () => {
    expect(VEHICLE_CATALOG).toHaveLength(62);
    const perYear = [2010, 2011, 2012, 2013, 2014, 2015, 2016].map((y) => count((v) => v.year === y));
    expect(perYear).toEqual([3, 6, 8, 9, 12, 12, 12]);
    expect(new Set(VEHICLE_CATALOG.map((v) => `${v.year}|${v.model}`)).size).toBe(62);
    expect(new Set(VEHICLE_CATALOG.map((v) => v.id)).size).toBe(62);
  });

  // Compares position by position, so a moved row fails as well as a changed one. Inserting a
  // record shifts the number of each record after it, and with it the numbers in the oil groups.
  it('holds exactly these records, in this order', () => {
    // Record number n of the oil-group table below is row n here.
    const expected: Array<[string, number, string, string]> = [
    ['2010-panamera-4s-4-8-l-v8-petrol', 2010, 'Panamera 4S', '4.8 L V8 petrol'],
    ['2010-panamera-s-4-8-l-v8-petrol', 2010, 'Panamera S', '4.8 L V8 petrol'],
    ['2010-panamera-turbo-4-8-l-twin-turbo-v8-petrol', 2010, 'Panamera Turbo', '4.8 L twin-turbo V8 petrol'],
    ['2011-panamera-3-6-l-v6-petrol', 2011, 'Panamera', '3.6 L V6 petrol'],
    ['2011-panamera-4-3-6-l-v6-petrol', 2011, 'Panamera 4', '3.6 L V6 petrol'],
    ['2011-panamera-4s-v8-4.8', 2011, 'Panamera 4S', '4.8 L V8 petrol'],
    ['2011-panamera-diesel-v6-3-0-250ps', 2011, 'Panamera Diesel', '3.0 L turbo V6 diesel · 250 PS'],
    ['2011-panamera-s-4-8-l-v8-petrol', 2011, 'Panamera S', '4.8 L V8 petrol'],
    ['2011-panamera-turbo-4-8-l-twin-turbo-v8-petrol', 2011, 'Panamera Turbo', '4.8 L twin-turbo V8 petrol'],
    ['2012-panamera-3-6-l-v6-petrol', 2012, 'Panamera', '3.6 L V6 petrol'],
    ['2012-panamera-4-3-6-l-v6-petrol', 2012, 'Panamera 4', '3.6 L V6 petrol'],
    ['2012-panamera-4s-4-8-l-v8-petrol', 2012, 'Panamera 4S', '4.8 L V8 petrol'],
    ['2012-panamera-diesel-v6-3-0-250ps', 2012, 'Panamera Diesel', '3.0 L turbo V6 diesel · 250 PS'],
    ['2012-panamera-s-4-8-l-v8-petrol', 2012, 'Panamera S', '4.8 L V8 petrol'],
    ['2012-panamera-s-3-0-l-supercharged-v6-hybrid', 2012, 'Panamera S Hybrid', '3.0 L supercharged V6 hybrid'],
    ['2012-panamera-turbo-4-8-l-twin-turbo-v8-petrol', 2012, 'Panamera Turbo', '4.8 L twin-turbo V8 petrol'],
    ['2012-panamera-turbo-s-4-8-l-twin-turbo-v8-petrol', 2012, 'Panamera Turbo S', '4.8 L twin-turbo V8 petrol'],
    ['2013-panamera-3-6-l-v6-petrol', 2013, 'Panamera', '3.6 L V6 petrol'],
    ['2013-panamera-4-3-6-l-v6-petrol', 2013, 'Panamera 4', '3.6 L V6 petrol'],
    ['2013-panamera-4s-4-8-l-v8-petrol', 2013, 'Panamera 4S', '4.8 L V8 petrol'],
    ['2013-panamera-diesel-v6-3-0-250ps', 2013, 'Panamera Diesel', '3.0 L turbo V6 diesel · 250 PS'],
    ['2013-panamera-gts-4-8-l-v8-petrol', 2013, 'Panamera GTS', '4.8 L V8 petrol'],
    ['2013-panamera-s-4-8-l-v8-petrol', 2013, 'Panamera S', '4.8 L V8 petrol'],
    ['2013-panamera-s-3-0-l-supercharged-v6-hybrid', 2013, 'Panamera S Hybrid', '3.0 L supercharged V6 hybrid'],
    ['2013-panamera-turbo-4-8-l-twin-turbo-v8-petrol', 2013, 'Panamera Turbo', '4.8 L twin-turbo V8 petrol'],
    ['2013-panamera-turbo-s-4-8-l-twin-turbo-v8-petrol', 2013, 'Panamera Turbo S', '4.8 L twin-turbo V8 petrol'],
    ['2014-panamera-3-6-l-v6-petrol', 2014, 'Panamera', '3.6 L V6 petrol'],
    ['2014-panamera-4-3-6-l-v6-petrol', 2014, 'Panamera 4', '3.6 L V6 petrol'],
    ['2014-panamera-4s-3-0-l-v6-twin-turbo-petrol', 2014, 'Panamera 4S', '3.0 L V6 twin-turbo petrol'],
    ['2014-panamera-4s-executive-3-0-l-v6-twin-turbo-petrol', 2014, 'Panamera 4S Executive', '3.0 L V6 twin-turbo petrol'],
    ['2014-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps', 2014, 'Panamera Diesel', '3.0 L turbo V6 diesel · 300 PS'],
    ['2014-panamera-gts-4-8-l-v8-petrol', 2014, 'Panamera GTS', '4.8 L V8 petrol'],
    ['2014-panamera-s-3-0-l-v6-twin-turbo-petrol', 2014, 'Panamera S', '3.0 L V6 twin-turbo petrol'],
    ['2014-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid', 2014, 'Panamera S E-Hybrid', '3.0 L supercharged V6 plug-in hybrid'],
    ['2014-panamera-turbo-4-8-l-v8-twin-turbo-petrol', 2014, 'Panamera Turbo', '4.8 L V8 twin-turbo petrol'],
    ['2014-panamera-turbo-executive-4-8-l-v8-twin-turbo-petrol', 2014, 'Panamera Turbo Executive', '4.8 L V8 twin-turbo petrol'],
    ['2014-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol', 2014, 'Panamera Turbo S', '4.8 L V8 twin-turbo petrol'],
    ['2014-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol', 2014, 'Panamera Turbo S Executive', '4.8 L V8 twin-turbo petrol'],
    ['2015-panamera-3-6-l-v6-petrol', 2015, 'Panamera', '3.6 L V6 petrol'],
    ['2015-panamera-4-3-6-l-v6-petrol', 2015, 'Panamera 4', '3.6 L V6 petrol'],
    ['2015-panamera-4s-3-0-l-v6-twin-turbo-petrol', 2015, 'Panamera 4S', '3.0 L V6 twin-turbo petrol'],
    ['2015-panamera-4s-executive-3-0-l-v6-twin-turbo-petrol', 2015, 'Panamera 4S Executive', '3.0 L V6 twin-turbo petrol'],
    ['2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps', 2015, 'Panamera Diesel', '3.0 L turbo V6 diesel · 300 PS'],
    ['2015-panamera-gts-4-8-l-v8-petrol', 2015, 'Panamera GTS', '4.8 L V8 petrol'],
    ['2015-panamera-s-3-0-l-v6-twin-turbo-petrol', 2015, 'Panamera S', '3.0 L V6 twin-turbo petrol'],
    ['2015-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid', 2015, 'Panamera S E-Hybrid', '3.0 L supercharged V6 plug-in hybrid'],
    ['2015-panamera-turbo-4-8-l-v8-twin-turbo-petrol', 2015, 'Panamera Turbo', '4.8 L V8 twin-turbo petrol'],
    ['2015-panamera-turbo-executive-4-8-l-v8-twin-turbo-petrol', 2015, 'Panamera Turbo Executive', '4.8 L V8 twin-turbo petrol'],
    ['2015-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol', 2015, 'Panamera Turbo S', '4.8 L V8 twin-turbo petrol'],
    ['2015-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol', 2015, 'Panamera Turbo S Executive', '4.8 L V8 twin-turbo petrol'],
    ['2016-panamera-3-6-l-v6-petrol', 2016, 'Panamera', '3.6 L V6 petrol'],
    ['2016-panamera-4-3-6-l-v6-petrol', 2016, 'Panamera 4', '3.6 L V6 petrol'],
    ['2016-panamera-4s-3-0-l-v6-twin-turbo-petrol', 2016, 'Panamera 4S', '3.0 L V6 twin-turbo petrol'],
    ['2016-panamera-4s-executive-3-0-l-v6-twin-turbo-petrol', 2016, 'Panamera 4S Executive', '3.0 L V6 twin-turbo petrol'],
    ['2016-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps', 2016, 'Panamera Diesel', '3.0 L turbo V6 diesel · 300 PS'],
    ['2016-panamera-gts-4-8-l-v8-petrol', 2016, 'Panamera GTS', '4.8 L V8 petrol'],
    ['2016-panamera-s-3-0-l-v6-twin-turbo-petrol', 2016, 'Panamera S', '3.0 L V6 twin-turbo petrol'],
    ['2016-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid', 2016, 'Panamera S E-Hybrid', '3.0 L supercharged V6 plug-in hybrid'],
    ['2016-panamera-turbo-4-8-l-v8-twin-turbo-petrol', 2016, 'Panamera Turbo', '4.8 L V8 twin-turbo petrol'],
    ['2016-panamera-turbo-executive-4-8-l-v8-twin-turbo-petrol', 2016, 'Panamera Turbo Executive', '4.8 L V8 twin-turbo petrol'],
    ['2016-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol', 2016, 'Panamera Turbo S', '4.8 L V8 twin-turbo petrol'],
    ['2016-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol', 2016, 'Panamera Turbo S Executive', '4.8 L V8 twin-turbo petrol'],
    ];
    expect(VEHICLE_CATALOG.map((v) => [v.id, v.year, v.model, v.engine])).toEqual(expected);
  });

  it('is ordered by year, then by model name in character-code order', () => {
    for (let i = 1; i < VEHICLE_CATALOG.length; i++) {
      const a = VEHICLE_CATALOG[i - 1]!;
      const b = VEHICLE_CATALOG[i]!;
      // Both comparisons are strict, so two records with the same year and model fail too. The
      // loop starts at 1 because each record is compared with the one before it; the message names
      // the pair.
      expect(a.year < b.year || (a.year === b.year && a.model < b.model), `${a.id} before ${b.id}`).toBe(true);
    }
    expect(VEHICLE_CATALOG.filter((v) => v.year === 2014).map((v) => v.model)).toEqual([
      'Panamera', 'Panamera 4', 'Panamera 4S', 'Panamera 4S Executive', 'Panamera Diesel', 'Panamera GTS',
      'Panamera S', 'Panamera S E-Hybrid', 'Panamera Turbo', 'Panamera Turbo Executive', 'Panamera Turbo S',
      'Panamera Turbo S Executive',
    ]);
  });

  it('starts 2010 with the Panamera 4S and every later year with the base Panamera', () => {
    const firsts = [2010, 2011, 2012, 2013, 2014, 2015, 2016].map((y) => VEHICLE_CATALOG.find((v) => v.year === y)!.model);
    expect(firsts).toEqual(['Panamera 4S', 'Panamera', 'Panamera', 'Panamera', 'Panamera', 'Panamera', 'Panamera']);
  });

  it('makes every id from year, model and engine, except exactly the six known ones', () => {
    const off = VEHICLE_CATALOG.filter((v) => v.id !== slug(v)).map((v) => v.id);
    expect(off.sort()).toEqual([...ID_EXCEPTIONS].sort());
  });

  it('uses the 13 model names and 9 engine texts', () => {
    expect(new Set(VEHICLE_CATALOG.map((v) => v.model)).size).toBe(13);
    // The model names of the catalogue are sorted before the comparison but MODEL_NAMES is not, so
    // MODEL_NAMES itself has to be in this default sort order.
    expect([...new Set(VEHICLE_CATALOG.map((v) => v.model))].sort()).toEqual(MODEL_NAMES);
    // The default sort goes by character code and puts capitals before small letters, so 'V6
    // twin-turbo' precedes 'supercharged' and 'V8 twin-turbo' precedes 'twin-turbo V8'.
    expect([...new Set(VEHICLE_CATALOG.map((v) => v.engine))].sort()).toEqual([
      '3.0 L V6 twin-turbo petrol',
      '3.0 L supercharged V6 hybrid',
      '3.0 L supercharged V6 plug-in hybrid',
      '3.0 L turbo V6 diesel · 250 PS',
      '3.0 L turbo V6 diesel · 300 PS',
      '3.6 L V6 petrol',
      '4.8 L V8 petrol',
      '4.8 L V8 twin-turbo petrol',
      '4.8 L twin-turbo V8 petrol',
    ]);
  });

  // The counts of each field add up to 62, for example 51 + 6 + 5 for fuel and 26 + 27 + 9 for the
  // body, so no record holds a value outside these rows. The two spellings of the standard
  // wheelbase are different values, as the comparison respects case.
  it.each([
    ['fuel petrol', (v: VehicleRecord) => v.fuel === 'petrol', 51],
    ['fuel diesel', (v: VehicleRecord) => v.fuel === 'diesel', 6],
    ['fuel hybrid', (v: VehicleRecord) => v.fuel === 'hybrid', 5],
    ['all-wheel drive', (v: VehicleRecord) => v.drivetrain === 'All-wheel drive', 38],
    ['rear-wheel drive', (v: VehicleRecord) => v.drivetrain === 'Rear-wheel drive', 24],
    ['generation 970', (v: VehicleRecord) => v.generation === '970', 26],
    ['generation 970.2', (v: VehicleRecord) => v.generation === '970.2', 36],
    ['body "Standard wheelbase"', (v: VehicleRecord) => v.bodyVariant === 'Standard wheelbase', 26],
    ['body "standard wheelbase"', (v: VehicleRecord) => v.bodyVariant === 'standard wheelbase', 27],
    ['Executive bodies', (v: VehicleRecord) => v.bodyVariant === 'Executive (extended wheelbase)', 9],
    ['workshop sources', (v: VehicleRecord) => v.sourceKind === 'workshop', 23],
    ['secondary sources', (v: VehicleRecord) => v.sourceKind === 'secondary', 3],
    ['model-map sources', (v: VehicleRecord) => v.sourceKind === 'model-map', 36],
    ['coverage complete-2011-4s', (v: VehicleRecord) => v.coverage === 'complete-2011-4s', 1],
    ['coverage diesel-research', (v: VehicleRecord) => v.coverage === 'diesel-research', 6],
    ['coverage workshop-spec-map', (v: VehicleRecord) => v.coverage === 'workshop-spec-map', 22],
    ['coverage model-map-only', (v: VehicleRecord) => v.coverage === 'model-map-only', 33],
  ])('%s: %i records', (_n, pred, n) => {
    expect(count(pred)).toBe(n);
  });

  it('derives its gating fields by the rules', () => {
    for (const v of VEHICLE_CATALOG) {
      expect(v.generation).toBe(v.year <= 2013 ? '970' : '970.2');
      // Comparing two booleans checks both directions: a diesel engine text with another fuel
      // fails, and so does diesel fuel with an engine text that does not say so.
      expect(v.fuel === 'diesel').toBe(/diesel/i.test(v.engine));
      expect(v.fuel === 'hybrid').toBe(/hybrid/i.test(v.engine));
      // Whole names are compared, not beginnings, so the 4 and the 4S do not count as the base
      // model. The five names cover 6 + 7 + 6 + 2 + 3 records, the 24 rear-wheel drive ones
      // counted above.
      const rwd = ['Panamera', 'Panamera S', 'Panamera Diesel', 'Panamera S Hybrid', 'Panamera S E-Hybrid'];
      expect(v.drivetrain).toBe(rwd.includes(v.model) ? 'Rear-wheel drive' : 'All-wheel drive');
      // Array comparison respects order, so the fields have to be present, without extras, and
      // created in this sequence.
      expect(Object.keys(v)).toEqual([
        'id', 'year', 'model', 'generation', 'engine', 'fuel', 'drivetrain', 'bodyVariant',
        'sourceBranch', 'sourceLabel', 'sourceKind', 'coverage', 'oil',
      ]);
      expect(v.sourceBranch).toMatch(/^https:\/\//);
    }
  });

  it('gives the only complete coverage to the reference variant', () => {
    expect(VEHICLE_CATALOG.filter((v) => v.coverage === 'complete-2011-4s').map((v) => v.id)).toEqual([DEFAULT_VEHICLE_ID]);
  });

  it('labels sources by generation and fuel with four texts', () => {
    const labels = new Map<string, number>();
    for (const v of VEHICLE_CATALOG) labels.set(v.sourceLabel, (labels.get(v.sourceLabel) ?? 0) + 1);
    expect(labels.size).toBe(4);
    expect(labels.get('Model-range reference + user-supplied compiled Panamera (970) workshop PDF · no exact Diesel engine chapter')).toBe(3);
    expect(labels.get('Porsche model-range source + user-supplied compiled Panamera (970) workshop PDF · no exact Diesel engine chapter')).toBe(3);
    // The comparator is needed because the default sort compares numbers as text and would put 23
    // before 3. 3 + 3 + 23 + 33 is 62, so each record is counted once under one of the four
    // labels.
    expect([...labels.values()].sort((a, b) => a - b)).toEqual([3, 3, 23, 33]);
    expect(byId('2014-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid').sourceLabel).toBe(
      byId('2016-panamera-gts-4-8-l-v8-petrol').sourceLabel,
    );
  });
});

describe('oil groups', () => {
  // Shared by groups F, H and I. Group C has a slightly different wording, with 'at' and 'or', and
  // values are compared exactly, so it keeps its own text.
  const F = '0W-40 all temperatures; 5W-40 and 5W-50 above −25 °C';
  // Each row holds the group letter, the 1-based record numbers, the oil fields with their exact
  // values, and the names of further fields that must merely be filled. In group D, record 7 is
  // the 2011 diesel, and its note is checked for presence, not wording.
  const groups: Array<[string, number[], Record<string, unknown>, string[]]> = [
    ['A', [1, 2, 3, 8, 14, 16], { verified: true, capacityWithFilterL: 9, capacityWithoutFilterL: 8.5 }, []],
    ['B', [4, 5, 10, 11], { verified: true, capacityWithFilterL: 8.5, capacityWithoutFilterL: 7.7 }, []],
    ['C', [6], { verified: true, capacityWithFilterL: 9, capacityWithoutFilterL: 8.5, viscosity: '0W-40 at all temperatures; 5W-40 or 5W-50 above −25 °C', specification: 'Porsche A40' }, []],
    ['D', [7, 13, 21, 31, 43, 55], { verified: true, capacityWithFilterL: 7, viscosity: 'SAE 5W-30', specification: 'Porsche C30 or VW 507 00', approvalVerified: true }, ['note', 'sourceLabel']],
    ['E', [9, 15], { verified: false, note: 'Oil capacity and viscosity for this profile are under development.' }, []],
    ['F', [12], { verified: true, capacityWithFilterL: 9, capacityWithoutFilterL: 8.5, viscosity: F, specification: 'Porsche A40' }, []],
    ['G', [17], { verified: false, note: 'Oil capacity for this profile is under development.' }, []],
    ['H', [18, 19], { verified: true, capacityWithFilterL: 8.5, capacityWithoutFilterL: 7.7, viscosity: F }, []],
    ['I', [20, 22, 23, 25, 26], { verified: true, capacityWithFilterL: 9, capacityWithoutFilterL: 8.5, viscosity: F }, []],
    ['J', [24], { verified: true, capacityWithFilterL: 8.5, capacityWithoutFilterL: 7.7, viscosity: '5W-30 all temperatures' }, []],
    ['L', [34], { verified: false, viscosity: '5W-30 or 0W-30', specification: 'Porsche C30', approvalVerified: true }, ['caveat', 'note', 'sourceLabel', 'campaign']],
    ['M', [46, 58], { verified: false, viscosity: '5W-30 or 0W-30', specification: 'Porsche C30', approvalVerified: true }, ['caveat', 'note', 'sourceLabel']],
  ];
  // Each record is paired with its number before filtering, because filtering would renumber it:
  // the first petrol record of 970.2 is number 27, not 1.
  const petrol970_2 = VEHICLE_CATALOG.map((v, i) => [v, i + 1] as const)
    .filter(([v]) => v.generation === '970.2' && v.fuel === 'petrol')
    .map(([, n]) => n);
  // Has to run before it.each reads the table below; a group added afterwards would get no test of
  // its own.
  groups.push(['K', petrol970_2, { verified: false, viscosity: '0W-40 or 5W-40/5W-50', specification: 'Porsche A40', approvalVerified: true }, ['caveat', 'note', 'sourceLabel']]);

  it.each(groups)('group %s: records %j carry exactly its fields', (_g, numbers, fields, texts) => {
    for (const v of records(...numbers)) {
      // The key sets must match exactly, so a surplus field fails too: group A may hold nothing
      // but verified and the two capacities. toMatchObject alone would let extra fields pass.
      expect(Object.keys(v.oil).sort()).toEqual([...Object.keys(fields), ...texts].sort());
      expect(v.oil).toMatchObject(fields);
      for (const t of texts) expect(v.oil[t as keyof typeof v.oil]).toBeTruthy();
    }
  });

  it('covers all 62 records, K holding the 30 petrol 970.2 records', () => {
    expect(petrol970_2).toHaveLength(30);
    // Sorted, the numbers of all groups must be 1 to 62 without gap or repeat, so a record that
    // belongs to no group or to two fails here. The 36 records of 970.2 less 3 diesels and 3
    // hybrids leave the 30 of group K.
    expect(groups.flatMap(([, n]) => n).sort((a, b) => a - b)).toEqual(Array.from({ length: 62 }, (_, i) => i + 1));
  });

  it('names the approval of its group in the notes of K, L and M', () => {
    expect(records(27)[0]!.oil.note).toContain('Porsche A40');
    expect(records(34, 46, 58).every((v) => v.oil.note!.includes('Porsche C30'))).toBe(true);
    // Splits at white space that follows a full stop; the lookbehind leaves the stop in place, and
    // a decimal such as 6.25 is not split. Three pieces mean a caveat of three sentences.
    expect(records(27)[0]!.oil.caveat!.split(/(?<=\.)\s/)).toHaveLength(3);
  });

  it('gives the 2014 S E-Hybrid alone the fill campaign', () => {
    const withCampaign = VEHICLE_CATALOG.filter((v) => v.oil.campaign);
    expect(withCampaign.map((v) => v.id)).toEqual(['2014-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid']);
    // In the group table this field is what sets L, record 34, apart from M. The amount with
    // filter equals the upper end of the 5.75 to 6.25 range, and capacityWithFilterQt is text,
    // '6.6', not a number.
    expect(withCampaign[0]!.oil.campaign).toMatchObject({ capacityWithFilterL: 6.25, capacityWithFilterQt: '6.6', minL: 5.75, maxL: 6.25 });
  });
});

describe('vehicle helpers', () => {
  // An unknown id gives no error, and a difference in case counts as unknown. A caller that has to
  // notice a miss must compare the id of the result with the one it asked for.
  it.each([['no-such-vehicle'], [''], ['2011-PANAMERA-4S-V8-4.8']])('findVehicleById(%j) falls back to the 2011 Panamera 4S', (id) => {
    expect(findVehicleById(id)).toMatchObject({ id: DEFAULT_VEHICLE_ID, year: 2011, model: 'Panamera 4S', engine: '4.8 L V8 petrol' });
  });

  it('findVehicleById finds every record by its exact id', () => {
    // toBe asks for the same object, so the lookup has to hand out the catalogue's own record and
    // not a copy.
    for (const v of VEHICLE_CATALOG) expect(findVehicleById(v.id)).toBe(v);
  });

  it('isExactSourceVehicle is true for the reference variant only', () => {
    expect(VEHICLE_CATALOG.filter(isExactSourceVehicle).map((v) => v.id)).toEqual([DEFAULT_VEHICLE_ID]);
  });

  it.each([
    ['2013 Panamera S Hybrid', '2013-panamera-s-3-0-l-supercharged-v6-hybrid', false, true],
    ['2012 Panamera S Hybrid', '2012-panamera-s-3-0-l-supercharged-v6-hybrid', false, true],
    ['2014 S E-Hybrid', '2014-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid', false, true],
    ['2015 S E-Hybrid', '2015-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid', false, true],
    ['2016 S E-Hybrid', '2016-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid', false, true],
    ['2011 Diesel', '2011-panamera-diesel-v6-3-0-250ps', false, false],
    ['2016 Diesel', '2016-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps', false, false],
    ['reference variant', DEFAULT_VEHICLE_ID, true, true],
    ['2014 Panamera 4S', '2014-panamera-4s-3-0-l-v6-twin-turbo-petrol', true, true],
  ])('%s: PDK guide %s, spark-plug guide %s', (_n, id, pdk, spark) => {
    expect(hasPdkGuide(byId(id))).toBe(pdk);
    expect(hasSparkPlugGuide(byId(id))).toBe(spark);
  });

  it('PDK guide for every petrol record only; spark-plug guide for all but the diesels', () => {
    // The count and the fuel check work together: 51 records have the guide, all are petrol, and
    // the catalogue holds 51 petrol records, so none is left out. In the same way 62 - 56 leaves
    // the six diesels without a spark-plug guide.
    expect(count(hasPdkGuide)).toBe(51);
    expect(VEHICLE_CATALOG.filter(hasPdkGuide).every((v) => v.fuel === 'petrol')).toBe(true);
    expect(VEHICLE_CATALOG.filter((v) => !hasSparkPlugGuide(v)).every((v) => v.fuel === 'diesel')).toBe(true);
    expect(count(hasSparkPlugGuide)).toBe(56);
  });

  // The parts are joined with ' · ', which the diesel engine text also contains, so the second
  // label falls into four pieces and cannot be split back by a fixed count of three.
  it.each([
    [DEFAULT_VEHICLE_ID, '2011 Porsche Panamera 4S · 970 · 4.8 L V8 petrol'],
    ['2016-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps', '2016 Porsche Panamera Diesel · 970.2 · 3.0 L turbo V6 diesel · 300 PS'],
  ])('formatVehicleLabel(%s)', (id, label) => {
    expect(formatVehicleLabel(byId(id))).toBe(label);
  });
});

describe('facts read from the fixed texts', () => {
  const familyOf = (engine: string) => VEHICLE_CATALOG.filter((v) => v.engine === engine).map((v) => vehicleFacts(v).engineFamily);

  // Word order and power do not affect the family: both twin-turbo V8 texts give one value, as do
  // the 250 PS and 300 PS diesels and the two hybrids.
  it.each([
    ['3.6 L V6 petrol', 'v6-3.6'],
    ['3.0 L V6 twin-turbo petrol', 'v6-3.0-twin-turbo'],
    ['4.8 L V8 petrol', 'v8-4.8'],
    ['4.8 L twin-turbo V8 petrol', 'v8-4.8-twin-turbo'],
    ['4.8 L V8 twin-turbo petrol', 'v8-4.8-twin-turbo'],
    ['3.0 L turbo V6 diesel · 250 PS', 'v6-3.0-diesel'],
    ['3.0 L turbo V6 diesel · 300 PS', 'v6-3.0-diesel'],
    ['3.0 L supercharged V6 hybrid', 'v6-3.0-hybrid'],
    ['3.0 L supercharged V6 plug-in hybrid', 'v6-3.0-hybrid'],
  ])('the engine "%s" is the family %s', (engine, family) => {
    const families = familyOf(engine);
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families)).toEqual(new Set([family]));
  });

  it('names each model by its line, body and brake branch', () => {
    // Later entries replace earlier ones under the same key, so the 62 records end up as one entry
    // for each of the 13 models.
    const seen = Object.fromEntries(
      VEHICLE_CATALOG.map((v) => {
        const { modelLine, body, brakeBranch } = vehicleFacts(v);
        return [v.model, `${modelLine} · ${body} · ${brakeBranch}`];
      }),
    );
    // The word Executive goes into the body and not into the line, and it leaves the brake branch
    // alone: the Turbo Executive has gt like the Turbo, the 4S Executive has standard like the 4S.
    expect(seen).toEqual({
      Panamera: 'base · standard · standard',
      'Panamera 4': '4 · standard · standard',
      'Panamera 4S': '4S · standard · standard',
      'Panamera 4S Executive': '4S · executive · standard',
      'Panamera Diesel': 'Diesel · standard · standard',
      'Panamera GTS': 'GTS · standard · gt',
      'Panamera S': 'S · standard · standard',
      'Panamera S Hybrid': 'S Hybrid · standard · standard',
      'Panamera S E-Hybrid': 'S E-Hybrid · standard · standard',
      'Panamera Turbo': 'Turbo · standard · gt',
      'Panamera Turbo Executive': 'Turbo · executive · gt',
      'Panamera Turbo S': 'Turbo S · standard · gt',
      'Panamera Turbo S Executive': 'Turbo S · executive · gt',
    });
  });

  it('reads a record built outside the catalogue from its texts, the same as the catalogue record', () => {
    const reference = findVehicleById(DEFAULT_VEHICLE_ID);
    expect(vehicleFacts({ ...reference })).toEqual(vehicleFacts(reference));
    // Engine texts are matched with their exact case: a lower-case copy of a known text gives
    // 'other' instead of an error or 'v8-4.8'.
    expect(vehicleFacts({ ...reference, engine: '4.8 l v8 petrol' }).engineFamily).toBe('other');
  });
});
