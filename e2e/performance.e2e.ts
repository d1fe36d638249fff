// The Performance Center in Chromium: in the simulated shell a replayed drive
// is timed on GPS alone and with the simulated adapter linked, against the
// drive's exact events; runs stay in the history after a restart and become
// a certificate PNG handed to the share bridge. In a plain browser that
// refuses positioning, or has none, the screen says so and GO stays disabled.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { SIM_DRIVES } from '../src/host/simDrive';
import { truthEvents } from '../src/test/driveTruth';
import { startPastNotice } from './appShell';
import { AppProfile, queryStore } from './harness';
import { samplePng } from './pngImage';
import { axeFindings } from './axe';

/**
 * Used both to find the adapter's button in the link dialog and inside the status line that
 * confirms the link, so a change of the shown name has to be made here.
 */
const SIM_ADAPTER = 'Simulated ELM327 adapter (not a real car)';

/**
 * Waits for the tab's own heading, so that what a caller reads next comes from this tab and not
 * from the one it left.
 */
async function openPerformanceCenter(page: Page) {
  await page.getByRole('tab', { name: 'Performance Center' }).click();
  await page.getByRole('heading', { level: 2, name: 'Performance Center' }).waitFor();
}

/** Picks the drive (the car stands until it starts) and waits for the lock. */
async function pickAndLock(page: Page, seed: number) {
  // The function runs in the page and cannot see variables of the test, so the seed travels as the
  // argument of evaluate.
  await page.evaluate((s) => (window as unknown as { __quenraSimulatedDrive: { pick(n: string, o: object): void } }).__quenraSimulatedDrive.pick('launchAndStop', { hz: 1, seed: s }), seed);
  // The role alone also matches a disabled button, and waitFor asks only for visibility. Without
  // the :enabled part the wait could end before the lock.
  await page.getByRole('button', { name: 'GO' }).and(page.locator(':enabled')).waitFor({ timeout: 15_000 });
}

/** GO, the drive, STOP: the 0–100 time the screen shows against the drive's own. */
async function timedRun(page: Page): Promise<{ shown: number; truth: number }> {
  await page.getByRole('button', { name: 'GO' }).click();
  await page.getByRole('button', { name: 'STOP' }).waitFor();
  // The drive starts only once STOP is on the screen, so the run is under way before the car moves
  // and the launch from standstill falls inside it.
  await page.evaluate(() => (window as unknown as { __quenraSimulatedDrive: { start(): number } }).__quenraSimulatedDrive.start());
  // Worked out from the drive's definition, not read from the page. The drive named here must be
  // the one pickAndLock picks, or the two times belong to different drives.
  const truth = truthEvents(SIM_DRIVES.launchAndStop);
  // the drive's last event is its 60–0 stop
  await page.getByRole('list', { name: 'Event log' }).getByText(/^60–0 km\/h — /).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'STOP' }).click();
  const summary = page.getByRole('region', { name: 'Run summary' });
  await summary.waitFor();
  // Callers query the store right after this returns, so it waits for the message that the run is
  // saved, not just for the summary.
  await page.getByText('Run complete and saved to history.').waitFor();
  const text = await summary.getByText(/^0–100 km\/h — /).textContent();
  // A line such as "0–100 km/h — 5.43 s" yields 5.43. If no number is found, or the drive has no
  // launch-0-100 event, the index or property access throws and the test fails.
  return { shown: Number(/— ([\d.]+) s/.exec(text ?? '')![1]), truth: truth.find((e) => e.metricKey === 'launch-0-100')!.timeS };
}

/**
 * One source per stored run in id order, so a test can check with one comparison how many runs
 * exist and what each was timed on.
 */
async function storedSources(page: Page): Promise<string[]> {
  const rows = await queryStore<{ payload: string }>(page, 'SELECT payload FROM panamera_performance_runs ORDER BY id');
  return rows.map((r) => (JSON.parse(r.payload) as { source: string }).source);
}

