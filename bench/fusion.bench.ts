// The Performance Center's own recorder on replayed drives: the simulated
// shell's receiver gives 1 Hz fixes and a simulated adapter answers PID 0D in
// 40 ms (about 10 readings a second with the 60 ms pause), all on a fake
// clock. Each replay runs two recorders side by side on the same fixes, one
// with the adapter linked and one on GPS alone, and compares their 0–100,
// 1/4 mile and 80–120 times with the drive's exact events; the case of an
// engine reading 5 % high is printed beside it. Then, on the real clock, the
// speed loop's reading rate against the link's limit of one reading per
// 40 ms reply plus 60 ms pause.
import { SimulatedDrive } from '../src/host/simPositions';
import type { SimDriveName } from '../src/host/simDrive';
import { connectObdSession } from '../src/obd/obdLink';
import { setActiveObdSession, type ObdSession } from '../src/obd/obdSession';
import { geolocationPositionSource, type PositionSource } from '../src/platform/positions';
import { PerformanceRecorder, type RecorderDeps } from '../src/performance/performanceRecorder';
import type { MetricKey, RunSummary } from '../src/performance/runDetector';
import { makeRig } from '../src/test/obdRig';
import type { BenchFigure } from './figure';
import { installVirtualClock } from './virtualClock';

/**
 * Each drive runs for seeds 1 to 24, once normal and once with the 5 % high engine reading. Over
 * three drives that makes 144 replays.
 */
const REPLAYS = 24;
/**
 * The metrics listed are the ones scored for that drive. `roll-80-120` stands under two drives, so
 * its figure pools 48 replays where the others have 24.
 */
const CASES: { drive: SimDriveName; metrics: MetricKey[] }[] = [
  { drive: 'launchTo200', metrics: ['launch-0-100', 'drag-quarter', 'roll-80-120'] },
  { drive: 'launchAndStop', metrics: ['launch-0-100'] },
  { drive: 'rolling80to120', metrics: ['roll-80-120'] },
];
const TITLES: Partial<Record<MetricKey, string>> = { 'launch-0-100': '0–100 km/h', 'drag-quarter': '1/4 mile', 'roll-80-120': '80–120 km/h' };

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

interface Replay {
  fused: RunSummary;
  gps: RunSummary;
  truth: Map<MetricKey, number>;
}

/**
 * Runs one drive from link-up to stopped recorders. The same name and seed give the same clock
 * start and drive seeds whether or not `ecuHigh` is set, so a normal and a high replay differ just
 * in the injected reading error.
 */
async function replay(name: SimDriveName, seed: number, ecuHigh: boolean): Promise<Replay> {
  const clock = installVirtualClock(1_715_000_000_000 + seed * 1000);
  const drive = new SimulatedDrive({ seed });
  drive.pick(name, { hz: 1, seed: seed * 7919 });
  if (ecuHigh) drive.inject({ kind: 'ecu-high', percent: 5 });
  const rig = makeRig('spp', { car: { now: drive.now, drive: () => drive.carSample() }, elm: { latencyMs: 40 } });
  try {
    // The link is started but not awaited yet, because the adapter's replies wait on the fake
    // clock. Awaiting here would stall with nobody advancing time; the 1000 ms step lets the
    // handshake finish first.
    const linking = connectObdSession(() => rig.transport);
    await clock.advance(1000);
    const session: ObdSession = (await linking).session;
    const positions: PositionSource = geolocationPositionSource(drive.geolocation);
    const fused = new PerformanceRecorder('bench', 'bench', { ...quiet(), positions, getSession: () => session });
    // Same positions and same start and stop as `fused`; the null session is the one difference,
    // so any gap between the two results comes from the adapter readings.
    const gps = new PerformanceRecorder('bench', 'bench', { ...quiet(), positions, getSession: () => null });
    for (const r of [fused, gps]) r.open();
    await clock.advance(2500);
    for (const r of [fused, gps]) r.startRun();
    await clock.advance(500);
    drive.start();
    // The extra second leaves room for one more 1 Hz fix after the drive ends, before both
    // recorders stop.
    await clock.advance(drive.durationMs() + 1000);
    await Promise.all([fused.stopRun(), gps.stopRun()]);
    for (const r of [fused, gps]) r.close();
    // Gives a speed read still under way time for its 40 ms reply before the rig is torn down.
    await clock.advance(200);
    const truth = new Map(drive.truthEvents().map((e) => [e.metricKey, e.timeS] as const));
    return { fused: fused.view.summary!, gps: gps.view.summary!, truth };
  } finally {
    // The active session is shared module state, so it is cleared even when a replay throws;
    // otherwise the next replay would begin with this one's dead link. The real clock comes back
    // last.
    setActiveObdSession(null);
    rig.cleanup();
    clock.uninstall();
  }
}

