// Store benchmark: the start-up load (initializeStorage) of a store holding
// 2,000 service records and 2,000 odometer readings, through the browser SQL
// host over the real SQLite engine, against one bare SELECT 1 round trip.
import initSqlJs from 'sql.js';
import { IDBFactory } from 'fake-indexeddb';
import { createBrowserSql, type BrowserSqlBridge } from '../src/host/browserSql';
import { indexedDbImageStore } from '../src/host/sqlImageStore';
import { initializeStorage, type StartupTarget } from '../src/store/startupLoad';
import { sqlList } from '../src/store/sql';
import { GUIDE_PROGRESS_KEYS } from '../src/guides/guideProgress';
import type { BenchFigure } from './figure';
import { medianMs } from './figure';

const ROWS = 2000;
const GOAL_MS = 50;

/**
 * Stands in for the app's state during a load: it adds up the lengths of the two record lists
 * handed to it and drops the rest, so a load can be checked for completeness without any screen
 * behind it.
 */
function countingTarget(): StartupTarget & { rows: () => number } {
  let rows = 0;
  return {
    progressKeys: GUIDE_PROGRESS_KEYS,
    setServiceRecords: (r) => (rows += r.length),
    setOdometerReadings: (r) => (rows += r.length),
    setLegalAccepted: () => {},
    setSelectedVehicleId: () => {},
    setExpandedProgress: () => {},
    setGuideProgress: () => {},
    rows: () => rows,
  };
}

async function filledStore(): Promise<{ factory: IDBFactory; bridge: BrowserSqlBridge }> {
  const factory = new IDBFactory();
  const engine = initSqlJs();
  const bridge = createBrowserSql({ loadEngine: () => engine, store: indexedDbImageStore(factory) });
  // initializeStorage is handed only the target, so the bridge has to be on the global before the
  // call.
  (globalThis as { nembrel?: unknown }).nembrel = bridge;
  // The factory starts empty and nothing here creates tables, so this first load has to come
  // before the inserts.
  await initializeStorage(countingTarget());
  // One transaction spans all the inserts, 4,000 rows and the progress keys, so they are committed
  // together once.
  await bridge.sqlExec('BEGIN');
  // One date per row, always at noon UTC: i = 0 gives 2012-01-01 and i = 1999 gives 2017-06-22.
  // The mileage grows by 15 a row alongside it, from 10,000 to 39,985.
  const day = (i: number) => new Date(Date.UTC(2012, 0, 1) + i * 86_400_000).toISOString().slice(0, 10) + 'T12:00:00.000Z';
  for (let i = 0; i < ROWS; i++) {
    await bridge.sqlExec(
      'INSERT INTO panamera_service_records (vehicle_id, service_type, completed_at, mileage, notes) VALUES ' +
        sqlList(['2011-panamera-4s-v8-4.8', 'oil-filter', day(i), 10_000 + i * 15, `Record ${i}: oil and filter, it's done.`]),
    );
    await bridge.sqlExec(
      'INSERT INTO panamera_odometer_readings (vehicle_id, reading_km, recorded_at) VALUES ' +
        sqlList(['2011-panamera-4s-v8-4.8', 10_000 + i * 15, day(i)]),
    );
  }
  for (const key of GUIDE_PROGRESS_KEYS) {
    await bridge.sqlExec(`INSERT OR REPLACE INTO panamera_app_state (key, value) VALUES ${sqlList([key, '[1,2,3]'])}`);
  }
  await bridge.sqlExec('COMMIT');
  return { factory, bridge };
}

export default async function storeBench(): Promise<BenchFigure[]> {
  const g = globalThis as { nembrel?: unknown };
  const before = g.nembrel;
  try {
    const { factory, bridge } = await filledStore();
    const check = countingTarget();
    await initializeStorage(check);
    // Checked before any timing: 2,000 records plus 2,000 readings must arrive, or the figures
    // would describe a load that did less work.
    if (check.rows() !== 2 * ROWS) throw new Error(`start-up load saw ${check.rows()} rows, expected ${2 * ROWS}`);

    const roundTrip = await medianMs(() => bridge.sqlQuery('SELECT 1'), 201, 20);
    const warm = await medianMs(() => initializeStorage(countingTarget()), 31, 5);
    // A new start: a fresh bridge that first reads the stored image from IndexedDB.
    const engine = initSqlJs();
    // The engine promise is made once outside the timed function and shared by the new bridges, so
    // the engine is not loaded again for each sample. The factory is the filled one, so the same
    // stored data is there to read.
    const cold = await medianMs(async () => {
      g.nembrel = createBrowserSql({ loadEngine: () => engine, store: indexedDbImageStore(factory) });
      await initializeStorage(countingTarget());
    }, 15, 3);
    // "Well under" is judged as less than half the goal, so 24 ms meets it and 25 ms does not. The
    // round trip only feeds the ratio column and has no part in met.
    return [
      {
        name: `initializeStorage, ${2 * ROWS} rows (open store)`,
        baselineName: 'one SELECT 1 round trip',
        value: warm,
        baseline: roundTrip,
        unit: 'ms',
        goal: `load well under ${GOAL_MS} ms`,
        met: warm < GOAL_MS / 2,
      },
      {
        name: `initializeStorage, ${2 * ROWS} rows (new start: image read from IndexedDB)`,
        baselineName: 'one SELECT 1 round trip',
        value: cold,
        baseline: roundTrip,
        unit: 'ms',
        goal: `load well under ${GOAL_MS} ms`,
        met: cold < GOAL_MS / 2,
      },
    ];
  } finally {
    // Put back even when a load throws, so benchmarks run later in the same process find the
    // global as it was.
    g.nembrel = before;
  }
}
