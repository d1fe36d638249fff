// The root's persistent store: three tables behind the host's SQL bridge,
// their creation and migration at every start, the start-up load and every
// write to them, also the ones other screens make (a saved scan goes into the
// service log through here). The root keeps its state in memory; these
// functions read it from and write it to the store, and report back through
// the setters they are given, or, for rows added elsewhere, to the listeners
// of the service log.
import type { GuideServiceType } from '../guides/guideRegistry';
import { DEFAULT_VEHICLE_ID, isCatalogVehicleId } from '../vehicles/catalog';
import {
  emptyGuideProgress,
  isGuideProgressKey,
  type ExpandedGuideProgress,
  type GuideProgress,
  type GuideProgressKey,
  type GuideProgressState,
} from './guideProgress';
import { roundedInteger, sqlList, sqlLiteral, type SqlValue } from './sql';
import { requireSqlBridge, type SqlRow } from '../platform/sqlBridge';
import {
  GUIDE_PROGRESS_KEYS,
  STATE_EXPANDED_PROGRESS,
  STATE_LEGAL_ACK,
  STATE_SELECTED_VEHICLE,
  TABLE_APP_STATE,
  TABLE_ODOMETER_READINGS,
  TABLE_SERVICE_RECORDS,
} from './storageNames';

/** Job names of the service-record form: the service type of each guide of the registry, and "other". */
export type ServiceType = GuideServiceType | 'other';

/** One row of panamera_service_records. `service_type` may also be "diagnostic-scan" or any older text. */
export interface ServiceRecord {
  id: number;
  vehicle_id: string;
  service_type: string;
  /** ISO 8601 time. */
  completed_at: string;
  /** Odometer in km, or null when not given. */
  mileage: number | null;
  notes: string;
}

/** One row of panamera_odometer_readings. */
export interface OdometerReading {
  id: number;
  vehicle_id: string;
  reading_km: number;
  /** "<day>T12:00:00.000Z". */
  recorded_at: string;
}

/** Where the start-up load puts what it read (the root's state setters). */
export interface StartupTarget {
  setServiceRecords(records: ServiceRecord[]): void;
  setOdometerReadings(readings: OdometerReading[]): void;
  /** Called only with true, when a non-empty acknowledgement is stored. */
  setLegalAccepted(accepted: boolean): void;
  /** Called only with an id the catalogue holds. */
  setSelectedVehicleId(id: string): void;
  setExpandedProgress(progress: ExpandedGuideProgress): void;
  /** Called once with the whole progress state (empty lists where nothing valid is stored). */
  setGuideProgress(progress: GuideProgressState): void;
}

/** What the record writes change: the selected vehicle and the root's two lists. */
export interface RecordTarget {
  /** The selected vehicle id at the time of the call. */
  readonly vehicleId: string;
  setServiceRecords(update: (records: ServiceRecord[]) => ServiceRecord[]): void;
  setOdometerReadings(update: (readings: OdometerReading[]) => OdometerReading[]): void;
}

export const LOG_INIT_FAILED = 'Could not initialize Quenra:';
export const LOG_GUIDE_PROGRESS_FAILED = 'Could not save guide progress:';
export const LOG_EXPANDED_PROGRESS_FAILED = 'Could not save expanded guide progress:';
export const LOG_LEGAL_ACK_FAILED = 'Could not save legal acknowledgment:';
export const LOG_SELECTED_VEHICLE_FAILED = 'Could not save selected vehicle:';
export const LOG_SERVICE_RECORD_FAILED = 'Could not save service record:';
export const LOG_ODOMETER_READING_FAILED = 'Could not save odometer reading:';
export const LOG_SERVICE_RECORDS_RELOAD_FAILED = 'Could not reload service records:';
export const LOG_ODOMETER_READINGS_RELOAD_FAILED = 'Could not reload odometer readings:';

const DEFAULT_VEHICLE_LITERAL = sqlLiteral(DEFAULT_VEHICLE_ID);

export const SQL_CREATE_SERVICE_RECORDS =
  `CREATE TABLE IF NOT EXISTS ${TABLE_SERVICE_RECORDS} (id INTEGER PRIMARY KEY AUTOINCREMENT, ` +
  "service_type TEXT NOT NULL DEFAULT 'wheel-change', completed_at TEXT NOT NULL, mileage INTEGER, " +
  "notes TEXT NOT NULL DEFAULT '')";
