// The garage on the embedded store in Chromium: the selected vehicle, the
// odometer reading and the service record survive restarts, under that vehicle only.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { AppProfile } from './harness';
import { reachGarage } from './appShell';

const GTS = '2015-panamera-gts-4-8-l-v8-petrol';
const TURBO = '2015-panamera-turbo-4-8-l-v8-twin-turbo-petrol';

/**
 * Waits for the heading to exist but not for its text to change, so each caller compares the text
 * as it stands at that moment.
 */
const heading = (page: Page) => page.locator('.vehicle-picker h2').textContent();

// The tests share one profile and depend on their order: the later ones go on with the page and
// the stored data that the earlier ones left, so they cannot run alone.
describe('garage in chromium', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('keeps the picked vehicle across a restart', async () => {
    const page = await profile.start();
    await reachGarage(page);
    // Nothing has been picked yet in this profile, so this is the vehicle the app starts with.
    expect(await heading(page)).toBe('2011 Porsche Panamera 4S');
    await page.getByLabel('Year').selectOption('2015');
    // The year alone already changes the heading; "GTS" joins it only after the model is picked.
    expect(await heading(page)).toBe('2015 Porsche Panamera');
    await page.getByLabel('Model & engine').selectOption(GTS);
    expect(await heading(page)).toBe('2015 Porsche Panamera GTS');
    await profile.screenshot('garage-service-2015-gts');

    const again = await profile.restart();
    await reachGarage(again);
    expect(await heading(again)).toBe('2015 Porsche Panamera GTS');
    // The select's own value is checked too, since the heading could be right while the picker
    // shows another option.
    expect(await again.getByLabel('Model & engine').inputValue()).toBe(GTS);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('keeps a reading and a record across a restart, under their vehicle only', async () => {
    // Goes on from the restarted page of the test before, with the 2015 GTS still selected.
    const page = profile.page!;
    await page.getByRole('tab', { name: 'My Car' }).click();
    // Proves that the vehicle starts without a reading, so the value seen later can only come from
    // this test.
    await page.getByText('Not recorded').waitFor();
    await page.getByLabel('Add odometer reading (km)').fill('123456');
    await page.getByRole('button', { name: 'Save reading' }).click();
    await page.getByText('123,456 km').waitFor();

    await page.getByLabel('Work completed').selectOption('cabin-filter');
    // The fraction is deliberate: 123000.6 must come back as the whole number 123,001 km on the
    // card after the restart.
    await page.getByLabel('Odometer (km)').fill('123000.6');
    // The apostrophe, line break and tags check that notes are kept and shown as typed, not read
    // as markup.
    await page.getByLabel('Notes').fill("Owner's filter\n<b>second</b> line");
    await page.getByRole('button', { name: 'Save record' }).click();
    // The card has to be on screen before the restart, or the app could be stopped while the save
    // is still under way.
    await page.locator('.history-card').first().waitFor();

    const again = await profile.restart();
    await reachGarage(again);
    expect(await heading(again)).toBe('2015 Porsche Panamera GTS');
    await again.getByRole('tab', { name: 'My Car' }).click();
    await again.getByText('123,456 km').waitFor();
    const cards = again.locator('.history-card');
    // count() does not wait, so the first card must be there before the number is compared;
    // exactly one also rules out a record duplicated by the restart.
    await cards.first().waitFor();
    expect(await cards.count()).toBe(1);
    expect(await cards.first().locator('strong').textContent()).toBe('Cabin filter');
    expect(await cards.first().textContent()).toContain('123,001 km');
    expect(await cards.first().locator('.pre-line').textContent()).toBe("Owner's filter\n<b>second</b> line");
    // If the note were inserted as HTML, "second" would sit in a real b element and the tags would
    // be missing from the text above.
    expect(await cards.first().locator('b').count()).toBe(0);
    await profile.screenshot('garage-my-car-2015-gts');

    // Another variant of the same year must show neither the reading nor the record. The wait for
    // the empty list comes first because isVisible() answers at once.
    await again.getByLabel('Model & engine').selectOption(TURBO);
    expect(await heading(again)).toBe('2015 Porsche Panamera Turbo');
    await again.getByText('No service records yet.').waitFor();
    expect(await again.getByText('Not recorded').isVisible()).toBe(true);

    // Switching back shows that the entries were only out of view under the Turbo, not removed or
    // moved to it.
    await again.getByLabel('Model & engine').selectOption(GTS);
    await again.getByText('123,456 km').waitFor();
    expect(await again.locator('.history-card').count()).toBe(1);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('shows every tab on the phone screen', async () => {
    const page = profile.page!;
    await page.getByLabel('Year').selectOption('2011');
    await page.getByLabel('Model & engine').selectOption('2011-panamera-4s-v8-4.8');
    // Each pair holds the tab's visible label and the short name used for its screenshot.
    for (const [tab, name] of [
      ['Service', 'service'],
      ['Repairs', 'repairs'],
      ['My Car', 'my-car'],
      ['Diagnose', 'diagnose'],
      ['Parts', 'parts'],
      ['Common Faults', 'common-faults'],
      ['VIN Decoder', 'vin'],
      ['Performance Center', 'gps'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      expect(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
      // The Repairs sections are opened by clicking each head, so that the screenshot shows their
      // contents. all() lists the heads present at that moment and does not wait for more.
      if (name === 'repairs') for (const head of await page.locator('.collapsible-head').all()) await head.click();
      await profile.screenshot(`garage-tab-${name}`);
    }
    // Measured once after the loop, so it applies to the page with the last tab, Performance
    // Center, open.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
    // Every tab label fits its button on the phone screen.
    const overflowing = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[role="tab"]')]
        .filter((t) => t.scrollWidth > t.clientWidth)
        .map((t) => t.textContent),
    );
    // The page returns the labels that do not fit rather than a count, so a failure names the tabs
    // concerned.
    expect(overflowing).toEqual([]);
  });

  it('shows the longest model and engine text whole in its select', async () => {
    const page = profile.page!;
    await page.getByLabel('Year').selectOption('2014');
    // Chosen by its visible label, unlike the other picks, because the length of that text is what
    // is tested.
    await page.getByLabel('Model & engine').selectOption({ label: 'Turbo S Executive · 4.8 V8 TT' });
    const fit = await page.evaluate(() => {
      const select = document.querySelector<HTMLSelectElement>('.vehicle-picker-model select')!;
      const style = getComputedStyle(select);
      // A canvas given the select's computed font tells how wide the text would be if nothing cut
      // it off. With a client width of 250 and paddings of 12 and 12, the room is 250 - 12 - 12 -
      // 24 = 202, so a text of 202 px passes and one of 203 px fails.
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = style.font;
      const text = ctx.measureText(select.selectedOptions[0]!.text).width;
      // room for the text: the box less its padding and the drop-down arrow
      const room = select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - 24;
      return { text, room };
    });
    expect(fit.text).toBeLessThanOrEqual(fit.room);
    await profile.screenshot('garage-picker-2014-turbo-s-executive');
  });
});
