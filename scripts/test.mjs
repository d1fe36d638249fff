// npm test: type check, unit and component tests, then the browser tests.
// Ends with one plain line "N passed, N failed" (", N skipped" when some are)
// totalled over every runner, and exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ensureChromium } from '../e2e/chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const results = join(root, '.test-results');
mkdirSync(results, { recursive: true });
const bin = (name) => join(root, 'node_modules', '.bin', name);

const totals = { passed: 0, failed: 0, skipped: 0 };

function run(label, cmd, args) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env });
  return r.status === 0;
}

function countVitest(label, jsonFile, ok) {
  if (!existsSync(jsonFile)) {
    console.log(`${label}: no results were written`);
    totals.failed += 1;
    return;
  }
  const data = JSON.parse(readFileSync(jsonFile, 'utf8'));
  const passed = data.numPassedTests ?? 0;
  const failed = data.numFailedTests ?? 0;
  const skipped = (data.numPendingTests ?? 0) + (data.numTodoTests ?? 0);
  // A file that fails to load counts as one failure even when no test ran.
  const brokenFiles = (data.testResults ?? []).filter(
    (f) => f.status === 'failed' && (f.assertionResults ?? []).every((a) => a.status !== 'failed'),
  ).length;
  totals.passed += passed;
  totals.failed += failed + brokenFiles;
  totals.skipped += skipped;
  if (!ok && failed + brokenFiles === 0) totals.failed += 1;
}

// 1. Type check.
if (run('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json'])) totals.passed += 1;
else totals.failed += 1;

// 2. Unit and component tests.
const unitJson = join(results, 'unit.json');
rmSync(unitJson, { force: true });
const unitOk = run('unit and component tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
countVitest('unit', unitJson, unitOk);

// 3. Browser tests.
let chromiumReady = true;
try {
  const path = ensureChromium();
  process.env.QUENRA_CHROMIUM = process.env.QUENRA_CHROMIUM ?? path;
} catch (err) {
  console.error(`\n${err.message}`);
  chromiumReady = false;
  totals.failed += 1;
}
if (chromiumReady) {
  const e2eJson = join(results, 'e2e.json');
  rmSync(e2eJson, { force: true });
  const e2eOk = run('browser tests (chromium)', bin('vitest'), [
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${e2eJson}`,
  ]);
  countVitest('e2e', e2eJson, e2eOk);
}

const line = `${totals.passed} passed, ${totals.failed} failed` + (totals.skipped ? `, ${totals.skipped} skipped` : '');
console.log(`\n${line}`);
process.exit(totals.failed === 0 ? 0 : 1);
