// The wheel-change guide as data: nine steps with their figures, the header,
// notices and finish label. The suspension question of step 2 and the lock it
// puts on the later steps belong to the screen (WheelChangeGuide).
import type { GuideStep } from './guideModel';
import type { GuideDefinition } from './GuideScreen';
import { isExecutiveBody } from '../vehicles/traits';

/** The step whose figure slot holds the suspension question. */
export const SUSPENSION_QUESTION_SLOT = 'suspension-question';

/**
 * Ids run from 1 to 9 in working order. useChecklist records progress as a list of such ids, so
 * renumbering or reusing one would tie stored ticks to a different step. A figure takes one of
 * three forms: a drawing name, an orientation picture with title and caption, or a slot that the
 * screen fills. In step 4 hiddenFor receives isExecutiveBody itself, uncalled, because no vehicle
 * is known here; the artwork shows the standard wheelbase. The bolt work depends on the order:
 * loosened on the ground in step 3, snugged by hand in step 7, torqued with the tyre touching in
 * step 8. The readonly type guards the array at compile time only, as nothing freezes it.
 */
export const WHEEL_CHANGE_STEPS: readonly GuideStep[] = [
  {
    id: 1,
    title: 'Prepare the car',
    detail:
      'Park on firm, flat and level ground, away from traffic. Select P, apply the parking brake and switch the engine off. Take the key out of the car and keep it away from it, so the car cannot be started or woken by keyless entry while you work.',
    warning: 'Never lift the car on a slope, a camber or soft ground such as grass, gravel or hot asphalt.',
    figures: [
      {
        orientation: 'parked-side',
        title: 'Parked vehicle orientation',
        caption:
          'use this side view only to orient the car on firm, level ground before securing it; it does not identify lifting or support points.',
      },
    ],
  },
  {
    id: 2,
    title: 'Confirm suspension equipment',
    detail:
      'Find out from the build record (the vehicle data label or option list) or from the owner documentation that applies to this VIN whether adaptive air suspension / level control is fitted. Do not infer it from PASM, the model name, the engine, the drivetrain or the trim: these do not tell you which suspension the car has.',
    warning:
      'If you cannot confirm the equipment, stop here. Do not lift the car until the documentation confirms both the equipment and the procedure for it.',
    figures: [{ slot: SUSPENSION_QUESTION_SLOT }],
  },
  {
    id: 3,
    title: 'Chock and loosen',
    detail:
      'Chock the wheel diagonally opposite the one you are changing, on both sides of the tyre. Take off the wheel-bolt caps. With the tyre still on the ground, loosen every wheel bolt about a quarter-turn; do not remove them yet.',
  },
  {
    id: 4,
    title: 'Confirm lifting information',
    detail:
      'Before you place any jack or lifting equipment, find the permitted lifting and support locations for this exact car in its owner documentation. Check that your jack fits the location the documentation names.',
    warning:
      'Never place a jack or a stand under the floor pan, the sill trim, suspension arms, the battery area, the engine, the transmission or the axles. This app names no support-stand location.',
    figures: [
      { drawing: 'lifting-notice' },
      {
        orientation: 'lift-points-side',
        title: 'Vehicle-side orientation',
        caption:
          'this standard-wheelbase artwork is a non-operational vehicle-side cue, not a lifting/contact-point or support-point locator.',
        hiddenFor: isExecutiveBody,
      },
    ],
  },
  {
    id: 5,
    title: 'Raise and support',
    detail:
      'Only once the documentation has named the locations: seat the lifting equipment squarely at the named point, raise the car slowly and watch for any movement of the car or the equipment. Raise it only as far as the wheel needs to clear the ground. Any work beyond a wheel swap needs a support method approved for this vehicle.',
    warning: 'Never put any part of your body under a car that is held only by a jack.',
  },
  {
    id: 6,
    title: 'Remove the wheel',
    detail:
      'Hold the wheel with one hand while you take out the last bolts, so it cannot drop onto the brake or the threads. Pull the wheel straight off the hub and lay it flat, face up, where it cannot roll.',
    figures: [
      {
        orientation: 'wheel-work-zone',
        title: 'Wheel-work orientation',
        caption:
          'this image identifies the general wheel-work area, not a lifting/support point or vehicle-specific mechanical layout.',
      },
    ],
  },
  {
    id: 7,
    title: 'Inspect and fit',
    detail:
      'Check the tyre of the wheel you fit: tread, sidewalls, damage, and the rotation direction marked on the sidewall. Clean the mating surfaces of hub and wheel and check the bolts for damaged threads. Fit the wheel, start every bolt by hand, then snug them evenly in a star/cross sequence.',
    figures: [{ drawing: 'wheel-bolt-star' }],
  },
  {
    id: 8,
    title: 'Lower and torque',
    detail:
      'Lower the car until the tyre touches the ground without carrying the full weight. Tighten the bolts in the same star/cross sequence with a calibrated torque wrench to the value given in the documentation that applies to this car and wheel, then lower the car fully and remove the equipment.',
    figures: [{ drawing: 'wheel-bolt-star' }],
  },
  {
    id: 9,
    title: 'Final checks',
    detail:
      'Set the tyre pressures to the values on the tyre-pressure placard. Refit the bolt caps, remove the chocks and put the tools away. Restore any lifting or level-control setting you changed. Recheck the bolt torque after a short drive only if the documentation says so.',
  },
];

/**
 * The guide holds the same array object as WHEEL_CHANGE_STEPS, not a copy, so a step edited there
 * changes here too, and code that takes ids from either one sees the same nine. Notices come in
 * two shapes: a toned message with a lead and a text, and a card with a name and a value. The
 * caution stands first in the list, ahead of the tools card. The suspension lock has no trace in
 * this object, so a screen that draws the guide from this data alone would leave the steps after
 * the question open.
 */
export const WHEEL_CHANGE_GUIDE: GuideDefinition = {
  title: 'Change wheels',
  finishLabel: 'Finish and save service record',
  notices: [
    {
      tone: 'caution',
      lead: 'Safety prototype:',
      text: 'Verify critical values, equipment and lift points against VIN-applicable Porsche owner documentation before working.',
    },
    { card: 'Tools', value: 'Jack, chock, wrench' },
  ],
  steps: WHEEL_CHANGE_STEPS,
};
