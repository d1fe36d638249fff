// Reading a VIN by its positions, before any fact is built: the normal form
// of a typed entry, the North-American check digit, the format (European
// filler letters or a North-American check digit) and the maker's model-type
// code. Pure, on the tables of vinTables.ts.
import { lookup, MODEL_TYPES, VIN_PATTERN, VIN_TRANSLITERATION, VIN_WEIGHTS } from './vinTables';

export type VinFormat = 'EU-ROW' | 'NA' | 'unknown';

/** Trims, upper-cases, and removes every whitespace character and every "-". */
export function normalizeVin(text: string): string {
  return (typeof text === 'string' ? text : '').trim().toUpperCase().replace(/[\s-]/g, '');
}

/** The check digit of a VIN that matches VIN_PATTERN ("X" for a remainder of 10), else null. */
export function computeCheckDigit(vin: string): string | null {
  if (typeof vin !== 'string' || !VIN_PATTERN.test(vin)) return null;
  let sum = 0;
  for (let i = 0; i < 17; i++) {
    const c = vin[i]!;
    const value = c >= '0' && c <= '9' ? Number(c) : lookup(VIN_TRANSLITERATION, c)!;
    sum += value * VIN_WEIGHTS[i]!;
  }
  const remainder = sum % 11;
  return remainder === 10 ? 'X' : String(remainder);
}

export function detectVinFormat(vin: string): VinFormat {
  if (vin.length !== 17) return 'unknown';
  if (vin[3] === 'Z' && vin[4] === 'Z' && vin[5] === 'Z' && vin[8] === 'Z') return 'EU-ROW';
  if (/^[0-9X]$/.test(vin[8]!)) return 'NA';
  return 'unknown';
}

/**
 * The model-type code of positions 7, 8 and 12; outside the EU/ROW format a
 * position 7 of "A" stands for the leading "9" of the code.
 */
export function resolveModelTypeCode(vin: string, format: VinFormat): string | null {
  const code = `${vin[6] ?? ''}${vin[7] ?? ''}${vin[11] ?? ''}`;
  if (lookup(MODEL_TYPES, code)) return code;
  if (format !== 'EU-ROW' && vin[6] === 'A') {
    const nine = `9${vin[7] ?? ''}${vin[11] ?? ''}`;
    if (lookup(MODEL_TYPES, nine)) return nine;
  }
  return null;
}
