/*
 * Opens stores of several ages through the real start-up code and compares the resulting tables,
 * rows and statements with what is expected. Before each test a recording bridge becomes the
 * global one, so the code under test leaves its statements in a list, while fixtures and checks
 * talk to the engine directly and stay out of that list. Cases on older stores run in a fixed
 * order: build the old tables, take a snapshot, open the store, then compare. Two tables are
 * prepared by their own stores and not by the start-up, so opening a store fully also means
 * reading from those two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlBridge } from '../platform/sqlBridge';
import { loadPerformanceRuns, savePerformanceRun } from '../performance/runStorage';
import { defaultEquipment } from '../vin/optionCodes';
import { queryVinProfilePayload, writeVinProfile } from '../vin/vinProfile';
import { createStoreTables, discardingStartupTarget, testBridge, useGlobalBridge } from '../test/sqlTestBridge';
import { loadAppState } from './appState';
import { emptyGuideProgress } from '../guides/guideProgress';
import {
  PERFORMANCE_RUNS_DDL,
  SQL_ADD_ODOMETER_VEHICLE,
  SQL_ADD_SERVICE_RECORD_VEHICLE,
  SQL_ADD_SERVICE_TYPE,
  SQL_CREATE_APP_STATE,
  SQL_CREATE_ODOMETER_READINGS,
  SQL_CREATE_SERVICE_RECORDS,
  SQL_CREATE_VIN_PROFILES,
  STORE_SCHEMA,
} from './schema';
import { loadOdometerReadings, loadServiceRecords } from './serviceLog';
import { initializeStorage } from './startupLoad';

/** The real engine as the global bridge, with every statement the code sends written down. */
function recordedStore() {
  const sql = testBridge();
  const statements: string[] = [];
  const bridge: SqlBridge = {
    // The push comes before the call, so a statement the engine rejects is in the list as well;
    // the comma expression then returns the engine's promise.
    sqlExec: (s) => (statements.push(s), sql.sqlExec(s)),
    sqlQuery: (s) => (statements.push(s), sql.sqlQuery(s)),
  };
  return { sql, statements, bridge };
}

let store: ReturnType<typeof recordedStore>;
let undo: () => void;
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  store = recordedStore();
  undo = useGlobalBridge(store.bridge);
  // Silences the console and doubles as evidence: a start-up that fails logs its error and
  // resolves false instead of rejecting.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  undo();
  errors.mockRestore();
});

const startupTarget = discardingStartupTarget;

/** Opens the store as the app does: the start-up, then a first read of the VIN profiles and the run history. */
async function openAsTheApp() {
  // The start-up leaves the VIN profile and run tables alone, so the two reads after it are made
  // for the tables they prepare. No row belongs to 'nobody', and their results are ignored.
  await expect(initializeStorage(startupTarget())).resolves.toBe(true);
  await queryVinProfilePayload(store.bridge, 'nobody');
  await loadPerformanceRuns('nobody');
}

/**
 * Taken from the schema itself, so a table added there joins the shape and row comparisons below.
 */
const TABLES = STORE_SCHEMA.map((schema) => schema.table);

/** Each table's columns with their type, NOT NULL, default and key, by name. */
async function shapes(sql: SqlBridge) {
  const out: Record<string, unknown[]> = {};
  for (const table of TABLES) {
    // For a table that does not exist SQLite returns no rows here, so a missing table shows up as
    // an empty list and fails the comparison.
    const columns = await sql.sqlQuery(`PRAGMA table_info(${table})`);
    // Column position is left out and the columns are sorted by name, because ALTER TABLE appends.
    // In the oldest fixture service_type ends up after notes, while a new table has it right after
    // id; both must count as the same shape.
    out[table] = columns
      .map(({ name, type, notnull, dflt_value, pk }) => ({ name, type, notnull, dflt_value, pk }))
      .sort((a, b) => String(a.name).localeCompare(String(b.name)));
  }
  return out;
}

