/*
 * Takes a recorder through visits to its tab: opening, GO, position fixes and engine speed reads,
 * STOP, closing and the history. The set-up builds it on hand-made dependencies and opens it; a
 * test then pushes fixes, moves the fake clock and looks at the view, the samples fed to the
 * detector, the read times and the calls made. The real detector runs behind a wrapper that notes
 * its input, so events and totals are true results. Promises and timers advance while a tick is
 * awaited, which is why one usually stands between a cause and its check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ObdSession } from '../obd/obdSession';
import type { PositionError, PositionFix, PositionSource, PositionWatchOptions } from '../platform/positions';
import { PerformanceRecorder, TEXT, type RecorderDeps } from './performanceRecorder';
import { feedSpeedSample, type RunState, type SpeedSample } from './runDetector';
import type { SavedRun } from './runStorage';

/**
 * Start of the fake clock in every test; sample and read times are mostly checked as offsets from
 * it.
 */
const T0 = 1_700_000_000_000;

/**
 * One call of the detector: the sample it was given and the last sample its state held just
 * before, null when there was none.
 */
interface Fed {
  last: SpeedSample | null;
  sample: SpeedSample;
}

/** A recorder on a fake clock with a watch the test drives and, optionally, an engine speed reading. */
function setUp(options: { ecu?: () => Promise<number | null> | number | null; deps?: Partial<RecorderDeps> } = {}) {
  // Keeps each watch the recorder starts, so a test can call its callbacks, look at its options
  // and see whether it was cleared. An empty list proves that positioning was not asked for.
  const watches: { onFix: (f: PositionFix) => void; onError: (e: PositionError) => void; options: PositionWatchOptions; cleared: boolean }[] = [];
  const positions: PositionSource = {
    watch(onFix, onError, watchOptions) {
      const w = { onFix, onError, options: watchOptions, cleared: false };
      watches.push(w);
      // Clearing sets a mark and leaves the callbacks callable.
      return { clear: () => void (w.cleared = true) };
    },
  };
  const reads: number[] = [];
  // The recorder and its speed loop look at this same object, so setting the flag to false drops
  // the link for both.
  const transport = { connected: true };
  const session = options.ecu
    ? ({
        elm: {
          setTarget: vi.fn(async () => undefined),
          readLivePid: vi.fn(async () => {
            // The time is noted before the answer, so a read that fails or stays pending is
            // counted too.
            reads.push(Date.now());
            return options.ecu!();
          }),
        },
        transport,
        deviceName: 'Sim adapter',
      } as unknown as ObdSession)
    : null;
  const listeners = new Set<() => void>();
  const fed: Fed[] = [];
  const history: SavedRun[] = [];
  const deps: RecorderDeps = {
    now: () => Date.now(),
    positions,
    secureContext: true,
    // A dropped link yields no session, like having none from the start.
    getSession: () => (session && session.transport.connected ? session : null),
    subscribeSession: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    save: vi.fn(async () => undefined),
    load: vi.fn(async () => history),
    remove: vi.fn(async () => undefined),
    renderCertificate: vi.fn(async () => 'downloaded' as const),
    // Both parts are copied before the detector runs, so later changes to the state or the sample
    // cannot alter the record.
    feed: (state: RunState, sample: SpeedSample) => {
      fed.push({ last: state.last && { ...state.last }, sample: { ...sample } });
      return feedSpeedSample(state, sample);
    },
    ...options.deps,
  };
  const recorder = new PerformanceRecorder('veh-1', '2011 Porsche Panamera 4S', deps);
  // The visit is already open when a test gets the recorder, with its watch started where
  // positioning is allowed and the first history load on its way.
  recorder.open();
  // Looks up the newest watch at each call. It needs one to exist, so tests without positioning
  // must not push fixes.
  const watch = () => watches[watches.length - 1]!;
  /** A good fix taken now on the phone's clock, at `kph`. */
  const fix = (kph: number | null, extra: Partial<PositionFix> = {}) =>
    watch().onFix({
      latitude: 48.2,
      longitude: 9.05,
      accuracyM: 4,
      speedMps: kph === null ? null : kph / 3.6,
      speedAccuracyMps: 0.3,
      timeMs: Date.now(),
      ...extra,
    });
  return { recorder, deps, watches, watch, fix, fed, reads, transport, listeners, history, view: () => recorder.view };
}

