// Runs every bench/*.bench.ts (or those named on the command line) and prints
// one table: each figure beside its baseline from the same run, as a ratio.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchFigure, Benchmark } from './figure';

const dir = import.meta.dirname;
const wanted = process.argv.slice(2);
/**
 * A name on the command line matches as a substring, so "store" picks store.bench.ts; with no
 * names all are kept. Sorting fixes the run order whatever order the directory is read in.
 */
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

/**
 * Keeps about three figures for small values and drops decimals for large ones: 250.4 prints as
 * 250, 12.3 as 12.30 and 0.01234 as 0.0123.
 */
const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : Math.abs(n) >= 1 ? n.toFixed(2) : n.toPrecision(3));
const rows: string[][] = [['benchmark', 'value', 'baseline', 'ratio', 'goal', 'met']];
let failures = 0;
for (const file of files) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: Benchmark };
  let figures: BenchFigure[];
  try {
    figures = await mod.default();
  } catch (err) {
    failures += 1;
    // The error row ends in "no", so a benchmark that throws also counts as one unmet goal below.
    rows.push([file, 'error', String((err as Error).message ?? err), '', '', 'no']);
    continue;
  }
  for (const f of figures) {
    rows.push([
      f.name,
      `${fmt(f.value)} ${f.unit}`,
      `${fmt(f.baseline)} ${f.unit} (${f.baselineName})`,
      f.baseline === 0 ? 'n/a' : `${fmt(f.value / f.baseline)}×`,
      f.goal,
      f.met === null ? '—' : f.met ? 'yes' : 'no',
    ]);
  }
}
const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
for (const [i, r] of rows.entries()) {
  console.log(r.map((c, j) => c.padEnd(widths[j]!)).join('  '));
  if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
}
/**
 * Figures whose met is null show a dash and stay out of both counts.
 */
const judged = rows.slice(1).filter((r) => r[5] === 'yes' || r[5] === 'no');
console.log(`\ngoals met: ${judged.filter((r) => r[5] === 'yes').length} of ${judged.length}`);
// Only a benchmark that threw changes the exit code; a missed goal just shows in the table.
if (failures) process.exitCode = 1;
