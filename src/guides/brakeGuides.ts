// Content of the reference variant's front-disc, rear-pad and rear-disc
// changes (conventional steel brakes only): two shared opening steps, eight
// steps of each job, and its figures. Torques, wear dimensions and special
// tools are the verified ones for the 2011 Panamera 4S.
import type { OrientationAsset } from '../ui/OrientationFigure';
import { FRONT_DISC_VISUALS, REAR_DISC_VISUALS, REAR_PAD_VISUALS, type StepFigures } from './brakeFigures';
import {
  DRIVE_CHECK,
  NO_SCREW_REUSE,
  numberedStep,
  PREPARE_REAR_CALIPER,
  PROTECT_CALIPER,
  PUMP_AND_REFIT_WHEEL,
  PUSH_PISTONS_BACK,
  REAR_PAD_NO_TESTER,
  RECONNECT_REAR_INDICATOR,
  REFIT_WHEEL_AND_BED_IN,
  SPECIALIST_IF_IN_DOUBT,
  UNPLUG_WEAR_INDICATOR,
  WHEEL_BOLTS_DRY,
} from './brakeStepTexts';
import { attachFigures, type GuideFigureTuple, type GuideStep, type StepFigure } from './guideModel';
import type { GuideDefinition, GuideNotice } from './GuideScreen';
import { brakeJobOf, type BrakeKind } from './brakeJobs';

/** The jobs of the reference variant's brake guide screen: every brake job but the front pads, which have a screen of their own. */
export type BrakeGuideKind = Exclude<BrakeKind, 'front-pad'>;

/**
 * The stored content of one job. `brakeDefinition` turns it into what the guide screen takes;
 * until then the pictures are kept apart from the steps and the steps carry text only.
 */
export interface BrakeGuideRecord {
  title: string;
  subtitle: string;
  /**
   * The asset shown before the wheel comes off: the front zone for the front discs, the rear zone
   * for both rear jobs.
   */
  orientation: OrientationAsset;
  /** Footer line naming the workshop procedure. */
  source: string;
  /** The two shared steps, then the job's own steps 3 to 10. */
  steps: readonly GuideStep[];
  /**
   * Figures by step number. The numbers have to match the step ids of this same record, so
   * renumbering a step means moving its figures too.
   */
  visuals: StepFigures;
}

/**
 * Ids 1 and 2 are taken here, so each job's own list starts at 3. Step 2 is also where
 * `brakeSteps` puts the orientation figure by default; a step inserted before it would leave that
 * figure on the wrong step. The freeze covers the array, not the step objects in it, and all three
 * guides share those objects.
 */
export const SHARED_BRAKE_STEPS: readonly GuideStep[] = Object.freeze([
  {
    id: 1,
    title: 'Confirm system, parts and tools',
    detail:
      'This guide covers conventional steel brakes only, never PCCB. Confirm the brake system by VIN/build record and every part in the Porsche Parts Catalogue, never by the colour of the caliper alone. Discs and pads are replaced only as a pair for the whole axle. Get the type-specific parts and new caliper fastening screws before you start.',
    warning: SPECIALIST_IF_IN_DOUBT,
  },
  {
    id: 2,
    title: 'Lift and remove the wheel',
    detail:
      'Lift the car at its approved lifting points. Fit two wheel assembly pins in place of two wheel bolts, remove the other three bolts and take the wheel off over the pins. On the front axle, turn the steering for access. Keep the friction surfaces free of grease.',
    warning: WHEEL_BOLTS_DRY,
  },
]);

/** The disc-screw sentence: its value and the later revision travel together. */
const DISC_SCREW_SENTENCE =
  'Tighten the M6 × 12 disc-to-hub screw to 5 Nm; later factory documentation revises this to 10 Nm, and the screw only retains the disc.';

/**
 * Used by both disc jobs so that their limits cannot drift apart. One exceeded limit is enough:
 * with a friction width of 60 mm, a crack longer than 30 mm condemns the disc however narrow or
 * shallow it is.
 */
