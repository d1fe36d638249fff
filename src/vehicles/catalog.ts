// The built-in catalogue of the 62 first-generation Panamera variants and the
// look-up and gating helpers that every screen shares.

export type VehicleGeneration = '970' | '970.2';
/**
 * The fuel is not passed in: vehicle() reads it from the engine text. Both the supercharged V6
 * hybrid and the plug-in hybrid count as 'hybrid'; only the model line tells them apart.
 */
export type VehicleFuel = 'petrol' | 'diesel' | 'hybrid';
export type VehicleDrivetrain = 'All-wheel drive' | 'Rear-wheel drive';
/**
 * The two spellings of the standard body follow the generation: capital S up to 2013, small s from
 * 2014. An equality test against one spelling misses the other half of the catalogue, so ask
 * bodyOf(), which folds the case.
 */
export type VehicleBodyVariant = 'Standard wheelbase' | 'standard wheelbase' | 'Executive (extended wheelbase)';
export type VehicleSourceKind = 'workshop' | 'secondary' | 'model-map';
/**
 * One value per record, picked in vehicle(). 'diesel-research' spans both generations, whereas
 * VehicleSourceKind splits the Diesels into 'secondary' (to 2013) and 'model-map' (from 2014), so
 * neither field can be worked out from the other alone.
 */
export type VehicleCoverage = 'complete-2011-4s' | 'diesel-research' | 'workshop-spec-map' | 'model-map-only';

/** A later correction of the oil fill quantity (2014 Panamera S E-Hybrid only). */
export interface OilFillCampaign {
  /**
   * The corrected fill stands beside the variant's own capacityWithFilterL and does not fill it
   * in. Group L, the one holder of a campaign, gives 6.25 here, equal to its maxL and 0.5 above
   * its minL, and leaves the outer capacity absent.
   */
  capacityWithFilterL: number;
  /** US quarts, as text. */
  capacityWithFilterQt: string;
  minL: number;
  maxL: number;
  materials: string;
  sourceLabel: string;
}

/** Engine-oil data of one variant; a field that is absent is not known for it. */
export interface VehicleOilData {
  /** The capacity (and viscosity and approval where given) are verified for this exact variant. */
  verified: boolean;
  /**
   * In OIL_GROUPS this is present exactly where verified is true; groups E, G, K, L and M leave it
   * out, so a reader must handle undefined and not treat it as zero.
   */
  capacityWithFilterL?: number;
  /**
   * This can be absent even when the filter capacity is verified: the Diesel group D has 7 with
   * filter and no figure without.
   */
  capacityWithoutFilterL?: number;
  viscosity?: string;
  specification?: string;
  /** The approval alone is verified. */
  approvalVerified?: true;
  caveat?: string;
  note?: string;
  /** Shown in place of the record's sourceLabel when present. */
  sourceLabel?: string;
  campaign?: OilFillCampaign;
}

export interface VehicleRecord {
  /**
   * The key of every look-up, compared as a whole string. It must be unique, because
   * findVehicleById() returns the first match, and for 'workshop' records it also forms the end of
   * sourceBranch.
   */
  id: string;
  year: number;
  model: ModelName;
  generation: VehicleGeneration;
  /**
   * This text is shown in labels and is also parsed: vehicle() finds the fuel in it and
   * deriveEngineFamily() the displacement and cylinder layout. Rewording it can therefore change
   * which rules apply to the car.
   */
  engine: string;
  fuel: VehicleFuel;
  drivetrain: VehicleDrivetrain;
  bodyVariant: VehicleBodyVariant;
  /** Address of the source document; provenance only, never shown or opened. */
  sourceBranch: string;
  sourceLabel: string;
  sourceKind: VehicleSourceKind;
  coverage: VehicleCoverage;
  oil: VehicleOilData;
}

/** The reference variant: 2011 Panamera 4S, 4.8 L V8 petrol. */
export const DEFAULT_VEHICLE_ID = '2011-panamera-4s-v8-4.8';

// ---- Source texts -------------------------------------------------------

const WORKSHOP_SOURCE_LABEL =
  'Online workshop manual · exact branch for this model year, model and engine';
