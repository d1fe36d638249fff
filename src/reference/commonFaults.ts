// Symptom triage for the Common Faults tab: typical fault patterns with an
// urgency, three observable signs and what the owner should do, filtered by the
// selected vehicle, plus three recall campaigns to check by VIN. Every text
// says what a sign may mean and sends the owner to a diagnosis; none claims a
// cause or how often a fault occurs. Nothing here is stored or fetched, and no
// text is a link.
import type { OwnerGuideKind } from '../guides/guideRegistry';
import type { VehicleRecord } from '../vehicles/catalog';
import { isDiesel, isV8 } from '../vehicles/traits';

/**
 * These strings are also the keys of `URGENCY_BADGES`. That table is a Record over this union, so
 * a new level does not compile until it has a badge, and a renamed level must be changed there and
 * in each record that uses it.
 */
export type FaultUrgency = 'Owner check' | 'Workshop soon' | 'Stop driving';

/**
 * One shape serves the general, Diesel and recall tables, so a card can be drawn the same way from
 * each. The guide and picture fields are optional because only some general records set them. The
 * type does not tie `guide` to `guideLabel`; that pairing has to be kept by hand when a record is
 * edited.
 */
export interface FaultRecord {
  /** Unique within the three tables. */
  id: string;
  /**
   * Display text only. `faultsForVehicle` selects by `id`, so a title can be reworded without
   * changing which vehicles see the card.
   */
  title: string;
  /**
   * Worded as a possibility because the signs fit several causes. The recall summaries open with
   * "On affected vehicles" for a similar reason: they are not filtered by vehicle, so the text
   * itself must say that a given car may not be concerned.
   */
  summary: string;
  /**
   * The level for the record as a whole, not for its worst case. The 'oil' record is 'Workshop
   * soon', for example, yet its action says to stop driving at once on a red oil-pressure warning.
   * When lowering a level, keep such a condition in the action.
   */
  urgency: FaultUrgency;
  /** Exactly three. */
  signs: readonly [string, string, string];
  /**
   * Must agree with the summary. Where a summary says that the diagnosis needs the stored codes,
   * as for the misfire, the action tells the owner not to clear them; dropping that sentence would
   * leave the workshop without the data the summary relies on.
   */
  action: string;
  /** Owner check the card offers; `guideLabel` is set exactly when this is. */
  guide?: OwnerGuideKind;
  /**
   * Stored per record because it cannot be derived from the guide: 'bore' and 'oil' both open
   * 'oil-log', one labelled as a documentation log and the other as an oil-use and leak log.
   */
  guideLabel?: string;
  /** Picture shown in the open card. */
  image?: string;
}

/**
 * Two separate properties describe a badge, so the most urgent level differs from the others in
 * fill as well as in tone and does not depend on colour alone.
 */
export interface UrgencyBadge {
  /**
   * This set is not the `NoticeTone` of the reference screens, which has 'success' and no 'error'.
   * The two cannot be exchanged, although 'info' and 'warning' occur in both.
   */
  tone: 'info' | 'warning' | 'error';
  fill: 'outlined' | 'filled';
}

/**
 * Looking up a record's urgency needs no fallback, since each level has an entry: 'Workshop soon'
 * gives an outlined warning, 'Stop driving' a filled error. `Object.freeze` reaches one level
 * deep, so the inner objects are frozen separately; `Readonly` alone would protect them only at
 * compile time.
 */
export const URGENCY_BADGES: Readonly<Record<FaultUrgency, UrgencyBadge>> = Object.freeze({
  'Owner check': Object.freeze({ tone: 'info', fill: 'outlined' }),
  'Workshop soon': Object.freeze({ tone: 'warning', fill: 'outlined' }),
  'Stop driving': Object.freeze({ tone: 'error', fill: 'filled' }),
});

/**
 * Has to stand above `COMMON_FAULTS`: the table is built while the module loads, and its 'water'
 * record reads this constant. Declared further down, it would throw a ReferenceError on import.
 * The path is relative, so it resolves against the address of the page.
 */
export const SPOILER_PICTURE = './assets/owner-repairs/rear-spoiler.png';
/**
 * `FaultRecord.image` holds a path and no description, so the alternative text lives here beside
 * the one picture in use. A second picture would need its own text and a way to choose between
 * them, or it would be announced as a spoiler.
 */
export const SPOILER_PICTURE_ALT = 'Two-way rear spoiler orientation';

