// What every browser test uses: a phone-sized Chromium profile on the built
// app. A profile keeps its IndexedDB (the embedded store) across restart(), as
// a phone keeps its storage across app starts; sessionStorage does not survive.
import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import { CHROMIUM_FLAGS } from './chromium.mjs';
import { PROJECT_ROOT } from './build';
import { serveFeed, serveVpic, type RunningServer, type VpicReply } from './servers';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface StartOptions {
  /** Query string without "?", e.g. "shell=simulated". */
  query?: string;
  /** Scripts run in the page before the app's own code, e.g. to define a bridge. */
  initScripts?: string[];
  /** Routes of the new browser, set before the page opens, e.g. to change what the server sends. */
  routes?: (context: BrowserContext) => Promise<void>;
}

// The build asks the feed and vPIC stand-ins started by the global set-up,
// but test files run side by side: the replies one file sets must not reach
// another file's pages. So every test file has stand-ins of its own, and its
// profiles route the built-in addresses to them.
let ownFeed: Promise<RunningServer> | null = null;
const fileFeed = () => (ownFeed ??= serveFeed());
let ownVpic: Promise<RunningServer> | null = null;
const fileVpic = () => (ownVpic ??= serveVpic());
// Registered while the importing test file is collected, so it runs when that file ends.
afterAll(async () => {
  if (ownFeed) await (await ownFeed).close();
  if (ownVpic) await (await ownVpic).close();
});

/** The public vPIC service: the suite never asks it. */
export const PUBLIC_VPIC_HOST = 'vpic.nhtsa.dot.gov';
const publicVpicRequests: string[] = [];

/** Aborts every request of the context to the public vPIC service and records it. */
export async function guardPublicVpic(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname === PUBLIC_VPIC_HOST,
    (route) => {
      publicVpicRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
}

/** The requests to the public vPIC service recorded so far, after which the record is empty again. */
export function takePublicVpicRequests(): string[] {
  return publicVpicRequests.splice(0);
}

// Any test of the importing file during which a page asked the public service fails.
afterEach(() => {
  const asked = takePublicVpicRequests();
  if (asked.length > 0) throw new Error(`The public vPIC service was asked: ${asked.join(', ')}`);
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

/** Where a picture for a person to look at is saved: .test-results/screens/<name>.png (the folder is made). */
export function screenPath(name: string): string {
  const dir = join(PROJECT_ROOT, '.test-results', 'screens');
  mkdirSync(dir, { recursive: true });
  return join(dir, `${name}.png`);
}

/** Runs `sql` through the page's own store bridge and returns its rows. */
export function queryStore<Row = Record<string, unknown>>(page: Page, sql: string): Promise<Row[]> {
  return page.evaluate(
    (q) => (window as unknown as { nembrel: { sqlQuery(s: string): Promise<unknown[]> } }).nembrel.sqlQuery(q),
    sql,
  ) as Promise<Row[]>;
}

/** The value stored under `key` in the app's state table, or null when there is none. */
export async function storedAppState(page: Page, key: string): Promise<string | null> {
  const rows = await queryStore<{ value: string }>(page, `SELECT value FROM panamera_app_state WHERE key = '${key}'`);
  return rows[0]?.value ?? null;
}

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

  /** The vPIC base address the app was built with. */
  get vpicUrl(): string {
    return inject('vpicUrl');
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
    const vpic = await fileVpic();
    const builtVpic = this.vpicUrl;
    await this.context.route(`${builtVpic}/**`, (route) =>
      route.continue({ url: vpic.url + route.request().url().slice(builtVpic.length) }),
    );
    await guardPublicVpic(this.context);
    for (const script of options.initScripts ?? []) await this.context.addInitScript(script);
    await options.routes?.(this.context);
    const page = this.context.pages()[0] ?? (await this.context.newPage());
    page.on('console', (msg) => this.consoleLines.push(`${msg.type()}: ${msg.text()}`));
    page.on('pageerror', (err) => this.consoleLines.push(`pageerror: ${err.message}`));
    const query = options.query ? `?${options.query}` : '';
    await page.goto(`${this.appUrl}/index.html${query}`);
    // the simulated shell comes in a chunk of its own, in place before the app starts
    if (new URLSearchParams(query).get('shell') === 'simulated') {
      await page.waitForFunction(() => (window as unknown as { __quenraSimulatedShell?: boolean }).__quenraSimulatedShell === true);
    }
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
    const file = screenPath(name);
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

/** Sets what this test file's vPIC stand-in answers from now on ({} goes back to the fixtures); empties its log. */
export async function setVpicReply(reply: Partial<VpicReply>): Promise<void> {
  await fetch(`${(await fileVpic()).url}/__control`, { method: 'POST', body: JSON.stringify(reply) });
}

/** Every path and query this test file's vPIC stand-in was asked since its last reply was set. */
export async function vpicRequestPaths(): Promise<string[]> {
  const res = await fetch(`${(await fileVpic()).url}/__requests`);
  return ((await res.json()) as { paths: string[] }).paths;
}