const MODEL_RANGE_SOURCE_LABEL =
  'Porsche model-range source · the online workshop manual has no branch for this variant';
const DIESEL_970_SOURCE_LABEL =
  'Model-range reference + user-supplied compiled Panamera (970) workshop PDF · no exact Diesel engine chapter';
/**
 * Used for the Diesels from 2014 on. Their sourceKind is 'model-map' like that of the petrol cars
 * of those years, so the label cannot be chosen from the kind alone.
 */
const DIESEL_970_2_SOURCE_LABEL =
  'Porsche model-range source + user-supplied compiled Panamera (970) workshop PDF · no exact Diesel engine chapter';

// Provenance addresses are recorded for reference only; no screen reads them.
const WORKSHOP_BRANCH_BASE = 'https://workshop-manual.example/porsche/panamera-970/';
const DIESEL_970_BRANCH = 'https://model-research.example/porsche/panamera-970-diesel';
/**
 * Shared by every 2014–2016 record, the Diesels included, because the address follows sourceKind
 * and not the fuel.
 */
const MODEL_RANGE_BRANCH = 'https://press.example/porsche/panamera-970-2-model-range';

// ---- Oil groups ---------------------------------------------------------

const VISCOSITY_F = '0W-40 all temperatures; 5W-40 and 5W-50 above −25 °C';

/**
 * The quantity, approval and viscosity in this prose repeat the fields of group D (7, 'Porsche C30
 * or VW 507 00', 'SAE 5W-30'). Nothing links the two, so a change to one has to be made in the
 * other.
 */
const DIESEL_OIL_NOTE =
  'Change quantity with filter about 7.0 litres. The Porsche C30 or VW 507 00 approval and SAE 5W-30 for all ' +
  'temperatures are verified in the Porsche driver’s manuals for both Diesel outputs (250 PS and 300 PS), and ' +
  'Porsche recommends Mobil 1 engine oils. The oil level is read electronically in the instrument display: there ' +
  'is no dipstick, and at most the quantity the display shows is topped up. The drain-and-filter procedure is ' +
  'under development, so the physical oil change is a workshop job.';
const DIESEL_OIL_SOURCE =
  'Porsche After Sales engine-oil allocation list (2021) · Panamera Diesel driver’s manuals (250 PS and 300 PS)';

const ALLOCATION_CAVEAT =
  'The approval is a Group-I market allocation taken from a later Porsche bulletin. The VIN data or the ' +
  'owner’s manual of the car remains controlling. The full oil-service specification for this profile is ' +
  'under development.';
/**
 * Called while OIL_GROUPS is being built, so it must be defined above that object. The approval
 * passed in should match the group's specification, as it does in K, L and M.
 */
const allocationNote = (approval: string) =>
  `The ${approval} approval and the viscosity classes are verified with the market/VIN caveat; the full ` +
  'oil-service specification for this profile is under development.';
const ALLOCATION_SOURCE =
  'Porsche Cars North America technical information bulletin: allocation of approved engine oils (2020)';

/**
 * Each letter is one set of oil data shared by the variants that name it, so editing a group
 * changes all of them; D, for instance, serves all six Diesel records. Groups with equal
 * capacities are not interchangeable: C adds a viscosity and an approval to the figures of A, and
 * L is M plus a campaign. The "as const satisfies" checks every entry against VehicleOilData yet
 * keeps the letters as literal keys for OilGroup.
 */
