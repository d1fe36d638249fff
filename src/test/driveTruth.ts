// The exact events of a simulated drive, for the tests and the benchmarks:
// what the run detector should find in it, computed from the speed profile
// itself rather than from samples of it.
import { distanceAt, type Drive } from '../host/simDrive';
import type { MetricKey, PerformanceEvent } from '../performance/runDetector';

/** An event of a drive, exact to the ms: what the detector should find. */
export type TruthEvent = Pick<PerformanceEvent, 'metricKey' | 'kind' | 'atS' | 'timeS' | 'distanceM' | 'trapKph'>;

const LAUNCH_TARGETS = [50, 60, 80, 100, 130, 160, 200] as const;
const DRAGS = [
  ['drag-eighth', 201.168],
  ['drag-quarter', 402.336],
] as const;
const PULLS = [
  ['roll-80-120', 80, 120],
  ['roll-100-200', 100, 200],
] as const;
const BRAKE_STARTS = [100, 60] as const;
const LONGEST_STOP_MS = 10_000;

/**
 * Every event of the drive, in the order they complete: launches timed from
 * the rise through 1 km/h once 2 km/h is reached, until the car is below
 * 1 km/h again; drag times and trap speeds from the distance covered since
 * that moment; rolling pulls from the rise through their start speed unless
 * the speed falls back below it; stops from the fall through 100 or 60 km/h
 * (forgotten when the speed rises above it again) to the fall through 5 km/h,
 * when they take at most 10 s. Found by stepping through the profile 1 ms at
 * a time and interpolating within the step.
 */
export function truthEvents(drive: Drive): TruthEvent[] {
  const events: TruthEvent[] = [];
  let launch: { t0: number; d0: number; hit: Set<MetricKey> } | null = null;
  let arm: number | null = null;
  const pullArm = new Map<MetricKey, number>();
  const brakeAt = new Map<number, { t: number; d: number }>();
  const end = Math.ceil(drive.durationMs);
  let va = drive.speedAt(0);
  let vb = va;
  let a = 0;
  // made once, not in every 1 ms step: the steps are many
  const upAt = (v: number) => (va < v && vb >= v ? a + (v - va) / (vb - va) : null);
  const downAt = (v: number) => (va > v && vb <= v ? a + (va - v) / (va - vb) : null);
  for (let ms = 1; ms <= end; ms++) {
    vb = drive.speedAt(ms);
    a = ms - 1;

    if (!launch) {
      const rise = upAt(1);
      if (rise !== null) arm = rise;
      else if (vb < 1) arm = null;
      if (arm !== null && vb >= 2) {
        launch = { t0: arm, d0: distanceAt(drive, arm), hit: new Set() };
        arm = null;
      }
    }
    if (launch) {
      for (const target of LAUNCH_TARGETS) {
        const key: MetricKey = `launch-0-${target}`;
        const x = upAt(target);
        if (x === null || launch.hit.has(key)) continue;
        launch.hit.add(key);
        events.push({ metricKey: key, kind: 'launch', atS: x / 1000, timeS: (x - launch.t0) / 1000 });
      }
      const da = distanceAt(drive, a) - launch.d0;
      const db = distanceAt(drive, ms) - launch.d0;
      for (const [key, meters] of DRAGS) {
        if (launch.hit.has(key) || !(da < meters && db >= meters)) continue;
        const f = (meters - da) / (db - da);
        launch.hit.add(key);
        events.push({ metricKey: key, kind: 'drag', atS: (a + f) / 1000, timeS: (a + f - launch.t0) / 1000, distanceM: meters, trapKph: va + (vb - va) * f });
      }
      if (vb < 1) launch = null;
    }
    for (const [key, from, to] of PULLS) {
      const armed = upAt(from) ?? pullArm.get(key);
      const x = upAt(to);
      if (armed !== undefined && x !== null) {
        events.push({ metricKey: key, kind: 'rolling', atS: x / 1000, timeS: (x - armed) / 1000 });
        pullArm.delete(key);
      } else if (armed !== undefined && vb >= from) pullArm.set(key, armed);
      else pullArm.delete(key);
    }
    for (const start of BRAKE_STARTS) {
      const x = downAt(start);
      if (x !== null) brakeAt.set(start, { t: x, d: distanceAt(drive, x) });
      else if (vb > start) brakeAt.delete(start);
    }
    const stop = downAt(5);
    if (stop !== null) {
      for (const start of BRAKE_STARTS) {
        const from = brakeAt.get(start);
        if (!from || stop - from.t > LONGEST_STOP_MS) continue;
        events.push({ metricKey: `brake-${start}-0`, kind: 'braking', atS: stop / 1000, timeS: (stop - from.t) / 1000, distanceM: distanceAt(drive, stop) - from.d });
      }
      brakeAt.clear();
    }
    va = vb;
  }
  return events;
}
