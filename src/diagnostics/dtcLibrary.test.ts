/*
 * Checks the real trouble-code library through its exported look-ups, then checks that the app's
 * entry module does not load it. The first group works on the full data, so its counts and system
 * names are pinned values that change with the entries. The second group reads source files from
 * disk, follows relative static imports from main.tsx and expects the library file to stay outside
 * the set it reaches.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  DTC_LIBRARY,
  dtcCount,
  dtcIndex,
  dtcsBySystem,
  dtcSystems,
  findDtc,
  lookupDtc,
  resolveScannedCodes,
  searchDtcs,
} from './dtcLibrary';
import { buildDtcEntry } from './dtcRules';

const codes = (entries: readonly { code: string }[]) => entries.map((e) => e.code);

describe('trouble-code look-up', () => {
  it('indexes every entry once, to the record itself', () => {
    // The index is a map by code, so a code present in two of the merged data lists would leave
    // its size below the entry count. Adding or removing an entry means changing both numbers.
    expect(dtcIndex.size).toBe(593);
    expect(DTC_LIBRARY.every((e) => dtcIndex.get(e.code) === e)).toBe(true);
    expect(dtcCount()).toBe(593);
  });

  it('finds a code typed in any case with outer blanks, and nothing for part of a code', () => {
    const p0301 = DTC_LIBRARY.find((e) => e.code === 'P0301');
    expect(p0301).toBeDefined();
    expect(lookupDtc(' p0301 ')).toBe(p0301);
    expect(findDtc('p0301')).toBe(p0301);
    expect(findDtc('P030')).toBeUndefined();
    expect(findDtc('P03011')).toBeUndefined();
  });

  // What a built entry holds is pinned with buildDtcEntry; here: the library lacks these codes and builds them the same way.
  it.each(['P0999', 'P1999', 'U1000', 'C0040', 'B1000', 'PA100', 'P2000', 'P0A00'])(
    'builds the entry for %s, which the library lacks, without indexing it',
    (code) => {
      expect(findDtc(code)).toBeUndefined();
      // toEqual, not toBe: the two sides are built separately and are different objects.
      expect(lookupDtc(code.toLowerCase())).toEqual(buildDtcEntry(code));
      // Checked after the look-up, so an entry that lookupDtc stored on the way would show here.
      expect(dtcIndex.has(code)).toBe(false);
    },
  );

  it.each([
    { input: ['P0420', 'P0300', 'p0420 ', 'P0171'], expected: ['P0300', 'P0420', 'P0171'] },
    { input: [], expected: [] },
    // stored, then pending, then permanent: within one severity the reading order stays
    { input: ['P0456', 'P0171', 'P0999', 'P0301', 'P0420', 'P0300', 'P0171'], expected: ['P0301', 'P0300', 'P0171', 'P0999', 'P0420', 'P0456'] },
  ])('resolves $input to $expected', ({ input, expected }) => {
    // In the last case P0456 is read first yet ends last because it is info, while the built P0999
    // ranks as a warning and keeps its place between P0171 and P0420.
    expect(codes(resolveScannedCodes(input))).toEqual(expected);
  });

  it('searches without letter case and gives nothing for a blank query', () => {
    expect(searchDtcs('   ')).toEqual([]);
    expect(searchDtcs('')).toEqual([]);
    const misfire = searchDtcs('misfire');
    // Without this, two empty results would satisfy the next comparison.
    expect(misfire.length).toBeGreaterThan(0);
    expect(searchDtcs('MISFIRE')).toEqual(misfire);
    expect(codes(misfire)).toEqual(codes(DTC_LIBRARY.filter((e) => misfire.includes(e)))); // library order
    const partial = codes(searchDtcs('P030'));
    expect(partial).toEqual(expect.arrayContaining(['P0300', 'P0301', 'P0302', 'P0303', 'P0304', 'P0305', 'P0306', 'P0307', 'P0308']));
  });

  it('browses one system without letter case', () => {
    const transmission = dtcsBySystem('transmission');
    expect(transmission).toHaveLength(180);
    expect(transmission.every((e) => e.system === 'Transmission')).toBe(true);
    expect(dtcsBySystem('Chassis')).toEqual([]);
  });

  it('lists the ten systems in character order', () => {
    expect(dtcSystems()).toEqual([
      'Auxiliary Emission Controls',
      'Computer & Auxiliary Outputs',
      'Fuel & Air Metering',
      'Fuel & Air Metering (Injector Circuit)',
      'Hybrid / High-Voltage',
      'Ignition System / Misfire',
      'Network / Communication',
      'Porsche-specific',
      'Transmission',
      'Vehicle Speed / Idle / Auxiliary Inputs',
    ]);
  });
});

// The library is large and belongs to the diagnostics code: start-up must not
// pull it in through static imports (a dynamic import() is how it should load).
describe('library loading', () => {
  const srcDir = resolve(import.meta.dirname, '..');
  const library = join(srcDir, 'diagnostics', 'dtcLibrary.ts');

  function staticImports(file: string): string[] {
    const text = readFileSync(file, 'utf8');
    const found: string[] = [];
    // Skips "import type", which loads nothing at run time, and import(...), where no blank
    // follows the word. The names before "from" may run over several lines, and a bare side-effect
    // import matches without them.
    const pattern = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\s+from\s+)?['"]([^'"]+)['"]/gm;
    for (const m of text.matchAll(pattern)) {
      const spec = m[1]!;
      if (!spec.startsWith('.')) continue;
      const base = resolve(dirname(file), spec);
      const target = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext).find((p) => existsSync(p) && !p.endsWith('/'));
      // Existing files of other kinds, such as a style sheet imported with its extension, are
      // dropped here.
      if (target && /\.tsx?$/.test(target)) found.push(target);
    }
    return found;
  }

  it('is not reached by static imports from the app entry', () => {
    const entry = join(srcDir, 'main.tsx');
    const seen = new Set<string>([entry]);
    const queue = [entry];
    while (queue.length) {
      for (const next of staticImports(queue.pop()!)) {
        // Marking a file when it is queued makes import cycles end and has each file read once.
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    // A walk that found nothing would also miss the library, so this shows that at least one
    // import was followed.
    expect(seen.size).toBeGreaterThan(1);
    expect(seen.has(library)).toBe(false);
  });
});