const OIL_GROUPS = {
  A: { verified: true, capacityWithFilterL: 9, capacityWithoutFilterL: 8.5 },
  B: { verified: true, capacityWithFilterL: 8.5, capacityWithoutFilterL: 7.7 },
  C: {
    verified: true,
    capacityWithFilterL: 9,
    capacityWithoutFilterL: 8.5,
    viscosity: '0W-40 at all temperatures; 5W-40 or 5W-50 above −25 °C',
    specification: 'Porsche A40',
  },
  D: {
    verified: true,
    capacityWithFilterL: 7,
    viscosity: 'SAE 5W-30',
    specification: 'Porsche C30 or VW 507 00',
    approvalVerified: true,
    note: DIESEL_OIL_NOTE,
    sourceLabel: DIESEL_OIL_SOURCE,
  },
  E: { verified: false, note: 'Oil capacity and viscosity for this profile are under development.' },
  F: {
    verified: true,
    capacityWithFilterL: 9,
    capacityWithoutFilterL: 8.5,
    viscosity: VISCOSITY_F,
    specification: 'Porsche A40',
  },
  G: { verified: false, note: 'Oil capacity for this profile is under development.' },
  H: { verified: true, capacityWithFilterL: 8.5, capacityWithoutFilterL: 7.7, viscosity: VISCOSITY_F },
  I: { verified: true, capacityWithFilterL: 9, capacityWithoutFilterL: 8.5, viscosity: VISCOSITY_F },
  J: { verified: true, capacityWithFilterL: 8.5, capacityWithoutFilterL: 7.7, viscosity: '5W-30 all temperatures' },
  K: {
    verified: false,
    viscosity: '0W-40 or 5W-40/5W-50',
    specification: 'Porsche A40',
    approvalVerified: true,
    caveat: ALLOCATION_CAVEAT,
    note: allocationNote('Porsche A40'),
    sourceLabel: ALLOCATION_SOURCE,
  },
  L: {
    verified: false,
    viscosity: '5W-30 or 0W-30',
    specification: 'Porsche C30',
    approvalVerified: true,
    caveat: ALLOCATION_CAVEAT,
    note: allocationNote('Porsche C30'),
    sourceLabel: ALLOCATION_SOURCE,
    campaign: {
      capacityWithFilterL: 6.25,
      capacityWithFilterQt: '6.6',
      minL: 5.75,
      maxL: 6.25,
      materials:
        'the Mobil 1 engine oil of the bulletin; an SAE 5W-30 engine oil with Porsche C30 approval; the oil ' +
        'filter element with seal; the oil drain screw plug and its sealing ring (part numbers as the bulletin ' +
        'and current parts information give them for the VIN)',
      sourceLabel: 'Porsche technical information bulletin: adapting the engine-oil fill quantity (Panamera S E-Hybrid)',
    },
  },
  M: {
    verified: false,
    viscosity: '5W-30 or 0W-30',
    specification: 'Porsche C30',
    approvalVerified: true,
    caveat: ALLOCATION_CAVEAT,
    note: allocationNote('Porsche C30'),
    sourceLabel: ALLOCATION_SOURCE,
  },
} as const satisfies Record<string, VehicleOilData>;

type OilGroup = keyof typeof OIL_GROUPS;

// ---- Records --------------------------------------------------------------

/**
 * Every model name the catalogue holds, in character-code order: the records
 * are built from these, and a rule asking for one model names one of them.
 */
export const MODEL_NAMES = Object.freeze([
  'Panamera',
  'Panamera 4',
  'Panamera 4S',
  'Panamera 4S Executive',
  'Panamera Diesel',
  'Panamera GTS',
  'Panamera S',
  'Panamera S E-Hybrid',
  'Panamera S Hybrid',
  'Panamera Turbo',
  'Panamera Turbo Executive',
  'Panamera Turbo S',
  'Panamera Turbo S Executive',
] as const);

/**
 * Taken from the array, so the type and the run-time list cannot drift apart. A name added there
 * becomes valid here at once, but its line may still have to be added to ModelLine by hand.
 */
export type ModelName = (typeof MODEL_NAMES)[number];

/**
 * Membership is by whole name, so 'Panamera S' does not bring in 'Panamera Turbo S'. A model left
 * out of this set becomes all-wheel drive without any warning.
 */
const REAR_WHEEL_DRIVE_MODELS: ReadonlySet<ModelName> = new Set<ModelName>([
  'Panamera',
  'Panamera S',
  'Panamera Diesel',
  'Panamera S Hybrid',
  'Panamera S E-Hybrid',
]);

/**
 * Builds one record from five inputs and derives the rest, so that the derived fields cannot
 * contradict each other. A 2014 'Panamera Diesel' with the 300 PS text becomes generation '970.2',
 * fuel 'diesel', kind 'model-map', the second Diesel label, the model-range address, coverage
 * 'diesel-research', the small-s standard wheelbase and rear-wheel drive.
 */
