// Offline VIN validation and decoding: a typed VIN becomes a set of facts,
// each saying where it came from and how sure it is, so the screen can label
// every one. What the VIN cannot tell comes back as a fact of confidence
// "unknown" with a note, never left out. Only the maker's own VINs (WP0, WP1)
// are decoded past their positions, and the first-generation Panamera (model
// type 970) furthest. Pure: no network, no storage, no state; both entry
// points take any text and never throw.

export type VinMarket = 'EU' | 'NA' | 'ROW' | 'unknown';
/**
 * Read from the characters by detectVinFormat, independently of the market a user picks. The two
 * can disagree: an EU/ROW VIN may arrive with market NA.
 */
export type VinFormat = 'EU-ROW' | 'NA' | 'unknown';
/**
 * "owner-confirmed" marks the market hint, which is the user's statement and not read from the
 * characters.
 */
export type VinFactSource = 'vin' | 'owner-confirmed';
/**
 * Confidence does not follow from the value. Null can be "confirmed", as when an EU/ROW VIN
 * certainly encodes no trim, and a raw code such as "120" can be "unknown". Check both before
 * showing a fact.
 */
export type VinFactConfidence = 'confirmed' | 'inferred' | 'unknown' | 'customer-supplied';
/**
 * "not-applicable" is not a pass: it means the market was not NA or the text failed the pattern.
 */
export type NorthAmericanCheckDigit = 'valid' | 'invalid' | 'not-applicable';

/** One decoded fact. `note` is absent where no note applies (and then not written to JSON). */
export interface VinFact {
  /**
   * Compare with null, not by truthiness: false is a real answer. supported970 is false for a 911
   * but null for another maker's VIN.
   */
  value: string | number | boolean | null;
  source: VinFactSource;
  confidence: VinFactConfidence;
  note?: string;
}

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
  /**
   * Warnings from validateVin come first, then those about the WMI, check digit, model year and
   * plant.
   */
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

export interface ModelTypeEntry {
  /**
   * The text before the first " (" is used as the short name in the model-year note, so a
   * generation belongs in brackets after it.
   */
  readonly name: string;
  /** Production years, "2009–2016" or open-ended "2016–". */
  readonly years: string;
  /**
   * Switches on the 970 rules: the 2010–2016 year check, the Leipzig plant check, trim decoding,
   * the launch-year build window and the facelift note.
   */
  readonly is970: boolean;
  /** The type did not exist in the previous 30-year cycle of year letters, so its year letter is unambiguous. */
  readonly modernOnly: boolean;
}

/**
 * A row applies when position 5 equals its letter and the decoded model year lies in its range.
 * Position 4 is tested separately in decodeTrim.
 */
export interface NaTrimRow {
  /** Position 5. */
  readonly letter: string;
  /** Inclusive model-year range. */
  readonly from: number;
  readonly to: number;
  readonly trim: string;
  readonly engine: string;
}

/** 17 characters, digits and upper-case letters other than I, O and Q. */
export const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/;

/** Letter values of the North-American check-digit rule (49 CFR 565); digits count as themselves. */
export const VIN_TRANSLITERATION: Readonly<Record<string, number>> = Object.freeze({
  A: 1, B: 2, C: 3, D: 4, E: 5, F: 6, G: 7, H: 8,
  J: 1, K: 2, L: 3, M: 4, N: 5, P: 7, R: 9,
  S: 2, T: 3, U: 4, V: 5, W: 6, X: 7, Y: 8, Z: 9,
});

/** Weight of each position 1 to 17; position 9, the check digit itself, weighs 0. */
export const VIN_WEIGHTS: readonly number[] = Object.freeze([8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2]);

/** Position-10 letter to model year in the current 30-year cycle. */
export const MODEL_YEAR_CODES: Readonly<Record<string, number>> = Object.freeze({
  A: 2010, B: 2011, C: 2012, D: 2013, E: 2014, F: 2015, G: 2016, H: 2017,
  J: 2018, K: 2019, L: 2020, M: 2021, N: 2022, P: 2023, R: 2024,
  S: 2025, T: 2026, V: 2027, W: 2028, X: 2029, Y: 2030,
});

