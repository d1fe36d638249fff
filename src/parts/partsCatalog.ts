// The parts reference: 89 researched part records for the 2010–2016 Panamera,
// grouped by category in display order, each with its genuine number and
// supersession chain, aftermarket cross-references and a fit rule against the
// catalogue vehicle. Read-only content; the parts screen searches, filters and
// groups it. It shares no record with the job parts of the guides (jobParts.ts):
// the two tables answer different questions and are kept apart on purpose.
//
// A fit names the vehicle facts it asks about: model year, generation, model,
// fuel and drivetrain as the record holds them, the engine by its family and
// the brakes by their branch (catalog.ts derives both from the record's texts).
// Text lists are compared exactly, so every text in them is a value that
// VEHICLE_CATALOG holds. The job parts of the guides state their fit the same
// way and are checked by the same function (partsModel.ts).
import {
  VEHICLE_CATALOG,
  type BrakeBranch,
  type EngineFamily,
  type ModelName,
  type VehicleDrivetrain,
  type VehicleFuel,
  type VehicleGeneration,
} from '../vehicles/catalog';
import { isGtBrakeModel, isTurboModel, isTurboSModel } from '../vehicles/traits';

/**
 * Does double duty at runtime and in the type system. The order is the display order of the
 * groups, and the blocks of CATALOG below are laid out in the same sequence, so moving an entry
 * here means moving its block of records as well. `as const` keeps the eight texts as literals,
 * which PartCategory is built from; without it they would widen to plain strings and a mistyped
 * category in a record would compile.
 */
export const PART_CATEGORIES = [
  'Service & fluids',
  'Filters & plugs',
  'Brakes',
  'Suspension & steering',
  'Driveline',
  'Cooling',
  'Engine & electrical',
  'Performance upgrades',
] as const;

/**
 * Indexing the tuple type by `number` yields the union of its texts, so the list above is the one
 * place where a category is added or renamed. After a rename, each record that still carries the
 * old text stops compiling, which shows exactly which records need the change.
 */
export type PartCategory = (typeof PART_CATEGORIES)[number];

/** Kind of source a record rests on; neither shown nor searched. */
export type PartEvidence = 'retailer' | 'retailer-diagram' | 'crossref' | 'community';

/**
 * One reference of another maker for the part that a record describes. Records without a genuine
 * number, such as the front air strut and the coilover kits, are identified mainly through these
 * entries. A list may name the same brand more than once: the GT-branch rear discs hold two Brembo
 * entries, one for the 350 mm and one for the 330 mm disc, so neither the brand nor the list
 * position says which entry suits a car.
 */
export interface AftermarketRef {
  /**
   * Free text and not a key. The battery record holds Varta twice with Bosch between them, and the
   * inner tie rod carries 'Lemförder-style', so grouping or looking up entries by this text has to
   * allow for duplicates and for values that are not a plain maker's name.
   */
  readonly brand: string;
  /** The maker's reference, or a product name for upgrades. */
  readonly ref: string;
  /**
   * Holds for this one reference, unlike the note in PartFit, which holds for the whole record. It
   * can decide what to order: of the two Arnott struts, AS-3038 is marked front left and AS-3037
   * front right, and only this text separates them.
   */
  readonly note?: string;
}

/**
 * Which vehicles a record fits. Every present rule must accept the vehicle;
 * `suspension` and the two exclusion flags are shown as badges and take no
 * part in the fit test.
 */
export interface PartFit {
  /** First model year that fits, inclusive. */
  readonly yearFrom?: number;
  /** Last model year that fits, inclusive. */
  readonly yearTo?: number;
  /**
   * Compared as whole texts, so '970' does not cover '970.2' although one begins with the other.
   * The two wiper sets depend on that: a 970.2 car is refused by the set with ['970'] and accepted
   * by the one with ['970.2']. A part that suits both generations leaves the field out.
   */
  readonly generations?: readonly VehicleGeneration[];
  /**
   * Takes full model names, and a name does not stand for its longer variants. 'Panamera Turbo'
   * alone would leave out 'Panamera Turbo Executive', which is why the GT-branch rear discs and
   * the 2012 rear control arm spell out both. Where a rule follows a trait of the model, the lists
   * computed further down are used, since they pick up new catalogue models by themselves.
   */
  readonly models?: readonly ModelName[];
  /**
   * The records below use 'petrol', 'diesel' and 'hybrid'. Hybrids count as their own fuel, so
   * ['petrol'] refuses them: the drive belt uses exactly that, while the petrol oil filter has to
   * name both. The field also stands in for the gearbox, which PartFit has no rule for; see
   * PDK_FUELS.
   */
  readonly fuels?: readonly VehicleFuel[];
  /**
   * Finer than the fuel: the 3.6 V6, the 3.0 V6 twin-turbo and both 4.8 V8 versions have separate
   * values. One entry covers one family only, so a part for every 4.8 V8 needs two entries, as
   * V8_ALL has. Where a record gives both a fuel and a family, the car must satisfy both.
   */
  readonly engineFamilies?: readonly EngineFamily[];
  /**
   * Asks for the brake branch derived from the vehicle record. The brake records of this table
   * reach the same kind of split through `models`, with STANDARD_BRAKE_MODELS or GT_BRAKE_MODELS.
   * A record that carried both fields would have to pass both, so a contradictory pair would fit
   * no car.
   */
  readonly brakeBranches?: readonly BrakeBranch[];
  /**
   * The values are the full texts of the vehicle records, 'All-wheel drive' and 'Rear-wheel
   * drive'; the short names AWD and RWD exist only as constants further down. Leaving the field
   * out accepts either drivetrain.
   */
  readonly drivetrains?: readonly VehicleDrivetrain[];
  /**
   * Because this does not filter, a record whose only restriction is the suspension still passes
   * for every car. The steel top mount is such a case: it also comes up for a car on air springs,
   * and the badge, the note and the red warning have to tell the reader that it does not belong
   * there. When adding a part of this kind, put the restriction into words as well.
   */
  readonly suspension?: 'steel-only' | 'air-only';
  /** Cannot be fitted to a car with ceramic (PCCB) brakes. */
  readonly excludesPCCB?: true;
  /**
   * The type allows `true` and not `false`, so a record either carries the flag or leaves it out,
   * and a plain presence test is enough. The wheel hub assembly sets it together with
   * `excludesPCCB`. Since neither flag filters, that hub is still offered for a centre-lock car,
   * with the badge and its warning as the safeguard.
   */
  readonly excludesCentreLock?: true;
  /**
   * Carries the conditions that no field can test, such as PDCC, the side of the car, the climate
   * option or the gearbox. Editing it never changes which cars match. The PDCC anti-roll bar link
   * shows the effect: its `fit` holds nothing but a note, so it matches every vehicle, and the
   * reader has to apply the condition. A condition that must filter belongs in one of the tested
   * fields.
   */
  readonly note?: string;
}

/**
 * A record stands for one part slot, not for one number. The same number may occur in several
 * records: 970 110 220 01 is both the petrol air filter and the disputed 3.0 V6 one, and 970 352
 * 949 05 is current for the GT-branch rear pads but an older number in the chain of the standard
 * ones. A search by number must therefore expect more than one hit, and `id` is the field to tell
 * records apart. `pn` is optional because upgrades, the battery and the key cell have no genuine
 * number here.
 */
