// Every guide the garage opens, one row each: the screen id it lives under,
// its title, the key its progress is stored under, the service type its finish
// hands to My Car, the garage opener prop that opens it, where back returns to,
// and which screen component draws it for a vehicle. The root's screen table,
// its pending titles, the garage's opener props and the progress keys are all
// derived from these rows, so a new guide is one row here, one content module
// and one screen file.
//
// The module holds data and loaders only: a loader imports its screen module
// when the guide is first shown, so nothing here pulls a guide into start-up.
import type { ComponentType } from 'react';
import type { VehicleRecord } from '../vehicles/catalog';
import type { GuideScreenProps } from './guideModel';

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
  /** The screen for the vehicle; left out while the guide is not built, which shows the plain page. */
  view?: (vehicle: VehicleRecord) => GuideScreenChoice;
}

const WHEEL_CHANGE: GuideScreenChoice = {
  load: () => import('./WheelChangeGuide').then((m) => m.WheelChangeGuide),
};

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
  },
  {
    screen: 'air-guide',
    opener: 'onOpenAirGuide',
    title: 'Engine air filter',
    progressKey: 'air_progress',
    serviceType: 'engine-air-filter',
    returnTo: 'garage',
  },
  {
    screen: 'cabin-guide',
    opener: 'onOpenCabinGuide',
    title: 'Cabin filter',
    progressKey: 'cabin_progress',
    serviceType: 'cabin-filter',
    returnTo: 'garage',
  },
  {
    screen: 'brake-guide',
    opener: 'onOpenBrakeGuide',
    title: 'Front brake pads',
    progressKey: 'brake_progress',
    serviceType: 'front-brake-pads',
    returnTo: 'garage',
  },
  {
    screen: 'front-disc-guide',
    opener: 'onOpenFrontDiscGuide',
    title: 'Front brake discs',
    progressKey: 'front_disc_progress',
    serviceType: 'front-brake-discs',
    returnTo: 'garage',
  },
  {
    screen: 'rear-pad-guide',
    opener: 'onOpenRearPadGuide',
    title: 'Rear brake pads',
    progressKey: 'rear_pad_progress',
    serviceType: 'rear-brake-pads',
    returnTo: 'garage',
  },
  {
    screen: 'rear-disc-guide',
    opener: 'onOpenRearDiscGuide',
    title: 'Rear brake discs',
    progressKey: 'rear_disc_progress',
    serviceType: 'rear-brake-discs',
    returnTo: 'garage',
  },
  {
    screen: 'owner-guide',
    ownerKind: 'jump-start',
    opener: 'onOpenJumpGuide',
    title: 'External power / jump start',
    progressKey: 'jump_progress',
    returnTo: 'opening-tab',
  },
  {
    screen: 'owner-guide',
    ownerKind: 'fuse-check',
    opener: 'onOpenFuseGuide',
    title: 'Fuse inspection & replacement',
    progressKey: 'fuse_progress',
    returnTo: 'opening-tab',
  },
  {
    screen: 'owner-guide',
    ownerKind: 'coolant-check',
    opener: 'onOpenCoolantGuide',
    title: 'Cold coolant & visible leak check',
    progressKey: 'coolant_progress',
    returnTo: 'opening-tab',
  },
  {
    screen: 'owner-guide',
    ownerKind: 'oil-log',
    opener: 'onOpenOilLogGuide',
    title: 'Oil use & leak log',
    progressKey: 'oil_log_progress',
    returnTo: 'opening-tab',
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
