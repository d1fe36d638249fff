// Timing accuracy of the run detector over seeded replays of the simulated
// drives: for each figure and source, the p95 |error| against the drive's
// exact events, beside the same streams read without interpolation (the first
// sample at or past each threshold) in the same run. Bias is the mean error.
// Each replay quickens or slows the drive's acceleration and braking
// (`replayDrive`), so an event does not last the same fraction of a sample
// period in every replay: with one fixed length, the baseline's late start
// and late end would cancel or add up the same way every time, and its figure
// would say more about that fraction than about reading without interpolation.
// Every source samples the same replays. The 40 s loop is left out: it
// cruises at exactly 100 km/h, so noise, not timing, decides when its 0–100
// ends.
import { ecuSamples, gpsSamples, replayDrive, type Drive, type SimDriveName } from '../src/host/simDrive';
import { truthEvents, type TruthEvent } from '../src/test/driveTruth';
import { createRunState, feedSpeedSample, type MetricKey, type SpeedSample } from '../src/performance/runDetector';
import type { BenchFigure } from './figure';

const REPLAYS = 300;
const DRIVES: SimDriveName[] = ['launchTo200', 'rolling80to120', 'hardStop', 'stopWithReRise'];
const QUARTER_MILE_M = 402.336;

type Figure = { metric: MetricKey; field: 'timeS' | 'trapKph' | 'distanceM'; title: string; unit: string };
const FIGURES: Figure[] = [
  { metric: 'launch-0-100', field: 'timeS', title: '0–100 km/h time', unit: 's' },
  { metric: 'launch-0-200', field: 'timeS', title: '0–200 km/h time', unit: 's' },
  { metric: 'drag-quarter', field: 'timeS', title: '1/4 mile time', unit: 's' },
  { metric: 'drag-quarter', field: 'trapKph', title: '1/4 mile trap speed', unit: 'km/h' },
  { metric: 'roll-80-120', field: 'timeS', title: '80–120 km/h time', unit: 's' },
  { metric: 'brake-100-0', field: 'timeS', title: '100–0 km/h time', unit: 's' },
  { metric: 'brake-100-0', field: 'distanceM', title: '100–0 km/h distance', unit: 'm' },
];

type Source = { name: string; strict: boolean; samples: (drive: Drive, seed: number) => SpeedSample[] };
const gps = (hz: number) => (drive: Drive, seed: number) => gpsSamples(drive, { hz, seed }).map(({ t, v }) => ({ t, v }));
const SOURCES: Source[] = [
  { name: 'GPS 1 Hz', strict: false, samples: gps(1) },
  { name: 'GPS 5 Hz', strict: false, samples: gps(5) },
  { name: 'GPS 10 Hz', strict: true, samples: gps(10) },
  { name: 'ECU ~8 Hz, whole km/h', strict: true, samples: (drive, seed) => ecuSamples(drive, { seed }) },
];

type Reading = Partial<Record<MetricKey, { timeS: number; trapKph?: number; distanceM?: number }>>;

function detectorReading(samples: SpeedSample[]): Reading {
  const state = createRunState(0);
  const out: Reading = {};
  for (const s of samples) for (const e of feedSpeedSample(state, s)) out[e.metricKey] ??= e;
  return out;
}

