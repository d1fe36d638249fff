// The procedure catalogue of a vehicle: every service and repair job we track
// for it, either as a verified entry (skill, equipment, what was verified, the
// evidence it rests on, an interval where one is known) or as a pending title
// listed under "Under development". Verified means verified for exactly this
// model year and model: nothing here is borrowed from another variant, which is
// why each family of records has its own builder and why the texts name their
// own facts rather than sharing a paragraph across years.
//
// Pure content: the lists are rebuilt from these builders on every call and
// nothing is stored. The screen (ProcedureCatalog.tsx) splits one view's
// entries into cards and pending titles.
import type { VehicleRecord } from '../vehicles/catalog';
import { isDiesel, isHybrid, isModel, isTurboModel } from '../vehicles/traits';

/**
 * The level shown for a job. Pending entries need a value too, since CatalogEntry requires one,
 * and pendingCatalogEntry gives them 'Workshop-only'.
 */
export type CatalogSkill = 'Beginner' | 'Experienced DIY' | 'Advanced DIY' | 'Workshop-only';

/**
 * One job of a vehicle's catalogue, in either of two shapes held by the same type. A verified
 * entry has its texts filled in and no dev key; a pending one has only a meaningful title and
 * repair flag, with dev set to true. Test dev to tell them apart, because skill is present on
 * both.
 */
export interface CatalogEntry {
  /** Card heading, or the bullet of the under-development list. */
  title: string;
  /**
   * Meaningful on verified entries only. On a pending entry it is a fixed value, not a judgement
   * of how hard the job is.
   */
  skill: CatalogSkill;
  /** Equipment line; "" for a pending entry. */
  tools: string;
  /** What was verified, one paragraph; "" for a pending entry. */
  detail: string;
  /** The sources the entry rests on; "" for a pending entry. */
  evidence: string;
  /**
   * Left out altogether when no interval is known, so the key is either absent or holds a text.
   */
  interval?: string;
  /** Belongs to the repairs view; otherwise to the service view. */
  repair: boolean;
  /** Set (true) on pending entries only. */
  dev?: true;
}

/** A verified entry. */
export function catalogEntry(
  title: string,
  skill: CatalogSkill,
  tools: string,
  detail: string,
  evidence: string,
  interval?: string,
  repair = false,
): CatalogEntry {
  // The interval key is spread in only when a value was given, so an entry made with undefined in
  // that place, as the brake jobs are, has no interval key at all. Each field is a string or
  // boolean, so this shallow freeze makes the whole entry immutable.
  return Object.freeze({ title, skill, tools, detail, evidence, ...(interval === undefined ? {} : { interval }), repair });
}

/** A job listed by title only, until its data is verified for the vehicle. */
export function pendingCatalogEntry(title: string, repair = false): CatalogEntry {
  // The texts are empty and the skill is fixed because the type requires those fields. The dev
  // flag is what marks the entry as pending, and catalogEntry never sets it.
  return Object.freeze({ title, skill: 'Workshop-only', tools: '', detail: '', evidence: '', repair, dev: true });
}


/** "9.0 L with filter / 8.5 L without filter."; "" without a verified with-filter capacity. */
export function oilCapacityText(vehicle: Pick<VehicleRecord, 'oil'>): string {
  // Only the presence of the figures is looked at here, not oil.verified. A builder whose entry
  // depends on that flag has to test it before calling, as oil2011 does for models other than the
  // 4S and catalog2012Entries does for all.
  const { capacityWithFilterL: withFilter, capacityWithoutFilterL: withoutFilter } = vehicle.oil;
  // The with-filter figure decides whether anything is said: a record holding only the
  // without-filter figure also gives an empty text. The comparison is with undefined, so a numeric
  // 0 would still be printed, as "0.0 L".
  if (withFilter === undefined) return '';
  // No catalogue record that reaches a builder lacks the second figure; say only what is known.
  if (withoutFilter === undefined) return `${withFilter.toFixed(1)} L with filter.`;
  // toFixed(1) keeps one decimal even for whole litres: 9 and 8.5 become "9.0 L with filter / 8.5
  // L without filter." The closing full stop matters, because the builders carry on with a new
  // sentence after a blank.
  return `${withFilter.toFixed(1)} L with filter / ${withoutFilter.toFixed(1)} L without filter.`;
}