async function noSideways(page: Page) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth)).toBe(true);
}

// The three tests share one profile and depend on their order: the second goes on with the page
// the first left open, and the third expects exactly the runs the first two saved.
describe('Performance Center in the simulated shell', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('times a launch and stop on GPS alone within 1.2 s of the drive’s truth', { timeout: 90_000 }, async () => {
    const page = await startPastNotice(profile, { query: 'shell=simulated' });
    await openPerformanceCenter(page);
    const label = page.getByRole('complementary', { name: 'Simulated shell' });
    expect(await label.textContent()).toBe('Simulated shell — not a real car');
    await pickAndLock(page, 3);
    await page.getByText('GPS locked. Press GO when you are ready.').waitFor();
    await noSideways(page);
    await profile.screenshot('perf-locked-390');
    // the tab and the simulated shell's label, every WCAG A/AA finding
    expect(await axeFindings(page, { include: ['#garage-tabpanel', '.sim-shell-label'], allImpacts: true })).toEqual([]);

    const { shown, truth } = await timedRun(page);
    // The error counts in both directions: with a truth of 5.0 s, shown times from 3.8 to 6.2 s
    // pass.
    expect(Math.abs(shown - truth)).toBeLessThanOrEqual(1.2);
    await profile.screenshot('perf-summary-390');
    const history = page.getByRole('list', { name: 'Saved runs' });
    // Matches only buttons that carry a collapsed state, which leaves out a run's other buttons
    // such as Delete run.
    expect(await history.getByRole('button', { expanded: false }).count()).toBe(1);
    expect(await history.getByRole('button', { expanded: false }).textContent()).toContain('0–100 km/h — ');
    expect(await storedSources(page)).toEqual(['gps']);
  });

  it('times it with the simulated adapter linked within 0.3 s, fused', { timeout: 90_000 }, async () => {
    const page = profile.page!;
    await page.getByRole('button', { name: /^Link OBD adapter \(optional\) — / }).click();
    const dialog = page.getByRole('dialog', { name: 'Link OBD adapter' });
    await dialog.getByRole('button', { name: SIM_ADAPTER }).click();
    // Fusion applies from the next run on, so the link must be confirmed before GO is pressed.
    await page.getByText(` ECU speed linked — ${SIM_ADAPTER} · fusion active on your next run`).waitFor({ timeout: 20_000 });
    await pickAndLock(page, 4);
    await page.setViewportSize({ width: 320, height: 740 });
    await noSideways(page);
    await profile.screenshot('perf-linked-320');
    await page.setViewportSize({ width: 390, height: 844 });

    // Deliberately not awaited yet: the checks below look at the screen while the run is being
    // recorded, and timedRun resolves only after STOP. Its result is collected once they are done.
    const run = timedRun(page);
    await page.getByText('ECU + GPS').waitFor();
    await page.getByText(/^run \d+\.\d s$/).waitFor();
    await profile.screenshot('perf-recording-390');
    const { shown, truth } = await run;
    expect(Math.abs(shown - truth)).toBeLessThanOrEqual(0.3);
    expect(await storedSources(page)).toEqual(['gps', 'gps+obd']);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('keeps both runs after a restart and hands a certificate PNG to the share bridge', { timeout: 60_000 }, async () => {
    // This test does not go through restart(), which would wait for the store itself. Closing the
    // browser with a write outstanding could lose a run.
    await profile.waitForStoreIdle();
    const again = await startPastNotice(profile, { query: 'shell=simulated' });
    await openPerformanceCenter(again);
    const history = again.getByRole('list', { name: 'Saved runs' });
    // nth counts from zero, so this waits for the second run to be listed. The count after it,
    // which does not wait, then rules out a third.
    await history.getByRole('button', { name: 'Delete run' }).nth(1).waitFor();
    expect(await history.getByRole('button', { name: 'Delete run' }).count()).toBe(2);
    await history.getByRole('button', { expanded: false }).first().click();
    await again.getByText(/^Duration \d+ s · top speed [\d.]+ km\/h · distance [\d.]+ km · \d+ samples$/).waitFor();
    await again.setViewportSize({ width: 320, height: 740 });
    await noSideways(again);
    await profile.screenshot('perf-history-320');
    await again.setViewportSize({ width: 390, height: 844 });
    await history.getByRole('button', { name: 'Create certificate' }).click();
    // The click only sets the certificate going. A null result keeps the polling alive until a
    // share is recorded, and then the log itself is handed back.
    const files = await again.waitForFunction(() => {
      const log = (window as unknown as { __quenraSimulatedFiles: { writes: { path: string; data: string }[]; shares: unknown[] } }).__quenraSimulatedFiles;
      return log.shares.length > 0 ? log : null;
    });
    const log = (await files.jsonValue()) as { writes: { path: string; data: string }[]; shares: { files: string[] }[] };
    expect(log.writes).toHaveLength(1);
    expect(log.writes[0]!.path).toMatch(/^quenra-certificate-\d{8}-\d{4}\.png$/);
    // Counts the distinct event labels of the opened run: "+5.2 s0–100 km/h — 5.1 s" is cut at the
    // dash and loses its leading time, leaving "0–100 km/h". Events with equal labels count once.
    const rows = await history.locator('.perf-run-body .perf-events > li').evaluateAll((lis) => new Set(lis.map((li) => li.textContent!.split(' — ')[0]!.replace(/^\+[\d.]+ s/, ''))).size);
    const { width, height } = await samplePng(again, log.writes[0]!.data, {});
    // The picture grows by 58 px for each distinct label, so 3 of them make it 520 + 174 = 694 px
    // high.
    expect([width, height]).toEqual([1080, 520 + 58 * rows]);
  });
});

describe('Performance Center in a plain browser that refuses positioning', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('says that permission was denied and keeps GO disabled', async () => {
    const page = await startPastNotice(profile);
    // Comes before the tab is opened, so that no permission granted to the context can answer the
    // tab's request for a position.
    await profile.context!.clearPermissions();
    await openPerformanceCenter(page);
    await page.getByText('Location permission was denied. Allow location access for Quenra, then reopen this tab.').waitFor();
    expect(await page.getByRole('button', { name: 'GO' }).isDisabled()).toBe(true);
    // count() does not wait, but the message awaited above shows that the tab has already
    // rendered.
    expect(await page.getByRole('complementary', { name: 'Simulated shell' }).count()).toBe(0);
    await profile.screenshot('perf-denied-390');
  });
});

describe('Performance Center in a plain browser without positioning', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('says so as the tab opens and keeps GO disabled', async () => {
    // Replaces the getter on the prototype before the app's code runs. The property still exists
    // and reads as undefined, so a check with "in" would still find it.
    const page = await startPastNotice(profile, { initScripts: ['Object.defineProperty(Navigator.prototype, "geolocation", { get: () => undefined, configurable: true });'] });
    await openPerformanceCenter(page);
    // Reads the text once without retrying, so the message has to be there as soon as the status
    // element is, with no other status shown first.
    expect(await page.locator('.perf-status').textContent()).toBe('This device/browser does not provide location services.');
    // No lock can ever come here, so the hint that GO will unlock must be absent.
    expect(await page.getByText('GO unlocks once GPS is locked', { exact: false }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'GO' }).isDisabled()).toBe(true);
    await noSideways(page);
    await profile.screenshot('perf-no-positioning-390');
    expect(await axeFindings(page, { include: ['#garage-tabpanel'] })).toEqual([]);
    await page.setViewportSize({ width: 320, height: 740 });
    await noSideways(page);
    await profile.screenshot('perf-no-positioning-320');
  });
});
