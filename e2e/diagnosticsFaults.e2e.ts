// The Diagnose tab in Chromium in the simulated shell with a simulated adapter
// that misbehaves as cheap clones do: headers left off, a bus error to the
// stored-code request, and a command that gets no reply at all.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPastNotice } from './appShell';
import { AppProfile } from './harness';
import { bundleInitScript } from './obd/bundle';

/**
 * The picker button must contain this text. Its parentheses have to be escaped before the name
 * goes into a regular expression.
 */
const ADAPTER = 'Simulated ELM327 adapter with faults (not a real car)';
const UNKNOWN_MODULE = 'Unknown module (the adapter does not say which)';

/**
 * Takes a page that is already past the start-up notices through connecting and one scan, and
 * returns the result region for the caller to query. It needs an adapter that connects and a scan
 * that ends; a command without a reply would make one of the waits run out.
 */
async function connectAndRead(page: Page) {
  await page.getByRole('tab', { name: 'Diagnose' }).click();
  await page.getByRole('button', { name: 'Open OBD Diagnostics' }).click();
  await page.getByRole('button', { name: 'Connect adapter' }).click();
  const picker = page.getByRole('dialog', { name: 'Choose adapter' });
  // Escaping turns "(not a real car)" into "\(not a real car\)". Unescaped, the parentheses would
  // form a group and the pattern would look for the name without them.
  await picker.getByRole('button', { name: new RegExp(ADAPTER.replace(/[()]/g, '\\$&')) }).click();
  await page.getByRole('status', { name: 'Adapter: Connected' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Read codes' }).click();
  const result = page.getByRole('region', { name: 'Scan result' });
  await result.waitFor({ timeout: 15_000 });
  // The status leaves Connected while a scan runs, so waiting for it again after the result
  // appears lets callers make checks that do not wait, such as count().
  await page.getByRole('status', { name: 'Adapter: Connected' }).waitFor({ timeout: 15_000 });
  return result;
}

/**
 * Builds the source of an init script, so the setup must be plain data that survives JSON; a
 * function in it would be dropped. Each test lists this script ahead of the adapter bundle.
 */
const faults = (setup: object) => `window.__e2eAdapterFaults = ${JSON.stringify(setup)};`;

describe('trouble codes over a misbehaving simulated adapter', () => {
  const profile = new AppProfile();
  let adapter = '';
  beforeAll(async () => {
    // Bundled once because all the tests inject the same script; only the fault setup differs
    // between them.
    adapter = await bundleInitScript('e2e/obd/faultyAdapter.ts');
  });
  afterAll(() => profile.dispose());

  it('with headers left off reads the right codes under an unknown module, and offers the save', async () => {
    // ATH1 is the ELM327 command that turns response headers on. Without headers a reply does not
    // say which module sent it, so the codes can only be listed under the unknown module.
    const page = await startPastNotice(profile, { query: 'shell=simulated', initScripts: [faults({ elm: { unknownAt: ['ATH1'] } }), adapter] });
    const result = await connectAndRead(page);
    // Comparing the whole array also proves that there is a single module heading, and its count
    // of 6 has to agree with the six codes checked next, in display order.
    expect(await result.getByRole('heading', { level: 3 }).allTextContents()).toEqual([`${UNKNOWN_MODULE} · 6 codes`]);
    expect(await result.locator('.obd-dtc-code').allTextContents()).toEqual(['P0301', 'P0300', 'P0302', 'P0420', 'P0171', 'P0700']);
    expect(await page.getByRole('button', { name: 'Save to service log' }).isEnabled()).toBe(true);
    await profile.screenshot('diag-headers-off');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('with CAN ERROR to the stored-code request warns that the stored codes were not read and offers no save', async () => {
    // 03 is the OBD request for stored codes. Only that command gets the error text, so the scan
    // can still finish with the other lists.
    const page = await startPastNotice(profile, {
      query: 'shell=simulated',
      initScripts: [faults({ faults: [{ command: '03', kind: 'text', text: 'CAN ERROR' }] }), adapter],
    });
    const result = await connectAndRead(page);
    const warning = result.getByRole('alert');
    expect(await warning.textContent()).toMatch(/^The stored codes could not be read: /);
    // A failed read must not look like a car without faults. count() does not wait, so this zero
    // means something only because connectAndRead has already seen the scan finish.
    expect(await result.getByText('No fault codes reported', { exact: false }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Save to service log' }).count()).toBe(0);
    // the pending and permanent lists still read
    expect(await result.locator('.obd-dtc-code').allTextContents()).toEqual(['P0302', 'P0420']);
    await profile.screenshot('diag-unread-stored');
    await page.setViewportSize({ width: 320, height: 700 });
    // A scroll width above 320 would mean that the warning pushes the page sideways on a narrow
    // phone.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    await profile.screenshot('diag-unread-stored-320');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
  // The first column only fills the test title; the last is the status shown while the reply is
  // missing. The two rows cover silence during connecting and during a scan.
  it.each([
    ['the adapter reset', 'ATZ', 'Connecting'],
    ['the stored-code request', '03', 'Scanning'],
  ])('a swallowed reply to %s leaves Disconnect available, and it ends the wait at once', async (_case, command, waiting) => {
    const page = await startPastNotice(profile, { query: 'shell=simulated', initScripts: [faults({ faults: [{ command, kind: 'silent' }] }), adapter] });
    // These steps are spelled out because connectAndRead waits for states that a swallowed reply
    // keeps from arriving.
    await page.getByRole('tab', { name: 'Diagnose' }).click();
    await page.getByRole('button', { name: 'Open OBD Diagnostics' }).click();
    await page.getByRole('button', { name: 'Connect adapter' }).click();
    await page.getByRole('dialog', { name: 'Choose adapter' }).getByRole('button', { name: new RegExp(ADAPTER.replace(/[()]/g, '\\$&')) }).click();
    // With ATZ silent the adapter never reaches Connected, so there is nothing more to press. With
    // 03 silent it connects first, and the wait begins with the scan.
    if (command !== 'ATZ') {
      await page.getByRole('status', { name: 'Adapter: Connected' }).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Read codes' }).click();
    }
    await page.getByRole('status', { name: `Adapter: ${waiting}` }).waitFor({ timeout: 15_000 });
    // the command is on its way and its reply will never come
    await page.waitForTimeout(1000);
    await profile.screenshot(`diag-no-reply-${command}-390`);
    const disconnect = page.getByRole('button', { name: 'Disconnect' });
    expect(await disconnect.isEnabled()).toBe(true);
    await page.setViewportSize({ width: 320, height: 700 });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    await profile.screenshot(`diag-no-reply-${command}-320`);
    // Back to the phone size before the click, after the narrow layout has been measured.
    await page.setViewportSize({ width: 390, height: 844 });
    // Taken before the click so that the limit covers the click and the status change together: a
    // click of 1 s followed by a 2.5 s wait passes the waitFor below but fails the 3 s check.
    const pressed = Date.now();
    await disconnect.click();
    await page.getByRole('status', { name: 'Adapter: Disconnected' }).waitFor({ timeout: 3_000 });
    expect(Date.now() - pressed).toBeLessThan(3_000);
    expect(await page.getByRole('button', { name: 'Connect adapter' }).isEnabled()).toBe(true);
    // Ending the wait by hand is not an error, so no alert may remain and connecting must be
    // possible again.
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
