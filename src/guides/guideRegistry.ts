// Every guide screen the garage opens, one row each: the screen id it lives
// under, its title, the garage opener prop that opens it and which screen
// component draws it. A checklist row adds the key its progress is stored
// under, the service type its finish hands to My Car and where back returns
// to; the expanded-guide row serves every expanded guide, its opener names
// the kind and its progress is one list per kind in the expanded map. The
// root's screen table (these rows and the reference screens' own), the
// garage's opener props and the progress keys are all derived from these
// rows, so a new guide is one row here, one content module and one screen
// file.
//
// The module holds data and loaders only: a loader imports its screen module
// when the guide is first shown, so no guide screen comes into start-up. The
// owner checks' titles are read from their content table, the one place they
// are written.
import type { ComponentType } from 'react';
import { isExactSourceVehicle, type VehicleRecord } from '../vehicles/catalog';
import { isDiesel } from '../vehicles/traits';
import type { BrakeGuideKind } from './brakeGuides';
import { BRAKE_JOB_KINDS, type BrakeJob, type BrakeKind } from './brakeJobs';
import type { ExpandedGuideScreenProps } from './ExpandedGuideScreen';
import type { ExpandedGuideKind } from './expandedGuides';
import type { FilterKind } from './filterContent';
import type { GuideScreenProps } from './guideModel';
import { OWNER_GUIDES, type OwnerCheckKind } from './ownerGuides';
import { screenModule } from '../shared/lazyScreen';

/** Every job kind a checklist screen serving several jobs takes. */
export type GuideKind = FilterKind | BrakeKind | BrakeJob | OwnerCheckKind;

/** Loads the component of a guide screen on first use; one constant per screen, so its identity is stable. */
export type GuideLoader<K extends GuideKind = never> = () => Promise<ComponentType<GuideScreenProps<K>>>;

/**
 * The screen a row shows for a vehicle: its loader and, on a screen serving
 * several jobs, the `kind` it gets. Build one with `withKind`, which checks
 * that the kind is one the screen draws.
 */
export type GuideScreenChoice =
  | { load: GuideLoader; kind?: undefined }
  | { load: () => Promise<ComponentType<GuideScreenProps<GuideKind>>>; kind: GuideKind };

/** A screen serving several jobs, opened on one of the kinds its props name. */
function withKind<K extends GuideKind>(load: GuideLoader<K>, kind: K): GuideScreenChoice {
  // The pair is checked here; the root hands the screen exactly this kind.
  return { load: load as unknown as () => Promise<ComponentType<GuideScreenProps<GuideKind>>>, kind };
}

/**
 * Where back (and the finish of a guide without a service type) goes:
 * "garage" shows the garage on the tab it has; "opening-tab" returns to the
 * tab that was active when the guide was opened.
 */
export type GuideReturn = 'garage' | 'opening-tab';

export interface GuideRow {
  kind: 'checklist';
  screen: string;
  /** The owner-check kind of a row on the shared "owner-guide" screen. */
  ownerKind?: OwnerCheckKind;
  /** The garage prop that opens the guide. */
  opener: `onOpen${string}`;
  /** The guide's title, as the garage cards name it. */
  title: string;
  progressKey: string;
  /** The record-form type finishing hands to My Car; left out, finishing goes back. */
  serviceType?: string;
  returnTo: GuideReturn;
  /** The screen for the vehicle: every vehicle has one. */
  view: (vehicle: VehicleRecord) => GuideScreenChoice;
}

/** The one screen of every expanded guide; the kind comes from the opener. */
export interface ExpandedRow {
  kind: 'expanded';
  screen: string;
  opener: `onOpen${string}`;
  /** The plain title of the screen family (each guide heads itself with its own title). */
  title: string;
  load: () => Promise<ComponentType<ExpandedGuideScreenProps>>;
}

const WHEEL_CHANGE: GuideScreenChoice = {
  load: screenModule(() => import('./WheelChangeGuide'), (m) => m.WheelChangeGuide),
};

// One screen serves the four owner checks; the row's kind picks the record.
const OWNER_GUIDE: GuideLoader<OwnerCheckKind> = screenModule(() => import('./OwnerGuide'), (m) => m.OwnerGuide);