/** Never a model-year code at position 10 (I, O and Q already fail the pattern). */
export const INVALID_YEAR_CODES: readonly string[] = Object.freeze(['I', 'O', 'Q', 'U', 'Z', '0']);

/**
 * The keys also decide what counts as a Porsche: decodeVin runs the model, year and plant decoding
 * exactly when the first three characters have a row here.
 */
export const PORSCHE_WMI_DESCRIPTIONS: Readonly<Record<string, string>> = Object.freeze({
  WP0: 'Porsche AG — passenger / sports cars (911, 718, Panamera, Taycan)',
  WP1: 'Porsche AG — SUVs (Cayenne, Macan)',
});

/**
 * Object.freeze is shallow, so freezing the table alone would leave the fields of its entries
 * writable.
 */
const modelType = (name: string, years: string, is970: boolean, modernOnly: boolean): ModelTypeEntry =>
  Object.freeze({ name, years, is970, modernOnly });

/** Model-type code (positions 7, 8 and 12) to its entry. */
export const MODEL_TYPES: Readonly<Record<string, ModelTypeEntry>> = Object.freeze({
  '970': modelType('Panamera (970, 1st generation)', '2009–2016', true, true),
  '971': modelType('Panamera (971, 2nd generation)', '2016–2023', false, true),
  '991': modelType('911 (991)', '2011–2018', false, true),
  '992': modelType('911 (992)', '2019–2025', false, true),
  '997': modelType('911 (997)', '2004–2012', false, false),
  '996': modelType('911 (996)', '1997–2005', false, false),
  '993': modelType('911 (993)', '1993–1998', false, false),
  '964': modelType('911 (964)', '1988–1994', false, false),
  '930': modelType('911 Turbo (930)', '1975–1989', false, false),
  '986': modelType('Boxster (986)', '1997–2004', false, false),
  '987': modelType('Boxster / Cayman (987)', '2004–2012', false, false),
  '981': modelType('Boxster / Cayman (981)', '2012–2016', false, true),
  '982': modelType('718 Boxster / Cayman (982)', '2016–', false, true),
  '9PA': modelType('Cayenne (9PA, 1st generation)', '2002–2010', false, false),
  '92A': modelType('Cayenne (92A, 2nd generation)', '2010–2018', false, true),
  '9YA': modelType('Cayenne (9YA, 3rd generation)', '2018–', false, true),
  '95B': modelType('Macan (95B)', '2014–', false, true),
  '980': modelType('Carrera GT (980)', '2003–2007', false, false),
  Y1A: modelType('Taycan sedan (Y1A)', '2020–', false, true),
  Y1B: modelType('Taycan Cross/Sport Turismo (Y1B)', '2020–', false, true),
});

/** Position-11 letter to the assembly plant. */
export const PLANT_CODES: Readonly<Record<string, string>> = Object.freeze({
  L: 'Leipzig, Germany',
  S: 'Stuttgart-Zuffenhausen, Germany',
  U: 'Uusikaupunki, Finland (Valmet Automotive)',
  N: 'Neckarsulm, Germany',
  K: 'Osnabrück, Germany',
  D: 'Bratislava, Slovakia',
});

/**
 * Ranges for one letter do not overlap in the table below, so its order decides nothing at
 * present; a new overlapping row would make it matter.
 */
const trimRow = (letter: string, from: number, to: number, trim: string, engine: string): NaTrimRow =>
  Object.freeze({ letter, from, to, trim, engine });

