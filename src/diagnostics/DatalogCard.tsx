// A finished live-data recording: its chart, the figures of each channel and
// the export as a PNG image.
import { useRef, useState } from 'react';
import { shareOrDownloadImage, timestampedPngName, type ImageExportResult } from '../ui/imageExport';
import { Alert } from '../ui/Alert';
import { Spinner } from '../ui/Spinner';
import {
  CARD_CHART,
  durationSeconds,
  sampleTotal,
  shownSeries,
  svgPathData,
  timeSpan,
  timeTicks,
  valueLines,
  type Datalog,
} from './datalogScale';
import { renderDatalogPng } from './datalogImage';
import { formatFigure } from './liveFormat';

export interface DatalogCardProps {
  /**
   * Everything drawn is worked out from this recording again on each render; only the state of the
   * export is kept in the component.
   */
  rec: Datalog;
  onClose: () => void;
}

/**
 * Null covers both "not saved yet" and "a save is running". 'error' is added here for anything
 * thrown; of the export's own results only 'downloaded' gets a message, the others pass silently.
 */
type SaveResult = ImageExportResult | 'error' | null;

/** A finished recording: chart, figures per channel and the PNG export. */
export function DatalogCard({ rec, onClose }: DatalogCardProps) {
  // Drives the spinner and the disabled button; the guard against a second run is savingRef.
  const [saving, setSaving] = useState(false);
  const [result, setResult] = useState<SaveResult>(null);
  // A state change is seen only after the next render, so two quick clicks could both read saving
  // as false. The ref changes at once and stops the second one.
  const savingRef = useRef(false);
  // Chart, table and sample total all use this one list, so they cover the same channels.
  const shown = shownSeries(rec);
  const seconds = durationSeconds(rec);
  // One time span for all channels: the curves share a time axis, even though each has its own
  // value scale.
  const span = timeSpan(rec);
  // The grid, the ticks and the curves are all placed by this same rectangle, in viewBox units, so
  // they stay aligned at any displayed size.
  const { plot } = CARD_CHART;

  // Runs one export from click to message. Errors from drawing or sharing are caught and turned
  // into a result, so the click handler can drop the promise with void.
  async function saveDatalogImage() {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // Removes the message of the previous attempt, so an old error does not stand beside a running
    // save.
    setResult(null);
    let outcome: SaveResult;
    try {
      // Drawing is inside the try as well, so an exception from it ends as 'error' and the button
      // is released again.
      const png = renderDatalogPng(rec);
      outcome = await shareOrDownloadImage(png, timestampedPngName('quenra-datalog'));
    } catch {
      outcome = 'error';
    }
    // Reached after success and failure alike. If the ref stayed true, each later click would
    // return at the first line although the button looked enabled.
    savingRef.current = false;
    setResult(outcome);
    setSaving(false);
  }

  return (
    <section className="card obd-datalog" aria-label="Recorded datalog">
      <div className="obd-datalog-head">
        <div className="stack obd-datalog-title">
          <span className="badge badge-gold">Recording — {seconds}s</span>
          <span className="small muted">
            {new Date(rec.startedAt).toLocaleTimeString()} · {sampleTotal(shown)} samples
          </span>
        </div>
        <button type="button" className="btn btn-primary btn-small" onClick={() => void saveDatalogImage()} disabled={saving}>
          {saving ? <Spinner /> : null}
          Save datalog
        </button>
        <button type="button" className="btn btn-ghost btn-small obd-close" onClick={onClose} aria-label="Close">
          ✕
        </button>
      </div>
      {result === 'error' ? <Alert tone="error" role="alert">Could not save the image — please try again.</Alert> : null}
      {result === 'downloaded' ? <Alert tone="ok" role="status">Saved as a PNG image download.</Alert> : null}
      <svg
        className="obd-chart"
        viewBox={`0 0 ${CARD_CHART.width} ${CARD_CHART.height}`}
        role="img"
        aria-label={`Chart of ${shown.length} channels over ${seconds} s`}
      >
        {valueLines(plot).map((y) => (
          <line key={`h${y}`} x1={plot.x} x2={plot.x + plot.width} y1={y} y2={y} className="obd-chart-grid" />
        ))}
        {timeTicks(plot, seconds).map((tick) => (
          <g key={`v${tick.fraction}`}>
            <line x1={tick.x} x2={tick.x} y1={plot.y} y2={plot.y + plot.height} className="obd-chart-grid" />
            <text x={tick.x} y={CARD_CHART.tickLabelY} textAnchor="middle" className="obd-chart-tick">
              {tick.label}
            </text>
          </g>
        ))}
        {shown.map((s) => (
          <path
            key={s.key}
            d={svgPathData(plot, s, span)}
            fill="none"
            stroke={s.color}
            strokeWidth={1.8}
            strokeLinejoin="round"
            strokeLinecap="round"
            vectorEffect="non-scaling-stroke"
          />
        ))}
      </svg>
      <table className="obd-datalog-table">
        <thead>
          <tr>
            <th scope="col">Channel</th>
            <th scope="col">min</th>
            <th scope="col">avg</th>
            <th scope="col">max</th>
            <th scope="col">last</th>
          </tr>
        </thead>
        <tbody>
          {shown.map((s) => {
            // Binds the channel's number of decimals once, so min, avg, max and last in a row are
            // formatted with the same precision.
            const fig = (v: number) => formatFigure(s.decimals, v);
            return (
              <tr key={s.key}>
                <th scope="row">
                  <span className="obd-dot" style={{ background: s.color }} aria-hidden="true" />
                  {s.label} <span className="muted">({s.unit})</span>
                </th>
                <td>{fig(s.stats.min)}</td>
                <td>{fig(s.stats.avg)}</td>
                <td>{fig(s.stats.max)}</td>
                <td>
                  <strong style={{ color: s.color }}>{fig(s.stats.last)}</strong>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <p className="small muted">Each line is scaled to its own min–max so channels with different units can share one chart.</p>
    </section>
  );
}
