// Content of the Panamera Diesel brake jobs (conventional steel brakes only,
// never PCCB): one record per job with its tools, verified tightening torques,
// steps and figures, and the definition each record draws for the selected
// Diesel. The values are those of the V6 Diesel's steel package; the pictures
// are the reference variant's workshop pictures of the same job, taken from
// the steel-brake figure module so both guides show the very same tuples.
import type { OrientationAsset } from '../ui/OrientationFigure';
import type { VehicleRecord } from '../vehicles/catalog';
import { FRONT_DISC_VISUALS, FRONT_PAD_IMAGES, REAR_DISC_VISUALS, REAR_PAD_VISUALS, type StepFigures } from './brakeFigures';
import { BRAKE_FINISH_LABEL, brakeSteps } from './brakeGuides';
import { brakeJobOf, type BrakeKind } from './brakeJobs';
import {
  BRAKE_LINE_STAYS_SHUT,
  DRIVE_CHECK,
  NO_GREASED_FRICTION,
  NO_SCREW_REUSE,
  numberedStep,
  PREPARE_REAR_CALIPER,
  PROTECT_CALIPER,
  PUMP_AND_REFIT_WHEEL,
  PUMP_PEDAL,
  PUSH_PISTONS_BACK,
  REAR_PAD_NO_TESTER,
  RECONNECT_BOTH,
  RECONNECT_REAR_INDICATOR,
  REFIT_WHEEL_AND_BED_IN,
  REFIT_WHEEL_AND_CHECK,
  RESET_PADS,
  UNPLUG_INDICATOR_AND_SENSOR,
  UNPLUG_WEAR_INDICATOR,
  WHEEL_BOLTS_DRY,
} from './brakeStepTexts';
import type { GuideFigureTuple, GuideStep } from './guideModel';
import type { GuideDefinition, GuideNotice } from './GuideScreen';

/**
 * Picks the package text that opens step 1. The guides themselves are keyed by `BrakeKind`, so
 * pads and discs of one axle share a value of this type.
 */
export type BrakeAxle = 'front' | 'rear';

/**
 * The steps and the figures of a job are joined by number alone: a key in `visuals` stands for the
 * step with that `id`. Inserting or moving a step therefore means moving the figure keys too, or a
 * picture turns up beside the wrong work. A plain record like this holds nothing about the
 * selected car; `dieselBrakeDefinition` adds that when a guide is opened.
 */
export interface DieselBrakeGuideRecord {
  /**
   * Used twice: as the heading of the screen, and with " work orientation" added as the title of
   * the step 1 picture.
   */
  title: string;
  /** Follows "<year> Porsche <model> · " in the header. */
  subtitle: string;
  /**
   * Free text for the badge. Nothing is switched by it: the workshop sentence of the rear-disc job
   * depends on the kind, so changing 'Workshop-only' here leaves the caution notice as it was.
   */
  difficulty: string;
  /** The orientation picture on step 1. */
  orientation: OrientationAsset;
  /**
   * One string with " · " between the entries, shown as the single value of the tools card.
   */
  tools: string;
  /** [label, value], in display order. */
  torques: readonly (readonly [string, string])[];
  /**
   * Ids run from 1 without gaps in the four lists below. They are also what a user's stored
   * progress holds, so renumbering steps changes which work an old list marks as done, and ids
   * beyond the last step are dropped when the guide opens.
   */
  steps: readonly GuideStep[];
  /**
   * Keyed by step id. A step without an entry shows no figure.
   */
  visuals: StepFigures;
}


/**
 * Opens the detail of step 1, with the check by VIN following after a blank. The 360 mm and 36 mm
 * also stand in the front subtitle, and the 36.0 mm again in the wear steps, so a correction has
 * to reach those texts as well.
 */
