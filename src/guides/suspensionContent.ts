// The five suspension guides (front steel/PASM strut, front air-spring strut,
// rear shock absorber, rear air spring, levelling-system bleed and fill) as
// plain frozen records, their shared notices and torque rows, and the pure
// rules of their reader: which vehicles see them, the key of a step over the
// three step lists, and the percentage done.
//
// Unlike the other guides these are drawn inside the garage and keep their
// done marks only while a guide is open: nothing here is stored or reported.
// Every value in the texts (torques, angles, pressures) comes from the
// workshop pages the guides were read from; nothing is filled in from
// elsewhere.
import type { VehicleRecord } from '../vehicles/catalog';
import { isDiesel } from '../vehicles/traits';
import { percentDone, type GuideImage, type GuideStep } from './guideModel';

/** One tightening torque; all display texts, `angle` the additional tightening angle. */
export interface TorqueSpec {
  /**
   * Says which joint the row is for, and carries the spring type in words where the values differ:
   * the front axle has one piston-rod row for steel springs (53 Nm) and one for air springs (55
   * Nm). There is no separate field for the suspension type, so a subset of rows has to be picked
   * by position, as AIR_STRUT_ROWS does.
   */
  location: string;
  /**
   * Thread size as text, sometimes with a length instead of the pitch: 'M12 x 1.5 thread' beside
   * 'M10 x 70 thread'. Don't parse it as one fixed format.
   */
  fastener: string;
  /**
   * Holds both units in one string, such as '90 Nm (67 ft·lb)'. Nothing converts between them, so
   * a changed Nm figure needs its ft·lb figure changed by hand as well.
   */
  torque: string;
  /**
   * Written with sign and degree mark, such as '+120°'. The `row` helper leaves the key out
   * altogether when there is no angle, so a row without one has no `angle` property rather than
   * one set to undefined. Where it is present, `torque` is only the first stage of the tightening.
   */
  angle?: string;
}

/** A suspension step carries pictures on itself and never a warning. */
export type SuspensionStep = Pick<GuideStep, 'id' | 'title' | 'detail' | 'images'>;

/**
 * The strings are the display texts themselves, so rewording one here means rewording it in the
 * records that use it, and the compiler will point them out. Only the bleed and fill guide is
 * 'Workshop-only', and its texts present it as something to know about rather than to do at home.
 */
export type SuspensionDifficulty = 'Advanced DIY' | 'Experienced DIY' | 'Workshop-only';

/**
 * Everything one guide shows, with required fields even where a guide has little to say: an empty
 * torque table or step list is an empty array, not a missing field, so `stepCount` can read the
 * three lengths without checks. The `readonly` markers act at compile time only; the runtime
 * protection comes from `guide`, `steps`, `suspensionImage` and `row`, which between them freeze
 * the nested parts.
 */
export interface SuspensionGuideRecord {
  /**
   * Different in each of the five records. The texts that send the reader from one guide to
   * another do so in words, such as "the rear shock absorber guide", not through this id.
   */
  id: string;
  /**
   * Other guides' texts refer to a guide by words taken from its title, so when a title changes,
   * look through the gate notes and step details for mentions that no longer match.
   */
  title: string;
  /**
   * Rates the guide as a whole; a single step has no rating of its own, since SuspensionStep keeps
   * only id, title, detail and images.
   */
  difficulty: SuspensionDifficulty;
  /** Number of the workshop-manual document. */
  docCode: string;
  /**
   * `sourceLine` puts this between the document code and a comma, as in "408519 — Removing and
   * installing front spring strut, read on …". Write it without closing punctuation.
   */
  docTitle: string;
  /** One sentence on the card and under the reader's heading. */
  summary: string;
  /**
   * Set on the three guides that are only about air suspension. It is a text for the owner and
   * filters nothing: `seesSuspensionGuides` looks at the generation and fuel of the vehicle, so a
   * car on steel springs is not kept from these guides by that rule.
   */
  applicabilityNote?: string;
  /**
   * Frozen in place by `guide`, so pass an array that nothing else needs to change afterwards.
   * Tools named in the steps, such as VW 552 or the centring aids 9828, should also appear here,
   * because the gate note of the front strut guide asks the owner to have the whole list at hand.
   */
  equipment: readonly string[];
  /** What the owner must confirm before starting. */
  gateNote: string;
  /** Safety warnings in display order. */
  warnings: readonly string[];
  /**
   * Required for all guides. Three use the shared ONE_TIME_FASTENER_NOTE; the rear air spring and
   * the bleed and fill guide have no such fasteners to replace and use the field to say so, rather
   * than leaving it empty.
   */
  oneTimeFastenerNotice: string;
  /**
   * Either a whole axle table, a selection from one, or a frozen empty array where the guide has
   * no torques. `guide` does not freeze this list, so it must arrive frozen: both axle tables are,
   * and the records wrap their own selections and empty lists in Object.freeze.
   */
  torqueRows: readonly TorqueSpec[];
  /**
   * Present on exactly the guides whose `torqueRows` are not empty, since it explains how to read
   * the angle column. The rear shock guide adds a sentence of its own about the 53 Nm piston-rod
   * value.
   */
  torqueNote?: string;
  /**
   * May be a photograph or a transcribed table: the rear air spring uses the table form. The same
   * file may appear again in a step with another caption, as the side-panel cover does in the rear
   * shock guide.
   */
  heroImage: GuideImage;
  /** "Preliminary work", ids 1..n. */
  preliminarySteps: readonly SuspensionStep[];
  /** "Removal & installation", ids 1..n. */
  steps: readonly SuspensionStep[];
  /** "Subsequent work", ids 1..n; may be empty. */
  subsequentSteps: readonly SuspensionStep[];
  /** Ends the footer line after the document reference: branch read, variants verified, V6 inference, remarks. */
  sourceFooter: string;
}

