// The Diesel brake records against a table written out from the workshop
// evidence by hand, and the step texts of the Diesel and family guides
// against the values each may state: a Diesel step carries only the values of
// its own axle's steel package; a family step carries none at all, except the
// fill data of the 2010 workflow.
import { describe, expect, it } from 'vitest';
import { brakeJobOf, type BrakeKind } from './brakeJobs';
import {
  DIESEL_BRAKE_GUIDES,
  DIESEL_BRAKE_ROWS_FIGURE,
  DIESEL_BRAKE_SOURCE,
  DIESEL_FACELIFT_BRAKE_NOTE,
  DIESEL_FRONT_BRAKE_PACKAGE,
  DIESEL_REAR_BRAKE_PACKAGE,
  DIESEL_WEAR_LIMITS_FIGURE,
  dieselApplicabilityStep,
} from './dieselBrakeContent';
import { FAMILY_OIL_STEPS, familyBrakeSteps, OIL_2010_STEPS } from './familyContent';
import { guideTablesFor } from './guideTables';
import type { GuideStep } from './guideModel';

/**
 * Each row is kind, label, value. The order of rows within a kind matters, because the test
 * compares arrays position by position: two rows for the front pads, four for the front discs,
 * three for the rear pads and four for the rear discs.
 */
const TORQUES: Array<[BrakeKind, string, string]> = [
  ['front-pad', 'Brake caliper to wheel carrier, M14 × 1.5 (always new screws and lock nuts)', '140 Nm (104 ftlb.)'],
  ['front-pad', 'Brake hose/line to caliper, M10 × 1 (only if a hose union is ever renewed — hydraulics stay closed in this job)', '14 Nm (10.5 ftlb.)'],
  ['front-disc', 'Brake caliper to wheel carrier, M14 × 1.5 (always new screws and lock nuts)', '140 Nm (104 ftlb.)'],
  ['front-disc', 'Brake disc to wheel hub, M6 × 12', '10 Nm (7.5 ftlb.)'],
  ['front-disc', 'Brake hose/line brackets and brake-line holder nuts, M6', '10 Nm (7.5 ftlb.)'],
  ['front-disc', 'Brake hose/line to caliper, M10 × 1 (only if a union is renewed — hydraulics stay closed)', '14 Nm (10.5 ftlb.)'],
  ['rear-pad', 'Brake caliper to wheel carrier, M12 × 1.5 (always new screws)', '85 Nm (63 ftlb.)'],
  ['rear-pad', 'Holder for wear indicator to caliper, M6', '10 Nm (7.5 ftlb.)'],
  ['rear-pad', 'Brake line to caliper (only if a union is renewed — hydraulics stay closed)', '14 Nm (10.5 ftlb.)'],
  ['rear-disc', 'Brake caliper to wheel carrier / wheel bearing housing, M12 × 1.5 (always new screws)', '85 Nm (63 ftlb.)'],
  ['rear-disc', 'Brake disc to wheel hub, M6 × 12', '10 Nm (7.5 ftlb.)'],
  ['rear-disc', 'Holder for brake-pad wear indicator to caliper', '10 Nm (7.5 ftlb.)'],
  ['rear-disc', 'Brake line to caliper (only if a union is renewed — hydraulics stay closed)', '14 Nm (10.5 ftlb.)'],
];

/**
 * `steps` is a count here, while the record under test holds a list. The `Record` type requires an
 * entry for every kind, so a new brake kind cannot be left out of these checks.
 */
