// Simulated drives with a known truth, for the tests, the benchmark and the
// simulated shell. A drive is a speed profile v(t) in km/h with a start
// position and a heading; the car moves along a straight track from the start,
// so its position comes from integrating the speed (a drive's exact events
// are test support, in src/test/driveTruth.ts). The seeded samplers turn a
// drive into what the phone would receive: positioning fixes at 1, 5 or
// 10 Hz with noisy speed (also in the platform's `PositionFix` form), and the
// engine's whole-km/h speed reading about 8 times a second. `replayDrive` gives seeded variants of a named
// drive, quicker or slower in its rises and falls, for measurements over many
// replays. `carDrive` gives a drive in the form the simulated car reads its
// speed and engine speed.
import type { PositionFix } from '../platform/positions';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface Drive {
  readonly name: string;
  /** Length of the profile; after it the last speed is held. */
  readonly durationMs: number;
  /** Speed in km/h, `tMs` ms after the drive's start. */
  speedAt(tMs: number): number;
  readonly start: GeoPoint;
  /** Degrees clockwise from north. */
  readonly headingDeg: number;
}

/** One piece of a profile, starting at the speed the one before ended with. */
export type Segment =
  /** Keep the speed. */
  | { kind: 'hold'; ms: number }
  /** Straight line to `to`. */
  | { kind: 'linear'; to: number; ms: number }
  /** Smooth start and end (half a cosine). */
  | { kind: 'ease'; to: number; ms: number }
  /** Gentle start that steepens (a braking onset). */
  | { kind: 'easeIn'; to: number; ms: number }
  /** One gear: strong at first, fading to a third of it at the shift. */
  | { kind: 'pull'; to: number; ms: number }
  /** Swing around the current speed by ± `amp`, a whole number of `periodMs` periods. */
  | { kind: 'wave'; amp: number; periodMs: number; ms: number };

const shapes = {
  ease: (u: number) => (1 - Math.cos(Math.PI * u)) / 2,
  easeIn: (u: number) => u * u,
  pull: (u: number) => 1.5 * u - 0.5 * u * u,
};

interface Piece {
  t0: number;
  ms: number;
  v0: number;
  speed: (dt: number) => number;
}

function piece(segment: Segment, t0: number, v0: number): Piece {
  if (segment.kind === 'hold') return { t0, ms: segment.ms, v0, speed: () => v0 };
  if (segment.kind === 'wave') {
    const { amp, periodMs } = segment;
    return { t0, ms: segment.ms, v0, speed: (dt) => v0 + amp * Math.sin((2 * Math.PI * dt) / periodMs) };
  }
  const { to, ms } = segment;
  const dv = to - v0;
  // a straight line as (dv · dt) / ms keeps whole-ms speeds exact, so rounding them never differs from the car's own loop
  if (segment.kind === 'linear') return { t0, ms, v0, speed: (dt) => v0 + (dv * dt) / ms };
  const shape = shapes[segment.kind];
  return { t0, ms, v0, speed: (dt) => v0 + dv * shape(dt / ms) };
}

/** A drive from its pieces; the speed starts at `startKph` and never goes below 0. */
export function defineDrive(
  name: string,
  segments: readonly Segment[],
  options: { startKph?: number; start?: GeoPoint; headingDeg?: number } = {},
): Drive {
  const pieces: Piece[] = [];
  let t = 0;
  let v = options.startKph ?? 0;
  for (const segment of segments) {
    const p = piece(segment, t, v);
    pieces.push(p);
    t += p.ms;
    v = p.speed(p.ms);
  }
  const endKph = v;
  const durationMs = t;
  return Object.freeze({
    name,
    durationMs,
    start: options.start ?? TRACK_START,
    headingDeg: options.headingDeg ?? TRACK_HEADING_DEG,
    speedAt(tMs: number): number {
      if (!(tMs < durationMs)) return Math.max(0, endKph);
      if (tMs <= 0) return Math.max(0, pieces[0]?.v0 ?? endKph);
      const p = pieces.find((q) => tMs < q.t0 + q.ms)!;
      return Math.max(0, p.speed(tMs - p.t0));
    },
  });
}

