// Every picture the code names must be a real file under assets/, and every
// drawing under assets-src/ must have been rendered (npm run pictures).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ORIENTATION_IMAGES } from '../ui/OrientationFigure';

const ROOT = resolve(import.meta.dirname, '..', '..');
/**
 * The g flag is required, as matchAll throws without it. Only paths written out in full match; one
 * put together from variables at run time does not.
 */
const PICTURE_PATH = /(?:\.\/)?assets\/[A-Za-z0-9_\-/.]+\.(?:png|jpe?g|webp|svg)/g;

function walk(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return walk(full, keep);
    return keep(e.name) ? [full] : [];
  });
}

/**
 * Test and e2e sources are left out, so a path that appears only there needs no real file.
 */
const sourceFiles = walk(join(ROOT, 'src'), (n) => /\.(ts|tsx)$/.test(n) && !/\.(test|e2e)\.tsx?$/.test(n));
const named = new Map<string, string>();
for (const file of sourceFiles) {
  for (const match of readFileSync(file, 'utf8').matchAll(PICTURE_PATH)) {
    // Dropping the leading ./ gives both spellings one key. If several files name a picture, the
    // last one read appears in the test title.
    named.set(match[0].replace(/^\.\//, ''), relative(ROOT, file));
  }
}
// Adds these paths from the values themselves, whether or not the text scan found them.
for (const path of Object.values(ORIENTATION_IMAGES)) named.set(path.replace(/^\.\//, ''), 'ORIENTATION_IMAGES');

/**
 * Leading bytes expected for each extension. Types without an entry, such as webp and svg, are
 * checked for existence only.
 */
const SIGNATURES: Record<string, number[]> = { png: [0x89, 0x50, 0x4e, 0x47], jpg: [0xff, 0xd8, 0xff], jpeg: [0xff, 0xd8, 0xff] };

describe('pictures named by the code', () => {
  it('include the logo and the eight orientation pictures', () => {
    expect(named.has('assets/brand/quenra-logo.png')).toBe(true);
    expect([...named.keys()].filter((p) => p.startsWith('assets/panamera-orientation/'))).toHaveLength(8);
  });

  it.each([...named.entries()])('%s (named in %s) exists and is a picture of its type', (path) => {
    const file = join(ROOT, path);
    expect(existsSync(file)).toBe(true);
    const ext = path.split('.').pop()!.toLowerCase();
    const signature = SIGNATURES[ext];
    if (signature) expect([...readFileSync(file).subarray(0, signature.length)]).toEqual(signature);
  });
});

describe('drawings under assets-src', () => {
  // readdirSync throws on a missing folder, so an absent assets-src counts as having no drawings.
  const drawings = existsSync(join(ROOT, 'assets-src')) ? walk(join(ROOT, 'assets-src'), (n) => n.endsWith('.svg')) : [];
  it.each(drawings.map((d) => relative(join(ROOT, 'assets-src'), d)))('%s has its rendered picture', (rel) => {
    const stem = rel.slice(0, -'.svg'.length);
    // A drawing may carry its target type in its name: a/b.jpg.svg needs a/b.jpg, while a/b.svg
    // needs a/b.png.
    const target = /\.(png|jpe?g)$/i.test(stem) ? stem : `${stem}.png`;
    expect(existsSync(join(ROOT, 'assets', target))).toBe(true);
  });
});