beforeEach(() => {
  // Runs before each set-up, so the recorder's first look at the clock gives the start time.
  vi.useFakeTimers({ now: T0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async form lets promises settle between timers, which the speed loop needs because it awaits
 * each read before it pauses. A tick of 0 settles what is pending without moving the clock.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('opening the tab', () => {
  it('watches at high accuracy with fresh fixes only and a 15 s time-out, and locks on the first good fix', () => {
    const r = setUp();
    expect(r.watch().options).toEqual({ highAccuracy: true, maximumAgeMs: 0, timeoutMs: 15_000 });
    expect(r.view()).toMatchObject({ status: 'idle', statusText: TEXT.acquiring, gpsLocked: false, accuracyM: null, liveSpeedKph: null });
    r.fix(0.5);
    // A crawl of 0.5 km/h is shown as 0, so a parked car does not flicker.
    expect(r.view()).toMatchObject({ gpsLocked: true, accuracyM: 4, liveSpeedKph: 0, statusText: TEXT.locked });
  });

  it.each([
    ['without positioning', { positions: null }, TEXT.noPositioning],
    ['in an insecure context', { secureContext: false }, TEXT.insecure],
    ['in an insecure context without positioning', { secureContext: false, positions: null }, TEXT.insecure],
  ])('says at once why GPS cannot lock %s, also on reopening the tab', (_case, deps, text) => {
    const r = setUp({ deps });
    expect(r.watches).toHaveLength(0);
    expect(r.view()).toMatchObject({ status: 'idle', statusText: text, gpsLocked: false });
    // Closing and opening again must work out the reason afresh, not fall back to the text for
    // acquiring a lock.
    r.recorder.close();
    r.recorder.open();
    expect(r.view().statusText).toBe(text);
  });

  it('lets the lock lapse 8 s after the last good fix, re-evaluated every second', async () => {
    const r = setUp();
    r.fix(0);
    // No fix arrives after the first, so the lock has to end through the recorder's own ticker:
    // still held at 7 s, gone at 8 s.
    await tick(7000);
    expect(r.view().gpsLocked).toBe(true);
    await tick(1000);
    expect(r.view().gpsLocked).toBe(false);
  });
});

describe('fixes at the limits', () => {
  it('takes 25 m, rejects 25.4 m: shown, not fed, the lock not renewed, the run asks for a better fix', async () => {
    const r = setUp();
    // This fix comes before GO, so it gives the lock but is not fed; the one sample counted below
    // is the later fix at 10 km/h.
    r.fix(0, { accuracyM: 25 });
    r.recorder.startRun();
    await tick(1000);
    r.fix(10, { accuracyM: 25 });
    expect(r.fed).toHaveLength(1);
    await tick(1000);
    for (let i = 0; i < 8; i++) {
      // Eight poor fixes follow the good one taken at 1 s, and the loop ends at 10 s. The lock is
      // then 9 s old and has lapsed although fixes kept coming. The message rounds 25.4 to 25
      // while the view keeps the exact figure.
      r.fix(20, { accuracyM: 25.4 });
      expect(r.view().statusText).toBe('Waiting for a better GPS fix (±25 m). Poor samples are rejected, not timed.');
      expect(r.view().accuracyM).toBe(25.4);
      await tick(1000);
    }
    expect(r.fed).toHaveLength(1);
    // Rejected fixes report 20 km/h, but the live speed stays at the last accepted 10 km/h.
    expect(r.view().liveSpeedKph).toBeCloseTo(10, 6);
    expect(r.view().gpsLocked).toBe(false);
  });

  it.each([
    [2.7, true],
    [2.78, false],
    [3, false],
  ])('a speed accuracy of %s m/s is taken: %s', (speedAccuracyMps, taken) => {
    const r = setUp();
    r.recorder.startRun();
    // 2.7 m/s is 9.72 km/h and 2.78 m/s is 10.01 km/h, so the two closest cases lie on either side
    // of 10 km/h. A rejected fix must not give the lock either.
    r.fix(30, { speedAccuracyMps });
    expect(r.fed).toHaveLength(taken ? 1 : 0);
    expect(r.view().gpsLocked).toBe(taken);
  });

  it('uses distance over time for fixes without a usable speed; the first of them gives no sample', async () => {
    const r = setUp();
    r.recorder.startRun();
    // Speed over distance needs two positions, so the first fix is just remembered, and its
    // accuracy is not shown yet.
    r.fix(null, { latitude: 48.2 });
    expect(r.fed).toHaveLength(0);
    expect(r.view().accuracyM).toBeNull();
    await tick(1000);
    // 0.0001° of latitude is 11.12 m: 40.03 km/h over one second
    r.fix(null, { latitude: 48.2001, speedMps: -1 });
    // The second fix carries a speed of -1, which must count as no speed and not be fed as a
    // negative one.
    expect(r.fed).toHaveLength(1);
    expect(r.fed[0]!.sample.v).toBeCloseTo(40.03, 2);
  });
});

describe('the standstill seed at GO', () => {
  it.each([
    [2999, 3.9, true],
    [3000, 3.9, false],
    [2999, 4, false],
  ])('a last sample %s ms old at %s km/h seeds: %s', async (age, kph, seeds) => {
    const r = setUp();
    r.fix(kph);
    await tick(age);
    r.recorder.startRun();
    await tick(500);
    r.fix(12);
    // Both limits are exclusive: 2999 ms and 3.9 km/h pass, 3000 ms or 4 km/h does not. The seed
    // holds speed 0 at the moment of GO, not the 3.9 km/h or the time of the fix, so a launch is
    // timed from GO's standstill at the earliest.
    expect(r.fed[0]!.last).toEqual(seeds ? { t: T0 + age, v: 0 } : null);
  });
});

describe('fusion with the engine speed reading', () => {
  it('feeds only engine samples while they are fresh; fixes calibrate them and leave the live speed alone', async () => {
    // The reading function looks this up at each read, so assigning to it changes what the next
    // read returns.
    let raw: number | null = 50;
    const r = setUp({ ecu: () => raw });
    r.fix(0);
    r.recorder.startRun();
    await tick(600);
    expect(r.view().ecuLoopActive).toBe(true);
    const fromEcu = r.fed.length;
    expect(fromEcu).toBeGreaterThanOrEqual(9);
    // The fix before GO stood still and gives no ratio to calibrate by, so the raw 50 goes through
    // unchanged.
    expect(r.fed.every((f) => f.sample.v === 50)).toBe(true);
    // The fix says 47 where the engine says 50, a factor of 0.94. It is not fed itself; its effect
    // appears with the next engine sample, 50 · 0.94 = 47.
    r.fix(47);
    expect(r.fed).toHaveLength(fromEcu);
    expect(r.view().liveSpeedKph).toBe(50);
    await tick(60);
    expect(r.fed.at(-1)!.sample).toEqual({ t: Date.now(), v: 47 });
    expect(r.view().liveSpeedKph).toBe(47);
    r.fix(46);
    await tick(60);
    // A later fix moves the factor part of the way: 46 / 50 is 0.92, and 0.94 moved 15 % towards
    // it is 0.937, so 50 becomes 46.85. One odd fix therefore cannot make the speed jump.
    expect(r.fed.at(-1)!.sample.v).toBeCloseTo(46.85, 10);
    raw = 2;
    await tick(60);
    // With the factor applied a raw 2 would be about 1.9 km/h, yet it is fed as 0, so a creeping
    // reading counts as standing.
    expect(r.fed.at(-1)!.sample.v).toBe(0);
  });

  it('reads 0D once per read and 60 ms pause, after setting the broadcast target', async () => {
    const r = setUp({ ecu: () => 30 });
    r.fix(0);
    r.recorder.startRun();
    await tick(600);
    const session = r.deps.getSession()!;
    expect(session.elm.setTarget).toHaveBeenCalledWith('broadcast');
    expect(session.elm.readLivePid).toHaveBeenCalledWith('0D');
    // The reads answer at once, so the gaps between them are the pause alone.
    expect(r.reads.slice(0, 4).map((t) => t - T0)).toEqual([0, 60, 120, 180]);
  });

  it('ends the loop at the 21st miss in a row; fixes then feed again', async () => {
    let raw: number | null = 40;
    const r = setUp({ ecu: () => raw });
    r.fix(0);
    r.recorder.startRun();
    await tick(120);
    raw = null;
    // reads at 0, 60 and 120 ms gave a number; the next twenty give none
    await tick(60 * 20);
    expect(r.reads).toHaveLength(3 + 20);
    // Twenty misses in a row are still tolerated; the loop ends when the count goes above the
    // limit, at the next one.
    expect(r.view().ecuLoopActive).toBe(true);
    await tick(60);
    expect(r.reads).toHaveLength(3 + 21);
    expect(r.view().ecuLoopActive).toBe(false);
    // Ten more pauses without a read show that the loop has ended and is not merely waiting.
    await tick(600);
    expect(r.reads).toHaveLength(3 + 21);
    const before = r.fed.length;
    r.fix(41);
    expect(r.fed).toHaveLength(before + 1);
    expect(r.view().liveSpeedKph).toBeCloseTo(41, 6);
  });

  it.each([
    ['the 21st miss in a row', 'misses', TEXT.ecuSilent],
    ['a dropped adapter', 'drop', TEXT.ecuLinkLost],
    ['STOP', 'stop', TEXT.noEvents],
  ])('after %s the status line says whether the rest of the run is timed from GPS alone', async (_case, end, text) => {
    let raw: number | null = 40;
    const r = setUp({ ecu: () => raw });
    r.fix(0);
    r.recorder.startRun();
    // The speed stays at 40 km/h, below the lowest launch target of 50, so no event text can
    // replace the messages checked here.
    await tick(120);
    expect(r.view().statusText).toBe(TEXT.recording);
    if (end === 'misses') raw = null;
    if (end === 'drop') {
      r.transport.connected = false;
      // The flag alone would be noticed at the loop's next check; calling the listeners plays the
      // announcement that a link makes when it drops.
      for (const listener of r.listeners) listener();
    }
    if (end === 'stop') {
      raw = 0;
      await tick(120);
      await r.recorder.stopRun();
    }
    // 22 pauses are enough for the 21 misses. In the other two cases they show that the text stays
    // once the loop is over.
    await tick(60 * 22);
    expect(r.view().ecuLoopActive).toBe(false);
    expect(r.view().statusText).toBe(text);
  });

  it('counts a failed read as a miss like a null one', async () => {
    const r = setUp({
      ecu: () => {
        // Thrown inside an async function, this reaches the loop as a rejected read.
        throw new Error('Command timed out: 010D');
      },
    });
    r.fix(0);
    r.recorder.startRun();
    await tick(60 * 25);
    // There is time for about 25 reads, and not one succeeds to reset the count, so it stops at
    // 21.
    expect(r.reads).toHaveLength(21);
    expect(r.view().ecuLoopActive).toBe(false);
  });

  it.each([
    [10, 'gps'],
    [11, 'gps+obd'],
  ] as const)('a run with %s engine samples is stored as "%s"', async (count, source) => {
    // Counts down to give exactly this many numbers and then nulls, so the loop ends by itself
    // before STOP. Eleven engine samples make the source "gps+obd", ten do not. No fix comes
    // during the run, so the sample count is the engine's alone.
    let left = count;
    const r = setUp({ ecu: () => (left-- > 0 ? 30 : null) });
    r.fix(0);
    r.recorder.startRun();
    await tick(60 * (count + 22));
    expect(r.view().ecuLoopActive).toBe(false);
    await r.recorder.stopRun();
    expect(r.view().summary).toMatchObject({ source, sampleCount: count });
  });

  it('ends the loop at once when the link announces a drop, and the badge offers linking again', async () => {
    const r = setUp({ ecu: () => 30 });
    r.fix(0);
    expect(r.view()).toMatchObject({ linked: true, linkedDeviceName: 'Sim adapter' });
    r.recorder.startRun();
    await tick(300);
    r.transport.connected = false;
    for (const listener of r.listeners) listener();
    await tick(60);
    // Counted one pause after the drop; the next 640 ms would hold about ten more reads if the
    // loop went on.
    const reads = r.reads.length;
    await tick(640);
    expect(r.reads).toHaveLength(reads);
    expect(r.view().ecuLoopActive).toBe(false);
    expect(r.view().linked).toBe(false);
  });

  describe('one time line for fixes and engine samples', () => {
    // fixes taken every second, stamped by a receiver clock 1650 ms behind the phone, arriving 20 to 120 ms late
    const jitter = [80, 20, 120, 45, 110, 30, 90, 60, 20];
    const fixAt = async (r: ReturnType<typeof setUp>, i: number, kph: number) => {
      // Moves the clock to the arrival of fix i, one second per fix plus its delay. Calls must
      // come in rising order of i, since the clock cannot go back.
      await tick(T0 + 1000 * i + jitter[i]! - Date.now());
      r.fix(kph, { timeMs: T0 + 1000 * i - 1650 });
    };
    // Time between neighbouring samples. The first step is taken from the standstill seed, so the
    // run must have been seeded.
    const steps = (r: ReturnType<typeof setUp>) => r.fed.map((f, i) => f.sample.t - (i === 0 ? f.last!.t : r.fed[i - 1]!.sample.t));

    it('from the standstill seed to the first fix, with the fixes’ own spacing', async () => {
      const r = setUp();
      await fixAt(r, 0, 0);
      await fixAt(r, 1, 0);
      await tick(T0 + 2000 - Date.now());
      r.recorder.startRun();
      for (let i = 2; i < 6; i++) await fixAt(r, i, 5 * i);
      expect(r.fed[0]!.last).toEqual({ t: T0 + 2000, v: 0 });
      // The fixes arrive at 2120, 3045, 4110 and 5030 ms, but are timed from their own stamps. The
      // smallest delay seen before GO, 20 ms, sets the shift between the two clocks, which puts
      // them at 2020, 3020 and so on. Timing them by arrival would add up to 100 ms of error to a
      // result.
      expect(r.fed.map((f) => f.sample.t - T0)).toEqual([2020, 3020, 4020, 5020]);
      expect(steps(r)).toEqual([20, 1000, 1000, 1000]);
    });

    it('from engine samples back to fixes when the engine falls silent', async () => {
      let raw: number | null = 40;
      // an adapter answers 40 ms after it is asked
      const r = setUp({ ecu: () => new Promise((resolve) => setTimeout(() => resolve(raw), 40)) });
      await fixAt(r, 0, 0);
      await fixAt(r, 1, 0);
      await tick(T0 + 2000 - Date.now());
      r.recorder.startRun();
      await tick(300);
      // Each read takes 40 ms and a pause of 60 ms, and the value is looked up when the answer
      // comes. The read under way therefore already gives null, and the last engine number is the
      // one from 2240 ms.
      raw = null;
      for (let i = 3; i < 7; i++) await fixAt(r, i, 41);
      // The engine gives 40 and the fixes 41, so the value tells where a sample came from.
      const sources = r.fed.map((f) => (f.sample.v === 40 ? 'ecu' : 'gps'));
      expect(sources.lastIndexOf('ecu')).toBeLessThan(sources.indexOf('gps'));
      // The fix of the third second still comes too soon after the last engine number and is left
      // out. The next is fed at about 4.1 s, before the loop reaches its 21st miss at about 4.3 s,
      // so fixes need not wait for the loop to end.
      expect(r.fed.filter((f) => f.sample.v !== 40).map((f) => f.sample.t - T0)).toEqual([4020, 5020, 6020]);
      // A step of zero or less would mean that time stood still or ran back where the sources
      // change.
      for (const step of steps(r)) expect(step).toBeGreaterThan(0);
    });
  });
});

describe('STOP, GO and the tab', () => {
  it('saves a run with events, reloads the history and says so', async () => {
    const r = setUp();
    const saved: SavedRun = { id: 1, recordedAt: '2024-05-01T10:00:00.000Z', summary: { durationS: 1, topSpeedKph: 1, distanceM: 1, sampleCount: 1, events: [], source: 'gps' } };
    r.fix(0);
    r.recorder.startRun();
    for (let v = 0; v <= 60; v += 10) {
      await tick(1000);
      r.fix(v);
    }
    expect(r.view().events.map((e) => e.metricKey)).toEqual(['launch-0-50', 'launch-0-60']);
    expect(r.view().statusText).toBe('Detected: 0–60 km/h — 5.90 s');
    r.history.push(saved);
    await tick(500);
    await r.recorder.stopRun();
    // Seven fixes a second apart and half a second until STOP make 7.5 s. The standstill seed is
    // not counted as a sample.
    expect(r.deps.save).toHaveBeenCalledWith('veh-1', expect.objectContaining({ durationS: 7.5, sampleCount: 7, source: 'gps' }));
    expect(r.view()).toMatchObject({ status: 'complete', statusText: TEXT.saved, history: [saved] });
    // The speed rises evenly from 0 to 60 km/h in 6 s, a mean of 30 km/h or 8.33 m/s, which makes
    // 50 m.
    expect(r.view().summary!.distanceM).toBeCloseTo(50, 6);
  });

  it('saves a run under the vehicle it was started for, also when another is picked before STOP', async () => {
    const other: SavedRun[] = [{ id: 5, recordedAt: '2024-05-01T10:00:00.000Z', summary: { durationS: 1, topSpeedKph: 1, distanceM: 1, sampleCount: 1, events: [], source: 'gps' } }];
    const load = vi.fn(async (id: string) => (id === 'veh-2' ? other : []));
    const r = setUp({ deps: { load } });
    r.fix(0);
    r.recorder.startRun();
    await tick(1000);
    // The pick changes while the run is being recorded: the list shown switches, but the run keeps
    // the vehicle it was started with.
    r.recorder.setVehicle('veh-2', '2015 Porsche Panamera GTS');
    for (let v = 10; v <= 60; v += 10) {
      await tick(1000);
      r.fix(v);
    }
    await tick(0);
    expect(r.view().history).toEqual(other);
    await r.recorder.stopRun();
    expect(r.deps.save).toHaveBeenCalledWith('veh-1', expect.objectContaining({ events: r.view().summary!.events }));
    expect(r.view().summary!.events.length).toBeGreaterThan(0);
    // the list shown stays that of the vehicle in the picker
    expect(load.mock.calls.map((c) => c[0])).toEqual(['veh-1', 'veh-2']);
    expect(r.view()).toMatchObject({ statusText: TEXT.saved, history: other });
  });

  it('names a certificate by the vehicle its run belongs to, not by the picker', async () => {
    const runOf = (id: number, topSpeedKph: number): SavedRun => ({ id, recordedAt: '2024-05-01T10:00:00.000Z', summary: { durationS: 1, topSpeedKph, distanceM: 1, sampleCount: 1, events: [], source: 'gps' } });
    const of4S = runOf(3, 60);
    const ofDiesel = runOf(4, 90);
    let answerDiesel: (runs: SavedRun[]) => void = () => undefined;
    // The second vehicle's list is held back until the test answers it, which opens a span in
    // which the picker and the rows shown belong to different vehicles.
    const load = vi.fn((id: string) => (id === 'veh-1' ? Promise.resolve([of4S]) : new Promise<SavedRun[]>((resolve) => (answerDiesel = resolve))));
    const renderCertificate = vi.fn(async (_summary: unknown, _at: string, _label: string) => 'downloaded' as const);
    const r = setUp({ deps: { load, renderCertificate } });
    // Gives back the third argument of the latest rendering, the vehicle label.
    const labelOf = async (...args: Parameters<typeof r.recorder.createCertificate>) => {
      await r.recorder.createCertificate(...args);
      return renderCertificate.mock.lastCall![2];
    };
    r.fix(0);
    r.recorder.startRun();
    await tick(1000);
    r.recorder.setVehicle('veh-2', '2015 Porsche Panamera Diesel');
    for (let v = 10; v <= 60; v += 10) {
      await tick(1000);
      r.fix(v);
    }
    await r.recorder.stopRun();
    const summary = r.view().summary!;
    expect(r.deps.save).toHaveBeenCalledWith('veh-1', summary);
    expect(await labelOf(summary, '2024-05-02T10:00:00.000Z', 'summary')).toBe('2011 Porsche Panamera 4S');
    // the Diesel's list has not come yet: the rows shown are still the 4S's
    expect(r.view().history).toEqual([of4S]);
    // The label goes with the list the row was loaded in, so a pick alone must not rename its
    // certificates.
    expect(await labelOf(of4S.summary, of4S.recordedAt, of4S.id)).toBe('2011 Porsche Panamera 4S');
    answerDiesel([ofDiesel]);
    await tick(0);
    expect(r.view().history).toEqual([ofDiesel]);
    expect(await labelOf(ofDiesel.summary, ofDiesel.recordedAt, ofDiesel.id)).toBe('2015 Porsche Panamera Diesel');
    // The finished run keeps its own vehicle even after the other list has arrived.
    expect(await labelOf(summary, '2024-05-02T10:00:00.000Z', 'summary')).toBe('2011 Porsche Panamera 4S');
  });

  it.each([
    ['the save fails', { save: async () => Promise.reject(new Error('disk full')) }, TEXT.notSaved, 1],
    ['the reload fails after a good save', { load: vi.fn().mockResolvedValueOnce([]).mockRejectedValue(new Error('gone')) }, TEXT.saved, 0],
  ])('when %s', async (_, deps, text, historyLength) => {
    const old: SavedRun[] = historyLength ? [{ id: 9, recordedAt: '2024-01-01T00:00:00.000Z', summary: { durationS: 1, topSpeedKph: 1, distanceM: 1, sampleCount: 1, events: [], source: 'gps' } }] : [];
    // The case's own functions are spread last, so the second case replaces this load with one
    // that answers once and then fails.
    const r = setUp({ deps: { load: vi.fn(async () => old), ...deps } });
    // Lets the first load finish before the run, so the later failure falls on the reload after
    // the save.
    await tick(0);
    r.fix(0);
    r.recorder.startRun();
    // Reaching 50 km/h produces an event, without which nothing would be saved and neither failure
    // could occur.
    for (let v = 10; v <= 50; v += 10) {
      await tick(1000);
      r.fix(v);
    }
    await r.recorder.stopRun();
    expect(r.view().statusText).toBe(text);
    // Whichever step fails, the list already on screen has to stay, not turn empty.
    expect(r.view().history).toEqual(old);
  });

  /** A run that stands still from start to stop. */
  async function runWithoutEvents() {
    const r = setUp();
    r.fix(0);
    r.recorder.startRun();
    await tick(1000);
    r.fix(0);
    await r.recorder.stopRun();
    return r;
  }

  it('saves nothing for a run without events', async () => {
    const r = await runWithoutEvents();
    expect(r.deps.save).not.toHaveBeenCalled();
    // The fix before GO is not counted, which leaves one sample. The run still gets a summary
    // although it is not stored.
    expect(r.view()).toMatchObject({ status: 'complete', statusText: TEXT.noEvents, summary: { events: [], sampleCount: 1 } });
  });

  it('shows "GPS locked" only before the first run of a visit', async () => {
    const r = await runWithoutEvents();
    // A good fix changes the status line before the first run, but here it must not wipe the
    // result.
    r.fix(0);
    expect(r.view().statusText).toBe(TEXT.noEvents);
  });

  it.each([
    [{ permissionDenied: true, message: 'User denied Geolocation' }, TEXT.denied],
    [{ permissionDenied: false, message: 'Position unavailable' }, 'GPS unavailable: Position unavailable'],
  ])('a watch error during a run drops it unsaved: %o', async (error, text) => {
    const r = setUp({ ecu: () => 30 });
    r.fix(0);
    r.recorder.startRun();
    await tick(300);
    // The error arrives in the middle of a run with the engine loop reading, so the watch, the
    // loop and the run all have to end together.
    r.watch().onError(error);
    expect(r.view()).toMatchObject({ status: 'error', statusText: text, gpsLocked: false, ecuLoopActive: false });
    expect(r.watch().cleared).toBe(true);
    const reads = r.reads.length;
    await tick(2000);
    // Two seconds would hold more than thirty further reads.
    expect(r.reads).toHaveLength(reads);
    expect(r.deps.save).not.toHaveBeenCalled();
    expect(r.view().summary).toBeNull();
  });

  it('closing drops the run and stops the watch, the tickers and the loop', async () => {
    const r = setUp({ ecu: () => 30 });
    r.fix(0);
    r.recorder.startRun();
    await tick(300);
    r.recorder.close();
    expect(r.watch().cleared).toBe(true);
    expect(r.listeners.size).toBe(0);
    const reads = r.reads.length;
    // Gives the ended loop a chance to settle its promises, so that the timer count below does not
    // include a pause it is just giving up.
    await tick(0);
    expect(vi.getTimerCount()).toBe(0);
    await tick(5000);
    expect(r.reads).toHaveLength(reads);
    expect(r.deps.save).not.toHaveBeenCalled();
  });

  it('STOP and GO within one read leave one loop reading, and the old read feeds nothing', async () => {
    const pending: ((v: number) => void)[] = [];
    // A read stays open until the test calls its resolver, so STOP and GO can both fall inside
    // one.
    const r = setUp({ ecu: () => new Promise<number>((resolve) => pending.push(resolve)) });
    r.fix(0);
    r.recorder.startRun();
    await tick(0);
    expect(pending).toHaveLength(1);
    await r.recorder.stopRun();
    r.recorder.startRun();
    await tick(0);
    // The new loop starts its own read without waiting for the one the old loop left open.
    expect(pending).toHaveLength(2);
    // The old read answers after its loop was stopped. Its 99 must not get into the new run, which
    // would otherwise begin with a false speed.
    pending[0]!(99);
    await tick(0);
    expect(r.fed).toHaveLength(0);
    // from here each read answers at once: one loop reads once per 60 ms
    for (let i = 0; i < 10; i++) {
      pending.at(-1)!(30);
      await tick(60);
    }
    // Skips the two reads made at the start. With a second loop still alive, the remaining gaps
    // would not all be 60 ms.
    const times = r.reads.slice(2);
    for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBe(60);
    expect(r.view().ecuLoopActive).toBe(true);
  });

  it('reloads the history of another vehicle, collapses the open row and drops a late answer', async () => {
    const runOf = (id: number): SavedRun => ({ id, recordedAt: '2024-05-01T10:00:00.000Z', summary: { durationS: 1, topSpeedKph: 1, distanceM: 1, sampleCount: 1, events: [], source: 'gps' } });
    let answerFirst: (runs: SavedRun[]) => void = () => undefined;
    const load = vi
      .fn<(id: string) => Promise<SavedRun[]>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([runOf(2)]);
    const r = setUp({ deps: { load } });
    r.recorder.toggleRun(1);
    r.recorder.setVehicle('veh-2', '2015 Porsche Panamera GTS');
    expect(r.view().expandedRunId).toBeNull();
    await tick(0);
    // The first vehicle's list comes after the second's has been shown. Taking it would put the
    // wrong runs under the picked vehicle.
    answerFirst([runOf(1)]);
    await tick(0);
    expect(load.mock.calls.map((c) => c[0])).toEqual(['veh-1', 'veh-2']);
    expect(r.view().history).toEqual([runOf(2)]);
  });

  it('deletes a run and reloads the list, or says it could not', async () => {
    const r = setUp();
    await r.recorder.deleteRun(4);
    expect(r.deps.remove).toHaveBeenCalledWith(4);
    expect(r.view()).toMatchObject({ history: [], historyError: null });
    const failing = setUp({ deps: { remove: async () => Promise.reject(new Error('locked')) } });
    await failing.recorder.deleteRun(4);
    // The failure goes to a field of its own beside the list, not into the status line of the
    // recording.
    expect(failing.view().historyError).toBe(TEXT.deleteFailed);
  });

  it.each([
    ['downloaded', 'Certificate saved as a PNG image.'],
    ['shared', null],
    ['fails', 'Could not create the certificate — please try again.'],
  ] as const)('a certificate that is %s', async (outcome, text) => {
    const renderCertificate = vi.fn(async () => {
      if (outcome === 'fails') throw new Error('no canvas');
      return outcome;
    });
    const r = setUp({ deps: { renderCertificate } });
    const summary = { durationS: 1, topSpeedKph: 1, distanceM: 1, sampleCount: 1, events: [], source: 'gps' as const };
    await r.recorder.createCertificate(summary, '2024-05-01T10:00:00.000Z', 7);
    expect(renderCertificate).toHaveBeenCalledWith(summary, '2024-05-01T10:00:00.000Z', '2011 Porsche Panamera 4S');
    // The message carries the origin passed in, here run 7, so the view can tell which place
    // asked. Sharing leaves no message.
    expect(r.view().certificateMessage).toEqual(text === null ? null : { text, origin: 7 });
    // Checked for the failing case too, since a flag left set would keep the view busy.
    expect(r.view().certificateBusy).toBe(false);
  });

  it.each([
    [{ secureContext: false }, TEXT.insecure],
    [{ positions: null }, TEXT.noPositioning],
  ])('GO is refused with %o', (deps, text) => {
    const r = setUp({ deps });
    r.recorder.startRun();
    // Opening the tab gives the same text with the status "idle"; pressing GO turns it into an
    // error, and no run starts.
    expect(r.view()).toMatchObject({ status: 'error', statusText: text });
  });
});