async function rows(sql: SqlBridge, table: string) {
  // The first column is the primary key in each of these tables, so the order is stable and two
  // snapshots can be compared directly.
  return sql.sqlQuery(`SELECT * FROM ${table} ORDER BY 1`);
}

/** The table shapes of a store this build made from nothing. */
async function freshShapes() {
  // A bridge of its own keeps these statements out of the recorded list and these tables out of
  // the store being tested.
  const fresh = testBridge();
  await createStoreTables(fresh);
  return shapes(fresh);
}

/**
 * Spelled out as text and not taken from the schema constants, so a later change to the schema
 * leaves this starting shape as it was.
 */
const RECORDS_BEFORE_SERVICE_TYPE =
  "CREATE TABLE panamera_service_records (id INTEGER PRIMARY KEY AUTOINCREMENT, completed_at TEXT NOT NULL, mileage INTEGER, notes TEXT NOT NULL DEFAULT '')";
/**
 * Apart from IF NOT EXISTS this equals the current create statement: vehicle_id reaches a table
 * through its ALTER, even in a new store.
 */
const RECORDS_BEFORE_VEHICLE_ID =
  "CREATE TABLE panamera_service_records (id INTEGER PRIMARY KEY AUTOINCREMENT, service_type TEXT NOT NULL DEFAULT 'wheel-change', completed_at TEXT NOT NULL, mileage INTEGER, notes TEXT NOT NULL DEFAULT '')";
const READINGS_BEFORE_VEHICLE_ID =
  'CREATE TABLE panamera_odometer_readings (id INTEGER PRIMARY KEY AUTOINCREMENT, reading_km INTEGER NOT NULL, recorded_at TEXT NOT NULL)';
const APP_STATE = 'CREATE TABLE panamera_app_state (key TEXT PRIMARY KEY, value TEXT NOT NULL)';

// The tables as today's build leaves them: created, then given the columns that came later.
const TODAYS_TABLES = [
  RECORDS_BEFORE_VEHICLE_ID,
  "ALTER TABLE panamera_service_records ADD COLUMN vehicle_id TEXT NOT NULL DEFAULT '2011-panamera-4s-v8-4.8'",
  APP_STATE,
  READINGS_BEFORE_VEHICLE_ID,
  "ALTER TABLE panamera_odometer_readings ADD COLUMN vehicle_id TEXT NOT NULL DEFAULT '2011-panamera-4s-v8-4.8'",
  'CREATE TABLE panamera_vin_profiles (vehicle_id TEXT PRIMARY KEY, payload TEXT NOT NULL, updated_at TEXT NOT NULL)',
  'CREATE TABLE panamera_performance_runs (id INTEGER PRIMARY KEY AUTOINCREMENT, vehicle_id TEXT NOT NULL, recorded_at TEXT NOT NULL, payload TEXT NOT NULL)',
];

