// The four owner checks: the same content for every vehicle, one record per
// kind. Each record keeps the owner inside a stated boundary; anything past it
// (battery work, the power-distributor fuse element, a pressure test, leak
// diagnosis) is left to a workshop. Pictures are held per step id.
import type { GuideImage, GuideStep } from './guideModel';

/**
 * One owner check as plain data. Steps and pictures are separate fields joined only by the step
 * id, so inserting, removing or renumbering a step also means moving its entry in images; the
 * compiler does not notice a picture left under the wrong number. The content test rejects an
 * image id that no step has, but a picture attached to the wrong existing step still passes.
 */
export interface OwnerGuideRecord {
  title: string;
  /**
   * Narrows the title to the scope of the check, as in "Observation only—no pressure testing"; the
   * rules that follow from that scope belong in boundary.
   */
  subtitle: string;
  /** The limits of the owner's work, shown above the steps. */
  boundary: string;
  /** Ids 1..n in list order. */
  steps: readonly GuideStep[];
  /** Pictures or transcribed tables of one step, by step id. */
  images: Readonly<Partial<Record<number, readonly GuideImage[]>>>;
  /** Provenance line at the foot; plain text. */
  source: string;
}

/**
 * Prefix for entries that show a picture file. The content test accepts this folder followed by
 * lower-case letters and hyphens and then ".png", so a new file name with a digit or an underscore
 * fails there. An entry that shows a transcribed table leaves src empty and puts a key in table
 * instead; that key starts at "owner-repairs/", without "./assets/", because it must match a key
 * of GUIDE_IMAGE_TABLES exactly.
 */
const PICTURES = './assets/owner-repairs/';

/**
 * Object.freeze reaches one level only, so the record, the step list, each step, the image map,
 * each image list and each image are copied and frozen separately. A new field that holds an array
 * or object inside a step or image would stay writable unless it is frozen here too. The fallback
 * to an empty list is needed because the Partial type allows undefined for an id. Object.entries
 * turns the ids into strings, but images[2] still finds its list, since property keys are strings
 * anyway.
 */
const freezeRecord = (record: OwnerGuideRecord): OwnerGuideRecord =>
  Object.freeze({
    ...record,
    steps: Object.freeze(record.steps.map((s) => Object.freeze({ ...s }))),
    images: Object.freeze(
      Object.fromEntries(
        Object.entries(record.images).map(([id, list]) => [id, Object.freeze((list ?? []).map((i) => Object.freeze({ ...i })))]),
      ),
    ),
  });

/**
 * Left without a type annotation on purpose of inference: keyof then yields the four literal
 * kinds, where Record<string, …> would widen them to string. A new kind also needs an entry in
 * OWNER_GUIDE_PROGRESS_KEYS, or the content test fails. Step order is part of the instructions. In
 * the jump start the leads go on as car positive, donor positive, donor negative, car ground; step
 * 6 takes them off as car ground, donor negative, donor positive, car positive. A change to step 3
 * or 4 therefore has to be mirrored in step 6.
 */