/** North-American 970 trim and engine by position 5 and model year; the first row that holds both wins. */
export const NA_TRIM_TABLE: readonly NaTrimRow[] = Object.freeze([
  trimRow('A', 2011, 2013, 'Panamera / Panamera 4', '3.6 L V6, 300 hp'),
  trimRow('A', 2014, 2016, 'Panamera / Panamera 4', '3.6 L V6, 310 hp'),
  trimRow('B', 2010, 2013, 'Panamera S / 4S', '4.8 L V8, 400 hp'),
  trimRow('B', 2014, 2016, 'Panamera S / 4S / 4S Executive', '3.0 L twin-turbo V6, 420 hp'),
  trimRow('C', 2010, 2011, 'Panamera Turbo', '4.8 L twin-turbo V8, 500 hp'),
  trimRow('C', 2012, 2013, 'Panamera Turbo / Turbo S', '4.8 L twin-turbo V8, 500 / 550 hp'),
  trimRow('C', 2014, 2016, 'Panamera Turbo / Turbo S / Turbo Executive', '4.8 L twin-turbo V8, 520 / 570 hp'),
  trimRow('D', 2012, 2013, 'Panamera S Hybrid', '4.8 L V8 + electric motor, 380 hp system'),
  trimRow('D', 2014, 2016, 'Panamera S E-Hybrid (plug-in)', '3.0 L supercharged V6 + electric motor, 416 hp system'),
  trimRow('F', 2013, 2014, 'Panamera GTS', '4.8 L V8, 430 hp'),
  trimRow('F', 2015, 2016, 'Panamera GTS', '4.8 L V8, 440 hp'),
]);

export const VIN_PATTERN_WARNING = 'VIN must contain exactly 17 letters/numbers and must not contain I, O, or Q.';
/**
 * Mentions the market because a wrong choice alone can cause it: an EU/ROW VIN has Z at position
 * 9, which no computed digit equals.
 */
export const NA_CHECK_DIGIT_MISMATCH_WARNING =
  'North-American check digit does not match. Recheck the VIN or market selection.';

/**
 * Restricts the read to own keys, so a name inherited from Object.prototype cannot pass for a
 * table entry. A missing key gives undefined.
 */
const lookup = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Trims, upper-cases, and removes every whitespace character and every "-". */
export function normalizeVin(text: string): string {
  // The type test keeps a non-string from untyped code from throwing at trim. Other punctuation is
  // left in place and makes the pattern fail later.
  return (typeof text === 'string' ? text : '').trim().toUpperCase().replace(/[\s-]/g, '');
}

/** The check digit of a VIN that matches VIN_PATTERN ("X" for a remainder of 10), else null. */
export function computeCheckDigit(vin: string): string | null {
  // Expects text that is already normalised. The guard also justifies the `!` marks below: after
  // it there are 17 characters, each a digit or a letter with a transliteration value.
  if (typeof vin !== 'string' || !VIN_PATTERN.test(vin)) return null;
  let sum = 0;
  for (let i = 0; i < 17; i++) {
    const c = vin[i]!;
    const value = c >= '0' && c <= '9' ? Number(c) : lookup(VIN_TRANSLITERATION, c)!;
    // For WP0AB2A7XBL012342 the sum is 48 + 49 + 0 + 5 + 8 + 6 + 2 + 70 + 0 + 18 + 24 + 0 + 6 + 10
    // + 12 + 12 + 4 = 274. The ninth term is 0 whatever character stands there, so the check digit
    // does not affect its own computation.
    sum += value * VIN_WEIGHTS[i]!;
  }
  // 274 leaves 10, hence "X"; the remainder runs from 0 to 10 and one position has to hold it.
  const remainder = sum % 11;
  return remainder === 10 ? 'X' : String(remainder);
}

export function detectVinFormat(vin: string): VinFormat {
  // decodeVin passes only 17 characters, but the function is exported, and the tests below index
  // up to position 9.
  if (vin.length !== 17) return 'unknown';
  // All four fillers are required. With Z at positions 4 to 6 but a digit at position 9 the VIN
  // counts as NA.
  if (vin[3] === 'Z' && vin[4] === 'Z' && vin[5] === 'Z' && vin[8] === 'Z') return 'EU-ROW';
  // Tests the shape of position 9, not whether the digit is right. A mistyped NA VIN must still be
  // recognised as NA, or its wrong digit could not be reported.
  if (/^[0-9X]$/.test(vin[8]!)) return 'NA';
  return 'unknown';
}