// Stores as earlier builds left them, each with rows that must survive.
const EARLIER_STORES: Array<[string, string[], string[]]> = [
  [
    'before records had a service type or a vehicle',
    [
      RECORDS_BEFORE_SERVICE_TYPE,
      "INSERT INTO panamera_service_records (completed_at, mileage, notes) VALUES ('2019-04-02T12:00:00.000Z', 61000, 'O''Neil fitted winter tyres')",
      READINGS_BEFORE_VEHICLE_ID,
      "INSERT INTO panamera_odometer_readings (reading_km, recorded_at) VALUES (61000, '2019-04-02T12:00:00.000Z')",
    ],
    [SQL_ADD_SERVICE_TYPE, SQL_ADD_SERVICE_RECORD_VEHICLE, SQL_ADD_ODOMETER_VEHICLE],
  ],
  [
    'before records and readings had a vehicle',
    [
      RECORDS_BEFORE_VEHICLE_ID,
      "INSERT INTO panamera_service_records (service_type, completed_at, mileage, notes) VALUES ('oil-filter', '2020-05-06T12:00:00.000Z', NULL, '')",
      APP_STATE,
      "INSERT INTO panamera_app_state (key, value) VALUES ('oil_progress', '[1,2]')",
      READINGS_BEFORE_VEHICLE_ID,
      "INSERT INTO panamera_odometer_readings (reading_km, recorded_at) VALUES (70500, '2020-05-06T12:00:00.000Z')",
    ],
    [SQL_ADD_SERVICE_RECORD_VEHICLE, SQL_ADD_ODOMETER_VEHICLE],
  ],
  [
    'with records of a vehicle but readings without one',
    [
      RECORDS_BEFORE_VEHICLE_ID,
      SQL_ADD_SERVICE_RECORD_VEHICLE,
      "INSERT INTO panamera_service_records (vehicle_id, service_type, completed_at, mileage, notes) VALUES ('2013-panamera-gts-4-8-l-v8-petrol', 'other', '2021-01-01T12:00:00.000Z', 5, 'x')",
      READINGS_BEFORE_VEHICLE_ID,
    ],
    [SQL_ADD_ODOMETER_VEHICLE],
  ],
];

