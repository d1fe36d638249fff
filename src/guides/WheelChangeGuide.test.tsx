/*
 * Drives the wheel-change guide through the rendered screen and checks the suspension lock, the
 * progress reports, the lifting texts per vehicle and the star figure. Each test opens a fresh
 * guide with a list of stored done ids, then clicks step headers, radios and mark buttons as a
 * user would. Because the suspension answer starts as unknown on every opening, a test that needs
 * step 3 or later marked has to answer the question first. The second group pins safety wording
 * exactly, so a changed sentence in the guide must be changed here too.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { badge, markButton, openGuide, stepHeader as header } from '../test/guideDriver';
import { VEHICLE_CATALOG, findVehicleById, formatVehicleLabel } from '../vehicles/catalog';
import { WheelChangeGuide } from './WheelChangeGuide';
import { STAR_SEQUENCE_POINTS } from './WheelBoltStarFigure';

/**
 * The vehicle used wherever a test does not depend on the model.
 */
const REFERENCE = findVehicleById('2011-panamera-4s-v8-4.8');

/**
 * The first argument plays the part of progress stored earlier; the label is derived from the same
 * vehicle, so the two cannot disagree.
 */
const open = (initialDone: number[] = [], vehicle = REFERENCE) =>
  openGuide(WheelChangeGuide, { initialDone, vehicle, vehicleLabel: formatVehicleLabel(vehicle) });