export const DIESEL_FRONT_BRAKE_PACKAGE =
  'Workshop document WM 4601IN lists the steel 18-inch, 360 mm package for the V6 Diesel front axle: a 6-piston caliper with a 360 mm × 36 mm disc. Any optional package (the 19-inch, 390 mm brakes or ceramic PCCB) is excluded from this guide.';

/**
 * The rear counterpart. Its 330 mm and 28 mm are repeated in the rear subtitle and in the rear
 * wear steps. The option named here differs from the front one: ceramic only, with no larger steel
 * package.
 */
export const DIESEL_REAR_BRAKE_PACKAGE =
  'Workshop document WM 4601IN lists the steel 18-inch, 330 mm package for the V6 Diesel rear axle: a 4-piston caliper with a 330 mm × 28 mm disc. PCCB (19-inch or 20-inch, 350 mm) is only an option and is excluded from this guide.';

/** Step 1 of every Diesel brake job: the axle's package, then the checks before any part is ordered. */
export function dieselApplicabilityStep(axle: BrakeAxle): GuideStep {
  // Builds a new object on each call, so the pad list and the disc list of an axle hold equal but
  // separate first steps. The step lists below call this while the module loads, which is why the
  // two package constants must stay above them: a `const` read before its declaration has run
  // throws. Only the first sentences depend on the axle; the parts check and the warning are the
  // same for front and rear.
  return {
    id: 1,
    title: 'Diesel hardware applicability & parts check',
    detail: `${axle === 'front' ? DIESEL_FRONT_BRAKE_PACKAGE : DIESEL_REAR_BRAKE_PACKAGE} Confirm the fitted package by VIN/build record and every replacement part in the Porsche Parts Catalogue; never identify the brake system by caliper colour alone. Replace pads or discs only as a complete axle set, with new single-use fasteners.`,
    warning:
      'Steel brakes only, not PCCB. Stop and have a specialist do the job if the package, the parts, the tools or your own competence is in any doubt.',
  };
}

/**
 * Evidence for the package named in step 1, and shown there in the four jobs. The last member is a
 * .png path, yet the guide draws this figure as two tables and no image. `as const` keeps the
 * literal four-member tuple; without it the array would widen to strings of unknown length and no
 * longer fit the tuple type.
 */
export const DIESEL_BRAKE_ROWS_FIGURE: GuideFigureTuple = Object.freeze([
  '',
  'Brake-system overview tables of the front and rear axle with the V6 Diesel rows',
  'WM 4601IN — V6 Diesel brake-system rows (evidence)',
  'diesel-brakes/wm4601in-v6-diesel-rows.png',
] as const);

/**
 * Added to step 6 of the two disc jobs, where the old disc is measured. The pad jobs quote wear
 * values in their inspection steps but do not show this table. It is drawn as one table with the
 * rows of both axles, so the same figure serves front and rear.
 */
export const DIESEL_WEAR_LIMITS_FIGURE: GuideFigureTuple = Object.freeze([
  '',
  'Brake-disc wear-limit table: thickness new, minimum after machining and wear dimension, front and rear',
  'WM 4650TW — disc wear-limit table (evidence)',
  'diesel-brakes/wear-limits-table.png',
] as const);

/**
 * Opens the footer of the four jobs. It ends in a full stop with no blank after it, because the
 * sentence that follows brings its own.
 */
export const DIESEL_BRAKE_SOURCE =
  'Compiled Porsche Panamera (970) workshop documentation: WM 4601IN brake-system overview (explicit V6 Diesel rows) · WM 463656/463856 pad procedures · WM 465019/465319 disc procedures · WM 4650TW wear data. Applicability by exclusion list — Diesel not excluded.';

/**
 * The leading blank belongs to the text: the footer joins its parts without a separator. Added
 * only for generation '970.2', which in the catalogue means the Diesels of 2014 to 2016.
 */
export const DIESEL_FACELIFT_BRAKE_NOTE =
  ' For this 300 PS facelift diesel, the 360/330 mm steel hardware match is corroborated by secondary specifications only — VIN/parts confirmation of the fitted package is the gate.';

