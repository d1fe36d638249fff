/*
 * Checks the fit test, the search, the list rule, the grouping and the card marks against the real
 * parts and vehicle catalogues. Small made-up fits pin the single rules of partFitsVehicle, while
 * RULE_TABLE states separately which record ids a vehicle should get and is compared with the
 * model's answer over the whole vehicle catalogue. That expected side reads plain vehicle fields
 * and never goes through partFitsVehicle, so the two can disagree. The later groups pick real
 * records by id and mostly compare ids in catalogue order. Adding, removing or moving a catalogue
 * record therefore means updating the table, the counts or the id lists.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DEFAULT_VEHICLE_ID, findVehicleById, VEHICLE_CATALOG, type VehicleRecord } from '../vehicles/catalog';
import { PART_CATEGORIES, PARTS_CATALOG, type PartFit, type PartRecord } from './partsCatalog';
import {
  cardMarks,
  groupParts,
  normalizeSearchText,
  partFitsVehicle,
  partMatchesSearch,
  shownParts,
  type VinSync,
} from './partsModel';

/**
 * Ids are looked up in the vehicle catalogue by exact text. The three Turbo years surround the one
 * year that rear-lower-control-arm-turbo-2012 accepts, and the Diesel serves the list tests
 * because it rejects many petrol records.
 */
const ID = {
  reference: DEFAULT_VEHICLE_ID,
  turboS2014: '2014-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol',
  turbo2011: '2011-panamera-turbo-4-8-l-twin-turbo-v8-petrol',
  turbo2012: '2012-panamera-turbo-4-8-l-twin-turbo-v8-petrol',
  turbo2013: '2013-panamera-turbo-4-8-l-twin-turbo-v8-petrol',
  diesel2012: '2012-panamera-diesel-v6-3-0-250ps',
} as const;

/**
 * The `!` hides a missing id from the type checker: a mistyped id gives undefined, and the test
 * then stops with a TypeError as soon as the model reads `fit` or `category` from it.
 */
const byId = (id: string) => PARTS_CATALOG.find((p) => p.id === id)!;
/**
 * Ids come out in catalogue order. The comparison with RULE_TABLE sorts them first; the list tests
 * use them unsorted, because shownParts has to keep that order.
 */
const fittingIds = (v: VehicleRecord) => PARTS_CATALOG.filter((p) => partFitsVehicle(p, v)).map((p) => p.id);

// The rule table of the parts reference, written out from the vehicle fields,
// with the mends that keep the petrol oil filter and the PDK records off the Diesels.
type Rule = (v: VehicleRecord) => boolean;
/**
 * Full model names, compared whole. STANDARD and GT share no name, so a record listed under one of
 * them is refused by the models of the other. The table spells the names out instead of calling
 * brakeBranchOf, which keeps a mistake in that function from appearing on both sides of the
 * comparison.
 */
const STANDARD = ['Panamera', 'Panamera 4', 'Panamera S', 'Panamera 4S', 'Panamera 4S Executive', 'Panamera Diesel', 'Panamera S Hybrid', 'Panamera S E-Hybrid'];
const GT = ['Panamera GTS', 'Panamera Turbo', 'Panamera Turbo Executive', 'Panamera Turbo S', 'Panamera Turbo S Executive'];
const TURBO = ['Panamera Turbo', 'Panamera Turbo Executive', 'Panamera Turbo S', 'Panamera Turbo S Executive'];
const TURBO_S = ['Panamera Turbo S', 'Panamera Turbo S Executive'];
const V8NA = '4.8 L V8 petrol';
/**
 * Two spellings of the engine text occur, and `engines` compares whole strings, so both have to be
 * listed for a twin-turbo rule to reach its cars.
 */
const V8TT = ['4.8 L V8 twin-turbo petrol', '4.8 L twin-turbo V8 petrol'];
const any: Rule = () => true;
const and = (...rules: Rule[]): Rule => (v) => rules.every((r) => r(v));
/**
 * Both ends are inclusive and null leaves an end open: years(2012, 2012) accepts 2012 alone,
 * years(null, 2013) accepts 2013 and anything earlier.
 */
