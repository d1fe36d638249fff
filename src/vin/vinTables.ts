// The fixed tables of the offline VIN decode: the VIN pattern, the
// check-digit rule's letter values and weights, the model-year letters, the
// maker's manufacturer codes, model types and plants, and the North-American
// 970 trim and engine rows. Data only; the decode reads them through `lookup`,
// which takes own keys only, so a VIN's characters never reach inherited ones.

export interface ModelTypeEntry {
  readonly name: string;
  /** Production years, "2009–2016" or open-ended "2016–". */
  readonly years: string;
  readonly is970: boolean;
  /** The type did not exist in the previous 30-year cycle of year letters, so its year letter is unambiguous. */
  readonly modernOnly: boolean;
}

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

export const PORSCHE_WMI_DESCRIPTIONS: Readonly<Record<string, string>> = Object.freeze({
  WP0: 'Porsche AG — passenger / sports cars (911, 718, Panamera, Taycan)',
  WP1: 'Porsche AG — SUVs (Cayenne, Macan)',
});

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
  trimRow('D', 2012, 2013, 'Panamera S Hybrid', '3.0 L supercharged V6 + electric motor, 380 hp system'),
  trimRow('D', 2014, 2016, 'Panamera S E-Hybrid (plug-in)', '3.0 L supercharged V6 + electric motor, 416 hp system'),
  trimRow('F', 2013, 2014, 'Panamera GTS', '4.8 L V8, 430 hp'),
  trimRow('F', 2015, 2016, 'Panamera GTS', '4.8 L V8, 440 hp'),
]);

/** The table's entry for `key`, own keys only. */
export const lookup = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;