/**
 * Freezes three levels: the copied signs, the copied record and the new array. `signs` comes after
 * the spread so that the frozen copy replaces the original. Spreading a tuple yields a plain
 * string array, and the cast restores the three-part type without checking it; the length is
 * checked where the records are written. Order is kept, so the tables read in display order. As an
 * arrow function in a const, it must be defined before the tables that call it.
 */
const freezeAll = (records: FaultRecord[]): readonly FaultRecord[] =>
  Object.freeze(records.map((r) => Object.freeze({ ...r, signs: Object.freeze([...r.signs]) as FaultRecord['signs'] })));

/** The general records, in display order. */
export const COMMON_FAULTS: readonly FaultRecord[] = freezeAll([
  {
    id: 'battery',
    title: 'Battery / low voltage',
    summary:
      'Slow cranking and scattered electrical warnings may mean a weak battery, a charging fault or a current drain; which one it is needs a diagnosis, not a guess.',
    urgency: 'Workshop soon',
    signs: [
      'The engine cranks slowly or not at all',
      'Several warning messages or systems fail at the same time',
      'Clock, windows or convenience settings reset after the car stood',
    ],
    action:
      'Note when it happens and how long the car stood; leave the stored fault codes in place and do not disconnect the battery. Jump-start only from the external terminals, and stop driving if the battery or charging warning stays on.',
    guide: 'jump-start',
    guideLabel: 'Open external power / jump guide',
  },
  {
    id: 'cooling',
    title: 'Cooling-system leak / overheating',
    summary:
      'A falling coolant level or a rising temperature may mean a leak, a pump or thermostat fault or a blocked radiator; it needs a diagnosis, not a guess.',
    urgency: 'Stop driving',
    signs: [
      'The temperature gauge reads above normal or an overheat warning appears',
      'A sweet smell or steam from the front of the car',
      'Coolant drops or residue under the car or at the hoses',
    ],
    action:
      'Stop as soon as it is safe when the temperature rises or an overheat warning appears, and arrange recovery. Check the level only when cold, never open a hot cap, and do not add sealants or run a pressure test yourself.',
    guide: 'coolant-check',
    guideLabel: 'Open cold coolant check',
  },
  {
    id: 'misfire',
    title: 'Misfire',
    summary:
      'Uneven running may come from the ignition, the fuel supply or the engine’s mechanics; the cause needs a diagnosis with the stored codes, not a guess at parts.',
    urgency: 'Stop driving',
    signs: [
      'The engine runs unevenly or shakes at idle',
      'The engine warning light flashes',
      'Loss of power or jerking under load',
    ],
    action:
      'With a flashing engine warning light, reduce load and stop when it is safe: unburnt fuel can damage the catalytic converters. Note when it happens, leave the fault codes stored without clearing them, and have the car diagnosed before driving on.',
  },
  {
    id: 'bore',
    title: 'Cylinder bore scoring concern',
    summary:
      'Rising oil use with a ticking noise may point to scored cylinder bores on a V8, but the same signs have other causes; only a workshop inspection can tell.',
    urgency: 'Workshop soon',
    signs: [
      'Oil use between services is higher than it used to be',
      'A ticking or knocking noise from the engine, often when cold',
      'Sooty deposits at the tailpipes of one side only',
    ],
    action:
      'Keep a repeatable oil-use log and note any noise with when it occurs. Do not clear codes or add oil additives; have a Porsche-capable workshop inspect the bores, and stop driving if the red oil-pressure warning comes on.',
    guide: 'oil-log',
    guideLabel: 'Open oil-use documentation log',
  },
  {
    id: 'water',
    title: 'Rear hatch / spoiler water ingress',
    summary:
      'Damp at the rear may come from blocked drains or seals around the hatch and the spoiler; finding the water’s path needs a careful check, not a guess.',
    urgency: 'Owner check',
    signs: [
      'Damp carpet or standing water in the luggage compartment',
      'Water drips when the hatch opens after rain or a car wash',
      'Electrical faults at the rear after wet weather',
    ],
    action:
      'Note after which rain or wash it appears and photograph the wet areas. Do not pierce seals, block drains or clear rear fault codes; dry the compartment, and stop driving if the rear lights or the spoiler warning fail until the car is checked.',
    image: SPOILER_PICTURE,
  },
  {
    id: 'driveline',
    title: 'PDK / AWD driveline symptoms',
    summary:
      'Jerky shifts, clunks or a transmission warning may come from the PDK, the all-wheel-drive transfer case or the drive shafts; only a diagnosis with the stored codes tells which.',
    urgency: 'Workshop soon',
    signs: [
      'Harsh, delayed or jerky gear changes',
      'A clunk or shudder when pulling away or turning tightly',
      'A transmission warning or an emergency-mode message',
    ],
    action:
      'Note speed, temperature and gear when it happens. Do not clear codes or change fluids on a guess, and stop driving when a transmission warning or the emergency mode appears.',
  },
  {
    id: 'bearing',
    title: 'Wheel bearing / suspension concern',
    summary:
      'A hum that rises with speed or knocks over bumps may come from a wheel bearing or worn suspension parts; it needs an inspection on a lift, not a guess.',
    urgency: 'Workshop soon',
    signs: [
      'A humming or droning that rises with speed',
      'Knocking or clunking over bumps',
      'Uneven tyre wear or the car pulling to one side',
    ],
    action:
      'Note the speed and the road where it occurs, and whether it changes in bends. Do not loosen suspension parts yourself; stop driving if the noise turns into grinding or the steering feels loose.',
  },
  {
    id: 'oil',
    title: 'Oil leaks / oil consumption',
    summary:
      'Oil drops or a falling level may come from seals, gaskets or higher oil use; the source needs a diagnosis, not a guess.',
    urgency: 'Workshop soon',
    signs: [
      'Oil spots under the parked car',
      'A smell of burning oil after driving',
      'An oil-level warning or frequent top-ups',
    ],
    action:
      'Keep an oil-use log measured the same way each time and photograph any leak. Never fill above MAX and do not clean away traces before the inspection; stop driving at once on a red oil-pressure warning.',
    guide: 'oil-log',
    guideLabel: 'Open oil-use & leak log',
  },
  {
    id: 'suspension',
    title: 'Air suspension / PASM (if equipped)',
    summary:
      'A car that sits low or a chassis warning may mean an air-spring, compressor or damper fault; only a diagnosis with the stored codes tells which.',
    urgency: 'Workshop soon',
    signs: [
      'One corner sits lower after the car stood',
      'A chassis or level-control warning message',
      'The compressor runs often or for a long time',
    ],
    action:
      'Note the ride heights and how long the car stood. Do not lift an air-suspension car without its documented procedure and do not clear codes; stop driving if the car drops markedly or a red chassis warning appears.',
  },
  {
    id: 'exhaust',
    title: 'Exhaust leak',
    summary:
      'A louder exhaust or a ticking noise may come from a leaking joint, a manifold or a cracked pipe; where it leaks needs a diagnosis, not a guess.',
    urgency: 'Workshop soon',
    signs: [
      'A louder or changed exhaust note',
      'Ticking at a cold start that fades as the engine warms',
      'An exhaust smell in or around the car',
    ],
    action:
      'Note when the noise appears. Do not touch the hot exhaust or seal it yourself; stop driving and air the cabin if exhaust fumes are noticeable inside.',
  },
]);

