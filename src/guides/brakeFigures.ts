// The workshop figures of the steel-brake guides, by guide and step id:
// [picture, alternative text, title]. The Diesel brake guides show the same
// pictures for the same jobs, so they take them from here.
import type { GuideFigureTuple } from './guideModel';

/** Step id to the figures of that step, in the order they are shown. */
export type StepFigures = Readonly<Record<number, readonly GuideFigureTuple[]>>;

/**
 * Keys are the step ids of the front pad guide, so renumbering its steps means moving the keys as
 * well. Steps without pictures, such as 1, 4 and 8, have no entry, and looking them up gives
 * undefined although the type promises a list. The freeze covers the top level only; the lists
 * inside are protected by their readonly type. A single picture still needs both brackets, one for
 * the list and one for the tuple.
 */
export const FRONT_PAD_IMAGES: StepFigures = Object.freeze({
  2: [['./assets/front-brake/wheel-assembly-pins.png', 'Wheel assembly pins used during wheel removal and refitting', 'Wheel assembly pins']],
  3: [['./assets/front-brake/wear-sensor-connector.png', 'Brake-pad wear-indicator connector', 'Wear-indicator connector']],
  5: [
    ['./assets/front-brake/caliper-assembly-pin.png', 'Caliper assembly pin T10439', 'Caliper assembly pin T10439'],
    ['./assets/front-brake/assembly-pin-fitted.png', 'Assembly pin fitted at the caliper', 'Assembly pin fitted'],
    ['./assets/front-brake/caliper-supported-on-pin.png', 'Caliper supported on the assembly pin', 'Caliper supported on pin'],
  ],
  6: [['./assets/front-brake/resetting-pads.png', 'Piston resetting fixture pressing the pads evenly back', 'Reset pads evenly']],
  7: [['./assets/front-brake/removing-pad.png', 'Removing a front brake pad', 'Remove old pads']],
  9: [
    ['./assets/front-brake/fitting-pad.png', 'Fitting the new brake pad', 'Fit new pad'],
    ['./assets/front-brake/positioning-pad.png', 'Positioning the pad on the retaining pins', 'Position pad'],
    ['./assets/front-brake/installing-pad.png', 'Installing the pad fully', 'Install pad'],
  ],
  10: [['./assets/front-brake/caliper-fastening-screws.png', 'New caliper fastening screws', 'New caliper fastening screws']],
});

/**
 * Numbered by the disc guide's own steps: the caliper screws belong to step 8 here but to step 10
 * in the pad guide, so entries cannot be copied across by key.
 */
export const FRONT_DISC_VISUALS: StepFigures = Object.freeze({
  2: [['./assets/front-disc/wheel-pins.png', 'Wheel assembly pins during front wheel removal', 'Wheel assembly pins']],
  3: [
    ['./assets/front-disc/wear-connector.png', 'Front brake-pad wear-indicator connector', 'Wear-indicator connector'],
    ['./assets/front-disc/line-holder.png', 'Front brake line and wear-indicator holder at wheel carrier', 'Line and indicator holder'],
  ],
  5: [['./assets/front-disc/caliper-pin.png', 'Front caliper assembly pin supporting caliper', 'Caliper assembly pin']],
  6: [['./assets/front-disc/disc-screws.png', 'Front brake disc fastening screws', 'Disc fastening screw']],
  8: [['./assets/front-disc/caliper-screws.png', 'Front caliper fastening screws', 'New caliper screws']],
});

/**
 * Shared by step 2 of both rear guides, so an edit here shows in both. The type annotation is
 * needed: without it the array would be inferred as string[] and would not fit a fixed-length
 * tuple.
 */
const REAR_WHEEL_PINS: GuideFigureTuple = [
  './assets/rear-brake/wheel-pins.png',
  'Wheel assembly pins during rear wheel removal',
  'Wheel assembly pins',
];
/**
 * Also used twice, but under different ids: step 8 of the rear pad guide and step 7 of the rear
 * disc guide.
 */
const REAR_CALIPER_SCREWS: GuideFigureTuple = [
  './assets/rear-brake/caliper-screws.png',
  'Rear caliper fastening screws',
  'New caliper screws',
];

/**
 * Step 7 relies on list order, since its three pictures follow the work from fitting through
 * positioning to the installed pad.
 */
export const REAR_PAD_VISUALS: StepFigures = Object.freeze({
  2: [REAR_WHEEL_PINS],
  5: [['./assets/rear-brake/pad-removal.png', 'Removing a rear brake pad', 'Remove old pad']],
  7: [
    ['./assets/rear-brake/pad-fitting.png', 'Fitting rear brake pad on retaining spring', 'Fit new pad'],
    ['./assets/rear-brake/pad-positioning.png', 'Positioning rear brake pad on retaining pins', 'Position pad'],
    ['./assets/rear-brake/pad-installed.png', 'Installed rear brake pad', 'Install pad'],
  ],
  8: [REAR_CALIPER_SCREWS],
});

/**
 * In step 4 the overview picture has an instruction as its title, while its alternative text says
 * what the picture shows; the two strings serve different readers and should not be merged.
 */
export const REAR_DISC_VISUALS: StepFigures = Object.freeze({
  2: [REAR_WHEEL_PINS],
  4: [
    ['./assets/rear-brake/disc-wear-connector.png', 'Rear brake-pad wear-indicator connector', 'Wear-indicator connector'],
    ['./assets/rear-brake/caliper-overview.png', 'Rear brake caliper overview', 'Support caliper without hose strain'],
  ],
  5: [['./assets/rear-brake/disc-screws.png', 'Rear brake disc fastening screws', 'Disc fastening screw']],
  7: [REAR_CALIPER_SCREWS],
});