const RECORDS: Record<BrakeKind, { title: string; subtitle: string; difficulty: string; orientation: string; steps: number; tools: string }> = {
  'front-pad': {
    title: 'Front brake pads — Diesel',
    subtitle: 'Panamera Diesel (970) · steel 360 mm × 36 mm disc · 6-piston caliper · PCCB excluded',
    difficulty: 'Advanced DIY',
    orientation: 'front-brake-zone',
    steps: 14,
    tools:
      'Rated lift/support equipment · two wheel assembly pins · caliper assembly pin T10439 · piston resetting fixture No. 144 · torque wrench · new caliper fastening screws and lock nuts, new pad retaining springs / repair kit · brake-fluid suction bottle',
  },
  'front-disc': {
    title: 'Front brake discs — Diesel',
    subtitle: 'Panamera Diesel (970) · steel 360 mm × 36 mm disc · 6-piston caliper · PCCB excluded',
    difficulty: 'Advanced DIY',
    orientation: 'front-brake-zone',
    steps: 10,
    tools:
      'Rated lift/support equipment · two wheel assembly pins · caliper assembly pin T10439 · torque wrench · new R/L-sided discs and new caliper fastening screws/lock nuts · Optimoly TA (hub centring surface only) · brake-fluid suction bottle',
  },
  'rear-pad': {
    title: 'Rear brake pads — Diesel',
    subtitle: 'Panamera Diesel (970) · steel 330 mm × 28 mm disc · 4-piston caliper · PCCB excluded',
    difficulty: 'Advanced DIY',
    orientation: 'rear-brake-zone',
    steps: 10,
    tools:
      'Rated lift/support equipment · two wheel assembly pins · piston resetting fixture No. 144 · torque wrench · new caliper fastening screws, new pad retaining springs / repair kit · brake-fluid suction bottle',
  },
  'rear-disc': {
    title: 'Rear brake discs — Diesel',
    subtitle: 'Panamera Diesel (970) · steel 330 mm × 28 mm disc · 4-piston caliper · PCCB excluded · EPB tester required',
    difficulty: 'Workshop-only',
    orientation: 'rear-brake-zone',
    steps: 11,
    tools:
      'Porsche System Tester (PIWIS) for EPB installation position, parking-brake shoe grinding and calibration · rated lift/support equipment · two wheel assembly pins · torque wrench · new R/L-sided discs and new caliper fastening screws · Optimoly TA (hub centring surface only)',
  },
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. The parameterised tests that use this
 * list therefore cover exactly the kinds in the table above.
 */
const KINDS = Object.keys(RECORDS) as BrakeKind[];
/**
 * Joins the three texts a reader sees, so a value counts wherever it stands in the step. The
 * fallback keeps the word "undefined" out of the text when a step has no warning.
 */
const text = (step: GuideStep) => `${step.title} ${step.detail} ${step.warning ?? ''}`;

describe('Diesel brake records', () => {
  it.each(KINDS)('%s: title, subtitle, difficulty, orientation, tools, torques and step count', (kind) => {
    const record = DIESEL_BRAKE_GUIDES[kind];
    const expected = RECORDS[kind];
    // Comparing one object reports every differing field in a single failure. `steps` is reduced
    // to its length to fit the table.
    expect({
      title: record.title,
      subtitle: record.subtitle,
      difficulty: record.difficulty,
      orientation: record.orientation,
      steps: record.steps.length,
      tools: record.tools,
    }).toEqual(expected);
    // Keeps the rows of this kind and drops the kind itself, leaving label and value pairs. The
    // match is exact, so an additional torque in the record fails just as a missing or reordered
    // one does.
    expect(record.torques).toEqual(TORQUES.filter(([k]) => k === kind).map(([, label, value]) => [label, value]));
    // Ids must run from 1 without gaps, repeats or reordering: for a count of 10 the expected list
    // is 1, 2, 3 and so on up to 10.
    expect(record.steps.map((s) => s.id)).toEqual(Array.from({ length: expected.steps }, (_, i) => i + 1));
  });

  it('the source, the facelift note and the parts jobs', () => {
    // `toBe` compares the whole string, so any change of wording or punctuation in the source line
    // has to be made here as well.
    expect(DIESEL_BRAKE_SOURCE).toBe(
      'Compiled Porsche Panamera (970) workshop documentation: WM 4601IN brake-system overview (explicit V6 Diesel rows) · WM 463656/463856 pad procedures · WM 465019/465319 disc procedures · WM 4650TW wear data. Applicability by exclusion list — Diesel not excluded.',
    );
    // The leading space belongs to the expected value; trimming the note would fail this line.
    expect(DIESEL_FACELIFT_BRAKE_NOTE).toBe(
      ' For this 300 PS facelift diesel, the 360/330 mm steel hardware match is corroborated by secondary specifications only — VIN/parts confirmation of the fitted package is the gate.',
    );
    // Collects the job of every kind into one object, so a single comparison covers all the pairs:
    // singular kind words in, plural parts job ids out.
    expect(Object.fromEntries(KINDS.map((kind) => [kind, brakeJobOf(kind)]))).toEqual({
      'front-pad': 'front-pads',
      'front-disc': 'front-discs',
      'rear-pad': 'rear-pads',
      'rear-disc': 'rear-discs',
    });
  });

  // The entry at index 3 is the key under which `guideTablesFor` finds the transcribed tables: two
  // for the brake-system rows, one for the wear limits. The `!` only satisfies the type checker
  // and does nothing at run time.
  it('the evidence figures are table-only tuples whose keys hold their transcriptions', () => {
    expect(DIESEL_BRAKE_ROWS_FIGURE[0]).toBe('');
    expect(DIESEL_BRAKE_ROWS_FIGURE[2]).toBe('WM 4601IN — V6 Diesel brake-system rows (evidence)');
    expect(DIESEL_BRAKE_ROWS_FIGURE[3]).toBe('diesel-brakes/wm4601in-v6-diesel-rows.png');
    expect(DIESEL_WEAR_LIMITS_FIGURE[0]).toBe('');
    expect(DIESEL_WEAR_LIMITS_FIGURE[2]).toBe('WM 4650TW — disc wear-limit table (evidence)');
    expect(DIESEL_WEAR_LIMITS_FIGURE[3]).toBe('diesel-brakes/wear-limits-table.png');
    expect(guideTablesFor(DIESEL_BRAKE_ROWS_FIGURE[3]!)).toHaveLength(2);
    expect(guideTablesFor(DIESEL_WEAR_LIMITS_FIGURE[3]!)).toHaveLength(1);
  });

  // Each row is an axle, its package statement and the facts that statement must contain. `as
  // const` keeps the axle as the literal 'front' or 'rear', which lets it be passed to
  // `dieselApplicabilityStep` without a cast.
  it.each([
    ['front', DIESEL_FRONT_BRAKE_PACKAGE, ['WM 4601IN', 'front axle', 'steel 18-inch, 360 mm package', '6-piston caliper', '360 mm × 36 mm disc', 'Any optional package (the 19-inch, 390 mm brakes or ceramic PCCB) is excluded from this guide.']],
    ['rear', DIESEL_REAR_BRAKE_PACKAGE, ['WM 4601IN', 'rear axle', 'steel 18-inch, 330 mm package', '4-piston caliper', '330 mm × 28 mm disc', 'PCCB (19-inch or 20-inch, 350 mm)', 'excluded']],
  ] as const)('the %s package statement, at the head of step 1', (axle, statement, facts) => {
    // The front overview lists 19-inch, 390 mm as an optional steel package and no ceramic front package for the Diesel.
    if (axle === 'front') expect(statement).not.toMatch(/PCCB \(19-inch/);
    // Facts are looked for as substrings and in no particular order, so the sentence around them
    // can be reworded as long as each one survives letter for letter.
    for (const fact of facts) expect(statement).toContain(fact);
    const step = dieselApplicabilityStep(axle);
    expect(step).toMatchObject({ id: 1, title: 'Diesel hardware applicability & parts check' });
    // The space after the statement is part of the test: the detail has to begin with the package
    // statement and then go on with more text, so the bare statement alone would not pass.
    expect(step.detail.startsWith(`${statement} `)).toBe(true);
    expect(step.detail).toMatch(/caliper colour alone/);
    expect(step.warning).toMatch(/not PCCB/);
  });

  it.each([
    ['front-pad', 'front'],
    ['front-disc', 'front'],
    ['rear-pad', 'rear'],
    ['rear-disc', 'rear'],
  ] as const)('%s opens with the applicability step of the %s axle', (kind, axle) => {
    // `toEqual` compares contents, so the record may hold its own copy of the step. What matters
    // is that both jobs of an axle open with the same text as the exported function gives.
    expect(DIESEL_BRAKE_GUIDES[kind].steps[0]).toEqual(dieselApplicabilityStep(axle));
  });

  // This table asks only that the listed values are present in a step. The opposite question,
  // whether a step states a number it should not, is answered by the stray-number test further
  // down, so a changed value usually touches both places.
  it.each([
    ['front-pad', 8, ['36.0 mm', '34.0 mm', '35.6 mm', 'about 9.6 mm']],
    ['front-pad', 10, ['M14 × 1.5', '140 Nm (104 ftlb.)', 'Geomet']],
    ['front-pad', 14, ['about 200 km / 125 miles', '2.0 mm', 'about 2.5 mm']],
    ['front-disc', 6, ['36.0 mm', '34.0 mm', '35.6 mm', '0.5 × friction-surface width', '1 mm', '1.5 mm']],
    ['front-disc', 7, ['Optimoly TA', 'M6 × 12', '10 Nm (7.5 ftlb.)']],
    ['front-disc', 8, ['140 Nm (104 ftlb.)', '10 Nm (7.5 ftlb.)']],
    ['rear-pad', 3, ['WM 463856']],
    ['rear-pad', 6, ['28.0 mm', '26.0 mm', 'about 9.5 mm']],
    ['rear-pad', 8, ['M12 × 1.5', '85 Nm (63 ftlb.)']],
    ['rear-pad', 10, ['about 200 km / 125 miles', '2.0 mm', 'about 2.5 mm']],
    ['rear-disc', 2, ['WM 468350', 'WM 468316']],
    ['rear-disc', 6, ['28.0 mm', '26.0 mm', '27.6 mm']],
    ['rear-disc', 8, ['85 Nm (63 ftlb.)', '10 Nm (7.5 ftlb.)']],
    ['rear-disc', 9, ['WM 468350', 'WM 468316']],
  ] as const)('%s step %i states %j', (kind, id, values) => {
    // Looked up by id, not by position. The `!` is for the type checker only: if the id did not
    // exist, `text` would throw on undefined and the test would fail there.
    const step = DIESEL_BRAKE_GUIDES[kind].steps.find((s) => s.id === id)!;
    for (const value of values) expect(text(step)).toContain(value);
  });

  // The full list of warned steps for each job. A new step inserted early in a job shifts these
  // ids, and they then need renumbering together with the value table above.
  it.each([
    ['front-pad', [1, 2, 4, 5, 9, 10, 13]],
    ['front-disc', [1, 2, 5, 8, 10]],
    ['rear-pad', [1, 2, 3, 8, 10]],
    ['rear-disc', [1, 2, 3, 5, 8, 9, 11]],
  ] as const)('%s carries a warning on steps %j only', (kind, warned) => {
    // Equality of the whole id list catches a warning that was added as well as one that was lost.
    // The filter tests truthiness, so an empty warning counts as none.
    expect(DIESEL_BRAKE_GUIDES[kind].steps.filter((s) => s.warning).map((s) => s.id)).toEqual(warned);
  });
});

/** Every number written in a text ("M14 × 1.5" gives 14 and 1.5). */
const numbersIn = (value: string) => value.match(/\d+(?:\.\d+)?/g) ?? [];

// The numbers each axle's steps may hold: its package statement, wear data,
// torques with their ftlb values and thread sizes, tools, procedures and the bedding distance.
const SHARED = ['4601', '2.0', '2.5', '200', '125', '10', '7.5', '6', '12', '1.5', '144', '18', '19'];
/**
 * The entries are strings and are matched as written: '36' and '36.0' are different members, and a
 * text saying 36.00 would be reported. Adding a number here permits it in every step of both front
 * jobs, not just in the step that needs it.
 */
const FRONT = new Set([...SHARED, '360', '36', '390', '36.0', '34.0', '35.6', '9.6', '140', '104', '14', '10439', '0.5', '1']);
/**
 * Holds what the rear steps may state on top of `SHARED`. Since '140' and '360' are missing here,
 * and '85' and '330' from the front set, a torque or disc size copied to the wrong axle is caught.
 */
const REAR = new Set([...SHARED, '330', '28', '4', '20', '350', '28.0', '26.0', '27.6', '9.5', '85', '63', '463856', '468350', '468316']);

describe('values in the step texts', () => {
  it.each(KINDS)('%s states no number outside its axle’s data', (kind) => {
    // Relies on the kind words beginning with their axle; whatever does not start with 'front' is
    // checked against the rear set.
    const allowed = kind.startsWith('front') ? FRONT : REAR;
    // Lists each number outside the set with its step, so a failure shows where to look: 140 in
    // step 8 of a rear job would be reported as "8: 140". The thread size "M12 × 1.5" yields 12
    // and 1.5, which are both in `SHARED` and pass.
    const stray = DIESEL_BRAKE_GUIDES[kind].steps.flatMap((step) => numbersIn(text(step)).filter((n) => !allowed.has(n)).map((n) => `${step.id}: ${n}`));
    expect(stray).toEqual([]);
  });

  // The family steps are asked for by parts job id, 'front-pads' and so on, not by the kind words
  // used in the Diesel tests. The last row puts the family oil steps under the same rule.
  it.each([
    ['front-pads', familyBrakeSteps('front-pads')],
    ['front-discs', familyBrakeSteps('front-discs')],
    ['rear-pads', familyBrakeSteps('rear-pads')],
    ['rear-discs', familyBrakeSteps('rear-discs')],
    ['the family oil list', FAMILY_OIL_STEPS],
  ] as const)('%s states no number at all', (_name, steps) => {
    // Any digit fails, including one inside a name: "V8" gives 8 and "M6" gives 6. A family step
    // therefore has to describe engines, threads and tools without figures.
    expect(steps.flatMap((step) => numbersIn(text(step)))).toEqual([]);
  });

  // These steps are the exception to the rule above, since they do state quantities, so their
  // numbers are pinned to a fixed list.
  it('the 2010 workflow states only its quantities and the variants it is for (S, 4S, Turbo, 4.8 V8)', () => {
    const numbers = OIL_2010_STEPS.flatMap((step) => numbersIn(text(step)));
    // Repeats collapse in the set, and equality works both ways: a number outside the list fails,
    // and so does a listed one that no step mentions any more. The numbers are still strings, so
    // '9.0' and '9' are separate entries and both must occur.
    expect(new Set(numbers)).toEqual(new Set(['2010', '4', '4.8', '8', '9.0', '8.5', '9']));
    // Steps are addressed by position here, so these three lines also fix the order of the first
    // three: fill quantities, then the size above 9 L, then the waiting time.
    expect(text(OIL_2010_STEPS[0]!)).toContain('9.0 L with filter and 8.5 L without');
    expect(text(OIL_2010_STEPS[1]!)).toContain('larger than 9 L');
    // The duration is spelled out as a word, which `numbersIn` cannot see, so it needs a check of
    // its own.
    expect(text(OIL_2010_STEPS[2]!)).toContain('about five minutes');
  });
});