/**
 * Closes the footer. Its leading blank works after either neighbour, the source line or the
 * facelift note.
 */
const CLOSING_SENTENCE =
  ' Workshop images are from the same WM document family (procedure structure and torque values verified to match).';

/**
 * Shared by the pad and the disc job of the axle. It has to read well alone, since without a
 * selected vehicle it is the whole header line.
 */
const FRONT_SUBTITLE = 'Panamera Diesel (970) · steel 360 mm × 36 mm disc · 6-piston caliper · PCCB excluded';
/**
 * The rear-disc record adds " · EPB tester required" to this; the rear-pad record uses it
 * unchanged, as that job needs no tester.
 */
const REAR_SUBTITLE = 'Panamera Diesel (970) · steel 330 mm × 28 mm disc · 4-piston caliper · PCCB excluded';

/**
 * Shared by the steps that take the caliper off in the front-pad and the rear-disc job. The
 * front-disc job has its own longer warning, which also forbids grease, so a change here does not
 * reach it.
 */
const NO_IMPACT_TOOL = 'Never use an impact tool on the caliper screws.';

/**
 * The order protects the hose and the wiring: the plugs come off in step 3 before the caliper
 * moves, and in step 5 the pin takes the place of the upper screw before the lower one is removed,
 * so the caliper never hangs on the hose. The pedal is pumped in step 12, after the caliper is
 * bolted on, because pistons that were pushed back leave a gap that the first strokes must close.
 * Step 10 repeats the 140 Nm of the torque card by hand; change both together.
 */
const FRONT_PAD_STEPS: readonly GuideStep[] = [
  dieselApplicabilityStep('front'),
  {
    id: 2,
    title: 'Lift and remove the wheel',
    detail:
      'Lift the car at its approved lifting points with rated equipment. Fit the two wheel assembly pins in place of two wheel bolts, remove the other three bolts and take the wheel off over the pins. Turn the steering so that you can reach the caliper.',
    warning:
      'Keep grease off the pad backs, the caliper screws and the wheel bolts. The caliper screws come Geomet-coated and are fitted dry.',
  },
  numberedStep(3, UNPLUG_INDICATOR_AND_SENSOR),
  {
    id: 4,
    title: 'Protect the caliper and set the pads back',
    detail:
      'Cover the caliper to protect it and set the pads back slightly. Watch the brake-fluid reservoir while you do and draw fluid off only if it would overflow. The hydraulic system stays closed.',
    warning: BRAKE_LINE_STAYS_SHUT,
  },
  {
    id: 5,
    title: 'Support the caliper on the assembly pin',
    detail:
      'Remove the upper caliper screw and fit the caliper assembly pin T10439 in its place, then remove the lower screw and let the caliper rest on the pin without any strain on the brake hose. The screws and lock nuts you remove are replaced with new ones.',
    warning: NO_IMPACT_TOOL,
  },
  numberedStep(6, RESET_PADS),
  {
    id: 7,
    title: 'Remove pads and retaining springs',
    detail:
      'Lever the old pads out without damaging the dust boots of the pistons, then remove the pad-retaining springs.',
  },
  {
    id: 8,
    title: 'Inspect against the Diesel wear data',
    detail:
      'Inspect the disc, the caliper and the dust boots. The front steel disc is 36.0 mm thick when new; its wear limit is 34.0 mm, and 35.6 mm is the minimum after symmetrical machining. New front pads are about 9.6 mm thick. Stop and have a specialist check the brake if you find damage or a leak, or if anything is in doubt.',
  },
  {
    id: 9,
    title: 'Fit new springs and pads',
    detail: 'Fit the new pad-retaining springs and the new pads. Keep every friction surface and the pad backs free of grease.',
    warning: NO_GREASED_FRICTION,
  },
  {
    id: 10,
    title: 'Refit the caliper with new screws and lock nuts',
    detail:
      'Refit the caliper with new screws and new lock nuts; the Geomet-coated screws are single-use and fitted dry. Tighten the caliper to the wheel carrier, M14 × 1.5, to 140 Nm (104 ftlb.) with a torque wrench.',
    warning: NO_SCREW_REUSE,
  },
  numberedStep(11, RECONNECT_BOTH),
  numberedStep(12, PUMP_PEDAL),
  numberedStep(13, REFIT_WHEEL_AND_CHECK),
  {
    id: 14,
    title: 'Bed in and watch pad wear',
    detail:
      'Bed the new pads in over about 200 km / 125 miles. Replace the pads at the wear warning, at the latest at 2.0 mm residual thickness; replacing them at about 2.5 mm spares the warning contact.',
  },
];

