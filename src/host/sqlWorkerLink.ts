// The browser SQL bridge with its engine in a worker: the page keeps the
// `nembrel` object, the worker runs the same bridge (src/host/browserSql.ts)
// on the engine and the stored image, so opening the database and running
// statements never take the page's main thread while the app starts.
//
// - Statements reach the worker in the order they are called and are answered
//   one by one with rows or the failure's message, as the bridge in the page
//   would answer them.
// - What stays with the page stays there: the failure switch is read from the
//   page for every statement and travels with it, and the notices between
//   pages go out and come in through the page's own channel.
// - Until the worker says it is ready, statements wait in the page. A worker
//   that fails to start, or does not start within `readyWithinMs`, is ended
//   and the bridge in the page (`fallback`) runs them instead, so a page
//   without workers loses nothing. A worker that fails after it started fails
//   the statements it holds with the reason; later ones run in the page.
import type { SqlRow } from '../platform/sqlBridge';
import type { BrowserSqlBridge } from './browserSql';
import { toError } from './hostErrors';
import type { SqlFaults, StoreNotices } from './sqlPageSignals';

export type PageToWorker =
  | { type: 'run'; id: number; kind: 'exec' | 'query'; sql: string; faults: SqlFaults | undefined }
  | { type: 'stored'; generation: number };

export type WorkerToPage =
  | { type: 'ready' }
  | { type: 'answer'; id: number; rows: SqlRow[]; persistCount: number }
  | { type: 'failure'; id: number; message: string; persistCount: number }
  | { type: 'announce'; generation: number }
  | { type: 'external' };