export interface PartRecord {
  /** Kebab-case list key; not shown, not searched. */
  readonly id: string;
  /**
   * Repeats what the position in CATALOG already implies, and the two must agree. Nothing in this
   * module sorts, so a record placed in the wrong block would keep its correct category but break
   * the category order that PARTS_CATALOG promises.
   */
  readonly category: PartCategory;
  /**
   * Sibling records are told apart by the words after the dash, as with 'Front wiper-blade set —
   * 970' and 'Front wiper-blade set — 970.2 facelift'. Keep that ending when a part is split into
   * several records, or the entries become hard to distinguish in a list.
   */
  readonly name: string;
  /** Genuine part number as printed; a pair or sided part holds both numbers joined by " / ". */
  readonly pn?: string;
  /** Older numbers of the same part slot. */
  readonly supersedes?: readonly string[];
  /**
   * For fluids it gives the class or approval beside the number. Where there is no genuine number
   * it does the identifying itself: the key cell has neither `pn` nor `aftermarket`, so 'CR2032,
   * 3V lithium coin cell' is all there is to order by.
   */
  readonly spec?: string;
  /**
   * Text on purpose of its content, not a number to calculate with. It mixes pack sizes ('1 L'),
   * counts for the car ('8 required'), counts per place ('1 per disc') and counts that depend on
   * the engine ('One per cylinder (6 or 8)'). An order quantity cannot be parsed from it reliably.
   */
  readonly qty?: string;
  /**
   * Required even though users never see it, so a new record cannot be added without deciding how
   * well it is supported. Most records rest on retail listings or parts diagrams; 'crossref' marks
   * the front air strut, which has no genuine listing, and 'community' the updated coolant bridge.
   * Keep it in step with `sourceLabel`, which says the same in words.
   */
  readonly evidence: PartEvidence;
  /** The public catalogues, listings or diagrams the record rests on, named by role. */
  readonly sourceLabel: string;
  /**
   * The entries are not always interchangeable alternatives. For the petrol air filter they are
   * three makers' versions of one element, for the front air strut they are the left and the right
   * half of the job, and for the rear discs they are two sizes. Read `ref` and `note` before
   * treating any single entry as sufficient. Records without a known equivalent leave the field
   * out.
   */
  readonly aftermarket?: readonly AftermarketRef[];
  /**
   * Required, so that 'fits everything' is a statement and not an omission. An empty object has no
   * rule that could refuse a car: the motor mount bolt and the key cell use `{}` and match the
   * whole range. A `fit` with only a note behaves the same way in the test.
   */
  readonly fit: PartFit;
  /** A confirmed mismatch, shown as a red alert. */
  readonly warning?: string;
  /** A known failure mode. */
  readonly failureNote?: string;
  /** A design update of the part. */
  readonly updateNote?: string;
}

// ---- Model groups of the fit rules ----------------------------------------

const CATALOG_MODELS: readonly ModelName[] = [...new Set(VEHICLE_CATALOG.map((v) => v.model))];
/**
 * Runs a model trait over the distinct model names and keeps those it accepts, in the order in
 * which the vehicle catalogue first mentions them. Each name is wrapped as `{ model }` because the
 * traits take an object, and a trait that needed further vehicle facts would not type-check here.
 * With the names S, S and Turbo in the catalogue, the Set leaves two, and a Turbo test keeps one.
 * The result is frozen at once because several records share the same array; a trait that accepts
 * nothing yields an empty list.
 */
const modelsWhere = (test: (v: { model: ModelName }) => boolean): readonly ModelName[] =>
  Object.freeze(CATALOG_MODELS.filter((model) => test({ model })));

/** Models on the standard steel brakes; together with GT_BRAKE_MODELS every catalogue model. */
export const STANDARD_BRAKE_MODELS = modelsWhere((v) => !isGtBrakeModel(v));
/** GTS and the Turbo models, on the larger GT-branch brakes. */
export const GT_BRAKE_MODELS = modelsWhere(isGtBrakeModel);
/**
 * Computed once when the module loads, so the vehicle catalogue has to be ready by then. The
 * Capristo exhaust and the IPD plenum use it directly and the front big-brake kits through
 * BBK_FRONT_MODELS. A new catalogue model that isTurboModel accepts widens the fit of all these
 * records without an edit here, so check those parts when such a model is added.
 */
export const TURBO_MODELS = modelsWhere(isTurboModel);
/**
 * Used for the steel rear discs of the Turbo S, where it is combined with `yearTo: 2013`: a Turbo
 * S of 2013 passes, one of 2014 fails on the year. The neighbouring GT-branch rear discs name
 * their three models by hand to keep the Turbo S out, so that list does not follow the catalogue
 * and needs an edit of its own when models change.
 */
export const TURBO_S_MODELS = modelsWhere(isTurboSModel);

// ---- Vehicle facts of the fit lists ---------------------------------------

const V6_36: EngineFamily = 'v6-3.6';
/**
 * A single value, not a list, so records wrap it in brackets. It is deliberately absent from
 * PETROL_V6_V8: the air filter and the spark plugs name it explicitly, and both of those records
 * carry a warning because the sources disagree about this engine.
 */
const V6_30TT: EngineFamily = 'v6-3.0-twin-turbo';
/**
 * Covers only the engine without turbochargers. 'v8-4.8' is also the beginning of the twin-turbo
 * value, but families are compared as whole texts, so the engine bracket and the V8 spark plugs
 * that use it do not match a Turbo.
 */
const V8_NA: EngineFamily = 'v8-4.8';
/**
 * Already a list, unlike V8_NA, so it is assigned to `engineFamilies` as it stands and spread
 * where it is combined. Writing `[V8_TURBO]` would nest one list in another and be rejected by the
 * compiler. The coolant bridge and the turbo vent hose share this very array.
 */
const V8_TURBO: readonly EngineFamily[] = ['v8-4.8-twin-turbo'];
/**
 * Works out as ['v8-4.8', 'v8-4.8-twin-turbo']. The first constant is a single value and the
 * second a list, hence the spread on only one of them. The spread also copies the entry, so this
 * is a separate array from V8_TURBO. Used for parts common to both versions: the V8 water pump,
 * the front coolant pipe and the chain tensioner.
 */
const V8_ALL: readonly EngineFamily[] = [V8_NA, ...V8_TURBO];
/**
 * Holds three families: 'v6-3.6', 'v8-4.8' and 'v8-4.8-twin-turbo'. The 3.0 V6 twin-turbo is not
 * among them despite the general name. Adding it here would change the petrol air filter, the
 * thermostat kit, the ignition coils and the oil separator together, and a 3.0 V6 car would then
 * get the ordinary air filter beside the separate record that warns about the conflicting sources.
 */
const PETROL_V6_V8: readonly EngineFamily[] = [V6_36, ...V8_ALL];
/**
 * One array shared by several records, among them the front final-drive oil, the propeller shaft
 * and its centre bearing. Sharing is harmless because freezeDeep freezes it on first contact;
 * after that no holder can alter the list for the others. Like the other constants of this section
 * it must stand above CATALOG, which reads it while the module loads.
 */
const AWD: readonly VehicleDrivetrain[] = ['All-wheel drive'];
/**
 * Used by the 970.2 front upper control arm and the lower-arm bushing. For the upper arm it works
 * together with the generation and the years: a 2015 rear-wheel-drive 970.2 passes all of them,
 * the same car with all-wheel drive fails here and matches the AWD arm instead, and a
 * rear-wheel-drive 970 of 2012 matches neither record.
 */
const RWD: readonly VehicleDrivetrain[] = ['Rear-wheel drive'];
/**
 * Lists the accepted fuels and does not negate anything, so a further fuel in the vehicle
 * catalogue would be refused until it is added here. Together with the ['diesel'] of the other oil
 * filter it splits these three fuels without overlap: each car gets exactly one of the two
 * elements.
 */
const NOT_DIESEL: readonly VehicleFuel[] = ['petrol', 'hybrid'];
/** The PDK dual-clutch gearbox: the hybrids, like the Diesels, have the eight-speed Tiptronic S. */
const PDK_FUELS: readonly VehicleFuel[] = ['petrol'];

/** Porsche S, 4S and 4S Executive, then every Turbo model: the two front big-brake kits. */
const BBK_FRONT_MODELS: readonly ModelName[] = ['Panamera S', 'Panamera 4S', 'Panamera 4S Executive', ...TURBO_MODELS];

/**
 * The source constants hold a text shared by records that rest on the same listings, here the
 * front and the rear GT wear sensors, so that the wording stays identical. Editing one changes
 * each record that refers to it; if only one of them gets a new source, give that record its own
 * text.
 */
const GT_SENSOR_SOURCE = 'Genuine-parts retail listings of the GT-branch pad wear sensors';
/**
 * Kept apart from the sensor text because the fitting kits were found in other listings than the
 * sensors, although both belong to the same GT-branch brakes. Covers the front hardware and the
 * rear clips and shims.
 */
const GT_HARDWARE_SOURCE = 'Genuine-parts retail listings of the GT-branch pad fitting kits';
/**
 * Names both generations because the two wiper records share it; the generation that each set
 * really fits is stated only in its `fit`.
 */
const WIPER_SOURCE = 'Genuine-parts retail listings of the 970 and 970.2 wiper sets';
/**
 * Shared by the oils for the front and the rear final drive, which otherwise have their own
 * numbers and specifications.
 */