/**
 * Step 6 holds three limits with different uses. A front disc of 34.0 mm is replaced, since the
 * rule says at or below the wear dimension; one of 35.0 mm is still above it, but already under
 * the 35.6 mm that must remain after machining. One worn disc means replacing the pair. Step 7
 * allows paste on the centring surface of the hub only, and its M6 screw merely holds the disc in
 * place: the 10 Nm there must not be mixed up with the 140 Nm of the caliper in step 8.
 */
const FRONT_DISC_STEPS: readonly GuideStep[] = [
  dieselApplicabilityStep('front'),
  {
    id: 2,
    title: 'Lift and remove the wheel',
    detail:
      'Lift the car at its approved lifting points with rated equipment. Fit two wheel assembly pins in place of two wheel bolts, remove the other three bolts and take the wheel off over the pins. Turn the steering for access.',
    warning: WHEEL_BOLTS_DRY,
  },
  numberedStep(3, UNPLUG_WEAR_INDICATOR),
  numberedStep(4, PROTECT_CALIPER),
  {
    id: 5,
    title: 'Support the caliper on the assembly pin',
    detail:
      'Fit the caliper assembly pin T10439 and support the caliper on it, with no strain on the brake hose. The screws and lock nuts you remove are replaced with new ones.',
    warning: 'Never use an impact tool on the caliper screws and never grease them: they are Geomet-coated.',
  },
  {
    id: 6,
    title: 'Remove and assess the disc',
    detail:
      'Remove the disc and assess it against the Diesel wear data: 36.0 mm new, 34.0 mm wear dimension, 35.6 mm minimum after symmetrical machining (only as-new discs may be machined, evenly from both sides). Replace both discs of the axle as a pair when either is at or below the wear dimension, damaged or in doubt. Replace a disc when a crack reaches an edge or exceeds 0.5 × friction-surface width in length, 1 mm in width or 1.5 mm in depth.',
  },
  {
    id: 7,
    title: 'Prepare the hub and fit the disc',
    detail:
      'Clean the faces of the hub and the disc and apply a very thin coat of Optimoly TA to the centring surface of the hub only. The discs are sided: fit the R or L disc for this side, told apart by part number. Tighten the M6 × 12 disc-to-hub screw to 10 Nm (7.5 ftlb.); the screw only retains the disc.',
  },
  {
    id: 8,
    title: 'Refit the caliper and the line holder',
    detail:
      'Refit the caliper with new screws and lock nuts and tighten it, M14 × 1.5, to 140 Nm (104 ftlb.). Refit the line and indicator holder and tighten its nuts to 10 Nm (7.5 ftlb.).',
    warning: NO_SCREW_REUSE,
  },
  {
    id: 9,
    title: 'Reconnect and pump the pedal',
    detail:
      'Route the wear indicator as noted and plug it in. Press the brake pedal until it is firm and check the brake-fluid level.',
  },
  numberedStep(10, REFIT_WHEEL_AND_BED_IN),
];

/**
 * Unlike the disc job of the same axle, this one leaves the parking brake alone, so step 3 says
 * outright that no tester or service mode is needed. The wheel comes off in step 2, as in the
 * reference job, and the reference pictures fit without renumbering. Rear values are not the front
 * ones: M12 × 1.5 at 85 Nm instead of M14 × 1.5 at 140 Nm, and a wear limit of 26.0 mm on a 28.0
 * mm disc.
 */
