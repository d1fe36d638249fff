// The expanded owner guides: one record per kind. The garage reads the title,
// difficulty and tools of each for its cards.

export type GuideDifficulty = 'Beginner' | 'Experienced DIY' | 'Advanced DIY' | 'Workshop-only';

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

export interface ExpandedGuideRecord {
  /** Heading of the guide screen and of the garage card. */
  title: string;
  /** Shown as a badge exactly as stored. */
  difficulty: GuideDifficulty;
  /** Required tools and equipment. */
  tools: string;
  /** Verified service interval, where one is known. */
  interval?: string;
}

export const EXPANDED_GUIDES: Readonly<Record<ExpandedGuideKind, ExpandedGuideRecord>> = {
  'key-fob': {
    title: 'Remote key / fob battery',
    difficulty: 'Beginner',
    tools: 'CR2032 3 V lithium coin cell; no special tool',
  },
  wipers: {
    title: 'Front and rear wiper blades',
    difficulty: 'Beginner',
    tools: 'No special tools; replacement blades for this vehicle',
  },
  tires: {
    title: 'Tires, pressure & TPM',
    difficulty: 'Experienced DIY',
    tools: 'Accurate tyre gauge and inflator; pressure checks and visual inspection only',
  },
  'spark-plugs': {
    title: 'Spark plugs & ignition coils',
    difficulty: 'Advanced DIY',
    tools:
      'Approved plugs, new M6 × 20 aluminium coil screws, torque wrench with angle gauge, spark-plug socket 3122 B, medium extension with cardan joint (cylinders 3, 4 and 8)',
    interval: 'Every 4 years / 60,000 km (40,000 miles)',
  },
  'brake-fluid': {
    title: 'Brake-fluid replacement / bleeding',
    difficulty: 'Advanced DIY',
    tools:
      'Pressure bleeder (about 2.0 bar), transparent hose, collection bottle; an assistant and a rubber hammer only for the soft-pedal procedure',
    interval: 'Every 2 years',
  },
  pdk: {
    title: 'PDK oil service',
    difficulty: 'Advanced DIY',
    tools:
      'PIWIS or proven Porsche-capable scanner with PDK oil-fill mode, four-post lift or four equal stands, live PDK fluid temperature, fluid pump, drain container, Pentosin Gear Oil FFL3',
    interval: '60,000 miles (90,000 km) or 6 years',
  },
  'transfer-case': {
    title: 'Transfer-case fluid assessment',
    difficulty: 'Workshop-only',
    tools: 'Workshop information; reference entry only',
  },
  differentials: {
    title: 'Final-drive fluids',
    difficulty: 'Advanced DIY',
    tools:
      'Level, secure lift, protective gear, approved oil, new plugs; the rear may need the heat shield or the air-suspension compressor moved',
  },
  coolant: {
    title: 'Coolant drain / fill / bleed',
    difficulty: 'Workshop-only',
    tools: 'Vacuum filling device 9696, cap adapter K65, extension FZ 100, compressed air, catch pans, protective gear',
  },
  'drive-belt': {
    title: 'Drive belt',
    difficulty: 'Advanced DIY',
    tools: 'Chalk, socket wrench, 30 mm ring wrench or ratchet',
  },
  xenon: {
    title: 'Xenon / gas-discharge headlamp bulb',
    difficulty: 'Experienced DIY',
    tools: 'The specified clean bulb and the headlamp-removal procedure',
  },
};

/** Body and chassis jobs common to the whole 970 platform. */
export const PLATFORM_GUIDE_KINDS: readonly ExpandedGuideKind[] = ['key-fob', 'wipers', 'tires', 'brake-fluid', 'xenon'];
