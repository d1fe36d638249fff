/*
 * Checks how live readings become a status, a text and a chart colour. The cases sit on the edges
 * of the rules: just below and exactly at a threshold, around 100 where decimals are dropped, at a
 * value that rounds to zero, and with no reading at all.
 */
import { describe, expect, it } from 'vitest';
import { LIVE_PIDS } from '../obd/livePids';
import { SERIES_COLORS, formatLiveValue, gaugeStatus, seriesColor } from './liveFormat';

describe('gaugeStatus', () => {
  it.each([
    ['coolantTemp', 104.9, 'ok'],
    ['coolantTemp', 105, 'warn'],
    ['coolantTemp', 114.99, 'warn'],
    ['coolantTemp', 115, 'danger'],
    ['oilTemp', 125, 'warn'],
    ['oilTemp', 140, 'danger'],
    ['intakeAirTemp', 69.9, 'ok'],
    ['intakeAirTemp', 90, 'danger'],
    ['catB1S1', 800, 'warn'],
    ['catB2S1', 950, 'danger'],
    ['coolantTemp', null, 'ok'],
    // a channel without thresholds is always ok
    ['rpm', 9000, 'ok'],
    ['ambientTemp', 200, 'ok'],
    // an inherited object member is no threshold
    ['constructor', 1e9, 'ok'],
  ] as const)('%s at %s is %s', (key, value, status) => {
    // A level counts from its exact value: coolant is ok at 104.9, warn at 105, still warn at
    // 114.99 and danger at 115.
    expect(gaugeStatus(key, value)).toBe(status);
  });
});

describe('formatLiveValue', () => {
  const pid = (decimals?: number) => (decimals === undefined ? {} : { decimals });
  it.each([
    [pid(3), 0.8734, '0.873'],
    [pid(), 123.6, '124'],
    [pid(), 99.94, '99.9'],
    [pid(), -100.4, '-100'],
    [pid(), 100, '100'],
    [pid(), 0, '0.0'],
    [pid(2), 14.1, '14.10'],
    [pid(1), -0.04, '0.0'],
    [pid(), null, '—'],
    [pid(3), null, '—'],
  ])('%o %s reads %s', (record, value, text) => {
    // Without fixed decimals the size of the value decides, sign aside: 99.94 keeps one decimal
    // and -100.4 none. With one decimal -0.04 becomes "-0.0" and then loses its sign.
    expect(formatLiveValue(record, value)).toBe(text);
  });

  it('uses each record’s own decimals', () => {
    const lambda = LIVE_PIDS.find((p) => p.key === 'lambdaCmd')!;
    const rpm = LIVE_PIDS.find((p) => p.key === 'rpm')!;
    expect(formatLiveValue(lambda, 1)).toBe('1.000');
    expect(formatLiveValue(rpm, 1726.25)).toBe('1726');
  });
});

it('hands out eight colours and starts again with the ninth series', () => {
  expect(SERIES_COLORS).toHaveLength(8);
  expect(seriesColor(0)).toBe('#d4af37');
  expect(seriesColor(7)).toBe('#34d399');
  // Index 8 modulo 8 colours is 0.
  expect(seriesColor(8)).toBe(seriesColor(0));
});
