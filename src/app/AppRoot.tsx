// The one top-level screen: start-up gate, then exactly one content screen,
// the garage or a full page opened from it. The guides, their openers, titles
// and progress come from the guide registry; this file only wires them.
import { Suspense, useEffect, type ReactNode } from 'react';
import { findVehicleById, formatVehicleLabel, isExactSourceVehicle, VEHICLE_CATALOG } from '../vehicles/catalog';
import type { VehicleRecord } from '../vehicles/catalog';
import { GarageScreen } from '../garage/GarageScreen';
import { CommonFaultsPanel, GARAGE_TAB_LOADERS, loadCommonFaultsPanel, loadMyCarPanel, MyCarPanel } from '../garage/tabScreens';
import type { GarageScreenProps, GuideOpenerProps } from '../garage/GarageScreen.types';
import type { GuideScreenProps } from '../guides/guideModel';
import type { ExpandedEntry, GuideEntry } from '../guides/guideRegistry';
import type { ReferenceEntry, ReferenceScreenProps } from '../reference/referenceScreens';
import { SCREEN_REGISTRY, screenRowFor } from './screens';
import { prefetchWhenIdle, warmLocaleFormats } from './idlePrefetch';
import { isScreenLoaded, lazyScreen, screenModule } from '../shared/lazyScreen';
import { LegalNoticeScreen } from './LegalNoticeScreen';
import { useRootState, type PageReady, type RootState } from './rootState';
import type { RootNavigation } from './rootNavigation';
import { ScreenBoundary } from './ScreenBoundary';
import type { OdometerReading, ServiceRecord } from '../store/serviceLog';
import { UpdateBanner, UpdateModal, UpdateRequiredScreen } from './UpdatePrompts';
import { useUpdateFeed } from './updateFeed';
import { VersionFooter } from './VersionFooter';
import { useScrollTopOnChange } from './useScrollTop';
import { Alert } from '../ui/Alert';
import { SaveNotice } from '../ui/SaveNotice';
import { useWhatsNew, WhatsNewModal } from './whatsNew';
import './shell.css';

export {
  emptyGuideProgress,
  GUIDE_PROGRESS_KEYS,
  OWNER_GUIDE_PROGRESS_KEYS,
} from '../guides/guideProgress';

// The garage is what start-up needs; every other screen, and the My Car and
// Common Faults contents the garage is handed, come in chunks of their own.
const loadObdDiagnostics = screenModule(() => import('../diagnostics/ObdDiagnosticsScreen'), (m) => m.ObdDiagnosticsScreen);
const ObdDiagnosticsScreen = lazyScreen(loadObdDiagnostics);

/**
 * What the idle garage fetches ahead, nearest first: the tab contents (with
 * the locale data My Car formats with), every registry screen the vehicle can
 * open, then the diagnostics screen.
 */
function prefetchLoaders(vehicle: VehicleRecord): (() => Promise<unknown>)[] {
  const screens = SCREEN_REGISTRY.map((row) => (row.kind === 'checklist' ? row.view(vehicle).load : row.load));
  return [...new Set([loadMyCarPanel, warmLocaleFormats, loadCommonFaultsPanel, ...GARAGE_TAB_LOADERS, ...screens, loadObdDiagnostics])];
}

/** The chunk of the full page a navigation shows; none for the garage. */
function pageLoader(nav: RootNavigation, vehicle: VehicleRecord): (() => Promise<unknown>) | undefined {
  const row = screenRowFor(nav.screen, nav.ownerGuideKind);
  if (row) return row.kind === 'checklist' ? row.view(vehicle).load : row.load;
  return nav.screen === 'obd-diagnostics' ? loadObdDiagnostics : undefined;
}

