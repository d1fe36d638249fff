// Shared steps of the guide browser tests: opening a guide from its card on
// the Service or Repairs tab, opening one of its steps, and capturing the
// screen at both phone widths.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT, type AppProfile } from './harness';

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Screenshots the page at 390 and 320 px, checking that nothing makes it wider than the phone. */
export async function capture(profile: AppProfile, name: string): Promise<void> {
  const page = profile.page!;
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow, `${name} at ${width} px is wider than the screen`).toBeLessThanOrEqual(0);
    await profile.screenshot(`${name}-${width}`);
  }
  await page.setViewportSize(PHONE_VIEWPORT);
}

/** Taps the card whose name starts with `card` on the Service tab and waits for the guide's h1 `heading`. */
export async function openFromService(page: Page, card: string, heading = card): Promise<void> {
  await page.getByRole('tab', { name: 'Service' }).click();
  await page.getByRole('button', { name: new RegExp(`^${literally(card)}`) }).first().click();
  await page.getByRole('heading', { level: 1, name: heading, exact: true }).waitFor();
}

/** Opens the Repairs section `section` unless it is open, taps the card `card` in it and waits for the h1 `heading`. */
export async function openFromRepairs(page: Page, section: string, card: string, heading = card): Promise<void> {
  await page.getByRole('tab', { name: 'Repairs' }).click();
  const head = page.getByRole('button', { name: new RegExp(literally(section)) });
  if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
  await page.getByRole('button', { name: new RegExp(`^${literally(card)}`) }).click();
  await page.getByRole('heading', { level: 1, name: heading, exact: true }).waitFor();
}

/** Taps the header of step `id` (not of step 1x when `id` is 1). */
export async function tapStep(page: Page, id: number): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^Step ${id}(?!\\d)`) }).click();
}