/**
 * The trailing slash matters, because `suspensionImage` joins folder and file by plain
 * concatenation: 'assets/suspension/' + 'front-strut-main-2.jpg'.
 */
export const SUSPENSION_ASSET_DIR = 'assets/suspension/';

/** A picture under assets/suspension/, or with `table` a transcribed table (pass "" as the file). */
export function suspensionImage(file: string, caption: string, table?: string): GuideImage {
  // The folder is put in front of `file` only, so callers pass a bare file name here. A `table`
  // path is stored just as it is given and has to bring its own folder, as in
  // 'suspension/front-airspring-tool-detail.png'.
  const image: GuideImage = { src: SUSPENSION_ASSET_DIR + file, caption };
  // Adds the key only when a table was passed, so an ordinary picture has no `table` property at
  // all. This has to come before the freeze below: assigning to a frozen object throws in module
  // code.
  if (table !== undefined) image.table = table;
  // Freezing here covers hero pictures and step pictures alike. `guide` and `steps` rely on it, as
  // they freeze the records and lists that hold the pictures but not the picture objects.
  return Object.freeze(image);
}

// ---- shared texts ---------------------------------------------------------

export const AIR_SUSPENSION_NOTE =
  'Applies to vehicles equipped with adaptive air suspension (standard on Turbo, optional on other models).';

/**
 * Used by the front strut, front air-spring strut and rear shock guides. It agrees with the
 * NEW_FASTENERS step text, which also forbids grease on the screws; keep the two in line when
 * either changes.
 */
export const ONE_TIME_FASTENER_NOTE = 'Use new screws and lock nuts. They are Geomet-coated and must not be greased.';

/**
 * Example from the first front row: tighten to 90 Nm, then turn a further 120°. The text must stay
 * a run of complete sentences with a closing full stop, because the rear shock guide appends
 * another sentence directly after it.
 */
export const TORQUE_ANGLE_NOTE =
  'Where an angle is listed, tighten to the basic Nm value first, then turn the additional angle with a torque-angle gauge. Never use a flat Nm figure in place of the angle.';

/**
 * The common second half of the two raising notices below. It starts in lower case because it
 * follows a colon there, and it is not exported since it makes no sense without the signal word
 * and the part named in front of it.
 */
const RAISE_HAZARD =
  'risk of squashing and of damage to components. Wear protective gear, and never raise the suspension above the normal vehicle position (vehicle standing on its wheels).';

/**
 * Shown in both front-axle guides. It differs from the rear notice in its signal word and in the
 * part it names, "wheel bearing housing" instead of "wheel carrier".
 */
export const WHEEL_BEARING_RAISE_WARNING = `WARNING — Wheel bearing housing raised incorrectly: ${RAISE_HAZARD}`;

/**
 * Used by the rear shock guide only. The word CAUTION is deliberate: that guide's source footer
 * tells the reader that its workshop page uses this word instead of WARNING, so merging the two
 * notices would make the footer untrue.
 */
export const WHEEL_CARRIER_RAISE_CAUTION = `CAUTION — Wheel carrier raised incorrectly: ${RAISE_HAZARD}`;

/**
 * Shared by the front air-spring strut, the rear air spring and the bleed and fill guides. It
 * concerns a spring that was driven while empty, not one that is merely bled on the lift, which
 * those guides ask for as a normal step.
 */
export const EMPTY_AIR_SPRING_WARNING =
  'An air spring that was driven while empty must be replaced: running empty creases the bellows and makes the spring fail early.';

/**
 * Appears in the same three guides as the notice on empty springs. It covers two states, raised in
 * transport mode and system drained or bled, and the second is the one the owner brings about by
 * following the bleed step.
 */
export const TRANSPORT_MODE_WARNING =
  'A vehicle raised in transport mode, or with the air-spring system drained or bled, must not be moved in manoeuvring or driving mode, nor set down on its wheels and moved. Work on air-spring systems calls for absolute cleanliness.';

// ---- torque rows ----------------------------------------------------------

const row = (location: string, fastener: string, torque: string, angle?: string): TorqueSpec =>
  Object.freeze(angle === undefined ? { location, fastener, torque } : { location, fastener, torque, angle });

