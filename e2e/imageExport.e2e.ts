// The image export in Chromium: the browser download path, and the native
// path through the simulated shell's recording file and share bridges.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFixturePage, type FixturePage } from './fixturePage';

/**
 * Clicks the fixture page's export button and checks the PNG that comes out, once as a browser
 * download and once as a file written and shared through the simulated shell. Both tests open a
 * page of their own from one shared fixture server and wait for the page to fill `#result`, which
 * tells which path was taken. The expected name is computed on both sides of the click.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** The name the page should give, computed here for the page's zone (UTC). */
const expectedName = (at: Date) =>
  `quenra-datalog-${at.getUTCFullYear()}${two(at.getUTCMonth() + 1)}${two(at.getUTCDate())}-${two(at.getUTCHours())}${two(at.getUTCMinutes())}.png`;

describe('image export in chromium', () => {
  let fixture: FixturePage | undefined;
  beforeAll(async () => {
    fixture = await serveFixturePage('image-export.html');
  });
  afterAll(() => fixture?.close());

  it('offers a plain browser the PNG as a download named by timestampedPngName', async () => {
    const page = await fixture!.open();
    const before = new Date();
    // The wait for the download is set up before the click, so a fast export cannot fire the event
    // unheard.
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('#export')]);
    const after = new Date();
    // The name holds only minutes: a click at 10:59:59 may give -1059 or -1100, so either is
    // accepted.
    expect([expectedName(before), expectedName(after)]).toContain(download.suggestedFilename());
    await page.waitForFunction(() => document.getElementById('result')?.textContent !== '');
    expect(await page.locator('#result').textContent()).toBe('downloaded');
    const file = await download.path();
    expect([...readFileSync(file).subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Closing the context comes last because Playwright deletes its downloaded files with it.
    await page.context().close();
  });

  it('writes to the cache and opens the share sheet in the simulated shell', async () => {
    const page = await fixture!.open('?shell=simulated');
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    const before = new Date();
    await page.click('#export');
    await page.waitForFunction(() => document.getElementById('result')?.textContent !== '');
    const after = new Date();
    expect(await page.locator('#result').textContent()).toBe('shared');
    const log = await page.evaluate(
      () => (window as unknown as { __quenraSimulatedFiles: { writes: { path: string; directory: string; data: string; uri: string }[]; shares: unknown[] } }).__quenraSimulatedFiles,
    );
    expect(log.writes).toHaveLength(1);
    const write = log.writes[0]!;
    expect([expectedName(before), expectedName(after)]).toContain(write.path);
    expect(write.directory).toBe('CACHE');
    expect([...Buffer.from(write.data, 'base64').subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The share must carry the very `uri` recorded for the write, with the file name as its title.
    expect(log.shares).toEqual([{ title: write.path, files: [write.uri] }]);
    expect(downloads).toBe(0);
    await page.context().close();
  });
});
