/*
 * Runs the storage functions against a test SQL bridge installed as the global one, and checks
 * both the rows that come back and the statements sent. Each test gets its own bridge and
 * statement list, and the global is put back afterwards. Most tests save through the public
 * function and read back through the loader; raw SQL on the inner bridge is used to plant damaged
 * rows or to see a column as stored, and leaves no trace in the recorded statements.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testBridge, useGlobalBridge } from '../test/sqlTestBridge';
import type { PerformanceEvent, RunSummary } from './runDetector';
import { PERFORMANCE_RUNS_DDL } from '../store/schema';
import {
  SQL_BRIDGE_UNAVAILABLE,
  deletePerformanceRun,
  loadPerformanceRuns,
  savePerformanceRun,
} from './runStorage';

/** The real SQLite bridge, with every statement it is given written down. */
function recordedBridge() {
  const sql = testBridge();
  const statements: string[] = [];
  return {
    sql,
    statements,
    bridge: {
      // The comma expression notes the statement first and then returns the inner call's promise,
      // so a statement that fails is recorded as well.
      sqlExec: (s: string) => (statements.push(s), sql.sqlExec(s)),
      sqlQuery: (s: string) => (statements.push(s), sql.sqlQuery(s)),
    },
  };
}

let rig: ReturnType<typeof recordedBridge>;
let undo: () => void;
beforeEach(() => {
  // A new rig for each test is what lets the tests expect ids from 1 and a statement list that
  // starts empty.
  rig = recordedBridge();
  undo = useGlobalBridge(rig.bridge);
});
afterEach(() => undo());

const stop: PerformanceEvent = { metricKey: 'brake-100-0', label: '100–0 km/h', kind: 'braking', atS: 2.9, timeS: 2.4, distanceM: 39.51 };
const launch: PerformanceEvent = { metricKey: 'launch-0-100', label: '0–100 km/h', kind: 'launch', atS: 5, timeS: 4.9 };
/**
 * The tests use `sampleCount` as a tag to tell which run came back.
 */
const summary = (sampleCount: number, events: PerformanceEvent[] = [launch]): RunSummary => ({
  durationS: 12.6,
  topSpeedKph: 118.4,
  distanceM: 402.3,
  sampleCount,
  events,
  source: 'gps',
});
/**
 * `Date.UTC` counts months from 0, so 4 is May and `at(1)` is 2025-05-01T10:00:01.000Z.
 */
const at = (second: number) => new Date(Date.UTC(2025, 4, 1, 10, 0, second));

