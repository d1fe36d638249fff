// Content of the reference variant's front-pad change (conventional steel
// brakes only). Torques, wear limits and special tools are the verified ones
// for the 2011 Panamera 4S; no other vehicle's brake data is implied.
import type { OrientationAsset } from '../app/OrientationFigure';
import { FRONT_PAD_IMAGES } from './brakeFigures';
import { BRAKE_FINISH_LABEL, brakeOrientationFigure, brakeSteps } from './brakeGuides';
import type { GuideStep } from './guideModel';
import type { GuideDefinition } from './GuideScreen';

export const FRONT_PAD_TITLE = 'Front brake pads';
export const FRONT_PAD_SUBTITLE = 'Panamera 4S (970) · 2011 · Conventional/steel only';
export const FRONT_PAD_ORIENTATION: OrientationAsset = 'front-brake-zone';
export const FRONT_PAD_SOURCE = 'Procedure: Porsche workshop manual WM 463656; caliper fastening torque verified in WM 4X00IN.';

export const FRONT_PAD_STEPS: readonly GuideStep[] = Object.freeze([
  {
    id: 1,
    title: 'Confirm system, parts and tools',
    detail:
      'This guide covers front conventional steel pads only, never PCCB. Confirm the brake system by VIN/build record and the pads in the Porsche Parts Catalogue, not by the colour of the caliper, and replace the pads of the whole front axle as one set. Have a new repair kit, new pad-retaining springs and new caliper screws ready, along with two wheel assembly pins, the caliper assembly pin T10439, the piston resetting fixture No. 144 and a torque wrench.',
    warning:
      'Stop and have a specialist do the job if the brake system, the parts, the tools, the lifting or your own experience is in any doubt.',
  },
  {
    id: 2,
    title: 'Lift and remove the wheel',
    detail:
      'Lift the car at its approved lifting points. Fit the two wheel assembly pins in place of two wheel bolts, remove the other three bolts and take the wheel off over the pins. Turn the steering so that you can reach the caliper.',
    warning: 'Keep grease off the pad backs, the caliper screws and the wheel bolts.',
  },
  {
    id: 3,
    title: 'Unplug wear indicator and speed sensor',
    detail:
      'Unplug the connector of the wear indicator and the plug of the speed sensor. Note how both leads are routed so that you can put them back the same way.',
  },
  {
    id: 4,
    title: 'Protect the caliper and set the pads back',
    detail:
      'Cover the caliper to protect it and set the pads back slightly. Watch the brake-fluid reservoir while you do: draw fluid off only if it would overflow. The hydraulic system stays closed.',
    warning: 'Never open a brake line or loosen the brake hose for this job.',
  },
  {
    id: 5,
    title: 'Support the caliper on the assembly pin',
    detail:
      'Remove the upper caliper screw and fit the caliper assembly pin T10439 in its place. Then remove the lower screw and let the caliper rest on the pin without any strain on the brake hose. Do not use an impact tool.',
  },
  {
    id: 6,
    title: 'Reset the pads',
    detail: 'Press the pads and pistons back evenly with the piston resetting fixture No. 144.',
  },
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
    warning: 'A pad or disc with grease or oil on its friction surface must not be used.',
  },
  {
    id: 10,
    title: 'Refit the caliper with new screws',
    detail:
      'Refit the caliper with new screws; removed caliper screws are never used again. Tighten the front caliper to the front-axle wheel carrier, M14 × 1.5, to 140 Nm with a torque wrench.',
    warning: 'Never tighten the caliper screws with an impact tool.',
  },
  {
    id: 11,
    title: 'Reconnect both connections',
    detail: 'Plug the wear indicator and the speed sensor back in and route both leads as you noted.',
  },
  {
    id: 12,
    title: 'Pump the pedal',
    detail:
      'Before the car moves, press the brake pedal several times until it is firm, then check the brake-fluid level.',
  },
  {
    id: 13,
    title: 'Refit the wheel and check',
    detail:
      'Refit the wheel following the wheel procedure. Check that the pedal is firm, that nothing leaks and that no warning is shown, then brake gently at low speed to check the brakes.',
    warning: 'Do not drive on until the pedal is firm and the low-speed brake check is good.',
  },
  {
    id: 14,
    title: 'Bed in and watch pad wear',
    detail:
      'Bed the new pads in over about 200 km / 125 miles, avoiding hard braking where you can. Replace the pads at the wear warning, at the latest at 2 mm residual pad thickness.',
  },
]);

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
