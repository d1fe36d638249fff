/*
 * Walks the source tree once at load, reduces each relative import to the top folder it lands in,
 * and compares that folder with a table of rules. Each rule becomes a test of its own, whose
 * failure lists the offending imports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The folders' import rules, read from every source file's import and export
// statements (static and dynamic). Tests and the test helpers in src/test/
// may import anything.
const SRC = resolve(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Each of the three forms (from clause, dynamic import, bare import) captures its specifier in a
 * group of its own, so one group is set per match. Excluding quotes and semicolons before "from"
 * keeps a match from running on into a later statement.
 */
const IMPORT = /(?:\bimport|\bexport)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)|\bimport\s+['"]([^'"]+)['"]/g;

/** The app folders (first path part under src/) that a file imports, from its relative imports. */
function importedFolders(file: string): { specifier: string; folder: string }[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)]
    .map((m) => m[1] ?? m[2] ?? m[3] ?? '')
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => {
      // From host/shell.ts, '../platform/fileShare' resolves to platform/fileShare and gives
      // 'platform'. A target directly under src/ has no slash and gives '', which the host and
      // platform rules refuse.
      const target = relative(SRC, resolve(dirname(file), specifier));
      return { specifier, folder: target.includes('/') ? target.split('/')[0]! : '' };
    });
}

const files = sourceFiles(SRC)
  .map((file) => ({ file, path: relative(SRC, file), folder: relative(SRC, file).split('/')[0]! }))
  .filter((f) => f.folder !== 'test');

const RULES: { rule: string; applies: (path: string, folder: string) => boolean; allowed: (folder: string) => boolean }[] = [
  { rule: 'host/ imports only host/ and platform/', applies: (_p, folder) => folder === 'host', allowed: (f) => f === 'host' || f === 'platform' },
  { rule: 'platform/ imports only platform/', applies: (_p, folder) => folder === 'platform', allowed: (f) => f === 'platform' },
  {
    rule: 'only main.tsx imports host/',
    // A file directly under src/ has its own name as folder, so main.tsx is exempted by path.
    applies: (path, folder) => folder !== 'host' && path !== 'main.tsx',
    allowed: (f) => f !== 'host',
  },
];

describe('import boundaries of src/', () => {
  // Without this check, an empty file list or a pattern that matches nothing would let every rule
  // below pass.
  it('finds the sources and their imports', () => {
    expect(files.some((f) => f.path === 'host/simVpic.ts')).toBe(true);
    expect(importedFolders(join(SRC, 'main.tsx')).map((i) => i.folder)).toEqual(expect.arrayContaining(['app', 'host']));
  });

  it.each(RULES)('$rule', ({ applies, allowed }) => {
    const crossings = files
      .filter((f) => applies(f.path, f.folder))
      .flatMap((f) => importedFolders(f.file).filter((i) => !allowed(i.folder)).map((i) => `${f.path} imports ${i.specifier}`));
    expect(crossings).toEqual([]);
  });
});