/** Front axle, in table order. */
export const FRONT_TORQUE_ROWS: readonly TorqueSpec[] = Object.freeze([
  row('Spring strut to lower control arm', 'M12 x 1.5 thread', '90 Nm (67 ft·lb)', '+120°'),
  row('Supporting mount to piston rod, steel springs', 'M14 x 1.5 thread', '53 Nm (39 ft·lb)'),
  row('Supporting mount to piston rod, air springs', 'M12 x 1.5 thread', '55 Nm (41 ft·lb)'),
  row('Supporting mount to body', 'M10 x 1.5 thread', '46 Nm (34 ft·lb)'),
  row('Anti-roll-bar mount to spring strut', 'M12 x 1.5 thread', '50 Nm (37 ft·lb)', '+30°'),
  row('Upper control arm to tapered end of wheel carrier', 'M12 x 1.5 thread', '85 Nm (63 ft·lb)'),
  row('Upper control arm to body', 'M10 x 70 thread', '50 Nm (37 ft·lb)', '+120°'),
  row('Speed (wheel-speed/RPM) sensor to wheel carrier', 'M6 x 16 thread', '8 Nm (6 ft·lb)'),
  row('Range adjustment/level sensor holder to body', 'M6 x 16 thread', '8 Nm (6 ft·lb)'),
  row('Connecting element to range adjustment/level sensor', 'M6 thread', '7 Nm (5 ft·lb)'),
]);

// The steel-spring piston-rod row and the two level-sensor rows do not apply to the air strut.
const AIR_STRUT_ROWS = [0, 2, 3, 4, 5, 6, 7];

/** Rear axle, in table order. */
export const REAR_TORQUE_ROWS: readonly TorqueSpec[] = Object.freeze([
  row('Spring strut and anti-roll-bar mount to lower control arm', 'M12 x 1.5 thread', '90 Nm (67 ft·lb)', '+180°'),
  row('Supporting mount to piston rod, steel springs', 'M14 x 1.5 thread', '53 Nm (39 ft·lb)'),
  row('Supporting mount to piston rod, air springs', 'M14 x 1.5 thread', '53 Nm (39 ft·lb)'),
  row('Supporting mount to body', 'M10 x 30 thread', '46 Nm (34 ft·lb)'),
  row('Lower control arm to wheel carrier', 'M12 x 1.5 thread', '90 Nm (67 ft·lb)', '+120°'),
  row('Combination holder to wheel carrier', 'M6 x 16 thread', '10 Nm (7.5 ft·lb)'),
  row('Range adjustment/level sensor holder to chassis subframe', 'M6 x 16 thread', '8 Nm (6 ft·lb)'),
  row('Connecting element to range adjustment/level sensor', 'M6 thread', '7 Nm (5 ft·lb)'),
]);

// ---- pictures shared by several guides --------------------------------------

const DIMENSION_X = (caption: string) => suspensionImage('front-rear-dimension-x-vehicle-position.jpg', caption);
/**
 * A function rather than a constant because the picture is the same but the caption varies: the
 * front guides speak of the wheel bearing housing, the rear shock guide of the wheel carrier. Each
 * call makes a new frozen picture, so the captions can't affect one another.
 */
const RAISED_CARRIER = (caption: string) =>
  suspensionImage('front-rear-raising-wheel-carrier-air-suspension.jpg', caption);

// ---- steps shared by several guides -----------------------------------------

const SECOND_PERSON_CALIPER =
  'With the brake system closed (the brake line stays connected), remove the caliper while a second person tilts the wheel bearing housing. Hang the caliper up without straining the hose, and secure the wheel carrier against tipping with wire.';
/**
 * Shared by the two front guides, where it stands as a step of its own. The condition is part of
 * the text, because steps can't be hidden per vehicle: a rear-wheel-drive owner still sees this
 * step, and it still counts towards the total in `stepCount`.
 */
const DRIVE_SHAFT =
  'All-wheel drive only: take the inner end of the drive shaft out and protect it with the shop-made tube. Never leave the drive shaft hanging.';
/**
 * A separate step in the front guides, but joined to TO_TORQUE_TABLE by a space in one rear shock
 * step. Both texts therefore have to be complete sentences ending in a full stop.
 */
const NEW_FASTENERS =
  'Fit new screws and lock nuts, without grease. Grease the toothing of the drive shaft with Optimoly TA before it goes back in.';
/**
 * Points to the table of the guide it is shown in, so use it only where `torqueRows` has entries.
 * The three guides that use it do; the rear air spring and the bleed and fill guide, whose tables
 * are empty, don't.
 */
const TO_TORQUE_TABLE =
  'Tighten every fastener to the value in the torque table of this guide, then turn the additional angle where one is listed.';

/**
 * Numbers the steps of one list by position, from 1, so that ids can't have gaps or duplicates.
 * The argument type leaves `id` out for that reason: it is spread after the generated id, and one
 * slipped in would win. Inserting a step shifts the ids of those behind it and with them their
 * step keys, which does no harm as long as marks don't outlive an open guide. An empty input gives
 * an empty frozen list, as the bleed and fill guide uses for its subsequent work.
 */
function steps(list: ReadonlyArray<Omit<SuspensionStep, 'id'>>): readonly SuspensionStep[] {
  // Freezes at three depths: the list, each step and the step's picture list. The picture list is
  // copied first, so the caller's own array stays unfrozen, and the copy is spread last so that it
  // replaces the original. A step without pictures gets no `images` key. Example: the second of
  // three preliminary steps becomes { id: 2, title, detail, images }, the first { id: 1, title,
  // detail }.
  return Object.freeze(
    list.map((step, i) =>
      Object.freeze({ id: i + 1, ...step, ...(step.images ? { images: Object.freeze([...step.images]) } : {}) }),
    ),
  );
}

/**
 * Opens the source footer of all five guides. It starts in lower case because `sourceLine` places
 * the footer in mid-sentence, after the document title and a comma.
 */