const REAR_PAD_STEPS: readonly GuideStep[] = [
  dieselApplicabilityStep('rear'),
  {
    id: 2,
    title: 'Lift and remove the wheel',
    detail:
      'Lift the car at its approved lifting points with rated equipment. Fit the two wheel assembly pins in place of two wheel bolts, remove the other three bolts and take the wheel off over the pins.',
    warning: 'Keep grease off the wheel bolts, the pad backs and the caliper screws.',
  },
  {
    id: 3,
    title: 'Prepare and support the caliper',
    detail:
      'A rear pad change needs no tester and no EPB service mode (WM 463856); that requirement belongs to rear-disc work. The hydraulic system stays closed. Support the caliper once it is off; the caliper screws you remove are replaced with new ones.',
    warning: REAR_PAD_NO_TESTER,
  },
  numberedStep(4, PUSH_PISTONS_BACK),
  {
    id: 5,
    title: 'Remove the old pads',
    detail: 'Lever the old pads out without damaging the dust boots, then remove the retaining springs.',
  },
  {
    id: 6,
    title: 'Inspect against the Diesel wear data',
    detail:
      'Inspect the disc, the caliper and the boots. The rear steel disc is 28.0 mm thick when new; its wear limit is 26.0 mm. New rear pads are about 9.5 mm thick. Use the new repair kit and keep every friction surface free of grease.',
  },
  {
    id: 7,
    title: 'Fit the new pads',
    detail: 'Fit the new retaining springs and the new pads.',
  },
  {
    id: 8,
    title: 'Refit the caliper with new screws',
    detail:
      'Refit the caliper with new screws; the Geomet-coated screws are single-use and fitted dry. Tighten the caliper to the wheel carrier, M12 × 1.5, to 85 Nm (63 ftlb.).',
    warning: NO_SCREW_REUSE,
  },
  numberedStep(9, PUMP_AND_REFIT_WHEEL),
  {
    id: 10,
    title: 'Check and bed in',
    detail:
      'Check for a firm pedal, no leak and no warning, and brake gently at low speed. Bed the pads in over about 200 km / 125 miles. Replace the pads at the latest at 2.0 mm residual thickness; replacing them at about 2.5 mm spares the warning contact.',
    warning: DRIVE_CHECK,
  },
];

/**
 * The tester frames the mechanical work. Step 3 has to be confirmed before either side is touched,
 * and step 9 can follow only once disc and caliper are back on in step 8, because it grinds in and
 * calibrates the shoes against the fitted discs. The car must not be driven in between. Step 5
 * spreads a shared step and then sets `warning`, so the impact-tool warning replaces one from the
 * shared text, if there is any. Step 6 points to the crack limits of the front discs instead of
 * repeating them, so those figures are kept in `FRONT_DISC_STEPS` alone.
 */