function vehicle(id: string, year: number, model: ModelName, engine: string, oilGroup: OilGroup): VehicleRecord {
  // The model year alone decides: 2013 gives '970' and 2014 gives '970.2'. The source, coverage
  // and body choices below all hang on this boundary.
  const generation: VehicleGeneration = year <= 2013 ? '970' : '970.2';
  const lowerEngine = engine.toLowerCase();
  // Petrol is the fallback, so an engine text that names neither diesel nor hybrid counts as
  // petrol. '3.0 L supercharged V6 plug-in hybrid' contains 'hybrid' and needs no case of its own.
  const fuel: VehicleFuel = lowerEngine.includes('diesel') ? 'diesel' : lowerEngine.includes('hybrid') ? 'hybrid' : 'petrol';
  const firstGeneration = generation === '970';
  // Generation is tested before fuel, so 'secondary' can only mean a Diesel up to 2013; a 2014
  // Diesel is already 'model-map' by then.
  const sourceKind: VehicleSourceKind = !firstGeneration ? 'model-map' : fuel === 'diesel' ? 'secondary' : 'workshop';
  const sourceLabel =
    fuel === 'diesel'
      ? firstGeneration
        ? DIESEL_970_SOURCE_LABEL
        : DIESEL_970_2_SOURCE_LABEL
      : firstGeneration
        ? WORKSHOP_SOURCE_LABEL
        : MODEL_RANGE_SOURCE_LABEL;
  // Only workshop addresses are specific to a variant, ending in its id; the other two kinds share
  // one address each.
  const sourceBranch =
    sourceKind === 'workshop' ? `${WORKSHOP_BRANCH_BASE}${id}` : sourceKind === 'secondary' ? DIESEL_970_BRANCH : MODEL_RANGE_BRANCH;
  // The id test has to come first: the reference variant is a 2011 petrol car and would otherwise
  // end up as 'workshop-spec-map'. Diesel is tested before generation, so all Diesel years share
  // one value.
  const coverage: VehicleCoverage =
    id === DEFAULT_VEHICLE_ID
      ? 'complete-2011-4s'
      : fuel === 'diesel'
        ? 'diesel-research'
        : firstGeneration
          ? 'workshop-spec-map'
          : 'model-map-only';
  // Executive is looked for only from 2014 on; a first-generation record gets the standard body
  // whatever its model name says.
  const bodyVariant: VehicleBodyVariant = firstGeneration
    ? 'Standard wheelbase'
    : model.includes('Executive')
      ? 'Executive (extended wheelbase)'
      : 'standard wheelbase';
  // The wider type is needed to read source.campaign below: the literal types of OIL_GROUPS have
  // that property in group L only, and the compiler rejects it on their union.
  const source: VehicleOilData = OIL_GROUPS[oilGroup];
  // Every record gets its own copy, so writing to one car's oil data does not reach the others of
  // its group. The spread copies one level only, hence the separate copy of campaign; it is
  // conditional because spreading undefined would leave an empty object that tests as present.
  const oil: VehicleOilData = { ...source, ...(source.campaign ? { campaign: { ...source.campaign } } : {}) };
  return {
    id,
    year,
    model,
    generation,
    engine,
    fuel,
    drivetrain: REAR_WHEEL_DRIVE_MODELS.has(model) ? 'Rear-wheel drive' : 'All-wheel drive',
    bodyVariant,
    sourceBranch,
    sourceLabel,
    sourceKind,
    coverage,
    oil,
  };
}

const V8 = '4.8 L V8 petrol';
const V8_TT = '4.8 L twin-turbo V8 petrol';
const V6 = '3.6 L V6 petrol';
const V6_TT = '3.0 L V6 twin-turbo petrol';
/**
 * The same words as V8_TT in another order, used from 2014 on. Both contain 'V8' and 'turbo', so
 * they fall into one engine family, though labels show them differently.
 */
const V8_TT_2 = '4.8 L V8 twin-turbo petrol';
const DIESEL_250 = '3.0 L turbo V6 diesel · 250 PS';
const DIESEL_300 = '3.0 L turbo V6 diesel · 300 PS';
/**
 * 'supercharged' does not contain 'turbo', and the fuel test catches this text before its '3.0' is
 * looked at.
 */
