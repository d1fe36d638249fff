// The expanded guides in Chromium on the embedded store: the reference
// variant's spark-plug guide keeps its marks across a restart and its finish
// returns to the Service tab; a 2012 Panamera S sees the same guide withheld;
// the coolant reference shows its gate and table. Every screen is captured at
// 390 and 320 px and must not be wider than the phone.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chooseVehicle, startPastNotice } from './appShell';
import { capture, openFromRepairs, openFromService, tapStep } from './guideSteps';
import { AppProfile, storedAppState } from './harness';

const TITLE = 'Spark plugs & ignition coils';
const PANAMERA_S_2012 = '2012-panamera-s-4-8-l-v8-petrol';

async function storedMap(page: Page): Promise<unknown> {
  const value = await storedAppState(page, 'expanded_progress');
  return value === null ? null : JSON.parse(value);
}

async function mark(page: Page, percent: string) {
  await page.getByRole('button', { name: 'Mark step done' }).click();
  await page.getByText(percent, { exact: true }).waitFor();
}

describe('expanded guides in chromium', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('spark plugs on the reference: three marks survive a restart, the finish returns to Service', async () => {
    const page = await startPastNotice(profile);
    await openFromService(page, TITLE);
    await page.getByText('0% complete', { exact: true }).waitFor();
    await mark(page, '20% complete');
    await mark(page, '40% complete');
    await mark(page, '60% complete');
    expect(await storedMap(page)).toEqual({ 'spark-plugs': [1, 2, 3] });
    // Step 4 is open now; step 1 shows two pictures for the screenshots.
    await page.getByRole('button', { name: /^Step 1, done/ }).click();
    await page.locator('.guide-step-body img').nth(1).waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('.guide-step-body img')).every((img) => img.complete && img.naturalWidth > 0),
    );
    await capture(profile, 'expanded-spark-plugs');

    // A restart as the phone does it: once every write is stored.
    await profile.waitForStoreIdle();
    const again = await startPastNotice(profile);
    await openFromService(again, TITLE);
    await again.getByText('60% complete', { exact: true }).waitFor();
    for (const id of [1, 2, 3]) await again.getByRole('button', { name: new RegExp(`^Step ${id}, done`) }).waitFor();
    expect(await again.getByRole('button', { name: 'Finish guide' }).count()).toBe(0);

    await tapStep(again, 4);
    await mark(again, '80% complete');
    await mark(again, '100% complete');
    expect(await storedMap(again)).toEqual({ 'spark-plugs': [1, 2, 3, 4, 5] });
    await again.getByRole('button', { name: 'Finish guide' }).click();
    await again.getByRole('tab', { name: 'Service', selected: true }).waitFor();
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('coolant on the reference shows its gate and the filling-device table', async () => {
    const page = profile.page!;
    await openFromRepairs(page, 'Wear parts & repairs', 'Coolant drain / fill / bleed');
    await page.locator('[data-table-key="expanded-guides/coolant/01.jpg"]').waitFor();
    expect(await page.getByText('Gate:', { exact: true }).count()).toBe(1);
    await capture(profile, 'expanded-coolant');
    await page.getByRole('button', { name: /^Garage/ }).click();
    await page.getByRole('tab', { name: 'Repairs', selected: true }).waitFor();
  });

  it('a 2012 Panamera S sees spark plugs withheld, and the stored marks stay as they were', async () => {
    const page = profile.page!;
    await page.getByRole('tab', { name: 'Service' }).click();
    await chooseVehicle(page, '2012', PANAMERA_S_2012);
    await openFromService(page, TITLE);
    await page.getByText('Not shown for this vehicle:', { exact: true }).waitFor();
    expect(await page.locator('.guide-step').count()).toBe(0);
    await page.getByRole('button', { name: /^Parts/ }).click();
    await capture(profile, 'expanded-spark-plugs-withheld');
    await profile.waitForStoreIdle();
    expect(await storedMap(page)).toEqual({ 'spark-plugs': [1, 2, 3, 4, 5] });
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
