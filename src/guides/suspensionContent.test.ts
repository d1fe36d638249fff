/*
 * Pins the authored content of the suspension guides and the small functions that read it. Torque
 * tables, warnings, titles and list sizes are compared with literal copies, so a change to the
 * content needs a matching change here. Other tests derive their checks from the data, such as
 * step numbering, picture file names, the bytes of the files on disk and the links to transcribed
 * tables. The last group covers who sees the guides, how steps are keyed and how marks turn into a
 * percentage. The picture checks read real files, so they depend on the assets folder at the
 * project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { guideTablesFor } from './guideTables';
import {
  AIR_SUSPENSION_NOTE,
  EMPTY_AIR_SPRING_WARNING,
  FRONT_TORQUE_ROWS,
  flipMark,
  guidePercent,
  ONE_TIME_FASTENER_NOTE,
  openingKey,
  REAR_TORQUE_ROWS,
  seesSuspensionGuides,
  sourceLine,
  stepKey,
  suspensionImage,
  SUSPENSION_GUIDES,
  TORQUE_ANGLE_NOTE,
  TRANSPORT_MODE_WARNING,
  WHEEL_BEARING_RAISE_WARNING,
  WHEEL_CARRIER_RAISE_CAUTION,
  type SuspensionGuideRecord,
} from './suspensionContent';

/**
 * Two levels up from src/guides is the project root, the base from which the
 * "assets/suspension/..." paths are resolved.
 */
const ROOT = resolve(import.meta.dirname, '..', '..');
/**
 * The assertion silences the type checker; an id that does not exist gives undefined, and the test
 * then fails at its first property access.
 */
const byId = (id: string) => SUSPENSION_GUIDES.find((g) => g.id === id)!;
/**
 * Flattens rows into arrays that read like a table. A row without an angle shows a dash, so a
 * missing angle is visible in the expected values.
 */
const cells = (rows: SuspensionGuideRecord['torqueRows']) => rows.map((r) => [r.location, r.fastener, r.torque, r.angle ?? '–']);

describe('torque rows', () => {
  // The order is part of the contract, because a later test picks the air-strut rows out of this
  // list by index.
  it('front axle, in table order', () => {
    expect(cells(FRONT_TORQUE_ROWS)).toEqual([
      ['Spring strut to lower control arm', 'M12 x 1.5 thread', '90 Nm (67 ft·lb)', '+120°'],
      ['Supporting mount to piston rod, steel springs', 'M14 x 1.5 thread', '53 Nm (39 ft·lb)', '–'],
      ['Supporting mount to piston rod, air springs', 'M12 x 1.5 thread', '55 Nm (41 ft·lb)', '–'],
      ['Supporting mount to body', 'M10 x 1.5 thread', '46 Nm (34 ft·lb)', '–'],
      ['Anti-roll-bar mount to spring strut', 'M12 x 1.5 thread', '50 Nm (37 ft·lb)', '+30°'],
      ['Upper control arm to tapered end of wheel carrier', 'M12 x 1.5 thread', '85 Nm (63 ft·lb)', '–'],
      ['Upper control arm to body', 'M10 x 70 thread', '50 Nm (37 ft·lb)', '+120°'],
      ['Speed (wheel-speed/RPM) sensor to wheel carrier', 'M6 x 16 thread', '8 Nm (6 ft·lb)', '–'],
      ['Range adjustment/level sensor holder to body', 'M6 x 16 thread', '8 Nm (6 ft·lb)', '–'],
      ['Connecting element to range adjustment/level sensor', 'M6 thread', '7 Nm (5 ft·lb)', '–'],
    ]);
  });

  it('rear axle, in table order', () => {
    expect(cells(REAR_TORQUE_ROWS)).toEqual([
      ['Spring strut and anti-roll-bar mount to lower control arm', 'M12 x 1.5 thread', '90 Nm (67 ft·lb)', '+180°'],
      ['Supporting mount to piston rod, steel springs', 'M14 x 1.5 thread', '53 Nm (39 ft·lb)', '–'],
      ['Supporting mount to piston rod, air springs', 'M14 x 1.5 thread', '53 Nm (39 ft·lb)', '–'],
      ['Supporting mount to body', 'M10 x 30 thread', '46 Nm (34 ft·lb)', '–'],
      ['Lower control arm to wheel carrier', 'M12 x 1.5 thread', '90 Nm (67 ft·lb)', '+120°'],
      ['Combination holder to wheel carrier', 'M6 x 16 thread', '10 Nm (7.5 ft·lb)', '–'],
      ['Range adjustment/level sensor holder to chassis subframe', 'M6 x 16 thread', '8 Nm (6 ft·lb)', '–'],
      ['Connecting element to range adjustment/level sensor', 'M6 thread', '7 Nm (5 ft·lb)', '–'],
    ]);
  });

  it('write "ft·lb" with a middle dot and leave the angle out (not empty) where there is none', () => {
    for (const r of [...FRONT_TORQUE_ROWS, ...REAR_TORQUE_ROWS]) {
      // The middle dot is written as an escape so that a similar-looking character cannot slip in.
      // The check covers the end of the text, so "10 Nm (7.5 ft·lb)" passes as well as whole
      // numbers.
      expect(r.torque).toMatch(/ ft\u00b7lb\)$/);
      // A row without the key gets "+0°", which satisfies the pattern. A row that has the key but
      // holds an empty or undefined angle fails, which enforces leaving the key out.
      expect('angle' in r ? r.angle : '+0°').toMatch(/^\+\d+°$/);
    }
  });

  it('each guide takes its rows: all front, the seven air-strut front rows, all rear, none', () => {
    // Skips index 1, the steel-spring supporting mount, and indexes 8 and 9, the two level-sensor
    // rows. What remains are the seven front rows that the air-strut guide shows.
    const air = [0, 2, 3, 4, 5, 6, 7].map((i) => FRONT_TORQUE_ROWS[i]);
    expect(SUSPENSION_GUIDES.map((g) => g.torqueRows)).toEqual([FRONT_TORQUE_ROWS, air, REAR_TORQUE_ROWS, [], []]);
  });
});

