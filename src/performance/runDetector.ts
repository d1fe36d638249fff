// The run event detector: between GO and STOP every accepted speed sample,
// from positioning or from the engine's speed reading, is fed here one at a
// time, and the detector recognises launches from standstill, the two drag
// distances with trap speed, rolling pulls and braking stops, each timed by
// interpolating between the two samples around the threshold. It is pure:
// time comes only from the samples, and the whole state is the plain
// `RunState` object, so a run can be fed in any number of calls.

/** Launch target speeds in km/h, in the order they are checked. */
export const LAUNCH_TARGETS_KPH = Object.freeze([50, 60, 80, 100, 130, 160, 200] as const);

export type DragKey = 'drag-eighth' | 'drag-quarter';
export type RollingKey = 'roll-80-120' | 'roll-100-200';
export type LaunchKey = `launch-0-${(typeof LAUNCH_TARGETS_KPH)[number]}`;
export type BrakeStartKph = 100 | 60;
export type BrakeKey = `brake-${BrakeStartKph}-0`;
export type MetricKey = LaunchKey | DragKey | RollingKey | BrakeKey;
export type EventKind = 'launch' | 'drag' | 'rolling' | 'braking';

export const DRAG_DISTANCES: readonly { key: DragKey; label: string; meters: number }[] = Object.freeze([
  Object.freeze({ key: 'drag-eighth', label: '1/8 mile', meters: 201.168 } as const),
  Object.freeze({ key: 'drag-quarter', label: '1/4 mile', meters: 402.336 } as const),
]);

export const ROLLING_PULLS: readonly { key: RollingKey; label: string; fromKph: number; toKph: number }[] = Object.freeze([
  Object.freeze({ key: 'roll-80-120', label: '80–120 km/h', fromKph: 80, toKph: 120 } as const),
  Object.freeze({ key: 'roll-100-200', label: '100–200 km/h', fromKph: 100, toKph: 200 } as const),
]);

/** Braking start speeds in km/h, in the order their events are made. */
export const BRAKE_START_KPH: readonly BrakeStartKph[] = Object.freeze([100, 60] as const);
/** Below this speed the car stands still. */
export const STANDSTILL_KPH = 1;
/** An armed launch starts once this speed is reached. */
export const LAUNCH_CONFIRM_KPH = 2;
/** Braking events end at the downward crossing of this speed. */
export const BRAKE_END_KPH = 5;
/** A longer wait between two samples cancels what is being measured. */
export const MAX_SAMPLE_GAP_MS = 2500;
/** A slow-down from a start speed that takes longer than this is a coast-down, not a stop. */
export const MAX_BRAKE_MS = 10_000;
/** Metrics tried, in this order, for a run's headline. */
export const HEADLINE_ORDER: readonly MetricKey[] = Object.freeze([
  'launch-0-100',
  'drag-quarter',
  'launch-0-60',
  'roll-80-120',
  'brake-100-0',
] as const);

/** One speed reading: `t` in ms on the epoch clock, `v` in km/h (never negative). */
export interface SpeedSample {
  t: number;
  v: number;
}

/** A launch in progress. */
export interface LaunchState {
  /** When the speed rose through 1 km/h, ms. */
  t0: number;
  /** The run's integrated distance at t0, m. */
  d0: number;
  hitSpeeds: number[];
  hitDrags: DragKey[];
}

/** Where the speed fell through a braking start speed. */
export interface BrakeCrossing {
  t: number;
  d: number;
}

/** The detector's state for one run. */
export interface RunState {
  runStartMs: number;
  last: SpeedSample | null;
  lastDistM: number;
  topSpeedKph: number;
  launch: LaunchState | null;
  /** When the speed last rose through 1 km/h while no launch ran, or null. */
  armedLaunchT0: number | null;
  rollingArmedAt: Record<RollingKey, number | null>;
  brakeCross: Record<BrakeStartKph, BrakeCrossing | null>;
}

/** One detected event; its fields are stored in this order. */
export interface PerformanceEvent {
  metricKey: MetricKey;
  label: string;
  kind: EventKind;
  /** When the event completed, s since the run's start. */
  atS: number;
  timeS: number;
  /** Drag: the drag distance; braking: the stopping distance to 5 km/h. */
  distanceM?: number;
  /** Drag only: the speed at the drag distance. */
  trapKph?: number;
}

/** One finished run; its fields are stored in this order. */
export interface RunSummary {
  durationS: number;
  topSpeedKph: number;
  distanceM: number;
  sampleCount: number;
  events: PerformanceEvent[];
  /** "gps+obd" when more than 10 engine-speed samples were fed. */
  source: 'gps' | 'gps+obd';
}

export function createRunState(runStartMs: number): RunState {
  return {
    runStartMs,
    last: null,
    lastDistM: 0,
    topSpeedKph: 0,
    launch: null,
    armedLaunchT0: null,
    rollingArmedAt: { 'roll-80-120': null, 'roll-100-200': null },
    brakeCross: { 100: null, 60: null },
  };
}

/** When the speed line from a to b reaches v (b's time when a and b have the same speed). */
export function crossingTime(a: SpeedSample, b: SpeedSample, v: number): number {
  if (Math.abs(b.v - a.v) < 1e-9) return b.t;
  const f = Math.min(1, Math.max(0, (v - a.v) / (b.v - a.v)));
  return a.t + f * (b.t - a.t);
}

