import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { ensureChromium } from './chromium.mjs';
import { buildApp } from './build';
import { serveFeed, serveStatic, type RunningServer } from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    feedUrl: string;
    chromiumPath: string;
  }
}

let servers: RunningServer[] = [];
let outDir = '';

export async function setup(project: TestProject) {
  const chromiumPath = ensureChromium();
  const feed = await serveFeed();
  outDir = await buildApp({ VITE_SERVICE_BASE_URL: feed.url });
  const app = await serveStatic(outDir);
  servers = [feed, app];
  project.provide('appUrl', app.url);
  project.provide('feedUrl', feed.url);
  project.provide('chromiumPath', chromiumPath);
}

export async function teardown() {
  await Promise.all(servers.map((s) => s.close()));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}
