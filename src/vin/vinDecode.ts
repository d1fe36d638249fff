// Offline VIN validation and decoding: a typed VIN becomes a set of facts,
// each saying where it came from and how sure it is, so the screen can label
// every one. What the VIN cannot tell comes back as a fact of confidence
// "unknown" with a note, never left out. Only the maker's own VINs (WP0, WP1)
// are decoded past their positions, and the first-generation Panamera (model
// type 970) furthest. Pure: no network, no storage, no state; both entry
// points take any text and never throw.
//
// The tables live in vinTables.ts, the position readers in vinPositions.ts and
// one function per fact in vinDecodeFacts.ts; this module validates, puts the
// facts together in their stored order, and is what the rest of the app
// imports.
import {
  buildWindowFact,
  checkDigitFact,
  detectedFormatFact,
  isPorscheWmiFact,
  marketFact,
  modelNameFact,
  modelTypeCodeFact,
  modelYearFact,
  naTrimEngineFact,
  plantCodeFact,
  plantNameFact,
  readVin,
  sequenceReferenceFact,
  supported970Fact,
  unknownFact,
  wmiDescriptionFact,
  wmiFact,
  type VinFact,
  type VinMarket,
} from './vinDecodeFacts';
import { computeCheckDigit, normalizeVin } from './vinPositions';
import { VIN_PATTERN } from './vinTables';

export { unknownFact, type VinFact, type VinFactConfidence, type VinFactSource, type VinMarket } from './vinDecodeFacts';
export { computeCheckDigit, detectVinFormat, normalizeVin, resolveModelTypeCode, type VinFormat } from './vinPositions';
export {
  INVALID_YEAR_CODES,
  MODEL_TYPES,
  MODEL_YEAR_CODES,
  NA_TRIM_TABLE,
  PLANT_CODES,
  PORSCHE_WMI_DESCRIPTIONS,
  VIN_PATTERN,
  VIN_TRANSLITERATION,
  VIN_WEIGHTS,
  type ModelTypeEntry,
  type NaTrimRow,
} from './vinTables';

/**
 * "not-applicable" is not a pass: it means the market was not NA or the text failed the pattern.
 */
export type NorthAmericanCheckDigit = 'valid' | 'invalid' | 'not-applicable';

export interface VinValidation {
  normalizedVin: string;
  formatValid: boolean;
  /**
   * Follows the market, while `checkDigit` of a decode follows the detected format.
   * WP0AB2A70BS012345 with market EU is "not-applicable" here and "invalid" there.
   */
  northAmericanCheckDigit: NorthAmericanCheckDigit;
  warnings: string[];
}

/** Field order is also the order of the stored JSON. */
export interface VinDecodeResult {
  vin: string;
  detectedFormat: VinFact;
  wmi: VinFact;
  isPorscheWmi: VinFact;
  wmiDescription: VinFact;
  modelTypeCode: VinFact;
  modelName: VinFact;
  modelYear: VinFact;
  checkDigit: VinFact;
  plantCode: VinFact;
  plantName: VinFact;
  buildWindow: VinFact;
  naTrimEngine: VinFact;
  sequenceReference: VinFact;
  supported970: VinFact;
  /**
   * Echoes the caller's choice. The market has no influence on the other facts, only on this one
   * and on the warnings.
   */
  marketHint: VinFact;
  warnings: string[];
}

/** The facts of a decode, in the order `decodeVin` writes them (between `vin` and `warnings`). */
export const VIN_DECODE_FACTS = Object.freeze([
  'detectedFormat',
  'wmi',
  'isPorscheWmi',
  'wmiDescription',
  'modelTypeCode',
  'modelName',
  'modelYear',
  'checkDigit',
  'plantCode',
  'plantName',
  'buildWindow',
  'naTrimEngine',
  'sequenceReference',
  'supported970',
  'marketHint',
] as const satisfies readonly (keyof VinDecodeResult)[]);

export const VIN_PATTERN_WARNING = 'VIN must contain exactly 17 letters/numbers and must not contain I, O, or Q.';
/**
 * Mentions the market because a wrong choice alone can cause it: an EU/ROW VIN has Z at position
 * 9, which no computed digit equals.
 */
export const NA_CHECK_DIGIT_MISMATCH_WARNING =
  'North-American check digit does not match. Recheck the VIN or market selection.';

export function validateVin(vin: string, market: VinMarket = 'unknown'): VinValidation {
  const normalizedVin = normalizeVin(vin);
  const formatValid = VIN_PATTERN.test(normalizedVin);
  const warnings: string[] = [];
  // At most one warning results from this function, since the check-digit test below requires a
  // valid format.
  if (!formatValid) warnings.push(VIN_PATTERN_WARNING);
  let northAmericanCheckDigit: NorthAmericanCheckDigit = 'not-applicable';
  if (market === 'NA' && formatValid) {
    // The format is known to be valid here, so computeCheckDigit cannot return null and a mismatch
    // really means a wrong digit.
    northAmericanCheckDigit = computeCheckDigit(normalizedVin) === normalizedVin[8] ? 'valid' : 'invalid';
    if (northAmericanCheckDigit === 'invalid') warnings.push(NA_CHECK_DIGIT_MISMATCH_WARNING);
  }
  return { normalizedVin, formatValid, northAmericanCheckDigit, warnings };
}

export function decodeVin(vin: string, market: VinMarket = 'unknown'): VinDecodeResult {
  const validation = validateVin(vin, market === 'NA' ? 'NA' : 'unknown');
  const v = validation.normalizedVin;
  if (!validation.formatValid) {
    return {
      vin: v,
      detectedFormat: unknownFact('VIN format invalid.'),
      wmi: unknownFact(),
      isPorscheWmi: unknownFact(),
      wmiDescription: unknownFact(),
      modelTypeCode: unknownFact(),
      modelName: unknownFact(),
      modelYear: unknownFact(),
      checkDigit: unknownFact(),
      plantCode: unknownFact(),
      plantName: unknownFact(),
      buildWindow: unknownFact(),
      naTrimEngine: unknownFact(),
      sequenceReference: unknownFact(),
      supported970: unknownFact(),
      marketHint: marketFact(market),
      warnings: [...validation.warnings],
    };
  }

  const reading = readVin(v);
  // The facts that warn are built in the order of the decode's steps, so their warnings are too.
  const warnings: string[] = [];
  const wmiDescription = wmiDescriptionFact(reading, warnings);
  const checkDigit = checkDigitFact(reading, warnings);
  const modelYear = modelYearFact(reading, warnings);
  const plantName = plantNameFact(reading, warnings);

  return {
    vin: v,
    detectedFormat: detectedFormatFact(reading),
    wmi: wmiFact(reading),
    isPorscheWmi: isPorscheWmiFact(reading),
    wmiDescription,
    modelTypeCode: modelTypeCodeFact(reading),
    modelName: modelNameFact(reading),
    modelYear,
    checkDigit,
    plantCode: plantCodeFact(reading),
    plantName,
    buildWindow: buildWindowFact(reading, modelYear.value),
    naTrimEngine: naTrimEngineFact(reading, modelYear.value),
    sequenceReference: sequenceReferenceFact(reading),
    supported970: supported970Fact(reading),
    marketHint: marketFact(market),
    warnings: [...validation.warnings, ...warnings],
  };
}
