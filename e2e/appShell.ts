// Shared steps of the app-shell browser tests.
import type { Page } from 'playwright-core';
import type { AppProfile, StartOptions } from './harness';

/** Marks the page as running in the native shell (the Bluetooth LE bridge is present). */
export const NATIVE_BLE_BRIDGE = 'window.QuenraBLE = window.QuenraBLE || {};';

/**
 * Records, from the first moment, which start-up views appeared and in what
 * order, and every request the page makes for the update feed.
 */
export const START_RECORDER = `(() => {
  const seen = [];
  window.__quenraSeen = seen;
  const note = (name) => { if (seen[seen.length - 1] !== name) seen.push(name); };
  const check = () => {
    const root = document.getElementById('root');
    if (!root) return;
    if (root.querySelector('.spinner')) note('spinner');
    else if (document.querySelector('[role=dialog][aria-labelledby]') && /Safety and responsibility notice/.test(root.textContent || '')) note('notice');
    else if (/Update required/.test(root.textContent || '')) note('update-required');
    else if (root.querySelector('.version-footer')) note('garage');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  const calls = [];
  window.__quenraFeedCalls = calls;
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (!url.includes('/v1/version')) return realFetch(input, init);
    const call = { url, outcome: 'pending', at: Date.now() };
    calls.push(call);
    return realFetch(input, init).then(
      (res) => { call.outcome = 'status ' + res.status; call.endedAt = Date.now(); return res; },
      (err) => { call.outcome = err && err.name === 'AbortError' ? 'aborted' : 'failed'; call.endedAt = Date.now(); throw err; },
    );
  };
})();`;

export interface FeedCall {
  url: string;
  outcome: string;
  at: number;
  endedAt?: number;
}

export function feedCalls(page: Page): Promise<FeedCall[]> {
  return page.evaluate(() => (window as unknown as { __quenraFeedCalls: FeedCall[] }).__quenraFeedCalls);
}

export function seenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __quenraSeen: string[] }).__quenraSeen);
}

/** Starts the app and goes past the safety notice and the what's-new note when they show. */
export async function startPastNotice(profile: AppProfile, options: StartOptions = {}): Promise<Page> {
  const page = await profile.start({ ...options, initScripts: [START_RECORDER, ...(options.initScripts ?? [])] });
  const accept = page.getByRole('button', { name: 'I understand and accept' });
  const garage = page.locator('.version-footer');
  const blocked = page.getByRole('heading', { name: 'Update required' });
  await accept.or(garage).or(blocked).first().waitFor();
  if (await accept.isVisible()) await accept.click();
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.or(garage).or(blocked).first().waitFor();
  if (await gotIt.isVisible()) await gotIt.click();
  return page;
}

/** Goes past the safety notice and the what's-new note until the vehicle picker shows, on a page already started. */
export async function reachGarage(page: Page): Promise<void> {
  const accept = page.getByRole('button', { name: 'I understand and accept' });
  const picker = page.getByLabel('Model & engine');
  await Promise.race([accept.waitFor(), picker.waitFor()]);
  if (await accept.isVisible()) await accept.click();
  await picker.waitFor();
  const gotIt = page.getByRole('button', { name: 'Got it' });
  if (await gotIt.isVisible()) await gotIt.click();
}

/** Picks the vehicle in the garage's picker: the year, then the model and engine. */
export async function chooseVehicle(page: Page, year: string, model: string): Promise<void> {
  await page.getByLabel('Year').selectOption(year);
  await page.getByLabel('Model & engine').selectOption(model);
}
