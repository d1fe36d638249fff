// One function per decoded fact of a format-valid VIN. Each takes the VIN as
// read once by `readVin` (format, manufacturer, model type) and returns its
// fact with the value, the confidence and the note the screen shows; the few
// facts that also warn push their warning onto the list they are handed, so
// that the decode can keep the warnings in the order of its steps.
import { detectVinFormat, resolveModelTypeCode, type VinFormat, computeCheckDigit } from './vinPositions';
import {
  INVALID_YEAR_CODES,
  lookup,
  MODEL_TYPES,
  MODEL_YEAR_CODES,
  NA_TRIM_TABLE,
  PLANT_CODES,
  PORSCHE_WMI_DESCRIPTIONS,
  type ModelTypeEntry,
} from './vinTables';

/** The market the owner chose beside the VIN: it decides the North-American check and becomes the market fact. */
export type VinMarket = 'EU' | 'NA' | 'ROW' | 'unknown';
export type VinFactSource = 'vin' | 'owner-confirmed';
export type VinFactConfidence = 'confirmed' | 'inferred' | 'unknown' | 'customer-supplied';

/** One decoded fact. `note` is absent where no note applies (and then not written to JSON). */
export interface VinFact {
  value: string | number | boolean | null;
  source: VinFactSource;
  confidence: VinFactConfidence;
  note?: string;
}

/** A format-valid, normalised VIN as every fact reads it. */
export interface VinReading {
  vin: string;
  format: VinFormat;
  /** Positions 1 to 3. */
  wmi: string;
  /** The maker's description of the WMI; undefined for another manufacturer. */
  description: string | undefined;
  isPorsche: boolean;
  /** The model-type code, for the maker's VINs only. */
  code: string | null;
  entry: ModelTypeEntry | undefined;
  is970: boolean;
}

export function readVin(vin: string): VinReading {
  const wmi = vin.slice(0, 3);
  const description = lookup(PORSCHE_WMI_DESCRIPTIONS, wmi);
  const isPorsche = description !== undefined;
  const format = detectVinFormat(vin);
  const code = isPorsche ? resolveModelTypeCode(vin, format) : null;
  const entry = code === null ? undefined : lookup(MODEL_TYPES, code);
  return { vin, format, wmi, description, isPorsche, code, entry, is970: entry?.is970 === true };
}

export function fact(value: VinFact['value'], confidence: VinFactConfidence, note?: string): VinFact {
  return note === undefined ? { value, source: 'vin', confidence } : { value, source: 'vin', confidence, note };
}

export function unknownFact(note?: string): VinFact {
  return fact(null, 'unknown', note);
}

export function marketFact(market: VinMarket): VinFact {
  return { value: market, source: 'owner-confirmed', confidence: market === 'unknown' ? 'unknown' : 'customer-supplied' };
}

const FORMAT_NOTES: Readonly<Record<VinFormat, string>> = Object.freeze({
  'EU-ROW': 'Positions 4–6 and 9 are the filler letter Z — European / rest-of-world format.',
  NA: 'Position 9 carries a real check digit and positions 4–6 carry data — North American format.',
  unknown: 'Neither the EU/ROW filler pattern nor an NA check digit was recognised.',
});

const NOT_PORSCHE = 'Not a Porsche WMI.';
const LEIPZIG_NOTE =
  'All 970 Panameras were finish-assembled in Leipzig. Body shells were built and painted at the Volkswagen plant in Hannover (2009–2016); the VIN does not flag that step separately.';
const NOT_970_NOTE = 'Quenra’s repair and parts guides cover the Panamera 970 (2010–2016) only.';

export function detectedFormatFact({ format }: VinReading): VinFact {
  return fact(format, format === 'unknown' ? 'unknown' : 'confirmed', FORMAT_NOTES[format]);
}

export function wmiFact({ wmi }: VinReading): VinFact {
  return fact(wmi, 'confirmed');
}

export function isPorscheWmiFact({ isPorsche }: VinReading): VinFact {
  return fact(isPorsche, 'confirmed');
}

/** Another manufacturer's WMI warns that the maker's fields are not decoded. */
export function wmiDescriptionFact({ wmi, description }: VinReading, warnings: string[]): VinFact {
  if (description !== undefined) return fact(description, 'confirmed');
  warnings.push(`WMI ${wmi} is not a Porsche AG code (WP0/WP1); the Porsche-specific fields below are not decoded.`);
  return unknownFact('WMI is not a Porsche AG code.');
}

/** A North-American check digit that does not verify warns. */
export function checkDigitFact({ vin, format }: VinReading, warnings: string[]): VinFact {
  if (format === 'NA') {
    const computed = computeCheckDigit(vin)!;
    const valid = computed === vin[8];
    if (!valid) warnings.push('North-American check digit does not verify — the VIN may be mistyped.');
    return fact(
      valid ? 'valid' : 'invalid',
      'confirmed',
      valid ? 'ISO 3780 / CFR 49 Part 565 check digit verifies.' : `Check digit should be ${computed}, found ${vin[8]}. Recheck the VIN.`,
    );
  }
  if (format === 'EU-ROW') {
    return fact(
      'no check digit (EU/ROW format uses the filler Z)',
      'confirmed',
      'Only North-American VINs carry a verifiable check digit at position 9.',
    );
  }
  return unknownFact('Format not recognised, so no check-digit rule applies.');
}

export function modelTypeCodeFact({ vin, format, isPorsche, code }: VinReading): VinFact {
  if (!isPorsche) return unknownFact(NOT_PORSCHE);
  if (code !== null) {
    const suffix = format === 'NA' ? ' (NA MY2010+ format: position 7 = A, code from positions 8 + 12)' : '';
    return fact(code, 'confirmed', `Read from VIN positions 7, 8 and 12${suffix}.`);
  }
  return fact(
    `${vin[6]}${vin[7]}${vin[11]}`,
    'unknown',
    'Characters at positions 7, 8 and 12 do not match a documented Porsche model-type code.',
  );
}

