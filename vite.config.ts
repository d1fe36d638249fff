import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Pictures live in the repo's assets/ folder and are addressed by the app as
// "assets/<path>". The dev server serves them straight from the root; a build
// copies the folder next to index.html. The bundle itself goes to static/ so
// it can never collide with a picture path.
function copyPictures(): Plugin {
  let outDir = 'dist';
  return {
    name: 'quenra-copy-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const from = resolve(import.meta.dirname, 'assets');
      if (existsSync(from)) cpSync(from, resolve(outDir, 'assets'), { recursive: true });
    },
  };
}

// The browser store's SQLite engine normally runs in a worker of its own
// (src/host/sqlWorker.ts), which fetches the glue and the wasm itself. Where
// the page has no workers it runs in the page, which otherwise asks for the
// glue only once the entry has run, and for the wasm only once the glue has:
// there the built page asks for both at once with itself, so the store opens
// while the entry runs. Never where the window has an SQL bridge of its own:
// a native shell that brings one never needs the engine.
// The host (src/host/hostReady.ts) is an entry of its own, which the page runs
// ahead of the app's entry: it is small and read at once, so the store's
// worker starts, and the store opens, while the browser is still reading the
// much larger entry, which then finds the host already in place.
function preloadSqlEngine(): Plugin {
  let base = './';
  return {
    name: 'quenra-preload-sql-engine',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const files = Object.values(ctx.bundle ?? {});
        const host = files.find((f) => f.type === 'chunk' && f.isEntry && f.facadeModuleId === HOST_ENTRY);
        if (!host) throw new Error('quenra-preload-sql-engine: the host entry is missing from the build');
        // the glue (the host names the wasm's address itself)
        const chunks = files.filter((f) => f.type === 'chunk' && /[\\/]sql\.js[\\/]dist[\\/]/.test(f.facadeModuleId ?? ''));
        const wasm = files.find((f) => f.type === 'asset' && f.fileName.endsWith('.wasm'));
        if (chunks.length === 0 || !wasm) throw new Error('quenra-preload-sql-engine: the sql.js glue or its wasm is missing from the build');
        const links = [
          ...chunks.map((chunk) => ({ rel: 'modulepreload', href: base + chunk.fileName })),
          { rel: 'preload', href: base + wasm.fileName, as: 'fetch' },
        ];
        const script = `<script>if (window.nembrel === undefined && typeof Worker !== 'function') for (const link of ${JSON.stringify(links)}) document.head.appendChild(Object.assign(document.createElement('link'), link, { crossOrigin: 'anonymous' }));</script>`;
        // ahead of the stylesheet, which a script after it would wait for
        const at = html.indexOf('<script type="module"');
        if (at < 0) throw new Error('quenra-preload-sql-engine: the page has no entry script');
        // module scripts run in page order, each as soon as it is read
        const hostScript = `<script type="module" crossorigin src="${base + host.fileName}"></script>`;
        return `${html.slice(0, at)}${script}\n    ${hostScript}\n    ${html.slice(at)}`;
      },
    },
  };
}

const HOST_ENTRY = resolve(import.meta.dirname, 'src/host/hostReady.ts');

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [react(), copyPictures(), preloadSqlEngine()],
  build: {
    assetsDir: 'static',
    rolldownOptions: { input: { index: resolve(import.meta.dirname, 'index.html'), host: HOST_ENTRY } },
    target: 'es2022',
    sourcemap: false,
    // The diagnostics chunk carries the 593-entry trouble-code library as
    // content; it loads only when that screen first opens.
    chunkSizeWarningLimit: 800,
  },
  // the store's worker loads its engine on demand, as the page does
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
