/*
 * Drives the rendered owner guides the way a user would and checks what the page shows against
 * what the callbacks receive. Each test renders one kind with an optional stored list of done
 * steps, clicks step headers and mark buttons, then reads the badge, the expanded headers and the
 * reported lists. The helpers rely on one step being open at a time, because they find the open
 * step through its mark button. Expected texts come partly from the guide records and partly from
 * literals, so a changed step count, picture path or fuse row has to be changed here too.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { badge, markButton, markButtons, openGuide, stepHeader } from '../test/guideDriver';
import { OwnerGuide, type OwnerGuideProps } from './OwnerGuide';
import { OWNER_GUIDES, type OwnerCheckKind } from './ownerGuides';

const open = (kind: OwnerCheckKind, initialDone: number[] = []) => openGuide(OwnerGuide, { kind, initialDone });
/**
 * Climbs from the mark button to the step around it, so it needs exactly one open step and must be
 * called again after another step is opened.
 */
const openStepBody = () => markButton().closest('.guide-step-body') as HTMLElement;
/**
 * Returns the titles of all expanded steps, so comparing it with a one-element array also proves
 * that no second step is open. With nothing expanded, getAllByRole throws instead of giving an
 * empty list.
 */
const expanded = () =>
  screen.getAllByRole('button', { expanded: true }).map((b) => b.querySelector('.guide-step-title')?.textContent);