const REAR_DISC_STEPS: readonly GuideStep[] = [
  dieselApplicabilityStep('rear'),
  {
    id: 2,
    title: 'Why this job is workshop-only',
    detail:
      'The electronic parking brake needs the tester twice: before removal, to move it to installation position, and afterwards, to grind in the parking-brake shoes (WM 468350) and to adjust and calibrate them (WM 468316).',
    warning: 'Without a tester that runs both routines, have a workshop do this job.',
  },
  {
    id: 3,
    title: 'Move the parking brake to installation position',
    detail:
      'With the tester, move the electronic parking brake (EPB) to its installation position: menu Parking brake, then Maintenance/repairs, then Move to installation position. Wait for the tester to confirm it before you work on either side.',
    warning: 'A released parking-brake switch is not enough: do not start on either side without the confirmation.',
  },
  {
    id: 4,
    title: 'Lift and remove the wheel',
    detail:
      'Lift the car at its approved lifting points with rated equipment. Fit the two wheel assembly pins in place of two wheel bolts, remove the other three bolts and take the wheel off over the pins.',
  },
  { ...numberedStep(5, PREPARE_REAR_CALIPER), warning: NO_IMPACT_TOOL },
  {
    id: 6,
    title: 'Remove and assess the disc',
    detail:
      'Remove the disc and assess it against the Diesel wear data: 28.0 mm new, 26.0 mm wear dimension, 27.6 mm minimum after symmetrical machining (as-new discs only). Replace both discs of the axle as a pair when either is at or below the wear dimension, damaged or in doubt; the crack limits of the front discs apply here too.',
  },
  {
    id: 7,
    title: 'Prepare the hub and fit the disc',
    detail:
      'Clean the faces of the hub and the disc and apply a very thin coat of Optimoly TA to the centring surface of the hub only. The discs are side-specific: the flat surface is marked R or L, and the part number tells them apart. Tighten the M6 × 12 disc-to-hub screw to 10 Nm (7.5 ftlb.).',
  },
  {
    id: 8,
    title: 'Refit the caliper with new screws',
    detail:
      'Refit the caliper to the wheel bearing housing with new screws and tighten it, M12 × 1.5, to 85 Nm (63 ftlb.). Refit the holder of the wear indicator and tighten it to 10 Nm (7.5 ftlb.).',
    warning: NO_SCREW_REUSE,
  },
  {
    id: 9,
    title: 'Run the parking-brake routines',
    detail:
      'With the tester, on both rear sides: grind in the parking-brake shoes (WM 468350), then adjust and calibrate them (WM 468316).',
    warning: 'Do not drive the car until both routines have completed on both rear sides.',
  },
  numberedStep(10, RECONNECT_REAR_INDICATOR),
  {
    id: 11,
    title: 'Refit the wheel and bed in',
    detail:
      'Refit the wheel following the wheel procedure and check for a firm pedal, no leak and no warning, and that the parking brake holds and releases. Brake gently at low speed to check the brakes, then bed the discs and pads in over about 200 km / 125 miles.',
    warning: DRIVE_CHECK,
  },
];

/**
 * The record type forces an entry for each `BrakeKind`. Order matters inside `visuals`: the
 * front-disc entry spreads the reference figures first, so that its own 1 and 6 win, and 6 copies
 * the reference pictures before adding the wear table. The reference objects themselves stay
 * unchanged. The `!` marks rely on those keys being there: spreading a missing entry 6 would throw
 * while the module loads. In the rear-disc job the figures of reference step 2 move to 4, those of
 * 4 to 5, 5 to 6 and 7 to 8.
 */
