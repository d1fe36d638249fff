// The Diesel brake screens as the root opens them: the header line and badge,
// the cards and notices above the steps, the footer by generation, stored
// lists written by another version of the job, and the figures each step
// shows, in order.
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  badge,
  doneStepIds,
  markButton,
  openGuide,
  openStep,
  openStepContents,
  progressValue,
  stepHeader,
} from '../test/guideDriver';
import { findVehicleById, VEHICLE_CATALOG } from '../vehicles/catalog';
import { DieselBrakeGuide } from './DieselBrakeGuide';
import type { BrakeKind } from './brakeJobs';
import { DIESEL_BRAKE_GUIDES } from './dieselBrakeContent';

/**
 * Generation '970', so the footer has no facelift note. It is the default car of `open`.
 */
const DIESEL_2012 = findVehicleById('2012-panamera-diesel-v6-3-0-250ps');
/**
 * Generation '970.2', the side of the catalogue that gets the facelift note.
 */
const DIESEL_2015 = findVehicleById('2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps');
const FINISH = 'Finish and save service record';
/**
 * Written out by hand: the type checks the entries but not that the list is complete. A new kind
 * has to be added here, while `FIGURES` below fails to compile without it.
 */
const KINDS: BrakeKind[] = ['front-pad', 'front-disc', 'rear-pad', 'rear-disc'];

/**
 * `initialDone` plays the part of the stored progress list. Left out, the guide opens with nothing
 * done.
 */
const open = (kind: BrakeKind, vehicle = DIESEL_2012, initialDone: number[] = []) =>
  openGuide(DieselBrakeGuide, { kind, vehicle, initialDone });

/**
 * `getByText` throws unless exactly one element matches, so each use also checks that the footer
 * is there once.
 */
const footer = () => screen.getByText(/^Compiled Porsche Panamera \(970\) workshop documentation/).textContent!;
/**
 * The selector limits the search to paragraphs inside a notice box, so the same words elsewhere on
 * the screen would not match.
 */
const cautionNotice = () =>
  screen.getByText(/^Keep the hydraulic system closed\./, { selector: '.guide-alert p' }).textContent;

describe('header, cards and notices', () => {
  // The count of torque lines is given as a number on purpose: the lines are compared with the
  // record itself, so a line lost from the record would pass that comparison and only the count
  // would catch it.
  it.each([
    ['front-pad', 'Front brake pads — Diesel', 'Advanced DIY', 2],
    ['front-disc', 'Front brake discs — Diesel', 'Advanced DIY', 4],
    ['rear-pad', 'Rear brake pads — Diesel', 'Advanced DIY', 3],
    ['rear-disc', 'Rear brake discs — Diesel', 'Workshop-only', 4],
  ] as const)('%s: "%s", the vehicle line, the difficulty badge and %i torque lines', (kind, title, difficulty, torques) => {
    // Two stored steps give the bar a value above zero. With an untouched guide, the check that
    // the header shows no percentage would prove little.
    open(kind, DIESEL_2015, [1, 2]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByText(`2015 Porsche Panamera Diesel · ${DIESEL_BRAKE_GUIDES[kind].subtitle}`)).toBeInTheDocument();
    expect(badge()).toBe(difficulty);
    // The bar moves, but the header shows no percentage anywhere.
    expect(Number(progressValue())).toBeGreaterThan(0);
    // Allows blanks between number and sign, so both "14%" and "14 %" would fail.
    expect(document.querySelector('.guide-header')!.textContent).not.toMatch(/\d+\s*%/);

    expect(screen.getByText('Required tools / equipment')).toBeInTheDocument();
    const card = screen.getByRole('region', { name: 'Verified tightening torques' });
    // Reads each label with the element right after it, which gives the same [label, value] pairs
    // as the record, in screen order. A swapped pair or a changed order fails.
    const lines = within(card).getAllByRole('term').map((term) => [term.textContent, term.nextElementSibling!.textContent]);
    expect(lines).toEqual(DIESEL_BRAKE_GUIDES[kind].torques);
    expect(lines).toHaveLength(torques);
    expect(
      within(card).getByText(
        'Caliper and disc screws are coated (Geomet) single-use fasteners — fit dry, never greased, never impact-tightened.',
      ),
    ).toBeInTheDocument();
    // `getByRole` accepts one match only, so this also shows that the caution notice does not
    // carry the alert role.
    expect(screen.getByRole('alert').textContent).toBe(
      'Safety-critical work: conventional steel brakes only — not PCCB. Verify the fitted brake package by VIN/build record and Porsche Parts Catalogue before starting; never identify by caliper colour.',
    );
    const workshop = ' Workshop-only: the electronic parking brake requires a Porsche-capable tester before and after this job.';
    // The full text is compared, so the three other kinds fail if the workshop sentence reaches
    // them, and the rear-disc job fails if the blank between the two parts is lost.
    expect(cautionNotice()).toBe(
      `Keep the hydraulic system closed. New caliper screws whenever removed; never grease or impact-tighten them.${kind === 'rear-disc' ? workshop : ''}`,
    );
  });

  it('the cards and notices come before the parts panel, which lists the parts of the kind’s job', async () => {
    // A selector list returns its matches in document order, not in the order of the selectors,
    // and that is what makes the result a check of the layout. Notices within the steps use the
    // same class and are filtered out.
    const guide = open('rear-pad');
    const aboveSteps = Array.from(document.querySelectorAll('.guide-info-card, .guide-pairs-card, .guide-alert, .job-parts')).filter(
      (n) => !n.closest('.guide-steps'),
    );
    // Reduces each element to one word: both notice boxes become 'notice' whatever their tone, and
    // the others give their first class that starts with 'guide-', or 'job-parts'.
    const order = aboveSteps.map((n) =>
      n.classList.contains('guide-alert') ? 'notice' : n.className.split(' ').find((c) => c.startsWith('guide-') || c === 'job-parts'),
    );
    expect(order).toEqual(['guide-info-card', 'guide-pairs-card', 'notice', 'notice', 'job-parts']);
    // The part names are read after the panel's button has been clicked. They show that the guide
    // hands over the job of its own kind.
    await guide.user.click(screen.getByRole('button', { name: /^Parts/ }));
    expect(Array.from(document.querySelectorAll('.job-part-head strong'), (n) => n.textContent)).toEqual([
      'Rear brake pad set — standard steel',
      'Rear brake-pad wear sensor',
    ]);
  });
});

