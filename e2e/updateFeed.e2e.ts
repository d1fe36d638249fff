// Every case that depends on the update-feed stand-in lives in this one file.
// Each test file has a stand-in of its own (see harness.ts); these cases share
// this file's, so they run one after another.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppProfile, setFeedReply } from './harness';
import { feedCalls, NATIVE_BLE_BRIDGE, seenViews, START_RECORDER, startPastNotice } from './appShell';

/**
 * The running build is 0.6.5 (build 11), so versionCode 12 makes this newer while minVersionCode
 * 11 still admits it: 11 >= 11, an optional update. Cases that override minVersionCode with 12
 * turn the same offer into a block, because 11 < 12.
 */
const OFFER = {
  versionCode: 12,
  versionName: '0.6.6',
  minVersionCode: 11,
  notes: 'Faster start-up.\n<b>not bold</b>',
  apkUrl: 'https://downloads.quenra.test/quenra-0.6.6.apk',
  sha256: '9f2c1a7e0b6d4c3f8e5a2b1c0d9e8f7a6b5c4d3e2f1a0b9c8d7e6f5a4b3c2d1e',
};

/**
 * Start options for the cases that expect the app to ask the feed; the first case leaves them out
 * and expects no request.
 */
const native = { initScripts: [NATIVE_BLE_BRIDGE] };

