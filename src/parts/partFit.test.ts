// Which part fits which variant, pinned for every catalogue record and every
// job part on all 62 variants: a change of how fit is written must leave both
// tables as they are. A row is a part; its mask has one character per variant
// in catalogue order, "x" where the part fits (or is listed for the job) and
// "." where it does not.
import { describe, expect, it } from 'vitest';
import { VEHICLE_CATALOG, type VehicleRecord } from '../vehicles/catalog';
import { JOB_PARTS, listJobParts } from './jobParts';
import { PARTS_CATALOG } from './partsCatalog';
import { partFitsVehicle } from './partsModel';

/**
 * Turns a yes/no question about a vehicle into one character per variant and joins them in the
 * order of VEHICLE_CATALOG. Position is the only link to a variant: character 0 is the first
 * record, and inserting or moving a vehicle shifts every row in both tables. A string also makes a
 * failure easy to read, because the first differing character gives the index of the variant whose
 * fit changed.
 */
const mask = (fits: (v: VehicleRecord) => boolean) => VEHICLE_CATALOG.map((v) => (fits(v) ? 'x' : '.')).join('');

/**
 * Expected masks for PARTS_CATALOG, keyed by record id and written in catalogue order, which the
 * first test compares. Rows can be checked against each other: 'wipers-970-1' has its 26 "x" at
 * the front and 'wipers-970-2' its 36 behind them, which together cover the 62 variants once.
 * 'oil-filter-diesel' marks the indexes 6, 12, 20, 30, 42 and 54, the very gaps of
 * 'oil-filter-petrol'. A row full of "x" means that nothing recorded about a variant rules the
 * part out.
 */
