// Bundles a browser-test entry into one self-contained script for
// page.addInitScript, with the project's own Vite (nothing is written to disk).
import { join } from 'node:path';
import { build } from 'vite';
import { PROJECT_ROOT } from '../build';

export async function bundleInitScript(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    root: PROJECT_ROOT,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: { entry: join(PROJECT_ROOT, entry), formats: ['iife'], name: 'quenraE2e', fileName: () => 'entry.js' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const out of outputs) {
    if ('output' in out) {
      const chunk = out.output.find((o) => o.type === 'chunk');
      if (chunk && 'code' in chunk) return chunk.code;
    }
  }
  throw new Error(`No bundle was made for ${entry}`);
}
