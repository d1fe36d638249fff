// The run certificate drawn on a real canvas in Chromium and saved as a
// browser download: a PNG of the right size in the export colours.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFixturePage, type FixturePage } from './fixturePage';
import { samplePng, savePng } from './pngImage';

describe('run certificate in chromium', () => {
  let fixture: FixturePage | undefined;
  beforeAll(async () => {
    fixture = await serveFixturePage('certificate.html');
  });
  // The optional call covers a beforeAll that failed before there was a fixture to close.
  afterAll(() => fixture?.close());

  it('downloads a 1080 × 636 PNG on the dark ground inside a gold frame', async () => {
    const page = await fixture!.open();
    // The wait is set up before the click; the other way round, a quick download could be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('#export')]);
    expect(download.suggestedFilename()).toMatch(/^quenra-certificate-\d{8}-\d{4}\.png$/);
    // Waits for any text before comparing, so a different outcome appears in the failure instead
    // of a timeout.
    await page.waitForFunction(() => document.getElementById('result')?.textContent !== '');
    expect(await page.locator('#result').textContent()).toBe('downloaded');

    const png = readFileSync(await download.path());
    savePng('certificate', png);
    // Points are x, y in image pixels. The frame is sampled 28 px in from the left, top and bottom
    // edges, the last at 636 - 28 = 608, while 36 px in must already be ground again.
    const image = await samplePng(page, png.toString('base64'), {
      corner: [10, 10],
      betweenFrames: [36, 318],
      frameLeft: [28, 318],
      frameTop: [540, 28],
      frameBottom: [540, 636 - 28],
      inside: [80, 318],
    });
    // Colours are red, green and blue bytes, compared exactly with no tolerance.
    const bg = [0x17, 0x17, 0x1b];
    const gold = [0xd4, 0xaf, 0x37];
    // two rows: 320 + 58 · 2 + 200
    expect(image).toEqual({ width: 1080, height: 636, corner: bg, betweenFrames: bg, frameLeft: gold, frameTop: gold, frameBottom: gold, inside: bg });
    await page.context().close();
  });
});
