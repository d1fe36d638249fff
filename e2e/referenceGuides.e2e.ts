// The oil, filter and steel-brake guides in Chromium on the embedded store:
// front-pad marks survive a restart and finishing opens the service record;
// a vehicle other than the reference gets the engine air-filter page with
// nothing to mark, which leaves air_progress as stored. Every screen is
// captured at 390 and 320 px and must not be wider than the phone.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { percentDone } from '../src/guides/guideModel';
import { chooseVehicle, startPastNotice } from './appShell';
import { capture, openFromRepairs, openFromService, tapStep } from './guideSteps';
import { AppProfile, storedAppState } from './harness';

const PANAMERA_S_2012 = '2012-panamera-s-4-8-l-v8-petrol';
/**
 * Used for the click and also for the checks that the button is absent. A stale label would let
 * the absence checks pass unnoticed, but the click in the first test would then fail.
 */
const FINISH = 'Finish and save service record';

/**
 * Waits for the badge to exist but not for a particular value, so a caller must first wait for the
 * change it expects.
 */
const badgeText = (page: Page) => page.locator('.guide-badge').textContent();

const openBrakeGuide = (page: Page, card: string) => openFromRepairs(page, 'Steel brake replacement', card);

/**
 * `from` and `to` are the numbers of finished steps after each click, not positions to open. Each
 * click waits for its percentage before the next, so two clicks cannot land on the same step. No
 * step is opened here: the caller needs an open one, and marking it must bring up the next.
 */
async function markOpenSteps(page: Page, from: number, to: number, steps: number) {
  for (let done = from; done <= to; done++) {
    await page.getByRole('button', { name: 'Mark step done' }).click();
    await page.locator('.guide-badge', { hasText: `${percentDone(done, steps)}%` }).waitFor();
  }
}

describe('reference-variant guides in chromium', () => {
  // The tests share this profile and its open page, so the later ones rely on the first having
  // started the app.
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('front pads: fourteen marks across a restart, then the finish opens the record form with the job chosen', async () => {
    const page = await startPastNotice(profile);
    await openBrakeGuide(page, 'Front brake pads');
    expect(await badgeText(page)).toBe('0%');
    await markOpenSteps(page, 1, 7, 14);
    // The marks are stored as a JSON array of step ids in ascending order, compared here as raw
    // text.
    expect(await storedAppState(page, 'brake_progress')).toBe('[1,2,3,4,5,6,7]');
    // Reopens a finished step for the screenshot only; the seven marks stay as they are.
    await page.getByRole('button', { name: /^Step 5/ }).click();
    await capture(profile, 'guide-front-pads');

    // A restart as the phone does it: once every write is stored.
    await profile.waitForStoreIdle();
    const again = await startPastNotice(profile);
    await openBrakeGuide(again, 'Front brake pads');
    expect(await badgeText(again)).toBe('50%');
    // The comma after the number keeps "Step 1" from matching "Step 10", and "done" proves that
    // the individual marks came back, not just the 50% total.
    for (let id = 1; id <= 7; id++) await again.getByRole('button', { name: new RegExp(`^Step ${id}, done`) }).waitFor();
    // Seven of fourteen steps are done, so finishing must not be offered yet.
    expect(await again.getByRole('button', { name: FINISH }).count()).toBe(0);

    // After the restart the next unfinished step is opened by hand, because `markOpenSteps` needs
    // a visible mark button to begin with.
    await tapStep(again, 8);
    await markOpenSteps(again, 8, 14, 14);
    expect(await badgeText(again)).toBe('100%');
    await again.getByRole('button', { name: FINISH }).click();
    await again.getByRole('tab', { name: 'My Car', selected: true }).waitFor();
    // The finish hands its job over to the form: the field already holds the option's value, not
    // its visible text.
    expect(await again.getByLabel('Work completed').inputValue()).toBe('front-brake-pads');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  // Each row gives the card's title, the screenshot name and a step that contains a picture.
  it.each([
    ['Front brake discs', 'guide-front-discs', 6],
    ['Rear brake pads', 'guide-rear-pads', 7],
    ['Rear brake discs', 'guide-rear-discs', 4],
  ])('%s opens from its card, with a figure step open for the screenshots', async (card, name, step) => {
    const page = profile.page!;
    await openBrakeGuide(page, card);
    await tapStep(page, step);
    await page.locator('.guide-step-body img').first().waitFor();
    await capture(profile, name);
    // Returns to the garage, since the next case looks for its card from there.
    await page.getByRole('button', { name: /^Garage/ }).click();
  });

  it('oil and both filter guides open from the Service tab', async () => {
    const page = profile.page!;
    // The card and the page heading can differ, as in "Oil & filter service" and "Oil & filter
    // change", so both are listed. `as const` keeps each row a typed tuple, with the step a
    // number.
    for (const [card, heading, name, step] of [
      ['Oil & filter service', 'Oil & filter change', 'guide-oil', 4],
      ['Engine air filter', 'Engine air filters', 'guide-engine-air-filters', 7],
      ['Cabin filter', 'Cabin filter', 'guide-cabin-filter', 2],
    ] as const) {
      await openFromService(page, card, heading);
      await tapStep(page, step);
      await page.locator('.guide-step-body figure').last().waitFor();
      await capture(profile, name);
      await page.getByRole('button', { name: /^Garage/ }).click();
    }
  });

  it('a 2012 Panamera S gets the engine air-filter page with nothing to mark, and air_progress stays as stored', async () => {
    const page = profile.page!;
    await page.getByRole('tab', { name: 'Service' }).click();
    await chooseVehicle(page, '2012', PANAMERA_S_2012);
    // Read after the vehicle change and before the guide opens, so the later comparison covers
    // just what visiting the page does.
    const before = await storedAppState(page, 'air_progress');

    await page.getByRole('button', { name: /^Engine air filter/ }).click();
    await page.getByRole('heading', { level: 1, name: 'Engine air filter' }).waitFor();
    // The badge shows a state instead of a percentage here, which fits a page without steps to
    // count.
    expect(await badgeText(page)).toBe('Under development');
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await page.getByRole('button', { name: /Mark step done|Mark not done/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: FINISH }).count()).toBe(0);
    await page.getByRole('button', { name: /^Parts/ }).click();
    expect(await page.locator('.job-part-head strong').allTextContents()).toEqual(['Engine air-filter element']);
    await capture(profile, 'guide-engine-air-filter-under-development');

    await page.getByRole('button', { name: /^Garage/ }).click();
    // Lets any write triggered by the visit reach the store first; comparing earlier could miss
    // it.
    await profile.waitForStoreIdle();
    expect(await storedAppState(page, 'air_progress')).toBe(before);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