describe('shared texts', () => {
  it('the air-suspension note and the openings of the two raise warnings', () => {
    expect(AIR_SUSPENSION_NOTE).toBe(
      'Applies to vehicles equipped with adaptive air suspension (standard on Turbo, optional on other models).',
    );
    // The two texts open with different signal words and name the part differently, so both
    // openings are fixed separately before their remainders are compared.
    expect(WHEEL_BEARING_RAISE_WARNING.startsWith('WARNING — Wheel bearing housing raised incorrectly:')).toBe(true);
    expect(WHEEL_CARRIER_RAISE_CAUTION.startsWith('CAUTION — Wheel carrier raised incorrectly:')).toBe(true);
    // both go on alike
    expect(WHEEL_BEARING_RAISE_WARNING.split(':')[1]).toBe(WHEEL_CARRIER_RAISE_CAUTION.split(':')[1]);
  });

  it('authored texts carry no figure beyond tool numbers, workshop references and the bleed and fill values', () => {
    // Collects the prose a reader sees in a guide, captions included. Torque rows, torque notes
    // and source footers are left out on purpose of the check, since they do carry figures.
    const texts = SUSPENSION_GUIDES.flatMap((g) => [
      g.summary,
      g.gateNote,
      ...g.equipment,
      ...g.warnings,
      g.oneTimeFastenerNotice,
      ...[...g.preliminarySteps, ...g.steps, ...g.subsequentSteps].flatMap((s) => [s.title, s.detail, ...(s.images ?? []).map((i) => i.caption)]),
    ]);
    const tools = ['552', '40010', '10187', '9818', '9823', '9825', '9828'];
    const references = ['431955', '427219', '4301'];
    const fill = ['5.0', '7', '1', '16', '17', '10'];
    const heroMarkers = ['2', '3', '4'];
    // The numbers are compared as text, so "5.0" is allowed while "5" is not. A torque copied into
    // a step, such as "90 Nm", would put "90" among the leftovers and fail.
    const allowed = new Set([...tools, ...references, ...fill, ...heroMarkers]);
    // A decimal counts as one number, and digits attached to letters are found too: "M12" would
    // yield "12".
    const found = new Set(texts.flatMap((t) => t.match(/\d+(?:\.\d+)?/g) ?? []));
    expect([...found].filter((n) => !allowed.has(n))).toEqual([]);
  });
});