const TRACK_START: GeoPoint = Object.freeze({ latitude: 48.2, longitude: 9.05 });
const TRACK_HEADING_DEG = 72;

const hold = (ms: number): Segment => ({ kind: 'hold', ms });
const linear = (to: number, ms: number): Segment => ({ kind: 'linear', to, ms });
const ease = (to: number, ms: number): Segment => ({ kind: 'ease', to, ms });
const easeIn = (to: number, ms: number): Segment => ({ kind: 'easeIn', to, ms });
const pull = (to: number, ms: number): Segment => ({ kind: 'pull', to, ms });

interface DriveRecipe {
  segments: readonly Segment[];
  startKph?: number;
}

/** The named drives' pieces: every metric and the cases that are hard to time. */
const RECIPES = {
  standstill: { segments: [hold(20_000)] },
  /** From standstill through five gears, with a short plateau at each shift, past 200 km/h; then a stop. */
  launchTo200: {
    segments: [
      hold(3000),
      pull(63, 2600), hold(200),
      pull(104, 2700), hold(220),
      pull(143, 3200), hold(250),
      pull(176, 3700), hold(280),
      pull(203, 4300), hold(300),
      pull(214, 3000), hold(1500),
      easeIn(200, 700), linear(0, 6200),
      hold(3000),
    ],
  },
  /** Cruising at 70 km/h, a pull to 134 km/h. */
  rolling80to120: { segments: [hold(3000), pull(134, 5500), hold(2000)], startKph: 70 },
  /** A hard stop from 118 km/h. */
  hardStop: { segments: [hold(2000), easeIn(108, 500), linear(0, 3400), hold(3000)], startKph: 118 },
  /** A stop from 112 km/h that eases off to 52, rises again to 67 and then stops. */
  stopWithReRise: {
    segments: [hold(2000), easeIn(104, 500), linear(52, 2000), ease(67, 1800), linear(0, 2600), hold(2000)],
    startKph: 112,
  },
  /** Rolling out from 108 km/h over 40 s: no stop. */
  coastDown: { segments: [hold(2000), linear(0, 40_000), hold(3000)], startKph: 108 },
  /** Creeping in a queue between 1 and 3 km/h. */
  creeping: { segments: [hold(2000), ease(2, 1500), { kind: 'wave', amp: 1, periodMs: 5000, ms: 30_000 }, ease(0, 1500), hold(2000)] },
  /** A short launch past 100 km/h in two gears, then a hard stop: 0–100 and both stops in under 20 s. */
  launchAndStop: {
    segments: [
      hold(3000),
      pull(63, 2600), hold(200),
      pull(108, 3000), hold(600),
      easeIn(100, 600), linear(0, 3800),
      hold(3000),
    ],
  },
  /** The simulated car's 40 s loop: idle, 0–100 km/h in 10 s, cruise, a 6 s stop, idle. */
  loop40s: { segments: [hold(5000), linear(100, 10_000), hold(15_000), linear(0, 6000), hold(4000)] },
} satisfies Record<string, DriveRecipe>;

export type SimDriveName = keyof typeof RECIPES;

/** The named drives, each exactly as its recipe gives it. */
export const SIM_DRIVES: Readonly<Record<SimDriveName, Drive>> = Object.freeze(
  Object.fromEntries(
    Object.entries(RECIPES).map(([name, r]: [string, DriveRecipe]) => [name, defineDrive(name, r.segments, { startKph: r.startKph })]),
  ) as Record<SimDriveName, Drive>,
);

