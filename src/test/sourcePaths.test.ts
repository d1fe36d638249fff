// No two paths of the repository may differ only by letter case once the last
// extension is dropped. On the case-insensitive disks that macOS and Windows
// use by default, `import('./Screen')` beside `screen.ts` resolves to whichever
// file the resolver tries first (.ts before .tsx), so one of the two modules
// can never be imported there.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..', '..');
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'coverage']);

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    if (SKIPPED.has(e.name)) return [];
    const full = join(dir, e.name);
    return e.isDirectory() ? [full, ...walk(full)] : [full];
  });
}

/** Groups of distinct paths that become one path when the extension is dropped and the case folded. */
export function caseTwins(paths: readonly string[]): string[][] {
  const byFolded = new Map<string, Set<string>>();
  for (const path of paths) {
    const stem = path.replace(/\.[^./]+$/, '');
    const folded = stem.toLowerCase();
    byFolded.set(folded, (byFolded.get(folded) ?? new Set()).add(stem));
  }
  return [...byFolded.values()].filter((stems) => stems.size > 1).map((stems) => [...stems].sort());
}

describe('paths that differ only by case', () => {
  it.each([
    ['a screen beside its data module', ['src/g/ProcedureCatalog.tsx', 'src/g/procedureCatalog.ts'], [['src/g/ProcedureCatalog', 'src/g/procedureCatalog']]],
    ['their tests', ['src/g/Suspension.test.tsx', 'src/g/suspension.test.ts'], [['src/g/Suspension.test', 'src/g/suspension.test']]],
    ['two folders', ['src/UI/a.ts', 'src/ui/b.ts', 'src/UI', 'src/ui'], [['src/UI', 'src/ui']]],
    ['one module with its style sheet and test', ['src/g/Card.tsx', 'src/g/Card.css', 'src/g/Card.test.tsx'], []],
    ['names that differ by more than case', ['src/g/ProcedureCatalog.tsx', 'src/g/procedureCatalogContent.ts'], []],
  ])('%s', (_, paths, twins) => {
    expect(caseTwins(paths)).toEqual(twins);
  });

  it('are absent from the repository', () => {
    const paths = walk(ROOT).map((p) => relative(ROOT, p));
    expect(paths).toContain(join('src', 'main.tsx'));
    expect(caseTwins(paths)).toEqual([]);
  });
});
