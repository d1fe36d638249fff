// My Car with a long service history: a keystroke in the record form's notes,
// drawing the My Car tab, and the store write of one saved record, with 4,000
// stored service records against the same app on an empty store, in headless
// chromium on the built app, in the same run.
import { rmSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildApp } from '../e2e/build';
import { CHROMIUM_FLAGS, ensureChromium } from '../e2e/chromium.mjs';
import { serveFeed, serveStatic, type RunningServer } from '../e2e/servers';
import type { BenchFigure } from './figure';

const RECORDS = 4000;
const KEYSTROKES = 30;
const DRAWS = 9;
const WRITES = 15;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper middle value:
 * 30 keystrokes give index 15, the 16th smallest. An empty list gives 0.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

interface Sql {
  sqlExec(sql: string): Promise<unknown>;
  sqlQuery(sql: string): Promise<unknown[]>;
}

/** Fills the page's store with `count` records of the reference vehicle and accepts the notice. */
async function seed(page: Page, count: number): Promise<void> {
  // The notice shows once the app's start-up has prepared its tables.
  await page.getByRole('button', { name: 'I understand and accept' }).waitFor();
  await page.evaluate(async (n) => {
    const sql = (window as unknown as { nembrel: Sql }).nembrel;
    await sql.sqlExec("INSERT OR REPLACE INTO panamera_app_state (key, value) VALUES ('legal_ack_v1', '2026-01-01T00:00:00.000Z')");
    const day = (i: number) => new Date(Date.UTC(2012, 0, 1) + i * 3_600_000).toISOString().slice(0, 10) + 'T12:00:00.000Z';
    for (let start = 0; start < n; start += 500) {
      const rows: string[] = [];
      for (let i = start; i < Math.min(n, start + 500); i++) {
        rows.push(`('2011-panamera-4s-v8-4.8', 'oil-filter', '${day(i)}', ${10_000 + i * 15}, 'Record ${i}: oil and filter, drain plug seal renewed.')`);
      }
      await sql.sqlExec(`INSERT INTO panamera_service_records (vehicle_id, service_type, completed_at, mileage, notes) VALUES ${rows.join(', ')}`);
    }
  }, count);
}

async function openGarage(page: Page): Promise<void> {
  // The reload makes the app start up again on the seeded store.
  await page.reload();
  const gotIt = page.getByRole('button', { name: 'Got it' });
  const footer = page.locator('.version-footer');
  // Waits for whichever shows first, the notice or the footer. `first()` is needed because both
  // may match at once, and `isVisible` below does not wait by itself.
  await gotIt.or(footer).first().waitFor();
  if (await gotIt.isVisible()) await gotIt.click();
  await footer.waitFor();
}

/** Click on the My Car tab to the frame after it is drawn, in ms. */
async function drawMyCar(page: Page): Promise<number> {
  // Leaves My Car first, so that the timed click has to switch to it again.
  await page.getByRole('tab', { name: 'Service' }).click();
  // A timeout set inside a frame callback runs after that frame, which keeps the work of drawing
  // the Service tab out of the timing.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  // Click and clock both run inside the page, so the round trip between the test driver and the
  // browser is not counted.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const tab = [...document.querySelectorAll('[role=tab]')].find((t) => t.textContent?.trim() === 'My Car') as HTMLElement;
        const t0 = performance.now();
        tab.click();
        const wait = () => {
          // Looks again once per frame until the notes field exists, which marks the tab as drawn.
          // If it never appears, this promise does not settle.
          if (!document.querySelector('textarea[aria-label="Notes"]')) return requestAnimationFrame(wait);
          // Reading `offsetHeight` forces the layout now. The time is then taken in the next frame
          // callback, so it includes the wait for that frame on both stores.
          void document.body.offsetHeight;
          requestAnimationFrame(() => resolve(performance.now() - t0));
        };
        wait();
      }),
  );
}

