// The one place where a finished recording is turned into chart geometry:
// which series are shown, their figures, where a sample lands and the time
// ticks. The card's SVG chart and the exported PNG both draw from here.

export interface DatalogPoint {
  /** ms since the start of the recording. */
  t: number;
  v: number;
}

export interface DatalogSeries {
  key: string;
  label: string;
  unit: string;
  decimals?: number;
  color: string;
  points: DatalogPoint[];
}

/** A finished recording. */
export interface Datalog {
  /** ms since the epoch. */
  startedAt: number;
  durationMs: number;
  /** In LIVE_PIDS order of the recorded channels. */
  series: DatalogSeries[];
}

export interface SeriesStats {
  /** Lower end of the series' band (value − 1 when all values are equal). */
  min: number;
  /** Upper end of the band (value + 1 when all values are equal). */
  max: number;
  avg: number;
  last: number;
}

export interface ShownSeries extends DatalogSeries {
  stats: SeriesStats;
}

/** A rectangle that samples are mapped into: time across, each series' own min–max up. */
export interface PlotFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The card's chart: a 600 × 240 drawing area with the plot at x 8–592, y 10–218. */
export const CARD_CHART = Object.freeze({
  width: 600,
  height: 240,
  plot: Object.freeze({ x: 8, y: 10, width: 584, height: 208 }),
  tickLabelY: 233,
});

/** The exported image: 1200 wide, the chart panel at (48, 96) 1104 × 460, the lines at y 108–544. */
export const IMAGE_CHART = Object.freeze({
  width: 1200,
  panel: Object.freeze({ x: 48, y: 96, width: 1104, height: 460 }),
  plot: Object.freeze({ x: 48, y: 108, width: 1104, height: 436 }),
  tickLabelY: 580,
});

/** Fractions of the width that carry a vertical line and a time label. */
export const TIME_TICK_FRACTIONS: readonly number[] = Object.freeze([0, 0.25, 0.5, 0.75, 1]);
/** Fractions of the height that carry a horizontal line. */
export const VALUE_LINE_FRACTIONS: readonly number[] = Object.freeze([0.25, 0.5, 0.75]);

/** The time span that x is scaled to (at least 1 ms). */
export function timeSpan(rec: Pick<Datalog, 'durationMs'>): number {
  return Math.max(rec.durationMs, 1);
}

/** The recording length in whole seconds. */
export function durationSeconds(rec: Pick<Datalog, 'durationMs'>): number {
  return Math.round(timeSpan(rec) / 1000);
}

export function seriesStats(points: readonly DatalogPoint[]): SeriesStats {
  let min = Infinity;
  let max = -Infinity;
  let sum = 0;
  for (const p of points) {
    if (p.v < min) min = p.v;
    if (p.v > max) max = p.v;
    sum += p.v;
  }
  const last = points.length ? points[points.length - 1]!.v : NaN;
  const avg = points.length ? sum / points.length : NaN;
  if (min === max) {
    min -= 1;
    max += 1;
  }
  return { min, max, avg, last };
}

/** The series with more than one point, each with its figures. */
export function shownSeries(rec: Datalog): ShownSeries[] {
  return rec.series.filter((s) => s.points.length > 1).map((s) => ({ ...s, stats: seriesStats(s.points) }));
}

/** Total number of points of the shown series. */
export function sampleTotal(shown: readonly ShownSeries[]): number {
  return shown.reduce((n, s) => n + s.points.length, 0);
}

export function pointX(frame: PlotFrame, t: number, span: number): number {
  return frame.x + (t / span) * frame.width;
}

export function pointY(frame: PlotFrame, v: number, stats: Pick<SeriesStats, 'min' | 'max'>): number {
  return frame.y + (1 - (v - stats.min) / (stats.max - stats.min)) * frame.height;
}

/** Every point of a series in frame coordinates. */
export function seriesPath(frame: PlotFrame, series: ShownSeries, span: number): { x: number; y: number }[] {
  return series.points.map((p) => ({ x: pointX(frame, p.t, span), y: pointY(frame, p.v, series.stats) }));
}

/** The SVG path text of a series ("M x y L x y …"), two decimals. */
export function svgPathData(frame: PlotFrame, series: ShownSeries, span: number): string {
  let d = '';
  for (const [i, p] of seriesPath(frame, series, span).entries()) {
    d += `${i === 0 ? 'M' : ' L'}${p.x.toFixed(2)} ${p.y.toFixed(2)}`;
  }
  return d;
}

export interface TimeTick {
  fraction: number;
  x: number;
  label: string;
  align: 'left' | 'center' | 'right';
}

/** The five time ticks over a frame: "0s" … "<S>s", the rounded fraction of the length in seconds. */
export function timeTicks(frame: Pick<PlotFrame, 'x' | 'width'>, seconds: number): TimeTick[] {
  return TIME_TICK_FRACTIONS.map((f) => ({
    fraction: f,
    x: frame.x + f * frame.width,
    label: `${Math.round(seconds * f)}s`,
    align: f === 0 ? 'left' : f === 1 ? 'right' : 'center',
  }));
}

/** y of the horizontal grid lines over a frame. */
export function valueLines(frame: Pick<PlotFrame, 'y' | 'height'>): number[] {
  return VALUE_LINE_FRACTIONS.map((f) => frame.y + f * frame.height);
}
