// The oil specification card, the Diesel service overview and both views of
// the procedure catalogue in Chromium on the embedded store: each opens from
// its garage entry for the vehicle it serves, back returns to the tab it was
// opened from, and each screen passes the phone checks and axe at 390 and 320 px.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chooseVehicle, startPastNotice } from './appShell';
import { AppProfile, PHONE_VIEWPORT } from './harness';
import { auditScreen } from './screenAudit';
import { seriousAxeFindings } from './axe';

const GTS_2015 = '2015-panamera-gts-4-8-l-v8-petrol';
const DIESEL_2011 = '2011-panamera-diesel-v6-3-0-250ps';
const REFERENCE = '2011-panamera-4s-v8-4.8';

/**
 * Waiting is the assertion here: if no level-1 heading with this name appears, the wait times out
 * and the case fails. Callers run it before any read that does not wait by itself.
 */
const h1 = (page: Page, name: string) => page.getByRole('heading', { level: 1, name }).waitFor();
/**
 * Reads the text of the one selected tab. The locator is strict, so two tabs selected at once
 * would raise an error instead of returning the first.
 */
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').textContent();

/** Screenshots at 390 and 320 px and the phone checks at both widths. */
async function checkScreen(profile: AppProfile, page: Page, shot: string) {
  // Each pass resizes first, because the audit measures boxes against the current viewport width.
  // The width is part of both messages and of the screenshot name, so a failure at 320 px can be
  // told from one at the phone width.
  for (const width of [PHONE_VIEWPORT.width, 320]) {
    await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
    const audit = await auditScreen(page);
    // Comparing the whole object shows every finding together. The lists hold strings naming the
    // offending elements, so the failure output says which control or text to look at.
    expect(audit, `${shot} at ${width} px`).toEqual({
      mains: 1,
      h1s: 1,
      links: 0,
      overflow: [],
      smallTargets: [],
      lowContrast: [],
    });
    expect(await seriousAxeFindings(page), `${shot} at ${width} px`).toEqual([]);
    await profile.screenshot(`${shot}-${width}`);
  }
  // The cases below share one page, so the phone size is put back before the next steps run on it.
  await page.setViewportSize(PHONE_VIEWPORT);
}

describe('reference screens in chromium', () => {
  // One profile serves all three cases. The first starts the app and the other two go on with its
  // open page, so their order matters and neither later case can run alone.
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('a 2015 GTS opens the oil specification card from the Service tab; back returns there', async () => {
    const page = await startPastNotice(profile);
    await chooseVehicle(page, '2015', GTS_2015);
    expect(await selectedTab(page)).toBe('Service');
    await page.getByRole('button', { name: /Engine-oil specification/ }).click();
    await h1(page, 'Engine-oil specification');
    // allTextContents does not wait for elements to appear, which is why the heading is awaited
    // first. The comparison fixes the number and order of the tiles as well as their text.
    expect(await page.locator('.oil-tile-value').allTextContents()).toEqual(['—', '—', '0W-40 or 5W-40/5W-50']);
    await page.getByText('Approval: Porsche A40').waitFor();
    await page
      .getByText('Oil approval verified for this model. The full oil-service specification for this profile is under development.')
      .waitFor();
    await checkScreen(profile, page, 'oil-spec-2015-gts');
    await page.getByRole('button', { name: 'Back' }).click();
    // The vehicle selector shows that the garage is drawn again; only then is the selected tab
    // worth reading.
    await page.getByLabel('Model & engine').waitFor();
    expect(await selectedTab(page)).toBe('Service');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('a 2011 Diesel opens the Diesel service overview from its oil tile; back returns to Service', async () => {
    // No start here: the page comes from the case before, with the GTS still chosen until the next
    // line changes it.
    const page = profile.page!;
    await chooseVehicle(page, '2011', DIESEL_2011);
    await page.getByRole('button', { name: /Engine oil & filter — C30 \/ VW 507 00/ }).click();
    await h1(page, 'Panamera Diesel service');
    await page.getByText('2011 Panamera Diesel · 3.0 L turbo V6 diesel · 250 PS', { exact: true }).waitFor();
    expect(await page.locator('.reference-badge').allTextContents()).toEqual([
      'Workshop-only',
      'Beginner',
      'Read-only diagnostic',
      'Advanced DIY',
    ]);
    await checkScreen(profile, page, 'diesel-overview-2011');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByLabel('Model & engine').waitFor();
    expect(await selectedTab(page)).toBe('Service');
  });

  it('the reference opens both catalogue views from their tabs; back returns to the tab each came from', async () => {
    const page = profile.page!;
    await chooseVehicle(page, '2011', REFERENCE);

    const entry = page.getByRole('button', { name: 'Procedure catalogue for this vehicle' });
    // The catalogue audit further down does not cover this button, because it sits on the garage
    // screen, so its 44 px height is checked here. boundingBox gives null for an invisible
    // element, and the case then fails on the height read.
    const box = await entry.boundingBox();
    expect(box!.height).toBeGreaterThanOrEqual(44);
    await entry.scrollIntoViewIfNeeded();
    await profile.screenshot('garage-service-catalogue-entry');
    await entry.click();
    await h1(page, 'Vehicle-specific service planner');
    expect(await page.locator('.catalog-entry h2').allTextContents()).toEqual([
      'Engine oil & filter',
      'Spark plugs & ignition modules',
      'PDK oil — verified specification and level conditions',
      'Coolant — verified 4S workshop overview',
      'Auxiliary drive belt — verified 4S procedure',
      'Engine air filters — verified 4S procedure',
    ]);
    expect(await page.locator('.catalog-pending li').allTextContents()).toEqual(['Rear/four-wheel final-drive fluids']);
    await checkScreen(profile, page, 'catalogue-service-reference');
    await page.getByRole('button', { name: 'Garage' }).click();
    await page.getByLabel('Model & engine').waitFor();
    expect(await selectedTab(page)).toBe('Service');

    // Both tabs have an entry with the same name, and the tab it is pressed from decides which
    // view opens: the planner from Service, the repairs list from Repairs.
    await page.getByRole('tab', { name: 'Repairs' }).click();
    await page.getByRole('button', { name: 'Procedure catalogue for this vehicle' }).click();
    await h1(page, 'Repairs & checks');
    expect(await page.locator('.catalog-entry h2').allTextContents()).toEqual(['Steel brake pads — verified 4S guidance']);
    expect(await page.locator('.catalog-pending').count()).toBe(0);
    await checkScreen(profile, page, 'catalogue-repairs-reference');
    await page.getByRole('button', { name: 'Garage' }).click();
    await page.getByLabel('Model & engine').waitFor();
    // Repairs is the telling result: a return that went to Service regardless of origin would pass
    // the earlier checks but fail this one.
    expect(await selectedTab(page)).toBe('Repairs');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
