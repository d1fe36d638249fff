// Today's answer of every variant question, pinned for all 62 records: a
// change of how a trait reads the record must leave this table as it is. Each
// row lists the traits that hold for the variant, in the order of TRAITS.
import { describe, expect, it } from 'vitest';
import { hasPdkGuide, hasSparkPlugGuide, isExactSourceVehicle, MODEL_NAMES, VEHICLE_CATALOG, type VehicleRecord } from './catalog';
import {
  hasCompleteCoverage,
  isDiesel,
  isEarlyPetrolModelYear,
  isEarlyPetrolOtherThanReference,
  isExecutiveBody,
  isFirstYearSEHybrid,
  isGtBrakeModel,
  isHybrid,
  isModel,
  isPetrol,
  isTurbocharged,
  isTurboModel,
  isTurboSModel,
  isV6,
  isV6TwinTurboPetrol,
  isV8,
} from './traits';

/**
 * The keys are the words that appear in the pinned rows, and their order here is the order within
 * each row, so renaming or moving an entry means rewriting the rows that hold it. The two isModel
 * entries are wrapped in functions because isModel needs a name as its second argument. Their keys
 * contain a space, which does no harm: rows are compared as whole strings and never split into
 * words.
 */
const TRAITS: Record<string, (v: VehicleRecord) => boolean> = {
  isExactSourceVehicle,
  hasSparkPlugGuide,
  hasPdkGuide,
  isDiesel,
  isPetrol,
  isHybrid,
  isEarlyPetrolModelYear,
  isEarlyPetrolOtherThanReference,
  isExecutiveBody,
  isTurboModel,
  isTurboSModel,
  isGtBrakeModel,
  isTurbocharged,
  isV6TwinTurboPetrol,
  hasCompleteCoverage,
  isV6,
  isV8,
  isFirstYearSEHybrid,
  'isModel(Panamera 4)': (v) => isModel(v, 'Panamera 4'),
  'isModel(Panamera 4S)': (v) => isModel(v, 'Panamera 4S'),
};

/**
 * The expected answers are written out as literals and not computed, so an error in a trait cannot
 * also creep into the expectation. Keys stand in catalogue order, which the first test relies on.
 * Some rows show where similar traits part: the Diesels are isTurbocharged without isTurboModel,
 * the GTS is isGtBrakeModel without isTurbocharged, and the reference row alone has
 * hasCompleteCoverage and, among the 2010 and 2011 petrol cars, lacks
 * isEarlyPetrolOtherThanReference.
 */
