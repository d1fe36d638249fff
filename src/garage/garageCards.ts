// What the garage's Service and Repairs tabs show for a vehicle: every card's
// title, detail, badge and the screen it opens, worked out from the record.
import type { AppIconName } from '../ui/icons';
import { EXPANDED_GUIDES, PLATFORM_GUIDE_KINDS, type ExpandedGuideKind } from '../guides/expandedGuides';
import type { BrakeJob } from '../guides/brakeJobs';
import { guideTitle, type GuideOpenerProp } from '../guides/guideRegistry';
import { hasPdkGuide, hasSparkPlugGuide, isExactSourceVehicle, type VehicleRecord } from '../vehicles/catalog';
import { isDiesel, isEarlyPetrolOtherThanReference, isTurboModel } from '../vehicles/traits';
import type { GarageScreenProps } from './GarageScreen.types';

/** The job icon of a card, by name. */
export type GarageIcon = AppIconName;

/** The opener props of the garage that a card can call without an argument. */
export type GarageOpener = {
  /**
   * Each prop name maps to itself when it starts with "onOpen" and its type is callable with no
   * argument, otherwise to never; the lookup by keyof at the end then joins the surviving names
   * into one union. The -? keeps undefined out of that union.
   */
  [K in keyof GarageScreenProps]-?: K extends `onOpen${string}` ? (GarageScreenProps[K] extends () => void ? K : never) : never;
}[keyof GarageScreenProps];

/**
 * Plain data for one card. Nothing here calls an opener: the builders below only name it, so the
 * code that renders the card has to resolve open.
 */
export interface GarageCard {
  key: string;
  icon: GarageIcon;
  title: string;
  detail: string;
  /** Left out, the card shows the default badge "Ready". */
  badge?: string;
  /**
   * A string is the name of a garage prop to call; the object form carries the kind of an expanded
   * guide instead, since those are told apart by kind and not by prop.
   */
  open: GarageOpener | { expanded: ExpandedGuideKind };
}

/**
 * On a vehicle other than the reference, expandedGuideCard marks these as in development, except
 * for the early petrol models it handles first.
 */
export const GATED_SERVICE_GUIDES: readonly ExpandedGuideKind[] = ['spark-plugs', 'pdk'];
/**
 * wearGuideKinds appends these for the exact source vehicle and leaves them out for others.
 */
export const REFERENCE_ONLY_WEAR_GUIDES: readonly ExpandedGuideKind[] = ['differentials', 'coolant', 'drive-belt'];

/**
 * An entry replaces the icon and the detail line (interval and equipment in place of difficulty
 * and tools). Title and badge still come from the guide's own record.
 */
export const SERVICE_GUIDE_OVERRIDES: Readonly<
  Partial<Record<ExpandedGuideKind, { icon: GarageIcon; interval: string; equipment: string }>>
> = {
  'spark-plugs': { icon: 'spark', interval: 'Every 4 years / 60,000 km', equipment: 'Torque wrench + angle gauge' },
  'brake-fluid': { icon: 'fluid', interval: 'Every 2 years', equipment: 'Pressure bleeder' },
  pdk: { icon: 'gearbox', interval: 'Every 6 years / 90,000 km', equipment: 'PIWIS-capable scanner + level lift' },
};

/**
 * Consulted after the overrides; a kind found in neither table gets the wrench.
 */
export const WEAR_GUIDE_ICONS: Readonly<Partial<Record<ExpandedGuideKind, GarageIcon>>> = {
  'key-fob': 'key',
  wipers: 'wiper',
  tires: 'tyre',
  xenon: 'bulb',
};

export const NOT_VERIFIED_FOOTNOTE =
  'Guides not yet verified for this exact model are marked “under development”. Everything shown is verified for your selected vehicle.';

/**
 * Shared by the air filter and brake cards. Expanded guides use a shorter wording of their own.
 */
const UNDER_DEVELOPMENT = 'Step-by-step guide under development for this model';

/**
 * Capacity is shown with one decimal, so 8 with viscosity "0W-40" reads "8.0 L with filter ·
 * 0W-40". Without a viscosity the separator goes too, and without a capacity the viscosity isn't
 * shown at all.
 */
function capacityText(v: VehicleRecord): string {
  const { capacityWithFilterL, viscosity } = v.oil;
  if (capacityWithFilterL === undefined) return 'Exact oil specification not available from the selected source';
  return `${capacityWithFilterL.toFixed(1)} L with filter${viscosity ? ` · ${viscosity}` : ''}`;
}

/**
 * The first matching case wins, so the order is part of the rule: diesel, then the reference
 * vehicle, then the model year. A diesel from 2014 on therefore gets the diesel card, not the
 * approval card.
 */
