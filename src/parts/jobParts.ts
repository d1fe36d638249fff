// Researched part references that service and repair guides show for their job.
// Each entry states the vehicles it applies to as a `PartFit`, the fit language
// of the parts catalogue, and is checked by the same `partFitsVehicle`.
import type { PartFit } from './partsCatalog';
import { partFitsVehicle, type FitVehicle } from './partsModel';

/** The four brake jobs, in the garage's order. */
export const BRAKE_JOBS = Object.freeze(['front-pads', 'front-discs', 'rear-pads', 'rear-discs'] as const);
/**
 * Built from the values of BRAKE_JOBS, where `as const` keeps the four strings as literals. The
 * list is thus the one place to add a brake job: a fifth string there widens this type, PartsJob
 * and the answer of isBrakeJob together. With plain strings in the list this would become
 * `string`, and PartsJob would accept any text.
 */
export type BrakeJob = (typeof BRAKE_JOBS)[number];

/**
 * The key between a guide's job and its parts: listJobParts compares it with the `jobs` of each
 * entry. Six jobs are written out and the four brake jobs come in through BrakeJob. A job added
 * here without an entry in JOB_PARTS still compiles, and listJobParts then returns an empty list
 * for it.
 */
export type PartsJob = 'oil-service' | 'engine-air-filter' | 'cabin-filter' | 'spark-plugs' | 'drive-belt' | 'wipers' | BrakeJob;

/**
 * Tests membership in BRAKE_JOBS, so 'rear-discs' gives true and 'wipers' gives false. The cast
 * widens the element type because `includes` on the literal tuple would accept only a BrakeJob,
 * which is the very thing being tested. In the false branch the compiler narrows `job` to the six
 * other jobs.
 */
export const isBrakeJob = (job: PartsJob): job is BrakeJob => (BRAKE_JOBS as readonly PartsJob[]).includes(job);

/** "exact": OEM number listed for the range; "vin": number known, fit by VIN; "research": no number kept. */
export type PartTier = 'exact' | 'vin' | 'research';

/**
 * One researched reference with the texts shown beside it. Only `jobs` and `fit` decide whether
 * listJobParts returns the entry; the remaining fields are for the reader. In the table the
 * optional fields follow the tier: every "exact" or "vin" entry has `oem` and `market`, while the
 * "research" entries have neither, nor an `aftermarket` text.
 */
export interface JobPart {
  /**
   * Unique within JOB_PARTS, and the key of the entry's row in the fit test. It is no key into the
   * parts catalogue: the drain seal is 'drain-seal' here and 'drain-plug-seal' there, and
   * 'air-filter-petrol' exists in both tables with different fits, since the entry here also takes
   * in the hybrid engine.
   */
  id: string;
  component: string;
  /**
   * The jobs whose guides list the part. Usually one, but the rotor screw stands under
   * 'front-discs' and 'rear-discs' and so appears in both lists from a single entry. An entry with
   * an empty list would never be returned.
   */
  jobs: readonly PartsJob[];
  /**
   * How far the number can be relied on, not whether the part applies; that is the task of `fit`.
   * A "vin" or "research" entry is therefore listed for a matching vehicle just as an "exact" one
   * is.
   */
  tier: PartTier;
  /**
   * Display text that may hold two numbers: a disc pair is written 'left number / right number' in
   * one string. Split at ' / ' before comparing it with a single part number.
   */
  oem?: string;
  /**
   * Qualifies `oem`, for example as a candidate, as a left / right pair or with earlier and later
   * numbers, and is set only on entries that have an `oem`. Numbers mentioned here are prose and
   * are not held in a form that can be looked up.
   */
  oemDetail?: string;
  /**
   * Alternatives in one string, separated by '; '. A ' / ' stays inside one alternative, as in
   * 'Jurid D1349; Brembo P 65 021 / P65021NX', which names two makers and not three.
   */
  aftermarket?: string;
  market?: string;
  /**
   * Limits for the reader to check by eye; no code evaluates them. A limit that must hide the part
   * from a car has to be in `fit` as well: the 390 mm size of the GT front discs stands only in
   * this text, so the entry is listed for every car of the GT branch.
   */
  constraint: string;
  /**
   * Each text in the table already begins with 'Evidence: ', so a view that puts its own label in
   * front would show the word twice.
   */
  evidence: string;
  /** The vehicles the entry applies to; an empty fit applies to every vehicle. */
  fit: PartFit;
}

