// The one top-level screen: start-up gate, then exactly one content screen,
// the garage or a full page opened from it.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { findVehicleById, formatVehicleLabel, isExactSourceVehicle, VEHICLE_CATALOG } from '../vehicles/catalog';
import type { VehicleRecord } from '../vehicles/catalog';
import { isDiesel } from '../vehicles/traits';
import { GarageScreen } from '../garage/GarageScreen';
import type { GarageScreenProps } from '../garage/GarageScreen.types';
import { MyCarPanel } from '../garage/MyCarPanel';
import { OWNER_GUIDE_PROGRESS_KEYS, type GuideProgress, type GuideProgressKey, type OwnerGuideKind } from './guideProgress';
import { LegalNoticeScreen } from './LegalNoticeScreen';
import { useRootState, type RootState } from './rootState';
import { ScreenBoundary } from './ScreenBoundary';
import type { OdometerReading, ServiceRecord, ServiceType } from './storage';
import { UpdateBanner, UpdateModal, UpdateRequiredScreen } from './UpdatePrompts';
import { useUpdateFeed } from './updateFeed';
import { VersionFooter } from './VersionFooter';
import { useWhatsNew, WhatsNewModal } from './whatsNew';
import './shell.css';

export {
  emptyGuideProgress,
  GUIDE_PROGRESS_KEYS,
  OWNER_GUIDE_PROGRESS_KEYS,
} from './guideProgress';

/** Loads a named export of a screen module when it is first shown. */
function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
) {
  return lazy(async () => ({ default: (await load())[name] }));
}

// The garage is what start-up needs; every other screen comes in its own chunk.
const PendingScreen = lazyScreen(() => import('./PendingScreen'), 'PendingScreen');
const WheelChangeGuide = lazyScreen(() => import('../guides/WheelChangeGuide'), 'WheelChangeGuide');
const ObdDiagnosticsScreen = lazyScreen(() => import('../diagnostics/ObdDiagnosticsScreen'), 'ObdDiagnosticsScreen');

const OWNER_GUIDE_TITLES: Record<OwnerGuideKind, string> = {
  'jump-start': 'External power / jump start',
  'fuse-check': 'Fuse inspection & replacement',
  'coolant-check': 'Cold coolant & visible leak check',
  'oil-log': 'Oil use & leak log',
};

function StartupSpinner() {
  return (
    <div className="startup-page" role="status" aria-label="Loading">
      <svg className="spinner" viewBox="0 0 40 40" aria-hidden="true">
        <circle cx="20" cy="20" r="18" fill="none" stroke="var(--line)" strokeWidth="4" />
        <path d="M20 2a18 18 0 0 1 18 18" fill="none" stroke="var(--gold)" strokeWidth="4" />
      </svg>
    </div>
  );
}

/** What every checklist screen gets: stored progress, the saver, back and finish. */
export interface ChecklistProps {
  initialDone: GuideProgress;
  onProgress: (ids: GuideProgress) => void;
  onBack: () => void;
  onComplete: () => void;
}

/** The values the screen table computes on every redraw. */
export interface RootView {
  root: RootState;
  vehicle: VehicleRecord;
  vehicleLabel: string;
  exactSource: boolean;
  diesel: boolean;
  /** The selected vehicle's service records and odometer readings, newest first. */
  records: ServiceRecord[];
  readings: OdometerReading[];
  /** Current odometer of the selected vehicle (its newest reading), absent without readings. */
  mileage: number | undefined;
  /** Props of a service guide stored under `key` that finishes with `type`. */
  serviceGuide: (key: GuideProgressKey, type: ServiceType) => ChecklistProps;
  /** Props of the open owner guide: its own key; back and finish return to the tab it came from. */
  ownerGuide: ChecklistProps;
  /** Props of the open expanded guide: its list in the expanded map. */
  expandedGuide: ChecklistProps;
}

function rootView(root: RootState): RootView {
  const vehicle = findVehicleById(root.selectedVehicleId);
  const ownerKey = OWNER_GUIDE_PROGRESS_KEYS[root.navigation.ownerGuideKind];
  const expandedKind = root.navigation.expandedGuideKind;
  const readings = root.odometerReadings.filter((reading) => reading.vehicle_id === vehicle.id);
  return {
    root,
    vehicle,
    records: root.serviceRecords.filter((record) => record.vehicle_id === vehicle.id),
    readings,
    mileage: readings[0]?.reading_km,
    vehicleLabel: formatVehicleLabel(vehicle),
    exactSource: isExactSourceVehicle(vehicle),
    diesel: isDiesel(vehicle),
    serviceGuide: (key, type) => ({
      initialDone: root.guideProgress[key],
      onProgress: (ids) => root.saveGuideProgress(key, ids),
      onBack: root.showGarage,
      onComplete: () => root.openServiceRecordForm(type),
    }),
    ownerGuide: {
      initialDone: root.guideProgress[ownerKey],
      onProgress: (ids) => root.saveGuideProgress(ownerKey, ids),
      onBack: root.returnToGarageTab,
      onComplete: root.returnToGarageTab,
    },
    expandedGuide: {
      initialDone: root.expandedProgress[expandedKind] ?? [],
      onProgress: (ids) => root.saveExpandedGuideProgress(expandedKind, ids),
      onBack: root.returnToGarageTab,
      onComplete: root.returnToGarageTab,
    },
  };
}

