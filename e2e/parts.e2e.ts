// The Parts tab in Chromium on the embedded store: a search by a superseded
// number, copying the current number to the clipboard, the ceramic-brake
// conflict of a VIN profile the owner saved on the VIN Decoder tab, and a
// profile whose VIN belongs to another variant. The VIN is entered while the
// tab's read of the stored profile is held back, so the read always answers
// after the typing, as it does when the owner types at once.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chooseVehicle, startPastNotice } from './appShell';
import { AppProfile, PHONE_VIEWPORT } from './harness';
import { heldStoreAnswers, holdStoreAnswers, releaseStoreAnswers } from './heldStore';

/**
 * Searches and copies part numbers without a saved VIN profile, then saves one with ceramic brakes
 * and checks how the part cards change. The second test goes on with the page and store the first
 * one leaves, so the order matters. The layout helpers return descriptions of the offending
 * elements rather than a yes or no, so a failed comparison with an empty list names what to look
 * at.
 */
const EU_VIN = 'WP0ZZZ97ZBL000001';
const CONFLICT = 'Does not fit your car — PCCB ceramic brakes are confirmed on your saved VIN profile.';

const PROFILE_READ = 'SELECT payload FROM panamera_vin_profiles';

/**
 * Opens the VIN Decoder tab and enters `vin` while the tab's profile read is
 * held (the hold set by the caller); `heldBefore` answers were held already.
 * The read answers once the VIN is in the field.
 */
async function enterVinAsTabOpens(page: Page, vin: string, heldBefore = 0) {
  await page.getByRole('tab', { name: 'VIN Decoder' }).click();
  await page.getByRole('heading', { name: 'VIN decoder', level: 2 }).waitFor();
  await heldStoreAnswers(page, heldBefore + 1);
  await page.getByRole('textbox', { name: 'Vehicle identification number' }).fill(vin);
  await releaseStoreAnswers(page);
}

/**
 * Both tests come in through here. The wait for the heading matters because the `count()` calls
 * that follow read the screen at once.
 */
async function openParts(page: Page) {
  await page.getByRole('tab', { name: 'Parts' }).click();
  await page.getByRole('heading', { name: 'Parts', level: 2 }).waitFor();
}

/** Elements of the parts screen whose content is wider than their box, and the page's width. */
function overflow(page: Page) {
  // Inline elements report a `clientWidth` of 0 and are left out, as they have no box to overflow.
  // The extra pixel absorbs rounding of the two widths.
  return page.evaluate(() => ({
    pageWidth: document.documentElement.scrollWidth,
    cut: [...document.querySelectorAll<HTMLElement>('.parts-screen *')]
      .filter((el) => el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1)
      .map((el) => `${el.tagName}.${el.className}: ${el.textContent?.slice(0, 40)}`),
  }));
}