const READ_ON = 'read on the 2011 Panamera 4S (970) V8 4.8 L branch';
/**
 * Closes the statement on verified vehicles in all five footers. It keeps the V6 apart from the V8
 * cars named as verified, so don't fold it into that list: the V6 is inferred, not checked.
 */
const V6_INFERENCE = 'V6 applicability by platform inference';

/**
 * Completes the freezing of a record and hands back the same object, not a copy. It also gives the
 * literal its type check, so a missing field or a misspelt difficulty is reported at the record
 * concerned.
 */
function guide(record: SuspensionGuideRecord): SuspensionGuideRecord {
  // Object.freeze is shallow, so freezing the record alone would leave this array open to changes.
  // It and `warnings` are the two lists written as plain literals in the records; the step lists
  // and torque rows come in already frozen.
  Object.freeze(record.equipment);
  // Freezes only the array of this one guide. The warnings in it are strings, so sharing one
  // constant among several guides carries no risk of a change spreading.
  Object.freeze(record.warnings);
  // Covers the record's own fields. A further array or object field added to SuspensionGuideRecord
  // would need freezing too, either here or by the helper that builds it.
  return Object.freeze(record);
}

/**
 * Built once when the module loads, so the constants and helpers it uses must be declared above
 * it; a `const` read before its declaration throws. The rear guides lean on each other: the air
 * spring can only come out once the damper is removed, and the shock guide sends the reader to the
 * air-spring guide to refit the bag. The lists add up to 16, 13, 12, 9 and 5 steps in this order.
 */
