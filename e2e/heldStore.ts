// Holding back the answers of a page's store, as on a phone too busy to
// answer soon: the store still runs each statement when asked, but the answers
// of the chosen statements wait until the test lets them through, in the
// order they came. A race between what the owner does and what the store
// answers is then driven, not waited for. The page's bridge is wrapped in
// place, and the app looks the bridge up for every statement, so all of its
// statements pass the wrapper.
import type { Page } from 'playwright-core';

interface HeldAnswers {
  on: boolean;
  /** Only statements containing this text are held; all of them when null. */
  only: string | null;
  waiting: Array<() => void>;
}
type HoldWindow = Window & {
  __quenraHeldAnswers?: HeldAnswers;
  nembrel: Record<'sqlExec' | 'sqlQuery', (sql: string) => Promise<unknown>>;
};

/** From now on, answers to statements containing `only` (to every statement when left out) wait until released. */
export function holdStoreAnswers(page: Page, only?: string): Promise<void> {
  return page.evaluate((text) => {
    const win = window as unknown as HoldWindow;
    if (!win.__quenraHeldAnswers) {
      const held: HeldAnswers = { on: false, only: null, waiting: [] };
      win.__quenraHeldAnswers = held;
      const sql = win.nembrel;
      for (const name of ['sqlExec', 'sqlQuery'] as const) {
        const run = sql[name].bind(sql);
        sql[name] = (statement) => {
          const answer = run(statement);
          if (!held.on || (held.only !== null && !statement.includes(held.only))) return answer;
          return new Promise((ok, fail) => held.waiting.push(() => void answer.then(ok, fail)));
        };
      }
    }
    win.__quenraHeldAnswers.on = true;
    win.__quenraHeldAnswers.only = text;
  }, only ?? null);
}

/** Waits until `count` answers are held back in the page. */
export async function heldStoreAnswers(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as HoldWindow).__quenraHeldAnswers!.waiting.length >= n, count);
}

/** Ends the hold and lets every answer held back through, in the order they came. */
export function releaseStoreAnswers(page: Page): Promise<void> {
  return page.evaluate(() => {
    const held = (window as unknown as HoldWindow).__quenraHeldAnswers!;
    held.on = false;
    for (const deliver of held.waiting.splice(0)) deliver();
  });
}
