/*
 * Drives the real panel through Testing Library and checks what the two save handlers receive.
 * Tests build stored rows with `rec` and `reading`, pass them to `renderPanel`, then act on fields
 * found by label and read the result from the DOM. Those that depend on today call `at` before
 * rendering, because both date fields take their value on first render. Clock and time zone are
 * process-wide, so the shared `afterEach` puts them back. Later blocks swap in an intersection
 * observer fired by hand, and saves that stay pending until the test settles them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OdometerReading, ServiceRecord } from '../store/serviceLog';
import { DEFAULT_VEHICLE_ID, findVehicleById } from '../vehicles/catalog';
import { MyCarPanel, READING_SAVE_FAILED, type MyCarPanelProps } from './MyCarPanel';
import {
  HINT_DATE_IN_FUTURE,
  HINT_NOTES_UNSTORABLE,
  HINT_ODOMETER_BELOW_ZERO,
  HINT_ODOMETER_TOO_LARGE,
  HINT_READING_DIGITS_ONLY,
  HINT_READING_WHOLE_KM,
  HINT_RECORD_PLAIN_NUMBER,
} from './formRules';
import { HISTORY_SLICE, RECORD_SAVE_FAILED } from './ServiceHistorySection';

// Pins the locale so that expected texts such as "21/02/2026" and "64,500 km" do not depend on the
// machine. Vitest hoists this call above the imports, so the panel already loads with the mock.
vi.mock('./deviceLocale', () => ({ deviceLocale: () => 'en-GB' }));

const REFERENCE = findVehicleById(DEFAULT_VEHICLE_ID);
/**
 * A vehicle that fails `hasCompleteCoverage`, so the panel draws neither schedule block for it;
 * `REFERENCE` passes and gets both.
 */
const DIESEL = findVehicleById('2012-panamera-diesel-v6-3-0-250ps');
const savedTz = process.env.TZ;

// Runs after tests that set only the zone as well as after those that call `at`; a leaked clock or
// zone would shift the days later tests expect.
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = savedTz;
});

/**
 * Sets the zone and freezes the current time. Only `Date` is faked: user-event and the awaited
 * saves rely on real timers and would hang if those were frozen too. Call it before `renderPanel`,
 * or the forms will already hold the real day.
 */
function at(iso: string, zone: string) {
  process.env.TZ = zone;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
}

/**
 * One counter for records and readings, never reset, so ids stay unique within a render; the
 * history list uses the record id as its React key.
 */
let ids = 1;
/**
 * A stored record of the default vehicle. A null `mileage` means no odometer was given, and the
 * default empty `notes` makes the list leave out the notes paragraph.
 */
const rec = (service_type: string, completed_at: string, mileage: number | null, notes = ''): ServiceRecord => ({
  id: ids++,
  vehicle_id: DEFAULT_VEHICLE_ID,
  service_type,
  completed_at,
  mileage,
  notes,
});
const reading = (reading_km: number, recorded_at: string): OdometerReading => ({
  id: ids++,
  vehicle_id: DEFAULT_VEHICLE_ID,
  reading_km,
  recorded_at,
});

/**
 * Renders the panel with empty data and two spies that report success. `props` is spread last, so
 * a handler passed in replaces the spy inside the panel, while the returned `onAddReading` and
 * `onSaveRecord` are still the default spies; tests with their own handler must check that one.
 * The full props come back as `props` for use with `rerender`.
 */
function renderPanel(props: Partial<MyCarPanelProps> = {}) {
  // Resolving true counts as stored, which is what lets the form empty its fields. The loose
  // argument list lets the tests assert on any arguments.
  const onAddReading = vi.fn(async (..._args: unknown[]) => true);
  const onSaveRecord = vi.fn(async (..._args: unknown[]) => true);
  const all: MyCarPanelProps = {
    vehicle: REFERENCE,
    records: [],
    readings: [],
    initialHistoryType: 'oil-filter',
    onAddReading,
    onSaveRecord,
    ...props,
  };
  const view = render(<MyCarPanel {...all} />);
  return { ...view, onAddReading, onSaveRecord, props: all };
}

