/*
 * Drives the start-up load, the inserts and the app-state writes through an SQL test bridge that
 * is installed globally before each test. The results are checked in three places: what the
 * targets were handed, what the tables hold afterwards, and which lines went to console.error.
 * Failures are provoked by listing fragments of statement text in sql.faults.reject. Apart from
 * the migration, start-up and failure tests, which prepare their own store, the groups run
 * initializeStorage first, because the inserts need its tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_VEHICLE_ID } from '../vehicles/catalog';
import { emptyGuideProgress, GUIDE_PROGRESS_KEYS, type ExpandedGuideProgress, type GuideProgressState } from '../guides/guideProgress';
import { SQL_BRIDGE_MISSING_MESSAGE, type SqlBridge, type SqlRow } from '../platform/sqlBridge';
import { saveExpandedGuideProgress, saveGuideProgress, saveLegalAcknowledgement, saveSelectedVehicle } from './appState';
import {
  addOdometerReading,
  insertThenReload,
  loadOdometerReadings,
  loadServiceRecords,
  saveServiceRecord,
  type OdometerReading,
  type RecordTarget,
  type ServiceRecord,
} from './serviceLog';
import { initializeStorage } from './startupLoad';
import { testBridge, useGlobalBridge } from '../test/sqlTestBridge';

type Bridge = ReturnType<typeof testBridge>;
let sql: Bridge;
let undoBridge: () => void;
let errors: ReturnType<typeof vi.spyOn>;

// Each test gets its own bridge, so rows, ids and faults do not carry over; several expectations
// rely on stored ids starting at 1. console.error is replaced because many tests provoke failures
// on purpose and then compare the logged lines.
beforeEach(() => {
  sql = testBridge();
  undoBridge = useGlobalBridge(sql);
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  undoBridge();
  errors.mockRestore();
});

/** Records what the start-up load hands the root. */
function startupTarget() {
  // A field stays absent until its setter runs. That separates a list that was never handed over
  // (undefined) from one that was read and found empty ([]).
  const got: {
    records?: ServiceRecord[];
    readings?: OdometerReading[];
    legal?: boolean;
    vehicle?: string;
    expanded?: ExpandedGuideProgress;
    progress?: GuideProgressState;
  } = {};
  return {
    got,
    target: {
      progressKeys: GUIDE_PROGRESS_KEYS,
      setServiceRecords: (r: ServiceRecord[]) => (got.records = r),
      setOdometerReadings: (r: OdometerReading[]) => (got.readings = r),
      setLegalAccepted: (v: boolean) => (got.legal = v),
      setSelectedVehicleId: (id: string) => (got.vehicle = id),
      setExpandedProgress: (m: ExpandedGuideProgress) => (got.expanded = m),
      setGuideProgress: (p: GuideProgressState) => (got.progress = p),
    },
  };
}

/** The root's two lists, changed through updaters as React state would be. */
function recordTarget(vehicleId = DEFAULT_VEHICLE_ID) {
  const state = { records: [] as ServiceRecord[], readings: [] as OdometerReading[] };
  const target: RecordTarget = {
    vehicleId,
    // The updater is applied to the current list at once, so a test can see a shown row before the
    // save's promise settles. A rollback likewise filters the list as it is then, not as it was
    // when the save began.
    setServiceRecords: (update) => (state.records = update(state.records)),
    setOdometerReadings: (update) => (state.readings = update(state.readings)),
  };
  return { state, target };
}

async function exec(...statements: string[]) {
  for (const s of statements) await sql.sqlExec(s);
}
/**
 * Keeps the first argument of each console.error call, the fixed line, and drops the error object
 * that follows it.
 */
const loggedLines = () => errors.mock.calls.map((call: unknown[]) => String(call[0]));

async function columns(table: string) {
  return (await sql.sqlQuery(`PRAGMA table_info(${table})`)).map((r) => r.name);
}