const HYBRID = '3.0 L supercharged V6 hybrid';
const PLUG_IN = '3.0 L supercharged V6 plug-in hybrid';

/** The 62 variants, by year and then model name (character-code order). */
export const VEHICLE_CATALOG: readonly VehicleRecord[] = [
  vehicle('2010-panamera-4s-4-8-l-v8-petrol', 2010, 'Panamera 4S', V8, 'A'),
  vehicle('2010-panamera-s-4-8-l-v8-petrol', 2010, 'Panamera S', V8, 'A'),
  vehicle('2010-panamera-turbo-4-8-l-twin-turbo-v8-petrol', 2010, 'Panamera Turbo', V8_TT, 'A'),

  vehicle('2011-panamera-3-6-l-v6-petrol', 2011, 'Panamera', V6, 'B'),
  vehicle('2011-panamera-4-3-6-l-v6-petrol', 2011, 'Panamera 4', V6, 'B'),
  vehicle(DEFAULT_VEHICLE_ID, 2011, 'Panamera 4S', V8, 'C'),
  vehicle('2011-panamera-diesel-v6-3-0-250ps', 2011, 'Panamera Diesel', DIESEL_250, 'D'),
  vehicle('2011-panamera-s-4-8-l-v8-petrol', 2011, 'Panamera S', V8, 'A'),
  vehicle('2011-panamera-turbo-4-8-l-twin-turbo-v8-petrol', 2011, 'Panamera Turbo', V8_TT, 'E'),

  vehicle('2012-panamera-3-6-l-v6-petrol', 2012, 'Panamera', V6, 'B'),
  vehicle('2012-panamera-4-3-6-l-v6-petrol', 2012, 'Panamera 4', V6, 'B'),
  vehicle('2012-panamera-4s-4-8-l-v8-petrol', 2012, 'Panamera 4S', V8, 'F'),
  vehicle('2012-panamera-diesel-v6-3-0-250ps', 2012, 'Panamera Diesel', DIESEL_250, 'D'),
  vehicle('2012-panamera-s-4-8-l-v8-petrol', 2012, 'Panamera S', V8, 'A'),
  vehicle('2012-panamera-s-3-0-l-supercharged-v6-hybrid', 2012, 'Panamera S Hybrid', HYBRID, 'E'),
  vehicle('2012-panamera-turbo-4-8-l-twin-turbo-v8-petrol', 2012, 'Panamera Turbo', V8_TT, 'A'),
  vehicle('2012-panamera-turbo-s-4-8-l-twin-turbo-v8-petrol', 2012, 'Panamera Turbo S', V8_TT, 'G'),

  vehicle('2013-panamera-3-6-l-v6-petrol', 2013, 'Panamera', V6, 'H'),
  vehicle('2013-panamera-4-3-6-l-v6-petrol', 2013, 'Panamera 4', V6, 'H'),
  vehicle('2013-panamera-4s-4-8-l-v8-petrol', 2013, 'Panamera 4S', V8, 'I'),
  vehicle('2013-panamera-diesel-v6-3-0-250ps', 2013, 'Panamera Diesel', DIESEL_250, 'D'),
  vehicle('2013-panamera-gts-4-8-l-v8-petrol', 2013, 'Panamera GTS', V8, 'I'),
  vehicle('2013-panamera-s-4-8-l-v8-petrol', 2013, 'Panamera S', V8, 'I'),
  vehicle('2013-panamera-s-3-0-l-supercharged-v6-hybrid', 2013, 'Panamera S Hybrid', HYBRID, 'J'),
  vehicle('2013-panamera-turbo-4-8-l-twin-turbo-v8-petrol', 2013, 'Panamera Turbo', V8_TT, 'I'),
  vehicle('2013-panamera-turbo-s-4-8-l-twin-turbo-v8-petrol', 2013, 'Panamera Turbo S', V8_TT, 'I'),

  vehicle('2014-panamera-3-6-l-v6-petrol', 2014, 'Panamera', V6, 'K'),
  vehicle('2014-panamera-4-3-6-l-v6-petrol', 2014, 'Panamera 4', V6, 'K'),
  vehicle('2014-panamera-4s-3-0-l-v6-twin-turbo-petrol', 2014, 'Panamera 4S', V6_TT, 'K'),
  vehicle('2014-panamera-4s-executive-3-0-l-v6-twin-turbo-petrol', 2014, 'Panamera 4S Executive', V6_TT, 'K'),
  vehicle('2014-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps', 2014, 'Panamera Diesel', DIESEL_300, 'D'),
  vehicle('2014-panamera-gts-4-8-l-v8-petrol', 2014, 'Panamera GTS', V8, 'K'),
  vehicle('2014-panamera-s-3-0-l-v6-twin-turbo-petrol', 2014, 'Panamera S', V6_TT, 'K'),
  vehicle('2014-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid', 2014, 'Panamera S E-Hybrid', PLUG_IN, 'L'),
  vehicle('2014-panamera-turbo-4-8-l-v8-twin-turbo-petrol', 2014, 'Panamera Turbo', V8_TT_2, 'K'),
  vehicle('2014-panamera-turbo-executive-4-8-l-v8-twin-turbo-petrol', 2014, 'Panamera Turbo Executive', V8_TT_2, 'K'),
  vehicle('2014-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol', 2014, 'Panamera Turbo S', V8_TT_2, 'K'),
  vehicle('2014-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol', 2014, 'Panamera Turbo S Executive', V8_TT_2, 'K'),

  vehicle('2015-panamera-3-6-l-v6-petrol', 2015, 'Panamera', V6, 'K'),
  vehicle('2015-panamera-4-3-6-l-v6-petrol', 2015, 'Panamera 4', V6, 'K'),
  vehicle('2015-panamera-4s-3-0-l-v6-twin-turbo-petrol', 2015, 'Panamera 4S', V6_TT, 'K'),
  vehicle('2015-panamera-4s-executive-3-0-l-v6-twin-turbo-petrol', 2015, 'Panamera 4S Executive', V6_TT, 'K'),
  vehicle('2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps', 2015, 'Panamera Diesel', DIESEL_300, 'D'),
  vehicle('2015-panamera-gts-4-8-l-v8-petrol', 2015, 'Panamera GTS', V8, 'K'),
  vehicle('2015-panamera-s-3-0-l-v6-twin-turbo-petrol', 2015, 'Panamera S', V6_TT, 'K'),
  vehicle('2015-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid', 2015, 'Panamera S E-Hybrid', PLUG_IN, 'M'),
  vehicle('2015-panamera-turbo-4-8-l-v8-twin-turbo-petrol', 2015, 'Panamera Turbo', V8_TT_2, 'K'),
  vehicle('2015-panamera-turbo-executive-4-8-l-v8-twin-turbo-petrol', 2015, 'Panamera Turbo Executive', V8_TT_2, 'K'),
  vehicle('2015-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol', 2015, 'Panamera Turbo S', V8_TT_2, 'K'),
  vehicle('2015-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol', 2015, 'Panamera Turbo S Executive', V8_TT_2, 'K'),

  vehicle('2016-panamera-3-6-l-v6-petrol', 2016, 'Panamera', V6, 'K'),
  vehicle('2016-panamera-4-3-6-l-v6-petrol', 2016, 'Panamera 4', V6, 'K'),
  vehicle('2016-panamera-4s-3-0-l-v6-twin-turbo-petrol', 2016, 'Panamera 4S', V6_TT, 'K'),
  vehicle('2016-panamera-4s-executive-3-0-l-v6-twin-turbo-petrol', 2016, 'Panamera 4S Executive', V6_TT, 'K'),
  vehicle('2016-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps', 2016, 'Panamera Diesel', DIESEL_300, 'D'),
  vehicle('2016-panamera-gts-4-8-l-v8-petrol', 2016, 'Panamera GTS', V8, 'K'),
  vehicle('2016-panamera-s-3-0-l-v6-twin-turbo-petrol', 2016, 'Panamera S', V6_TT, 'K'),
  vehicle('2016-panamera-s-e-hybrid-3-0-l-supercharged-v6-plug-in-hybrid', 2016, 'Panamera S E-Hybrid', PLUG_IN, 'M'),
  vehicle('2016-panamera-turbo-4-8-l-v8-twin-turbo-petrol', 2016, 'Panamera Turbo', V8_TT_2, 'K'),
  vehicle('2016-panamera-turbo-executive-4-8-l-v8-twin-turbo-petrol', 2016, 'Panamera Turbo Executive', V8_TT_2, 'K'),
  vehicle('2016-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol', 2016, 'Panamera Turbo S', V8_TT_2, 'K'),
  vehicle('2016-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol', 2016, 'Panamera Turbo S Executive', V8_TT_2, 'K'),
];

