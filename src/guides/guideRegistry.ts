// Every guide the garage opens, one row each: the screen id it lives under,
// its title, the key its progress is stored under, the service type its finish
// hands to My Car, the garage opener prop that opens it, where back returns to,
// and which screen component draws it for a vehicle. The root's screen table,
// its pending titles, the garage's opener props and the progress keys are all
// derived from these rows, so a new guide is one row here, one content module
// and one screen file.
//
// The module holds data and loaders only: a loader imports its screen module
// when the guide is first shown, so no guide screen comes into start-up. The
// owner checks' titles are read from their content table, the one place they
// are written.
import type { ComponentType } from 'react';
import { isExactSourceVehicle, type VehicleRecord } from '../vehicles/catalog';
import type { GuideScreenProps } from './guideModel';
import { OWNER_GUIDES } from './ownerGuides';

/** Loads the component of a guide screen on first use; one constant per screen, so its identity is stable. */
export type GuideLoader = () => Promise<ComponentType<GuideScreenProps>>;

/** The screen a row shows for a vehicle: its loader and, on screens serving several jobs, the `kind` it gets. */
export interface GuideScreenChoice {
  load: GuideLoader;
  kind?: string;
}

/**
 * Where back (and the finish of a guide without a service type) goes:
 * "garage" shows the garage on the tab it has; "opening-tab" returns to the
 * tab that was active when the guide was opened.
 */
export type GuideReturn = 'garage' | 'opening-tab';

export interface GuideRow {
  screen: string;
  /** The owner-check kind of a row on the shared "owner-guide" screen. */
  ownerKind?: string;
  /** The garage prop that opens the guide. */
  opener: `onOpen${string}`;
  /** The screen's heading; the plain page of an unbuilt guide shows it too. */
  title: string;
  progressKey: string;
  /** The record-form type finishing hands to My Car; left out, finishing goes back. */
  serviceType?: string;
  returnTo: GuideReturn;
  /**
   * The screen for the vehicle; left out while the guide is not built, and
   * undefined for a vehicle whose version of the guide is not built yet: both
   * show the plain page.
   */
  view?: (vehicle: VehicleRecord) => GuideScreenChoice | undefined;
}

const WHEEL_CHANGE: GuideScreenChoice = {
  load: () => import('./WheelChangeGuide').then((m) => m.WheelChangeGuide),
};

// One screen serves the four owner checks; the row's kind picks the record.
const OWNER_GUIDE: GuideLoader = () => import('./OwnerGuide').then((m) => m.OwnerGuide);

const OIL_SERVICE: GuideScreenChoice = {
  load: () => import('./OilServiceGuide').then((m) => m.OilServiceGuide),
};

const loadFilterGuide: GuideLoader = () => import('./FilterGuide').then((m) => m.FilterGuide);
const ENGINE_AIR_FILTER: GuideScreenChoice = { load: loadFilterGuide, kind: 'engine' };
const CABIN_FILTER: GuideScreenChoice = { load: loadFilterGuide, kind: 'cabin' };

const FRONT_PADS: GuideScreenChoice = {
  load: () => import('./FrontPadGuide').then((m) => m.FrontPadGuide),
};

const loadBrakeGuide: GuideLoader = () => import('./BrakeGuide').then((m) => m.BrakeGuide);
const FRONT_DISCS: GuideScreenChoice = { load: loadBrakeGuide, kind: 'front-disc' };
const REAR_PADS: GuideScreenChoice = { load: loadBrakeGuide, kind: 'rear-pad' };
const REAR_DISCS: GuideScreenChoice = { load: loadBrakeGuide, kind: 'rear-disc' };

/** A guide verified for the reference variant only; other vehicles keep the plain page until their version is built. */
const referenceOnly = (choice: GuideScreenChoice) => (vehicle: VehicleRecord) =>
  isExactSourceVehicle(vehicle) ? choice : undefined;