describe('MyCarPanel: what each vehicle sees', () => {
  it('shows a vehicle without the full schedule its odometer and history only', () => {
    renderPanel({ vehicle: DIESEL });
    expect(screen.getByRole('heading', { name: '2012 Porsche Panamera Diesel' })).toBeInTheDocument();
    expect(screen.getByText('970 · 3.0 L turbo V6 diesel · 250 PS')).toBeInTheDocument();
    expect(screen.getByText('Not recorded')).toBeInTheDocument();
    expect(screen.queryByText('Next service')).toBeNull();
    expect(screen.queryByText('Full service schedule')).toBeNull();
    expect(screen.getByText('No service records yet.')).toBeInTheDocument();
  });

  it('asks the reference variant for records when it has none', () => {
    renderPanel();
    // Three schedule items, each with one due card here and one row in the full schedule, which
    // has its own wording for a missing record.
    expect(screen.getAllByText('Needs service record')).toHaveLength(3);
    expect(screen.getAllByText('Add the last known service to calculate due targets.')).toHaveLength(3);
    expect(
      screen.getAllByText('No previous record—add the last known service to calculate the next due point.'),
    ).toHaveLength(3);
    // Both blocks name their article after the item, so a title matches twice: index 0 is the due
    // card and index 1 the full schedule, in document order.
    const oil = screen.getAllByRole('article', { name: 'Engine oil & filter' })[1]!;
    expect(oil).toHaveTextContent('10,000 miles / 15,000 km or 1 year');
    expect(within(oil).getByText('1 year')).toHaveClass('badge');
    expect(screen.getAllByRole('article', { name: 'Engine air filters' })[1]).toHaveTextContent('4 years');
  });

  // For oil, the February 2025 record must win over the 2023 one: 50,000 + 15,000 = 65,000 km, and
  // 65,000 - 64,500 leaves 500 km, hence "Due soon" although the date is months away. The cabin
  // record has no mileage, so it gets a date target two years on and no odometer line.
  it('shows due status from the latest record and the newest reading, with a fixed clock and zone', () => {
    at('2025-06-01T09:00:00Z', 'Europe/Berlin');
    renderPanel({
      records: [
        rec('oil-filter', '2025-02-21T12:00:00.000Z', 50000),
        rec('oil-filter', '2023-01-01T12:00:00.000Z', 20000),
        rec('cabin-filter', '2024-07-01T12:00:00.000Z', null),
      ],
      readings: [reading(64500, '2025-05-30T12:00:00.000Z'), reading(60000, '2025-01-01T12:00:00.000Z')],
    });
    expect(screen.getByText('64,500 km')).toBeInTheDocument();
    const [oilDue, oilPlan] = screen.getAllByRole('article', { name: 'Engine oil & filter' });
    expect(within(oilDue!).getByText('Due soon')).toHaveClass('badge-warn');
    expect(oilDue).toHaveTextContent('Due by date: 21/02/2026');
    expect(oilDue).toHaveTextContent('Due by odometer: 65,000 km · 500 km remaining');
    expect(oilPlan).toHaveTextContent('Based on latest record');
    expect(oilPlan).toHaveTextContent('Next by date: 21/02/2026');
    expect(oilPlan).toHaveTextContent('Next by odometer: 65,000 km');
    const [cabinDue, cabinPlan] = screen.getAllByRole('article', { name: 'Cabin pollen filter' });
    expect(within(cabinDue!).getByText('On track')).toHaveClass('badge-ok');
    expect(cabinDue).toHaveTextContent('Due by date: 01/07/2026');
    expect(cabinDue).not.toHaveTextContent('Due by odometer');
    expect(cabinPlan).not.toHaveTextContent('Next by odometer');
  });
});

