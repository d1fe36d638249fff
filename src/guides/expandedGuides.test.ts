// The expanded-guide records against the workshop sources: quoted texts word
// for word, the pictures and tables of each step, the values the steps give,
// no measured value beyond those, and the early spark-plug record per vehicle.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findVehicleById } from '../vehicles/catalog';
import {
  EARLY_SPARK_PLUG_GUIDE,
  EXPANDED_GUIDES,
  expandedGuideImage,
  PLATFORM_GUIDE_KINDS,
  type ExpandedGuideKind,
  type ExpandedGuideRecord,
} from './expandedGuides';
import { GUIDE_IMAGE_TABLES } from './guideTables';

/**
 * Two levels up from src/guides is the project root, which the pictures' relative ./assets paths
 * are resolved against.
 */
const ROOT = resolve(import.meta.dirname, '..', '..');
/**
 * Object.keys returns string keys in the order they are written in the table, and the order test
 * below relies on that. The cast is needed because its result is typed as plain strings.
 */
const KINDS = Object.keys(EXPANDED_GUIDES) as ExpandedGuideKind[];

describe('expanded-guide table', () => {
  // An undefined interval means the record has none. The two flags say whether a gate and an
  // assessment exist, not what they say; coolant has both and still no steps.
  it.each<[ExpandedGuideKind, string, string, string | undefined, number, boolean, boolean]>([
    ['key-fob', 'Remote key / fob battery', 'Beginner', undefined, 3, true, false],
    ['wipers', 'Front and rear wiper blades', 'Beginner', undefined, 3, true, false],
    ['tires', 'Tires, pressure & TPM', 'Experienced DIY', undefined, 0, false, true],
    ['spark-plugs', 'Spark plugs & ignition coils', 'Advanced DIY', 'Every 4 years / 60,000 km (40,000 miles)', 5, true, false],
    ['brake-fluid', 'Brake-fluid replacement / bleeding', 'Advanced DIY', 'Every 2 years', 4, true, false],
    ['pdk', 'PDK oil service', 'Advanced DIY', '60,000 miles (90,000 km) or 6 years', 5, true, false],
    ['transfer-case', 'Transfer-case fluid assessment', 'Workshop-only', undefined, 0, false, true],
    ['differentials', 'Final-drive fluids', 'Advanced DIY', undefined, 3, true, false],
    ['coolant', 'Coolant drain / fill / bleed', 'Workshop-only', undefined, 0, true, true],
    ['drive-belt', 'Drive belt', 'Advanced DIY', undefined, 3, true, false],
    ['xenon', 'Xenon / gas-discharge headlamp bulb', 'Experienced DIY', undefined, 3, true, false],
  ])('%s: "%s", %s, interval %s, %i steps, gate %s, assessment %s', (kind, title, difficulty, interval, steps, gate, assessment) => {
    const record = EXPANDED_GUIDES[kind];
    expect(record.title).toBe(title);
    expect(record.difficulty).toBe(difficulty);
    expect(record.interval).toBe(interval);
    // A record without a step list counts as zero here. The next check then requires the list to
    // be absent in that case, so an empty array would fail.
    expect(record.steps?.length ?? 0).toBe(steps);
    // Assessment-only records carry no step list at all.
    expect(record.steps === undefined).toBe(steps === 0);
    expect(record.gate !== undefined).toBe(gate);
    expect(record.assessment !== undefined).toBe(assessment);
    expect(record.summary.length).toBeGreaterThan(0);
    expect(record.source.length).toBeGreaterThan(0);
  });

  it('holds the eleven kinds in order, five of them platform-wide', () => {
    expect(KINDS).toEqual([
      'key-fob',
      'wipers',
      'tires',
      'spark-plugs',
      'brake-fluid',
      'pdk',
      'transfer-case',
      'differentials',
      'coolant',
      'drive-belt',
      'xenon',
    ]);
    // This list has an effect beyond the table: expandedGuideView shows the gate, steps and finish
    // of these kinds on any vehicle. Adding a kind here opens its detail to cars other than the
    // reference variant.
    expect(PLATFORM_GUIDE_KINDS).toEqual(['key-fob', 'wipers', 'tires', 'brake-fluid', 'xenon']);
  });

  it('numbers every step list 1..n and carries no step warning', () => {
    for (const kind of KINDS) {
      const steps = EXPANDED_GUIDES[kind].steps ?? [];
      // The ids must run without gaps, such as 1, 2, 3 for three steps. expandedGuideView uses the
      // id to look up a step's pictures, so renumbering steps without moving the image keys would
      // attach pictures to the wrong step. The kind is passed as the message that names the
      // failing record.
      expect(steps.map((s) => s.id), kind).toEqual(steps.map((_, i) => i + 1));
      expect(steps.filter((s) => s.warning !== undefined), kind).toEqual([]);
    }
  });

  // Pictures by step as "folder/file", tables as "table:<key>".
  it.each<[ExpandedGuideKind, Record<number, string[]>]>([
    ['key-fob', { 1: ['key-fob/01.jpg'], 2: ['key-fob/02.jpg'] }],
    ['wipers', { 2: ['wipers/01.jpg', 'wipers/02.jpg'] }],
    ['tires', {}],
    [
      'spark-plugs',
      {
        1: ['spark-ignition/02.jpg', 'spark-ignition/03.jpg'],
        2: ['spark-ignition/04.jpg', 'spark-ignition/05.jpg', 'spark-ignition/06.jpg'],
        3: ['table:expanded-guides/spark-ignition/01.jpg'],
        5: ['spark-ignition/07.jpg', 'spark-ignition/08.jpg'],
      },
    ],
    ['brake-fluid', { 1: ['brakes/01.jpg'], 2: ['brakes/03.jpg'], 3: ['brakes/02.jpg'] }],
    ['pdk', { 4: ['pdk/01.jpg'] }],
    ['transfer-case', {}],
    ['differentials', { 2: ['table:expanded-guides/differentials/01.jpg'] }],
    ['coolant', { 1: ['table:expanded-guides/coolant/01.jpg'] }],
    ['drive-belt', { 2: ['drive-belt/01.jpg'] }],
    ['xenon', { 2: ['headlamps/01.jpg', 'table:expanded-guides/headlamps/02.jpg'] }],
  ])('%s shows its pictures and tables at the steps the sources put them', (kind, expected) => {
    // Records without pictures fall back to an empty object, which is what tires and transfer-case
    // expect.
    const images = EXPANDED_GUIDES[kind].images ?? {};
    // Object keys come back as strings and are turned into numbers for the lookup by step. A table
    // entry is named by its key because its src holds no file name; a picture loses the common
    // path prefix. The order within a step counts, the order of the steps does not.
    const got = Object.fromEntries(
      Object.entries(images).map(([step, list]) => [
        Number(step),
        list.map((image) => (image.table ? `table:${image.table}` : image.src.replace('./assets/guides/', ''))),
      ]),
    );
    expect(got).toEqual(expected);
  });

  it('names only picture files that exist and table keys that are transcribed, each with a caption', () => {
    const records: ExpandedGuideRecord[] = [...Object.values(EXPANDED_GUIDES)];
    // The values are the image lists by step, so two flattenings are needed to reach single
    // images. The early spark-plug record is built by a function and is not part of this table;
    // its lack of pictures is checked further down.
    const images = records.flatMap((r) => Object.values(r.images ?? {}).flat());
    // The seventeen drawings and four transcribed tables.
    expect(images).toHaveLength(21);
    for (const image of images) {
      // Trimming makes a caption of blanks count as empty.
      expect(image.caption.trim(), image.src).not.toBe('');
      // A table entry is checked by its key and not on disk, because it has no picture of its own.
      // The other entries must name a file that exists under the project root.
      if (image.table !== undefined) expect(GUIDE_IMAGE_TABLES[image.table], image.table).toBeDefined();
      else expect(existsSync(join(ROOT, image.src)), image.src).toBe(true);
    }
  });

  // The path is folder and file joined by slashes, so two empty parts leave "./assets/guides//".
  // That string is a by-product of the helper and not a path to load, which is why code handling
  // images must look at the table key first.
  it('builds picture paths under ./assets/guides/, and table entries from empty folder and file', () => {
    expect(expandedGuideImage('pdk', '01.jpg', 'Overflow plug')).toEqual({
      src: './assets/guides/pdk/01.jpg',
      caption: 'Overflow plug',
    });
    expect(expandedGuideImage('', '', 'Tool', 'expanded-guides/coolant/01.jpg')).toEqual({
      src: './assets/guides//',
      caption: 'Tool',
      table: 'expanded-guides/coolant/01.jpg',
    });
  });
});

