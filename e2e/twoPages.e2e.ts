// Two pages of the app open on one browser profile share one store: a save on
// either page is kept, each page shows the other's saves, and nothing the
// owner types is lost to what the other page's changes set off. The races are
// driven, not waited for: a page can be made to hold back the answers of its
// store and the notices other pages send it, and to let them through when
// the test says so.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppProfile, queryStore } from './harness';
import { startPastNotice } from './appShell';

// Installed before the app's code: notices from other pages wait while
// `__quenraHeldNotices.on` is set, and all come through on release.
const HOLDABLE_NOTICES = `(() => {
  const Base = window.BroadcastChannel;
  const held = { on: false, waiting: [] };
  window.__quenraHeldNotices = held;
  window.BroadcastChannel = class extends Base {
    set onmessage(handler) {
      super.onmessage = handler && ((event) => (held.on ? held.waiting.push(() => handler.call(this, event)) : handler.call(this, event)));
    }
    get onmessage() {
      return super.onmessage;
    }
  };
})()`;

interface Held {
  on: boolean;
  waiting: Array<() => void>;
}
type HoldWindow = Window & { __quenraHeldNotices: Held; __quenraHeldAnswers?: Held };

/** From now on, notices from other pages wait in `page` until released. */
function holdNotices(page: Page) {
  return page.evaluate(() => {
    (window as unknown as HoldWindow).__quenraHeldNotices.on = true;
  });
}

/**
 * From now on, the page's store still runs each statement when asked, but
 * its answer waits until released, as on a phone too busy to answer soon.
 */
function holdStoreAnswers(page: Page) {
  return page.evaluate(() => {
    const win = window as unknown as HoldWindow & { nembrel: Record<'sqlExec' | 'sqlQuery', (sql: string) => Promise<unknown>> };
    if (!win.__quenraHeldAnswers) {
      const held: Held = { on: false, waiting: [] };
      win.__quenraHeldAnswers = held;
      const sql = win.nembrel;
      for (const name of ['sqlExec', 'sqlQuery'] as const) {
        const run = sql[name].bind(sql);
        sql[name] = (statement) => {
          const answer = run(statement);
          if (!held.on) return answer;
          return new Promise((ok, fail) => held.waiting.push(() => void answer.then(ok, fail)));
        };
      }
    }
    win.__quenraHeldAnswers.on = true;
  });
}

/** Waits until `count` store answers or notices are held back in the page. */
function heldCount(page: Page, what: 'answers' | 'notices', count: number) {
  return page.waitForFunction(
    ([key, n]) => (window as unknown as Record<string, Held>)[key]!.waiting.length >= n,
    [what === 'answers' ? '__quenraHeldAnswers' : '__quenraHeldNotices', count] as const,
  );
}

/** Lets everything held back of that kind through, in the order it came. */
function release(page: Page, what: 'answers' | 'notices') {
  return page.evaluate((key) => {
    const held = (window as unknown as Record<string, Held>)[key]!;
    held.on = false;
    for (const deliver of held.waiting.splice(0)) deliver();
  }, what === 'answers' ? '__quenraHeldAnswers' : '__quenraHeldNotices');
}

async function openMyCar(page: Page) {
  await page.getByRole('tab', { name: 'My Car' }).click();
  await page.getByRole('heading', { name: 'Digital service history' }).waitFor();
}

const recordForm = (page: Page) => page.locator('form', { has: page.getByRole('heading', { name: 'Add service record' }) });
const notesField = (page: Page) => page.getByLabel('Notes');
const card = (page: Page, note: string) => page.locator('.history-notes', { hasText: note });

/** Waits until the record form's save has been answered by the store. */
const settled = (page: Page) => recordForm(page).and(page.locator(':not([aria-busy])')).waitFor();

/** Types a note, saves it, and waits until it shows and its save is answered. */
async function saveRecord(page: Page, note: string) {
  await notesField(page).fill(note);
  await page.getByRole('button', { name: 'Save record' }).click();
  await card(page, note).waitFor();
  await settled(page);
}

const shownNotes = (page: Page) => page.locator('.history-notes').allTextContents();
const storedNotes = async (page: Page) =>
  (await queryStore<{ notes: string }>(page, 'SELECT notes FROM panamera_service_records ORDER BY id')).map((r) => r.notes);

describe('two pages of the app on one profile', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  async function openTwoPages() {
    const first = await startPastNotice(profile, { initScripts: [HOLDABLE_NOTICES] });
    await openMyCar(first);
    const second = await profile.context!.newPage();
    await second.goto(first.url());
    await openMyCar(second);
    return [first, second] as const;
  }

  it('keeps all of ten alternating saves and shows them on both pages', async () => {
    const [first, second] = await openTwoPages();

    const notes = Array.from({ length: 10 }, (_, i) => `save ${i + 1}`);
    for (const [i, note] of notes.entries()) await saveRecord(i % 2 === 0 ? first : second, note);

    const expected = [...notes].reverse();
    for (const page of [first, second]) await expect.poll(() => shownNotes(page)).toEqual(expected);
    expect(profile.consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([]);

    await second.close();
    const again = await profile.restart();
    await openMyCar(again);
    await expect.poll(() => shownNotes(again)).toEqual(expected);
  });

  it('keeps a note typed while the other page’s notice arrives and the save before it is still being answered', async () => {
    const [first, second] = await openTwoPages();
    const before = await storedNotes(first);

    // The first page saves; its store has the record but has not answered yet.
    await holdStoreAnswers(first);
    await notesField(first).fill('oil topped up');
    await first.getByRole('button', { name: 'Save record' }).click();
    await card(first, 'oil topped up').waitFor();
    await heldCount(first, 'answers', 1);

    // The second page saves too; its notice is held back from the first page.
    await holdNotices(first);
    await saveRecord(second, 'tyres rotated');
    await heldCount(first, 'notices', 1);

    // The owner writes the next note over the saved one on the first page
    // while the notice comes in (the reloads it asks for wait as well) and
    // while the save before settles.
    const next = 'wiper blades, both sides';
    await notesField(first).fill('wiper blades');
    await release(first, 'notices');
    await heldCount(first, 'answers', 3);
    await notesField(first).pressSequentially(', both sides');
    await release(first, 'answers');
    await settled(first);
    await card(first, 'tyres rotated').waitFor();
    expect(await notesField(first).inputValue()).toBe(next);

    await first.getByRole('button', { name: 'Save record' }).click();
    await card(first, next).waitFor();
    await settled(first);
    const expected = [...before, 'oil topped up', 'tyres rotated', next];
    expect(await storedNotes(second)).toEqual(expected);
    for (const page of [first, second]) await expect.poll(() => shownNotes(page)).toEqual([...expected].reverse());
    await second.close();
  });
});