/**
 * Written as the fuels let in, not the one kept out: a fuel added to the vehicle catalogue later
 * stays outside this fit until it is named here.
 */
const NOT_DIESEL: PartFit = { fuels: ['petrol', 'hybrid'] };
/**
 * Shared by the Diesel oil filter and the Diesel air filter. The fit objects in this group are
 * used by reference, so changing one changes every entry that names it.
 */
const DIESEL: PartFit = { fuels: ['diesel'] };
/**
 * Names the engine family alone. No generation is needed, because the nine variants with this
 * engine all belong to the 970.2, as the rows of 'air-filter-30t' and 'plugs-30t' in the fit test
 * show.
 */
const V6_TWIN_TURBO_PETROL: PartFit = { engineFamilies: ['v6-3.0-twin-turbo'] };
/**
 * The brake branch is asked for directly instead of through a list of models. On the present 62
 * variants this branch and the GT branch share no car and leave none out: 40 are standard and 22
 * are GT.
 */
const STANDARD_BRAKES: PartFit = { brakeBranches: ['standard'] };
/**
 * Shared by nine entries. Pads, sensors, hardware, discs and screw must move together, since
 * several constraints allow a part only with the GT parts it belongs to.
 */
const GT_BRAKES: PartFit = { brakeBranches: ['gt'] };

/**
 * Used only on entries of tier "vin", where the market text repeats that the number has to be
 * checked for the car.
 */
const BOTH_VIN = 'Both / VIN check';
/**
 * Says that no difference between markets was found, which is weaker than saying there is none.
 * The cabin filter and the standard rear pads carry market texts of their own.
 */
const BOTH_NO_SPLIT = 'Both (no NA/ROW split proven)';

/**
 * The order is what the reader sees, because listJobParts filters without sorting; keep a main
 * part ahead of its sensor, hardware and screw. The fit test pins ids, order and matching
 * variants, so a new, moved or renamed entry needs the same change there. Entries for one
 * component divide the cars between them: the standard and GT front pads never both fit, and the
 * four spark-plug entries follow separate engine families.
 */
