/*
 * Draws certificates for hand-made runs onto a recording canvas and compares the recorded
 * rectangles, texts and strokes with exact positions, colours and fonts. The helpers build events
 * and a summary, pass them to the drawing function and hand back the recording, which the tests
 * filter by x, y or alignment to pick out one part of the sheet. The last group goes through the
 * whole export instead, with a hand-made window whose canvas, file store and share sheet can be
 * made to fail. Tests share constant data only, and the system clock is put back after each export
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EXPORT_PALETTE } from '../ui/imageExport';
import { recordingCanvas } from '../test/recordingCanvas';
import {
  CERTIFICATE_ORDER,
  CERTIFICATE_TITLE,
  FOOTER_FUSION,
  FOOTER_GPS,
  drawPerformanceCertificate,
  renderPerformanceCertificate,
} from './certificate';
import type { MetricKey, PerformanceEvent, RunSummary } from './runDetector';

const P = EXPORT_PALETTE;

/**
 * The kind follows from the start of the key, so "brake-60-0" becomes "braking", and a key with
 * none of the three prefixes counts as a launch. The extra fields are spread last and may replace
 * the fixed ones; without them an event has neither a distance nor a trap speed.
 */
function ev(metricKey: MetricKey, label: string, timeS: number, extra: Partial<PerformanceEvent> = {}): PerformanceEvent {
  const kind = metricKey.startsWith('brake') ? 'braking' : metricKey.startsWith('drag') ? 'drag' : metricKey.startsWith('roll') ? 'rolling' : 'launch';
  return { metricKey, label, kind, atS: 10, timeS, ...extra };
}

/**
 * The totals are uneven on purpose of rounding: 118.44 prints as 118.4 km/h, 402.3 m as 0.40 km
 * and 12.6 s as 13 s.
 */
const summary = (events: PerformanceEvent[], source: RunSummary['source'] = 'gps'): RunSummary => ({
  durationS: 12.6,
  topSpeedKph: 118.44,
  distanceM: 402.3,
  sampleCount: 126,
  events,
  source,
});

/** One event of every metric, in an order unlike the certificate's. */
const all13: PerformanceEvent[] = [
  ev('brake-60-0', '60–0 km/h', 1.17, { distanceM: 10.69 }),
  ev('roll-100-200', '100–200 km/h', 10.04),
  ev('launch-0-200', '0–200 km/h', 19.93),
  ev('drag-quarter', '1/4 mile', 16.92, { distanceM: 402.336, trapKph: 170.2 }),
  ev('launch-0-50', '0–50 km/h', 4.91),
  ev('brake-100-0', '100–0 km/h', 2.41, { distanceM: 39.51 }),
  ev('launch-0-100', '0–100 km/h', 9.92),
  ev('drag-eighth', '1/8 mile', 11.93, { distanceM: 201.168, trapKph: 120.3 }),
  ev('launch-0-60', '0–60 km/h', 5.92),
  ev('roll-80-120', '80–120 km/h', 4.03),
  ev('launch-0-160', '0–160 km/h', 15.91),
  ev('launch-0-80', '0–80 km/h', 7.94),
  ev('launch-0-130', '0–130 km/h', 12.94),
];

function draw(s: RunSummary, recordedAt = '2025-05-01T10:00:00.000Z') {
  const canvas = recordingCanvas();
  drawPerformanceCertificate(canvas.ctx, s, recordedAt, '2011 Porsche Panamera 4S');
  return canvas;
}

