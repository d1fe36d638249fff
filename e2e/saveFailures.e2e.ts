// What the owner sees when a save fails on a working store, through the
// browser SQL host's failure switch set while the app runs: every failure is
// told on the screen, the typed input stays, and no row is shown as stored.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppProfile } from './harness';
import { startPastNotice } from './appShell';

/**
 * Shared by the guide-step and vehicle-choice cases, where the app goes on with the unsaved
 * change. Those cases look for it in a status element, while the refused forms show their own text
 * in an alert.
 */
const NOTICE = 'This change could not be saved on this phone. It stays until the app is closed.';

/**
 * Replaces the whole switch object in the page and does not merge it with an earlier one. It lives
 * on window, so a reload would drop it.
 */
const setFaults = (page: Page, faults: object) =>
  page.evaluate((f) => ((window as unknown as { __quenraSqlFaults: object }).__quenraSqlFaults = f), faults);

/**
 * One row of the table below. The faults are already on when act runs, and sees then checks the
 * screen that act left behind.
 */
interface FailureCase {
  name: string;
  faults: object;
  act: (page: Page) => Promise<void>;
  sees: (page: Page) => Promise<void>;
}

const myCar = (page: Page) => page.getByRole('tab', { name: 'My Car' }).click();

/**
 * The reject entries are pieces of SQL text: the start of a statement, or a quoted key such as
 * 'wheel_progress' with its single quotes. Each row fails one particular write and leaves the
 * others working, so the app can be used normally up to that point.
 */
const CASES: FailureCase[] = [
  {
    name: 'a service record refused by the store',
    faults: { reject: ['INSERT INTO panamera_service_records'] },
    act: async (page) => {
      await myCar(page);
      await page.getByLabel('Notes').fill('Pads and discs, invoice 4711');
      await page.getByRole('button', { name: 'Save record' }).click();
    },
    // The alert comes first because it marks the end of the failed save. After it, the filled note
    // proves the input was kept, and the empty-list text proves that no record was added.
    sees: async (page) => {
      await page.getByRole('alert').filter({ hasText: 'This record could not be saved on this phone.' }).waitFor();
      await expect(page.getByLabel('Notes').inputValue()).resolves.toBe('Pads and discs, invoice 4711');
      await page.getByText('No service records yet.').waitFor();
    },
  },
  {
    name: 'a service record whose image cannot be stored',
    faults: { failPersist: true },
    // This row fails the persisting step and names no statement. Two fields are filled so that the
    // check covers the whole form and not just the notes.
    act: async (page) => {
      await myCar(page);
      await page.getByLabel('Odometer (km)').fill('148000');
      await page.getByLabel('Notes').fill('Oil and filter');
      await page.getByRole('button', { name: 'Save record' }).click();
    },
    sees: async (page) => {
      await page.getByRole('alert').filter({ hasText: 'This record could not be saved on this phone.' }).waitFor();
      await expect(page.getByLabel('Odometer (km)').inputValue()).resolves.toBe('148000');
      await expect(page.getByLabel('Notes').inputValue()).resolves.toBe('Oil and filter');
      await page.getByText('No service records yet.').waitFor();
    },
  },
  {
    name: 'an odometer reading refused by the store',
    faults: { reject: ['INSERT INTO panamera_odometer_readings'] },
    act: async (page) => {
      await myCar(page);
      await page.getByLabel('Add odometer reading (km)').fill('98000');
      await page.getByRole('button', { name: 'Save reading' }).click();
    },
    sees: async (page) => {
      await page.getByRole('alert').filter({ hasText: 'This reading could not be saved on this phone.' }).waitFor();
      await expect(page.getByLabel('Add odometer reading (km)').inputValue()).resolves.toBe('98000');
      // The summary value must still say that nothing is recorded; a screen that took over 98000
      // before the store accepted it would fail here.
      await expect(page.locator('.odometer-value').textContent()).resolves.toBe('Not recorded');
    },
  },
  {
    name: 'a guide step that cannot be stored',
    faults: { reject: ["'wheel_progress'"] },
    act: async (page) => {
      await page.getByRole('tab', { name: 'Repairs' }).click();
      await page.getByRole('button', { name: /Checks & small repairs/ }).click();
      await page.getByRole('button', { name: /Change wheels/ }).click();
      await page.getByRole('button', { name: 'Mark step done' }).first().click();
    },
    sees: async (page) => {
      await page.getByRole('status').filter({ hasText: NOTICE }).waitFor();
      // The progress figure moves although the step was not stored: the change holds for the
      // running app, as the notice says.
      await page.getByText('11%').first().waitFor();
    },
  },
  {
    name: 'a VIN profile whose clear is refused by the store',
    faults: { reject: ['DELETE FROM panamera_vin_profiles'] },
    // Only the delete is refused, so the save before it succeeds. Waiting for the button to read
    // Saved makes sure there is a stored profile to clear.
    act: async (page) => {
      await page.getByRole('tab', { name: 'VIN Decoder' }).click();
      await page.getByRole('textbox', { name: 'Vehicle identification number' }).fill('WP0ZZZ97ZBL012345');
      await page.getByRole('button', { name: 'Decode VIN' }).click();
      await page.getByRole('button', { name: 'Save VIN profile' }).click();
      await page.getByRole('button', { name: 'Saved' }).waitFor();
      await page.getByRole('button', { name: 'Clear stored VIN profile' }).click();
    },
    sees: async (page) => {
      await page.getByRole('alert').filter({ hasText: 'This VIN profile could not be removed from this phone and is still stored' }).waitFor();
      await expect(page.getByRole('textbox', { name: 'Vehicle identification number' }).inputValue()).resolves.toBe('WP0ZZZ97ZBL012345');
      await page.getByText(/^Stored for 2011 Panamera 4S · /).waitFor();
      // Looks from a second screen too: Parts must still treat the profile as active, in line with
      // the alert saying it is still stored.
      await page.getByRole('tab', { name: 'Parts' }).click();
      await page.getByText('VIN profile active:').waitFor();
    },
  },
  {
    name: 'a vehicle choice that cannot be stored',
    faults: { reject: ["'selected_vehicle'"] },
    act: async (page) => {
      // The index counts from zero, so this picks the fourth option in the list.
      await page.getByLabel('Model & engine').selectOption({ index: 3 });
    },
    sees: async (page) => {
      await page.getByRole('status').filter({ hasText: NOTICE }).waitFor();
    },
  },
];