describe("the store's schema", () => {
  it('creates every table with these exact statements', () => {
    // The column service_type appears both in the create statement and among the additions: a new
    // table has it at once, an older one gains it by the ALTER. The defaults matter as much as the
    // names, since existing rows take them on when a column is added.
    expect(STORE_SCHEMA.map((s) => [s.table, s.create, s.added.map((a) => a.add), s.preparedBy])).toEqual([
      [
        'panamera_service_records',
        "CREATE TABLE IF NOT EXISTS panamera_service_records (id INTEGER PRIMARY KEY AUTOINCREMENT, service_type TEXT NOT NULL DEFAULT 'wheel-change', completed_at TEXT NOT NULL, mileage INTEGER, notes TEXT NOT NULL DEFAULT '')",
        [
          "ALTER TABLE panamera_service_records ADD COLUMN service_type TEXT NOT NULL DEFAULT 'wheel-change'",
          "ALTER TABLE panamera_service_records ADD COLUMN vehicle_id TEXT NOT NULL DEFAULT '2011-panamera-4s-v8-4.8'",
        ],
        'start-up',
      ],
      ['panamera_app_state', 'CREATE TABLE IF NOT EXISTS panamera_app_state (key TEXT PRIMARY KEY, value TEXT NOT NULL)', [], 'start-up'],
      [
        'panamera_odometer_readings',
        'CREATE TABLE IF NOT EXISTS panamera_odometer_readings (id INTEGER PRIMARY KEY AUTOINCREMENT, reading_km INTEGER NOT NULL, recorded_at TEXT NOT NULL)',
        ["ALTER TABLE panamera_odometer_readings ADD COLUMN vehicle_id TEXT NOT NULL DEFAULT '2011-panamera-4s-v8-4.8'"],
        'start-up',
      ],
      [
        'panamera_vin_profiles',
        'CREATE TABLE IF NOT EXISTS panamera_vin_profiles (vehicle_id TEXT PRIMARY KEY, payload TEXT NOT NULL, updated_at TEXT NOT NULL)',
        [],
        'its store',
      ],
      [
        'panamera_performance_runs',
        'CREATE TABLE IF NOT EXISTS panamera_performance_runs (id INTEGER PRIMARY KEY AUTOINCREMENT, vehicle_id TEXT NOT NULL, recorded_at TEXT NOT NULL, payload TEXT NOT NULL)',
        [],
        'its store',
      ],
    ]);
  });

  it('prepares only the root tables at start-up, in order, probing only tables that gained columns', async () => {
    await initializeStorage(startupTarget());
    // Drops the reads that load the data and keeps the statements that create, probe or alter
    // tables.
    const schemaStatements = store.statements.filter((s) => !s.startsWith('SELECT'));
    // There is no ALTER for service_type, because the create statement has just supplied it and
    // the probe finds it. The app state table has no added columns and so gets no probe. Each
    // ALTER follows its own table's probe, before the next table is created.
    expect(schemaStatements).toEqual([
      SQL_CREATE_SERVICE_RECORDS,
      'PRAGMA table_info(panamera_service_records)',
      SQL_ADD_SERVICE_RECORD_VEHICLE,
      SQL_CREATE_APP_STATE,
      SQL_CREATE_ODOMETER_READINGS,
      'PRAGMA table_info(panamera_odometer_readings)',
      SQL_ADD_ODOMETER_VEHICLE,
    ]);
    // The name filter also leaves out sqlite_sequence, which SQLite makes by itself for
    // AUTOINCREMENT tables.
    const tables = await store.sql.sqlQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'panamera_%' ORDER BY name");
    expect(tables.map((t) => t.name)).toEqual(['panamera_app_state', 'panamera_odometer_readings', 'panamera_service_records']);
  });

  // Each entry gives a name, the statements that build the old store, and the ALTERs expected in
  // the order they should run.
  it.each(EARLIER_STORES)('opens a store made %s: brought up to date, every row kept', async (_name, fixture, added) => {
    // Goes straight to the engine and not through the recorder: one fixture contains an ALTER of
    // its own, which would otherwise be counted among those the start-up sent.
    for (const statement of fixture) await store.sql.sqlExec(statement);
    // Must run before the opening. A table the old store lacks makes the query reject and is noted
    // as empty, so it is expected to exist without rows afterwards.
    const before = Object.fromEntries(await Promise.all(TABLES.map(async (t) => [t, await rows(store.sql, t).catch(() => [])])));

    await openAsTheApp();
    expect(errors).not.toHaveBeenCalled();
    expect(store.statements.filter((s) => s.startsWith('ALTER'))).toEqual(added);
    expect(await shapes(store.sql)).toEqual(await freshShapes());
    for (const table of TABLES) {
      const after = await rows(store.sql, table);
      // Old rows keep every value; a column added since reads its default.
      expect(after).toEqual(
        before[table].map((row: Record<string, unknown>) => ({
          ...(table === 'panamera_service_records' ? { service_type: 'wheel-change' } : {}),
          ...(table.endsWith('_records') || table.endsWith('_readings') ? { vehicle_id: '2011-panamera-4s-v8-4.8' } : {}),
          ...row,
        })),
      );
    }

    // A second start finds nothing to add.
    store.statements.length = 0;
    // With the list emptied just before, the ALTERs looked for next can come from this second
    // opening alone.
    await openAsTheApp();
    expect(store.statements.filter((s) => s.startsWith('ALTER'))).toEqual([]);
  });

  it("opens a store today's build wrote unchanged, every table and row as it was", async () => {
    for (const statement of TODAYS_TABLES) await store.sql.sqlExec(statement);
    // The vehicle here differs from the column default, so a row that had been reset to the
    // default would show in the comparison.
    await store.sql.sqlExec(
      "INSERT INTO panamera_service_records (vehicle_id, service_type, completed_at, mileage, notes) VALUES ('2014-panamera-gts-4-8-l-v8-petrol', 'diagnostic-scan', '2025-02-03T10:00:00.000Z', 88000, 'scan <!--quenra-dtc:{}-->')",
    );
    await store.sql.sqlExec(
      "INSERT INTO panamera_odometer_readings (vehicle_id, reading_km, recorded_at) VALUES ('2014-panamera-gts-4-8-l-v8-petrol', 88000, '2025-02-03T12:00:00.000Z')",
    );
    await store.sql.sqlExec("INSERT INTO panamera_app_state (key, value) VALUES ('wheel_progress', '[2,1]')");
    const profile = { vin: "WP0ZZZ97ZBL00'001", market: 'EU', equipment: { brakeSystem: 'pccb' } };
    // JSON leaves the apostrophe in the VIN as it is, so it is doubled for the SQL literal: 00'001
    // is sent as 00''001 and stored as 00'001. Without a column list the values must follow the
    // table's column order.
    await store.sql.sqlExec(
      `INSERT INTO panamera_vin_profiles VALUES ('2014-panamera-gts-4-8-l-v8-petrol', '${JSON.stringify(profile).replace(/'/g, "''")}', '2025-02-03T10:00:00.000Z')`,
    );
    await store.sql.sqlExec(
      "INSERT INTO panamera_performance_runs (vehicle_id, recorded_at, payload) VALUES ('2014-panamera-gts-4-8-l-v8-petrol', '2025-02-03T11:00:00.000Z', '{\"events\":[]}')",
    );
    // SQLite keeps each table's creating statement in the sql column and rewrites it on ALTER, so
    // equal results before and after mean that no table was added, dropped or changed.
    const master = () => store.sql.sqlQuery('SELECT type, name, sql FROM sqlite_master ORDER BY name');
    const schemaBefore = await master();
    const before = await Promise.all(TABLES.map((t) => rows(store.sql, t)));

    await openAsTheApp();
    expect(store.statements.filter((s) => s.startsWith('ALTER'))).toEqual([]);
    expect(await master()).toEqual(schemaBefore);
    expect(await Promise.all(TABLES.map((t) => rows(store.sql, t)))).toEqual(before);
    // Reading through the app's own loaders shows that the rows are still understood, not merely
    // present. For arrays toMatchObject also demands the same length, so an extra row would fail.
    await expect(loadServiceRecords()).resolves.toMatchObject([{ service_type: 'diagnostic-scan', mileage: 88000 }]);
    await expect(loadOdometerReadings()).resolves.toMatchObject([{ reading_km: 88000 }]);
    await expect(queryVinProfilePayload(store.bridge, '2014-panamera-gts-4-8-l-v8-petrol')).resolves.toEqual(profile);
    await expect(loadPerformanceRuns('2014-panamera-gts-4-8-l-v8-petrol')).resolves.toHaveLength(1);
    const progress: unknown[] = [];
    // Replaces one setter of the target to catch the progress it is handed. The list compared next
    // has a single element, so a second call would fail too, and [2, 1] must come back in the
    // order marked, not sorted.
    await loadAppState({ ...startupTarget(), setGuideProgress: (p) => progress.push(p) });
    expect(progress).toEqual([{ ...emptyGuideProgress(), wheel_progress: [2, 1] }]);
  });

  it('keeps the VIN profiles and the run history working after a start-up that failed', async () => {
    // Makes the engine refuse the first table the start-up creates, so the start-up ends early and
    // resolves false.
    store.sql.faults.reject = ['CREATE TABLE IF NOT EXISTS panamera_service_records'];
    await expect(initializeStorage(startupTarget())).resolves.toBe(false);
    await savePerformanceRun('car', { durationS: 1, topSpeedKph: 1, distanceM: 1, sampleCount: 1, events: [], source: 'gps' });
    await expect(loadPerformanceRuns('car')).resolves.toHaveLength(1);
    const profile = { vin: '', market: 'EU', local: null, provider: null, optionCodesInput: '', optionResolution: null } as const;
    // The recording bridge is passed in, not the bare engine, so that the create statement for the
    // profiles lands in the list checked at the end.
    await writeVinProfile(store.bridge, 'car', { ...profile, equipment: defaultEquipment(), savedAt: 't' });
    await expect(queryVinProfilePayload(store.bridge, 'car')).resolves.toMatchObject({ savedAt: 't' });
    // As the start-up does not create these two tables, finding their statements shows that each
    // store prepared its own.
    expect(store.statements).toContain(PERFORMANCE_RUNS_DDL);
    expect(store.statements).toContain(SQL_CREATE_VIN_PROFILES);
  });
});
