// The run history: one row per finished run that detected events, per
// vehicle, holding the run's summary as JSON, in the host's SQL store. The
// store prepares the table before each save and load, not the app's start-up,
// and rows are never updated. Values enter statements only through sqlLiteral.
import { prepareTable } from '../store/schema';
import { sqlList, sqlLiteral } from '../store/sql';
import { insertThenReload } from '../store/serviceLog';
import { TABLE_PERFORMANCE_RUNS } from '../store/storageNames';
import { getSqlBridge, requireSqlBridge } from '../platform/sqlBridge';
import type { PerformanceEvent, RunSummary } from './runDetector';

export const SQL_BRIDGE_UNAVAILABLE = 'Quenra SQL bridge unavailable';
/** How many runs of a vehicle the history loads. */
export const PERFORMANCE_RUNS_LIMIT = 50;

/** One stored run. */
export interface SavedRun {
  id: number;
  /** The `recorded_at` text as stored (ISO 8601, UTC). */
  recordedAt: string;
  summary: RunSummary;
}

function storedEvent(e: PerformanceEvent): PerformanceEvent {
  const event: PerformanceEvent = { metricKey: e.metricKey, label: e.label, kind: e.kind, atS: e.atS, timeS: e.timeS };
  if (e.distanceM !== undefined) event.distanceM = e.distanceM;
  if (e.trapKph !== undefined) event.trapKph = e.trapKph;
  return event;
}

/** The stored JSON of a summary, its fields and its events' fields always in the same order. */
export function runPayload(summary: RunSummary): string {
  const stored: RunSummary = {
    durationS: summary.durationS,
    topSpeedKph: summary.topSpeedKph,
    distanceM: summary.distanceM,
    sampleCount: summary.sampleCount,
    events: summary.events.map(storedEvent),
    source: summary.source,
  };
  return JSON.stringify(stored);
}

/** Stores a finished run for the vehicle, dated `recordedAt` (now). Rejects without a bridge or when a statement fails. */
export async function savePerformanceRun(vehicleId: string, summary: RunSummary, recordedAt: Date = new Date()): Promise<void> {
  await prepareTable(requireSqlBridge(SQL_BRIDGE_UNAVAILABLE), TABLE_PERFORMANCE_RUNS);
  // No row is shown before it is stored and the screen reloads the history itself.
  await insertThenReload({
    statement: () =>
      `INSERT INTO ${TABLE_PERFORMANCE_RUNS} (vehicle_id, recorded_at, payload) ` +
      `VALUES ${sqlList([vehicleId, recordedAt.toISOString(), runPayload(summary)])}`,
  });
}

function savedRun(row: Record<string, unknown>): SavedRun | null {
  let summary: unknown;
  try {
    summary = JSON.parse(String(row.payload));
  } catch {
    return null;
  }
  if (typeof summary !== 'object' || summary === null || !Array.isArray((summary as { events?: unknown }).events)) return null;
  return { id: Number(row.id), recordedAt: String(row.recorded_at), summary: summary as RunSummary };
}

/**
 * The vehicle's newest runs, at most PERFORMANCE_RUNS_LIMIT, newest first (by
 * `recorded_at`, then the higher id). A row whose payload is not JSON or holds
 * no `events` list is skipped. Without a bridge the history is empty.
 */
export async function loadPerformanceRuns(vehicleId: string): Promise<SavedRun[]> {
  const bridge = getSqlBridge();
  if (!bridge) return [];
  const query =
    `SELECT id, recorded_at, payload FROM ${TABLE_PERFORMANCE_RUNS} WHERE vehicle_id = ${sqlLiteral(vehicleId)} ` +
    `ORDER BY recorded_at DESC, id DESC LIMIT ${PERFORMANCE_RUNS_LIMIT}`;
  await prepareTable(bridge, TABLE_PERFORMANCE_RUNS);
  const rows = await bridge.sqlQuery(query);
  return rows.map(savedRun).filter((run): run is SavedRun => run !== null);
}

/**
 * Deletes the run with the id rounded down. An id that is then no safe
 * integer (NaN, Infinity, beyond 2^53) is refused before any statement runs.
 * Without a bridge nothing happens.
 */
export async function deletePerformanceRun(id: number): Promise<void> {
  const bridge = getSqlBridge();
  if (!bridge) return;
  const statement = `DELETE FROM ${TABLE_PERFORMANCE_RUNS} WHERE id = ${sqlLiteral(Math.floor(id))}`;
  await bridge.sqlExec(statement);
}
