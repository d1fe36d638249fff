// What the two My Car forms accept, and the hint for what they refuse: only
// what the store can hold unchanged gets as far as a save.
import { localToday } from './dates';

/** Odometer reading: whole km from 0, digits only (no sign, point, exponent or blanks). */
export function isWholeKmText(text: string): boolean {
  return /^\d+$/.test(text);
}

export const HINT_ODOMETER_TOO_LARGE = 'That number is too large to be an odometer reading. Check the km.';
export const HINT_DATE_IN_FUTURE = 'The date can’t be after today.';
export const HINT_NOTES_UNSTORABLE = 'The notes hold a control or broken character that can’t be stored. Remove it and try again.';

/** The hint for a reading's km text, or null when it can be saved (an empty field has no hint). */
export function readingKmHint(text: string): string | null {
  if (!isWholeKmText(text)) return null;
  return Number.isSafeInteger(Number(text)) ? null : HINT_ODOMETER_TOO_LARGE;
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
