/*
 * Draws one channel's reading as a button whose look depends on status, selection and polling. It
 * holds no state: the parent passes the reading and the selection in, and a tap goes back out
 * through onToggle. Being memoised, it redraws only when one of its props changes, which pays off
 * as long as the parent keeps pid and onToggle identical between renders.
 */
import { memo } from 'react';
import type { PidRecord } from '../obd/livePids';
import { formatLiveValue, gaugeStatus } from './liveFormat';

export interface LiveGaugeProps {
  pid: PidRecord;
  /**
   * Null means no reading; the figure is then a dash, and dot and bar are left out.
   */
  value: number | null;
  polling: boolean;
  selected: boolean;
  recording: boolean;
  onToggle: () => void;
}

/** One live channel as a tile; a tap selects it for recording. */
export const LiveGauge = memo(function LiveGauge({ pid, value, polling, selected, recording, onToggle }: LiveGaugeProps) {
  const status = gaugeStatus(pid.key, value);
  // Selection wins over status for the button as a whole. The figure, the bar and data-status keep
  // the status, so a selected tile still shows a warning.
  const tone = selected ? 'selected' : status;
  // The bar can't leave its track: 140 is drawn as 100 and -12 as 0, while the figure shows the
  // reading itself. A reading of 0 still gives a bar, with no width; only null removes it.
  const percent = pid.unit === '%' && value !== null ? Math.max(0, Math.min(100, value)) : null;
  return (
    <button
      type="button"
      className={`obd-gauge obd-gauge-${tone}`}
      onClick={onToggle}
      aria-pressed={recording ? undefined : selected}
      data-status={status}
    >
      <span className="obd-gauge-head">
        {pid.unit === '°C' ? (
          <svg className="obd-gauge-thermo" viewBox="0 0 12 20" width="9" height="15" aria-hidden="true">
            <path d="M4 3a2 2 0 0 1 4 0v9.3a4 4 0 1 1-4 0z" fill="none" stroke="currentColor" strokeWidth="1.6" />
            <circle cx="6" cy="15.5" r="2" fill="currentColor" />
          </svg>
        ) : null}
        <span className="obd-gauge-label">{pid.label}</span>
        {value !== null && polling ? <span className="obd-live-dot" aria-label="live" /> : null}
        {selected ? (
          <svg className="obd-gauge-check" viewBox="0 0 16 16" width="14" height="14" aria-label="selected">
            <path d="M3 8.5l3.2 3.2L13 4.8" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        ) : null}
      </span>
      <span className="obd-gauge-value">
        <span className={`obd-gauge-figure obd-figure-${status}`}>{formatLiveValue(pid, value)}</span>
        <span className="obd-gauge-unit">{pid.unit}</span>
      </span>
      {percent !== null ? (
        <span className="obd-gauge-bar" aria-hidden="true">
          <span className={`obd-gauge-bar-fill obd-bar-${status}`} style={{ width: `${percent}%` }} />
        </span>
      ) : null}
    </button>
  );
});