/**
 * Nearest-rank percentile of the absolute values. With 24 errors the index is ceil(22.8) - 1 = 22,
 * the second largest. An empty list gives NaN, which fails every comparison and so leaves the goal
 * unmet.
 */
const p95 = (xs: number[]) => {
  const sorted = xs.map(Math.abs).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)] ?? NaN;
};

/**
 * Errors are signed, recorded time minus exact time. A replay whose drive has no such event is
 * skipped; one where the recorder failed to find it adds to `missed` and not to `errors`, so the
 * percentile alone does not show it.
 */
function errorsOf(runs: Replay[], metric: MetricKey, pick: (r: Replay) => RunSummary): { errors: number[]; missed: number } {
  const errors: number[] = [];
  let missed = 0;
  for (const run of runs) {
    const truth = run.truth.get(metric);
    if (truth === undefined) continue;
    const event = pick(run).events.find((e) => e.metricKey === metric);
    if (event) errors.push(event.timeS - truth);
    else missed += 1;
  }
  return { errors, missed };
}

async function ecuRate(): Promise<number> {
  const rig = makeRig('spp', { elm: { latencyMs: 40 } });
  try {
    const { session } = await connectObdSession(() => rig.transport);
    // A position source that delivers no fixes, so the sample count below comes from the adapter's
    // speed readings alone.
    const silent: PositionSource = { watch: () => ({ clear: () => undefined }) };
    const recorder = new PerformanceRecorder('bench', 'bench', { ...quiet(), positions: silent, getSession: () => session });
    recorder.open();
    recorder.startRun();
    const ms = 5000;
    await new Promise((resolve) => setTimeout(resolve, ms));
    await recorder.stopRun();
    recorder.close();
    // Five seconds at the limit of 10 per second would be 50 samples; the 9.5 goal therefore needs
    // at least 48.
    return recorder.view.summary!.sampleCount / (ms / 1000);
  } finally {
    setActiveObdSession(null);
    rig.cleanup();
  }
}

export default async function fusionBench(): Promise<BenchFigure[]> {
  const figures: BenchFigure[] = [];
  const byMetric = new Map<MetricKey, { normal: Replay[]; high: Replay[] }>();
  for (const c of CASES) {
    for (let seed = 1; seed <= REPLAYS; seed++) {
      const normal = await replay(c.drive, seed, false);
      const high = await replay(c.drive, seed, true);
      // One replay is filed under each metric of its drive, so a single `launchTo200` run serves
      // three figures without being driven again.
      for (const metric of c.metrics) {
        const entry = byMetric.get(metric) ?? { normal: [], high: [] };
        entry.normal.push(normal);
        entry.high.push(high);
        byMetric.set(metric, entry);
      }
    }
  }
  for (const [metric, { normal, high }] of byMetric) {
    const fused = errorsOf(normal, metric, (r) => r.fused);
    const gps = errorsOf(normal, metric, (r) => r.gps);
    // The skewed errors are printed in the figure's name but take no part in `met`.
    const skewed = errorsOf(high, metric, (r) => r.fused);
    const value = p95(fused.errors);
    const baseline = p95(gps.errors);
    const missed = fused.missed + gps.missed ? `, missed fused ${fused.missed} / GPS ${gps.missed}` : '';
    figures.push({
      name: `${TITLES[metric]} time, fused ECU ~10 Hz + GPS 1 Hz: p95 |error| (ECU 5 % high: ${p95(skewed.errors).toFixed(3)} s; ${fused.errors.length} runs${missed})`,
      baselineName: 'GPS 1 Hz alone, same fixes',
      value,
      baseline,
      unit: 's',
      goal: 'fused at most half of GPS alone',
      met: value <= baseline / 2 && fused.missed === 0,
    });
  }
  // Runs after the replays, when each has uninstalled its fake clock, since this rate is measured
  // in real time.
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