describe('footer by generation', () => {
  // Worked out while the tests are being collected, because `it.each` below needs its rows at that
  // point.
  const diesels = VEHICLE_CATALOG.filter((v) => v.fuel === 'diesel');

  // Guards the table test that follows: with a changed filter or catalogue, that test would simply
  // run for fewer cars. It also fixes where the generation changes, between 2013 and 2014.
  it('the catalogue holds the six Diesels this covers', () => {
    expect(diesels.map((v) => `${v.year} ${v.generation}`)).toEqual([
      '2011 970',
      '2012 970',
      '2013 970',
      '2014 970.2',
      '2015 970.2',
      '2016 970.2',
    ]);
  });

  it.each(diesels.map((v) => [v.year, v] as const))('%i: the facelift note only on a 970.2, single blanks at both joins', (_year, vehicle) => {
    open('front-disc', vehicle);
    const text = footer();
    const facelift = vehicle.generation === '970.2';
    expect(text.includes('For this 300 PS facelift diesel')).toBe(facelift);
    // The literal blanks in the patterns check the joins. A facelift car has two, before and after
    // the note; an earlier one has a single join, from the source to the closing sentence.
    expect(text).toMatch(
      facelift
        ? /Diesel not excluded\. For this 300 PS .* is the gate\. Workshop images are from the same WM document family/
        : /Diesel not excluded\. Workshop images are from the same WM document family/,
    );
    // Catches a doubled blank anywhere in the footer, for example when a part gains a trailing
    // blank while the next still starts with one.
    expect(text).not.toMatch(/ {2}/);
    expect(text.endsWith('(procedure structure and torque values verified to match).')).toBe(true);
  });
});

