// The browser's stand-in for the native SQL bridge `nembrel`: SQLite (sql.js,
// compiled to WebAssembly) over a database image kept between starts (see
// sqlImageStore.ts), so the store survives reloads and browser restarts. It
// runs in the store's worker (see sqlWorkerLink.ts), or in the page where the
// worker cannot (see installBrowserSql.ts). Each batch of statements goes
// through four steps, functions that take the state they need: open
// (openForBatch), run (runBatch), store (storeChanges) and, where another
// page's newer image refused it, re-run (rerunOnConflict).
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
import { StoreConflictError, type SqlImageStore, type StoredImage } from './sqlImageStore';
import { INJECTED_FAILURE_MESSAGE, INJECTED_PERSIST_FAILURE_MESSAGE, matchesFault, type SqlFaults, type StoreNotices } from './sqlPageSignals';
import { inTransaction, isDamageReport, readCounters, runStatement } from './sqlStatement';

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

/**
 * The database open here and the stored image it was read from: its
 * generation, whether it holds changes not stored yet, the change counters
 * last read, and the engine's report once it called an image damaged. It opens
 * the stored image (the open step) and stores images of the database (the
 * store step's write).
 */
class StoreState {
  database: Database | null = null;
  generation = 0;
  unstored = false;
  persistCount = 0;
  private counters = '';
  private engine: SqlJsStatic | null = null;
  // The engine's report on the stored image of this generation, once it called it damaged.
  private damage: { generation: number; error: Error } | null = null;
  private opening: Promise<Database> | null = null;

  constructor(
    private readonly options: Pick<BrowserSqlOptions, 'loadEngine' | 'store' | 'notices'>,
    private readonly faults: () => SqlFaults | undefined,
  ) {}

  /** The open database, or else the stored image opened; engine and image load side by side, and a failure is retried by the next call. */
  open(): Promise<Database> {
    if (this.database) return Promise.resolve(this.database);
    this.opening ??= (async () => {
      try {
        const [engine, stored] = await Promise.all([this.engine ?? this.options.loadEngine(), this.options.store.load()]);
        this.engine = engine;
        return this.openImage(stored);
      } finally {
        this.opening = null;
      }
    })();
    return this.opening;
  }

  /** Opens the newest stored image in place of the one open here. */
  async reopen(): Promise<Database> {
    return this.openImage(await this.options.store.load());
  }

  /** Opens `stored` in place of the open database; an image the engine cannot read leaves nothing open. */
  private openImage(stored: StoredImage | null): Database {
    if (!this.engine) throw new Error('SQLite engine not loaded');
    this.drop();
    const opened = stored ? new this.engine.Database(stored.image) : new this.engine.Database();
    try {
      // the first read of the image, where the engine finds a damaged header or schema
      this.counters = readCounters(opened);
    } catch (error) {
      opened.close();
      throw error;
    }
    this.database = opened;
    this.generation = stored?.generation ?? 0;
    return opened;
  }

  /** Closes the open database, if any, and forgets what it held that was not stored. */
  drop(): void {
    try {
      this.database?.close();
    } catch {
      // a database the engine cannot close is dropped all the same
    }
    this.forget();
  }

  /** Forgets the database its caller closed, and what it held that was not stored. */
  forget(): void {
    this.database = null;
    this.unstored = false;
  }

  /** Reads the engine's change counters, and tells whether they moved since the last read. */
  countersMoved(database: Database): boolean {
    const now = readCounters(database);
    const moved = now !== this.counters;
    this.counters = now;
    return moved;
  }

  noteDamage(error: Error): void {
    if (isDamageReport(error)) this.damage = { generation: this.generation, error };
  }

  /** The engine's report when it called the image of the open generation damaged. */
  get damageReport(): Error | null {
    return this.damage?.generation === this.generation ? this.damage.error : null;
  }

  /** Stores an image of `database` based on the open generation, which it then replaces, and tells the other pages. */
  async persist(database: Database): Promise<void> {
    if (this.faults()?.failPersist) throw new Error(INJECTED_PERSIST_FAILURE_MESSAGE);
    const image = database.export();
    this.generation = await this.options.store.save(image, this.generation);
    this.persistCount += 1;
    this.options.notices?.announce(this.generation);
  }
}

/** What the page heard of images that other pages stored, and how it tells the app. */
interface ExternalChanges {
  /** Set when another page announced an image newer than the one open here. */
  newerStored: boolean;
  tell(): void;
}

/** A batch's outcomes, one per statement, and the index of the first statement that ran on unstored changes (-1 for none). */
interface BatchRun {
  outcomes: Outcome[];
  firstUnstored: number;
}

function failFrom(error: Error, outcomes: Outcome[], from: number): void {
  for (let i = Math.max(from, 0); i < outcomes.length; i++) outcomes[i] = { ok: false, error };
}

/** The open step of a batch: the open database, or the newer image another page stored when nothing here waits to be stored. */
function openForBatch(state: StoreState, external: ExternalChanges): Promise<Database> {
  if (external.newerStored && !state.unstored && state.database) {
    external.newerStored = false;
    return state.reopen();
  }
  return state.open();
}