// Both forms refuse a km text they cannot save and say why beside the field;
// the record form takes a decimal (rounded on save), the reading form does not.
describe('MyCarPanel: odometer refusals', () => {
  // Where to find each form's field and button, and which handler it must leave alone. `as const`
  // keeps the handler names literal, so they can index what `renderPanel` returns.
  const FORMS = {
    reading: { field: 'Add odometer reading (km)', save: 'Save reading', handler: 'onAddReading' },
    record: { field: 'Odometer (km)', save: 'Save record', handler: 'onSaveRecord' },
  } as const;
  // Leading spaces are not trimmed away: ' 148000' is refused, while ' -5' is still recognised as
  // negative and gets the more precise hint. `%j` in the title prints the quotes, which keeps such
  // spaces visible.
  it.each<[keyof typeof FORMS, string, string]>([
    ['reading', '-5', HINT_ODOMETER_BELOW_ZERO],
    ['reading', ' -5', HINT_ODOMETER_BELOW_ZERO],
    ['reading', '1.5', HINT_READING_WHOLE_KM],
    ['reading', '12.', HINT_READING_WHOLE_KM],
    ['reading', '1,000', HINT_READING_DIGITS_ONLY],
    ['reading', ' 148000', HINT_READING_DIGITS_ONLY],
    ['reading', '148 000', HINT_READING_DIGITS_ONLY],
    ['reading', '1e5', HINT_READING_DIGITS_ONLY],
    ['reading', 'abc', HINT_READING_DIGITS_ONLY],
    ['record', '-5', HINT_ODOMETER_BELOW_ZERO],
    ['record', '-1.5', HINT_ODOMETER_BELOW_ZERO],
    ['record', '1,000', HINT_RECORD_PLAIN_NUMBER],
    ['record', '12,5', HINT_RECORD_PLAIN_NUMBER],
    ['record', ' 148000', HINT_RECORD_PLAIN_NUMBER],
    ['record', '1e5', HINT_RECORD_PLAIN_NUMBER],
    ['record', 'abc', HINT_RECORD_PLAIN_NUMBER],
  ])('the %s form refuses %j and says why beside the field', async (name, text, hint) => {
    const form = FORMS[name];
    const handlers = renderPanel();
    const field = screen.getByLabelText(form.field);
    await userEvent.type(field, text);
    const save = screen.getByRole('button', { name: form.save });
    expect(save).toBeDisabled();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription(hint);
    // Clicking the disabled button must not submit the form, so the handler stays uncalled.
    await userEvent.click(save);
    expect(handlers[form.handler]).not.toHaveBeenCalled();
    // An empty field is not an error: the hint and `aria-invalid` go away together.
    await userEvent.clear(field);
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText(hint)).not.toBeInTheDocument();
  });
});

describe('MyCarPanel: odometer reading form', () => {
  // 02:00 UTC is 21:00 of the previous day in New York, so a form that took the UTC day would show
  // 4 March. '000120' arrives as the number 120, and the date stays for the next reading.
  it("saves whole km with today's local day, then empties the number field only", async () => {
    at('2025-03-04T02:00:00Z', 'America/New_York'); // 21:00 on 3 March in New York
    const { onAddReading } = renderPanel();
    const date = screen.getAllByLabelText('Date')[0] as HTMLInputElement;
    expect(date.value).toBe('2025-03-03');
    const km = screen.getByLabelText('Add odometer reading (km)') as HTMLInputElement;
    expect(km).toHaveAttribute('placeholder', 'e.g. 148000');
    expect(km).toHaveAttribute('inputmode', 'numeric');
    await userEvent.type(km, '000120');
    await userEvent.click(screen.getByRole('button', { name: 'Save reading' }));
    expect(onAddReading).toHaveBeenCalledExactlyOnceWith(120, '2025-03-03');
    expect(km.value).toBe('');
    expect(date.value).toBe('2025-03-03');
    // With a valid '5' in the number field, the missing date is what keeps the button disabled.
    await userEvent.clear(date);
    await userEvent.type(km, '5');
    expect(screen.getByRole('button', { name: 'Save reading' })).toBeDisabled();
  });
});

