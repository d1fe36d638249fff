/*
 * Renders the Parts screen for real catalogue vehicles and checks which cards, group counts,
 * badges, conflicts and hints come out. Profiles reach the screen through a global SQL bridge: a
 * test stores rows in a real engine, or holds the answers back, before it renders. The bridge is
 * shared global state, so its undo function is kept at module level and run after each test. A
 * profile arrives asynchronously, so tests that depend on one wait for it before they count
 * anything. The expected numbers are tied to the catalogue contents and change when records are
 * added or their fit rules are edited.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { SqlBridge, SqlRow } from '../platform/sqlBridge';
import { TABLE_VIN_PROFILES } from '../store/storageNames';
import { createStoreTables, testBridge, useGlobalBridge } from '../test/sqlTestBridge';
import { DEFAULT_VEHICLE_ID, findVehicleById } from '../vehicles/catalog';
import { PCCB_CONFLICT_TEXT, VERIFY_HINT } from './PartCard';
import { NO_SEARCH_MATCH, PartsScreen } from './PartsScreen';

/**
 * Vehicle ids as the catalogue spells them. They serve both to look up the vehicle and as the
 * vehicle_id of a stored profile row, so one key ties a profile to the car being shown.
 */
const ID = {
  reference: DEFAULT_VEHICLE_ID,
  turboS2014: '2014-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol',
  turbo2012: '2012-panamera-turbo-4-8-l-twin-turbo-v8-petrol',
  diesel2013: '2013-panamera-diesel-v6-3-0-250ps',
  diesel2015: '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps',
} as const;
const VIN = 'WP0ZZZ97ZBL000001'; // a European 2011 970
const VIN_2014 = 'WP0ZZZ97ZEL000001'; // a European 2014 970

/**
 * Removes the bridge that is currently installed, or is null when there is none. It has room for
 * one function only, so whoever installs a second bridge has to run the first undo beforehand.
 */
let undo: (() => void) | null = null;
afterEach(() => {
  // Without this a stored profile would leak into the next test, and the tests that expect no
  // profile rely on finding no bridge at all.
  undo?.();
  undo = null;
});

/** Installs the real engine as the global bridge, with the given profile rows stored. */
async function storeWithProfiles(rows: Record<string, string>) {
  const bridge = testBridge();
  // The table has to exist before the inserts below, and the rows have to be stored before the
  // screen is rendered, since the screen queries the profile once for a vehicle.
  await createStoreTables(bridge, [TABLE_VIN_PROFILES]);
  for (const [vehicleId, payload] of Object.entries(rows)) {
    // Single quotes in the payload are doubled, which is how a SQL string literal holds one: it's
    // becomes it''s. The vehicle id goes in as it is, so it must not contain a quote.
    await bridge.sqlExec(
      `INSERT INTO panamera_vin_profiles VALUES ('${vehicleId}', '${payload.replace(/'/g, "''")}', '2026-01-01T00:00:00.000Z')`,
    );
  }
  undo = useGlobalBridge(bridge);
  // Handed back so that a test can make its queries fail or wrap it with watched.
  return bridge;
}

/** Wraps a bridge so a test can wait until the profile query has answered, either way. */
function watched(inner: SqlBridge) {
  // Number of profile queries that have finished, whether with rows or with an error.
  let settled = 0;
  const bridge: SqlBridge = {
    sqlExec: (sql) => inner.sqlExec(sql),
    // A finally handler runs on success and on rejection alike and passes the result or the error
    // on unchanged, so the screen sees the same outcome as without the wrapper.
    sqlQuery: (sql) => inner.sqlQuery(sql).finally(() => settled++),
  };
  // The inner bridge is already installed by storeWithProfiles. It is taken out first, because the
  // assignment below overwrites the only reference to its undo function.
  undo?.();
  undo = useGlobalBridge(bridge);
  // A function rather than the number itself: a plain value would be copied here as 0 and would
  // never show later queries.
  return { settled: () => settled };
}

