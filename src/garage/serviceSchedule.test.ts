/*
 * Exercises the day handling, the due status, the record lookup, the service labels and the two
 * odometer parsers with fixed inputs. Results depend on the process time zone and the device
 * locale, so both are shared state that the tests set: the zone through an environment variable,
 * the locale through a mocked module. Either must be set before the call whose output it should
 * affect. The due tests also pass their own "now", which keeps them independent of the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '../store/serviceLog';
import { formatRecordDate, localToday, storedDay } from './dates';
import { isWholeKmText, parseRecordOdometer } from './formRules';
import {
  computeDueStatus,
  formatDateAfterYears,
  latestRecordOfType,
  MAINTENANCE_SCHEDULE,
  SERVICE_TYPE_LABELS,
  serviceTypeLabel,
} from './serviceSchedule';

/**
 * vi.mock is lifted above the imports, so its factory can only use values that are hoisted too. An
 * object is used because tests change its value later and the mock reads it on each call.
 */
const locale = vi.hoisted(() => ({ value: 'en-GB' }));
// The real function returns undefined, which means the machine's own locale; pinning it makes the
// expected date and number strings the same everywhere.
vi.mock('./deviceLocale', () => ({ deviceLocale: () => locale.value }));

const savedTz = process.env.TZ;
/**
 * Node applies a new TZ value to local date reads that follow, so this has to run before the
 * formatting under test.
 */
const setZone = (zone: string) => {
  process.env.TZ = zone;
};
// Without the reset, a test that switched to de-DE would change the strings expected by those
// after it.
afterEach(() => {
  process.env.TZ = savedTz;
  locale.value = 'en-GB';
});

/**
 * Tongatapu is the telling case: noon UTC is already 01:00 the next day there, so reading a stored
 * day as an instant would show the wrong date.
 */
const ZONES = ['Pacific/Tongatapu', 'Pacific/Honolulu', 'UTC', 'America/New_York'] as const; // +13, −10, 0, −5

let nextId = 1;
/**
 * The default mileage of null means no km target, leaving the due status to the date alone.
 */
function record(type: string, completedAt: string, mileage: number | null = null): ServiceRecord {
  return { id: nextId++, vehicle_id: '2011-panamera-4s-v8-4.8', service_type: type, completed_at: completedAt, mileage, notes: '' };
}

describe('stored days and local days', () => {
  it.each(ZONES)('a stored day reads as that same calendar day in %s', (zone) => {
    setZone(zone);
    expect(formatRecordDate('2025-01-01T12:00:00.000Z')).toBe('01/01/2025');
    // Read as an instant at +13 this would be 1 January 2025, wrong in day, month and year.
    expect(formatRecordDate('2024-12-31T12:00:00.000Z')).toBe('31/12/2024');
  });

  it.each([
    ['America/New_York', '2025-03-04T02:00:00Z', '2025-03-03'], // 21:00 on 3 March, UTC is already the 4th
    ['Pacific/Tongatapu', '2025-03-03T12:30:00Z', '2025-03-04'], // 01:30 on 4 March, UTC is still the 3rd
    ['UTC', '2025-03-03T23:59:00Z', '2025-03-03'],
  ])('today in %s at %s is %s', (zone, at, day) => {
    setZone(zone);
    expect(localToday(new Date(at))).toBe(day);
    expect(storedDay(day)).toBe(`${day}T12:00:00.000Z`);
  });

  it('a full time (not a stored day) shows the local date of that instant', () => {
    // Adding 13 hours to 23:30 gives 12:30 on 1 July, while Honolulu at −10 is still at 13:30 on
    // 30 June.
    setZone('Pacific/Tongatapu');
    expect(formatRecordDate('2024-06-30T23:30:00.000Z')).toBe('01/07/2024');
    setZone('Pacific/Honolulu');
    expect(formatRecordDate('2024-06-30T23:30:00.000Z')).toBe('30/06/2024');
  });
});