describe('schema creation and migration', () => {
  it('creates the three tables in an empty store, and a second start changes nothing', async () => {
    await initializeStorage(startupTarget().target);
    // vehicle_id comes last because the CREATE statement does not name it and ALTER TABLE appends
    // it. service_type is already in the created table, so the column probe skips that addition.
    expect(await columns('panamera_service_records')).toEqual([
      'id', 'service_type', 'completed_at', 'mileage', 'notes', 'vehicle_id',
    ]);
    expect(await columns('panamera_odometer_readings')).toEqual(['id', 'reading_km', 'recorded_at', 'vehicle_id']);
    expect(await columns('panamera_app_state')).toEqual(['key', 'value']);
    const { got, target } = startupTarget();
    // On the second start the CREATE statements find their tables and the probe finds every added
    // column. Without the probe, ALTER TABLE would fail on a duplicate column and this would
    // resolve false.
    await expect(initializeStorage(target)).resolves.toBe(true);
    expect(errors).not.toHaveBeenCalled();
    // Progress is handed over even when the app-state table is empty, while the legal, vehicle and
    // expanded setters are not called.
    expect(got).toEqual({ records: [], readings: [], progress: emptyGuideProgress() });
  });

  // The oldest layout: both added columns and the whole app-state table are missing. The old row
  // must get 'wheel-change' and the default vehicle from the column defaults, keeping its id,
  // mileage and notes.
  const BEFORE_SERVICE_TYPE = [
    'CREATE TABLE panamera_service_records (id INTEGER PRIMARY KEY AUTOINCREMENT, completed_at TEXT NOT NULL, mileage INTEGER, notes TEXT NOT NULL DEFAULT \'\')',
    "INSERT INTO panamera_service_records (completed_at, mileage, notes) VALUES ('2019-04-02T12:00:00.000Z', 61000, 'winter tyres on')",
    'CREATE TABLE panamera_odometer_readings (id INTEGER PRIMARY KEY AUTOINCREMENT, reading_km INTEGER NOT NULL, recorded_at TEXT NOT NULL)',
    "INSERT INTO panamera_odometer_readings (reading_km, recorded_at) VALUES (61000, '2019-04-02T12:00:00.000Z')",
  ];
  // Here service_type exists and holds 'oil-filter', which the migration must not overwrite. The
  // NULL mileage checks that it is read as null, since a plain Number(null) would turn it into 0.
  const BEFORE_VEHICLE_ID = [
    "CREATE TABLE panamera_service_records (id INTEGER PRIMARY KEY AUTOINCREMENT, service_type TEXT NOT NULL DEFAULT 'wheel-change', completed_at TEXT NOT NULL, mileage INTEGER, notes TEXT NOT NULL DEFAULT '')",
    "INSERT INTO panamera_service_records (service_type, completed_at, mileage, notes) VALUES ('oil-filter', '2020-05-06T12:00:00.000Z', NULL, '')",
    'CREATE TABLE panamera_app_state (key TEXT PRIMARY KEY, value TEXT NOT NULL)',
    "INSERT INTO panamera_app_state (key, value) VALUES ('oil_progress', '[1,2]')",
    'CREATE TABLE panamera_odometer_readings (id INTEGER PRIMARY KEY AUTOINCREMENT, reading_km INTEGER NOT NULL, recorded_at TEXT NOT NULL)',
  ];

  it.each([
    [
      'before service_type existed',
      BEFORE_SERVICE_TYPE,
      [{ id: 1, vehicle_id: DEFAULT_VEHICLE_ID, service_type: 'wheel-change', completed_at: '2019-04-02T12:00:00.000Z', mileage: 61000, notes: 'winter tyres on' }],
      [{ id: 1, vehicle_id: DEFAULT_VEHICLE_ID, reading_km: 61000, recorded_at: '2019-04-02T12:00:00.000Z' }],
    ],
    [
      'before vehicle_id existed',
      BEFORE_VEHICLE_ID,
      [{ id: 1, vehicle_id: DEFAULT_VEHICLE_ID, service_type: 'oil-filter', completed_at: '2020-05-06T12:00:00.000Z', mileage: null, notes: '' }],
      [],
    ],
  ])('reads a store made %s, with the rows under the reference variant', async (_name, fixture, records, readings) => {
    // The old tables must be in place before the load runs, so that CREATE TABLE IF NOT EXISTS
    // leaves them alone and the missing columns are added to them.
    await exec(...fixture);
    const { got, target } = startupTarget();
    await initializeStorage(target);
    expect(errors).not.toHaveBeenCalled();
    expect(got.records).toEqual(records);
    expect(got.readings).toEqual(readings);
    expect(await columns('panamera_service_records')).toContain('vehicle_id');
    // New rows after the migration still take their own vehicle.
    const { state, target: rt } = recordTarget('2014-panamera-gts-4-8-l-v8-petrol');
    await saveServiceRecord(rt, 'other', '2024-01-01', 1, 'x');
    // After the reload the list also holds the migrated row. The new one is first because 2024
    // sorts before 2019 or 2020 in the load's descending order.
    expect(state.records[0]).toMatchObject({ vehicle_id: '2014-panamera-gts-4-8-l-v8-petrol', service_type: 'other' });
  });
});