const CRACK_RULE =
  'Replace a disc when a crack reaches an edge, or when it exceeds 0.5 × friction width in length, 1 mm in width or 1.5 mm in depth.';

/**
 * `numberedStep` gives a shared text the number it has in this job, and the literal steps carry
 * theirs by hand, so together they must run from 3 to 10 without a gap. The order is also the
 * working order: the caliper hangs on its pin before the disc comes off, and the pedal is pumped
 * before the wheel steps. A disc measuring exactly 34 mm is already due, since the rule says at or
 * below.
 */
const FRONT_DISC_STEPS: readonly GuideStep[] = [
  numberedStep(3, UNPLUG_WEAR_INDICATOR),
  numberedStep(4, PROTECT_CALIPER),
  {
    id: 5,
    title: 'Support the caliper on the assembly pin',
    detail:
      'Fit the caliper assembly pin T10439 and support the caliper on it, with no strain on the brake hose. The caliper screws you remove are replaced with new ones.',
    warning: 'Never use an impact tool on the caliper screws and never grease them.',
  },
  {
    id: 6,
    title: 'Remove and inspect the disc',
    detail: `Remove the disc and inspect it. A steel V8 front disc is 36 mm thick when new; its wear dimension is 34 mm. Replace both discs when either is at or below the wear dimension, damaged or in doubt. ${CRACK_RULE}`,
  },
  {
    id: 7,
    title: 'Prepare the hub and fit the disc',
    detail: `Clean the faces of the hub and the disc. Apply a very thin coat of Optimoly TA to the centring surface of the hub only. Fit the disc for this side (marked R or L). ${DISC_SCREW_SENTENCE}`,
  },
  {
    id: 8,
    title: 'Refit the caliper with new screws',
    detail:
      'Refit the caliper with new screws. Tighten the front caliper to the wheel carrier, M14 × 1.5 × 115 (naturally aspirated), to 140 Nm.',
    warning: NO_SCREW_REUSE,
  },
  {
    id: 9,
    title: 'Reconnect and pump the pedal',
    detail:
      'Refit the line and indicator holder, route the wear indicator as noted and plug it in. Press the brake pedal until it is firm and check the brake-fluid level.',
  },
  numberedStep(10, REFIT_WHEEL_AND_BED_IN),
];

/**
 * Unlike the rear disc job, this one has no parking-brake steps. The pistons are pushed back in
 * step 4, while the old pads are still in place, and the pads come out in step 5. Step 9 pumps the
 * pedal and refits the wheel together, so step 10 holds only the checks and the bedding-in.
 */
const REAR_PAD_STEPS: readonly GuideStep[] = [
  {
    id: 3,
    title: 'Prepare and support the caliper',
    detail:
      'A rear pad change needs no system tester and no EPB service mode (WM 463856). The hydraulic system stays closed. Support the caliper in the wheel housing once it is off; the caliper screws you remove are replaced with new ones.',
    warning: REAR_PAD_NO_TESTER,
  },
  numberedStep(4, PUSH_PISTONS_BACK),
  {
    id: 5,
    title: 'Remove the old pads',
    detail:
      'Lever the old pads out with a screwdriver without damaging the dust boots, then remove the retaining springs.',
  },
  {
    id: 6,
    title: 'Inspect and prepare the new parts',
    detail:
      'Inspect the disc, the caliper and the boots. Use new type-specific pads, new springs and the new repair kit, and keep every friction surface free of grease.',
  },
  {
    id: 7,
    title: 'Fit new springs and pads',
    detail: 'Fit the new retaining springs and the new pads.',
  },
  {
    id: 8,
    title: 'Refit the caliper with new screws',
    detail:
      'Refit the caliper with new screws. Tighten the rear caliper to the wheel carrier, M12 × 1.5 × 85 (naturally aspirated), to 85 Nm.',
    warning: NO_SCREW_REUSE,
  },
  numberedStep(9, PUMP_AND_REFIT_WHEEL),
  {
    id: 10,
    title: 'Check and bed in',
    detail:
      'Check for a firm pedal, no leak and no warning. Brake gently at low speed to check the brakes, then bed the pads in over about 200 km / 125 miles.',
    warning: DRIVE_CHECK,
  },
];

