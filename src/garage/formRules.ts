// What the two My Car forms accept, and the hint for what they refuse: only
// what the store can hold unchanged gets as far as a save.
import { localToday } from './dates';

/** Odometer reading: whole km from 0, digits only (no sign, point, exponent or blanks). */
export function isWholeKmText(text: string): boolean {
  return /^\d+$/.test(text);
}

export const HINT_ODOMETER_TOO_LARGE = 'That number is too large to be an odometer reading. Check the km.';
export const HINT_ODOMETER_BELOW_ZERO = 'An odometer can’t read less than 0 km. Check the number.';
export const HINT_READING_WHOLE_KM = 'Enter whole km: a reading has no decimal point.';
export const HINT_READING_DIGITS_ONLY = 'Enter the km in digits only, without spaces, commas or other signs.';
export const HINT_RECORD_PLAIN_NUMBER = 'Enter the km as a plain number, without spaces, commas or other signs.';
export const HINT_DATE_IN_FUTURE = 'The date can’t be after today.';
export const HINT_NOTES_UNSTORABLE = 'The notes hold a control or broken character that can’t be stored. Remove it and try again.';

// A minus sign first (after blanks, if any): the owner meant a number below 0.
const NEGATIVE = /^\s*-/;

/** The hint for a reading's km text, or null when it can be saved (an empty field has no hint). */
export function readingKmHint(text: string): string | null {
  if (text === '') return null;
  if (isWholeKmText(text)) return Number.isSafeInteger(Number(text)) ? null : HINT_ODOMETER_TOO_LARGE;
  if (NEGATIVE.test(text)) return HINT_ODOMETER_BELOW_ZERO;
  if (/^(\d+\.\d*|\.\d+)$/.test(text)) return HINT_READING_WHOLE_KM;
  return HINT_READING_DIGITS_ONLY;
}

/** The hint for a service record's odometer text, or null when it can be saved (empty is fine: not recorded). */
export function recordOdometerHint(text: string): string | null {
  const parsed = parseRecordOdometer(text);
  if (parsed === 'too-large') return HINT_ODOMETER_TOO_LARGE;
  if (parsed !== 'invalid') return null;
  return NEGATIVE.test(text) ? HINT_ODOMETER_BELOW_ZERO : HINT_RECORD_PLAIN_NUMBER;
}

/** Whether a YYYY-MM-DD day lies after today on this device. */
export function isFutureDay(day: string, now: Date = new Date()): boolean {
  return day > localToday(now);
}

const UNSTORABLE = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether a text holds a character the store cannot keep unchanged (U+0000 or half a surrogate pair). */
export function hasUnstorableCharacter(text: string): boolean {
  return UNSTORABLE.test(text);
}

/**
 * Odometer of a service record: empty means not recorded (null); otherwise a
 * plain decimal number from 0 ("148000.6" is kept for rounding on save).
 * Anything else — a sign, an exponent, letters — is refused as "invalid".
 */
export function parseRecordOdometer(text: string): number | null | 'invalid' | 'too-large' {
  if (text === '') return null;
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return 'invalid';
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) return 'invalid';
  return Number.isSafeInteger(Math.round(value)) ? value : 'too-large';
}
