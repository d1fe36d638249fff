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

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [react(), copyPictures()],
  build: {
    assetsDir: 'static',
    target: 'es2022',
    sourcemap: false,
    // The diagnostics chunk carries the 593-entry trouble-code library as
    // content; it loads only when that screen first opens.
    chunkSizeWarningLimit: 800,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