/** The run step: runs each statement of the batch on `database`, each to an outcome of its own, and notes which ones changed it. */
function runBatch(state: StoreState, database: Database, batch: Job[], faults: () => SqlFaults | undefined): BatchRun {
  const outcomes: Outcome[] = [];
  let firstUnstored = state.unstored ? 0 : -1;
  for (const [index, job] of batch.entries()) {
    try {
      if (matchesFault(job.sql, faults())) throw new Error(`${INJECTED_FAILURE_MESSAGE}: ${job.sql}`);
      outcomes.push({ ok: true, rows: runStatement(database, job.sql) });
    } catch (error) {
      const failure = toError(error);
      state.noteDamage(failure);
      outcomes.push({ ok: false, error: failure });
    }
    const changed = state.countersMoved(database) || (job.kind === 'exec' && outcomes[index]!.ok && !CHANGE_SHOWS_IN_COUNTERS.test(job.sql));
    if (changed) {
      state.unstored = true;
      if (firstUnstored < 0) firstUnstored = index;
    }
  }
  return { outcomes, firstUnstored };
}

/**
 * The store step: stores what the batch changed, once no transaction is open.
 * Returns the failure when another page stored first (the batch can run again
 * on its image); any other failure, or an image the engine called damaged,
 * rejects the statements that ran on unstored changes.
 */
async function storeChanges(state: StoreState, database: Database, run: BatchRun, carriedOver: boolean): Promise<Error | null> {
  if (!state.unstored || inTransaction(database)) return null;
  const damage = state.damageReport;
  if (damage) {
    // what was changed on a damaged image is undone, never stored over it
    state.drop();
    failFrom(damage, run.outcomes, run.firstUnstored);
    return null;
  }
  try {
    await state.persist(database);
    state.unstored = false;
    return null;
  } catch (error) {
    const failure = new Error(`Could not store the database: ${toError(error).message}`);
    // Start again from what is stored: the next statement (or the re-run) reads it.
    database.close();
    state.forget();
    if (error instanceof StoreConflictError && !carriedOver) return failure;
    failFrom(failure, run.outcomes, run.firstUnstored);
    return null;
  }
}

/**
 * The re-run step: runs a batch that another page's newer image refused again
 * on the newest stored image, until it is stored or has been refused
 * CONFLICT_RETRIES more times.
 */
async function rerunOnConflict(
  state: StoreState,
  batch: Job[],
  faults: () => SqlFaults | undefined,
  external: ExternalChanges,
  refused: { run: BatchRun; conflict: Error },
): Promise<Outcome[]> {
  let { run, conflict } = refused;
  for (let attempt = 1; attempt <= CONFLICT_RETRIES; attempt++) {
    let database: Database;
    try {
      database = await state.reopen();
    } catch (error) {
      failFrom(toError(error), run.outcomes, 0);
      return run.outcomes;
    }
    external.tell();
    run = runBatch(state, database, batch, faults);
    const again = await storeChanges(state, database, run, false);
    if (!again) return run.outcomes;
    conflict = again;
  }
  failFrom(conflict, run.outcomes, run.firstUnstored);
  return run.outcomes;
}

/**
 * Opens, runs and stores one batch, and runs it again where a newer image
 * refused it. Throws when the engine or the store fails outside any one
 * statement.
 */
async function runAndStore(state: StoreState, batch: Job[], faults: () => SqlFaults | undefined, external: ExternalChanges): Promise<Outcome[]> {
  const database = await openForBatch(state, external);
  const carriedOver = state.unstored;
  const run = runBatch(state, database, batch, faults);
  const conflict = await storeChanges(state, database, run, carriedOver);
  if (!conflict) return run.outcomes;
  // Changes carried over from an earlier batch (an open transaction) cannot be run again here.
  if (carriedOver) {
    failFrom(conflict, run.outcomes, run.firstUnstored);
    return run.outcomes;
  }
  return rerunOnConflict(state, batch, faults, external, { run, conflict });
}

export function createBrowserSql(options: BrowserSqlOptions): BrowserSqlBridge {
  const faults = options.faults ?? (() => undefined);
  const state = new StoreState(options, faults);
  const externalListeners = new Set<() => void>();
  const external: ExternalChanges = { newerStored: false, tell: () => externalListeners.forEach((listener) => listener()) };
  const queue: Job[] = [];
  let pumping: Promise<void> | null = null;

  options.notices?.listen((stored) => {
    if (stored <= state.generation) return;
    external.newerStored = true;
    external.tell();
  });

  /** Runs the statements queued so far as one batch, and answers each of them. */
  async function answerBatch(): Promise<void> {
    const batch = queue.splice(0);
    let outcomes: Outcome[];
    try {
      outcomes = await runAndStore(state, batch, faults, external);
    } catch (error) {
      // The engine or the store failed outside any one statement (opening the
      // image, or reading it between statements): every statement of the batch
      // gets that failure, and the next one starts again from what is stored.
      const failure = toError(error);
      if (state.database) state.noteDamage(failure);
      state.drop();
      outcomes = batch.map(() => ({ ok: false, error: failure }));
    }
    for (const [index, job] of batch.entries()) {
      const outcome = outcomes[index]!;
      if (outcome.ok) job.resolve(outcome.rows);
      else job.reject(outcome.error);
    }
  }

  function pump(): Promise<void> {
    pumping ??= (async () => {
      try {
        while (queue.length > 0) await answerBatch();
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
      state.open().catch(() => {
        // The first statement tries again and reports the failure.
      });
    },
    sqlExec: (sql) => enqueue('exec', sql).then(() => undefined),
    sqlQuery: (sql) => enqueue('query', sql),
    get persistCount() {
      return state.persistCount;
    },
    subscribeExternalChanges(listener) {
      externalListeners.add(listener);
      return () => externalListeners.delete(listener);
    },
  };
}
