// Every built screen on a phone, at 390 and 320 px: no serious or critical
// axe finding and none of its best-practice rules, one main landmark and one
// h1, no tap target under 44 × 44 px, nothing wider than the screen.
// Screenshots land in .test-results/screens/.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppProfile } from './harness';
import { chooseVehicle, startPastNotice } from './appShell';
import { seriousAxeFindings } from './axe';

const WIDTHS = [390, 320] as const;

interface ScreenCase {
  name: string;
  /** Brings the page from the garage's Service tab to the screen. */
  open: (page: Page) => Promise<void>;
}

/**
 * Returns the opening step instead of running it, so it can serve directly as a case's open or be
 * called inside a longer one. It resolves after the tap and does not wait for the tab's content.
 */
const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
};

const SCREENS: ScreenCase[] = [
  { name: 'garage-service', open: async () => {} },
  { name: 'garage-repairs', open: tab('Repairs') },
  { name: 'garage-my-car', open: tab('My Car') },
  { name: 'garage-diagnose', open: tab('Diagnose') },
  { name: 'garage-parts', open: tab('Parts') },
  { name: 'garage-common-faults', open: tab('Common Faults') },
  { name: 'garage-vin', open: tab('VIN Decoder') },
  { name: 'garage-gps', open: tab('Performance Center') },
  {
    name: 'wheel-change-guide',
    open: async (page) => {
      await tab('Repairs')(page);
      await page.getByRole('button', { name: /Checks & small repairs/ }).click();
      await page.getByRole('button', { name: /Change wheels/ }).click();
      await page.getByRole('heading', { level: 1 }).waitFor();
    },
  },
  {
    name: 'obd-diagnostics',
    open: async (page) => {
      await tab('Diagnose')(page);
      await page.getByRole('button', { name: /OBD Diagnostics/ }).first().click();
      // This tab belongs to the opened screen, so waiting for it keeps the checks from running on
      // the garage.
      await page.getByRole('tab', { name: 'Code lookup' }).waitFor();
    },
  },
  {
    name: 'obd-code-lookup',
    open: async (page) => {
      await tab('Diagnose')(page);
      await page.getByRole('button', { name: /OBD Diagnostics/ }).first().click();
      await page.getByRole('tab', { name: 'Code lookup' }).click();
    },
  },
];

/** Tap targets smaller than 44 × 44 px, controls whose label is cut, and anything wider than the viewport. */
function layoutFaults(page: Page) {
  // The callback runs inside the page and can't reach anything in this module, so its helpers are
  // defined within it and it returns only plain data.
  return page.evaluate(() => {
    const small: string[] = [];
    const cut: string[] = [];
    // Visible text comes first and aria-label covers icon-only controls; 40 characters are enough
    // to find the control in a failure.
    const name = (el: Element) => (el.textContent || el.getAttribute('aria-label') || '').trim().slice(0, 40);
    for (const el of document.querySelectorAll<HTMLElement>('button, a[href], [role=tab], select, input:not([type=hidden]), textarea, summary')) {
      const box = el.getBoundingClientRect();
      // A box of zero width and zero height is not drawn, so it can't be tapped. A control
      // collapsed in one direction only is still measured.
      if (box.width === 0 && box.height === 0) continue;
      if (el.matches('input[type=checkbox], input[type=radio]')) continue;
      // The comparison uses the exact size and only the message is rounded, so a button 43.6 px
      // high is reported although it prints as 44.
      if (box.height < 44 || box.width < 44) small.push(`${el.tagName.toLowerCase()} "${name(el)}" ${Math.round(box.width)}×${Math.round(box.height)}`);
      // The one pixel of slack absorbs rounding, since both widths are whole numbers: in a 100 px
      // button, content of 101 px passes and 102 px is listed as cut.
      if (el.matches('button, [role=tab]') && el.scrollWidth > el.clientWidth + 1) cut.push(`"${name(el)}"`);
    }
    const wide = document.documentElement.scrollWidth > window.innerWidth;
    return {
      small,
      cut,
      wide,
      mains: document.querySelectorAll('main').length,
      h1s: document.querySelectorAll('h1').length,
    };
  });
}

/**
 * Compares whole results instead of single flags, so a failure prints the offending controls by
 * name. The label sits on both sides of the layout comparison: it never causes a mismatch but
 * shows in the diff which screen and width failed. Layout is measured only after axe has passed.
 */
async function expectSound(page: Page, label: string) {
  expect(await seriousAxeFindings(page), label).toEqual([]);
  expect({ ...(await layoutFaults(page)), label }).toEqual({ small: [], cut: [], wide: false, mains: 1, h1s: 1, label });
}