/** The verified plug gap: the Turbo engines have their own figure. */
export const plugGapText = (vehicle: Pick<VehicleRecord, 'model'>) =>
  isTurboModel(vehicle) ? '0.8 mm ± 0.05 mm when checking (0.8 mm installation value)' : '1.6 mm control value';

/**
 * Evidence shared by the four Diesel brake entries. It ends in a full stop so that
 * catalogDieselEntries can append the facelift sentence after a blank.
 */
export const DIESEL_BRAKE_EVIDENCE =
  'Compiled Porsche Panamera (970) workshop documentation: WM 4601IN brake-system overview (explicit V6 Diesel rows) · WM 463656/463856 pad procedures · WM 465019/465319 disc procedures · WM 4650TW wear data.';

/**
 * Gate for data that was verified on the 4S alone. The 2010 to 2013 builders use it to choose
 * between a full entry and a pending title or a shorter entry, so widening it would show 4S
 * figures and page references for other models.
 */
const is4S = (v: VehicleRecord) => isModel(v, 'Panamera 4S');
/**
 * Reads the drivetrain field, not the model, and needs exactly this text. Any other wording counts
 * as not all-wheel drive and leads to the rear-only final-drive title.
 */
const isAwd = (v: VehicleRecord) => v.drivetrain === 'All-wheel drive';
/**
 * Names the bare boolean at the call sites. It is the seventh argument of catalogEntry, so a
 * repair without an interval must pass undefined before it; for pendingCatalogEntry it is the
 * second argument.
 */
const REPAIR = true;

/**
 * The pending titles are shared so that a job has the same bullet in every year that lists it.
 * Verified entries write their own titles, so a change here does not reach them. This title does
 * not carry its view with it: each call must add REPAIR, or the job would land in the service
 * view.
 */
const STEEL_BRAKES_PENDING = 'Steel brake pads & discs';
const COOLANT_PENDING = 'Coolant drain & fill';
/**
 * Not used for 970.2 vehicles, whose list has no belt job. The verified 2010 4S entry has the same
 * words as its own literal, so rename both together if they are to stay alike.
 */
const BELT_PENDING = 'Auxiliary drive belt';
const AIR_FILTER_PENDING = 'Engine air filter';
/**
 * Used for 2011 models other than the 4S and for 2012 records when oil.verified is false, and for
 * petrol and hybrid 970.2 vehicles regardless of that flag.
 */
const OIL_PENDING = 'Engine oil & filter';
const PLUGS_PENDING = 'Spark plugs & coils';
const TRANSMISSION_PENDING = 'Transmission fluid';
/**
 * The title for vehicles that are not all-wheel drive in 2010, 2011 and 2012. All-wheel-drive
 * records get a title written in each year's builder instead, and 2013 has a verified rear
 * final-drive entry in place of a pending one.
 */
const REAR_FINAL_DRIVE_PENDING = 'Rear final-drive fluid';

// ---- 2010 ---------------------------------------------------------------------

const MATCHED_2010 = 'Factory workshop pages matched across 2010 S / 4S / Turbo';

/**
 * Builds the list in three steps: jobs verified for each 2010 model, then the belt and brake pads,
 * which are full entries on the 4S alone, then jobs still pending for all. A new array is made on
 * each call, so a caller may sort or filter it, but the entries inside are frozen.
 */