describe('WheelChangeGuide', () => {
  // Stored ids 3 and 4 are dropped on opening because the answer is still unknown. That leaves 2
  // of 9 steps, 22.2 percent, shown as 22%. The trimming itself must not be reported as progress.
  it('opens with only steps 1 and 2 of the stored list, step 1 open, and reports nothing', () => {
    const { onProgress } = open([1, 2, 3, 4]);
    expect(badge()).toBe('22%');
    expect(header('Prepare the car')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(/Illustrative area only:/)).toBeInTheDocument();
    expect(onProgress).not.toHaveBeenCalled();
  });

  // Marking step 2 is not the same as answering its question: both early steps are done here, yet
  // the lock holds because the radio still stands at unknown.
  it('keeps steps 3 to 9 locked while the answer is "I do not know."', async () => {
    const { user, onProgress } = open();
    await user.click(markButton()); // step 1
    await user.click(markButton()); // step 2 → opens step 3
    expect(onProgress).toHaveBeenLastCalledWith([1, 2]);
    expect(header('Chock and loosen')).toHaveAttribute('aria-expanded', 'true');
    expect(markButton()).toBeDisabled();
    expect(screen.getByText(/Progress is paused before lifting/)).toBeInTheDocument();
    // A second locked step is tried, since the lock covers all ids from 3 up and not just the
    // first.
    await user.click(header('Raise and support'));
    expect(markButton()).toBeDisabled();
    // A click on a disabled button fires no handler, so the count stays at the two reports from
    // steps 1 and 2.
    await user.click(markButton());
    expect(onProgress).toHaveBeenCalledTimes(2);
  });

  // Step 2 is answered but never marked, which is why the list later reads [1, 3, 4]. It shows
  // that the lock looks at the answer and not at the mark of step 2.
  it('unlocks after "yes", and "I do not know." drops ids above 2 and reports the rest', async () => {
    const { user, onProgress } = open([1]);
    await user.click(header('Confirm suspension equipment'));
    await user.click(screen.getByRole('radio', { name: 'Adaptive air suspension / level control is fitted.' }));
    expect(screen.getByText(/disable level control/)).toBeInTheDocument();
    // Choosing "yes" only lifts the lock. Progress is filtered, and so reported, only on a change
    // back to unknown.
    expect(onProgress).not.toHaveBeenCalled();
    await user.click(header('Chock and loosen'));
    await user.click(markButton());
    await user.click(markButton()); // step 4
    expect(onProgress).toHaveBeenLastCalledWith([1, 3, 4]);
    // Marking moved the open step onward, so step 2 has to be opened again before its radios can
    // be reached.
    await user.click(header('Confirm suspension equipment'));
    await user.click(screen.getByRole('radio', { name: 'I do not know.' }));
    // Of 1, 3 and 4 only ids below 3 pass the filter, which leaves [1].
    expect(onProgress).toHaveBeenLastCalledWith([1]);
    expect(screen.queryByText(/disable level control/)).toBeNull();
    expect(screen.getByText(/PASM is not evidence of air suspension/)).toBeInTheDocument();
  });

  // The two stored marks plus seven new ones make 9 of 9, the state in which the finish button is
  // expected.
  it('"no" shows no alert under the options; all nine steps give the finish button once', async () => {
    const { user, onComplete } = open([1, 2]);
    await user.click(header('Confirm suspension equipment'));
    await user.click(screen.getByRole('radio', { name: 'Documentation confirms it is not fitted.' }));
    expect(screen.queryByText(/disable level control/)).toBeNull();
    expect(screen.queryByText(/PASM is not evidence/)).toBeNull();
    // Opened by hand because choosing an answer does not move on to the next step.
    await user.click(header('Chock and loosen'));
    // Each mark opens the next step, so seven marks walk steps 3 to 9.
    for (let i = 0; i < 7; i++) await user.click(screen.getByRole('button', { name: 'Mark step done' }));
    expect(header('Final checks')).toHaveAttribute('aria-expanded', 'true');
    expect(badge()).toBe('100%');
    await user.click(screen.getByRole('button', { name: 'Finish and save service record' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['2014-panamera-4s-executive', /Executive \(extended-wheelbase\)/, false],
    ['2015-panamera-gts', /this 970.2 profile\./, true],
    ['2011-panamera-4s-v8-4.8', /Early-970 manual crops/, true],
  ])('step 4 of %s: lifting paragraph and side figure', async (idPrefix, paragraph, figure) => {
    // Ids are matched by their beginning, and the first catalogue entry that fits is taken. The
    // "!" only quiets the compiler; the next assertion stops the test if no entry fits.
    const vehicle = VEHICLE_CATALOG.find((v) => v.id.startsWith(idPrefix))!;
    expect(vehicle).toBeDefined();
    const { user } = open([], vehicle);
    await user.click(header('Confirm lifting information'));
    expect(screen.getByText(paragraph)).toBeInTheDocument();
    // Comparing presence with the row's flag lets one assertion cover both the rows with the
    // figure and the Executive row without it.
    expect(screen.queryByText('Vehicle-side orientation') !== null).toBe(figure);
  });

  it('draws the star line through bolts 1 to 5 without closing it', async () => {
    const { user } = open();
    await user.click(header('Inspect and fit'));
    const line = screen.getByTestId('star-line');
    const expected = STAR_SEQUENCE_POINTS.map((p) => `${p.x},${p.y}`).join(' ');
    expect(line.getAttribute('points')).toBe(expected);
    // The expected string above comes from the same constant as the drawing and would change along
    // with it. These literal end points are what fix the line to start at bolt 1 and stop at bolt
    // 5.
    expect(expected.startsWith('130,38') && expected.endsWith('172,166')).toBe(true);
    const figure = screen.getByRole('img', { name: /Five wheel bolts numbered one through five/ });
    // The search is limited to the drawing, so digits elsewhere on the page cannot raise the
    // count.
    expect(within(figure as unknown as HTMLElement).getAllByText(/^[1-5]$/)).toHaveLength(5);
  });
});

describe('WheelChangeGuide texts', () => {
  // Reads the document at the moment of the call, so it must be called again after each click.
  // textContent joins text split over nested elements such as a strong lead, which a plain text
  // query would not match as one sentence.
  const text = (selector: string) => Array.from(document.querySelectorAll(selector)).map((n) => n.textContent);

  it('shows the safety alert, the tools card and the suspension alerts word for word', async () => {
    const { user } = open([1]);
    // toContain on an array needs one entry equal to the full string; a paragraph that merely
    // includes it would fail.
    expect(text('.guide-alert p')).toContain(
      'Safety prototype: Verify critical values, equipment and lift points against VIN-applicable Porsche owner documentation before working.',
    );
    expect(screen.getByText('Jack, chock, wrench').tagName).toBe('STRONG');
    await user.click(header('Confirm suspension equipment'));
    expect(screen.getByRole('group', { name: 'What does your build record or owner documentation confirm?' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'I do not know.' })).toBeChecked();
    expect(text('.guide-alert p')).toContain(
      'Stop before lifting. Confirm the fitted suspension and procedure from build/owner documentation; PASM is not evidence of air suspension.',
    );
    await user.click(screen.getByRole('radio', { name: 'Adaptive air suspension / level control is fitted.' }));
    expect(text('.guide-alert p')).toContain(
      'Before lifting, follow the exact VIN-applicable owner manual method to disable level control and its specified restore method after lowering. This guide does not provide a universal button sequence.',
    );
  });

  it('step 4 and step 8 carry the notice and star texts word for word; the paused alert sits above the mark button', async () => {
    const { user } = open();
    await user.click(header('Confirm lifting information'));
    // Index 1 is the second paragraph of the notice, so a paragraph added before it shifts this
    // check.
    expect(text('.lifting-notice p')[1]).toBe(
      'Use VIN-applicable Porsche owner documentation before lifting. It must identify the permitted jack/lifting-platform points and, if relevant, separately approved support locations. Do not infer a stand point from this guide or any illustration.',
    );
    const body = document.querySelector('.guide-step-body')!;
    const paused = screen.getByText('Progress is paused before lifting until suspension equipment is confirmed in build/owner documentation.');
    // Position matters as well as wording: the button must be the last element of the step body,
    // with the paused alert in the element directly before it.
    expect(body.lastElementChild).toBe(markButton());
    expect(markButton().previousElementSibling).toContainElement(paused);
    await user.click(header('Lower and torque'));
    // Compares the complete list, so an extra, dropped or reordered paragraph under the star fails
    // too.
    expect(text('.guide-star p')).toEqual([
      'Follow 1 → 2 → 3 → 4 → 5. Each next bolt is across the wheel, not the neighboring bolt. First snug them evenly; then repeat the same pattern with the torque wrench.',
      'If the wheel has a different number of bolts, use the pattern specified for that wheel instead.',
    ]);
  });
});
