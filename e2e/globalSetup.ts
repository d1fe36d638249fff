/*
 * Brings up what all browser tests share: Chromium, a feed server, a vPIC server and the built app
 * on a static server. The two service servers start first because the build needs their addresses.
 * Tests receive the four provided values through vitest's inject, and teardown closes the servers
 * before it deletes the build folder.
 */
import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { ensureChromium } from './chromium.mjs';
import { buildApp } from './build';
import { serveFeed, serveStatic, serveVpic, type RunningServer } from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    feedUrl: string;
    vpicUrl: string;
    chromiumPath: string;
  }
}

let servers: RunningServer[] = [];
let outDir = '';

export async function setup(project: TestProject) {
  const chromiumPath = ensureChromium();
  const feed = await serveFeed();
  const vpic = await serveVpic();
  outDir = await buildApp({ VITE_SERVICE_BASE_URL: feed.url, VITE_VPIC_BASE_URL: vpic.url });
  const app = await serveStatic(outDir);
  servers = [feed, vpic, app];
  project.provide('appUrl', app.url);
  project.provide('feedUrl', feed.url);
  project.provide('vpicUrl', vpic.url);
  project.provide('chromiumPath', chromiumPath);
}

export async function teardown() {
  await Promise.all(servers.map((s) => s.close()));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}
