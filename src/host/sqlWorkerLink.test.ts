/*
 * Runs both ends of the SQL worker link in one Node thread, joined by a real message channel, and
 * checks that the bridge held by the page behaves like one running there. Most tests go through
 * `linked`, which builds the far end with `channelWorker`, connects a page bridge to it and
 * supplies a fallback on the same stored image. Statements then cross the channel, or run in the
 * page once the worker has failed. Tests often read the image again through a fresh bridge or in
 * raw form, so they check what was stored and not just what was answered.
 */
import { MessageChannel } from 'node:worker_threads';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserSql } from './browserSql';
import { indexedDbImageStore, type SqlImageStore } from './sqlImageStore';
import { INJECTED_FAILURE_MESSAGE, type SqlFaults, type StoreNotices } from './sqlPageSignals';
import { connectSqlWorker, serveSqlOverPort, SQL_WORKER_FAILED_MESSAGE, type MessageEnd, type SqlWorkerLike } from './sqlWorkerLink';
import { freshStore, loadNodeSqlEngine, type TestStore } from '../test/sqlTestBridge';
import { DAMAGED_IMAGES, rawStoredImage, storeWithDamagedImage, watchFirstLoad } from '../test/damagedImages';

/**
 * A `never` parameter lets message and error listeners share one type; the price is a cast
 * wherever a listener is called.
 */
type Listener = (event: never) => void;

/**
 * A worker on a message channel: the far end serves the browser bridge on
 * `store` unless `serve` is false (a worker that never starts). `fail` makes
 * the worker report an error, as a browser does for a script that cannot load
 * or a worker that crashed.
 */
function channelWorker(store: TestStore, { serve = true, imageStore = indexedDbImageStore(store.factory) } = {}) {
  const { port1, port2 } = new MessageChannel();
  const errorListeners: Listener[] = [];
  let terminated = false;
  const worker: SqlWorkerLike = {
    postMessage: (message) => port1.postMessage(message),
    addEventListener: (type: 'message' | 'error', listener: Listener) => {
      if (type === 'error') errorListeners.push(listener);
      else port1.addEventListener('message', listener as never);
    },
    // Closing one port disconnects both ends, so no later answer from the far bridge reaches the
    // page.
    terminate: () => {
      terminated = true;
      port1.close();
    },
  };
  // A port listened to through `addEventListener` holds its messages until started. Starting
  // before the page has added its listener loses nothing, because delivery is asynchronous and
  // `linked` connects in the same synchronous run.
  port1.start();
  if (serve) {
    serveSqlOverPort(port2 as unknown as MessageEnd, ({ faults, notices }) =>
      createBrowserSql({ loadEngine: loadNodeSqlEngine, store: imageStore, faults, notices }),
    );
  }
  return {
    worker,
    fail: (message: string) => errorListeners.forEach((listener) => listener({ message } as never)),
    // A getter, because a plain property would keep the `false` it had when this object was built.
    get terminated() {
      return terminated;
    },
    close: () => {
      port1.close();
      port2.close();
    },
  };
}

const opened: Array<{ close(): void }> = [];
// `splice(0)` empties the list while handing over its entries, so each channel is closed once, and
// no open port is left to keep the process alive.
afterEach(() => opened.splice(0).forEach((w) => w.close()));

function linked(
  store = freshStore(),
  options: { faults?: () => SqlFaults | undefined; notices?: StoreNotices; serve?: boolean; imageStore?: SqlImageStore } = {},
) {
  const far = channelWorker(store, { serve: options.serve ?? true, imageStore: options.imageStore });
  opened.push(far);
  const fallbacks: StoreNotices[] = [];
  const bridge = connectSqlWorker({
    start: () => far.worker,
    faults: options.faults ?? (() => undefined),
    notices: options.notices,
    // Only fallbacks that receive notices are recorded, so a test that counts them has to pass
    // `notices`.
    fallback: (notices) => {
      if (notices) fallbacks.push(notices);
      return createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(store.factory), notices });
    },
    readyWithinMs: 2_000,
  });
  return { bridge, far, store, fallbacks };
}

