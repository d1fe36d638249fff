/*
 * Checks the chart geometry and the drawn data-log image against hand-worked pixel positions, all
 * from one fixed recording. The first group calls the scaling functions directly. The second
 * passes a recording canvas to the drawing code and then compares the logged texts, rectangles,
 * strokes and dots with the expected layout. Because positions are literal, moving a panel, column
 * or row in the drawing code means updating the numbers here too.
 */
import { describe, expect, it } from 'vitest';
import { EXPORT_PALETTE } from '../ui/imageExport';
import { CARD_CHART, IMAGE_CHART, pointY, seriesStats, shownSeries, svgPathData, timeTicks, type Datalog } from './datalogScale';
import { DATALOG_FOOTNOTE, datalogImageHeight, drawDatalogImage } from './datalogImage';
import { recordingCanvas } from '../test/recordingCanvas';

/**
 * Samples sit one second apart, starting at 0 ms. The decimals key is left out entirely when not
 * given, so such a series looks like one that never declared a precision.
 */
const series = (key: string, color: string, values: number[], decimals?: number) => ({
  key,
  label: key,
  unit: 'u',
  color,
  ...(decimals === undefined ? {} : { decimals }),
  points: values.map((v, i) => ({ t: i * 1000, v })),
});

/**
 * Each series covers one case: three rising values, a single point that must be dropped, two
 * points, and equal values that would otherwise give a zero-height range. The duration is
 * deliberately not a whole number of seconds.
 */
const rec3: Datalog = {
  startedAt: Date.UTC(2025, 2, 3, 9, 5),
  durationMs: 12_400,
  series: [series('rpm', '#d4af37', [800, 1600, 2400]), series('lonely', '#7dd3fc', [5]), series('load', '#f472b6', [20, 40]), series('flat', '#a3e635', [7, 7, 7], 1)],
};

describe('chart scaling', () => {
  it('shows only series with two points or more and widens a flat series to value ± 1', () => {
    const shown = shownSeries(rec3);
    expect(shown.map((s) => s.key)).toEqual(['rpm', 'load', 'flat']);
    // Widening touches the band ends alone; avg and last keep the real value 7.
    expect(shown[2]!.stats).toEqual({ min: 6, max: 8, avg: 7, last: 7 });
    // a flat series runs through the middle of its band
    expect(pointY(CARD_CHART.plot, 7, shown[2]!.stats)).toBe(10 + 104);
    expect(seriesStats(rec3.series[0]!.points)).toEqual({ min: 800, max: 2400, avg: 1600, last: 2400 });
  });

  it('maps the card chart to x 8–592, y 10–218 and labels the ticks in rounded seconds', () => {
    const [rpm] = shownSeries({ ...rec3, durationMs: 2000 });
    // The middle sample is halfway in both directions: x = 8 + 0.5 · 584 = 300 and y = 10 + 0.5 ·
    // 208 = 114. Higher values get smaller y.
    expect(svgPathData(CARD_CHART.plot, rpm!, 2000)).toBe('M8.00 218.00 L300.00 114.00 L592.00 10.00');
    expect(timeTicks(CARD_CHART.plot, 12).map((t) => [t.x, t.label])).toEqual([
      [8, '0s'],
      [154, '3s'],
      [300, '6s'],
      [446, '9s'],
      [592, '12s'],
    ]);
  });
});

