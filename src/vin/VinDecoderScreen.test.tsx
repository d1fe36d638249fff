// The VIN decoder screen on the real SQLite engine, with the page's fetch
// answered here from the vPIC fixtures (nothing leaves the test).
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vpicAnswerFor, VPIC_NA_VIN } from '../host/vpicFixtures';
import type { SqlBridge } from '../platform/sqlBridge';
import { TABLE_VIN_PROFILES } from '../store/storageNames';
import { createStoreTables, testBridge, useGlobalBridge } from '../test/sqlTestBridge';
import { DEFAULT_VEHICLE_ID, findVehicleById } from '../vehicles/catalog';
import { decodeVin } from './vinDecode';
import { VinDecoderScreen } from './VinDecoderScreen';
import { queryVinProfilePayload, writeVinProfile, type VinProfile } from './vinProfile';
import { VPIC_BASE_URL, VPIC_DECODE_PATH } from './vpic';

const REFERENCE = DEFAULT_VEHICLE_ID; // 2011 Panamera 4S
/**
 * The two other ids are switch targets and double as search text. Some tests put an id in single
 * quotes and use that as the gate or fault text, so it matches just the statements that carry this
 * id as an SQL literal.
 */
const S_2011 = '2011-panamera-s-4-8-l-v8-petrol';
const TURBO_2011 = '2011-panamera-turbo-4-8-l-twin-turbo-v8-petrol';
/**
 * Passes as a European 2011 Panamera in the tests below: its trim and engine come out as not
 * encoded, so no engine can disagree with the selected car. Its last six characters, 012345, are
 * the serial.
 */
const EU_970 = 'WP0ZZZ97ZBL012345';
const PATTERN = 'VIN must contain exactly 17 letters/numbers and must not contain I, O, or Q.';

// ---- The page's fetch: vPIC answers from the fixtures, or held until the test releases them ----

type Answer = { status: number; body: unknown } | Error;
/**
 * Reset before each test and replaced by tests that need another answer. It is read when a request
 * is made, so a new assignment affects later look-ups and not one already under way. Returning a
 * promise keeps the look-up busy until that promise settles.
 */
let answerFor: (vin: string) => Answer | Promise<Answer>;
let askedVins: string[];

/**
 * Stands in for the global fetch. A URL outside the vPIC decode path rejects, an Error answer
 * rejects as a lost connection would, and an HTTP failure such as 500 still resolves to a
 * Response, as real fetch does. That leaves the status check to the code under test.
 */
function fakeFetch(input: RequestInfo | URL): Promise<Response> {
  const url = new URL(String(input));
  const prefix = `${VPIC_BASE_URL}${VPIC_DECODE_PATH}`;
  if (!url.href.startsWith(prefix)) return Promise.reject(new Error(`unexpected request ${url.href}`));
  // Cuts by the length of the prefix's path and not of its whole URL, because pathname has no
  // origin and no query string. What is left is the VIN segment, which has to be percent-decoded
  // before it can be compared with a typed VIN.
  const vin = decodeURIComponent(url.pathname.slice(new URL(prefix).pathname.length));
  askedVins.push(vin);
  // Promise.resolve accepts both kinds of answer: a plain value goes on at once, a held promise
  // delays the response until the test releases it.
  return Promise.resolve(answerFor(vin)).then((a) => {
    if (a instanceof Error) throw a;
    return new Response(JSON.stringify(a.body), { status: a.status, headers: { 'content-type': 'application/json' } });
  });
}

/** A vPIC answer whose first result holds only these fields. */
const onlyFields = (fields: Record<string, string>): Answer => ({ status: 200, body: { Results: [fields] } });

/**
 * Gives a promise together with the function that resolves it. The executor runs synchronously
 * inside the Promise constructor, so release is already assigned when the pair is returned; that
 * is what the definite assignment mark relies on.
 */
function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

// ---- The store: the real engine, with every statement tracked so a test can wait until it is idle ----

type Tracked = ReturnType<typeof trackedBridge>;

/**
 * Wraps a bridge so that the screen's statements are recorded, can be held back, and can be waited
 * for. Tests do their own set-up and checks through inner, which skips all three: such calls are
 * not listed in statements and no gate can block them.
 */
function trackedBridge(inner: SqlBridge = testBridge()) {
  const pending = new Set<Promise<unknown>>();
  const statements: string[] = [];
  /** Statements containing one of these texts wait for the gate's release. */
  const gates = new Map<string, Promise<void>>();
  // Both bridge methods go through here. The text is recorded before any gate applies, so a test
  // can see that a statement was issued while it is still being held.
  const run = <T,>(sql: string, call: () => Promise<T>): Promise<T> => {
    statements.push(sql);
    // Matches by substring, and the first gate in insertion order wins. The look-up happens once,
    // when the statement is issued: a gate added later does not hold it, and removing the gate
    // from the map does not free it.
    const gate = [...gates].find(([text]) => sql.includes(text))?.[1];
    // A gated statement does not reach the inner bridge until the release. Faults a test sets
    // while the gate is closed are therefore already in place when the call is finally made.
    const p = (gate ? gate.then(call) : call()) as Promise<T>;
    pending.add(p);
    // Handling both outcomes removes failed statements from the set too, and keeps this side chain
    // from raising an unhandled rejection. The caller still gets p itself and sees the failure.
    void p.then(
      () => pending.delete(p),
      () => pending.delete(p),
    );
    return p;
  };
  return {
    inner,
    statements,
    gates,
    sqlExec: (sql: string) => run(sql, () => inner.sqlExec(sql)),
    sqlQuery: (sql: string) => run(sql, () => inner.sqlQuery(sql)),
    /** Waits until no statement is outstanding and the screen has taken every outcome in. */
    async idle(): Promise<void> {
      // One pass is not enough: the outcome of one statement can make the screen issue the next,
      // as when a failed delete is followed by a read. The loop ends when a pass leaves nothing
      // pending. A statement behind a closed gate never settles, so release every gate before
      // calling this.
      for (;;) {
        await act(async () => {
          // Takes a snapshot of the set, and allSettled keeps a refused statement from throwing
          // here. The zero timeout after it lets the promise chains behind the outcomes run,
          // inside act, before the set is checked again.
          await Promise.allSettled([...pending]);
          await new Promise((r) => setTimeout(r, 0));
        });
        if (pending.size === 0) return;
      }
    },
  };
}

/**
 * Holds statements issued from now on that contain the text, and returns the release function.
 * Releasing removes the gate first, so statements issued afterwards pass straight through, and
 * then lets the waiting ones run.
 */