const RECORDS = {
  'jump-start': freezeRecord({
    title: 'External power / jump start',
    subtitle: 'Use the under-hood external terminals only',
    boundary:
      'Use only a 12 V donor vehicle or jump-start source whose battery capacity is not markedly lower than this car’s. Never connect a charging or jump lead to the vehicle battery itself: use the external terminals in the engine compartment.',
    steps: [
      {
        id: 1,
        title: 'Make the area safe',
        detail:
          'Park the two vehicles so that they do not touch. Switch off the ignition and every electrical load in both. Lay the leads where they cannot reach fans, belts or any other moving part. Leave the flat battery connected.',
      },
      {
        id: 2,
        title: 'Open the external positive terminal',
        detail:
          'Open the cover of the external positive terminal in the engine compartment. This terminal and the external ground point are the only places the leads go on this car.',
      },
      {
        id: 3,
        title: 'Connect the positive lead',
        detail:
          'Clamp the positive (red) lead to the car’s external positive terminal first, then to the positive terminal of the donor.',
      },
      {
        id: 4,
        title: 'Connect the negative lead',
        detail:
          'Clamp the negative (black) lead to the negative terminal of the donor first, then to the car’s external ground point.',
      },
      {
        id: 5,
        title: 'Start the engine',
        detail:
          'Run the donor engine at raised idle speed, then start the car. Crank for at most 15 seconds at a time; if the engine does not start, wait at least one minute before the next attempt.',
        warning: 'Stop at once if a lead becomes hot, loose or damaged, or could touch a moving part.',
      },
      {
        id: 6,
        title: 'Remove the leads and close the cover',
        detail:
          'With the engine running, remove the leads in the exact reverse order: the negative lead from the car’s ground point, then from the donor; then the positive lead from the donor, then from the car’s external terminal. Close the terminal cover. Replacing or registering the battery needs workshop equipment.',
      },
    ],
    images: {
      2: [
        {
          src: `${PICTURES}jump-terminal-cover.png`,
          alt: 'Engine compartment close-up: the hinged cover marked with a plus sign lifted off the external positive terminal, with the separate ground point beside it',
          caption: 'External positive-terminal cover',
        },
      ],
    },
    source: 'Porsche workshop procedure WM 2706IN: external power supply and jump-lead starting.',
  }),
  'fuse-check': freezeRecord({
    title: 'Fuse inspection & replacement',
    subtitle: 'Ordinary low-current fuses only',
    boundary:
      'Use the exact fuse assignment of this vehicle or the identification inside the fuse-box cover. The fuse element in the power distributor is workshop-only.',
    steps: [
      {
        id: 1,
        title: 'Switch off and identify the circuit',
        detail:
          'Switch off the ignition and the failed consumer. Find its fuse in the fuse assignment of this vehicle or on the diagram inside the cover; never pick a fuse by guessing.',
      },
      {
        id: 2,
        title: 'Open the right fuse area',
        detail:
          'Dashboard carriers: lever off the cover at the end of the dashboard. Luggage-compartment carriers: raise the floor panel; they sit beside the tool-box area.',
      },
      {
        id: 3,
        title: 'Remove and inspect the fuse',
        detail:
          'Pull only the identified fuse, with the plastic fuse gripper supplied with the car. Hold it against the light and look for a broken element.',
      },
      {
        id: 4,
        title: 'Fit the exact replacement and test',
        detail:
          'Fit only a fuse of exactly the specified type and rating. Refit the cover, switch on and test the circuit.',
      },
      {
        id: 5,
        title: 'If it opens again, stop',
        detail:
          'If the new fuse opens again, stop using the circuit and arrange diagnosis. Never fit a fuse of another rating, and never touch the power-distributor fuse element.',
        warning: 'A fuse that opens repeatedly points to a fault in the circuit: it needs diagnosis, not a stronger fuse.',
      },
    ],
    images: {
      1: [{ src: '', table: 'owner-repairs/fuse-assignment-1.png', caption: 'Use the assignment for this vehicle' }],
      2: [
        {
          src: `${PICTURES}fuse-dashboard.png`,
          alt: 'End face of the dashboard with its cover levered off, showing rows of fuses in the carrier, with the cover and the plastic fuse gripper set aside',
          caption: 'Dashboard cover and fuse gripper',
        },
        {
          src: `${PICTURES}fuse-luggage.png`,
          alt: 'Luggage compartment with the floor panel raised: the tool-box area in the middle and a fuse carrier on either side of it',
          caption: 'Luggage-compartment carriers',
        },
      ],
    },
    source: 'Porsche 2011 Panamera fuse locations, fuse assignments and fuse-handling procedure.',
  }),
  'coolant-check': freezeRecord({
    title: 'Cold coolant & visible leak check',
    subtitle: 'Observation only—no pressure testing',
    boundary: 'Engine cold and vehicle horizontal. Never open a hot cooling system.',
    steps: [
      {
        id: 1,
        title: 'Park level and let it cool',
        detail:
          'Park on level ground and switch off. Wait until the engine and the cooling system are cold, usually several hours after driving.',
      },
      {
        id: 2,
        title: 'Read the cold level',
        detail:
          'Read the coolant level at the expansion-tank indicator against its marked range. If you opened the cap to see the indicator, refit it fully.',
        warning: 'Never open the cap while the system is hot: pressurised coolant can scald.',
      },
      {
        id: 3,
        title: 'Look for visible leaks',
        detail:
          'Look for drops, dried residue or leakage at the hoses, joints and parts you can see without dismantling anything. Photograph and note what you find.',
      },
      {
        id: 4,
        title: 'Check the radiator intakes for debris',
        detail:
          'Look for leaves and debris at the radiators and the air guides. Loose debris may be taken off gently with a vacuum cleaner and a soft brush.',
      },
      {
        id: 5,
        title: 'Know when to stop',
        detail:
          'An unexplained loss or a suspected leak needs diagnosis. On a temperature rise or an overheat warning, stop and arrange recovery. Never improvise a pressure test.',
      },
    ],
    images: {
      2: [
        {
          src: `${PICTURES}coolant-cap.png`,
          alt: 'Coolant expansion tank with its screw cap on top; the cap carries a hot-steam symbol',
          caption: 'Expansion-tank cap',
        },
        {
          src: `${PICTURES}coolant-level.png`,
          alt: 'Side view of the expansion tank: the cold coolant level lies inside the marked range between MIN and MAX',
          caption: 'Cold-level indicator',
        },
      ],
    },
    source: 'Porsche cooling-system inspection and the scheduled coolant and radiator checks.',
  }),
  'oil-log': freezeRecord({
    title: 'Oil use & leak log',
    subtitle: 'Repeatable documentation—not leak diagnosis',
    boundary:
      'Measure the same way each time, on level ground, and never fill beyond MAX. A red oil-pressure warning means stop driving.',
    steps: [
      {
        id: 1,
        title: 'Make a baseline entry',
        detail:
          'Note the date, the mileage, the electronic oil-level reading, your driving profile and conditions, the tyre pressures, the load and any visible leakage.',
      },
      {
        id: 2,
        title: 'Keep the conditions repeatable',
        detail:
          'Read the level every time the same way: on level ground, oil at operating temperature, engine off, and at least five minutes after switching off.',
      },
      {
        id: 3,
        title: 'Top up only to MAX',
        detail: 'Top up with approved oil only as far as MAX, never beyond it, and note the amount you added.',
      },
      {
        id: 4,
        title: 'Drive and repeat',
        detail:
          'Drive several hundred kilometres normally, then repeat the reading under the same conditions and note it with the mileage.',
      },
      {
        id: 5,
        title: 'Work out the use and hand it over',
        detail:
          'The oil used is the amount needed to bring the level back exactly to MAX over the recorded distance. Take the log and your photos to a Porsche-capable workshop; the log does not diagnose a leak source or the bore condition.',
      },
    ],
    images: {},
    source: 'Porsche oil-consumption information and measurement procedure.',
  }),
};

/** "jump-start", "fuse-check", "coolant-check" or "oil-log". */
export type OwnerCheckKind = keyof typeof RECORDS;

/**
 * Freezing happens in place, so this is the same object as RECORDS, now closed against added or
 * replaced kinds; the records inside were already frozen by freezeRecord. The annotation gives
 * every kind the common record type, so images can be indexed by any step number and the result
 * must be checked for undefined: "oil-log" has an empty map, and "fuse-check" has entries for
 * steps 1 and 2 only.
 */
export const OWNER_GUIDES: Readonly<Record<OwnerCheckKind, OwnerGuideRecord>> = Object.freeze(RECORDS);

/**
 * Object.keys is typed as string[], hence the cast; it holds because OwnerCheckKind is derived
 * from the same object. The order is that in which the records are written: jump-start,
 * fuse-check, coolant-check, oil-log. The list is frozen, so a caller that wants another order has
 * to copy it before sorting.
 */
export const OWNER_GUIDE_KINDS = Object.freeze(Object.keys(RECORDS)) as readonly OwnerCheckKind[];
