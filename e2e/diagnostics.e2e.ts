// OBD Diagnostics in Chromium in the simulated shell: connect the simulated
// adapter, read, erase and save codes; watch live data, record it and save
// the data-log image.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { startPastNotice } from './appShell';
import { AppProfile, queryStore } from './harness';
import { samplePng, savePng } from './pngImage';

const SIM_ADAPTER = 'Simulated ELM327 adapter (not a real car)';

async function openDiagnostics(page: Page) {
  await page.getByRole('tab', { name: 'Diagnose' }).click();
  await page.getByRole('button', { name: 'Open OBD Diagnostics' }).click();
  await page.getByRole('heading', { name: 'OBD Diagnostics' }).waitFor();
}

/**
 * Starts on the Diagnose tab with no adapter connected, because its first step needs the Connect
 * adapter button. It returns only once the status reads Connected, so a caller can go straight on
 * to reading codes or live data.
 */
async function connectSimulated(profile: AppProfile, page: Page) {
  await page.getByRole('button', { name: 'Connect adapter' }).click();
  const picker = page.getByRole('dialog', { name: 'Choose adapter' });
  await picker.getByRole('list', { name: 'Nearby (not paired)' }).waitFor();
  // The searching text leaves the page when the scan ends. Waiting for that keeps the screenshot
  // from catching a half-filled list.
  await picker.getByText('Searching for nearby adapters…').waitFor({ state: 'detached' });
  await profile.screenshot('diag-picker');
  // The adapter's name contains parentheses, which a regular expression would take as a group.
  // Each is escaped, so "(not a real car)" is matched as written; unescaped, the pattern would
  // look for the words without the parentheses and miss the button.
  await picker.getByRole('button', { name: new RegExp(SIM_ADAPTER.replace(/[()]/g, '\\$&')) }).click();
  await page.getByRole('button', { name: /Connecting…/ }).waitFor();
  await profile.screenshot('diag-connecting');
  await page.getByRole('status', { name: 'Adapter: Connected' }).waitFor({ timeout: 15_000 });
}

