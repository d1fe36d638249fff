// A fixture page for the browser tests that exercise one module without the
// app around it: an e2e/fixtures/*.html built with its own imports into a
// folder of its own, served on loopback, and opened in a Chromium of its own
// at phone size, in UTC and en-US so that names and dates come out the same
// on any machine. Requests to the public vPIC service are refused as in every
// other browser test.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { inject } from 'vitest';
import { PROJECT_ROOT } from './build';
import { CHROMIUM_FLAGS } from './chromium.mjs';
import { guardPublicVpic, PHONE_VIEWPORT } from './harness';
import { serveStatic, type RunningServer } from './servers';

export interface FixturePage {
  /** A fresh context on the page, `query` ("" or "?…") appended; close it with `page.context().close()`. */
  open(query?: string): Promise<Page>;
  close(): Promise<void>;
}

/** Builds and serves e2e/fixtures/`file` and starts the browser; everything started is stopped again if a step fails. */
export async function serveFixturePage(file: string): Promise<FixturePage> {
  const outDir = mkdtempSync(join(tmpdir(), 'quenra-fixture-'));
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    await build({
      root: PROJECT_ROOT,
      configFile: false,
      base: './',
      publicDir: false,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(PROJECT_ROOT, 'e2e/fixtures', file) } },
    });
    server = await serveStatic(outDir);
    browser = await chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: CHROMIUM_FLAGS });
  } catch (err) {
    await close();
    throw err;
  }
  const url = `${server.url}/e2e/fixtures/${file}`;
  const running = browser;
  return {
    async open(query = '') {
      const context = await running.newContext({ viewport: PHONE_VIEWPORT, acceptDownloads: true, timezoneId: 'UTC', locale: 'en-US' });
      await guardPublicVpic(context);
      const page = await context.newPage();
      await page.goto(`${url}${query}`);
      return page;
    },
    close,
  };
}