export function catalog2010Entries(vehicle: VehicleRecord): CatalogEntry[] {
  // These three go to every 2010 model, yet two of them vary with the record: the oil text takes
  // its litres from the oil block, and the plug text takes its gap from plugGapText, 0.8 mm on a
  // Turbo model and 1.6 mm otherwise.
  const entries: CatalogEntry[] = [
    catalogEntry(
      'Engine oil & filter — verified workflow',
      'Experienced DIY',
      'Level lift, underbody-panel tools, drain container, PPE, suitable filter-cover ring wrench/hex socket, exact tightening data',
      `${oilCapacityText(vehicle)} Verified sequence: lift at the specified points and remove the underbody panelling; ` +
        'drain for about five minutes and renew the drain-plug seal; remove the shear panel, drain slowly and remove the ' +
        'filter cover and element; renew and oil the cover O-ring without using a sharp tool; seat the element in the ' +
        'oil-guide housing and refit; fill and set the electronic level with the car horizontal and the engine at ' +
        'operating temperature.',
      MATCHED_2010,
    ),
    catalogEntry(
      'Spark plugs — engine-specific verified data',
      'Advanced DIY',
      'Porsche-approved plugs, 3122 B socket/extension; exact coil and tightening information',
      `Verified gap: ${plugGapText(vehicle)}. Check only—do not bend an electrode; replace a plug with an incorrect gap. ` +
        'Cylinders 3, 4 and 8 use a medium extension with cardan joint.',
      'Exact 2010 plug procedure; gap is NA/Turbo-specific',
    ),
    catalogEntry(
      'PDK oil — verified level workflow',
      'Advanced DIY',
      'PIWIS/Porsche-capable PDK Oil-fill mode, level lift, live temperature, pump, Pentosin Gear Oil FFL3',
      'One PDK oil chamber; the final drive is filled separately. Filling capacity 8.5 L. Engine idling, car level in ' +
        'both directions, selector in P and oil at 30–40 °C. Oil-fill mode switches the clutch-cooling flow off; wait ' +
        'about one minute. Open the rear-centre overflow between the exhausts and let it reduce to drops, or top up ' +
        'until oil escapes; finish within five minutes.',
      MATCHED_2010,
      '60,000 mi / 90,000 km or 6 years',
    ),
  ];
  // The belt and pad texts rest on pages for the 4S only, as their evidence lines say, so other
  // models must not receive them.
  if (is4S(vehicle)) {
    // The belt entry leaves out the last two arguments and so belongs to the service view; the
    // pads pass undefined for the interval in order to reach the repair flag.
    entries.push(
      catalogEntry(
        'Auxiliary drive belt',
        'Advanced DIY',
        'Cold engine, 30 mm ring wrench or ratchet/socket, chalk, battery isolation',
        'Remove the intake manifold and the air box ahead of the throttle, mark the running direction and move the ' +
          'coolant hose aside; rotate the tensioner clockwise, remove the belt and refit it straight; turn the engine ' +
          'clockwise at the vibration balancer and verify the belt tracking.',
        'Exact 2010 4S WM 137819',
      ),
      catalogEntry(
        'Steel brake pads',
        'Advanced DIY',
        'Lift, wheel pins, caliper support, piston fixture No. 144; T10439 for front',
        'Steel brakes only; the hydraulics stay closed and the calipers are supported. Fit VIN- and type-correct pads ' +
          'with new retaining springs and new fastening screws, with no grease on the backing plates. Replace at the ' +
          'warning and no later than 2 mm residual pad thickness, per axle. Pump the pedal, correct the fluid level and ' +
          'bed in for about 200 km / 125 mi.',
        'Exact 2010 4S steel-pad pages; PCCB excluded',
        undefined,
        REPAIR,
      ),
    );
  } else {
    // The same two jobs in the same positions as on the 4S, by title only. Either way the list has
    // eight entries: three shared, these two and the three below. Dropping a title here would make
    // the job vanish for these models instead of showing it as under development.
    entries.push(pendingCatalogEntry(BELT_PENDING), pendingCatalogEntry(STEEL_BRAKES_PENDING, REPAIR));
  }
  // Pushed last so that the jobs pending for each 2010 model close the list. Only the final-drive
  // title depends on the vehicle.
  entries.push(
    pendingCatalogEntry(isAwd(vehicle) ? 'Rear and four-wheel final-drive fluids' : REAR_FINAL_DRIVE_PENDING),
    pendingCatalogEntry(COOLANT_PENDING),
    pendingCatalogEntry(AIR_FILTER_PENDING),
  );
  return entries;
}

