// Content of the reference variant's oil and filter change: the twelve steps
// and the workshop figures each step shows. The values in these texts are the
// verified ones for the 2011 Panamera 4S (4.8 L V8); nothing here is worked
// out for another engine.
import { attachFigures, type GuideStep, type StepFigure } from './guideModel';
import type { GuideDefinition } from './GuideScreen';

/**
 * The ids are also the keys of OIL_STEP_FIGURES, so inserting or moving a step means renumbering
 * both. Several steps depend on one another: the panels removed in step 4 go back in step 9, the
 * level control switched off in step 3 is reset in step 12, and the seals ordered in step 1 are
 * fitted in steps 7 and 8. The container size in step 5 matches the 9.0 L fill in step 10. In step
 * 12, 1.0 L from minimum to maximum at 0.25 L a segment makes about four segments. The freeze
 * covers the list, not the step objects in it.
 */
export const OIL_SERVICE_STEPS: readonly GuideStep[] = Object.freeze([
  {
    id: 1,
    title: 'Confirm parts and supplies',
    detail:
      'Confirm that the car has the naturally aspirated 4.8 L V8. Order an OE-quality oil-filter kit by VIN that includes the O-ring of the filter cap, a new sealing ring for the drain plug, and enough Porsche A40 oil. Have ready a large drain container, a torque wrench, the filter-cap tool, gloves, eye protection and absorbent material.',
    warning: 'Never order from a generic model listing: engines and hardware differ between versions of the car.',
  },
  {
    id: 2,
    title: 'Warm, park and secure',
    detail:
      'Bring the oil to operating temperature first, with a short drive or by idling: warm oil drains faster and more completely. Then park on firm, level ground, select P, apply the parking brake, switch the engine off and keep the key away from the car. Let the exhaust cool down while the oil is still warm.',
    warning: 'Hot oil, exhaust and engine parts can burn you. The radiator fan can start even with the engine off.',
  },
  {
    id: 3,
    title: 'Raise and support the car level',
    detail:
      'On a car with air suspension, switch off the self-levelling (level control) before lifting, as the owner’s manual for its model year shows; a car on steel springs skips this. Lift only at the designated lifting points and support the car so that it stands level.',
    warning:
      'Never work under a car held only by a jack. Use rated lifting equipment and approved support locations only.',
  },
  {
    id: 4,
    title: 'Remove underside panels',
    detail:
      'Take off the large engine underbody cover first, then the triangular shear panel. Photograph the layout before you start and map every fastener to the place it came from.',
  },
  {
    id: 5,
    title: 'Drain the old oil',
    detail:
      'Place the drain container under the drain plug (marked 1). Loosen the plug, then unscrew it the last turns by hand and keep your hand and arm clear of the stream. Let the oil drain for about five minutes. Inspect the plug and renew its sealing ring.',
    warning:
      'A plug dropped into the container can block its opening. The container must hold about 9 litres.',
  },
  {
    id: 6,
    title: 'Remove the filter',
    detail:
      'Move the container close below the filter cover and protect the hoses nearby with cloths. Loosen the cover with the correct tool and open it slowly, let the residual oil drain out, then take out the old filter cartridge.',
  },
  {
    id: 7,
    title: 'Renew filter and seals',
    detail:
      'Clean the filter cover. Remove its old O-ring using the moulded notch, fit the new O-ring and oil it lightly. Insert the new filter cartridge into the housing.',
  },
  {
    id: 8,
    title: 'Install plug and filter cover',
    detail:
      'Fit the drain plug with its new sealing ring and put the filter cover back on. Start both by hand so that neither can cross-thread, and check that the cover’s O-ring is seated and not pinched before you tighten it.',
  },
  {
    id: 9,
    title: 'Refit panels',
    detail:
      'Clean off any spilled oil. Check the clips and threads, then refit the shear panel and the underbody cover with every fastener back in its own place.',
  },
  {
    id: 10,
    title: 'Fill with approved oil',
    detail:
      'Fill Porsche A40 oil through the oil filler. The nominal capacity with a new filter is 9.0 L; add it conservatively in stages rather than pouring in the whole amount.',
  },
  {
    id: 11,
    title: 'Start and inspect',
    detail:
      'Start the engine without revving it. The oil warning must go out. Check the drain plug and the filter cover for leaks. Switch off at once if the oil-pressure warning stays on or a leak shows.',
    warning: 'Keep clear of belts, fans and hot parts while the engine runs.',
  },
  {
    id: 12,
    title: 'Measure level and finish',
    detail:
      'With the car level and the engine at operating temperature, read the oil level in the oil-level menu of the instrument cluster. Top up in small measured amounts: minimum to maximum is about 1.0 L, and one segment is about 0.25 L. Recheck for leaks, reset the level control if you switched it off, and dispose of the old oil and filter properly.',
    warning:
      'After the bonnet has been opened the display may need at least 10 km of driving before it shows a measurement. Never fill above MAX.',
  },
]);

/** A workshop picture with its own caption and, below it, an optional notice. */
export interface OilWorkshopFigure {
  /**
   * A relative path, so as an image source it resolves against the address of the page and not
   * against this module's folder.
   */
  src: string;
  /**
   * Describes the drawing together with the numbers printed on it. Captions and steps refer to
   * those numbers, so a new drawing with other marks needs the texts changed along with it.
   */
  alt: string;
  title: string;
  caption: string;
  /** Shown in a notice box below the picture. */
  notice?: { tone: 'caution' | 'hint'; text: string };
}

