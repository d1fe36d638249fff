// The store's schema: every table of the app in one ordered list, each with
// the statement that creates it as this build does and the columns that later
// builds added to it, so a store written by any earlier build is brought up to
// date with its rows kept. Tables and columns are only ever added.
//
// The start-up prepares the root's three tables once, in list order, before it
// reads them. The VIN profiles and the performance runs are prepared by their
// own stores right before each read and write (a clear or a delete never
// creates), so those two keep working after a start-up that failed.
// Statements take table names from storageNames.ts only.
import { DEFAULT_VEHICLE_ID } from '../vehicles/catalog';
import { requireSqlBridge, type SqlBridge } from '../platform/sqlBridge';
import { sqlLiteral } from './sql';
import {
  TABLE_APP_STATE,
  TABLE_ODOMETER_READINGS,
  TABLE_PERFORMANCE_RUNS,
  TABLE_SERVICE_RECORDS,
  TABLE_VIN_PROFILES,
  type StoreTable,
} from './storageNames';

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
export const SQL_CREATE_VIN_PROFILES = `CREATE TABLE IF NOT EXISTS ${TABLE_VIN_PROFILES} (vehicle_id TEXT PRIMARY KEY, payload TEXT NOT NULL, updated_at TEXT NOT NULL)`;
export const PERFORMANCE_RUNS_DDL =
  `CREATE TABLE IF NOT EXISTS ${TABLE_PERFORMANCE_RUNS} (id INTEGER PRIMARY KEY AUTOINCREMENT, ` +
  'vehicle_id TEXT NOT NULL, recorded_at TEXT NOT NULL, payload TEXT NOT NULL)';

/** A column that a later build added, and the statement that adds it to a table of an older build. */
export interface AddedColumn {
  column: string;
  add: string;
}

export interface TableSchema {
  table: StoreTable;
  /** Creates the table as this build writes it, when it is missing. */
  create: string;
  /** In the order the builds added them; an older table gains each one it lacks. */
  added: readonly AddedColumn[];
  /** Who prepares the table: the start-up, once, or its own store before each read and write. */
  preparedBy: 'start-up' | 'its store';
}

export const STORE_SCHEMA: readonly TableSchema[] = Object.freeze([
  {
    table: TABLE_SERVICE_RECORDS,
    create: SQL_CREATE_SERVICE_RECORDS,
    added: [
      { column: 'service_type', add: SQL_ADD_SERVICE_TYPE },
      { column: 'vehicle_id', add: SQL_ADD_SERVICE_RECORD_VEHICLE },
    ],
    preparedBy: 'start-up',
  },
  { table: TABLE_APP_STATE, create: SQL_CREATE_APP_STATE, added: [], preparedBy: 'start-up' },
  {
    table: TABLE_ODOMETER_READINGS,
    create: SQL_CREATE_ODOMETER_READINGS,
    added: [{ column: 'vehicle_id', add: SQL_ADD_ODOMETER_VEHICLE }],
    preparedBy: 'start-up',
  },
  { table: TABLE_VIN_PROFILES, create: SQL_CREATE_VIN_PROFILES, added: [], preparedBy: 'its store' },
  { table: TABLE_PERFORMANCE_RUNS, create: PERFORMANCE_RUNS_DDL, added: [], preparedBy: 'its store' },
]);

function schemaOf(table: StoreTable): TableSchema {
  const schema = STORE_SCHEMA.find((entry) => entry.table === table);
  if (!schema) throw new Error(`No schema for ${table}`);
  return schema;
}

/**
 * Creates the table when missing, then adds each column it lacks, probing its
 * columns only where a later build added some. Each statement is awaited
 * before the next; the first failure rejects.
 */
export async function prepareTable(bridge: SqlBridge, table: StoreTable): Promise<void> {
  const schema = schemaOf(table);
  await bridge.sqlExec(schema.create);
  if (schema.added.length === 0) return;
  const rows = await bridge.sqlQuery(`PRAGMA table_info(${table})`);
  const columns = new Set(rows.map((row) => String(row.name)));
  for (const { column, add } of schema.added) {
    if (!columns.has(column)) await bridge.sqlExec(add);
  }
}

/** The start-up's part: brings the tables it reads up to date, in list order. Rejects without a bridge. */
export async function prepareStartupTables(): Promise<void> {
  const bridge = requireSqlBridge();
  for (const schema of STORE_SCHEMA) {
    if (schema.preparedBy === 'start-up') await prepareTable(bridge, schema.table);
  }
}
