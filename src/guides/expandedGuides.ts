// The expanded owner guides: one record per kind, as plain constant data. The
// garage reads the title, difficulty and tools of each for its cards; the
// guide screen shows the rest behind the vehicle gate (expandedGuideGate.ts).
// Values are only those the workshop sources give for the reference variant;
// a value the sources leave open is said to be open, never filled in from
// another model. EARLY_SPARK_PLUG_GUIDE is the reduced spark-plug record that
// early non-reference petrol cars get instead of the full one.
import type { VehicleRecord } from '../vehicles/catalog';
import { isTurboModel, isV6 } from '../vehicles/traits';
import type { GuideImage, GuideStep } from './guideModel';

/**
 * The text of each value is what the badge displays, so rewording one changes what the owner
 * reads. The value decides nothing about the detail: expandedGuideView never looks at it and takes
 * the steps from the record alone. The tires record, for example, is 'Experienced DIY' yet has
 * only an assessment, and differentials is 'Advanced DIY' although its front final drive is
 * described as workshop-only.
 */
export type GuideDifficulty = 'Beginner' | 'Experienced DIY' | 'Advanced DIY' | 'Workshop-only';

/**
 * Adding a kind here forces a matching entry in EXPANDED_GUIDES, because that table is typed as a
 * full Record and will not compile with a key missing. The other places give no such warning:
 * PARTS_JOBS is Partial, PLATFORM_GUIDE_KINDS is a plain list and figureFor ends in null. A new
 * kind left out of all three gets no parts job and no figure, and its detail shows on the
 * reference variant only.
 */
export type ExpandedGuideKind =
  | 'key-fob'
  | 'wipers'
  | 'tires'
  | 'spark-plugs'
  | 'brake-fluid'
  | 'pdk'
  | 'transfer-case'
  | 'differentials'
  | 'coolant'
  | 'drive-belt'
  | 'xenon';

/**
 * Pictures are kept beside the steps, not inside them, and expandedGuideView joins the two by
 * looking up each step's id in images. A step with no entry passes through unchanged: brake-fluid
 * has four steps but pictures for keys 1 to 3, so step 4 shows none. An entry whose key matches no
 * step is not joined to anything and raises no error. Where steps is absent, the view's own list
 * is empty and the assessment carries the content.
 */
export interface ExpandedGuideRecord {
  /** Heading of the guide screen and of the garage card. */
  title: string;
  /** Shown as a badge exactly as stored. */
  difficulty: GuideDifficulty;
  /** Required tools and equipment. */
  tools: string;
  /** One sentence under the title. */
  summary: string;
  /** Verified service interval, where one is known. */
  interval?: string;
  /** What the owner must have or meet before starting. */
  gate?: string;
  /** Reference text of a guide that has no safe owner procedure. */
  assessment?: string;
  /** Ids 1..n in list order; absent on assessment-only guides. */
  steps?: readonly GuideStep[];
  /** Pictures or transcribed tables by step id; on an assessment-only guide key 1 holds the assessment box's. */
  images?: Readonly<Record<number, readonly GuideImage[]>>;
  /** Provenance line at the foot of the screen. */
  source: string;
}

/**
 * A picture of the expanded guides, under ./assets/guides/<folder>/<file>. A
 * transcribed table passes empty folder and file and its table key; the
 * screen then draws the table, never the path.
 */
export function expandedGuideImage(folder: string, file: string, caption: string, table?: string): GuideImage {
  // The path is put together from the two parts as given, so 'key-fob' and '01.jpg' become
  // './assets/guides/key-fob/01.jpg'. Nothing here checks that such a file exists: a mistyped
  // folder or file name compiles and is stored like a correct one. The caption is kept word for
  // word, and its numbers in brackets refer to marks in that particular picture, so the two must
  // be changed together.
  const image: GuideImage = { src: `./assets/guides/${folder}/${file}`, caption };
  // An ordinary picture is returned without a table property at all, instead of one set to
  // undefined, so code may tell the two sorts apart by the presence of the key. The table branch
  // makes a new object by spreading, and the freeze is applied to whichever object results. One
  // shallow freeze is enough here because every field is a string.
  return Object.freeze(table === undefined ? image : { ...image, table });
}

/**
 * A short name for the same function, for use in the records below. Their calls pass three
 * arguments, which leaves the table parameter undefined and so yields an image without a table
 * key. Being a const, it must stay above EXPANDED_GUIDES, whose entries call it while the module
 * loads; moved below, it would throw a ReferenceError at that point.
 */