describe('browser SQL bridge in a worker', () => {
  it('answers statements in call order with rows, SQLite’s own messages and the stored count', async () => {
    const { bridge, store } = linked();
    // The calls are made without awaiting, so all five wait in the page until the worker is ready
    // and then go out in this order. The third fails, yet the fourth must still be answered.
    const calls = [
      bridge.sqlExec('CREATE TABLE t (n INTEGER, s TEXT, b BLOB)'),
      bridge.sqlExec("INSERT INTO t (n, s, b) VALUES (1, 'one', x'0102')"),
      bridge.sqlExec('INSERT INTO missing VALUES (1)'),
      bridge.sqlQuery('SELECT n, s, b, NULL AS z FROM t'),
      bridge.sqlExec('SELECT 1; SELECT 2'),
    ];
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'fulfilled', 'rejected', 'fulfilled', 'rejected']);
    expect((outcomes[2] as PromiseRejectedResult).reason.message).toMatch(/no such table: missing/);
    expect((outcomes[3] as PromiseFulfilledResult<unknown>).value).toEqual([{ n: 1, s: 'one', b: new Uint8Array([1, 2]), z: null }]);
    expect((outcomes[4] as PromiseRejectedResult).reason.message).toBe('Only one SQL statement can run per call.');
    // The page learns this count from the answers and keeps the highest one, so it is read only
    // after they have arrived.
    expect(bridge.persistCount).toBeGreaterThanOrEqual(1);
    // what the worker stored is what a later start reads
    const later = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(store.factory) });
    await expect(later.sqlQuery('SELECT s FROM t')).resolves.toEqual([{ s: 'one' }]);
  });

  it('reads the page’s failure switch for every statement, patterns included', async () => {
    let faults: SqlFaults | undefined;
    const { bridge } = linked(freshStore(), { faults: () => faults });
    await bridge.sqlExec('CREATE TABLE t (n INTEGER)');
    // Each step awaits its statement before changing the switch, because the worker holds one
    // current value that every arriving statement replaces.
    faults = { reject: [/^insert\b/i] };
    await expect(bridge.sqlExec('INSERT INTO t VALUES (1)')).rejects.toThrow(INJECTED_FAILURE_MESSAGE);
    faults = { failPersist: true };
    await expect(bridge.sqlExec('INSERT INTO t VALUES (2)')).rejects.toThrow(/Could not store the database/);
    faults = undefined;
    await bridge.sqlExec('INSERT INTO t VALUES (3)');
    // Row 1 was refused by the pattern and row 2 could not be stored, so neither may show up; only
    // 3 remains.
    await expect(bridge.sqlQuery('SELECT n FROM t')).resolves.toEqual([{ n: 3 }]);
  });

  it('rejects a statement that is not a text without sending it', async () => {
    const { bridge } = linked();
    await expect(bridge.sqlQuery(42 as unknown as string)).rejects.toThrow('SQL statement must be a text.');
    await expect(bridge.sqlQuery('SELECT 1 AS one')).resolves.toEqual([{ one: 1 }]);
  });

  it('tells other pages through the page’s notices and hears theirs', async () => {
    const store = freshStore();
    const listeners: Array<(generation: number) => void> = [];
    // like the browser's channel: a page does not hear its own announcements
    const noticesFor = (self: number): StoreNotices => ({
      announce: (generation) => listeners.forEach((listen, i) => i !== self && listen(generation)),
      listen: (listen) => void (listeners[self] = listen),
    });
    const pageA = linked(store, { notices: noticesFor(0) }).bridge;
    const pageB = linked(store, { notices: noticesFor(1) }).bridge;
    const heardByB = vi.fn();
    pageB.subscribeExternalChanges(heardByB);
    // Makes B's worker answer once before A creates the table, so B's later read cannot succeed
    // merely by opening the image late.
    await pageB.sqlQuery('SELECT 1');
    await pageA.sqlExec('CREATE TABLE t (s TEXT)');
    await pageA.sqlExec("INSERT INTO t VALUES ('from A')");
    // The news takes several asynchronous hops: A's worker, page A, page B, B's worker, and back
    // to page B's subscribers.
    await vi.waitFor(() => expect(heardByB).toHaveBeenCalled());
    await expect(pageB.sqlQuery('SELECT s FROM t')).resolves.toEqual([{ s: 'from A' }]);
    await pageB.sqlExec("INSERT INTO t VALUES ('from B')");
    await expect(pageA.sqlQuery('SELECT s FROM t ORDER BY rowid')).resolves.toEqual([{ s: 'from A' }, { s: 'from B' }]);
  });
});

