// Rules of the live-data tiles: temperature thresholds, value texts, the
// chart colours and the caps of one recording.
import type { PidRecord } from '../obd/livePids';

export type GaugeStatus = 'ok' | 'warn' | 'danger';

/** Warn and danger levels in °C, by channel key. */
export const GAUGE_THRESHOLDS: Readonly<Record<string, { warn: number; danger: number }>> = Object.freeze({
  coolantTemp: { warn: 105, danger: 115 },
  oilTemp: { warn: 125, danger: 140 },
  intakeAirTemp: { warn: 70, danger: 90 },
  catB1S1: { warn: 800, danger: 950 },
  catB2S1: { warn: 800, danger: 950 },
});

/** Chart colours, handed out in series order; the ninth series takes the first again. */
export const SERIES_COLORS: readonly string[] = Object.freeze([
  '#d4af37',
  '#7dd3fc',
  '#f472b6',
  '#a3e635',
  '#fb923c',
  '#c084fc',
  '#f87171',
  '#34d399',
]);

/** 15 minutes. */
export const MAX_RECORDING_MS = 15 * 60 * 1000;
export const MAX_RECORDING_SAMPLES = 40000;

export function seriesColor(index: number): string {
  return SERIES_COLORS[index % SERIES_COLORS.length]!;
}

export function gaugeStatus(key: string, value: number | null): GaugeStatus {
  const limits = Object.prototype.hasOwnProperty.call(GAUGE_THRESHOLDS, key) ? GAUGE_THRESHOLDS[key] : undefined;
  if (value === null || !limits) return 'ok';
  if (value >= limits.danger) return 'danger';
  if (value >= limits.warn) return 'warn';
  return 'ok';
}

/** A figure by the tile rule: the record's fixed decimals, else whole from 100 up, else one decimal. */
export function formatFigure(decimals: number | undefined, value: number): string {
  let text: string;
  if (decimals !== undefined) text = value.toFixed(decimals);
  else if (Math.abs(value) >= 100) text = value.toFixed(0);
  else text = value.toFixed(1);
  // A value that rounds to zero reads "0.0", never "-0.0".
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** The value text of a tile; "—" when there is no reading. */
export function formatLiveValue(pid: Pick<PidRecord, 'decimals'>, value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '—';
  return formatFigure(pid.decimals, value);
}
