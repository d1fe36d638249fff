// The expanded-guide screen for the vehicles its gate tells apart: which
// record, figure and notes each gets, the early spark-plug texts, stored
// lists of another version, the assessment-only and gate-only guides, and
// that a guide without shown detail never reports progress.
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { badge, markButton, openForVehicle, openGuide, progressLine, stepHeader } from '../test/guideDriver';
import { DEFAULT_VEHICLE_ID, findVehicleById, formatVehicleLabel } from '../vehicles/catalog';
import { EXPANDED_GUIDES, PLATFORM_GUIDE_KINDS, type ExpandedGuideKind } from './expandedGuides';
import { ExpandedGuideScreen } from './ExpandedGuideScreen';
import type { GuideProgress } from './guideModel';

/**
 * Short names for the catalogue ids the tests open. The names are the keys of the gate and figure
 * tables below and appear in the test titles. "reference" is the default vehicle, the one for
 * which every kind shows its full record.
 */
const VEHICLES = {
  reference: DEFAULT_VEHICLE_ID,
  '2010 Turbo': '2010-panamera-turbo-4-8-l-twin-turbo-v8-petrol',
  '2011 Panamera': '2011-panamera-3-6-l-v6-petrol',
  '2011 Panamera 4': '2011-panamera-4-3-6-l-v6-petrol',
  '2011 Panamera S': '2011-panamera-s-4-8-l-v8-petrol',
  '2012 Panamera S': '2012-panamera-s-4-8-l-v8-petrol',
  '2013 S Hybrid': '2013-panamera-s-3-0-l-supercharged-v6-hybrid',
  '2014 Turbo Executive': '2014-panamera-turbo-executive-4-8-l-v8-twin-turbo-petrol',
  '2015 Diesel': '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps',
} as const;
type VehicleName = keyof typeof VEHICLES;

/**
 * Opens a kind for a named vehicle through the shared driver, with nothing marked unless stored
 * ids are passed.
 */
const open = (name: VehicleName, kind: ExpandedGuideKind, initialDone: GuideProgress = []) =>
  openForVehicle(ExpandedGuideScreen, findVehicleById(VEHICLES[name]), { kind, initialDone });

const h1 = () => screen.getByRole('heading', { level: 1 }).textContent;
const stepCards = () => document.querySelectorAll('.guide-step');
/**
 * Finds the lead text and climbs to its alert box, so callers can read the whole notice. A missing
 * notice gives null, never undefined, which lets the tests compare with null directly.
 */
const notice = () => screen.queryByText('Not shown for this vehicle:')?.closest('.alert') ?? null;
const figureCaption = () => document.querySelector('.orientation-figure figcaption')?.textContent ?? null;
const platformNote = () => document.querySelector('.guide-platform-note')?.textContent ?? null;
/**
 * Matches on the joined text of an element and its children, which a plain text query would miss
 * when the words are split over a span and a strong. The parts join without a space, as in
 * "Verified service intervalEvery 4 years".
 */
const hasText = (text: string) => screen.queryAllByText((_, el) => el?.textContent === text).length > 0;

/**
 * Object.keys keeps the order in which the records are written, and that order gives each letter
 * in GATE its kind. Moving a record means moving the letters in every row too.
 */
const KINDS = Object.keys(EXPANDED_GUIDES) as ExpandedGuideKind[];

// Per vehicle, one letter per kind in the record order (key-fob, wipers, tires,
// spark-plugs, brake-fluid, pdk, transfer-case, differentials, coolant,
// drive-belt, xenon; expandedGuides.test holds that order): F the full record,
// E the early spark-plug record, N the notice with tools and source only.
const GATE: Record<Exclude<VehicleName, '2011 Panamera S'>, string> = {
  reference: 'FFFFFFFFFFF',
  '2010 Turbo': 'FFFEFFNNNNF',
  '2011 Panamera': 'FFFEFFNNNNF',
  '2011 Panamera 4': 'FFFEFFNNNNF',
  '2012 Panamera S': 'FFFNFNNNNNF',
  '2013 S Hybrid': 'FFFNFNNNNNF',
  '2014 Turbo Executive': 'FFFNFNNNNNF',
  '2015 Diesel': 'FFFNFNNNNNF',
};

/**
 * Fragments of the figure captions, long enough to tell the pictures apart. The tests look for
 * them inside the caption, so the rest of its wording can change freely.
 */
const TYRE = 'general wheel and tyre inspection area on a Panamera 970';
const ENGINE_BAY = 'general front engine-bay area of a Panamera 970 with the bonnet open';
const EXTERIOR = 'no engine-bay component layout is depicted for this profile.';
const EXECUTIVE = 'depicted for this Executive (extended-wheelbase) profile.';
const UNDERSIDE = 'general underside area of a standard-wheelbase Panamera 970 on a lifting platform';