describe.sequential('update feed', () => {
  // The cases share what this profile stores, so their order matters: the banner case must run
  // before the one that presses "Later", which silences the banner for 0.6.6 from then on.
  const profile = new AppProfile();

  beforeAll(async () => {
    // One start outside the native shell to accept the notice and read the note.
    await setFeedReply({ status: 404 });
    await startPastNotice(profile);
  });
  // Puts the feed back to "nothing there", so one case's offer can't reach the next. A case that
  // wants an offer sets it before it starts the page, since the app asks at start.
  afterEach(() => setFeedReply({ status: 404 }));
  afterAll(() => profile.dispose());

  it('sends no request outside the native shell', async () => {
    await setFeedReply({ status: 200, body: OFFER });
    const page = await startPastNotice(profile);
    // A request that must not happen can't be waited for, so the page gets half a second in which
    // it could have sent one.
    await page.waitForTimeout(500);
    expect(await feedCalls(page)).toEqual([]);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('an optional update: one request, the dialog over every screen, the banner on the garage only', async () => {
    await setFeedReply({ status: 200, body: OFFER });
    const page = await startPastNotice(profile, native);
    const dialog = page.getByRole('dialog', { name: 'Update available' });
    await dialog.waitFor();
    const calls = await feedCalls(page);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe(`${profile.feedUrl}/v1/version`);
    await expect(dialog.textContent()).resolves.toContain(
      'You are running an outdated version of Quenra (0.6.5). Version 0.6.6 is available.',
    );
    // Notes are text: the markup shows as written.
    await expect(dialog.getByText('<b>not bold</b>').count()).resolves.toBe(1);
    await expect(page.locator('.dialog b').count()).resolves.toBe(0);
    // The dialog takes the focus as it opens and puts it on its main button.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Update now');
    await profile.screenshot('update-dialog');

    // "Update now" opens the https address with no way back into the app, and leaves the dialog open.
    await profile.context!.route('https://downloads.quenra.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'download' }),
    );
    // The wait for the popup is set up before the click, or the event could pass unheard. The
    // route above sits on the context because the popup is a page of its own, which a route on
    // `page` would not cover.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      dialog.getByRole('button', { name: 'Update now' }).click(),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(OFFER.apkUrl);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
    expect(await dialog.isVisible()).toBe(true);

    // A stray tap beside the dialog leaves it open; only "Not now" closes it.
    await page.mouse.click(4, 4);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Not now' }).click();
    expect(await page.getByRole('dialog').count()).toBe(0);
    const banner = page.getByRole('region', { name: 'Update available' });
    await expect(banner.textContent()).resolves.toContain('Update available — Quenra 0.6.6');
    await profile.screenshot('update-banner');

    await page.getByRole('tab', { name: 'Diagnose' }).click();
    await page.getByRole('button', { name: /Open OBD Diagnostics/ }).click();
    await page.getByRole('heading', { name: 'OBD Diagnostics' }).waitFor();
    // A locator is looked up afresh at each use, so the same `banner` can count zero here and be
    // waited for again after "Back".
    expect(await banner.count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await banner.waitFor();
  });

  it('the dialog comes back at the next start; the banner’s “Later” holds for that version across starts', async () => {
    await setFeedReply({ status: 200, body: OFFER });
    // Each start hands back a page of its own and a locator stays bound to its page, which is why
    // the later starts below build their locators anew.
    let page = await startPastNotice(profile, native);
    const dialog = page.getByRole('dialog', { name: 'Update available' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Not now' }).click();
    await page.getByRole('button', { name: 'Later' }).click();
    expect(await page.getByRole('region', { name: 'Update available' }).count()).toBe(0);

    page = await startPastNotice(profile, native);
    await page.getByRole('dialog', { name: 'Update available' }).waitFor();
    await page.getByRole('button', { name: 'Not now' }).click();
    // "Later" silences only the banner: the dialog has just shown again, yet closing it leaves no
    // banner behind.
    expect(await page.getByRole('region', { name: 'Update available' }).count()).toBe(0);

    // The dismissal belongs to one version, so an offer of 13 after "Later" on 12 brings the
    // banner back.
    await setFeedReply({ status: 200, body: { ...OFFER, versionCode: 13, versionName: '0.6.7' } });
    page = await startPastNotice(profile, native);
    await page.getByRole('dialog', { name: 'Update available' }).waitFor();
    await page.getByRole('button', { name: 'Not now' }).click();
    await expect(page.getByRole('region', { name: 'Update available' }).textContent()).resolves.toContain(
      'Quenra 0.6.7',
    );
  });

  it('a blocked build: after the notice, only “Update required”', async () => {
    await setFeedReply({ status: 200, body: { ...OFFER, minVersionCode: 12 } });
    // The shared profile has already accepted the notice; only a new one can show the notice
    // coming before the block.
    const fresh = new AppProfile();
    try {
      const page = await fresh.start({ initScripts: [START_RECORDER, NATIVE_BLE_BRIDGE] });
      await page.getByRole('button', { name: 'I understand and accept' }).click();
      const required = page.getByRole('dialog', { name: 'Update required' });
      await required.waitFor();
      // The whole list is compared, so any further view recorded between the notice and the block
      // fails the case.
      expect(await seenViews(page)).toEqual(['spinner', 'notice', 'update-required']);
      const text = (await page.locator('#root').textContent()) ?? '';
      expect(text).toContain('This version of Quenra (0.6.5) contains an issue that has been fixed in 0.6.6.');
      expect(text).toContain('Please download the latest version to continue.');
      expect(text).toContain(`SHA-256: ${OFFER.sha256}`);
      // The exact list proves there is no "Not now" or other button that leads past the block.
      expect(await page.getByRole('button').allTextContents()).toEqual(['Download Quenra 0.6.6']);
      expect(await page.getByText('Quenra v0.6.5 (build 11)').count()).toBe(0);
      expect(await page.getByRole('dialog', { name: /What’s new/ }).count()).toBe(0);
      await fresh.screenshot('update-required');
    } finally {
      await fresh.dispose();
    }
  });

  it.each([
    ['a text versionCode', { status: 200, body: { ...OFFER, versionCode: '12' } }, 'status 200'],
    ['a failure status', { status: 500, body: OFFER }, 'status 500'],
    ['a body that is not JSON', { status: 200, body: 'not json' }, 'status 200'],
  ])('%s', async (_label, reply, expected) => {
    // The 500 reply carries a valid offer, so its status is the only ground for ignoring it. The
    // other two replies arrive with status 200 and fail on their content, which is why their
    // recorded outcome is still "status 200".
    await setFeedReply(reply);
    const page = await startPastNotice(profile, native);
    await page.waitForFunction(() => {
      const calls = (window as unknown as { __quenraFeedCalls: { outcome: string }[] }).__quenraFeedCalls;
      return calls.length === 1 && calls[0]!.outcome !== 'pending';
    });
    // The request has ended by now; this gives the app time to act on the reply before the absence
    // of a dialog is checked.
    await page.waitForTimeout(300);
    expect((await feedCalls(page))[0]!.outcome).toBe(expected);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByText(/Update available|Update required/).count()).toBe(0);
    expect(await page.getByText('Quenra v0.6.5 (build 11)').count()).toBe(1);
  });

  it('a download address that is not https: offers no download', async () => {
    await setFeedReply({ status: 200, body: { ...OFFER, minVersionCode: 12, apkUrl: 'http://downloads.quenra.test/x.apk' } });
    const page = await startPastNotice(profile, native);
    await page.getByRole('heading', { name: 'Update required' }).waitFor();
    // The blocked case shows one button on this screen, the download. With an http address that
    // one goes too, and the block stays.
    expect(await page.getByRole('button').count()).toBe(0);
  });

  it('a reply slower than 8000 ms is cancelled and ignored', async () => {
    // The reply would come long after the limit, so even a loaded browser cancels first.
    await setFeedReply({ status: 200, body: { ...OFFER, minVersionCode: 12 }, delayMs: 30_000 });
    const page = await startPastNotice(profile, native);
    // The 25 s limit lies between the app's 8 s and the reply's 30 s, so the wait can't be met by
    // the reply arriving.
    await page.waitForFunction(
      () => (window as unknown as { __quenraFeedCalls: { outcome: string }[] }).__quenraFeedCalls[0]?.outcome === 'aborted',
      undefined,
      { timeout: 25_000 },
    );
    const [call] = await feedCalls(page);
    // The lower bound leaves 100 ms for timer and clock rounding; the upper one allows for a slow
    // browser but stays well under the 30 s delay.
    expect(call!.endedAt! - call!.at).toBeGreaterThanOrEqual(7900);
    expect(call!.endedAt! - call!.at).toBeLessThan(15_000);
    await page.waitForTimeout(2000);
    expect(await page.getByText(/Update available|Update required/).count()).toBe(0);
    expect(await page.getByText('Quenra v0.6.5 (build 11)').count()).toBe(1);
  }, 60_000);
});
