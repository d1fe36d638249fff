// The 970-family oil and brake guides as the root opens them: steps and
// figures per job and per vehicle, the Executive sentence, the badge and the
// notices, stored lists of the reference guides that share the key, and the
// percentages over eight steps.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  badge,
  doneStepIds,
  markButton,
  openGuide,
  openStep,
  openStepContents,
  progressValue,
} from '../test/guideDriver';
import { findVehicleById, type VehicleRecord } from '../vehicles/catalog';
import { FamilyBrakeGuide } from './FamilyBrakeGuide';
import type { BrakeJob } from './brakeJobs';
import { familyBrakeSteps, FAMILY_BRAKE_JOBS } from './familyContent';
import { FamilyOilGuide } from './FamilyOilGuide';

/**
 * The vehicles cover the branches of the content: a 2010 petrol car for the six-step workflow, a
 * later petrol car and a hybrid for the nine-step one, and a 2014 4S in both body lengths for the
 * caption note.
 */
const TURBO_2010 = findVehicleById('2010-panamera-turbo-4-8-l-twin-turbo-v8-petrol');
const S_2012 = findVehicleById('2012-panamera-s-4-8-l-v8-petrol');
const S_HYBRID_2012 = findVehicleById('2012-panamera-s-3-0-l-supercharged-v6-hybrid');
const FOUR_S_2014 = findVehicleById('2014-panamera-4s-3-0-l-v6-twin-turbo-petrol');
const FOUR_S_EXECUTIVE_2014 = findVehicleById('2014-panamera-4s-executive-3-0-l-v6-twin-turbo-petrol');
const FINISH = 'Finish and save service record';
/**
 * Written out in full instead of being taken from executiveArtworkNote, so a change of wording
 * there fails a test. The leading space is part of the expected text.
 */
const EXECUTIVE_SENTENCE =
  ' The artwork shows a standard-wheelbase 970 and gives no positional guidance for Executive (extended-wheelbase) models.';

/**
 * Opens a brake guide on the 2012 S with nothing done unless a test says otherwise. That car is
 * not an Executive, so its captions end without the extra sentence.
 */
const openBrake = (kind: BrakeJob, vehicle: VehicleRecord = S_2012, initialDone: number[] = []) =>
  openGuide(FamilyBrakeGuide, { kind, vehicle, initialDone });
const openOil = (vehicle: VehicleRecord, initialDone: number[] = []) => openGuide(FamilyOilGuide, { vehicle, initialDone });

/**
 * Reads the titles from the rendered page, so its length is the number of steps the reader sees,
 * not the number in the content module.
 */
const stepTitles = () => Array.from(document.querySelectorAll('.guide-step-title'), (n) => n.textContent);
const captions = () => Array.from(document.querySelectorAll('.orientation-figure figcaption'), (n) => n.textContent);

/** Opens every step in turn and records the figures of those that show one. */
async function figureSteps(user: ReturnType<typeof openGuide>['user']): Promise<Record<number, string[]>> {
  // Steps without a figure get no key. Comparing the whole record with toEqual therefore also
  // proves that no other step shows one.
  const shown: Record<number, string[]> = {};
  for (let id = 1; id <= stepTitles().length; id++) {
    await openStep(user, id);
    // Ordinary figures are kept along with the orientation ones, so an unexpected picture of
    // either kind makes the comparison fail.
    const figures = openStepContents().filter((part) => part.startsWith('orientation') || part.startsWith('figure'));
    if (figures.length > 0) shown[id] = figures;
  }
  return shown;
}

