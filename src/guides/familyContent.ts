// Content of the 970-family guides, for every vehicle without an exact guide
// of its own for the job: the family oil steps, the 2010 oil workflow, the
// brake-job table and the brake-step builder, and the orientation figures
// both guides show. These steps state no torque, quantity or wear value that
// could belong to another engine or brake package; the one exception is the
// 2010 workflow, whose source gives its fill quantities.
import type { BrakeJob, PartsJob } from '../parts/jobParts';
import type { VehicleRecord } from '../vehicles/catalog';
import { isExecutiveBody, isHybrid, isPetrol } from '../vehicles/traits';
import type { GuideStep, OrientationStepFigure } from './guideModel';


/**
 * One family brake job as plain settings, from which both the step text and the guide around it
 * are derived. The axle value is spliced directly into sentences such as "rear-axle set of pads",
 * so it has to stay a lower-case word that reads well in running text. The two flags are
 * independent in the type, but the workshop flag also moves step ids, so changing it for a job
 * affects the figures and any progress stored by id.
 */
export interface FamilyBrakeJob {
  title: string;
  axle: 'front' | 'rear';
  /** A disc job (discs and pads), else pads only. */
  discs: boolean;
  /** The electronic parking brake needs a tester routine: two more steps and "Workshop-only". */
  workshop: boolean;
}

/**
 * The record type demands an entry for each brake job, so a new job key does not compile until it
 * has a row here. Rear discs is the one row with the workshop flag: it gets ten steps and the
 * "Workshop-only" badge, while the other three get eight steps and "Advanced DIY". The freeze is
 * shallow and protects the table, not the row objects inside it.
 */
export const FAMILY_BRAKE_JOBS: Readonly<Record<BrakeJob, FamilyBrakeJob>> = Object.freeze({
  'front-pads': { title: 'Front brake pads', axle: 'front', discs: false, workshop: false },
  'front-discs': { title: 'Front brake discs', axle: 'front', discs: true, workshop: false },
  'rear-pads': { title: 'Rear brake pads', axle: 'rear', discs: false, workshop: false },
  'rear-discs': { title: 'Rear brake discs', axle: 'rear', discs: true, workshop: true },
});

/**
 * A step before it is numbered. Leaving the id out of the type stops a text from bringing its own
 * number, which matters because the numbers depend on which optional steps survive the filter in
 * familyBrakeSteps.
 */
type StepText = Omit<GuideStep, 'id'>;

