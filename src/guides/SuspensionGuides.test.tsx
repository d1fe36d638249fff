/*
 * Checks which cars get the suspension guides, how marks and open steps behave inside a guide, and
 * how its notices, pictures and torque table are laid out. Tests render the screen for a catalog
 * id, open a guide through its card and then work on the step lists, which are told apart by their
 * headings because each list numbers its steps from 1. Progress is read as a rounded share of all
 * the steps in the guide, across its lists. Switching cars re-renders the same mounted screen, so
 * those tests also show which state outlives a change of vehicle.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { badge, markButton, markButtons, progressLine, stepHeader } from '../test/guideDriver';
import { findVehicleById } from '../vehicles/catalog';
import { SuspensionGuides, TorqueTable } from './SuspensionGuides';
import { REAR_TORQUE_ROWS } from './suspensionContent';

/**
 * The ids cover both sides of the rule: the two 2011 petrol cars and the 2012 hybrid see guides,
 * while the 2014 car and both diesels see the notice. The 2012 diesel shows that fuel alone is
 * enough to withhold the guides, and the 2015 diesel that the diesel wording is used for a later
 * car too.
 */
const ID = {
  s4_2011: '2011-panamera-4s-v8-4.8',
  s2011: '2011-panamera-s-4-8-l-v8-petrol',
  s4_2014: '2014-panamera-4s-3-0-l-v6-twin-turbo-petrol',
  diesel2015: '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps',
  diesel2012: '2012-panamera-diesel-v6-3-0-250ps',
  hybrid2012: '2012-panamera-s-3-0-l-supercharged-v6-hybrid',
} as const;

/**
 * In the order the cards appear on screen. Tests pick guides by index, so a reordering here
 * changes which guide they open.
 */
const TITLES = [
  'Front strut / shock absorber (steel spring & PASM)',
  'Front air-spring strut (air suspension)',
  'Rear shock absorber (spring damper) — steel & air variants',
  'Rear air spring (bag only)',
  'Levelling system: bleed, fill & depressurization',
];

/**
 * switchTo re-renders in the same root, so the component keeps its state as it would when the user
 * selects another car; a fresh render would start from nothing and prove nothing about kept marks.
 */
function show(vehicleId: string) {
  const user = userEvent.setup();
  const view = render(<SuspensionGuides vehicle={findVehicleById(vehicleId)} />);
  const switchTo = (id: string) => view.rerender(<SuspensionGuides vehicle={findVehicleById(id)} />);
  return { user, switchTo, ...view };
}

/**
 * A card's accessible name continues with its summary and difficulty, so the pattern is anchored
 * at the start only. Brackets and slashes get a backslash first: "(bag only)" becomes "\(bag
 * only\)", since a bare bracket would form a group and no longer match the literal one.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace(/[()/]/g, '\\$&')}`) });
/**
 * Queries the document directly, so it returns an empty list when no card is shown, where
 * getAllByRole would throw; the notice test depends on that.
 */
const cardTitles = () => [...document.querySelectorAll('.guide-card-title')].map((t) => t.textContent);
/** The step cards of one list, found by its heading. */
const list = (heading: string) => within(screen.getByRole('heading', { name: heading }).closest('section')!);
/**
 * An open step also holds a mark button, so the buttons are narrowed to step headers before their
 * badges are read. The labels come out in list order, such as "Step 1, done" for a marked first
 * step.
 */
const stepBadges = (heading: string) => list(heading).getAllByRole('button').filter((b) => b.matches('.guide-step-header')).map((b) => b.querySelector('.guide-step-badge')!.getAttribute('aria-label'));

/**
 * Starts from a new render each time, so a guide opened this way has no marks left from an earlier
 * test.
 */
async function openGuide(vehicleId: string, title: string) {
  const shown = show(vehicleId);
  await shown.user.click(card(title));
  return shown;
}