describe('data-log image', () => {
  it('is 1200 × 812 for three shown series', () => {
    expect(datalogImageHeight(shownSeries(rec3).length)).toBe(812);
    const { ctx, rects } = recordingCanvas();
    drawDatalogImage(ctx, rec3, 'START');
    // The background has to be the first rectangle, since a later full-size fill would cover
    // everything drawn before it.
    expect(rects[0]).toEqual({ kind: 'fill', x: 0, y: 0, w: 1200, h: 812, style: EXPORT_PALETTE.bg });
  });

  it('lays out header, panel, ticks, lines and table where they belong', () => {
    const { ctx, texts, rects, strokes, dots } = recordingCanvas();
    drawDatalogImage(ctx, rec3, 'START');
    // Returns the first match, so it suits unique texts; repeated figures such as 2400 are checked
    // by row further down.
    const at = (text: string) => texts.find((t) => t.text === text);

    expect(at('QUENRA')).toMatchObject({ x: 48, y: 54, fill: EXPORT_PALETTE.gold });
    expect(at('QUENRA')!.font).toMatch(/^bold 34px Georgia/);
    expect(at('Live datalog')).toMatchObject({ x: 208, y: 54, fill: EXPORT_PALETTE.text });
    // 12.4 s rounds to 12 s; 3 + 2 + 3 points of the shown series
    expect(at('START  ·  12s  ·  8 samples')).toMatchObject({ x: 1152, y: 54, align: 'right', fill: EXPORT_PALETTE.dim });

    expect(rects).toContainEqual({ kind: 'fill', x: 48, y: 96, w: 1104, h: 460, style: EXPORT_PALETTE.panel });
    expect(rects).toContainEqual({ kind: 'stroke', x: 48, y: 96, w: 1104, h: 460, style: EXPORT_PALETTE.line, width: 1 });
    // Horizontal lines come before vertical ones, and the list is compared in drawing order. The
    // first is at 96 + 0.25 · 460 = 211.
    const grid = strokes.filter((s) => s.style === EXPORT_PALETTE.line);
    expect(grid.map((s) => s.points)).toEqual([
      [[48, 211], [1152, 211]],
      [[48, 326], [1152, 326]],
      [[48, 441], [1152, 441]],
      [[48, 96], [48, 556]],
      [[324, 96], [324, 556]],
      [[600, 96], [600, 556]],
      [[876, 96], [876, 556]],
      [[1152, 96], [1152, 556]],
    ]);
    expect(['0s', '3s', '6s', '9s', '12s'].map((l) => [at(l)!.x, at(l)!.y, at(l)!.align])).toEqual([
      [48, 580, 'left'],
      [324, 580, 'center'],
      [600, 580, 'center'],
      [876, 580, 'center'],
      [1152, 580, 'right'],
    ]);

    const rpm = strokes.find((s) => s.style === '#d4af37')!;
    expect(rpm).toMatchObject({ width: 2.5, join: 'round' });
    // Samples are scaled to the exact length in milliseconds, while the tick labels use the
    // rounded 12 s.
    const span = 12_400;
    expect(rpm.points).toEqual([
      [48, 544],
      [48 + (1000 / span) * 1104, 326],
      [48 + (2000 / span) * 1104, 108],
    ]);
    expect(strokes.find((s) => s.style === '#a3e635')!.points.every(([, y]) => y === 326)).toBe(true);
    expect(strokes.some((s) => s.style === '#7dd3fc')).toBe(false);

    expect(at('CHANNEL')).toMatchObject({ x: 72, y: 596, align: 'left' });
    expect(['MIN', 'AVG', 'MAX', 'LAST'].map((h) => [at(h)!.x, at(h)!.y])).toEqual([
      [802, 596],
      [912, 596],
      [1022, 596],
      [1132, 596],
    ]);
    // Centres sit 6 above each row's baseline: 630 + 34 · 1 − 6 = 658 for the second row.
    expect(dots).toEqual([
      { x: 79, y: 624, r: 7, fill: '#d4af37' },
      { x: 79, y: 658, r: 7, fill: '#f472b6' },
      { x: 79, y: 692, r: 7, fill: '#a3e635' },
    ]);
    expect(at('flat (u)')).toMatchObject({ x: 98, y: 698 });
    // the flat series keeps its one decimal: min and max are value − 1 and + 1
    expect(texts.filter((t) => t.y === 698).map((t) => [t.text, t.x, t.fill])).toEqual([
      ['flat (u)', 98, EXPORT_PALETTE.text],
      ['6.0', 802, EXPORT_PALETTE.text],
      ['7.0', 912, EXPORT_PALETTE.text],
      ['8.0', 1022, EXPORT_PALETTE.text],
      ['7.0', 1132, '#a3e635'],
    ]);
    expect(texts.filter((t) => t.y === 630).map((t) => [t.text, t.x, t.fill])).toEqual([
      ['rpm (u)', 98, EXPORT_PALETTE.text],
      ['800', 802, EXPORT_PALETTE.text],
      ['1600', 912, EXPORT_PALETTE.text],
      ['2400', 1022, EXPORT_PALETTE.text],
      ['2400', 1132, '#d4af37'],
    ]);
    expect(at(DATALOG_FOOTNOTE)).toMatchObject({ x: 48, y: 812 - 28, fill: EXPORT_PALETTE.dim });
  });

  it('shrinks a wide stand-in for the wordmark font so it ends before "Live datalog"', () => {
    const { ctx, texts } = recordingCanvas(1);
    drawDatalogImage(ctx, rec3, 'START');
    const mark = texts.find((t) => t.text === 'QUENRA')!;
    const px = Number(/(\d+)px/.exec(mark.font)![1]);
    expect(px).toBeLessThan(34);
    // Counts each of the six letters as one font size wide. At that width 34 px needs 204, over
    // the 150 available, so the size drops to floor(34 · 150 / 204) = 25 and the word ends at 198.
    expect(48 + 6 * px).toBeLessThanOrEqual(208);
  });

  it('keeps the image chart on the same scale rules as the card', () => {
    // The plot shares the panel's x and width, which keeps lines and time grid aligned, but is
    // inset 12 at top and bottom.
    expect(IMAGE_CHART.plot).toEqual({ x: 48, y: 108, width: 1104, height: 436 });
    expect(CARD_CHART.plot).toEqual({ x: 8, y: 10, width: 584, height: 208 });
  });
});