// ---- 2011 ---------------------------------------------------------------------

function oil2011(vehicle: VehicleRecord): CatalogEntry {
  // Tested before oil.verified, so a 4S gets the full drain sequence without that flag being read.
  // The other two outcomes below are for the remaining models.
  if (is4S(vehicle)) {
    return catalogEntry(
      'Engine oil & filter',
      'Experienced DIY',
      'Level lift, drain container, filter-cover tool, PPE, exact tightening data',
      `${oilCapacityText(vehicle)} Verified 4S sequence: drain about five minutes; renew plug seal, filter element and cover O-ring; fill and check electronically with the car horizontal at operating temperature.`,
      'Exact 2011 branch capacity and WM 170117',
    );
  }
  // Here the capacity is known but the procedure is not. The entry therefore gives the litres and
  // says the steps are under development, at 'Workshop-only' instead of the 4S entry's
  // 'Experienced DIY'.
  if (vehicle.oil.verified) {
    return catalogEntry(
      'Engine oil & filter — verified capacity',
      'Workshop-only',
      'VIN-correct oil/filter parts and exact procedure',
      `${oilCapacityText(vehicle)} Step-by-step drain and filter procedure for this profile is under development.`,
      'Exact 2011 branch capacity',
    );
  }
  // Without verified oil data no figure may be shown, so even a capacity present in the record
  // stays out of the catalogue.
  return pendingCatalogEntry(OIL_PENDING);
}

/**
 * Works like the 2010 builder, but with more 4S-only material: oil and plugs differ in depth
 * inside the opening three entries, and four further jobs are verified for the 4S and pending for
 * the rest.
 */
