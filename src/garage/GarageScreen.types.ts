// What the root hands the garage home screen. The root owns all of this state;
// the garage only draws it and calls back.
import type { ReactNode } from 'react';
import type { ExpandedGuideKind } from '../guides/expandedGuides';
import type { GuideOpenerProps as GuideRowOpeners } from '../guides/guideRegistry';
import type { ReferenceOpenerProps } from '../reference/referenceScreens';
import type { VehicleRecord } from '../vehicles/catalog';

/** The eight garage tabs, in tab-bar order. */
export type GarageTabId =
  | 'service'
  | 'repairs'
  | 'my-car'
  | 'diagnose'
  | 'parts'
  | 'common-faults'
  | 'vin'
  | 'gps';

/**
 * One opener per guide of the registry (`onOpenGuide`, `onOpenAirGuide`,
 * `onOpenOilSpec`, …), each opening its guide's screen; `onOpenCatalog(repair)`
 * opens the procedure catalogue's repairs view when `repair` is true, its
 * service planner otherwise.
 */
export type GuideOpenerProps = GuideRowOpeners & ReferenceOpenerProps;

export interface GarageScreenProps extends GuideOpenerProps {
  /** The tab to show; the root keeps it while other screens are open. */
  activeTab: GarageTabId;
  onTabChange: (tab: GarageTabId) => void;
  /** The selected vehicle. */
  vehicle: VehicleRecord;
  /** The whole catalogue, in catalogue order (the picker relies on it). */
  vehicles: readonly VehicleRecord[];
  onVehicleChange: (vehicleId: string) => void;
  /** Ready content of the "my-car" tab. */
  myCar: ReactNode;
  /** Ready content of the "common-faults" tab. */
  commonFaults: ReactNode;
  /** A warning about the whole garage (the stored records could not be read), shown above the picker. */
  notice?: ReactNode;
  /** A full page was opened from here and is still on its way: the garage stays up meanwhile. */
  opening?: boolean;
  /** "obd-diagnostics". */
  onOpenOBDDiagnostics: () => void;
}