/** The same stream read without interpolation: every threshold is taken at the first sample at or past it. */
function plainReading(samples: SpeedSample[]): Reading {
  const out: Reading = {};
  let launch: { t0: number; d0: number } | null = null;
  let arm: { t: number; d: number } | null = null;
  let pullFrom: number | null = null;
  let stopFrom: { t: number; d: number } | null = null;
  let dist = 0;
  for (const [i, q] of samples.entries()) {
    const p = samples[i - 1];
    if (!p) continue;
    dist += ((p.v + q.v) / 2 / 3.6) * ((q.t - p.t) / 1000);
    if (!launch) {
      if (p.v < 1 && q.v >= 1) arm = { t: q.t, d: dist };
      else if (q.v < 1) arm = null;
      if (arm && q.v >= 2) [launch, arm] = [{ t0: arm.t, d0: arm.d }, null];
    }
    if (launch) {
      for (const kph of [100, 200] as const) {
        if (p.v < kph && q.v >= kph) out[`launch-0-${kph}`] ??= { timeS: (q.t - launch.t0) / 1000 };
      }
      if (dist - launch.d0 >= QUARTER_MILE_M) out['drag-quarter'] ??= { timeS: (q.t - launch.t0) / 1000, trapKph: q.v };
      if (q.v < 1) launch = null;
    }
    if (p.v < 80 && q.v >= 80) pullFrom = q.t;
    if (pullFrom !== null && p.v < 120 && q.v >= 120) [out['roll-80-120'], pullFrom] = [out['roll-80-120'] ?? { timeS: (q.t - pullFrom) / 1000 }, null];
    else if (q.v < 80) pullFrom = null;
    if (p.v > 100 && q.v <= 100) stopFrom = { t: q.t, d: dist };
    else if (q.v > 100) stopFrom = null;
    if (p.v > 5 && q.v <= 5) {
      if (stopFrom && q.t - stopFrom.t <= 10_000) out['brake-100-0'] ??= { timeS: (q.t - stopFrom.t) / 1000, distanceM: dist - stopFrom.d };
      stopFrom = null;
    }
  }
  return out;
}

interface Errors {
  detector: number[];
  plain: number[];
  /** Runs where the detector, or the plain reading, found no such event. */
  missed: number;
  cases: number;
}

const p95 = (xs: number[]) => {
  const sorted = xs.map(Math.abs).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)] ?? NaN;
};
const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
const signed = (n: number, unit: string) => `${n >= 0 ? '+' : ''}${n.toFixed(3)} ${unit}`;

export default async function performanceBench(): Promise<BenchFigure[]> {
  const errors = new Map(SOURCES.map((s) => [s, new Map<Figure, Errors>(FIGURES.map((f) => [f, { detector: [], plain: [], missed: 0, cases: 0 }]))]));
  for (let replay = 1; replay <= REPLAYS; replay++) {
    for (const [i, name] of DRIVES.entries()) {
      const drive = replayDrive(name, replay * 104_729 + i);
      const truth = truthEvents(drive);
      for (const [j, source] of SOURCES.entries()) {
        const samples = source.samples(drive, replay * 7919 + i * 31 + j);
        const found = detectorReading(samples);
        const plain = plainReading(samples);
        for (const figure of FIGURES) {
          const exact: TruthEvent | undefined = truth.find((t) => t.metricKey === figure.metric);
          if (!exact) continue;
          const e = errors.get(source)!.get(figure)!;
          e.cases += 1;
          const a = found[figure.metric]?.[figure.field];
          const b = plain[figure.metric]?.[figure.field];
          if (a === undefined || b === undefined) {
            e.missed += 1;
            continue;
          }
          e.detector.push(a - exact[figure.field]!);
          e.plain.push(b - exact[figure.field]!);
        }
      }
    }
  }
  const figures: BenchFigure[] = [];
  for (const source of SOURCES) {
    for (const figure of FIGURES) {
      const e = errors.get(source)!.get(figure)!;
      const value = p95(e.detector);
      const baseline = p95(e.plain);
      const isTime = figure.field === 'timeS';
      const limit = isTime && source.strict ? 0.1 : Infinity;
      const missed = e.missed ? `, missed ${e.missed}/${e.cases}` : '';
      figures.push({
        name: `${figure.title}, ${source.name}: p95 |error| (bias ${signed(mean(e.detector), figure.unit)}; baseline ${signed(mean(e.plain), figure.unit)}; ${e.cases} runs${missed})`,
        baselineName: 'first sample past each threshold',
        value,
        baseline,
        unit: figure.unit,
        goal: limit === Infinity ? 'no worse than the baseline' : `≤ ${limit} s and no worse than the baseline`,
        met: value <= baseline && value <= limit && e.missed === 0,
      });
    }
  }
  return figures;
}
