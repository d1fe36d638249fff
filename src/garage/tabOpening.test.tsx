// Tabs whose content comes in a chunk of its own: the current tab stays up
// while the chunk is on its way, the tapped tab says it is opening, and a
// chunk that fails is said in its place (see the browser tests).
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_VEHICLE_ID, findVehicleById, VEHICLE_CATALOG } from '../vehicles/catalog';
import { GarageScreen } from './GarageScreen';
import type { GarageScreenProps, GarageTabId } from './GarageScreen.types';

// The parts chunk arrives, or fails, when the test says so.
const chunk = vi.hoisted(() => {
  let release: (ok: boolean) => void = () => undefined;
  return {
    gate: () => new Promise<boolean>((resolve) => (release = resolve)),
    settle: (ok: boolean) => release(ok),
  };
});
vi.mock('../parts/PartsScreen', async () => {
  if (!(await chunk.gate())) throw new TypeError('Failed to fetch dynamically imported module');
  return { PartsScreen: () => <h2>Parts</h2> };
});

function Garage() {
  const [tab, setTab] = useState<GarageTabId>('service');
  const props = {
    activeTab: tab,
    onTabChange: setTab,
    vehicle: findVehicleById(DEFAULT_VEHICLE_ID),
    vehicles: VEHICLE_CATALOG,
    onVehicleChange: () => undefined,
    myCar: <p>my car content</p>,
    commonFaults: <h2>Common Faults</h2>,
  } as unknown as GarageScreenProps;
  return <GarageScreen {...props} />;
}


describe('a tab whose content is on its way', () => {
  it('keeps the current tab up and marks the tapped one as opening, with no loading line', async () => {
    render(<Garage />);
    await userEvent.click(screen.getByRole('tab', { name: 'Parts' }));
    expect(screen.getByRole('tab', { name: 'Parts' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Service');
    expect(screen.getByRole('heading', { name: 'Service', level: 2 })).toBeInTheDocument();
    expect(screen.queryByText('Loading…')).toBeNull();

    chunk.settle(true);
    expect(await screen.findByRole('heading', { name: 'Parts', level: 2 })).toBeInTheDocument();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Parts');
    expect(screen.getByRole('tab', { name: 'Parts' })).not.toHaveAttribute('aria-busy');
  });
});
