// Start-up weight: the JavaScript and CSS a built page loads before it can
// draw, gzip-compressed, for the app and for the smallest React page built
// by the same toolchain in the same run. It counts the entry chunk, every
// chunk it imports statically and their CSS, every script and style the
// page itself names, and the store's worker with the SQLite glue it loads at
// once (a page without workers loads the same glue itself instead, so it is
// counted once). The engine's wasm is left out: it is the store's data, not
// code of the page, and it is fetched alongside.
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
  const named = (text: string) => [...text.matchAll(/["'`](?:\.\/)?((?:static|assets)\/[^"'`]+\.(?:js|css))["'`]/g)].map((m) => m[1]!);
  // the inline script's preload list serves a page without workers only
  const withoutWorkers = new Set(named(html.match(/for \(const link of (\[[^\]]*\])/)?.[1] ?? ''));
  for (const file of named(html)) if (!withoutWorkers.has(file)) files.add(file);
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
  const code = [...files].filter((f) => !f.startsWith('visited:') && f.endsWith('.js'));
  const worker = code.flatMap((f) => [...readFileSync(join(dir, f), 'utf8').matchAll(/sqlWorker-[\w-]+\.js/g)].map((m) => `static/${m[0]}`))[0];
  if (worker) {
    files.add(worker);
    for (const [glue] of readFileSync(join(dir, worker), 'utf8').matchAll(/sql-wasm[\w-]*\.js/g)) files.add(`static/${glue}`);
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
      `other JS ${part((f) => f !== entry && f.endsWith('.js') && !f.includes('sql-wasm') && !f.includes('sqlWorker')).toFixed(1)}`,
      `CSS ${part((f) => f.endsWith('.css')).toFixed(1)}`,
      `store worker ${part((f) => f.includes('sqlWorker')).toFixed(1)}`,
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