export const SUSPENSION_GUIDES: readonly SuspensionGuideRecord[] = Object.freeze([
  guide({
    id: 'front-strut',
    title: 'Front strut / shock absorber (steel spring & PASM)',
    difficulty: 'Advanced DIY',
    docCode: '408519',
    docTitle: 'Removing and installing front spring strut',
    summary:
      'Remove and refit a front spring strut with steel spring or PASM damper, with the trailing arm secured and the wheel carrier supported.',
    equipment: [
      'Spring tensioner VW 552 (secures the upper trailing arm)',
      'Ball-joint puller T40010',
      'Ball-joint puller T10187',
      'Lift with a rubber pad to raise the wheel carrier',
      'Shop-made protective tube for the drive shaft (all-wheel drive)',
      'Wire to secure the wheel carrier against tipping',
      'Torque wrench with torque-angle capability',
      'New Geomet-coated screws and lock nuts',
    ],
    gateNote: 'Start only with every item above at hand and a second person available: several steps need one.',
    warnings: [WHEEL_BEARING_RAISE_WARNING],
    oneTimeFastenerNotice: ONE_TIME_FASTENER_NOTE,
    torqueRows: FRONT_TORQUE_ROWS,
    torqueNote: TORQUE_ANGLE_NOTE,
    heroImage: suspensionImage(
      'front-strut-steel-component-overview.jpg',
      'Front spring strut with steel spring: 1 supporting mount, 2 strut with coil spring, 3 lower control arm, 4 wheel carrier.',
    ),
    preliminarySteps: steps([
      {
        title: 'Remove the covers',
        detail: 'Remove the cowl panel cover and the cover of the transverse control arm to reach the top of the strut.',
      },
      {
        title: 'Unplug PASM and raise the vehicle',
        detail: 'Vehicles with PASM: unplug the damper connector at the top of the piston rod. Then raise the vehicle on the lift.',
        images: [suspensionImage('front-strut-preliminary-2.jpg', 'PASM connector at the top of the piston rod, unplugged.')],
      },
      { title: 'Remove the wheel', detail: 'Remove the front wheel on the side you are working on.' },
    ]),
    steps: steps([
      {
        title: 'Secure the upper trailing arm',
        detail: 'Fit spring tensioner VW 552 to secure the upper trailing arm before any joint is released.',
        images: [
          suspensionImage('front-strut-main-1-1.jpg', 'Spring tensioner VW 552 set on the upper trailing arm.'),
          suspensionImage('front-strut-main-1-2.jpg', 'Spring tensioner VW 552 tightened; the trailing arm is held.'),
        ],
      },
      {
        title: 'Release the level sensor',
        detail: 'Release the level sensor from its holder and detach its linkage, so that it cannot be overstretched when the wheel carrier moves.',
        images: [suspensionImage('front-strut-main-2.jpg', 'Level sensor and its linkage released at the front axle.')],
      },
      {
        title: 'Unplug the sensor connectors',
        detail: 'Unplug the wheel-speed sensor and brake-pad wear connectors and free their wiring from its holders.',
        images: [suspensionImage('front-strut-main-3.jpg', 'Wheel-speed and pad-wear connectors unplugged.')],
      },
      {
        title: 'Loosen the caliper, remove the air guide',
        detail: 'Loosen the caliper mounting screws without unscrewing them, and remove the brake air guide.',
      },
      {
        title: 'Press off the upper control-arm joints',
        detail:
          'Loosen the nuts of the upper control arms, then press the ball joints off the tapered ends of the wheel carrier with pullers T40010 and T10187.',
        images: [
          suspensionImage('front-strut-main-5-1.jpg', 'Nuts of the upper control arms loosened at the wheel carrier.'),
          suspensionImage('front-strut-main-5-2.jpg', 'Ball-joint puller T40010 on the first upper control-arm joint.'),
          suspensionImage('front-strut-main-5-3.jpg', 'Ball-joint puller T10187 pressing the second joint off its taper.'),
        ],
      },
      { title: 'All-wheel drive: free the drive shaft', detail: DRIVE_SHAFT },
      {
        title: 'Remove the lower strut screw',
        detail:
          'Raise the wheel carrier slightly on the rubber-padded lift to take the load off, then remove the lower screw of the spring strut at the lower control arm.',
      },
      {
        title: 'Remove the caliper, secure the carrier',
        detail: SECOND_PERSON_CALIPER,
        images: [
          suspensionImage('front-strut-main-8.jpg', 'Caliper hung up with its brake line connected; wheel carrier secured with wire.'),
        ],
      },
      {
        title: 'Remove the spring strut',
        detail: 'Disconnect what is still attached to the strut, release the supporting mount from the body and take the spring strut out.',
      },
    ]),
    subsequentSteps: steps([
      {
        title: 'Tighten in vehicle position only',
        detail:
          'Tighten the chassis fasteners only in vehicle position (dimension -X-). Steel springs: with the vehicle standing on its wheels. Air springs: by bleeding with the system tester while the wheel bearing housing is lifted on a hard-rubber layer.',
        images: [
          DIMENSION_X('Dimension -X-: the vehicle position in which the chassis fasteners are tightened.'),
          RAISED_CARRIER('Air springs: the wheel bearing housing lifted on a hard-rubber layer to reach vehicle position.'),
        ],
      },
      { title: 'New fasteners, greased toothing', detail: NEW_FASTENERS },
      { title: 'Tighten to the torque table', detail: TO_TORQUE_TABLE },
      { title: 'Reconnect and refit', detail: 'Plug the PASM connector back in, refit the covers and fit the wheel.' },
    ]),
    sourceFooter: `${READ_ON}, identical on the 2011 Panamera Turbo branch; verified for 2010–2013 petrol Panamera, Panamera 4, S, 4S and Turbo (V8); ${V6_INFERENCE}.`,
  }),
  guide({
    id: 'front-airspring',
    title: 'Front air-spring strut (air suspension)',
    difficulty: 'Advanced DIY',
    docCode: '433019',
    docTitle: 'Removing and installing front air-spring strut',
    summary: 'Remove and refit a front air-spring strut; the air spring is bled before and filled after with the system tester.',
    applicabilityNote: AIR_SUSPENSION_NOTE,
    equipment: [
      "PIWIS Tester II 9818, or an equivalent tester that runs the levelling system's bleed and fill routines (mandatory)",
      'Spring tensioner VW 552',
      'Ball-joint pullers T40010 and T10187',
      'Special tool for filling and bleeding air springs',
      'Lift with a rubber pad for the wheel carrier',
      'Protective tube for the drive shaft and wire to secure the wheel carrier',
      'New Geomet-coated screws and lock nuts',
    ],
    gateNote: "The job cannot be finished without the tester's bleed and fill routine (workshop reference 4301IN).",
    warnings: [WHEEL_BEARING_RAISE_WARNING, EMPTY_AIR_SPRING_WARNING, TRANSPORT_MODE_WARNING],
    oneTimeFastenerNotice: ONE_TIME_FASTENER_NOTE,
    torqueRows: Object.freeze(AIR_STRUT_ROWS.map((i) => FRONT_TORQUE_ROWS[i]!)),
    torqueNote: TORQUE_ANGLE_NOTE,
    heroImage: suspensionImage(
      'front-airspring-component-overview.jpg',
      'Front air-spring strut: 1 supporting mount with the air connection, 2 air spring, 3 damper, 4 lower mount.',
    ),
    preliminarySteps: steps([
      {
        title: 'Remove the covers, unplug PASM',
        detail: 'Remove the cowl panel cover and the transverse control arm cover, and unplug the PASM connector at the piston rod.',
      },
      {
        title: 'Raise the vehicle and bleed the air spring',
        detail: 'Raise the vehicle, then bleed the air spring with the system tester before any mechanical work.',
        images: [
          suspensionImage('front-airspring-preliminary-2-1.jpg', 'System tester (PIWIS Tester II 9818) for the bleed routine.'),
          suspensionImage('front-airspring-preliminary-2-2.jpg', 'Special tool for filling and bleeding air springs.'),
        ],
      },
      { title: 'Remove the wheel', detail: 'Remove the front wheel on the side you are working on.' },
    ]),
    steps: steps([
      { title: 'Secure the upper trailing arm', detail: 'Fit spring tensioner VW 552 to secure the upper trailing arm.' },
      {
        title: 'Release sensors, caliper and upper arm',
        detail:
          'As for the steel strut: release the level sensor and its linkage, unplug the wheel-speed and pad-wear connectors, loosen the caliper without unscrewing it and remove the air guide, loosen the upper control-arm nuts and press the ball joints off with T40010 and T10187.',
      },
      { title: 'All-wheel drive: free the drive shaft', detail: DRIVE_SHAFT },
      {
        title: 'Remove the lower strut screw',
        detail: 'Raise the wheel carrier slightly on the rubber-padded lift, then remove the lower screw of the strut.',
        images: [suspensionImage('front-airspring-main-4.jpg', 'Wheel carrier raised on the padded lift below the lower strut screw.')],
      },
      { title: 'Remove the caliper with a second person', detail: SECOND_PERSON_CALIPER },
      {
        title: 'Disconnect the air line, remove the strut',
        detail:
          'Release the air line at the top of the strut with the special tool and plug the open connection at once. Release the supporting mount and take the strut out.',
        images: [
          suspensionImage('front-airspring-main-6-1.jpg', 'Air line connection at the top of the air-spring strut.'),
          suspensionImage('', 'Tools at the air-line connection (transcribed legend).', 'suspension/front-airspring-tool-detail.png'),
          suspensionImage('front-airspring-main-6-2.jpg', 'Air-spring strut lowered out of the wheel arch.'),
        ],
      },
    ]),
    subsequentSteps: steps([
      {
        title: 'Reach vehicle position by bleeding',
        detail:
          'Bring the axle into vehicle position by bleeding with the tester while the wheel bearing housing is lifted on a hard-rubber layer, not by setting the car on its wheels.',
        images: [RAISED_CARRIER('Wheel bearing housing lifted on a hard-rubber layer to reach vehicle position.')],
      },
      { title: 'New fasteners, greased toothing', detail: NEW_FASTENERS },
      { title: 'Tighten to the torque table', detail: TO_TORQUE_TABLE },
      { title: 'Fill the air spring and refit', detail: 'Fill the air spring with the tester, then refit the covers and fit the wheel.' },
    ]),
    sourceFooter: `${READ_ON}; verified for 2010–2013 petrol V8 vehicles with adaptive air suspension; ${V6_INFERENCE}.`,
  }),
  guide({
    id: 'rear-shock',
    title: 'Rear shock absorber (spring damper) — steel & air variants',
    difficulty: 'Experienced DIY',
    docCode: '429319',
    docTitle: 'Removing and installing rear shock absorber (spring damper)',
    summary: 'Remove and refit a rear shock absorber on steel or air suspension, after clamping or bleeding the spring.',
    equipment: [
      'Steel suspension: spring clamp 9823 (a compression fixture, not a fastener, so it has no torque)',
      'Air suspension: the system tester with the bleed and fill routine (mandatory)',
      'Lever with a rubber base to raise the wheel carrier',
      'New Geomet-coated screws and lock nuts',
    ],
    gateNote: 'Confirm which suspension the car has and have the matching tool: the steel and air paths are not interchangeable.',
    warnings: [
      WHEEL_CARRIER_RAISE_CAUTION,
      "Mind the level sensor's travel once the lever raises the wheel carrier: unhook its linkage if needed, so that it is not overstretched (workshop reference 431955).",
    ],
    oneTimeFastenerNotice: ONE_TIME_FASTENER_NOTE,
    torqueRows: REAR_TORQUE_ROWS,
    torqueNote: `${TORQUE_ANGLE_NOTE} At the rear axle the supporting mount goes onto the piston rod at the same 53 Nm for steel and air springs, unlike the front axle.`,
    heroImage: suspensionImage(
      'rear-shock-side-panel-cover.jpg',
      'Side-panel cover in the luggage compartment, opened to reach the upper damper mount.',
    ),
    preliminarySteps: steps([
      { title: 'Raise the vehicle, remove the wheel', detail: 'Raise the vehicle on the lift and remove the rear wheel.' },
      {
        title: 'Release the spring',
        detail: 'Air suspension: bleed the air spring with the system tester. Steel suspension: compress the coil spring with spring clamp 9823.',
        images: [suspensionImage('rear-shock-preliminary-2.jpg', 'Spring clamp 9823 on the rear coil spring (steel suspension).')],
      },
    ]),
    steps: steps([
      {
        title: 'Open the side-panel cover',
        detail: 'Open the side-panel cover in the luggage compartment to reach the upper mount of the damper.',
        images: [suspensionImage('rear-shock-side-panel-cover.jpg', 'Side-panel cover in the luggage compartment, opened.')],
      },
      {
        title: 'Unplug PASM',
        detail: 'Vehicles with PASM: unplug the connector at the top of the damper.',
        images: [suspensionImage('rear-shock-main-2.jpg', 'PASM connector at the top of the rear damper, unplugged.')],
      },
      {
        title: 'Raise the wheel carrier',
        detail: 'Raise the wheel carrier slightly with the rubber-based lever, and unhook the level-sensor linkage if needed.',
      },
      {
        title: 'Remove the lower, then the upper bolt',
        detail: 'Remove the lower damper bolt first, then the upper one.',
        images: [
          suspensionImage('rear-shock-main-4-1.jpg', 'Lower damper bolt at the lower control arm.'),
          suspensionImage('rear-shock-main-4-2.jpg', 'Upper damper mount bolts at the body.'),
        ],
      },
      { title: 'Compress and remove the damper', detail: 'Compress the damper and take it out.' },
    ]),
    subsequentSteps: steps([
      {
        title: 'Vehicle position by suspension type',
        detail:
          'Tighten the chassis fasteners only in vehicle position. Steel springs: with the vehicle on its wheels. Air springs: by bleeding with the tester while the wheel carrier is lifted on a hard-rubber layer.',
        images: [
          DIMENSION_X('Dimension -X-: the vehicle position in which the chassis fasteners are tightened.'),
          RAISED_CARRIER('Air springs: the wheel carrier lifted on a hard-rubber layer to reach vehicle position.'),
        ],
      },
      { title: 'New fasteners and the torque table', detail: `${NEW_FASTENERS} ${TO_TORQUE_TABLE}` },
      {
        title: 'Air suspension: refit the air spring',
        detail: 'Air suspension only: if the air spring was unhooked, refit it as the rear air-spring guide describes, then bleed it.',
      },
      {
        title: 'Steel suspension: refit the coil spring',
        detail: 'Steel suspension only: refit the coil spring (workshop reference 427219) and remove spring clamp 9823.',
      },
      { title: 'Fit the wheel', detail: 'Fit the rear wheel.' },
    ]),
    sourceFooter: `${READ_ON}; the workshop page says "CAUTION" rather than "WARNING" for the squashing risk, and this guide keeps its word; verified for 2010–2013 petrol V8; ${V6_INFERENCE}.`,
  }),
  guide({
    id: 'rear-airspring',
    title: 'Rear air spring (bag only)',
    difficulty: 'Experienced DIY',
    docCode: '434319',
    docTitle: 'Removing and installing rear air spring',
    summary: 'Replace the rear air spring alone once the rear damper is out; the bag clips in and has no fastener torques.',
    applicabilityNote: AIR_SUSPENSION_NOTE,
    equipment: ['System tester: bleed before, fill after (mandatory)', 'Centring aids 9828', 'Plugs for the open air connections'],
    gateNote: 'The rear damper must be removed first (the rear shock absorber guide), and the system tester is needed.',
    warnings: [EMPTY_AIR_SPRING_WARNING, TRANSPORT_MODE_WARNING],
    oneTimeFastenerNotice:
      'The air spring itself has no fastener torques: it unclips and clips back in. The supporting-mount torque belongs to the rear shock absorber procedure.',
    torqueRows: Object.freeze([]),
    heroImage: suspensionImage('', 'The system tester this job needs (transcribed special-tool table).', 'suspension/rear-airspring-component-overview.jpg'),
    preliminarySteps: steps([
      {
        title: 'Raise, remove the wheel, bleed the spring',
        detail: 'Raise the vehicle, remove the rear wheel and bleed the air spring with the system tester.',
        images: [suspensionImage('rear-airspring-preliminary-1.jpg', 'System tester running the bleed routine for the rear air spring.')],
      },
      { title: 'Remove the damper', detail: 'Remove the rear shock absorber as the rear shock absorber guide describes.' },
    ]),
    steps: steps([
      {
        title: 'Disconnect and plug the air connections',
        detail: 'Disconnect the air connections at the air spring and plug them at once.',
        images: [suspensionImage('rear-airspring-main-1.jpg', 'Air connection at the rear air spring, disconnected and plugged.')],
      },
      { title: 'Unhook the level-sensor linkage', detail: 'Unhook the linkage of the level sensor.' },
      {
        title: 'Release the locking lugs',
        detail: 'Release the locking lugs at the bottom of the air spring and press the spring upwards.',
        images: [suspensionImage('rear-airspring-main-3.jpg', 'Locking lugs at the base of the air spring, released.')],
      },
      {
        title: 'Unclip and remove the spring',
        detail: 'Unclip the air spring at the top and take it out.',
        images: [suspensionImage('rear-airspring-main-4.jpg', 'Air spring unclipped at the top and taken out.')],
      },
    ]),
    subsequentSteps: steps([
      { title: 'Install with centring aids 9828', detail: 'Install in reverse order with centring aids 9828; they are not optional.' },
      { title: 'Refit the damper, fill the spring', detail: 'Refit the rear damper, then fill the air spring with the system tester.' },
      { title: 'Fit the wheel', detail: 'Fit the rear wheel.' },
    ]),
    sourceFooter: `${READ_ON}; verified for 2010–2013 petrol V8 vehicles with adaptive air suspension; ${V6_INFERENCE}.`,
  }),
  guide({
    id: 'bleed-fill',
    title: 'Levelling system: bleed, fill & depressurization',
    difficulty: 'Workshop-only',
    docCode: '4301IN',
    docTitle: 'Bleeding and filling the levelling system',
    summary:
      "What the workshop does to bleed, fill and depressurize the levelling system, which the other air-suspension guides depend on: for awareness, not to do at home.",
    applicabilityNote: AIR_SUSPENSION_NOTE,
    equipment: [
      "System tester with the levelling system's menus",
      'Adapter 9825',
      'Connecting line 9825/1',
      'Centring aids 9828',
      'Bottle of nitrogen 5.0 with pressure reducer and gauge (no other gas)',
    ],
    gateNote: "Awareness only: the workshop's nitrogen equipment and the tester's exact menu sequence are required.",
    warnings: [
      'A vehicle raised in transport mode must not be moved in manoeuvring or driving mode.',
      TRANSPORT_MODE_WARNING,
      EMPTY_AIR_SPRING_WARNING,
      'A vehicle that arrives with a defective, empty or partly empty system must be refilled from the nitrogen bottle after it is raised, to protect the intact struts.',
    ],
    oneTimeFastenerNotice: 'This procedure uses no one-time fasteners; its fill pressure limits, however, are strict.',
    torqueRows: Object.freeze([]),
    heroImage: suspensionImage(
      'bleed-fill-tools-piwis-adapter-connecting-line.jpg',
      'Tools of the procedure: 1 system tester, 2 adapter 9825, 3 connecting line 9825/1.',
    ),
    preliminarySteps: steps([
      {
        title: 'Switch the levelling system off',
        detail: 'With the ignition on, press and hold the high-level button for at least 10 seconds to switch the levelling system off.',
      },
    ]),
    steps: steps([
      {
        title: 'Fill the intact springs to set the car down',
        detail:
          'To set the car down and manoeuvre it: detach the lines of the intact air springs at the valve unit (left, behind the rear axle), connect adapter 9825 and connecting line 9825/1 to the nitrogen bottle, and fill each intact spring to 7 bar +1 bar.',
        images: [
          suspensionImage('bleed-fill-main-1.jpg', 'Valve unit on the left behind the rear axle, with the adapter and the line to the nitrogen bottle.'),
        ],
      },
      {
        title: 'Bleed and fill a single spring',
        detail: "Bleed a single air spring through the tester's menu path for replacing an air spring, and fill it after the repair.",
      },
      {
        title: 'Several components or the accumulator',
        detail: "To bleed and fill several components or the pressure accumulator, use the tester menu's entry for several components.",
      },
      {
        title: 'Fill the whole system',
        detail:
          "Fill the whole system with nitrogen 5.0 only, to at least 16 bar +1 bar and at most 17 bar, with the wheels hanging free and the ignition on, at the line of the front-right strut under its design cover; then run the tester's fill.",
        images: [
          suspensionImage('bleed-fill-main-4.jpg', 'Line of the front-right strut under its design cover, where the system is filled.'),
          suspensionImage('', 'Tools at the fill connection (transcribed legend).', 'suspension/bleed-fill-pressure-gauge-17bar.png'),
          suspensionImage('', 'Fill pressures and button time (transcribed technical values).', 'suspension/bleed-fill-technical-values-pressures.png'),
        ],
      },
    ]),
    subsequentSteps: steps([]),
    sourceFooter: `${READ_ON}; verified for 2010–2013 petrol V8 vehicles with adaptive air suspension; ${V6_INFERENCE}. The air-suspension torque page that the procedure cites was not read, so no torques beyond the axle tables are given.`,
  }),
]);

