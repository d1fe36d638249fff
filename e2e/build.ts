// Builds the app with the project's own Vite config into a folder of its own,
// so parallel runs never share a dist/.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');

export async function buildApp(env: Record<string, string> = {}, outDir?: string): Promise<string> {
  const target = outDir ?? mkdtempSync(join(tmpdir(), 'quenra-build-'));
  const saved: Record<string, string | undefined> = {};
  // Vitest runs with NODE_ENV=test, which would make Vite bundle React's
  // development build; the tests are about the production bundle.
  for (const [k, v] of Object.entries({ NODE_ENV: 'production', ...env })) {
    saved[k] = process.env[k];
    process.env[k] = v;
  }
  try {
    await build({
      root: PROJECT_ROOT,
      configFile: join(PROJECT_ROOT, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: target, emptyOutDir: true },
    });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return target;
}
