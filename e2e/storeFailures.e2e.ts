// The app on a store that fails, through the browser SQL host's failure
// switch: start-up still ends, writes log their lines, failed inserts roll back.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SQL_CREATE_SERVICE_RECORDS } from '../src/store/schema';
import { AppProfile } from './harness';
import { chooseVehicle, seenViews, START_RECORDER, startPastNotice } from './appShell';

const faults = (value: object) => `window.__quenraSqlFaults = ${JSON.stringify(value)};`;
const errorLines = (profile: AppProfile) => profile.consoleLines.filter((l) => l.startsWith('error: Could not'));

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
    profiles.push(profile);
    const page = await profile.start({ initScripts: [START_RECORDER, faults(fault)] });
    await page.getByRole('button', { name: 'I understand and accept' }).waitFor();
    expect(await seenViews(page)).toEqual(['spinner', 'notice']);
    const lines = errorLines(profile);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^error: Could not initialize Quenra: /);
    expect(lines[0]).toContain(reason);

    // The app runs on: acceptance is kept in memory only, the garage says the
    // store could not be read, and a reading rolls back with its input kept.
    await page.getByRole('button', { name: 'I understand and accept' }).click();
    const gotIt = page.getByRole('button', { name: 'Got it' });
    await gotIt.or(page.locator('.version-footer')).first().waitFor();
    if (await gotIt.isVisible()) await gotIt.click();
    await page.getByRole('alert').filter({ hasText: 'Your saved records and settings could not be read' }).waitFor();
    await addReading(page, '120500');
    await page.getByText('This reading could not be saved on this phone.').waitFor();
    await expect(page.getByLabel('Add odometer reading (km)').inputValue()).resolves.toBe('120500');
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
    await expect.poll(() => errorLines(profile)).toEqual([expect.stringMatching(/^error: Could not save odometer reading: /)]);
    await expect(page.locator('.odometer-value').textContent()).resolves.toBe('Not recorded');

    const again = await startPastNotice(profile);
    await again.getByRole('tab', { name: 'My Car' }).click();
    await expect(again.locator('.odometer-value').textContent()).resolves.toBe('Not recorded');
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
    await bad.getByLabel('Year').selectOption('2015');
    await profile.screenshot('store-unreadable-warning');

    const good = await startPastNotice(profile);
    await expect(good.getByLabel('Model & engine').inputValue()).resolves.toBe('2012-panamera-s-4-8-l-v8-petrol');
    await good.getByRole('tab', { name: 'My Car' }).click();
    await good.locator('.history-notes', { hasText: 'kept through a bad start' }).waitFor();
    await expect(good.getByRole('alert').count()).resolves.toBe(0);
  });
});