/** Opens the step with this title (in the list under `heading` when given) unless it is open, and presses its mark button. */
async function mark(user: ReturnType<typeof userEvent.setup>, heading: string, title: string) {
  // With a heading given, the title is used as a regular expression within that list, so a part of
  // it is enough but special characters must be handled by the caller. An empty heading searches
  // across the lists and needs a title that is unique in the guide.
  const header = heading ? list(heading).getByRole('button', { name: new RegExp(title) }) : stepHeader(title);
  // Clicking an open header would close it and take the mark button away, so the click is skipped
  // when the step is already expanded.
  if (header.getAttribute('aria-expanded') !== 'true') await user.click(header);
  await user.click(markButton());
}

describe('SuspensionGuides by vehicle', () => {
  it.each([
    [ID.s4_2014, 'Suspension guides for the 2014–2016 facelift (970.2) models are being prepared', 'carried over to the 2014 Panamera 4S.'],
    [ID.diesel2015, 'Suspension guides for diesel models are being prepared', 'carried over to the 2015 Panamera Diesel.'],
    [ID.diesel2012, 'Suspension guides for diesel models are being prepared', 'carried over to the 2012 Panamera Diesel.'],
  ])('%s sees the notice and no guide', (id, opening, closing) => {
    show(id);
    expect(screen.getByText('Under development').tagName).toBe('STRONG');
    const text = screen.getByText(/^Suspension guides for/).textContent!;
    expect(text.startsWith(opening)).toBe(true);
    // The opening and this ending overlap in "models are being prepared", so together they cover
    // the sentence from its first word to the model name at its end.
    expect(text.endsWith(` models are being prepared from factory-level sources and will arrive in an update. Quenra only ships procedures it can stand behind — nothing from other variants is ${closing}`)).toBe(true);
    expect(cardTitles()).toEqual([]);
  });

  it('a 2012 S Hybrid sees the five cards with summary and difficulty, then the footnote', () => {
    show(ID.hybrid2012);
    expect(cardTitles()).toEqual(TITLES);
    expect([...document.querySelectorAll('.guide-card-badge')].map((b) => b.textContent)).toEqual([
      'Advanced DIY',
      'Advanced DIY',
      'Experienced DIY',
      'Experienced DIY',
      'Workshop-only',
    ]);
    expect(card(TITLES[0]!)).toHaveTextContent('steel spring or PASM damper');
    expect(screen.getByText(/^Verified against the 2011 Panamera 4S \(970\) V8 4\.8L/).textContent).toMatch(
      / branch \(byte-identical on the 2011 Panamera Turbo branch\), applicable 2010–2013 petrol Panamera \/ Panamera 4 \/ S \/ 4S \/ Turbo \(V6 applicability by platform inference\)\. Not shown for 2014–2016 facelift \(970\.2\) or diesel models — see the note on those profiles instead\.$/,
    );
  });
});

