// Start-up and first opens of the built app in headless chromium at phone
// size, each against a baseline from the same run.
// - Start-up: from navigation to the garage taking input (its footer and
//   vehicle picker drawn, the frame after them presented and the page free to
//   run the next task), on a store that has seen the safety notice, against
//   the smallest React page built by the same toolchain, timed the same way
//   to its heading. A new tab on the same profile is one start; the two pages
//   take turns.
// - First opens: once the garage has been idle after start-up, the first open
//   of each lazily loaded screen, from the tap to its heading drawn, against
//   a warm open of the same screen (away and back) on the same page, and
//   whether a loading fallback showed during either.
// - First opens right after start: the same screens tapped as soon as the
//   garage takes input, before the idle prefetch has brought their chunks,
//   against the same warm open; the current screen stays up until the new
//   one can draw, so no loading fallback may show.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildApp } from '../e2e/build';
import { CHROMIUM_FLAGS, ensureChromium } from '../e2e/chromium.mjs';
import { serveFeed, serveStatic, type RunningServer } from '../e2e/servers';
import { buildMinimalPage } from './builds';
import type { BenchFigure } from './figure';

// each median is of this many starts of each page, taken in turns: fewer leave the ratio to a few noisy starts
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 25);
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 5);
const START_GOAL_RATIO = 2.0;
const OPEN_GOAL_RATIO = 1.5;
const FRAME_MS = 16;

const READY_MESSAGE = 'quenra-bench-ready ';

