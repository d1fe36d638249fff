/*
 * Checks how speed samples become launch, rolling, drag and braking events, and how those events
 * are ranked and put into words. Most tests hand short lists of time and speed pairs to one
 * helper, which feeds them in order into a fresh run state and returns the events together with
 * that state. Expected times come from straight-line interpolation between neighbouring samples,
 * so they can be worked out by hand. The later tests skip the detector and build events directly,
 * to pin formatting, the best event per metric and the choice of headline events.
 */
import { describe, expect, it } from 'vitest';
import { createRunState, crossingTime, feedSpeedSample, type PerformanceEvent, type RunState } from './runDetector';
import { bestEventPerMetric, formatEvent, headlineEvents } from './runEvents';

/**
 * Time in milliseconds, speed in km/h; event times come out in seconds and distances in metres.
 */
type Pair = [t: number, v: number];

/** Feeds (t, v) pairs into a run that started at `runStartMs`; returns every event and the state. */
function run(pairs: readonly Pair[], runStartMs = 0): { events: PerformanceEvent[]; state: RunState } {
  // Feeding changes this state in place, so the pairs must go in one after another in list order.
  // Each call makes its own state, and no arm or crossing leaks between tests.
  const state = createRunState(runStartMs);
  const events = pairs.flatMap(([t, v]) => feedSpeedSample(state, { t, v }));
  return { events, state };
}

/**
 * Spaces speeds evenly from time 0: a step of 500 with speeds 0, 5, 10 gives samples at 0, 500 and
 * 1000 ms.
 */
const every = (stepMs: number, speeds: number[]): Pair[] => speeds.map((v, i) => [i * stepMs, v]);
/**
 * Includes both ends, hence the + 1: 0 to 70 in steps of 10 gives eight values. The span should be
 * a whole multiple of the step, or the upper end is left out.
 */
const range = (from: number, to: number, step: number) => Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);
/**
 * Works inside nested expected objects, where toBeCloseTo can't be used. Two digits accept a
 * difference below 0.005.
 */
const close = (value: number, digits = 2) => expect.closeTo(value, digits);