describe('SuspensionGuideReader marks', () => {
  // The guide has 16 steps over its three lists: one mark is 6.25 and reads 6%, two are 12.5 and
  // read 13%, seven are 43.75 and read 44%, and eight are exactly 50%.
  it('front-strut: one mark 6 %, two 13 %, eight 50 %; main step 1 is not preliminary step 1; a marked step stays open', async () => {
    const { user } = await openGuide(ID.s4_2011, TITLES[0]!);
    expect(badge()).toBe('Advanced DIY');
    expect(progressLine()).toBe('0% complete');
    expect(list('Preliminary work').getByRole('button', { name: /Remove the covers/ })).toHaveAttribute('aria-expanded', 'true');

    await mark(user, 'Removal & installation', 'Secure the upper trailing arm');
    expect(progressLine()).toBe('6% complete');
    expect(screen.getByRole('progressbar')).toHaveAttribute('value', '6');
    // Both lists have a step 1, and only the one in the main list was marked. A mark stored under
    // the bare number would show up here as "Step 1, done".
    expect(stepBadges('Preliminary work')).toEqual(['Step 1', 'Step 2', 'Step 3']);
    expect(stepBadges('Removal & installation')[0]).toBe('Step 1, done');
    // marking opened nothing else: the marked step is still the one open step
    expect(stepHeader('Secure the upper trailing arm')).toHaveAttribute('aria-expanded', 'true');
    expect(markButtons()).toHaveLength(1);
    expect(markButton()).toHaveTextContent('Mark not done');

    await mark(user, 'Preliminary work', 'Remove the covers');
    expect(progressLine()).toBe('13% complete');
    expect(stepBadges('Preliminary work')[0]).toBe('Step 1, done');
    // Five more marks, found by title across the lists, bring the total from two to seven.
    for (const title of ['Unplug PASM and raise', 'Remove the wheel', 'Release the level sensor', 'Unplug the sensor connectors', 'Loosen the caliper']) {
      await mark(user, '', title);
    }
    expect(progressLine()).toBe('44% complete');
    await mark(user, 'Subsequent work', 'Reconnect and refit');
    expect(progressLine()).toBe('50% complete');
    expect(screen.getByRole('progressbar')).toHaveAttribute('value', '50');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('unmarking takes the mark back, and only the whole guide marked shows the success note, never a finish button', async () => {
    const { user } = await openGuide(ID.hybrid2012, TITLES[4]!);
    const titles = ['Switch the levelling system off', 'Fill the intact springs', 'Bleed and fill a single spring', 'Several components', 'Fill the whole system'];
    for (const title of titles) await mark(user, '', title);
    expect(progressLine()).toBe('100% complete');
    expect(screen.getByRole('status')).toHaveTextContent('All steps marked done for this guide.');
    // The step marked last is still open, so its button now takes the mark back: four of five
    // steps remain, which is 80%.
    await user.click(markButton());
    expect(progressLine()).toBe('80% complete');
    expect(screen.queryByText('All steps marked done for this guide.')).toBeNull();
    expect(screen.queryByRole('button', { name: /Finish/ })).toBeNull();
  });

  it('tapping the open header closes it; tapping another opens that one alone', async () => {
    const { user } = await openGuide(ID.s4_2011, TITLES[2]!);
    // This step is already open when the guide appears, so the click closes it and leaves no mark
    // button on the page.
    await user.click(stepHeader('Raise the vehicle, remove the wheel'));
    expect(markButtons()).toHaveLength(0);
    await user.click(stepHeader('Unplug PASM'));
    expect(stepHeader('Unplug PASM')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
  });

  it('back at 50 % and reopening shows 0 % with preliminary step 1 open', async () => {
    const { user } = await openGuide(ID.s4_2011, TITLES[0]!);
    // The titles are collected once in document order, so the first eight follow the lists from
    // the top; eight of 16 marks give the 50% that must be lost on leaving.
    const all = [...document.querySelectorAll('.guide-step-title')].map((t) => t.textContent!);
    // Brackets and slashes become dots, which match any character, so a full title can serve as a
    // pattern without its brackets being read as a group.
    for (const title of all.slice(0, 8)) await mark(user, '', title.replace(/[()/]/g, '.'));
    expect(progressLine()).toBe('50% complete');
    await user.click(screen.getByRole('button', { name: 'Suspension' }));
    expect(cardTitles()).toEqual(TITLES);
    await user.click(card(TITLES[0]!));
    // Going back to the cards discards the marks, so a reopened guide starts over.
    expect(progressLine()).toBe('0% complete');
    expect(list('Preliminary work').getByRole('button', { name: /Remove the covers/ })).toHaveAttribute('aria-expanded', 'true');
  });

  it('keeps the open guide and its marks for another 970 petrol car; a 970.2 drops them, and coming back reopens the guide at 0 %', async () => {
    const { user, switchTo } = await openGuide(ID.s4_2011, TITLES[0]!);
    await mark(user, 'Preliminary work', 'Remove the covers');
    await mark(user, 'Preliminary work', 'Unplug PASM');
    expect(progressLine()).toBe('13% complete');
    // Both cars are served the same guides, so the change of vehicle must not reset the reader:
    // the two marks and the open step stay.
    switchTo(ID.s2011);
    expect(progressLine()).toBe('13% complete');
    expect(stepHeader('Unplug PASM')).toHaveAttribute('aria-expanded', 'true');

    switchTo(ID.s4_2014);
    expect(screen.getByText('Under development')).toBeInTheDocument();
    // The notice takes the place of the whole reader, so there is no progress line left to read.
    expect(progressLine()).toBeNull();
    switchTo(ID.s4_2011);
    // The choice of guide outlives the notice but the marks do not: the heading is back without a
    // click on its card, at 0%.
    expect(screen.getByRole('heading', { name: TITLES[0] })).toBeInTheDocument();
    expect(progressLine()).toBe('0% complete');
  });
});

describe('SuspensionGuideReader layout', () => {
  const tableRows = () => [...document.querySelectorAll('.suspension-torques tbody tr')];

  // The dash count is the number of rows without an angle, so the three tables hold 3, 3 and 2
  // angles: 10 less 7, 7 less 4 and 8 less 6.
  it.each([
    [TITLES[0]!, 10, 7],
    [TITLES[1]!, 7, 4],
    [TITLES[2]!, 8, 6],
  ])('%s: a torque table of %i rows, "—" %i times, then its note', async (title, rows, dashes) => {
    await openGuide(ID.s4_2011, title);
    const table = screen.getByRole('heading', { name: 'Verified tightening torques' }).closest('section')!;
    expect([...table.querySelectorAll('th')].map((th) => th.textContent)).toEqual(['Location', 'Fastener', 'Torque', 'Angle']);
    expect(tableRows()).toHaveLength(rows);
    // The angle is the last column, so the last cell of a row tells whether it has one.
    expect(tableRows().filter((r) => r.lastElementChild!.textContent === '—')).toHaveLength(dashes);
    expect(table.querySelector('.guide-table-note')!.textContent).toMatch(/^Where an angle is listed/);
    // the table sits between the main steps and the subsequent work
    const order = [...document.querySelectorAll('.suspension-reader h4')].map((h) => h.textContent);
    // Only the last three headings are compared, so whatever comes before the main steps can
    // change without breaking this check.
    expect(order.slice(-3)).toEqual(['Removal & installation', 'Verified tightening torques', 'Subsequent work']);
  });

  it.each([[TITLES[3]!], [TITLES[4]!]])('%s: no torque table and no torque note', async (title) => {
    await openGuide(ID.s4_2011, title);
    expect(screen.queryByText('Verified tightening torques')).toBeNull();
    expect(screen.queryByText(/Where an angle is listed/)).toBeNull();
  });

  it('bleed-fill has no "Subsequent work"; rear-airspring has it and draws its tester table as the heading picture', async () => {
    const { user } = await openGuide(ID.s4_2011, TITLES[4]!);
    expect(screen.queryByRole('heading', { name: 'Subsequent work' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Removal & installation' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Suspension' }));
    await user.click(card(TITLES[3]!));
    expect(screen.getByRole('heading', { name: 'Subsequent work' })).toBeInTheDocument();
    // The child combinator limits the match to a table directly under the reader, so one inside an
    // open step cannot pass for the heading picture.
    const hero = document.querySelector('.suspension-reader > .guide-table-stack')!;
    expect(hero.getAttribute('data-table-key')).toBe('suspension/rear-airspring-component-overview.jpg');
    expect(within(hero as HTMLElement).getByRole('cell', { name: 'PIWIS Tester II' })).toBeInTheDocument();
    expect(hero.lastElementChild!.textContent).toBe('The system tester this job needs (transcribed special-tool table).');
    expect(document.querySelector('.suspension-reader > figure')).toBeNull();
  });

  it('front-airspring: notices in order, the tools card, and the footer line', async () => {
    await openGuide(ID.s4_2011, TITLES[1]!);
    expect(screen.getByRole('button', { name: 'Suspension' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 3, name: TITLES[1] })).toBeInTheDocument();
    expect(screen.getByText('Applies to vehicles equipped with adaptive air suspension (standard on Turbo, optional on other models).')).toBeInTheDocument();
    // Alerts come back in document order, so the indexes below check their sequence, and the exact
    // count rules out an extra one.
    const alerts = screen.getAllByRole('alert').map((a) => a.textContent);
    expect(alerts).toHaveLength(3);
    expect(alerts[0]).toMatch(/^WARNING — Wheel bearing housing raised incorrectly:/);
    expect(alerts[1]).toMatch(/driven while empty/);
    expect(alerts[2]).toMatch(/transport mode/);
    expect(screen.getByText('One-time-use fasteners:').tagName).toBe('STRONG');
    expect(screen.getByText('One-time-use fasteners:').parentElement!.textContent).toBe(
      'One-time-use fasteners: Use new screws and lock nuts. They are Geomet-coated and must not be greased.',
    );
    const tools = screen.getByRole('heading', { name: 'Required tools & equipment' }).closest('section')!;
    expect(within(tools).getAllByRole('listitem')).toHaveLength(7);
    expect(tools.lastElementChild!.textContent).toMatch(/^The job cannot be finished without/);
    const hero = screen.getByRole('img', { name: /^Front air-spring strut:/ });
    expect(hero.getAttribute('src')).toBe('assets/suspension/front-airspring-component-overview.jpg');
    expect(screen.getByText(/^Source: Porsche WM /).textContent).toMatch(
      /^Source: Porsche WM 433019 — Removing and installing front air-spring strut, read on the 2011 Panamera 4S \(970\) V8 4\.8 L branch/,
    );
  });

  it('an open step shows its detail, pictures and transcribed tables, in order', async () => {
    const { user } = await openGuide(ID.s4_2011, TITLES[1]!);
    await user.click(stepHeader('Disconnect the air line, remove the strut'));
    const body = document.querySelector('.guide-step-body')!;
    // Reduces each child of the step to a short string, with its path or key for a picture or
    // table and the tag name for the rest, so one array comparison checks both content and order.
    const parts = [...body.children].map((el) =>
      el.matches('figure') ? `img ${el.querySelector('img')!.getAttribute('src')}` : el.matches('.guide-table-stack') ? `table ${el.getAttribute('data-table-key')}` : el.tagName,
    );
    // The table stands between the two pictures, which fails if pictures and tables are drawn as
    // two separate groups.
    expect(parts).toEqual([
      'P',
      'img assets/suspension/front-airspring-main-6-1.jpg',
      'table suspension/front-airspring-tool-detail.png',
      'img assets/suspension/front-airspring-main-6-2.jpg',
      'BUTTON',
    ]);
  });
});

describe('TorqueTable', () => {
  // The note is passed on purpose: a table without rows must drop it too, or it would explain
  // angles that are not there.
  it('draws nothing, not even its note, without rows', () => {
    const { container } = render(<TorqueTable rows={[]} note="A note" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('writes "—" where a row has no angle, the angle where it has one', () => {
    // The first two rows are one with an angle and one without, so both forms are covered. The
    // expected texts depend on the order of the shared row list.
    render(<TorqueTable rows={REAR_TORQUE_ROWS.slice(0, 2)} />);
    // The first row holds the column headings, so it is cut off before the cells are compared.
    expect(screen.getAllByRole('row').slice(1).map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ['Spring strut and anti-roll-bar mount to lower control arm', 'M12 x 1.5 thread', '90 Nm (67 ft·lb)', '+180°'],
      ['Supporting mount to piston rod, steel springs', 'M14 x 1.5 thread', '53 Nm (39 ft·lb)', '—'],
    ]);
    // No note was passed, so no empty note element may be left behind.
    expect(document.querySelector('.guide-table-note')).toBeNull();
  });
});