/** Buttons and the switch's label on the parts screen smaller than 44 × 44 px. */
function smallTargets(page: Page) {
  // Sizes are compared before rounding: a button 43.6 px high is listed although its text then
  // says 44. An element that is not displayed measures 0×0 and would be listed too.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.parts-screen button, .parts-screen label')]
      .map((el) => ({ text: el.textContent, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.height < 44 || box.width < 44)
      .map(({ text, box }) => `${text} ${Math.round(box.width)}×${Math.round(box.height)}`),
  );
}

describe('parts tab in chromium', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('finds the front pads by a superseded number and copies the current number', async () => {
    const page = await startPastNotice(profile);
    // Reading the clipboard back from the page needs a permission, granted for the app's origin
    // only. The context exists only once the app has started, so this cannot move up.
    await profile.context!.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(profile.appUrl).origin });
    await openParts(page);
    await page.getByText('Save your VIN on the').waitFor();
    expect(await page.locator('.part-card').count()).toBe(63);
    await profile.screenshot('parts-default-390');

    await page.getByRole('searchbox', { name: 'Search parts' }).fill('970 351 949 06');
    const pads = page.getByRole('article', { name: 'Front brake pad set — standard steel' });
    await pads.waitFor();
    // One group with one part: the old number leads to this single card, whose button then copies
    // the current number.
    expect(await page.locator('.parts-group h3').allTextContents()).toEqual(['Brakes · 1']);
    expect(await page.getByRole('switch').count()).toBe(0);
    await pads.getByRole('button', { name: '970 351 949 07' }).click();
    await pads.locator('.part-copy-done').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('970 351 949 07');
    // The copied mark goes away by itself; waiting for that keeps it out of the screenshot.
    await pads.locator('.part-copy-done').waitFor({ state: 'detached' });
    await profile.screenshot('parts-search-superseded-390');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('flags the standard pads once a ceramic-brake profile is saved on the VIN Decoder tab, at 390 and 320 px', async () => {
    const page = profile.page!;
    await holdStoreAnswers(page, PROFILE_READ);
    await enterVinAsTabOpens(page, EU_VIN);
    await page.getByRole('button', { name: 'Decode VIN' }).click();
    await page.getByRole('region', { name: 'Decoded from VIN' }).waitFor();
    await page.getByLabel('Brake system').selectOption({ label: 'PCCB ceramic' });
    await page.getByRole('button', { name: 'Save VIN profile' }).click();
    await page.getByRole('button', { name: 'Saved' }).waitFor();
    await openParts(page);
    await page.getByText('VIN profile active:').waitFor();
    expect(await page.getByRole('searchbox', { name: 'Search parts' }).inputValue()).toBe('');

    const pads = page.getByRole('article', { name: 'Front brake pad set — standard steel' });
    await pads.getByText(CONFLICT).waitFor();
    expect(await pads.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(226, 106, 90)');
    expect(await pads.getByText('Fits your VIN profile').count()).toBe(0);
    expect(await pads.getByText('Verify by VIN before ordering').count()).toBe(1);
    const fluid = page.getByRole('article', { name: 'Brake fluid' });
    expect(await fluid.getByText('Fits your VIN profile').count()).toBe(1);
    expect(await fluid.evaluate((el) => getComputedStyle(el).borderTopColor)).not.toBe('rgb(226, 106, 90)');
    await pads.scrollIntoViewIfNeeded();
    await profile.screenshot('parts-pccb-profile-390');
    expect(await overflow(page)).toEqual({ pageWidth: PHONE_VIEWPORT.width, cut: [] });
    expect(await smallTargets(page)).toEqual([]);

    await page.setViewportSize({ width: 320, height: PHONE_VIEWPORT.height });
    await page.getByRole('switch').click();
    expect(await page.locator('.part-card').count()).toBe(89);
    expect(await overflow(page)).toEqual({ pageWidth: 320, cut: [] });
    expect(await smallTargets(page)).toEqual([]);
    await profile.screenshot('parts-pccb-all-models-320');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('says on the VIN Decoder tab that a 2011 petrol VIN is not the 2015 Diesel, and confirms no part with it', async () => {
    const page = profile.page!;
    await page.setViewportSize(PHONE_VIEWPORT);
    const diesel = '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps';
    await holdStoreAnswers(page, `${PROFILE_READ} WHERE vehicle_id = '${diesel}'`);
    await chooseVehicle(page, '2015', diesel);
    // The Parts tab, shown while the vehicle changes, reads the Diesel's profile first; that answer is held too.
    await enterVinAsTabOpens(page, 'WP0AB2A7XBL012342', 1);
    await page.getByRole('button', { name: 'Decode VIN' }).click();
    const decoded = page.getByRole('region', { name: 'Decoded from VIN' });
    await decoded.getByText(/^This VIN does not match the selected 2015 Panamera Diesel — model year 2011 in the VIN/).waitFor();
    await profile.screenshot('vin-other-variant-390');
    await page.getByRole('button', { name: 'Save VIN profile' }).click();
    await page.getByRole('button', { name: 'Saved' }).waitFor();
    await page.getByText(/^Stored, but this VIN does not match the selected 2015 Panamera Diesel/).waitFor();
    await page.setViewportSize({ width: 320, height: PHONE_VIEWPORT.height });
    await profile.screenshot('vin-other-variant-saved-320');
    await page.setViewportSize(PHONE_VIEWPORT);

    await openParts(page);
    await page.getByText('VIN profile active:').waitFor();
    await page.getByText('This VIN does not match the selected vehicle (see the VIN Decoder tab), so no part is marked as fitting it.').waitFor();
    expect(await page.getByText('Fits your VIN profile').count()).toBe(0);
    const filter = page.getByRole('article', { name: 'Oil filter element — 3.0 V6 Diesel' });
    expect(await filter.getByText('Verify by VIN before ordering').count()).toBe(1);
    expect(await page.getByText('Verify by VIN before ordering').count()).toBe(await page.locator('.part-copy').count());
    await profile.screenshot('parts-other-variant-390');
    expect(await overflow(page)).toEqual({ pageWidth: PHONE_VIEWPORT.width, cut: [] });
    await page.setViewportSize({ width: 320, height: PHONE_VIEWPORT.height });
    expect(await overflow(page)).toEqual({ pageWidth: 320, cut: [] });
    await profile.screenshot('parts-other-variant-320');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
