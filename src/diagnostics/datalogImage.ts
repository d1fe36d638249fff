// The data-log image: a 1200-pixel-wide PNG with the wordmark, the chart of
// every shown series and a table of their figures, drawn from the same
// scaling as the card's chart (datalogScale.ts).
import { EXPORT_PALETTE } from '../ui/imageExport';
import {
  IMAGE_CHART,
  durationSeconds,
  sampleTotal,
  seriesPath,
  shownSeries,
  timeSpan,
  timeTicks,
  valueLines,
  type Datalog,
} from './datalogScale';
import { formatFigure } from './liveFormat';

/** The part of a 2-D canvas context the image needs. */
export type DatalogCanvas = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineJoin'
  | 'lineCap'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'fillRect'
  | 'strokeRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'arc'
  | 'fill'
  | 'fillText'
  | 'measureText'
>;

export const DATALOG_IMAGE_WIDTH = IMAGE_CHART.width;
export const DATALOG_FOOTNOTE = 'Each line is scaled to its own min–max. Standard OBD read-only channels.';
const SANS = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';
/** Width the wordmark may take before "Live datalog" at x 208. */
const WORDMARK_ROOM = 208 - 48 - 10;
const wordmarkFont = (px: number) => `bold ${px}px Georgia, "Times New Roman", serif`;
/** Right edges of the MIN, AVG, MAX and LAST columns. */
export const TABLE_COLUMNS = Object.freeze({ min: 802, avg: 912, max: 1022, last: 1132 });

/** Image height for n shown series: 640 + 34 · n + 70. */
export function datalogImageHeight(shownCount: number): number {
  return 640 + 34 * shownCount + 70;
}

/** The local date and time of the start, as the header shows it. */
export function formatStartedAt(startedAt: number): string {
  return new Date(startedAt).toLocaleString();
}

/** Draws the whole image onto a context of DATALOG_IMAGE_WIDTH × datalogImageHeight(n). */
export function drawDatalogImage(ctx: DatalogCanvas, rec: Datalog, startedAtText = formatStartedAt(rec.startedAt)): void {
  const shown = shownSeries(rec);
  const width = DATALOG_IMAGE_WIDTH;
  const height = datalogImageHeight(shown.length);
  const seconds = durationSeconds(rec);
  const span = timeSpan(rec);
  const { panel, plot } = IMAGE_CHART;
  const P = EXPORT_PALETTE;

  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = P.bg;
  ctx.fillRect(0, 0, width, height);

  ctx.textAlign = 'left';
  ctx.fillStyle = P.gold;
  ctx.font = wordmarkFont(34);
  // Without Georgia a wider serif stands in; shrink it so that it ends before "Live datalog".
  const wordmarkWidth = ctx.measureText('QUENRA').width;
  if (wordmarkWidth > WORDMARK_ROOM) ctx.font = wordmarkFont(Math.floor((34 * WORDMARK_ROOM) / wordmarkWidth));
  ctx.fillText('QUENRA', 48, 54);
  ctx.fillStyle = P.text;
  ctx.font = `22px ${SANS}`;
  ctx.fillText('Live datalog', 208, 54);
  ctx.textAlign = 'right';
  ctx.fillStyle = P.dim;
  ctx.font = `17px ${SANS}`;
  ctx.fillText(`${startedAtText}  ·  ${seconds}s  ·  ${sampleTotal(shown)} samples`, 1152, 54);

  ctx.fillStyle = P.panel;
  ctx.fillRect(panel.x, panel.y, panel.width, panel.height);
  ctx.strokeStyle = P.line;
  ctx.lineWidth = 1;
  ctx.strokeRect(panel.x, panel.y, panel.width, panel.height);
  for (const y of valueLines(panel)) {
    ctx.beginPath();
    ctx.moveTo(panel.x, y);
    ctx.lineTo(panel.x + panel.width, y);
    ctx.stroke();
  }
  ctx.fillStyle = P.dim;
  ctx.font = `14px ${SANS}`;
  for (const tick of timeTicks(panel, seconds)) {
    ctx.beginPath();
    ctx.moveTo(tick.x, panel.y);
    ctx.lineTo(tick.x, panel.y + panel.height);
    ctx.stroke();
    ctx.textAlign = tick.align;
    ctx.fillText(tick.label, tick.x, IMAGE_CHART.tickLabelY);
  }

  ctx.lineWidth = 2.5;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  for (const series of shown) {
    ctx.strokeStyle = series.color;
    ctx.beginPath();
    for (const [i, p] of seriesPath(plot, series, span).entries()) {
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    }
    ctx.stroke();
  }

  ctx.fillStyle = P.dim;
  ctx.font = `bold 15px ${SANS}`;
  ctx.textAlign = 'left';
  ctx.fillText('CHANNEL', 72, 596);
  ctx.textAlign = 'right';
  ctx.fillText('MIN', TABLE_COLUMNS.min, 596);
  ctx.fillText('AVG', TABLE_COLUMNS.avg, 596);
  ctx.fillText('MAX', TABLE_COLUMNS.max, 596);
  ctx.fillText('LAST', TABLE_COLUMNS.last, 596);

  ctx.font = `17px ${SANS}`;
  for (const [i, series] of shown.entries()) {
    const y = 630 + 34 * i;
    const fig = (v: number) => formatFigure(series.decimals, v);
    ctx.fillStyle = series.color;
    ctx.beginPath();
    ctx.arc(79, y - 6, 7, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = P.text;
    ctx.textAlign = 'left';
    ctx.fillText(`${series.label} (${series.unit})`, 98, y);
    ctx.textAlign = 'right';
    ctx.fillText(fig(series.stats.min), TABLE_COLUMNS.min, y);
    ctx.fillText(fig(series.stats.avg), TABLE_COLUMNS.avg, y);
    ctx.fillText(fig(series.stats.max), TABLE_COLUMNS.max, y);
    ctx.fillStyle = series.color;
    ctx.fillText(fig(series.stats.last), TABLE_COLUMNS.last, y);
  }

  ctx.fillStyle = P.dim;
  ctx.font = `14px ${SANS}`;
  ctx.textAlign = 'left';
  ctx.fillText(DATALOG_FOOTNOTE, 48, height - 28);
}

/** Draws the image on a new canvas of the document and exports it as a PNG data URL. */
export function renderDatalogPng(rec: Datalog, doc: Document = document): string {
  const canvas = doc.createElement('canvas');
  canvas.width = DATALOG_IMAGE_WIDTH;
  canvas.height = datalogImageHeight(shownSeries(rec).length);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('This browser cannot draw images.');
  drawDatalogImage(ctx, rec);
  return canvas.toDataURL('image/png');
}
