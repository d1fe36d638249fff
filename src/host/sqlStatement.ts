// What the browser store asks of sql.js for one call: run exactly one
// statement and free all the engine took for it, read the change counters,
// and tell whether a transaction is open and whether a failure calls the image
// damaged. Kept apart from the bridge (browserSql.ts), so that its batches and
// store writes read without the engine's details.
import type { Database } from 'sql.js';
import type { SqlRow } from '../platform/sqlBridge';

type StatementIterator = ReturnType<Database['iterateStatements']>;

/**
 * Frees what an iterator still holds: its prepared statement and its copy of
 * the SQL text in the engine's memory, which sql.js releases only once the
 * iterator has run to its end. Without this every call would leave its SQL
 * text behind until the engine runs out of memory.
 */
function closeIterator(iterator: StatementIterator): void {
  (iterator as StatementIterator & { return?: () => unknown }).return?.();
}

/** Runs the one statement of `sql` and returns its rows; a text of no statement, or of more than one, fails. */
export function runStatement(database: Database, sql: string): SqlRow[] {
  const statements = database.iterateStatements(sql);
  try {
    return runFirst(database, statements);
  } finally {
    closeIterator(statements);
  }
}

function runFirst(database: Database, statements: StatementIterator): SqlRow[] {
  const first = statements.next();
  if (first.done) throw new Error('No SQL statement given.');
  const statement = first.value;
  try {
    const rest = statements.getRemainingSQL();
    if (rest.trim() !== '') {
      const others = database.iterateStatements(rest);
      try {
        if (!others.next().done) throw new Error('Only one SQL statement can run per call.');
      } finally {
        closeIterator(others);
      }
    }
    const rows: SqlRow[] = [];
    let names: string[] | null = null;
    while (statement.step()) {
      names ??= statement.getColumnNames();
      const values = statement.get();
      const row: SqlRow = {};
      for (let i = 0; i < names.length; i++) row[names[i]!] = values[i];
      rows.push(row);
    }
    return rows;
  } finally {
    statement.free();
  }
}

/** The engine's change counters (changes since the image was opened, schema version) as one text to compare. */
export function readCounters(database: Database): string {
  const result = database.exec('SELECT total_changes(), schema_version FROM pragma_schema_version');
  return JSON.stringify(result[0]?.values[0] ?? []);
}

/** Whether a transaction is open: BEGIN fails inside one. */
export function inTransaction(database: Database): boolean {
  try {
    database.exec('BEGIN');
  } catch {
    return true;
  }
  database.exec('ROLLBACK');
  return false;
}

// SQLite's primary result codes for an image it cannot trust.
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** Whether the engine failed because the database image is damaged. */
export function isDamageReport(error: unknown): boolean {
  const code = (error as { errcode?: unknown } | null)?.errcode;
  return typeof code === 'number' && ((code & 0xff) === SQLITE_CORRUPT || (code & 0xff) === SQLITE_NOTADB);
}