// ---- reader rules ------------------------------------------------------------

/** First-generation cars that are not diesel see the guides; a 970.2 or a diesel sees the notice. */
export const seesSuspensionGuides = (vehicle: Pick<VehicleRecord, 'generation' | 'fuel'>) =>
  vehicle.generation !== '970.2' && !isDiesel(vehicle);

/**
 * Names for the three lists of a record, though not quite its field names: 'main' stands for the
 * list held in `steps`. A caller walking the lists has to pair them up itself.
 */
export type StepList = 'preliminary' | 'main' | 'subsequent';

/**
 * The bases keep equal ids in different lists apart: step 3 has key 3, 1003 or 2003. This holds
 * while a list has fewer than 1000 steps, since a preliminary step 1001 would share its key with
 * the first main step. The preliminary base has to stay 0, because `openingKey` returns the bare
 * id without adding a base. The Record type makes the compiler demand a base for any list name
 * added to StepList.
 */
const KEY_BASE: Readonly<Record<StepList, number>> = { preliminary: 0, main: 1000, subsequent: 2000 };

/** A key unique over the three lists: id, 1000 + id, 2000 + id. */
export const stepKey = (list: StepList, id: number) => KEY_BASE[list] + id;

/**
 * The total behind the percentage, taken over all three lists, so conditional steps such as those
 * for all-wheel drive count for every car. For the front strut it is 3 + 9 + 4 = 16, for bleed and
 * fill 1 + 4 + 0 = 5. A further step list would have to be added here as well, or its marks would
 * count as done without being part of the total.
 */