describe('OBD Diagnostics in the simulated shell', () => {
  // All three tests share this profile and its store, but each one starts the app again, so each
  // has to open the diagnostics screen and, where needed, connect for itself.
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('connects, reads codes, erases them after confirming and saves the scan', async () => {
    const page = await startPastNotice(profile, { query: 'shell=simulated' });
    await openDiagnostics(page);
    await profile.screenshot('diag-disconnected');
    await connectSimulated(profile, page);
    await profile.screenshot('diag-connected');

    await page.getByRole('button', { name: 'Read codes' }).click();
    // A locator looks the region up afresh at each use, so this one constant also serves for the
    // re-scanned result after the erase and for the check after disconnecting.
    const result = page.getByRole('region', { name: 'Scan result' });
    await result.waitFor();
    const headings = await result.getByRole('heading', { level: 3 }).allTextContents();
    expect(headings).toEqual(['Engine (DME) · 5 codes', 'Transmission (PDK/Tiptronic) · 1 code']);
    expect(await result.getByText('WP0ZZZ97ZBL000001').count()).toBe(1);
    await expect(result.getByText(/^Scanned .+ · AUTO, ISO 15765-4/).count()).resolves.toBe(1);
    await profile.screenshot('diag-codes');

    await page.getByRole('button', { name: 'Erase codes' }).click();
    const confirm = page.getByRole('dialog', { name: 'Erase fault codes?' });
    await confirm.waitFor();
    await profile.screenshot('diag-erase-confirm');
    // The button that opened the dialog is also named "Erase codes". Searching inside the dialog
    // makes sure that the confirming one is clicked.
    await confirm.getByRole('button', { name: 'Erase codes' }).click();
    await page.getByText('Codes cleared and re-scanned.', { exact: false }).waitFor();
    // only the permanent P0420 remains
    await result.getByRole('heading', { name: 'Engine (DME) · 1 code' }).waitFor();
    await profile.screenshot('diag-cleared');

    await page.getByRole('button', { name: 'Save to service log' }).click();
    await page.getByText('Saved to the service log for this vehicle.').waitFor();
    // The pattern is case-sensitive and needs "Saved", so it cannot match the earlier label "Save
    // to service log". Being disabled, the button cannot store the same scan twice.
    expect(await page.getByRole('button', { name: /Saved/ }).isDisabled()).toBe(true);
    await profile.screenshot('diag-saved');

    await page.getByRole('button', { name: 'Disconnect' }).click();
    await page.getByRole('status', { name: 'Adapter: Disconnected' }).waitFor();
    // Disconnecting must not take the scan off the screen: the result region is still there
    // without an adapter.
    expect(await result.count()).toBe(1);

    // My Car lists the saved scan at once, without a new start.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'My Car' }).click();
    // "1 code." ties the card to the scan made after the erase; the first scan found 5 + 1 = 6
    // codes.
    const saved = page.locator('.history-card', { hasText: 'Diagnostic scan — 1 code.' });
    await saved.waitFor();
    expect(await saved.textContent()).toContain('Maintenance');

    // The saved scan is in the store after a new start of the app.
    const again = await startPastNotice(profile, { query: 'shell=simulated' });
    // The query filters by service type alone, not by vehicle, so a single row also shows that the
    // scan was not stored a second time under another vehicle.
    const rows = await queryStore(again, "SELECT service_type, vehicle_id, notes FROM panamera_service_records WHERE service_type = 'diagnostic-scan'");
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ service_type: 'diagnostic-scan', vehicle_id: '2011-panamera-4s-v8-4.8' });
    // The notes hold a readable part and a machine-readable one: a summary line with the VIN, a
    // bullet for the one code, an empty line, then JSON inside an HTML comment. The pattern has no
    // end anchor, so whatever follows the version field may change without failing here.
    expect(String(rows[0]!.notes)).toMatch(/^Diagnostic scan — 1 code\. VIN WP0ZZZ97ZBL000001\.\n• P0420 — .+ \[warning, permanent\]\n\n<!--quenra-dtc:\{"v":1,/);
    // and My Car lists it among the vehicle's records
    await again.getByRole('tab', { name: 'My Car' }).click();
    const record = again.locator('.history-card', { hasText: 'Diagnostic scan — 1 code.' });
    await record.waitFor();
    expect(await record.textContent()).toContain('Maintenance');
    await record.scrollIntoViewIfNeeded();
    await profile.screenshot('diag-my-car');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('watches live data, records two channels and saves the data-log PNG', async () => {
    const page = await startPastNotice(profile, { query: 'shell=simulated' });
    await openDiagnostics(page);
    await page.getByRole('tab', { name: 'Live data' }).click();
    await page.getByText('Connect the adapter on the').waitFor();
    await profile.screenshot('diag-live-disconnected');
    await page.getByRole('tab', { name: 'Diagnose' }).click();
    await connectSimulated(profile, page);
    await page.getByRole('tab', { name: 'Live data' }).click();

    const rpm = page.getByRole('button', { name: /^Engine RPM/ });
    await expect(rpm.textContent()).resolves.toBeTruthy();
    // Polls until the first gauge shows a digit; a missing gauge counts as empty text and keeps
    // the wait going. The null fills the argument slot of waitForFunction, without which the
    // timeout would be passed as the page function's argument.
    await page.waitForFunction(() => /\d/.test(document.querySelector('.obd-gauge')?.textContent ?? ''), null, { timeout: 15_000 });
    await page.waitForFunction(() => document.querySelectorAll('.obd-live-dot').length >= 10, null, { timeout: 15_000 });
    await profile.screenshot('diag-live');

    await rpm.click();
    // Together with the RPM click this selects two channels, which the record button then counts
    // in its label, "Record (2)".
    await page.getByRole('button', { name: /^Coolant temp/ }).click();
    await page.getByRole('button', { name: 'Record (2)' }).click();
    await page.getByText(/^REC 0:0\d$/).waitFor();
    // Two seconds on the recording clock give every channel several samples.
    await page.getByText(/^REC 0:0[2-9]$/).waitFor({ timeout: 15_000 });
    await profile.screenshot('diag-recording');
    await page.getByRole('button', { name: 'Stop' }).click();
    const card = page.getByRole('region', { name: 'Recorded datalog' });
    await card.waitFor();
    expect(await card.getByRole('row').count()).toBe(3);
    await profile.screenshot('diag-datalog');

    await card.getByRole('button', { name: 'Save datalog' }).click();
    // The share is the signal that saving has finished. Reading the written file before it could
    // find the list still empty, and the non-null assertion below would hide that from the type
    // checker.
    await page.waitForFunction(() => (window as unknown as { __quenraSimulatedFiles: { shares: unknown[] } }).__quenraSimulatedFiles.shares.length === 1);
    const write = await page.evaluate(
      () => (window as unknown as { __quenraSimulatedFiles: { writes: { path: string; data: string }[] } }).__quenraSimulatedFiles.writes[0]!,
    );
    expect(write.path).toMatch(/^quenra-datalog-\d{8}-\d{4}\.png$/);
    savePng('diag-datalog-image', Buffer.from(write.data, 'base64'));
    // Samples four pixels of the saved image by position. The two dots lie 658 − 624 = 34 px
    // apart, the same 34 that each series adds to the height, so 640 + 68 + 70 gives 778. A change
    // to the row height or the header moves both the points and the total.
    const image = await samplePng(page, write.data, { bg: [10, 10], panel: [60, 100], dot1: [79, 624], dot2: [79, 658] });
    // two shown series: 640 + 34 · 2 + 70
    expect(image).toEqual({ width: 1200, height: 778, bg: [0x17, 0x17, 0x1b], panel: [0x12, 0x12, 0x15], dot1: [0xd4, 0xaf, 0x37], dot2: [0x7d, 0xd3, 0xfc] });
    await profile.screenshot('diag-datalog-saved');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('looks codes up offline', async () => {
    const page = await startPastNotice(profile, { query: 'shell=simulated' });
    await openDiagnostics(page);
    await page.getByRole('tab', { name: 'Code lookup' }).click();
    await profile.screenshot('diag-lookup-start');
    // Typed in lower case on purpose of the check: the lookup has to find the code whatever the
    // case.
    await page.getByRole('searchbox', { name: 'Search codes' }).fill('p0301');
    await page.getByText('1 match', { exact: true }).waitFor();
    await profile.screenshot('diag-lookup-code');
    // Empties the search first, so that the count below comes from the system filter alone.
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByRole('combobox', { name: 'System' }).selectOption('Transmission');
    await page.getByText('180 matches — showing first 60, refine to narrow').waitFor();
    // The page holds only the first 60 of the 180 matches as articles, in line with the message
    // above the list.
    expect(await page.getByRole('article').count()).toBe(60);
    await profile.screenshot('diag-lookup-system');
  });
});
