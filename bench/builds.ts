// Builds shared by the page benchmarks: the smallest React page, built by the
// same toolchain as the app (Vite and the React plugin, same target and
// folder layout), as the baseline that start-up weight and time are set
// against.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export async function buildMinimalPage(): Promise<string> {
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