export const SQL_ADD_SERVICE_TYPE =
  `ALTER TABLE ${TABLE_SERVICE_RECORDS} ADD COLUMN service_type TEXT NOT NULL DEFAULT 'wheel-change'`;
export const SQL_ADD_SERVICE_RECORD_VEHICLE =
  `ALTER TABLE ${TABLE_SERVICE_RECORDS} ADD COLUMN vehicle_id TEXT NOT NULL DEFAULT ${DEFAULT_VEHICLE_LITERAL}`;
export const SQL_CREATE_APP_STATE = `CREATE TABLE IF NOT EXISTS ${TABLE_APP_STATE} (key TEXT PRIMARY KEY, value TEXT NOT NULL)`;
export const SQL_CREATE_ODOMETER_READINGS =
  `CREATE TABLE IF NOT EXISTS ${TABLE_ODOMETER_READINGS} (id INTEGER PRIMARY KEY AUTOINCREMENT, ` +
  'reading_km INTEGER NOT NULL, recorded_at TEXT NOT NULL)';
export const SQL_ADD_ODOMETER_VEHICLE =
  `ALTER TABLE ${TABLE_ODOMETER_READINGS} ADD COLUMN vehicle_id TEXT NOT NULL DEFAULT ${DEFAULT_VEHICLE_LITERAL}`;
export const SQL_LOAD_SERVICE_RECORDS =
  `SELECT id, vehicle_id, service_type, completed_at, mileage, notes FROM ${TABLE_SERVICE_RECORDS} ` +
  'ORDER BY completed_at DESC, id DESC';
export const SQL_LOAD_ODOMETER_READINGS =
  `SELECT id, vehicle_id, reading_km, recorded_at FROM ${TABLE_ODOMETER_READINGS} ORDER BY recorded_at DESC, id DESC`;

/** The fifteen app-state keys read at start-up, in this order. */
export const STARTUP_STATE_KEYS: readonly string[] = [
  ...GUIDE_PROGRESS_KEYS,
  STATE_EXPANDED_PROGRESS,
  STATE_SELECTED_VEHICLE,
  STATE_LEGAL_ACK,
];
export const SQL_LOAD_APP_STATE = `SELECT key, value FROM ${TABLE_APP_STATE} WHERE key IN ${sqlList(STARTUP_STATE_KEYS)}`;

// ---- Reading ----------------------------------------------------------------

const isMissing = (value: unknown) => value === null || value === undefined;

function toServiceRecord(row: SqlRow): ServiceRecord {
  return {
    id: Number(row.id),
    vehicle_id: isMissing(row.vehicle_id) ? DEFAULT_VEHICLE_ID : String(row.vehicle_id),
    service_type: isMissing(row.service_type) ? 'wheel-change' : String(row.service_type),
    completed_at: String(row.completed_at),
    mileage: isMissing(row.mileage) ? null : Number(row.mileage),
    notes: isMissing(row.notes) ? '' : String(row.notes),
  };
}

function toOdometerReading(row: SqlRow): OdometerReading {
  return {
    id: Number(row.id),
    vehicle_id: isMissing(row.vehicle_id) ? DEFAULT_VEHICLE_ID : String(row.vehicle_id),
    reading_km: Number(row.reading_km),
    recorded_at: String(row.recorded_at),
  };
}

/** Every service record of every vehicle, newest first. */
export async function loadServiceRecords(): Promise<ServiceRecord[]> {
  const rows = await requireSqlBridge().sqlQuery(SQL_LOAD_SERVICE_RECORDS);
  return rows.map(toServiceRecord);
}

/** Every odometer reading of every vehicle, newest first. */
export async function loadOdometerReadings(): Promise<OdometerReading[]> {
  const rows = await requireSqlBridge().sqlQuery(SQL_LOAD_ODOMETER_READINGS);
  return rows.map(toOdometerReading);
}

/**
 * A stored progress list: the parsed value when it is an array of whole
 * numbers, with repeats dropped (first mark kept); otherwise null (absent).
 */
export function parseGuideProgress(value: unknown): GuideProgress | null {
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id))) return null;
  return [...new Set(value as number[])];
}