describe('worked runs', () => {
  // In the first case 1 km/h is crossed at 0.1 s and 50 km/h at 5.0 s, so the launch takes 4.9 s.
  // Braking ends at 5 km/h rather than at zero: the hard stop passes 100 at 0.5 s and 5 at 2.9 s,
  // giving 2.4 s. Distance adds the mean speed of each interval, and the 3 s gap adds none: (5 +
  // 65) / 3.6 = 19.44 m.
  const cases: { name: string; samples: Pair[]; events: Record<string, unknown>[]; lastDistM: number }[] = [
    {
      name: 'a launch at 10 km/h per second, sampled once a second',
      samples: every(1000, range(0, 70, 10)),
      events: [
        { metricKey: 'launch-0-50', atS: close(5.0), timeS: close(4.9) },
        { metricKey: 'launch-0-60', atS: close(6.0), timeS: close(5.9) },
      ],
      lastDistM: 68.06,
    },
    {
      name: 'a launch to 200 km/h sampled every 500 ms',
      samples: every(500, range(0, 200, 5)),
      events: [
        { metricKey: 'launch-0-50', timeS: close(4.9) },
        { metricKey: 'launch-0-60', timeS: close(5.9) },
        { metricKey: 'launch-0-80', timeS: close(7.9) },
        { metricKey: 'launch-0-100', timeS: close(9.9) },
        { metricKey: 'roll-80-120', atS: close(12.0), timeS: close(4.0) },
        { metricKey: 'drag-eighth', timeS: close(11.93), distanceM: 201.168, trapKph: close(120.3, 1) },
        { metricKey: 'launch-0-130', timeS: close(12.9) },
        { metricKey: 'launch-0-160', timeS: close(15.9) },
        { metricKey: 'drag-quarter', timeS: close(16.92), distanceM: 402.336, trapKph: close(170.2, 1) },
        { metricKey: 'launch-0-200', atS: close(20.0), timeS: close(19.9) },
        { metricKey: 'roll-100-200', atS: close(20.0), timeS: close(10.0) },
      ],
      lastDistM: 555.56,
    },
    {
      name: 'a hard stop from 110 km/h',
      samples: [[0, 110], [1000, 90], [2000, 50], [3000, 0]],
      events: [
        { metricKey: 'brake-100-0', atS: close(2.9), timeS: close(2.4), distanceM: close(39.51) },
        { metricKey: 'brake-60-0', atS: close(2.9), timeS: close(1.15), distanceM: close(10.69) },
      ],
      lastDistM: 54.17,
    },
    {
      name: 'a rolling pull from 70 to 130 km/h',
      samples: [[0, 70], [1000, 90], [2000, 110], [3000, 130]],
      events: [{ metricKey: 'roll-80-120', atS: close(2.5), timeS: close(2.0) }],
      lastDistM: 83.33,
    },
    {
      name: 'a launch cut by a 3 s gap',
      samples: [[0, 0], [1000, 10], [4000, 60], [5000, 70]],
      events: [],
      lastDistM: 19.44,
    },
  ];

  it.each(cases)('$name', ({ samples, events, lastDistM }) => {
    const result = run(samples);
    // Compares the events in the order detected, but checks just the fields that a case names.
    expect(result.events).toEqual(events.map((e) => expect.objectContaining(e)));
    expect(result.events).toHaveLength(events.length);
    expect(result.state.lastDistM).toBeCloseTo(lastDistM, 2);
  });

  it('builds events with their fields in the stored order, drag and braking figures only where they belong', () => {
    // The launch samples end at 20 000 ms with 200 km/h, so the stop carries on from there at the
    // same 500 ms step, and one run yields all four kinds.
    const { events } = run(every(500, range(0, 200, 5)).concat([[20_500, 150], [21_000, 100], [21_500, 40], [22_000, 0]]));
    const keys = (kind: string) => Object.keys(events.find((e) => e.kind === kind)!);
    // Key lists are compared because toEqual on the events themselves would ignore both field
    // order and a field present but undefined.
    expect(keys('launch')).toEqual(['metricKey', 'label', 'kind', 'atS', 'timeS']);
    expect(keys('rolling')).toEqual(['metricKey', 'label', 'kind', 'atS', 'timeS']);
    expect(keys('drag')).toEqual(['metricKey', 'label', 'kind', 'atS', 'timeS', 'distanceM', 'trapKph']);
    expect(keys('braking')).toEqual(['metricKey', 'label', 'kind', 'atS', 'timeS', 'distanceM']);
    expect(events.map((e) => e.label)).toEqual([
      '0–50 km/h', '0–60 km/h', '0–80 km/h', '0–100 km/h', '80–120 km/h', '1/8 mile', '0–130 km/h', '0–160 km/h',
      '1/4 mile', '0–200 km/h', '100–200 km/h', '100–0 km/h', '60–0 km/h',
    ]);
  });
});