/**
 * The model-type code of positions 7, 8 and 12; outside the EU/ROW format a
 * position 7 of "A" stands for the leading "9" of the code.
 */
export function resolveModelTypeCode(vin: string, format: VinFormat): string | null {
  // Positions count from 1 and indexes from 0, hence 6, 7 and 11. The fallbacks keep the word
  // "undefined" out of the code when the text is short.
  const code = `${vin[6] ?? ''}${vin[7] ?? ''}${vin[11] ?? ''}`;
  // The characters as they stand are tried first, so codes such as Y1A or 970 need no
  // substitution.
  if (lookup(MODEL_TYPES, code)) return code;
  // "A", "7" and "0" make "A70", which has no row, and are then retried as "970". An unrecognised
  // format gets this second try too.
  if (format !== 'EU-ROW' && vin[6] === 'A') {
    const nine = `9${vin[7] ?? ''}${vin[11] ?? ''}`;
    if (lookup(MODEL_TYPES, nine)) return nine;
  }
  return null;
}

function fact(value: VinFact['value'], confidence: VinFactConfidence, note?: string): VinFact {
  // Two literals, because `note: undefined` would still create a key and show up in Object.keys
  // and in strict comparisons.
  return note === undefined ? { value, source: 'vin', confidence } : { value, source: 'vin', confidence, note };
}

/**
 * Gives a new object per call, so the fields of an invalid result do not share one.
 */
export function unknownFact(note?: string): VinFact {
  return fact(null, 'unknown', note);
}

/**
 * Built without `fact`, which stamps the source "vin" on what it returns.
 */
function marketFact(market: VinMarket): VinFact {
  return { value: market, source: 'owner-confirmed', confidence: market === 'unknown' ? 'unknown' : 'customer-supplied' };
}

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

/**
 * The Record type makes a new VinFormat member a compile error until it has a note; decodeVin
 * reads this without a fallback.
 */
const FORMAT_NOTES: Readonly<Record<VinFormat, string>> = Object.freeze({
  'EU-ROW': 'Positions 4–6 and 9 are the filler letter Z — European / rest-of-world format.',
  NA: 'Position 9 carries a real check digit and positions 4–6 carry data — North American format.',
  unknown: 'Neither the EU/ROW filler pattern nor an NA check digit was recognised.',
});

const NOT_PORSCHE = 'Not a Porsche WMI.';
const LEIPZIG_NOTE =
  'All 970 Panameras were finish-assembled in Leipzig. Body shells were built and painted at the Volkswagen plant in Hannover (2009–2016); the VIN does not flag that step separately.';
const NOT_970_NOTE = 'Quenra’s repair and parts guides cover the Panamera 970 (2010–2016) only.';

/** "Panamera (970, 1st generation)" gives "Panamera". */
const shortModelName = (name: string) => {
  const cut = name.indexOf(' (');
  return cut < 0 ? name : name.slice(0, cut);
};

/** Whether a model type's production years hold a year; an open end runs on. */
function builtIn(entry: ModelTypeEntry, year: number): boolean {
  // Expects an en dash, as in the table. A range typed with a hyphen would not match, and the type
  // would then count as built in no year.
  const match = /^(\d{4})–(\d{4})?$/.exec(entry.years);
  if (!match) return false;
  const from = Number(match[1]);
  const to = match[2] === undefined ? Infinity : Number(match[2]);
  // Both ends count. Production years are compared with a model year here, so this settles which
  // 30-year cycle fits and is no exact test.
  return year >= from && year <= to;
}