function gate(bridge: Tracked, text: string) {
  const g = held<void>();
  bridge.gates.set(text, g.promise);
  return () => {
    bridge.gates.delete(text);
    g.release();
  };
}

let undoBridge: (() => void) | null = null;
/**
 * Undoes the previous installation before making a new one, so there is never more than one to
 * undo and afterEach needs to call just the latest undo function. Passing undefined sets up a page
 * without a bridge.
 */
function installBridge(bridge: unknown) {
  undoBridge?.();
  undoBridge = useGlobalBridge(bridge);
}

// Starts each test with the fixture answer for whatever VIN is asked and an empty request list, so
// an answer replaced by one test does not reach the next.
beforeEach(() => {
  answerFor = (vin) => ({ status: 200, body: vpicAnswerFor(vin) });
  askedVins = [];
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
});
// Real timers are restored here as well, because the first test freezes the date and may end early
// on a failed assertion.
afterEach(() => {
  undoBridge?.();
  undoBridge = null;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

// ---- Reading the screen ----

const vinField = () => screen.getByRole('textbox', { name: 'Vehicle identification number' });
const market = () => screen.getByRole('combobox', { name: 'Market' });
const decodeButton = () => screen.getByRole('button', { name: 'Decode VIN' });
/**
 * Matches both labels of the one button, so a test can find it in either state and then assert
 * which label it has. The anchors keep longer names out.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Save VIN profile|Saved)$/ });
const storedLine = () => screen.queryByText(/^Stored for /);
const decodedCard = () => screen.queryByRole('region', { name: 'Decoded from VIN' });

/** The rows of a card: name → [value, badge, note]. */
function factsIn(card: HTMLElement): Record<string, (string | null | undefined)[]> {
  return Object.fromEntries(
    [...card.querySelectorAll('.vin-fact')].map((row) => [
      row.querySelector('.vin-fact-name')?.textContent,
      [row.querySelector('.vin-fact-value')?.textContent, row.querySelector('.badge')?.textContent, row.querySelector('.vin-fact-note')?.textContent],
    ]),
  );
}

/**
 * Clears the field first, so it can be called again in the same test to replace a VIN. Without a
 * market argument the current selection stays. The user session is returned for further steps.
 */
async function typeAndDecode(vin: string, marketValue?: string) {
  const user = userEvent.setup();
  await user.clear(vinField());
  await user.type(vinField(), vin);
  if (marketValue) await user.selectOptions(market(), marketValue);
  await user.click(decodeButton());
  return user;
}

/**
 * With a tracked bridge this waits until the stored profile has been read, so later typing does
 * not race with the restore. Null means that the caller has already installed what it wants, and
 * nothing is waited for. Do not use it with a gate closed on the read: the wait would not end.
 */
async function open(vehicleId: string, bridge: Tracked | null) {
  if (bridge) installBridge(bridge);
  const view = render(<VinDecoderScreen vehicle={findVehicleById(vehicleId)} />);
  if (bridge) await bridge.idle();
  // Rerenders the mounted screen with another vehicle instead of mounting a new one. State from
  // the previous vehicle could therefore survive, which is what the vehicle-change tests look for.
  const switchTo = async (id: string) => {
    view.rerender(<VinDecoderScreen vehicle={findVehicleById(id)} />);
    if (bridge) await bridge.idle();
  };
  return { ...view, switchTo };
}

/**
 * Overrides replace whole fields, and local stays the decode of the default VIN even when vin is
 * overridden. A profile with vin WP0ZZZ97ZBL000222 thus stores a decode whose serial is 012345;
 * the screen is expected to show 000222, which proves that it decodes the stored VIN again.
 */
function storedProfile(fields: Partial<VinProfile>): VinProfile {
  return {
    vin: EU_970,
    market: 'EU',
    local: decodeVin(EU_970, 'EU'),
    provider: null,
    optionCodesInput: '',
    optionResolution: null,
    equipment: { engineFamily: 'na-v8', drivetrain: 'awd', transmission: 'pdk', brakeSystem: 'steel', optionCodes: [] },
    savedAt: '2026-03-04T05:06:07.890Z',
    ...fields,
  };
}

/**
 * Reads through the inner bridge, so a closed gate cannot block the check and the query stays out
 * of the recorded statements.
 */
const rowOf = async (bridge: Tracked, id: string) =>
  bridge.inner.sqlQuery(`SELECT payload, updated_at FROM panamera_vin_profiles WHERE vehicle_id = '${id}'`);

// ---- Tests ----

describe('saving and restoring a profile', () => {
  it('saves twice into one row, turns "Saved" back on a keystroke but not on a market change, and restores with quotes intact', async () => {
    // Fakes the date alone. With setTimeout faked too, the zero timeout in idle() would never fire
    // and the test would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-01T08:00:00.123Z'));
    const sql = trackedBridge();
    const first = await open(REFERENCE, sql);
    const user = await typeAndDecode('WP0AB2A7XBL012342', 'NA');
    await user.type(screen.getByRole('textbox', { name: 'Factory option codes' }), "450 O'NEIL");
    await user.click(screen.getByRole('button', { name: 'Match option codes' }));
    await user.click(saveButton());
    await sql.idle();
    expect(saveButton()).toHaveTextContent('Saved');
    // The expected text is built with toLocaleString as well, so the check holds in any locale and
    // time zone the tests run in.
    expect(storedLine()).toHaveTextContent(`Stored for 2011 Panamera 4S · ${new Date('2026-05-01T08:00:00.123Z').toLocaleString()}`);

    // A market change leaves the label at "Saved", yet the new value is not lost: the second save
    // below is expected to write ROW.
    await user.selectOptions(market(), 'ROW');
    expect(saveButton()).toHaveTextContent('Saved');
    // An eighteenth character counts as an edit and ends the saved state. Removing it again
    // restores the valid VIN for the second save.
    await user.type(vinField(), 'X');
    expect(saveButton()).toHaveTextContent('Save VIN profile');
    await user.type(vinField(), '{Backspace}');

    vi.setSystemTime(new Date('2026-05-02T09:30:00.456Z'));
    await user.click(saveButton());
    await sql.idle();
    const rows = await rowOf(sql, REFERENCE);
    expect(rows).toHaveLength(1);
    const payload = JSON.parse(String(rows[0]?.payload)) as VinProfile;
    // The timestamp inside the payload and the one in the column have to be the same instant, that
    // of the second save. One row with the later time shows that saving replaces the profile and
    // does not add another.
    expect([payload.savedAt, rows[0]?.updated_at, payload.market]).toEqual(['2026-05-02T09:30:00.456Z', '2026-05-02T09:30:00.456Z', 'ROW']);
    expect(payload.optionCodesInput).toBe("450 O'NEIL");
    first.unmount();

    await open(REFERENCE, sql);
    expect(vinField()).toHaveValue('WP0AB2A7XBL012342');
    expect(market()).toHaveValue('ROW');
    expect(screen.getByRole('textbox', { name: 'Factory option codes' })).toHaveValue("450 O'NEIL");
    // From "450 O'NEIL" the code 450 is recognised and the apostrophe splits the rest. NEIL is
    // reported, the single letter before it is not, while the input field keeps the text exactly
    // as typed.
    expect(screen.getByText(/Not recognised/)).toHaveTextContent('Not recognised (kept, no meaning assigned): NEIL');
    expect(storedLine()).toHaveTextContent(`· ${new Date('2026-05-02T09:30:00.456Z').toLocaleString()}`);
    // A restored profile does not start as "Saved": the button offers saving and is enabled, and
    // the stored line alone tells that a row exists.
    expect(saveButton()).toHaveTextContent('Save VIN profile');
    expect(saveButton()).toBeEnabled();
  });

  it('restores a damaged payload with defaults, decoding its stored VIN afresh', async () => {
    const sql = trackedBridge();
    await createStoreTables(sql.inner, [TABLE_VIN_PROFILES]);
    // The stored decode contradicts the stored VIN on purpose: it says 1999, while the VIN gives
    // 2011. The market, the transmission and the save time are missing, and the brake system is
    // the one equipment value present, so kept values and defaults can be told apart.
    const payload = '{"vin":"WP0ZZZ97ZBL012345","local":{"vin":"X","modelYear":{"value":1999}},"equipment":{"brakeSystem":"pccb"}}';
    await sql.inner.sqlExec(`INSERT INTO panamera_vin_profiles VALUES ('${REFERENCE}', '${payload}', 'now')`);
    await open(REFERENCE, sql);
    expect(market()).toHaveValue('EU');
    const facts = factsIn(decodedCard()!);
    expect(facts['Model year']?.slice(0, 2)).toEqual(['2011', 'Decoded from VIN']);
    expect(facts.VIN?.[0]).toBe(EU_970);
    expect(screen.getByLabelText('Transmission')).toHaveValue('unknown');
    expect(screen.getByLabelText('Brake system')).toHaveValue('pccb');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'PCCB confirmed: the steel-brake procedures and torque values in Repairs do not apply to this car.',
    );
    // The payload has no savedAt, and the row's updated_at, here the text "now", is not used in
    // its place.
    expect(storedLine()).toBeNull();
  });

  it.each([
    ['a number for the VIN, an object for the make, a text for the codes', { vin: 5, provider: { make: { a: 1 }, model: 'Panamera', raw: {} }, equipment: { optionCodes: '450' } }],
    ['a list for the decode and a text for the resolution', { local: ['x'], optionResolution: 'x', market: 7 }],
  ])('restores wrong types as defaults without a crash: %s', async (_what, payload) => {
    const sql = trackedBridge();
    // Writing a valid profile first creates the table and the row. The UPDATE then swaps in the
    // malformed payload; it needs no WHERE because this is the single row, and no quote escaping
    // because the payloads contain no apostrophe.
    await writeVinProfile(sql.inner, REFERENCE, storedProfile({}));
    await sql.inner.sqlExec(`UPDATE panamera_vin_profiles SET payload = '${JSON.stringify(payload)}'`);
    await open(REFERENCE, sql);
    expect(vinField()).toHaveValue('');
    expect(market()).toHaveValue('EU');
    expect(decodedCard()).toBeNull();
  });

  it('shows a stored decode unchanged when the profile has no VIN', async () => {
    const sql = trackedBridge();
    // One digit away from a valid VIN. With the standard weights WP0AB2A7XBL012342 sums to 274,
    // and 274 mod 11 is 10, written X, which is what position 9 holds. Ending in 3 the sum is 276,
    // the remainder 1, and X no longer fits.
    const na = decodeVin('WP0AB2A7XBL012343', 'NA');
    // The profile has no VIN to decode again, and its market is EU although the decode was made
    // for North America. The card must still show the North American result, so the stored decode
    // is taken as it is.
    await writeVinProfile(sql.inner, REFERENCE, storedProfile({ vin: '', market: 'EU', local: na }));
    await open(REFERENCE, sql);
    expect(vinField()).toHaveValue('');
    const facts = factsIn(decodedCard()!);
    expect(facts['VIN format']?.[0]).toBe('North American');
    expect(facts['Check digit (position 9)']?.slice(0, 2)).toEqual(['invalid', 'Check failed']);
  });

  it('without a bridge restores nothing, keeps saving enabled, and a save says storage is unavailable', async () => {
    installBridge(undefined);
    // Null keeps open() from installing a bridge over the missing one set up just before. With no
    // statements to wait for, the message below is awaited with findByText.
    await open(REFERENCE, null);
    const user = await typeAndDecode(EU_970);
    await user.click(saveButton());
    expect(await screen.findByText('Could not save — storage is unavailable in this context.')).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
    expect(storedLine()).toBeNull();
    // Clearing only resets the screen.
    await user.click(screen.getByRole('button', { name: 'Clear stored VIN profile' }));
    expect(decodedCard()).toBeNull();
  });

  it('a refused write shows the error and no stored line; the earlier row stays', async () => {
    const sql = trackedBridge(testBridge(undefined, {}));
    await writeVinProfile(sql.inner, REFERENCE, storedProfile({ optionCodesInput: 'kept' }));
    await open(REFERENCE, sql);
    expect(storedLine()).not.toBeNull();
    // Set after the first profile has been written, because that write uses the same upsert. The
    // text matches the upsert and not the read, so the earlier row can still be fetched at the
    // end.
    (sql.inner as ReturnType<typeof testBridge>).faults.reject = ['ON CONFLICT'];
    await userEvent.click(saveButton());
    await sql.idle();
    expect(screen.getByText('Could not save — storage is unavailable in this context.')).toBeInTheDocument();
    expect(storedLine()).toBeNull();
    expect(await queryVinProfilePayload(sql.inner, REFERENCE)).toMatchObject({ optionCodesInput: 'kept' });
  });
});

describe('a VIN entered while the stored profile is still being read', () => {
  it.each([
    ['no profile stored', null],
    ['a profile stored', '2026-03-04T05:06:07.890Z'],
  ])('keeps what was typed and pasted, and saves it (%s)', async (_what, storedAt) => {
    const sql = trackedBridge();
    if (storedAt) {
      const ceramic = storedProfile({ savedAt: storedAt });
      // Ceramic brakes mark the stored profile. If the late answer were merged into the typed
      // entry, the brake select would show pccb and not the expected unknown.
      await writeVinProfile(sql.inner, REFERENCE, { ...ceramic, equipment: { ...ceramic.equipment, brakeSystem: 'pccb' } });
    }
    installBridge(sql);
    // The gate has to be closed before the render that issues the read. The screen is rendered
    // directly because open() would wait for the held statement.
    const release = gate(sql, 'SELECT payload');
    render(<VinDecoderScreen vehicle={findVehicleById(REFERENCE)} />);
    // Makes sure the read is already under way before typing starts; otherwise the test could pass
    // without the overlap it is about.
    await vi.waitFor(() => expect(sql.statements.some((s) => s.startsWith('SELECT payload'))).toBe(true));
    const user = userEvent.setup();
    // Three typed characters and fourteen pasted ones make the 17 of the VIN. The paste goes to
    // the field that typing left focused, and the lower-case part is expected in capitals.
    await user.type(vinField(), 'wp0');
    await user.paste('AB2A7XBL012342');
    release();
    await sql.idle();

    expect(vinField()).toHaveValue('WP0AB2A7XBL012342');
    await user.click(decodeButton());
    expect(factsIn(decodedCard()!).VIN?.[0]).toBe('WP0AB2A7XBL012342');
    // The stored profile is not mixed into what was typed; its line still says it is stored.
    expect(screen.getByLabelText('Brake system')).toHaveValue('unknown');
    // Without a stored profile both sides are null: the missing line through ?? and the expected
    // text through storedAt &&.
    expect(storedLine()?.textContent ?? null).toBe(storedAt && `Stored for 2011 Panamera 4S · ${new Date(storedAt).toLocaleString()}`);
    await user.click(saveButton());
    await sql.idle();
    expect(((await queryVinProfilePayload(sql.inner, REFERENCE)) as VinProfile).vin).toBe('WP0AB2A7XBL012342');
  });
});

describe('clearing', () => {
  it('empties the screen at once, removes the row, and keeps the market', async () => {
    const sql = trackedBridge();
    await writeVinProfile(sql.inner, REFERENCE, storedProfile({ market: 'ROW' }));
    const view = await open(REFERENCE, sql);
    // Holding the delete shows that the screen empties on the click itself and does not wait for
    // the store.
    const release = gate(sql, 'DELETE');
    await userEvent.click(screen.getByRole('button', { name: 'Clear stored VIN profile' }));
    expect(vinField()).toHaveValue('');
    expect(decodedCard()).toBeNull();
    expect(market()).toHaveValue('ROW');
    release();
    await sql.idle();
    view.unmount();
    await open(REFERENCE, sql);
    expect(vinField()).toHaveValue('');
    expect(await rowOf(sql, REFERENCE)).toEqual([]);
    // The delete does not create the table.
    expect(sql.statements.filter((s) => s.startsWith('DELETE'))).toEqual([`DELETE FROM panamera_vin_profiles WHERE vehicle_id = '${REFERENCE}'`]);
  });

  describe('when the delete fails', () => {
    const CLEAR_FAILED = 'This VIN profile could not be removed from this phone and is still stored: try again.';
    const clearButton = () => screen.getByRole('button', { name: 'Clear stored VIN profile' });

    // Stores the codes "450", adds " 640" on screen without saving, and then clears with the given
    // statements refused. The field afterwards tells where its content came from: "450" was read
    // back from the store, "450 640" is what the screen showed before the clear. Faults are set
    // after the write and the restore, which have to succeed.
    async function failingClear(reject: string[]) {
      const inner = testBridge();
      const sql = trackedBridge(inner);
      await writeVinProfile(inner, REFERENCE, storedProfile({ market: 'NA', optionCodesInput: '450' }));
      const view = await open(REFERENCE, sql);
      const user = userEvent.setup();
      // An edit that was never saved.
      await user.type(screen.getByRole('textbox', { name: 'Factory option codes' }), ' 640');
      inner.faults.reject = reject;
      await user.click(clearButton());
      await sql.idle();
      return { inner, sql, view, user };
    }

    it('says so and shows again what is stored; the row stays for the next load', async () => {
      const { inner, sql, view } = await failingClear(['DELETE']);
      expect(screen.getByRole('alert')).toHaveTextContent(CLEAR_FAILED);
      expect(vinField()).toHaveValue(EU_970);
      expect(market()).toHaveValue('NA');
      expect(decodedCard()).not.toBeNull();
      expect(screen.getByRole('textbox', { name: 'Factory option codes' })).toHaveValue('450');
      expect(storedLine()).toHaveTextContent(`Stored for 2011 Panamera 4S · ${new Date('2026-03-04T05:06:07.890Z').toLocaleString()}`);
      view.unmount();
      inner.faults.reject = [];
      await open(REFERENCE, sql);
      expect(vinField()).toHaveValue(EU_970);
      expect(screen.queryByText(CLEAR_FAILED)).toBeNull();
    });

    it('says so beside the stored line, below the clear button, and brings the message into view', async () => {
      const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView');
      await failingClear(['DELETE']);
      const equipment = screen.getByRole('region', { name: 'Equipment — owner confirmed' });
      const alert = within(equipment).getByRole('alert');
      expect(alert).toHaveTextContent(CLEAR_FAILED);
      expect(storedLine()!.nextElementSibling).toContainElement(alert);
      // mock.contexts holds the element each call was made on. An element also contains itself, so
      // a scroll of the alert or of a wrapper around it counts, and exactly one is expected.
      expect(scrolled.mock.contexts.filter((el) => (el as Element).contains(alert))).toHaveLength(1);
      scrolled.mockRestore();
    });

    it('keeps the profile as it was shown when the store cannot be read back either', async () => {
      // Refusing the read too leaves the screen without a stored version to go back to. It must
      // then put back what it had shown, including the unsaved 640.
      await failingClear(['DELETE', 'SELECT payload']);
      expect(screen.getByRole('alert')).toHaveTextContent(CLEAR_FAILED);
      expect(vinField()).toHaveValue(EU_970);
      expect(screen.getByRole('textbox', { name: 'Factory option codes' })).toHaveValue('450 640');
    });

    it('is said once and goes with the next successful clear', async () => {
      const { inner, sql, user } = await failingClear(['DELETE']);
      inner.faults.reject = [];
      await user.click(clearButton());
      await sql.idle();
      expect(screen.queryByText(CLEAR_FAILED)).toBeNull();
      expect(vinField()).toHaveValue('');
      expect(await rowOf(sql, REFERENCE)).toEqual([]);
    });

    it('keeps a VIN typed while the delete was under way, and still says the profile is stored', async () => {
      const inner = testBridge();
      const sql = trackedBridge(inner);
      await writeVinProfile(inner, REFERENCE, storedProfile({}));
      await open(REFERENCE, sql);
      const release = gate(sql, 'DELETE');
      inner.faults.reject = ['DELETE'];
      await userEvent.click(clearButton());
      // The clear has already emptied the field, so this VIN stands alone in it. When the delete
      // then fails, showing the stored profile again must not overwrite it; just the message may
      // appear.
      await userEvent.type(vinField(), 'WP0ZZZ97ZBL000333');
      release();
      await sql.idle();
      expect(vinField()).toHaveValue('WP0ZZZ97ZBL000333');
      expect(screen.getByRole('alert')).toHaveTextContent(CLEAR_FAILED);
    });

    it('says nothing for a vehicle chosen while the delete was under way', async () => {
      const inner = testBridge();
      const sql = trackedBridge(inner);
      await writeVinProfile(inner, REFERENCE, storedProfile({}));
      const view = await open(REFERENCE, sql);
      const release = gate(sql, 'DELETE');
      inner.faults.reject = ['DELETE'];
      await userEvent.click(clearButton());
      // A plain rerender, because switchTo would wait for the delete that is still held. The
      // failure then belongs to a vehicle that is no longer on screen.
      view.rerender(<VinDecoderScreen vehicle={findVehicleById(S_2011)} />);
      release();
      await sql.idle();
      expect(screen.queryByText(CLEAR_FAILED)).toBeNull();
      expect(vinField()).toHaveValue('');
    });
  });

  // The first save is held while the profile is cleared and another VIN is decoded. In the first
  // case the store must end empty, so the delete has to take effect after the held write;
  // otherwise that write would bring the row back. In the second case the later save wins, and the
  // row has to hold its VIN, not the first one.
  it.each([
    ['the clear', false, { status: 'Save VIN profile', stored: false, rowVin: null }],
    ['a save after the clear', true, { status: 'Saved', stored: true, rowVin: 'WP0ZZZ97ZBL000333' }],
  ])('a save still running when the profile is cleared: the last action is what the screen and the store keep (%s)', async (_last, saveAgain, expected) => {
    const sql = trackedBridge();
    await open(REFERENCE, sql);
    await typeAndDecode(EU_970);
    const release = gate(sql, 'ON CONFLICT');
    await userEvent.click(saveButton());
    await userEvent.click(screen.getByRole('button', { name: 'Clear stored VIN profile' }));
    await typeAndDecode('WP0ZZZ97ZBL000333');
    if (saveAgain) await userEvent.click(saveButton());
    release();
    await sql.idle();
    // The late end of the first save must not turn the label to "Saved" when the clear came after
    // it.
    expect(saveButton()).toHaveTextContent(expected.status);
    expect(storedLine() !== null).toBe(expected.stored);
    const row = await queryVinProfilePayload(sql.inner, REFERENCE);
    expect(row === null ? null : (row as VinProfile).vin).toBe(expected.rowVin);
  });
});

describe('changing the vehicle', () => {
  it('to one without a profile: empty field, no decode, "idle", no warnings, market kept', async () => {
    const sql = trackedBridge();
    await writeVinProfile(sql.inner, REFERENCE, storedProfile({ vin: 'WP0AB2A7XBL012343', market: 'NA' }));
    const view = await open(REFERENCE, sql);
    await userEvent.click(decodeButton());
    await userEvent.click(saveButton());
    await sql.idle();
    expect(saveButton()).toHaveTextContent('Saved');
    // The pattern fits both check digit warnings, "does not match" and "does not verify". Both are
    // confirmed here so that their absence after the switch means something.
    expect(within(decodedCard()!).getAllByText(/check digit does/)).toHaveLength(2);

    await view.switchTo(S_2011);
    expect(vinField()).toHaveValue('');
    expect(decodedCard()).toBeNull();
    expect(screen.queryByText(/check digit/)).toBeNull();
    expect(market()).toHaveValue('NA');
    expect(screen.getByText('Decode the VIN and build a factory-equipment profile for 2011 Panamera S')).toBeInTheDocument();
    await typeAndDecode(EU_970);
    expect(saveButton()).toHaveTextContent('Save VIN profile');
  });

  it('twice in quick succession shows only the second vehicle’s profile, though the first answers last', async () => {
    const sql = trackedBridge();
    await writeVinProfile(sql.inner, S_2011, storedProfile({ vin: 'WP0ZZZ97ZBL000111' }));
    await writeVinProfile(sql.inner, TURBO_2011, storedProfile({ vin: 'WP0ZZZ97ZBL000222' }));
    const view = await open(REFERENCE, sql);
    // Holds the read for the first vehicle alone, so that it answers after the second. The quotes
    // are part of the text, which ties the match to the complete id.
    const releaseFirst = gate(sql, `'${S_2011}'`);
    view.rerender(<VinDecoderScreen vehicle={findVehicleById(S_2011)} />);
    view.rerender(<VinDecoderScreen vehicle={findVehicleById(TURBO_2011)} />);
    // idle() cannot be used while the first read is held. An ungated statement of the test's own
    // gives the second vehicle's read time to come back, inside act.
    await act(async () => {
      await sql.sqlQuery('SELECT 1');
    });
    expect(await screen.findByDisplayValue('WP0ZZZ97ZBL000222')).toBe(vinField());
    releaseFirst();
    await sql.idle();
    expect(vinField()).toHaveValue('WP0ZZZ97ZBL000222');
    expect(factsIn(decodedCard()!)['Serial reference']?.[0]).toBe('000222');
  });

  // Two ways to an unreadable profile: the statement itself is refused, or it succeeds and the
  // text does not parse. Both must leave the new vehicle blank and not showing the previous one's
  // data.
  it.each([
    ['its query fails', (inner: ReturnType<typeof testBridge>) => void (inner.faults.reject = [`'${S_2011}'`])],
    [
      'its payload is not JSON',
      async (inner: ReturnType<typeof testBridge>) =>
        void (await inner.sqlExec(`INSERT INTO panamera_vin_profiles VALUES ('${S_2011}', 'not json {', 'x')`)),
    ],
  ])('to one whose profile cannot be read (%s) shows nothing of the previous vehicle', async (_what, breakIt) => {
    const inner = testBridge();
    const sql = trackedBridge(inner);
    await writeVinProfile(inner, REFERENCE, storedProfile({ market: 'ROW', optionCodesInput: '450' }));
    const view = await open(REFERENCE, sql);
    expect(vinField()).toHaveValue(EU_970);
    // Done after the first vehicle has loaded, so there is something on screen that could wrongly
    // remain. The await suits both variants, the synchronous fault and the asynchronous insert.
    await breakIt(inner);
    await view.switchTo(S_2011);
    expect(vinField()).toHaveValue('');
    expect(decodedCard()).toBeNull();
    expect(storedLine()).toBeNull();
    expect(market()).toHaveValue('ROW');
    // Decoding there and saving writes only what was entered for this vehicle.
    inner.faults.reject = [];
    await typeAndDecode('WP0ZZZ97ZBL000333');
    expect(screen.getByLabelText('Transmission')).toHaveValue('unknown');
    await userEvent.click(saveButton());
    await sql.idle();
    const saved = (await queryVinProfilePayload(inner, S_2011)) as VinProfile;
    // The previous profile had the codes 450 and a pdk transmission. An empty input and unknown
    // here show that neither was carried into the new vehicle's row.
    expect([saved.vin, saved.optionCodesInput, saved.equipment.transmission]).toEqual(['WP0ZZZ97ZBL000333', '', 'unknown']);
  });

  it('a save that ends after a switch leaves the new vehicle’s status and stored time alone', async () => {
    const sql = trackedBridge();
    await writeVinProfile(sql.inner, S_2011, storedProfile({ savedAt: '2025-12-24T18:00:00.000Z' }));
    const view = await open(REFERENCE, sql);
    await typeAndDecode(EU_970);
    const release = gate(sql, 'ON CONFLICT');
    await userEvent.click(saveButton());
    expect(saveButton()).toBeDisabled();
    view.rerender(<VinDecoderScreen vehicle={findVehicleById(S_2011)} />);
    // Waits for the new vehicle's own line, since the first vehicle's save is still held. Its
    // December time differs from the time of that save, so a late update of the line would be
    // noticed.
    await screen.findByText(/^Stored for 2011 Panamera S/);
    release();
    await sql.idle();
    expect(saveButton()).toHaveTextContent('Save VIN profile');
    expect(storedLine()).toHaveTextContent(new Date('2025-12-24T18:00:00.000Z').toLocaleString());
    // The held save is kept off the new vehicle's screen but not cancelled: its row still arrives
    // under the vehicle it was started for.
    expect(await rowOf(sql, REFERENCE)).toHaveLength(1);
  });
});

describe('the identification card', () => {
  it('keeps "Decode VIN" disabled while blank and shows typing upper-cased', async () => {
    installBridge(undefined);
    await open(REFERENCE, null);
    expect(decodeButton()).toBeDisabled();
    // Spaces alone count as blank, although the field keeps them. Six real characters are then
    // enough to enable the button; the length is checked on the press.
    await userEvent.type(vinField(), '   ');
    expect(decodeButton()).toBeDisabled();
    await userEvent.type(vinField(), 'wp0zzz');
    expect(vinField()).toHaveValue('   WP0ZZZ');
    expect(decodeButton()).toBeEnabled();
  });

  it('shows the pattern alert for 18 characters before any press; 16 show none, and a press removes a shown decode', async () => {
    installBridge(undefined);
    await open(REFERENCE, null);
    const user = userEvent.setup();
    // Too long is reported while typing, since more characters cannot make it right. Sixteen may
    // just be unfinished, so that case stays quiet until "Decode VIN" is pressed.
    await user.type(vinField(), 'WP0ZZZ97ZBL0123456');
    expect(screen.getByRole('alert')).toHaveTextContent(PATTERN);
    await typeAndDecode(EU_970);
    expect(decodedCard()).not.toBeNull();
    await user.type(vinField(), '{Backspace}');
    expect(screen.queryByText(PATTERN)).toBeNull();
    await user.click(decodeButton());
    expect(decodedCard()).toBeNull();
    // The press says why; the message goes once the entry is a VIN again.
    expect(screen.getByRole('alert')).toHaveTextContent(PATTERN);
    await user.type(vinField(), '5');
    expect(screen.queryByText(PATTERN)).toBeNull();
  });

  it('takes a VIN typed in groups of three, up to 24 characters', async () => {
    installBridge(undefined);
    await open(REFERENCE, null);
    // Twenty-one characters with the spaces, seventeen without. The field keeps the grouping and
    // the decode drops it.
    await typeAndDecode('wp0 zzz 97z bl0 12345');
    expect(vinField()).toHaveValue('WP0 ZZZ 97Z BL0 12345');
    expect(screen.queryByText(PATTERN)).toBeNull();
    expect(factsIn(decodedCard()!).VIN?.[0]).toBe(EU_970);
    await userEvent.clear(vinField());
    // Twenty-six characters are typed and the field stops at 24: the 21 of the grouped VIN, one
    // space and "67".
    await userEvent.type(vinField(), 'WP0 ZZZ 97Z BL0 12345 6789');
    expect(vinField()).toHaveValue('WP0 ZZZ 97Z BL0 12345 67');
  });
});

describe('a VIN of another variant than the selected vehicle', () => {
  const DIESEL_2015 = '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps';
  const MISMATCH =
    'This VIN does not match the selected 2015 Panamera Diesel — model year 2011 in the VIN, 2015 selected; fuel petrol in the VIN, diesel selected; engine 4.8 L V8, 400 hp in the VIN, 3.0 L turbo V6 diesel · 300 PS selected. Check the VIN, or choose the vehicle it belongs to in the garage. While they disagree, the Parts tab marks no part as fitting this VIN profile.';
  // Anchored at the start, as the card's own message is matched in full, so the two messages
  // cannot be mistaken for each other. This one is expected once the profile is stored, and again
  // after it is restored.
  const STORED_MISMATCH = /^Stored, but this VIN does not match the selected 2015 Panamera Diesel/;

  it('is said before saving, after saving and when the profile is restored', async () => {
    const sql = trackedBridge();
    const first = await open(DIESEL_2015, sql);
    const user = await typeAndDecode('WP0AB2A7XBL012342', 'NA');
    expect(within(decodedCard()!).getByText(MISMATCH)).toBeInTheDocument();
    expect(screen.queryByText(STORED_MISMATCH)).toBeNull();
    await user.click(saveButton());
    await sql.idle();
    expect(screen.getByText(STORED_MISMATCH)).toBeInTheDocument();
    first.unmount();
    await open(DIESEL_2015, sql);
    expect(within(decodedCard()!).getByText(MISMATCH)).toBeInTheDocument();
    expect(screen.getByText(STORED_MISMATCH)).toBeInTheDocument();
  });

  it('is not said for the vehicle the VIN belongs to, nor for a European VIN of the same year', async () => {
    installBridge(undefined);
    await open(REFERENCE, null);
    await typeAndDecode('WP0AB2A7XBL012342', 'NA');
    expect(screen.queryByText(/^This VIN does not match/)).toBeNull();
    // A European VIN does not encode the engine, so with the same model year and model type there
    // is nothing left that could contradict the selected car.
    await typeAndDecode(EU_970);
    expect(screen.queryByText(/^This VIN does not match/)).toBeNull();
  });
});

describe('the decode card', () => {
  // These tests need no storage. The outer afterEach takes the missing bridge away again.
  beforeEach(() => installBridge(undefined));

  it('for a European 970', async () => {
    await open(REFERENCE, null);
    await typeAndDecode(EU_970);
    const facts = factsIn(decodedCard()!);
    expect(facts['VIN format']?.slice(0, 2)).toEqual(['European / rest-of-world', 'Decoded from VIN']);
    expect(facts['Trim / engine']?.slice(0, 2)).toEqual(['Not encoded in EU/ROW VINs', 'Not in VIN']);
    expect(facts['Model year']?.slice(0, 2)).toEqual(['2011', 'Decoded from VIN']);
    expect(decodedCard()!.querySelectorAll('.alert')).toHaveLength(0);
    expect(screen.getByText('What the VIN can’t tell you')).toBeInTheDocument();
    expect(screen.getByText('What the VIN can’t tell you').closest('details')).not.toHaveAttribute('open');
  });

  it('for a mistyped North-American VIN with "North America": check failed and both warnings in yellow', async () => {
    await open(REFERENCE, null);
    await typeAndDecode('WP0AB2A7XBL012343', 'NA');
    expect(factsIn(decodedCard()!)['Check digit (position 9)']?.slice(0, 2)).toEqual(['invalid', 'Check failed']);
    // Checked as a list, so both the order and the number of warnings are fixed, and the class in
    // the selector ties them to the yellow style.
    expect([...decodedCard()!.querySelectorAll('.alert-warn')].map((a) => a.textContent)).toEqual([
      'North-American check digit does not match. Recheck the VIN or market selection.',
      'North-American check digit does not verify — the VIN may be mistyped.',
    ]);
  });

  it('for a 911 (991): the mismatch with the selected Panamera and the neutral alert', async () => {
    await open(REFERENCE, null);
    // Differs from the Panamera VIN in the model type, 99 in place of 97, but has the same year
    // letter B. The mismatch message therefore names the model type and not the year.
    await typeAndDecode('WP0ZZZ99ZBS112345');
    const alerts = [...decodedCard()!.querySelectorAll('.alert')];
    expect(alerts.map((a) => [a.className, a.textContent])).toEqual([
      [
        'alert alert-error small',
        'This VIN does not match the selected 2011 Panamera 4S — model type 911 (991) in the VIN, Panamera (970, 1st generation) selected. Check the VIN, or choose the vehicle it belongs to in the garage. While they disagree, the Parts tab marks no part as fitting this VIN profile.',
      ],
      ['alert small', 'This looks like a 911 (991) — Quenra’s repair and parts guides cover the Panamera 970 (2010–2016) only.'],
    ]);
  });

  it('for another maker: the red WMI alert and the WMI warning', async () => {
    await open(REFERENCE, null);
    await typeAndDecode('WVWZZZ1KZAW000001');
    const alerts = [...decodedCard()!.querySelectorAll('.alert')];
    // The exact list also shows that no vehicle mismatch is reported: with a foreign maker code
    // the model fields are not decoded, so there is nothing to compare.
    expect(alerts.map((a) => [a.className, a.textContent])).toEqual([
      ['alert alert-error small', 'This VIN does not start with a Porsche AG code (WP0/WP1) — check for typing errors.'],
      ['alert alert-warn small', 'WMI WVW is not a Porsche AG code (WP0/WP1); the Porsche-specific fields below are not decoded.'],
    ]);
    expect(factsIn(decodedCard()!)['Model type']?.[0]).toBe('not available');
  });
});

describe('the provider look-up', () => {
  beforeEach(() => installBridge(undefined));
  const providerCard = () => screen.getByRole('region', { name: 'Provider lookup' });
  const lookUp = () => userEvent.click(screen.getByRole('button', { name: 'Look up vehicle data' }));

  it('shows the full answer for the North-American 4S under its own badges', async () => {
    await open(REFERENCE, null);
    await typeAndDecode('WP0AB2A7XBL012342', 'NA');
    await lookUp();
    await within(providerCard()).findByText('PORSCHE Panamera');
    expect(askedVins).toEqual([VPIC_NA_VIN]);
    // Compares the whole card, so an additional or missing row fails as well as a wrong value.
    expect(factsIn(providerCard())).toEqual({
      'Make / model': ['PORSCHE Panamera', 'Provider reported', undefined],
      'Model year': ['2011', 'Provider reported', undefined],
      'Trim / series': ['4S', 'Provider reported', undefined],
      Body: ['Hatchback/Liftback/Notchback', 'Provider reported', undefined],
      Engine: ['8 cyl · 4.806 L · Gasoline', 'Provider reported', undefined],
      Transmission: ['Dual-Clutch Transmission (DCT) · 7-speed', 'Provider reported', undefined],
      Drive: ['AWD/All-Wheel Drive', 'Provider reported', undefined],
      Plant: ['LEIPZIG, GERMANY', 'Provider reported', undefined],
    });
    // queryByText throws when several elements match, so this also proves that the general note is
    // the one text in the card naming vPIC and that no note about empty fields is shown.
    expect(within(providerCard()).queryByText(/vPIC/)).toHaveTextContent(/^Queries the U.S. NHTSA vPIC database/);
  });

  // The rows cover partial answers. A make of one space counts as empty and an error code alone is
  // not a usable field, so the second case shows no rows. In the third, "3.0" is shown as "3 L"
  // and the missing cylinder count is left out without a stray separator.
  it.each<[string, Record<string, string>, Record<string, string>, RegExp]>([
    ['only make and model', { Make: 'PORSCHE', Model: 'Panamera' }, { 'Make / model': 'PORSCHE Panamera' }, /^Fields vPIC left empty are hidden/],
    ['nothing usable', { Make: ' ', ErrorCode: '1' }, {}, /^vPIC returned no usable fields for this VIN/],
    ['displacement and fuel without cylinders', { DisplacementL: '3.0', FuelTypePrimary: 'Diesel' }, { Engine: '3 L · Diesel' }, /^Fields vPIC left empty/],
  ])('an answer with %s', async (_what, fields, rows, note) => {
    answerFor = () => onlyFields(fields);
    await open(REFERENCE, null);
    await typeAndDecode(EU_970);
    await lookUp();
    await within(providerCard()).findByText(note);
    // Keeps name and value and drops badge and note, which the test of the full answer covers.
    const shown = Object.entries(factsIn(providerCard())).map(([name, [value]]) => [name, value]);
    expect(Object.fromEntries(shown)).toEqual(rows);
  });

  it('a failed look-up shows the error, keeps the earlier answer and the saved status', async () => {
    const sql = trackedBridge();
    await open(REFERENCE, sql);
    const user = await typeAndDecode('WP0AB2A7XBL012342', 'NA');
    await lookUp();
    await within(providerCard()).findByText('PORSCHE Panamera');
    await user.click(saveButton());
    await sql.idle();
    // Replaced after the first look-up has succeeded, so the next one fails with an earlier answer
    // already on screen. A failure must neither remove that answer nor count as an edit of the
    // saved profile.
    answerFor = () => ({ status: 500, body: {} });
    await lookUp();
    expect(await screen.findByText(/^Provider lookup failed/)).toHaveTextContent(
      'Provider lookup failed — check the connection and try again. Locally decoded facts are unaffected.',
    );
    expect(within(providerCard()).getByText('PORSCHE Panamera')).toBeInTheDocument();
    expect(saveButton()).toHaveTextContent('Saved');
  });

  it('drops an answer that arrives after another decode, and only ends the busy state', async () => {
    const answer = held<Answer>();
    answerFor = () => answer.promise;
    await open(REFERENCE, null);
    await typeAndDecode('WP0AB2A7XBL012342', 'NA');
    await lookUp();
    expect(screen.getByRole('button', { name: 'Looking up…' })).toBeDisabled();
    // Decoding again makes the pending answer stale even though the VIN is unchanged. The answer
    // released next is a good one for this very VIN and must still not appear, while the button
    // has to become usable again.
    await userEvent.click(decodeButton());
    await act(async () => answer.release({ status: 200, body: vpicAnswerFor(VPIC_NA_VIN) }));
    expect(await screen.findByRole('button', { name: 'Look up vehicle data' })).toBeEnabled();
    expect(screen.queryByText('PORSCHE Panamera')).toBeNull();
    expect(screen.queryByText(/^Provider lookup failed/)).toBeNull();
  });

  it('drops a failure that arrives after a vehicle change', async () => {
    const answer = held<Answer>();
    answerFor = () => answer.promise;
    const view = await open(REFERENCE, null);
    await typeAndDecode('WP0AB2A7XBL012342', 'NA');
    await lookUp();
    view.rerender(<VinDecoderScreen vehicle={findVehicleById(S_2011)} />);
    // Releasing an Error makes the fake fetch reject, as a lost connection would. The vehicle has
    // changed by then, so the error text must not appear for the new one.
    await act(async () => answer.release(new TypeError('Failed to fetch')));
    expect(await screen.findByRole('button', { name: 'Look up vehicle data' })).toBeEnabled();
    expect(screen.queryByText(/^Provider lookup failed/)).toBeNull();
  });
});

describe('option codes and equipment', () => {
  it('matches pasted codes into lines, the PCCB alert and the equipment; choices set the status back to idle', async () => {
    const sql = trackedBridge();
    await open(REFERENCE, sql);
    const user = await typeAndDecode(EU_970);
    const codes = screen.getByRole('textbox', { name: 'Factory option codes' });
    expect(screen.getByRole('button', { name: 'Match option codes' })).toBeDisabled();
    // Comma, slash and space all separate codes. Three of the four entries are known; the last is
    // kept, shown in capitals and given no meaning.
    await user.type(codes, '450, 640 / 676 tag');
    await user.click(screen.getByRole('button', { name: 'Match option codes' }));
    const card = screen.getByRole('region', { name: 'Factory option codes' });
    // textContent joins code, name, caution and badge without spaces, hence the run-together
    // expected strings.
    expect([...card.querySelectorAll('.vin-fact')].map((row) => row.textContent)).toEqual([
      '450 — Porsche Ceramic Composite Brakes (PCCB)Confirm physical brake system and axle dimensions before parts fitment.Label read',
      '640 — Sport Chrono PackageLabel read',
      '676 — Burmester High-End Surround Sound SystemLabel read',
    ]);
    expect(within(card).getByText(/^Not recognised/)).toHaveTextContent('Not recognised (kept, no meaning assigned): TAG');
    expect(
      within(card).getByText(
        'Mappings are third-party catalogue entries (v0.1.0); keep the original label or build sheet as the primary record.',
      ),
    ).toBeInTheDocument();
    // Matching code 450 has set the equipment too, which in turn brings up the ceramic brake
    // alert.
    expect(screen.getByLabelText('Brake system')).toHaveValue('pccb');
    expect(screen.getByText(/^PCCB confirmed/)).toBeInTheDocument();

    await user.click(saveButton());
    await sql.idle();
    expect(saveButton()).toHaveTextContent('Saved');
    await user.selectOptions(screen.getByLabelText('Drivetrain'), 'All-wheel drive');
    expect(saveButton()).toHaveTextContent('Save VIN profile');
    // The alert follows the selected brake system and not the matched codes: 450 is still in the
    // code field, yet choosing steel removes it.
    await user.selectOptions(screen.getByLabelText('Brake system'), 'Steel discs');
    expect(screen.queryByText(/^PCCB confirmed/)).toBeNull();
    // Neither the matched codes nor the European VIN says anything about the engine, so this
    // choice is still at its default.
    expect(screen.getByLabelText('Engine family')).toHaveValue('unknown');
  });
});