// ---- Facts ----------------------------------------------------------------
// What the variant rules ask about a record, as typed fields read once from
// its fixed texts (engine, model, body). Rules ask these, never the texts.

/**
 * The engine, the two spellings of the 4.8 twin-turbo and the two Diesel
 * outputs each as one family; "other" for an engine text the catalogue does
 * not hold.
 */
export type EngineFamily =
  | 'v6-3.6'
  | 'v6-3.0-twin-turbo'
  | 'v8-4.8'
  | 'v8-4.8-twin-turbo'
  | 'v6-3.0-diesel'
  | 'v6-3.0-hybrid'
  | 'other';

/** The model name without "Panamera" and without the Executive body. */
export type ModelLine = 'base' | '4' | '4S' | 'S' | 'GTS' | 'Turbo' | 'Turbo S' | 'Diesel' | 'S Hybrid' | 'S E-Hybrid';

export type VehicleBody = 'standard' | 'executive';

/** The brake branch: the GTS and every Turbo model have the larger GT steel brakes. */
export type BrakeBranch = 'standard' | 'gt';

export interface VehicleFacts {
  engineFamily: EngineFamily;
  /**
   * Says nothing about the wheelbase: 'Panamera Turbo S Executive' has the line 'Turbo S' and the
   * body 'executive', so a rule about one exact model needs both or the full name.
   */
  modelLine: ModelLine;
  body: VehicleBody;
  brakeBranch: BrakeBranch;
}