describe('ServiceHistorySection form', () => {
  // Also pins the options and their order. 'diagnostic-scan', which the list test below shows as a
  // stored type, is not among the choices.
  it('starts on the type the root hands it and follows it when the root changes it', () => {
    const { rerender, props } = renderPanel({ initialHistoryType: 'wheel-change' });
    const select = screen.getByLabelText('Work completed') as HTMLSelectElement;
    expect(select.value).toBe('wheel-change');
    expect([...select.options].map((o) => o.value)).toEqual([
      'wheel-change',
      'oil-filter',
      'engine-air-filter',
      'cabin-filter',
      'front-brake-pads',
      'front-brake-discs',
      'rear-brake-pads',
      'rear-brake-discs',
      'other',
    ]);
    // `useState` ignores a changed initial value, so this passes through the effect that copies
    // `initialType` into the form.
    rerender(<MyCarPanel {...props} initialHistoryType="rear-brake-discs" />);
    expect(select.value).toBe('rear-brake-discs');
  });

  // The form hands over the decimal unrounded. An empty field becomes null, meaning not given,
  // while '0' stays a real 0, so the two must not be merged by a truthiness check.
  it.each([
    ['148000.6', 148000.6],
    ['', null],
    ['0', 0],
  ])('saves the odometer %j as %s with trimmed notes, then empties odometer and notes', async (text, mileage) => {
    // Tonga is 13 hours ahead of UTC, so 12:30 on 3 March is 01:30 on 4 March.
    at('2025-03-03T12:30:00Z', 'Pacific/Tongatapu'); // already 4 March there
    const { onSaveRecord } = renderPanel();
    await userEvent.selectOptions(screen.getByLabelText('Work completed'), 'cabin-filter');
    const odometer = screen.getByLabelText('Odometer (km)') as HTMLInputElement;
    if (text) await userEvent.type(odometer, text);
    const notes = screen.getByPlaceholderText('Parts used, observations, invoice, notes…') as HTMLTextAreaElement;
    // Trimming takes the outer spaces but keeps the line break typed with {enter}.
    await userEvent.type(notes, '  new filter{enter}invoice 12  ');
    await userEvent.click(screen.getByRole('button', { name: 'Save record' }));
    expect(onSaveRecord).toHaveBeenCalledExactlyOnceWith('cabin-filter', '2025-03-04', mileage, 'new filter\ninvoice 12');
    expect(odometer.value).toBe('');
    expect(notes.value).toBe('');
    // A successful save resets odometer and notes alone; job and date keep their values.
    expect((screen.getByLabelText('Work completed') as HTMLSelectElement).value).toBe('cabin-filter');
    expect((screen.getByLabelText('Completion date') as HTMLInputElement).value).toBe('2025-03-04');
  });

  it('needs a completion date', async () => {
    renderPanel();
    // The other fields can stay empty, so clearing the date is enough to block the save.
    await userEvent.clear(screen.getByLabelText('Completion date'));
    expect(screen.getByRole('button', { name: 'Save record' })).toBeDisabled();
  });
});

describe('ServiceHistorySection list', () => {
  // Noon UTC on 31 December is already 01:00 on 1 January in Tonga, yet the list must show
  // 31/12/2024. The diesel draws no schedule blocks, which leaves the history as the source of the
  // list items.
  it('lists records in order with label, the stored day as that day, km and notes as plain text', () => {
    process.env.TZ = 'Pacific/Tongatapu';
    // The trailing comment block is part of the stored notes and must appear unchanged, as text.
    const scanNotes = 'OBD scan: 1 code\nP0300 Misfire<!--quenra-dtc:{"v":1,"codes":["P0300"]}-->';
    renderPanel({
      vehicle: DIESEL,
      records: [
        rec('diagnostic-scan', '2025-05-01T12:00:00.000Z', 64000, scanNotes),
        rec('oil-filter', '2024-12-31T12:00:00.000Z', 148001, 'Line one\nLine <b>two</b>'),
        rec('front-brake-pads', '2024-01-05T12:00:00.000Z', null),
      ],
    });
    const items = screen.getAllByRole('listitem');
    expect(items.map((li) => li.querySelector('strong')?.textContent)).toEqual([
      'Maintenance',
      'Oil & filter service',
      'Front brake pads',
    ]);
    expect(items[0]).toHaveTextContent('01/05/2025');
    expect(items[0]!.querySelector('.pre-line')!.textContent).toBe(scanNotes);
    expect(items[1]).toHaveTextContent('31/12/2024');
    expect(items[1]).toHaveTextContent('148,001 km');
    // React escapes the string, so the tag stays visible characters and no `b` element appears.
    expect(items[1]!.querySelector('.pre-line')!.textContent).toBe('Line one\nLine <b>two</b>');
    expect(items[1]!.querySelector('b')).toBeNull();
    // Null mileage and empty notes drop their elements instead of drawing empty ones.
    expect(items[2]).not.toHaveTextContent('km');
    expect(items[2]!.querySelector('.pre-line')).toBeNull();
  });
});