describe('start-up load of the app state', () => {
  // Starts twice: the first start creates the tables so that the rows can be inserted, and the
  // second reads them. The second start has a fresh target, so the result holds nothing from the
  // first.
  async function startWith(rows: Array<[string, string]>) {
    await initializeStorage(startupTarget().target);
    for (const [key, value] of rows) {
      await sql.sqlExec(
        `INSERT OR REPLACE INTO panamera_app_state (key, value) VALUES ('${key}', '${value.replace(/'/g, "''")}')`,
      );
    }
    const { got, target } = startupTarget();
    await initializeStorage(target);
    return got;
  }

  // undefined means the setter was never called; an empty value does not report a refusal as
  // false.
  it.each([
    ['an acceptance time', '2024-03-01T10:00:00.000Z', true],
    ['an empty value', '', undefined],
  ])('legal_ack_v1 holding %s: accepted = %s', async (_n, value, accepted) => {
    expect((await startWith([['legal_ack_v1', value]])).legal).toBe(accepted);
  });

  it.each([
    ['a catalogue id', '2013-panamera-gts-4-8-l-v8-petrol', '2013-panamera-gts-4-8-l-v8-petrol'],
    ['an unknown id', '2017-panamera-4-e-hybrid', undefined],
  ])('selected_vehicle holding %s', async (_n, value, selected) => {
    const got = await startWith([['selected_vehicle', value]]);
    expect(got.vehicle).toBe(selected);
    // The stored row is left as it was.
    await expect(sql.sqlQuery("SELECT value FROM panamera_app_state WHERE key = 'selected_vehicle'")).resolves.toEqual([{ value }]);
  });

  // A progress list is taken or dropped as a whole: '[1,2.5]' gives [], not [1]. Repeated ids keep
  // their first place, so '[2,2,5,2]' gives [2, 5].
  it.each([
    ['a list in marking order', '[3,1,2]', [3, 1, 2]],
    ['repeated ids', '[2,2,5,2]', [2, 5]],
    ['an empty list', '[]', []],
    ['text that is not JSON', '[1,2', []],
    ['a JSON object', '{"a":1}', []],
    ['a list with a fraction', '[1,2.5]', []],
    ['a list with texts', '["1"]', []],
    ['null', 'null', []],
  ])('a progress value holding %s', async (_n, value, expected) => {
    // The valid wheel_progress row is stored beside the tested one to show that an unreadable
    // value empties its own list and leaves the others as stored.
    const got = await startWith([['brake_progress', value], ['wheel_progress', '[1]']]);
    expect(got.progress).toEqual({ ...emptyGuideProgress(), brake_progress: expected, wheel_progress: [1] });
  });

  // Unlike a progress list, an object here loses just its bad entries: "pdk" is dropped and
  // "key-fob" stays. When the value as a whole is not an object, the setter is not called at all.
  it.each([
    ['an object of lists', '{"key-fob":[1,3],"spark-plugs":[2,2]}', { 'key-fob': [1, 3], 'spark-plugs': [2] }],
    ['an object with a bad entry', '{"key-fob":[1],"pdk":"x"}', { 'key-fob': [1] }],
    ['a list', '[1,2]', undefined],
    ['a number', '7', undefined],
    ['broken JSON', '{', undefined],
  ])('expanded_progress holding %s', async (_n, value, expected) => {
    const got = await startWith([['expanded_progress', value], ['legal_ack_v1', 'x']]);
    expect(got.expanded).toEqual(expected);
    expect(got.legal).toBe(true); // a bad row does not stop the others
  });

  it('ignores other keys of the table', async () => {
    const got = await startWith([['some_future_key', '[1]'], ['oil_log_progress', '[4]']]);
    expect(got.progress).toEqual({ ...emptyGuideProgress(), oil_log_progress: [4] });
  });
});