type EngineTexts = Pick<VehicleRecord, 'engine' | 'fuel'>;

/**
 * Fuel goes first because the Diesel and hybrid texts also contain '3.0'; tested later, '3.0 L
 * supercharged V6 hybrid' would come out as 'v6-3.0-twin-turbo'.
 */
function deriveEngineFamily({ engine, fuel }: EngineTexts): EngineFamily {
  if (fuel === 'diesel') return 'v6-3.0-diesel';
  if (fuel === 'hybrid') return 'v6-3.0-hybrid';
  if (engine.includes('3.6')) return 'v6-3.6';
  if (engine.includes('3.0')) return 'v6-3.0-twin-turbo';
  // From here a text needs 'V8' in capitals to be recognised. The displacement is not checked, so
  // any remaining V8 is taken for the 4.8.
  if (!engine.includes('V8')) return 'other';
  return engine.toLowerCase().includes('turbo') ? 'v8-4.8-twin-turbo' : 'v8-4.8';
}

function deriveModelLine({ model }: Pick<VehicleRecord, 'model'>): ModelLine {
  // The space is optional in both patterns so that plain 'Panamera' reduces to an empty string.
  // 'Panamera 4S Executive' becomes '4S Executive' and then '4S'.
  const line = model.replace(/^Panamera ?/, '').replace(/ ?Executive$/, '');
  // The cast is not checked by the compiler. It holds because each name in MODEL_NAMES reduces to
  // a member of ModelLine, and a new name has to keep that true.
  return line === '' ? 'base' : (line as ModelLine);
}

const deriveBody = ({ bodyVariant }: Pick<VehicleRecord, 'bodyVariant'>): VehicleBody =>
  bodyVariant.toLowerCase().includes('executive') ? 'executive' : 'standard';

/**
 * The prefix test takes in both 'Turbo' and 'Turbo S'; their Executive versions arrive here
 * already reduced to those lines.
 */
