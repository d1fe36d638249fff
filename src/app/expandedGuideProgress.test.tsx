// The root, the garage and an expanded guide over the real SQL engine: the
// stored map reaches the screen for its kind, a change stores the whole map
// with only that kind changed, and a guide whose detail is withheld for the
// vehicle leaves the map as it was.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppTables, testBridge, useGlobalBridge } from '../test/sqlTestBridge';
import { markButton, progressLine, stepHeader } from '../test/guideDriver';
import { AppRoot } from './AppRoot';
import { saveExpandedGuideProgress, saveLegalAcknowledgement, saveSelectedVehicle } from '../store/appState';

const TURBO_2010 = '2010-panamera-turbo-4-8-l-twin-turbo-v8-petrol';
const PANAMERA_S_2012 = '2012-panamera-s-4-8-l-v8-petrol';
const STORED = { 'key-fob': [3, 1], 'spark-plugs': [1, 2, 3, 4, 5], pdk: [2], 'retired-kind': [7] };

let sql: ReturnType<typeof testBridge>;
let undo: () => void;

async function storedMap(): Promise<unknown> {
  const rows = await sql.sqlQuery("SELECT value FROM panamera_app_state WHERE key = 'expanded_progress'");
  return JSON.parse(String(rows[0]!.value));
}

/** A store as an earlier session left it: notice accepted, the vehicle chosen, the map written. */
async function seed(vehicleId: string) {
  await createAppTables();
  await Promise.all([saveLegalAcknowledgement(), saveSelectedVehicle(vehicleId), saveExpandedGuideProgress(STORED)]);
}

async function openServiceCard(title: string) {
  await screen.findByRole('tab', { name: 'Service' });
  await userEvent.click(screen.getByRole('tab', { name: 'Service' }));
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
}

beforeEach(() => {
  sql = testBridge();
  undo = useGlobalBridge(sql);
  localStorage.clear();
  localStorage.setItem('quenra_seen_version', '0.6.5');
  vi.spyOn(console, 'error');
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

describe('expanded-guide progress through the root', () => {
  it('the reference marks opened on a 2010 Turbo: 3 of 3; unmarking step 1 stores spark-plugs [2, 3] and every other kind as it was', async () => {
    await seed(TURBO_2010);
    render(<AppRoot />);
    await openServiceCard('Spark plugs & ignition coils');
    expect(await screen.findByRole('heading', { level: 1, name: 'Spark plugs — exact source depth' })).toBeInTheDocument();
    expect(progressLine()).toBe('100% complete');
    expect(screen.getByRole('button', { name: 'Finish guide' })).toBeInTheDocument();

    expect(stepHeader(/^Step 1, done/)).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(markButton());
    await waitFor(async () => expect(await storedMap()).toEqual({ ...STORED, 'spark-plugs': [2, 3] }));
    expect(progressLine()).toBe('67% complete');

    // Finish is gone; back returns to the tab the guide was opened from.
    expect(screen.queryByRole('button', { name: 'Finish guide' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Garage' }));
    expect(screen.getByRole('tab', { name: 'Service', selected: true })).toBeInTheDocument();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a 2012 Panamera S opening its PDK card sees the notice, and the stored map stays as it was', async () => {
    await seed(PANAMERA_S_2012);
    render(<AppRoot />);
    await openServiceCard('PDK oil service');
    await screen.findByRole('heading', { level: 1, name: 'PDK oil service' });
    expect(screen.getByText('Not shown for this vehicle:')).toBeInTheDocument();
    for (const button of screen.getAllByRole('button')) {
      if (button.textContent !== 'Garage') await userEvent.click(button);
    }
    // Statements run in arrival order, so this read sees any write the clicks made.
    expect(await storedMap()).toEqual(STORED);
    expect(console.error).not.toHaveBeenCalled();
  });
});