/** How one replay of a drive differs from its recipe: factors on its rates of speed change. */
export interface DriveVariation {
  /** Every rise in speed is this many times as quick (the pieces take 1/accel of their time). */
  accel: number;
  /** Every fall in speed is this many times as quick. */
  decel: number;
}

/**
 * The named drive with its rises and falls in speed quickened by the
 * variation's factors (each piece's time divided and rounded to whole ms);
 * holds and swings keep their length, the speeds reached stay the same.
 */
export function varyDrive(name: SimDriveName, { accel, decel }: DriveVariation): Drive {
  const recipe: DriveRecipe = RECIPES[name];
  let v = recipe.startKph ?? 0;
  const segments = recipe.segments.map((segment): Segment => {
    if (segment.kind === 'hold' || segment.kind === 'wave') return segment;
    const factor = segment.to > v ? accel : decel;
    v = segment.to;
    return { ...segment, ms: Math.max(1, Math.round(segment.ms / factor)) };
  });
  return defineDrive(name, segments, { startKph: recipe.startKph });
}

/**
 * Range of the replays' factors. The recipes already pull and stop at about
 * 1 g, so a replay is at most a little quicker and mostly slower; the range is
 * wide enough that a 3 s stop or pull lasts anywhere over more than a second.
 */
export const REPLAY_FACTORS = Object.freeze({ min: 0.78, max: 1.08 });

/**
 * One seeded replay of the named drive: the acceleration and the braking
 * factors drawn evenly and independently within `REPLAY_FACTORS`, so that over
 * many replays the events' durations are spread across whole sample periods
 * instead of sitting at one fraction of a period.
 */
export function replayDrive(name: SimDriveName, seed: number): Drive {
  const random = seededRandom(seed);
  const draw = () => REPLAY_FACTORS.min + (REPLAY_FACTORS.max - REPLAY_FACTORS.min) * random();
  return varyDrive(name, { accel: draw(), decel: draw() });
}

// ---- Distance and position ---------------------------------------------------

const EARTH_RADIUS_M = 6_371_000;
const distanceTables = new WeakMap<Drive, Float64Array>();

/** Distance covered at each whole ms of the profile, by the trapezoid rule. */
function distanceTable(drive: Drive): Float64Array {
  let table = distanceTables.get(drive);
  if (!table) {
    const n = Math.ceil(drive.durationMs);
    table = new Float64Array(n + 1);
    let previous = drive.speedAt(0);
    for (let ms = 1; ms <= n; ms++) {
      const v = drive.speedAt(ms);
      table[ms] = table[ms - 1]! + (previous + v) / 2 / 3.6 / 1000;
      previous = v;
    }
    distanceTables.set(drive, table);
  }
  return table;
}

/** Metres along the track `tMs` ms after the start. */
export function distanceAt(drive: Drive, tMs: number): number {
  const table = distanceTable(drive);
  const last = table.length - 1;
  if (tMs <= 0) return 0;
  if (tMs >= last) return table[last]! + (drive.speedAt(last) / 3.6) * ((tMs - last) / 1000);
  const ms = Math.floor(tMs);
  const va = drive.speedAt(ms);
  const b = tMs - ms;
  const vx = va + (drive.speedAt(ms + 1) - va) * b;
  return table[ms]! + ((va + vx) / 2 / 3.6) * (b / 1000);
}

/** The point `meters` from `start` along the great circle of the given heading. */
export function destinationPoint(start: GeoPoint, headingDeg: number, meters: number): GeoPoint {
  const rad = Math.PI / 180;
  const delta = meters / EARTH_RADIUS_M;
  const theta = headingDeg * rad;
  const phi1 = start.latitude * rad;
  const lambda1 = start.longitude * rad;
  const phi2 = Math.asin(Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta));
  const lambda2 =
    lambda1 + Math.atan2(Math.sin(theta) * Math.sin(delta) * Math.cos(phi1), Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2));
  return { latitude: phi2 / rad, longitude: lambda2 / rad };
}