// In every page: the time (ms since navigation) at which the elements named
// by window.__benchReadySelectors are all drawn and the page can take input.
const READY_WATCH = `(() => {
  const w = window;
  const check = () => {
    if (w.__benchReadyAt !== undefined || w.__benchSeen) return;
    const wanted = w.__benchReadySelectors || ['.version-footer', '.vehicle-picker-model select'];
    if (!wanted.every((s) => document.querySelector(s)?.checkVisibility())) return;
    w.__benchSeen = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        w.__benchReadyAt = performance.now();
        console.debug(${JSON.stringify(READY_MESSAGE)} + w.__benchReadyAt);
      }, 0),
    );
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

const MINIMAL_READY = `window.__benchReadySelectors = ['h1'];`;

async function readyAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __benchReadyAt?: number }).__benchReadyAt !== undefined, null, {
    timeout: 15_000,
  });
  return page.evaluate(() => (window as unknown as { __benchReadyAt: number }).__benchReadyAt);
}

/**
 * One start in a new tab of the context: navigation to ready, ms. The page
 * says when it is ready in a console line, because waiting on a function in
 * the page would have the driver inject its own script into the page, on the
 * page's main thread, while the start is being timed.
 */
async function startOnce(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    const ready = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(READY_MESSAGE), timeout: 15_000 });
    await page.goto(url);
    return Number((await ready).text().slice(READY_MESSAGE.length));
  } finally {
    await page.close();
  }
}

/** A profile on which the app starts straight into the garage: notice accepted, what's-new note seen. */
async function preparedProfile(dir: string, url: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(READY_WATCH);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'I understand and accept' }).click();
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.locator('.version-footer').waitFor();
  // the acceptance is stored once a new start skips the notice
  for (let attempt = 0; ; attempt++) {
    await page.reload();
    await page.getByRole('button', { name: 'I understand and accept' }).or(page.locator('.version-footer')).first().waitFor();
    if (await page.locator('.version-footer').isVisible()) break;
    if (attempt > 20) throw new Error('the safety notice acceptance was never stored');
    await page.waitForTimeout(200);
  }
  await page.close();
  return context;
}

/** A screen to open: the steps that lead to its opener, the opener, the heading it draws, and the way back. */
interface ScreenOpen {
  name: string;
  before?: (page: Page) => Promise<void>;
  opener: (page: Page) => ReturnType<Page['getByRole']>;
  heading: { level: 1 | 2; text: string };
  back: (page: Page) => Promise<void>;
}

const toService = async (page: Page) => {
  await page.getByRole('tab', { name: 'Service' }).click();
  await page.getByRole('heading', { level: 2, name: 'Service' }).waitFor();
};
const tab = (label: string, heading: string): ScreenOpen => ({
  name: `${label} tab`,
  opener: (page) => page.getByRole('tab', { name: label }),
  heading: { level: 2, text: heading },
  back: toService,
});
const backToGarage = async (page: Page) => {
  await page.getByRole('button', { name: /Garage|Back/ }).first().click();
  await page.locator('.version-footer').waitFor();
};

const SCREENS: ScreenOpen[] = [
  tab('Common Faults', 'Common Faults'),
  tab('My Car', 'Next service'),
  tab('Parts', 'Parts'),
  tab('VIN Decoder', 'VIN decoder'),
  tab('Performance Center', 'Performance Center'),
  {
    name: 'Change wheels guide',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Repairs' }).click();
      await page.getByRole('button', { name: /Checks & small repairs/ }).click();
    },
    opener: (page) => page.getByRole('button', { name: /Change wheels/ }),
    heading: { level: 1, text: 'Change wheels' },
    back: backToGarage,
  },
  {
    name: 'Oil & filter guide',
    before: toService,
    opener: (page) => page.getByRole('button', { name: /Oil & filter service/ }),
    heading: { level: 1, text: 'Oil & filter change' },
    back: backToGarage,
  },
  {
    name: 'OBD Diagnostics screen',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Diagnose' }).click();
    },
    opener: (page) => page.getByRole('button', { name: /Open OBD Diagnostics/ }),
    heading: { level: 1, text: 'OBD Diagnostics' },
    back: async (page) => {
      await page.getByRole('button', { name: 'Back' }).click();
      await page.locator('.version-footer').waitFor();
    },
  },
];

// Run in the page as text, so that nothing the bench's own compiler adds to
// functions reaches it: taps the element, then resolves once the heading is
// drawn and the frame after it presented, with the loading fallbacks seen.
const TIMED_OPEN = `(el, heading) => new Promise((resolve, reject) => {
  let fallbacks = 0;
  const isFallback = (node) => node.matches('.spinner') || (node.matches('[role=status]') && /^Loading/.test(node.textContent || ''));
  const drawn = () => [...document.querySelectorAll('h' + heading.level)].some((h) => (h.textContent || '').trim() === heading.text);
  const t0 = performance.now();
  const timer = setTimeout(() => reject(new Error(heading.text + ' did not open within 10 s')), 10000);
  const observer = new MutationObserver(() => {
    if ([...document.querySelectorAll('.spinner, [role=status]')].some(isFallback)) fallbacks += 1;
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { clearTimeout(timer); resolve({ ms: performance.now() - t0, fallbacks }); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  el.click();
})`;

/** Taps the opener and times, in the page, until the heading is drawn; counts loading fallbacks meanwhile. */
async function timedOpen(page: Page, screen: ScreenOpen): Promise<{ ms: number; fallbacks: number }> {
  await screen.before?.(page);
  const opener = await screen.opener(page).elementHandle();
  if (!opener) throw new Error(`no opener for ${screen.name}`);
  return opener.evaluate((el, arg) => (0, eval)(arg.src)(el, arg.heading), { src: TIMED_OPEN, heading: screen.heading }) as Promise<{
    ms: number;
    fallbacks: number;
  }>;
}

/** Waits until the idle garage has fetched its chunks ahead: the last of them has arrived and run. */
async function waitForPrefetch(page: Page): Promise<void> {
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => /ObdDiagnosticsScreen-[^/]*\.js$/.test(e.name)),
    null,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(500);
}

/**
 * Sorts a copy, so the caller's list keeps its order. An even count would give the upper of the
 * two middle values, and an empty list gives 0.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

export default async function startupBench(): Promise<BenchFigure[]> {
  const servers: RunningServer[] = [];
  const dirs: string[] = [];
  const contexts: BrowserContext[] = [];
  let browser: Browser | null = null;
  try {
    const feed = await serveFeed();
    servers.push(feed);
    const appDir = await buildApp({ VITE_SERVICE_BASE_URL: feed.url });
    dirs.push(appDir);
    const minimalDir = await buildMinimalPage();
    dirs.push(minimalDir);
    const app = await serveStatic(appDir);
    const minimal = await serveStatic(minimalDir);
    servers.push(app, minimal);
    const appUrl = `${app.url}/index.html`;
    const minimalUrl = `${minimal.url}/index.html`;

    const profileDir = mkdtempSync(join(tmpdir(), 'quenra-bench-profile-'));
    dirs.push(profileDir);
    const appContext = await preparedProfile(profileDir, appUrl);
    contexts.push(appContext);
    browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_FLAGS });
    const minimalContext = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await minimalContext.addInitScript(MINIMAL_READY);
    await minimalContext.addInitScript(READY_WATCH);

    // one start of each to warm the browser and the servers' file caches
    await startOnce(appContext, appUrl);
    await startOnce(minimalContext, minimalUrl);
    const appTimes: number[] = [];
    const minimalTimes: number[] = [];
    for (let i = 0; i < START_RUNS; i++) {
      appTimes.push(await startOnce(appContext, appUrl));
      minimalTimes.push(await startOnce(minimalContext, minimalUrl));
    }
    const startValue = median(appTimes);
    const startBaseline = median(minimalTimes);
    const figures: BenchFigure[] = [
      {
        name: 'app start-up: navigation to the garage taking input (footer and picker drawn), new tab',
        baselineName: 'minimal React page to its heading, same toolchain',
        value: startValue,
        baseline: startBaseline,
        unit: 'ms',
        goal: `no more than ${START_GOAL_RATIO}× the minimal page`,
        met: startValue <= startBaseline * START_GOAL_RATIO,
      },
    ];

    const first = new Map<string, number[]>();
    const warm = new Map<string, number[]>();
    const fallbacks = new Map<string, number>();
    for (let run = 0; run < OPEN_RUNS && !process.env.BENCH_SKIP_OPENS; run++) {
      const page = await appContext.newPage();
      try {
        await page.goto(appUrl);
        await readyAt(page);
        await waitForPrefetch(page);
        for (const screen of SCREENS) {
          const opened = await timedOpen(page, screen);
          await screen.back(page);
          const again = await timedOpen(page, screen);
          await screen.back(page);
          first.set(screen.name, [...(first.get(screen.name) ?? []), opened.ms]);
          warm.set(screen.name, [...(warm.get(screen.name) ?? []), again.ms]);
          fallbacks.set(screen.name, (fallbacks.get(screen.name) ?? 0) + opened.fallbacks + again.fallbacks);
        }
      } finally {
        await page.close();
      }
    }
    const early = new Map<string, number[]>();
    const earlyFallbacks = new Map<string, number>();
    for (let run = 0; run < OPEN_RUNS && !process.env.BENCH_SKIP_OPENS; run++) {
      for (const screen of SCREENS) {
        const page = await appContext.newPage();
        try {
          await page.goto(appUrl);
          await readyAt(page);
          const opened = await timedOpen(page, screen);
          early.set(screen.name, [...(early.get(screen.name) ?? []), opened.ms]);
          earlyFallbacks.set(screen.name, (earlyFallbacks.get(screen.name) ?? 0) + opened.fallbacks);
        } finally {
          await page.close();
        }
      }
    }
    for (const screen of first.size ? SCREENS : []) {
      const value = median(first.get(screen.name)!);
      const baseline = median(warm.get(screen.name)!);
      const shown = fallbacks.get(screen.name)!;
      figures.push({
        name: `first open after idle: ${screen.name}, tap to heading drawn (loading fallback seen ${shown}× in ${OPEN_RUNS * 2} opens)`,
        baselineName: 'warm open of the same screen',
        value,
        baseline,
        unit: 'ms',
        goal: `within ${FRAME_MS} ms or ${OPEN_GOAL_RATIO}× of warm, no fallback`,
        met: (value <= baseline + FRAME_MS || value <= baseline * OPEN_GOAL_RATIO) && shown === 0,
      });
    }
    for (const screen of early.size ? SCREENS : []) {
      const shown = earlyFallbacks.get(screen.name)!;
      figures.push({
        name: `first open right after start: ${screen.name}, tap to heading drawn (loading fallback seen ${shown}× in ${OPEN_RUNS} opens)`,
        baselineName: 'warm open of the same screen',
        value: median(early.get(screen.name)!),
        baseline: median(warm.get(screen.name)!),
        unit: 'ms',
        goal: 'no loading fallback',
        met: shown === 0,
      });
    }
    return figures;
  } finally {
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}