export function catalog2011Entries(vehicle: VehicleRecord): CatalogEntry[] {
  // Oil, plugs and PDK oil hold the first three places for every 2011 model. Choosing the variant
  // inside the array keeps that order whichever one is picked. The plug entry always states the
  // gap; only the access and module details are kept for the 4S.
  const entries: CatalogEntry[] = [
    oil2011(vehicle),
    is4S(vehicle)
      ? catalogEntry(
          'Spark plugs & ignition modules',
          'Advanced DIY',
          'Approved plugs, 3122 B, medium extension/cardan for cylinders 3/4/8, new aluminium module screws, exact tightening data',
          `Verified gap: ${plugGapText(vehicle)}. The 4S module sequence and V8 cylinder access were read; new aluminium module screws are required.`,
          'Exact 2011 4S procedure',
        )
      : catalogEntry(
          'Spark plugs — gap data',
          'Workshop-only',
          'VIN-correct plugs and engine-specific Porsche procedure',
          `Verified gap: ${plugGapText(vehicle)}. Full access and module procedure for this engine is under development.`,
          'Exact 2011 branch gap data',
        ),
    catalogEntry(
      'PDK oil — verified specification and level conditions',
      'Advanced DIY',
      'PIWIS/Porsche-capable Oil-fill mode, level lift, live temperature, pump, FFL3',
      'Pentosin Gear Oil FFL3 in one oil chamber, 8.5 L. Engine idling, vehicle level in both directions, selector in ' +
        'P, oil at 30–40 °C. Enter Oil-fill mode and wait about one minute, then set the level at the rear-centre ' +
        'overflow between the exhaust pipes until it runs in drops; complete the fill within five minutes.',
      '2011 PDK Oil Type/Quantity/Change Intervals',
      '60,000 mi / 90,000 km or 6 years',
    ),
  ];
  // Coolant, belt, air filters and pads each cite a 2011 4S page, so the whole block depends on
  // the model.
  if (is4S(vehicle)) {
    entries.push(
      catalogEntry(
        'Coolant — verified 4S workshop overview',
        'Workshop-only',
        'Vacuum filler 9696, K65 adapter, FZ 100, Venturi/pressure gauge, compressed air, PPE',
        'The thermally managed cooling system must be vacuum-filled: pouring risks trapped air and overheating. Drain ' +
          'at least 2 L to establish the vacuum and fill to −35 °C protection. Warm up at idle in P with the heater ' +
          'blower at one bar and Sport mode on, check warmth, fan and heater, then road-test and recheck cold.',
        'Exact 2011 4S WM 193817',
      ),
      catalogEntry(
        'Auxiliary drive belt — verified 4S procedure',
        'Advanced DIY',
        'Cold engine, battery isolation, 30 mm ring wrench or ratchet/socket',
        'Remove the Y-pipe and the air box, mark the running direction and move the coolant hose aside; rotate the ' +
          'tensioner clockwise and refit the belt without tilt; rotate the engine clockwise at the vibration damper ' +
          'and verify the tracking.',
        'Exact 2011 4S WM 137819',
      ),
      catalogEntry(
        'Engine air filters — verified 4S procedure',
        'Experienced DIY',
        'VIN-correct elements, front-apron/air-guide tools, torque wrench',
        'Remove the front apron and both side air guides, unclip the garage-door sensor if fitted and loosen the eight ' +
          'cover screws; clean and check the housing and seat the new element. Cover screws 2 Nm.',
        'Exact 2011 4S WM 242419',
        'Every 4 years',
      ),
      catalogEntry(
        'Steel brake pads — verified 4S guidance',
        'Advanced DIY',
        'Lift, wheel pins, caliper support, fixture No. 144; T10439 front',
        'Steel brakes only; the hydraulics stay closed. Fit type-correct pads with new springs, screws and repair kit. ' +
          'Replace at the warning or no later than 2 mm residual thickness. Pump the pedal, correct the fluid level and ' +
          'bed in for about 200 km / 125 mi.',
        'Exact 2011 4S steel-pad pages; PCCB excluded',
        undefined,
        REPAIR,
      ),
    );
  } else {
    // Mirrors the four 4S jobs above in the same order. When one of them is verified for a further
    // model, its title has to leave this branch for that model, or the job would be listed both as
    // a card and as pending.
    entries.push(
      pendingCatalogEntry(COOLANT_PENDING),
      pendingCatalogEntry(BELT_PENDING),
      pendingCatalogEntry(AIR_FILTER_PENDING),
      pendingCatalogEntry(STEEL_BRAKES_PENDING, REPAIR),
    );
  }
  // Depends on the drivetrain and not on the 4S test, so another all-wheel-drive model gets the
  // four-wheel title too. This brings the list to eight entries for both branches.
  entries.push(pendingCatalogEntry(isAwd(vehicle) ? 'Rear/four-wheel final-drive fluids' : REAR_FINAL_DRIVE_PENDING));
  return entries;
}

// ---- 2012 ---------------------------------------------------------------------