describe('formatDateAfterYears', () => {
  it.each(ZONES)('adds calendar years to a stored day in %s, 29 February rolling into March', (zone) => {
    setZone(zone);
    // 2025 has no 29 February, so setFullYear rolls over to 1 March; four years on, 2028 has one
    // and the day stays.
    expect(formatDateAfterYears('2024-02-29T12:00:00.000Z', 1)).toBe('01/03/2025');
    expect(formatDateAfterYears('2024-02-29T12:00:00.000Z', 4)).toBe('29/02/2028');
    expect(formatDateAfterYears('2023-06-15T12:00:00.000Z', 2)).toBe('15/06/2025');
  });

  it('uses the device locale for the date form', () => {
    setZone('UTC');
    locale.value = 'en-US';
    expect(formatDateAfterYears('2023-06-15T12:00:00.000Z', 2)).toBe('6/15/2025');
    locale.value = 'de-DE';
    expect(formatDateAfterYears('2023-06-15T12:00:00.000Z', 2)).toBe('15.6.2025');
  });
});

describe('computeDueStatus', () => {
  const NOW = Date.parse('2025-06-01T09:00:00Z');
  const DAY = 86_400_000;
  // Gives the stored form of the local day n days before NOW. The table below is built before
  // beforeEach sets the zone, so its days follow the machine's zone; its rows keep far enough from
  // the date limits that one day either way changes no label.
  const daysAgo = (n: number) => storedDay(localToday(new Date(NOW - n * DAY)));
  beforeEach(() => setZone('Europe/Berlin'));

  it('asks for a record when there is none', () => {
    expect(computeDueStatus(undefined, 1, 64500, 15000, NOW)).toEqual({
      label: 'Needs service record',
      tone: 'neutral',
      detail: 'Add the last known service to calculate due targets.',
    });
  });

  // The km target is 50,000 + 15,000 = 65,000. At 64,500 there are 500 left, within the 1,000 km
  // margin; at 65,000 it is overdue, as reaching the target counts; at 66,200 the remainder of
  // −1,200 is shown as 0. The last row has 14,000 km left, yet the date alone makes it overdue.
  it.each([
    ['400 days ago, no mileage', daysAgo(400), null, 64500, 'Overdue', 'error', undefined],
    ['340 days ago, no mileage', daysAgo(340), null, 64500, 'Due soon', 'warning', undefined],
    ['100 days ago, no mileage', daysAgo(100), null, 64500, 'On track', 'success', undefined],
    ['100 days ago at 50,000 km, now 64,500 km', daysAgo(100), 50000, 64500, 'Due soon', 'warning', '500 km remaining'],
    ['100 days ago at 50,000 km, now 65,000 km', daysAgo(100), 50000, 65000, 'Overdue', 'error', '0 km remaining'],
    ['100 days ago at 50,000 km, now 66,200 km', daysAgo(100), 50000, 66200, 'Overdue', 'error', '0 km remaining'],
    ['100 days ago at 50,000 km, now 62,999 km', daysAgo(100), 50000, 62999, 'On track', 'success', '2,001 km remaining'],
    ['100 days ago at 50,000 km, odometer unknown', daysAgo(100), 50000, null, 'On track', 'success', undefined],
    ['400 days ago at 50,000 km, now 51,000 km', daysAgo(400), 50000, 51000, 'Overdue', 'error', '14,000 km remaining'],
  ] as const)('%s: %s', (_label, at, mileage, currentKm, label, tone, detail) => {
    const status = computeDueStatus(record('oil-filter', at, mileage), 1, currentKm, 15000, NOW);
    expect(status.label).toBe(label);
    expect(status.tone).toBe(tone);
    expect(status.detail).toBe(detail);
    expect(status.dueKm).toBe(mileage === null ? null : mileage + 15000);
  });

  // These are full times, not stored days, so they keep their exact second. Both limits for "Due
  // soon" are inclusive: exactly 30 days, or 65,000 − 64,000 = 1,000 km. A due time equal to now
  // is not yet overdue.
  it.each([
    ['due in exactly 30 days', '2024-07-01T09:00:00.000Z', null, 'Due soon'],
    ['due in 30 days and a second', '2024-07-01T09:00:01.000Z', null, 'On track'],
    ['due this very moment', '2024-06-01T09:00:00.000Z', null, 'Due soon'],
    ['due a second ago', '2024-06-01T08:59:59.000Z', null, 'Overdue'],
    ['1000 km left', '2025-05-01T09:00:00.000Z', 50000, 'Due soon'],
    ['1001 km left', '2025-05-01T09:00:00.000Z', 50001, 'On track'],
  ] as const)('at the edge: %s is %s', (_label, at, mileage, label) => {
    const status = computeDueStatus(record('oil-filter', at, mileage), 1, 64000, 15000, NOW);
    expect(status.label).toBe(label);
  });

  it('dates a 29 February record to 1 March a year on, and is overdue only after it', () => {
    // The record is due at noon local time on 1 March 2025. The first check falls the evening
    // before, within 30 days; the second falls the morning after.
    const leap = record('oil-filter', '2024-02-29T12:00:00.000Z');
    const before = computeDueStatus(leap, 1, null, 15000, Date.parse('2025-02-28T20:00:00Z'));
    expect(before).toMatchObject({ label: 'Due soon', dueDate: '01/03/2025' });
    const after = computeDueStatus(leap, 1, null, 15000, Date.parse('2025-03-02T08:00:00Z'));
    expect(after).toMatchObject({ label: 'Overdue', dueDate: '01/03/2025' });
  });

  it('groups the remaining km in the device locale', () => {
    locale.value = 'de-DE';
    // 50,000 + 30,000 − 60,000 leaves 20,000, which German grouping writes with a point.
    const status = computeDueStatus(record('cabin-filter', daysAgo(10), 50000), 2, 60000, 30000, NOW);
    expect(status.detail).toBe('20.000 km remaining');
  });
});

