// Start-up weight: the JavaScript and CSS a built page loads before it can
// draw, gzip-compressed, for the app and for the smallest React page built
// by the same toolchain in the same run. It counts the entry chunk, every
// chunk it imports statically and their CSS, and every script and style the
// page itself asks for at once (the SQLite engine's glue, which the page
// fetches together with itself). The engine's wasm is left out: it is the
// store's data, not code of the page, and it is fetched alongside.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { PROJECT_ROOT } from '../e2e/build';
import { buildMinimalPage } from './builds';
import type { BenchFigure } from './figure';

const GOAL_KB = 130;

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
}

/** The files of `dir` the page's start needs: the entry's static import tree with its CSS, and what index.html names. */
function initialFiles(dir: string, manifest: Record<string, ManifestChunk> | null): string[] {
  const files = new Set<string>();
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const [, href] of html.matchAll(/["'](?:\.\/)?((?:static|assets)\/[^"']+\.(?:js|css))["']/g)) files.add(href!);
  if (manifest) {
    const visit = (key: string) => {
      const chunk = manifest[key];
      if (!chunk || files.has(`visited:${key}`)) return;
      files.add(`visited:${key}`);
      files.add(chunk.file);
      for (const css of chunk.css ?? []) files.add(css);
      for (const imported of chunk.imports ?? []) visit(imported);
    };
    for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  }
  return [...files].filter((f) => !f.startsWith('visited:'));
}

const gzipKb = (dir: string, file: string) => gzipSync(readFileSync(join(dir, file))).length / 1000;

export default async function bundleBench(): Promise<BenchFigure[]> {
  const appDir = mkdtempSync(join(tmpdir(), 'quenra-bench-bundle-'));
  let minimalDir = '';
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: PROJECT_ROOT,
      configFile: join(PROJECT_ROOT, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: appDir, emptyOutDir: true, manifest: 'manifest.json' },
    });
    minimalDir = await buildMinimalPage();
    const manifest = JSON.parse(readFileSync(join(appDir, 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
    const app = initialFiles(appDir, manifest).map((file) => ({ file, kb: gzipKb(appDir, file) }));
    const minimal = initialFiles(minimalDir, null).reduce((sum, file) => sum + gzipKb(minimalDir, file), 0);
    const value = app.reduce((sum, f) => sum + f.kb, 0);
    const part = (test: (f: string) => boolean) => app.filter((f) => test(f.file)).reduce((sum, f) => sum + f.kb, 0);
    const entry = manifest['index.html']?.file ?? '';
    const breakdown = [
      `${value.toFixed(1)} kB in ${app.length} files:`,
      `entry ${part((f) => f === entry).toFixed(1)}`,
      `other JS ${part((f) => f !== entry && f.endsWith('.js') && !f.includes('sql-wasm')).toFixed(1)}`,
      `CSS ${part((f) => f.endsWith('.css')).toFixed(1)}`,
      `SQLite glue ${part((f) => f.includes('sql-wasm')).toFixed(1)}`,
    ]
      .join(' + ')
      .replace(': + ', ': ');
    return [
      {
        name: `initial JS + CSS, gzip, no wasm (${breakdown} kB)`,
        baselineName: 'minimal React page, same toolchain',
        value,
        baseline: minimal,
        unit: 'kB',
        goal: `at most ${GOAL_KB} kB`,
        met: value <= GOAL_KB,
      },
    ];
  } finally {
    process.env.NODE_ENV = saved;
    if (saved === undefined) delete process.env.NODE_ENV;
    rmSync(appDir, { recursive: true, force: true });
    if (minimalDir) rmSync(minimalDir, { recursive: true, force: true });
  }
}