describe('values in the step texts', () => {
  // The details are joined by line breaks, so a value cannot be matched from the end of one step
  // and the start of the next. Titles and captions are not included.
  const stepText = (kind: ExpandedGuideKind) => (EXPANDED_GUIDES[kind].steps ?? []).map((s) => s.detail).join('\n');

  // These are substring checks and say nothing about which step gives a value. They prove that
  // required values are present; the measured-value test further down covers the opposite
  // direction.
  it.each<[ExpandedGuideKind, string[]]>([
    ['spark-plugs', ['1.6 mm', '25 Nm', '30 Nm', '4 Nm (3 ft-lb) plus 90°', '3122 B', 'M6 × 20']],
    ['brake-fluid', ['about 2.0 bar', 'RR, RL, FR, FL', 'five times', '2 to 3 seconds']],
    ['pdk', ['FFL3', '8.5 L', '30–40 °C', 'about one minute', 'five minutes']],
    ['differentials', ['1.25 L with differential lock', '1.1 L without', '35 Nm (26 ft-lb)', '10 Nm (7.5 ft-lb)', '41 ±4 Nm', '10 +5 Nm']],
    ['drive-belt', ['clockwise', 'vibration damper', 'vibration balancer']],
    ['xenon', ['one turn', 'cloth or soft paper']],
  ])('%s gives %j', (kind, values) => {
    for (const value of values) expect(stepText(kind)).toContain(value);
  });

  // The second column is limited to the two field names, so it can index the record directly.
  it.each<[ExpandedGuideKind, 'gate' | 'assessment', string[]]>([
    ['brake-fluid', 'gate', ['Super DOT 4', '000.043.203.66', '1 L']],
    ['coolant', 'assessment', ['−35 °C']],
    ['spark-plugs', 'gate', ['single-use aluminium screws']],
  ])('%s: its %s names %j', (kind, field, values) => {
    for (const value of values) expect(EXPANDED_GUIDES[kind][field]).toContain(value);
  });

  // Every measured value of every text the records carry; one that is not
  // here was not in the workshop sources and must not be shown.
  it('carries no measured value beyond those of the sources', () => {
    // The parts are an optional minus sign, a number with dot or comma groups, an optional range,
    // an optional tolerance and a unit. "41 ±4 Nm" and "30–40 °C" are therefore each found whole,
    // while "4 Nm (3 ft-lb)" gives two values. The lookahead rejects a unit followed by a letter,
    // so the L of a longer word is not taken for litres. Thread sizes such as "M6 × 20" have no
    // unit and are skipped.
    const MEASURE = /[−-]?\d+(?:[.,]\d+)*(?:\s?(?:–|to)\s?\d+)?(?:\s?[±+]\s?\d+)?\s?(?:mm|Nm|bar|L|°C|°F|ft-lb|km|miles|V)(?![A-Za-z])/g;
    // Optional fields become empty strings or empty lists so that each record can be scanned
    // alike. A text field added to the record type has to be added here, or its values go
    // unchecked. Transcribed tables contribute their captions, not their cells.
    const texts = Object.values(EXPANDED_GUIDES).flatMap((r) => [
      r.tools,
      r.summary,
      r.interval ?? '',
      r.gate ?? '',
      r.assessment ?? '',
      r.source,
      ...(r.steps ?? []).flatMap((s) => [s.title, s.detail]),
      ...Object.values(r.images ?? {}).flatMap((list) => list.map((i) => i.caption)),
    ]);
    // With the global flag, match returns the full matches, or null when there are none, hence the
    // fallback. The set keeps one copy of a value that several texts repeat.
    const found = new Set(texts.flatMap((t) => t.match(MEASURE) ?? []));
    // Both sides are sorted, so the list below can stay grouped by topic. The comparison works
    // both ways: an extra value in a text fails, and so does a listed value that no text carries
    // any more. Spelling counts, including the minus sign and the blanks.
    expect([...found].sort()).toEqual(
      [
        '3 V',
        '1.6 mm',
        '25 Nm',
        '19 ft-lb',
        '30 Nm',
        '22 ft-lb',
        '4 Nm',
        '3 ft-lb',
        '60,000 km',
        '40,000 miles',
        '2.0 bar',
        '1 L',
        '60,000 miles',
        '90,000 km',
        '8.5 L',
        '30–40 °C',
        '86–104 °F',
        '1.25 L',
        '1.1 L',
        '35 Nm',
        '26 ft-lb',
        '10 Nm',
        '7.5 ft-lb',
        '41 ±4 Nm',
        '10 +5 Nm',
        '−35 °C',
        '30 mm',
      ].sort(),
    );
  });
});

