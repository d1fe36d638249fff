// Content of the reference variant's front-pad change (conventional steel
// brakes only). Torques, wear limits and special tools are the verified ones
// for the 2011 Panamera 4S; no other vehicle's brake data is implied.
import type { OrientationAsset } from '../ui/OrientationFigure';
import { FRONT_PAD_IMAGES } from './brakeFigures';
import { BRAKE_FINISH_LABEL, brakeOrientationFigure, brakeSteps } from './brakeGuides';
import {
  BRAKE_LINE_STAYS_SHUT,
  NO_GREASED_FRICTION,
  numberedStep,
  PUMP_PEDAL,
  RECONNECT_BOTH,
  REFIT_WHEEL_AND_CHECK,
  RESET_PADS,
  SPECIALIST_IF_IN_DOUBT,
  UNPLUG_INDICATOR_AND_SENSOR,
} from './brakeStepTexts';
import type { GuideStep } from './guideModel';
import type { GuideDefinition } from './GuideScreen';

/**
 * Written separately from the "Front brake pads" title in the guide registry, which names the
 * garage card; changing one does not change the other.
 */
export const FRONT_PAD_TITLE = 'Front brake pads';
/**
 * Fixed text that names a single variant. That holds because brakeView picks this screen only when
 * isExactSourceVehicle accepts the vehicle.
 */
export const FRONT_PAD_SUBTITLE = 'Panamera 4S (970) · 2011 · Conventional/steel only';
/**
 * Typed as OrientationAsset, so an asset name outside that union fails to compile here and not
 * when the figure is drawn.
 */
export const FRONT_PAD_ORIENTATION: OrientationAsset = 'front-brake-zone';
/**
 * Vouches for the caliper torque separately, the 140 Nm of step 10; a change to that figure has to
 * keep this line true.
 */
export const FRONT_PAD_SOURCE = 'Procedure: Porsche workshop manual WM 463656; caliper fastening torque verified in WM 4X00IN.';

/**
 * Steps 3, 6, 11, 12 and 13 take their wording from brakeStepTexts, so it is edited there; the
 * number passed to numberedStep must match the position in the list, keeping ids 1 to 14
 * consecutive. The order carries meaning: in step 5 the assembly pin replaces the upper screw
 * before the lower one comes out, so the caliper is held throughout and the hose takes no load.
 * Marks are stored by id under brake_progress, a key the registry uses for this job on every
 * vehicle, whichever screen is drawn.
 */
export const FRONT_PAD_STEPS: readonly GuideStep[] = Object.freeze([
  {
    id: 1,
    title: 'Confirm system, parts and tools',
    detail:
      'This guide covers front conventional steel pads only, never PCCB. Confirm the brake system by VIN/build record and the pads in the Porsche Parts Catalogue, not by the colour of the caliper, and replace the pads of the whole front axle as one set. Have a new repair kit, new pad-retaining springs and new caliper screws ready, along with two wheel assembly pins, the caliper assembly pin T10439, the piston resetting fixture No. 144 and a torque wrench.',
    warning: SPECIALIST_IF_IN_DOUBT,
  },
  {
    id: 2,
    title: 'Lift and remove the wheel',
    detail:
      'Lift the car at its approved lifting points. Fit the two wheel assembly pins in place of two wheel bolts, remove the other three bolts and take the wheel off over the pins. Turn the steering so that you can reach the caliper.',
    warning: 'Keep grease off the pad backs, the caliper screws and the wheel bolts.',
  },
  numberedStep(3, UNPLUG_INDICATOR_AND_SENSOR),
  {
    id: 4,
    title: 'Protect the caliper and set the pads back',
    detail:
      'Cover the caliper to protect it and set the pads back slightly. Watch the brake-fluid reservoir while you do: draw fluid off only if it would overflow. The hydraulic system stays closed.',
    warning: BRAKE_LINE_STAYS_SHUT,
  },
  {
    id: 5,
    title: 'Support the caliper on the assembly pin',
    detail:
      'Remove the upper caliper screw and fit the caliper assembly pin T10439 in its place. Then remove the lower screw and let the caliper rest on the pin without any strain on the brake hose. Do not use an impact tool.',
  },
  numberedStep(6, RESET_PADS),
  {
    id: 7,
    title: 'Remove the old pads',
    detail:
      'Lever the old pads out without damaging the dust boots of the pistons, then remove the pad-retaining springs.',
  },
  {
    id: 8,
    title: 'Inspect disc, caliper and boots',
    detail:
      'Inspect the disc, the caliper and the dust boots. Stop and have the brake checked by a specialist if you find damage, a leak or excessive wear, or if anything is in doubt.',
  },
  {
    id: 9,
    title: 'Fit new springs and pads',
    detail: 'Fit the new pad-retaining springs and the new pads. Keep every friction surface free of grease.',
    warning: NO_GREASED_FRICTION,
  },
  {
    id: 10,
    title: 'Refit the caliper with new screws',
    detail:
      'Refit the caliper with new screws; removed caliper screws are never used again. Tighten the front caliper to the front-axle wheel carrier, M14 × 1.5, to 140 Nm with a torque wrench.',
    warning: 'Never tighten the caliper screws with an impact tool.',
  },
  numberedStep(11, RECONNECT_BOTH),
  numberedStep(12, PUMP_PEDAL),
  numberedStep(13, REFIT_WHEEL_AND_CHECK),
  {
    id: 14,
    title: 'Bed in and watch pad wear',
    detail:
      'Bed the new pads in over about 200 km / 125 miles, avoiding hard braking where you can. Replace the pads at the wear warning, at the latest at 2 mm residual pad thickness.',
  },
]);

/**
 * Assembled once at load from the constants above, so it has to follow them. It takes no vehicle,
 * unlike filterGuideDefinition, because the registry sends Diesels and other variants to different
 * screens. The explicit type argument on Object.freeze checks the literal against GuideDefinition
 * and keeps values such as 'stop' from widening to string. Notices are listed with the stop
 * message ahead of the caution.
 */
export const FRONT_PAD_GUIDE: GuideDefinition = Object.freeze<GuideDefinition>({
  title: FRONT_PAD_TITLE,
  subtitle: FRONT_PAD_SUBTITLE,
  notices: [
    {
      tone: 'stop',
      lead: 'Advanced safety-critical work:',
      text: 'FRONT conventional/steel brakes only—not PCCB. Verify system and parts by VIN/build record before starting.',
    },
    {
      tone: 'caution',
      text: 'All front brake pads across both front wheels must be replaced as one axle set. Do not open the hydraulic system or loosen the brake hose.',
    },
  ],
  partsJob: 'front-pads',
  steps: brakeSteps(
    FRONT_PAD_STEPS,
    brakeOrientationFigure(FRONT_PAD_ORIENTATION, 'Front brake work orientation', 'front'),
    FRONT_PAD_IMAGES,
  ),
  source: FRONT_PAD_SOURCE,
  finishLabel: BRAKE_FINISH_LABEL,
});