export const stepCount = (guide: SuspensionGuideRecord) =>
  guide.preliminarySteps.length + guide.steps.length + guide.subsequentSteps.length;

/** The step open when a reader opens: the first preliminary step (key 1 when there is none). */
export const openingKey = (guide: SuspensionGuideRecord) => guide.preliminarySteps[0]?.id ?? 1;

/** Done marks by step key; absent and false both mean not done. */
export type SuspensionMarks = Readonly<Record<number, boolean>>;

/**
 * Counts the values that are true, not the keys, because `flipMark` leaves a key behind with false
 * when a mark is taken back: { 1: true, 2: false, 1001: true } gives 2. The keys themselves are
 * not checked against a guide.
 */
export const doneCount = (marks: SuspensionMarks) => Object.values(marks).filter(Boolean).length;

/** Flips one mark and nothing else. */
export const flipMark = (marks: SuspensionMarks, key: number): SuspensionMarks => ({ ...marks, [key]: !marks[key] });

/**
 * The marks must come from this same guide. Keys repeat from guide to guide, 1001 being the first
 * main step in all of them, so marks carried over would be counted here as well: six marks brought
 * to the five-step bleed and fill guide would ask for 6 out of 5. With three steps of the front
 * strut done, the call is percentDone(3, 16).
 */
export const guidePercent = (guide: SuspensionGuideRecord, marks: SuspensionMarks) => percentDone(doneCount(marks), stepCount(guide));

/** The source line that ends the reader. */
export const sourceLine = (guide: SuspensionGuideRecord) =>
  `Source: Porsche WM ${guide.docCode} — ${guide.docTitle}, ${guide.sourceFooter}`;
