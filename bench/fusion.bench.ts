// The Performance Center's own recorder on replayed drives, all on a fake
// clock: the simulated shell's receiver gives 1 Hz fixes and a simulated
// adapter answers PID 0D in 40 ms (about 10 readings a second with the 60 ms
// pause). Each replay runs two recorders side by side on the same fixes, one
// with the adapter linked (fused) and one on GPS alone, and feeds the raw
// engine speed readings the fused recorder received, as they came, into a
// detector of their own: so every fused figure stands beside the raw ECU
// stream it is built on and beside GPS alone, on the same drives. Errors are
// against the drive's exact events; the p95 is of |error|, the bias its mean.
//
// Every drive is replayed under three timings:
// - today's: fixes reach the page 20–120 ms after they were taken, the speed
//   reading is the car's at the moment of the request, no reading is missed;
// - phone-like: fixes arrive 50–250 ms late, a reading is 60–120 ms old when
//   it arrives, and 1 % of the reads come back empty;
// - phone-like with the speedometer reading 5 % high.
// The drive starts at a seeded moment within one ECU read of GO, so the
// readings do not fall on the same phase of the drive in every replay.
// Then, on the real clock, the speed loop's reading rate against the link's
// limit of one reading per 40 ms reply plus 60 ms pause.
import { SimulatedDrive } from '../src/host/simPositions';
import { engineRpm, seededRandom, SIM_DRIVES, type SimDriveName } from '../src/host/simDrive';
import { connectObdSession } from '../src/obd/obdLink';
import { setActiveObdSession, type ObdSession } from '../src/obd/obdSession';
import { geolocationPositionSource, type PositionSource } from '../src/platform/positions';
import { PerformanceRecorder, type RecorderDeps } from '../src/performance/performanceRecorder';
import { createRunState, feedSpeedSample, type MetricKey, type PerformanceEvent, type SpeedSample } from '../src/performance/runDetector';
import { truthEvents } from '../src/test/driveTruth';
import { makeRig } from '../src/test/obdRig';
import type { BenchFigure } from './figure';
import { installVirtualClock } from './virtualClock';

const REPLAYS = 200;
const ELM_LATENCY_MS = 40;
const CASES: { drive: SimDriveName; metrics: MetricKey[] }[] = [
  { drive: 'launchTo200', metrics: ['launch-0-100', 'drag-quarter', 'roll-80-120', 'roll-100-200'] },
  { drive: 'launchAndStop', metrics: ['launch-0-100'] },
  { drive: 'rolling80to120', metrics: ['roll-80-120'] },
];
/** The metrics the existing goal (fused at most half of GPS alone) was set for. */
const GOAL_METRICS: MetricKey[] = ['launch-0-100', 'drag-quarter', 'roll-80-120'];
const TITLES: Partial<Record<MetricKey, string>> = {
  'launch-0-100': '0–100 km/h',
  'drag-quarter': '1/4 mile',
  'roll-80-120': '80–120 km/h',
  'roll-100-200': '100–200 km/h',
};

interface Timing {
  name: string;
  /** How late a fix arrives, ms. */
  fixDeliveryMs: readonly [number, number];
  /** How old a speed reading is when it arrives, ms. */
  ecuAgeMs: readonly [number, number];
  /** Share of speed reads that come back empty. */
  missRate: number;
  /** Factor on the speedometer's reading. */
  ecuScale: number;
  /** Whether the existing goal (fused at most half of GPS alone) is held to this timing. */
  goal: boolean;
}

const TIMINGS: Timing[] = [
  { name: 'today’s timing', fixDeliveryMs: [20, 120], ecuAgeMs: [ELM_LATENCY_MS, ELM_LATENCY_MS], missRate: 0, ecuScale: 1, goal: true },
  { name: 'phone-like timing', fixDeliveryMs: [50, 250], ecuAgeMs: [60, 120], missRate: 0.01, ecuScale: 1, goal: false },
  { name: 'phone-like, speedometer 5 % high', fixDeliveryMs: [50, 250], ecuAgeMs: [60, 120], missRate: 0.01, ecuScale: 1.05, goal: false },
];

