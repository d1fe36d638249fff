// The VIN Decoder tab in Chromium on the embedded store: a decode, the vPIC
// look-up against this file's loopback stand-in, option codes and equipment,
// saved and back after a restart; a VIN typed in groups; the phone layout at
// 390 and 320 px; a VIN pasted and typed while the stored profile is still
// being read; a clear the store refuses, told where the owner looks; the
// simulated shell's in-page answers. No request leaves the machine.
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { VPIC_NA_VIN } from '../src/host/vpicFixtures';
import { axeFindings } from './axe';
import { AppProfile, screenPath, setVpicReply, vpicRequestPaths } from './harness';
import { reachGarage } from './appShell';
import { heldStoreAnswers, holdStoreAnswers, releaseStoreAnswers } from './heldStore';

/**
 * The path and query the look-up has to ask for; comparing it with the recorded paths checks the
 * VIN and the format together.
 */
const decodePath = (vin: string) => `/api/vehicles/DecodeVinValuesExtended/${vin}?format=json`;

async function openVinTab(page: Page) {
  await reachGarage(page);
  await page.getByRole('tab', { name: 'VIN Decoder' }).click();
  await page.getByRole('heading', { name: 'VIN decoder', level: 2 }).waitFor();
}

/** Every request the page made, by host; the loopback stand-ins and the app are all this test may reach. */
function recordHosts(page: Page): Set<string> {
  // The set is returned at once and goes on filling, so callers read it at the end of a case. It
  // holds only what the given page asks for after this call; a restarted page needs a recorder of
  // its own.
  const hosts = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') hosts.add(url.hostname);
  });
  return hosts;
}

/** The rows of a card: "name | value | badge". */
function cardRows(page: Page, card: string): Promise<string[]> {
  // Reads the rows as they stand and doesn't wait: a card that isn't there yet gives an empty
  // list. Callers wait for a text of the card first when its rows depend on an answer. A part a
  // row lacks is dropped, so a row without a badge gives "name | value".
  return page
    .getByRole('region', { name: card })
    .locator('.vin-fact')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [row.querySelector('.vin-fact-name')?.textContent, row.querySelector('.vin-fact-value')?.textContent, row.querySelector('.badge')?.textContent]
          .filter((t) => t !== undefined && t !== null)
          .join(' | '),
      ),
    );
}

const vinField = (page: Page) => page.getByRole('textbox', { name: 'Vehicle identification number' });

/**
 * Names the read of the stored profile, whose answer one case below holds back while it types.
 */
const PROFILE_READ = 'SELECT payload FROM panamera_vin_profiles';
const CLEAR_FAILED = 'This VIN profile could not be removed from this phone and is still stored: try again.';

/**
 * Replaces the whole faults object rather than adding to it, so passing {} ends every fault set
 * before. It lives on the page's window and is gone after a reload.
 */
const setSqlFaults = (page: Page, faults: object) =>
  page.evaluate((f) => ((window as unknown as { __quenraSqlFaults: object }).__quenraSqlFaults = f), faults);

/** Whether the element lies wholly inside the visible part of the page (scrolling goes by whole pixels). */
const inView = (name: string, locator: Locator) =>
  locator.evaluate(
    (el, what) => {
      // One pixel of slack at either edge: in a window 844 px high, a bottom edge at 844.6 still
      // counts as in view. The rounded top is there for the failure message.
      const box = el.getBoundingClientRect();
      return { what, top: Math.round(box.top), inView: box.top >= -1 && box.bottom <= window.innerHeight + 1 };
    },
    name,
  );

/**
 * The rows in the order the card shows them. The check digit can be worked by hand: the weighted
 * sum of WP0AB2A7XBL012342 is 274, and 274 = 24 × 11 + 10, where a remainder of 10 is written X,
 * the character at position 9. The trim stays "S / 4S" here; the provider's rows narrow it to 4S.
 */