/** Added for Diesel variants after the general records. */
export const DIESEL_FAULTS: readonly FaultRecord[] = freezeAll([
  {
    id: 'dpf',
    title: 'DPF loading / regeneration warning',
    summary:
      'A particulate-filter warning may mean short trips stopped the filter from regenerating, or a sensor or engine fault; the cause needs a diagnosis, not a guess.',
    urgency: 'Workshop soon',
    signs: [
      'A particulate-filter warning in the instrument cluster',
      'The cooling fan runs on after switching off',
      'Reduced power or an emergency-mode message',
    ],
    action:
      'Note your recent trips and the warning text. Keep the fault codes stored and do not clear them or force a regeneration; stop driving if power drops into the emergency mode, and have it diagnosed soon.',
  },
  {
    id: 'diesel-fuel',
    title: 'Diesel fuel pressure / injector concern',
    summary:
      'Hard starting, smoke or power loss may come from the fuel supply, the high-pressure pump or the injectors; only a diagnosis with the stored codes tells which.',
    urgency: 'Workshop soon',
    signs: ['Long cranking or hard starting', 'Black or white smoke under load', 'Loss of power or jerking'],
    action:
      'Note when it happens and where you last filled up. Keep the fault codes stored and do not clear them; never open the high-pressure fuel system, and stop driving if you smell diesel or see a leak.',
  },
  {
    id: 'glow',
    title: 'Glow-plug / cold-start concern',
    summary:
      'A hard or rough cold start may mean a glow-plug or glow-control fault, but other faults look the same; it needs a diagnosis, not a guess.',
    urgency: 'Workshop soon',
    signs: [
      'Hard starting when the engine is cold',
      'The glow-plug light stays on or flashes',
      'Rough running and white smoke after a cold start',
    ],
    action:
      'Note the outside temperature and how long the engine cranked. Keep the fault codes stored and do not clear them; do not crank for long or again and again, and stop driving if the engine warning light flashes.',
  },
  {
    id: 'diesel-transmission',
    title: 'Tiptronic / driveline symptoms',
    summary:
      'Harsh or slipping shifts on the Diesel may come from the Tiptronic transmission or the driveline; it needs a diagnosis with the stored codes, not a guess.',
    urgency: 'Workshop soon',
    signs: [
      'Harsh, delayed or slipping gear changes',
      'A shudder when pulling away',
      'A transmission warning or an emergency-mode message',
    ],
    action:
      'Note speed, temperature and gear when it happens. Keep the fault codes stored and do not clear them; the petrol PDK fluid workflow is not for this transmission. Stop driving on a transmission warning or in the emergency mode.',
  },
]);