describe('start-up failures', () => {
  // Cases that swap the bridge return its undo function; cases that set a fault use void and
  // return undefined. The check at the end of the test tells the two apart.
  it.each([
    ['absent', () => useGlobalBridge(undefined), SQL_BRIDGE_MISSING_MESSAGE],
    ['incomplete', () => useGlobalBridge({ sqlQuery: async () => [] }), SQL_BRIDGE_MISSING_MESSAGE],
    ['failing to create the tables', () => void (sql.faults.reject = ['CREATE TABLE IF NOT EXISTS panamera_service_records']), 'Injected SQL failure'],
    ['failing to read the app state', () => void (sql.faults.reject = ['FROM panamera_app_state']), 'Injected SQL failure'],
  ])('with the bridge %s: logs "Could not initialize Quenra:" and resolves', async (_n, arrange, message) => {
    const undo = arrange();
    const { got, target } = startupTarget();
    await expect(initializeStorage(target)).resolves.toBe(false);
    // A single catch surrounds all the start-up steps, so the first failure gives one logged line
    // and the later steps are skipped.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]![0]).toBe('Could not initialize Quenra:');
    expect(String(errors.mock.calls[0]![1])).toContain(message);
    // An empty store would have given empty progress here, so undefined shows that the app state
    // was never applied. Records and readings are not checked, because they are already loaded by
    // the time the app-state read fails.
    expect(got.progress).toBeUndefined();
    expect(got.legal).toBeUndefined();
    if (typeof undo === 'function') undo();
  });

  it('still applies the list that loaded when the other one fails', async () => {
    await initializeStorage(startupTarget().target);
    // Naming completed_at alone is enough: the id is assigned, mileage may be NULL, and the other
    // columns have defaults.
    await sql.sqlExec("INSERT INTO panamera_service_records (completed_at) VALUES ('2024-01-01T12:00:00.000Z')");
    sql.faults.reject = ['FROM panamera_odometer_readings'];
    const { got, target } = startupTarget();
    await initializeStorage(target);
    // Each list is handed over as soon as its own load resolves, and the failure is thrown after
    // both have settled. That is why the records arrive although the readings query was rejected.
    expect(got.records).toHaveLength(1);
    expect(got.readings).toBeUndefined();
    expect(loggedLines()).toEqual(['Could not initialize Quenra:']);
  });
});

