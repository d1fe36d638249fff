// Content of the engine-air and cabin filter guides: their steps, the
// workshop figures keyed by step, and the per-kind table. Both procedures
// were verified on the 2011 Panamera 4S; the cabin one is common to the 970
// platform, the engine one is shown to that variant only.
import type { OrientationAsset } from '../ui/OrientationFigure';
import { attachFigures, type GuideFigureTuple, type GuideStep } from './guideModel';
import type { GuideDefinition, GuideNotice } from './GuideScreen';
import type { PartsJob } from '../parts/jobParts';

/**
 * Keys every per-kind table below, so a new member does not compile until each Record has an entry
 * for it. The equality tests in filterGuideDefinition give no such error: a new kind would fall
 * through as "not engine" and get the 'filter' icon.
 */
export type FilterKind = 'engine' | 'cabin';

/**
 * Ids run 1 to 9 in list order and are more than labels: FILTER_STEP_IMAGES places its figures by
 * them (3, 5 and 7), and progress is kept as a list of ids under air_progress. Inserting a step in
 * the middle therefore means moving the figure keys too, and marks already stored would then point
 * at different steps. The freeze covers the array, not the step objects.
 */
export const ENGINE_AIR_FILTER_STEPS: readonly GuideStep[] = Object.freeze([
  {
    id: 1,
    title: 'Confirm parts and workspace',
    detail:
      'Order the two correct OE-quality filter elements by VIN. Park on level ground, select P, apply the parking brake, switch the engine off and keep the key away from the car. Protect the paint around the front, and have labelled containers ready for the fasteners.',
    warning:
      'This job needs the front apron removed. If you are not comfortable supporting and disconnecting a large painted panel, have a specialist do it.',
  },
  {
    id: 2,
    title: 'Remove the front apron',
    detail:
      'Follow the apron-removal procedure: protect the edges, release the fasteners in the wheel arches and on the underside, disconnect the electrical connections fitted to the apron, then lift it off with a second person and lay it on a padded surface.',
    warning: 'Never let the apron hang from wiring, hoses or parking-sensor leads.',
  },
  {
    id: 3,
    title: 'Remove both side air guides',
    detail:
      'Release the left and right fresh-air guides that lead to the air-cleaner housings. Photograph their routing first and keep the clips and fasteners grouped by side.',
  },
  {
    id: 4,
    title: 'Disconnect attached items',
    detail:
      'If a garage-door opener sensor is fitted under the housing, unclip it. Move only the pipes and cables you need to, and mark their routing before you do.',
  },
  {
    id: 5,
    title: 'Open both housings',
    detail:
      'Loosen all eight captive cover screws of each housing until their tips no longer protrude. Slide the cover and the lower half of the housing sideways without force.',
    warning: 'Screws whose tips still protrude can catch and damage the filter or the housing.',
  },
  {
    id: 6,
    title: 'Remove and inspect',
    detail:
      'Take out both used elements and clean the housings. Look for cracks, debris, moisture or damaged sealing faces. Never blow dirt towards the intake.',
  },
  {
    id: 7,
    title: 'Fit both new filters',
    detail:
      'Seat each new element squarely in its lower housing. The whole sealing edge must lie flat, with no folds, debris or gaps.',
  },
  {
    id: 8,
    title: 'Close and check housings',
    detail:
      'Put each lower housing back and engage it evenly. Tighten the eight cover screws evenly, as the workshop procedure describes, and check that both housings are fully sealed.',
  },
  {
    id: 9,
    title: 'Reassemble and inspect',
    detail:
      'Refit the air guides, pipes, cables and the sensor, with every duct fully seated. Refit the apron and reconnect its connections. Start the engine and listen for any abnormal intake noise.',
  },
]);

/**
 * Ids 1 to 8 overlap with the engine list without clashing, because the registry stores this
 * guide's marks under its own key, cabin_progress. The figures keyed 2, 3 and 4 in the cabin image
 * table must move along if these steps are renumbered.
 */