/** The steps of a family brake job, ids 1 to 8, or 1 to 10 with the two parking-brake steps of a workshop job. */
export function familyBrakeSteps(jobId: BrakeJob): readonly GuideStep[] {
  // The settings are read once here and decide everything that varies: the axle and the parts
  // wording fill the templates, discs chooses between two replacement procedures, and workshop
  // chooses the tool list, the warning and the two extra steps.
  const { axle, discs, workshop } = FAMILY_BRAKE_JOBS[jobId];
  const parts = discs ? 'discs and pads' : 'pads';
  // The list is written in working order with room for ten entries, and a step that does not apply
  // is null in its place. Keeping both parking-brake steps inline shows where they belong: the
  // installation position comes before any rear hardware is removed, and the calibration comes
  // after reassembly but before the wheels go back.
  const texts: (StepText | null)[] = [
    {
      title: 'Pass the brake-system gate',
      detail: `Confirm by VIN/build record that this car has conventional steel brakes on the ${axle} axle, and identify the exact brake package. Obtain a complete ${axle}-axle set of ${parts}, with the wear sensors and every single-use fastener the exact procedure names.`,
      warning: 'This guide is not for PCCB (ceramic) brakes. Never identify the brake package by caliper colour alone.',
    },
    {
      title: 'Confirm tools and exact specifications',
      detail: `Have rated lift and support equipment, two wheel guide pins, piston-resetting equipment for the fitted caliper, a torque wrench, brake-safe cleaner, a caliper support hook and the VIN-applicable Porsche workshop data for this car.${
        workshop
          ? ' You also need a tester that can run the complete electronic parking-brake installation, adjustment and calibration routine.'
          : ''
      }`,
      warning: workshop
        ? 'Rear-disc work without the complete tester workflow is workshop-only.'
        : 'Without the exact tightening data or the caliper procedure for this car, stop and have a specialist do the job.',
    },
    {
      title: 'Lift and remove the wheel',
      detail:
        'Lift the car at its permitted points with rated equipment and support it safely. Fit the wheel guide pins before the wheel comes off, then remove the wheel.',
    },
    workshop
      ? {
          title: 'Put the parking brake in installation position',
          detail:
            'Run the tester’s VIN-applicable routine that places the electronic parking brake in installation position, and wait for its confirmation before any rear-disc hardware comes off.',
          warning: 'A released parking-brake switch is not enough.',
        }
      : null,
    {
      title: 'Disconnect, retract and support',
      detail: `Note the routing of every lead you unplug and watch the brake-fluid reservoir while you retract the pistons. Remove only the hardware the exact ${axle}-brake procedure names, and support the caliper without loading the hose. The hydraulic system stays closed.`,
      warning: 'Never hang the caliper from its hose and never loosen the hose.',
    },
    {
      title: `Replace the ${parts} as an axle pair`,
      detail: discs
        ? 'Remove the discs, inspect the hub and the caliper, and compare the discs with the exact wear limit for this car. Clean the hub face, then fit the correctly sided discs and new pads. This guide shows no disc dimensions: those of another model do not apply.'
        : 'Remove the pads and their hardware without harming the piston boots. Inspect the discs against the exact wear limit for this car, then fit new pads and new hardware. Keep grease off the friction faces and the pad backs unless the exact procedure names a product.',
    },
    {
      title: 'Reassemble with new fasteners',
      detail:
        'Reassemble with every new fastener the exact procedure requires, tightened only to values verified for this vehicle, axle and brake package. This guide gives no universal caliper, disc or wheel torque.',
    },
    workshop
      ? {
          title: 'Complete the parking-brake routines',
          detail:
            'Before the wheels go back, run the tester’s parking-brake routines on both rear sides: basic adjustment, bedding or grinding where required, and calibration.',
          warning: 'The job is not complete until the tester routines pass.',
        }
      : null,
    {
      title: 'Restore pedal, fluid level and wheel',
      detail:
        'Pump the brake pedal until it is firm, check the brake-fluid level, then refit the wheel by the exact wheel procedure.',
    },
    {
      title: 'Final safety check and bedding',
      detail:
        'Check for a firm pedal, no leak, the correct fluid level and no brake or parking-brake warning, then make a low-speed function check. Bed the brakes in as the brake maker and the vehicle maker advise.',
      warning: 'Do not drive with a soft pedal, a leak, a warning, a failed tester routine or any doubt about the assembly.',
    },
  ];
  // Nulls are dropped before numbering, so ids run from 1 without gaps. The wheel refit is the
  // ninth entry: on rear discs nothing is dropped and it gets id 9, on the other jobs two nulls
  // before it disappear and it gets id 7. Numbering before filtering would leave holes at 4 and 8
  // and break the figure keys in familyBrakeContent. The type predicate tells the compiler that no
  // null remains.
  return Object.freeze(
    texts.filter((text): text is StepText => text !== null).map((text, i) => ({ id: i + 1, ...text })),
  );
}

/**
 * The nine general oil steps, used for any vehicle that the 2010 check turns down. They give no
 * quantity or torque and send the reader to the exact data instead. The ids are fixed by hand and
 * two things rely on them: familyOilContent places its figures on steps 2, 3 and 4, and progress
 * is kept as a list of ids. Inserting or reordering steps therefore means checking the figure
 * offset as well.
 */
