/*
 * Pins down how speed readings from positioning and from the engine are prepared for use. Fixes
 * are first judged by their accuracy, then turned into a speed, reported or derived from the
 * distance to the previous fix. Such speeds calibrate an offset for the engine reading, which is
 * then applied to raw engine values. FixClock separately moves fix times onto the phone's clock.
 * Many cases sit right at a limit, so changing a threshold or its inclusiveness fails here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { destinationPoint } from '../host/simDrive';
import {
  FixClock,
  NO_CALIBRATION,
  accuracyTone,
  calibrate,
  fixRejection,
  fixSpeedKph,
  formatNumber,
  fusedEcuSpeed,
  haversineMeters,
  mpsToKph,
  type EcuSpeedCalibration,
} from './speedFusion';

const here = { latitude: 48.2, longitude: 9.05 };

describe('numbers and distances', () => {
  it.each([
    [12.345, 1, '12.3'],
    [12.355, undefined, '12.36'],
    [0, 0, '0'],
    [99.95, 1, '100.0'],
    [NaN, 1, '—'],
    [Infinity, 2, '—'],
    [null, 1, '—'],
  ])('formatNumber(%s, %s) is %s', (value, decimals, text) => {
    expect(formatNumber(value, decimals)).toBe(text);
  });

  it('turns m/s into km/h', () => {
    expect(mpsToKph(2.7)).toBeCloseTo(9.72, 10);
    expect(mpsToKph(27.7777777778)).toBeCloseTo(100, 6);
  });

  it('measures great-circle distances with a 6371 km Earth', () => {
    // one degree of latitude is 6371000 · π / 180 m
    expect(haversineMeters({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo((6_371_000 * Math.PI) / 180, 3);
    expect(haversineMeters(here, here)).toBe(0);
    fc.assert(
      fc.property(fc.double({ min: 0, max: 5000, noNaN: true }), fc.double({ min: 0, max: 359, noNaN: true }), (metres, heading) => {
        // The simulator's point placement and the distance formula have to agree to within a few
        // micrometres, for any heading up to 5 km.
        expect(haversineMeters(here, destinationPoint(here, heading, metres))).toBeCloseTo(metres, 5);
      }),
    );
  });

  it.each([
    [3, 'good'],
    [12, 'good'],
    [12.2, 'fair'],
    [25, 'fair'],
    [25.4, 'poor'],
    [30, 'poor'],
  ] as const)('an accuracy of %s m is %s', (m, tone) => {
    // Both limits belong to the better tone: 12 m is still good and 25 m still fair.
    expect(accuracyTone(m)).toBe(tone);
  });
});

describe('which fixes count', () => {
  it.each([
    [{ accuracyM: 25, speedAccuracyMps: null }, null],
    [{ accuracyM: 25.4, speedAccuracyMps: null }, 'accuracy'],
    [{ accuracyM: 4, speedAccuracyMps: 2.7 }, null],
    [{ accuracyM: 4, speedAccuracyMps: 2.78 }, 'speed-accuracy'],
    [{ accuracyM: 4, speedAccuracyMps: 3 }, 'speed-accuracy'],
    // a speed accuracy below 0 is no report at all
    [{ accuracyM: 4, speedAccuracyMps: -1 }, null],
    [{ accuracyM: 30, speedAccuracyMps: 3 }, 'accuracy'],
  ])('%o is rejected for %s', (fix, why) => {
    // 2.7 m/s is 9.72 km/h and passes, 2.78 m/s is 10.008 km/h and doesn't. When both figures are
    // too poor, as in the last row, the position accuracy is the reason given.
    expect(fixRejection(fix)).toBe(why);
  });

  // Places a fix at a known distance, so the expected speed follows by hand: 25 m in 1 s is 90
  // km/h, 5 m in 0.5 s is 36 km/h, and 0.2 m in 1 s is 0.72 km/h, which counts as 0.
  const ahead = (metres: number) => destinationPoint(here, 72, metres);

  it.each([
    ['a reported speed', { ...here, speedMps: 10, timeMs: 1000 }, null, 36],
    ['a speed below 1 km/h', { ...here, speedMps: 0.25, timeMs: 1000 }, null, 0],
    ['distance over time without a speed', { ...ahead(25), speedMps: null, timeMs: 2000 }, { ...here, timeMs: 1000 }, 90],
    ['distance over time for a negative speed', { ...ahead(5), speedMps: -1, timeMs: 1500 }, { ...here, timeMs: 1000 }, 36],
    ['distance over time for a speed that is no number', { ...ahead(10), speedMps: NaN, timeMs: 2000 }, { ...here, timeMs: 1000 }, 36],
    ['the first fix without a speed', { ...here, speedMps: null, timeMs: 1000 }, null, null],
    ['a fix without speed no later than the one before', { ...ahead(10), speedMps: null, timeMs: 1000 }, { ...here, timeMs: 1000 }, null],
    ['a creep under 1 km/h by distance', { ...ahead(0.2), speedMps: null, timeMs: 2000 }, { ...here, timeMs: 1000 }, 0],
  ])('speed from %s', (_, fix, previous, kph) => {
    const speed = fixSpeedKph(fix, previous);
    // Null means that no speed can be told, which is not the same as 0, a car standing still.
    if (kph === null) expect(speed).toBeNull();
    else expect(speed).toBeCloseTo(kph, 6);
  });
});

describe('calibrating the engine speed reading', () => {
  const cal = (offset: number, samples: number): EcuSpeedCalibration => ({ offset, samples });

  it.each([
    ['the first fix takes the whole difference', NO_CALIBRATION, [[47, 50]], -3, 1],
    ['−3 then −4 blends to −3.15', NO_CALIBRATION, [[47, 50], [46, 50]], -3.15, 2],
    ['a difference of 20 is clamped to 8', NO_CALIBRATION, [[70, 50]], 8, 1],
    ['a difference of −20 is clamped to −8', NO_CALIBRATION, [[30, 50]], -8, 1],
    ['a blend past the clamp stays at it', cal(7.5, 4), [[90, 70]], 8, 5],
  ] as const)('%s', (_, start, fixes, offset, samples) => {
    let c: EcuSpeedCalibration = start;
    // Fix and reading are 400 ms apart, inside the 900 ms gate. After the first fix a new
    // difference counts 15 %: −3 + 0.15 · (−4 + 3) = −3.15. The clamp comes after the blend: 7.5 +
    // 0.15 · (20 − 7.5) = 9.375 becomes 8, whereas clamping the difference first would give 7.575.
    for (const [gps, ecu] of fixes) c = calibrate(c, gps, 10_000, ecu, 10_400);
    expect(c.offset).toBeCloseTo(offset, 10);
    expect(c.samples).toBe(samples);
  });

  it.each([
    ['GPS at 15 km/h', 15, 20, 0],
    ['the engine at 5 km/h', 20, 5, 0],
    ['the fix 900 ms after the reading', 40, 40, 900],
    ['the fix 900 ms before the reading', 40, 40, -900],
  ])('leaves the calibration alone with %s', (_, gps, ecu, skew) => {
    const before = cal(-2, 3);
    // Compares identity: a fix that doesn't count returns the very same object. The values tried
    // are the limits themselves, so 15 km/h, 5 km/h and 900 ms are all still refused.
    expect(calibrate(before, gps, 50_000 + skew, ecu, 50_000)).toBe(before);
  });

  it('takes a fix 899 ms from the reading, just above both gates', () => {
    expect(calibrate(NO_CALIBRATION, 15.01, 50_899, 9.01, 50_000)).toEqual({ offset: expect.closeTo(6, 6), samples: 1 });
    // The fix is now 899 ms before the reading, and the difference of 10 is clamped to 8.
    expect(calibrate(NO_CALIBRATION, 15.01, 49_101, 5.01, 50_000)).toEqual({ offset: 8, samples: 1 });
  });

  // The result never falls below 0: 3 − 5 gives 0. A raw 2 km/h gives 0 even with an offset of +8,
  // so a positive offset can't make a standing car move; at 2.5 the offset applies in full.
  it.each([
    [2, -5, 0],
    [3, -5, 0],
    [10, -8, 2],
    [2, 8, 0],
    [2.5, 8, 10.5],
    [60, -3.15, 56.85],
  ])('a raw %s km/h with offset %s feeds %s', (raw, offset, fused) => {
    expect(fusedEcuSpeed(raw, cal(offset, 1))).toBeCloseTo(fused, 10);
  });
});

describe('putting fix times on the phone clock', () => {
  it('adds the smallest arrival gap seen, so delivery jitter moves no fix', () => {
    const clock = new FixClock();
    // receiver 1650 ms behind the phone, fixes 1 s apart, delivered 20–120 ms late
    const delays = [80, 20, 120, 45, 20];
    // The gaps between arrival and fix time are 1730, 1670, 1770, 1695 and 1670 ms. The second fix
    // lowers the smallest gap to 1670, which puts it at −650 + 1670 = 1020.
    const mapped = delays.map((delay, i) => clock.map(1000 * i - 1650, 1000 * i + delay));
    // from the second fix on, the shortest delivery (20 ms) is known and each fix sits at its own time plus it
    expect(mapped.slice(1)).toEqual([1020, 2020, 3020, 4020]);
    // the first one was placed by its own, longer delivery: no later than it arrived
    expect(mapped[0]).toBe(80);
    // The smallest gap is at most the fix's own gap, so no fix is placed after its arrival.
    for (const [i, t] of mapped.entries()) expect(t).toBeLessThanOrEqual(1000 * i + delays[i]!);
  });

  it('starts over after a reset and keeps the arrival time for a fix without a time', () => {
    const clock = new FixClock();
    expect(clock.map(0, 5000)).toBe(5000);
    clock.reset();
    expect(clock.map(10_000, 10_050)).toBe(10_050);
    // NaN offers no time to shift, so the arrival time comes back as it is.
    expect(clock.map(NaN, 12_345)).toBe(12_345);
  });
});
