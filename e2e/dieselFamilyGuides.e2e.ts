// The Diesel and 970-family guides in Chromium on the embedded store: a 2015
// Diesel marks all eleven rear-disc steps and finishing opens the record form
// with that job; a 2012 Panamera S opens the family front-pad guide from
// Repairs and the family oil guide from the oil tile. Every screen is
// captured at 390 and 320 px and must not be wider than the phone.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { percentDone } from '../src/guides/guideModel';
import { chooseVehicle, startPastNotice } from './appShell';
import { capture, openFromRepairs, openFromService, tapStep } from './guideSteps';
import { AppProfile } from './harness';

const DIESEL_2015 = '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps';
const PANAMERA_S_2012 = '2012-panamera-s-4-8-l-v8-petrol';
const FINISH = 'Finish and save service record';

/**
 * The vehicle is chosen from the Service tab, so that tab is opened first, whichever one the
 * previous test left showing. The id has to belong to the given year, because the year is passed
 * on along with it.
 */
async function selectVehicle(page: Page, year: string, id: string) {
  await page.getByRole('tab', { name: 'Service' }).click();
  await chooseVehicle(page, year, id);
}

const BRAKES = 'Steel brake replacement';

describe('Diesel and family guides in chromium', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('a 2015 Diesel marks all eleven rear-disc steps; the finish opens My Car with rear-brake-discs', async () => {
    const page = await startPastNotice(profile);
    await selectVehicle(page, '2015', DIESEL_2015);
    // The card and the guide carry different titles here, so the heading is passed separately;
    // left out, it would default to the card's name and the wait would time out.
    await openFromRepairs(page, BRAKES, 'Rear brake discs', 'Rear brake discs — Diesel');
    expect(await page.locator('.guide-badge').textContent()).toBe('Workshop-only');
    expect(await page.locator('.guide-step').count()).toBe(11);
    await page.getByText(/For this 300 PS facelift diesel/).waitFor();
    await page.locator('.guide-step-body table').first().waitFor();
    await capture(profile, 'guide-diesel-rear-discs');

    // Marks the steps one after another with the same button. Waiting for the new progress value
    // before the next click makes sure that each mark has been taken in before another is made.
    for (let done = 1; done <= 11; done++) {
      await page.getByRole('button', { name: 'Mark step done' }).click();
      // The expected value comes from the app's own percentDone, because elevenths do not give
      // whole percentages: 1 of 11 is 9.09…. The selector compares the attribute as text, so a
      // rounding rule copied into this test could drift from the app's.
      await page.locator(`progress.guide-progress[value="${percentDone(done, 11)}"]`).waitFor();
    }
    // Finishing every step must not soften the badge: it still says Workshop-only.
    expect(await page.locator('.guide-badge').textContent()).toBe('Workshop-only');
    await page.getByRole('button', { name: FINISH }).click();
    await page.getByRole('tab', { name: 'My Car', selected: true }).waitFor();
    // Checks the stored key of the option, not its visible label, as the key is what ties the
    // guide to the service record.
    expect(await page.getByLabel('Work completed').inputValue()).toBe('rear-brake-discs');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('a 2012 Panamera S opens the family front pads from Repairs and the family oil guide from the oil tile', async () => {
    // Continues on the page that the first test left open, so this test cannot run alone: without
    // that start there is no page.
    const page = profile.page!;
    await selectVehicle(page, '2012', PANAMERA_S_2012);
    await openFromRepairs(page, BRAKES, 'Front brake pads');
    expect(await page.locator('.guide-badge').textContent()).toBe('Advanced DIY');
    expect(await page.locator('.guide-step').count()).toBe(8);
    await page.getByText('2012 Porsche Panamera S · conventional steel brakes only').waitFor();
    // The orientation picture sits in the body of step 3, so the step has to be opened before the
    // wait and the screenshots.
    await tapStep(page, 3);
    await page.locator('.guide-step-body .orientation-figure img').waitFor();
    await capture(profile, 'guide-family-front-pads');
    // Leaves the guide for the tabbed screen; the next helper begins by clicking the Service tab.
    await page.getByRole('button', { name: /^Garage/ }).click();

    // The tile is named after the specification but opens the service guide, hence the two
    // different names.
    await openFromService(page, 'Engine-oil specification', 'Oil & filter service');
    expect(await page.locator('.guide-badge').textContent()).toBe('Experienced DIY');
    expect(await page.locator('.guide-step').count()).toBe(9);
    await tapStep(page, 4);
    await page.locator('.guide-step-body .orientation-figure img').waitFor();
    await capture(profile, 'guide-family-oil');
    await page.getByRole('button', { name: /^Garage/ }).click();
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
