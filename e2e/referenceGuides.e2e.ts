// The oil, filter and steel-brake guides in Chromium on the embedded store:
// front-pad marks survive a restart and finishing opens the service record;
// a vehicle other than the reference gets the engine air-filter page with
// nothing to mark, which leaves air_progress as stored. Every screen is
// captured at 390 and 320 px and must not be wider than the phone.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { startPastNotice } from './appShell';
import { AppProfile, PHONE_VIEWPORT } from './harness';

const PANAMERA_S_2012 = '2012-panamera-s-4-8-l-v8-petrol';
const FINISH = 'Finish and save service record';

const badgeText = (page: Page) => page.locator('.guide-badge').textContent();
const percentOf = (done: number, steps: number) => `${Math.floor((200 * done + steps) / (2 * steps))}%`;

/** Screenshots the page at 390 and 320 px, checking that nothing makes it wider than the phone. */
async function capture(profile: AppProfile, name: string) {
  const page = profile.page!;
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow, `${name} at ${width} px is wider than the screen`).toBeLessThanOrEqual(0);
    await profile.screenshot(`${name}-${width}`);
  }
  await page.setViewportSize(PHONE_VIEWPORT);
}

async function openFromRepairs(page: Page, card: string) {
  await page.getByRole('tab', { name: 'Repairs' }).click();
  const section = page.getByRole('button', { name: /Steel brake replacement/ });
  if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
  await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
  await page.getByRole('heading', { level: 1, name: card }).waitFor();
}

async function markOpenSteps(page: Page, from: number, to: number, steps: number) {
  for (let done = from; done <= to; done++) {
    await page.getByRole('button', { name: 'Mark step done' }).click();
    await page.locator('.guide-badge', { hasText: percentOf(done, steps) }).waitFor();
  }
}

async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (k) => {
    const sql = (window as unknown as { nembrel: { sqlQuery(q: string): Promise<Array<{ value: string }>> } }).nembrel;
    const rows = await sql.sqlQuery(`SELECT value FROM panamera_app_state WHERE key = '${k}'`);
    return rows[0]?.value ?? null;
  }, key);
}

describe('reference-variant guides in chromium', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('front pads: fourteen marks across a restart, then the finish opens the record form with the job chosen', async () => {
    const page = await startPastNotice(profile);
    await openFromRepairs(page, 'Front brake pads');
    expect(await badgeText(page)).toBe('0%');
    await markOpenSteps(page, 1, 7, 14);
    expect(await storedValue(page, 'brake_progress')).toBe('[1,2,3,4,5,6,7]');
    await page.getByRole('button', { name: /^Step 5/ }).click();
    await capture(profile, 'guide-front-pads');

    // A restart as the phone does it: once every write is stored.
    await profile.waitForStoreIdle();
    const again = await startPastNotice(profile);
    await openFromRepairs(again, 'Front brake pads');
    expect(await badgeText(again)).toBe('50%');
    for (let id = 1; id <= 7; id++) await again.getByRole('button', { name: new RegExp(`^Step ${id}, done`) }).waitFor();
    expect(await again.getByRole('button', { name: FINISH }).count()).toBe(0);

    await again.getByRole('button', { name: /^Step 8(?!\d)/ }).click();
    await markOpenSteps(again, 8, 14, 14);
    expect(await badgeText(again)).toBe('100%');
    await again.getByRole('button', { name: FINISH }).click();
    await again.getByRole('tab', { name: 'My Car', selected: true }).waitFor();
    expect(await again.getByLabel('Work completed').inputValue()).toBe('front-brake-pads');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it.each([
    ['Front brake discs', 'guide-front-discs', 6],
    ['Rear brake pads', 'guide-rear-pads', 7],
    ['Rear brake discs', 'guide-rear-discs', 4],
  ])('%s opens from its card, with a figure step open for the screenshots', async (card, name, step) => {
    const page = profile.page!;
    await openFromRepairs(page, card);
    await page.getByRole('button', { name: new RegExp(`^Step ${step}(?!\\d)`) }).click();
    await page.locator('.guide-step-body img').first().waitFor();
    await capture(profile, name);
    await page.getByRole('button', { name: /^Garage/ }).click();
  });

  it('oil and both filter guides open from the Service tab', async () => {
    const page = profile.page!;
    for (const [card, heading, name, step] of [
      ['Oil & filter service', 'Oil & filter change', 'guide-oil', 4],
      ['Engine air filter', 'Engine air filters', 'guide-engine-air-filters', 7],
      ['Cabin filter', 'Cabin filter', 'guide-cabin-filter', 2],
    ] as const) {
      await page.getByRole('tab', { name: 'Service' }).click();
      await page.getByRole('button', { name: new RegExp(`^${card}`) }).first().click();
      await page.getByRole('heading', { level: 1, name: heading }).waitFor();
      await page.getByRole('button', { name: new RegExp(`^Step ${step}(?!\\d)`) }).click();
      await page.locator('.guide-step-body figure').last().waitFor();
      await capture(profile, name);
      await page.getByRole('button', { name: /^Garage/ }).click();
    }
  });

  it('a 2012 Panamera S gets the engine air-filter page with nothing to mark, and air_progress stays as stored', async () => {
    const page = profile.page!;
    await page.getByRole('tab', { name: 'Service' }).click();
    await page.getByLabel('Year').selectOption('2012');
    await page.getByLabel('Model & engine').selectOption(PANAMERA_S_2012);
    const before = await storedValue(page, 'air_progress');

    await page.getByRole('button', { name: /^Engine air filter/ }).click();
    await page.getByRole('heading', { level: 1, name: 'Engine air filter' }).waitFor();
    expect(await badgeText(page)).toBe('Under development');
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await page.getByRole('button', { name: /Mark step done|Mark not done/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: FINISH }).count()).toBe(0);
    await page.getByRole('button', { name: /^Parts/ }).click();
    expect(await page.locator('.job-part-head strong').allTextContents()).toEqual(['Engine air-filter element']);
    await capture(profile, 'guide-engine-air-filter-under-development');

    await page.getByRole('button', { name: /^Garage/ }).click();
    await profile.waitForStoreIdle();
    expect(await storedValue(page, 'air_progress')).toBe(before);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