const FINAL_DRIVE_SOURCE = 'Genuine-fluids retail listings for the final drives';
/**
 * Covers the inner tie rod and its lock nut. The pair of outer tie-rod ends has a label of its
 * own, so a change here does not reach it.
 */
const TIE_ROD_SOURCE = 'Steering parts-diagram listing of a genuine-parts retailer';
/**
 * Covers the right and the left idler pulley. The two records share the source but not the rest:
 * the right one gives a year range and an older number, the left one does neither.
 */
const IDLER_SOURCE = 'Belt-drive parts listing of a genuine-parts retailer';

/**
 * The raw table, private to the module; other code receives it only through PARTS_CATALOG, after
 * freezing. The type annotation checks each literal, so a misspelled field or an unknown category
 * fails to compile, but it cannot check that ids are unique or that records stand in the right
 * block. Year limits include their ends: the V8 spark plugs with 2010 to 2013 accept a 2013 GTS
 * and refuse one of 2014. Superseded numbers belong in `supersedes` of the current record, not in
 * a record of their own.
 */
const CATALOG: PartRecord[] = [
  // ---- Service & fluids ----------------------------------------------------
  {
    id: 'oil-filter-petrol',
    category: 'Service & fluids',
    name: 'Oil filter element — petrol and hybrid engines',
    pn: '948 107 222 00',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listings for the 970 petrol and hybrid range',
    fit: {
      fuels: NOT_DIESEL,
      note:
        'Listed for the 2010–2016 petrol and hybrid engines; retail coverage of single model years varies, so confirm engine and model year by VIN. Fit a new drain-plug seal with every change. Not for the Diesel, which takes its own element.',
    },
  },
  {
    id: 'oil-filter-diesel',
    category: 'Service & fluids',
    name: 'Oil filter element — 3.0 V6 Diesel',
    pn: '958 107 222 20',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing for the Panamera Diesel',
    fit: {
      fuels: ['diesel'],
      note: 'For the 3.0 V6 Diesel (250 PS and 300 PS) only; never interchanged with the petrol element. Confirm by VIN before ordering.',
    },
  },
  {
    id: 'drain-plug-seal',
    category: 'Service & fluids',
    name: 'Engine-oil drain-plug seal',
    pn: '900 123 106 30',
    evidence: 'retailer',
    sourceLabel: 'Retail catalogue listings of the oil-service sealing ring',
    fit: {
      note: 'One-time use: fit a new sealing ring at every oil change and never reuse the old one. The drain-plug arrangement differs between engines; confirm by VIN.',
    },
  },
  {
    id: 'brake-fluid',
    category: 'Service & fluids',
    name: 'Brake fluid',
    pn: '000 043 210 82',
    supersedes: ['000 043 202 09', '000 043 203 66', '000 043 305 52'],
    spec: 'DOT 4 class brake fluid with Porsche approval',
    qty: '1 L',
    evidence: 'retailer',
    sourceLabel: 'Genuine-fluids retail listings with their supersession history',
    fit: {
      note: 'Used on every model, with steel and ceramic brakes alike; the older numbers are earlier packs of the same approved fluid. Renew every two years; a full change with bleeding takes about one litre.',
    },
  },
  {
    id: 'pdk-fluid',
    category: 'Service & fluids',
    name: 'PDK transmission fluid',
    pn: '000 043 305 13',
    supersedes: ['000 043 207 29'],
    spec: 'Porsche-approved fluid for the PDK dual-clutch gearbox',
    evidence: 'retailer',
    sourceLabel: 'Genuine-fluids retail listing for the dual-clutch gearbox',
    fit: {
      fuels: PDK_FUELS,
      note: 'For cars with the PDK gearbox; the Diesels and the hybrids have none (they have the eight-speed Tiptronic S). Confirm the gearbox by VIN before ordering: the level is set with a diagnostic tester in the workshop procedure.',
    },
  },
  {
    id: 'pdk-pan-filter',
    category: 'Service & fluids',
    name: 'PDK oil-pan filter',
    pn: '970 321 025 00',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing of the gearbox service filter',
    fit: {
      fuels: PDK_FUELS,
      note: 'Renewed together with the PDK fluid; the Diesels and the hybrids have no PDK (they have the eight-speed Tiptronic S). Confirm the gearbox by VIN.',
    },
  },
  {
    id: 'front-diff-fluid',
    category: 'Service & fluids',
    name: 'Front final-drive oil',
    pn: '000 043 305 34',
    supersedes: ['000 043 301 18'],
    spec: 'Porsche-approved final-drive oil for the front axle',
    evidence: 'retailer',
    sourceLabel: FINAL_DRIVE_SOURCE,
    fit: { drivetrains: AWD },
  },
  {
    id: 'rear-diff-fluid',
    category: 'Service & fluids',
    name: 'Rear final-drive oil',
    pn: '000 043 305 49',
    spec: 'Porsche-approved final-drive oil for the rear axle',
    evidence: 'retailer',
    sourceLabel: FINAL_DRIVE_SOURCE,
    fit: { drivetrains: AWD },
  },
  {
    id: 'coolant-concentrate',
    category: 'Service & fluids',
    name: 'Coolant concentrate',
    pn: '000 043 305 15',
    supersedes: ['000 043 301 47'],
    spec: 'Porsche-approved coolant concentrate, mixed with distilled water',
    evidence: 'retailer',
    sourceLabel: 'Genuine-fluids retail listing of the coolant concentrate',
    fit: {
      note: 'Used on every engine. Mixing ratio and fill quantity follow the workshop data of the engine; never mix it with coolant of another type.',
    },
  },
  {
    id: 'wipers-970-1',
    category: 'Service & fluids',
    name: 'Front wiper-blade set — 970',
    pn: '970 628 901 00',
    evidence: 'retailer',
    sourceLabel: WIPER_SOURCE,
    aftermarket: [{ brand: 'Bosch', ref: '3 397 001 802' }],
    fit: { generations: ['970'] },
  },
  {
    id: 'wipers-970-2',
    category: 'Service & fluids',
    name: 'Front wiper-blade set — 970.2 facelift',
    pn: '970 628 903 00',
    evidence: 'retailer',
    sourceLabel: WIPER_SOURCE,
    fit: { generations: ['970.2'] },
  },

  // ---- Filters & plugs -----------------------------------------------------
  {
    id: 'air-filter-petrol',
    category: 'Filters & plugs',
    name: 'Engine air-filter element',
    pn: '970 110 220 01',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts and filter-maker application listings for the petrol engines',
    aftermarket: [
      { brand: 'MANN-FILTER', ref: 'C 69 226' },
      { brand: 'MAHLE', ref: 'LX 3772' },
      { brand: 'BMC', ref: 'FB582/20' },
    ],
    fit: {
      engineFamilies: PETROL_V6_V8,
      note: 'Listed for the 3.6 V6 and every 4.8 V8. The engine breathes through two housings: confirm by VIN how many elements the car takes before ordering.',
    },
  },
  {
    id: 'air-filter-30v6',
    category: 'Filters & plugs',
    name: 'Engine air-filter element — 970.2 3.0 V6 twin-turbo',
    pn: '970 110 220 01',
    evidence: 'retailer',
    sourceLabel: 'Two retail application listings for the 3.0 V6 twin-turbo that disagree',
    fit: {
      generations: ['970.2'],
      engineFamilies: [V6_30TT],
      note: 'Some application listings give the 3.0 V6 twin-turbo the same element as the 3.6 and 4.8 engines; others do not. Confirm the number for this VIN before ordering.',
    },
    warning: 'Sources conflict on the element for this engine: never order on this listing alone.',
  },
  {
    id: 'cabin-filter',
    category: 'Filters & plugs',
    name: 'Cabin / activated-charcoal filter',
    pn: '970 573 623 00',
    supersedes: ['970 624 621 00'],
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing and filter-maker catalogues for the cabin filter',
    aftermarket: [
      { brand: 'MANN-FILTER', ref: 'CUK 22 005' },
      { brand: 'Corteco', ref: 'activated-charcoal equivalent' },
    ],
    fit: {
      note: 'Listed for the whole 2010–2016 range. Confirm by VIN where climate options change the filter housing.',
    },
  },
  {
    id: 'spark-plug-v8na',
    category: 'Filters & plugs',
    name: 'Spark plugs — 4.8 V8 naturally aspirated',
    pn: '999 170 130 90',
    supersedes: ['999 170 122 90', '999 170 151 90'],
    qty: '8 required',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listings of the 970 V8 ignition parts',
    aftermarket: [{ brand: 'Bosch', ref: 'FGR 5NQE04' }],
    fit: {
      yearFrom: 2010,
      yearTo: 2013,
      engineFamilies: [V8_NA],
      note: 'For the 4.8 V8 without turbochargers up to model year 2013 (S, 4S and GTS). Gap and tightening follow the workshop data; confirm by VIN for later cars.',
    },
  },
  {
    id: 'spark-plug-v6-30t',
    category: 'Filters & plugs',
    name: 'Spark plugs — 3.6 V6 and 3.0 V6 twin-turbo',
    pn: '999 170 236 90',
    supersedes: ['999 170 233 90'],
    qty: '6 required',
    evidence: 'retailer',
    sourceLabel: 'Retail listings of the V6 spark plugs',
    fit: {
      engineFamilies: [V6_36, V6_30TT],
      note: 'Retail listings put this number on the 3.6 V6 and the 3.0 V6 twin-turbo, while other references give it to the 4.8 V8 Turbo. Until a factory catalogue settles it, confirm the plug for this VIN before ordering.',
    },
    warning: 'Conflicting listings: the same number is also given for the 4.8 V8 Turbo.',
  },

  // ---- Brakes ----------------------------------------------------------------
  {
    id: 'front-pads-base',
    category: 'Brakes',
    name: 'Front brake pad set — standard steel',
    pn: '970 351 949 07',
    supersedes: ['970 351 949 06', '970 351 949 04'],
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listings of the standard front pads with their supersessions',
    aftermarket: [{ brand: 'Textar', ref: '2500701', note: 'for the standard steel front caliper; compare the pad outline before fitting' }],
    fit: {
      models: STANDARD_BRAKE_MODELS,
      excludesPCCB: true,
      note: 'For the standard steel brakes of the base, 4, S, 4S, Diesel and hybrid models. Confirm caliper, disc size and brake option code by VIN.',
    },
    warning: 'Steel brakes only: never fit these pads to a car with PCCB ceramic brakes.',
  },
  {
    id: 'rear-pads-base',
    category: 'Brakes',
    name: 'Rear brake pad set — standard steel',
    pn: '970 352 949 08',
    supersedes: ['970 352 949 04', '970 352 949 05', '970 352 949 03'],
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listings of the standard rear pads with their supersessions',
    aftermarket: [{ brand: 'Textar', ref: '2455402US', note: 'a North-American catalogue reference' }],
    fit: {
      models: STANDARD_BRAKE_MODELS,
      excludesPCCB: true,
      note: 'Standard steel rear brakes only. Confirm caliper, disc diameter and wear-sensor setup by VIN; 970 352 949 05 in the chain is also the current number of the GT-branch rear pads.',
    },
    warning: 'Steel brakes only: not for a car with PCCB ceramic brakes.',
  },
  {
    id: 'rear-pad-sensor-base',
    category: 'Brakes',
    name: 'Rear brake-pad wear sensor — standard steel',
    pn: '970 609 145 00',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing of the standard rear wear sensor',
    aftermarket: [{ brand: 'Textar', ref: '98045000' }],
    fit: { models: STANDARD_BRAKE_MODELS },
  },
  {
    id: 'front-pad-sensor-base',
    category: 'Brakes',
    name: 'Front brake-pad wear sensor — standard steel',
    pn: '970 609 143 00',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing of the standard front wear sensor',
    fit: { models: STANDARD_BRAKE_MODELS },
  },
  {
    id: 'front-disc-base',
    category: 'Brakes',
    name: 'Front brake discs (pair) — standard steel',
    pn: '298 615 301 B / 298 615 302 B',
    supersedes: ['970 351 403 00', '970 351 404 00', '970 351 403 01', '970 351 404 01'],
    qty: '2 (left + right pair)',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listings of the standard front discs',
    fit: {
      models: STANDARD_BRAKE_MODELS,
      excludesPCCB: true,
      note: 'Retail listings give this one pair for every standard-brake model, while other references say the front disc size differs by model and options. Measure the fitted disc or confirm by VIN before ordering.',
    },
  },
  {
    id: 'front-pads-gt',
    category: 'Brakes',
    name: 'Front brake pad set — steel GT branch',
    pn: '7P0 698 151 C',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts and brake-maker listings of the GT-branch front pads',
    aftermarket: [
      { brand: 'Jurid', ref: 'D1349' },
      { brand: 'Brembo', ref: 'P 65 021 / P65021NX' },
    ],
    fit: {
      models: GT_BRAKE_MODELS,
      excludesPCCB: true,
      note: 'For the steel brakes of the GTS, Turbo and Turbo S. Confirm by VIN and brake option code; never for PCCB.',
    },
  },
  {
    id: 'rear-pads-gt',
    category: 'Brakes',
    name: 'Rear brake pad set — steel GT branch',
    pn: '970 352 949 05',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts and brake-maker listings of the GT-branch rear pads',
    aftermarket: [
      { brand: 'Jurid', ref: 'D1417' },
      { brand: 'Brembo', ref: 'P 65 020' },
    ],
    fit: {
      models: GT_BRAKE_MODELS,
      excludesPCCB: true,
      note: 'Two rear disc sizes exist on the GT branch: choose by the measured disc or the VIN, never by the badge on the car.',
    },
  },
  {
    id: 'front-pad-sensor-gt',
    category: 'Brakes',
    name: 'Front brake-pad wear sensor — steel GT branch',
    pn: '7P0 907 637 A',
    evidence: 'retailer',
    sourceLabel: GT_SENSOR_SOURCE,
    aftermarket: [{ brand: 'Brembo', ref: 'A 00 451 (295 mm)' }],
    fit: { models: GT_BRAKE_MODELS },
  },
  {
    id: 'rear-pad-sensor-gt',
    category: 'Brakes',
    name: 'Rear brake-pad wear sensor — steel GT branch',
    pn: '7P0 907 637 C',
    evidence: 'retailer',
    sourceLabel: GT_SENSOR_SOURCE,
    aftermarket: [{ brand: 'Brembo', ref: 'A 00 452 (140 mm)' }],
    fit: { models: GT_BRAKE_MODELS },
  },
  {
    id: 'front-pad-hardware-gt',
    category: 'Brakes',
    name: 'Front brake-pad hardware — steel GT branch',
    pn: '970 351 959 01',
    evidence: 'retailer',
    sourceLabel: GT_HARDWARE_SOURCE,
    fit: { models: GT_BRAKE_MODELS },
  },
  {
    id: 'rear-pad-hardware-gt',
    category: 'Brakes',
    name: 'Rear brake-pad spring clips and shims — steel GT branch',
    pn: '970 352 959 00',
    evidence: 'retailer',
    sourceLabel: GT_HARDWARE_SOURCE,
    fit: { models: GT_BRAKE_MODELS },
  },
  {
    id: 'front-disc-gt',
    category: 'Brakes',
    name: 'Front brake discs (pair) — steel GT branch',
    pn: '298 615 301 C / 298 615 302 C',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listings of the GT-branch front discs',
    fit: {
      models: GT_BRAKE_MODELS,
      excludesPCCB: true,
      note: 'For the 390 mm steel front discs of the GT branch; confirm axle and disc size by VIN.',
    },
  },
  {
    id: 'rear-disc-gt',
    category: 'Brakes',
    name: 'Rear brake discs (pair) — steel GT branch',
    pn: '298 615 601 B / 298 615 602 B',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts and disc-maker listings of the GT-branch rear discs',
    aftermarket: [
      { brand: 'Brembo', ref: '09.E897.11 / 09.E898.11 (350 × 28 mm)' },
      { brand: 'Brembo', ref: '09.C878.21 / 09.C878.31 (330 × 28 mm)' },
    ],
    fit: {
      models: ['Panamera GTS', 'Panamera Turbo', 'Panamera Turbo Executive'],
      excludesPCCB: true,
      note: 'Steel rear discs of the GTS and Turbo; the Turbo S models take their own discs. Two disc sizes are listed: measure the fitted disc or confirm by VIN.',
    },
  },
  {
    id: 'rear-disc-turbos',
    category: 'Brakes',
    name: 'Rear brake discs (pair) — Turbo S, steel',
    pn: '970 352 405 20 / 970 352 406 20',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing of the Turbo S steel rear discs',
    fit: {
      yearTo: 2013,
      models: TURBO_S_MODELS,
      excludesPCCB: true,
      note: 'Listed for the steel-brake Turbo S up to model year 2013. Many Turbo S cars left the factory with PCCB: confirm the brake system by VIN.',
    },
  },
  {
    id: 'rotor-retaining-screw-gt',
    category: 'Brakes',
    name: 'Brake-disc retaining screw — steel GT branch',
    pn: 'N 104 560 04',
    qty: '1 per disc',
    evidence: 'retailer-diagram',
    sourceLabel: 'Wheel-hub parts-diagram listing of the disc retaining screw',
    fit: { models: GT_BRAKE_MODELS },
  },

  // ---- Suspension & steering -----------------------------------------------
  {
    id: 'front-upper-control-arm-awd',
    category: 'Suspension & steering',
    name: 'Front upper control arm — all-wheel drive',
    pn: '970 341 051 10',
    supersedes: ['970 341 051 02', '970 341 051 03'],
    evidence: 'retailer-diagram',
    sourceLabel: 'Front-axle parts-diagram listing and a chassis-maker catalogue',
    aftermarket: [
      { brand: 'Lemförder', ref: '970 341 051 10 (same OE number)' },
      { brand: 'Febi-Bilstein', ref: '185819' },
    ],
    fit: {
      drivetrains: AWD,
      note: 'For the all-wheel-drive models; rear-wheel-drive cars take another arm. Confirm side and version by VIN.',
    },
  },
  {
    id: 'front-upper-control-arm-970-2',
    category: 'Suspension & steering',
    name: 'Front upper control arm — 970.2 rear-wheel drive',
    pn: '970 341 051 23',
    supersedes: ['970 341 051 22'],
    evidence: 'retailer-diagram',
    sourceLabel: 'Front-axle parts-diagram listing for the 970.2',
    fit: {
      yearFrom: 2014,
      yearTo: 2016,
      generations: ['970.2'],
      drivetrains: RWD,
      note: 'Listed for the 2014–2016 rear-wheel-drive models. Confirm by VIN; all-wheel-drive cars take another arm.',
    },
  },
  {
    id: 'front-lower-control-arm-970-1',
    category: 'Suspension & steering',
    name: 'Front lower control arm, complete',
    pn: '970 341 053 04 (left) / 970 341 054 04 (right)',
    evidence: 'retailer-diagram',
    sourceLabel: 'Front-axle parts-diagram listing for the 970',
    fit: {
      generations: ['970'],
      note: 'Sided part for the 2010–2013 cars: order left and right by their own numbers, and confirm by VIN.',
    },
  },
  {
    id: 'front-lower-control-arm-970-2',
    category: 'Suspension & steering',
    name: 'Front lower control arm, complete — 970.2',
    pn: '970 341 053 24 (left) / 970 341 054 24 (right)',
    evidence: 'retailer-diagram',
    sourceLabel: 'Front-axle parts-diagram listing of the 970.2 lower arms',
    fit: {
      generations: ['970.2'],
      note: 'Sided part for the 2014–2016 cars; the 970 arms are not listed for them. Confirm by VIN.',
    },
  },
  {
    id: 'front-lower-arm-inner-bushing',
    category: 'Suspension & steering',
    name: 'Front lower control arm inner bushing',
    pn: '970 341 245 02',
    supersedes: ['970 341 245 01'],
    evidence: 'retailer-diagram',
    sourceLabel: 'Front-axle bushing parts-diagram listing',
    fit: {
      drivetrains: RWD,
      note: 'Listed for the rear-wheel-drive models. Pressing the bushing in is a workshop job.',
    },
  },
  {
    id: 'front-sway-bar-link',
    category: 'Suspension & steering',
    name: 'Front anti-roll bar link',
    pn: '970 343 069 03',
    evidence: 'retailer-diagram',
    sourceLabel: 'Anti-roll bar parts-diagram listing',
    fit: {
      yearFrom: 2011,
      yearTo: 2016,
      note: 'Listed from model year 2011 for cars without active roll stabilisation; cars with PDCC take their own link.',
    },
  },
  {
    id: 'front-sway-bar-link-pdcc',
    category: 'Suspension & steering',
    name: 'Front anti-roll bar link — PDCC',
    pn: '970 343 069 23',
    evidence: 'retailer-diagram',
    sourceLabel: 'Active roll-stabilisation parts-diagram listing',
    fit: {
      note: 'For cars with Porsche Dynamic Chassis Control (PDCC) only. Confirm the option by VIN before ordering.',
    },
  },
  {
    id: 'front-top-mount-steel',
    category: 'Suspension & steering',
    name: 'Front strut top mount — steel suspension',
    pn: '970 343 017 06',
    supersedes: ['970 343 017 05'],
    evidence: 'retailer-diagram',
    sourceLabel: 'Front strut parts-diagram listing for steel suspension',
    fit: {
      suspension: 'steel-only',
      note: 'For cars on steel springs; an air strut carries its own mount.',
    },
    warning: 'Not for air suspension: the air strut is sold complete with its mount.',
  },
  {
    id: 'front-air-strut',
    category: 'Suspension & steering',
    name: 'Front air suspension strut, complete',
    evidence: 'crossref',
    sourceLabel: 'Air-suspension maker catalogue cross-referenced to the genuine struts',
    aftermarket: [
      { brand: 'Arnott', ref: 'AS-3038', note: 'front left; replaces the genuine complete left strut — compare its number by VIN' },
      { brand: 'Arnott', ref: 'AS-3037', note: 'front right; replaces the genuine complete right strut — compare its number by VIN' },
    ],
    fit: {
      suspension: 'air-only',
      note: 'For cars with air suspension. Crossed from the strut maker’s references, not from a genuine listing: confirm the fitted strut by VIN.',
    },
    failureNote: 'Known failure: the air bellows crack with age and leak, so the car sinks at the front after standing.',
  },
  {
    id: 'rear-air-spring',
    category: 'Suspension & steering',
    name: 'Rear air spring',
    pn: '970 333 533 35',
    supersedes: [
      '970 333 533 11',
      '970 333 533 12',
      '970 333 533 13',
      '970 333 533 14',
      '970 333 533 33',
      '970 333 533 34',
    ],
    evidence: 'retailer-diagram',
    sourceLabel: 'Rear-axle air-suspension parts-diagram listing',
    fit: {
      suspension: 'air-only',
      note: 'For cars with air suspension. Renew both sides together where the other spring is of the same age.',
    },
    failureNote: 'Known failure: cracks in the ageing bellows let the rear settle overnight and overwork the compressor.',
  },
  {
    id: 'rear-lower-control-arm-turbo-2012',
    category: 'Suspension & steering',
    name: 'Rear lower control arm',
    pn: '970 333 041 32',
    evidence: 'retailer-diagram',
    sourceLabel: 'Rear-axle parts-diagram listing for the 2012 Turbo',
    fit: {
      yearFrom: 2012,
      yearTo: 2012,
      models: ['Panamera Turbo', 'Panamera Turbo Executive'],
      note: 'Listed only for the 2012 Turbo; other years and models take other arms. Confirm by VIN.',
    },
  },
  {
    id: 'air-suspension-compressor',
    category: 'Suspension & steering',
    name: 'Air suspension compressor',
    pn: '970 358 151 28',
    supersedes: ['970 358 151 07', '970 358 151 10', '970 358 151 11', '970 358 151 12', '970 358 151 13'],
    evidence: 'retailer-diagram',
    sourceLabel: 'Air-supply parts-diagram listing with the compressor supersessions',
    fit: {
      suspension: 'air-only',
      note: 'For air-suspension cars other than the hybrids, which take their own compressor. Check the springs for leaks before renewing it.',
    },
    failureNote: 'Known failure: a leak elsewhere keeps the compressor running until it overheats and fails.',
  },
  {
    id: 'air-suspension-compressor-hybrid',
    category: 'Suspension & steering',
    name: 'Air suspension compressor — Panamera Hybrid',
    pn: '970 358 151 14',
    supersedes: ['970 358 151 07', '970 358 151 08', '970 358 151 09'],
    evidence: 'retailer-diagram',
    sourceLabel: 'Air-supply parts-diagram listing for the hybrids',
    fit: {
      models: ['Panamera S Hybrid', 'Panamera S E-Hybrid'],
      suspension: 'air-only',
      note: 'For the S Hybrid and the S E-Hybrid; the other models take 970 358 151 28.',
    },
  },
  {
    id: 'tie-rod-outer-pair',
    category: 'Suspension & steering',
    name: 'Outer tie-rod ends (pair)',
    pn: '970 347 131 01 / 970 347 132 01',
    qty: '2 (left + right pair)',
    evidence: 'retailer-diagram',
    sourceLabel: 'Steering parts-diagram listing of the outer tie-rod ends',
    fit: {
      note: 'Left and right have their own numbers. Have the wheel alignment set after fitting.',
    },
  },
  {
    id: 'tie-rod-inner',
    category: 'Suspension & steering',
    name: 'Inner tie rod',
    pn: '970 347 133 00',
    evidence: 'retailer-diagram',
    sourceLabel: TIE_ROD_SOURCE,
    aftermarket: [{ brand: 'Lemförder-style', ref: '3567701', note: 'aftermarket equivalent; compare length and thread before fitting' }],
    fit: {
      note: 'The same rod on both sides. Have the wheel alignment set after fitting.',
    },
  },
  {
    id: 'tie-rod-lock-nut',
    category: 'Suspension & steering',
    name: 'Tie-rod lock nut',
    pn: '999 084 449 09',
    evidence: 'retailer-diagram',
    sourceLabel: TIE_ROD_SOURCE,
    fit: {
      note: 'Self-locking nut: fit a new one every time the tie rod is undone.',
    },
  },
  {
    id: 'wheel-hub-assembly',
    category: 'Suspension & steering',
    name: 'Wheel hub assembly, front and rear',
    pn: '970 331 605 02',
    supersedes: ['970 331 605 01'],
    evidence: 'retailer-diagram',
    sourceLabel: 'Wheel-bearing parts-diagram listing of a genuine-parts retailer',
    fit: {
      excludesPCCB: true,
      excludesCentreLock: true,
      note: 'Listed for the front and rear axles of cars with bolted wheels and steel brakes; the bearing comes with the hub. Confirm by VIN.',
    },
    warning: 'Not for cars with centre-lock wheels or PCCB ceramic brakes.',
  },
  {
    id: 'wheel-hub-rear-right-4s',
    category: 'Suspension & steering',
    name: 'Rear wheel hub, right — 4S',
    pn: '970 331 612 02',
    evidence: 'retailer-diagram',
    sourceLabel: 'Rear-axle hub parts-diagram listing for the 4S',
    fit: {
      yearFrom: 2010,
      yearTo: 2013,
      models: ['Panamera 4S', 'Panamera 4S Executive'],
      note: 'Listed for the right rear of the 2010–2013 4S. Confirm side and model year by VIN.',
    },
  },

  // ---- Driveline ---------------------------------------------------------------
  {
    id: 'propshaft-complete',
    category: 'Driveline',
    name: 'Propeller shaft, complete',
    pn: '970 421 011 33',
    supersedes: ['970 421 011 32'],
    evidence: 'retailer-diagram',
    sourceLabel: 'Drive-shaft parts-diagram listing and a driveline-maker catalogue',
    aftermarket: [{ brand: 'NTY', ref: 'NWN-PS-003' }],
    fit: {
      drivetrains: AWD,
      note: 'All-wheel-drive models only; the shaft is balanced as one unit.',
    },
  },
  {
    id: 'propshaft-centre-bearing',
    category: 'Driveline',
    name: 'Propeller shaft centre bearing',
    pn: '970 421 011 53',
    evidence: 'retailer-diagram',
    sourceLabel: 'Drive-shaft bearing parts-diagram listing',
    aftermarket: [{ brand: 'NTY', ref: 'NLW-PS-000', note: 'bearing only; fitting it needs a press' }],
    fit: {
      drivetrains: AWD,
      note: 'All-wheel-drive models. Ask the seller whether the genuine bearing is sold on its own or only with the shaft.',
    },
    failureNote: 'Known failure: the rubber of the centre bearing tears, giving a vibration or a knock when pulling away.',
  },
  {
    id: 'engine-mount',
    category: 'Driveline',
    name: 'Engine mount',
    pn: '970 375 057 00',
    evidence: 'retailer-diagram',
    sourceLabel: 'Engine-suspension parts-diagram listing',
    aftermarket: [{ brand: 'Anchor', ref: '#9970', note: 'aftermarket mount; compare its form with the fitted one' }],
    fit: {
      note: 'Listed across the range. Mounts differ by engine and side: confirm both by VIN.',
    },
  },
  {
    id: 'transmission-mount',
    category: 'Driveline',
    name: 'Transmission mount',
    pn: '970 375 118 01',
    evidence: 'retailer-diagram',
    sourceLabel: 'Gearbox-suspension parts-diagram listing',
    fit: {
      yearFrom: 2011,
      yearTo: 2016,
      note: 'Listed from model year 2011. Confirm the gearbox by VIN.',
    },
  },
  {
    id: 'engine-carrier-bracket-v8na',
    category: 'Driveline',
    name: 'Engine carrier bracket — 4.8 V8',
    pn: '970 349 051 04',
    evidence: 'retailer-diagram',
    sourceLabel: 'Engine-carrier parts-diagram listing for the V8',
    fit: {
      engineFamilies: [V8_NA],
      note: 'For the naturally aspirated 4.8 V8. Confirm the side by VIN.',
    },
  },
  {
    id: 'motor-mount-bolt',
    category: 'Driveline',
    name: 'Motor mount bolt, left',
    pn: '900 378 310 01',
    evidence: 'retailer-diagram',
    sourceLabel: 'Engine-mount fastener parts-diagram listing',
    fit: {},
  },

  // ---- Cooling ---------------------------------------------------------------
  {
    id: 'coolant-bridge-turbo48',
    category: 'Cooling',
    name: 'Rear coolant bridge/manifold — updated screwed design',
    pn: '948 106 061 21',
    evidence: 'community',
    sourceLabel: 'Owner-community repair reports with the part number of the updated bridge',
    fit: {
      engineFamilies: V8_TURBO,
      note: 'For the 4.8 V8 twin-turbo. The bridge sits in the engine valley under the intake: a workshop job.',
    },
    updateNote: 'Design update: the coolant pipes are now screwed into the bridge in place of the earlier pressed-in connections.',
    failureNote: 'Known failure: the earlier connections work loose and lose coolant into the engine valley.',
  },
  {
    id: 'coolant-connector-pipe-front',
    category: 'Cooling',
    name: 'Front coolant connector pipe — 4.8 V8',
    pn: '948 106 069 21',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing of the V8 coolant pipes',
    fit: {
      yearFrom: 2010,
      yearTo: 2016,
      engineFamilies: V8_ALL,
      note: 'For every 4.8 V8, with and without turbochargers. Renew the O-rings with the pipe.',
    },
  },
  {
    id: 'coolant-vent-hose-turbo',
    category: 'Cooling',
    name: 'Coolant vent hose — 4.8 V8 twin-turbo',
    pn: '948 106 051 77',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing of the turbo coolant hoses',
    fit: {
      yearFrom: 2010,
      yearTo: 2018,
      engineFamilies: V8_TURBO,
      note: 'For the 4.8 V8 twin-turbo. Confirm the hose routing by VIN.',
    },
  },
  {
    id: 'water-pump-v8',
    category: 'Cooling',
    name: 'Water pump — 4.8 V8',
    pn: '948 106 033 01',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing of the V8 water pump',
    fit: {
      engineFamilies: V8_ALL,
      note: 'For every 4.8 V8. Renew the thermostat and the seals at the same time.',
    },
  },
  {
    id: 'water-pump-v6',
    category: 'Cooling',
    name: 'Water pump — 3.6 V6',
    pn: '946 106 033 00',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing of the V6 water pump',
    fit: {
      engineFamilies: [V6_36],
      note: 'For the 3.6 V6 only; the 3.0 V6 engines take another pump.',
    },
  },
  {
    id: 'thermostat-kit',
    category: 'Cooling',
    name: 'Thermostat kit',
    pn: '948 106 034 04',
    supersedes: ['948 106 034 00', '948 106 034 01', '948 106 034 02', '948 106 034 03'],
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listings of the thermostat with its supersessions',
    fit: {
      yearFrom: 2010,
      engineFamilies: PETROL_V6_V8,
      note: 'Thermostat with its housing seal, for the 3.6 V6 and every 4.8 V8.',
    },
  },
  {
    id: 'coolant-expansion-tank',
    category: 'Cooling',
    name: 'Coolant expansion tank',
    pn: '970 106 151 03',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing of the expansion tank',
    fit: {
      note: 'Listed across the range. Let the engine cool down before opening the cap.',
    },
  },

  // ---- Engine & electrical -----------------------------------------------------
  {
    id: 'ignition-coils',
    category: 'Engine & electrical',
    name: 'Ignition coil',
    pn: '948 602 104 14',
    supersedes: [
      '948 602 104 02',
      '948 602 104 04',
      '948 602 104 06',
      '948 602 104 10',
      '948 602 104 11',
      '948 602 104 12',
      '948 602 104 13',
    ],
    qty: 'One per cylinder (6 or 8)',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listings of the ignition coil with its supersessions',
    aftermarket: [{ brand: 'Bosch', ref: 'OE-sourced, integrated spark plug connector boot' }],
    fit: {
      engineFamilies: PETROL_V6_V8,
      note: 'For the 3.6 V6 and every 4.8 V8; the older numbers are the same slot. Renew the plug boots with the coils.',
    },
  },
  {
    id: 'drive-belt',
    category: 'Engine & electrical',
    name: 'Accessory / serpentine belt — petrol engines',
    pn: '7PP 903 137',
    supersedes: [],
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing and a belt-maker catalogue for the petrol engines',
    aftermarket: [{ brand: 'Continental', ref: '7DPK2880' }],
    fit: {
      fuels: ['petrol'],
      note: 'The common reference for the petrol engines; confirm engine and belt routing by VIN. Not listed for the Diesel or the hybrids.',
    },
  },
  {
    id: 'idler-pulley-right',
    category: 'Engine & electrical',
    name: 'Idler pulley, right',
    pn: '948 102 118 21',
    supersedes: ['948 102 118 20'],
    evidence: 'retailer',
    sourceLabel: IDLER_SOURCE,
    fit: {
      yearFrom: 2010,
      yearTo: 2016,
      note: 'Belt idler on the right of the engine; renew it with the belt when it runs rough or noisy.',
    },
  },
  {
    id: 'idler-pulley-left',
    category: 'Engine & electrical',
    name: 'Idler pulley, left',
    pn: '948 102 261 21',
    evidence: 'retailer',
    sourceLabel: IDLER_SOURCE,
    fit: {
      note: 'Belt idler on the left of the engine. Confirm the engine by VIN.',
    },
  },
  {
    id: 'timing-chain-tensioner',
    category: 'Engine & electrical',
    name: 'Timing-chain tensioner — 4.8 V8',
    pn: '948 105 180 11',
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listing of the V8 timing-drive parts',
    fit: {
      engineFamilies: V8_ALL,
      note: 'For every 4.8 V8. Fitting it is a workshop job.',
    },
  },
  {
    id: 'pcv-oil-separator',
    category: 'Engine & electrical',
    name: 'Crankcase breather / oil separator',
    pn: '948 107 135 22',
    supersedes: ['948 107 135 20', '948 107 135 21'],
    evidence: 'retailer',
    sourceLabel: 'Genuine-parts retail listings of the crankcase breather with its supersessions',
    fit: {
      engineFamilies: PETROL_V6_V8,
      note: 'For the 3.6 V6 and every 4.8 V8; the older numbers are the same slot.',
    },
    failureNote: 'Known failure: the diaphragm tears, giving a whistle, a rough idle, lean-mixture fault codes and oil consumption.',
  },
  {
    id: 'battery-12v',
    category: 'Engine & electrical',
    name: '12V AGM battery',
    spec: 'AGM, 92–105 Ah, cold-cranking current about 850–950 A (EN), group H8 / L5, about 353 × 175 × 190 mm',
    evidence: 'retailer',
    sourceLabel: 'Battery-maker application catalogues and a genuine-parts catalogue quote',
    aftermarket: [
      { brand: 'Varta', ref: '605 901 095 (105 Ah AGM)' },
      { brand: 'Bosch', ref: 'S6588B / S6 AGM (92 Ah)' },
      { brand: 'Varta', ref: '7PP 915 105 (95 Ah, per parts catalogue quote)' },
    ],
    fit: {
      note: 'Must be an AGM battery. After fitting, the new battery is registered with a diagnostic tester. Match capacity and size to the label of the fitted battery.',
    },
  },
  {
    id: 'key-fob-battery',
    category: 'Engine & electrical',
    name: 'Key fob battery',
    spec: 'CR2032, 3V lithium coin cell',
    evidence: 'retailer',
    sourceLabel: 'Coin-cell retail listings for the key',
    fit: {},
  },

  // ---- Performance upgrades -----------------------------------------------------
  {
    id: 'kw-v3-coilovers',
    category: 'Performance upgrades',
    name: 'KW Variant 3 coilover kit',
    evidence: 'retailer',
    sourceLabel: 'Suspension-maker product listing and a tuning retailer listing',
    aftermarket: [{ brand: 'KW', ref: 'Variant 3 (V3) Coilover Kit', note: 'separately adjustable rebound and compression' }],
    fit: { suspension: 'steel-only' },
  },
  {
    id: 'kw-has-springs',
    category: 'Performance upgrades',
    name: 'KW height-adjustable spring kit — 970.2',
    evidence: 'retailer',
    sourceLabel: 'Suspension-maker listing of the height-adjustable springs',
    aftermarket: [{ brand: 'KW', ref: 'HAS Height Adjustable Springs', note: 'keeps the original dampers' }],
    fit: { generations: ['970.2'], suspension: 'steel-only' },
  },
  {
    id: 'bilstein-b16-pss10',
    category: 'Performance upgrades',
    name: 'Bilstein B16 coilover kit',
    evidence: 'retailer',
    sourceLabel: 'Damper-maker listing of the coilover kit',
    aftermarket: [{ brand: 'Bilstein', ref: 'B16 PSS10', note: 'ten-step damping adjustment' }],
    fit: { suspension: 'steel-only' },
  },
  {
    id: 'bilstein-b6-damptronic',
    category: 'Performance upgrades',
    name: 'Bilstein B6 adaptive dampers',
    evidence: 'retailer',
    sourceLabel: 'Damper-maker listing of the adaptive dampers',
    aftermarket: [{ brand: 'Bilstein', ref: 'B6 Damptronic', note: 'works with the car’s own adaptive damper control' }],
    fit: { suspension: 'steel-only' },
  },
  {
    id: 'hr-sport-springs',
    category: 'Performance upgrades',
    name: 'H&R sport springs',
    evidence: 'retailer',
    sourceLabel: 'Spring-maker application listing of the sport springs',
    aftermarket: [{ brand: 'H&R', ref: '28941-1', note: 'lowering springs for the original dampers' }],
    fit: {
      models: STANDARD_BRAKE_MODELS,
      suspension: 'steel-only',
      note: 'For the steel-spring cars of the standard models; not for air suspension.',
    },
  },
  {
    id: 'hr-ets-module',
    category: 'Performance upgrades',
    name: 'H&R electronic lowering module',
    evidence: 'retailer',
    sourceLabel: 'Spring-maker listing of the air-suspension lowering module',
    aftermarket: [{ brand: 'H&R', ref: 'ETS Electronic Lowering System', note: 'lowers the air suspension through its level signals; removable' }],
    fit: { suspension: 'air-only' },
  },
  {
    id: 'eibach-prokit-springs',
    category: 'Performance upgrades',
    name: 'Eibach Pro-Kit lowering springs — 970.2 4S Executive',
    evidence: 'retailer',
    sourceLabel: 'Spring-maker application listing of the lowering springs',
    aftermarket: [{ brand: 'Eibach', ref: 'EIB-1578-140', note: 'lowering springs for the original dampers' }],
    fit: {
      yearFrom: 2014,
      yearTo: 2016,
      generations: ['970.2'],
      models: ['Panamera 4S Executive'],
      suspension: 'steel-only',
      note: 'Listed only for the steel-spring 2014–2016 4S Executive; most Executives have air suspension, so confirm by VIN.',
    },
  },
  {
    id: 'wheel-spacers',
    category: 'Performance upgrades',
    name: 'Wheel spacers',
    evidence: 'retailer',
    sourceLabel: 'Spacer-maker application listings',
    aftermarket: [
      { brand: 'H&R', ref: 'Trak+ 5/7/14/15/18/23 mm' },
      { brand: 'Eibach', ref: 'Pro-Spacer S90-2-07-001 (7 mm)' },
      { brand: 'Eibach', ref: 'Pro-Spacer S90-7-21-001 (21 mm)' },
    ],
    fit: {
      note: 'Use the longer wheel bolts the spacer maker names and check the clearance to the wheel arches. Not for centre-lock wheels.',
    },
  },
  {
    id: 'godspeed-rear-camber-arms',
    category: 'Performance upgrades',
    name: 'Godspeed adjustable rear camber arms',
    evidence: 'retailer',
    sourceLabel: 'Chassis-maker listing of the rear camber arms',
    aftermarket: [{ brand: 'Godspeed Project', ref: 'Adjustable Camber Rear Upper Arms w/ Spherical Bearing' }],
    fit: {
      suspension: 'steel-only',
      note: 'For lowered steel-spring cars, to bring rear camber back into range. Have the alignment set after fitting.',
    },
  },
  {
    id: 'godspeed-rear-toe-arms',
    category: 'Performance upgrades',
    name: 'Godspeed adjustable rear toe arms',
    evidence: 'retailer',
    sourceLabel: 'Chassis-maker listing of the rear toe arms',
    aftermarket: [
      {
        brand: 'Godspeed Project',
        ref: 'Adjustable Toe Rear Lower Arms with Spherical Bearings',
        note: 'spherical bearings pass on more road noise than the rubber originals',
      },
    ],
    fit: {
      suspension: 'steel-only',
      note: 'Used with the camber arms on lowered cars. Have the alignment set after fitting.',
    },
  },
  {
    id: 'powerflex-bushings',
    category: 'Performance upgrades',
    name: 'Powerflex polyurethane bushing',
    evidence: 'retailer',
    sourceLabel: 'Bushing-maker application listing',
    aftermarket: [{ brand: 'Powerflex', ref: 'PFR5-4617', note: 'confirm its position in the maker’s application list' }],
    fit: {
      note: 'Listed by the maker for the 970 range; firmer than the rubber original.',
    },
  },
  {
    id: 'brembo-gt-front-bbk',
    category: 'Performance upgrades',
    name: 'Brembo GT 6-piston front big brake kit',
    evidence: 'retailer',
    sourceLabel: 'Brake-maker application listing of the front kit',
    aftermarket: [{ brand: 'Brembo', ref: 'GT Series, 6-piston cast monobloc radial calipers, 405×34 mm 2-piece discs' }],
    fit: {
      models: BBK_FRONT_MODELS,
      excludesPCCB: true,
      note: 'Replaces steel brakes only. The larger calipers need wheels with room for them: check the clearance before ordering.',
    },
  },
  {
    id: 'brembo-gt-rear-bbk',
    category: 'Performance upgrades',
    name: 'Brembo GT rear big brake kit',
    evidence: 'retailer',
    sourceLabel: 'Brake-maker application listing of the rear kit',
    aftermarket: [{ brand: 'Brembo', ref: 'GT 380 mm rear brake system, 380×28 mm 2-piece rotors' }],
    fit: {
      excludesPCCB: true,
      note: 'Pairs with a front kit. Check the maker’s application list for the car before ordering.',
    },
  },
  {
    id: 'brembo-gt-bm-front-bbk',
    category: 'Performance upgrades',
    name: 'Brembo GT-BM 8-piston front big brake kit',
    evidence: 'retailer',
    sourceLabel: 'Brake-maker application listing of the 8-piston kit',
    aftermarket: [{ brand: 'Brembo', ref: 'GT-BM, 8-piston monobloc' }],
    fit: { yearFrom: 2009, yearTo: 2016, models: BBK_FRONT_MODELS, excludesPCCB: true },
  },
  {
    id: 'hel-brake-lines',
    category: 'Performance upgrades',
    name: 'HEL braided stainless brake lines',
    evidence: 'retailer',
    sourceLabel: 'Hose-maker application listing',
    aftermarket: [{ brand: 'HEL Performance', ref: 'POR-4-203' }],
    fit: {
      yearFrom: 2009,
      yearTo: 2016,
      note: 'Braided hoses for all four wheels. Bleed the system after fitting.',
    },
  },
  {
    id: 'akrapovic-exhaust',
    category: 'Performance upgrades',
    name: 'Akrapovic exhaust',
    evidence: 'retailer',
    sourceLabel: 'Exhaust-maker product listings',
    aftermarket: [
      { brand: 'Akrapovic', ref: 'Evolution exhaust system', note: 'titanium system from the catalytic converters back' },
      { brand: 'Akrapovic', ref: 'Titanium Slip-On Line', note: 'rear silencers only' },
    ],
    fit: {
      note: 'The maker lists versions by engine: confirm the version for the engine before ordering.',
    },
  },
  {
    id: 'fabspeed-exhaust',
    category: 'Performance upgrades',
    name: 'Fabspeed Maxflo exhaust',
    evidence: 'retailer',
    sourceLabel: 'Exhaust-maker product listing',
    aftermarket: [{ brand: 'Fabspeed', ref: 'Maxflo Performance Exhaust', note: 'replaces the rear silencers' }],
    fit: {
      yearFrom: 2010,
      yearTo: 2016,
      note: 'Listed for the 2010–2016 range; the maker sells versions by engine.',
    },
  },
  {
    id: 'capristo-exhaust',
    category: 'Performance upgrades',
    name: 'Capristo valved exhaust — Turbo',
    evidence: 'retailer',
    sourceLabel: 'Exhaust-maker listing of the valved system',
    aftermarket: [
      { brand: 'Capristo', ref: 'Valved Exhaust with mid-pipes for PSE', note: 'works with the car’s own sports-exhaust valve control' },
    ],
    fit: { models: TURBO_MODELS },
  },
  {
    id: 'ipd-plenum',
    category: 'Performance upgrades',
    name: 'IPD intake plenum — Turbo',
    evidence: 'retailer',
    sourceLabel: 'Intake-maker product listing',
    aftermarket: [{ brand: 'IPD', ref: 'Panamera Turbo Plenum', note: 'larger-volume intake plenum' }],
    fit: {
      models: TURBO_MODELS,
      note: 'For the 4.8 V8 twin-turbo of the Turbo models. Fitting it is a workshop job.',
    },
  },
];