/** The stored expanded-guide map: a JSON object whose valid lists are kept; otherwise null. */
export function parseExpandedProgress(value: unknown): ExpandedGuideProgress | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map: ExpandedGuideProgress = {};
  for (const [kind, ids] of Object.entries(value)) {
    const list = parseGuideProgress(ids);
    if (list) map[kind] = list;
  }
  return map;
}

async function columnNames(table: string): Promise<Set<string>> {
  const rows = await requireSqlBridge().sqlQuery(`PRAGMA table_info(${table})`);
  return new Set(rows.map((row) => String(row.name)));
}

async function prepareSchema(): Promise<void> {
  const bridge = requireSqlBridge();
  await bridge.sqlExec(SQL_CREATE_SERVICE_RECORDS);
  const recordColumns = await columnNames(TABLE_SERVICE_RECORDS);
  if (!recordColumns.has('service_type')) await bridge.sqlExec(SQL_ADD_SERVICE_TYPE);
  if (!recordColumns.has('vehicle_id')) await bridge.sqlExec(SQL_ADD_SERVICE_RECORD_VEHICLE);
  await bridge.sqlExec(SQL_CREATE_APP_STATE);
  await bridge.sqlExec(SQL_CREATE_ODOMETER_READINGS);
  const readingColumns = await columnNames(TABLE_ODOMETER_READINGS);
  if (!readingColumns.has('vehicle_id')) await bridge.sqlExec(SQL_ADD_ODOMETER_VEHICLE);
}

function applyStateRow(row: SqlRow, target: StartupTarget, progress: GuideProgressState): void {
  const key = String(row.key);
  const value = String(row.value);
  if (key === STATE_LEGAL_ACK) {
    if (value !== '') target.setLegalAccepted(true);
  } else if (key === STATE_SELECTED_VEHICLE) {
    if (isCatalogVehicleId(value)) target.setSelectedVehicleId(value);
  } else if (key === STATE_EXPANDED_PROGRESS) {
    const map = parseExpandedProgress(JSON.parse(value));
    if (map) target.setExpandedProgress(map);
  } else if (isGuideProgressKey(key)) {
    const list = parseGuideProgress(JSON.parse(value));
    if (list) progress[key] = list;
  }
}

/**
 * The start-up load: creates or migrates the tables, loads records and
 * readings, and applies the stored app state to the target. Never rejects:
 * a failure is logged as "Could not initialize Quenra:" and the steps after
 * it are skipped, so the caller can always end its loading state afterwards.
 * Resolves with whether the stored records and app state were read.
 */
export async function initializeStorage(target: StartupTarget): Promise<boolean> {
  try {
    await prepareSchema();
    const loads = await Promise.allSettled([
      loadServiceRecords().then((records) => target.setServiceRecords(records)),
      loadOdometerReadings().then((readings) => target.setOdometerReadings(readings)),
    ]);
    for (const load of loads) if (load.status === 'rejected') throw load.reason;
    const rows = await requireSqlBridge().sqlQuery(SQL_LOAD_APP_STATE);
    const progress = emptyGuideProgress();
    for (const row of rows) {
      try {
        applyStateRow(row, target, progress);
      } catch {
        // A row that cannot be read counts as absent; the others still apply.
      }
    }
    target.setGuideProgress(progress);
    return true;
  } catch (error) {
    console.error(LOG_INIT_FAILED, error);
    return false;
  }
}

// ---- App-state writes ---------------------------------------------------------

// Writes of one key run one after another in call order, so an older value can
// never land over a newer one whatever order the bridge completes statements in.
const stateWrites = new Map<string, Promise<boolean>>();

/** Resolves with whether the value was stored; a failure is logged under `logLine`, never thrown. */
function writeAppState(key: string, value: () => string, logLine: string): Promise<boolean> {
  const previous = stateWrites.get(key) ?? Promise.resolve(true);
  const write = previous.then(async () => {
    try {
      await requireSqlBridge().sqlExec(
        `INSERT OR REPLACE INTO ${TABLE_APP_STATE} (key, value) VALUES ${sqlList([key, value()])}`,
      );
      return true;
    } catch (error) {
      console.error(logLine, error);
      return false;
    }
  });
  stateWrites.set(key, write);
  void write.then(() => {
    if (stateWrites.get(key) === write) stateWrites.delete(key);
  });
  return write;
}