// The figure of "spark-plugs" and of "pdk" per vehicle; "tires" always has the tyre figure, no other kind one.
const FIGURES: Record<keyof typeof GATE, [string | null, string | null]> = {
  reference: [null, null],
  '2010 Turbo': [ENGINE_BAY, UNDERSIDE],
  '2011 Panamera': [ENGINE_BAY, UNDERSIDE],
  '2011 Panamera 4': [ENGINE_BAY, UNDERSIDE],
  '2012 Panamera S': [ENGINE_BAY, UNDERSIDE],
  '2013 S Hybrid': [EXTERIOR, UNDERSIDE],
  '2014 Turbo Executive': [ENGINE_BAY, EXECUTIVE],
  '2015 Diesel': [EXTERIOR, UNDERSIDE],
};

/**
 * Pairs every vehicle with every kind: eight rows of eleven letters give 88 cases. For "2010
 * Turbo", index 3 is spark-plugs and the letter there is E. The cast hides the undefined that a
 * row with too few letters would yield.
 */
const CASES = (Object.keys(GATE) as (keyof typeof GATE)[]).flatMap((name) =>
  KINDS.map((kind, i) => [name, kind, GATE[name][i] as 'F' | 'E' | 'N'] as const),
);

describe('the gate of every kind for every kind of vehicle', () => {
  it.each(CASES)('%s opening %s: %s', (name, kind, shown) => {
    // Catches a row shorter than the list of kinds, which would otherwise run on with an undefined
    // letter and be treated as if detail were shown.
    expect(shown, 'a gate letter for every kind').toMatch(/^[FEN]$/);
    const { onProgress } = open(name, kind);
    const full = EXPANDED_GUIDES[kind];
    const label = formatVehicleLabel(findVehicleById(VEHICLES[name]));
    const detail = shown !== 'N';
    // The early record has three steps whatever the full one holds. A full record without steps is
    // assessment-only and counts 0, as does a vehicle that gets the notice. The bar and the
    // progress line are then expected only when this is above 0.
    const stepCount = shown === 'E' ? 3 : detail ? (full.steps?.length ?? 0) : 0;

    // Only the early record has a title of its own; with the notice, the full record's title,
    // summary and badge still show.
    expect(h1()).toBe(shown === 'E' ? 'Spark plugs — exact source depth' : full.title);
    expect(badge()).toBe(full.difficulty);
    expect(stepCards()).toHaveLength(stepCount);
    expect(screen.queryByRole('progressbar') !== null).toBe(stepCount > 0);
    expect(progressLine() !== null).toBe(stepCount > 0);
    // The label goes into a regular expression, so its dots and brackets are escaped first: "4.8
    // L" becomes "4\.8 L" and can't match some other character in place of the dot. Where detail
    // is shown, the notice must be absent.
    expect(notice()?.textContent ?? null).toEqual(
      detail ? null : expect.stringMatching(new RegExp(`^Not shown for this vehicle: .* carried over to ${label.replace(/[.()]/g, '\\$&')} because`)),
    );
    // The gate text belongs to the detail, so the notice hides it. The early record always has
    // one; a full record only if it defines one.
    expect(screen.queryByText('Gate:') !== null).toBe(detail && (shown === 'E' || full.gate !== undefined));
    expect(screen.queryByRole('heading', { name: 'Assessment / reference' }) !== null).toBe(detail && full.assessment !== undefined);
    // The tools card and the source line show whatever the gate decides.
    expect(screen.getByRole('heading', { name: 'Required tools / equipment' })).toBeInTheDocument();
    // The interval stands in the tools card and so survives the notice. Only the early spark-plug
    // record goes without it.
    expect(screen.queryByText('Verified service interval') !== null).toBe(shown !== 'E' && full.interval !== undefined);

    // The tyre figure shows for every vehicle, the reference included, while the spark-plug and
    // pdk figures come from the table, where null means no figure at all.
    const [sparkFigure, pdkFigure] = FIGURES[name];
    const figure = kind === 'tires' ? TYRE : kind === 'spark-plugs' ? sparkFigure : kind === 'pdk' ? pdkFigure : null;
    expect(figureCaption()).toEqual(figure === null ? null : expect.stringContaining(figure));
    // The note is for body and chassis kinds on a vehicle other than the reference, whose own
    // source needs no such warning.
    const platform = PLATFORM_GUIDE_KINDS.includes(kind) && name !== 'reference';
    expect(platformNote()).toEqual(platform ? expect.stringContaining(`confirm the exact part number or fitment for ${label} before ordering.`) : null);
    // Opening a guide must not write anything; progress is reported only after a click.
    expect(onProgress).not.toHaveBeenCalled();
  });
});