/** One character typed into the notes field, to the end of the work it causes, in ms (median). */
async function keystrokes(page: Page): Promise<number> {
  // Needs the My Car tab open, as the notes field is looked up once and used without a null check.
  const times = await page.evaluate(async (count) => {
    const area = document.querySelector('textarea[aria-label="Notes"]') as HTMLTextAreaElement;
    // React puts its own `value` setter on the element to track changes. Calling the prototype's
    // setter goes past it, so the input event is seen as a real change and the handlers run.
    const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
    const out: number[] = [];
    for (let i = 0; i < count; i++) {
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const t0 = performance.now();
      setValue.call(area, area.value + 'x');
      area.dispatchEvent(new Event('input', { bubbles: true }));
      // Forces layout within the timed span, so the sample covers the event handlers, any drawing
      // they do synchronously and the layout, but not the paint.
      void document.body.offsetHeight;
      out.push(performance.now() - t0);
    }
    // Empties the field again through the same path, so the form's state follows.
    setValue.call(area, '');
    area.dispatchEvent(new Event('input', { bubbles: true }));
    return out;
  }, KEYSTROKES);
  return median(times);
}

/** The store write of one service record, in ms (median). */
async function storeWrites(page: Page): Promise<number> {
  // Writes straight through the store bridge, so the form and its redraw are not part of this
  // time.
  const times = await page.evaluate(async (count) => {
    const sql = (window as unknown as { nembrel: Sql }).nembrel;
    const out: number[] = [];
    for (let i = 0; i < count; i++) {
      const t0 = performance.now();
      await sql.sqlExec(
        "INSERT INTO panamera_service_records (vehicle_id, service_type, completed_at, mileage, notes) VALUES ('bench-vehicle', 'other', '2026-01-01T12:00:00.000Z', 1, 'bench')",
      );
      out.push(performance.now() - t0);
    }
    // The bench rows carry their own vehicle id, so this removes them without touching the seeded
    // history. It is outside the timed span.
    await sql.sqlExec("DELETE FROM panamera_service_records WHERE vehicle_id = 'bench-vehicle'");
    return out;
  }, WRITES);
  return median(times);
}

async function measure(browser: Browser, url: string, records: number) {
  // A new context shares no storage with earlier ones, so each measurement starts from an empty
  // store and holds just the records seeded here.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    // The bench runs through tsx, which names inner functions with a helper the page lacks.
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();
    await page.goto(url);
    await seed(page, records);
    await openGarage(page);
    const draws: number[] = [];
    for (let i = 0; i < DRAWS; i++) draws.push(await drawMyCar(page));
    // The order matters: the last draw leaves My Car open, which the keystroke timing relies on.
    return { draw: median(draws), key: await keystrokes(page), write: await storeWrites(page) };
  } finally {
    await context.close();
  }
}

export default async function myCarBench(): Promise<BenchFigure[]> {
  // Servers are listed as soon as they start, so the `finally` block can close those already
  // running if a later step throws.
  const servers: RunningServer[] = [];
  let dir: string | null = null;
  let browser: Browser | null = null;
  try {
    const feed = await serveFeed();
    servers.push(feed);
    // The feed has to be up before the build, because its URL is built into the app.
    dir = await buildApp({ VITE_SERVICE_BASE_URL: feed.url });
    const app = await serveStatic(dir);
    servers.push(app);
    browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_FLAGS });
    const url = `${app.url}/index.html`;
    await measure(browser, url, 0); // warm-up
    const empty = await measure(browser, url, 0);
    const full = await measure(browser, url, RECORDS);
    const baselineName = 'the same on an empty store';
    // The keystroke limit does not drop below 1 ms: if the empty store takes 0.4 ms, 1.5 times
    // that is 0.6 ms, and 1 ms applies instead.
    return [
      {
        name: `My Car, ${RECORDS} records: one keystroke in the notes field`,
        baselineName,
        value: full.key,
        baseline: empty.key,
        unit: 'ms',
        goal: 'within one frame (16 ms) and at most 1.5× the empty store',
        met: full.key <= 16 && full.key <= Math.max(empty.key * 1.5, 1),
      },
      {
        name: `My Car, ${RECORDS} records: tab drawn`,
        baselineName,
        value: full.draw,
        baseline: empty.draw,
        unit: 'ms',
        goal: 'at most 2× the empty store',
        met: full.draw <= empty.draw * 2,
      },
      {
        name: `My Car, ${RECORDS} records: store write of one saved record`,
        baselineName,
        value: full.write,
        baseline: empty.write,
        unit: 'ms',
        goal: 'at most 3× the empty store',
        met: full.write <= empty.write * 3,
      },
    ];
  } finally {
    // The browser goes first, then the servers, and the build folder last, once nothing serves
    // from it. Browser and folder may still be null after an early failure.
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    if (dir) rmSync(dir, { recursive: true, force: true });
  }
}