describe('samples that do not fit the run', () => {
  it('takes a single sample as the start: no events, no distance, but its speed is the top speed', () => {
    const { events, state } = run([[0, 42]]);
    expect([events, state.lastDistM, state.topSpeedKph, state.last]).toEqual([[], 0, 42, { t: 0, v: 42 }]);
  });

  // The gap is measured from the sample at 1000 ms, so 3500 sits exactly on the limit and still
  // counts as continuous.
  it.each([
    ['2500 ms is no gap', 3500, ['launch-0-50', 'launch-0-60']],
    ['2501 ms is a gap', 3501, []],
  ])('%s', (_, t, metrics) => {
    const { events } = run([[0, 0], [1000, 10], [t, 60], [t + 1000, 70]]);
    expect(events.map((e) => e.metricKey)).toEqual(metrics);
  });

  it.each([
    ['a repeated time', [1000, 200] as Pair],
    ['an earlier time', [500, 200] as Pair],
  ])('drops a sample with %s: it cancels nothing and adds no distance, but sets the top speed', (_, stray) => {
    // With the stray left out, the interval runs from 10 km/h at 1000 ms to 55 at 2000 ms.
    const { events, state } = run([[0, 0], [1000, 10], stray, [2000, 55]]);
    // launch armed at 100 ms; 50 km/h reached at 1000 + 40/45 s
    expect(events).toEqual([expect.objectContaining({ metricKey: 'launch-0-50', timeS: close(1.7889, 4) })]);
    // Mean speeds of the two accepted one-second intervals: 5 km/h for 0 to 10, and 32.5 km/h for
    // 10 to 55.
    expect(state.lastDistM).toBeCloseTo((5 + 32.5) / 3.6, 6);
    expect(state.topSpeedKph).toBe(200);
    expect(state.last).toEqual({ t: 2000, v: 55 });
  });

  // The rise through 1 km/h arms at 667 ms, but 1.5 km/h is too slow to start the launch. After
  // the gap the speed is already 20, so nothing arms again.
  it('lets a gap clear a pending launch arm, so no launch spans seconds without samples', () => {
    const { events, state } = run([[0, 0], [1000, 1.5], [4000, 20], [5000, 60]]);
    expect(events).toEqual([]);
    expect(state.launch).toBeNull();
    expect(state.armedLaunchT0).toBeNull();
  });

  // Both runs pass their start speed at 500 ms, 80 upwards and 100 downwards, before the 3 s gap;
  // speeds reached afterwards must not complete them.
  it('cancels a running pull and a remembered braking crossing at a gap', () => {
    expect(run([[0, 70], [1000, 90], [4000, 110], [5000, 130]]).events).toEqual([]);
    expect(run([[0, 110], [1000, 90], [4000, 50], [5000, 0]]).events).toEqual([]);
  });
});

describe('launches', () => {
  // Reaching 4 km/h in the first second puts the 1 km/h crossing at 250 ms, hence 1.75 s; reaching
  // only 1.5 puts it at 667 ms, hence 1.333 s.
  it.each([
    ['armed and started in one interval', [[0, 0], [1000, 4], [2000, 50]] as Pair[], 1.75],
    ['armed below 2 km/h, started by the next sample', [[0, 0], [1000, 1.5], [2000, 50]] as Pair[], 2 - 1 / 1.5],
  ])('times from the 1 km/h crossing when %s', (_, samples, timeS) => {
    const { events } = run(samples);
    expect(events).toEqual([expect.objectContaining({ metricKey: 'launch-0-50', atS: close(2, 6), timeS: close(timeS, 6) })]);
  });

  it('drops the arm when the car settles back below 1 km/h before reaching 2 km/h', () => {
    const { events } = run([[0, 0], [1000, 1.5], [2000, 0.5], [3000, 0.5], [4000, 50]]);
    // timed from the second rise through 1 km/h (3000 + 0.5/49.5 s), not from the first one at 667 ms
    expect(events).toEqual([expect.objectContaining({ metricKey: 'launch-0-50', timeS: close(1 - 0.5 / 49.5, 6) })]);
  });

  // The speed passes 50 again on the way from 45 to 60, yet only 60 is reported there. Standing
  // still at 6000 ms allows a new launch, timed from 6033 ms.
  it('times each target once per launch, and again after a stop', () => {
    const { events } = run([
      [0, 0], [1000, 30], [2000, 55], [3000, 45], [4000, 60], [5000, 20], [6000, 0], [7000, 30], [8000, 55],
    ]);
    expect(events.map((e) => [e.metricKey, Number(e.atS.toFixed(3)), Number(e.timeS.toFixed(3))])).toEqual([
      ['launch-0-50', 1.8, 1.767],
      ['launch-0-60', 4, 3.967],
      ['launch-0-50', 7.8, 1.767],
    ]);
  });

  // The pull ends at 2500 ms, which is 4.5 s after a start at -2000; its own duration stays 2.0 s.
  it('counts event times from the run start, which may lie before the first sample', () => {
    const { events } = run([[0, 70], [1000, 90], [2000, 110], [3000, 130]], -2000);
    expect(events).toEqual([expect.objectContaining({ metricKey: 'roll-80-120', atS: close(4.5), timeS: close(2.0) })]);
  });

  it('disarms a rolling pull that falls back below its start speed', () => {
    expect(run([[0, 70], [1000, 90], [2000, 75], [3000, 100], [4000, 115]]).events).toEqual([]);
  });
});

