// The service log and the odometer readings: their rows, their two loads, and
// every insert into them. Each insert the app shows in a list goes through
// insertThenReload: the row shows at once, the statement runs, the row goes
// again only when the statement fails, and the list is then read back from the
// store. Rows that another screen adds (a saved scan) reach the root through
// the service log's listeners.
import { DEFAULT_VEHICLE_ID } from '../vehicles/catalog';
import { requireSqlBridge, type SqlRow } from '../platform/sqlBridge';
import { roundedInteger, sqlList, type SqlValue } from './sql';
import { TABLE_ODOMETER_READINGS, TABLE_SERVICE_RECORDS } from './storageNames';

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

/** What the record writes change: the selected vehicle and the root's two lists. */
export interface RecordTarget {
  /** The selected vehicle id at the time of the call. */
  readonly vehicleId: string;
  setServiceRecords(update: (records: ServiceRecord[]) => ServiceRecord[]): void;
  setOdometerReadings(update: (readings: OdometerReading[]) => OdometerReading[]): void;
}

export const LOG_SERVICE_RECORD_FAILED = 'Could not save service record:';
export const LOG_ODOMETER_READING_FAILED = 'Could not save odometer reading:';
export const LOG_SERVICE_RECORDS_RELOAD_FAILED = 'Could not reload service records:';
export const LOG_ODOMETER_READINGS_RELOAD_FAILED = 'Could not reload odometer readings:';

export const SQL_LOAD_SERVICE_RECORDS =
  `SELECT id, vehicle_id, service_type, completed_at, mileage, notes FROM ${TABLE_SERVICE_RECORDS} ` +
  'ORDER BY completed_at DESC, id DESC';
export const SQL_LOAD_ODOMETER_READINGS =
  `SELECT id, vehicle_id, reading_km, recorded_at FROM ${TABLE_ODOMETER_READINGS} ORDER BY recorded_at DESC, id DESC`;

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
  serviceType: string,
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
