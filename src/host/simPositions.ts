// The simulated shell's satellite positioning: a stand-in for
// navigator.geolocation that replays a drive of simDrive.ts as a phone's
// receiver would report it, and the same drive as the speed of every
// simulated car, so that the engine's speed reading (PID 0D) and the fixes
// describe one motion with one known truth.
//
// Fixes come at 1 Hz (5 or 10 Hz on request), each with the drive's position
// and its speed plus seeded noise, an accuracy of a few metres and a speed
// accuracy, stamped by a receiver clock that runs a fixed offset from the
// page's and delivered a little late with seeded jitter. By default the 40 s
// loop the simulated car has always driven repeats from the moment the shell
// starts. A test picks another drive and fix rate through
// `window.__quenraSimulatedDrive`, starts it, reads its start time (the
// drive's exact events it finds by name, in src/test/driveTruth.ts), and
// injects the faults a real receiver shows.
import type { GeolocationLike } from '../platform/positions';
import { SimCar, type DriveSample } from './simCar';
import { SIM_DRIVES, destinationPoint, distanceAt, engineRpm, seededRandom, type Drive, type GeoPoint, type SimDriveName } from './simDrive';

/** What a receiver does wrong, on request. */
export type SimPositionFault =
  /** The next fix has an accuracy of 30 m. */
  | { kind: 'poor-accuracy' }
  /** The next fix reports a speed accuracy of 3 m/s. */
  | { kind: 'poor-speed-accuracy' }
  /** The next `fixes` fixes (default 3) carry no speed. */
  | { kind: 'no-speed'; fixes?: number }
  /** The next fix is delivered twice. */
  | { kind: 'repeat' }
  /** No fix for `ms` (default 3000). */
  | { kind: 'silence'; ms?: number }
  /** Every watch, running or new, fails: permission denied (until the faults are cleared). */
  | { kind: 'denied' }
  /** Every watch, running or new, fails: the receiver is unavailable (until the faults are cleared). */
  | { kind: 'unavailable' }
  /** The simulated cars read their speed `percent` (default 5) % high. */
  | { kind: 'ecu-high'; percent?: number };

export type SimFixRate = 1 | 5 | 10;

/** The test handle, `window.__quenraSimulatedDrive`. */
export interface SimulatedDriveHandle {
  readonly drives: readonly SimDriveName[];
  /** Picks a drive; the car stands at the drive's first speed until start(). */
  pick(name: SimDriveName, options?: { hz?: SimFixRate; seed?: number }): void;
  /** Starts the picked drive now; returns its start time on the page's clock (ms since the epoch). */
  start(): number;
  /** The start time on the page's clock, or null before start(). */
  startMs(): number | null;
  /** How long the picked drive lasts, ms. */
  durationMs(): number;
  inject(fault: SimPositionFault): void;
  clearFaults(): void;
}

export const SIM_RECEIVER_CLOCK_OFFSET_MS = -1650;
const NOISE_KPH = 0.5;
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

interface Watcher {
  success: PositionCallback;
  failure: PositionErrorCallback | null;
}

function positionError(code: number, message: string): GeolocationPositionError {
  return { code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError;
}

function gaussian(random: () => number): number {
  const u = 1 - random();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random());
}

export interface SimulatedDriveOptions {
  /** The page's clock, ms since the epoch. */
  now?: () => number;
  seed?: number;
  receiverOffsetMs?: number;
  /** How late a fix reaches the page after it was taken, ms: evenly within [min, max]. */
  deliveryMs?: readonly [min: number, max: number];
}

export class SimulatedDrive implements SimulatedDriveHandle {
  readonly drives = Object.keys(SIM_DRIVES) as SimDriveName[];
  readonly now: () => number;
  private drive: Drive = SIM_DRIVES.loop40s;
  private repeat = true;
  private started: number | null;
  private hz: SimFixRate = 1;
  private random: () => number;
  private readonly receiverOffsetMs: number;
  private readonly deliveryMs: readonly [number, number];
  private readonly watchers = new Map<number, Watcher>();
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextFixAt = 0;
  private pending: SimPositionFault[] = [];
  private noSpeedLeft = 0;
  private silentUntil = 0;
  private failure: { code: number; message: string } | null = null;
  private ecuFactor = 1;

  constructor(options: SimulatedDriveOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.random = seededRandom(options.seed ?? 1);
    this.receiverOffsetMs = options.receiverOffsetMs ?? SIM_RECEIVER_CLOCK_OFFSET_MS;
    this.deliveryMs = options.deliveryMs ?? [20, 120];
    this.started = this.now();
  }

  // ---- The test handle ------------------------------------------------------------------

  pick(name: SimDriveName, options: { hz?: SimFixRate; seed?: number } = {}): void {
    const drive = SIM_DRIVES[name];
    if (!drive) throw new Error(`No simulated drive named ${String(name)}`);
    this.drive = drive;
    this.repeat = false;
    this.started = null;
    this.hz = options.hz ?? 1;
    if (options.seed !== undefined) this.random = seededRandom(options.seed);
  }

  start(): number {
    this.started = this.now();
    return this.started;
  }

  startMs(): number | null {
    return this.started;
  }

  durationMs(): number {
    return this.drive.durationMs;
  }

