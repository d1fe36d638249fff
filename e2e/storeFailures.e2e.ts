// The app on a store that fails, through the browser SQL host's failure
// switch or a stored image cut short: start-up still ends, writes log their
// lines, failed inserts roll back, and a damaged image is left as it was.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { SQL_CREATE_SERVICE_RECORDS } from '../src/store/schema';
import { AppProfile } from './harness';
import { chooseVehicle, seenViews, START_RECORDER, startPastNotice } from './appShell';

/**
 * Becomes an init script, so the switch is set before the app's code runs. The value is written as
 * JSON, which limits it to plain data: `{ absent: true }` gives `window.__quenraSqlFaults =
 * {"absent":true};`.
 */
const faults = (value: object) => `window.__quenraSqlFaults = ${JSON.stringify(value)};`;
const errorLines = (profile: AppProfile) => profile.consoleLines.filter((l) => l.startsWith('error: Could not'));

/**
 * Returns once the button is clicked, not when the save has settled, so callers wait for the
 * outcome themselves. The app must already be past the notice.
 */
async function addReading(page: Page, km: string) {
  await page.getByRole('tab', { name: 'My Car' }).click();
  await page.getByLabel('Add odometer reading (km)').fill(km);
  await page.getByRole('button', { name: 'Save reading' }).click();
}