export const CABIN_FILTER_STEPS: readonly GuideStep[] = Object.freeze([
  {
    id: 1,
    title: 'Prepare the passenger footwell',
    detail:
      'Switch the ignition off and keep the key away from the car. Move the passenger seat back, take loose items out of the footwell and bring a light for working under the dashboard.',
  },
  {
    id: 2,
    title: 'Remove the lower dashboard cover',
    detail:
      'Take off the cover under the dashboard in the passenger footwell while supporting it. Disconnect any lamp or wiring connector on it instead of letting the cover hang from the wires.',
  },
  {
    id: 3,
    title: 'Open the filter housing',
    detail: 'Find the long filter cover and pull it straight out of its retaining brackets, without twisting it.',
  },
  {
    id: 4,
    title: 'Remove the old filter',
    detail:
      'Pull the old filter out slowly and note which way round it sits. Keep its dirty face up so that no debris falls into the housing.',
  },
  {
    id: 5,
    title: 'Clean and compare',
    detail:
      'Vacuum loose debris at the opening without pushing dirt further in. Compare the new filter with the old one: the same size, and the airflow-direction marks the same way.',
  },
  {
    id: 6,
    title: 'Install the new filter',
    detail:
      'Slide the new filter fully in, the same way round as the old one. Never crush, fold or force the filter medium.',
  },
  {
    id: 7,
    title: 'Secure the cover',
    detail:
      'Push the cover fully into every bracket, then run a finger along it to make sure it cannot drop out.',
  },
  {
    id: 8,
    title: 'Reassemble and test',
    detail:
      'Reconnect the lamp and any wiring and refit the dashboard cover. Run the cabin fan through several speeds: the airflow should be normal, with no rattles and no loose trim.',
  },
]);

/** The workshop figure of each step that has one, per kind. */
export const FILTER_STEP_IMAGES: Readonly<Record<FilterKind, Readonly<Record<number, GuideFigureTuple>>>> =
  Object.freeze({
    engine: {
      3: [
        './assets/air-filter/housing-overview.jpg',
        'Both front air-cleaner housings behind the removed apron, each with its fresh-air guide leading to it.',
        'Air-cleaner housing overview',
      ],
      5: [
        './assets/air-filter/housing-screws.jpg',
        'An air-cleaner housing cover with its eight captive screws around the edge.',
        'Eight housing-cover screws',
      ],
      7: ['', 'Component legend of the filter element in its lower housing.', 'Filter and sealing edge', 'air-filter/filter-element.png'],
    },
    cabin: {
      2: [
        './assets/cabin-filter/location.jpg',
        'Passenger footwell seen from the side, with the particle-filter location under the dashboard marked.',
        'Passenger-footwell location',
      ],
      3: [
        './assets/cabin-filter/cover.jpg',
        'The long particle-filter cover held in its retaining brackets.',
        'Release the filter cover',
      ],
      4: [
        './assets/cabin-filter/removal.jpg',
        'The particle filter sliding out of its housing, dirty face up.',
        'Remove the old filter',
      ],
    },
  });

/**
 * Holds what differs between the two kinds; text common to both stays in the constants further
 * down.
 */
export interface FilterKindRecord {
  title: string;
  /**
   * The bare steps, without figures. filterGuideDefinition hands out the FILTER_STEPS version
   * instead, which has them attached.
   */
  steps: readonly GuideStep[];
  /**
   * Display text only, shown as the value of the interval card; nothing here calculates with it.
   */
  interval: string;
  /**
   * Goes into both forms of the guide, so the engine page without steps still names its parts job.
   */
  job: PartsJob;
  /**
   * Becomes the figure of step 1 through filterSteps, so it has no effect on a page whose step
   * list is empty.
   */
  orientation: { asset: OrientationAsset; title: string; caption: string };
}

/**
 * Must stay above FILTER_STEPS, which reads it while the module loads. The titles here head the
 * full guides only; the engine page without steps writes its own, "Engine air filter" in the
 * singular.
 */
export const FILTER_KINDS: Readonly<Record<FilterKind, FilterKindRecord>> = Object.freeze({
  engine: {
    title: 'Engine air filters',
    steps: ENGINE_AIR_FILTER_STEPS,
    interval: 'Every 40,000 miles / 60,000 km or 4 years',
    job: 'engine-air-filter',
    orientation: {
      asset: 'engine-air-zone',
      title: 'Engine air-filter orientation',
      caption: 'This view shows the general front air-cleaner area before access work begins.',
    },
  },
  cabin: {
    title: 'Cabin filter',
    steps: CABIN_FILTER_STEPS,
    interval: 'Every 20,000 miles / 30,000 km or 2 years',
    job: 'cabin-filter',
    orientation: {
      asset: 'cabin-footwell-zone',
      title: 'Cabin-filter orientation',
      caption: 'This view identifies the passenger-footwell work area before trim removal.',
    },
  },
});

/**
 * Shared by both kinds and printed with the interval, since each interval gives a distance and a
 * time limit.
 */
export const FILTER_INTERVAL_NOTE =
  'Whichever comes first; replace sooner if inspection or operating conditions require it.';

/**
 * Names the procedures of both kinds, so the same line closes either full guide.
 */