describe('certificate rows and size', () => {
  it('draws one row for two stops of the same metric, the shorter time, on a 578 px tall surface', () => {
    // The better stop comes second, so keeping the first event of a metric would show 2.9 s and
    // 21.0 m here. Distance and time must also come from the same stop.
    const { rects, texts } = draw(summary([ev('brake-60-0', '60–0 km/h', 2.9, { distanceM: 21.04 }), ev('brake-60-0', '60–0 km/h', 2.7, { distanceM: 19.86 })]));
    // One row gives 320 + 58 · 1 + 200 = 578. The background has to be the first rectangle, or it
    // would paint over what was drawn before it.
    expect(rects[0]).toEqual({ kind: 'fill', x: 0, y: 0, w: 1080, h: 578, style: P.bg });
    expect(texts.filter((t) => t.y === 360).map((t) => t.text)).toEqual(['60–0 km/h', '19.9 m  ·  2.7 s']);
    // A second row would have its baseline at 360 + 58 = 418.
    expect(texts.some((t) => t.y === 418)).toBe(false);
  });

  it('lists all 13 metrics in certificate order whatever order they came in, on a 1274 px tall surface', () => {
    const { rects, texts, strokes } = draw(summary(all13));
    // Thirteen rows give 320 + 58 · 13 + 200 = 1274.
    expect(rects[0]).toMatchObject({ w: 1080, h: 1274 });
    // The x position tells the columns apart: labels start at 120, values end at 960 and centred
    // texts sit at 540.
    const labels = texts.filter((t) => t.x === 120);
    expect(labels.map((t) => t.y)).toEqual(CERTIFICATE_ORDER.map((_, i) => 360 + 58 * i));
    expect(labels.map((t) => t.text)).toEqual([
      '0–50 km/h', '0–60 km/h', '0–80 km/h', '0–100 km/h', '0–130 km/h', '0–160 km/h', '0–200 km/h',
      '1/8 mile', '1/4 mile', '80–120 km/h', '100–200 km/h', '100–0 km/h', '60–0 km/h',
    ]);
    expect(labels.every((t) => t.align === 'left' && t.fill === P.text && t.font === '28px sans-serif')).toBe(true);
    const values = texts.filter((t) => t.x === 960);
    // The three value forms differ: launches and rolling runs give two decimals, drag runs add the
    // trap speed in whole km/h (170.2 becomes 170), and stops put the distance first with one
    // decimal for both numbers.
    expect(values.map((t) => t.text)).toEqual([
      '4.91 s', '5.92 s', '7.94 s', '9.92 s', '12.94 s', '15.91 s', '19.93 s',
      '11.93 s @ 120 km/h', '16.92 s @ 170 km/h', '4.03 s', '10.04 s', '39.5 m  ·  2.4 s', '10.7 m  ·  1.2 s',
    ]);
    expect(values.every((t) => t.align === 'right' && t.fill === P.gold && t.font === 'bold 28px sans-serif')).toBe(true);
    // The rule of a row lies 18 px below its baseline. Comparing the whole list also shows that no
    // other path is stroked; the two frames are recorded as rectangles.
    expect(strokes).toEqual(CERTIFICATE_ORDER.map((_, i) => ({ points: [[120, 378 + 58 * i], [960, 378 + 58 * i]], style: P.line, width: 1, join: 'miter' })));
  });

  it('reads a missing stop distance or trap speed as 0', () => {
    // Neither event passes extra fields, so the missing numbers must be formatted as zeros instead
    // of failing or printing "undefined".
    const { texts } = draw(summary([ev('drag-eighth', '1/8 mile', 12.01), ev('brake-100-0', '100–0 km/h', 3.04)]));
    expect(texts.filter((t) => t.x === 960).map((t) => t.text)).toEqual(['12.01 s @ 0 km/h', '0.0 m  ·  3.0 s']);
  });
});