describe('braking', () => {
  // The first crossing of 60, at 2500 ms, is replaced by the one at 4200 ms. Both stops end at
  // 5875 ms, so they last 5.375 s from 100 and 1.675 s from 60.
  it('forgets the 60 crossing when the speed rises above 60 again, and keeps the 100 one', () => {
    const { events } = run([[0, 110], [1000, 90], [2000, 70], [3000, 50], [4000, 65], [5000, 40], [6000, 0]]);
    expect(events.map(formatEvent)).toEqual(['100–0 km/h — 88.1 m / 5.4 s', '60–0 km/h — 16.6 m / 1.7 s']);
  });

  // A crossing needs an earlier sample strictly above the start speed.
  it.each([
    ['60 km/h is not above 60', 60, []],
    ['60.5 km/h is', 60.5, ['brake-60-0']],
  ])('starts a stop only from above the start speed: %s', (_, start, metrics) => {
    expect(run([[0, start], [1000, 30], [2000, 0]]).events.map((e) => e.metricKey)).toEqual(metrics);
  });

  // The 100 crossing lies at 500 ms. The last interval passes 5 km/h at its midpoint, 10 500 or 10
  // 501 ms, so moving the final sample by 2 ms lengthens the stop by one. The 60 crossing at 4000
  // ms leaves that stop at about 6.5 s either way.
  it.each([
    ['lasting exactly 10 s is a stop', 11_000, ['brake-100-0', 'brake-60-0']],
    ['lasting a millisecond more is a coast-down, and only the 60–0 stop counts', 11_002, ['brake-60-0']],
  ])('a slow-down %s', (_, lastT, metrics) => {
    const samples: Pair[] = [[0, 110], [1000, 90], [3000, 70], [5000, 50], [7000, 30], [9000, 20], [10_000, 10], [lastT, 0]];
    const { events, state } = run(samples);
    expect(events.map((e) => e.metricKey)).toEqual(metrics);
    // Both crossings are cleared once the stop ends, including the one that took too long to
    // count.
    expect(state.brakeCross).toEqual({ 100: null, 60: null });
  });
});

describe('crossingTime', () => {
  // Equal speeds would make the interpolation divide by zero, so that case has a fixed answer, the
  // later sample.
  it.each([
    ['between the samples', 10, 30, 20, 1500],
    ['clamped to the later sample', 10, 30, 40, 2000],
    ['clamped to the earlier sample', 10, 30, 0, 1000],
    ['at the later sample when the speed does not change', 30, 30, 30, 2000],
    ['downwards', 110, 90, 100, 1500],
  ])('%s', (_, va, vb, v, t) => {
    expect(crossingTime({ t: 1000, v: va }, { t: 2000, v: vb }, v)).toBe(t);
  });
});

/**
 * Derives the kind from the metric key's prefix, with launch as the fallback. The extra fields are
 * spread last, so they can add to or override the defaults.
 */
const ev = (metricKey: PerformanceEvent['metricKey'], timeS: number, extra: Partial<PerformanceEvent> = {}): PerformanceEvent => ({
  metricKey,
  label: metricKey,
  kind: metricKey.startsWith('brake') ? 'braking' : metricKey.startsWith('drag') ? 'drag' : metricKey.startsWith('roll') ? 'rolling' : 'launch',
  atS: 1,
  timeS,
  ...extra,
});