/**
 * Tries four cases in order: a character that is no year code, a digit, a type with one possible
 * decade, and a letter with two readings. It appends to the caller's `warnings`, and decodeVin
 * passes the resulting value on to the build window and trim.
 */
function decodeModelYear(
  vin: string,
  entry: ModelTypeEntry | undefined,
  is970: boolean,
  warnings: string[],
): VinFact {
  const c = vin[9]!;
  // U, Z and 0 pass VIN_PATTERN, so they have to be caught here; otherwise the next branch would
  // describe U and Z as digits.
  if (INVALID_YEAR_CODES.includes(c)) {
    warnings.push(`Position 10 ('${c}') is not a valid model-year code.`);
    return fact(null, 'unknown', `'${c}' is not a valid model-year code at position 10 — the VIN may be mistyped.`);
  }
  const year = lookup(MODEL_YEAR_CODES, c);
  // Only 1 to 9 get this far, because the remaining letters all have a year. No warning is added:
  // a digit is a real code, just of an earlier cycle.
  if (year === undefined) {
    return fact(null, 'unknown', `Position 10 = '${c}' (a digit) belongs to a pre-2010 coding cycle — confirm with vehicle documents.`);
  }
  if (entry?.modernOnly) {
    // Model years, not the production years of the table, which start in 2009. The year is still
    // returned, marked "inferred", so a build window can be estimated from it.
    if (is970 && (year < 2010 || year > 2016)) {
      warnings.push(`Model year ${year} is outside the Panamera 970 range (2010–2016).`);
      return fact(
        year,
        'inferred',
        `Position 10 = '${c}' decodes to ${year}, which is outside the 970’s documented 2010–2016 model years — recheck the VIN.`,
      );
    }
    return fact(
      year,
      'confirmed',
      `Position 10 = '${c}'. ${shortModelName(entry.name)} did not exist in the previous 30-year VIN cycle, so the decade is unambiguous. Model year, not calendar production date.`,
    );
  }
  // A type built only in the earlier cycle reads its year there; the note still names both readings.
  const earlier = year - 30;
  // A 996 with V reads 2027, outside 1997–2005, while 1997 lies inside, so 1997 is returned. A 997
  // with B keeps 2011, inside 2004–2012. An unrecognised type, or one that fits neither year,
  // keeps the later reading.
  const value = entry && !builtIn(entry, year) && builtIn(entry, earlier) ? earlier : year;
  return fact(
    value,
    'inferred',
    `Position 10 = '${c}' means ${year} or ${earlier} (VIN year codes repeat every 30 years). Confirm with vehicle documents.`,
  );
}

/**
 * The format is judged before the model, so an EU/ROW VIN of another type also gets the answer
 * that its format encodes no trim.
 */
function decodeTrim(vin: string, format: VinFormat, is970: boolean, year: VinFact['value']): VinFact {
  if (format === 'EU-ROW') {
    return fact(
      null,
      'confirmed',
      'EU/ROW VINs do not encode trim, engine or options (positions 4–6 are fillers). Use the option-code label, a Porsche dealer/PIWIS lookup, or confirm the equipment yourself below.',
    );
  }
  if (format === 'unknown') return unknownFact('Format not recognised.');
  if (!is970) return unknownFact('Trim/engine decoding from positions 4–6 is only verified for the Panamera 970.');
  const positions = vin.slice(3, 6);
  // A null year finds no row. Letter B with 2011 lands in the 2010–2013 row and gives "Panamera S
  // / 4S — 4.8 L V8, 400 hp"; letter A has no row for 2010.
  const row =
    typeof year === 'number' ? NA_TRIM_TABLE.find((r) => r.letter === vin[4] && r.from <= year && year <= r.to) : undefined;
  // Position 4 must be A as well; a matching row alone is not enough.
  if (vin[3] === 'A' && row) {
    return fact(
      `${row.trim} — ${row.engine}`,
      'confirmed',
      `Positions 4–6 = ${positions}: position 5 ('${vin[4]}') is the engine/trim family letter for MY${year as number}. Position 6 ('${vin[5]}') is the restraint-system code (not decoded further). Exact variant (e.g. RWD vs 4, Turbo vs Turbo S) still needs build records or owner confirmation.`,
    );
  }
  // Keeps the raw characters, such as "AA2", so they can be looked up elsewhere, with "unknown" to
  // mark them as undecoded.
  return fact(
    positions,
    'unknown',
    'Positions 4–6 do not match the verified 970 trim/engine table for this model year — needs confirmation from build records.',
  );
}

