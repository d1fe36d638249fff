// A minimal garage used until the full garage screen is part of the build:
// the tabs, a vehicle choice and the openers, so every root route can be reached.
import type { ReactElement } from 'react';
import type { GarageScreenProps, GarageTabId } from '../garage/GarageScreen.types';

/**
 * Tab ids with their labels, in display order. A tab listed here needs content from the openers or
 * from a prop; otherwise its panel shows the "Not built yet" line.
 */
const TABS: ReadonlyArray<[GarageTabId, string]> = [
  ['service', 'Service'],
  ['repairs', 'Repairs'],
  ['my-car', 'My Car'],
  ['diagnose', 'Diagnose'],
  ['parts', 'Parts'],
  ['common-faults', 'Common Faults'],
  ['vin', 'VIN Decoder'],
  ['gps', 'Performance Center'],
];

/**
 * Keeps no state: the active tab and the vehicle come in as props, and each click or choice goes
 * out through a callback. The view changes only when the parent passes new props.
 */
export function PlaceholderGarage(props: GarageScreenProps) {
  const { activeTab, vehicle } = props;
  // The label doubles as the React key, because the buttons are rendered as an array. Labels must
  // therefore differ within one tab.
  const opener = (label: string, onClick: () => void) => (
    <button key={label} type="button" className="btn btn-block" onClick={onClick}>
      {label}
    </button>
  );
  // Partial, because not every tab has openers. With activeTab "parts" the lookup gives undefined,
  // so the panel falls through to the "Not built yet" line, while "my-car" and "common-faults" are
  // excluded from that line since their content arrives as props. The expanded guides are wrapped
  // in arrow functions to pass their kind; the other callbacks go to onClick directly.
  const openers: Partial<Record<GarageTabId, ReactElement[]>> = {
    service: [
      opener('Oil & filter service', props.onOpenOilGuide),
      opener('Engine-oil specification', props.onOpenOilSpec),
      opener('Diesel service overview', props.onOpenDieselGuide),
      opener('Cabin filter', props.onOpenCabinGuide),
      opener('Engine air filter', props.onOpenAirGuide),
      opener('Spark plugs', () => props.onOpenExpandedGuide('spark-plugs')),
    ],
    repairs: [
      opener('Front brake pads', props.onOpenBrakeGuide),
      opener('Front brake discs', props.onOpenFrontDiscGuide),
      opener('Rear brake pads', props.onOpenRearPadGuide),
      opener('Rear brake discs', props.onOpenRearDiscGuide),
      opener('Remote key / fob battery', () => props.onOpenExpandedGuide('key-fob')),
      opener('Change wheels', props.onOpenGuide),
      opener('External power / jump start', props.onOpenJumpGuide),
      opener('Fuse inspection & replacement', props.onOpenFuseGuide),
      opener('Cold coolant & visible leak check', props.onOpenCoolantGuide),
      opener('Oil use & leak log', props.onOpenOilLogGuide),
    ],
    diagnose: [opener('Open OBD Diagnostics', props.onOpenOBDDiagnostics)],
  };
  return (
    <main className="screen">
      <h1>Garage</h1>
      <label className="field">
        <span>Selected vehicle</span>
        <select value={vehicle.id} onChange={(e) => props.onVehicleChange(e.target.value)}>
          {props.vehicles.map((v) => (
            <option key={v.id} value={v.id}>
              {v.year} {v.model} · {v.engine}
            </option>
          ))}
        </select>
      </label>
      <div className="tabs" role="tablist" aria-label="Garage">
        {TABS.map(([id, label]) => (
          <button
            key={id}
            type="button"
            role="tab"
            className="tab"
            aria-selected={id === activeTab}
            onClick={() => props.onTabChange(id)}
          >
            {label}
          </button>
        ))}
      </div>
      <section role="tabpanel" className="stack">
        {activeTab === 'my-car' ? props.myCar : null}
        {activeTab === 'common-faults' ? props.commonFaults : null}
        {openers[activeTab] ?? null}
        {!openers[activeTab] && activeTab !== 'my-car' && activeTab !== 'common-faults' ? (
          <p className="muted">Not built yet.</p>
        ) : null}
      </section>
    </main>
  );
}