const CATALOGUE_FIT: Record<string, string> = {
  'oil-filter-petrol': 'xxxxxx.xxxxx.xxxxxxx.xxxxxxxxx.xxxxxxxxxxx.xxxxxxxxxxx.xxxxxxx',
  'oil-filter-diesel': '......x.....x.......x.........x...........x...........x.......',
  'drain-plug-seal': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'brake-fluid': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'pdk-fluid': 'xxxxxx.xxxxx.x.xxxxx.xx.xxxxxx.xx.xxxxxxxx.xx.xxxxxxxx.xx.xxxx',
  'pdk-pan-filter': 'xxxxxx.xxxxx.x.xxxxx.xx.xxxxxx.xx.xxxxxxxx.xx.xxxxxxxx.xx.xxxx',
  'front-diff-fluid': 'x.x.xx..x.xx...xx.xx.x..xx.xxx.x..xxxx.xxx.x..xxxx.xxx.x..xxxx',
  'rear-diff-fluid': 'x.x.xx..x.xx...xx.xx.x..xx.xxx.x..xxxx.xxx.x..xxxx.xxx.x..xxxx',
  'coolant-concentrate': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'wipers-970-1': 'xxxxxxxxxxxxxxxxxxxxxxxxxx....................................',
  'wipers-970-2': '..........................xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'air-filter-petrol': 'xxxxxx.xxxxx.x.xxxxx.xx.xxxx...x..xxxxxx...x..xxxxxx...x..xxxx',
  'air-filter-30v6': '............................xx..x.......xx..x.......xx..x.....',
  'cabin-filter': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'spark-plug-v8na': 'xx...x.x...x.x.....x.xx.......................................',
  'spark-plug-v6-30t': '...xx....xx......xx.......xxxx..x.....xxxx..x.....xxxx..x.....',
  'front-pads-base': 'xx.xxxxx.xxxxxx..xxxx.xx..xxxxx.xx....xxxxx.xx....xxxxx.xx....',
  'rear-pads-base': 'xx.xxxxx.xxxxxx..xxxx.xx..xxxxx.xx....xxxxx.xx....xxxxx.xx....',
  'rear-pad-sensor-base': 'xx.xxxxx.xxxxxx..xxxx.xx..xxxxx.xx....xxxxx.xx....xxxxx.xx....',
  'front-pad-sensor-base': 'xx.xxxxx.xxxxxx..xxxx.xx..xxxxx.xx....xxxxx.xx....xxxxx.xx....',
  'front-disc-base': 'xx.xxxxx.xxxxxx..xxxx.xx..xxxxx.xx....xxxxx.xx....xxxxx.xx....',
  'front-pads-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'rear-pads-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'front-pad-sensor-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'rear-pad-sensor-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'front-pad-hardware-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'rear-pad-hardware-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'front-disc-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'rear-disc-gt': '..x.....x......x.....x..x......x..xx.......x..xx.......x..xx..',
  'rear-disc-turbos': '................x........x....................................',
  'rotor-retaining-screw-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'front-upper-control-arm-awd': 'x.x.xx..x.xx...xx.xx.x..xx.xxx.x..xxxx.xxx.x..xxxx.xxx.x..xxxx',
  'front-upper-control-arm-970-2': '..........................x...x.xx....x...x.xx....x...x.xx....',
  'front-lower-control-arm-970-1': 'xxxxxxxxxxxxxxxxxxxxxxxxxx....................................',
  'front-lower-control-arm-970-2': '..........................xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'front-lower-arm-inner-bushing': '.x.x..xx.x..xxx..x..x.xx..x...x.xx....x...x.xx....x...x.xx....',
  'front-sway-bar-link': '...xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'front-sway-bar-link-pdcc': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'front-top-mount-steel': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'front-air-strut': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'rear-air-spring': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'rear-lower-control-arm-turbo-2012': '...............x..............................................',
  'air-suspension-compressor': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'air-suspension-compressor-hybrid': '..............x........x.........x...........x...........x....',
  'tie-rod-outer-pair': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'tie-rod-inner': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'tie-rod-lock-nut': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'wheel-hub-assembly': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'wheel-hub-rear-right-4s': 'x....x.....x.......x..........................................',
  'propshaft-complete': 'x.x.xx..x.xx...xx.xx.x..xx.xxx.x..xxxx.xxx.x..xxxx.xxx.x..xxxx',
  'propshaft-centre-bearing': 'x.x.xx..x.xx...xx.xx.x..xx.xxx.x..xxxx.xxx.x..xxxx.xxx.x..xxxx',
  'engine-mount': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'transmission-mount': '...xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'engine-carrier-bracket-v8na': 'xx...x.x...x.x.....x.xx........x...........x...........x......',
  'motor-mount-bolt': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'coolant-bridge-turbo48': '..x.....x......xx.......xx........xxxx........xxxx........xxxx',
  'coolant-connector-pipe-front': 'xxx..x.xx..x.x.xx..x.xx.xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'coolant-vent-hose-turbo': '..x.....x......xx.......xx........xxxx........xxxx........xxxx',
  'water-pump-v8': 'xxx..x.xx..x.x.xx..x.xx.xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'water-pump-v6': '...xx....xx......xx.......xx..........xx..........xx..........',
  'thermostat-kit': 'xxxxxx.xxxxx.x.xxxxx.xx.xxxx...x..xxxxxx...x..xxxxxx...x..xxxx',
  'coolant-expansion-tank': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'ignition-coils': 'xxxxxx.xxxxx.x.xxxxx.xx.xxxx...x..xxxxxx...x..xxxxxx...x..xxxx',
  'drive-belt': 'xxxxxx.xxxxx.x.xxxxx.xx.xxxxxx.xx.xxxxxxxx.xx.xxxxxxxx.xx.xxxx',
  'idler-pulley-right': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'idler-pulley-left': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'timing-chain-tensioner': 'xxx..x.xx..x.x.xx..x.xx.xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'pcv-oil-separator': 'xxxxxx.xxxxx.x.xxxxx.xx.xxxx...x..xxxxxx...x..xxxxxx...x..xxxx',
  'battery-12v': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'key-fob-battery': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'kw-v3-coilovers': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'kw-has-springs': '..........................xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'bilstein-b16-pss10': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'bilstein-b6-damptronic': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'hr-sport-springs': 'xx.xxxxx.xxxxxx..xxxx.xx..xxxxx.xx....xxxxx.xx....xxxxx.xx....',
  'hr-ets-module': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'eibach-prokit-springs': '.............................x...........x...........x........',
  'wheel-spacers': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'godspeed-rear-camber-arms': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'godspeed-rear-toe-arms': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'powerflex-bushings': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'brembo-gt-front-bbk': 'xxx..x.xx..x.x.xx..x..x.xx..xx..x.xxxx..xx..x.xxxx..xx..x.xxxx',
  'brembo-gt-rear-bbk': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'brembo-gt-bm-front-bbk': 'xxx..x.xx..x.x.xx..x..x.xx..xx..x.xxxx..xx..x.xxxx..xx..x.xxxx',
  'hel-brake-lines': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'akrapovic-exhaust': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'fabspeed-exhaust': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'capristo-exhaust': '..x.....x......xx.......xx........xxxx........xxxx........xxxx',
  'ipd-plenum': '..x.....x......xx.......xx........xxxx........xxxx........xxxx',
};

/**
 * Expected masks for JOB_PARTS. This table is separate because the ids overlap while the fits may
 * differ: 'air-filter-petrol' is "." at index 14, a hybrid, in the catalogue table and "x" here,
 * where the entry names the hybrid engine family. The brake rows agree across both tables although
 * the two sides may state the branch differently: 'fpads-base' here equals 'front-pads-base'
 * above. Do not copy a row from one table to the other by its id alone.
 */