const years = (from: number | null, to: number | null): Rule => (v) => (from === null || v.year >= from) && (to === null || v.year <= to);
/**
 * Matches the whole name, not a part of it: models('Panamera S') refuses 'Panamera S Hybrid'. The
 * same holds for `generation`, where '970' does not accept '970.2'.
 */
const models = (...names: string[]): Rule => (v) => names.includes(v.model);
const engines = (...texts: string[]): Rule => (v) => texts.includes(v.engine);
const generation = (g: string): Rule => (v) => v.generation === g;
const fuels = (...f: string[]): Rule => (v) => f.includes(v.fuel);
const drivetrain = (d: string): Rule => (v) => v.drivetrain === d;

/**
 * Each row pairs a rule with the ids that share it. An id belongs in exactly one row: conditions
 * that must hold together go into one `and`, because a second row would act as an alternative and
 * list the id twice for a car that passes both.
 */
const RULE_TABLE: Array<[Rule, string[]]> = [
  [any, [
    'drain-plug-seal', 'brake-fluid', 'coolant-concentrate', 'cabin-filter', 'front-sway-bar-link-pdcc', 'tie-rod-outer-pair',
    'tie-rod-inner', 'tie-rod-lock-nut', 'engine-mount', 'motor-mount-bolt', 'coolant-expansion-tank', 'idler-pulley-left',
    'battery-12v', 'key-fob-battery', 'wheel-spacers', 'powerflex-bushings', 'akrapovic-exhaust',
    // suspension kinds and the exclusion flags take no part in the fit
    'front-top-mount-steel', 'kw-v3-coilovers', 'bilstein-b16-pss10', 'bilstein-b6-damptronic', 'godspeed-rear-camber-arms',
    'godspeed-rear-toe-arms', 'front-air-strut', 'rear-air-spring', 'air-suspension-compressor', 'hr-ets-module',
    'wheel-hub-assembly', 'brembo-gt-rear-bbk',
  ]],
  [fuels('petrol', 'hybrid'), ['oil-filter-petrol']],
  [fuels('petrol'), ['pdk-fluid', 'pdk-pan-filter']],
  [fuels('diesel'), ['oil-filter-diesel']],
  [drivetrain('All-wheel drive'), ['front-diff-fluid', 'rear-diff-fluid', 'front-upper-control-arm-awd', 'propshaft-complete', 'propshaft-centre-bearing']],
  [generation('970'), ['wipers-970-1', 'front-lower-control-arm-970-1']],
  [generation('970.2'), ['wipers-970-2', 'front-lower-control-arm-970-2']],
  [engines('3.6 L V6 petrol', V8NA, ...V8TT), ['air-filter-petrol', 'ignition-coils', 'pcv-oil-separator']],
  [and(generation('970.2'), engines('3.0 L V6 twin-turbo petrol')), ['air-filter-30v6']],
  [and(years(2010, 2013), engines(V8NA)), ['spark-plug-v8na']],
  [engines('3.6 L V6 petrol', '3.0 L V6 twin-turbo petrol'), ['spark-plug-v6-30t']],
  [models(...STANDARD), ['front-pads-base', 'rear-pads-base', 'front-disc-base', 'rear-pad-sensor-base', 'front-pad-sensor-base']],
  [models(...GT), [
    'front-pads-gt', 'rear-pads-gt', 'front-disc-gt', 'front-pad-sensor-gt', 'rear-pad-sensor-gt', 'front-pad-hardware-gt',
    'rear-pad-hardware-gt', 'rotor-retaining-screw-gt',
  ]],
  [models('Panamera GTS', 'Panamera Turbo', 'Panamera Turbo Executive'), ['rear-disc-gt']],
  [and(years(null, 2013), models(...TURBO_S)), ['rear-disc-turbos']],
  [and(years(2014, 2016), generation('970.2'), drivetrain('Rear-wheel drive')), ['front-upper-control-arm-970-2']],
  [drivetrain('Rear-wheel drive'), ['front-lower-arm-inner-bushing']],
  [years(2011, 2016), ['front-sway-bar-link', 'transmission-mount']],
  [and(years(2012, 2012), models('Panamera Turbo', 'Panamera Turbo Executive')), ['rear-lower-control-arm-turbo-2012']],
  [models('Panamera S Hybrid', 'Panamera S E-Hybrid'), ['air-suspension-compressor-hybrid']],
  [and(years(2010, 2013), models('Panamera 4S', 'Panamera 4S Executive')), ['wheel-hub-rear-right-4s']],
  [engines(V8NA), ['engine-carrier-bracket-v8na']],
  [engines(...V8TT), ['coolant-bridge-turbo48']],
  [and(years(2010, 2016), engines(V8NA, ...V8TT)), ['coolant-connector-pipe-front']],
  [and(years(2010, 2018), engines(...V8TT)), ['coolant-vent-hose-turbo']],
  [engines(V8NA, ...V8TT), ['water-pump-v8', 'timing-chain-tensioner']],
  [engines('3.6 L V6 petrol'), ['water-pump-v6']],
  [and(years(2010, null), engines('3.6 L V6 petrol', V8NA, ...V8TT)), ['thermostat-kit']],
  [fuels('petrol'), ['drive-belt']],
  [years(2010, 2016), ['idler-pulley-right', 'fabspeed-exhaust']],
  [generation('970.2'), ['kw-has-springs']],
  [models(...STANDARD), ['hr-sport-springs']],
  [and(years(2014, 2016), generation('970.2'), models('Panamera 4S Executive')), ['eibach-prokit-springs']],
  [models('Panamera S', 'Panamera 4S', 'Panamera 4S Executive', ...TURBO), ['brembo-gt-front-bbk']],
  [and(years(2009, 2016), models('Panamera S', 'Panamera 4S', 'Panamera 4S Executive', ...TURBO)), ['brembo-gt-bm-front-bbk']],
  [years(2009, 2016), ['hel-brake-lines']],
  [models(...TURBO), ['capristo-exhaust', 'ipd-plenum']],
];

