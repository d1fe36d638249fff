// What every browser test uses: a phone-sized Chromium profile on the built
// app. A profile keeps its IndexedDB (the embedded store) across restart(), as
// a phone keeps its storage across app starts; sessionStorage does not survive.
import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_FLAGS } from './chromium.mjs';
import { PROJECT_ROOT } from './build';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface StartOptions {
  /** Query string without "?", e.g. "shell=simulated". */
  query?: string;
  /** Scripts run in the page before the app's own code, e.g. to define a bridge. */
  initScripts?: string[];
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
    for (const script of options.initScripts ?? []) await this.context.addInitScript(script);
    const page = this.context.pages()[0] ?? (await this.context.newPage());
    page.on('console', (msg) => this.consoleLines.push(`${msg.type()}: ${msg.text()}`));
    page.on('pageerror', (err) => this.consoleLines.push(`pageerror: ${err.message}`));
    const query = options.query ? `?${options.query}` : '';
    await page.goto(`${this.appUrl}/index.html${query}`);
    this.page = page;
    return page;
  }

  /** Closes the browser and starts it again on the same profile. */
  restart(options: StartOptions = {}): Promise<Page> {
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

/** Sets what the update-feed stand-in answers from now on; resets its request count. */
export async function setFeedReply(reply: { status?: number; body?: string | object; delayMs?: number }) {
  const body = typeof reply.body === 'string' || reply.body === undefined ? reply.body : JSON.stringify(reply.body);
  await fetch(`${inject('feedUrl')}/__control`, {
    method: 'POST',
    body: JSON.stringify({ status: reply.status ?? 200, body: body ?? '{}', delayMs: reply.delayMs ?? 0 }),
  });
}

export async function feedRequestCount(): Promise<number> {
  const res = await fetch(`${inject('feedUrl')}/__requests`);
  return ((await res.json()) as { requests: number }).requests;
}