/** The side of a message channel each end holds (a Worker, the worker's own scope, or a MessagePort). */
export interface MessageEnd {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface SqlWorkerLike extends MessageEnd {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

export const SQL_WORKER_FAILED_MESSAGE = 'The store’s SQLite worker stopped';

const messageOfError = (error: unknown) => toError(error).message;

/** Runs one statement of either kind on `bridge`; an exec answers with no rows. */
function runOn(bridge: BrowserSqlBridge, kind: 'exec' | 'query', sql: string): Promise<SqlRow[]> {
  return kind === 'exec' ? bridge.sqlExec(sql).then(() => []) : bridge.sqlQuery(sql);
}

/**
 * The worker's side: answers the page's statements with the bridge that
 * `create` makes, given the page's failure switch and notices.
 */
export function serveSqlOverPort(
  port: MessageEnd,
  create: (link: { faults: () => SqlFaults | undefined; notices: StoreNotices }) => BrowserSqlBridge,
): BrowserSqlBridge {
  let faults: SqlFaults | undefined;
  let onStored: ((generation: number) => void) | null = null;
  const post = (message: WorkerToPage) => port.postMessage(message);
  const bridge = create({
    faults: () => faults,
    notices: {
      announce: (generation) => post({ type: 'announce', generation }),
      listen: (listener) => void (onStored = listener),
    },
  });
  bridge.subscribeExternalChanges(() => post({ type: 'external' }));
  port.addEventListener('message', (event) => {
    const message = event.data as PageToWorker;
    if (message.type === 'stored') {
      onStored?.(message.generation);
      return;
    }
    if (message.type !== 'run') return;
    faults = message.faults;
    runOn(bridge, message.kind, message.sql).then(
      (rows) => {
        try {
          post({ type: 'answer', id: message.id, rows, persistCount: bridge.persistCount });
        } catch (error) {
          // rows the channel cannot carry
          post({ type: 'failure', id: message.id, message: messageOfError(error), persistCount: bridge.persistCount });
        }
      },
      (error: unknown) => post({ type: 'failure', id: message.id, message: messageOfError(error), persistCount: bridge.persistCount }),
    );
  });
  (port as { start?: () => void }).start?.();
  bridge.prepare();
  post({ type: 'ready' });
  return bridge;
}

export interface SqlWorkerOptions {
  start: () => SqlWorkerLike;
  faults: () => SqlFaults | undefined;
  notices?: StoreNotices;
  /** The bridge in the page, made when the worker cannot serve; it gets the page's notices. */
  fallback: (notices: StoreNotices | undefined) => BrowserSqlBridge;
  readyWithinMs?: number;
}

interface Waiting {
  kind: 'exec' | 'query';
  sql: string;
  resolve(rows: SqlRow[]): void;
  reject(error: unknown): void;
}

/** The page's side: a bridge whose statements run in the worker. */
export function connectSqlWorker(options: SqlWorkerOptions): BrowserSqlBridge {
  const listeners = new Set<() => void>();
  const tellExternalChange = () => listeners.forEach((listener) => listener());
  let worker: SqlWorkerLike | null = null;
  let ready = false;
  let inPage: BrowserSqlBridge | null = null;
  let persistCount = 0;
  let nextId = 1;
  const queued: Waiting[] = [];
  const sent = new Map<number, Waiting>();
  let readyTimer: ReturnType<typeof setTimeout> | undefined;
  let inPageHears: ((generation: number) => void) | null = null;
  const notices = options.notices;
  notices?.listen((generation) => {
    if (inPage) inPageHears?.(generation);
    else worker?.postMessage({ type: 'stored', generation } satisfies PageToWorker);
  });

  function runInPage(job: Waiting): void {
    runOn(inPage!, job.kind, job.sql).then(job.resolve, job.reject);
  }

  function toPage(reason: string | null): void {
    clearTimeout(readyTimer);
    worker?.terminate();
    worker = null;
    ready = false;
    const failure = new Error(`${SQL_WORKER_FAILED_MESSAGE}${reason ? `: ${reason}` : ''}`);
    for (const job of sent.values()) job.reject(failure);
    sent.clear();
    inPage = options.fallback(notices && { announce: (generation) => notices.announce(generation), listen: (hear) => void (inPageHears = hear) });
    inPage.subscribeExternalChanges(tellExternalChange);
    inPage.prepare();
    queued.splice(0).forEach(runInPage);
  }

  function send(job: Waiting): void {
    const id = nextId++;
    try {
      worker!.postMessage({ type: 'run', id, kind: job.kind, sql: job.sql, faults: options.faults() } satisfies PageToWorker);
    } catch (error) {
      job.reject(error);
      return;
    }
    sent.set(id, job);
  }

  function onMessage(event: MessageEvent): void {
    const message = event.data as WorkerToPage;
    switch (message.type) {
      case 'ready':
        if (ready || !worker) return;
        ready = true;
        clearTimeout(readyTimer);
        queued.splice(0).forEach(send);
        return;
      case 'answer':
      case 'failure': {
        const job = sent.get(message.id);
        if (!job) return;
        sent.delete(message.id);
        persistCount = Math.max(persistCount, message.persistCount);
        if (message.type === 'answer') job.resolve(message.rows);
        else job.reject(new Error(message.message));
        return;
      }
      case 'announce':
        notices?.announce(message.generation);
        return;
      case 'external':
        tellExternalChange();
        return;
    }
  }

  try {
    worker = options.start();
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', (event) => {
      if (!worker) return;
      const reason = (event as ErrorEvent).message || null;
      // Statements held back for the worker never ran; those sent to it may have.
      toPage(reason);
    });
    readyTimer = setTimeout(() => {
      if (!ready && worker) toPage('it did not start');
    }, options.readyWithinMs ?? 10_000);
  } catch {
    toPage(null);
  }

  function call(kind: Waiting['kind'], sql: string): Promise<SqlRow[]> {
    if (typeof sql !== 'string') return Promise.reject(new TypeError('SQL statement must be a text.'));
    return new Promise<SqlRow[]>((resolve, reject) => {
      const job: Waiting = { kind, sql, resolve, reject };
      if (inPage) runInPage(job);
      else if (ready) send(job);
      else queued.push(job);
    });
  }

  return {
    // the worker opens the store as it starts
    prepare: () => undefined,
    sqlExec: (sql) => call('exec', sql).then(() => undefined),
    sqlQuery: (sql) => call('query', sql),
    get persistCount() {
      return inPage ? persistCount + inPage.persistCount : persistCount;
    },
    subscribeExternalChanges(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