  inject(fault: SimPositionFault): void {
    switch (fault.kind) {
      case 'denied':
        this.fail(PERMISSION_DENIED, 'User denied Geolocation (simulated)');
        return;
      case 'unavailable':
        this.fail(POSITION_UNAVAILABLE, 'The simulated receiver is unavailable.');
        return;
      case 'ecu-high':
        this.ecuFactor = 1 + (fault.percent ?? 5) / 100;
        return;
      case 'silence':
        this.silentUntil = this.now() + (fault.ms ?? 3000);
        return;
      case 'no-speed':
        this.noSpeedLeft += fault.fixes ?? 3;
        return;
      default:
        this.pending.push(fault);
    }
  }

  clearFaults(): void {
    this.pending = [];
    this.noSpeedLeft = 0;
    this.silentUntil = 0;
    this.failure = null;
    this.ecuFactor = 1;
  }

  // ---- The motion -------------------------------------------------------------------------

  /** Ms into the drive's profile at page time `pageMs`. */
  private profileMs(pageMs: number): { ms: number; laps: number } {
    if (this.started === null) return { ms: 0, laps: 0 };
    const elapsed = Math.max(0, pageMs - this.started);
    if (!this.repeat) return { ms: elapsed, laps: 0 };
    const length = this.drive.durationMs;
    return { ms: elapsed % length, laps: Math.floor(elapsed / length) };
  }

  /** The true speed in km/h at page time `pageMs`. */
  speedAt(pageMs: number): number {
    return this.drive.speedAt(this.profileMs(pageMs).ms);
  }

  /** The true position at page time `pageMs`. */
  positionAt(pageMs: number): GeoPoint {
    const { ms, laps } = this.profileMs(pageMs);
    const metres = laps * distanceAt(this.drive, this.drive.durationMs) + distanceAt(this.drive, ms);
    return destinationPoint(this.drive.start, this.drive.headingDeg, metres);
  }

  /** What a simulated car reads now: whole km/h (high by the injected factor) and engine speed. */
  carSample(): DriveSample {
    const v = this.speedAt(this.now());
    return { speed: Math.round(v * this.ecuFactor), rpm: engineRpm(v) };
  }

  /** A simulated car driven by this drive. */
  makeCar(): SimCar {
    return new SimCar({ now: this.now, drive: () => this.carSample() });
  }

  // ---- The receiver -----------------------------------------------------------------------

  readonly geolocation: GeolocationLike = {
    watchPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
      const id = this.nextId++;
      const watcher: Watcher = { success, failure: failure ?? null };
      this.watchers.set(id, watcher);
      const failed = this.failure;
      if (failed) {
        setTimeout(() => {
          if (this.watchers.get(id) === watcher) watcher.failure?.(positionError(failed.code, failed.message));
        }, 0);
      } else {
        this.ensureTicking();
      }
      return id;
    },
    clearWatch: (id: number) => {
      this.watchers.delete(id);
      if (this.watchers.size === 0) this.stopTicking();
    },
  };

  private fail(code: number, message: string): void {
    this.failure = { code, message };
    this.stopTicking();
    for (const watcher of [...this.watchers.values()]) watcher.failure?.(positionError(code, message));
  }

  private ensureTicking(): void {
    if (this.timer !== null) return;
    const period = 1000 / this.hz;
    this.nextFixAt = this.now() + period * (0.3 + 0.7 * this.random());
    this.schedule();
  }

  private stopTicking(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), Math.max(0, this.nextFixAt - this.now()));
  }

  private tick(): void {
    const taken = this.nextFixAt;
    this.nextFixAt += 1000 / this.hz;
    this.schedule();
    if (taken < this.silentUntil || this.failure) return;
    const position = this.fixAt(taken);
    const deliveries = this.takeFault('repeat') ? 2 : 1;
    const [soonest, latest] = this.deliveryMs;
    const delay = soonest + (latest - soonest) * this.random();
    setTimeout(() => {
      for (let i = 0; i < deliveries; i++) for (const watcher of [...this.watchers.values()]) watcher.success(position);
    }, Math.max(0, taken + delay - this.now()));
  }

  private takeFault(kind: SimPositionFault['kind']): boolean {
    const i = this.pending.findIndex((f) => f.kind === kind);
    if (i < 0) return false;
    this.pending.splice(i, 1);
    return true;
  }

  private fixAt(pageMs: number): GeolocationPosition {
    const { latitude, longitude } = this.positionAt(pageMs);
    const kph = Math.max(0, this.speedAt(pageMs) + NOISE_KPH * gaussian(this.random));
    let accuracy = 3 + 2 * this.random();
    let speedAccuracy: number | null = 0.3 + 0.2 * this.random();
    let speed: number | null = kph / 3.6;
    if (this.takeFault('poor-accuracy')) accuracy = 30;
    if (this.takeFault('poor-speed-accuracy')) speedAccuracy = 3;
    if (this.noSpeedLeft > 0) {
      this.noSpeedLeft -= 1;
      speed = null;
      speedAccuracy = null;
    }
    const coords = { latitude, longitude, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed, speedAccuracy };
    return { coords, timestamp: Math.round(pageMs + this.receiverOffsetMs) } as unknown as GeolocationPosition;
  }
}

interface PositionsWindow {
  navigator: Navigator;
  __quenraSimulatedDrive?: SimulatedDriveHandle;
}

/** Puts the drive's receiver in place of navigator.geolocation and its handle on the window. */
export function installSimulatedPositions(win: PositionsWindow, drive: SimulatedDrive): void {
  Object.defineProperty(win.navigator, 'geolocation', { value: drive.geolocation, configurable: true, enumerable: true, writable: false });
  win.__quenraSimulatedDrive = drive;
}