describe('saving and loading runs', () => {
  it('creates the table on first use, and stores and matches a vehicle id holding a quote unchanged', async () => {
    const vehicle = "o'brien's-car";
    await savePerformanceRun(vehicle, summary(7), at(1));
    expect(rig.statements[0]).toBe(PERFORMANCE_RUNS_DDL);
    // The quote is doubled only inside the SQL literal; the column read at the end of this test
    // holds it once.
    expect(rig.statements[1]).toContain("'o''brien''s-car'");
    const runs = await loadPerformanceRuns(vehicle);
    expect(runs).toEqual([{ id: 1, recordedAt: '2025-05-01T10:00:01.000Z', summary: summary(7) }]);
    // This id is a prefix of the stored one, so the lookup must compare whole ids.
    expect(await loadPerformanceRuns("o'brien")).toEqual([]);
    expect((await rig.sql.sqlQuery('SELECT vehicle_id FROM panamera_performance_runs'))[0]).toEqual({ vehicle_id: vehicle });
  });

  it('loads the newest 50 runs of the vehicle only, newest first, the higher id first at equal times', async () => {
    // The index serves as both tag and second. With the later run 51, car-a has 52 rows, so the
    // limit of 50 drops runs 0 and 1 and run 2 is the oldest loaded.
    for (let i = 0; i < 51; i++) await savePerformanceRun('car-a', summary(i), at(i));
    // This is the newest row in the table, so it would head car-a's list if the query did not
    // filter by vehicle.
    await savePerformanceRun('car-b', summary(1000), at(59));
    await savePerformanceRun('car-a', summary(51), at(50));
    const runs = await loadPerformanceRuns('car-a');
    expect(runs).toHaveLength(50);
    // run 51 shares its time with run 50 and was stored later
    expect(runs.slice(0, 3).map((r) => r.summary.sampleCount)).toEqual([51, 50, 49]);
    expect(runs.at(-1)!.summary.sampleCount).toBe(2);
    expect(runs.some((r) => r.summary.sampleCount === 1000)).toBe(false);
    expect((await loadPerformanceRuns('car-b')).map((r) => r.summary.sampleCount)).toEqual([1000]);
  });

  it('skips rows whose payload does not read as a run, and loads the others', async () => {
    await savePerformanceRun('car', summary(1), at(1));
    // Each payload stops at a different check: the first does not parse, the second has no
    // `events`, the third has one that is no array, and the last parses to null, which must be
    // caught before a property is read. Their times, seconds 2 to 5, put them between the two good
    // runs.
    for (const [i, payload] of ['not json', '{}', '{"events":5}', 'null'].entries()) {
      await rig.sql.sqlExec(
        `INSERT INTO panamera_performance_runs (vehicle_id, recorded_at, payload) VALUES ('car', '2025-05-01T10:00:0${i + 2}.000Z', '${payload}')`,
      );
    }
    await savePerformanceRun('car', summary(2), at(9));
    expect((await loadPerformanceRuns('car')).map((r) => r.summary.sampleCount)).toEqual([2, 1]);
  });

  it('stores the summary and its events with their fields in a fixed order, whatever order they were built in', async () => {
    const shuffled = {
      source: 'gps+obd',
      events: [{ distanceM: 39.51, timeS: 2.4, atS: 2.9, kind: 'braking', label: '100–0 km/h', metricKey: 'brake-100-0' }],
      sampleCount: 40,
      distanceM: 54.2,
      topSpeedKph: 110,
      durationS: 4,
    } as RunSummary;
    await savePerformanceRun('car', shuffled, at(1));
    const [row] = await rig.sql.sqlQuery('SELECT payload FROM panamera_performance_runs');
    // The text is compared whole because `JSON.stringify` writes fields in the order they were
    // added. The event has no `trapKph`, so that key must be absent.
    expect(row!.payload).toBe(
      '{"durationS":4,"topSpeedKph":110,"distanceM":54.2,"sampleCount":40,' +
        '"events":[{"metricKey":"brake-100-0","label":"100–0 km/h","kind":"braking","atS":2.9,"timeS":2.4,"distanceM":39.51}],' +
        '"source":"gps+obd"}',
    );
  });

  it('passes a failing statement on to the caller', async () => {
    rig.sql.faults.reject = ['INSERT INTO panamera_performance_runs'];
    await expect(savePerformanceRun('car', summary(1))).rejects.toThrow(/INSERT INTO panamera_performance_runs/);
    rig.sql.faults.reject = ['SELECT id, recorded_at'];
    // A failed query must reject; an empty history is the answer only when there is no bridge.
    await expect(loadPerformanceRuns('car')).rejects.toThrow(/SELECT id, recorded_at/);
  });
});

describe('deleting runs', () => {
  it('deletes the run with the id rounded down, and completes for an id that is not stored', async () => {
    await savePerformanceRun('car', summary(1, [stop]), at(1));
    await savePerformanceRun('car', summary(2, [stop]), at(2));
    // 1.9 becomes 1, so run 1 goes; rounding to the nearest integer would have deleted run 2.
    await deletePerformanceRun(1.9);
    expect((await loadPerformanceRuns('car')).map((r) => r.id)).toEqual([2]);
    await expect(deletePerformanceRun(77)).resolves.toBeUndefined();
    expect((await loadPerformanceRuns('car')).map((r) => r.id)).toEqual([2]);
  });

  // Rounding down changes none of these: 2 ** 60 is already an integer, but lies beyond the safe
  // range.
  it.each([NaN, Infinity, -Infinity, 2 ** 60])('refuses the id %s before any statement runs', async (id) => {
    await savePerformanceRun('car', summary(1), at(1));
    // Counted after the save, so that only statements of the refused delete could change the
    // number.
    const before = rig.statements.length;
    await expect(deletePerformanceRun(id)).rejects.toThrow(/not a safe integer/);
    expect(rig.statements).toHaveLength(before);
    expect(await loadPerformanceRuns('car')).toHaveLength(1);
  });
});

describe('without an SQL bridge', () => {
  // The second case shows that a bridge with only one of the two functions counts as no bridge.
  it.each([
    ['no bridge at all', undefined],
    ['a bridge without sqlQuery', { sqlExec: async () => {} }],
  ])('with %s, saving fails with the message, loading gives nothing and deleting does nothing', async (_, bridge) => {
    // This replaces the rig's bridge for the test and is undone in `finally`, before `afterEach`
    // undoes the rig's own.
    const restore = useGlobalBridge(bridge);
    try {
      await expect(savePerformanceRun('car', summary(1))).rejects.toThrow(new Error(SQL_BRIDGE_UNAVAILABLE));
      await expect(loadPerformanceRuns('car')).resolves.toEqual([]);
      // With a bridge NaN is refused; here it resolves because the bridge is looked up before the
      // id is examined.
      await expect(deletePerformanceRun(NaN)).resolves.toBeUndefined();
    } finally {
      restore();
    }
  });
});