const view = (id: string) => render(<PartsScreen vehicle={findVehicleById(id)} />);
/**
 * The queryAll form returns an empty list when nothing is found, where getAll would throw. The
 * test of a search without matches compares against that empty list.
 */
const groupHeadings = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
const cardCount = (c: HTMLElement) => c.querySelectorAll('.part-card').length;
/**
 * Finds a card by its accessible name, which the article takes from its h4. The name has to match
 * in full and be present once, or the lookup throws.
 */
const card = (name: string) => screen.getByRole('article', { name });
/**
 * Waits for the label that only appears once a profile has been read. A test with a stored profile
 * calls this first, as counting earlier would see the screen without any badges.
 */
const profileActive = () => screen.findByText('VIN profile active:');
/**
 * Written out here instead of being imported from the screen's source, so a change of wording
 * makes a test fail.
 */
const OTHER_VARIANT_NOTE = 'This VIN does not match the selected vehicle (see the VIN Decoder tab), so no part is marked as fitting it.';
/**
 * The sentence is split by a strong element. Tests therefore find the paragraph by its opening
 * words and then compare the joined text content with this string.
 */
const SAVE_VIN_CARD = 'Save your VIN on the VIN Decoder tab and matching parts here will be marked as fitting your VIN profile.';

describe('PartsScreen default view', () => {
  it('shows the heading, the no-profile card, the controls and the footer', () => {
    view(ID.reference);
    expect(screen.getByRole('heading', { level: 2, name: 'Parts' })).toBeInTheDocument();
    expect(screen.getByText('OEM numbers with supersession history for the 2011 Panamera 4S')).toBeInTheDocument();
    expect(screen.getByText(/^Save your VIN on the/)).toHaveTextContent(SAVE_VIN_CARD);
    expect(screen.getByText('VIN Decoder').tagName).toBe('STRONG');
    expect(screen.getByRole('searchbox', { name: 'Search parts' })).toHaveAttribute(
      'placeholder',
      'Search name or any part number — old or current',
    );
    const categories = within(screen.getByRole('group', { name: 'Category' })).getAllByRole('button');
    // Checks label, order and pressed state together: only "All" starts pressed, and the eight
    // categories follow in catalogue order.
    expect(categories.map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['All', 'true'],
      ...['Service & fluids', 'Filters & plugs', 'Brakes', 'Suspension & steering', 'Driveline', 'Cooling', 'Engine & electrical', 'Performance upgrades'].map(
        (c) => [c, 'false'],
      ),
    ]);
    expect(screen.getByRole('switch', { name: 'Show parts for all 970 models, not just this vehicle' })).not.toBeChecked();
    expect(
      screen.getByText(
        'Every number here comes from verified catalog or workshop evidence — nothing is guessed. Older numbers in a supersession chain are the same part slot; always order the current number. Search finds a part by any number in its chain.',
      ),
    ).toBeInTheDocument();
  });

  // Each row's group counts add up to its total. For the reference variant 9 + 3 + 5 + 13 + 6 + 4
  // + 8 + 15 = 63, so no card stands outside a group.
  it.each([
    ['the reference variant', ID.reference, 63, [9, 3, 5, 13, 6, 4, 8, 15]],
    ['the 2014 Turbo S', ID.turboS2014, 67, [9, 2, 8, 12, 5, 6, 8, 17]],
    ['the 2012 Turbo', ID.turbo2012, 68, [9, 2, 9, 13, 5, 6, 8, 16]],
  ] as const)('lists the records that fit %s, grouped with counts', (_name, id, total, counts) => {
    const { container } = view(id);
    expect(cardCount(container)).toBe(total);
    expect(groupHeadings()).toEqual(
      ['Service & fluids', 'Filters & plugs', 'Brakes', 'Suspension & steering', 'Driveline', 'Cooling', 'Engine & electrical', 'Performance upgrades'].map(
        (c, i) => `${c} · ${counts[i]}`,
      ),
    );
  });

  // The switch lifts the fit filter but leaves the category filter in place: Cooling goes from 1
  // to 7 cards, not to the whole catalogue. Only choosing "All" afterwards brings up all 89.
  it('widens Cooling on a Diesel from the expansion tank to all seven with the switch, and back', async () => {
    const { container } = view(ID.diesel2013);
    await userEvent.click(screen.getByRole('button', { name: 'Cooling' }));
    expect(screen.getByRole('button', { name: 'Cooling' })).toHaveAttribute('aria-pressed', 'true');
    expect(groupHeadings()).toEqual(['Cooling · 1']);
    expect(card('Coolant expansion tank')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('switch'));
    expect(groupHeadings()).toEqual(['Cooling · 7']);
    expect(cardCount(container)).toBe(7);
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(cardCount(container)).toBe(89);
  });
});