/**
 * Collects the ids of the accepting rows. Sorting is needed because the table is ordered by rule
 * and the catalogue is not; the caller sorts the model's ids the same way.
 */
const expectedFits = (v: VehicleRecord) =>
  RULE_TABLE.flatMap(([rule, ids]) => (rule(v) ? ids : [])).sort();

describe('partFitsVehicle', () => {
  const car = findVehicleById(ID.reference); // 2011 Panamera 4S, 970, petrol, 4.8 L V8 petrol, all-wheel drive
  // Fills the required fields with placeholders, so the result depends on `fit` alone, the one
  // field partFitsVehicle reads.
  const part = (fit: PartFit): PartRecord => ({ id: 'x', category: 'Brakes', name: 'x', evidence: 'retailer', sourceLabel: 'x', fit });

  // The year rows sit on and next to the car's 2011, so a `<` turned into `<=` in the model would
  // show: yearFrom 2011 passes, 2012 fails. An empty list is still truthy in JavaScript, so it
  // counts as a present rule and `includes` refuses the car. The last row holds fields that the
  // fit test does not read, which leaves it as open as an empty fit.
  it.each<[string, PartFit, boolean]>([
    ['an empty fit', {}, true],
    ['yearFrom above the year', { yearFrom: 2012 }, false],
    ['yearFrom at the year', { yearFrom: 2011 }, true],
    ['yearTo below the year', { yearTo: 2010 }, false],
    ['yearTo at the year', { yearTo: 2011 }, true],
    ['a generation list without it', { generations: ['970.2'] }, false],
    ['a generation list with it', { generations: ['970.2', '970'] }, true],
    ['an empty model list', { models: [] }, false],
    ['a model list without it', { models: ['Panamera S'] }, false],
    ['a fuel list without it', { fuels: ['diesel', 'hybrid'] }, false],
    ['an engine-family list with it', { engineFamilies: ['v8-4.8'] }, true],
    ['an engine-family list with only its turbo sibling', { engineFamilies: ['v8-4.8-twin-turbo'] }, false],
    ['a brake-branch list with it', { brakeBranches: ['standard'] }, true],
    ['a brake-branch list without it', { brakeBranches: ['gt'] }, false],
    ['a drivetrain list without it', { drivetrains: ['Rear-wheel drive'] }, false],
    ['an empty engine-family list', { engineFamilies: [] }, false],
    ['one rejecting rule among accepting ones', { yearFrom: 2010, models: ['Panamera 4S'], fuels: ['diesel'] }, false],
    ['badges and a note only', { suspension: 'air-only', excludesPCCB: true, excludesCentreLock: true, note: 'Some note.' }, true],
  ])('%s: %s', (_name, fit, fits) => {
    expect(partFitsVehicle(part(fit), car)).toBe(fits);
  });

  it('rejects a vehicle without a drivetrain when the fit lists drivetrains', () => {
    // Rest destructuring builds a new object without the key and leaves `car` intact. With the
    // drivetrain unknown, a fit that lists drivetrains must refuse the car, while a fit that does
    // not mention them is unaffected.
    const { drivetrain: _omitted, ...noDrivetrain } = car;
    expect(partFitsVehicle(part({ drivetrains: ['All-wheel drive'] }), noDrivetrain)).toBe(false);
    expect(partFitsVehicle(part({ yearFrom: 2010 }), noDrivetrain)).toBe(true);
  });
});