export function oilCard(v: VehicleRecord): GarageCard {
  // The const assertion keeps the icon as the literal 'oil'; widened to string it would no longer
  // fit GarageIcon once spread into a card.
  const base = { key: 'oil', icon: 'oil' as const };
  if (isDiesel(v)) {
    return {
      ...base,
      title: 'Engine oil & filter — C30 / VW 507 00',
      detail: '≈7.0 L with filter · SAE 5W-30 · electronic level check · physical change workshop-only',
      badge: 'Data verified',
      open: 'onOpenDieselGuide',
    };
  }
  if (isExactSourceVehicle(v)) {
    return {
      ...base,
      title: 'Oil & filter service',
      detail: 'Every year / 15,000 km · Porsche A40 · 0W-40 all temperatures',
      badge: 'Experienced DIY',
      open: 'onOpenOilGuide',
    };
  }
  // With neither specification nor viscosity on record the detail still reads as a sentence part:
  // "Oil approval · confirm by VIN".
  if (v.year >= 2014) {
    const { specification, viscosity } = v.oil;
    return {
      ...base,
      title: 'Engine-oil specification',
      detail: `${specification ?? 'Oil approval'}${viscosity ? ` · ${viscosity}` : ''} · confirm by VIN`,
      badge: 'Approval verified',
      open: 'onOpenOilSpec',
    };
  }
  if (v.year === 2012 || v.year === 2013) {
    return { ...base, title: 'Engine-oil specification', detail: capacityText(v), badge: 'Specification', open: 'onOpenOilGuide' };
  }
  // What is left is any year before 2014 except 2012 and 2013. The text and the opener are the
  // same for all of them; only 2010 earns the DIY badge.
  return {
    ...base,
    title: 'Oil & filter service',
    detail: capacityText(v),
    badge: v.year === 2010 ? 'Experienced DIY' : 'Specification',
    open: 'onOpenOilGuide',
  };
}

/**
 * Detail and badge are chosen separately but must agree: a card whose detail says "under
 * development" also needs the "In development" badge, so a change to one condition belongs in the
 * other.
 */
export function expandedGuideCard(kind: ExpandedGuideKind, v: VehicleRecord): GarageCard {
  const record = EXPANDED_GUIDES[kind];
  const reference = isExactSourceVehicle(v);
  // True for just two kinds, so on an early petrol car the other guides keep their usual text.
  const early = (kind === 'spark-plugs' || kind === 'pdk') && isEarlyPetrolOtherThanReference(v);
  const gated = GATED_SERVICE_GUIDES.includes(kind);
  const override = SERVICE_GUIDE_OVERRIDES[kind];
  let detail: string;
  // The early cases have to precede the gated one: both kinds are gated, and an early car is not
  // the reference, so the next test would otherwise swallow them.
  if (early && kind === 'spark-plugs') {
    detail = `${isTurboModel(v) ? '0.8 mm ±0.05 mm' : '1.6 mm'} verified gap · 3122 B plug socket · exact tightening data required`;
  } else if (early && kind === 'pdk') {
    detail = '60,000 mi / 90,000 km or 6 years · PIWIS Oil-fill mode + level lift';
  } else if (gated && !reference) {
    detail = 'Under development for this model';
  } else if (override) {
    // Reached by brake fluid on every vehicle and by the two gated kinds on the reference vehicle.
    // Brake fluid gives "Every 2 years · Pressure bleeder".
    detail = `${override.interval} · ${override.equipment}`;
  } else {
    detail = `${record.difficulty} · ${record.tools}`;
  }
  return {
    key: kind,
    icon: override?.icon ?? WEAR_GUIDE_ICONS[kind] ?? 'wrench',
    title: kind === 'xenon' ? `${record.title} (if equipped)` : record.title,
    detail,
    badge: gated && !reference && !early ? 'In development' : record.difficulty,
    open: { expanded: kind },
  };
}

/** The fixed cards of the Service tab: oil, cabin filter, engine air filter. */
export function serviceCards(v: VehicleRecord): GarageCard[] {
  // Being the reference changes both detail and badge of the air filter card, but only the badge
  // of the cabin card, whose interval is shown for every vehicle. The oil card makes its own
  // choice.
  const reference = isExactSourceVehicle(v);
  const cards: GarageCard[] = [
    oilCard(v),
    {
      key: 'cabin',
      icon: 'filter',
      title: guideTitle('onOpenCabinGuide'),
      detail: 'Every 2 years / 30,000 km · trim tools and work light',
      badge: reference ? 'Beginner' : 'Reference',
      open: 'onOpenCabinGuide',
    },
    {
      key: 'air',
      icon: 'air',
      title: guideTitle('onOpenAirGuide'),
      detail: reference ? 'Every 4 years · VIN-matched filters · front-apron access' : UNDER_DEVELOPMENT,
      badge: reference ? 'Experienced DIY' : 'In development',
      open: 'onOpenAirGuide',
    },
  ];
  return cards;
}

