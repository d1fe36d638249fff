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
import { heldStoreAnswers, holdStoreAnswers, releaseStoreAnswers } from './heldStore';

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

interface HeldNotices {
  on: boolean;
  waiting: Array<() => void>;
}
type NoticeWindow = Window & { __quenraHeldNotices: HeldNotices };

/** From now on, notices from other pages wait in `page` until released. */
function holdNotices(page: Page) {
  return page.evaluate(() => {
    (window as unknown as NoticeWindow).__quenraHeldNotices.on = true;
  });
}

/** Waits until `count` notices are held back in the page. */
function heldNotices(page: Page, count: number) {
  return page.waitForFunction((n) => (window as unknown as NoticeWindow).__quenraHeldNotices.waiting.length >= n, count);
}

/** Lets every notice held back through, in the order it came. */
function releaseNotices(page: Page) {
  return page.evaluate(() => {
    const held = (window as unknown as NoticeWindow).__quenraHeldNotices;
    held.on = false;
    for (const deliver of held.waiting.splice(0)) deliver();
  });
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
    await heldStoreAnswers(first, 1);

    // The second page saves too; its notice is held back from the first page.
    await holdNotices(first);
    await saveRecord(second, 'tyres rotated');
    await heldNotices(first, 1);

    // The owner writes the next note over the saved one on the first page
    // while the notice comes in (the reloads it asks for wait as well) and
    // while the save before settles.
    const next = 'wiper blades, both sides';
    await notesField(first).fill('wiper blades');
    await releaseNotices(first);
    await heldStoreAnswers(first, 3);
    await notesField(first).pressSequentially(', both sides');
    await releaseStoreAnswers(first);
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