describe('fit of the catalogue across the 62 variants', () => {
  it('covers every record in the rule table once', () => {
    const ids = RULE_TABLE.flatMap(([, list]) => list);
    // Comparing sorted lists catches an id that is missing from the table, one that stands there
    // twice and one that the catalogue does not have. Both sorts work on fresh arrays from flatMap
    // and map, so neither the table nor the catalogue is reordered.
    expect(ids.sort()).toEqual(PARTS_CATALOG.map((p) => p.id).sort());
  });

  it('fits every variant with exactly the records its rules accept', () => {
    // Keyed by vehicle id, so one comparison covers all variants and a failure names the variants
    // and records that differ.
    const actual = Object.fromEntries(VEHICLE_CATALOG.map((v) => [v.id, fittingIds(v).sort()]));
    const expected = Object.fromEntries(VEHICLE_CATALOG.map((v) => [v.id, expectedFits(v)]));
    expect(actual).toEqual(expected);
  });

  // The last column follows the order of PART_CATEGORIES and adds up to the total: 9 + 3 + 5 + 13
  // + 6 + 4 + 8 + 15 = 63 for the reference car. These fixed numbers still notice a change made to
  // the catalogue and the rule table alike, which the comparison above would accept.
  it.each([
    ['the reference variant', ID.reference, 63, [9, 3, 5, 13, 6, 4, 8, 15]],
    ['the 2014 Turbo S', ID.turboS2014, 67, [9, 2, 8, 12, 5, 6, 8, 17]],
    ['the 2012 Turbo', ID.turbo2012, 68, [9, 2, 9, 13, 5, 6, 8, 16]],
  ] as const)('fits %s with %i records, by category', (_name, id, total, perCategory) => {
    const v = findVehicleById(id);
    expect(fittingIds(v)).toHaveLength(total);
    expect(PART_CATEGORIES.map((c) => PARTS_CATALOG.filter((p) => p.category === c && partFitsVehicle(p, v)).length)).toEqual(perCategory);
  });

  it('keeps the petrol oil filter and the PDK records off the Diesels', () => {
    // The year is the key, so if two Diesels shared a year the later record would give the count;
    // the loop below looks at each Diesel separately.
    const counts = Object.fromEntries(
      VEHICLE_CATALOG.filter((v) => v.fuel === 'diesel').map((v) => [
        v.year,
        [fittingIds(v).length, PARTS_CATALOG.filter((p) => p.category === 'Service & fluids' && partFitsVehicle(p, v)).length],
      ]),
    );
    // From 2014 the count rises by two, 44 to 46: generation 970.2 swaps the wipers and the front
    // lower arm one for one and adds kw-has-springs and front-upper-control-arm-970-2.
    expect(counts).toEqual({ 2011: [44, 5], 2012: [44, 5], 2013: [44, 5], 2014: [46, 5], 2015: [46, 5], 2016: [46, 5] });
    for (const v of VEHICLE_CATALOG.filter((x) => x.fuel === 'diesel')) {
      expect(fittingIds(v)).not.toEqual(expect.arrayContaining(['oil-filter-petrol']));
      expect(fittingIds(v).filter((id) => id.startsWith('pdk-'))).toEqual([]);
    }
    // Bounds over the whole vehicle catalogue: the early Diesels get the fewest records, 44, and
    // the 2012 Turbo reaches the most, 68.
    const all = VEHICLE_CATALOG.map((v) => fittingIds(v).length);
    expect([Math.min(...all), Math.max(...all)]).toEqual([44, 68]);
  });

  it('keeps the PDK records off the hybrids, which have the Tiptronic S, and leaves their petrol oil filter', () => {
    const hybrids = VEHICLE_CATALOG.filter((v) => v.fuel === 'hybrid');
    // As with the Diesels, the 2014 to 2016 cars get two records more than the earlier ones.
    // Listing the ids in full also fails the test when a hybrid is added to or dropped from the
    // catalogue.
    expect(Object.fromEntries(hybrids.map((v) => [v.id, fittingIds(v).length]))).toEqual({
      '2012-panamera-s-3-0-l-supercharged-v6-hybrid': 45,
      '2013-panamera-s-3-0-l-supercharged-v6-hybrid': 45,
      '2014-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid': 47,
      '2015-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid': 47,
      '2016-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid': 47,
    });
    for (const v of hybrids) {
      expect(fittingIds(v).filter((id) => id.startsWith('pdk-'))).toEqual([]);
      expect(fittingIds(v)).toContain('oil-filter-petrol');
    }
    // The counterpart: a fuel rule made too narrow would pass the Diesel and hybrid checks but
    // take the PDK records from the petrol cars.
    for (const v of VEHICLE_CATALOG.filter((x) => x.fuel === 'petrol')) {
      expect(fittingIds(v)).toEqual(expect.arrayContaining(['pdk-fluid', 'pdk-pan-filter']));
    }
  });

  // The 2014 Turbo S falls between two rules: rear-disc-turbos ends with 2013, and rear-disc-gt
  // names the GTS and Turbo models but no Turbo S.
  it('fits the 2012 Turbo rear arm to the 2012 Turbo only, and neither rear GT disc to the 2014 Turbo S', () => {
    const arm = byId('rear-lower-control-arm-turbo-2012');
    expect([ID.turbo2011, ID.turbo2012, ID.turbo2013].map((id) => partFitsVehicle(arm, findVehicleById(id)))).toEqual([false, true, false]);
    const turboS = findVehicleById(ID.turboS2014);
    expect(partFitsVehicle(byId('rear-disc-turbos'), turboS)).toBe(false);
    expect(partFitsVehicle(byId('rear-disc-gt'), turboS)).toBe(false);
  });

  it('fits the key-fob battery and the motor-mount bolt to every variant', () => {
    for (const v of VEHICLE_CATALOG) {
      expect(partFitsVehicle(byId('key-fob-battery'), v)).toBe(true);
      expect(partFitsVehicle(byId('motor-mount-bolt'), v)).toBe(true);
    }
  });
});