/**
 * Cuts the recorder off from storage: saving does nothing and loading finds no earlier runs. The
 * session subscription never reports a change either, so which session a recorder uses rests on
 * the `getSession` passed beside these.
 */
const quiet = (): Pick<RecorderDeps, 'subscribeSession' | 'save' | 'load' | 'remove' | 'secureContext'> => ({
  subscribeSession: () => () => undefined,
  save: async () => undefined,
  load: async () => [],
  remove: async () => undefined,
  secureContext: true,
});

type Source = 'fused' | 'ecu' | 'gps';

interface Replay {
  events: Record<Source, PerformanceEvent[]>;
  truth: Map<MetricKey, number>;
}

/** The raw readings' own detector: every reading as it arrived, from GO on. */
function detect(runStartMs: number, samples: SpeedSample[]): PerformanceEvent[] {
  const state = createRunState(runStartMs);
  return samples.flatMap((sample) => feedSpeedSample(state, sample));
}

async function replay(name: SimDriveName, seed: number, timing: Timing): Promise<Replay> {
  const clock = installVirtualClock(1_715_000_000_000 + seed * 1000);
  const random = seededRandom(seed * 104_729);
  const drawn = ([min, max]: readonly [number, number]) => min + (max - min) * random();
  const drive = new SimulatedDrive({ seed, deliveryMs: timing.fixDeliveryMs });
  drive.pick(name, { hz: 1, seed: seed * 7919 });
  // The car answers at the request; the reply arrives ELM_LATENCY_MS later, so its speed is that much older still.
  const carSample = () => {
    const v = drive.speedAt(drive.now() - (drawn(timing.ecuAgeMs) - ELM_LATENCY_MS));
    return { speed: Math.round(v * timing.ecuScale), rpm: engineRpm(v) };
  };
  const rig = makeRig('spp', { car: { now: drive.now, drive: carSample }, elm: { latencyMs: ELM_LATENCY_MS } });
  try {
    const linking = connectObdSession(() => rig.transport);
    await clock.advance(1000);
    const session: ObdSession = (await linking).session;
    const raw: SpeedSample[] = [];
    const read = session.elm.readLivePid.bind(session.elm);
    session.elm.readLivePid = async (pid: string) => {
      const value = await read(pid);
      if (pid !== '0D' || value === null) return value;
      if (random() < timing.missRate) return null; // read, but the answer came back empty
      raw.push({ t: Date.now(), v: value });
      return value;
    };
    const positions: PositionSource = geolocationPositionSource(drive.geolocation);
    const fused = new PerformanceRecorder('bench', 'bench', { ...quiet(), positions, getSession: () => session });
    const gps = new PerformanceRecorder('bench', 'bench', { ...quiet(), positions, getSession: () => null });
    for (const r of [fused, gps]) r.open();
    await clock.advance(2500);
    const runStartMs = Date.now();
    for (const r of [fused, gps]) r.startRun();
    await clock.advance(500 + Math.floor(100 * random()));
    drive.start();
    await clock.advance(drive.durationMs() + 1000);
    await Promise.all([fused.stopRun(), gps.stopRun()]);
    for (const r of [fused, gps]) r.close();
    await clock.advance(200);
    const truth = new Map(truthEvents(SIM_DRIVES[name]).map((e) => [e.metricKey, e.timeS] as const));
    return { events: { fused: fused.view.summary!.events, ecu: detect(runStartMs, raw), gps: gps.view.summary!.events }, truth };
  } finally {
    setActiveObdSession(null);
    rig.cleanup();
    clock.uninstall();
  }
}

interface Errors {
  errors: number[];
  missed: number;
}