describe('certificate frame, head, totals and footer', () => {
  it('frames the surface in gold and centres the head on its baselines', () => {
    // Two events of different metrics give two rows, hence the height 320 + 116 + 200 = 636 used
    // below.
    const { rects, texts } = draw(summary(all13.slice(0, 2)));
    expect(rects.slice(1)).toEqual([
      { kind: 'stroke', x: 28, y: 28, w: 1024, h: 636 - 56, style: P.gold, width: 4 },
      { kind: 'stroke', x: 44, y: 44, w: 992, h: 636 - 88, style: P.gold, width: 1.5 },
    ]);
    const centredTexts = texts.filter((t) => t.align === 'center');
    // Row texts are aligned left or right, so this filter leaves the head, the totals and the
    // footer in drawing order. The date is expected through the same local formatting, which keeps
    // the test independent of the machine's time zone and language.
    expect(centredTexts.map(({ text, x, y, fill, font }) => [text, x, y, fill, font])).toEqual([
      ['QUENRA', 540, 140, P.gold, 'bold 64px Georgia, serif'],
      [CERTIFICATE_TITLE, 540, 196, P.text, '30px Georgia, serif'],
      ['2011 Porsche Panamera 4S', 540, 252, P.text, 'bold 32px sans-serif'],
      [new Date('2025-05-01T10:00:00.000Z').toLocaleString(), 540, 292, P.dim, '24px sans-serif'],
      ['Top speed 118.4 km/h   ·   0.40 km   ·   13 s run', 540, 390 + 58 * 2, P.text, '26px sans-serif'],
      [FOOTER_GPS, 540, 636 - 76, P.dim, '18px sans-serif'],
    ]);
    // The list above compares the title with its own constant, so the wording is pinned here.
    expect(CERTIFICATE_TITLE).toBe('P E R F O R M A N C E   C E R T I F I C A T E');
    expect(texts.every((t) => t.baseline === 'alphabetic')).toBe(true);
  });

  it.each([
    ['gps', FOOTER_GPS],
    ['gps+obd', FOOTER_FUSION],
  ] as const)('names the %s source in the footer', (source, footer) => {
    const { texts } = draw(summary(all13.slice(0, 1), source));
    // The footer is the last text drawn. It hangs from the bottom edge, 76 px up, and so moves
    // with the number of rows.
    expect(texts.at(-1)).toMatchObject({ text: footer, y: 578 - 76 });
  });
});

describe('rendering and export', () => {
  afterEach(() => vi.useRealTimers());

  const PNG_URL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

  /** A window whose canvas records what is drawn, with file and share bridges that may fail. */
  function shellWindow(opts: { writeFails?: boolean; shareFails?: boolean; noContext?: boolean } = {}) {
    const canvas = recordingCanvas();
    // The size fields are plain and keep what the export writes to them. The image text is the
    // same whatever was drawn, so pixels are not checked here; a null context stands for a browser
    // without 2-D drawing.
    const element = { width: 0, height: 0, getContext: () => (opts.noContext ? null : canvas.ctx), toDataURL: () => PNG_URL };
    const writes: { path: string; data: string }[] = [];
    const win = {
      document: { createElement: (tag: string) => (tag === 'canvas' ? element : null) },
      QuenraFS: {
        Directory: { Cache: 'CACHE' },
        Filesystem: {
          writeFile: async (o: { path: string; data: string }) => {
            if (opts.writeFails) throw new Error('disk full');
            writes.push(o);
            return { uri: `file:///cache/${o.path}` };
          },
        },
      },
      QuenraShare: {
        Share: {
          share: async () => {
            if (opts.shareFails) throw new Error('share sheet closed');
            return {};
          },
        },
      },
    } as unknown as Window & typeof globalThis;
    return { win, canvas, element, writes };
  }

  it('dates a run from the history by its saving time and names the file by the time of export', async () => {
    // Only the date is replaced. Real timers keep running, so the awaited export cannot hang on a
    // stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June. The time is local, as is the one in the file name, which
    // leaves out the 30 seconds.
    vi.setSystemTime(new Date(2025, 5, 7, 21, 4, 30));
    const shell = shellWindow();
    const savedAt = '2025-01-02T03:04:05.000Z';
    await expect(renderPerformanceCertificate(summary(all13), savedAt, 'My car', shell.win)).resolves.toBe('shared');
    expect([shell.element.width, shell.element.height]).toEqual([1080, 1274]);
    // The saving time lies in January and the clock stands in June, so using one in place of the
    // other would show in this text or in the file name.
    expect(shell.canvas.texts.find((t) => t.y === 292)!.text).toBe(new Date(savedAt).toLocaleString());
    expect(shell.writes.map((w) => w.path)).toEqual(['quenra-certificate-20250607-2104.png']);
  });

  it.each([
    ['a failing write', { writeFails: true }, 'disk full'],
    ['a failing share', { shareFails: true }, 'share sheet closed'],
    ['a canvas that cannot draw', { noContext: true }, 'This browser cannot draw images.'],
  ])('passes %s on to the caller', async (_, opts, message) => {
    const shell = shellWindow(opts);
    // A failure has to reach the caller as a rejection with its own message, not end as a normal
    // result. A missing context fails before anything is written or shared.
    await expect(renderPerformanceCertificate(summary(all13), '2025-01-02T03:04:05.000Z', 'My car', shell.win)).rejects.toThrow(message);
  });
});
