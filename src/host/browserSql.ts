// The browser's stand-in for the native SQL bridge `nembrel`: SQLite (sql.js,
// compiled to WebAssembly) over a database image kept between starts (see
// sqlImageStore.ts), so the store survives reloads and browser restarts. It
// runs in the store's worker (see sqlWorkerLink.ts), or in the page where the
// worker cannot (see installBrowserSql.ts).
//
// - Statements run strictly in the order they arrive, one statement per call.
// - Write-through: a statement that changed the database settles only after
//   the new image is stored. Statements that arrive while an image is being
//   stored run next as one batch, and their changes go out in one store write.
// - The image is never exported while a transaction is open; the changes made
//   inside one are stored when it ends.
// - When storing fails, every statement of the batch from the first one that
//   ran on unstored changes rejects with that failure, and the database falls
//   back to the stored image, so a rejected write has no effect.
// - Every failure of the engine, at open or at any statement, answers the
//   statement that met it: no statement is ever left unanswered.
// - Once the engine has called the stored image damaged (corrupt, or not a
//   database at all), nothing made from that image is ever stored: writes on
//   it reject with that failure and are undone, so the damaged image stays
//   exactly as it was until another page stores a newer one.
// - Each store write names the generation it was based on, so a page never
//   overwrites what another page of the app stored since. A batch refused for
//   that reason is run again on the newer image and stored from there, so no
//   page loses a write; pages tell each other of every stored image (see
//   sqlPageSignals.ts), and the app hears of it through
//   `subscribeExternalChanges` to refresh its lists.
// - The failure switch for tests (see SqlFaults) is read for every statement:
//   matching statements reject without running, and storing fails on demand.
import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlBridge, SqlRow } from '../platform/sqlBridge';
import { toError } from './hostErrors';
import { StoreConflictError, type SqlImageStore } from './sqlImageStore';
import { INJECTED_FAILURE_MESSAGE, INJECTED_PERSIST_FAILURE_MESSAGE, matchesFault, type SqlFaults, type StoreNotices } from './sqlPageSignals';

export interface BrowserSqlOptions {
  /** Loads the SQLite engine (the browser serves its wasm through Vite; node loads it from disk). */
  loadEngine: () => Promise<SqlJsStatic>;
  store: SqlImageStore;
  faults?: () => SqlFaults | undefined;
  notices?: StoreNotices;
}

export interface BrowserSqlBridge extends SqlBridge {
  sqlExec(sql: string): Promise<void>;
  /** Starts loading the engine and the stored image ahead of the first statement. */
  prepare(): void;
  /** Number of images stored so far (for tests and benchmarks). */
  readonly persistCount: number;
  /** Calls `listener` whenever another page stored changes that this page has not read yet. */
  subscribeExternalChanges(listener: () => void): () => void;
}

// How often a batch refused by a newer image is run again before it fails.
const CONFLICT_RETRIES = 8;

type Outcome = { ok: true; rows: SqlRow[] } | { ok: false; error: unknown };

interface Job {
  kind: 'exec' | 'query';
  sql: string;
  resolve(rows: SqlRow[]): void;
  reject(error: unknown): void;
}

// CREATE ... IF NOT EXISTS of something that exists changes nothing; a CREATE
// that does change the schema shows in schema_version.
const CHANGE_SHOWS_IN_COUNTERS = /^\s*(create|select)\b/i;

// SQLite's primary result codes for an image it cannot trust.
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** Whether the engine failed because the database image is damaged. */
function isDamageReport(error: unknown): boolean {
  const code = (error as { errcode?: unknown } | null)?.errcode;
  return typeof code === 'number' && ((code & 0xff) === SQLITE_CORRUPT || (code & 0xff) === SQLITE_NOTADB);
}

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