export function catalog2012Entries(vehicle: VehicleRecord): CatalogEntry[] {
  // The 4S sentence sits between two blanks; other models keep both blanks around nothing.
  const approval4S = is4S(vehicle) ? 'Porsche A40; 0W-40 all temperatures, 5W-40/5W-50 above −25 °C.' : '';
  // One literal with a choice in each varying place, so a job keeps its position whether it is
  // verified or pending. The two choices are independent: oil follows oil.verified, while PDK oil
  // follows the model. A 4S with unverified oil would show a pending oil title beside a full PDK
  // entry.
  return [
    vehicle.oil.verified
      ? catalogEntry(
          'Engine oil — verified specification',
          'Experienced DIY',
          'VIN-correct oil/filter and exact Porsche service procedure',
          `${oilCapacityText(vehicle)} ${approval4S} Step-by-step replacement procedure for this profile is under development.`,
          'Exact 2012 branch specification',
        )
      : pendingCatalogEntry(OIL_PENDING),
    is4S(vehicle)
      ? catalogEntry(
          'PDK oil — verified specification',
          'Workshop-only',
          'Pentosin Gear Oil FFL3, level lift, PIWIS and exact service procedure',
          'Approx. 9 L; Porsche part 000.043.207.29. Fill/level workflow for this year is under development.',
          'Exact 2012 4S ASMT specification',
          '60,000 mi / 6 years',
        )
      : pendingCatalogEntry(TRANSMISSION_PENDING),
    pendingCatalogEntry(isAwd(vehicle) ? 'Final-drive/AWD fluids' : REAR_FINAL_DRIVE_PENDING),
    pendingCatalogEntry(COOLANT_PENDING),
    pendingCatalogEntry(BELT_PENDING),
    pendingCatalogEntry(AIR_FILTER_PENDING),
    pendingCatalogEntry(PLUGS_PENDING),
    pendingCatalogEntry(STEEL_BRAKES_PENDING, REPAIR),
  ];
}

// ---- 2013 ---------------------------------------------------------------------

/** The source gives two PDK quantities and labels them 4wd and 2WD; only these two models take the first. */
const pdkQuantity2013 = (vehicle: VehicleRecord) =>
  isModel(vehicle, 'Panamera 4') || isModel(vehicle, 'Panamera 4S')
    ? 'approximately 9.0 L (source labels this 4wd)'
    : 'approximately 7.6 L (source labels this 2WD)';

/**
 * Oil, PDK oil and rear final drive are verified entries for every vehicle that reaches this
 * builder, and coolant only for the 4S. It also serves as the fallback of catalogForVehicle, so
 * its texts can appear for a year that no earlier test there has matched.
 */
export function catalog2013Entries(vehicle: VehicleRecord): CatalogEntry[] {
  // Hybrids have a different approved grade. Everything else takes the 0W-40 text, which suits the
  // petrol cars because catalogForVehicle has already sent Diesels to their own builder.
  const oilType =
    isHybrid(vehicle)
      ? 'Porsche-approved SAE 5W-30 for all temperatures.'
      : 'Porsche-approved 0W-40 all temperatures; 5W-40/5W-50 above −25 °C.';
  // Oil.verified is not consulted here. The capacity comes from the record through
  // oilCapacityText, the grade from the choice above and the PDK quantity from the model: about
  // 9.0 L for a Panamera 4 or 4S, about 7.6 L for the others. The final-drive figures depend on
  // the differential lock, which is not read from the record, so both are printed.
  return [
    catalogEntry(
      'Engine oil — verified specification',
      'Experienced DIY',
      'VIN-correct oil/filter and exact Porsche service procedure',
      `${oilCapacityText(vehicle)} ${oilType} Step-by-step replacement procedure for this profile is under development.`,
      'Exact 2013 branch capacity/type pages',
    ),
    catalogEntry(
      'PDK oil — verified specification',
      'Workshop-only',
      'Pentosin Gear Oil FFL3 and exact Porsche service procedure',
      `Pentosin Gear Oil FFL3, Porsche part 000.043.207.29; ${pdkQuantity2013(vehicle)}. Fill/level workflow for this year is under development.`,
      'Exact 2013 branch ASMT pages',
    ),
    catalogEntry(
      'Rear final drive — verified specification',
      'Workshop-only',
      'VIN/option confirmation, specified oil and exact service procedure',
      '1.15 L with differential lock / 1.1 L without. With lock: SAF Carbon Mod 1; without: Burmah SAF-AG 4. Drain/fill procedure is under development.',
      'Exact 2013 branch differential pages',
    ),
    is4S(vehicle)
      ? catalogEntry(
          'Coolant — verified specification',
          'Workshop-only',
          'Original Porsche Coolant and exact vacuum-fill procedure',
          'Original Porsche Coolant; do not mix with other coolants. Drain/vacuum-fill sequence is under development.',
          'Exact 2013 4S coolant specification',
        )
      : pendingCatalogEntry(COOLANT_PENDING),
    pendingCatalogEntry(PLUGS_PENDING),
    pendingCatalogEntry(BELT_PENDING),
    pendingCatalogEntry(AIR_FILTER_PENDING),
    pendingCatalogEntry(STEEL_BRAKES_PENDING, REPAIR),
  ];
}