/**
 * Two tester steps enclose the mechanical work: nothing may start before step 3 is confirmed, and
 * the car may not be driven until step 8 has finished on both sides. The disc is inspected in step
 * 5 here but in step 6 of the front job, so figures keyed by step number cannot be swapped between
 * the two.
 */
const REAR_DISC_STEPS: readonly GuideStep[] = [
  {
    id: 3,
    title: 'Move the parking brake to installation position',
    detail:
      'With the system tester, move the electronic parking brake (EPB) to its installation position: menu Parking brake, then Maintenance/repair, then Move to installation position. Wait for the tester to confirm it before you work on either side.',
    warning:
      'Without a confirmed installation position, do not start on either side; without a suitable tester, have a workshop do this job.',
  },
  numberedStep(4, PREPARE_REAR_CALIPER),
  {
    id: 5,
    title: 'Remove and inspect the disc',
    detail: `Remove the disc and inspect it. A steel V8 rear disc is 28 mm thick when new; its wear dimension is 26 mm. Replace both discs when either is at or below the wear dimension, damaged or in doubt. ${CRACK_RULE}`,
  },
  {
    id: 6,
    title: 'Prepare the hub and fit the disc',
    detail: `Clean the faces of the hub and the disc. Apply a very thin coat of Optimoly TA to the centring surface of the hub only. Fit the disc for this side (marked R or L). ${DISC_SCREW_SENTENCE}`,
  },
  {
    id: 7,
    title: 'Refit the caliper with new screws',
    detail: 'Refit the caliper with new screws. Tighten the M12 × 1.5 × 85 caliper screws to 85 Nm.',
    warning: NO_SCREW_REUSE,
  },
  {
    id: 8,
    title: 'Run the parking-brake routines',
    detail:
      'With the system tester, on both rear sides: run the basic adjustment, grind in the parking-brake shoes (WM 468350 requires this whenever the discs are replaced) and calibrate the parking brake.',
    warning: 'Do not drive the car until all three routines have completed on both rear sides.',
  },
  numberedStep(9, RECONNECT_REAR_INDICATOR),
  numberedStep(10, REFIT_WHEEL_AND_BED_IN),
];

/**
 * One text for all three records, so the model, year and brake type they claim stay the same.
 */
const STEEL_SUBTITLE = 'Panamera 4S (970) · 2011 · Conventional/steel only';

/**
 * Each `steps` array is the two shared steps followed by eight of its own, ids 1 to 10. The spread
 * makes a new array per job but keeps the same step objects. The outer freeze stops a record from
 * being replaced, not a field inside a record from being changed; the step arrays have a freeze of
 * their own. The `Record` type makes a missing kind a type error.
 */
export const BRAKE_GUIDES: Readonly<Record<BrakeGuideKind, BrakeGuideRecord>> = Object.freeze({
  'front-disc': {
    title: 'Front brake discs',
    subtitle: STEEL_SUBTITLE,
    orientation: 'front-brake-zone',
    source: 'Procedure: Porsche workshop manual WM 465019; torque values verified for this 2011 Panamera 4S branch.',
    steps: Object.freeze([...SHARED_BRAKE_STEPS, ...FRONT_DISC_STEPS]),
    visuals: FRONT_DISC_VISUALS,
  },
  'rear-pad': {
    title: 'Rear brake pads',
    subtitle: STEEL_SUBTITLE,
    orientation: 'rear-brake-zone',
    source: 'Procedure: Porsche workshop manual WM 463856; rear caliper torque verified for this 2011 Panamera 4S branch.',
    steps: Object.freeze([...SHARED_BRAKE_STEPS, ...REAR_PAD_STEPS]),
    visuals: REAR_PAD_VISUALS,
  },
  'rear-disc': {
    title: 'Rear brake discs',
    subtitle: STEEL_SUBTITLE,
    orientation: 'rear-brake-zone',
    source:
      'Procedure: Porsche workshop manual WM 465319; EPB workflow includes WM 468350 requirement when discs are replaced.',
    steps: Object.freeze([...SHARED_BRAKE_STEPS, ...REAR_DISC_STEPS]),
    visuals: REAR_DISC_VISUALS,
  },
});


