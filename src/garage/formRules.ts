// What the two My Car forms accept.

/** Odometer reading: whole km from 0, digits only (no sign, point, exponent or blanks). */
export function isWholeKmText(text: string): boolean {
  return /^\d+$/.test(text);
}

/**
 * Odometer of a service record: empty means not recorded (null); otherwise a
 * plain decimal number from 0 ("148000.6" is kept for rounding on save).
 * Anything else — a sign, an exponent, letters — is refused as "invalid".
 */
export function parseRecordOdometer(text: string): number | null | 'invalid' {
  if (text === '') return null;
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return 'invalid';
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : 'invalid';
}