describe('PartsScreen search', () => {
  // A lone dash is not blank, so it counts as a search, yet it narrows nothing. A search ignores
  // the vehicle's fit, which is why 89 cards appear here rather than the 63 that fit, and the
  // switch is hidden because it would have no effect.
  it('treats a query of only separators as a search over all 89, with the switch hidden', async () => {
    const { container } = view(ID.reference);
    await userEvent.type(screen.getByRole('searchbox'), '-');
    expect(cardCount(container)).toBe(89);
    expect(groupHeadings()).toEqual([
      'Service & fluids · 11',
      'Filters & plugs · 5',
      'Brakes · 15',
      'Suspension & steering · 18',
      'Driveline · 6',
      'Cooling · 7',
      'Engine & electrical · 8',
      'Performance upgrades · 19',
    ]);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // The counterpart of the dash case: three blanks leave the list at the 63 fitting records, just
  // as an empty box does.
  it('treats a query of blanks as no search: fit filter on, switch shown', async () => {
    const { container } = view(ID.reference);
    await userEvent.type(screen.getByRole('searchbox'), '   ');
    expect(cardCount(container)).toBe(63);
    expect(screen.getByRole('switch')).toBeInTheDocument();
  });

  it('finds a record by an aftermarket reference, and says so when nothing matches', async () => {
    view(ID.diesel2013);
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, 'C69226');
    expect(groupHeadings()).toEqual(['Filters & plugs · 1']);
    expect(card('Engine air-filter element')).toBeInTheDocument();
    await userEvent.clear(box);
    await userEvent.type(box, 'no such part');
    expect(groupHeadings()).toEqual([]);
    expect(screen.getByText(NO_SEARCH_MATCH)).toBeInTheDocument();
  });

  // The switch is unmounted during a search, but its state lives in PartsScreen and not in the
  // checkbox. Clearing the box therefore brings it back still checked, with all 89 records.
  it('keeps the switch state while a search hides it', async () => {
    const { container } = view(ID.reference);
    await userEvent.click(screen.getByRole('switch'));
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, 'pads');
    expect(screen.queryByRole('switch')).toBeNull();
    await userEvent.clear(box);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(cardCount(container)).toBe(89);
  });
});