/** The expanded guides of the Service tab, after its fixed cards. */
export function serviceGuideKinds(v: VehicleRecord): ExpandedGuideKind[] {
  // Brake fluid is added without a condition and last, so the list is never empty. The other two
  // depend on the catalog having that guide for the vehicle.
  const kinds: ExpandedGuideKind[] = [];
  if (hasSparkPlugGuide(v)) kinds.push('spark-plugs');
  if (hasPdkGuide(v)) kinds.push('pdk');
  kinds.push('brake-fluid');
  return kinds;
}

/**
 * One row per brake job, in display order. Each holds two detail texts, since the reference and
 * the diesel have their own data; the badge is common to both.
 */
const BRAKE_ROWS: ReadonlyArray<{
  key: BrakeJob;
  reference: string;
  diesel: string;
  badge: string;
  open: GuideOpenerProp;
}> = [
  {
    key: 'front-pads',
    reference: 'Advanced DIY · caliper support, piston tool, exact brake data',
    diesel: 'Steel 360 mm · 6-piston caliper · 140 Nm caliper torque · WM 463656',
    badge: 'Advanced DIY',
    open: 'onOpenBrakeGuide',
  },
  {
    key: 'front-discs',
    reference: 'Advanced DIY · axle-pair replacement · steel only',
    diesel: 'Steel 360 mm × 36 mm · wear limit 34.0 mm · WM 465019',
    badge: 'Advanced DIY',
    open: 'onOpenFrontDiscGuide',
  },
  {
    key: 'rear-pads',
    reference: 'Advanced DIY · caliper support, piston tool, exact brake data',
    diesel: 'Steel 330 mm · 4-piston caliper · 85 Nm caliper torque · WM 463856',
    badge: 'Advanced DIY',
    open: 'onOpenRearPadGuide',
  },
  {
    key: 'rear-discs',
    reference: 'EPB installation/adjustment/calibration tester required',
    diesel: 'Steel 330 mm × 28 mm · EPB tester required before and after · WM 465319',
    badge: 'Workshop-only',
    open: 'onOpenRearDiscGuide',
  },
];

export function brakeCards(v: VehicleRecord): GarageCard[] {
  const reference = isExactSourceVehicle(v);
  const diesel = isDiesel(v);
  // The reference text is preferred when both flags hold. A vehicle that is neither gets no
  // figures, so data of another model is never shown for it, though the card still names its
  // opener.
  return BRAKE_ROWS.map((row) => ({
    key: row.key,
    icon: 'brake',
    title: guideTitle(row.open),
    detail: reference ? row.reference : diesel ? row.diesel : UNDER_DEVELOPMENT,
    badge: reference || diesel ? row.badge : 'In development',
    open: row.open,
  }));
}

/** The expanded guides of "Wear parts & repairs". */
export function wearGuideKinds(v: VehicleRecord): ExpandedGuideKind[] {
  // Brake fluid already stands in the Service tab through serviceGuideKinds, so it is dropped here
  // to avoid a second card. The filter makes a new array and leaves the platform list untouched.
  const kinds = PLATFORM_GUIDE_KINDS.filter((k) => k !== 'brake-fluid');
  return isExactSourceVehicle(v) ? [...kinds, ...REFERENCE_ONLY_WEAR_GUIDES] : kinds;
}

/** The cards of "Checks & small repairs": each opens its guide and carries its title. */
export const CHECK_CARDS: readonly GarageCard[] = (
  [
    ['wheels', 'wheel', 'Experienced DIY · Guided checklist · 45–60 min', 'onOpenGuide'],
    ['jump', 'battery', 'External terminals only · exact lead sequence', 'onOpenJumpGuide'],
    ['fuse', 'fuse', 'Ordinary low-current fuses only', 'onOpenFuseGuide'],
    ['coolant', 'coolant', 'Cold observation · no pressure testing', 'onOpenCoolantGuide'],
    ['oil-log', 'notebook', 'Repeatable documentation · not diagnosis', 'onOpenOilLogGuide'],
  ] as const
).map(([key, icon, detail, open]) => ({ key, icon, title: guideTitle(open), detail, open }));

/** The picker's text for one record, e.g. "4S · 4.8 V8", "Diesel · 3.0 turbo V6 250", "S Hybrid". */
export function vehicleOptionText(v: Pick<VehicleRecord, 'model' | 'engine'>): string {
  // "Panamera 4S" becomes "4S"; a plain "Panamera" leaves nothing, which the fallback turns into
  // "Base".
  const shortModel = v.model.replace(/^Panamera ?/, '') || 'Base';
  if (/hybrid/i.test(v.model)) return shortModel;
  // Each step removes one piece: "3.0 L turbo V6 diesel · 250 PS" loses the L, then shortens to
  // "3.0 turbo V6 diesel 250", then drops " diesel". Text that matches no step passes through
  // unchanged.
  const shortEngine = v.engine
    .replace(' L ', ' ')
    .replace(/ petrol$/, '')
    .replace('twin-turbo', 'TT')
    .replace(' · 250 PS', ' 250')
    .replace(' · 300 PS', ' 300')
    .replace(' diesel', '');
  return `${shortModel} · ${shortEngine}`;
}