describe('SUSPENSION_GUIDES', () => {
  // The array order is the display order, so moving a guide fails here even when its content is
  // unchanged.
  it('ids, titles, difficulties and documents in display order', () => {
    expect(SUSPENSION_GUIDES.map((g) => [g.id, g.title, g.difficulty, g.docCode, g.docTitle])).toEqual([
      ['front-strut', 'Front strut / shock absorber (steel spring & PASM)', 'Advanced DIY', '408519', 'Removing and installing front spring strut'],
      ['front-airspring', 'Front air-spring strut (air suspension)', 'Advanced DIY', '433019', 'Removing and installing front air-spring strut'],
      ['rear-shock', 'Rear shock absorber (spring damper) — steel & air variants', 'Experienced DIY', '429319', 'Removing and installing rear shock absorber (spring damper)'],
      ['rear-airspring', 'Rear air spring (bag only)', 'Experienced DIY', '434319', 'Removing and installing rear air spring'],
      ['bleed-fill', 'Levelling system: bleed, fill & depressurization', 'Workshop-only', '4301IN', 'Bleeding and filling the levelling system'],
    ]);
  });

  it('step counts, equipment counts, applicability and notes', () => {
    // Columns are the preliminary, main and subsequent step counts, the equipment count, then
    // whether the guide carries the air-suspension note, the one-time fastener note and the
    // torque-angle note. A guide without a torque note counts as false through the fallback.
    expect(
      SUSPENSION_GUIDES.map((g) => [
        g.preliminarySteps.length,
        g.steps.length,
        g.subsequentSteps.length,
        g.equipment.length,
        g.applicabilityNote === AIR_SUSPENSION_NOTE,
        g.oneTimeFastenerNotice === ONE_TIME_FASTENER_NOTE,
        g.torqueNote?.startsWith(TORQUE_ANGLE_NOTE) ?? false,
      ]),
    ).toEqual([
      [3, 9, 4, 8, false, true, true],
      [3, 6, 4, 7, true, true, true],
      [2, 5, 5, 4, false, true, true],
      [2, 4, 3, 3, true, false, false],
      [1, 4, 0, 5, true, false, false],
    ]);
    expect(byId('front-strut').torqueNote).toBe(TORQUE_ANGLE_NOTE);
    // The rear guide adds its own sentence to the shared note. It agrees with the tables: the rear
    // mount takes 53 Nm for both spring types, while the front one takes 53 Nm for steel and 55 Nm
    // for air.
    expect(byId('rear-shock').torqueNote).toMatch(/^.+\. .*53 Nm.*steel and air springs, unlike the front axle\.$/);
  });

  it('warnings in display order', () => {
    // Maps the shared texts to short names so that the expected order stays readable. Any warning
    // that is not exactly one of these four texts appears as "own".
    const named = new Map<string, string>([
      [WHEEL_BEARING_RAISE_WARNING, 'WHEEL_BEARING'],
      [WHEEL_CARRIER_RAISE_CAUTION, 'WHEEL_CARRIER'],
      [EMPTY_AIR_SPRING_WARNING, 'EMPTY'],
      [TRANSPORT_MODE_WARNING, 'TRANSPORT'],
    ]);
    expect(SUSPENSION_GUIDES.map((g) => g.warnings.map((w) => named.get(w) ?? 'own'))).toEqual([
      ['WHEEL_BEARING'],
      ['WHEEL_BEARING', 'EMPTY', 'TRANSPORT'],
      ['WHEEL_CARRIER', 'own'],
      ['EMPTY', 'TRANSPORT'],
      ['own', 'TRANSPORT', 'EMPTY', 'own'],
    ]);
    expect(byId('rear-shock').warnings[1]).toMatch(/431955/);
    expect(byId('rear-shock').sourceFooter).toMatch(/"CAUTION" rather than "WARNING"/);
  });

  it('heading pictures: four files and one transcribed table', () => {
    // The rear air spring shows a transcribed table in place of a picture, so its path is just the
    // folder and the table key names what to draw.
    expect(SUSPENSION_GUIDES.map((g) => [g.heroImage.src, g.heroImage.table])).toEqual([
      ['assets/suspension/front-strut-steel-component-overview.jpg', undefined],
      ['assets/suspension/front-airspring-component-overview.jpg', undefined],
      ['assets/suspension/rear-shock-side-panel-cover.jpg', undefined],
      ['assets/suspension/', 'suspension/rear-airspring-component-overview.jpg'],
      ['assets/suspension/bleed-fill-tools-piwis-adapter-connecting-line.jpg', undefined],
    ]);
  });

  it('step ids count from 1 in each list; steps carry no warning', () => {
    for (const g of SUSPENSION_GUIDES) {
      for (const list of [g.preliminarySteps, g.steps, g.subsequentSteps]) {
        // Numbering restarts in each list, so an id alone does not identify a step within a guide;
        // stepKey adds the list for that reason.
        expect(list.map((s) => s.id)).toEqual(list.map((_, i) => i + 1));
        // Checks that the key is absent, not merely undefined. Warnings for these guides stand in
        // the list on the guide itself.
        for (const s of list) expect('warning' in s).toBe(false);
      }
    }
  });

  it('every picture is a real JPEG under assets/suspension/, and step pictures are named by guide, list and step', () => {
    // The groups are the guide id, the list, the step number and an optional running number for
    // steps with several pictures. "rear-shock-main-2-1.jpg" would have to sit in main step 2 of
    // the rear-shock guide.
    const named = /^(front-strut|front-airspring|rear-shock|rear-airspring|bleed-fill)-(preliminary|main|subsequent)-(\d+)(-\d+)?\.jpg$/;
    // These two pictures do not belong to a single step, so they are exempt from the naming rule.
    const shared = new Set(['front-rear-dimension-x-vehicle-position.jpg', 'front-rear-raising-wheel-carrier-air-suspension.jpg']);
    const stepFiles = new Set<string>();
    for (const g of SUSPENSION_GUIDES) {
      // The keys are the words used in the file names, so they can be compared directly with the
      // second group of the pattern.
      const lists = { preliminary: g.preliminarySteps, main: g.steps, subsequent: g.subsequentSteps };
      for (const [list, steps] of Object.entries(lists)) {
        for (const step of steps) {
          for (const image of step.images ?? []) {
            // Entries drawn as tables have no picture to check; the test on transcribed tables
            // covers them.
            if (image.table !== undefined) continue;
            const file = image.src.replace('assets/suspension/', '');
            const match = named.exec(file);
            if (match) {
              expect([match[1], match[2], Number(match[3])]).toEqual([g.id, list, step.id]);
              stepFiles.add(file);
            } else {
              // A file outside the naming scheme must be one of the shared pictures or the heading
              // picture of the same guide. This catches a mistyped name, which would otherwise
              // skip the step comparison.
              expect(shared.has(file) || file === g.heroImage.src.replace('assets/suspension/', '')).toBe(true);
            }
          }
        }
      }
    }
    // Counts distinct files that follow the naming scheme, not shared or heading pictures. Adding
    // or removing a step picture means changing this number.
    expect(stepFiles.size).toBe(24);
    const every = SUSPENSION_GUIDES.flatMap((g) => [g.heroImage, ...[...g.preliminarySteps, ...g.steps, ...g.subsequentSteps].flatMap((s) => s.images ?? [])]);
    for (const image of every.filter((i) => i.table === undefined)) {
      const file = resolve(ROOT, image.src);
      // The path is passed as the message, so a failure names the missing file.
      expect(existsSync(file), image.src).toBe(true);
      // A JPEG begins with the bytes FF D8 FF. A PNG saved under a .jpg name would exist on disk
      // and still fail here.
      expect([...readFileSync(file).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect(image.caption.length).toBeGreaterThan(10);
    }
  });

  it('every table entry names a transcribed table, where the workshop pages put one', () => {
    // Heading entries come before step entries within a guide, and guides follow display order, so
    // the result can be compared as one flat list.
    const tables = SUSPENSION_GUIDES.flatMap((g) => [
      ...(g.heroImage.table ? [[g.id, 'hero', g.heroImage.table]] : []),
      ...g.steps.flatMap((s) => (s.images ?? []).filter((i) => i.table).map((i) => [g.id, `main ${s.id}`, i.table])),
    ]);
    expect(tables).toEqual([
      ['front-airspring', 'main 6', 'suspension/front-airspring-tool-detail.png'],
      ['rear-airspring', 'hero', 'suspension/rear-airspring-component-overview.jpg'],
      ['bleed-fill', 'main 4', 'suspension/bleed-fill-pressure-gauge-17bar.png'],
      ['bleed-fill', 'main 4', 'suspension/bleed-fill-technical-values-pressures.png'],
    ]);
    // The key from the content must also be known to the table lookup; a typo on either side would
    // leave the reader without the table.
    for (const [, , key] of tables) expect(guideTablesFor(key!)).not.toBeNull();
  });

  it('the source line joins the document reference and the footer', () => {
    // The whole line is written out, so the prefix, the separators and the footer text are fixed
    // together.
    expect(sourceLine(byId('front-strut'))).toBe(
      'Source: Porsche WM 408519 — Removing and installing front spring strut, read on the 2011 Panamera 4S (970) V8 4.8 L branch, identical on the 2011 Panamera Turbo branch; verified for 2010–2013 petrol Panamera, Panamera 4, S, 4S and Turbo (V8); V6 applicability by platform inference.',
    );
  });
});

describe('reader rules', () => {
  // Both conditions have to hold: generation 970 and a fuel other than diesel. A 970.2 petrol car
  // fails the first, a 970 diesel the second.
  it.each([
    ['970', 'petrol', true],
    ['970', 'hybrid', true],
    ['970', 'diesel', false],
    ['970.2', 'petrol', false],
    ['970.2', 'diesel', false],
  ] as const)('generation %s, %s: guides shown %s', (generation, fuel, shown) => {
    expect(seesSuspensionGuides({ generation, fuel })).toBe(shown);
  });

  it('keys a step by its list, so equal ids of different lists never meet', () => {
    // Main steps are shifted by 1000 and subsequent ones by 2000, so main step 9 becomes 1009. The
    // ranges stay apart as long as a list has fewer than 1000 steps.
    expect([stepKey('preliminary', 1), stepKey('main', 1), stepKey('subsequent', 1), stepKey('main', 9)]).toEqual([1, 1001, 2001, 1009]);
    for (const g of SUSPENSION_GUIDES) {
      const keys = [
        ...g.preliminarySteps.map((s) => stepKey('preliminary', s.id)),
        ...g.steps.map((s) => stepKey('main', s.id)),
        ...g.subsequentSteps.map((s) => stepKey('subsequent', s.id)),
      ];
      expect(new Set(keys).size).toBe(keys.length);
      // A guide opens at its first preliminary step; all five guides have at least one, so the key
      // is 1 throughout.
      expect(openingKey(g)).toBe(1);
    }
  });

  it('percent: marks over all three lists, halves up; a flipped-back mark no longer counts', () => {
    const strut = byId('front-strut');
    // This guide has 3 + 9 + 4 = 16 steps. One mark is 6.25 % and shows 6, two are 12.5 % and show
    // 13, and flipping the first one back returns to 6. The returned marks are carried on from
    // call to call.
    let marks = flipMark({}, 1001);
    expect(guidePercent(strut, marks)).toBe(6);
    marks = flipMark(marks, 1);
    expect(guidePercent(strut, marks)).toBe(13);
    marks = flipMark(marks, 1001);
    expect(guidePercent(strut, marks)).toBe(6);
    // Eight of sixteen marks, spread over the three lists, give 50 %. reduce also hands the index
    // and the array to flipMark, so a third parameter added there would receive them.
    const eight = [1, 2, 3, 1001, 1002, 1003, 1004, 2004].reduce(flipMark, {});
    expect(guidePercent(strut, eight)).toBe(50);
    // A guide without steps must give 0 and not the result of dividing by zero, and its opening
    // key still falls back to 1.
    const empty = { ...strut, preliminarySteps: [], steps: [], subsequentSteps: [] };
    expect(guidePercent(empty, {})).toBe(0);
    expect(openingKey(empty)).toBe(1);
  });

  it('suspensionImage puts a file under assets/suspension/ and keeps a table key', () => {
    // Without a third argument the result has no table; toEqual would also accept the key being
    // present but undefined.
    expect(suspensionImage('a.jpg', 'Cap')).toEqual({ src: 'assets/suspension/a.jpg', caption: 'Cap' });
    expect(suspensionImage('', 'Cap', 'suspension/x.png')).toEqual({ src: 'assets/suspension/', caption: 'Cap', table: 'suspension/x.png' });
  });
});