function garageProps(view: RootView): GarageScreenProps {
  const { root, vehicle } = view;
  return {
    activeTab: root.navigation.garageTab,
    vehicle,
    vehicles: VEHICLE_CATALOG,
    onVehicleChange: root.selectVehicle,
    onTabChange: root.setGarageTab,
    myCar: (
      <MyCarPanel
        vehicle={vehicle}
        records={view.records}
        readings={view.readings}
        initialHistoryType={root.navigation.recordFormType}
        onAddReading={root.addOdometerReading}
        onSaveRecord={root.saveServiceRecord}
      />
    ),
    commonFaults: <p className="muted">Common faults are not built yet.</p>,
    onOpenGuide: () => root.open('guide'),
    onOpenOilGuide: () => root.open('oil-guide'),
    onOpenOilSpec: () => root.open('vehicle-oil-spec'),
    onOpenAirGuide: () => root.open('air-guide'),
    onOpenCabinGuide: () => root.open('cabin-guide'),
    onOpenBrakeGuide: () => root.open('brake-guide'),
    onOpenFrontDiscGuide: () => root.open('front-disc-guide'),
    onOpenRearPadGuide: () => root.open('rear-pad-guide'),
    onOpenRearDiscGuide: () => root.open('rear-disc-guide'),
    onOpenDieselGuide: () => root.open('diesel-guide'),
    onOpenOBDDiagnostics: () => root.open('obd-diagnostics'),
    onOpenJumpGuide: () => root.openOwnerGuide('jump-start'),
    onOpenFuseGuide: () => root.openOwnerGuide('fuse-check'),
    onOpenCoolantGuide: () => root.openOwnerGuide('coolant-check'),
    onOpenOilLogGuide: () => root.openOwnerGuide('oil-log'),
    onOpenExpandedGuide: root.openExpandedGuide,
    onOpenCatalog: (repair) => root.open(repair ? 'procedure-catalog-repairs' : 'procedure-catalog-service'),
  };
}

/** The screen table: one content screen for the active screen id. */
function ActiveScreen({ view }: { view: RootView }): ReactNode {
  const { root } = view;
  const nav = root.navigation;
  const pending = (title: string, onBack = root.showGarage, backLabel?: string) => (
    <PendingScreen title={title} onBack={onBack} backLabel={backLabel} />
  );
  switch (nav.screen) {
    case 'garage':
      return <GarageScreen {...garageProps(view)} />;
    case 'guide':
      return (
        <WheelChangeGuide
          {...view.serviceGuide('wheel_progress', 'wheel-change')}
          vehicle={view.vehicle}
          vehicleLabel={view.vehicleLabel}
        />
      );
    case 'oil-guide':
      return pending('Oil & filter service');
    case 'air-guide':
      return pending('Engine air filter');
    case 'cabin-guide':
      return pending('Cabin filter');
    case 'brake-guide':
      return pending('Front brake pads');
    case 'front-disc-guide':
      return pending('Front brake discs');
    case 'rear-pad-guide':
      return pending('Rear brake pads');
    case 'rear-disc-guide':
      return pending('Rear brake discs');
    case 'owner-guide':
      return pending(OWNER_GUIDE_TITLES[nav.ownerGuideKind], view.ownerGuide.onBack, 'Back');
    case 'expanded-guide':
      return pending(`Guide: ${nav.expandedGuideKind}`, view.expandedGuide.onBack);
    case 'vehicle-oil-spec':
      return pending('Engine-oil specification');
    case 'diesel-guide':
      return pending('Diesel service overview');
    case 'obd-diagnostics':
      return <ObdDiagnosticsScreen onBack={root.showGarage} vehicleId={view.vehicle.id} mileage={view.mileage} />;
    case 'procedure-catalog-service':
      return pending('Service procedure catalogue');
    case 'procedure-catalog-repairs':
      return pending('Repair procedure catalogue');
  }
}

export function AppRoot() {
  const root = useRootState();
  const update = useUpdateFeed();
  const whatsNew = useWhatsNew();

  if (root.loading) return <StartupSpinner />;
  if (!root.legalAccepted) return <LegalNoticeScreen onAccept={root.acceptLegalNotice} />;
  if (update.feed && update.blocked) return <UpdateRequiredScreen feed={update.feed} />;

  const onGarage = root.navigation.screen === 'garage';
  return (
    <>
      {whatsNew.shown ? <WhatsNewModal onDismiss={whatsNew.dismiss} /> : null}
      {update.feed ? <UpdateModal feed={update.feed} /> : null}
      {update.feed && onGarage ? <UpdateBanner feed={update.feed} /> : null}
      <ScreenBoundary screenKey={root.navigation.screen} onBack={root.showGarage}>
        <Suspense fallback={<StartupSpinner />}>
          <ActiveScreen view={rootView(root)} />
        </Suspense>
      </ScreenBoundary>
      {onGarage ? <VersionFooter /> : null}
    </>
  );
}