describe('start-up on a failing store', () => {
  const profiles: AppProfile[] = [];
  afterAll(() => Promise.all(profiles.map((p) => p.dispose())));

  it.each([
    ['absent', { absent: true }, 'Quenra SQL bridge (window.nembrel) is not available in this context.'],
    ['refusing the first table', { reject: [SQL_CREATE_SERVICE_RECORDS] }, 'Injected SQL failure'],
    ['unable to store its image', { failPersist: true }, 'Could not store the database'],
  ])('with the bridge %s, loading ends on the notice and the failure is logged', async (_name, fault, reason) => {
    const profile = new AppProfile();
    // Registered before `start`, so a profile whose start fails is still disposed.
    profiles.push(profile);
    const page = await profile.start({ initScripts: [START_RECORDER, faults(fault)] });
    await page.getByRole('button', { name: 'I understand and accept' }).waitFor();
    // The recorded list must match exactly: a further view between spinner and notice, or a return
    // to the spinner, fails here.
    expect(await seenViews(page)).toEqual(['spinner', 'notice']);
    const lines = errorLines(profile);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^error: Could not initialize Quenra: /);
    expect(lines[0]).toContain(reason);

    // The app runs on: acceptance is kept in memory only, the garage says the
    // store could not be read, and a reading rolls back with its input kept.
    await page.getByRole('button', { name: 'I understand and accept' }).click();
    const gotIt = page.getByRole('button', { name: 'Got it' });
    // Either the `Got it` button or the footer may come up, so this waits for whichever does.
    // `first()` is needed because a locator matching both would break Playwright's strict mode,
    // and `isVisible` below answers at once without waiting.
    await gotIt.or(page.locator('.version-footer')).first().waitFor();
    if (await gotIt.isVisible()) await gotIt.click();
    await page.getByRole('alert').filter({ hasText: 'Your saved records and settings could not be read' }).waitFor();
    await addReading(page, '120500');
    await page.getByText('This reading could not be saved on this phone.').waitFor();
    await expect(page.getByLabel('Add odometer reading (km)').inputValue()).resolves.toBe('120500');
    // One line from the failed start plus one from the failed save. Polled because the console
    // line may arrive after the message on the page.
    await expect.poll(() => errorLines(profile).length).toBe(2);
    expect(errorLines(profile)[1]).toMatch(/^error: Could not save odometer reading:/);
    await expect(page.locator('.odometer-value').textContent()).resolves.toBe('Not recorded');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

describe('a refused insert on a working store', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('rolls the reading back, logs once, and stores nothing across a restart', async () => {
    const page = await startPastNotice(profile, { initScripts: [faults({ reject: ['INSERT INTO panamera_odometer_readings'] })] });
    await addReading(page, '98000');
    // Comparing the whole array checks that the failure is logged once and that start-up logged no
    // such error of its own.
    await expect.poll(() => errorLines(profile)).toEqual([expect.stringMatching(/^error: Could not save odometer reading: /)]);
    await expect(page.locator('.odometer-value').textContent()).resolves.toBe('Not recorded');

    const again = await startPastNotice(profile);
    await again.getByRole('tab', { name: 'My Car' }).click();
    await expect(again.locator('.odometer-value').textContent()).resolves.toBe('Not recorded');
    // The same value now saves, which shows the earlier `Not recorded` came from the refused
    // insert and not from the input.
    await addReading(again, '98000');
    await expect.poll(() => again.locator('.odometer-value').textContent()).toBe('98,000 km');
  });
});

describe('a store that cannot be read at start', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('warns on the garage, writes nothing over the stored rows, and the next good start finds them all', async () => {
    const page = await startPastNotice(profile);
    await chooseVehicle(page, '2012', '2012-panamera-s-4-8-l-v8-petrol');
    await page.getByRole('tab', { name: 'My Car' }).click();
    await page.getByLabel('Notes').fill('kept through a bad start');
    await page.getByRole('button', { name: 'Save record' }).click();
    await page.locator('.history-notes', { hasText: 'kept through a bad start' }).waitFor();

    const bad = await profile.restart({ initScripts: [faults({ reject: ['SELECT id, vehicle_id, service_type'] })] });
    await bad.getByRole('button', { name: 'I understand and accept' }).click();
    await bad.getByRole('alert').filter({ hasText: 'Your saved records and settings could not be read' }).waitFor();
    // A change made while the stored data could not be read: if it replaced the stored choice, the
    // 2012 model checked below would be lost.
    await bad.getByLabel('Year').selectOption('2015');
    await profile.screenshot('store-unreadable-warning');

    const good = await startPastNotice(profile);
    await expect(good.getByLabel('Model & engine').inputValue()).resolves.toBe('2012-panamera-s-4-8-l-v8-petrol');
    await good.getByRole('tab', { name: 'My Car' }).click();
    await good.locator('.history-notes', { hasText: 'kept through a bad start' }).waitFor();
    // Read after the history has appeared: `count()` does not wait, so an earlier look could find
    // no alert merely because loading was unfinished.
    await expect(good.getByRole('alert').count()).resolves.toBe(0);
  });
});

/** Reads (`bytes` undefined) or replaces the stored database image, through the page's own IndexedDB. */
function storedImage(page: Page, bytes?: number[]): Promise<number[]> {
  return page.evaluate(
    (replacement) =>
      new Promise<number[]>((ok, fail) => {
        // There is no upgrade handler, so the app must already have created the `images` store; on
        // a fresh database the transaction below would throw.
        const open = indexedDB.open('quenra-sql', 1);
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('images', replacement ? 'readwrite' : 'readonly');
          const images = tx.objectStore('images');
          // The read is issued for a replacement too; its success handler then queues the `put`
          // while the transaction is still active.
          const read = images.get('main');
          read.onsuccess = () => {
            if (replacement) images.put(new Uint8Array(replacement), 'main');
            else ok(Array.from(read.result as Uint8Array));
          };
          // A replacement resolves only here, once the transaction has completed, so the next
          // start finds the new bytes. A plain read has already resolved in `onsuccess`.
          tx.oncomplete = () => {
            open.result.close();
            if (replacement) ok(replacement);
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    bytes,
  );
}

// SQLite's page size: the image is a whole number of pages.
const PAGE = 4096;

describe('a stored image cut short, as a crash or a full disk in the middle of a write leaves it', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());
  // The app's entry arrives late, so the store has opened (or failed to) before its first statement.
  const entryHeldBack = async (context: BrowserContext) => {
    await context.route('**/static/index-*.js', async (route) => {
      await new Promise((r) => setTimeout(r, 1_500));
      await route.continue();
    });
  };
  const inWorker = { worker: true, routes: entryHeldBack };
  const inPage = {
    worker: false,
    routes: async (context: BrowserContext) => {
      await context.route('**/sqlWorker-*.js', (route) => route.abort());
      await entryHeldBack(context);
    },
  };
  // The cut can fall inside a page: 5 pages are 20480 bytes, and half is 10240, or two and a half
  // pages. `twoPages` keeps 8192 bytes and ends on a page boundary.
  const half = (image: number[]) => image.slice(0, Math.floor(image.length / 2));
  const twoPages = (image: number[]) => image.slice(0, 2 * PAGE);
  let whole: number[] = [];
  beforeAll(async () => {
    const page = await startPastNotice(profile);
    await page.getByRole('tab', { name: 'My Car' }).click();
    await page.getByLabel('Notes').fill('written before the crash');
    await page.getByRole('button', { name: 'Save record' }).click();
    await page.locator('.history-notes', { hasText: 'written before the crash' }).waitFor();
    // The image is taken only after the store has gone idle, so it holds the record above and each
    // case can cut from the same intact copy.
    await profile.waitForStoreIdle();
    whole = await storedImage(page);
  });

  it.each([
    ['cut in half', 'in the worker', half, inWorker],
    ['cut in half', 'in the page', half, inPage],
    ['cut after its second page', 'in the worker', twoPages, inWorker],
    ['cut after its second page', 'in the page', twoPages, inPage],
  ])('%s, read %s: the start ends on the garage’s warning and the image stays as it was', async (_cut, _where, cut, store) => {
    expect(whole.length % PAGE).toBe(0);
    // With two pages or fewer, `twoPages` would cut nothing and its cases would run on an
    // undamaged image.
    expect(whole.length).toBeGreaterThan(2 * PAGE);
    // Goes through the page still open from the setup or the previous case, so it must come before
    // `start`. The returned bytes are the reference for the final comparison.
    const damaged = await storedImage(profile.page!, cut(whole));
    // The log carries over between starts of one profile, so each case looks only at lines added
    // from here on.
    const lines = profile.consoleLines.length;

    // the page before writes nothing more: its store is idle, or it read the damaged image
    const bad = await profile.start({ routes: store.routes });
    await bad.getByRole('button', { name: 'I understand and accept' }).click({ timeout: 10_000 });
    await bad.getByRole('alert').filter({ hasText: 'Your saved records and settings could not be read' }).waitFor({ timeout: 5_000 });
    expect(bad.workers()).toHaveLength(store.worker ? 1 : 0);
    const logged = profile.consoleLines.slice(lines);
    expect(logged.filter((l) => l.startsWith('error: Could not initialize Quenra:'))).toEqual([
      expect.stringContaining('database disk image is malformed'),
    ]);
    // what the owner does next is said to fail, and nothing is written over the image
    await addReading(bad, '130000');
    await bad.getByText('This reading could not be saved on this phone.').waitFor();
    expect(profile.consoleLines.slice(lines).filter((l) => l.startsWith('pageerror'))).toEqual([]);
    // Compared after the failed save as well, so neither the start nor that attempt may change a
    // byte.
    expect(await storedImage(bad)).toEqual(damaged);
  });
});