describe('EARLY_SPARK_PLUG_GUIDE', () => {
  // The gap text depends on the engine: the two Turbo rows expect the first, the three others the
  // second.
  const TURBO_GAP = '0.8 mm ± 0.05 mm when checking; installation text gives 0.8 mm';
  const NA_GAP = '1.6 mm control value';

  // The closing sentence of step 3 depends on the year first: both 2010 cars share one. For 2011
  // the V6 has its own, while the S and the Turbo share another.
  it.each([
    ['2010-panamera-turbo-4-8-l-twin-turbo-v8-petrol', TURBO_GAP, 'The bar-ignition-module page was not independently transcribed.'],
    ['2010-panamera-s-4-8-l-v8-petrol', NA_GAP, 'The bar-ignition-module page was not independently transcribed.'],
    ['2011-panamera-3-6-l-v6-petrol', NA_GAP, 'The detailed 4S ignition-module sequence is not copied to this V6 profile.'],
    ['2011-panamera-s-4-8-l-v8-petrol', NA_GAP, 'The detailed 4S ignition-module sequence is not copied to this non-4S/Turbo profile.'],
    [
      '2011-panamera-turbo-4-8-l-twin-turbo-v8-petrol',
      TURBO_GAP,
      'The detailed 4S ignition-module sequence is not copied to this non-4S/Turbo profile.',
    ],
  ])('%s: gap "%s", step 3 "%s"', (id, gap, boundary) => {
    const vehicle = findVehicleById(id);
    // The record is built for each vehicle. expandedGuideView uses it in place of the table's
    // spark-plug record when a 2010 or 2011 petrol car is not the reference variant.
    const record = EARLY_SPARK_PLUG_GUIDE(vehicle);
    expect(record).toMatchObject({ title: 'Spark plugs — exact source depth', difficulty: 'Advanced DIY' });
    // The table's spark-plug record has an interval and pictures; this one must have neither, so
    // that nothing verified on the reference variant appears on these cars.
    expect(record.interval).toBeUndefined();
    expect(record.assessment).toBeUndefined();
    expect(record.images).toBeUndefined();
    // Destructuring a shorter list would leave undefined entries, and the length check that
    // follows reports that before the details are read.
    const [one, two, three] = record.steps!;
    expect(record.steps).toHaveLength(3);
    expect(one!.detail).toContain(gap);
    // The other engine family's gap never shows.
    expect(one!.detail).not.toContain(gap === TURBO_GAP ? NA_GAP : TURBO_GAP);
    expect(two!.detail).toContain('3122 B');
    // The step has to say that torque and interval are absent, since the table's record does give
    // tightening values such as 30 Nm.
    expect(three!.detail).toContain('No plug torque or interval is printed in the opened procedure.');
    expect(three!.detail).toContain(boundary);
    // The year is turned into text because the source line is a string; a source line that was the
    // same for 2010 and 2011 cars would fail for one of them unless it named both years.
    expect(record.source).toContain(String(vehicle.year));
    expect(record.tools).toContain('3122 B');
    expect(record.gate).toContain('engine-specific coil removal procedure');
  });
});