describe('formatEvent', () => {
  // A missing distance or trap speed is printed as 0 instead of failing.
  it.each([
    [{ ...ev('brake-100-0', 2.4, { distanceM: 39.514 }), label: '100–0 km/h' }, '100–0 km/h — 39.5 m / 2.4 s'],
    [{ ...ev('brake-60-0', 1.16), label: '60–0 km/h' }, '60–0 km/h — 0.0 m / 1.2 s'],
    [{ ...ev('drag-eighth', 11.928, { distanceM: 201.168, trapKph: 120.3 }), label: '1/8 mile' }, '1/8 mile — 11.93 s @ 120 km/h'],
    [{ ...ev('drag-quarter', 16.9), label: '1/4 mile' }, '1/4 mile — 16.90 s @ 0 km/h'],
    [{ ...ev('launch-0-100', 4.9), label: '0–100 km/h' }, '0–100 km/h — 4.90 s'],
    [{ ...ev('roll-80-120', 3.996), label: '80–120 km/h' }, '80–120 km/h — 4.00 s'],
  ])('%#: %s', (event, text) => {
    expect(formatEvent(event)).toBe(text);
  });
});

describe('best and headline events', () => {
  // The two equal launches differ only by identity, so toBe is what shows that the first one is
  // kept. For braking, 2.7 s over 40 m beats 2.9 s over 35 m.
  it('keeps the shortest time per metric, the first of equal ones, and for braking the shortest time', () => {
    const first = ev('launch-0-100', 9.5);
    const equal = ev('launch-0-100', 9.5);
    const shortStop = ev('brake-100-0', 2.7, { distanceM: 40 });
    const best = bestEventPerMetric([first, equal, ev('brake-100-0', 2.9, { distanceM: 35 }), shortStop]);
    expect(best.get('launch-0-100')).toBe(first);
    expect(best.get('brake-100-0')).toBe(shortStop);
    expect([...best.keys()]).toEqual(['launch-0-100', 'brake-100-0']);
  });

  // The first launch takes 1.767 s to 50 km/h; the second arms at 4025 ms and gets there at 5500
  // ms, so 1.475 s.
  it('takes the faster 0–50 of a relaunch as best', () => {
    const { events } = run([[0, 0], [1000, 30], [2000, 55], [3000, 20], [4000, 0], [5000, 40], [6000, 60]]);
    const fifties = events.filter((e) => e.metricKey === 'launch-0-50');
    expect(fifties).toHaveLength(2);
    expect(fifties[1]!.timeS).toBeLessThan(fifties[0]!.timeS);
    expect(bestEventPerMetric(events).get('launch-0-50')).toBe(fifties[1]);
  });

  const summary = (events: PerformanceEvent[]) => ({ durationS: 30, topSpeedKph: 120, distanceM: 500, sampleCount: 300, events, source: 'gps' as const });

  // The inputs are deliberately not in headline order: 0–60 comes before 0–100, and the braking
  // stop listed first is the one cut by the limit of two.
  it.each([
    ['nothing for a run without events', [], []],
    ['a lone 60–0 stop', [ev('brake-60-0', 2)], ['brake-60-0']],
    ['the run’s first event when no headline metric is there', [ev('launch-0-50', 4), ev('drag-eighth', 12)], ['launch-0-50']],
    ['0–100, then 0–60, in headline order', [ev('launch-0-60', 4), ev('roll-80-120', 3), ev('launch-0-100', 6)], ['launch-0-100', 'launch-0-60']],
    ['two metrics at most', [ev('brake-100-0', 3), ev('roll-80-120', 3), ev('drag-quarter', 13)], ['drag-quarter', 'roll-80-120']],
  ])('picks %s', (_, events, keys) => {
    expect(headlineEvents(summary(events)).map((e) => e.metricKey)).toEqual(keys);
  });

  it('heads a run with the best of a metric, not its first', () => {
    const slow = ev('launch-0-100', 6.1);
    const fast = ev('launch-0-100', 5.8);
    expect(headlineEvents(summary([slow, fast]))).toEqual([fast]);
  });
});
