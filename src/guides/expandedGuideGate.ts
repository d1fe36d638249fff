// What an expanded guide shows for the selected vehicle, worked out from the
// kind, the vehicle and whether it is the reference variant. The content was
// verified on the reference variant only: other vehicles see the detail
// (gate, steps, progress, finish) of the platform-wide body and chassis jobs,
// and of the spark-plug and PDK jobs when they are early petrol cars; for
// everything else they see the record's heading, tools and source under a
// notice. The orientation figure is chosen apart from that detail gate.
import type { OrientationAsset } from '../ui/OrientationFigure';
import type { VehicleRecord } from '../vehicles/catalog';
import { isEarlyPetrolModelYear, isExecutiveBody, isPetrol } from '../vehicles/traits';
import {
  EARLY_SPARK_PLUG_GUIDE,
  EXPANDED_GUIDES,
  PLATFORM_GUIDE_KINDS,
  type ExpandedGuideKind,
  type ExpandedGuideRecord,
} from './expandedGuides';
import type { GuideStep } from './guideModel';
import type { PartsJob } from '../parts/jobParts';

export interface ExpandedGuideFigure {
  asset: OrientationAsset;
  title: string;
  caption: string;
}

export interface ExpandedGuideView {
  /** The record whose heading, tools and source the screen shows. */
  record: ExpandedGuideRecord;
  /** Gate, assessment, steps, progress and finish are shown. */
  detailShown: boolean;
  /** The steps to mark, each with its pictures; none when the detail is withheld. */
  steps: readonly GuideStep[];
  figure: ExpandedGuideFigure | null;
  /** The note that a platform-wide job was verified on the reference variant. */
  platformNote: boolean;
  /** The parts panel's job, on the kinds that have one. */
  partsJob: PartsJob | null;
}

const PARTS_JOBS: Partial<Record<ExpandedGuideKind, PartsJob>> = { wipers: 'wipers', 'spark-plugs': 'spark-plugs', 'drive-belt': 'drive-belt' };

const TYRE_FIGURE: ExpandedGuideFigure = {
  asset: 'wheel-work-zone',
  title: 'Wheel & tyre orientation',
  caption:
    'general wheel and tyre inspection area on a Panamera 970; not a pressure placard, TPM component, wheel/tyre-option or fitment depiction.',
};
const ENGINE_BAY_FIGURE: ExpandedGuideFigure = {
  asset: 'engine-air-zone',
  title: 'Engine-bay orientation',
  caption:
    "general front engine-bay area of a Panamera 970 with the bonnet open; the drawn engine is not this profile's verified engine layout and identifies no coil or spark-plug positions.",
};
const EXTERIOR_FIGURE: ExpandedGuideFigure = {
  asset: 'parked-side',
  title: 'Vehicle orientation',
  caption: 'general Panamera 970 exterior orientation only; no engine-bay component layout is depicted for this profile.',
};
const EXECUTIVE_EXTERIOR_FIGURE: ExpandedGuideFigure = {
  asset: 'parked-side',
  title: 'Vehicle orientation',
  caption:
    'general Panamera 970 exterior orientation only; no underside, transmission or service-point location is depicted for this Executive (extended-wheelbase) profile.',
};
const UNDERSIDE_FIGURE: ExpandedGuideFigure = {
  asset: 'oil-underbody-zone',
  title: 'Underside orientation',
  caption:
    'general underside area of a standard-wheelbase Panamera 970 on a lifting platform; not a transmission-plug, component or lifting/support-point locator.',
};

type GateVehicle = Pick<VehicleRecord, 'fuel' | 'year' | 'model' | 'engine' | 'bodyVariant'>;

function figureFor(kind: ExpandedGuideKind, v: GateVehicle, exactSource: boolean): ExpandedGuideFigure | null {
  if (kind === 'tires') return TYRE_FIGURE;
  if (exactSource) return null;
  if (kind === 'spark-plugs') return isPetrol(v) ? ENGINE_BAY_FIGURE : EXTERIOR_FIGURE;
  // A vehicle record without a body text is no Executive.
  if (kind === 'pdk') return v.bodyVariant && isExecutiveBody(v) ? EXECUTIVE_EXTERIOR_FIGURE : UNDERSIDE_FIGURE;
  return null;
}

export function expandedGuideView(kind: ExpandedGuideKind, vehicle: GateVehicle, exactSource: boolean): ExpandedGuideView {
  const early = isEarlyPetrolModelYear(vehicle);
  const earlyPdk = kind === 'pdk' && early;
  const earlySparkPlugs = kind === 'spark-plugs' && early;
  const platform = PLATFORM_GUIDE_KINDS.includes(kind);
  const record = earlySparkPlugs && !exactSource ? EARLY_SPARK_PLUG_GUIDE(vehicle) : EXPANDED_GUIDES[kind];
  const detailShown = platform || exactSource || earlyPdk || earlySparkPlugs;
  const steps = detailShown
    ? (record.steps ?? []).map((step) => {
        const images = record.images?.[step.id];
        return images ? { ...step, images } : step;
      })
    : [];
  return {
    record,
    detailShown,
    steps,
    figure: figureFor(kind, vehicle, exactSource),
    platformNote: platform && !exactSource,
    partsJob: PARTS_JOBS[kind] ?? null,
  };
}