describe('ServiceHistorySection list: a long history', () => {
  // An observer the test fires by hand: "the end of the drawn part came near".
  let fire: (() => void) | null = null;
  // Stands in for the browser's observer. `observe` stores a trigger for the newest instance,
  // which matters because the list creates a new observer after each slice. The fake entry carries
  // `isIntersecting` alone, the one property the list reads, and `act` flushes the resulting state
  // change before the next assertion.
  class ManualObserver {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe() {
      fire = () => act(() => this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as never));
    }
    disconnect() {}
  }
  // Dropping the trigger keeps a later test from firing the callback of an unmounted list.
  afterEach(() => {
    vi.unstubAllGlobals();
    fire = null;
  });

  // Numbered notes make each record recognisable, so comparing the texts checks order as well as
  // count.
  const history = (n: number) =>
    Array.from({ length: n }, (_, i) => rec('oil-filter', '2024-01-05T12:00:00.000Z', i, `record ${i}`));
  const shownNotes = () => [...document.querySelectorAll('.history-notes')].map((p) => p.textContent);

  // With a slice of 40 there are 85 records: 40 at first, 80 after one trigger, and all 85 after
  // the second, where the limit of 120 passes the end harmlessly.
  it('draws the newest records first and the rest in order as the end comes near; typing in the form leaves the list as it is', async () => {
    vi.stubGlobal('IntersectionObserver', ManualObserver);
    const records = history(HISTORY_SLICE * 2 + 5);
    renderPanel({ records });
    const all = records.map((r) => r.notes);
    expect(shownNotes()).toEqual(all.slice(0, HISTORY_SLICE));
    fire!();
    expect(shownNotes()).toEqual(all.slice(0, HISTORY_SLICE * 2));
    fire!();
    expect(shownNotes()).toEqual(all);
    await userEvent.type(screen.getByLabelText('Notes'), 'abc');
    expect(shownNotes()).toEqual(all);
  });

  it('draws every record at once where the engine has no intersection observer', () => {
    // The stub leaves the global defined as undefined, so the list's `typeof` check takes the
    // branch without an observer. One record more than a slice is enough to show the difference.
    vi.stubGlobal('IntersectionObserver', undefined);
    const records = history(HISTORY_SLICE + 1);
    renderPanel({ records });
    expect(shownNotes()).toHaveLength(HISTORY_SLICE + 1);
  });
});