const isPageReady: PageReady = (nav, vehicleId) => {
  const load = pageLoader(nav, findVehicleById(vehicleId));
  return load === undefined || isScreenLoaded(load);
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

/** The garage prop of every registry row, opening that row's screen; rows that share one tell apart by `repair`. */
function guideOpeners(root: RootState): GuideOpenerProps {
  const openers = {} as GuideOpenerProps;
  for (const row of SCREEN_REGISTRY) {
    if (row.kind === 'expanded') {
      openers[row.opener] = root.openExpandedGuide;
      continue;
    }
    if (row.kind === 'reference') {
      openers[row.opener] =
        row.repair === undefined
          ? () => root.open(row.screen)
          : (repair?: boolean) => {
              const target = SCREEN_REGISTRY.find((r) => r.opener === row.opener && r.kind === 'reference' && r.repair === repair);
              if (target) root.open(target.screen);
            };
      continue;
    }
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
    opening: root.opening,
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
    commonFaults: <CommonFaultsPanel vehicle={vehicle} onOpenGuide={root.openOwnerGuide} />,
    notice: root.storeUnreadable ? (
      <Alert tone="error" role="alert">
        {STORE_UNREADABLE_WARNING}
      </Alert>
    ) : null,
    ...guideOpeners(root),
    onOpenOBDDiagnostics: () => root.open('obd-diagnostics'),
  };
}

/** A guide of the registry: its screen for the vehicle. */
function GuideRowScreen({ view, row }: { view: RootView; row: GuideEntry }): ReactNode {
  const props = guideProps(view.root, row);
  const choice = row.view(view.vehicle);
  // The owner checks read the same for every vehicle and get none.
  const vehicleProps =
    row.ownerKind === undefined
      ? { vehicle: view.vehicle, vehicleLabel: view.vehicleLabel, exactSource: view.exactSource }
      : {};
  if (choice.kind === undefined) {
    const Screen = lazyScreen(choice.load);
    return <Screen {...props} {...vehicleProps} />;
  }
  const Screen = lazyScreen(choice.load);
  return <Screen {...props} {...vehicleProps} kind={choice.kind} />;
}

/** A reference screen of the registry: the selected vehicle, back to the garage, and the row's `repair` where it has one. */
function ReferenceRowScreen({ view, row }: { view: RootView; row: ReferenceEntry }): ReactNode {
  const props: ReferenceScreenProps = { vehicle: view.vehicle, onBack: view.root.showGarage };
  if (row.repair === undefined) {
    const Screen = lazyScreen(row.load);
    return <Screen {...props} />;
  }
  const Screen = lazyScreen(row.load);
  return <Screen {...props} repair={row.repair} />;
}

/** The expanded guide the navigation names: its list of the expanded map, back and finish to the opening tab. */
function ExpandedRowScreen({ view, row }: { view: RootView; row: ExpandedEntry }): ReactNode {
  const Screen = lazyScreen(row.load);
  return (
    <Screen
      {...view.expandedGuide}
      kind={view.root.navigation.expandedGuideKind}
      vehicle={view.vehicle}
      vehicleLabel={view.vehicleLabel}
      exactSource={view.exactSource}
    />
  );
}

export const STORE_UNREADABLE_WARNING =
  'Your saved records and settings could not be read, so Quenra shows its defaults for now and changes nothing that is stored. Close and reopen the app to try again.';

/** The screen table: one content screen for the active screen id; nothing for an id it does not know. */
export function ActiveScreen({ view }: { view: RootView }): ReactNode {
  const { root } = view;
  const nav = root.navigation;
  const row = screenRowFor(nav.screen, nav.ownerGuideKind);
  if (row?.kind === 'reference') return <ReferenceRowScreen view={view} row={row} />;
  if (row?.kind === 'expanded') return <ExpandedRowScreen view={view} row={row} />;
  if (row) return <GuideRowScreen view={view} row={row} />;
  switch (nav.screen) {
    case 'garage':
      return <GarageScreen {...garageProps(view)} />;
    case 'obd-diagnostics':
      return <ObdDiagnosticsScreen onBack={root.showGarage} vehicleId={view.vehicle.id} mileage={view.mileage} />;
    default:
      return null;
  }
}

export function AppRoot() {
  const root = useRootState(isPageReady);
  const update = useUpdateFeed();
  const whatsNew = useWhatsNew();
  const blocked = Boolean(update.feed && update.blocked);
  useScrollTopOnChange(
    root.loading ? 'loading' : !root.legalAccepted ? 'notice' : blocked ? 'update-required' : root.navigation.screen,
  );
  const mainView = !root.loading && root.legalAccepted && !blocked;
  const vehicleId = root.selectedVehicleId;
  useEffect(() => (mainView ? prefetchWhenIdle(() => prefetchLoaders(findVehicleById(vehicleId))) : undefined), [mainView, vehicleId]);

  if (root.loading) return <StartupSpinner />;
  if (!root.legalAccepted) return <LegalNoticeScreen onAccept={root.acceptLegalNotice} />;
  if (blocked && update.feed) return <UpdateRequiredScreen feed={update.feed} />;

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
      {root.saveNotice ? <SaveNotice text={root.saveNotice} onDismiss={root.dismissSaveNotice} /> : null}
    </>
  );
}