const PINNED: Record<string, string> = {
  '2010-panamera-4s-4-8-l-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isEarlyPetrolModelYear isEarlyPetrolOtherThanReference isV8 isModel(Panamera 4S)',
  '2010-panamera-s-4-8-l-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isEarlyPetrolModelYear isEarlyPetrolOtherThanReference isV8',
  '2010-panamera-turbo-4-8-l-twin-turbo-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isEarlyPetrolModelYear isEarlyPetrolOtherThanReference isTurboModel isGtBrakeModel isTurbocharged isV8',
  '2011-panamera-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isEarlyPetrolModelYear isEarlyPetrolOtherThanReference isV6',
  '2011-panamera-4-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isEarlyPetrolModelYear isEarlyPetrolOtherThanReference isV6 isModel(Panamera 4)',
  '2011-panamera-4s-v8-4.8': 'isExactSourceVehicle hasSparkPlugGuide hasPdkGuide isPetrol isEarlyPetrolModelYear hasCompleteCoverage isV8 isModel(Panamera 4S)',
  '2011-panamera-diesel-v6-3-0-250ps': 'isDiesel isTurbocharged isV6',
  '2011-panamera-s-4-8-l-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isEarlyPetrolModelYear isEarlyPetrolOtherThanReference isV8',
  '2011-panamera-turbo-4-8-l-twin-turbo-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isEarlyPetrolModelYear isEarlyPetrolOtherThanReference isTurboModel isGtBrakeModel isTurbocharged isV8',
  '2012-panamera-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV6',
  '2012-panamera-4-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV6 isModel(Panamera 4)',
  '2012-panamera-4s-4-8-l-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV8 isModel(Panamera 4S)',
  '2012-panamera-diesel-v6-3-0-250ps': 'isDiesel isTurbocharged isV6',
  '2012-panamera-s-4-8-l-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV8',
  '2012-panamera-s-3-0-l-supercharged-v6-hybrid': 'hasSparkPlugGuide isHybrid isV6',
  '2012-panamera-turbo-4-8-l-twin-turbo-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurboModel isGtBrakeModel isTurbocharged isV8',
  '2012-panamera-turbo-s-4-8-l-twin-turbo-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurboModel isTurboSModel isGtBrakeModel isTurbocharged isV8',
  '2013-panamera-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV6',
  '2013-panamera-4-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV6 isModel(Panamera 4)',
  '2013-panamera-4s-4-8-l-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV8 isModel(Panamera 4S)',
  '2013-panamera-diesel-v6-3-0-250ps': 'isDiesel isTurbocharged isV6',
  '2013-panamera-gts-4-8-l-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isGtBrakeModel isV8',
  '2013-panamera-s-4-8-l-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV8',
  '2013-panamera-s-3-0-l-supercharged-v6-hybrid': 'hasSparkPlugGuide isHybrid isV6',
  '2013-panamera-turbo-4-8-l-twin-turbo-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurboModel isGtBrakeModel isTurbocharged isV8',
  '2013-panamera-turbo-s-4-8-l-twin-turbo-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurboModel isTurboSModel isGtBrakeModel isTurbocharged isV8',
  '2014-panamera-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV6',
  '2014-panamera-4-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV6 isModel(Panamera 4)',
  '2014-panamera-4s-3-0-l-v6-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurbocharged isV6TwinTurboPetrol isV6 isModel(Panamera 4S)',
  '2014-panamera-4s-executive-3-0-l-v6-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isExecutiveBody isTurbocharged isV6TwinTurboPetrol isV6',
  '2014-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps': 'isDiesel isTurbocharged isV6',
  '2014-panamera-gts-4-8-l-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isGtBrakeModel isV8',
  '2014-panamera-s-3-0-l-v6-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurbocharged isV6TwinTurboPetrol isV6',
  '2014-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid': 'hasSparkPlugGuide isHybrid isV6 isFirstYearSEHybrid',
  '2014-panamera-turbo-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurboModel isGtBrakeModel isTurbocharged isV8',
  '2014-panamera-turbo-executive-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isExecutiveBody isTurboModel isGtBrakeModel isTurbocharged isV8',
  '2014-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurboModel isTurboSModel isGtBrakeModel isTurbocharged isV8',
  '2014-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isExecutiveBody isTurboModel isTurboSModel isGtBrakeModel isTurbocharged isV8',
  '2015-panamera-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV6',
  '2015-panamera-4-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV6 isModel(Panamera 4)',
  '2015-panamera-4s-3-0-l-v6-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurbocharged isV6TwinTurboPetrol isV6 isModel(Panamera 4S)',
  '2015-panamera-4s-executive-3-0-l-v6-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isExecutiveBody isTurbocharged isV6TwinTurboPetrol isV6',
  '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps': 'isDiesel isTurbocharged isV6',
  '2015-panamera-gts-4-8-l-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isGtBrakeModel isV8',
  '2015-panamera-s-3-0-l-v6-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurbocharged isV6TwinTurboPetrol isV6',
  '2015-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid': 'hasSparkPlugGuide isHybrid isV6',
  '2015-panamera-turbo-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurboModel isGtBrakeModel isTurbocharged isV8',
  '2015-panamera-turbo-executive-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isExecutiveBody isTurboModel isGtBrakeModel isTurbocharged isV8',
  '2015-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurboModel isTurboSModel isGtBrakeModel isTurbocharged isV8',
  '2015-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isExecutiveBody isTurboModel isTurboSModel isGtBrakeModel isTurbocharged isV8',
  '2016-panamera-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV6',
  '2016-panamera-4-3-6-l-v6-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isV6 isModel(Panamera 4)',
  '2016-panamera-4s-3-0-l-v6-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurbocharged isV6TwinTurboPetrol isV6 isModel(Panamera 4S)',
  '2016-panamera-4s-executive-3-0-l-v6-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isExecutiveBody isTurbocharged isV6TwinTurboPetrol isV6',
  '2016-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps': 'isDiesel isTurbocharged isV6',
  '2016-panamera-gts-4-8-l-v8-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isGtBrakeModel isV8',
  '2016-panamera-s-3-0-l-v6-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurbocharged isV6TwinTurboPetrol isV6',
  '2016-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid': 'hasSparkPlugGuide isHybrid isV6',
  '2016-panamera-turbo-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurboModel isGtBrakeModel isTurbocharged isV8',
  '2016-panamera-turbo-executive-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isExecutiveBody isTurboModel isGtBrakeModel isTurbocharged isV8',
  '2016-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isTurboModel isTurboSModel isGtBrakeModel isTurbocharged isV8',
  '2016-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol': 'hasSparkPlugGuide hasPdkGuide isPetrol isExecutiveBody isTurboModel isTurboSModel isGtBrakeModel isTurbocharged isV8',
};