describe('My Car forms: what cannot be stored, and a save that fails', () => {
  // `prop` names the handler to replace through a computed key, so the same test bodies run
  // against both forms.
  const RECORD = { field: 'Notes', button: 'Save record', alert: RECORD_SAVE_FAILED, prop: 'onSaveRecord' } as const;
  const READING = { field: 'Add odometer reading (km)', button: 'Save reading', alert: READING_SAVE_FAILED, prop: 'onAddReading' } as const;

  /** A save the test settles: true stored, false failed. */
  function gatedSave() {
    // Does nothing until the first save; each call then points it at its own promise, so `settle`
    // answers the latest save. The async `act` waits for the form's updates that follow the
    // answer.
    let settle: (stored: boolean) => void = () => {};
    const fn = vi.fn(() => new Promise<boolean>((ok) => (settle = ok)));
    return { fn, settle: (stored: boolean) => act(async () => settle(stored)) };
  }

  // Covers a save from pending through failure to success. While it is pending the text stays and
  // the button is disabled, so a second tap cannot store a duplicate. After false, the same text
  // can be sent again without retyping.
  it.each([RECORD, READING])('$button keeps the input until the store answers; a failure says so and keeps it for another try', async (form) => {
    const save = gatedSave();
    renderPanel({ [form.prop]: save.fn });
    const field = screen.getByLabelText(form.field) as HTMLInputElement;
    const typed = form === RECORD ? 'new pads, O’Reilly invoice' : '120500';
    await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: form.button }));
    expect(save.fn).toHaveBeenCalledTimes(1);
    expect(field.value).toBe(typed);
    expect(screen.getByRole('button', { name: form.button })).toBeDisabled();

    await save.settle(false);
    expect(screen.getByRole('alert')).toHaveTextContent(form.alert);
    expect(field.value).toBe(typed);
    expect(screen.getByRole('button', { name: form.button })).toBeEnabled();

    // The retry takes the old alert down at once, before the store has answered.
    await userEvent.click(screen.getByRole('button', { name: form.button }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await save.settle(true);
    expect(field.value).toBe('');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // A success clears a field only if it still holds the text that was saved. Here '120500' is
  // stored while the field already reads '121000', so the newer text must survive and be ready to
  // save.
  it.each([RECORD, READING])('$button keeps what was typed while the save was on its way', async (form) => {
    const save = gatedSave();
    renderPanel({ [form.prop]: save.fn });
    const field = screen.getByLabelText(form.field) as HTMLInputElement;
    const [first, next] = form === RECORD ? ['front pads', 'rear pads, sensor too'] : ['120500', '121000'];
    await userEvent.type(field, first);
    await userEvent.click(screen.getByRole('button', { name: form.button }));
    await userEvent.clear(field);
    await userEvent.type(field, next);
    await save.settle(true);
    expect(save.fn).toHaveBeenCalledTimes(1);
    expect(field.value).toBe(next);
    expect(screen.getByRole('button', { name: form.button })).toBeEnabled();
  });

  it.each([
    ['record odometer beyond a safe whole number', 'Odometer (km)', '99999999999999999999', 'Save record', HINT_ODOMETER_TOO_LARGE],
    ['reading beyond a safe whole number', 'Add odometer reading (km)', '99999999999999999999', 'Save reading', HINT_ODOMETER_TOO_LARGE],
    ['notes holding U+0000', 'Notes', 'cut\u0000here', 'Save record', HINT_NOTES_UNSTORABLE],
    ['notes holding half a surrogate pair', 'Notes', 'broken \uD83D text', 'Save record', HINT_NOTES_UNSTORABLE],
  ])('refuses %s before saving, with a hint', async (_name, label, text, button, hint) => {
    const { onSaveRecord, onAddReading } = renderPanel();
    const field = screen.getByLabelText(label);
    // fireEvent: user-event cannot type U+0000
    fireEvent.change(field, { target: { value: text } });
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText(hint)).toBeInTheDocument();
    expect(field).toHaveAccessibleDescription(hint);
    expect(onSaveRecord).not.toHaveBeenCalled();
    expect(onAddReading).not.toHaveBeenCalled();
  });

  // The 2062 date is 2026 with two digits swapped, a slip that would otherwise put the record
  // decades ahead. Today itself must pass, so the limit is inclusive.
  it.each([
    ['Completion date', 'Save record'],
    ['Date', 'Save reading'],
  ])('refuses a %s after today and takes today', async (label, button) => {
    at('2026-03-04T10:00:00Z', 'UTC');
    renderPanel();
    // The reading form needs a number before it can save; filling it leaves the date as the sole
    // reason for a disabled button. The record form's odometer is optional.
    if (button === 'Save reading') fireEvent.change(screen.getByLabelText('Add odometer reading (km)'), { target: { value: '1000' } });
    const date = screen.getByLabelText(label);
    fireEvent.change(date, { target: { value: '2062-03-04' } });
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    expect(date).toHaveAccessibleDescription(HINT_DATE_IN_FUTURE);
    fireEvent.change(date, { target: { value: '2026-03-04' } });
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
    expect(screen.queryByText(HINT_DATE_IN_FUTURE)).not.toBeInTheDocument();
  });
});
