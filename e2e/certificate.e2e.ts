// The run certificate drawn on a real canvas in Chromium and saved as a
// browser download: a PNG of the right size in the export colours.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PROJECT_ROOT } from './build';
import { CHROMIUM_FLAGS } from './chromium.mjs';
import { PHONE_VIEWPORT } from './harness';
import { serveStatic, type RunningServer } from './servers';

describe('run certificate in chromium', () => {
  let outDir = '';
  let server: RunningServer;
  let browser: Browser;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'quenra-certificate-fixture-'));
    await build({
      root: PROJECT_ROOT,
      configFile: false,
      base: './',
      publicDir: false,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(PROJECT_ROOT, 'e2e/fixtures/certificate.html') } },
    });
    server = await serveStatic(outDir);
    browser = await chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: CHROMIUM_FLAGS });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it('downloads a 1080 × 636 PNG on the dark ground inside a gold frame', async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, acceptDownloads: true, timezoneId: 'UTC', locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(`${server.url}/e2e/fixtures/certificate.html`);
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('#export')]);
    expect(download.suggestedFilename()).toMatch(/^quenra-certificate-\d{8}-\d{4}\.png$/);
    await page.waitForFunction(() => document.getElementById('result')?.textContent !== '');
    expect(await page.locator('#result').textContent()).toBe('downloaded');

    const png = readFileSync(await download.path());
    const screens = join(PROJECT_ROOT, '.test-results', 'screens');
    mkdirSync(screens, { recursive: true });
    writeFileSync(join(screens, 'certificate.png'), png);
    const image = await page.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const px = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
      return {
        width: img.width,
        height: img.height,
        corner: px(10, 10),
        betweenFrames: px(36, 318),
        frameLeft: px(28, 318),
        frameTop: px(540, 28),
        frameBottom: px(540, 636 - 28),
        inside: px(80, 318),
      };
    }, png.toString('base64'));
    const bg = [0x17, 0x17, 0x1b];
    const gold = [0xd4, 0xaf, 0x37];
    // two rows: 320 + 58 · 2 + 200
    expect(image).toEqual({ width: 1080, height: 636, corner: bg, betweenFrames: bg, frameLeft: gold, frameTop: gold, frameBottom: gold, inside: bg });
    await context.close();
  });
});