/** A row of the shared owner-guide screen: its kind opens the record, keys the navigation and titles the card. */
function ownerRow<K extends OwnerCheckKind, O extends `onOpen${string}`, P extends string>(ownerKind: K, opener: O, progressKey: P) {
  const choice = withKind(OWNER_GUIDE, ownerKind);
  return {
    kind: 'checklist',
    screen: 'owner-guide',
    ownerKind,
    opener,
    title: OWNER_GUIDES[ownerKind].title,
    progressKey,
    returnTo: 'opening-tab',
    view: () => choice,
  } as const;
}

const OIL_SERVICE: GuideScreenChoice = {
  load: screenModule(() => import('./OilServiceGuide'), (m) => m.OilServiceGuide),
};
const FAMILY_OIL: GuideScreenChoice = {
  load: screenModule(() => import('./FamilyOilGuide'), (m) => m.FamilyOilGuide),
};

const loadFilterGuide: GuideLoader<FilterKind> = screenModule(() => import('./FilterGuide'), (m) => m.FilterGuide);
const ENGINE_AIR_FILTER = withKind(loadFilterGuide, 'engine');
const CABIN_FILTER = withKind(loadFilterGuide, 'cabin');

const loadBrakeGuide: GuideLoader<BrakeGuideKind> = screenModule(() => import('./BrakeGuide'), (m) => m.BrakeGuide);

/** The reference variant's screen of each brake job: the front pads have one of their own, the others share one. */
const REFERENCE_BRAKE_SCREENS: Readonly<Record<BrakeJob, GuideScreenChoice>> = Object.freeze({
  'front-pads': { load: screenModule(() => import('./FrontPadGuide'), (m) => m.FrontPadGuide) },
  'front-discs': withKind(loadBrakeGuide, BRAKE_JOB_KINDS['front-discs']),
  'rear-pads': withKind(loadBrakeGuide, BRAKE_JOB_KINDS['rear-pads']),
  'rear-discs': withKind(loadBrakeGuide, BRAKE_JOB_KINDS['rear-discs']),
});

const loadDieselBrakeGuide: GuideLoader<BrakeKind> = screenModule(() => import('./DieselBrakeGuide'), (m) => m.DieselBrakeGuide);
const loadFamilyBrakeGuide: GuideLoader<BrakeJob> = screenModule(() => import('./FamilyBrakeGuide'), (m) => m.FamilyBrakeGuide);

/** The reference variant's guide, or the 970-family guide for every other vehicle. */
const referenceOrFamily = (reference: GuideScreenChoice, family: GuideScreenChoice) => (vehicle: VehicleRecord) =>
  isExactSourceVehicle(vehicle) ? reference : family;

/**
 * The screen of a brake job: the reference variant's guide, a Diesel's own
 * guide (its kind the job's kind word), or the family guide (its kind the job).
 */
function brakeView(job: BrakeJob) {
  const reference = REFERENCE_BRAKE_SCREENS[job];
  const diesel = withKind(loadDieselBrakeGuide, BRAKE_JOB_KINDS[job]);
  const family = withKind(loadFamilyBrakeGuide, job);
  return (vehicle: VehicleRecord) => (isExactSourceVehicle(vehicle) ? reference : isDiesel(vehicle) ? diesel : family);
}

const loadExpandedGuide = screenModule(() => import('./ExpandedGuideScreen'), (m) => m.ExpandedGuideScreen);