function errorsOf(runs: Replay[], metric: MetricKey, source: Source): Errors {
  const errors: number[] = [];
  let missed = 0;
  for (const run of runs) {
    const truth = run.truth.get(metric);
    if (truth === undefined) continue;
    const event = run.events[source].find((e) => e.metricKey === metric);
    if (event) errors.push(event.timeS - truth);
    else missed += 1;
  }
  return { errors, missed };
}

const p95 = (xs: number[]) => {
  const sorted = xs.map(Math.abs).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)] ?? NaN;
};
const mean = (xs: number[]) => xs.reduce((sum, x) => sum + x, 0) / xs.length;
const signed = (x: number) => `${x >= 0 ? '+' : '−'}${Math.abs(x).toFixed(3)}`;
const summary = (label: string, e: Errors) =>
  `${label} p95 ${p95(e.errors).toFixed(3)} bias ${signed(mean(e.errors))}${e.missed ? ` missed ${e.missed}` : ''}`;

async function ecuRate(): Promise<number> {
  const rig = makeRig('spp', { elm: { latencyMs: ELM_LATENCY_MS } });
  try {
    const { session } = await connectObdSession(() => rig.transport);
    const silent: PositionSource = { watch: () => ({ clear: () => undefined }) };
    const recorder = new PerformanceRecorder('bench', 'bench', { ...quiet(), positions: silent, getSession: () => session });
    recorder.open();
    recorder.startRun();
    const ms = 5000;
    await new Promise((resolve) => setTimeout(resolve, ms));
    await recorder.stopRun();
    recorder.close();
    return recorder.view.summary!.sampleCount / (ms / 1000);
  } finally {
    setActiveObdSession(null);
    rig.cleanup();
  }
}

export default async function fusionBench(): Promise<BenchFigure[]> {
  const figures: BenchFigure[] = [];
  for (const timing of TIMINGS) {
    const byMetric = new Map<MetricKey, Replay[]>();
    for (const c of CASES) {
      for (let seed = 1; seed <= REPLAYS; seed++) {
        const run = await replay(c.drive, seed, timing);
        for (const metric of c.metrics) byMetric.set(metric, [...(byMetric.get(metric) ?? []), run]);
      }
    }
    for (const [metric, runs] of byMetric) {
      const fused = errorsOf(runs, metric, 'fused');
      const ecu = errorsOf(runs, metric, 'ecu');
      const gps = errorsOf(runs, metric, 'gps');
      const drives = fused.errors.length + fused.missed;
      const judged = timing.goal && GOAL_METRICS.includes(metric);
      const title = `${TITLES[metric]} time, ${timing.name}, ${drives} drives`;
      figures.push({
        name: `${title}: fused ECU + GPS p95 |error| (${summary('fused', fused)}; ${summary('raw ECU', ecu)})`,
        baselineName: 'raw ECU stream alone, same readings',
        value: p95(fused.errors),
        baseline: p95(ecu.errors),
        unit: 's',
        goal: 'reported beside the stream it fuses',
        met: null,
      });
      figures.push({
        name: `${title}: fused ECU + GPS p95 |error| (${summary('GPS', gps)})`,
        baselineName: 'GPS 1 Hz alone, same fixes',
        value: p95(fused.errors),
        baseline: p95(gps.errors),
        unit: 's',
        goal: judged ? 'fused at most half of GPS alone' : 'reported (no goal for this timing or metric)',
        met: judged ? p95(fused.errors) <= p95(gps.errors) / 2 && fused.missed === 0 : null,
      });
    }
  }
  const rate = await ecuRate();
  figures.push({
    name: 'ECU speed loop, simulated adapter at 40 ms per reply: 0D readings per second',
    baselineName: "the link's limit with the 60 ms pause",
    value: rate,
    baseline: 10,
    unit: '/s',
    goal: 'at least 95 % of the limit',
    met: rate >= 9.5,
  });
  return figures;
}