export const FAMILY_OIL_STEPS: readonly GuideStep[] = Object.freeze([
  {
    id: 1,
    title: 'Confirm the vehicle data',
    detail:
      'Take the exact engine from the selected profile and the VIN. Get the VIN-matched oil filter, filter seal and drain-plug seal and an approved oil. Confirm the fill quantity, the drain and filter locations and the tightening data in VIN-applicable workshop information.',
    warning:
      'Do not drain the oil while the oil approval, the fill quantity, the filter arrangement or the tightening data is unconfirmed.',
  },
  {
    id: 2,
    title: 'Prepare the car and the work area',
    detail:
      'Warm the oil, then park on firm, level ground, select P, apply the parking brake and keep the key away from the car. Let the exhaust cool. Have a drain container larger than the confirmed capacity and protective equipment ready.',
  },
  {
    id: 3,
    title: 'Raise and support the car level',
    detail:
      'Raise the car at the designated points with rated equipment and support it level. Where air suspension is fitted, follow its instruction before lifting.',
    warning: 'Never work under a car held only by a jack. On a hybrid, never touch the orange high-voltage parts.',
  },
  {
    id: 4,
    title: 'Open the underside',
    detail:
      'Remove only the underbody panels you need. Identify the drain plug and the filter from the exact data for this engine; the transmission and final-drive plugs are not engine-oil points.',
  },
  {
    id: 5,
    title: 'Drain the oil',
    detail:
      'Let the oil drain fully for the time the exact data specifies. Fit the drain plug with a new seal, and keep the old oil in a container where you can measure it.',
  },
  {
    id: 6,
    title: 'Renew the filter',
    detail: 'Open the filter housing and fit the new element and a new housing seal.',
  },
  {
    id: 7,
    title: 'Close drain plug and filter housing',
    detail:
      'Close the drain plug and the filter housing with the tightening data verified for this engine. This guide gives no universal torque.',
  },
  {
    id: 8,
    title: 'Fill in measured portions',
    detail:
      'Fill the approved oil in measured portions. The with-filter quantity of the exact data is only a starting quantity; never use a value of another engine.',
  },
  {
    id: 9,
    title: 'Start, check and set the level',
    detail:
      'Start the engine and check that the oil warning goes out and that nothing leaks. Set the final level at the conditions the exact data specifies, never above MAX.',
    warning: 'Stop the engine on a persistent oil-pressure warning, a leak, an abnormal noise or no level reading.',
  },
]);

/**
 * Six steps, with quantities that hold for the 2010 cars named in step 1 and must not be copied
 * into the general list. The drain container in step 2 has to exceed 9 L because the fill with
 * filter is 9.0 L. An id here does not mean the same work as in the general list: step 3 drains
 * the oil here, but raises the car there.
 */
export const OIL_2010_STEPS: readonly GuideStep[] = Object.freeze([
  {
    id: 1,
    title: 'Confirm the 2010 data and parts',
    detail:
      'This workflow is verified for the 2010 Panamera S, 4S and Turbo (4.8 V8). Its source gives 9.0 L with filter and 8.5 L without; it does not give the viscosity, the oil approval, the drain-plug and filter-cover torques or the change interval. Obtain that missing data first, together with the filter element, the cover O-ring, the drain-plug sealing ring and an approved oil.',
    warning: 'Do not start until the missing tightening data and the oil approval are obtained.',
  },
  {
    id: 2,
    title: 'Lift level and remove the panelling',
    detail: 'Lift the car so that it stands horizontal and remove the underbody panelling. Have a drain container larger than 9 L ready.',
  },
  {
    id: 3,
    title: 'Drain the oil',
    detail:
      'Let the oil drain for about five minutes. Fit the drain plug with a new sealing ring and tighten it to the separately verified torque.',
  },
  {
    id: 4,
    title: 'Open the filter cover',
    detail: 'Remove the shear panel, loosen the filter cover slowly and let the filter housing drain.',
  },
  {
    id: 5,
    title: 'Renew filter and O-ring',
    detail:
      'Renew the filter element and the cover O-ring: take the old O-ring out through the moulded cut-out, never with a sharp tool. Screw the cover on hand-tight, then tighten it to the verified torque.',
  },
  {
    id: 6,
    title: 'Refit, fill and set the level',
    detail:
      'Refit the shear panel, fill the approved oil and run the engine. With the car horizontal and the engine at operating temperature, set the level electronically on the instrument-cluster display or with the PIWIS oil-fill function, then refit the underbody panelling.',
    warning: 'Stop on a leak, a persistent oil-pressure warning or an uncertain level reading.',
  },
]);