const picture = expandedGuideImage;
/**
 * The key comes first here, whereas expandedGuideImage takes it last, after the caption. Both are
 * strings, so swapping them still compiles and would put the caption in the place of the key. A
 * key such as 'expanded-guides/coolant/01.jpg' looks like a file path but is handed on as table
 * and takes no part in src. Tables and pictures may share one list, as step 2 of the xenon guide
 * does.
 */
const table = (key: string, caption: string) => expandedGuideImage('', '', caption, key);

/**
 * Ids come from position, so inserting, removing or reordering a pair renumbers the steps after
 * it. The image keys and any step number in the prose do not follow and must be corrected by hand.
 * In the pdk guide the overflow plug is the fourth pair and its picture sits under key 4; a pair
 * inserted ahead of it would make it step 5 and leave the picture on the step before. The last pdk
 * step also names "step 3" in its text.
 */
function steps(list: ReadonlyArray<readonly [title: string, detail: string]>): readonly GuideStep[] {
  // The index starts at 0, hence the + 1: three pairs get the ids 1, 2 and 3, the same numbering
  // the image keys use. Object.freeze reaches one level only, so each step object and the array
  // around them are frozen separately. Since a frozen step cannot take a new property,
  // expandedGuideView adds the pictures to a copy of the step.
  return Object.freeze(list.map(([title, detail], i) => Object.freeze({ id: i + 1, title, detail })));
}

/**
 * Freezes the record it is given, in place, and hands the same object back, so it expects a
 * literal written for this call and not an object someone else still means to change. It covers
 * the levels that the other helpers leave open: steps() has already frozen the steps, and
 * expandedGuideImage each picture. Steps or pictures written as bare literals would therefore stay
 * changeable inside a frozen record.
 */
function guide(record: ExpandedGuideRecord): ExpandedGuideRecord {
  // Images are optional: the tires and transfer-case records and the early spark-plug record have
  // none. Without this test, Object.values would throw a TypeError on undefined, and since
  // EXPANDED_GUIDES is built while the module loads, a single record without pictures would stop
  // the whole module from loading.
  if (record.images) {
    // The lists are plain array literals, so their pictures are frozen but the arrays themselves
    // are not until this loop runs. It matters because expandedGuideView puts the very same array
    // on the step it returns, without copying it. A sort or push on a view's pictures would
    // otherwise alter the shared record for later views; now it throws.
    for (const list of Object.values(record.images)) Object.freeze(list);
    // Frozen lists could still be swapped for others under the same key, or new keys added, so the
    // object that holds them is closed as well. Its order relative to the loop is free, because
    // freezing the outer object does not prevent freezing the arrays inside it.
    Object.freeze(record.images);
  }
  // The return type does not mark the fields readonly, so assigning to a title, say, passes the
  // type check but throws at run time, as module code runs in strict mode. Code that needs a
  // changed record has to spread this one into a new object.
  return Object.freeze(record);
}

/**
 * Built once at load, so every lookup of a kind gives the same shared object. The outer freeze
 * protects only the mapping from kind to record; the contents are closed by guide(). A record is
 * complete whichever vehicle is selected: when expandedGuideView withholds the detail it still
 * returns this full record, gate and steps included, and signals the limit through detailShown and
 * an empty steps list. Screen code must therefore go by those two and not read record.steps
 * directly.
 */