describe('search', () => {
  const found = (query: string) => PARTS_CATALOG.filter((p) => partMatchesSearch(p, query)).map((p) => p.id);
  // Written in catalogue order, since toEqual compares positions. The Brakes records match through
  // their category text, 'brakes', which contains 'brake'; the others come from different
  // categories and match through another searched text.
  const BRAKE_20 = [
    'brake-fluid', ...PARTS_CATALOG.filter((p) => p.category === 'Brakes').map((p) => p.id),
    'brembo-gt-front-bbk', 'brembo-gt-rear-bbk', 'brembo-gt-bm-front-bbk', 'hel-brake-lines',
  ];
  const EVERY = PARTS_CATALOG.map((p) => p.id);

  // Query and searched text are normalized alike, then compared by `includes`. 'MANN-FILTER C 69
  // 226' becomes 'mannfilterc69226' and matches because brand and reference are joined before the
  // search. One number may find several records, as superseded numbers count too. Queries made of
  // separators or blanks normalize to nothing and match everything.
  it.each<[string, string[]]>([
    ['970 352 949 05', ['rear-pads-base', 'rear-pads-gt']],
    ['97035294905', ['rear-pads-base', 'rear-pads-gt']],
    ['948 107 222 00', ['oil-filter-petrol']],
    ['948-107-222-00', ['oil-filter-petrol']],
    ['948.107.222.00', ['oil-filter-petrol']],
    ['94810722200', ['oil-filter-petrol']],
    ['970 351 949 06', ['front-pads-base']],
    ['brake', BRAKE_20],
    ['BRAKE', BRAKE_20],
    ['C69226', ['air-filter-petrol']],
    ['c 69 226', ['air-filter-petrol']],
    ['MANN-FILTER C 69 226', ['air-filter-petrol']],
    ['970-358-151-07', ['air-suspension-compressor', 'air-suspension-compressor-hybrid']],
    ['970 110 220 01', ['air-filter-petrol', 'air-filter-30v6']],
    ['298 615 302 B', ['front-disc-base']],
    ['7pp903137', ['drive-belt']],
    ['cr2032', ['key-fob-battery']],
    ['Cooling', PARTS_CATALOG.filter((p) => p.category === 'Cooling').map((p) => p.id)],
    ['-', EVERY],
    ['./-', EVERY],
    ['   ', EVERY],
    ['', EVERY],
    // quantity, notes, id and source label are not searched
    ['8 required', []],
    ['North-American', []],
    ['kw-v3-coilovers', []],
    ['Owner-community', []],
    ['no such part', []],
  ])('"%s" finds the expected records', (query, ids) => {
    expect(found(query)).toEqual(ids);
  });

  it('reads a number the same typed with blanks, hyphens, dots, slashes or solid, in any case', () => {
    expect(normalizeSearchText(' 7P0-698.151/C \t')).toBe('7p0698151c');
    const numbered = PARTS_CATALOG.filter((p) => p.pn !== undefined);
    // The property returns a boolean, and false counts as a failure. The separators come as an
    // endless stream because the length of the number is not known until a record has been drawn.
    fc.assert(
      fc.property(
        fc.constantFrom(...numbered),
        fc.nat(),
        fc.infiniteStream(fc.constantFrom('', ' ', '-', '.', '/', '  ')),
        fc.boolean(),
        (part, pick, separators, upper) => {
          const chain = [part.pn!, ...(part.supersedes ?? [])];
          // The remainder turns any drawn integer into a valid index: with three numbers in the
          // chain, pick 7 takes index 1. Side marks are removed and the first of a ' / ' pair is
          // kept, so what gets typed is a single number.
          const number = chain[pick % chain.length]!.replace(/ \((left|right)\)/g, '').split(' / ')[0]!;
          const chars = [...number.replace(/ /g, '')];
          const it = separators[Symbol.iterator]();
          // A separator, possibly empty, follows each character, the last one included: 'C69' with
          // '-', '' and ' ' becomes 'C-69 '. The local `it` hides the test function of that name
          // inside this callback.
          let typed = chars.map((c) => c + it.next().value).join('');
          typed = upper ? typed.toUpperCase() : typed.toLowerCase();
          return partMatchesSearch(part, typed);
        },
      ),
    );
  });
});