/** The orientation figure of step 2, above the step's own figures. */
export function brakeOrientationFigure(asset: OrientationAsset, title: string, side: 'front' | 'rear'): StepFigure {
  // A figure in object form, unlike the tuples that `brakeSteps` takes for the step's own
  // pictures. `side` only fills in the caption and is not checked against `asset`, so the caller
  // must pass two that agree.
  return {
    orientation: asset,
    title,
    caption: `Broad orientation of the ${side} wheel and brake work area before wheel removal.`,
  };
}

/** A brake job's steps with the orientation figure on step `onStep` (2 unless told) and then each step's own figures. */
export function brakeSteps(
  steps: readonly GuideStep[],
  orientation: StepFigure,
  figures: Readonly<Record<number, readonly GuideFigureTuple[]>>,
  onStep = 2,
): readonly GuideStep[] {
  // The inner call runs first and puts the orientation figure on its step; the outer one then adds
  // the job's own figures. Swapping the two would change which comes first on step 2. With the
  // default, the inner map is `{ 2: [orientation] }`.
  return attachFigures(attachFigures(steps, { [onStep]: [orientation] }), figures);
}

/**
 * The same label goes on all three definitions below.
 */
export const BRAKE_FINISH_LABEL = 'Finish and save service record';

/**
 * Shown alike on all three guides. The first text starts in lower case because it continues its
 * `lead`; the second has no lead and is a full sentence.
 */
const BRAKE_GUIDE_NOTICES: readonly GuideNotice[] = Object.freeze([
  {
    tone: 'stop',
    lead: 'Safety-critical work:',
    text: 'conventional grey cast-iron/steel brakes only—not PCCB. Verify system and parts by VIN/build record and Porsche Parts Catalogue before starting.',
  },
  {
    tone: 'caution',
    text: 'Keep the hydraulic system closed. New caliper screws whenever removed; never grease or impact-tighten them.',
  },
]);

/**
 * Runs while the module loads, when `BRAKE_DEFINITIONS` is built. The function itself is hoisted
 * but the constants it reads are not, so `BRAKE_GUIDES`, the notices and the finish label must
 * stay declared above that call.
 */
function brakeDefinition(kind: BrakeGuideKind): GuideDefinition {
  const record = BRAKE_GUIDES[kind];
  // Every kind other than the front discs counts as rear, which holds because `BrakeGuideKind`
  // leaves out the front pads. A further front kind would have to be named here or its caption
  // would say rear.
  const side = kind === 'front-disc' ? 'front' : 'rear';
  // `brakeJobOf` translates the kind into the parts job id, for example 'front-disc' into
  // 'front-discs'. The figure title is built from the record's, giving "Front brake discs work
  // orientation". No `onStep` is passed, so the figure lands on step 2.
  return {
    title: record.title,
    subtitle: record.subtitle,
    notices: BRAKE_GUIDE_NOTICES,
    partsJob: brakeJobOf(kind),
    steps: brakeSteps(record.steps, brakeOrientationFigure(record.orientation, `${record.title} work orientation`, side), record.visuals),
    source: record.source,
    finishLabel: BRAKE_FINISH_LABEL,
  };
}

/** The guide of each `BrakeGuide` kind. */
export const BRAKE_DEFINITIONS: Readonly<Record<BrakeGuideKind, GuideDefinition>> = Object.freeze({
  'front-disc': brakeDefinition('front-disc'),
  'rear-pad': brakeDefinition('rear-pad'),
  'rear-disc': brakeDefinition('rear-disc'),
});
