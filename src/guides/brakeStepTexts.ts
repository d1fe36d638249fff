// Steel-brake step texts worded alike in more than one job: the reference
// variant's front-pad, front-disc, rear-pad and rear-disc changes and the
// Diesel's. Each text stands here once and takes its number from the job that
// places it, so a correction reaches every guide that gives the step.
import type { GuideStep } from './guideModel';

/** A step's texts; its number is the job's. */
export type BrakeStepText = Readonly<Pick<GuideStep, 'title' | 'detail' | 'warning'>>;

/** `text` as step `id` of a job. */
export const numberedStep = (id: number, text: BrakeStepText): GuideStep => ({ id, ...text });

/**
 * Closes the jobs that end with a road check. It stands above the step texts because they read it
 * while the module loads.
 */
export const DRIVE_CHECK = 'Do not drive on until the pedal is firm and the low-speed brake check is good.';
/**
 * Warning of the caliper refit step in all three reference jobs; the torque stays in each job's
 * own text because it differs by axle.
 */
export const NO_SCREW_REUSE = 'Never reuse, grease or impact-tighten the caliper screws.';
/**
 * Placed on step 1, before anything is taken apart, so the owner can still stop with a complete
 * car.
 */
export const SPECIALIST_IF_IN_DOUBT =
  'Stop and have a specialist do the job if the brake system, the parts, the tools, the lifting or your own experience is in any doubt.';
/**
 * No wheel torque is given in these texts; they refer to the wheel procedure, so that value is not
 * repeated here.
 */
export const WHEEL_BOLTS_DRY = 'Never grease the wheel bolts; tightening the wheel belongs to the wheel procedure.';
/**
 * An opened line lets air into the hydraulics and would call for bleeding, which none of these
 * step texts covers.
 */
export const BRAKE_LINE_STAYS_SHUT = 'Never open a brake line or loosen the brake hose for this job.';
export const NO_GREASED_FRICTION = 'A pad or disc with grease or oil on its friction surface must not be used.';
/**
 * Needed because the rear-disc job starts with the parking brake in its installation position, and
 * a reader who knows that job could expect the same here.
 */
export const REAR_PAD_NO_TESTER = 'The tester workflow of the rear-disc job does not apply to a rear pad change.';

// ---- Front pads ----------------------------------------------------------------

export const UNPLUG_INDICATOR_AND_SENSOR = Object.freeze<BrakeStepText>({
  title: 'Unplug wear indicator and speed sensor',
  detail:
    'Unplug the connector of the wear indicator and the plug of the speed sensor. Note how both leads are routed so that you can put them back the same way.',
});

/**
 * The pistons have to go back to make room for new, thicker pads. The object is frozen because
 * several jobs may share it; `numberedStep` copies its texts into a new step, so adding an id
 * leaves it unchanged.
 */
export const RESET_PADS = Object.freeze<BrakeStepText>({
  title: 'Reset the pads',
  detail: 'Press the pads and pistons back evenly with the piston resetting fixture No. 144.',
});

/**
 * Counterpart of `UNPLUG_INDICATOR_AND_SENSOR`: it relies on the routing noted there, so a job
 * that places one needs the other.
 */
export const RECONNECT_BOTH = Object.freeze<BrakeStepText>({
  title: 'Reconnect both connections',
  detail: 'Plug the wear indicator and the speed sensor back in and route both leads as you noted.',
});

/**
 * Pistons that were pushed back leave a gap, and the first strokes only close it without braking,
 * hence the pumping before the car moves. The fluid level is read afterwards because the advancing
 * pistons draw fluid from the reservoir.
 */
export const PUMP_PEDAL = Object.freeze<BrakeStepText>({
  title: 'Pump the pedal',
  detail: 'Before the car moves, press the brake pedal several times until it is firm, then check the brake-fluid level.',
});

/**
 * Closing step without bedding in; `REFIT_WHEEL_AND_BED_IN` is the one that adds the 200 km.
 */
export const REFIT_WHEEL_AND_CHECK = Object.freeze<BrakeStepText>({
  title: 'Refit the wheel and check',
  detail:
    'Refit the wheel following the wheel procedure. Check that the pedal is firm, that nothing leaks and that no warning is shown, then brake gently at low speed to check the brakes.',
  warning: DRIVE_CHECK,
});

// ---- Front discs -----------------------------------------------------------------

export const UNPLUG_WEAR_INDICATOR = Object.freeze<BrakeStepText>({
  title: 'Unplug the wear indicator',
  detail:
    'Unplug the wear indicator and detach the brake line and indicator holder at the wheel carrier. Note the routing of the leads.',
});

/**
 * Pads and pistons going back push fluid up into the reservoir, which could overflow, so it is
 * watched during the work and not just afterwards.
 */
export const PROTECT_CALIPER = Object.freeze<BrakeStepText>({
  title: 'Protect the caliper and set the pads back',
  detail:
    'Cover the caliper to protect it and set the pads back. Watch the brake-fluid reservoir while you do. The hydraulic system stays closed.',
});

/** The last step of the disc jobs (the Diesel's rear disc adds the parking-brake check to it). */
export const REFIT_WHEEL_AND_BED_IN = Object.freeze<BrakeStepText>({
  title: 'Refit the wheel and bed in',
  detail:
    'Refit the wheel following the wheel procedure and check for a firm pedal, no leak and no warning. Brake gently at low speed to check the brakes, then bed the discs and pads in over about 200 km / 125 miles.',
  warning: DRIVE_CHECK,
});

// ---- Rear pads -----------------------------------------------------------------

export const PUSH_PISTONS_BACK = Object.freeze<BrakeStepText>({
  title: 'Push the pistons back',
  detail: 'Watch the brake-fluid reservoir and push the pistons back evenly with the piston resetting fixture No. 144.',
});

/**
 * Pumping comes first in the sentence on purpose: the pedal is firm before the wheel is back on.
 * It carries no warning of its own, as the rear-pad job puts the drive check on the step after it.
 */
export const PUMP_AND_REFIT_WHEEL = Object.freeze<BrakeStepText>({
  title: 'Pump the pedal and refit the wheel',
  detail:
    'Press the brake pedal until it is firm, check the brake-fluid level, then refit the wheel following the wheel procedure.',
});

// ---- Rear discs ----------------------------------------------------------------

export const PREPARE_REAR_CALIPER = Object.freeze<BrakeStepText>({
  title: 'Prepare and support the caliper',
  detail:
    'Unplug the wear indicator, cover the caliper to protect it and set the pads back while you watch the brake-fluid reservoir. The hydraulic system stays closed. Support the caliper once it is off; the caliper screws you remove are replaced with new ones.',
});

/**
 * Counterpart of `PREPARE_REAR_CALIPER`, which unplugs the indicator. Unlike the front-disc job's
 * step of the same title, it has no brake-line holder to refit.
 */
export const RECONNECT_REAR_INDICATOR = Object.freeze<BrakeStepText>({
  title: 'Reconnect and pump the pedal',
  detail:
    'Put the wear indicator back into its holder and plug it in. Press the brake pedal until it is firm and check the brake-fluid level.',
});