/** Where the car is `tMs` ms after the start. */
export function positionAt(drive: Drive, tMs: number): GeoPoint {
  return destinationPoint(drive.start, drive.headingDeg, distanceAt(drive, tMs));
}

// ---- Seeded samplers -------------------------------------------------------------

/** A small seeded generator of numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let r = Math.imul(s ^ (s >>> 15), 1 | s);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

function gaussian(random: () => number): number {
  const u = 1 - random();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random());
}

/** A positioning fix as the detector's sample (`t` ms, `v` km/h) with where it was taken. */
export interface SimFix extends GeoPoint {
  t: number;
  v: number;
}

export interface GpsSamplerOptions {
  hz: number;
  seed: number;
  /** Epoch time of the drive's start, ms. */
  startMs?: number;
  /** Standard deviation of the speed noise, km/h. */
  noiseKph?: number;
}

/**
 * Fixes at `hz` per second from a random phase within the first period, each
 * with the true position and the speed plus Gaussian noise (never below 0).
 */
export function gpsSamples(drive: Drive, { hz, seed, startMs = 0, noiseKph = 0.5 }: GpsSamplerOptions): SimFix[] {
  const random = seededRandom(seed);
  const period = 1000 / hz;
  const fixes: SimFix[] = [];
  for (let t = random() * period; t <= drive.durationMs; t += period) {
    const v = Math.max(0, drive.speedAt(t) + noiseKph * gaussian(random));
    fixes.push({ t: startMs + t, v, ...positionAt(drive, t) });
  }
  return fixes;
}

/** A sampled fix as the platform's positioning reports one (speed in m/s). */
export function asPositionFix(fix: SimFix, { accuracyM = 4, speedAccuracyMps = 0.3 } = {}): PositionFix {
  return { latitude: fix.latitude, longitude: fix.longitude, accuracyM, speedMps: fix.v / 3.6, speedAccuracyMps, timeMs: fix.t };
}

export interface EcuSamplerOptions {
  seed: number;
  startMs?: number;
  /** Mean time between readings, ms (about 8 Hz). */
  periodMs?: number;
  /** Each interval is the period ± up to this much, ms. */
  jitterMs?: number;
}

/** The engine's speed reading: whole km/h (rounded, as PID 0D carries it) at about 8 Hz from a random phase. */
export function ecuSamples(drive: Drive, { seed, startMs = 0, periodMs = 125, jitterMs = 15 }: EcuSamplerOptions): { t: number; v: number }[] {
  const random = seededRandom(seed);
  const samples: { t: number; v: number }[] = [];
  for (let t = random() * periodMs; t <= drive.durationMs; t += periodMs + (2 * random() - 1) * jitterMs) {
    samples.push({ t: startMs + t, v: Math.round(drive.speedAt(t)) });
  }
  return samples;
}

// ---- The simulated car -------------------------------------------------------------

/** Engine speed for a road speed, by a three-gear model; 760 rpm at idle. */
export function engineRpm(speedKph: number): number {
  const gearRatio = speedKph < 30 ? 80 : speedKph < 60 ? 45 : 28;
  return Math.round(speedKph === 0 ? 760 : Math.min(6500, 900 + speedKph * gearRatio * 0.6));
}

/**
 * The drive as the simulated car reads it: `t` in seconds since the car was
 * started gives the speed in whole km/h and the engine speed. The drive
 * repeats unless `repeat` is false, when its last speed is held.
 */
export function carDrive(drive: Drive, { repeat = true }: { repeat?: boolean } = {}): (t: number) => { speed: number; rpm: number } {
  return (t: number) => {
    const ms = t * 1000;
    const at = repeat ? ((ms % drive.durationMs) + drive.durationMs) % drive.durationMs : ms;
    const v = drive.speedAt(at);
    return { speed: Math.round(v), rpm: engineRpm(v) };
  };
}