export const EXPANDED_GUIDES: Readonly<Record<ExpandedGuideKind, ExpandedGuideRecord>> = Object.freeze({
  'key-fob': guide({
    title: 'Remote key / fob battery',
    difficulty: 'Beginner',
    tools: 'CR2032 3 V lithium coin cell; no special tool',
    summary:
      'Replace the coin cell of the remote key, confirming the CR2032 marking and the polarity on the removed cell before buying or fitting one.',
    gate: 'Confirm the CR2032 marking and the polarity on the removed cell before buying or fitting a new one. Never substitute a cell of similar size.',
    steps: steps([
      ['Take out the emergency key', 'Press the release lock on the remote key and pull the mechanical emergency key out.'],
      [
        'Open the cover and check the cell',
        'Open the battery cover, take the coin cell out and confirm its CR2032 marking and which side faces up.',
      ],
      [
        'Fit the new cell and test',
        'Fit the new CR2032 cell the same way up as the removed one, close the cover, push the emergency key back in until it locks and test the remote at the car.',
      ],
    ]),
    images: {
      1: [picture('key-fob', '01.jpg', 'Release lock pressed (1) and the emergency key pulled out of the remote key (2).')],
      2: [picture('key-fob', '02.jpg', 'Battery cover opened (1) and the coin cell lifted out (2), marking side up.')],
    },
    source:
      'Disassembly steps from workshop-manual document WM 966237; the CR2032 cell type is corroborated by dealer guidance and a parts listing. No replacement interval is stated.',
  }),
  wipers: guide({
    title: 'Front and rear wiper blades',
    difficulty: 'Beginner',
    tools: 'No special tools; replacement blades for this vehicle',
    summary: 'Replace the front and rear wiper blades with the wiper motor isolated. Blade size and interval are not stated.',
    gate: "Isolate the wiper motor's power, make sure it cannot be switched on again and verify that no charge remains. If you cannot, do not proceed.",
    steps: steps([
      ['Isolate and lift the arm', 'With the wiper motor isolated, lift the wiper arm away from the glass.'],
      [
        'Remove the old blade',
        'Front: release the retaining bar and slide the blade off the arm. Rear: release the blade from the rear wiper arm.',
      ],
      [
        'Fit the new blade and test',
        'Engage the new blade on the arm until it locks, lower the arm onto the glass, restore the power and test the wipers.',
      ],
    ]),
    images: {
      2: [
        picture('wipers', '01.jpg', 'Front blade: retaining bar released (1) and the blade slid off the wiper arm (2).'),
        picture('wipers', '02.jpg', 'Rear blade released (1) from the rear wiper arm (2).'),
      ],
    },
    source:
      'Porsche front and rear wiper-blade procedures, which warn that the moving wiper mechanism can trap or sever limbs.',
  }),
  tires: guide({
    title: 'Tires, pressure & TPM',
    difficulty: 'Experienced DIY',
    tools: 'Accurate tyre gauge and inflator; pressure checks and visual inspection only',
    summary: 'Pressure checks and a visual inspection only; TPM programming and transmitter work are workshop-only.',
    assessment:
      'Use the tyre-pressure placard of this exact vehicle and its wheel option. No pressure value, check interval, TPM reset procedure or safe tyre-removal procedure was verified, and none may be taken from another Panamera.',
    source: 'Porsche tyre-pressure monitoring (TPM) procedures.',
  }),
  'spark-plugs': guide({
    title: 'Spark plugs & ignition coils',
    difficulty: 'Advanced DIY',
    tools:
      'Approved plugs, new M6 × 20 aluminium coil screws, torque wrench with angle gauge, spark-plug socket 3122 B, medium extension with cardan joint (cylinders 3, 4 and 8)',
    summary: 'The complete naturally aspirated V8 spark-plug service, ignition coils included.',
    interval: 'Every 4 years / 60,000 km (40,000 miles)',
    gate: 'Engine cool, ignition off, key removed. The ignition-module screws are single-use aluminium screws: have new ones at hand before you start.',
    steps: steps([
      [
        'Uncover and disconnect the coils',
        "Remove the covers over the ignition coils, unplug each coil's connector and move the B+ line aside.",
      ],
      [
        'Remove the ignition coils',
        'Pull out the ignition coils and keep each one identified by its cylinder. Access to the coils of cylinders 3, 4 and 8 is restricted.',
      ],
      [
        'Remove the plugs and check the gap',
        'Unscrew the spark plugs with spark-plug socket 3122 B; cylinders 3, 4 and 8 need the medium extension with cardan joint. Check the electrode gap without bending the electrode.',
      ],
      [
        'Fit approved plugs',
        'Fit approved plugs with a gap of 1.6 mm. Tighten a used plug to 25 Nm (19 ft-lb); a new plug gets an initial tightening of 30 Nm (22 ft-lb).',
      ],
      [
        'Refit the coils with new screws',
        'Refit each ignition coil in its own cylinder with new M6 × 20 aluminium screws, tightened to 4 Nm (3 ft-lb) plus 90°. Reconnect the coils and the B+ line and refit the covers.',
      ],
    ]),
    images: {
      1: [
        picture('spark-ignition', '02.jpg', 'Coil connectors (1) unplugged along the row of ignition coils.'),
        picture('spark-ignition', '03.jpg', 'B+ line (1) moved aside from the ignition coils (2).'),
      ],
      2: [
        picture('spark-ignition', '04.jpg', 'Ignition coil (1) pulled out of its plug well (2).'),
        picture('spark-ignition', '05.jpg', 'Coils of cylinders 3 (1) and 4 (2): restricted access.'),
        picture('spark-ignition', '06.jpg', 'Coil of cylinder 8 (1): restricted access.'),
      ],
      3: [table('expanded-guides/spark-ignition/01.jpg', 'Spark-plug socket and extension 3122 B.')],
      5: [
        picture('spark-ignition', '07.jpg', 'Ignition coil (1) seated with a new M6 × 20 aluminium screw (2).'),
        picture('spark-ignition', '08.jpg', 'Coil screw tightened with a torque wrench and angle gauge (1).'),
      ],
    },
    source:
      '2011 Panamera 4S workshop documents WM 287019 (bar ignition modules) and WM 287020 (spark plugs), the engine tightening specifications and the maintenance schedule.',
  }),
  'brake-fluid': guide({
    title: 'Brake-fluid replacement / bleeding',
    difficulty: 'Advanced DIY',
    tools:
      'Pressure bleeder (about 2.0 bar), transparent hose, collection bottle; an assistant and a rubber hammer only for the soft-pedal procedure',
    summary: 'Replace the Super DOT 4 brake fluid and pressure-bleed all four calipers.',
    interval: 'Every 2 years',
    gate: 'Super DOT 4, part number 000.043.203.66 (1 L). Without a safe pressure bleed, use a workshop.',
    steps: steps([
      [
        'Connect the pressure bleeder',
        'Connect the pressure bleeder to the brake-fluid reservoir at about 2.0 bar. Never let the reservoir run dry.',
      ],
      [
        'Bleed the calipers in order',
        'Bleed the calipers in the order RR, RL, FR, FL: at each one open the outer bleed valve, then the inner one, until the fluid in the transparent hose is clean and free of bubbles.',
      ],
      [
        'Set the level and check the pedal',
        'Take the bleeder off, set the fluid level between MIN and MAX, start the engine and check the brake pedal.',
      ],
      [
        'If the pedal stays soft',
        'Do not drive. Repeat the order RR, RL, FR, FL with an assistant pressing the pedal fully five times and holding it for 2 to 3 seconds while each caliper is tapped with the rubber hammer. If the pedal is still soft, use a workshop.',
      ],
    ]),
    images: {
      1: [picture('brakes', '01.jpg', 'Pressure bleeder (1) connected to the brake-fluid reservoir (2).')],
      2: [picture('brakes', '03.jpg', 'Bleeding order RR, RL, FR, FL (1–4), and the outer then inner bleed valve of a caliper.')],
      3: [picture('brakes', '02.jpg', 'Brake-fluid reservoir with the level between the MIN and MAX marks.')],
    },
    source: '2011 Panamera 4S brake-bleeding document WM 470107 and the brake-fluid specification.',
  }),
  pdk: guide({
    title: 'PDK oil service',
    difficulty: 'Advanced DIY',
    tools:
      'PIWIS or proven Porsche-capable scanner with PDK oil-fill mode, four-post lift or four equal stands, live PDK fluid temperature, fluid pump, drain container, Pentosin Gear Oil FFL3',
    summary: 'The PDK oil service with the exact final-level sequence.',
    interval: '60,000 miles (90,000 km) or 6 years',
    gate: 'The car must stand level in both directions with the engine able to idle safely; the scanner must switch off the clutch-cooling flow in oil-fill mode; the mode ends after five minutes. Have everything ready first.',
    steps: steps([
      [
        'Confirm oil, capacity and scanner mode',
        'The PDK has one oil chamber; the final drive is separate. Pentosin Gear Oil FFL3, nominal capacity 8.5 L. Confirm the scanner offers the PDK oil-fill mode before draining anything.',
      ],
      [
        'Raise the car level',
        'Raise the car level on a four-post lift or four equal stands and identify the service plugs from the exact vehicle data. No drain hardware or plug torques are stated.',
      ],
      [
        'Reach temperature in oil-fill mode',
        'Start the engine in P, bring the PDK fluid to 30–40 °C (86–104 °F), enter the oil-fill mode, switch off the clutch cooling and hold for about one minute.',
      ],
      [
        'Level at the overflow plug',
        'Open the rear-centre overflow plug between the exhaust pipes and let oil run until only drops come. If the flow stops, pump FFL3 in until it escapes.',
      ],
      [
        'Finish within five minutes',
        'Finish the level within the five minutes of the oil-fill mode. If the mode ends first, stop and set up the conditions of step 3 again.',
      ],
    ]),
    images: {
      4: [picture('pdk', '01.jpg', 'Rear-centre overflow plug (1) between the exhaust pipes (2).')],
    },
    source: '2011 Panamera 4S PDK document on oil type, quantity and change interval; it states no plug torques.',
  }),
  'transfer-case': guide({
    title: 'Transfer-case fluid assessment',
    difficulty: 'Workshop-only',
    tools: 'Workshop information; reference entry only',
    summary: 'A reference entry: the transfer case has no verified owner procedure.',
    assessment:
      'No fluid, capacity, interval, plug torque, level condition or sequence was verified for the transfer case. Do not confuse it with the PDK oil or the final-drive oil.',
    source: "Panamera 4S transfer-case documents and the PDK document's note on the separate final-drive housing.",
  }),
  differentials: guide({
    title: 'Final-drive fluids',
    difficulty: 'Advanced DIY',
    tools:
      'Level, secure lift, protective gear, approved oil, new plugs; the rear may need the heat shield or the air-suspension compressor moved',
    summary:
      'The rear final drive has a verified outline; the front (four-wheel) final drive is workshop-only because its carrier must come out.',
    gate: 'Vehicle horizontal and secured, fluid cool. The front procedure needs the carrier removed and new sealing rings.',
    steps: steps([
      [
        'Rear capacity',
        'The rear final drive takes 1.25 L with differential lock, 1.1 L without. The oil product and interval are not stated.',
      ],
      [
        'Drain and fill the rear',
        'Remove the heat shield; with air suspension, hang the compressor aside. Drain the oil, fit new plugs and fill to the overflow. Rear drain and inspection plugs 35 Nm (26 ft-lb), heat shield 10 Nm (7.5 ft-lb).',
      ],
      [
        'Front values, for reference only',
        'The front final drive stays workshop-only. For reference: drain plug 41 ±4 Nm, inspection plug 10 +5 Nm, filled to the lower edge of the inspection opening.',
      ],
    ]),
    images: {
      2: [table('expanded-guides/differentials/01.jpg', 'Rear final drive: inspection-plug and heat-shield tightening torques.')],
    },
    source: 'Porsche rear and four-wheel final-drive procedures and the capacity table; no interval is stated.',
  }),
  coolant: guide({
    title: 'Coolant drain / fill / bleed',
    difficulty: 'Workshop-only',
    tools: 'Vacuum filling device 9696, cap adapter K65, extension FZ 100, compressed air, catch pans, protective gear',
    summary: 'Vacuum filling only: the thermal-management cooling system cannot be filled by hand.',
    gate: 'Workshop-only: the thermal-management cooling system must be vacuum-filled. Stop on weak vacuum, coolant loss or overheating.',
    assessment:
      'Porsche coolant only, never mixed; no capacity or interval is stated. The workshop sequence: let the engine cool, drain, vacuum-fill to −35 °C protection, warm up at idle in P with the heater at one bar and Sport mode, then recheck the cold level and the clamps.',
    images: {
      1: [table('expanded-guides/coolant/01.jpg', 'Vacuum filling device 9696.')],
    },
    source: 'Porsche coolant service procedure and coolant specification.',
  }),
  'drive-belt': guide({
    title: 'Drive belt',
    difficulty: 'Advanced DIY',
    tools: 'Chalk, socket wrench, 30 mm ring wrench or ratchet',
    summary: 'Cold-engine inspection and replacement of the drive belt; no interval is stated.',
    gate: 'Isolate the drive motor or the battery before working near rotating parts.',
    steps: steps([
      [
        'Inspect the belt cold',
        "With the engine cold, remove the air box, mark the belt's running direction with chalk and turn the engine at the vibration damper to inspect the whole belt.",
      ],
      [
        'Replace the belt',
        'Swing the tensioner clockwise and take the belt off. Fit the new belt in the marked running direction along the routing picture, then release the tensioner slowly.',
      ],
      [
        'Check tracking and rollers',
        'Turn the engine and verify that the belt tracks. Replace damaged or noisy rollers. After a breakage, inspect the neighbouring parts; after a jammed belt, replace the vibration balancer.',
      ],
    ]),
    images: {
      2: [picture('drive-belt', '01.jpg', 'Belt routing: tensioner (1) swung clockwise to free the belt, vibration damper (2).')],
    },
    source: 'Porsche drive-belt procedures.',
  }),
  xenon: guide({
    title: 'Xenon / gas-discharge headlamp bulb',
    difficulty: 'Experienced DIY',
    tools: 'The specified clean bulb and the headlamp-removal procedure',
    summary: 'Bi-Xenon bulb replacement after the main headlight has been removed.',
    gate: 'Without high-voltage safety, the correct bulb or the headlight-removal procedure, stop and use a workshop.',
    steps: steps([
      ['Remove the headlight', 'Ignition off, key removed. Remove the headlight by its own removal procedure.'],
      [
        'Take out the bulb',
        'Unclip the cover, turn the bulb one turn, take it out and release its connector.',
      ],
      [
        'Fit the new bulb and refit',
        'Reconnect the new bulb, lock it in and refit the cover and the headlight. Keep the bulb clean and free of grease: handle it only with a cloth or soft paper.',
      ],
    ]),
    images: {
      2: [
        picture('headlamps', '01.jpg', 'Cover unclipped (1) and the bulb (2) turned in its locking mechanism (A closed, B open).'),
        table('expanded-guides/headlamps/02.jpg', 'Locking mechanism of the bulb.'),
      ],
    },
    source: "Porsche gas-discharge headlight procedure; it states no bulb part number, torque or interval.",
  }),
});