describe('PartCard', () => {
  it('shows a standard pad card in order: name, number, badges, chain, reference, note, warning, conflict, foot', async () => {
    // The profile confirms ceramic brakes, which these pads exclude, so the card runs into the
    // conflict while the brake fluid on the same screen does not.
    await storeWithProfiles({ [ID.reference]: JSON.stringify({ vin: VIN, equipment: { brakeSystem: 'pccb' } }) });
    view(ID.reference);
    await profileActive();
    const pads = card('Front brake pad set — standard steel');
    // querySelectorAll returns elements in document order, so comparing the whole list checks the
    // order of the lines as well as their wording.
    const lines = [...pads.querySelectorAll('h4, button, .badge, p')].map((el) => el.textContent);
    expect(lines).toEqual([
      'Front brake pad set — standard steel',
      '970 351 949 07',
      'Not for PCCB',
      'Supersedes 970 351 949 06 · 970 351 949 04 — older numbers on a box or listing refer to this same part slot.',
      'Textar 2500701 — for the standard steel front caliper; compare the pad outline before fitting',
      'For the standard steel brakes of the base, 4, S, 4S, Diesel and hybrid models. Confirm caliper, disc size and brake option code by VIN.',
      'Steel brakes only: never fit these pads to a car with PCCB ceramic brakes.',
      PCCB_CONFLICT_TEXT,
      'Genuine-parts retail listings of the standard front pads with their supersessions',
    ]);
    // The hint is a span without the badge class, so the list above does not contain it and it
    // needs a check of its own.
    expect(within(pads).getByText(VERIFY_HINT)).toBeInTheDocument();
    // A conflict rules out the gold badge even though the pads belong to this model.
    expect(within(pads).queryByText('Fits your VIN profile')).toBeNull();
    expect(pads).toHaveClass('part-card-conflict');
    expect(within(pads).getByRole('button', { name: '970 351 949 07' })).toHaveAttribute('title', 'Copy part number');

    // The opposite case under the same profile: a record that the ceramic brakes do not affect
    // gets the badge, and with it loses the hint.
    const fluid = card('Brake fluid');
    expect(within(fluid).getByText('Fits your VIN profile')).toBeInTheDocument();
    expect(within(fluid).queryByText(VERIFY_HINT)).toBeNull();
    expect(within(fluid).getByText('Quantity: 1 L')).toBeInTheDocument();
    expect(within(fluid).getByText('Spec: DOT 4 class brake fluid with Porsche approval')).toBeInTheDocument();
    expect(fluid).not.toHaveClass('part-card-conflict');
  });

  it('shows design-update and failure notes, suspension and exclusion badges', async () => {
    view(ID.turboS2014);
    // Here bridge is the card of a coolant part and has nothing to do with the SQL bridges used
    // elsewhere in these tests.
    const bridge = card('Rear coolant bridge/manifold — updated screwed design');
    expect(within(bridge).getByText(/^Design update:/)).toHaveClass('part-update');
    expect(within(bridge).getByText(/^Known failure:/).tagName).toBe('EM');
    const hub = card('Wheel hub assembly, front and rear');
    // Both exclusions are set on one record, and their badges keep the order in which the card
    // renders them.
    expect([...hub.querySelectorAll('.part-badges .badge')].map((b) => b.textContent)).toEqual(['Not for PCCB', 'Not for centre-lock']);
    // The text sits in a span inside the alert, so the test climbs to the enclosing alert element
    // to check its tone.
    expect(within(hub).getByText('Not for cars with centre-lock wheels or PCCB ceramic brakes.').closest('.alert')).toHaveClass('alert-error');
    expect(within(card('Front strut top mount — steel suspension')).getByText('Steel suspension only')).toHaveClass('badge');
    expect(within(card('Rear air spring')).getByText('Air suspension only')).toHaveClass('badge');
  });

  it('shows no chain line on the drive belt, and neither number nor hint on the key-fob battery', () => {
    view(ID.reference);
    // This record has a current number but no older ones, so the copy button is there while the
    // whole chain line is left out.
    const belt = card('Accessory / serpentine belt — petrol engines');
    expect(within(belt).getByRole('button', { name: '7PP 903 137' })).toBeInTheDocument();
    expect(within(belt).queryByText(/Supersedes/)).toBeNull();
    // A record without a part number has nothing to verify or copy, so both the button and the
    // hint are absent and the spec line remains.
    const fob = card('Key fob battery');
    expect(within(fob).queryByRole('button')).toBeNull();
    expect(within(fob).queryByText(VERIFY_HINT)).toBeNull();
    expect(within(fob).getByText('Spec: CR2032, 3V lithium coin cell')).toBeInTheDocument();
  });
});