export const FILTER_SOURCE =
  'Procedure and illustrations: Porsche workshop procedures WM 242419 and WM 851819, 2011 Panamera 4S.';

/**
 * Added only to the cabin guide of a vehicle that is not the exact source; the reference vehicle
 * never gets it.
 */
export const CABIN_PLATFORM_NOTE =
  'This procedure was verified against the 2011 Panamera 4S workshop source. The body/interior procedure is common to the 970 platform; confirm the exact filter part number for your vehicle before ordering.';

/**
 * The single notice of the engine page for other vehicles, standing where the steps would be.
 */
export const ENGINE_FILTER_PENDING_TEXT =
  'The step-by-step air-filter guide for this exact profile is being prepared from factory-level sources and will arrive in an update. The verified procedure in this app currently covers the 2011 Panamera 4S only — Quenra never carries a procedure over to a different variant unverified.';

/**
 * Fills the source field of the engine page without steps, which presents no procedure and so does
 * not cite FILTER_SOURCE.
 */
export const SOURCE_LABELS_NOTE = 'Source labels are kept inside the app; no outbound link.';

/** The steps of a kind with their figures: the orientation picture on step 1, then the step's workshop figure. */
function filterSteps(kind: FilterKind): readonly GuideStep[] {
  const { steps, orientation } = FILTER_KINDS[kind];
  // Relies on the first step of each kind having id 1. attachFigures copies that step and leaves
  // the exported step lists unchanged.
  const withOrientation = attachFigures(steps, {
    1: [{ orientation: orientation.asset, title: orientation.title, caption: orientation.caption }],
  });
  // One tuple per step id, whereas attachFigures expects a list of figures for each id.
  const images = FILTER_STEP_IMAGES[kind];
  // Wraps each tuple in a one-element list: engine key "3" becomes 3: [tuple], and step 3 gets
  // exactly one figure. Without the wrapping, attachFigures would spread the tuple and treat its
  // strings as separate figures. Running this pass second keeps the orientation picture first
  // should a table ever name step 1. For the engine, steps 1, 3, 5 and 7 end up with figures and
  // the rest stay the same objects.
  return attachFigures(
    withOrientation,
    Object.fromEntries(Object.entries(images).map(([id, figure]) => [Number(id), [figure]])),
  );
}

/**
 * Built once at module load, so every call of filterGuideDefinition returns the same step arrays.
 * filterSteps is hoisted, but the constants it reads are not: moving this above FILTER_KINDS or
 * FILTER_STEP_IMAGES would throw on import.
 */
const FILTER_STEPS: Readonly<Record<FilterKind, readonly GuideStep[]>> = Object.freeze({
  engine: filterSteps('engine'),
  cabin: filterSteps('cabin'),
});

/**
 * The filter guide of a kind for the selected vehicle: the step guide, or,
 * for the engine kind on any vehicle but the reference, the page that says
 * the guide is being prepared and shows only its parts.
 */
export function filterGuideDefinition(kind: FilterKind, exactSource: boolean): GuideDefinition {
  const record = FILTER_KINDS[kind];
  // Only the engine guide is withheld. ('engine', false) returns here, while ('cabin', false) goes
  // on to the full guide with an extra notice.
  if (kind === 'engine' && !exactSource) {
    // With no steps, the guideModel rules give no open step, 0 percent, and a checklist that never
    // counts as complete; the progress bar is switched off as well.
    return {
      title: 'Engine air filter',
      icon: 'air',
      badge: 'Under development',
      progressBar: false,
      notices: [{ heading: 'Under development', text: ENGINE_FILTER_PENDING_TEXT }],
      partsJob: record.job,
      steps: [],
      source: SOURCE_LABELS_NOTE,
      finishLabel: 'Finish and save service record',
    };
  }
  // A new array on each call, because its content depends on exactSource; pushing to a shared one
  // would pile up notices.
  const notices: GuideNotice[] = [];
  // Pushed first so that the platform note stands ahead of the interval card. The cabin guide has
  // two notices for other vehicles and one for the reference; the engine guide reaching this point
  // has one.
  if (kind === 'cabin' && !exactSource) notices.push({ line: CABIN_PLATFORM_NOTE });
  notices.push({ card: 'Replacement interval', value: record.interval, note: FILTER_INTERVAL_NOTE });
  // Leaves out badge and progressBar, which only the page without steps sets.
  return {
    title: record.title,
    icon: kind === 'engine' ? 'air' : 'filter',
    notices,
    partsJob: record.job,
    steps: FILTER_STEPS[kind],
    source: FILTER_SOURCE,
    finishLabel: 'Finish and save service record',
  };
}