export const JOB_PARTS: readonly JobPart[] = [
  {
    id: 'oil-filter-petrol',
    component: 'Oil filter element — petrol/hybrid engines',
    jobs: ['oil-service'],
    tier: 'vin',
    oem: '948 107 222 00',
    aftermarket: 'MAHLE OX 254D4 ECO; MANN HU 9001 x',
    market: BOTH_NO_SPLIT,
    constraint:
      'Catalogue coverage of the 2010–16 petrol and hybrid range varies between sources. Confirm engine and model year by VIN before ordering. Not for the 3.0 V6 Diesel.',
    evidence: 'Evidence: Porsche parts-catalogue listing for the 970 range; a Porsche dealer parts catalogue; MAHLE and MANN-FILTER application catalogues.',
    fit: NOT_DIESEL,
  },
  {
    id: 'oil-filter-diesel',
    component: 'Oil filter element — 3.0 V6 Diesel',
    jobs: ['oil-service'],
    tier: 'vin',
    oem: '958 107 222 20',
    oemDetail: 'OEM candidate',
    market: BOTH_VIN,
    constraint:
      'Candidate for the 3.0 V6 Diesel only and never merged with the petrol filter. Confirm by VIN before ordering.',
    evidence: 'Evidence: Porsche dealer parts catalogue; one public parts-catalogue listing for the V6 Diesel.',
    fit: DIESEL,
  },
  {
    id: 'drain-seal',
    component: 'Engine-oil drain-plug seal (18 × 24 × 1.5 mm)',
    jobs: ['oil-service'],
    tier: 'vin',
    oem: '900 123 106 30',
    aftermarket: 'OE-match sealing washer (LN Engineering)',
    market: BOTH_VIN,
    constraint: 'One-time use: fit a new seal every time and never reuse the old one. The drain-plug configuration can vary; confirm by VIN.',
    evidence: 'Evidence: Porsche parts-catalogue listing; a Porsche dealer parts catalogue; LN Engineering product catalogue.',
    fit: {},
  },
  {
    id: 'air-filter-petrol',
    component: 'Engine air-filter element',
    jobs: ['engine-air-filter'],
    tier: 'exact',
    oem: '970 110 220 01',
    aftermarket: 'MANN-FILTER C 69 226; MAHLE LX 3772; BMC FB582/20',
    market: BOTH_NO_SPLIT,
    constraint:
      'Petrol coverage 2009–16. The engine breathes through paired housings: confirm by VIN how many filters the car takes. Not for the Diesel.',
    evidence: 'Evidence: Porsche parts-catalogue listing; two Porsche dealer catalogues; MANN-FILTER, MAHLE and BMC application catalogues.',
    fit: { engineFamilies: ['v6-3.6', 'v8-4.8', 'v8-4.8-twin-turbo', 'v6-3.0-hybrid'] },
  },
  {
    id: 'air-filter-30t',
    component: 'Engine air-filter element — 970.2 3.0 V6',
    jobs: ['engine-air-filter'],
    tier: 'vin',
    oem: '970 110 220 01',
    oemDetail: 'appears in application listings for the 970.2 3.0 V6',
    market: BOTH_VIN,
    constraint: 'Sources conflict for this engine. Never order on this listing alone: confirm the number for this VIN first.',
    evidence: 'Evidence: two public application listings that disagree; a Porsche dealer parts catalogue query.',
    fit: V6_TWIN_TURBO_PETROL,
  },
  {
    id: 'air-filter-diesel',
    component: 'Engine air-filter element — 3.0 V6 Diesel',
    jobs: ['engine-air-filter'],
    tier: 'research',
    constraint:
      'No verified number. The petrol filter does not fit the Diesel; take the number from the Porsche catalogue for this VIN.',
    evidence: 'Evidence: Porsche dealer parts catalogue (no retained number); aftermarket application catalogues that list the petrol range only.',
    fit: DIESEL,
  },
  {
    id: 'cabin-filter',
    component: 'Cabin / activated-charcoal filter',
    jobs: ['cabin-filter'],
    tier: 'exact',
    oem: '970 573 623 00',
    oemDetail: 'catalog reference/supersession 970 624 621 00',
    aftermarket: 'MANN-FILTER CUK 22 005; a Corteco activated-charcoal equivalent',
    market: 'Both — no separate NA/ROW number proven',
    constraint: 'Listed for the 970 range 2009/10–16. Confirm by VIN where options or the filter housing vary.',
    evidence: 'Evidence: Porsche parts-catalogue listing; a Porsche dealer parts catalogue; MANN-FILTER and Corteco catalogues.',
    fit: {},
  },
  {
    id: 'plugs-v6',
    component: 'Spark plugs — 3.6 V6 / hybrid evidence',
    jobs: ['spark-plugs'],
    tier: 'vin',
    oem: '958 170 221 90',
    aftermarket: 'NGK PFR8S8EG / 94460; Bosch FR5-KPP-332S',
    market: BOTH_VIN,
    constraint: 'Tied to the 3.6 V6 and to the 2014 S E-Hybrid evidence. Confirm the engine code and the plug count before ordering.',
    evidence: 'Evidence: Porsche parts-catalogue listing; NGK and Bosch application catalogues.',
    fit: { engineFamilies: ['v6-3.6', 'v6-3.0-hybrid'] },
  },
  {
    id: 'plugs-v8t',
    component: 'Spark plugs — 4.8 V8 Turbo',
    jobs: ['spark-plugs'],
    tier: 'vin',
    oem: '999 170 236 90',
    oemDetail: 'replaces 999 170 228 90',
    aftermarket: 'Bosch FR6 NPP 332',
    market: BOTH_VIN,
    constraint: '4.8 V8 Turbo only. Keep these apart from the plugs of the naturally aspirated V8.',
    evidence: 'Evidence: Porsche parts-catalogue listing with supersession; Bosch application catalogue.',
    fit: { engineFamilies: ['v8-4.8-twin-turbo'] },
  },
  {
    id: 'plugs-v8na',
    component: 'Spark plugs — 4.8 V8 naturally aspirated',
    jobs: ['spark-plugs'],
    tier: 'research',
    constraint: 'References conflict between sources. Named candidates only: nothing here is an automatic fit.',
    evidence: 'Evidence: conflicting public catalogue listings; NGK and Bosch application catalogues.',
    fit: { engineFamilies: ['v8-4.8'] },
  },
  {
    id: 'plugs-30t',
    component: 'Spark plugs — 970.2 3.0 V6 Turbo',
    jobs: ['spark-plugs'],
    tier: 'research',
    constraint: 'No verified number. One candidate is kept as a research lead only.',
    evidence: 'Evidence: one public catalogue listing; a Porsche dealer parts catalogue query.',
    fit: V6_TWIN_TURBO_PETROL,
  },
  {
    id: 'drive-belt',
    component: 'Accessory / serpentine belt — petrol engines',
    jobs: ['drive-belt'],
    tier: 'vin',
    oem: '7PP 903 137',
    oemDetail: 'later 7PP 903 137 A',
    aftermarket: 'Continental 7DPK2880',
    market: BOTH_VIN,
    constraint: 'The common petrol reference. Confirm engine and belt routing before ordering; no Diesel or hybrid fit.',
    evidence: 'Evidence: Porsche parts-catalogue listing with the later revision; Continental application catalogue.',
    fit: { fuels: ['petrol'] },
  },
  {
    id: 'wipers-9701',
    component: 'Front wiper-blade set — 970.1',
    jobs: ['wipers'],
    tier: 'exact',
    oem: '970 628 901 00',
    oemDetail: 'catalog references also include 970 628 902 00',
    aftermarket: 'Bosch 3 397 001 802',
    market: BOTH_NO_SPLIT,
    constraint: 'Model years 2010–13 only; never the facelift.',
    evidence: 'Evidence: Porsche parts-catalogue listing; a Porsche dealer parts catalogue; Bosch wiper application catalogue.',
    fit: { generations: ['970'] },
  },
  {
    id: 'wipers-9702',
    component: 'Front wiper-blade set — 970.2 facelift',
    jobs: ['wipers'],
    tier: 'exact',
    oem: '970 628 903 00',
    market: BOTH_NO_SPLIT,
    constraint: '2014–16 facelift only. Confirm the generation by VIN.',
    evidence: 'Evidence: Porsche parts-catalogue listing; a Porsche dealer parts catalogue.',
    fit: { generations: ['970.2'] },
  },
  {
    id: 'fpads-base',
    component: 'Front brake pad set — standard steel',
    jobs: ['front-pads'],
    tier: 'vin',
    oem: '970 351 949 07',
    oemDetail: 'supersedes 970 351 949 06; pre-facelift reference 970 351 949 04',
    aftermarket: 'Textar 2500701',
    market: BOTH_VIN,
    constraint: 'Steel brakes only, never ceramic. Confirm version, axle, calliper and option code by VIN.',
    evidence: 'Evidence: Porsche parts-catalogue listing with supersessions; a Porsche dealer parts catalogue; Textar application catalogue.',
    fit: STANDARD_BRAKES,
  },
  {
    id: 'rpads-base',
    component: 'Rear brake pad set — standard steel',
    jobs: ['rear-pads'],
    tier: 'vin',
    oem: '970 352 949 08',
    oemDetail: 'supersedes 970 352 949 04 / 949 05; revision/trim reference 970 352 949 03',
    aftermarket: 'Textar 2455402US (a North-American catalogue reference)',
    market: 'NA catalog evidence / VIN check',
    constraint: 'Non-ceramic brakes only. Confirm calliper, rotor diameter, wear-sensor set-up and VIN before ordering.',
    evidence: 'Evidence: a North-American Porsche dealer catalogue; Porsche parts-catalogue listing; Textar application catalogue.',
    fit: STANDARD_BRAKES,
  },
  {
    id: 'rsensor-base',
    component: 'Rear brake-pad wear sensor',
    jobs: ['rear-pads'],
    tier: 'vin',
    oem: '970 609 145 00',
    aftermarket: 'Textar 98045000',
    market: BOTH_VIN,
    constraint: 'Rear application only. A second number cited elsewhere is kept separate and is not merged here.',
    evidence: 'Evidence: Porsche parts-catalogue listing; Textar application catalogue.',
    fit: STANDARD_BRAKES,
  },
  {
    id: 'fdisc-base',
    component: 'Front brake discs — standard steel',
    jobs: ['front-discs'],
    tier: 'research',
    constraint: 'No safe universal number: disc dimensions differ by model and options. Measure and confirm by VIN.',
    evidence: 'Evidence: Porsche parts-catalogue listings for several disc sizes; a Porsche dealer parts catalogue.',
    fit: STANDARD_BRAKES,
  },
  {
    id: 'rdisc-base',
    component: 'Rear brake discs — standard steel',
    jobs: ['rear-discs'],
    tier: 'research',
    constraint: 'No safe universal number. One listed rear rotor is a ceramic part and must not be used on steel brakes.',
    evidence: 'Evidence: Porsche parts-catalogue listings; a public listing that turned out to be a ceramic rotor.',
    fit: STANDARD_BRAKES,
  },
  {
    id: 'fpads-gt',
    component: 'Front brake pad set — steel GT branch',
    jobs: ['front-pads'],
    tier: 'vin',
    oem: '7P0 698 151 C',
    aftermarket: 'Jurid D1349; Brembo P 65 021 / P65021NX',
    market: BOTH_VIN,
    constraint: 'GTS, Turbo and Turbo S steel branch only. Confirm by VIN and option code.',
    evidence: 'Evidence: Porsche parts-catalogue listing; Jurid and Brembo application catalogues.',
    fit: GT_BRAKES,
  },
  {
    id: 'rpads-gt',
    component: 'Rear brake pad set — steel GT branch',
    jobs: ['rear-pads'],
    tier: 'vin',
    oem: '970 352 949 05',
    aftermarket: 'Jurid D1417; Brembo P 65 020',
    market: BOTH_VIN,
    constraint: 'GT steel branch. Two rotor sizes exist for the 4.8 GTS: never select by badge.',
    evidence: 'Evidence: Porsche parts-catalogue listing; Jurid and Brembo application catalogues.',
    fit: GT_BRAKES,
  },
  {
    id: 'fsensor-gt',
    component: 'Front brake-pad wear sensor — steel GT branch',
    jobs: ['front-pads'],
    tier: 'vin',
    oem: '7P0 907 637 A',
    aftermarket: 'Brembo A 00 451 (295 mm)',
    market: BOTH_VIN,
    constraint: 'Must match the fitted front pads.',
    evidence: 'Evidence: Porsche parts-catalogue listing; Brembo accessory catalogue.',
    fit: GT_BRAKES,
  },
  {
    id: 'rsensor-gt',
    component: 'Rear brake-pad wear sensor — steel GT branch',
    jobs: ['rear-pads'],
    tier: 'vin',
    oem: '7P0 907 637 C',
    aftermarket: 'Brembo A 00 452 (140 mm)',
    market: BOTH_VIN,
    constraint: 'Must match the fitted rear pads.',
    evidence: 'Evidence: Porsche parts-catalogue listing; Brembo accessory catalogue.',
    fit: GT_BRAKES,
  },
  {
    id: 'fdisc-gt',
    component: 'Front brake discs (pair) — steel GT branch',
    jobs: ['front-discs'],
    tier: 'vin',
    oem: '298 615 301 C / 298 615 302 C',
    oemDetail: 'left / right',
    market: BOTH_VIN,
    constraint: 'GT steel 390 mm branch only. Confirm VIN, axle and rotor size.',
    evidence: 'Evidence: Porsche parts-catalogue listing; a Porsche dealer parts catalogue.',
    fit: GT_BRAKES,
  },
  {
    id: 'rdisc-gt',
    component: 'Rear brake discs (pair) — steel GT branch',
    jobs: ['rear-discs'],
    tier: 'vin',
    oem: '298 615 601 B / 298 615 602 B',
    oemDetail: 'left / right',
    aftermarket: 'Brembo 09.E897.11 / 09.E898.11 (350 × 28 mm); 09.C878.21 / 09.C878.31 (330 × 28 mm)',
    market: BOTH_VIN,
    constraint: 'GT steel branch. The measured or option-coded rotor size is required before ordering.',
    evidence: 'Evidence: Porsche parts-catalogue listing; Brembo disc application catalogue.',
    fit: GT_BRAKES,
  },
  {
    id: 'fhw-gt',
    component: 'Front pad hardware — steel GT branch',
    jobs: ['front-pads'],
    tier: 'vin',
    oem: '970 351 959 01',
    market: BOTH_VIN,
    constraint: 'Only with the GT front pads.',
    evidence: 'Evidence: Porsche parts-catalogue listing.',
    fit: GT_BRAKES,
  },
  {
    id: 'rhw-gt',
    component: 'Rear spring clips / shims — steel GT branch',
    jobs: ['rear-pads'],
    tier: 'vin',
    oem: '970 352 959 00',
    oemDetail: 'shim 970 352 086 00',
    market: BOTH_VIN,
    constraint: 'Only with the GT rear pads.',
    evidence: 'Evidence: Porsche parts-catalogue listing; a Porsche dealer parts catalogue.',
    fit: GT_BRAKES,
  },
  {
    id: 'rotor-screw-gt',
    component: 'Rotor retaining screw — steel GT branch',
    jobs: ['front-discs', 'rear-discs'],
    tier: 'vin',
    oem: 'N 104 560 04',
    market: BOTH_VIN,
    constraint: 'For GT steel rotors. Confirm rotor and hub by VIN.',
    evidence: 'Evidence: Porsche parts-catalogue listing.',
    fit: GT_BRAKES,
  },
];

/** The entries of a job that apply to the vehicle, in table order; every entry of the job without a vehicle. */
export function listJobParts(job: PartsJob, vehicle?: FitVehicle): JobPart[] {
  // The job is tested first, so the fit is worked out only for entries of that job. Without a
  // vehicle 'rear-pads' gives five entries, while a GT car gets three of them and a standard car
  // two. The result may be empty: 'drive-belt' has one petrol entry, so a hybrid or Diesel gets
  // []. The array is new and may be sorted by the caller, but its elements are the table's own
  // objects and must not be changed.
  return JOB_PARTS.filter((p) => p.jobs.includes(job) && (!vehicle || partFitsVehicle(p, vehicle)));
}

/** "2 researched references — verify fitment before ordering". */
export function jobPartsCountLine(count: number): string {
  // Only exactly 1 takes the singular, so an empty list reads '0 researched references'. The count
  // is expected to be the length of a listJobParts result, which makes the line differ between a
  // chosen vehicle and none.
  return `${count} researched reference${count === 1 ? '' : 's'} — verify fitment before ordering`;
}