// Seven of the 67 fitting records exclude ceramic brakes. Unless the profile says steel, those
// seven lose the badge, leaving 60, and four of them show the hint instead. An unknown brake
// system counts like no equipment: no badge, but no conflict either. With all models shown, the
// ceramic profile gives 12 conflicts instead of 7, so records that do not fit the vehicle can
// conflict too.
describe('PartsScreen with a saved VIN profile', () => {
  // 2014 Turbo S: the GT pads and front discs, the wheel hub and the three big-brake kits fit but exclude ceramic brakes.
  it.each([
    ['no equipment', { vin: VIN_2014 }, false, 67, 0, 60, 4],
    ['brake system unknown', { vin: VIN_2014, equipment: { brakeSystem: 'unknown' } }, false, 67, 0, 60, 4],
    ['steel brakes', { vin: VIN_2014, equipment: { brakeSystem: 'steel' } }, false, 67, 0, 67, 0],
    ['ceramic brakes', { vin: VIN_2014, equipment: { brakeSystem: 'pccb' } }, false, 67, 7, 60, 4],
    ['ceramic brakes, all models', { vin: VIN_2014, equipment: { brakeSystem: 'pccb' } }, true, 89, 12, 60, 24],
    ['steel brakes, all models', { vin: VIN_2014, equipment: { brakeSystem: 'steel' } }, true, 89, 0, 67, 20],
  ] as const)('2014 Turbo S, %s: cards, conflicts, badges, hints', async (_name, payload, allModels, cards, conflicts, badges, hints) => {
    await storeWithProfiles({ [ID.turboS2014]: JSON.stringify(payload) });
    const { container } = view(ID.turboS2014);
    await profileActive();
    // The switch is used only after the profile has arrived, and it adds the 22 records that do
    // not fit this car, taking 67 cards to 89.
    if (allModels) await userEvent.click(screen.getByRole('switch'));
    // All counts are compared as one object, so a failure shows them side by side. Borders and
    // alerts share one expected value because each conflict card must show both.
    expect({
      cards: cardCount(container),
      borders: container.querySelectorAll('.part-card-conflict').length,
      alerts: screen.queryAllByText(PCCB_CONFLICT_TEXT).length,
      badges: screen.queryAllByText('Fits your VIN profile').length,
      hints: screen.queryAllByText(VERIFY_HINT).length,
    }).toEqual({ cards, borders: conflicts, alerts: conflicts, badges, hints });
  });

  // The last column names a numbered card that keeps its hint, on a VIN of another variant.
  it.each([
    ['the 2011 4.8 V8 petrol VIN on the 2015 Diesel: no badge rests on it, every numbered card keeps its hint', ID.diesel2015, 'WP0AB2A7XBL012342', 'Oil filter element — 3.0 V6 Diesel'],
    ['the 2011 4.8 V8 petrol VIN on the 2011 4S it belongs to: every fitting card carries the badge', ID.reference, 'WP0AB2A7XBL012342', null],
    ['a 2011 911 (997) VIN on the 2011 4S: same year, another model, no badge', ID.reference, 'WP0AB2A91BS785577', 'Oil filter element — petrol and hybrid engines'],
  ])('a profile of %s', async (_name, id, vin, hintedCard) => {
    // A hinted card is named only in the rows whose VIN belongs to another car, so its presence
    // tells which outcome to expect.
    const otherVariant = hintedCard !== null;
    // Steel brakes are stored in every row, so the ceramic exclusions hold back no badge and the
    // VIN alone decides the result.
    await storeWithProfiles({ [id]: JSON.stringify({ vin, equipment: { brakeSystem: 'steel' } }) });
    const { container } = view(id);
    await profileActive();
    // Taken from the same render instead of being fixed as a number, since the rows use vehicles
    // with different card counts.
    const numbered = container.querySelectorAll('.part-copy').length;
    expect({
      badges: screen.queryAllByText('Fits your VIN profile').length,
      hints: screen.queryAllByText(VERIFY_HINT).length,
      note: screen.queryAllByText(OTHER_VARIANT_NOTE).length,
    }).toEqual(otherVariant ? { badges: 0, hints: numbered, note: 1 } : { badges: cardCount(container), hints: 0, note: 0 });
    if (hintedCard !== null) expect(within(card(hintedCard)).getByText(VERIFY_HINT)).toBeInTheDocument();
  });

  it('shows the VIN of the profile in a fixed-width face', async () => {
    await storeWithProfiles({ [ID.turboS2014]: JSON.stringify({ vin: VIN_2014, equipment: { brakeSystem: 'steel' } }) });
    view(ID.turboS2014);
    // The label is a strong element inside the sentence, hence the step up to the paragraph to
    // read the full text.
    const label = await profileActive();
    expect(label.closest('p')).toHaveTextContent(
      `VIN profile active: ${VIN_2014} — parts matching your selected model and owner-confirmed equipment carry the gold badge. Still confirm fitment by VIN with the seller before ordering.`,
    );
    expect(screen.getByText(VIN_2014)).toHaveClass('part-number');
  });

  // Nothing is stored and no bridge is installed, so the screen can be checked at once without
  // waiting.
  it('has no badges and a hint on every numbered card without a profile', () => {
    const { container } = view(ID.turboS2014);
    expect(screen.queryAllByText('Fits your VIN profile')).toEqual([]);
    expect(screen.getAllByText(VERIFY_HINT)).toHaveLength(container.querySelectorAll('.part-copy').length);
  });

  // The last column makes the query itself fail. That row stores a valid payload, so only the
  // failure can explain a missing profile.
  it.each([
    ['an empty VIN', JSON.stringify({ vin: '', equipment: { brakeSystem: 'steel' } }), false],
    ['a payload that is not JSON', '{"vin": "WP0', false],
    ['a failing query', JSON.stringify({ vin: VIN }), true],
  ])('behaves as without a profile on %s', async (_name, payload, failQuery) => {
    const inner = await storeWithProfiles({ [ID.reference]: payload });
    if (failQuery) inner.faults.reject = ['SELECT payload'];
    // Has to come after storeWithProfiles, because it replaces the bridge installed there, and
    // before the render, so that the query is counted.
    const read = watched(inner);
    view(ID.reference);
    // The expected screen is also the one shown before any answer. Without this wait the checks
    // below would pass even if a bad answer later changed the screen.
    await waitFor(() => expect(read.settled()).toBe(1));
    // Lets React apply whatever state update follows the settled query.
    await act(async () => {});
    expect(screen.getByText(/^Save your VIN on the/)).toHaveTextContent(SAVE_VIN_CARD);
    expect(screen.queryAllByText('Fits your VIN profile')).toEqual([]);
  });

  it('behaves as without a profile when there is no SQL bridge', () => {
    view(ID.reference);
    expect(screen.getByText(/^Save your VIN on the/)).toHaveTextContent(SAVE_VIN_CARD);
  });
});