const ROWS = [
  {
    screen: 'guide',
    opener: 'onOpenGuide',
    title: 'Change wheels',
    progressKey: 'wheel_progress',
    serviceType: 'wheel-change',
    returnTo: 'garage',
    view: () => WHEEL_CHANGE,
  },
  {
    screen: 'oil-guide',
    opener: 'onOpenOilGuide',
    title: 'Oil & filter service',
    progressKey: 'oil_progress',
    serviceType: 'oil-filter',
    returnTo: 'garage',
    view: referenceOnly(OIL_SERVICE),
  },
  {
    screen: 'air-guide',
    opener: 'onOpenAirGuide',
    title: 'Engine air filter',
    progressKey: 'air_progress',
    serviceType: 'engine-air-filter',
    returnTo: 'garage',
    view: () => ENGINE_AIR_FILTER,
  },
  {
    screen: 'cabin-guide',
    opener: 'onOpenCabinGuide',
    title: 'Cabin filter',
    progressKey: 'cabin_progress',
    serviceType: 'cabin-filter',
    returnTo: 'garage',
    view: () => CABIN_FILTER,
  },
  {
    screen: 'brake-guide',
    opener: 'onOpenBrakeGuide',
    title: 'Front brake pads',
    progressKey: 'brake_progress',
    serviceType: 'front-brake-pads',
    returnTo: 'garage',
    view: referenceOnly(FRONT_PADS),
  },
  {
    screen: 'front-disc-guide',
    opener: 'onOpenFrontDiscGuide',
    title: 'Front brake discs',
    progressKey: 'front_disc_progress',
    serviceType: 'front-brake-discs',
    returnTo: 'garage',
    view: referenceOnly(FRONT_DISCS),
  },
  {
    screen: 'rear-pad-guide',
    opener: 'onOpenRearPadGuide',
    title: 'Rear brake pads',
    progressKey: 'rear_pad_progress',
    serviceType: 'rear-brake-pads',
    returnTo: 'garage',
    view: referenceOnly(REAR_PADS),
  },
  {
    screen: 'rear-disc-guide',
    opener: 'onOpenRearDiscGuide',
    title: 'Rear brake discs',
    progressKey: 'rear_disc_progress',
    serviceType: 'rear-brake-discs',
    returnTo: 'garage',
    view: referenceOnly(REAR_DISCS),
  },
  {
    screen: 'owner-guide',
    ownerKind: 'jump-start',
    opener: 'onOpenJumpGuide',
    title: OWNER_GUIDES['jump-start'].title,
    progressKey: 'jump_progress',
    returnTo: 'opening-tab',
    view: () => ({ load: OWNER_GUIDE, kind: 'jump-start' }),
  },
  {
    screen: 'owner-guide',
    ownerKind: 'fuse-check',
    opener: 'onOpenFuseGuide',
    title: OWNER_GUIDES['fuse-check'].title,
    progressKey: 'fuse_progress',
    returnTo: 'opening-tab',
    view: () => ({ load: OWNER_GUIDE, kind: 'fuse-check' }),
  },
  {
    screen: 'owner-guide',
    ownerKind: 'coolant-check',
    opener: 'onOpenCoolantGuide',
    title: OWNER_GUIDES['coolant-check'].title,
    progressKey: 'coolant_progress',
    returnTo: 'opening-tab',
    view: () => ({ load: OWNER_GUIDE, kind: 'coolant-check' }),
  },
  {
    screen: 'owner-guide',
    ownerKind: 'oil-log',
    opener: 'onOpenOilLogGuide',
    title: OWNER_GUIDES['oil-log'].title,
    progressKey: 'oil_log_progress',
    returnTo: 'opening-tab',
    view: () => ({ load: OWNER_GUIDE, kind: 'oil-log' }),
  },
] as const satisfies readonly GuideRow[];

type Row = (typeof ROWS)[number];

export type GuideScreenId = Row['screen'];
export type GuideProgressKey = Row['progressKey'];
/** The garage props that open a guide. */
export type GuideOpenerProp = Row['opener'];
export type OwnerGuideKind = Extract<Row, { ownerKind: string }>['ownerKind'];
/** The record-form types that finishing a service guide hands to My Car. */
export type GuideServiceType = Extract<Row, { serviceType: string }>['serviceType'];

/** A registry row with its fields narrowed to the names the registry defines. */
export interface GuideEntry extends GuideRow {
  screen: GuideScreenId;
  ownerKind?: OwnerGuideKind;
  opener: GuideOpenerProp;
  progressKey: GuideProgressKey;
  serviceType?: GuideServiceType;
}

export const GUIDE_REGISTRY: readonly GuideEntry[] = Object.freeze(ROWS);

/** Screen ids of the guides, each once, in registry order. */
export const GUIDE_SCREEN_IDS: readonly GuideScreenId[] = Object.freeze([...new Set(GUIDE_REGISTRY.map((row) => row.screen))]);

/** The row the navigation points at: by screen id, and by owner kind on the shared owner-guide screen. */
export function guideRowFor(screen: string, ownerKind: string): GuideEntry | undefined {
  return GUIDE_REGISTRY.find((row) => row.screen === screen && (row.ownerKind === undefined || row.ownerKind === ownerKind));
}

/** The title of the guide a garage opener opens. */
export function guideTitle(opener: GuideOpenerProp): string {
  return GUIDE_REGISTRY.find((row) => row.opener === opener)!.title;
}