describe('a save that fails on a working store', () => {
  // Each case gets a profile of its own, so faults and stored rows do not carry over. It is added
  // to the list before the app starts, so that a case failing during start-up is still disposed of
  // at the end.
  const profiles: AppProfile[] = [];
  afterAll(() => Promise.all(profiles.map((p) => p.dispose())));

  it.each(CASES)('$name is told on the screen with the input kept', async ({ faults, act, sees }) => {
    const profile = new AppProfile();
    profiles.push(profile);
    const page = await startPastNotice(profile);
    // Switched on after the start, so nothing the app writes on its way past the notice is
    // refused.
    await setFaults(page, faults);
    await act(page);
    await sees(page);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('refuses a date after today in both forms', async () => {
    const profile = new AppProfile();
    profiles.push(profile);
    const page = await startPastNotice(profile);
    await myCar(page);
    // With a reading filled in, an empty field cannot be the reason that the button is disabled.
    await page.getByLabel('Add odometer reading (km)').fill('98000');
    // The exact match is needed: by default a label matches on part of its text in any case, so
    // "Date" would also find "Completion date".
    await page.getByLabel('Date', { exact: true }).fill('2062-01-01');
    await expect(page.getByRole('button', { name: 'Save reading' }).isDisabled()).resolves.toBe(true);
    await page.getByLabel('Completion date').fill('2099-01-01');
    await expect(page.getByRole('button', { name: 'Save record' }).isDisabled()).resolves.toBe(true);
    // Two messages, one for each form. Both dates are left in place so that the messages stand on
    // the screen together.
    await expect(page.getByText('The date can’t be after today.').count()).resolves.toBe(2);
  });
});
