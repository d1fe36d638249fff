/*
 * Runs SimulatedDrive under a fake clock and checks the fixes that reach a watcher through
 * geolocationPositionSource. A watch starts the ticking, and no fix arrives until a test advances
 * the timers. Each fix can be compared with the drive's own speedAt because removing the
 * receiver's clock offset gives back the page time at which it was taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { geolocationPositionSource, type PositionError, type PositionFix } from '../platform/positions';
import { SIM_RECEIVER_CLOCK_OFFSET_MS, SimulatedDrive } from './simPositions';

const T0 = 1_715_000_000_000;

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
});
afterEach(() => {
  vi.useRealTimers();
});

function watching(drive: SimulatedDrive) {
  const fixes: (PositionFix & { arrivedMs: number })[] = [];
  const errors: PositionError[] = [];
  const watch = geolocationPositionSource(drive.geolocation).watch(
    (fix) => fixes.push({ ...fix, arrivedMs: Date.now() }),
    (error) => errors.push(error),
    { highAccuracy: true, maximumAgeMs: 0, timeoutMs: 15_000 },
  );
  return { fixes, errors, watch };
}

describe('the replayed receiver', () => {
  it.each([1, 5, 10] as const)('delivers %s fixes a second of the picked drive, late and stamped by its own clock', async (hz) => {
    const drive = new SimulatedDrive({ seed: 2 });
    // Picked before watching, because a new watch times its first fix from the rate and random
    // sequence then in force.
    drive.pick('launchAndStop', { hz, seed: 9 });
    const { fixes } = watching(drive);
    const start = drive.start();
    await vi.advanceTimersByTimeAsync(10_000);
    // The first fix is taken within one period of the watch, so 10 * hz are taken in 10 s; the
    // last may still be on its way when the time ends.
    expect(fixes.length).toBeGreaterThanOrEqual(10 * hz - 1);
    expect(fixes.length).toBeLessThanOrEqual(10 * hz);
    for (const [i, fix] of fixes.entries()) {
      const taken = fix.timeMs - SIM_RECEIVER_CLOCK_OFFSET_MS;
      expect(fix.arrivedMs - taken).toBeGreaterThanOrEqual(20);
      expect(fix.arrivedMs - taken).toBeLessThanOrEqual(120);
      if (i > 0) expect(fix.timeMs - fixes[i - 1]!.timeMs).toBeCloseTo(1000 / hz, 0);
      expect(fix.accuracyM).toBeGreaterThanOrEqual(3);
      expect(fix.accuracyM).toBeLessThanOrEqual(5);
      expect(fix.speedAccuracyMps).toBeLessThan(1);
      // the speed is the drive's, with noise of about half a km/h
      expect(Math.abs(fix.speedMps! * 3.6 - drive.speedAt(taken))).toBeLessThan(2.5);
    }
    // the car reads the same motion in whole km/h
    expect(drive.carSample().speed).toBe(Math.round(drive.speedAt(Date.now())));
    expect(start).toBe(T0);
  });

  it('delivers fixes as late as the set range says', async () => {
    const drive = new SimulatedDrive({ seed: 2, deliveryMs: [50, 250] });
    drive.pick('launchAndStop', { hz: 5, seed: 9 });
    const { fixes } = watching(drive);
    drive.start();
    await vi.advanceTimersByTimeAsync(10_000);
    const late = fixes.map((fix) => fix.arrivedMs - (fix.timeMs - SIM_RECEIVER_CLOCK_OFFSET_MS));
    expect(Math.min(...late)).toBeGreaterThanOrEqual(50);
    expect(Math.max(...late)).toBeLessThanOrEqual(250);
    // The default range ends at 120 ms, so a delay above 200 shows that the option took effect.
    expect(Math.max(...late)).toBeGreaterThan(200);
  });

  it('injects the faults of a real receiver', async () => {
    const drive = new SimulatedDrive({ seed: 2 });
    const { fixes, errors } = watching(drive);
    // At 1 Hz the first fix is taken 300 to 1000 ms after the watch and arrives at most 120 ms
    // later, while the second is taken at 1300 ms or later. At 1200 ms the faults therefore all
    // meet the second fix.
    await vi.advanceTimersByTimeAsync(1200);
    const before = fixes.length;
    drive.inject({ kind: 'poor-accuracy' });
    drive.inject({ kind: 'poor-speed-accuracy' });
    drive.inject({ kind: 'repeat' });
    drive.inject({ kind: 'no-speed', fixes: 2 });
    await vi.advanceTimersByTimeAsync(1000);
    const [a, b] = fixes.slice(before);
    // The no-speed fault is applied last and clears the speed accuracy too, so the injected 3 m/s
    // shows as null.
    expect(a).toMatchObject({ accuracyM: 30, speedMps: null, speedAccuracyMps: null });
    expect(b).toEqual(a);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fixes.at(-1)).toMatchObject({ speedMps: null });
    drive.inject({ kind: 'silence' });
    const silent = fixes.length;
    // Silence runs from 3200 to 6200 ms; this stops at 6100, and the next 1300 ms cover the fix
    // taken between 6300 and 7000.
    await vi.advanceTimersByTimeAsync(2900);
    expect(fixes).toHaveLength(silent);
    await vi.advanceTimersByTimeAsync(1300);
    expect(fixes.length).toBeGreaterThan(silent);
    drive.inject({ kind: 'ecu-high' });
    expect(drive.carSample().speed).toBe(Math.round(drive.speedAt(Date.now()) * 1.05));
    drive.inject({ kind: 'denied' });
    // A running watch is told inside inject itself, so no time need pass; a new one hears through
    // a zero-delay timer.
    expect(errors).toEqual([{ permissionDenied: true, message: 'User denied Geolocation (simulated)' }]);
    const next = watching(drive);
    await vi.advanceTimersByTimeAsync(10);
    expect(next.errors[0]!.permissionDenied).toBe(true);
    drive.clearFaults();
    drive.inject({ kind: 'unavailable' });
    expect(next.errors[1]).toEqual({ permissionDenied: false, message: 'The simulated receiver is unavailable.' });
  });
});