describe('latestRecordOfType', () => {
  it('takes the newest completion of that type, whatever the list order, and the first of equal times', () => {
    const older = record('oil-filter', '2024-01-10T12:00:00.000Z');
    const newer = record('oil-filter', '2024-05-02T12:00:00.000Z');
    // Same time as the one before but a separate object, so the identity check below shows which
    // of the two was kept.
    const sameDay = record('oil-filter', '2024-05-02T12:00:00.000Z');
    // Later than every oil record, so it would win if the type were ignored.
    const otherType = record('cabin-filter', '2025-01-01T12:00:00.000Z');
    const scan = record('diagnostic-scan', '2025-02-01T08:15:00.000Z');
    expect(latestRecordOfType([older, otherType, newer, sameDay, scan], 'oil-filter')).toBe(newer);
    expect(latestRecordOfType([older], 'engine-air-filter')).toBeUndefined();
    expect(latestRecordOfType([older, scan], 'diagnostic-scan')).toBe(scan);
  });
});

describe('service types and schedule', () => {
  it('label the nine form types in form order and everything else as Maintenance', () => {
    expect(Object.values(SERVICE_TYPE_LABELS)).toEqual([
      'Wheel change',
      'Oil & filter service',
      'Engine air filters',
      'Cabin filter',
      'Front brake pads',
      'Front brake discs',
      'Rear brake pads',
      'Rear brake discs',
      'Other maintenance',
    ]);
    expect(serviceTypeLabel('diagnostic-scan')).toBe('Maintenance');
    // An inherited name: a plain lookup in the label table would find Object.prototype.toString,
    // and the own-property check is what turns it away.
    expect(serviceTypeLabel('toString')).toBe('Maintenance');
    // Pins the intervals in order, so a deliberate change to the schedule has to be made here as
    // well.
    expect(MAINTENANCE_SCHEDULE.map((i) => [i.type, i.miles, i.km, i.years])).toEqual([
      ['oil-filter', 10000, 15000, 1],
      ['cabin-filter', 20000, 30000, 2],
      ['engine-air-filter', 40000, 60000, 4],
    ]);
  });
});

describe('form rules', () => {
  // Leading zeros pass because only the characters are checked. The last row uses full-width
  // digits, which \d does not match in JavaScript.
  it.each([
    ['0', true],
    ['120', true],
    ['000120', true],
    ['12.5', false],
    ['-3', false],
    ['1e5', false],
    ['', false],
    [' 12', false],
    ['+5', false],
    ['１２', false],
  ])('odometer reading %j accepted: %s', (text, ok) => {
    expect(isWholeKmText(text)).toBe(ok);
  });

  // A decimal comes back unrounded. 9007199254740991 is the largest safe integer, so one more is
  // "too-large", a different answer from "invalid" because the form shows another hint for it.
  it.each([
    ['', null],
    ['148000.6', 148000.6],
    ['148000', 148000],
    ['0', 0],
    ['-1', 'invalid'],
    ['-0.5', 'invalid'],
    ['abc', 'invalid'],
    ['1e5', 'invalid'],
    ['12,5', 'invalid'],
    [' 5', 'invalid'],
    ['.', 'invalid'],
    ['Infinity', 'invalid'],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 'too-large'],
    ['99999999999999999999', 'too-large'],
  ] as const)('record odometer %j reads as %s', (text, value) => {
    expect(parseRecordOdometer(text)).toBe(value);
  });
});
