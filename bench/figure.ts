// One benchmark figure: a measured value next to its baseline from the same run.
export interface BenchFigure {
  /** What was measured, e.g. "initializeStorage, 4,000 rows". */
  name: string;
  /** What it is compared against, e.g. "one SELECT 1 round trip". */
  baselineName: string;
  value: number;
  baseline: number;
  /** Unit of value and baseline, e.g. "ms" or "cmd/s". */
  unit: string;
  /** The goal in words, e.g. "load well under 50 ms"; for a figure that is only reported, what it is printed for. */
  goal: string;
  /** Whether the goal was met in this run; null for a figure without a goal. */
  met: boolean | null;
}

/** A benchmark file's default export. */
export type Benchmark = () => Promise<BenchFigure[]>;

/** Median of repeated timings of fn, in milliseconds. */
export async function medianMs(fn: () => unknown | Promise<unknown>, runs = 15, warmup = 3): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}
