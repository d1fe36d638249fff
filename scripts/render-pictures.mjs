// npm run pictures: renders every drawing under assets-src/ to the picture
// file the app names under assets/, with playwright-core and Debian's chromium.
//
//   assets-src/<path>.svg      -> assets/<path>.png
//   assets-src/<path>.png.svg  -> assets/<path>.png
//   assets-src/<path>.jpg.svg  -> assets/<path>.jpg   (also .jpeg; JPEG, quality 90)
//
// The output size in pixels is the drawing's width and height attributes (or
// its viewBox). PNGs keep a transparent background where the drawing has none.
// Give paths under assets-src/ as arguments to render only those.
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, ensureChromium } from '../e2e/chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const srcRoot = join(root, 'assets-src');
const outRoot = join(root, 'assets');

function listSvgs(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listSvgs(full));
    else if (entry.isFile() && entry.name.toLowerCase().endsWith('.svg')) found.push(full);
  }
  return found.sort();
}

/** Output file and type for one source, following the table above. */
function targetFor(source) {
  const rel = relative(srcRoot, source).slice(0, -'.svg'.length);
  const lower = rel.toLowerCase();
  if (lower.endsWith('.jpg') || lower.endsWith('.jpeg')) return { file: join(outRoot, rel), type: 'jpeg' };
  if (lower.endsWith('.png')) return { file: join(outRoot, rel), type: 'png' };
  return { file: join(outRoot, `${rel}.png`), type: 'png' };
}

function sizeOf(svg, source) {
  const tag = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? '';
  const attr = (name) => new RegExp(`\\s${name}="([0-9.]+)(px)?"`).exec(tag)?.[1];
  let width = Number(attr('width'));
  let height = Number(attr('height'));
  if (!(width > 0 && height > 0)) {
    const box = /\sviewBox="([^"]+)"/.exec(tag)?.[1]?.trim().split(/[\s,]+/).map(Number);
    width = box?.[2] ?? 0;
    height = box?.[3] ?? 0;
  }
  if (!(width > 0 && height > 0)) throw new Error(`${source}: the <svg> element needs width and height (or a viewBox)`);
  return { width: Math.round(width), height: Math.round(height) };
}

async function main() {
  const args = process.argv.slice(2);
  const sources = args.length ? args.map((a) => resolve(a)) : listSvgs(srcRoot);
  for (const s of sources) {
    if (!s.startsWith(srcRoot + sep) || !statSync(s).isFile()) throw new Error(`${s} is not a drawing under assets-src/`);
  }
  if (sources.length === 0) {
    console.log('No drawings under assets-src/.');
    return;
  }
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const source of sources) {
      const svg = readFileSync(source, 'utf8');
      const { width, height } = sizeOf(svg, source);
      const { file, type } = targetFor(source);
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${svg}</body></html>`,
        { waitUntil: 'load' },
      );
      mkdirSync(dirname(file), { recursive: true });
      await page.screenshot({
        path: file,
        type,
        clip: { x: 0, y: 0, width, height },
        ...(type === 'png' ? { omitBackground: true } : { quality: 90 }),
      });
      console.log(`${relative(root, source)} -> ${relative(root, file)} (${width}x${height})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