const rises = (p: SpeedSample, q: SpeedSample, v: number) => p.v < v && q.v >= v;

function cancelMeasurements(state: RunState): void {
  state.launch = null;
  state.armedLaunchT0 = null;
  for (const pull of ROLLING_PULLS) state.rollingArmedAt[pull.key] = null;
  for (const s of BRAKE_START_KPH) state.brakeCross[s] = null;
}

/**
 * Feeds one sample; returns the events completed between the previous sample
 * and this one, sorted by `atS`. A sample that does not move time forward is
 * dropped (only its speed counts toward the top speed); a wait longer than
 * MAX_SAMPLE_GAP_MS cancels every launch, arm, pull and braking in progress.
 */
export function feedSpeedSample(state: RunState, q: SpeedSample): PerformanceEvent[] {
  state.topSpeedKph = Math.max(state.topSpeedKph, q.v);
  const p = state.last;
  if (p === null) {
    state.last = q;
    return [];
  }
  if (q.t <= p.t) return [];
  if (q.t - p.t > MAX_SAMPLE_GAP_MS) {
    cancelMeasurements(state);
    state.last = q;
    return [];
  }

  const dtS = (q.t - p.t) / 1000;
  const d0 = state.lastDistM;
  const d1 = d0 + ((p.v + q.v) / 2 / 3.6) * dtS;
  const distanceAt = (x: number) => {
    const b = Math.min(1, Math.max(0, (x - p.t) / (q.t - p.t)));
    const vx = p.v + (q.v - p.v) * b;
    return d0 + ((p.v + vx) / 2 / 3.6) * (b * dtS);
  };
  const atS = (x: number) => (x - state.runStartMs) / 1000;
  const events: PerformanceEvent[] = [];

  if (state.launch === null) {
    if (rises(p, q, STANDSTILL_KPH)) state.armedLaunchT0 = crossingTime(p, q, STANDSTILL_KPH);
    else if (q.v < STANDSTILL_KPH) state.armedLaunchT0 = null;
    if (state.armedLaunchT0 !== null && q.v >= LAUNCH_CONFIRM_KPH) {
      const t0 = state.armedLaunchT0;
      state.launch = { t0, d0: distanceAt(t0), hitSpeeds: [], hitDrags: [] };
      state.armedLaunchT0 = null;
    }
  }

  const launch = state.launch;
  if (launch !== null) {
    for (const target of LAUNCH_TARGETS_KPH) {
      if (launch.hitSpeeds.includes(target) || !rises(p, q, target)) continue;
      const x = crossingTime(p, q, target);
      launch.hitSpeeds.push(target);
      events.push({ metricKey: `launch-0-${target}`, label: `0–${target} km/h`, kind: 'launch', atS: atS(x), timeS: (x - launch.t0) / 1000 });
    }
    const a = d0 - launch.d0;
    const c = d1 - launch.d0;
    for (const drag of DRAG_DISTANCES) {
      if (launch.hitDrags.includes(drag.key) || !(a < drag.meters && c >= drag.meters)) continue;
      const g = (drag.meters - a) / (c - a);
      const x = p.t + g * (q.t - p.t);
      launch.hitDrags.push(drag.key);
      events.push({
        metricKey: drag.key,
        label: drag.label,
        kind: 'drag',
        atS: atS(x),
        timeS: (x - launch.t0) / 1000,
        distanceM: drag.meters,
        trapKph: p.v + (q.v - p.v) * g,
      });
    }
    if (q.v < STANDSTILL_KPH) state.launch = null;
  }

  for (const pull of ROLLING_PULLS) {
    if (rises(p, q, pull.fromKph)) state.rollingArmedAt[pull.key] = crossingTime(p, q, pull.fromKph);
    const armedAt = state.rollingArmedAt[pull.key];
    if (armedAt !== null && rises(p, q, pull.toKph)) {
      const x = crossingTime(p, q, pull.toKph);
      events.push({ metricKey: pull.key, label: pull.label, kind: 'rolling', atS: atS(x), timeS: (x - armedAt) / 1000 });
      state.rollingArmedAt[pull.key] = null;
    } else if (armedAt !== null && q.v < pull.fromKph) {
      state.rollingArmedAt[pull.key] = null;
    }
  }

  for (const s of BRAKE_START_KPH) {
    if (p.v > s && q.v <= s) {
      const t = crossingTime(p, q, s);
      state.brakeCross[s] = { t, d: distanceAt(t) };
    } else if (q.v > s) {
      state.brakeCross[s] = null;
    }
  }

  if (p.v > BRAKE_END_KPH && q.v <= BRAKE_END_KPH) {
    const x = crossingTime(p, q, BRAKE_END_KPH);
    const dx = distanceAt(x);
    for (const s of BRAKE_START_KPH) {
      const cross = state.brakeCross[s];
      if (cross === null || x - cross.t > MAX_BRAKE_MS) continue;
      events.push({ metricKey: `brake-${s}-0`, label: `${s}–0 km/h`, kind: 'braking', atS: atS(x), timeS: (x - cross.t) / 1000, distanceM: dx - cross.d });
    }
    for (const s of BRAKE_START_KPH) state.brakeCross[s] = null;
  }

  state.last = q;
  state.lastDistM = d1;
  // Array sort is stable: equal times keep launch, drag, pull, braking order.
  return events.sort((x, y) => x.atS - y.atS);
}
