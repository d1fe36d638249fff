// The one top-level screen: start-up gate, then exactly one content screen,
// the garage or a full page opened from it. The guides, their openers, titles
// and progress come from the guide registry; this file only wires them.
import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { findVehicleById, formatVehicleLabel, isExactSourceVehicle, VEHICLE_CATALOG } from '../vehicles/catalog';
import type { VehicleRecord } from '../vehicles/catalog';
import { GarageScreen } from '../garage/GarageScreen';
import type { GarageScreenProps, GuideOpenerProps } from '../garage/GarageScreen.types';
import { MyCarPanel } from '../garage/MyCarPanel';
import type { GuideScreenProps } from '../guides/guideModel';
import { GUIDE_REGISTRY, guideRowFor, type GuideEntry, type GuideLoader } from '../guides/guideRegistry';
import { LegalNoticeScreen } from './LegalNoticeScreen';
import { useRootState, type RootState } from './rootState';
import { ScreenBoundary } from './ScreenBoundary';
import type { OdometerReading, ServiceRecord } from './storage';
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
const ObdDiagnosticsScreen = lazyScreen(() => import('../diagnostics/ObdDiagnosticsScreen'), 'ObdDiagnosticsScreen');

// One lazy component per guide loader, made when that guide is first shown.
const guideScreens = new Map<GuideLoader, LazyExoticComponent<ComponentType<GuideScreenProps>>>();
function guideScreen(load: GuideLoader) {
  let screen = guideScreens.get(load);
  if (!screen) {
    screen = lazy(async () => ({ default: await load() }));
    guideScreens.set(load, screen);
  }
  return screen;
}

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
export type ChecklistProps = Pick<GuideScreenProps, 'initialDone' | 'onProgress' | 'onBack' | 'onComplete'>;

/** The values the screen table computes on every redraw. */
export interface RootView {
  root: RootState;
  vehicle: VehicleRecord;
  vehicleLabel: string;
  exactSource: boolean;
  /** The selected vehicle's service records and odometer readings, newest first. */
  records: ServiceRecord[];
  readings: OdometerReading[];
  /** Current odometer of the selected vehicle (its newest reading), absent without readings. */
  mileage: number | undefined;
  /** Props of the open expanded guide: its list in the expanded map. */
  expandedGuide: ChecklistProps;
}

function rootView(root: RootState): RootView {
  const vehicle = findVehicleById(root.selectedVehicleId);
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
    expandedGuide: {
      initialDone: root.expandedProgress[expandedKind] ?? [],
      onProgress: (ids) => root.saveExpandedGuideProgress(expandedKind, ids),
      onBack: root.returnToGarageTab,
      onComplete: root.returnToGarageTab,
    },
  };
}

/** Props of the guide of a registry row: its stored list and saver; back and finish as the row says. */
function guideProps(root: RootState, row: GuideEntry): ChecklistProps {
  const back = row.returnTo === 'opening-tab' ? root.returnToGarageTab : root.showGarage;
  const { progressKey, serviceType } = row;
  return {
    initialDone: root.guideProgress[progressKey],
    onProgress: (ids) => root.saveGuideProgress(progressKey, ids),
    onBack: back,
    onComplete: serviceType === undefined ? back : () => root.openServiceRecordForm(serviceType),
  };
}

/** The garage prop of every registry row, opening that row's screen. */
function guideOpeners(root: RootState): GuideOpenerProps {
  const openers = {} as GuideOpenerProps;
  for (const row of GUIDE_REGISTRY) {
    const { ownerKind } = row;
    openers[row.opener] =
      ownerKind !== undefined
        ? () => root.openOwnerGuide(ownerKind)
        : () => root.open(row.screen, row.returnTo === 'opening-tab');
  }
  return openers;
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
    ...guideOpeners(root),
    onOpenOilSpec: () => root.open('vehicle-oil-spec'),
    onOpenDieselGuide: () => root.open('diesel-guide'),
    onOpenOBDDiagnostics: () => root.open('obd-diagnostics'),
    onOpenExpandedGuide: root.openExpandedGuide,
    onOpenCatalog: (repair) => root.open(repair ? 'procedure-catalog-repairs' : 'procedure-catalog-service'),
  };
}

/** A guide of the registry: its screen for the vehicle, or the plain page while it is not built. */
function GuideRowScreen({ view, row }: { view: RootView; row: GuideEntry }): ReactNode {
  const props = guideProps(view.root, row);
  const choice = row.view?.(view.vehicle);
  if (!choice) {
    const backLabel = row.returnTo === 'opening-tab' ? 'Back' : undefined;
    return <PendingScreen title={row.title} onBack={props.onBack} backLabel={backLabel} />;
  }
  const Screen = guideScreen(choice.load);
  return (
    <Screen
      {...props}
      vehicle={view.vehicle}
      vehicleLabel={view.vehicleLabel}
      exactSource={view.exactSource}
      {...(choice.kind === undefined ? {} : { kind: choice.kind })}
    />
  );
}

/** The screen table: one content screen for the active screen id; nothing for an id it does not know. */
export function ActiveScreen({ view }: { view: RootView }): ReactNode {
  const { root } = view;
  const nav = root.navigation;
  const row = guideRowFor(nav.screen, nav.ownerGuideKind);
  if (row) return <GuideRowScreen view={view} row={row} />;
  const pending = (title: string, onBack = root.showGarage) => <PendingScreen title={title} onBack={onBack} />;
  switch (nav.screen) {
    case 'garage':
      return <GarageScreen {...garageProps(view)} />;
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
    default:
      return null;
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