const ROWS = [
  {
    kind: 'checklist',
    screen: 'guide',
    opener: 'onOpenGuide',
    title: 'Change wheels',
    progressKey: 'wheel_progress',
    serviceType: 'wheel-change',
    returnTo: 'garage',
    view: () => WHEEL_CHANGE,
  },
  {
    kind: 'checklist',
    screen: 'oil-guide',
    opener: 'onOpenOilGuide',
    title: 'Oil & filter service',
    progressKey: 'oil_progress',
    serviceType: 'oil-filter',
    returnTo: 'garage',
    view: referenceOrFamily(OIL_SERVICE, FAMILY_OIL),
  },
  {
    kind: 'checklist',
    screen: 'air-guide',
    opener: 'onOpenAirGuide',
    title: 'Engine air filter',
    progressKey: 'air_progress',
    serviceType: 'engine-air-filter',
    returnTo: 'garage',
    view: () => ENGINE_AIR_FILTER,
  },
  {
    kind: 'checklist',
    screen: 'cabin-guide',
    opener: 'onOpenCabinGuide',
    title: 'Cabin filter',
    progressKey: 'cabin_progress',
    serviceType: 'cabin-filter',
    returnTo: 'garage',
    view: () => CABIN_FILTER,
  },
  {
    kind: 'checklist',
    screen: 'brake-guide',
    opener: 'onOpenBrakeGuide',
    title: 'Front brake pads',
    progressKey: 'brake_progress',
    serviceType: 'front-brake-pads',
    returnTo: 'garage',
    view: brakeView('front-pads'),
  },
  {
    kind: 'checklist',
    screen: 'front-disc-guide',
    opener: 'onOpenFrontDiscGuide',
    title: 'Front brake discs',
    progressKey: 'front_disc_progress',
    serviceType: 'front-brake-discs',
    returnTo: 'garage',
    view: brakeView('front-discs'),
  },
  {
    kind: 'checklist',
    screen: 'rear-pad-guide',
    opener: 'onOpenRearPadGuide',
    title: 'Rear brake pads',
    progressKey: 'rear_pad_progress',
    serviceType: 'rear-brake-pads',
    returnTo: 'garage',
    view: brakeView('rear-pads'),
  },
  {
    kind: 'checklist',
    screen: 'rear-disc-guide',
    opener: 'onOpenRearDiscGuide',
    title: 'Rear brake discs',
    progressKey: 'rear_disc_progress',
    serviceType: 'rear-brake-discs',
    returnTo: 'garage',
    view: brakeView('rear-discs'),
  },
  ownerRow('jump-start', 'onOpenJumpGuide', 'jump_progress'),
  ownerRow('fuse-check', 'onOpenFuseGuide', 'fuse_progress'),
  ownerRow('coolant-check', 'onOpenCoolantGuide', 'coolant_progress'),
  ownerRow('oil-log', 'onOpenOilLogGuide', 'oil_log_progress'),
  {
    kind: 'expanded',
    screen: 'expanded-guide',
    opener: 'onOpenExpandedGuide',
    title: 'Expanded guide',
    load: loadExpandedGuide,
  },
] as const satisfies readonly (GuideRow | ExpandedRow)[];

type Row = (typeof ROWS)[number];
type ChecklistRow = Extract<Row, { kind: 'checklist' }>;

/** Every screen id of the registry. */
export type GuideScreenId = Row['screen'];
export type GuideProgressKey = ChecklistRow['progressKey'];
/** The garage props that open a checklist guide; each takes no argument. */
export type GuideOpenerProp = ChecklistRow['opener'];
export type OwnerGuideKind = Extract<Row, { ownerKind: string }>['ownerKind'];
/** The record-form types that finishing a service guide hands to My Car. */
export type GuideServiceType = Extract<Row, { serviceType: string }>['serviceType'];

/** The opener prop of every row: the expanded guides' takes their kind, every other none. */
export type GuideOpenerProps = {
  [R in Row as R['opener']]: R extends { kind: 'expanded' } ? (kind: ExpandedGuideKind) => void : () => void;
};

/** A checklist row with its fields narrowed to the names the registry defines. */
export interface GuideEntry extends GuideRow {
  screen: GuideScreenId;
  ownerKind?: OwnerGuideKind;
  opener: GuideOpenerProp;
  progressKey: GuideProgressKey;
  serviceType?: GuideServiceType;
}

/** The expanded-guide row with its fields narrowed to the names the registry defines. */
export type ExpandedEntry = ExpandedRow & { screen: GuideScreenId; opener: Extract<Row, { kind: 'expanded' }>['opener'] };

/** Every row, checklist and expanded, in registry order. */
export const GUIDE_SCREEN_ROWS: readonly (GuideEntry | ExpandedEntry)[] = Object.freeze(ROWS);

/** The checklist guides: the rows that store progress. */
export const GUIDE_REGISTRY: readonly GuideEntry[] = Object.freeze(
  GUIDE_SCREEN_ROWS.filter((row): row is GuideEntry => row.kind === 'checklist'),
);

/** The title of the guide a garage opener opens. */
export function guideTitle(opener: GuideOpenerProp): string {
  return GUIDE_REGISTRY.find((row) => row.opener === opener)!.title;
}