/**
 * Freezes a value and everything reachable from it in place, children before parents, without
 * copying. For the front final-drive oil it returns its strings untouched, freezes the
 * `supersedes` array, goes through `fit` into the AWD list, then freezes AWD, `fit` and the record
 * in that order; the table itself comes last. It expects plain objects and arrays without cycles:
 * since an object is frozen only after its contents, a cycle would recurse until the stack
 * overflows. The contents of a Map or Set would not be reached.
 */
function freezeDeep<T>(value: T): T {
  // `typeof null` is 'object', so null needs its own test before Object.values, which would throw
  // on it. The isFrozen test skips shared lists that an earlier record has already brought
  // through. It also skips whatever was frozen elsewhere without looking inside; that loses
  // nothing for the modelsWhere lists, which contain only strings. Empty values such as `fit: {}`
  // are still extensible, so they do not count as frozen and are handled like the rest.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Object.values works for arrays and objects alike, so one loop walks the table, the records
    // and their lists. The returned value can be ignored because each inner call freezes the
    // object itself. Doing the contents first means that an object frozen by this function is
    // known to be finished, which the isFrozen shortcut relies on.
    for (const inner of Object.values(value)) freezeDeep(inner);
    // Object.freeze reaches one level only, hence the loop before it. It backs up `readonly`,
    // which exists only for the compiler: in module code a later assignment, push or in-place sort
    // throws a TypeError. Code that wants another order has to sort a copy, for example
    // `[...PARTS_CATALOG].sort(...)`.
    Object.freeze(value);
  }
  // Hands back the same reference with its type unchanged, so the call can stand directly in the
  // initializer of PARTS_CATALOG. CATALOG and PARTS_CATALOG are therefore one array, and the
  // private name cannot be used to change the data after this point either.
  return value;
}

/** The 89 records, by category in PART_CATEGORIES order; the order within a category is the display order. */
export const PARTS_CATALOG: readonly PartRecord[] = freezeDeep(CATALOG);
