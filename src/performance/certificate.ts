// The run certificate: a PNG, 1080 pixels wide, listing the best result of
// each metric a run achieved with the vehicle, the date and the run totals,
// saved or shared like every exported image. Drawing is apart from the
// canvas and the export so that it can be checked on a recording context.
import { EXPORT_PALETTE, shareOrDownloadImage, timestampedPngName, type ImageExportResult } from '../ui/imageExport';
import { LAUNCH_TARGETS_KPH, type MetricKey, type PerformanceEvent, type RunSummary } from './runDetector';
import { bestEventPerMetric, eventValueText } from './runEvents';

/** The order of the result rows. */
export const CERTIFICATE_ORDER: readonly MetricKey[] = Object.freeze([
  ...LAUNCH_TARGETS_KPH.map((kph) => `launch-0-${kph}` as const),
  'drag-eighth',
  'drag-quarter',
  'roll-80-120',
  'roll-100-200',
  'brake-100-0',
  'brake-60-0',
] as const);

export const CERTIFICATE_WIDTH = 1080;
export const CERTIFICATE_TITLE = 'P E R F O R M A N C E   C E R T I F I C A T E';
export const FOOTER_FUSION =
  'Recorded with Quenra · GPS + ECU wheel-speed fusion — recreational measurement, not instrument-certified';
export const FOOTER_GPS = 'Recorded with Quenra · GPS-based recreational measurement — not an instrument-certified result';

/** The part of a 2-D canvas context the certificate needs. */
export type CertificateCanvas = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'strokeStyle' | 'lineWidth' | 'font' | 'textAlign' | 'textBaseline' | 'fillRect' | 'strokeRect' | 'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'fillText'
>;

/** The rows: the best event of each metric the run has, in CERTIFICATE_ORDER. */
export function certificateRows(summary: RunSummary): PerformanceEvent[] {
  const best = bestEventPerMetric(summary.events);
  return CERTIFICATE_ORDER.flatMap((key) => best.get(key) ?? []);
}

/** Height for r rows: 320 + 58 · r + 200. */
export function certificateHeight(rowCount: number): number {
  return 320 + 58 * rowCount + 200;
}

/** The local date and time of an ISO time text, in the platform's default format. */
export function formatRecordedAt(recordedAt: string): string {
  return new Date(recordedAt).toLocaleString();
}

/** "Top speed 118.4 km/h   ·   0.40 km   ·   13 s run". */
export function certificateTotals(summary: RunSummary): string {
  return (
    `Top speed ${summary.topSpeedKph.toFixed(1)} km/h   ·   ${(summary.distanceM / 1000).toFixed(2)} km   ·   ` +
    `${Math.round(summary.durationS)} s run`
  );
}

function centred(ctx: CertificateCanvas, text: string, y: number, fill: string, font: string): void {
  ctx.textAlign = 'center';
  ctx.fillStyle = fill;
  ctx.font = font;
  ctx.fillText(text, CERTIFICATE_WIDTH / 2, y);
}

/** Draws the whole certificate onto a context of CERTIFICATE_WIDTH × certificateHeight(rows). */
export function drawPerformanceCertificate(
  ctx: CertificateCanvas,
  summary: RunSummary,
  recordedAt: string,
  vehicleLabel: string,
): void {
  const rows = certificateRows(summary);
  const width = CERTIFICATE_WIDTH;
  const height = certificateHeight(rows.length);
  const P = EXPORT_PALETTE;

  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = P.bg;
  ctx.fillRect(0, 0, width, height);
  ctx.strokeStyle = P.gold;
  ctx.lineWidth = 4;
  ctx.strokeRect(28, 28, width - 56, height - 56);
  ctx.lineWidth = 1.5;
  ctx.strokeRect(44, 44, width - 88, height - 88);

  centred(ctx, 'QUENRA', 140, P.gold, 'bold 64px Georgia, serif');
  centred(ctx, CERTIFICATE_TITLE, 196, P.text, '30px Georgia, serif');
  centred(ctx, vehicleLabel, 252, P.text, 'bold 32px sans-serif');
  centred(ctx, formatRecordedAt(recordedAt), 292, P.dim, '24px sans-serif');

  ctx.strokeStyle = P.line;
  ctx.lineWidth = 1;
  for (const [i, event] of rows.entries()) {
    const y = 360 + 58 * i;
    ctx.textAlign = 'left';
    ctx.fillStyle = P.text;
    ctx.font = '28px sans-serif';
    ctx.fillText(event.label, 120, y);
    ctx.textAlign = 'right';
    ctx.fillStyle = P.gold;
    ctx.font = 'bold 28px sans-serif';
    ctx.fillText(eventValueText(event, '  ·  '), 960, y);
    ctx.beginPath();
    ctx.moveTo(120, y + 18);
    ctx.lineTo(960, y + 18);
    ctx.stroke();
  }

  centred(ctx, certificateTotals(summary), 390 + 58 * rows.length, P.text, '26px sans-serif');
  centred(ctx, summary.source === 'gps+obd' ? FOOTER_FUSION : FOOTER_GPS, height - 76, P.dim, '18px sans-serif');
}

/**
 * Draws the certificate on a new canvas and hands it, as a PNG named
 * quenra-certificate-<local date>-<time of export>.png, to the image export.
 * Yields "shared" or "downloaded"; a failure to draw or to save rejects.
 */
export async function renderPerformanceCertificate(
  summary: RunSummary,
  recordedAt: string,
  vehicleLabel: string,
  win: Window & typeof globalThis = window,
): Promise<ImageExportResult> {
  const canvas = win.document.createElement('canvas');
  canvas.width = CERTIFICATE_WIDTH;
  canvas.height = certificateHeight(certificateRows(summary).length);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('This browser cannot draw images.');
  drawPerformanceCertificate(ctx, summary, recordedAt, vehicleLabel);
  return shareOrDownloadImage(canvas.toDataURL('image/png'), timestampedPngName('quenra-certificate'), win);
}