export function createBrowserSql(options: BrowserSqlOptions): BrowserSqlBridge {
  const faults = options.faults ?? (() => undefined);
  let engine: SqlJsStatic | null = null;
  let db: Database | null = null;
  let generation = 0;
  let unstored = false;
  let counters = '';
  let persistCount = 0;
  // The engine's report on the stored image of this generation, once it called it damaged.
  let damage: { generation: number; error: Error } | null = null;
  const queue: Job[] = [];
  let pumping: Promise<void> | null = null;
  // Set when another page announced an image newer than the one open here.
  let newerStored = false;
  const externalListeners = new Set<() => void>();
  const tellExternalChange = () => externalListeners.forEach((listener) => listener());

  options.notices?.listen((stored) => {
    if (stored <= generation) return;
    newerStored = true;
    tellExternalChange();
  });

  function readCounters(database: Database): string {
    const result = database.exec('SELECT total_changes(), schema_version FROM pragma_schema_version');
    return JSON.stringify(result[0]?.values[0] ?? []);
  }

  function noteDamage(error: Error): void {
    if (isDamageReport(error)) damage = { generation, error };
  }

  /** Closes the open database, if any, and forgets what it held that was not stored. */
  function dropDatabase(): void {
    try {
      db?.close();
    } catch {
      // a database the engine cannot close is dropped all the same
    }
    db = null;
    unstored = false;
  }

  /** Opens `image` in place of the open database; an image the engine cannot read leaves nothing open. */
  function openFrom(image: Uint8Array | null): void {
    if (!engine) throw new Error('SQLite engine not loaded');
    dropDatabase();
    const opened = image ? new engine.Database(image) : new engine.Database();
    try {
      // the first read of the image, where the engine finds a damaged header or schema
      counters = readCounters(opened);
    } catch (error) {
      opened.close();
      throw error;
    }
    db = opened;
  }

  let opening: Promise<Database> | null = null;
  // Engine and stored image load side by side; a failure is retried by the next statement.
  function ensureOpen(): Promise<Database> {
    if (db) return Promise.resolve(db);
    opening ??= (async () => {
      try {
        const [loaded, stored] = await Promise.all([engine ?? options.loadEngine(), options.store.load()]);
        engine = loaded;
        openFrom(stored?.image ?? null);
        generation = stored?.generation ?? 0;
        return db!;
      } finally {
        opening = null;
      }
    })();
    return opening;
  }

  function runOne(database: Database, job: Job): SqlRow[] {
    if (matchesFault(job.sql, faults())) throw new Error(`${INJECTED_FAILURE_MESSAGE}: ${job.sql}`);
    const statements = database.iterateStatements(job.sql);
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

  function inTransaction(database: Database): boolean {
    try {
      database.exec('BEGIN');
    } catch {
      return true;
    }
    database.exec('ROLLBACK');
    return false;
  }

  async function persist(database: Database): Promise<void> {
    if (faults()?.failPersist) throw new Error(INJECTED_PERSIST_FAILURE_MESSAGE);
    const image = database.export();
    generation = await options.store.save(image, generation);
    persistCount += 1;
    options.notices?.announce(generation);
  }

  /** Opens the newest stored image in place of the one open here. */
  async function reopenStored(): Promise<Database> {
    const stored = await options.store.load();
    openFrom(stored?.image ?? null);
    generation = stored?.generation ?? 0;
    return db!;
  }

  async function runBatch(): Promise<void> {
    const batch = queue.splice(0);
    let outcomes: Outcome[];
    try {
      outcomes = await runAndStore(batch);
    } catch (error) {
      // The engine or the store failed outside any one statement (opening the
      // image, or reading it between statements): every statement of the batch
      // gets that failure, and the next one starts again from what is stored.
      const failure = toError(error);
      if (db) noteDamage(failure);
      dropDatabase();
      outcomes = batch.map(() => ({ ok: false, error: failure }));
    }
    for (const [index, job] of batch.entries()) {
      const outcome = outcomes[index]!;
      if (outcome.ok) job.resolve(outcome.rows);
      else job.reject(outcome.error);
    }
  }

  async function runAndStore(batch: Job[]): Promise<Outcome[]> {
    let database: Database;
    if (newerStored && !unstored && db) {
      newerStored = false;
      database = await reopenStored();
    } else {
      database = await ensureOpen();
    }
    const carriedOver = unstored;
    let outcomes = runJobs(database, batch);
    for (let attempt = 0; ; attempt++) {
      const conflict = await storeChanges(database, outcomes, carriedOver);
      // Changes carried over from an earlier batch (an open transaction) cannot be run again here.
      if (!conflict || carriedOver || attempt >= CONFLICT_RETRIES) {
        if (conflict) failFrom(conflict, outcomes, outcomes.firstUnstored ?? 0);
        break;
      }
      try {
        database = await reopenStored();
      } catch (error) {
        db = null;
        failFrom(toError(error), outcomes, 0);
        break;
      }
      tellExternalChange();
      outcomes = runJobs(database, batch);
    }
    return outcomes;
  }

  function failFrom(error: Error, outcomes: Outcome[], from: number): void {
    for (let i = Math.max(from, 0); i < outcomes.length; i++) outcomes[i] = { ok: false, error };
  }

  // Statement outcomes, and the index of the first one that ran on unstored changes.
  type BatchOutcomes = Outcome[] & { firstUnstored?: number };

  function runJobs(database: Database, batch: Job[]): BatchOutcomes {
    const outcomes: BatchOutcomes = [];
    let firstUnstored = unstored ? 0 : -1;
    for (const [index, job] of batch.entries()) {
      try {
        const rows = runOne(database, job);
        outcomes.push({ ok: true, rows });
      } catch (error) {
        const failure = toError(error);
        noteDamage(failure);
        outcomes.push({ ok: false, error: failure });
      }
      const now = readCounters(database);
      const changed = now !== counters || (job.kind === 'exec' && outcomes[index]!.ok && !CHANGE_SHOWS_IN_COUNTERS.test(job.sql));
      counters = now;
      if (changed) {
        unstored = true;
        if (firstUnstored < 0) firstUnstored = index;
      }
    }
    outcomes.firstUnstored = firstUnstored;
    return outcomes;
  }

  /**
   * Stores what the batch changed. Returns the failure when another page
   * stored first (the batch can run again on its image); any other failure
   * rejects the statements that ran on unstored changes.
   */
  async function storeChanges(database: Database, outcomes: BatchOutcomes, carriedOver: boolean): Promise<Error | null> {
    if (!unstored || inTransaction(database)) return null;
    if (damage?.generation === generation) {
      // what was changed on a damaged image is undone, never stored over it
      const { error } = damage;
      dropDatabase();
      failFrom(error, outcomes, outcomes.firstUnstored ?? 0);
      return null;
    }
    try {
      await persist(database);
      unstored = false;
      return null;
    } catch (error) {
      const failure = new Error(`Could not store the database: ${toError(error).message}`);
      // Start again from what is stored: the next statement (or the retry) reads it.
      database.close();
      db = null;
      unstored = false;
      if (error instanceof StoreConflictError && !carriedOver) return failure;
      failFrom(failure, outcomes, outcomes.firstUnstored ?? 0);
      return null;
    }
  }

  function pump(): Promise<void> {
    pumping ??= (async () => {
      try {
        while (queue.length > 0) await runBatch();
      } finally {
        pumping = null;
      }
    })();
    return pumping;
  }

  function enqueue(kind: Job['kind'], sql: string): Promise<SqlRow[]> {
    return new Promise<SqlRow[]>((resolve, reject) => {
      if (typeof sql !== 'string') {
        reject(new TypeError('SQL statement must be a text.'));
        return;
      }
      queue.push({ kind, sql, resolve, reject });
      void pump();
    });
  }

  return {
    prepare: () => {
      ensureOpen().catch(() => {
        // The first statement tries again and reports the failure.
      });
    },
    sqlExec: (sql) => enqueue('exec', sql).then(() => undefined),
    sqlQuery: (sql) => enqueue('query', sql),
    get persistCount() {
      return persistCount;
    },
    subscribeExternalChanges(listener) {
      externalListeners.add(listener);
      return () => externalListeners.delete(listener);
    },
  };
}