/** The 2010 S, 4S and Turbo have their own oil workflow. */
export const usesOil2010Workflow = (vehicle: Pick<VehicleRecord, 'year' | 'fuel'>) =>
  vehicle.year === 2010 && isPetrol(vehicle);

/** The three orientation figures of the oil guide, in the order the steps show them. */
export const FAMILY_OIL_FIGURES: readonly OrientationStepFigure[] = Object.freeze([
  {
    orientation: 'parked-side',
    title: 'Parked vehicle orientation',
    caption:
      'use this Panamera 970 side view only to orient the car on firm, level ground before securing it; it does not identify lifting or support points.',
  },
  {
    orientation: 'lift-points-side',
    title: 'Vehicle-side orientation',
    caption:
      'non-operational vehicle-side cue of a standard-wheelbase Panamera 970 on a lifting platform; it is not a lifting/contact-point or support-point locator. Confirm permitted lifting and support locations only in VIN-applicable Porsche documentation.',
  },
  {
    orientation: 'oil-underbody-zone',
    title: 'Underside access orientation',
    caption:
      'general underside access area of a standard-wheelbase Panamera 970 on a lifting platform; it does not locate the drain plug, filter, panels or fasteners for this engine.',
  },
]);

/**
 * Shown for both oil workflows, so it names kinds of equipment and leaves sizes, quantities and
 * torque values to the exact engine data.
 */
export const FAMILY_OIL_TOOLS =
  'VIN-correct oil and filter kit, new seals, level lifting/support setup, drain container, filter tool, torque wrench and exact Porsche engine data';

/**
 * Shared by all four brake jobs, including rear discs. The parking-brake tester is not listed
 * here; the second step of that job adds it.
 */
export const FAMILY_BRAKE_TOOLS =
  'VIN-matched steel-brake parts, rated lift/support equipment, wheel guide pins, caliper support, piston-resetting tool, torque wrench and exact Porsche brake data';

/** Appended to the family brake captions: the artwork is of a standard-wheelbase car. */
export function executiveArtworkNote(vehicle: Pick<VehicleRecord, 'bodyVariant'> | undefined): string {
  // The sentence starts with a space because it is joined straight onto a caption that already
  // ends in a full stop. An undefined vehicle and a non-Executive body both give an empty string,
  // so callers can append the result without a check of their own.
  return vehicle && isExecutiveBody(vehicle)
    ? ' The artwork shows a standard-wheelbase 970 and gives no positional guidance for Executive (extended-wheelbase) models.'
    : '';
}

/** What the family reader shows for one guide. */
export interface FamilyGuideContent {
  /**
   * The heading of the guide. For oil it depends on the workflow, for brakes it comes from the job
   * table.
   */
  title: string;
  /**
   * Identifies the selected car by year and model, followed by the engine on an oil guide or by
   * the steel-brake restriction on a brake guide.
   */
  subtitle: string;
  /**
   * Display text for the badge. Oil guides are "Experienced DIY", or "Advanced DIY" on a hybrid;
   * brake guides are "Advanced DIY", or "Workshop-only" where the parking brake needs the tester.
   */
  difficulty: string;
  tools: string;
  icon: 'oil' | 'brake';
  /**
   * Must be the same list that the figure keys below were worked out for, since those keys are ids
   * from this list.
   */
  steps: readonly GuideStep[];
  /** Step id to the one figure shown in that step. */
  visuals: Readonly<Record<number, OrientationStepFigure>>;
  /**
   * The job whose parts belong to this guide. A brake guide passes its own job id, so each brake
   * job must also be a valid parts job.
   */
  parts: PartsJob;
}

