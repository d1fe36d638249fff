/*
 * Checks how facts read from a VIN are compared with those of a selected catalogue vehicle. Sample
 * VINs, fixed or built with a valid check digit, go through the real decoder, and the result is
 * set against real catalogue entries, so changes to the decoder, its tables or the catalogue can
 * also change the outcome here. Other cases feed in hand-made facts or altered copies of a decode
 * to reach states that a plain VIN does not show. The last cases walk the catalogue itself and pin
 * the exact warning text.
 */
import { describe, expect, it } from 'vitest';
import { findVehicleById, VEHICLE_CATALOG } from '../vehicles/catalog';
import { computeCheckDigit, decodeVin } from './vinDecode';
import { MODEL_YEAR_CODES } from './vinTables';
import {
  decodedVariantFacts,
  decodeMismatches,
  engineFacts,
  vehicleVariantFacts,
  variantMismatches,
  variantMismatchText,
  type VariantFacts,
  type VariantMismatch,
} from './vinVariantMatch';

/** A North-American 970 VIN with position 5 `trim` and year letter `year`, its check digit right. */
function naVin(trim: string, year: string): string {
  // The draft must be 17 characters long. The 0 before the year letter fills position 9, which has
  // weight zero in the check sum, so it cannot affect the digit computed.
  const draft = `WP0A${trim}2A70${year}L012342`;
  // Replaces only position 9: the slices keep positions 1–8 and 10–17. For trim B and year B the
  // weighted sum is 274, which leaves 10 on division by 11, written X, so the result equals
  // ISSUE_VIN.
  return `${draft.slice(0, 8)}${computeCheckDigit(draft)!}${draft.slice(9)}`;
}

const DIESEL_2015 = '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps';
const ISSUE_VIN = 'WP0AB2A7XBL012342'; // a 2011 Panamera S / 4S, 4.8 L V8 petrol
/**
 * The Z fillers in positions 4–6 leave no trim letter to read, so this VIN yields a model type and
 * a year but neither fuel nor engine.
 */
const EU_2011 = 'WP0ZZZ97ZBL012345';
/**
 * Position 5 is B, as in ISSUE_VIN, yet the decode confirms no Panamera trim row for it, so no
 * fuel or engine comes from it.
 */
const NA_997_2011 = 'WP0AB2A91BS785577'; // a 2011 911 (997), whose year letter also reads 1981
const PANAMERA_970 = 'Panamera (970, 1st generation)';

/**
 * These builders take the VIN's side first, while the rows below name the vehicle before the VIN.
 * Swapped arguments would still compile, since both are strings.
 */
const modelType = (vin: string, vehicle: string): VariantMismatch => ({ fact: 'modelType', vin, vehicle });
const year = (vin: string, vehicle: string): VariantMismatch => ({ fact: 'year', vin, vehicle });
const fuel = (vin: string, vehicle: string): VariantMismatch => ({ fact: 'fuel', vin, vehicle });
const engine = (vin: string, vehicle: string): VariantMismatch => ({ fact: 'engine', vin, vehicle });