// ---- Diesel (both generations) --------------------------------------------------

const DIESEL_MANUALS_EVIDENCE =
  'Genuine Porsche driver’s manuals: WKD 970 04 70 15 (MY2015) and facelift Panamera driver’s manual (FR); Porsche AG approved-oil allocation (Type 970)';
/**
 * Added only for generation 970.2. The VIN reminder belongs with it, since the match is to a brake
 * package and not to a particular car.
 */
const DIESEL_FACELIFT_BRAKES = '300 PS facelift hardware match (360/330 steel) — confirm the fitted package by VIN.';

/**
 * Serves both Diesel generations with the same jobs, figures and order; the only thing that varies
 * is the evidence line of the brake entries. The oil figures are written out, not taken from the
 * oil block, so a change to a record's capacity does not alter them. They also appear in
 * dieselService.ts, and both places must be kept in step.
 */
export function catalogDieselEntries(vehicle: VehicleRecord): CatalogEntry[] {
  // Worked out once and passed to all four brake entries, so that pads and discs of both axles
  // cite the same sources. A 970.2 car gets the shared text, a blank and the facelift sentence;
  // any other generation gets the shared text alone.
  const brakes =
    vehicle.generation === '970.2' ? `${DIESEL_BRAKE_EVIDENCE} ${DIESEL_FACELIFT_BRAKES}` : DIESEL_BRAKE_EVIDENCE;
  // Eight entries: the four brake jobs and the injector title are flagged as repairs, while the
  // two oil jobs and the fuel filter stay in the service view. Rear discs are 'Workshop-only',
  // unlike the rear pads, because the parking brake has to be moved and calibrated with the
  // tester.
  return [
    catalogEntry(
      'Engine oil & filter — verified capacity and specification',
      'Workshop-only',
      'Porsche C30 / VW 507 00 approved SAE 5W-30 oil, VIN-correct filter parts',
      'Change quantity with filter about 7.0 litres; approval Porsche C30 or VW 507 00; SAE 5W-30 for all ' +
        'temperatures; Porsche recommends Mobil 1. The level check is electronic only, in the multifunction display: ' +
        'there is no dipstick. The drain and filter procedure is under development, so the physical change is a ' +
        'workshop job until it ships.',
      DIESEL_MANUALS_EVIDENCE,
      'B market: at latest 15,000 km / 10,000 mi or 1 year',
    ),
    catalogEntry(
      'Engine-oil level check & top-up',
      'Beginner',
      'Approved Porsche C30 / VW 507 00 SAE 5W-30 oil for topping up',
      'There is no dipstick: check the level in the multifunction display with the car standing level. At Minimum the ' +
        'display shows the required top-up quantity; add at most that quantity and never exceed it.',
      DIESEL_MANUALS_EVIDENCE,
    ),
    catalogEntry(
      'Front brake pads — verified procedure',
      'Advanced DIY',
      'Lift, wheel assembly pins, caliper pin T10439, piston fixture No. 144, torque wrench, new caliper screws/lock nuts, new retaining springs/repair kit',
      'Steel 360 mm × 36 mm disc with 6-piston caliper; PCCB excluded. Caliper to wheel carrier M14 × 1.5 at 140 Nm ' +
        'with new screws and lock nuts every time: coated, never greased or impact-tightened. Pads are about 9.6 mm ' +
        'new and are replaced at the wear warning and no later than 2.0 mm. Bed in for about 200 km.',
      brakes,
      undefined,
      REPAIR,
    ),
    catalogEntry(
      'Front brake discs — verified procedure',
      'Advanced DIY',
      'As front pads, plus new R/L-sided discs and Optimoly TA for the hub centring surface',
      'Steel 360 mm disc: new 36.0 mm, wear limit 34.0 mm, minimum after symmetrical machining 35.6 mm. Torques: ' +
        'caliper M14 × 1.5 140 Nm (new screws and lock nuts), disc to hub M6 × 12 10 Nm, hose and line brackets and ' +
        'line-holder nuts 10 Nm, hose to caliper 14 Nm. Discs are replaced in axle pairs; the hydraulics stay closed.',
      brakes,
      undefined,
      REPAIR,
    ),
    catalogEntry(
      'Rear brake pads — verified procedure',
      'Advanced DIY',
      'Lift, wheel assembly pins, piston fixture No. 144, torque wrench, new caliper screws, new retaining springs/repair kit',
      'Steel 330 mm × 28 mm disc with 4-piston caliper; PCCB excluded. No parking-brake tester is needed for pads ' +
        'only. Caliper to wheel carrier M12 × 1.5 at 85 Nm with new screws every time. Pads are about 9.5 mm new and ' +
        'are replaced at the wear warning and no later than 2.0 mm.',
      brakes,
      undefined,
      REPAIR,
    ),
    catalogEntry(
      'Rear brake discs — EPB tester workflow',
      'Workshop-only',
      'Porsche System Tester (PIWIS) plus rear-disc tooling; new R/L-sided discs and new caliper screws',
      'Steel 330 mm disc: new 28.0 mm, wear limit 26.0 mm, minimum after machining 27.6 mm. The tester moves the ' +
        'electronic parking brake to its installation position before removal; afterwards the parking-brake shoes ' +
        'are ground in (WM 468350) and adjusted and calibrated (WM 468316). Torques: caliper M12 × 1.5 85 Nm (new ' +
        'screws), disc to hub M6 × 12 10 Nm, wear-indicator holder 10 Nm.',
      brakes,
      undefined,
      REPAIR,
    ),
    pendingCatalogEntry('Fuel filter'),
    pendingCatalogEntry('Injectors, glow plugs & DPF service', REPAIR),
  ];
}