describe('every screen on a phone', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it.each(SCREENS)('$name passes axe, has one main and one h1, and keeps tap targets and width at 390 and 320 px', async ({ name, open }) => {
    // The cases share one profile: the first to run starts the app and accepts the notice, and
    // later ones reuse its page.
    const page = profile.page ?? (await startPastNotice(profile));
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      // Loads the address without its fragment, so open starts from the garage and not from the
      // screen the previous width or case left behind.
      await page.goto(page.url().split('#')[0]!);
      await page.locator('.version-footer').waitFor();
      await open(page);
      // Lets the next frame and 50 ms more pass, because an open that only taps a tab returns
      // before its content has settled.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
      await profile.screenshot(`a11y-${name}-${width}`);
      await expectSound(page, `${name} at ${width} px`);
    }
  });
});

// Every screen a garage card opens, for the reference and for a Diesel: the
// cards are found on the page, so a screen that a card opens is checked as
// soon as it exists.
describe('every screen a garage card opens', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  const PLACES = [
    { tab: 'Service', section: null },
    { tab: 'Repairs', section: 'Steel brake replacement' },
    { tab: 'Repairs', section: 'Wear parts & repairs' },
    { tab: 'Repairs', section: 'Checks & small repairs' },
  ] as const;

  // Reloads first, so the tab and section steps start from the same state whatever screen was open
  // before.
  async function showPlace(page: Page, place: (typeof PLACES)[number]) {
    await page.reload();
    await page.locator('.version-footer').waitFor();
    await page.getByRole('tab', { name: place.tab }).click();
    // Anchored at the start only, so the button may carry more text after the section's name.
    if (place.section) await page.getByRole('button', { name: new RegExp(`^${place.section}`) }).click();
  }

  // A null pick leaves the vehicle as it is; otherwise the pair holds the two arguments for
  // chooseVehicle. The reference case has to stay first, because both cases share a profile and
  // the Diesel would remain selected.
  it.each([
    ['the reference', null],
    ['a 2015 Diesel', ['2015', '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps']],
  ] as const)('for %s, at 390 and 320 px', async (_name, pick) => {
    const page = profile.page ?? (await startPastNotice(profile));
    // The case before leaves the page on a guide; the picker is on the garage.
    await page.reload();
    await page.locator('.version-footer').waitFor();
    if (pick) {
      await chooseVehicle(page, pick[0], pick[1]);
      // showPlace reloads the page, so the choice must be stored by then or the reload could bring
      // back the earlier vehicle.
      await profile.waitForStoreIdle();
    }
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      for (const place of PLACES) {
        await showPlace(page, place);
        const count = await page.locator('main .guide-card').count();
        for (let i = 0; i < count; i++) {
          // Opening a card leaves the list, so the place is shown afresh for each one. Index i
          // finds the next card because the list is expected to come back in the same order.
          await showPlace(page, place);
          const card = page.locator('main .guide-card').nth(i);
          // Read before the tap, while the card is still on the page; the title then names the
          // screenshot and labels any failure.
          const title = ((await card.locator('.guide-card-title').textContent()) ?? `card ${i}`).trim();
          await card.click();
          await page.locator('main h1').first().waitFor();
          await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
          // Runs of other characters become one hyphen, so a card titled "Oil & filter" on the
          // reference gives "reference-oil-filter". The vehicle and the width keep screenshots of
          // the same card apart.
          const slug = `${pick?.[1] ?? 'reference'}-${title}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
          await profile.screenshot(`a11y-card-${slug}-${width}`);
          await expectSound(page, `${title} (${place.tab}) at ${width} px`);
        }
      }
    }
    // Every card's screen at two widths: minutes on a loaded machine.
  }, 240_000);
});

describe('a tab whose code is late or fails to arrive', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('the tab opening and the tab that could not be opened pass at 390 and 320 px', async () => {
    // The route handler reads these two at request time, so the test steers it by reassigning
    // them. At first nothing is held or refused, and the app starts normally.
    let hold: Promise<void> = Promise.resolve();
    let refuse = false;
    const page = await startPastNotice(profile, {
      routes: async (context) => {
        // Matches the built chunk by name with whatever suffix the build gave it, with or without
        // a query string.
        await context.route(/\/PartsScreen-[^/?]*\.js(\?.*)?$/, async (route) => {
          // Refuse is read only after the hold ends, so the request first hangs and then fails,
          // which yields both states from one tap.
          await hold;
          return refuse ? route.abort('connectionfailed') : route.continue();
        });
      },
    });
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      let release = () => {};
      // A promise runs its executor at once, so release is already the real resolver on the next
      // line. The hold is in place before the reload, so a request for the chunk made ahead of the
      // tap waits too.
      hold = new Promise((r) => (release = r));
      refuse = true;
      await page.reload();
      await page.locator('.version-footer').waitFor();
      await page.getByRole('tab', { name: 'Parts' }).click();
      // The busy mark shows the tab is still waiting for its code. The checks on this state have
      // to finish before release is called, since the failure message then takes its place.
      await page.locator('[role=tab][aria-busy=true]').waitFor();
      await profile.screenshot(`a11y-garage-tab-opening-${width}`);
      await expectSound(page, `tab opening at ${width} px`);
      release();
      await page.getByRole('heading', { name: 'This screen could not be opened' }).waitFor();
      await profile.screenshot(`a11y-garage-tab-failed-${width}`);
      await expectSound(page, `tab that could not be opened at ${width} px`);
    }
  });
});

describe('the garage after the safety notice', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('opens at its top, with the selected vehicle in view', async () => {
    // Uses start and not startPastNotice, because the notice itself has to be on screen here.
    const page = await profile.start();
    // Small enough that the accept button lies below the first view and has to be scrolled to.
    await page.setViewportSize({ width: 320, height: 568 });
    const accept = page.getByRole('button', { name: 'I understand and accept' });
    await accept.scrollIntoViewIfNeeded();
    // Proves the page really was scrolled; without it the final check for 0 would also pass on a
    // page that never moved.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await accept.click();
    await page.locator('.version-footer').waitFor();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

describe('fault codes read from the simulated car', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('the adapter picker, the codes list and a looked-up code pass at 390 and 320 px', async () => {
    const page = await startPastNotice(profile, { query: 'shell=simulated' });
    await page.getByRole('tab', { name: 'Diagnose' }).click();
    await page.getByRole('button', { name: 'Open OBD Diagnostics' }).click();
    await page.getByRole('button', { name: 'Connect adapter' }).click();
    const picker = page.getByRole('dialog', { name: 'Choose adapter' });
    await picker.getByRole('list', { name: 'Nearby (not paired)' }).waitFor();
    // Waits for the search to end, so axe sees the finished list and not one still changing.
    await picker.getByText('Searching for nearby adapters…').waitFor({ state: 'detached' });
    // Only axe runs while the dialog is open; the layout and landmark checks follow once the codes
    // are listed.
    expect(await seriousAxeFindings(page), 'adapter picker').toEqual([]);
    await picker.getByRole('button', { name: /Simulated ELM327 adapter \(not a real car\)/ }).click();
    await page.getByRole('status', { name: 'Adapter: Connected' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Read codes' }).click();
    await page.getByRole('region', { name: 'Scan result' }).waitFor();
    // Only the viewport changes between widths. A reload here would throw away the scan result
    // being checked.
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      await profile.screenshot(`a11y-obd-codes-${width}`);
      await expectSound(page, `codes list at ${width} px`);
    }
    await page.getByRole('tab', { name: 'Code lookup' }).click();
    await page.getByLabel('Search codes').fill('P0420');
    // The list has to have answered the search before it is measured; the code must begin the
    // button's name.
    await page.getByRole('button', { name: /^P0420/ }).waitFor();
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      await profile.screenshot(`a11y-obd-lookup-code-${width}`);
      await expectSound(page, `looked-up code at ${width} px`);
    }
  });
});

describe('live data on a narrow phone', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  // Both widths go through the whole connection again, so the gauges are drawn at the width being
  // tested and not resized into it.
  it.each([360, 320])('at %i px the tab row fits and every gauge label shows whole', async (width) => {
    const page = await startPastNotice(profile, { query: 'shell=simulated' });
    await page.setViewportSize({ width, height: 740 });
    await page.getByRole('tab', { name: 'Diagnose' }).click();
    await page.getByRole('button', { name: 'Open OBD Diagnostics' }).click();
    await page.getByRole('button', { name: 'Connect adapter' }).click();
    const picker = page.getByRole('dialog', { name: 'Choose adapter' });
    await picker.getByText('Searching for nearby adapters…').waitFor({ state: 'detached' });
    await picker.getByRole('button', { name: /Simulated ELM327 adapter \(not a real car\)/ }).click();
    await page.getByRole('status', { name: 'Adapter: Connected' }).waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Live data' }).click();
    // Waits for at least 11 gauges. With none drawn, the list of cut labels would be empty and the
    // check would pass without having measured anything.
    await page.waitForFunction(() => document.querySelectorAll('.obd-gauge').length > 10);
    await profile.screenshot(`a11y-live-data-${width}`);

    const layout = await page.evaluate(() => {
      const list = document.querySelector('.obd-tabbar [role=tablist]') as HTMLElement;
      // Same one-pixel slack as in layoutFaults. It is applied to the tab row as a whole and to
      // its tabs singly, since a tab can clip its label while the row itself fits.
      const cut = (el: Element) => el.scrollWidth > el.clientWidth + 1;
      return {
        tabRowCut: cut(list) || [...list.querySelectorAll('[role=tab]')].some(cut),
        cutLabels: [...document.querySelectorAll('.obd-gauge-label')].filter(cut).map((el) => el.textContent),
      };
    });
    // Cut labels are compared by their text, so a failure names the gauges concerned.
    expect(layout).toEqual({ tabRowCut: false, cutLabels: [] });
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
});
