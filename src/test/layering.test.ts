// The house's layering, as data: for every folder of src/, the folders its
// modules may import besides their own, checked against every import and
// export of every source module (static, dynamic and style sheets). Tests and
// the helpers in src/test/ may import anything; src/main.tsx installs the host
// and starts the app.
//
// - The base (platform/, shared/, vehicles/, store/, ui/) imports no feature;
//   platform/, shared/ and vehicles/ import nothing of the app at all.
// - obd/, the adapter link, imports no screen and no store.
// - The features import the base, obd/ and each other, never app/: the root
//   imports them. reference/ may use guides/ (the common faults open owner
//   checks), guides/ never reference/ nor garage/.
// - host/ implements the contracts of platform/ and imports nothing else; only
//   main.tsx (and tests) import it.
// - No module imports itself back through others, not even for a type.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname, '..');

const FEATURES = ['garage', 'guides', 'reference', 'diagnostics', 'vin', 'parts', 'performance'] as const;

/** Every folder of src/ and what it may import besides itself. */
export const LAYERS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  platform: [],
  shared: [],
  vehicles: [],
  store: ['platform', 'shared', 'vehicles'],
  ui: ['platform', 'shared', 'vehicles'],
  obd: ['platform', 'shared', 'vehicles'],
  host: ['platform'],
  ...Object.fromEntries(
    FEATURES.map((feature) => [
      feature,
      ['platform', 'shared', 'vehicles', 'store', 'ui', 'obd', ...FEATURES].filter(
        (folder) => folder !== feature && !(feature === 'guides' && (folder === 'reference' || folder === 'garage')),
      ),
    ]),
  ),
  app: ['platform', 'shared', 'vehicles', 'store', 'ui', 'obd', ...FEATURES],
});

/** Whether a module of `from` may import one of `to` (top-level files of src/ are "" and not ruled here). */
export function mayImport(from: string, to: string): boolean {
  if (from === '' || from === 'test' || from === to) return true;
  return LAYERS[from]?.includes(to) ?? false;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const IMPORT = /(?:\bimport|\bexport)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)|\bimport\s+['"]([^'"]+)['"]/g;

const folderOf = (path: string) => (path.includes('/') ? path.split('/')[0]! : '');

/** The folders of src/ that a module imports, from its relative imports. */
function importsOf(file: string): { specifier: string; folder: string }[] {
  return [...readFileSync(file, 'utf8').matchAll(IMPORT)]
    .map((m) => m[1] ?? m[2] ?? m[3] ?? '')
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => ({ specifier, folder: folderOf(relative(SRC, resolve(dirname(file), specifier))) }));
}

const modules = sourceFiles(SRC).map((file) => ({ file, path: relative(SRC, file) }));

/** The source module a relative import names, if it is one (style sheets and assets are not). */
function moduleFile(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((f) => /\.tsx?$/.test(f) && existsSync(f));
  return found ?? null;
}

/** One import circle of the modules, as paths, if there is one: a depth-first walk of the import graph. */
export function importCircle(graph: ReadonlyMap<string, readonly string[]>): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (node: string): string[] | null => {
    if (onPath.has(node)) return [...path.slice(path.indexOf(node)), node];
    if (done.has(node)) return null;
    path.push(node);
    onPath.add(node);
    for (const next of graph.get(node) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    onPath.delete(node);
    done.add(node);
    return null;
  };
  for (const node of graph.keys()) {
    const circle = visit(node);
    if (circle) return circle;
  }
  return null;
}

describe('the layering of src/', () => {
  it('names every folder of src/', () => {
    const folders = new Set(modules.map((m) => folderOf(m.path)).filter((f) => f !== '' && f !== 'test'));
    expect([...folders].filter((folder) => !(folder in LAYERS))).toEqual([]);
    expect(modules.some((m) => m.path === 'host/simVpic.ts')).toBe(true);
  });

  it.each([
    ['the store importing a guide', 'store', 'guides'],
    ['the UI kit importing the parts', 'ui', 'parts'],
    ['a shared helper importing the UI kit', 'shared', 'ui'],
    ['the catalogue importing the store', 'vehicles', 'store'],
    ['a contract importing a stand-in', 'platform', 'host'],
    ['the adapter link importing the store', 'obd', 'store'],
    ['the adapter link importing a screen', 'obd', 'diagnostics'],
    ['a stand-in importing the store', 'host', 'store'],
    ['a feature importing the root', 'garage', 'app'],
    ['a feature importing a stand-in', 'performance', 'host'],
    ['a guide importing a reference screen', 'guides', 'reference'],
    ['a guide importing the garage', 'guides', 'garage'],
  ])('refuses %s', (_name, from, to) => {
    expect(mayImport(from, to)).toBe(false);
  });

  it.each([
    ['a reference screen using a guide type', 'reference', 'guides'],
    ['the garage drawing a tab of the parts', 'garage', 'parts'],
    ['the root importing a feature', 'app', 'garage'],
    ['a feature using the adapter link', 'diagnostics', 'obd'],
    ['a stand-in implementing a contract', 'host', 'platform'],
  ])('allows %s', (_name, from, to) => {
    expect(mayImport(from, to)).toBe(true);
  });

  it('holds for every import of every module', () => {
    const crossings = modules.flatMap(({ file, path }) =>
      importsOf(file)
        .filter((i) => !mayImport(folderOf(path), i.folder))
        .map((i) => `${path} imports ${i.specifier}`),
    );
    expect(crossings).toEqual([]);
  });

  it.each([
    ['none', [['a', ['b']], ['b', ['c']], ['c', []]], null],
    ['two modules', [['a', ['b']], ['b', ['a']]], ['a', 'b', 'a']],
    ['three, entered from outside', [['x', ['a']], ['a', ['b']], ['b', ['c']], ['c', ['a']]], ['a', 'b', 'c', 'a']],
  ] as const)('finds an import circle: %s', (_name, edges, circle) => {
    expect(importCircle(new Map(edges.map(([node, next]) => [node, [...next]])))).toEqual(circle);
  });

  it('has no import circle', () => {
    const graph = new Map(
      modules.map(({ file, path }) => [
        path,
        importsOf(file).flatMap((i) => {
          const target = moduleFile(file, i.specifier);
          return target ? [relative(SRC, target)] : [];
        }),
      ]),
    );
    expect(graph.get('main.tsx')?.length).toBeGreaterThan(0);
    expect(importCircle(graph)).toBeNull();
  });

  it('lets only main.tsx import host/', () => {
    const hosts = modules.filter(({ path }) => !['host', 'test'].includes(folderOf(path)) && importsOf(join(SRC, path)).some((i) => i.folder === 'host'));
    expect(hosts.map((m) => m.path)).toEqual(['main.tsx']);
  });
});