/**
 * Builds the oil guide for one vehicle. The 2010 decision is made once and then drives the title,
 * the step list and the figure offset together, so the three cannot disagree.
 */
export function familyOilContent(vehicle: VehicleRecord): FamilyGuideContent {
  const early = usesOil2010Workflow(vehicle);
  // The id of the step that shows the first figure. The general list spends step 1 on paperwork
  // and prepares the car in step 2, so its figures start at 2; the shorter 2010 list lifts the car
  // in step 2, so its figures start one step earlier.
  const first = early ? 1 : 2;
  // The three figures go on consecutive steps by adding their index to the first id: 1, 2 and 3
  // for a 2010 petrol car, 2, 3 and 4 otherwise. The order of FAMILY_OIL_FIGURES therefore decides
  // which step gets which picture. The keys become strings in the object, but a lookup by numeric
  // id still finds them.
  return {
    title: early ? 'Oil & filter service — exact 2010 workflow' : 'Oil & filter service',
    subtitle: `${vehicle.year} Porsche ${vehicle.model} · ${vehicle.engine}`,
    difficulty: isHybrid(vehicle) ? 'Advanced DIY' : 'Experienced DIY',
    tools: FAMILY_OIL_TOOLS,
    icon: 'oil',
    steps: early ? OIL_2010_STEPS : FAMILY_OIL_STEPS,
    visuals: Object.fromEntries(FAMILY_OIL_FIGURES.map((figure, i) => [first + i, figure])),
    parts: 'oil-service',
  };
}

/**
 * Builds the guide for one brake job on one vehicle. The steps depend on the job alone; the
 * vehicle affects only the subtitle and the note at the end of the captions.
 */
export function familyBrakeContent(jobId: BrakeJob, vehicle: VehicleRecord): FamilyGuideContent {
  const job = FAMILY_BRAKE_JOBS[jobId];
  // Worked out once and added to both captions below, so an Executive car gets the note on the
  // axle figure and on the wheel figure alike.
  const note = executiveArtworkNote(vehicle);
  // The capitalised form is for the figure title. The caption uses the lower-case axle value,
  // because there the word stands in mid-sentence.
  const side = job.axle === 'front' ? 'Front' : 'Rear';
  // The axle figure can use the fixed key 3, since the optional steps come after the wheel
  // removal. The refit figure cannot, because both optional steps come before it. Adding or moving
  // a step in familyBrakeSteps means checking both keys here.
  return {
    title: job.title,
    subtitle: `${vehicle.year} Porsche ${vehicle.model} · conventional steel brakes only`,
    difficulty: job.workshop ? 'Workshop-only' : 'Advanced DIY',
    tools: FAMILY_BRAKE_TOOLS,
    icon: 'brake',
    steps: familyBrakeSteps(jobId),
    visuals: {
      3: {
        orientation: job.axle === 'front' ? 'front-brake-zone' : 'rear-brake-zone',
        title: `${side} brake work orientation`,
        caption: `approximate ${job.axle} wheel and brake work area on a Panamera 970; the caliper and disc drawn are generic artwork, not this vehicle's verified brake package, and the view is not a lifting- or support-point locator.${note}`,
      },
      // The step that refits the wheel: two steps later on a job with the parking-brake steps.
      [job.workshop ? 9 : 7]: {
        orientation: 'wheel-work-zone',
        title: 'Wheel refit orientation',
        caption: `general wheel-work area cue on a Panamera 970; it does not identify a lifting/support point, torque value or vehicle-specific mechanical layout.${note}`,
      },
    },
    parts: jobId,
  };
}