/**
 * Steps 4 and 5 both show this figure through the undersideAccess slot, because the one drawing
 * marks the shear panel that comes off in step 4 and the plug that is opened in step 5. Step 5
 * also calls the plug "marked 1", so that number must agree in three texts: the step, the alt text
 * and the caption. Naming the type in Object.freeze checks the literal against it, so an unknown
 * tone or a misspelled field does not compile. The freeze is shallow and leaves the notice object
 * itself writable.
 */
export const OIL_UNDERSIDE_ACCESS: OilWorkshopFigure = Object.freeze<OilWorkshopFigure>({
  src: './assets/oil-service/drain-and-shear-panel.jpg',
  alt: 'Drawing of the V8 engine underside with the oil drain plug marked 1 and the triangular shear panel marked 2.',
  title: 'Underside access map',
  caption:
    'Take off the large underbody cover first, then the shear panel marked 2. The drain plug is marked 1. Keep the fasteners of each panel grouped by location.',
  notice: {
    tone: 'hint',
    text: 'Beginner safeguard: photograph each panel before removal and push its bolts through matching positions in a piece of cardboard.',
  },
});

/**
 * Shown in step 6, whose text gives the same advice about the container, the cloths and opening
 * the cover slowly; keep the two in agreement. It has no notice, so a screen that draws it must
 * cope with the field being absent.
 */
export const OIL_FILTER_COVER: OilWorkshopFigure = Object.freeze<OilWorkshopFigure>({
  src: './assets/oil-service/filter-cap-removal.jpg',
  alt: 'Drawing of the oil-filter cover marked 1 with the hex ring wrench marked 2 fitted on it.',
  title: 'Oil-filter cover removal',
  caption:
    'Place the drain container close below and protect the hoses nearby with cloths. Open the cover slowly: hot oil can escape sideways.',
});

/**
 * Shown in step 7. The caption puts the cartridge into the housing before the cap goes on, which
 * fits the division of the steps: step 7 ends with the cartridge inserted, and step 8 puts the
 * cover back. The notice has the caution tone where the underside map uses hint, as it concerns a
 * faulty seal and not a working habit.
 */
export const FILTER_CAP_SEAL: OilWorkshopFigure = Object.freeze<OilWorkshopFigure>({
  src: './assets/oil-service/filter-cap-o-ring.jpg',
  alt: 'Drawing of the oil-filter cap with the moulded notch for removing its O-ring pointed out.',
  title: 'Replace the filter-cap O-ring',
  caption:
    'Use the moulded notch, never a sharp blade, to lift out the old O-ring. Clean the cap, fit the new O-ring in the correct groove and coat it lightly with fresh oil. Put the new cartridge into the housing before you fit the cap.',
  notice: {
    tone: 'caution',
    text: 'Make sure the old O-ring is removed and the new one is not twisted, doubled or trapped.',
  },
});

/** Slots of the oil steps that hold one of the workshop figures above (drawn by the oil screen). */
export const OIL_FIGURE_SLOTS = {
  undersideAccess: 'oil-underside-access',
  filterCover: 'oil-filter-cover',
  filterCapSeal: 'filter-cap-seal',
} as const;

/** The figures of each oil step, in the order they are shown. */
export const OIL_STEP_FIGURES: Readonly<Record<number, readonly StepFigure[]>> = Object.freeze({
  2: [
    {
      orientation: 'parked-side',
      title: 'Parked vehicle orientation',
      caption: 'Use this side view to orient the car on level ground before securing it.',
    },
  ],
  3: [
    {
      orientation: 'lift-points-side',
      title: 'Vehicle-side orientation',
      caption: 'this is not a lifting/contact-point or support-point locator.',
    },
  ],
  4: [
    {
      orientation: 'oil-underbody-zone',
      title: 'Oil-service underside orientation',
      caption: 'This view identifies the general underside access area before removing the panels.',
    },
    { slot: OIL_FIGURE_SLOTS.undersideAccess },
  ],
  5: [{ slot: OIL_FIGURE_SLOTS.undersideAccess }],
  6: [{ slot: OIL_FIGURE_SLOTS.filterCover }],
  7: [{ slot: OIL_FIGURE_SLOTS.filterCapSeal }],
});

/**
 * Joins the steps and their figures once, when the module loads. It must stay below both
 * constants, since reading a const before its declaration has run throws a ReferenceError. The
 * subtitle is fixed text and is not built from a vehicle record, so this definition suits the one
 * variant it names. The partsJob value is the key under which the parts list is looked up; for the
 * 2011 Panamera 4S that job gives the petrol oil filter and the drain seal. GuideDefinition is
 * imported as a type, so using it here does not load the screen module at run time.
 */
export const OIL_SERVICE_GUIDE: GuideDefinition = Object.freeze<GuideDefinition>({
  title: 'Oil & filter change',
  icon: 'oil',
  subtitle: 'Panamera 4S (970) · 2011 · 4.8 L V8',
  notices: [
    { tone: 'caution', lead: 'Work safely:', text: 'confirm the exact filter kit and sealing ring by VIN before starting.' },
  ],
  partsJob: 'oil-service',
  steps: attachFigures(OIL_SERVICE_STEPS, OIL_STEP_FIGURES),
  finishLabel: 'Finish and save service record',
});