describe('family brake jobs', () => {
  // Each row gives the job, its step count, its badge and the complete map of step id to figures.
  // Only rear discs has ten steps, which moves the wheel-refit figure from 7 to 9.
  it.each([
    ['front-pads', 8, 'Advanced DIY', { 3: ['orientation: Front brake work orientation'], 7: ['orientation: Wheel refit orientation'] }],
    ['front-discs', 8, 'Advanced DIY', { 3: ['orientation: Front brake work orientation'], 7: ['orientation: Wheel refit orientation'] }],
    ['rear-pads', 8, 'Advanced DIY', { 3: ['orientation: Rear brake work orientation'], 7: ['orientation: Wheel refit orientation'] }],
    ['rear-discs', 10, 'Workshop-only', { 3: ['orientation: Rear brake work orientation'], 9: ['orientation: Wheel refit orientation'] }],
  ] as const)('%s: %i steps, the badge "%s", the figures on the axle and wheel-refit steps', async (kind, count, difficulty, figures) => {
    const guide = openBrake(kind);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(FAMILY_BRAKE_JOBS[kind].title);
    expect(screen.getByText('2012 Porsche Panamera S · conventional steel brakes only')).toBeInTheDocument();
    expect(badge()).toBe(difficulty);
    expect(stepTitles()).toHaveLength(count);
    expect(await figureSteps(guide.user)).toEqual(figures);
  });

  it('rear discs put the parking-brake steps at 4 and 8 and the wheel refit at 9; the other jobs refit the wheel at 7', () => {
    // The indexes below are one less than the step ids: index 3 is step 4, index 7 is step 8 and
    // index 8 is step 9.
    const rear = familyBrakeSteps('rear-discs');
    expect(rear.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(rear[3]!.title).toBe('Put the parking brake in installation position');
    expect(rear[7]!.title).toBe('Complete the parking-brake routines');
    expect(rear[8]!.title).toBe('Restore pedal, fluid level and wheel');
    for (const job of ['front-pads', 'front-discs', 'rear-pads'] as const) {
      const steps = familyBrakeSteps(job);
      expect(steps.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      expect(steps.some((s) => /parking brake/i.test(s.title))).toBe(false);
      expect(steps[6]!.title).toBe('Restore pedal, fluid level and wheel');
    }
  });

  it.each([
    ['front-pads', 'front', 'pads', false],
    ['front-discs', 'front', 'discs and pads', false],
    ['rear-pads', 'rear', 'pads', false],
    ['rear-discs', 'rear', 'discs and pads', true],
  ] as const)('%s names the %s axle, the set as "%s", and the tester only where the job needs one', (job, axle, set, tester) => {
    // Checks the generated wording directly, without rendering. The first two steps are read by
    // index because nothing optional precedes them; the replacement and caliper steps are searched
    // by title, because their position differs between an eight-step and a ten-step job.
    const steps = familyBrakeSteps(job);
    expect(steps[0]!.detail).toContain(`steel brakes on the ${axle} axle`);
    // The comma closes the phrase, so the text must name exactly this set and nothing more after
    // it.
    expect(steps[0]!.detail).toContain(`${axle}-axle set of ${set},`);
    expect(steps.find((s) => s.title.startsWith('Replace the'))!.title).toBe(`Replace the ${set} as an axle pair`);
    expect(steps.find((s) => s.title === 'Disconnect, retract and support')!.detail).toContain(`exact ${axle}-brake procedure`);
    expect(steps[1]!.detail.includes('electronic parking-brake installation, adjustment and calibration routine')).toBe(tester);
    expect(steps[1]!.warning!.includes('workshop-only')).toBe(tester);
  });

  // The two cars share year, model line and engine and differ in body length, so a difference in
  // the captions comes from the Executive check.
  it.each([
    ['a 2014 Panamera 4S Executive', FOUR_S_EXECUTIVE_2014, true],
    ['a 2014 Panamera 4S', FOUR_S_2014, false],
  ])('%s on rear pads: the Executive sentence closes both captions: %s', async (_name, vehicle, executive) => {
    const guide = openBrake('rear-pads', vehicle);
    // Collects one caption from step 3 and one from step 7. The length check guards the loop
    // below, which would pass without testing anything on an empty list.
    const seen: string[] = [];
    await openStep(guide.user, 3);
    seen.push(...captions());
    await openStep(guide.user, 7);
    seen.push(...captions());
    expect(seen).toHaveLength(2);
    expect(seen[0]).toMatch(/^Illustrative area only: approximate rear wheel and brake work area on a Panamera 970;/);
    expect(seen[1]).toMatch(/^Illustrative area only: general wheel-work area cue on a Panamera 970;/);
    for (const caption of seen) expect(caption.endsWith(EXECUTIVE_SENTENCE)).toBe(executive);
    // The reverse check: without the note, each caption must still end with its own last words. On
    // the Executive both captions end in "models." instead, so the result is false.
    expect(seen.every((caption) => caption.endsWith('mechanical layout.') || caption.endsWith('locator.'))).toBe(!executive);
  });

  it('the tools card, the family notice, the footer, and no percentage in the header', () => {
    openBrake('front-discs', S_2012, [1, 2]);
    expect(
      screen.getByText(
        'VIN-matched steel-brake parts, rated lift/support equipment, wheel guide pins, caliper support, piston-resetting tool, torque wrench and exact Porsche brake data',
      ),
    ).toBeInTheDocument();
    expect(
      screen.getByText(
        'This 970-family guide provides the shared safe workflow. Exact fluids, quantities, wear limits, part numbers and tightening values must match the selected VIN and fitted equipment.',
      ),
    ).toBeInTheDocument();
    expect(
      screen.getByText(
        'In-app evidence summary: Porsche Panamera 970 workshop branches and applicable Porsche maintenance information. No external link required.',
      ),
    ).toBeInTheDocument();
    // Two of eight steps done gives 25.
    expect(progressValue()).toBe('25');
    expect(document.querySelector('.guide-header')!.textContent).not.toMatch(/%/);
  });
});

describe('stored lists and percentages', () => {
  it('brake_progress 1–14 of the reference front pads: 8 of 8 at once, nothing written; unmarking step 1 stores 2–8 at 88', async () => {
    // The stored list comes from a guide with fourteen steps, but this job has eight. Ids 9 to 14
    // are ignored, so the guide opens as complete and offers the finish button.
    const guide = openBrake('front-pads', S_2012, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(doneStepIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(progressValue()).toBe('100');
    expect(screen.getByRole('button', { name: FINISH })).toBeInTheDocument();
    // Opening must not save the shortened list. It is stored only once the user changes a mark.
    expect(guide.onProgress).not.toHaveBeenCalled();

    // The click removes step 1 and saves what is left of the eight valid ids, without bringing 9
    // to 14 back. Seven of eight is 87.5, shown as 88, and the finish button disappears.
    await guide.user.click(screen.getByRole('button', { name: 'Mark not done' }));
    expect(guide.onProgress).toHaveBeenCalledTimes(1);
    expect(guide.onProgress).toHaveBeenLastCalledWith([2, 3, 4, 5, 6, 7, 8]);
    expect(progressValue()).toBe('88');
    expect(screen.queryByRole('button', { name: FINISH })).toBeNull();
  });

  it('marking the eight steps in turn moves the bar 13, 25, 38, 50, 63, 75, 88, 100, then the finish', async () => {
    const guide = openBrake('rear-pads');
    const bars: string[] = [];
    // The button is looked up again on each pass and no step is opened by hand, so the guide
    // itself has to move on to the next unfinished step after each mark.
    for (let i = 0; i < 8; i++) {
      await guide.user.click(markButton());
      bars.push(progressValue()!);
    }
    // Each step adds 12.5 percent and halves round up: 12.5 becomes 13, 37.5 becomes 38, 62.5
    // becomes 63 and 87.5 becomes 88.
    expect(bars).toEqual(['13', '25', '38', '50', '63', '75', '88', '100']);
    expect(guide.onProgress).toHaveBeenLastCalledWith([1, 2, 3, 4, 5, 6, 7, 8]);
    await guide.user.click(screen.getByRole('button', { name: FINISH }));
    expect(guide.onComplete).toHaveBeenCalledTimes(1);
  });

  // The stored ids are out of order on purpose, and the last valid id is included to test the
  // edge. On nine steps 1 and 9 remain, two of nine or 22 percent; on six steps 1 and 6 remain,
  // two of six or 33 percent.
  it.each([
    ['the 2012 S', S_2012, [12, 1, 10, 9, 11], [1, 9], '22'],
    ['the 2010 Turbo', TURBO_2010, [12, 7, 6, 1, 9], [1, 6], '33'],
  ])('oil_progress on %s drops the ids above its last step on opening, without a write', (_name, vehicle, stored, kept, bar) => {
    const guide = openOil(vehicle, stored);
    expect(doneStepIds()).toEqual(kept);
    expect(progressValue()).toBe(bar);
    expect(guide.onProgress).not.toHaveBeenCalled();
  });
});

describe('family oil guide', () => {
  // The last column is the step with the first figure: 1 in the 2010 workflow and 2 in the general
  // one. The hybrid row uses the general steps too and differs from the 2012 S in its badge.
  it.each([
    ['a 2010 Panamera Turbo', TURBO_2010, 'Oil & filter service — exact 2010 workflow', 6, 'Experienced DIY', 1],
    ['a 2012 Panamera S', S_2012, 'Oil & filter service', 9, 'Experienced DIY', 2],
    ['a 2012 Panamera S Hybrid', S_HYBRID_2012, 'Oil & filter service', 9, 'Advanced DIY', 2],
  ])('%s: "%s", %i steps, "%s", the three figures from step %i on', async (_name, vehicle, title, count, difficulty, first) => {
    const guide = openOil(vehicle);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByText(`${vehicle.year} Porsche ${vehicle.model} · ${vehicle.engine}`)).toBeInTheDocument();
    expect(badge()).toBe(difficulty);
    expect(stepTitles()).toHaveLength(count);
    // The expected keys are computed from that first step, so the figures must sit on three
    // consecutive steps in this order and nowhere else.
    expect(await figureSteps(guide.user)).toEqual({
      [first]: ['orientation: Parked vehicle orientation'],
      [first + 1]: ['orientation: Vehicle-side orientation'],
      [first + 2]: ['orientation: Underside access orientation'],
    });
  });

  it('the oil captions carry no Executive sentence, and the parts panel is the oil-service one', async () => {
    const guide = openOil(S_HYBRID_2012);
    await openStep(guide.user, 2);
    // An exact match, so any text added after the caption would fail. The opening words
    // "Illustrative area only:" are not in the content module; they are added when the figure is
    // shown.
    expect(captions()[0]).toBe(
      'Illustrative area only: use this Panamera 970 side view only to orient the car on firm, level ground before securing it; it does not identify lifting or support points.',
    );
    await guide.user.click(screen.getByRole('button', { name: /^Parts/ }));
    // Compares the whole list in order, so an additional part or one from a brake job would fail
    // as well.
    expect(Array.from(document.querySelectorAll('.job-part-head strong'), (n) => n.textContent)).toEqual([
      'Oil filter element — petrol/hybrid engines',
      'Engine-oil drain-plug seal (18 × 24 × 1.5 mm)',
    ]);
  });
});
