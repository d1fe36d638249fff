// Start-up benchmark: time from navigation to the first contentful paint of
// the built app in headless chromium, against a minimal React page built by
// the same toolchain (Vite + the React plugin) in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { buildApp } from '../e2e/build';
import { CHROMIUM_FLAGS, ensureChromium } from '../e2e/chromium.mjs';
import { serveFeed, serveStatic, type RunningServer } from '../e2e/servers';
import type { BenchFigure } from './figure';

/**
 * An odd count gives the median a true middle sample: index 7 of the 15 sorted times.
 */
const RUNS = 15;
const GOAL_RATIO = 1.5;

/**
 * Builds with configFile off, so the app's own Vite config cannot leak into the baseline. The
 * caller owns the returned temporary folder and must delete it.
 */
async function buildMinimalPage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'quenra-bench-minimal-'));
  await build({
    root: join(import.meta.dirname, 'fixtures', 'minimal-page'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', assetsDir: 'static' },
  });
  return outDir;
}

/** Navigation start to first contentful paint of one fresh page load, in ms. */
async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  // A new context for each load starts with no HTTP cache or storage, so no run profits from the
  // one before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          // Without this timer a page that never paints would leave the promise pending and hang
          // the benchmark.
          const timer = setTimeout(() => reject(new Error('no first contentful paint within 10 s')), 10_000);
          // The first paint usually happens before goto returns at the load event. The buffered
          // option replays entries recorded earlier, so observing this late still finds it. The
          // entry's startTime counts from the start of navigation, so it needs no subtraction.
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (entry) {
              clearTimeout(timer);
              resolve(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    return fcp;
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the caller's list keeps its order. An even count would give the upper of the
 * two middle values, and an empty list gives 0.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

export default async function startupBench(): Promise<BenchFigure[]> {
  // Servers and folders are noted here as soon as they exist, so the finally block can clean up
  // after a failure at any later step.
  const servers: RunningServer[] = [];
  const dirs: string[] = [];
  let browser: Browser | null = null;
  try {
    // The feed must run before the build, because Vite writes the VITE_ address into the bundle.
    const feed = await serveFeed();
    servers.push(feed);
    const appDir = await buildApp({ VITE_SERVICE_BASE_URL: feed.url });
    dirs.push(appDir);
    const minimalDir = await buildMinimalPage();
    dirs.push(minimalDir);
    const app = await serveStatic(appDir);
    const minimal = await serveStatic(minimalDir);
    servers.push(app, minimal);

    browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_FLAGS });
    // Warm the browser and the servers' file caches once each.
    await firstContentfulPaint(browser, `${app.url}/index.html`);
    await firstContentfulPaint(browser, `${minimal.url}/index.html`);
    const appTimes: number[] = [];
    const minimalTimes: number[] = [];
    // The two pages take turns, so a slow spell of the machine falls on both sides of the ratio
    // and not on one.
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await firstContentfulPaint(browser, `${app.url}/index.html`));
      minimalTimes.push(await firstContentfulPaint(browser, `${minimal.url}/index.html`));
    }
    // The goal compares medians, so one stray load does not decide it: a 40 ms baseline allows the
    // app up to 60 ms.
    const value = median(appTimes);
    const baseline = median(minimalTimes);
    return [
      {
        name: 'app start-up: navigation to first contentful paint (headless chromium, fresh context)',
        baselineName: 'minimal React page, same toolchain',
        value,
        baseline,
        unit: 'ms',
        goal: `no more than ${GOAL_RATIO}× the minimal page`,
        met: value <= baseline * GOAL_RATIO,
      },
    ];
  } finally {
    // The browser goes first so that it holds no connections while the servers close, and the
    // folders go last because the servers serve from them.
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}