const DECODED_NA_4S = [
  'VIN | WP0AB2A7XBL012342 | Decoded from VIN',
  'VIN format | North American | Decoded from VIN',
  'Manufacturer code (WMI) | WP0 · Porsche AG — passenger / sports cars (911, 718, Panamera, Taycan) | Decoded from VIN',
  'Model type | Panamera (970, 1st generation) | Decoded from VIN',
  'Model year | 2011 | Decoded from VIN',
  'Check digit (position 9) | valid | Decoded from VIN',
  'Assembly plant | Leipzig, Germany (code L) | Decoded from VIN',
  'Estimated build window | Aug 2010 – Jul 2011 | Estimated — Porsche MY cycle',
  'Trim / engine | Panamera S / 4S — 4.8 L V8, 400 hp | Decoded from VIN',
  'Serial reference | 012342 | Decoded from VIN',
];

const PROVIDER_NA_4S = [
  'Make / model | PORSCHE Panamera | Provider reported',
  'Model year | 2011 | Provider reported',
  'Trim / series | 4S | Provider reported',
  'Body | Hatchback/Liftback/Notchback | Provider reported',
  'Engine | 8 cyl · 4.806 L · Gasoline | Provider reported',
  'Transmission | Dual-Clutch Transmission (DCT) · 7-speed | Provider reported',
  'Drive | AWD/All-Wheel Drive | Provider reported',
  'Plant | LEIPZIG, GERMANY | Provider reported',
];

/**
 * Text content joins child elements without a separator, so the title, the note and the "Label
 * read" badge run together here.
 */
const OPTION_LINES = [
  '450 — Porsche Ceramic Composite Brakes (PCCB)Confirm physical brake system and axle dimensions before parts fitment.Label read',
  '640 — Sport Chrono PackageLabel read',
  '676 — Burmester High-End Surround Sound SystemLabel read',
];

/** What the tab breaks of the touch rules at the current width: overflow, small targets, low contrast. */
function layoutFaults(page: Page): Promise<string[]> {
  // Runs inside the page, so it can use nothing from this module and hands back plain strings. The
  // tab has to be open, or there is no panel to measure. An empty list means no fault at the
  // current width.
  return page.evaluate(() => {
    const faults: string[] = [];
    const panel = document.querySelector<HTMLElement>('.vin-decoder')!;
    if (document.documentElement.scrollWidth > window.innerWidth) faults.push(`page is ${document.documentElement.scrollWidth} px wide`);
    for (const el of panel.querySelectorAll<HTMLElement>('*')) {
      // One pixel is allowed for rounding. Elements that clip or scroll their own overflow are
      // left out, and so are inline ones, whose clientWidth is 0.
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX === 'visible' && el.clientWidth > 0) {
        faults.push(`overflows: ${el.className || el.tagName} "${el.textContent?.slice(0, 40)}"`);
      }
    }
    for (const el of panel.querySelectorAll<HTMLElement>('button, input, select, textarea, summary')) {
      const box = el.getBoundingClientRect();
      if (box.width < 44 || box.height < 44) faults.push(`small target: ${el.tagName} "${el.textContent?.trim() || el.getAttribute('aria-label')}" ${box.width}×${box.height}`);
    }
    // The selected option's text fits its select.
    const ctx = document.createElement('canvas').getContext('2d')!;
    // A select that cuts its text reports no overflow, so the text is measured on a canvas in the
    // select's own font. With a clientWidth of 200 and 12 px of padding on each side the room is
    // 200 - 24 - 16 = 160, and a text 165 px wide is reported.
    for (const select of panel.querySelectorAll<HTMLSelectElement>('select')) {
      const style = getComputedStyle(select);
      ctx.font = style.font;
      const room = select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - 16;
      const text = select.selectedOptions[0]?.text ?? '';
      if (ctx.measureText(text).width > room) faults.push(`select text cut: "${text}" (${Math.round(ctx.measureText(text).width)} in ${room})`);
    }
    // The VIN field shows a VIN typed in groups whole.
    for (const input of panel.querySelectorAll<HTMLInputElement>('input')) {
      const style = getComputedStyle(input);
      ctx.font = style.font;
      // Without the field's letter spacing the canvas would measure the VIN narrower than it is
      // drawn and miss a cut.
      ctx.letterSpacing = style.letterSpacing;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (ctx.measureText(input.value).width > room) faults.push(`field text cut: "${input.value}"`);
      ctx.letterSpacing = '0px';
    }
    // Text contrast against the background it is drawn on.
    const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number) as number[];
    // Relative luminance: each channel is scaled from 0–255 to 0–1, made linear and weighted. The
    // weights add up to 1, so white gives 1 and black gives 0.
    const lum = ([r, g, b]: number[]) =>
      [r!, g!, b!].map((v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((s, v, i) => s + v * [0.2126, 0.7152, 0.0722][i]!, 0);
    // Collects the backgrounds from the element outwards until one is opaque, then paints them
    // from the outermost in. Half-transparent black on opaque white gives 0 × 0.5 + 255 × 0.5 =
    // 127.5 for each channel.
    const backgroundOf = (el: Element): number[] => {
      const layers: number[][] = [];
      for (let e: Element | null = el; e; e = e.parentElement) {
        // A computed colour without a fourth number is opaque, hence the default of 1. A fully
        // transparent background has alpha 0 and adds no layer.
        const [r, g, b, a = 1] = parse(getComputedStyle(e).backgroundColor);
        if (a > 0) layers.push([r!, g!, b!, a]);
        if (a >= 1) break;
      }
      // White is the ground when no ancestor is opaque. The layers were gathered from the inside
      // out, so they must be reversed before each is blended over the one beneath it.
      let base = [255, 255, 255];
      for (const [r, g, b, a] of layers.reverse()) base = [r! * a! + base[0]! * (1 - a!), g! * a! + base[1]! * (1 - a!), b! * a! + base[2]! * (1 - a!)];
      return base;
    };
    for (const el of panel.querySelectorAll<HTMLElement>('*')) {
      // Only elements that hold text directly are measured; a container would otherwise be judged
      // by its own colour for text its children draw in another.
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && /\S/.test(n.textContent ?? ''));
      if (!ownText || el.closest(':disabled') || el.closest('option')) continue;
      const [r, g, b, a = 1] = parse(getComputedStyle(el).color);
      const bg = backgroundOf(el);
      // Translucent text is blended with its background first, because the mixed colour is what
      // the eye gets.
      const fg = [r! * a + bg[0]! * (1 - a), g! * a + bg[1]! * (1 - a), b! * a + bg[2]! * (1 - a)];
      // The lighter of the two goes on top, so light text on dark and dark text on light give the
      // same ratio. Black on white is 1.05 / 0.05 = 21; #777777 on white comes to about 4.48 and
      // is reported.
      const [hi, lo] = [lum(fg), lum(bg)].sort((x, y) => y - x);
      const ratio = (hi! + 0.05) / (lo! + 0.05);
      if (ratio < 4.5) faults.push(`contrast ${ratio.toFixed(2)}: "${el.textContent?.slice(0, 40)}"`);
    }
    return faults;
  });
}