/** Stores one guide's progress list (compact JSON). Resolves with whether it was stored; a failure is logged, never thrown. */
export function saveGuideProgress(key: GuideProgressKey, ids: GuideProgress): Promise<boolean> {
  const text = JSON.stringify(ids);
  return writeAppState(key, () => text, LOG_GUIDE_PROGRESS_FAILED);
}

/** Stores the whole expanded-guide progress map. Resolves when done; a failure is logged. */
export function saveExpandedGuideProgress(progress: ExpandedGuideProgress): Promise<boolean> {
  const text = JSON.stringify(progress);
  return writeAppState(STATE_EXPANDED_PROGRESS, () => text, LOG_EXPANDED_PROGRESS_FAILED);
}

/** Stores the selected vehicle id. Resolves when done; a failure is logged. */
export function saveSelectedVehicle(vehicleId: string): Promise<boolean> {
  return writeAppState(STATE_SELECTED_VEHICLE, () => vehicleId, LOG_SELECTED_VEHICLE_FAILED);
}

/** Stores the acceptance time of the safety notice (ISO 8601 UTC). Resolves when done; a failure is logged. */
export function saveLegalAcknowledgement(acceptedAt: Date = new Date()): Promise<boolean> {
  const text = acceptedAt.toISOString();
  return writeAppState(STATE_LEGAL_ACK, () => text, LOG_LEGAL_ACK_FAILED);
}

// ---- Insert, then reload -----------------------------------------------------------

/** One insert into a list the app shows, and what happens around it. */
export interface InsertStep<Rows> {
  /** The statement; built inside the step, so a value SQL cannot hold fails it like a refused insert. */
  statement: () => string;
  /** Shows the new row before the statement runs and returns how to take it away again. */
  show?: () => () => void;
  /** Reads the list back after the statement ran and puts it in place. */
  reload?: { load: () => Promise<Rows>; apply: (rows: Rows) => void };
  /** When given, a failed insert is logged under this line; otherwise it is thrown to the caller. */
  insertFailedLine?: string;
  /** When given, a failed reload is logged under this line; otherwise it is thrown. */
  reloadFailedLine?: string;
}

/**
 * The procedure of every insert the app shows in a list: show the row at once
 * (when the step shows one), run the statement, take the row away again only
 * when the statement fails, then reload the list from the store. A failed
 * reload leaves the stored row in place (and the shown one in view).
 * Resolves true once the statement ran, false when it failed and was logged.
 */
export async function insertThenReload<Rows>(step: InsertStep<Rows>): Promise<boolean> {
  const hide = step.show?.();
  try {
    const statement = step.statement();
    await requireSqlBridge().sqlExec(statement);
  } catch (error) {
    hide?.();
    if (step.insertFailedLine === undefined) throw error;
    console.error(step.insertFailedLine, error);
    return false;
  }
  if (!step.reload) return true;
  try {
    step.reload.apply(await step.reload.load());
  } catch (error) {
    if (step.reloadFailedLine === undefined) throw error;
    console.error(step.reloadFailedLine, error);
  }
  return true;
}

// ---- Records and readings --------------------------------------------------------

let lastTemporaryId = 0;

/** The current time in ms as a temporary id, made unique within this run. */
function temporaryId(): number {
  lastTemporaryId = Math.max(Date.now(), lastTemporaryId + 1);
  return lastTemporaryId;
}

/** Noon UTC of a day given as YYYY-MM-DD. */
export function noonUtc(day: string): string {
  return `${day}T12:00:00.000Z`;
}

/** A new row of panamera_service_records; the statement names the columns in the order the row gives them. */
export type ServiceRecordRow = Partial<Record<Exclude<keyof ServiceRecord, 'id'>, SqlValue>>;

/** The INSERT of one row into panamera_service_records. */
export function serviceRecordInsertStatement(row: ServiceRecordRow): string {
  return `INSERT INTO ${TABLE_SERVICE_RECORDS} (${Object.keys(row).join(', ')}) VALUES ${sqlList(Object.values(row))}`;
}