export const DIESEL_BRAKE_GUIDES: Readonly<Record<BrakeKind, DieselBrakeGuideRecord>> = Object.freeze({
  'front-pad': {
    title: 'Front brake pads — Diesel',
    subtitle: FRONT_SUBTITLE,
    difficulty: 'Advanced DIY',
    orientation: 'front-brake-zone',
    tools:
      'Rated lift/support equipment · two wheel assembly pins · caliper assembly pin T10439 · piston resetting fixture No. 144 · torque wrench · new caliper fastening screws and lock nuts, new pad retaining springs / repair kit · brake-fluid suction bottle',
    torques: [
      ['Brake caliper to wheel carrier, M14 × 1.5 (always new screws and lock nuts)', '140 Nm (104 ftlb.)'],
      [
        'Brake hose/line to caliper, M10 × 1 (only if a hose union is ever renewed — hydraulics stay closed in this job)',
        '14 Nm (10.5 ftlb.)',
      ],
    ],
    steps: FRONT_PAD_STEPS,
    visuals: { 1: [DIESEL_BRAKE_ROWS_FIGURE], ...FRONT_PAD_IMAGES },
  },
  'front-disc': {
    title: 'Front brake discs — Diesel',
    subtitle: FRONT_SUBTITLE,
    difficulty: 'Advanced DIY',
    orientation: 'front-brake-zone',
    tools:
      'Rated lift/support equipment · two wheel assembly pins · caliper assembly pin T10439 · torque wrench · new R/L-sided discs and new caliper fastening screws/lock nuts · Optimoly TA (hub centring surface only) · brake-fluid suction bottle',
    torques: [
      ['Brake caliper to wheel carrier, M14 × 1.5 (always new screws and lock nuts)', '140 Nm (104 ftlb.)'],
      ['Brake disc to wheel hub, M6 × 12', '10 Nm (7.5 ftlb.)'],
      ['Brake hose/line brackets and brake-line holder nuts, M6', '10 Nm (7.5 ftlb.)'],
      ['Brake hose/line to caliper, M10 × 1 (only if a union is renewed — hydraulics stay closed)', '14 Nm (10.5 ftlb.)'],
    ],
    steps: FRONT_DISC_STEPS,
    visuals: {
      ...FRONT_DISC_VISUALS,
      1: [DIESEL_BRAKE_ROWS_FIGURE],
      6: [...FRONT_DISC_VISUALS[6]!, DIESEL_WEAR_LIMITS_FIGURE],
    },
  },
  'rear-pad': {
    title: 'Rear brake pads — Diesel',
    subtitle: REAR_SUBTITLE,
    difficulty: 'Advanced DIY',
    orientation: 'rear-brake-zone',
    tools:
      'Rated lift/support equipment · two wheel assembly pins · piston resetting fixture No. 144 · torque wrench · new caliper fastening screws, new pad retaining springs / repair kit · brake-fluid suction bottle',
    torques: [
      ['Brake caliper to wheel carrier, M12 × 1.5 (always new screws)', '85 Nm (63 ftlb.)'],
      ['Holder for wear indicator to caliper, M6', '10 Nm (7.5 ftlb.)'],
      ['Brake line to caliper (only if a union is renewed — hydraulics stay closed)', '14 Nm (10.5 ftlb.)'],
    ],
    steps: REAR_PAD_STEPS,
    visuals: { 1: [DIESEL_BRAKE_ROWS_FIGURE], ...REAR_PAD_VISUALS },
  },
  'rear-disc': {
    title: 'Rear brake discs — Diesel',
    subtitle: `${REAR_SUBTITLE} · EPB tester required`,
    difficulty: 'Workshop-only',
    orientation: 'rear-brake-zone',
    tools:
      'Porsche System Tester (PIWIS) for EPB installation position, parking-brake shoe grinding and calibration · rated lift/support equipment · two wheel assembly pins · torque wrench · new R/L-sided discs and new caliper fastening screws · Optimoly TA (hub centring surface only)',
    torques: [
      ['Brake caliper to wheel carrier / wheel bearing housing, M12 × 1.5 (always new screws)', '85 Nm (63 ftlb.)'],
      ['Brake disc to wheel hub, M6 × 12', '10 Nm (7.5 ftlb.)'],
      ['Holder for brake-pad wear indicator to caliper', '10 Nm (7.5 ftlb.)'],
      ['Brake line to caliper (only if a union is renewed — hydraulics stay closed)', '14 Nm (10.5 ftlb.)'],
    ],
    steps: REAR_DISC_STEPS,
    // The wheel comes off only after the two tester steps here, so the reference job's figures sit one or two steps later.
    visuals: {
      1: [DIESEL_BRAKE_ROWS_FIGURE],
      4: REAR_DISC_VISUALS[2]!,
      5: REAR_DISC_VISUALS[4]!,
      6: [...REAR_DISC_VISUALS[5]!, DIESEL_WEAR_LIMITS_FIGURE],
      8: REAR_DISC_VISUALS[7]!,
    },
  },
});

/**
 * Printed under the torque pairs of each job. The test quotes it word for word instead of
 * importing it, so a new wording has to be made there too.
 */
