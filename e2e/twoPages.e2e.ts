// Two pages of the app open on one browser profile share one store: a save on
// either page is kept, and each page shows the other's saves.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppProfile } from './harness';
import { startPastNotice } from './appShell';

async function openMyCar(page: Page) {
  await page.getByRole('tab', { name: 'My Car' }).click();
  await page.getByRole('heading', { name: 'Digital service history' }).waitFor();
}

/**
 * Waits until the note shows in this page's history, so one save has finished on its page before
 * the caller starts the next.
 */
async function saveRecord(page: Page, note: string) {
  await page.getByLabel('Notes').fill(note);
  await page.getByRole('button', { name: 'Save record' }).click();
  await page.locator('.history-notes', { hasText: note }).waitFor();
}

const shownNotes = (page: Page) => page.locator('.history-notes').allTextContents();

describe('two pages of the app on one profile', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('keeps all of ten alternating saves and shows them on both pages', async () => {
    const first = await startPastNotice(profile);
    await openMyCar(first);
    // A page from the same browser context shares its storage. The notice was already accepted on
    // the first page, so this one can go straight to My Car.
    const second = await profile.context!.newPage();
    await second.goto(first.url());
    await openMyCar(second);

    const notes = Array.from({ length: 10 }, (_, i) => `save ${i + 1}`);
    // Even indexes go to the first page and odd ones to the second: "save 1" and "save 3" on the
    // first, "save 2" on the second, five saves each.
    for (const [i, note] of notes.entries()) await saveRecord(i % 2 === 0 ? first : second, note);

    // The history lists the newest record first, from "save 10" down to "save 1".
    const expected = [...notes].reverse();
    // Polls because a save made on one page may take a moment to show on the other.
    for (const page of [first, second]) await expect.poll(() => shownNotes(page)).toEqual(expected);
    expect(profile.consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([]);

    await second.close();
    // A fresh start has only the store to read from, so it shows that all ten were written and not
    // just displayed.
    const again = await profile.restart();
    await openMyCar(again);
    await expect.poll(() => shownNotes(again)).toEqual(expected);
  });
});