describe('stored lists and finishing', () => {
  // Ten of eleven steps are 90.9 percent, shown as 91. The finish button depends on the whole list
  // being done, so it is absent here and appears once step 11 is marked. Opening with a stored
  // list reports nothing; the first report comes from the user's own click.
  it('rear_disc_progress 1–10 from the reference guide: ten of eleven done, bar at 91, the finish only after step 11', async () => {
    const guide = open('rear-disc', DIESEL_2015, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(doneStepIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(progressValue()).toBe('91');
    expect(screen.queryByRole('button', { name: FINISH })).toBeNull();
    expect(guide.onProgress).not.toHaveBeenCalled();

    await openStep(guide.user, 11);
    await guide.user.click(markButton());
    expect(guide.onProgress).toHaveBeenLastCalledWith([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(progressValue()).toBe('100');
    await guide.user.click(screen.getByRole('button', { name: FINISH }));
    expect(guide.onComplete).toHaveBeenCalledTimes(1);
  });

  // Ids that the job does not have are dropped, and the bar counts only what is left. The
  // front-pad job has 14 steps, so 15 goes and 3 of 14 gives 21. For rear discs 12, 0 and -1 go,
  // and 2 of 11 gives 18.
  it.each([
    ['front-pad', [15, 3, 14, 1], [1, 3, 14], '21'],
    ['front-disc', [11, 12, 14, 2], [2], '10'],
    ['rear-pad', [10, 11], [10], '10'],
    ['rear-disc', [12, 11, 0, -1, 3], [3, 11], '18'],
  ] as const)('%s: stored %j keeps %j, reporting nothing on opening', (kind, stored, kept, bar) => {
    // The rows are read-only tuples because of `as const`; the spread makes the ordinary array
    // that `open` takes.
    const guide = open(kind, DIESEL_2012, [...stored]);
    // The done steps are read in ascending order, whatever the order of the stored list: 3, 14, 1
    // becomes 1, 3, 14.
    expect(doneStepIds()).toEqual(kept);
    expect(progressValue()).toBe(bar);
    expect(guide.onProgress).not.toHaveBeenCalled();
  });

  // The front-disc job ends at step 10, so the stored 12 is dropped, but silently: the shorter
  // list is reported only with the next change. The new id is added at the end, which gives [3, 1]
  // and not a sorted list.
  it('marking step 1 opens step 2; the next change reports the list without the dropped ids', async () => {
    const guide = open('front-disc', DIESEL_2012, [12, 3]);
    await guide.user.click(markButton());
    expect(guide.onProgress).toHaveBeenLastCalledWith([3, 1]);
    // The lookahead keeps "Step 2" from also matching a number such as 20.
    expect(stepHeader(/^Step 2(?!\d)/)).toHaveAttribute('aria-expanded', 'true');
  });
});

/**
 * These helpers build the strings that `openStepContents` gives for a figure. The kind of drawing
 * is part of the string, so a table that turned into a picture would fail.
 */
const rows = (title: string) => `figure: ${title} (2 tables)`;
/**
 * "1 tables" is the driver's fixed wording and has to stay as it is.
 */
const wear = 'figure: WM 4650TW — disc wear-limit table (evidence) (1 tables)';
const pic = (title: string, file: string) => `figure: ${title} (picture ./assets/${file}.png)`;

describe('figures of the open step', () => {
  it.each(KINDS)('%s step 1: the orientation figure, then the evidence tables in place of a picture', async (kind) => {
    const guide = open(kind);
    const title = DIESEL_BRAKE_GUIDES[kind].title;
    // The whole content of the step is compared, so a part that is missing, added or out of order
    // fails. The warning comes after the figures, directly before the mark button.
    expect(openStepContents()).toEqual([
      'detail',
      `orientation: ${title} work orientation`,
      rows('WM 4601IN — V6 Diesel brake-system rows (evidence)'),
      expect.stringMatching(/^warning: Steel brakes only, not PCCB\./),
      'mark',
    ]);
    const side = kind.startsWith('front') ? 'front' : 'rear';
    expect(screen.getByText(`Broad orientation of the ${side} wheel and brake work area.`)).toBeInTheDocument();
    const evidence = document.querySelector('.guide-step-body .guide-figure')!;
    expect(evidence.querySelector('img')).toBeNull();
    // The figure has to be the Diesel evidence and not just any table: at least one row must start
    // with "V6 Diesel".
    expect(within(evidence as HTMLElement).getAllByRole('row').some((r) => r.textContent!.startsWith('V6 Diesel'))).toBe(true);
    // The orientation picture belongs to step 1 alone, so it must be gone once step 2 is open.
    await openStep(guide.user, 2);
    expect(openStepContents().filter((part) => part.startsWith('orientation'))).toEqual([]);
  });

  // Every step that shows figures, with the figures in order; every other step shows none.
  const FIGURES: Record<BrakeKind, Record<number, string[]>> = {
    'front-pad': {
      2: [pic('Wheel assembly pins', 'front-brake/wheel-assembly-pins')],
      3: [pic('Wear-indicator connector', 'front-brake/wear-sensor-connector')],
      5: [
        pic('Caliper assembly pin T10439', 'front-brake/caliper-assembly-pin'),
        pic('Assembly pin fitted', 'front-brake/assembly-pin-fitted'),
        pic('Caliper supported on pin', 'front-brake/caliper-supported-on-pin'),
      ],
      6: [pic('Reset pads evenly', 'front-brake/resetting-pads')],
      7: [pic('Remove old pads', 'front-brake/removing-pad')],
      9: [
        pic('Fit new pad', 'front-brake/fitting-pad'),
        pic('Position pad', 'front-brake/positioning-pad'),
        pic('Install pad', 'front-brake/installing-pad'),
      ],
      10: [pic('New caliper fastening screws', 'front-brake/caliper-fastening-screws')],
    },
    'front-disc': {
      2: [pic('Wheel assembly pins', 'front-disc/wheel-pins')],
      3: [pic('Wear-indicator connector', 'front-disc/wear-connector'), pic('Line and indicator holder', 'front-disc/line-holder')],
      5: [pic('Caliper assembly pin', 'front-disc/caliper-pin')],
      6: [pic('Disc fastening screw', 'front-disc/disc-screws'), wear],
      8: [pic('New caliper screws', 'front-disc/caliper-screws')],
    },
    'rear-pad': {
      2: [pic('Wheel assembly pins', 'rear-brake/wheel-pins')],
      5: [pic('Remove old pad', 'rear-brake/pad-removal')],
      7: [
        pic('Fit new pad', 'rear-brake/pad-fitting'),
        pic('Position pad', 'rear-brake/pad-positioning'),
        pic('Install pad', 'rear-brake/pad-installed'),
      ],
      8: [pic('New caliper screws', 'rear-brake/caliper-screws')],
    },
    'rear-disc': {
      4: [pic('Wheel assembly pins', 'rear-brake/wheel-pins')],
      5: [
        pic('Wear-indicator connector', 'rear-brake/disc-wear-connector'),
        pic('Support caliper without hose strain', 'rear-brake/caliper-overview'),
      ],
      6: [pic('Disc fastening screw', 'rear-brake/disc-screws'), wear],
      8: [pic('New caliper screws', 'rear-brake/caliper-screws')],
    },
  };

  it.each(KINDS)('%s: steps 2 onwards show the reference job’s pictures where this job does that work', async (kind) => {
    const guide = open(kind);
    const steps = DIESEL_BRAKE_GUIDES[kind].steps;
    const shown: Record<number, string[]> = {};
    // Step 1 is left out because the test above covers it. Orientation entries are still
    // collected, so one that turned up in a later step would break the comparison.
    for (const step of steps.slice(1)) {
      await openStep(guide.user, step.id);
      const figures = openStepContents().filter((part) => part.startsWith('figure') || part.startsWith('orientation'));
      // Steps without figures leave no key, and so the comparison works both ways: a figure
      // missing from a listed step fails, and so does one on a step that `FIGURES` does not name.
      if (figures.length > 0) shown[step.id] = figures;
    }
    expect(shown).toEqual(FIGURES[kind]);
    // Each picture carries its alternative text.
    expect(Array.from(document.querySelectorAll<HTMLImageElement>('.guide-step-body img')).every((img) => img.alt !== '')).toBe(true);
  });

  // The disc-screw picture is the first figure of step 6, which is why the table is looked up at
  // index 1. The thirteen rows are counted in the body, and with no head row none of them is set
  // apart as a heading.
  it('disc step 6 draws the wear-limit table after the disc-screw picture, with its thirteen rows and no head row', async () => {
    const guide = open('front-disc');
    await openStep(guide.user, 6);
    const figures = document.querySelectorAll('.guide-step-body .guide-figure');
    const table = figures[1]!.querySelector('table')!;
    expect(table.querySelector('thead')).toBeNull();
    expect(table.querySelectorAll('tbody tr')).toHaveLength(13);
    expect(within(table).getByText('Brake disc minimum thickness after machining, front')).toBeInTheDocument();
  });
});

describe('steps', () => {
  it.each([
    ['front-pad', 14],
    ['front-disc', 10],
    ['rear-pad', 10],
    ['rear-disc', 11],
  ] as const)('%s lists %i steps, numbered from 1, each opening with its title', (kind, count) => {
    open(kind);
    const titles = Array.from(document.querySelectorAll('.guide-step-title'), (n) => n.textContent);
    // The titles are compared with the record and then counted against a fixed number, so a step
    // removed from the record is noticed even though screen and record still agree.
    expect(titles).toEqual(DIESEL_BRAKE_GUIDES[kind].steps.map((s) => s.title));
    expect(titles).toHaveLength(count);
    expect(titles[0]).toBe('Diesel hardware applicability & parts check');
  });
});