function buildWindowFact(isPorsche: boolean, is970: boolean, year: VinFact['value']): VinFact {
  if (!isPorsche || typeof year !== 'number') return unknownFact('No decoded model year to estimate from.');
  // A model year normally runs from August of the year before: 2011 gives Aug 2010 – Jul 2011.
  // That rule would start the 970's first model year in August 2009, after production had begun,
  // so 2010 has its own text.
  const value =
    is970 && year === 2010
      ? 'Apr 2009 – ~Jul 2010 (970 production started April 2009; MY2010 was the launch model year)'
      : `Aug ${year - 1} – Jul ${year}`;
  let note =
    'Estimate from Porsche’s documented model-year cycle (factory changeover in the August shutdown), not an exact build date.';
  // Placed between the two fixed sentences, so the whole note changes from 2014 on for a 970.
  if (is970 && year >= 2014) note += ' MY2014–2016 cars are the 970.2 facelift.';
  note += ' The exact production date is only available from Porsche (dealer/PIWIS or the Porsche Vehicle Documentation service).';
  return fact(value, 'inferred', note);
}

/**
 * Later steps build on earlier ones: validation, format, check digit, model type, model year,
 * plant, then build window and trim. A failed check digit adds a warning but does not stop the
 * decoding.
 */
export function decodeVin(vin: string, market: VinMarket = 'unknown'): VinDecodeResult {
  // validateVin treats markets other than NA alike, so passing "unknown" for them loses nothing.
  // The original market is kept for the hint.
  const validation = validateVin(vin, market === 'NA' ? 'NA' : 'unknown');
  const v = validation.normalizedVin;
  if (!validation.formatValid) {
    // Spells out the same keys in the same order as the full result below; a field added to one
    // has to be added to the other.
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

  // Holds the decoding warnings apart from the validation ones. decodeModelYear writes into this
  // same array, so the order of the steps below is the order shown to the user.
  const warnings: string[] = [];
  const wmiText = v.slice(0, 3);
  const description = lookup(PORSCHE_WMI_DESCRIPTIONS, wmiText);
  const isPorsche = description !== undefined;
  if (!isPorsche) {
    warnings.push(`WMI ${wmiText} is not a Porsche AG code (WP0/WP1); the Porsche-specific fields below are not decoded.`);
  }

  // Runs for other makers too, which is why 1M8GDM9AXKP042788 still gets a verified check digit.
  const format = detectVinFormat(v);
  const detectedFormat = fact(format, format === 'unknown' ? 'unknown' : 'confirmed', FORMAT_NOTES[format]);

  let checkDigit: VinFact;
  if (format === 'NA') {
    const computed = computeCheckDigit(v)!;
    const valid = computed === v[8];
    // "confirmed" refers to the outcome of the test, so a wrong digit is a confirmed "invalid".
    checkDigit = fact(
      valid ? 'valid' : 'invalid',
      'confirmed',
      valid ? 'ISO 3780 / CFR 49 Part 565 check digit verifies.' : `Check digit should be ${computed}, found ${v[8]}. Recheck the VIN.`,
    );
    if (!valid) warnings.push('North-American check digit does not verify — the VIN may be mistyped.');
  } else if (format === 'EU-ROW') {
    checkDigit = fact(
      'no check digit (EU/ROW format uses the filler Z)',
      'confirmed',
      'Only North-American VINs carry a verifiable check digit at position 9.',
    );
  } else {
    checkDigit = unknownFact('Format not recognised, so no check-digit rule applies.');
  }

  // Another maker's characters could match a model code by chance, so they are not looked up.
  const code = isPorsche ? resolveModelTypeCode(v, format) : null;
  const entry = code === null ? undefined : lookup(MODEL_TYPES, code);
  const is970 = entry?.is970 === true;

  let modelTypeCode: VinFact;
  let modelName: VinFact;
  if (!isPorsche) {
    modelTypeCode = unknownFact(NOT_PORSCHE);
    modelName = unknownFact(NOT_PORSCHE);
  } else if (code !== null && entry) {
    const suffix = format === 'NA' ? ' (NA MY2010+ format: position 7 = A, code from positions 8 + 12)' : '';
    modelTypeCode = fact(code, 'confirmed', `Read from VIN positions 7, 8 and 12${suffix}.`);
    modelName = fact(
      entry.name,
      'confirmed',
      `Production ${entry.years}.${entry.is970 ? '' : ' Quenra’s guides cover the Panamera 970 only.'}`,
    );
  } else {
    // Returns the three characters read, for example "120", with confidence "unknown" instead of
    // dropping them.
    modelTypeCode = fact(
      `${v[6]}${v[7]}${v[11]}`,
      'unknown',
      'Characters at positions 7, 8 and 12 do not match a documented Porsche model-type code.',
    );
    modelName = unknownFact('Model type not recognised — confirm via documents or a provider lookup.');
  }

  // Needs `entry` and `is970` from above, and has to finish before the return, where its value
  // feeds buildWindowFact and decodeTrim.
  const modelYear = isPorsche
    ? decodeModelYear(v, entry, is970, warnings)
    : unknownFact('Model-year decoding is only applied to Porsche VINs here.');

  const p = v[10]!;
  let plantCode: VinFact;
  let plantName: VinFact;
  if (!isPorsche) {
    plantCode = unknownFact('Plant decoding is only applied to Porsche VINs here.');
    plantName = unknownFact(NOT_PORSCHE);
  } else {
    // The letter is certain even when the table has no name for it; only plantName then becomes
    // unknown.
    plantCode = fact(p, 'confirmed');
    const name = lookup(PLANT_CODES, p);
    plantName =
      name === undefined
        ? unknownFact(`Plant code '${p}' is not in the documented Porsche plant table.`)
        : fact(name, 'confirmed', is970 && p === 'L' ? LEIPZIG_NOTE : undefined);
    // Also fires for a letter missing from the table. The model type stays 970, since the plant
    // does not overrule it.
    if (is970 && p !== 'L') warnings.push(`A 970 Panamera should carry plant code L (Leipzig), but this VIN shows '${p}'.`);
  }

  // The order of these keys is part of the result's contract, as it becomes the order of the
  // stored JSON.
  return {
    vin: v,
    detectedFormat,
    wmi: fact(wmiText, 'confirmed'),
    isPorscheWmi: fact(isPorsche, 'confirmed'),
    wmiDescription: isPorsche ? fact(description, 'confirmed') : unknownFact('WMI is not a Porsche AG code.'),
    modelTypeCode,
    modelName,
    modelYear,
    checkDigit,
    plantCode,
    plantName,
    buildWindow: buildWindowFact(isPorsche, is970, modelYear.value),
    naTrimEngine: decodeTrim(v, format, is970, modelYear.value),
    sequenceReference: fact(
      v.slice(11),
      'confirmed',
      'Position 12 completes the model-type code; positions 13–17 are the sequential production number. It is an identifier only — it does not encode trim, options or a production date.',
    ),
    supported970: isPorsche ? fact(is970, 'confirmed', is970 ? undefined : NOT_970_NOTE) : fact(null, 'unknown', NOT_970_NOTE),
    marketHint: marketFact(market),
    warnings: [...validation.warnings, ...warnings],
  };
}