describe('OwnerGuide', () => {
  // The percentages are rounded shares of the step count: one of six steps is 16.67 and reads 17%,
  // four of six is 66.67 and reads 67%, while five steps give even jumps of 20.
  it.each<[OwnerCheckKind, string[]]>([
    ['jump-start', ['17%', '33%', '50%', '67%', '83%', '100%']],
    ['fuse-check', ['20%', '40%', '60%', '80%', '100%']],
    ['coolant-check', ['20%', '40%', '60%', '80%', '100%']],
    ['oil-log', ['20%', '40%', '60%', '80%', '100%']],
  ])('%s reads %j as its steps are marked one by one; the last mark opens nothing', async (kind, percents) => {
    const { user, onProgress, onComplete } = open(kind);
    const steps = OWNER_GUIDES[kind].steps;
    expect(badge()).toBe('0%');
    expect(screen.queryByRole('button', { name: 'Finish guide' })).toBeNull();
    const seen: string[] = [];
    for (const step of steps) {
      // Checked before each click: marking the previous step must already have opened this one,
      // otherwise the click would land on the wrong step.
      expect(expanded()).toEqual([step.title]);
      await user.click(screen.getByRole('button', { name: 'Mark step done' }));
      seen.push(badge()!);
    }
    expect(seen).toEqual(percents);
    // The callback receives the whole list of done ids, not just the newest one, so the last call
    // holds all of them in the order they were marked.
    expect(onProgress).toHaveBeenLastCalledWith(steps.map((s) => s.id));
    expect(expanded()).toEqual([steps.at(-1)!.title]);
    await user.click(screen.getByRole('button', { name: 'Finish guide' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The fuse guide has five steps, so the stored 7 matches none of them: two valid marks out of
  // five give 40%, where counting the 7 would give 60%. The later report of [1, 2, 3] shows that
  // the 7 is gone from the list itself and not just from the percentage.
  it('opens a stored fuse list [1, 2, 7] as [1, 2] at 40 % without reporting; marking step 3 reports [1, 2, 3]', async () => {
    const { user, onProgress } = open('fuse-check', [1, 2, 7]);
    expect(badge()).toBe('40%');
    expect(screen.getByLabelText('Step 1, done')).toBeInTheDocument();
    expect(screen.getByLabelText('Step 2, done')).toBeInTheDocument();
    // A string label has to match in full, so this finds step 3 only while it is not done; "Step
    // 3, done" would not match.
    expect(screen.getByLabelText('Step 3')).toBeInTheDocument();
    expect(onProgress).not.toHaveBeenCalled();
    await user.click(stepHeader('Remove and inspect the fuse'));
    await user.click(markButton());
    expect(onProgress).toHaveBeenCalledTimes(1);
    expect(onProgress).toHaveBeenCalledWith([1, 2, 3]);
  });

  it('opens a list that holds every step at 100 % with "Finish guide"; unmarking one removes it', async () => {
    const { user, onProgress } = open('coolant-check', [5, 4, 3, 2, 1]);
    expect(badge()).toBe('100%');
    expect(screen.getByRole('button', { name: 'Finish guide' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Mark not done' }));
    // The stored order survives: taking 1 out of [5, 4, 3, 2, 1] leaves [5, 4, 3, 2], with no
    // sorting on the way.
    expect(onProgress).toHaveBeenLastCalledWith([5, 4, 3, 2]);
    expect(screen.queryByRole('button', { name: 'Finish guide' })).toBeNull();
  });

  it('unmarking a step never moves the open step', async () => {
    const { user, onProgress } = open('jump-start', [1, 2]);
    await user.click(stepHeader('Connect the positive lead'));
    await user.click(stepHeader('Open the external positive terminal'));
    expect(expanded()).toEqual(['Open the external positive terminal']);
    await user.click(screen.getByRole('button', { name: 'Mark not done' }));
    expect(expanded()).toEqual(['Open the external positive terminal']);
    expect(onProgress).toHaveBeenLastCalledWith([1]);
  });

  it('shows Back, the wrench tile, title, subtitle, the boundary box and the source; Back calls back', async () => {
    const { user, onBack, container } = open('jump-start');
    const record = OWNER_GUIDES['jump-start'];
    expect(screen.getByRole('heading', { level: 1, name: record.title })).toBeInTheDocument();
    expect(screen.getByText(record.subtitle)).toBeInTheDocument();
    expect(container.querySelector('.icon-tile svg')).not.toBeNull();
    expect(screen.getByRole('progressbar')).toHaveAttribute('max', '100');
    const boundary = screen.getByText('Boundary:');
    expect(boundary.tagName).toBe('STRONG');
    // Compares the text of the whole box, which also covers the space between the bold lead and
    // the sentence after it.
    expect(boundary.parentElement!.textContent).toBe(`Boundary: ${record.boundary}`);
    expect(screen.getByText(record.source)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The number is the id of the one step that may show a warning; the loop visits the other steps
  // as well, so a warning that turns up elsewhere fails the test.
  it.each<[OwnerCheckKind, number]>([
    ['jump-start', 5],
    ['fuse-check', 5],
    ['coolant-check', 2],
  ])('%s shows its warning in step %i only, below the pictures', async (kind, warned) => {
    const { user } = open(kind);
    for (const step of OWNER_GUIDES[kind].steps) {
      // Step 1 is open from the start when nothing is stored, so only the later steps need a
      // click.
      if (step.id !== 1) await user.click(stepHeader(step.title));
      // queryByRole gives null when there is no note but throws on two, so this also limits a step
      // to a single warning.
      const note = within(openStepBody()).queryByRole('note');
      expect(note?.textContent ?? null).toBe(step.id === warned ? step.warning : null);
      // A warning comes after the step's pictures.
      const lastFigure = [...openStepBody().querySelectorAll('figure')].at(-1);
      // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the note
      // comes after the figure in the document. Steps that lack a note or a figure have no order
      // to check.
      if (note && lastFigure) expect(lastFigure.compareDocumentPosition(note) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('draws the fuse assignment in step 1: three grids, one heading, the caption once after them', () => {
    open('fuse-check');
    const body = openStepBody();
    const grids = [...body.querySelectorAll('table')];
    expect(grids.map((g) => g.querySelectorAll('tbody tr').length)).toEqual([20, 3, 12]);
    // Panels without a heading are kept as null, so the comparison proves both that the heading
    // appears once and that it belongs to the first grid.
    expect([...body.querySelectorAll('.guide-table-panel')].map((p) => p.querySelector('h2')?.textContent ?? null)).toEqual([
      'Fuse box in left side of dashboard',
      null,
      null,
    ]);
    // Joins the rows of the three grids into one list of cell texts, so a fuse is looked up by the
    // number in its first cell, whichever grid it is in.
    const rows = grids.flatMap((g) => [...g.querySelectorAll<HTMLTableRowElement>('tbody tr')].map((r) => [...r.cells].map((c) => c.textContent)));
    expect(rows.find((r) => r[0] === '10')![2]).toBe('25');
    expect(rows.find((r) => r[0] === '28')!.slice(1)).toEqual(['Not used', '']);
    const caption = within(body).getAllByText('Use the assignment for this vehicle');
    expect(caption).toHaveLength(1);
    expect(grids[2]!.compareDocumentPosition(caption[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(body.querySelector('img')).toBeNull();
  });

  it.each<[OwnerCheckKind, string, Array<[string, string]>]>([
    [
      'fuse-check',
      'Open the right fuse area',
      [
        ['./assets/owner-repairs/fuse-dashboard.png', 'Dashboard cover and fuse gripper'],
        ['./assets/owner-repairs/fuse-luggage.png', 'Luggage-compartment carriers'],
      ],
    ],
    [
      'coolant-check',
      'Read the cold level',
      [
        ['./assets/owner-repairs/coolant-cap.png', 'Expansion-tank cap'],
        ['./assets/owner-repairs/coolant-level.png', 'Cold-level indicator'],
      ],
    ],
    ['jump-start', 'Open the external positive terminal', [['./assets/owner-repairs/jump-terminal-cover.png', 'External positive-terminal cover']]],
  ])('%s "%s" draws its pictures in order with their alt texts and captions', async (kind, title, pictures) => {
    const { user } = open(kind);
    await user.click(stepHeader(title));
    const figures = [...openStepBody().querySelectorAll('figure')];
    // The alt texts are looked up in the record by way of the step's title and id, while paths and
    // captions are literals in the table above; a step without pictures yields an empty list.
    const alts = (OWNER_GUIDES[kind].images[OWNER_GUIDES[kind].steps.find((s) => s.title === title)!.id] ?? []).map((i) => i.alt);
    expect(
      figures.map((f) => [f.querySelector('img')!.getAttribute('src'), f.querySelector('figcaption')!.textContent]),
    ).toEqual(pictures);
    expect(figures.map((f) => f.querySelector('img')!.getAttribute('alt'))).toEqual(alts);
  });

  it('"oil-log" shows no picture and no warning in any step', async () => {
    const { user } = open('oil-log');
    for (const step of OWNER_GUIDES['oil-log'].steps) {
      if (step.id !== 1) await user.click(stepHeader(step.title));
      const body = openStepBody();
      expect(body.querySelectorAll('img, table, figure')).toHaveLength(0);
      expect(within(body).queryByRole('note')).toBeNull();
    }
    // After a walk through all the steps there is still one mark button, so opening a step has
    // closed the one before it.
    expect(markButtons()).toHaveLength(1);
  });

  // The directive makes the type check fail if the next line ever becomes valid, for example when
  // this kind is added to the table. Running the tests does not check types, so the assertion on
  // the keys covers the table at run time.
  it('takes only the kinds of its table', () => {
    // @ts-expect-error an owner check the table does not hold fails the type check
    const wrong: OwnerGuideProps['kind'] = 'tyre-check';
    expect(Object.keys(OWNER_GUIDES)).not.toContain(wrong);
  });
});