// ---- 970.2 petrol and hybrid ------------------------------------------------------

export function catalogFaceliftEntries(_vehicle: VehicleRecord): CatalogEntry[] {
  // The same six titles for each petrol or hybrid 970.2 vehicle, all pending, so no figure from an
  // earlier year is shown for these cars. Belt and final-drive jobs are not listed.
  return [
    pendingCatalogEntry(OIL_PENDING),
    pendingCatalogEntry(PLUGS_PENDING),
    pendingCatalogEntry(TRANSMISSION_PENDING),
    pendingCatalogEntry(COOLANT_PENDING),
    pendingCatalogEntry(AIR_FILTER_PENDING),
    pendingCatalogEntry(STEEL_BRAKES_PENDING, REPAIR),
  ];
}

/** The vehicle's whole list, both views mixed, in display order; the first matching family wins. */
export function catalogForVehicle(vehicle: VehicleRecord): CatalogEntry[] {
  // Must come before the generation test. Diesels exist in both generations, and a 970.2 Diesel
  // would otherwise get the six pending titles instead of its verified entries.
  if (isDiesel(vehicle)) return catalogDieselEntries(vehicle);
  // Tested before the years, so the generation decides whatever model year the record has.
  if (vehicle.generation === '970.2') return catalogFaceliftEntries(vehicle);
  // From here on the records are neither Diesel nor 970.2, and the exact model year picks the
  // builder.
  if (vehicle.year === 2010) return catalog2010Entries(vehicle);
  if (vehicle.year === 2011) return catalog2011Entries(vehicle);
  if (vehicle.year === 2012) return catalog2012Entries(vehicle);
  // Not tied to 2013 by a test: any year other than 2010, 2011 and 2012 ends here too. A further
  // model year with its own data needs its own line above this one, or it will be shown the 2013
  // texts.
  return catalog2013Entries(vehicle);
}