describe('insertThenReload', () => {
  beforeEach(() => initializeStorage(startupTarget().target));

  const INSERT = "INSERT INTO panamera_odometer_readings (vehicle_id, reading_km, recorded_at) VALUES ('v', 5, '2024-06-01T12:00:00.000Z')";
  // Returns a function instead of setting the fault right away, because the test table is built
  // before any test runs and the fault must be set after beforeEach has prepared the tables.
  const refuse = (statement: string) => () => void (sql.faults.reject = [statement]);
  // Stands for a value SQL cannot hold. It throws while the statement is being built, after the
  // row was shown, so the step must hide the row just as for a refused insert.
  const failing = () => {
    throw new Error('Number for SQL is not a safe integer: NaN.');
  };

  // The expected values separate the two failures. A failed insert hides the row once, stores
  // nothing and resolves false; a failed reload leaves one stored row, hides nothing and still
  // resolves true.
  it.each([
    ['the insert and the reload succeed', () => {}, () => INSERT, { hidden: 0, applied: 1, stored: 1, ok: true, lines: [] }],
    ['the insert is refused', refuse('INSERT INTO'), () => INSERT, { hidden: 1, applied: 0, stored: 0, ok: false, lines: ['insert line'] }],
    ['the statement cannot be built', () => {}, failing, { hidden: 1, applied: 0, stored: 0, ok: false, lines: ['insert line'] }],
    ['only the reload fails', refuse('SELECT id'), () => INSERT, { hidden: 0, applied: 0, stored: 1, ok: true, lines: ['reload line'] }],
  ])('when %s: hides the shown row only after a failed insert, logs its own line', async (_case, arrange, statement, expected) => {
    arrange();
    const calls = { hidden: 0, applied: 0 };
    const ok = await insertThenReload({
      show: () => () => (calls.hidden += 1),
      statement,
      reload: { load: loadOdometerReadings, apply: () => (calls.applied += 1) },
      insertFailedLine: 'insert line',
      reloadFailedLine: 'reload line',
    });
    // The fault has to be lifted before the rows are counted, since the count uses the same SELECT
    // that the reload case rejects.
    sql.faults.reject = [];
    expect({ ...calls, ok, lines: loggedLines(), stored: (await loadOdometerReadings()).length }).toEqual(expected);
  });

  // Both failures reach the caller here, yet the row is hidden only for the refused insert. After
  // a failed reload it is stored, and hiding it would make the list disagree with the table.
  it.each([
    ['a refused insert', 'INSERT INTO', 1],
    ['a failed reload', 'SELECT id', 0],
  ])('without log lines, throws %s to the caller', async (_case, rejected, hidden) => {
    sql.faults.reject = [rejected];
    let hides = 0;
    const step = insertThenReload({
      show: () => () => (hides += 1),
      statement: () => INSERT,
      reload: { load: loadOdometerReadings, apply: () => {} },
    });
    await expect(step).rejects.toThrow();
    expect(hides).toBe(hidden);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('service records', () => {
  beforeEach(() => initializeStorage(startupTarget().target));

  it.each([
    ['an apostrophe', "Pads from O'Reilly's; it's done"],
    ['quotes, newlines and tabs', 'He said "torque to 110 Nm"\n\tthen\r\nrecheck \'\'twice\'\''],
    ['emoji and other scripts', '🔧🚗💨 Ölwechsel — 点検 ✓'],
    ['SQL-looking text', "x'); DROP TABLE panamera_service_records; --"],
    ['an empty text', ''],
  ])('stores notes with %s unchanged', async (_n, notes) => {
    const { state, target } = recordTarget();
    await saveServiceRecord(target, 'oil-filter', '2024-06-01', 148000, notes);
    const stored = await loadServiceRecords();
    expect(stored).toHaveLength(1);
    expect(stored[0]!.notes).toBe(notes);
    // These are equal only if the reload replaced the shown record: that one carried a temporary
    // id taken from the clock, the stored one has the id SQLite assigned.
    expect(state.records).toEqual(stored);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    [148000.6, 148001],
    [148000.5, 148001],
    [148000.4, 148000],
    [null, null],
  ])('mileage %s is stored as %s', async (mileage, stored) => {
    const { target } = recordTarget();
    // Rounding happens while the INSERT is built, so the column is queried directly instead of
    // looking at the record shown before the reload.
    await saveServiceRecord(target, 'other', '2024-06-01', mileage, '');
    await expect(sql.sqlQuery('SELECT mileage FROM panamera_service_records')).resolves.toEqual([{ mileage: stored }]);
  });

  it('shows the record at once at the front, then the stored list in date order', async () => {
    const { state, target } = recordTarget('2012-panamera-s-4-8-l-v8-petrol');
    await saveServiceRecord(target, 'cabin-filter', '2024-05-01', null, 'first');
    // Not awaited on purpose. The record is shown before the first await inside insertThenReload,
    // so it is already in the list when this call returns.
    const pending = saveServiceRecord(target, 'wheel-change', '2020-01-01', 10, 'older day, saved later');
    expect(state.records[0]).toMatchObject({ notes: 'older day, saved later', completed_at: '2020-01-01T12:00:00.000Z' });
    expect(state.records[0]!.id).toBeGreaterThan(1_000_000_000_000); // temporary id: the time in ms
    await pending;
    // The reload moves the record from the front to its place by date, 2020 below 2024, and swaps
    // the temporary id for the stored id 2.
    expect(state.records.map((r) => [r.id, r.notes, r.vehicle_id])).toEqual([
      [1, 'first', '2012-panamera-s-4-8-l-v8-petrol'],
      [2, 'older day, saved later', '2012-panamera-s-4-8-l-v8-petrol'],
    ]);
  });

  it.each([
    ['the insert is refused', { reject: ['INSERT INTO panamera_service_records'] }],
    ['the image cannot be stored', { failPersist: true }],
  ])('removes the record again and logs when %s', async (_n, faults) => {
    const { state, target } = recordTarget();
    // This record is in the list but not in the table. It survives only if the rollback removes
    // the one failed record and no reload follows the failed insert.
    state.records = [{ id: 9, vehicle_id: DEFAULT_VEHICLE_ID, service_type: 'other', completed_at: 'x', mileage: null, notes: 'kept' }];
    Object.assign(sql.faults, faults);
    await expect(saveServiceRecord(target, 'oil-filter', '2024-06-01', 1, 'lost')).resolves.toBe(false);
    expect(state.records.map((r) => r.notes)).toEqual(['kept']);
    expect(loggedLines()).toEqual(['Could not save service record:']);
    // Both faults are cleared so that the last read can succeed. It must find the table empty,
    // including in the case where the failure came from storing the image.
    sql.faults.failPersist = false;
    sql.faults.reject = [];
    await expect(loadServiceRecords()).resolves.toEqual([]);
  });

  // Math.round passes NaN and Infinity through, so it is sqlLiteral that refuses them, and
  // escapeSqlLiteral that refuses U+0000. Both throw inside the step, after the record was shown,
  // which makes the rollback necessary.
  it.each([
    ['a text holding U+0000', 'cut\u0000here', 1],
    ['a mileage that is not a number', 'x', Number.NaN],
    ['an infinite mileage', 'x', Number.POSITIVE_INFINITY],
  ])('refuses %s, stores nothing and rolls back', async (_n, notes, mileage) => {
    const { state, target } = recordTarget();
    await saveServiceRecord(target, 'other', '2024-06-01', mileage, notes);
    expect(state.records).toEqual([]);
    expect(loggedLines()).toEqual(['Could not save service record:']);
    await expect(loadServiceRecords()).resolves.toEqual([]);
  });

  it('keeps a stored record when only the reload fails', async () => {
    const { state, target } = recordTarget();
    // The fragment matches the load of the service records but not the INSERT, so the row is
    // stored and the reload alone fails.
    sql.faults.reject = ['SELECT id, vehicle_id, service_type'];
    await expect(saveServiceRecord(target, 'oil-filter', '2024-06-01', 1, 'stored')).resolves.toBe(true);
    expect(state.records.map((r) => r.notes)).toEqual(['stored']);
    expect(loggedLines()).toEqual(['Could not reload service records:']);
    sql.faults.reject = [];
    await expect(loadServiceRecords()).resolves.toMatchObject([{ notes: 'stored' }]);
  });

  it('rolls back only the failed one of two records saved in the same millisecond', async () => {
    // With the clock held still, the second temporary id comes from lastTemporaryId + 1, so the
    // two ids differ even within one millisecond.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { state, target } = recordTarget();
    // Matches the quoted notes inside the INSERT text, so one of two otherwise similar statements
    // fails.
    sql.faults.reject = ["'second'"];
    const both = [
      saveServiceRecord(target, 'other', '2024-06-01', null, 'first'),
      saveServiceRecord(target, 'other', '2024-06-02', null, 'second'),
    ];
    expect(new Set(state.records.map((r) => r.id)).size).toBe(2);
    await Promise.all(both);
    vi.mocked(Date.now).mockRestore();
    // The result does not depend on which save finishes first: the rollback removes the second
    // record by identity, and the reload after the first save reads a table that never held the
    // second.
    expect(state.records.map((r) => r.notes)).toEqual(['first']);
  });
});

describe('odometer readings', () => {
  beforeEach(() => initializeStorage(startupTarget().target));

  // The range check comes before the reading is shown or any statement is built, so there is
  // nothing to roll back or log. 2 ** 53 is whole but beyond the safe integers.
  it.each([-1, 1.5, Number.NaN, 2 ** 53])('ignores %s without a statement or a message', async (km) => {
    const { state, target } = recordTarget();
    // Set after the beforeEach start-up, so the statements that create the tables are not counted.
    const spy = vi.spyOn(sql, 'sqlExec');
    await addOdometerReading(target, km, '2024-06-01');
    expect(spy).not.toHaveBeenCalled();
    expect(state.readings).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  // 0 km is the lowest reading accepted. Readings are stamped at noon of their day, so the two of
  // 2024-06-01 tie on time and the higher id decides: 3 comes before 2.
  it('stores whole km, and of two readings on one day the later one is current', async () => {
    const { state, target } = recordTarget();
    await addOdometerReading(target, 0, '2024-01-01');
    await addOdometerReading(target, 120500, '2024-06-01');
    await addOdometerReading(target, 120560, '2024-06-01');
    const expected = [
      { id: 3, vehicle_id: DEFAULT_VEHICLE_ID, reading_km: 120560, recorded_at: '2024-06-01T12:00:00.000Z' },
      { id: 2, vehicle_id: DEFAULT_VEHICLE_ID, reading_km: 120500, recorded_at: '2024-06-01T12:00:00.000Z' },
      { id: 1, vehicle_id: DEFAULT_VEHICLE_ID, reading_km: 0, recorded_at: '2024-01-01T12:00:00.000Z' },
    ];
    await expect(loadOdometerReadings()).resolves.toEqual(expected);
    expect(state.readings).toEqual(expected);
  });

  it('shows a new reading at once in date order, newest first', async () => {
    const { state, target } = recordTarget();
    await addOdometerReading(target, 100, '2024-06-01');
    const pending = addOdometerReading(target, 50, '2023-01-01');
    const pendingNewer = addOdometerReading(target, 200, '2025-01-01');
    // The order is checked twice because it has two sources: here newestReadingFirst sorts the
    // rows being shown, and after the await the ORDER BY of the reload does.
    expect(state.readings.map((r) => r.reading_km)).toEqual([200, 100, 50]);
    await Promise.all([pending, pendingNewer]);
    expect(state.readings.map((r) => r.reading_km)).toEqual([200, 100, 50]);
  });

  it('removes a reading whose insert fails and logs; keeps one whose reload fails', async () => {
    const { state, target } = recordTarget();
    sql.faults.reject = ['INSERT INTO panamera_odometer_readings'];
    await addOdometerReading(target, 1000, '2024-06-01');
    expect(state.readings).toEqual([]);
    // Assigning a new list also lifts the insert fault, so this reading is stored and just its
    // reload fails.
    sql.faults.reject = ['SELECT id, vehicle_id, reading_km'];
    await addOdometerReading(target, 2000, '2024-06-02');
    expect(state.readings.map((r) => r.reading_km)).toEqual([2000]);
    expect(loggedLines()).toEqual(['Could not save odometer reading:', 'Could not reload odometer readings:']);
  });
});

describe('app-state writes', () => {
  beforeEach(() => initializeStorage(startupTarget().target));
  // Reads the raw text of each key, so the stored format is checked apart from the code that
  // parses it at start-up.
  const stored = async () =>
    Object.fromEntries((await sql.sqlQuery('SELECT key, value FROM panamera_app_state')).map((r) => [r.key, r.value]));

  it('stores each key in its own format and reads it back at the next start', async () => {
    // Four different keys are written at the same time and none may displace another. Months count
    // from 0 in Date.UTC, so 2 is March, and 7 seconds with 42 ms must be written as 07.042.
    await Promise.all([
      saveGuideProgress('wheel_progress', [1, 2, 5]),
      saveExpandedGuideProgress({ 'key-fob': [2], 'spark-plugs': [] }),
      saveSelectedVehicle('2016-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol'),
      saveLegalAcknowledgement(new Date(Date.UTC(2024, 2, 1, 9, 5, 7, 42))),
    ]);
    expect(await stored()).toEqual({
      wheel_progress: '[1,2,5]',
      expanded_progress: '{"key-fob":[2],"spark-plugs":[]}',
      selected_vehicle: '2016-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol',
      legal_ack_v1: '2024-03-01T09:05:07.042Z',
    });
    const { got, target } = startupTarget();
    await initializeStorage(target);
    // A partial match, because the load also hands over the empty record and reading lists.
    expect(got).toMatchObject({
      legal: true,
      vehicle: '2016-panamera-turbo-s-executive-4-8-l-v8-twin-turbo-petrol',
      expanded: { 'key-fob': [2], 'spark-plugs': [] },
      progress: { ...emptyGuideProgress(), wheel_progress: [1, 2, 5] },
    });
  });

  it.each([
    ['saveGuideProgress', () => saveGuideProgress('oil_progress', [1]), 'Could not save guide progress:'],
    ['saveExpandedGuideProgress', () => saveExpandedGuideProgress({ a: [1] }), 'Could not save expanded guide progress:'],
    ['saveSelectedVehicle', () => saveSelectedVehicle(DEFAULT_VEHICLE_ID), 'Could not save selected vehicle:'],
    ['saveLegalAcknowledgement', () => saveLegalAcknowledgement(), 'Could not save legal acknowledgment:'],
  ])('%s logs its line when the write fails, and does not throw', async (_n, write, line) => {
    sql.faults.reject = ['INSERT OR REPLACE INTO panamera_app_state'];
    await expect(write()).resolves.toBe(false);
    expect(loggedLines()).toEqual([line]);
  });

  it('stores the newest value of a key even when the bridge completes statements out of order', async () => {
    // A bridge that holds every statement and completes the newest one it holds
    // first: statements sent together complete in reverse order.
    const held: Array<() => void> = [];
    let arrived: () => void = () => {};
    const shuffling: SqlBridge = {
      sqlExec: (s) =>
        new Promise((ok, fail) => {
          // Keeps the statement as a function that has not run yet. It reaches the real bridge,
          // and settles the promise the saving code waits on, only when the loop below calls it.
          held.push(() => void sql.sqlExec(s).then(ok, fail));
          arrived();
        }),
      sqlQuery: (s): Promise<SqlRow[]> => sql.sqlQuery(s),
    };
    const undo = useGlobalBridge(shuffling);
    let done = false;
    const saves = Promise.all([
      saveGuideProgress('rear_pad_progress', [1]),
      saveGuideProgress('rear_pad_progress', [1, 2]),
      saveGuideProgress('rear_pad_progress', [1, 2, 3]),
    ]).then(() => void (done = true));
    while (!done) {
      if (held.length === 0) {
        // With nothing held, the loop waits for the next statement or for the end of all saves;
        // without the second, it would hang once the last statement had completed. No arrival is
        // missed, because arrived is replaced in the same turn as the length check.
        await Promise.race([new Promise<void>((ok) => (arrived = ok)), saves]);
        continue;
      }
      // Whatever the code sends without waiting on the bridge is held by now.
      await new Promise((r) => setImmediate(r));
      // Takes the newest statement held. If the three saves sent theirs together, '[1]' would
      // complete last and overwrite '[1,2,3]', and the check below would fail.
      held.pop()!();
    }
    undo();
    expect((await stored()).rear_pad_progress).toBe('[1,2,3]');
  });
});