export const GEOMET_NOTE =
  'Caliper and disc screws are coated (Geomet) single-use fasteners — fit dry, never greased, never impact-tightened.';

/**
 * The same object goes into each definition, so treat it as read-only. On the screen it is the one
 * element with the alert role, and its lead and text are joined by a blank.
 */
const SAFETY_NOTICE: GuideNotice = {
  tone: 'stop',
  lead: 'Safety-critical work:',
  text: 'conventional steel brakes only — not PCCB. Verify the fitted brake package by VIN/build record and Porsche Parts Catalogue before starting; never identify by caliper colour.',
};

/**
 * The whole caution for three of the jobs and the first part of it for rear discs. The test finds
 * the notice by its first sentence.
 */
const HYDRAULICS_NOTICE = 'Keep the hydraulic system closed. New caliper screws whenever removed; never grease or impact-tighten them.';
/**
 * Starts with a blank because it is joined directly to the hydraulics text. It is the only part of
 * the notices that depends on the kind itself and not on the record.
 */
const WORKSHOP_SENTENCE = ' Workshop-only: the electronic parking brake requires a Porsche-capable tester before and after this job.';

/** The footer: the source, the facelift note on a 970.2, then the closing sentence. */
export function dieselBrakeFooter(vehicle: Pick<VehicleRecord, 'generation'> | undefined): string {
  // With generation '970.2' the result is source, facelift note and closing sentence; with '970',
  // or with no vehicle, the note is an empty string and the closing sentence follows the source
  // directly. Both added texts start with one blank, so there is a single blank at each join in
  // either case. The kind of job plays no part.
  return `${DIESEL_BRAKE_SOURCE}${vehicle?.generation === '970.2' ? DIESEL_FACELIFT_BRAKE_NOTE : ''}${CLOSING_SENTENCE}`;
}

/** The Diesel guide of a kind for the selected vehicle. */
export function dieselBrakeDefinition(kind: BrakeKind, vehicle: VehicleRecord | undefined): GuideDefinition {
  // Shared by every guide opened for this kind. The function only reads from it and returns a new
  // definition, so nothing about the selected car ends up in the record.
  const record = DIESEL_BRAKE_GUIDES[kind];
  // Derived from the picture, so caption and picture cannot disagree. Any orientation other than
  // 'front-brake-zone' reads as rear, which holds for the four records here.
  const side = record.orientation === 'front-brake-zone' ? 'front' : 'rear';
  // For 'rear-pad' the title becomes "Rear brake pads — Diesel work orientation" and the caption
  // speaks of the rear wheel.
  const orientation = {
    orientation: record.orientation,
    title: `${record.title} work orientation`,
    caption: `Broad orientation of the ${side} wheel and brake work area.`,
  };
  // The notices appear in the order of this array: tools, torques, stop, caution. With the 2015
  // Diesel the subtitle starts "2015 Porsche Panamera Diesel · "; without a vehicle that prefix
  // and its separator are both left out. The car affects only the subtitle and the footer. Steps,
  // torques and figures follow from the kind alone, so an unselected vehicle still gives a
  // complete guide.
  return {
    title: record.title,
    subtitle: vehicle ? `${vehicle.year} Porsche ${vehicle.model} · ${record.subtitle}` : record.subtitle,
    badge: record.difficulty,
    notices: [
      { card: 'Required tools / equipment', value: record.tools },
      { pairsCard: 'Verified tightening torques', pairs: record.torques, note: GEOMET_NOTE },
      SAFETY_NOTICE,
      { tone: 'caution', text: kind === 'rear-disc' ? `${HYDRAULICS_NOTICE}${WORKSHOP_SENTENCE}` : HYDRAULICS_NOTICE },
    ],
    partsJob: brakeJobOf(kind),
    steps: brakeSteps(record.steps, orientation, record.visuals, 1),
    source: dieselBrakeFooter(vehicle),
    finishLabel: BRAKE_FINISH_LABEL,
  };
}