describe('list rule and grouping', () => {
  const diesel = findVehicleById(ID.diesel2012);
  const ids = (parts: PartRecord[]) => parts.map((p) => p.id);

  it('searches all records whatever the fit and the switch, and narrows by category', () => {
    for (const showAllModels of [false, true]) {
      // The petrol filter does not fit the Diesel, yet it is found with the switch off, because a
      // search skips the fit test.
      expect(ids(shownParts(PARTS_CATALOG, { query: '948 107 222 00', category: 'all', showAllModels }, diesel))).toEqual(['oil-filter-petrol']);
      // A lone hyphen is not blank, so it counts as a search and lifts the fit test, but it
      // normalizes to an empty text that matches every record. The result is the full catalogue.
      expect(shownParts(PARTS_CATALOG, { query: '-', category: 'all', showAllModels }, diesel)).toHaveLength(89);
    }
    expect(ids(shownParts(PARTS_CATALOG, { query: '970 110 220 01', category: 'Brakes', showAllModels: false }, diesel))).toEqual([]);
  });

  it('shows the fitting records by default, and a blank query is no search', () => {
    const fitting = fittingIds(diesel);
    expect(ids(shownParts(PARTS_CATALOG, { query: '', category: 'all', showAllModels: false }, diesel))).toEqual(fitting);
    // Unlike the hyphen, blanks and tabs trim to nothing: no search is running, so the fit test
    // still applies.
    expect(ids(shownParts(PARTS_CATALOG, { query: '  \t', category: 'all', showAllModels: false }, diesel))).toEqual(fitting);
    expect(shownParts(PARTS_CATALOG, { query: '', category: 'all', showAllModels: true }, diesel)).toHaveLength(89);
  });

  it('lists only the expansion tank under Cooling for a Diesel, all seven with the switch', () => {
    expect(ids(shownParts(PARTS_CATALOG, { query: '', category: 'Cooling', showAllModels: false }, diesel))).toEqual(['coolant-expansion-tank']);
    expect(shownParts(PARTS_CATALOG, { query: '', category: 'Cooling', showAllModels: true }, diesel)).toHaveLength(7);
  });

  it('groups in category order, keeps the order within a group and drops empty groups', () => {
    // The two cooling records are separated and stand around records of other categories, so the
    // expected result shows both orders: categories as in PART_CATEGORIES, records as they came
    // in.
    const input = [byId('water-pump-v6'), byId('key-fob-battery'), byId('front-pads-gt'), byId('coolant-bridge-turbo48')];
    expect(groupParts(input).map((g) => [g.category, ids(g.parts)])).toEqual([
      ['Brakes', ['front-pads-gt']],
      ['Cooling', ['water-pump-v6', 'coolant-bridge-turbo48']],
      ['Engine & electrical', ['key-fob-battery']],
    ]);
    expect(groupParts([])).toEqual([]);
  });
});

