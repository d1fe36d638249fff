// The Common Faults tab and the owner checks on the embedded store in Chromium:
// a fault card opens its owner check, Back lands on the tab it came from, and
// the check's marks survive a restart. Screens at 390 and 320 px.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { startPastNotice } from './appShell';
import { AppProfile, PHONE_VIEWPORT } from './harness';

/**
 * Follows an owner from a fault card into its guide and back, then checks that the progress mark
 * outlives a restart and that the screens fit two widths. All tests share one profile and run in
 * order: the first starts the app through `openGarage`, and the width runs carry on with the page
 * it leaves in the garage. Each width run ends in the garage again, which the next one relies on.
 * Waiting for the version footer keeps the first click from coming before the garage is drawn.
 */
async function openGarage(profile: AppProfile): Promise<Page> {
  const page = await startPastNotice(profile);
  await page.locator('.version-footer').waitFor();
  return page;
}

/**
 * Reads all matches at one moment without waiting, and gives an empty list when there are none, so
 * callers first wait for something on the screen and check the length.
 */
const expandedStates = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((heads) => heads.map((h) => h.getAttribute('aria-expanded')));

/** The page's own width, and the elements inside `scope` whose text is cut or pushes past their box. */
const overflow = (page: Page, scope: string) =>
  page.evaluate((scope) => ({
    page: document.documentElement.scrollWidth,
    cut: [...document.querySelectorAll<HTMLElement>(`${scope} :is(button, h1, h2, p, li, .badge, figcaption)`)]
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent?.slice(0, 40)),
  }), scope);
const TAB_PANEL = '#garage-tabpanel';
const GUIDE = 'main.guide-screen';

describe('common faults and owner checks in chromium', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('opens the jump guide from the battery card, returns to Common Faults with every card closed, and keeps the mark', async () => {
    const page = await openGarage(profile);
    await page.getByRole('tab', { name: 'Common Faults' }).click();
    await page.getByRole('heading', { name: 'Common Faults' }).waitFor();
    // `count()` does not wait, so the heading above has to be there first.
    expect(await page.locator('.common-faults > .fault-card').count()).toBe(10);

    // A locator is looked up anew at each use, so the same constant still finds the button after
    // the click has changed its state. The name is anchored at its start, so text later in another
    // button's name cannot match.
    const battery = page.getByRole('button', { name: /^Battery \/ low voltage/ });
    await battery.click();
    expect(await battery.getAttribute('aria-expanded')).toBe('true');
    await page.getByRole('button', { name: /^Rear hatch \/ spoiler water ingress/ }).click();
    await page.getByRole('img', { name: 'Two-way rear spoiler orientation' }).waitFor();
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // it was decoded.
    expect(await page.getByRole('img', { name: 'Two-way rear spoiler orientation' }).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.getByRole('button', { name: /VIN recall checks/ }).click();
    await page.getByText('A recall may have no symptoms. Confirm status with Porsche’s VIN lookup.').waitFor();
    await profile.screenshot('common-faults-390');

    await page.getByRole('button', { name: 'Open external power / jump guide' }).click();
    await page.getByRole('heading', { level: 1, name: 'External power / jump start' }).waitFor();
    await page.getByRole('button', { name: 'Mark step done' }).click();
    await page.locator('.guide-badge', { hasText: '17%' }).waitFor();
    await page.getByAltText(/hinged cover marked with a plus sign/).waitFor();
    await profile.screenshot('owner-guide-jump-start-390');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Common Faults' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Common Faults' }).getAttribute('aria-selected')).toBe('true');
    const heads = await expandedStates(page, '.fault-card-head, .recall-box-head');
    // Ten fault cards and the recall box make 11 heads. The length is checked first because
    // `every` is true for an empty list.
    expect(heads).toHaveLength(11);
    expect(heads.every((state) => state === 'false')).toBe(true);

    // `restart()` lets outstanding writes reach the store before it closes the browser; a plain
    // `start()` could lose the mark just made. The old `page` is closed by this, so the steps
    // below use `again`.
    const again = await profile.restart();
    await again.locator('.version-footer').waitFor();
    await again.getByRole('tab', { name: 'Repairs' }).click();
    await again.getByRole('button', { name: /Checks & small repairs/ }).click();
    await again.getByRole('button', { name: /External power \/ jump start/ }).click();
    await again.getByRole('heading', { level: 1, name: 'External power / jump start' }).waitFor();
    expect(await again.locator('.guide-badge').textContent()).toBe('17%');
    expect(await again.getByLabel('Step 1, done').count()).toBe(1);
    await again.getByRole('button', { name: 'Back' }).click();
    expect(await again.getByRole('tab', { name: 'Repairs' }).getAttribute('aria-selected')).toBe('true');
    // The lines of both runs are in this list, as the profile keeps adding to it across the
    // restart. Console errors count here besides uncaught ones.
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror') || l.startsWith('error'))).toEqual([]);
  });

  it.each([PHONE_VIEWPORT.width, 320])('fits the tab and the fuse and coolant checks on a %i px screen', async (width) => {
    // Set by the test above, so this one cannot run alone.
    const page = profile.page!;
    await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
    await page.getByRole('tab', { name: 'Common Faults' }).click();
    // A click toggles a card, so this needs them closed. They are, because coming back to the tab
    // closes them, as the first test checks.
    for (const title of [/^Cooling-system leak/, /^Rear hatch \/ spoiler water ingress/]) {
      await page.getByRole('button', { name: title }).click();
    }
    await page.getByRole('img', { name: 'Two-way rear spoiler orientation' }).waitFor();
    await page.getByRole('button', { name: /VIN recall checks/ }).click();
    await page.getByRole('button', { name: /^AKA7/ }).click();
    await profile.screenshot(`common-faults-${width}`);
    // The document must be exactly as wide as the viewport, and no text element may overflow its
    // box. One pixel is allowed for rounding: content of 101 px in a box of 100 passes, 102 is
    // listed with its first 40 characters.
    expect(await overflow(page, TAB_PANEL)).toEqual({ page: width, cut: [] });

    await page.getByRole('tab', { name: 'Repairs' }).click();
    await page.getByRole('button', { name: /Checks & small repairs/ }).click();
    await page.getByRole('button', { name: /Fuse inspection & replacement/ }).click();
    await page.getByRole('heading', { level: 1, name: 'Fuse inspection & replacement' }).waitFor();
    expect(await page.locator('.guide-step-body table').count()).toBe(3);
    await profile.screenshot(`owner-guide-fuse-step-1-${width}`);
    expect(await overflow(page, GUIDE)).toEqual({ page: width, cut: [] });
    await page.getByRole('button', { name: /Open the right fuse area/ }).click();
    await page.getByAltText(/tool-box area/).waitFor();
    await profile.screenshot(`owner-guide-fuse-step-2-${width}`);
    await page.getByRole('button', { name: 'Back' }).click();

    // The garage closes its sections whenever it comes back.
    await page.getByRole('button', { name: /Checks & small repairs/ }).click();
    await page.getByRole('button', { name: /Cold coolant & visible leak check/ }).click();
    await page.getByRole('button', { name: /Read the cold level/ }).click();
    await page.getByAltText(/between MIN and MAX/).waitFor();
    await profile.screenshot(`owner-guide-coolant-step-2-${width}`);
    expect(await overflow(page, GUIDE)).toEqual({ page: width, cut: [] });
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits until the garage is back, since the next width starts by clicking one of its tabs.
    await page.getByRole('tab', { name: 'Repairs' }).waitFor();
  });
});