/** Campaigns to check by VIN; the same three for every vehicle. */
export const RECALL_CHECKS: readonly FaultRecord[] = freezeAll([
  {
    id: 'ah08',
    title: 'AH08 · camshaft-controller fasteners',
    summary:
      'On affected vehicles, fasteners of the camshaft controllers can work loose and damage the engine. Symptoms do not establish whether a car is affected or the campaign is done.',
    urgency: 'Workshop soon',
    signs: ['The engine warning light comes on', 'A rattle from the front of the engine', 'Uneven running or loss of power'],
    action:
      'Check by VIN with Porsche whether the campaign has been completed. Until that is confirmed, stop driving if the engine warning light comes on or a rattle appears.',
  },
  {
    id: 'aka7',
    title: 'AKA7 · A/C blower control unit',
    summary:
      'On affected vehicles, the control unit of the A/C blower can overheat, with a risk of smoke or fire in the footwell.',
    urgency: 'Stop driving',
    signs: [
      'The blower runs erratically or not at all',
      'A burning smell from the footwell or the vents',
      'The blower cannot be switched off',
    ],
    action:
      'Check by VIN with Porsche whether the campaign has been completed. If it is open and you smell burning or the blower misbehaves, stop driving, switch off the ignition and leave the blower off until a workshop has done the work.',
  },
  {
    id: 'akb1',
    title: 'AKB1 · selector cable bushing',
    summary:
      'On affected vehicles, the bushing of the selector cable can fail, so the gear shown may not be the gear engaged and the car could roll away.',
    urgency: 'Stop driving',
    signs: [
      'The selector lever feels loose or moves oddly',
      'The gear shown does not match the lever position',
      'The car moves although P is shown',
    ],
    action:
      'Check by VIN with Porsche whether the campaign has been completed. If it is open, always apply the parking brake when parking, and stop driving if the lever and the gear shown disagree.',
  },
]);

/**
 * The cards for one vehicle: Diesels drop the bore and PDK records and add the
 * Diesel ones; every other vehicle keeps the bore record only with a V8.
 */
export function faultsForVehicle(vehicle: Pick<VehicleRecord, 'fuel' | 'engine'>): readonly FaultRecord[] {
  // Fuel is tested first, so a Diesel never reaches the cylinder check below and loses the bore
  // record whatever its engine is. Ten general records less two, plus four Diesel ones, make
  // twelve cards.
  if (isDiesel(vehicle)) {
    // The dropped 'driveline' record speaks of the PDK; 'diesel-transmission' covers the Tiptronic
    // in its place. The ids are plain strings to the compiler, so renaming one in the table
    // without changing it here would bring the card back for Diesels without an error. The result
    // is a new array, but its records are the shared frozen ones.
    return [...COMMON_FAULTS.filter((f) => f.id !== 'bore' && f.id !== 'driveline'), ...DIESEL_FAULTS];
  }
  // Worked out once before filtering, as the answer depends on the vehicle and not on the record
  // being looked at.
  const v8 = isV8(vehicle);
  // Any record other than 'bore' passes on the first half of the test; 'bore' passes only if `v8`
  // is true. A V8 therefore gets all ten general records and another petrol or hybrid engine nine,
  // in table order. The recall checks are not part of this result and have to be read from
  // `RECALL_CHECKS`.
  return COMMON_FAULTS.filter((f) => f.id !== 'bore' || v8);
}