describe('card marks', () => {
  // cardMarks does not read or decode the VIN, so one fixed text serves all rows; whether the
  // profile belongs to another variant is passed in directly.
  const sync = (brakeSystem: string, otherVariant = false): VinSync => ({ vin: 'WP0ZZZ97ZBL000001', brakeSystem, otherVariant });

  // `fits` is given by hand rather than computed, so a row can combine any record with any answer.
  // Three rules show: a steel-only part needs confirmed 'steel' for the badge, so 'unknown' gives
  // neither badge nor conflict; a ceramic conflict stands even if the part does not fit or the
  // profile is of another variant; the verify hint needs a part number and no badge.
  it.each<[string, string, boolean, VinSync | null, { conflict: boolean; vinBadge: boolean; verifyHint: boolean }]>([
    ['steel-only pads, ceramic profile', 'front-pads-base', true, sync('pccb'), { conflict: true, vinBadge: false, verifyHint: true }],
    ['steel-only pads, steel profile', 'front-pads-base', true, sync('steel'), { conflict: false, vinBadge: true, verifyHint: false }],
    ['steel-only pads, unconfirmed brakes', 'front-pads-base', true, sync('unknown'), { conflict: false, vinBadge: false, verifyHint: true }],
    ['steel-only kit without a number, unconfirmed brakes', 'brembo-gt-rear-bbk', true, sync('unknown'), { conflict: false, vinBadge: false, verifyHint: false }],
    ['brake fluid, ceramic profile', 'brake-fluid', true, sync('pccb'), { conflict: false, vinBadge: true, verifyHint: false }],
    ['a record that does not fit', 'oil-filter-diesel', false, sync('steel'), { conflict: false, vinBadge: false, verifyHint: true }],
    ['a non-fitting steel-only record, ceramic profile', 'front-pads-gt', false, sync('pccb'), { conflict: true, vinBadge: false, verifyHint: true }],
    ['no profile', 'brake-fluid', true, null, { conflict: false, vinBadge: false, verifyHint: true }],
    ['no profile, no number', 'key-fob-battery', true, null, { conflict: false, vinBadge: false, verifyHint: false }],
    ['no number, with profile', 'key-fob-battery', true, sync('pccb'), { conflict: false, vinBadge: true, verifyHint: false }],
    ['a fitting record, profile of another variant', 'brake-fluid', true, sync('steel', true), { conflict: false, vinBadge: false, verifyHint: true }],
    ['steel-only pads, ceramic profile of another variant', 'front-pads-base', true, sync('pccb', true), { conflict: true, vinBadge: false, verifyHint: true }],
    ['no number, profile of another variant', 'key-fob-battery', true, sync('steel', true), { conflict: false, vinBadge: false, verifyHint: false }],
  ])('%s', (_name, id, fits, vinSync, marks) => {
    expect(cardMarks(byId(id), fits, vinSync)).toEqual(marks);
  });
});