const JOB_PART_FIT: Record<string, string> = {
  'oil-filter-petrol': 'xxxxxx.xxxxx.xxxxxxx.xxxxxxxxx.xxxxxxxxxxx.xxxxxxxxxxx.xxxxxxx',
  'oil-filter-diesel': '......x.....x.......x.........x...........x...........x.......',
  'drain-seal': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'air-filter-petrol': 'xxxxxx.xxxxx.xxxxxxx.xxxxxxx...x.xxxxxxx...x.xxxxxxx...x.xxxxx',
  'air-filter-30t': '............................xx..x.......xx..x.......xx..x.....',
  'air-filter-diesel': '......x.....x.......x.........x...........x...........x.......',
  'cabin-filter': 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'plugs-v6': '...xx....xx...x..xx....x..xx.....x....xx.....x....xx.....x....',
  'plugs-v8t': '..x.....x......xx.......xx........xxxx........xxxx........xxxx',
  'plugs-v8na': 'xx...x.x...x.x.....x.xx........x...........x...........x......',
  'plugs-30t': '............................xx..x.......xx..x.......xx..x.....',
  'drive-belt': 'xxxxxx.xxxxx.x.xxxxx.xx.xxxxxx.xx.xxxxxxxx.xx.xxxxxxxx.xx.xxxx',
  'wipers-9701': 'xxxxxxxxxxxxxxxxxxxxxxxxxx....................................',
  'wipers-9702': '..........................xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
  'fpads-base': 'xx.xxxxx.xxxxxx..xxxx.xx..xxxxx.xx....xxxxx.xx....xxxxx.xx....',
  'rpads-base': 'xx.xxxxx.xxxxxx..xxxx.xx..xxxxx.xx....xxxxx.xx....xxxxx.xx....',
  'rsensor-base': 'xx.xxxxx.xxxxxx..xxxx.xx..xxxxx.xx....xxxxx.xx....xxxxx.xx....',
  'fdisc-base': 'xx.xxxxx.xxxxxx..xxxx.xx..xxxxx.xx....xxxxx.xx....xxxxx.xx....',
  'rdisc-base': 'xx.xxxxx.xxxxxx..xxxx.xx..xxxxx.xx....xxxxx.xx....xxxxx.xx....',
  'fpads-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'rpads-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'fsensor-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'rsensor-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'fdisc-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'rdisc-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'fhw-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'rhw-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
  'rotor-screw-gt': '..x.....x......xx....x..xx.....x..xxxx.....x..xxxx.....x..xxxx',
};

// The first test makes sure that both tables cover exactly the existing parts; the generated tests
// then compare one mask each, so a failure names the part concerned. When a fit is changed on
// purpose, update the row of that part only, and take any other failing row as a side effect to
// look into.
describe('fit of every part on every variant', () => {
  // Guards the tables themselves. The generated tests run over the parts and not over the rows, so
  // a row left behind by a removed part would otherwise go unnoticed.
  it('pins every catalogue record and every job part once', () => {
    // Compares ids as arrays, so order counts as well as content. Object keys of this kind keep
    // the order in which they are written, which lets the literal be compared with the catalogue.
    // An id used twice in the catalogue fails here too, because an object can hold the key only
    // once and the two lists then differ in length.
    expect(Object.keys(CATALOGUE_FIT)).toEqual(PARTS_CATALOG.map((p) => p.id));
    // The same check for the job entries. Their order matters beyond this test, since listJobParts
    // returns entries in table order.
    expect(Object.keys(JOB_PART_FIT)).toEqual(JOB_PARTS.map((p) => p.id));
  });

  // Each case is a pair of id and record: the id fills the %s of the title and both are passed to
  // the callback. The tuple keeps their types apart, so `part` arrives as a record and not as a
  // union with string.
  it.each(PARTS_CATALOG.map((p) => [p.id, p] as const))('catalogue %s', (id, part) => {
    // Asks partFitsVehicle directly, with no job or search in between. A part without a row would
    // compare with undefined and fail instead of being skipped.
    expect(mask((v) => partFitsVehicle(part, v))).toBe(CATALOGUE_FIT[id]);
  });

  // Goes through listJobParts and not straight to partFitsVehicle, so the filter by job and the
  // filter by vehicle are tested together, in the way a guide reads them.
  it.each(JOB_PARTS.map((p) => [p.id, p] as const))('job part %s, in every job it serves', (id, part) => {
    // One row has to hold for every job of the part, because fit does not depend on the job.
    // 'rotor-screw-gt' is therefore compared twice, once in the list for front discs and once in
    // the list for rear discs.
    for (const job of part.jobs) {
      // For each variant the list of the job is built anew and searched for the id, so "x" means
      // that the part is listed for that car. If the entry lost its place in the list, every
      // character would become "." and the comparison would fail even with an unchanged fit.
      expect(mask((v) => listJobParts(job, v).some((listed) => listed.id === id))).toBe(JOB_PART_FIT[id]);
    }
  });
});