describe('a decoded VIN against the selected vehicle', () => {
  // An empty list means either that the sides agree or that they share no comparable fact. Among
  // the European samples, positions 7, 8 and 12 tell the model types apart: 97 with 0 reads as
  // 970, 97 with 1 as 971, 99 with 1 as 991.
  it.each<[string, string, string, VariantMismatch[]]>([
    ['a 2011 4.8 V8 petrol VIN on a 2015 Diesel', DIESEL_2015, ISSUE_VIN, [
      year('2011', '2015'),
      fuel('petrol', 'diesel'),
      engine('4.8 L V8, 400 hp', '3.0 L turbo V6 diesel · 300 PS'),
    ]],
    ['the same VIN on the 2011 4S', '2011-panamera-4s-v8-4.8', ISSUE_VIN, []],
    ['the same VIN on the 2011 S', '2011-panamera-s-4-8-l-v8-petrol', ISSUE_VIN, []],
    ['the same VIN on the 2011 Turbo: same size, but no turbo', '2011-panamera-turbo-4-8-l-twin-turbo-v8-petrol', ISSUE_VIN, [
      engine('4.8 L V8, 400 hp', '4.8 L twin-turbo V8 petrol'),
    ]],
    ['the same VIN on the 2011 Panamera (3.6 V6)', '2011-panamera-3-6-l-v6-petrol', ISSUE_VIN, [engine('4.8 L V8, 400 hp', '3.6 L V6 petrol')]],
    ['a 2014 Turbo VIN on the 2014 Turbo S Executive', '2014-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol', naVin('C', 'E'), []],
    ['a 2015 4S VIN (3.0 twin-turbo V6) on the 2015 4S', '2015-panamera-4s-3-0-l-v6-twin-turbo-petrol', naVin('B', 'F'), []],
    ['a 2015 4S VIN on the 2015 Diesel: same engine layout, other fuel', DIESEL_2015, naVin('B', 'F'), [fuel('petrol', 'diesel')]],
    ['a 2015 GTS VIN on the 2015 GTS', '2015-panamera-gts-4-8-l-v8-petrol', naVin('F', 'F'), []],
    ['a 2012 S Hybrid VIN on the 2012 S Hybrid', '2012-panamera-s-3-0-l-supercharged-v6-hybrid', naVin('D', 'C'), []],
    ['a 2014 S E-Hybrid VIN on the 2014 S E-Hybrid', '2014-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid', naVin('D', 'E'), []],
    ['a 2012 S VIN on the 2012 S Hybrid', '2012-panamera-s-3-0-l-supercharged-v6-hybrid', naVin('B', 'C'), [
      fuel('petrol', 'hybrid'),
      engine('4.8 L V8, 400 hp', '3.0 L supercharged V6 hybrid'),
    ]],
    ['a 2012 S Hybrid VIN on the 2012 S', '2012-panamera-s-4-8-l-v8-petrol', naVin('D', 'C'), [
      fuel('hybrid', 'petrol'),
      engine('3.0 L supercharged V6 + electric motor, 380 hp system', '4.8 L V8 petrol'),
    ]],
    ['a 2013 S Hybrid VIN on the 2013 Diesel: same size and layout, but supercharged', '2013-panamera-diesel-v6-3-0-250ps', naVin('D', 'D'), [
      fuel('hybrid', 'diesel'),
      engine('3.0 L supercharged V6 + electric motor, 380 hp system', '3.0 L turbo V6 diesel · 250 PS'),
    ]],
    ['a 2014 S E-Hybrid VIN on the 2014 4S', '2014-panamera-4s-3-0-l-v6-twin-turbo-petrol', naVin('D', 'E'), [
      fuel('hybrid', 'petrol'),
      engine('3.0 L supercharged V6 + electric motor, 416 hp system', '3.0 L V6 twin-turbo petrol'),
    ]],
    ['a European 2011 VIN (no engine) on a 2015 Diesel', DIESEL_2015, EU_2011, [year('2011', '2015')]],
    ['a European 2011 VIN on the 2011 Diesel', '2011-panamera-diesel-v6-3-0-250ps', EU_2011, []],
    ['an NA VIN whose trim letter the table lacks, on a 2011 Diesel', '2011-panamera-diesel-v6-3-0-250ps', naVin('E', 'B'), []],
    ['a VIN without a model year (position 10 "Z")', DIESEL_2015, 'WP0ZZZ97ZZL012345', []],
    ['a 2011 911 (997) VIN on the 2011 4S: same year, another model', '2011-panamera-4s-v8-4.8', NA_997_2011, [modelType('911 (997)', PANAMERA_970)]],
    ['a European 2011 911 (991) VIN on the 2011 4S', '2011-panamera-4s-v8-4.8', 'WP0ZZZ99ZBS112345', [modelType('911 (991)', PANAMERA_970)]],
    ['a European 2016 Panamera (971) VIN on the 2016 4S', '2016-panamera-4s-3-0-l-v6-twin-turbo-petrol', 'WP0ZZZ97ZGL112345', [
      modelType('Panamera (971, 2nd generation)', PANAMERA_970),
    ]],
    ['a European 2015 Cayenne (92A) VIN on a 2015 Diesel', DIESEL_2015, 'WP1ZZZ92ZFLA12345', [modelType('Cayenne (92A, 2nd generation)', PANAMERA_970)]],
    ['a 2015 Macan (95B) VIN on the 2011 4S', '2011-panamera-4s-v8-4.8', 'WP1ZZZ95ZFLB12345', [modelType('Macan (95B)', PANAMERA_970), year('2015', '2011')]],
    ['a maker\'s VIN whose model-type code is not in the table, on the 2011 4S', '2011-panamera-4s-v8-4.8', 'WP0ZZZ12ZBL012345', []],
    ['a VIN of another maker', DIESEL_2015, '1HGCM82633A004352', []],
    ['an entry that is no VIN', DIESEL_2015, 'WP0AB2A7XBL01234', []],
  ])('%s', (_name, vehicleId, vin, expected) => {
    // The comparison is exact, so it also fixes the order of the mismatches and the wording shown
    // for each side.
    expect(decodeMismatches(findVehicleById(vehicleId), decodeVin(vin))).toEqual(expected);
  });

  // The vehicle's facts come first here, then the VIN's. A fact missing on either side must be
  // passed over, not treated as a difference.
  it.each<[string, VariantFacts, VariantFacts, VariantMismatch['fact'][]]>([
    ['nothing known on the VIN side', { year: 2015, fuel: 'diesel' }, {}, []],
    ['nothing known on the vehicle side', {}, { year: 2011, fuel: 'petrol' }, []],
    ['an engine known on one side only', { year: 2011, engine: engineFacts('3.6 L V6 petrol')! }, { year: 2011 }, []],
    ['a model type known on the VIN side only', { year: 2011 }, { modelType: '997', year: 2011 }, []],
    ['every fact differs', { modelType: '970', year: 2015, fuel: 'diesel', engine: engineFacts('3.0 L turbo V6 diesel')! }, { modelType: '971', year: 2010, fuel: 'petrol', engine: engineFacts('4.8 L V8')! }, ['modelType', 'year', 'fuel', 'engine']],
  ])('compares only what both sides know: %s', (_name, vehicle, vin, facts) => {
    // Only the fact names are checked: these hand-made engines carry no engineText, so both sides
    // of an engine mismatch would be empty strings.
    expect(variantMismatches(vehicle, vin).map((m) => m.fact)).toEqual(facts);
  });

  it('reads a confirmed model type of the table only', () => {
    const decode = decodeVin(NA_997_2011);
    expect(decodedVariantFacts(decode)).toEqual({ modelType: '997', year: 2011 });
    // The spread alters a copy, so the same decode can serve the next check. Losing the model type
    // must not take the year with it, as the two are read independently.
    expect(decodedVariantFacts({ ...decode, modelTypeCode: { ...decode.modelTypeCode, confidence: 'unknown' } })).toEqual({ year: 2011 });
    // Confidence is still confirmed here, so it is the failed table look-up alone that drops the
    // code.
    expect(decodedVariantFacts({ ...decode, modelTypeCode: { ...decode.modelTypeCode, value: '999' } })).toEqual({ year: 2011 });
  });

  it('reads a confirmed trim row only: a trim text edited in a stored decode counts as unknown', () => {
    const decode = decodeVin(ISSUE_VIN);
    // Litres stay a string, as matched in the row's text, so engines are compared by "4.8" and not
    // by a number. Fuel is petrol because the row's trim name does not contain "Hybrid".
    expect(decodedVariantFacts(decode)).toEqual({
      modelType: '970',
      year: 2011,
      fuel: 'petrol',
      engine: { litres: '4.8', cylinders: 'V8', charging: 'none' },
      engineText: '4.8 L V8, 400 hp',
    });
    // A row is found by rebuilding its whole "trim — engine" text, so one changed figure matches
    // nothing, and fuel, engine and engine text are all left out together.
    expect(decodedVariantFacts({ ...decode, naTrimEngine: { ...decode.naTrimEngine, value: 'Panamera S / 4S — 3.0 L' } })).toEqual({ modelType: '970', year: 2011 });
    expect(decodedVariantFacts({ ...decode, naTrimEngine: { ...decode.naTrimEngine, confidence: 'unknown' } })).toEqual({ modelType: '970', year: 2011 });
  });

  it('finds no mismatch between a North-American VIN and the variants its trim row names', () => {
    // Keyed by the catalogue's exact model names. A petrol or hybrid model added there without a
    // letter here is skipped by the filter and then fails the final comparison.
    const letters: Readonly<Record<string, string>> = {
      Panamera: 'A', 'Panamera 4': 'A',
      'Panamera S': 'B', 'Panamera 4S': 'B', 'Panamera 4S Executive': 'B',
      'Panamera Turbo': 'C', 'Panamera Turbo Executive': 'C', 'Panamera Turbo S': 'C', 'Panamera Turbo S Executive': 'C',
      'Panamera S Hybrid': 'D', 'Panamera S E-Hybrid': 'D',
      'Panamera GTS': 'F',
    };
    // Runs the table backwards, so 2011 gives B. A catalogue year without a letter would put the
    // word "undefined" into the VIN.
    const yearLetter = (y: number) => Object.keys(MODEL_YEAR_CODES).find((c) => MODEL_YEAR_CODES[c] === y)!;
    // The filter both asserts and collects. Without the check on the collected list, the test
    // would pass even if no trim row were confirmed and nothing compared.
    const compared = VEHICLE_CATALOG.filter((vehicle) => {
      const letter = letters[vehicle.model];
      if (letter === undefined) return false;
      const decode = decodeVin(naVin(letter, yearLetter(vehicle.year)));
      if (decode.naTrimEngine.confidence !== 'confirmed') return false;
      expect(decodeMismatches(vehicle, decode), vehicle.id).toEqual([]);
      return true;
    });
    // Every petrol and hybrid variant has a row for its year; the Diesels were not sold there.
    expect(compared).toEqual(VEHICLE_CATALOG.filter((v) => v.fuel !== 'diesel'));
  });

  it('gives every variant the engine its own text names', () => {
    for (const vehicle of VEHICLE_CATALOG) {
      // The vehicle's engine comes from a fixed entry for its family, the expected one from
      // parsing its text, so the two sources must agree. The parser returns null where the facts
      // omit the field, hence the conversion to undefined.
      expect(vehicleVariantFacts(vehicle).engine, vehicle.id).toEqual(engineFacts(vehicle.engine) ?? undefined);
    }
  });

  it('names every fact that differs in the warning', () => {
    const mismatches = decodeMismatches(findVehicleById(DIESEL_2015), decodeVin(ISSUE_VIN));
    expect(variantMismatchText('2015 Panamera Diesel', mismatches)).toBe(
      'This VIN does not match the selected 2015 Panamera Diesel — model year 2011 in the VIN, 2015 selected; fuel petrol in the VIN, diesel selected; engine 4.8 L V8, 400 hp in the VIN, 3.0 L turbo V6 diesel · 300 PS selected. Check the VIN, or choose the vehicle it belongs to in the garage. While they disagree, the Parts tab marks no part as fitting this VIN profile.',
    );
    // Both sides are 2011 and this VIN gives no fuel or engine, so a single fact is named, without
    // a semicolon.
    expect(variantMismatchText('2011 Panamera 4S', decodeMismatches(findVehicleById('2011-panamera-4s-v8-4.8'), decodeVin(NA_997_2011)))).toBe(
      'This VIN does not match the selected 2011 Panamera 4S — model type 911 (997) in the VIN, Panamera (970, 1st generation) selected. Check the VIN, or choose the vehicle it belongs to in the garage. While they disagree, the Parts tab marks no part as fitting this VIN profile.',
    );
  });
});