describe.sequential('the VIN Decoder tab in chromium', () => {
  // The cases build on each other through this profile: the first one stores the 4S that later
  // ones find, and the second and third go on in the page the case before them left open.
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('decodes, looks up, matches codes, saves equipment, and has all of it back after a restart', async () => {
    await setVpicReply({});
    const page = await profile.start();
    const hosts = recordHosts(page);
    await openVinTab(page);
    await vinField(page).fill(VPIC_NA_VIN);
    await page.getByRole('combobox', { name: 'Market' }).selectOption({ label: 'North America' });
    await page.getByRole('button', { name: 'Decode VIN' }).click();
    expect(await cardRows(page, 'Decoded from VIN')).toEqual(DECODED_NA_4S);

    await page.getByRole('button', { name: 'Look up vehicle data' }).click();
    // The decode showed its rows without the service; these depend on an answer, so the card's
    // text has to be awaited before its rows are read.
    await page.getByRole('region', { name: 'Provider lookup' }).getByText('PORSCHE Panamera').waitFor();
    expect(await cardRows(page, 'Provider lookup')).toEqual(PROVIDER_NA_4S);
    expect(await vpicRequestPaths()).toEqual([decodePath(VPIC_NA_VIN)]);

    // A comma and a slash on purpose: both separate codes, and the field must come back after the
    // restart exactly as typed.
    await page.getByRole('textbox', { name: 'Factory option codes' }).fill('450, 640 / 676');
    await page.getByRole('button', { name: 'Match option codes' }).click();
    expect(await page.getByRole('region', { name: 'Factory option codes' }).locator('.vin-fact').allTextContents()).toEqual(OPTION_LINES);
    await page.getByLabel('Drivetrain').selectOption({ label: 'All-wheel drive' });
    await page.getByLabel('Transmission').selectOption({ label: 'PDK' });
    await page.getByRole('button', { name: 'Save VIN profile' }).click();
    // The restart below may only come once the save is confirmed, or the profile might not be
    // stored yet.
    await page.getByRole('button', { name: 'Saved' }).waitFor();
    await page.getByText(/^Stored for 2011 Panamera 4S · /).waitFor();
    await profile.screenshot('vin-decoder-saved-390');

    const again = await profile.restart();
    const hostsAgain = recordHosts(again);
    await openVinTab(again);
    await again.getByText(/^Stored for 2011 Panamera 4S · \S/).waitFor();
    expect(await vinField(again).inputValue()).toBe(VPIC_NA_VIN);
    expect(await again.getByRole('combobox', { name: 'Market' }).inputValue()).toBe('NA');
    expect(await cardRows(again, 'Decoded from VIN')).toEqual(DECODED_NA_4S);
    expect(await cardRows(again, 'Provider lookup')).toEqual(PROVIDER_NA_4S);
    expect(await again.getByRole('textbox', { name: 'Factory option codes' }).inputValue()).toBe('450, 640 / 676');
    expect(await again.getByRole('region', { name: 'Factory option codes' }).locator('.vin-fact').allTextContents()).toEqual(OPTION_LINES);
    // The test chose the drivetrain and the transmission but never the brake system: "pccb"
    // follows from option code 450. The engine family was left alone and stays "unknown".
    expect(
      await Promise.all(['Engine family', 'Drivetrain', 'Transmission', 'Brake system'].map((l) => again.getByLabel(l).inputValue())),
    ).toEqual(['unknown', 'awd', 'pdk', 'pccb']);
    await again.getByText(/^PCCB confirmed/).waitFor();
    // The restored profile was shown without asking the service again.
    expect(await vpicRequestPaths()).toEqual([decodePath(VPIC_NA_VIN)]);
    expect([...hosts, ...hostsAgain].filter((h) => h !== '127.0.0.1')).toEqual([]);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('decodes a lower-case VIN typed in groups like the same VIN written solid', async () => {
    const page = profile.page!;
    // The field still holds the VIN restored in the case before, so it is emptied first.
    await vinField(page).fill('');
    // Half-way the field holds 17 characters but only 13 of the VIN: no alert yet.
    await vinField(page).pressSequentially('wp0 ab2 a7x bl0 1');
    expect(await page.getByText('VIN must contain exactly 17 letters/numbers').count()).toBe(0);
    await vinField(page).pressSequentially('2342');
    // The field turns letters to upper case and keeps the blanks: 17 characters and 4 blanks, 21
    // in all. The decoded rows below carry the same VIN without them.
    expect(await vinField(page).inputValue()).toBe('WP0 AB2 A7X BL0 12342');
    expect(await page.getByText('VIN must contain exactly 17 letters/numbers').count()).toBe(0);
    await page.getByRole('button', { name: 'Decode VIN' }).click();
    expect(await cardRows(page, 'Decoded from VIN')).toEqual(DECODED_NA_4S);
  });

  it('fits the phone screen at 390 and 320 px', async () => {
    const page = profile.page!;
    // Opened first so that the text it reveals is measured too. The VIN field still holds the
    // grouped VIN from the case before, the long value its width is checked with.
    await page.getByText('What the VIN can’t tell you').click();
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      // The width stands on both sides so that a failure says at which width it happened.
      expect({ width, faults: await layoutFaults(page) }).toEqual({ width, faults: [] });
      await profile.screenshot(`vin-decoder-${width}`);
    }
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it('keeps a VIN pasted and typed as the tab opens, while the stored profile is still being read', async () => {
    const page = await profile.restart();
    await profile.context!.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(profile.appUrl).origin });
    await reachGarage(page);
    // The hold must be in place before the tab opens, because opening it starts the read. The wait
    // after the click then makes sure that an answer is really being held while the VIN goes in.
    await holdStoreAnswers(page, PROFILE_READ);
    await page.getByRole('tab', { name: 'VIN Decoder' }).click();
    await heldStoreAnswers(page, 1);
    // 15 characters come from the clipboard and 2 from the keys, so the VIN is complete at 17 only
    // if both survive.
    await page.evaluate((text) => navigator.clipboard.writeText(text), 'WP0ZZZ97ZBL0123');
    await vinField(page).press('ControlOrMeta+V');
    await vinField(page).pressSequentially('45', { delay: 60 });
    // Released only after the last key, so the stored profile arrives at a field that already has
    // other content.
    await releaseStoreAnswers(page);

    await page.getByRole('button', { name: 'Decode VIN' }).click();
    // The stored profile's answer has come: its line says a profile is stored, and the typing stays.
    await page.getByText(/^Stored for 2011 Panamera 4S · \S/).waitFor();
    expect(await vinField(page).inputValue()).toBe('WP0ZZZ97ZBL012345');
    expect((await cardRows(page, 'Decoded from VIN'))[0]).toBe('VIN | WP0ZZZ97ZBL012345 | Decoded from VIN');
    // The stored profile has "pccb"; "unknown" shows that its equipment was not carried over to
    // the other VIN.
    expect(await page.getByLabel('Brake system').inputValue()).toBe('unknown');
    expect(await page.getByRole('button', { name: 'Save VIN profile' }).isEnabled()).toBe(true);
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await profile.screenshot(`vin-decoder-typed-over-stored-${width}`);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('says a clear the store refused beside the stored line, in view at 320 px', async () => {
    const page = await profile.restart();
    await page.setViewportSize({ width: 320, height: 844 });
    await openVinTab(page);
    await page.getByText(/^Stored for 2011 Panamera 4S · \S/).waitFor();
    // Set only once the stored line shows, so the profile has been read normally and just its
    // removal is refused.
    await setSqlFaults(page, { reject: ['DELETE FROM panamera_vin_profiles'] });
    await page.getByRole('button', { name: 'Clear stored VIN profile' }).click();
    const alert = page.getByRole('alert').filter({ hasText: CLEAR_FAILED });
    await alert.waitFor();
    const equipment = page.getByRole('region', { name: 'Equipment — owner confirmed' });
    // The alert was found on the page above; finding it again within this region proves that it
    // stands beside the stored line.
    expect(await equipment.getByRole('alert').filter({ hasText: CLEAR_FAILED }).count()).toBe(1);
    const stored = equipment.getByText(/^Stored for 2011 Panamera 4S · \S/);
    // Both are measured at the same scroll position, before anything scrolls to the message. The
    // tops may be any number and serve only to explain a failure.
    expect([await inView('message', alert), await inView('stored line', stored)]).toEqual([
      { what: 'message', top: expect.any(Number), inView: true },
      { what: 'stored line', top: expect.any(Number), inView: true },
    ]);
    // The VIN typed in the case before was never saved, so the first case's VIN is the stored one,
    // and a refused clear leaves it in the field.
    expect(await vinField(page).inputValue()).toBe(VPIC_NA_VIN);
    await page.screenshot({ path: screenPath('vin-decoder-clear-failed-320') });
    expect(await axeFindings(page)).toEqual([]);
    await page.setViewportSize({ width: 390, height: 844 });
    // The wider viewport lays the page out anew, which can move the message out of view before the
    // screenshot.
    await alert.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenPath('vin-decoder-clear-failed-390') });
    await setSqlFaults(page, {});
  });

  it('in the simulated shell the look-up answers in the page and asks no server', async () => {
    const page = await profile.start({ query: 'shell=simulated' });
    const hosts = recordHosts(page);
    await setVpicReply({});
    await openVinTab(page);
    await page.getByRole('button', { name: 'Clear stored VIN profile' }).click();
    await vinField(page).fill(VPIC_NA_VIN);
    await page.getByRole('button', { name: 'Decode VIN' }).click();
    await page.getByRole('button', { name: 'Look up vehicle data' }).click();
    await page.getByText('PORSCHE (simulated) Panamera').waitFor();
    expect(await vpicRequestPaths()).toEqual([]);
    expect([...hosts].filter((h) => h !== '127.0.0.1')).toEqual([]);
    await profile.screenshot('vin-decoder-simulated-390');
  });
});
