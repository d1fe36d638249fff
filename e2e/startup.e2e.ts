// Start-up gate, safety notice, what's-new note, footer and screen switching
// in the built app on the embedded store. (Update-feed cases: updateFeed.e2e.ts.)
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppProfile } from './harness';
import { chooseVehicle, seenViews, START_RECORDER, startPastNotice } from './appShell';

// When the garage first drew, and whether a loading fallback (the start-up
// spinner or a tab's "Loading…" line) showed since the page was told to watch.
const FALLBACK_WATCH = `(() => {
  const w = window;
  w.__quenraFallbacks = 0;
  w.__quenraWatchFallbacks = false;
  new MutationObserver(() => {
    if (w.__quenraGarageAt === undefined && document.querySelector('.version-footer')) w.__quenraGarageAt = performance.now();
    if (!w.__quenraWatchFallbacks) return;
    const status = [...document.querySelectorAll('.spinner, [role=status]')].some((el) => el.matches('.spinner') || /^Loading/.test(el.textContent || ''));
    if (status) w.__quenraFallbacks += 1;
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * Build files carry a changing part after the name, hence the open middle of the pattern. It
 * stands for the end of the fetching ahead, so if another chunk came to be fetched last,
 * waitForPrefetch would return too early.
 */
const LAST_PREFETCHED = /ObdDiagnosticsScreen-[^/]*\.js$/;

/** Waits until the idle garage has fetched its last chunk ahead (and the module has run). */
async function waitForPrefetch(page: Page): Promise<void> {
  // Polls the browser's resource timing list until an entry matches. The pattern travels as its
  // source text and is rebuilt in the page.
  await page.waitForFunction(
    (pattern) => performance.getEntriesByType('resource').some((e) => new RegExp(pattern).test(e.name)),
    LAST_PREFETCHED.source,
    { timeout: 15_000 },
  );
  // A timing entry tells that the fetch is over, not that the module has been evaluated, so a
  // short pause follows.
  await page.waitForTimeout(300);
}

/** Every address of a screen's chunk the page may ask for (a try again adds a query). */
const chunkAddress = (name: string) => new RegExp(`/${name}-[^/?]*\\.js(\\?.*)?$`);

/**
 * The watcher adds one for every batch of DOM changes during which a fallback is present, so a
 * single spinner may count several times. Only a result of 0 has a clear meaning, and the cases
 * compare with nothing else. A reload starts the count again.
 */
const fallbacksSeen = (page: Page) => page.evaluate(() => (window as unknown as { __quenraFallbacks: number }).__quenraFallbacks);

// The cases build on one store: the first accepts the notice, the second relies on that
// acceptance, and the third overwrites it. They have to run in this order.
describe.sequential('start-up on an empty store', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('spinner, then the notice until it is accepted, then the garage with the what’s-new note', async () => {
    // The recorder is injected as an init script, so it runs before the app's own code and can
    // note views, such as the spinner, that may be gone before a locator could find them.
    const page = await profile.start({ initScripts: [START_RECORDER] });
    const notice = page.getByRole('dialog', { name: 'Safety and responsibility notice' });
    await notice.waitFor();
    // Focus has to be on the dialog element itself, not on a button inside it or on the page
    // behind.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('dialog');
    // count does not wait, so these two lines describe the moment the notice is up: no footer and
    // no tabs, which means the garage is not drawn behind it.
    expect(await page.locator('.version-footer').count()).toBe(0);
    expect(await page.getByRole('tab').count()).toBe(0);
    await profile.screenshot('safety-notice');

    await notice.getByRole('button', { name: 'I understand and accept' }).click();
    // The version, the number of points and the footer text below are written out literally, so a
    // release that changes any of them has to change this case as well.
    const note = page.getByRole('dialog', { name: 'What’s new in v0.6.5' });
    await note.waitFor();
    expect(await note.locator('li').count()).toBe(3);
    await profile.screenshot('whats-new');
    // A stray tap beside the note leaves it open; only "Got it" closes it.
    await page.mouse.click(4, 4);
    expect(await note.isVisible()).toBe(true);
    await note.getByRole('button', { name: 'Got it' }).click();
    expect(await page.getByRole('dialog').count()).toBe(0);

    // The full order is compared, so a garage that flashed up before the notice would fail here
    // even though the earlier checks saw none.
    expect(await seenViews(page)).toEqual(['spinner', 'notice', 'garage']);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Service');
    // Nothing has been chosen yet, so this is the vehicle the app falls back to on an empty store.
    expect(await page.getByLabel('Model & engine').inputValue()).toBe('2011-panamera-4s-v8-4.8');
    expect(await page.getByRole('heading', { name: '2011 Porsche Panamera 4S' }).count()).toBe(1);
    const footer = page.locator('.version-footer');
    expect(await footer.textContent()).toBe('Quenra v0.6.5 (build 11)');
    expect(await footer.evaluate((el) => getComputedStyle(el).userSelect)).toBe('none');
    await profile.screenshot('garage-footer');
  });

  it('a new start shows neither the notice nor the note, and keeps the chosen vehicle', async () => {
    let page = await profile.restart({ initScripts: [START_RECORDER] });
    await page.locator('.version-footer').waitFor();
    // Checks the recorded history and not just the present screen: the notice must not have
    // appeared even for a moment.
    expect(await seenViews(page)).toEqual(['spinner', 'garage']);
    expect(await page.getByRole('dialog').count()).toBe(0);

    // A vehicle other than the first-start default is chosen; otherwise the value after the
    // restart could not show that the choice was stored.
    await chooseVehicle(page, '2012', '2012-panamera-s-4-8-l-v8-petrol');
    page = await profile.restart();
    await page.locator('.version-footer').waitFor();
    expect(await page.getByLabel('Model & engine').inputValue()).toBe('2012-panamera-s-4-8-l-v8-petrol');
  });

  it('a stored acknowledgement of "" shows the notice again', async () => {
    const page = await profile.restart();
    await page.locator('.version-footer').waitFor();
    // Changes the stored value through the SQL host that the page itself exposes, while the garage
    // is already up. The effect is looked for on the next start, hence the second restart.
    await page.evaluate(() =>
      (window as unknown as { nembrel: { sqlExec(sql: string): Promise<unknown> } }).nembrel.sqlExec(
        "INSERT OR REPLACE INTO panamera_app_state (key, value) VALUES ('legal_ack_v1', '')",
      ),
    );
    const again = await profile.restart();
    await again.getByRole('dialog', { name: 'Safety and responsibility notice' }).waitFor();
    expect(await again.locator('.version-footer').count()).toBe(0);
  });
});

describe('screen switching', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('full pages replace the garage and its footer; back keeps the tab; owner guides return to their tab', async () => {
    const page = await startPastNotice(profile);
    const footer = page.locator('.version-footer');

    await page.getByRole('tab', { name: 'Diagnose' }).click();
    await page.getByRole('button', { name: /Open OBD Diagnostics/ }).click();
    await page.getByRole('heading', { name: 'OBD Diagnostics' }).waitFor();
    // Read right after the diagnostics heading has appeared: the full page has taken the place of
    // the garage, footer included.
    expect(await footer.count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Diagnose');
    expect(await footer.count()).toBe(1);

    await page.getByRole('tab', { name: 'Repairs' }).click();
    await page.getByRole('button', { name: /Checks & small repairs/ }).click();
    await page.getByRole('button', { name: /External power \/ jump start/ }).click();
    await page.getByRole('heading', { name: 'External power / jump start' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // The guide was reached through a section inside Repairs, and back must lead to that tab, not
    // to the one selected at start.
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Repairs');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('wheel-change progress survives a new start; finishing it opens the My Car tab', async () => {
    // The watcher is used here for its garage time stamp, not for its fallback count.
    // guideChunkStarts subtracts that stamp from the chunk's start time; both are milliseconds
    // from the same page start.
    let page = await startPastNotice(profile, { initScripts: [FALLBACK_WATCH] });
    // Guide code is not part of start-up: it is fetched once, after the garage has drawn.
    const guideChunkStarts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /WheelChangeGuide-[^/]*\.js$/.test(e.name))
          .map((e) => e.startTime - (window as unknown as { __quenraGarageAt: number }).__quenraGarageAt),
      );
    await page.getByRole('tab', { name: 'Repairs' }).click();
    await page.getByRole('button', { name: /Checks & small repairs/ }).click();
    await page.getByRole('button', { name: /Change wheels/ }).click();
    await page.getByRole('heading', { name: 'Change wheels' }).waitFor();
    const starts = await guideChunkStarts();
    // One entry means that the fetch ahead and the opening of the guide shared a single request.
    // For example, a chunk requested at 1250 ms with the garage drawn at 900 ms gives 350, which
    // passes; one requested at 700 ms gives -200 and fails.
    expect(starts).toHaveLength(1);
    expect(starts[0]).toBeGreaterThanOrEqual(0);
    // The first step is open when the guide opens.
    await page.getByRole('button', { name: 'Mark step done' }).click();
    await page.getByLabel('Step 1, done').waitFor();
    await page.getByRole('button', { name: /Garage/ }).click();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Repairs');

    // After a restart the progress can only come from the store. The variable is reassigned
    // because locators made on the old page do not carry over to the new one.
    page = await profile.restart();
    await page.locator('.version-footer').waitFor();
    await page.getByRole('tab', { name: 'Repairs' }).click();
    await page.getByRole('button', { name: /Checks & small repairs/ }).click();
    await page.getByRole('button', { name: /Change wheels/ }).click();
    await page.getByLabel('Step 1, done').waitFor();

    // Answer the suspension question, then mark every remaining step.
    await page.getByRole('button', { name: /^Step 2\b/ }).first().click();
    await page.getByLabel('Adaptive air suspension / level control is fitted.').check();
    const mark = page.getByRole('button', { name: 'Mark step done' });
    // The locator is looked up afresh on every pass, so first() finds whichever step offers the
    // button at that time. The loop ends when none is left, and the limit of 30 clicks keeps a
    // button that never goes away from running it forever.
    for (let guard = 0; guard < 30 && (await mark.count()) > 0; guard += 1) await mark.first().click();
    await page.getByRole('button', { name: 'Finish and save service record' }).click();
    await page.locator('.version-footer').waitFor();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('My Car');
    // Finishing the guide also prepares the record form: the kind of work is already selected when
    // My Car opens.
    expect(await page.getByLabel('Work completed').inputValue()).toBe('wheel-change');
  });
});

describe('first opens after the garage has been idle', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('every tab, a guide and the diagnostics screen draw at once, without a loading fallback', async () => {
    const page = await startPastNotice(profile, { initScripts: [FALLBACK_WATCH] });
    // Everything has to be fetched before the first tap, since this case is about screens whose
    // code is already there.
    await waitForPrefetch(page);
    // Watching begins only now because the start-up spinner is a fallback too and would otherwise
    // be counted.
    await page.evaluate(() => ((window as unknown as { __quenraWatchFallbacks: boolean }).__quenraWatchFallbacks = true));

    // Each tab is paired with something that only its finished content shows. For Repairs that
    // includes opening a section, so its inner list is covered as well.
    const opens: [tab: string, shown: () => Promise<unknown>][] = [
      ['My Car', () => page.getByRole('heading', { name: 'Next service' }).waitFor()],
      ['Repairs', async () => {
        await page.getByRole('button', { name: /Suspension/ }).click();
        await page.getByRole('button', { name: /Front air-spring strut/ }).waitFor();
      }],
      ['Parts', () => page.getByRole('heading', { name: 'Parts', level: 2 }).waitFor()],
      ['Common Faults', () => page.getByRole('heading', { name: 'Common Faults' }).waitFor()],
      ['VIN Decoder', () => page.getByRole('heading', { name: 'VIN decoder' }).waitFor()],
      ['Performance Center', () => page.getByRole('heading', { level: 2, name: 'Performance Center' }).waitFor()],
    ];
    // One tab at a time, each awaited before the next tap, so that no screen is skipped while
    // still drawing.
    for (const [tab, shown] of opens) {
      await page.getByRole('tab', { name: tab }).click();
      await shown();
    }
    await page.getByRole('tab', { name: 'Repairs' }).click();
    await page.getByRole('button', { name: /Checks & small repairs/ }).click();
    await page.getByRole('button', { name: /Change wheels/ }).click();
    await page.getByRole('heading', { name: 'Change wheels', level: 1 }).waitFor();
    await page.getByRole('button', { name: /Garage/ }).click();
    await page.getByRole('tab', { name: 'Diagnose' }).click();
    await page.getByRole('button', { name: /Open OBD Diagnostics/ }).click();
    await page.getByRole('heading', { name: 'OBD Diagnostics' }).waitFor();
    // One check covers all the opens above, as no reload in between has reset the counter.
    expect(await fallbacksSeen(page)).toBe(0);
  });

  // Each row gives the visible label, the chunk's file name, whether it opens from a tab or a
  // guide card, and the heading with its level that proves the screen arrived. Tabs draw a level 2
  // heading inside the garage, the guide a level 1 heading of its own.
  it.each([
    ['Parts', 'PartsScreen', 'tab', 'Parts', 2],
    ['Performance Center', 'PerformanceCenter', 'tab', 'Performance Center', 2],
    ['Change wheels', 'WheelChangeGuide', 'card', 'Change wheels', 1],
  ] as const)('a tap on %s while its chunk is still on its way keeps the garage up, marked as opening, and shows no loading fallback', async (label, name, kind, heading, level) => {
    // the chunk takes its time, as on a slow network right after start
    const page = await startPastNotice(profile, {
      initScripts: [FALLBACK_WATCH],
      routes: async (context) => {
        // Holds the chunk back for 600 ms and then lets it through unchanged. That delay is the
        // window in which the busy mark can be seen.
        await context.route(chunkAddress(name), async (route) => {
          await new Promise((r) => setTimeout(r, 600));
          await route.continue();
        });
      },
    });
    await page.evaluate(() => ((window as unknown as { __quenraWatchFallbacks: boolean }).__quenraWatchFallbacks = true));
    if (kind === 'tab') {
      const opener = page.getByRole('tab', { name: label });
      await opener.click();
      await page.locator('[role=tab][aria-busy=true]').waitFor();
      // While the new tab is marked busy, the old one stays selected; the switch happens when the
      // code has arrived.
      expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Service');
    } else {
      await page.getByRole('tab', { name: 'Repairs' }).click();
      await page.getByRole('button', { name: /Checks & small repairs/ }).click();
      await page.getByRole('button', { name: new RegExp(label) }).click();
      await page.locator('.guide-card[aria-busy=true]').waitFor();
      // The footer belongs to the garage, so finding it shows that the full page has not replaced
      // the garage yet.
      expect(await page.locator('.version-footer').count()).toBe(1);
    }
    await page.getByRole('heading', { name: heading, level, exact: true }).waitFor();
    expect(await fallbacksSeen(page)).toBe(0);
    // The busy mark must be gone once the screen is up, on tabs and cards alike.
    expect(await page.locator('[aria-busy=true]').count()).toBe(0);
  });

  it.each([
    ['Parts', 'PartsScreen', () => ({ role: 'heading', name: 'Parts', level: 2 }) as const],
    ['VIN Decoder', 'VinDecoderScreen', () => ({ role: 'heading', name: 'VIN decoder', level: 2 }) as const],
  ])('a %s chunk whose fetch ahead failed loads when its tab is opened', async (tab, name, shown) => {
    const page = await startPastNotice(profile);
    // With times set to 1 only the first request is refused and the next goes through. The page is
    // already loaded at this point, so it is the reload below that brings the fetch ahead under
    // this rule.
    await page.context().route(chunkAddress(name), (route) => route.abort('connectionfailed'), { times: 1 });
    const asked: string[] = [];
    // Attached before the reload so that the refused request is counted too; the request event
    // fires when a request is issued, whatever becomes of it.
    page.on('request', (request) => {
      if (chunkAddress(name).test(request.url())) asked.push(request.url());
    });
    await page.reload();
    await page.locator('.version-footer').waitFor();
    await waitForPrefetch(page);
    await page.getByRole('tab', { name: tab }).click();
    // getByRole takes the role and the other options separately, so the row's object is split
    // here.
    const { role, ...heading } = shown();
    await page.getByRole(role, heading).waitFor();
    // Exactly two requests: the refused fetch ahead and the one made by opening the tab. One would
    // mean that opening did not ask again, three that something asked more than needed.
    expect(asked).toHaveLength(2);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await page.context().unrouteAll();
  });
});

describe('a screen whose code fails to arrive when it is opened', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  /**
   * Starts the garage with every request for the chunk refused, once the idle
   * garage has tried to fetch it ahead; the returned function lets them through.
   */
  async function startRefusing(name: string): Promise<{ page: Page; answer: () => Promise<void> }> {
    // The app is first brought past the notice with the network working. The refusal is then put
    // in place and the page reloaded, so the garage itself starts normally and only the named
    // chunk fails.
    const page = await startPastNotice(profile);
    const pattern = chunkAddress(name);
    const handler = (route: import('playwright-core').Route) => route.abort('connectionfailed');
    await page.context().route(pattern, handler);
    await page.reload();
    await page.locator('.version-footer').waitFor();
    await waitForPrefetch(page);
    // Removing a route needs the same pattern and handler it was added with, so both are kept in
    // constants. The page is not reloaded afterwards; the app has to recover by itself.
    return { page, answer: () => page.context().unroute(pattern, handler) };
  }

  it('a tab says so in place, keeps the other tabs, and opens once the network answers: by trying again or by opening it again', async () => {
    const { page, answer } = await startRefusing('PartsScreen');

    // A level 2 heading, because the message takes the place of the tab's content inside the
    // garage. The locator is evaluated on each use, so it serves for every later look at the
    // message.
    const failed = page.getByRole('heading', { name: 'This screen could not be opened', level: 2 });
    await page.getByRole('tab', { name: 'Parts' }).click();
    await failed.waitFor();
    // the garage stays: the other tabs still open
    await page.getByRole('tab', { name: 'Common Faults' }).click();
    await page.getByRole('heading', { name: 'Common Faults' }).waitFor();
    // opened again while the network still refuses: said again, asked again
    await page.getByRole('tab', { name: 'Parts' }).click();
    await failed.waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    await failed.waitFor();

    await answer();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Parts', level: 2 }).waitFor();
    // The message must have given way to the screen, not remain beside it.
    expect(await failed.count()).toBe(0);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Parts');
  });

  it('opened again after a failed open, a tab opens once the network answers', async () => {
    const { page, answer } = await startRefusing('VinDecoderScreen');
    await page.getByRole('tab', { name: 'VIN Decoder' }).click();
    await page.getByRole('heading', { name: 'This screen could not be opened', level: 2 }).waitFor();
    await answer();
    // Leaves for another tab and comes back, without touching Try again: opening the tab has to be
    // enough to ask for the code once more.
    await page.getByRole('tab', { name: 'Service' }).click();
    await page.getByRole('tab', { name: 'VIN Decoder' }).click();
    await page.getByRole('heading', { name: 'VIN decoder', level: 2 }).waitFor();
  });

  it('a full page says so with the way back, and opens on the next tap once the network answers', async () => {
    const { page, answer } = await startRefusing('WheelChangeGuide');
    await page.getByRole('tab', { name: 'Repairs' }).click();
    await page.getByRole('button', { name: /Checks & small repairs/ }).click();
    await page.getByRole('button', { name: /Change wheels/ }).click();
    // Level 1 this time: a guide is a full page, so its failure message stands in place of the
    // garage and must offer a way back.
    await page.getByRole('heading', { name: 'This screen could not be opened', level: 1 }).waitFor();

    await answer();
    await page.getByRole('button', { name: /Garage/ }).click();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Repairs');
    // The way back leads to the Repairs tab with its sections closed, so the section is opened
    // again before the guide can be tapped.
    await page.getByRole('button', { name: /Checks & small repairs/ }).click();
    await page.getByRole('button', { name: /Change wheels/ }).click();
    await page.getByRole('heading', { name: 'Change wheels', level: 1 }).waitFor();
  });
});
