// Days entered in the forms are stored as noon UTC of that day,
// "<day>T12:00:00.000Z". Such a value names a calendar day, not an instant:
// read as an instant it falls on the next day east of UTC+12. So it is read
// back as that same day in local time, whatever the zone.
import { deviceLocale } from './deviceLocale';

const STORED_DAY = /^(\d{4})-(\d{2})-(\d{2})T12:00:00\.000Z$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The stored form of a day typed as YYYY-MM-DD. */
export function storedDay(day: string): string {
  return `${day}T12:00:00.000Z`;
}

/** Today's calendar day on this device, YYYY-MM-DD (not the UTC day). */
export function localToday(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function isDayText(text: string): boolean {
  return DAY.test(text);
}

/**
 * The moment a stored time stands for, as a local Date: a stored day is noon
 * local time of that same calendar day; any other ISO time is that instant.
 */
export function recordMoment(iso: string): Date {
  const day = STORED_DAY.exec(iso);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), 12, 0, 0, 0);
  return new Date(iso);
}

/** Local short date of a stored time, in the device locale. */
export function formatLocalDate(date: Date): string {
  return date.toLocaleDateString(deviceLocale());
}

export function formatRecordDate(iso: string): string {
  return formatLocalDate(recordMoment(iso));
}

/** Whole or decimal number with the device locale's digit grouping. */
export function formatNumber(n: number): string {
  return n.toLocaleString(deviceLocale());
}