export function modelNameFact({ isPorsche, entry }: VinReading): VinFact {
  if (!isPorsche) return unknownFact(NOT_PORSCHE);
  if (entry) {
    return fact(entry.name, 'confirmed', `Production ${entry.years}.${entry.is970 ? '' : ' Quenra’s guides cover the Panamera 970 only.'}`);
  }
  return unknownFact('Model type not recognised — confirm via documents or a provider lookup.');
}

/** "Panamera (970, 1st generation)" gives "Panamera". */
const shortModelName = (name: string) => {
  const cut = name.indexOf(' (');
  return cut < 0 ? name : name.slice(0, cut);
};

/** Whether a model type's production years hold a year; an open end runs on. */
function builtIn(entry: ModelTypeEntry, year: number): boolean {
  const match = /^(\d{4})–(\d{4})?$/.exec(entry.years);
  if (!match) return false;
  const from = Number(match[1]);
  const to = match[2] === undefined ? Infinity : Number(match[2]);
  return year >= from && year <= to;
}

/** Position 10. An invalid year code warns, and so does a 970 year outside 2010–2016. */
export function modelYearFact({ vin, isPorsche, entry, is970 }: VinReading, warnings: string[]): VinFact {
  if (!isPorsche) return unknownFact('Model-year decoding is only applied to Porsche VINs here.');
  const c = vin[9]!;
  if (INVALID_YEAR_CODES.includes(c)) {
    warnings.push(`Position 10 ('${c}') is not a valid model-year code.`);
    return fact(null, 'unknown', `'${c}' is not a valid model-year code at position 10 — the VIN may be mistyped.`);
  }
  const year = lookup(MODEL_YEAR_CODES, c);
  if (year === undefined) {
    return fact(null, 'unknown', `Position 10 = '${c}' (a digit) belongs to a pre-2010 coding cycle — confirm with vehicle documents.`);
  }
  if (entry?.modernOnly) {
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
  const value = entry && !builtIn(entry, year) && builtIn(entry, earlier) ? earlier : year;
  return fact(
    value,
    'inferred',
    `Position 10 = '${c}' means ${year} or ${earlier} (VIN year codes repeat every 30 years). Confirm with vehicle documents.`,
  );
}

export function plantCodeFact({ vin, isPorsche }: VinReading): VinFact {
  return isPorsche ? fact(vin[10]!, 'confirmed') : unknownFact('Plant decoding is only applied to Porsche VINs here.');
}

/** Position 11. A 970 from another plant than Leipzig warns. */
export function plantNameFact({ vin, isPorsche, is970 }: VinReading, warnings: string[]): VinFact {
  if (!isPorsche) return unknownFact(NOT_PORSCHE);
  const p = vin[10]!;
  if (is970 && p !== 'L') warnings.push(`A 970 Panamera should carry plant code L (Leipzig), but this VIN shows '${p}'.`);
  const name = lookup(PLANT_CODES, p);
  if (name === undefined) return unknownFact(`Plant code '${p}' is not in the documented Porsche plant table.`);
  return fact(name, 'confirmed', is970 && p === 'L' ? LEIPZIG_NOTE : undefined);
}

/** The production window estimated from the decoded model year. */
export function buildWindowFact({ isPorsche, is970 }: VinReading, year: VinFact['value']): VinFact {
  if (!isPorsche || typeof year !== 'number') return unknownFact('No decoded model year to estimate from.');
  const value =
    is970 && year === 2010
      ? 'Apr 2009 – ~Jul 2010 (970 production started April 2009; MY2010 was the launch model year)'
      : `Aug ${year - 1} – Jul ${year}`;
  let note =
    'Estimate from Porsche’s documented model-year cycle (factory changeover in the August shutdown), not an exact build date.';
  if (is970 && year >= 2014) note += ' MY2014–2016 cars are the 970.2 facelift.';
  note += ' The exact production date is only available from Porsche (dealer/PIWIS or the Porsche Vehicle Documentation service).';
  return fact(value, 'inferred', note);
}

/** Positions 4 to 6: trim and engine of a North-American 970, by the decoded model year. */
export function naTrimEngineFact({ vin, format, is970 }: VinReading, year: VinFact['value']): VinFact {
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
  const row =
    typeof year === 'number' ? NA_TRIM_TABLE.find((r) => r.letter === vin[4] && r.from <= year && year <= r.to) : undefined;
  if (vin[3] === 'A' && row) {
    return fact(
      `${row.trim} — ${row.engine}`,
      'confirmed',
      `Positions 4–6 = ${positions}: position 5 ('${vin[4]}') is the engine/trim family letter for MY${year as number}. Position 6 ('${vin[5]}') is the restraint-system code (not decoded further). Exact variant (e.g. RWD vs 4, Turbo vs Turbo S) still needs build records or owner confirmation.`,
    );
  }
  return fact(
    positions,
    'unknown',
    'Positions 4–6 do not match the verified 970 trim/engine table for this model year — needs confirmation from build records.',
  );
}

export function sequenceReferenceFact({ vin }: VinReading): VinFact {
  return fact(
    vin.slice(11),
    'confirmed',
    'Position 12 completes the model-type code; positions 13–17 are the sequential production number. It is an identifier only — it does not encode trim, options or a production date.',
  );
}

export function supported970Fact({ isPorsche, is970 }: VinReading): VinFact {
  return isPorsche ? fact(is970, 'confirmed', is970 ? undefined : NOT_970_NOTE) : fact(null, 'unknown', NOT_970_NOTE);
}