describe('ExpandedGuideScreen', () => {
  // This vehicle has the same kind of engine as the reference but still gets N for spark plugs, so
  // the test follows one notice screen from top to bottom.
  it('a 2012 Panamera S on spark plugs: notice, interval, its one parts entry, the engine-bay figure, the source, nothing to mark', async () => {
    const { user } = open('2012 Panamera S', 'spark-plugs');
    expect(h1()).toBe('Spark plugs & ignition coils');
    expect(screen.getByText(EXPANDED_GUIDES['spark-plugs'].summary)).toBeInTheDocument();
    expect(badge()).toBe('Advanced DIY');
    expect(notice()).toHaveTextContent(
      'Not shown for this vehicle: exact capacities, torques, gaps and step sequences for this procedure were verified only for the 2011 Panamera 4S (970) V8 4.8L. They are not carried over to 2012 Porsche Panamera S · 970 · 4.8 L V8 petrol because they may not apply.',
    );
    expect(notice()?.querySelector('strong')?.textContent).toBe('Not shown for this vehicle:');
    // Checks label and value as one run of text; the next line then checks that the value alone
    // sits in the strong element.
    expect(hasText('Verified service intervalEvery 4 years / 60,000 km (40,000 miles)')).toBe(true);
    expect(screen.getByText('Every 4 years / 60,000 km (40,000 miles)').tagName).toBe('STRONG');

    const parts = screen.getByRole('button', { name: /^Parts/ });
    expect(parts).toHaveTextContent('1 researched reference — verify fitment before ordering');
    // The panel lists its references only once opened, so the entry is looked up after the click.
    await user.click(parts);
    expect(screen.getByText('Spark plugs — 4.8 V8 naturally aspirated')).toBeInTheDocument();

    expect(screen.getByRole('img', { name: /general front engine-bay area/ })).toHaveAttribute(
      'src',
      './assets/panamera-orientation/engine-air-zone.png',
    );
    expect(screen.getByText(/WM 287019/)).toBeInTheDocument();
    expect(screen.queryByText('Gate:')).toBeNull();
    expect(stepCards()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Finish guide' })).toBeNull();
  });

  // Each row names the vehicle, a piece of the first step's gap text and a piece of the last
  // step's boundary text. The three vehicles get the same title and gate but differ in these
  // values, so a mix-up between their records shows here.
  it.each<[VehicleName, string, string]>([
    ['2010 Turbo', '0.8 mm ± 0.05 mm when checking; installation text gives 0.8 mm', 'The bar-ignition-module page was not independently transcribed.'],
    ['2011 Panamera', '1.6 mm control value', 'The detailed 4S ignition-module sequence is not copied to this V6 profile.'],
    ['2011 Panamera S', '1.6 mm control value', 'The detailed 4S ignition-module sequence is not copied to this non-4S/Turbo profile.'],
  ])('the %s gets the early record: gap "%s", then "%s"', async (name, gap, boundary) => {
    const { user } = open(name, 'spark-plugs');
    expect(h1()).toBe('Spark plugs — exact source depth');
    // Finds the lead by its start, then reads the whole alert, since the lead and the gate text
    // are separate nodes.
    expect(screen.getByText(/^Gate:/).closest('.alert')).toHaveTextContent(
      'Gate: Ignition off, key removed, engine cool. Obtain the exact tightening data and the engine-specific coil removal procedure first.',
    );
    expect(screen.queryByText('Verified service interval')).toBeNull();
    // The first step is open from the start, so its body is the first one in the document.
    expect(document.querySelector('.guide-step-body')).toHaveTextContent(gap);
    // Opening this step closes the first. The query below takes the first body in the document, so
    // it would still find the gap text if both stayed open.
    await user.click(stepHeader('Stop at the source boundary'));
    expect(document.querySelector('.guide-step-body')).toHaveTextContent(boundary);
    // The early record has no pictures; only the engine-bay figure above the steps.
    expect(document.querySelectorAll('.guide-step-body img')).toHaveLength(0);
  });

  // The early record has steps 1 to 3, so the stored ids 4 and 5 match nothing and must not count:
  // the bar reads 3 of 3, not 5 of 3.
  it('stored ids 1–5 from the reference, opened on a 2010 Turbo: 3 of 3 done; unmarking 1 reports [2, 3]', async () => {
    const { user, onProgress, onComplete } = open('2010 Turbo', 'spark-plugs', [1, 2, 3, 4, 5]);
    expect(document.querySelectorAll('.guide-step-done')).toHaveLength(3);
    expect(progressLine()).toBe('100% complete');
    expect(screen.getByRole('progressbar')).toHaveAttribute('value', '100');
    // Dropping the surplus ids is a matter of display; the stored list is left alone until the
    // user marks something.
    expect(onProgress).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Finish guide' }));
    expect(onComplete).toHaveBeenCalledTimes(1);

    // Step 1 is open from the start.
    expect(markButton()).toHaveTextContent('Mark not done');
    await user.click(markButton());
    // The reported list holds only ids of this record, so 4 and 5 are gone from it as well. Two of
    // three steps left gives 66.7, shown as 67%.
    expect(onProgress).toHaveBeenCalledExactlyOnceWith([2, 3]);
    expect(progressLine()).toBe('67% complete');
    // The finish button depends on every step being done and goes away as soon as one is unmarked.
    expect(screen.queryByRole('button', { name: 'Finish guide' })).toBeNull();
  });

  it('the reference spark-plug guide shows each step’s own pictures and table, and marks through to the finish', async () => {
    const { user, onProgress, onComplete, onBack } = open('reference', 'spark-plugs');
    // Lists the pictures and tables of the open step in document order, with a prefix for tables,
    // so a table drawn in place of a picture is told from the picture itself.
    const pictures = () =>
      Array.from(document.querySelectorAll('.guide-step-body img, .guide-step-body [data-table-key]'), (el) =>
        el.tagName === 'IMG' ? el.getAttribute('src') : `table:${el.getAttribute('data-table-key')}`,
      );
    // One row per step. The empty fourth row matters: it proves that a step without pictures
    // doesn't borrow those of its neighbours.
    const expected: string[][] = [
      ['./assets/guides/spark-ignition/02.jpg', './assets/guides/spark-ignition/03.jpg'],
      ['./assets/guides/spark-ignition/04.jpg', './assets/guides/spark-ignition/05.jpg', './assets/guides/spark-ignition/06.jpg'],
      ['table:expanded-guides/spark-ignition/01.jpg'],
      [],
      ['./assets/guides/spark-ignition/07.jpg', './assets/guides/spark-ignition/08.jpg'],
    ];
    expect(progressLine()).toBe('0% complete');
    // Marking a step opens the next one, so each pass reads the pictures first and then moves on
    // with the click. Reading after the click would compare step 2 with the row of step 1.
    for (const [i, sources] of expected.entries()) {
      expect(pictures(), `step ${i + 1}`).toEqual(sources);
      await user.click(markButton());
    }
    expect(onProgress).toHaveBeenLastCalledWith([1, 2, 3, 4, 5]);
    expect(progressLine()).toBe('100% complete');
    // Marking the last step opens nothing further: step 5 stays open.
    expect(markButton()).toHaveTextContent('Mark not done');
    await user.click(screen.getByRole('button', { name: 'Finish guide' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Garage' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a step picture shows its caption beneath it and as its alternative text', async () => {
    // Steps 1 to 3 are stored as done, and the step under test is then opened through its header,
    // so the test doesn't rely on which step starts open.
    const { user } = open('reference', 'pdk', [1, 2, 3]);
    await user.click(stepHeader('Level at the overflow plug'));
    // Pictures are keyed by step id, here 4, and each key holds a list. The caption is read from
    // the record, so rewording it there doesn't break the test.
    const caption = EXPANDED_GUIDES.pdk.images![4]![0]!.caption;
    const img = screen.getByRole('img', { name: caption });
    expect(img).toHaveAttribute('src', './assets/guides/pdk/01.jpg');
    expect(img.closest('figure')!.querySelector('figcaption')).toHaveTextContent(caption);
  });

  // The last column says whether the assessment box shows. Tires show it on any vehicle here, but
  // the transfer case does so only on the reference; the Diesel gets the notice instead.
  it.each<[VehicleName, ExpandedGuideKind, boolean]>([
    ['reference', 'tires', true],
    ['2012 Panamera S', 'tires', true],
    ['reference', 'transfer-case', true],
    ['2015 Diesel', 'transfer-case', false],
  ])('%s on assessment-only %s: no steps, bar or finish; assessment box %s', (name, kind, assessment) => {
    // Passes stored ids on purpose: with no steps to match them, they must not bring up a bar, a
    // percentage or a finish button.
    open(name, kind, [1, 2]);
    // The optional chain gives undefined when the heading is missing, which is why the branch
    // below turns it into null before comparing.
    const box = screen.queryByRole('heading', { name: 'Assessment / reference' })?.closest('section');
    if (assessment) expect(box).toHaveTextContent(EXPANDED_GUIDES[kind].assessment!);
    else expect(box ?? null).toBeNull();
    // Exactly one of the two shows: the assessment box or the notice.
    expect(notice() !== null).toBe(!assessment);
    expect(stepCards()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(progressLine()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Finish guide' })).toBeNull();
    expect(screen.getByText(EXPANDED_GUIDES[kind].source)).toBeInTheDocument();
  });

  it('coolant on the reference: the gate, then the assessment box with the filling-device table and its caption', () => {
    open('reference', 'coolant');
    const gate = screen.getByText('Gate:').closest('.alert')!;
    expect(gate).toHaveTextContent(`Gate: ${EXPANDED_GUIDES.coolant.gate}`);
    // The order check below uses compareDocumentPosition, which returns a bit mask; the FOLLOWING
    // bit is set when the box comes after the gate in the document.
    const box = screen.getByRole('heading', { name: 'Assessment / reference' }).closest('section')!;
    // The gate comes before the box.
    expect(gate.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The table is drawn as real cells under the key of the picture it replaces, so its figures
    // can be read as text, and the box must then hold no img.
    const table = box.querySelector('[data-table-key="expanded-guides/coolant/01.jpg"]')!;
    expect(within(table as HTMLElement).getByRole('cell', { name: '9696' })).toBeInTheDocument();
    expect(table).toHaveTextContent('Vacuum filling device 9696.');
    expect(box.querySelector('img')).toBeNull();
    expect(stepCards()).toHaveLength(0);
  });

  it('puts the blocks above the steps in their order', () => {
    open('2011 Panamera 4', 'pdk');
    // Turns each direct child of main into a short name. A block that no rule knows falls back to
    // its tag name, so an unexpected section or paragraph appears in the list and fails the
    // comparison.
    const order = Array.from(document.querySelectorAll('main > *'), (el) => {
      if (el.matches('.alert') && el.textContent?.startsWith('Gate:')) return 'gate';
      if (el.matches('.guide-tools-card')) return 'tools';
      if (el.matches('.orientation-figure')) return 'figure';
      if (el.matches('.guide-progress-block')) return 'bar';
      if (el.matches('.guide-steps')) return 'steps';
      if (el.matches('header')) return 'header';
      return el.textContent === EXPANDED_GUIDES.pdk.source ? 'source' : el.tagName.toLowerCase();
    });
    // The leading div is such a fallback. This vehicle and kind bring neither a parts panel nor a
    // platform note, so the figure follows the tools card directly.
    expect(order).toEqual(['div', 'header', 'bar', 'tools', 'figure', 'gate', 'steps', 'source']);
  });

  // All three rows are notice cases, taken from kinds that do have detail for the reference.
  it.each<[VehicleName, ExpandedGuideKind]>([
    ['2012 Panamera S', 'pdk'],
    ['2015 Diesel', 'coolant'],
    ['2013 S Hybrid', 'spark-plugs'],
  ])('the %s opening %s can change nothing it stored', async (name, kind) => {
    const { user, onProgress, onBack } = open(name, kind, [2, 1]);
    // Presses every button present at the start, such as the head of a parts panel, to show that
    // none of them touches progress. "Garage" is left out because it would call onBack, which is
    // checked to be unused.
    for (const button of screen.getAllByRole('button')) {
      if (button.textContent !== 'Garage') await user.click(button);
    }
    // Checked after the clicks, so a mark button revealed by opening something would be found too.
    expect(screen.queryByRole('button', { name: /^Mark / })).toBeNull();
    expect(onProgress).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('names no vehicle when no label is given', () => {
    const vehicle = findVehicleById(VEHICLES['2015 Diesel']);
    // Calls the driver directly and leaves out the label, so the notice must fall back to "this
    // vehicle". The vehicle is still passed, since the gate decides by it.
    openGuide(ExpandedGuideScreen, { kind: 'pdk', vehicle, exactSource: false });
    expect(notice()).toHaveTextContent('They are not carried over to this vehicle because they may not apply.');
  });

  it('the platform note names “your vehicle” when no label is given', () => {
    const vehicle = findVehicleById(VEHICLES['2015 Diesel']);
    // Brake fluid shows its full record on the Diesel, so the label is missing from the platform
    // note here, not from the notice, and the fallback wording differs: "your vehicle".
    openGuide(ExpandedGuideScreen, { kind: 'brake-fluid', vehicle, exactSource: false });
    expect(platformNote()).toContain('confirm the exact part number or fitment for your vehicle before ordering.');
  });
});