describe('browser SQL bridge in a worker on a damaged stored image', () => {
  it.each(DAMAGED_IMAGES)('%s: answers every statement with the failure and stores nothing', async (_name, damage) => {
    const { factory, damaged } = await storeWithDamagedImage(damage);
    const { store: imageStore, firstLoad } = watchFirstLoad(indexedDbImageStore(factory));
    // The watched store goes to the worker alone; a fallback would build its own from `factory`.
    const { bridge } = linked({ factory, store: imageStore }, { imageStore });
    // the worker opens the image as it starts, before the page's first statement
    await firstLoad;
    await new Promise((r) => setTimeout(r, 20));
    const answers = Promise.allSettled([
      bridge.sqlQuery('SELECT count(*) AS c FROM panamera_service_records'),
      bridge.sqlExec("INSERT INTO panamera_odometer_readings (reading_km, recorded_at) VALUES (1, '2024-04-01T12:00:00.000Z')"),
    ]);
    // Turns a statement that hangs into a value the comparison rejects, before Vitest's default
    // five-second limit ends the test.
    const late = new Promise((r) => setTimeout(() => r('left unanswered'), 3_000));
    const outcomes = await Promise.race([answers, late]);
    expect(outcomes).toEqual([
      { status: 'rejected', reason: expect.any(Error) },
      { status: 'rejected', reason: expect.any(Error) },
    ]);
    expect(bridge.persistCount).toBe(0);
    expect(await rawStoredImage(factory)).toEqual(damaged);
  });
});

describe('browser SQL bridge when its worker cannot serve', () => {
  it('runs every statement in the page when the worker cannot be made', async () => {
    const store = freshStore();
    const bridge = connectSqlWorker({
      start: () => {
        throw new Error('workers are not allowed here');
      },
      faults: () => undefined,
      fallback: (notices) => createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(store.factory), notices }),
    });
    await bridge.sqlExec('CREATE TABLE t (n INTEGER)');
    await bridge.sqlExec('INSERT INTO t VALUES (1)');
    await expect(bridge.sqlQuery('SELECT n FROM t')).resolves.toEqual([{ n: 1 }]);
    // No worker ever answered, so the page's own count stays 0 and the fallback adds one for the
    // CREATE and one for the INSERT.
    expect(bridge.persistCount).toBe(2);
  });

  it.each([
    ['fails to load', (far: ReturnType<typeof channelWorker>) => far.fail('script not found')],
    ['never starts', () => vi.advanceTimersByTime(2_000)],
  ])('keeps the statements it held back and runs them in the page when the worker %s', async (_name, stop) => {
    // Must come before `linked`, which starts the ready timer. Only these two functions are faked,
    // so promises and other scheduling still run for the engine and the store.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const store = freshStore();
      const { bridge, far, fallbacks } = linked(store, { serve: false, notices: { announce: () => {}, listen: () => {} } });
      // Not awaited here: with no ready message both stay queued, and they settle only after
      // `stop` brings in the fallback.
      const calls = [bridge.sqlExec('CREATE TABLE t (n INTEGER)'), bridge.sqlExec('INSERT INTO t VALUES (7)')];
      stop(far);
      await Promise.all(calls);
      expect(far.terminated).toBe(true);
      expect(fallbacks).toHaveLength(1);
      await expect(bridge.sqlQuery('SELECT n FROM t')).resolves.toEqual([{ n: 7 }]);
      const later = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(store.factory) });
      await expect(later.sqlQuery('SELECT n FROM t')).resolves.toEqual([{ n: 7 }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails what the worker held when it stops after starting, and runs later statements in the page', async () => {
    const store = freshStore();
    const { bridge, far } = linked(store);
    // Awaiting this answer proves the worker is ready, so the next query is sent at once instead
    // of queued. The failure follows in the same synchronous run, before an answer can be
    // delivered.
    await bridge.sqlExec('CREATE TABLE t (n INTEGER)');
    const held = bridge.sqlQuery('SELECT n FROM t');
    far.fail('out of memory');
    await expect(held).rejects.toThrow(`${SQL_WORKER_FAILED_MESSAGE}: out of memory`);
    expect(far.terminated).toBe(true);
    // The page's bridge opens the image the worker stored, so the table is already there.
    await bridge.sqlExec('INSERT INTO t VALUES (1)');
    await expect(bridge.sqlQuery('SELECT n FROM t')).resolves.toEqual([{ n: 1 }]);
  });
});