const brakeBranchOfLine = (line: ModelLine): BrakeBranch => (line === 'GTS' || line.startsWith('Turbo') ? 'gt' : 'standard');

function deriveFacts(v: VehicleRecord): VehicleFacts {
  const modelLine = deriveModelLine(v);
  return { engineFamily: deriveEngineFamily(v), modelLine, body: deriveBody(v), brakeBranch: brakeBranchOfLine(modelLine) };
}

// Derived once per catalogue record; a record built elsewhere (a test's) is read from its texts.
const FACTS = new WeakMap<object, VehicleFacts>(VEHICLE_CATALOG.map((v) => [v, Object.freeze(deriveFacts(v))]));

/** Every fact of a record. */
export function vehicleFacts(v: VehicleRecord): VehicleFacts {
  // The look-up goes by object identity. A catalogue record returns its shared, frozen facts, read
  // when the module loaded; a copy of one, even with equal fields, misses and gets a new object
  // derived from its current texts.
  return FACTS.get(v) ?? deriveFacts(v);
}

// Each fact alone, for the rules and fit checks that are handed only the texts they read.
export const engineFamilyOf = (v: EngineTexts): EngineFamily => FACTS.get(v)?.engineFamily ?? deriveEngineFamily(v);
/**
 * A partial object such as { model: 'Panamera GTS' } is not in FACTS, so its line is derived from
 * the one field it has, here 'GTS'.
 */
export const modelLineOf = (v: Pick<VehicleRecord, 'model'>): ModelLine => FACTS.get(v)?.modelLine ?? deriveModelLine(v);
export const bodyOf = (v: Pick<VehicleRecord, 'bodyVariant'>): VehicleBody => FACTS.get(v)?.body ?? deriveBody(v);
/**
 * Goes through the model line and not the stored brakeBranch; both use brakeBranchOfLine(), so the
 * answers agree.
 */
export const brakeBranchOf = (v: Pick<VehicleRecord, 'model'>): BrakeBranch => brakeBranchOfLine(modelLineOf(v));

// ---- Helpers --------------------------------------------------------------

const DEFAULT_VEHICLE = VEHICLE_CATALOG.find((v) => v.id === DEFAULT_VEHICLE_ID)!;

/** The record with exactly this id, else the reference variant; never nothing. */
export function findVehicleById(id: string): VehicleRecord {
  // An unknown id yields the reference variant without any sign of it. A caller that must tell the
  // two cases apart has to ask isCatalogVehicleId() first.
  return VEHICLE_CATALOG.find((v) => v.id === id) ?? DEFAULT_VEHICLE;
}

/** Whether the catalogue holds a record with exactly this id. */
export function isCatalogVehicleId(id: string): boolean {
  return VEHICLE_CATALOG.some((v) => v.id === id);
}

/** True only for the reference variant, whose guides are fully sourced. */
export function isExactSourceVehicle(vehicle: VehicleRecord): boolean {
  // Compares the id and not the object, so a copy of the reference record also counts.
  return vehicle.id === DEFAULT_VEHICLE_ID;
}

export function hasSparkPlugGuide(vehicle: VehicleRecord): boolean {
  // Hybrids pass here because they have a petrol engine too, whereas hasPdkGuide() turns them
  // away: the 2012 S Hybrid gets true here and false there.
  return vehicle.fuel !== 'diesel';
}

/** Only the petrol cars have the PDK gearbox: the hybrids, like the Diesels, have the eight-speed Tiptronic S. */
export function hasPdkGuide(vehicle: VehicleRecord): boolean {
  return vehicle.fuel === 'petrol';
}

/** "2011 Porsche Panamera 4S · 970 · 4.8 L V8 petrol". */
export function formatVehicleLabel(vehicle: VehicleRecord): string {
  // The engine text goes in as it stands, so the 2014 Turbo reads "2014 Porsche Panamera Turbo ·
  // 970.2 · 4.8 L V8 twin-turbo petrol" while the 2013 one has 'twin-turbo V8'.
  return `${vehicle.year} Porsche ${vehicle.model} · ${vehicle.generation} · ${vehicle.engine}`;
}