type ServiceLogListener = (records: ServiceRecord[]) => void;
const serviceLogListeners = new Set<ServiceLogListener>();

/** Hears of the stored list after a row was added to the service log outside the root's own saves; returns the unsubscribe. */
export function subscribeServiceLog(listener: ServiceLogListener): () => void {
  serviceLogListeners.add(listener);
  return () => {
    serviceLogListeners.delete(listener);
  };
}

/**
 * Adds a row that another screen built (a saved scan) to the service log,
 * then hands the reloaded list to every listener. A failed insert passes to
 * the caller unchanged; a failed reload only logs "Could not reload service
 * records:", since the row is stored.
 */
export async function addServiceLogRow(row: ServiceRecordRow): Promise<void> {
  const statement = serviceRecordInsertStatement(row);
  await insertThenReload({
    statement: () => statement,
    reload: {
      load: loadServiceRecords,
      apply: (records) => {
        for (const listener of [...serviceLogListeners]) listener(records);
      },
    },
    reloadFailedLine: LOG_SERVICE_RECORDS_RELOAD_FAILED,
  });
}

/**
 * Adds a service record for the target's vehicle: shows it at once at the
 * front of the list, inserts it, then reloads the list from the store. When
 * the insert fails the record is removed again and "Could not save service
 * record:" is logged; when only the reload fails the stored record stays.
 * Resolves, once all of that is done, with whether the record was stored;
 * never rejects.
 */
export async function saveServiceRecord(
  target: RecordTarget,
  serviceType: ServiceType,
  day: string,
  mileage: number | null,
  notes: string,
): Promise<boolean> {
  const record: ServiceRecord = {
    id: temporaryId(),
    vehicle_id: target.vehicleId,
    service_type: serviceType,
    completed_at: noonUtc(day),
    mileage,
    notes,
  };
  return insertThenReload({
    show: () => {
      target.setServiceRecords((records) => [record, ...records]);
      return () => target.setServiceRecords((records) => records.filter((r) => r !== record));
    },
    statement: () =>
      serviceRecordInsertStatement({
        vehicle_id: record.vehicle_id,
        service_type: record.service_type,
        completed_at: record.completed_at,
        mileage: roundedInteger(mileage),
        notes,
      }),
    reload: { load: loadServiceRecords, apply: (records) => target.setServiceRecords(() => records) },
    insertFailedLine: LOG_SERVICE_RECORD_FAILED,
    reloadFailedLine: LOG_SERVICE_RECORDS_RELOAD_FAILED,
  });
}

function newestReadingFirst(a: OdometerReading, b: OdometerReading): number {
  const byTime = Date.parse(b.recorded_at) - Date.parse(a.recorded_at);
  return byTime !== 0 && !Number.isNaN(byTime) ? byTime : b.id - a.id;
}

/**
 * Adds an odometer reading (whole km, 0 or more; anything else is ignored)
 * for the target's vehicle: shows it at once in date order, inserts it, then
 * reloads the readings. An insert failure removes it again and logs "Could
 * not save odometer reading:"; a reload failure keeps it. Resolves with
 * whether the reading was stored; never rejects.
 */
export async function addOdometerReading(target: RecordTarget, readingKm: number, day: string): Promise<boolean> {
  if (!Number.isSafeInteger(readingKm) || readingKm < 0) return false;
  const reading: OdometerReading = {
    id: temporaryId(),
    vehicle_id: target.vehicleId,
    reading_km: readingKm,
    recorded_at: noonUtc(day),
  };
  return insertThenReload({
    show: () => {
      target.setOdometerReadings((readings) => [...readings, reading].sort(newestReadingFirst));
      return () => target.setOdometerReadings((readings) => readings.filter((r) => r !== reading));
    },
    statement: () =>
      `INSERT INTO ${TABLE_ODOMETER_READINGS} (vehicle_id, reading_km, recorded_at) VALUES ` +
      sqlList([reading.vehicle_id, reading.reading_km, reading.recorded_at]),
    reload: { load: loadOdometerReadings, apply: (readings) => target.setOdometerReadings(() => readings) },
    insertFailedLine: LOG_ODOMETER_READING_FAILED,
    reloadFailedLine: LOG_ODOMETER_READINGS_RELOAD_FAILED,
  });
}
