/*
 * Checks the pure checklist rules without rendering anything: openChecklist builds a state,
 * toggleStep or tapStepHeader derives the next one, and the result is compared as plain data. Step
 * lists are consecutive ids from 1, so a case needs only a count.
 */
import { describe, expect, it } from 'vitest';
import { isChecklistComplete, openChecklist, percentDone, tapStepHeader, toggleStep, type ChecklistState } from './guideModel';

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('opening a checklist', () => {
  it.each([
    { name: 'empty stored list', steps: 9, stored: [], done: [], open: 1 },
    { name: 'foreign ids dropped, order kept', steps: 10, stored: [2, 11, 1], done: [2, 1], open: 1 },
    { name: 'repeated ids kept once', steps: 4, stored: [3, 3, 1], done: [3, 1], open: 1 },
    { name: 'no steps', steps: 0, stored: [1, 2], done: [], open: null },
  ])('$name', ({ steps, stored, done, open }) => {
    expect(openChecklist(range(steps), stored)).toEqual({ done, open });
  });
});

describe('toggling', () => {
  const ids = range(9);
  // Folds the taps from left to right, each toggle working on the state the one before returned:
  // [4, 4] marks 4 and opens 5, then unmarks 4 and leaves 5 open.
  const run = (start: ChecklistState, toggles: number[]) => toggles.reduce((s, id) => toggleStep(s, ids, id), start);
  const fresh = () => openChecklist(ids, []);

  it.each([
    { name: 'marking keeps marking order', toggles: [3, 1], done: [3, 1], open: 2 },
    { name: 'marking opens the next step', toggles: [2], done: [2], open: 3 },
    { name: 'marking the last step keeps it open', from: 9, toggles: [9], done: [9], open: 9 },
    { name: 'unmarking keeps the open step', toggles: [4, 4], done: [], open: 5 },
    { name: 'advance even onto a done step', toggles: [3, 2], done: [3, 2], open: 3 },
    { name: 'unknown id changes nothing', toggles: [42], done: [], open: 1 },
  ])('$name', ({ from, toggles, done, open }: { from?: number; toggles: number[]; done: number[]; open: number }) => {
    // Marking step 9 of 9 keeps whatever step was open, so that case must start with 9 open; from
    // a fresh state it would stay at 1.
    const start = from ? { ...fresh(), open: from } : fresh();
    expect(run(start, toggles)).toEqual({ done, open });
  });

  it('reports the stored foreign ids only once the owner changes something', () => {
    const opened = openChecklist(range(10), [1, 2, 11]);
    expect(percentDone(opened.done.length, 10)).toBe(20);
    expect(toggleStep(opened, range(10), 3).done).toEqual([1, 2, 3]);
  });

  it('header taps open a step or close the open one', () => {
    const s = fresh();
    expect(tapStepHeader(s, 1).open).toBeNull();
    expect(tapStepHeader(s, 5).open).toBe(5);
  });
});

describe('percent and finish', () => {
  // Halves round up: 1 of 8 is 12.5 and gives floor(208 / 16) = 13, while 1 of 12 gives floor(212
  // / 24) = 8. The 0 of 0 row takes the early return and never divides.
  it.each([
    [1, 8, 13],
    [5, 8, 63],
    [1, 12, 8],
    [5, 9, 56],
    [2, 9, 22],
    [0, 0, 0],
    [9, 9, 100],
  ])('%i of %i is %i %%', (done, steps, percent) => {
    expect(percentDone(done, steps)).toBe(percent);
  });

  it('finish only while every step is done and the list is not empty', () => {
    const ids = range(3);
    let s = openChecklist(ids, [1, 2, 3]);
    expect(isChecklistComplete(s, 3)).toBe(true);
    s = toggleStep(s, ids, 2);
    expect(isChecklistComplete(s, 3)).toBe(false);
    // Zero done equals zero steps here, so only the stepCount > 0 condition makes this false.
    expect(isChecklistComplete(openChecklist([], []), 0)).toBe(false);
  });
});
