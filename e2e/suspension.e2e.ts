// The suspension guides in the garage's Repairs tab, in Chromium on the
// embedded store: marks live in the open reader, survive a change to another
// first-generation petrol car, and are gone after a facelift car; the reader
// fits the phone screen at 390 and 320 px.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chooseVehicle, startPastNotice } from './appShell';
import { AppProfile, PHONE_VIEWPORT, screenPath } from './harness';

/**
 * The parentheses and the slash matter below: the title has to be escaped before it can go into a
 * regular expression.
 */
const STRUT = 'Front strut / shock absorber (steel spring & PASM)';
const S_2011 = '2011-panamera-s-4-8-l-v8-petrol';

const progress = (page: Page) => page.locator('.suspension-reader .guide-progress-line').textContent();

/** Elements of the Suspension section whose content is wider than their box, and the page's width. */
function overflow(page: Page) {
  // An element counts as cut when its content is more than 1 px wider than its box, which leaves
  // room for rounding: 301 in a box of 300 passes, 302 is reported. Elements with a client width
  // of 0, such as inline ones, are skipped, and so are the stacked table panels. The first 40
  // characters of text help to find the element.
  return page.evaluate(() => ({
    pageWidth: document.documentElement.scrollWidth,
    cut: [...document.querySelectorAll<HTMLElement>('.collapsible-open *')]
      .filter((el) => el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1 && !el.matches('.guide-table-stack .guide-table-panel'))
      .map((el) => `${el.tagName}.${el.className}: ${el.textContent?.slice(0, 40)}`),
  }));
}

/** Saves what the phone shows now (not the whole page) under .test-results/screens/ for a person to look at. */
async function view(profile: AppProfile, name: string) {
  // Needs a started profile, since the page is taken as present.
  await profile.page!.screenshot({ path: screenPath(name) });
}

/** Buttons of the reader smaller than 44 × 44 px. */
function smallTargets(page: Page) {
  // Sizes are compared unrounded and rounded only for the message, so a button 43.6 px high is
  // reported even though its text reads 44.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.suspension-reader button')]
      .map((el) => ({ text: el.textContent, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.height < 44 || box.width < 44)
      .map(({ text, box }) => `${text} ${Math.round(box.width)}×${Math.round(box.height)}`),
  );
}

describe('suspension guides in chromium', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('keeps two marks at 13 % when the 2011 Panamera S is picked', async () => {
    const page = await startPastNotice(profile);
    await page.getByRole('tab', { name: 'Repairs' }).click();
    await page.getByRole('button', { name: /^Suspension/ }).click();
    // Escaping turns "(" into "\(" so that the title is matched literally. The pattern is tied to
    // the start only, so the button may carry more text after the title.
    await page.getByRole('button', { name: new RegExp(`^${STRUT.replace(/[()/]/g, '\\$&')}`) }).click();
    await page.getByRole('heading', { name: STRUT, level: 3 }).waitFor();
    expect(await progress(page)).toBe('0% complete');

    await page.getByRole('button', { name: 'Mark step done' }).click(); // preliminary step 1, open at first
    await page.getByRole('button', { name: /Secure the upper trailing arm/ }).click();
    await page.getByRole('button', { name: 'Mark step done' }).click();
    expect(await progress(page)).toBe('13% complete');
    // Two steps are marked, yet only one "Mark not done" button is on the page at this point; the
    // count of done steps is checked further down.
    expect(await page.getByRole('button', { name: 'Mark not done' }).count()).toBe(1);
    await page.locator('.suspension-reader').scrollIntoViewIfNeeded();
    // view() saves only the visible part of the page, so the top of the reader is scrolled into
    // place first.
    await page.locator('.suspension-reader .guide-back').evaluate((el) => el.scrollIntoView());
    await view(profile, 'suspension-front-strut-390');

    await page.getByLabel('Model & engine').selectOption(S_2011);
    // The picker's heading shows that the new car has taken effect. Without this wait, the
    // progress below could still be read for the old car and prove nothing.
    await page.locator('.vehicle-picker h2').filter({ hasText: '2011 Porsche Panamera S' }).waitFor();
    expect(await progress(page)).toBe('13% complete');
    expect(await page.locator('.guide-step-done').count()).toBe(2);
    // A page width equal to the viewport means the page does not scroll sideways; the empty list
    // means that nothing inside the open section is cut off either.
    expect(await overflow(page)).toEqual({ pageWidth: PHONE_VIEWPORT.width, cut: [] });
    expect(await smallTargets(page)).toEqual([]);

    await page.locator('.suspension-torques').evaluate((el) => el.scrollIntoView());
    await view(profile, 'suspension-front-strut-torques-390');
    // Narrower lines wrap differently, so both layout checks are repeated at this width instead of
    // being taken over from 390.
    await page.setViewportSize({ width: 320, height: PHONE_VIEWPORT.height });
    expect(await overflow(page)).toEqual({ pageWidth: 320, cut: [] });
    expect(await smallTargets(page)).toEqual([]);
    await page.locator('.suspension-reader .guide-back').evaluate((el) => el.scrollIntoView());
    await view(profile, 'suspension-front-strut-320');
    await page.locator('.suspension-torques').evaluate((el) => el.scrollIntoView());
    await view(profile, 'suspension-front-strut-torques-320');
    await profile.screenshot('suspension-front-strut-full-320');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('a facelift car sees the notice, and going back reopens the guide at 0 %', async () => {
    // Carries on with the page the previous case left open, with the guide showing and two steps
    // marked. It cannot run by itself.
    const page = profile.page!;
    // The previous case ended at 320 px wide, so the phone size is put back before the next
    // picture.
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.getByLabel('Year').selectOption('2014');
    await page.getByText('Under development', { exact: true }).waitFor();
    await page.locator('.suspension-notice').evaluate((el) => el.scrollIntoView());
    await view(profile, 'suspension-notice-2014-390');
    await chooseVehicle(page, '2011', S_2011);
    // The guide is open again without a click on it, so the open guide is remembered while its
    // marks are not. No restart lies between, which puts the loss down to the change of car.
    await page.getByRole('heading', { name: STRUT, level: 3 }).waitFor();
    expect(await progress(page)).toBe('0% complete');
    expect(await page.locator('.guide-step-done').count()).toBe(0);
  });
});