describe('PartsScreen on a vehicle change', () => {
  /** A bridge whose profile queries answer only when the test says so. */
  function heldBridge() {
    // Maps a vehicle id to the resolve function of its pending query. A second query for the same
    // id would replace the first one.
    const held = new Map<string, (rows: SqlRow[]) => void>();
    const bridge: SqlBridge = {
      sqlExec: async () => undefined,
      sqlQuery: (sql) =>
        new Promise<SqlRow[]>((resolve) => {
          // Reads the vehicle id out of the SQL text, so it relies on the query having the form
          // vehicle_id = '...'. If that changes, the match is null, the promise rejects and asked
          // runs into its timeout.
          held.set(/vehicle_id = '([^']*)'/.exec(sql)![1]!, resolve);
        }),
    };
    undo = useGlobalBridge(bridge);
    return {
      // Must be awaited before answer is called for the same id, since answer expects the resolve
      // function to be in the map already.
      asked: (id: string) => waitFor(() => expect(held.has(id)).toBe(true)),
      // Wrapped in act so that the state update caused by the answer is on screen when the call
      // returns.
      answer: (id: string, vin: string) => act(async () => held.get(id)!([{ payload: JSON.stringify({ vin }) }])),
    };
  }

  // Both queries are open at once and are answered in reverse order. The late answer for the first
  // vehicle must not replace the profile of the vehicle now selected.
  it("drops the previous vehicle's answer when it arrives last", async () => {
    const sql = heldBridge();
    const { rerender } = view(ID.reference);
    await sql.asked(ID.reference);
    rerender(<PartsScreen vehicle={findVehicleById(ID.turbo2012)} />);
    await sql.asked(ID.turbo2012);
    await sql.answer(ID.turbo2012, 'VIN-OF-THE-TURBO');
    expect(screen.getByText('VIN-OF-THE-TURBO')).toBeInTheDocument();
    await sql.answer(ID.reference, 'VIN-OF-THE-4S');
    expect(screen.queryByText('VIN-OF-THE-4S')).toBeNull();
    expect(screen.getByText('VIN-OF-THE-TURBO')).toBeInTheDocument();
  });

  // The second vehicle's query is never answered, and the check follows the rerender without a
  // wait. The old VIN therefore has to vanish because of the vehicle change itself, not because a
  // new answer came in.
  it('clears the shown profile as soon as the vehicle changes', async () => {
    const sql = heldBridge();
    const { rerender } = view(ID.reference);
    await sql.asked(ID.reference);
    await sql.answer(ID.reference, 'VIN-OF-THE-4S');
    expect(screen.getByText('VIN-OF-THE-4S')).toBeInTheDocument();
    rerender(<PartsScreen vehicle={findVehicleById(ID.turbo2012)} />);
    expect(screen.queryByText('VIN-OF-THE-4S')).toBeNull();
    expect(screen.getByText(/^Save your VIN on the/)).toBeInTheDocument();
  });

  it('keeps query, category and switch, recomputes the fit and reads the new vehicle’s profile', async () => {
    // Only the Turbo has a row, so the profile can appear only after the switch to that vehicle.
    await storeWithProfiles({ [ID.turbo2012]: JSON.stringify({ vin: 'VIN-OF-THE-TURBO', equipment: { brakeSystem: 'steel' } }) });
    const { container, rerender } = view(ID.reference);
    await userEvent.click(screen.getByRole('button', { name: 'Brakes' }));
    expect(groupHeadings()).toEqual(['Brakes · 5']);
    await userEvent.click(screen.getByRole('switch'));
    rerender(<PartsScreen vehicle={findVehicleById(ID.turbo2012)} />);
    expect(await screen.findByText('VIN-OF-THE-TURBO')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Brakes' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('switch')).toBeChecked();
    // With the switch on, other models' brake records are listed as well, but only the nine that
    // fit the 2012 Turbo carry the badge. That is the same nine as in its Brakes group in the
    // default view.
    expect(screen.getAllByText('Fits your VIN profile')).toHaveLength(9);

    // Sets the whole query in one change event, then the vehicle goes back, to show that the text
    // survives as well.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'sensor' } });
    rerender(<PartsScreen vehicle={findVehicleById(ID.reference)} />);
    expect(screen.getByRole('searchbox')).toHaveValue('sensor');
    expect(cardCount(container)).toBe(4);
    expect(screen.getByText('OEM numbers with supersession history for the 2011 Panamera 4S')).toBeInTheDocument();
  });
});