/** Body and chassis jobs common to the whole 970 platform, whose detail every vehicle sees. */
export const PLATFORM_GUIDE_KINDS: readonly ExpandedGuideKind[] = Object.freeze([
  'key-fob',
  'wipers',
  'tires',
  'brake-fluid',
  'xenon',
]);

/** The verified gap of an early car: its own text for the Turbo models, the control value for the others. */
const earlyGap = (v: Pick<VehicleRecord, 'model'>) =>
  isTurboModel(v) ? '0.8 mm ± 0.05 mm when checking; installation text gives 0.8 mm' : '1.6 mm control value';

/** Why step 3 stops: the 2010 source page, or the profile the 4S sequence is not copied to. */
const earlyBoundary = (v: Pick<VehicleRecord, 'year' | 'engine' | 'fuel'>) =>
  v.year === 2010
    ? 'The bar-ignition-module page was not independently transcribed.'
    : `The detailed 4S ignition-module sequence is not copied to this ${isV6(v) ? 'V6' : 'non-4S/Turbo'} profile.`;

/**
 * The spark-plug record of a 2010 or 2011 petrol car other than the reference
 * variant: the engine-specific gap and the plug tools the source supports,
 * and a stop where it gives no coil or tightening data for this engine.
 */
export function EARLY_SPARK_PLUG_GUIDE(vehicle: Pick<VehicleRecord, 'year' | 'model' | 'engine' | 'fuel'>): ExpandedGuideRecord {
  // Each call builds a new frozen record, so two calls for one car give equal but not identical
  // objects. The vehicle is not checked here: the caller must pass only early petrol cars, as
  // expandedGuideView does, or the text would still be filled in for any year. A 2011 V6 that is
  // no Turbo gets the 1.6 mm control value and the V6 sentence; a 2010 V6 gets the page sentence
  // instead, because the year is tested first. With no images, its steps pass through the view
  // unchanged.
  return guide({
    title: 'Spark plugs — exact source depth',
    difficulty: 'Advanced DIY',
    tools:
      'Approved plugs, spark-plug socket 3122 B, medium extension with cardan joint (cylinders 3, 4 and 8), and the exact VIN-applicable coil and tightening information',
    summary: 'Engine-specific gap and source-supported plug handling; coil and access details the source does not support are withheld.',
    gate: 'Ignition off, key removed, engine cool. Obtain the exact tightening data and the engine-specific coil removal procedure first.',
    steps: steps([
      [
        'Confirm the engine-specific plug data',
        `Use approved plugs. Verified gap: ${earlyGap(vehicle)}. Check the gap only, never bend an electrode, and replace a plug whose gap is wrong.`,
      ],
      [
        'Use only the supported tool information',
        'Spark-plug socket and extension 3122 B; cylinders 3, 4 and 8 need the medium extension with cardan joint.',
      ],
      [
        'Stop at the source boundary',
        `No plug torque or interval is printed in the opened procedure. ${earlyBoundary(vehicle)} Obtain the exact coil, access and tightening information before removal.`,
      ],
    ]),
    source: `Model year ${vehicle.year}: spark-plug procedure from the workshop-manual source, with the gap applicability of naturally aspirated and Turbo engines kept as the source gives it.`,
  });
}