describe('the traits of every variant', () => {
  it('pin each of the 62 records', () => {
    // Compares ids, count and order at once, since an object keeps such string keys in the order
    // they were written. It is needed beside the per-variant tests because those walk the
    // catalogue: a row left over for a removed record would never be looked at there. An id used
    // twice in the catalogue fails here as well, as the table can hold it only once.
    expect(Object.keys(PINNED)).toEqual(VEHICLE_CATALOG.map((v) => v.id));
  });

  // One test per record, titled with its id, so a failure names the variant. The "as const" turns
  // each pair into a tuple; without it, id and v would both have the union type of string and
  // record, and neither the trait calls nor the table look-up would pass the type check.
  it.each(VEHICLE_CATALOG.map((v) => [v.id, v] as const))('%s', (id, v) => {
    // Runs every trait on the record and keeps the names of those that answer true, in the order
    // of TRAITS. The 2012 S Hybrid gives hasSparkPlugGuide, isHybrid and isV6, since it is neither
    // petrol nor turbocharged.
    const holding = Object.entries(TRAITS)
      .filter(([, trait]) => trait(v))
      .map(([name]) => name);
    // The whole string must match, so a trait gained fails just like a trait lost. A record
    // without a row compares against undefined and fails too.
    expect(holding.join(' ')).toBe(PINNED[id]);
  });

  it('tell the two early-petrol rules apart on the reference variant only', () => {
    // Both rules are false for Diesels, hybrids and petrol cars from 2012 on, and both are true
    // for the other 2010 and 2011 petrol cars. Only the reference variant answers true to the
    // first and false to the second.
    const differ = VEHICLE_CATALOG.filter((v) => isEarlyPetrolModelYear(v) !== isEarlyPetrolOtherThanReference(v));
    // The expected side is computed with isExactSourceVehicle, so the test follows the reference
    // id if that changes. At present both lists hold the single id '2011-panamera-4s-v8-4.8'.
    expect(differ.map((v) => v.id)).toEqual(VEHICLE_CATALOG.filter(isExactSourceVehicle).map((v) => v.id));
  });

  // Two checks in one. The type checker reports the expect-error line itself if the misspelt name
  // is ever accepted, for instance because the parameter was widened to string. Vitest strips
  // types without checking them, so that half takes effect only when the type checker runs over
  // this file.
  it('ask isModel only for a model name of the catalogue', () => {
    // @ts-expect-error a misspelt model name fails the type check
    const wrong: Parameters<typeof isModel>[1] = 'Panamera 4s';
    // The run-time half: it shows that the name really is absent from the list, so the type error
    // above comes from the spelling. 'Panamera 4s' differs from the listed 'Panamera 4S' only in
    // the case of its last letter, and the comparison is case-sensitive.
    expect(MODEL_NAMES).not.toContain(wrong);
  });
});
