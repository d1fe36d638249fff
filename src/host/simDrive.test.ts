/*
 * Checks the simulated drives against values worked out apart from them: closed-form distances, a
 * haversine, the car's own loop and the event times from `truthEvents`. It goes from speed
 * profiles and positions to quickened replays and then to the GPS and ECU samplers, each built on
 * the layer before. Randomness comes from fixed seeds and the car's clock is a local variable, so
 * the statistical bounds give the same result on every run.
 */
import { describe, expect, it } from 'vitest';
import { SimCar, defaultDriveProfile } from './simCar';
import {
  SIM_DRIVES,
  asPositionFix,
  carDrive,
  defineDrive,
  destinationPoint,
  distanceAt,
  ecuSamples,
  gpsSamples,
  positionAt,
  replayDrive,
  varyDrive,
  type GeoPoint,
} from './simDrive';
import { truthEvents } from '../test/driveTruth';

/** Great-circle distance in metres (haversine, Earth radius 6371 km). */
function haversine(a: GeoPoint, b: GeoPoint): number {
  // Inverse of `destinationPoint` by a different formula. It must use the same Earth radius, or
  // the millimetre comparisons below would fail.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

describe('drive profiles and positions', () => {
  it('drives the simulated car’s 40 s loop exactly as the car does today, speed and engine speed', () => {
    const asCar = carDrive(SIM_DRIVES.loop40s);
    // Quarter seconds are whole milliseconds, so exact equality is fair. Going to 80 s also covers
    // the repeat, and carrying `t` in the pair shows the failing time.
    for (let t = 0; t <= 80; t += 0.25) expect([t, asCar(t)]).toEqual([t, defaultDriveProfile(t)]);
  });

  it('feeds the simulated car’s speed reading (PID 0D) from any drive', () => {
    let now = 50_000;
    const car = new SimCar({ drive: carDrive(SIM_DRIVES.launchTo200), now: () => now });
    // The car took 50,000 as its start when constructed, so this puts it 8 s into the drive.
    now += 8000;
    const speed = Math.round(SIM_DRIVES.launchTo200.speedAt(8000));
    expect(speed).toBeGreaterThan(90);
    // A broadcast is answered by both ECUs, since engine and transmission each support 0D.
    expect(car.request([0x01, 0x0d]).map((r) => r.message)).toEqual([[0x41, 0x0d, speed], [0x41, 0x0d, speed]]);
  });

  it('joins its pieces without jumps and never goes below 0 km/h', () => {
    for (const drive of Object.values(SIM_DRIVES)) {
      let previous = drive.speedAt(0);
      for (let t = 1; t <= drive.durationMs + 1000; t += 1) {
        // One step is 1 ms, and 20 m/s² is 72 km/h per second, hence the limit of 0.072 per step.
        // The extra second checks the join to the held final speed.
        const v = drive.speedAt(t);
        expect(v).toBeGreaterThanOrEqual(0);
        // nothing in these drives changes faster than 20 m/s²
        if (Math.abs(v - previous) > 0.072) throw new Error(`${drive.name} jumps from ${previous} to ${v} km/h at ${t} ms`);
        previous = v;
      }
    }
  });

  it('integrates the speed into distance and moves the car that far along its heading', () => {
    const drive = defineDrive('steady', [{ kind: 'hold', ms: 10_000 }], { startKph: 72, headingDeg: 30 });
    // 72 km/h is 20 m/s, so 10 s gives 200 m. The next check lies 2.5 s past the end, where the
    // held speed adds 50 m.
    expect(distanceAt(drive, 10_000)).toBeCloseTo(200, 6);
    expect(distanceAt(drive, 12_500)).toBeCloseTo(250, 6);
    // 5 s idle, then 10 s averaging 50 km/h: 50 / 3.6 * 10 m.
    expect(distanceAt(SIM_DRIVES.loop40s, 15_000)).toBeCloseTo(500 / 3.6, 3);
    const end = positionAt(drive, 10_000);
    expect(haversine(drive.start, end)).toBeCloseTo(200, 3);
    expect(end.latitude).toBeGreaterThan(drive.start.latitude);
    expect(end.longitude).toBeGreaterThan(drive.start.longitude);
    // 111,194.93 m is one degree of arc on this Earth radius, so due east along the equator only
    // the longitude changes, by 1.
    expect(destinationPoint({ latitude: 0, longitude: 0 }, 90, 111_194.93)).toEqual({ latitude: expect.closeTo(0, 9), longitude: expect.closeTo(1, 6) });
  });
});

describe('replayed drives', () => {
  const timeOf = (drive: Parameters<typeof truthEvents>[0], key: string) => truthEvents(drive).find((e) => e.metricKey === key)!.timeS;

  it('keeps a drive as it is with both factors at 1', () => {
    for (const name of ['launchTo200', 'stopWithReRise', 'creeping'] as const) {
      const same = varyDrive(name, { accel: 1, decel: 1 });
      expect(same.durationMs).toBe(SIM_DRIVES[name].durationMs);
      for (let t = 0; t <= same.durationMs; t += 37) expect(same.speedAt(t)).toBe(SIM_DRIVES[name].speedAt(t));
    }
  });

  // In the last row the ratio is new time over old: 100 km/h is passed 4/52 into the fall from 104
  // to 52, and 62/67 of the final fall ends at 5 km/h. Only the 1800 ms rise doubles, so about
  // 6052 ms becomes 7852 ms, a ratio near 1.297.
  it.each([
    // a pure straight-line stop and a pull: the times scale by exactly 1 / factor
    ['hardStop', 'brake-100-0', { accel: 1.2, decel: 0.8 }, 1 / 0.8],
    ['rolling80to120', 'roll-80-120', { accel: 1.25, decel: 0.5 }, 1 / 1.25],
    // the re-rise in the middle of this stop is a rise in speed, so both factors shape it
    ['stopWithReRise', 'brake-100-0', { accel: 0.5, decel: 1 }, (2000 - 2000 * (4 / 52) + 2 * 1800 + 2600 * (62 / 67)) / (2000 - 2000 * (4 / 52) + 1800 + 2600 * (62 / 67))],
  ] as const)('quickens %s by the factor on its rises or falls (%s)', (name, key, variation, ratio) => {
    const varied = varyDrive(name, variation);
    expect(timeOf(varied, key) / timeOf(SIM_DRIVES[name], key)).toBeCloseTo(ratio, 3);
    // Each of these drives holds its top speed for a while, so a 10 ms grid cannot miss it.
    const top = (d: typeof varied) => Math.max(...Array.from({ length: Math.ceil(d.durationMs / 10) }, (_, i) => d.speedAt(i * 10)));
    expect(top(varied)).toBeCloseTo(top(SIM_DRIVES[name]), 6);
  });

  it('spreads the replays’ short events over more than a second, the longest sample period, and repeats a seed', () => {
    for (const [name, key] of [['hardStop', 'brake-100-0'], ['rolling80to120', 'roll-80-120'], ['launchTo200', 'launch-0-100']] as const) {
      const times = Array.from({ length: 60 }, (_, seed) => timeOf(replayDrive(name, seed), key));
      // The factors can spread an event by at most 1/0.78 - 1/1.08, about 0.356 of its recipe
      // time, so one shorter than about 2.8 s could not pass.
      expect(Math.max(...times) - Math.min(...times), `${name} ${key}`).toBeGreaterThan(1);
    }
    expect(timeOf(replayDrive('hardStop', 5), 'brake-100-0')).toBe(timeOf(replayDrive('hardStop', 5), 'brake-100-0'));
  });
});

describe('samplers', () => {
  it('gives GPS fixes at the rate asked for, from a phase within the first period, the same for the same seed', () => {
    const drive = SIM_DRIVES.hardStop;
    for (const hz of [1, 5, 10]) {
      const fixes = gpsSamples(drive, { hz, seed: 7, startMs: 1_000_000 });
      expect(gpsSamples(drive, { hz, seed: 7, startMs: 1_000_000 })).toEqual(fixes);
      expect(fixes[0]!.t - 1_000_000).toBeLessThan(1000 / hz);
      // `slice(1)` shifts the index, so `fixes[i]` is the fix before `f`. The tolerance absorbs
      // rounding from adding periods to a large start time.
      expect(fixes.slice(1).every((f, i) => Math.abs(f.t - fixes[i]!.t - 1000 / hz) < 1e-6)).toBe(true);
      // The phase decides whether a last fix fits: 8.9 s at 1 Hz gives 9 fixes for a phase up to
      // 900 ms, otherwise 8.
      expect(Math.abs(fixes.length - (drive.durationMs / 1000) * hz)).toBeLessThanOrEqual(1);
    }
    const phases = new Set([1, 2, 3, 4].map((seed) => gpsSamples(drive, { hz: 1, seed })[0]!.t));
    expect(phases.size).toBe(4);
  });

  it('adds about 0.5 km/h of speed noise, never a negative speed, and puts each fix where the car is', () => {
    // This drive stays at 70 km/h or more, so the clamp at 0 does not skew the noise; the
    // standstill below exercises the clamp.
    const drive = SIM_DRIVES.rolling80to120;
    const errors = [1, 2, 3, 4, 5].flatMap((seed) => gpsSamples(drive, { hz: 10, seed }).map((f) => f.v - drive.speedAt(f.t)));
    const mean = errors.reduce((a, b) => a + b, 0) / errors.length;
    const sd = Math.sqrt(errors.reduce((a, b) => a + (b - mean) ** 2, 0) / errors.length);
    expect(Math.abs(mean)).toBeLessThan(0.05);
    expect(sd).toBeGreaterThan(0.45);
    expect(sd).toBeLessThan(0.55);
    expect(gpsSamples(SIM_DRIVES.standstill, { hz: 10, seed: 3 }).every((f) => f.v >= 0)).toBe(true);
    const fix = gpsSamples(drive, { hz: 5, seed: 9, startMs: 5000 })[20]!;
    // Noise affects the speed only, so the position must match the true distance once the start
    // time is taken off.
    expect(haversine(drive.start, fix)).toBeCloseTo(distanceAt(drive, fix.t - 5000), 3);
    expect(asPositionFix(fix)).toEqual({ latitude: fix.latitude, longitude: fix.longitude, accuracyM: 4, speedMps: fix.v / 3.6, speedAccuracyMps: 0.3, timeMs: fix.t });
  });

  it('reads the engine’s speed in whole km/h about 8 times a second', () => {
    const drive = SIM_DRIVES.launchTo200;
    const samples = ecuSamples(drive, { seed: 4 });
    expect(samples.every((s) => Number.isInteger(s.v) && Math.abs(s.v - drive.speedAt(s.t)) <= 0.5)).toBe(true);
    const gaps = samples.slice(1).map((s, i) => s.t - samples[i]!.t);
    // The bounds are the default 125 ms period plus or minus 15 ms of jitter.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(110);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(140);
    expect(samples.length / (drive.durationMs / 1000)).toBeCloseTo(8, 0);
    expect(ecuSamples(drive, { seed: 4 })).toEqual(samples);
    expect(ecuSamples(drive, { seed: 5 })).not.toEqual(samples);
  });
});
