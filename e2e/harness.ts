// What every browser test uses: a phone-sized Chromium profile on the built
// app. A profile keeps its IndexedDB (the embedded store) across restart(), as
// a phone keeps its storage across app starts; sessionStorage does not survive.
import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';
import { CHROMIUM_FLAGS } from './chromium.mjs';
import { PROJECT_ROOT } from './build';
import { serveFeed, type RunningServer } from './servers';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface StartOptions {
  /** Query string without "?", e.g. "shell=simulated". */
  query?: string;
  /** Scripts run in the page before the app's own code, e.g. to define a bridge. */
  initScripts?: string[];
}

// The build asks the feed stand-in started by the global set-up, but test
// files run side by side: the replies one file sets must not reach another
// file's pages. So every test file has a stand-in of its own, and its profiles
// route the built-in feed address to it.
let ownFeed: Promise<RunningServer> | null = null;
const fileFeed = () => (ownFeed ??= serveFeed());
// Registered while the importing test file is collected, so it runs when that file ends.
afterAll(async () => {
  if (ownFeed) await (await ownFeed).close();
});

// Statements are answered in order and a write only after it is stored, so a
// query that finds nothing newly stored while it went through means the store
// had no write outstanding. Ends with the page (closed or not using the
// browser store: nothing to wait for).
const STORE_IDLE = `(async () => {
  const sql = window.nembrel;
  if (!sql || typeof sql.sqlQuery !== 'function' || typeof sql.persistCount !== 'number') return;
  for (;;) {
    const before = sql.persistCount;
    await sql.sqlQuery('SELECT 1');
    await new Promise((r) => setTimeout(r, 0));
    if (sql.persistCount === before) return;
  }
})()`;

export class AppProfile {
  readonly dir = mkdtempSync(join(tmpdir(), 'quenra-profile-'));
  context: BrowserContext | null = null;
  page: Page | null = null;
  readonly consoleLines: string[] = [];

  get appUrl(): string {
    return inject('appUrl');
  }

  get feedUrl(): string {
    return inject('feedUrl');
  }

  /** Starts the app (a fresh browser process on this profile). */
  async start(options: StartOptions = {}): Promise<Page> {
    await this.stop();
    this.context = await chromium.launchPersistentContext(this.dir, {
      executablePath: inject('chromiumPath'),
      headless: true,
      args: CHROMIUM_FLAGS,
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      acceptDownloads: true,
      locale: 'en-US',
      timezoneId: 'UTC',
    });
    const feed = await fileFeed();
    const builtFeed = this.feedUrl;
    await this.context.route(`${builtFeed}/**`, (route) =>
      route.continue({ url: feed.url + route.request().url().slice(builtFeed.length) }),
    );
    for (const script of options.initScripts ?? []) await this.context.addInitScript(script);
    const page = this.context.pages()[0] ?? (await this.context.newPage());
    page.on('console', (msg) => this.consoleLines.push(`${msg.type()}: ${msg.text()}`));
    page.on('pageerror', (err) => this.consoleLines.push(`pageerror: ${err.message}`));
    const query = options.query ? `?${options.query}` : '';
    await page.goto(`${this.appUrl}/index.html${query}`);
    this.page = page;
    return page;
  }

  /** Waits until every write the page has made is in the store (as a phone app is left only then). */
  async waitForStoreIdle(): Promise<void> {
    await this.page?.evaluate(STORE_IDLE);
  }

  /** Closes the browser once the store is idle and starts it again on the same profile. */
  async restart(options: StartOptions = {}): Promise<Page> {
    await this.waitForStoreIdle();
    return this.start(options);
  }

  async stop(): Promise<void> {
    if (this.context) await this.context.close();
    this.context = null;
    this.page = null;
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.dir, { recursive: true, force: true });
  }

  /** Saves a screenshot under .test-results/screens/ for a person to look at. */
  async screenshot(name: string): Promise<string> {
    if (!this.page) throw new Error('app not started');
    const dir = join(PROJECT_ROOT, '.test-results', 'screens');
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${name}.png`);
    await this.page.screenshot({ path: file, fullPage: true });
    return file;
  }
}

/** Sets what this test file's update-feed stand-in answers from now on; resets its request count. */
export async function setFeedReply(reply: { status?: number; body?: string | object; delayMs?: number }) {
  const body = typeof reply.body === 'string' || reply.body === undefined ? reply.body : JSON.stringify(reply.body);
  await fetch(`${(await fileFeed()).url}/__control`, {
    method: 'POST',
    body: JSON.stringify({ status: reply.status ?? 200, body: body ?? '{}', delayMs: reply.delayMs ?? 0 }),
  });
}

export async function feedRequestCount(): Promise<number> {
  const res = await fetch(`${(await fileFeed()).url}/__requests`);
  return ((await res.json()) as { requests: number }).requests;
}
