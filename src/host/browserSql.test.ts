/*
 * Exercises the SQL bridge that createBrowserSql builds, running a real engine under Node over an
 * image store kept in IndexedDB. The groups cover what a statement returns or rejects with, when a
 * write counts as stored, and the switches that inject failures. Durability is proved by opening
 * another bridge over the same factory and reading the rows back, because the first bridge could
 * answer from memory. Storage timing is steered by wrapping the store: a gate holds saves back,
 * while settled and tick show which calls are still waiting. Tests that patch the engine prototype
 * put it back in a finally block, since the patch would otherwise outlive them.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserSql } from './browserSql';
import { indexedDbImageStore, StoreConflictError, type SqlImageStore } from './sqlImageStore';
import { INJECTED_FAILURE_MESSAGE } from './sqlPageSignals';
import { freshStore, loadNodeSqlEngine, testBridge } from '../test/sqlTestBridge';
import { putRawImage, storeWithDamagedImage, watchFirstLoad } from '../test/damagedImages';

/** A store whose saves wait until the test lets them through. */
function gatedStore(inner: SqlImageStore) {
  // Holds the release function of each save stopped at the gate, while watchers holds saveArrived
  // calls made before a save came. Both are emptied with splice(0), which removes the entries
  // before calling them, so each one fires once.
  const waiting: Array<() => void> = [];
  const watchers: Array<() => void> = [];
  let failNext: Error | null = null;
  const store: SqlImageStore = {
    load: () => inner.load(),
    save: async (image, basedOn) => {
      // The executor runs synchronously and queues the save before it wakes the watchers, so a
      // test resumed by saveArrived already finds pending() at 1 or more.
      await new Promise<void>((go) => {
        waiting.push(go);
        watchers.splice(0).forEach((w) => w());
      });
      // Checked only after the release, so a failure armed while a save is waiting still hits that
      // save. It is cleared before the throw: one save fails without reaching the inner store, and
      // the next goes through.
      if (failNext) {
        const error = failNext;
        failNext = null;
        throw error;
      }
      return inner.save(image, basedOn);
    },
  };
  return {
    store,
    // Counts saves still held at the gate; one that was released but is still writing to the inner
    // store is no longer included.
    pending: () => waiting.length,
    /** Resolves once a save is waiting at the gate (at once if one already is). */
    saveArrived: () =>
      new Promise<void>((ok) => {
        // Without this check, a call made after the save had arrived would wait for the following
        // save and could hang the test.
        if (waiting.length > 0) ok();
        else watchers.push(ok);
      }),
    // Lets through only the saves waiting now. A later save stops at the gate again, so a test has
    // to release once per image it expects.
    releaseAll: () => waiting.splice(0).forEach((go) => go()),
    failNextSave: (error: Error) => (failNext = error),
  };
}

/**
 * Gives a synchronous look at how a promise stands. The second handler also keeps a rejection of
 * the watched promise from going unhandled. The state changes in a microtask, so a test must await
 * something before reading it.
 */
const settled = (p: Promise<unknown>) => {
  let state = 'pending';
  p.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  return () => state;
};
// Lets every job already queued on the event loop run (the bridge works on
// promises, fake IndexedDB on timers), so what has not happened by then waits
// on something the test still holds back.
const tick = () => new Promise((r) => setTimeout(r, 20));

describe('browser SQL bridge: statement contract', () => {
  it('returns rows keyed by column name, with NULL as null and numbers and texts as such', async () => {
    const sql = testBridge();
    await sql.sqlExec('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, n INTEGER, s TEXT)');
    await sql.sqlExec("INSERT INTO t (n, s) VALUES (NULL, 'it''s'), (42, NULL)");
    // The ids come from AUTOINCREMENT, the doubled quote in the SQL text is a single one in the
    // value, and the alias label replaces s as the key.
    await expect(sql.sqlQuery('SELECT id, n, s AS label FROM t ORDER BY id')).resolves.toEqual([
      { id: 1, n: null, label: "it's" },
      { id: 2, n: 42, label: null },
    ]);
    const info = await sql.sqlQuery('PRAGMA table_info(t)');
    expect(info.map((r) => r.name)).toEqual(['id', 'n', 's']);
  });

  // The constraint case fails on the repeated id 1, not on 'x', since SQLite stores text in an
  // INTEGER column when it cannot convert it. The two-statement case pairs an INSERT with a
  // DELETE, so the single row left at the end shows that neither half took effect.
  it.each([
    ['a syntax error', 'SELEC 1', /syntax error/],
    ['a missing table', 'SELECT * FROM nowhere', /no such table: nowhere/],
    ['a constraint', "INSERT INTO t (id, n) VALUES (1, 'x')", /UNIQUE constraint failed/],
    ['more than one statement', "INSERT INTO t (n) VALUES (7); DELETE FROM t", /Only one SQL statement/],
    ['no statement at all', '  ;  ', /No SQL statement/],
  ])('rejects %s with the reason and leaves the data as it was', async (_name, statement, message) => {
    const sql = testBridge();
    await sql.sqlExec('CREATE TABLE t (id INTEGER PRIMARY KEY, n INTEGER)');
    await sql.sqlExec('INSERT INTO t (id, n) VALUES (1, 1)');
    await expect(sql.sqlExec(statement)).rejects.toThrow(message);
    await expect(sql.sqlQuery('SELECT id, n FROM t')).resolves.toEqual([{ id: 1, n: 1 }]);
  });

  it('finishes every statement iterator it opens, whatever the outcome of the call', async () => {
    // sql.js keeps a copy of the SQL text in engine memory until its statement
    // iterator has ended (returned done, thrown, or been closed); one left open
    // per call leaks until the engine runs out of memory.
    const engine = await loadNodeSqlEngine();
    // The bridge creates its own Database, so the tracking goes on the prototype, and it must be
    // in place before the first statement runs.
    const proto = engine.Database.prototype;
    const iterate = proto.iterateStatements;
    const open = new Set<object>();
    proto.iterateStatements = function (this: typeof proto, sql: string) {
      const iterator = iterate.call(this, sql) as ReturnType<typeof iterate> & { return(): unknown };
      open.add(iterator);
      // The original methods are bound before they are replaced below; calling iterator.next
      // inside the wrapper would recurse endlessly.
      const next = iterator.next.bind(iterator);
      const close = iterator.return.bind(iterator);
      iterator.next = () => {
        try {
          const result = next();
          // A result that carries a statement leaves the iterator in the set; only done, a throw
          // or return() takes it out.
          if (result.done) open.delete(iterator);
          return result;
        } catch (error) {
          open.delete(iterator);
          throw error;
        }
      };
      iterator.return = () => {
        open.delete(iterator);
        return close();
      };
      return iterator;
    };
    try {
      const sql = testBridge();
      await sql.sqlExec('CREATE TABLE t (n INTEGER)');
      await sql.sqlExec('INSERT INTO t (n) VALUES (1)');
      await expect(sql.sqlQuery('SELECT count(*) AS c FROM t')).resolves.toEqual([{ c: 1 }]);
      // Refused while SQL text still remains after the first statement, so here the iterator has
      // not run to its natural end and must be ended another way.
      await expect(sql.sqlExec('INSERT INTO t (n) VALUES (2); DELETE FROM t')).rejects.toThrow(/Only one/);
      await expect(sql.sqlExec('SELEC 1')).rejects.toThrow(/syntax error/);
      expect(open.size).toBe(0);
    } finally {
      proto.iterateStatements = iterate;
    }
  });

  it('runs concurrent statements strictly in the order received', async () => {
    const sql = testBridge();
    await sql.sqlExec('CREATE TABLE t (n INTEGER)');
    const counts = [];
    for (let i = 0; i < 5; i++) {
      // Nothing is awaited inside the loop, so all ten calls are issued in one synchronous run.
      // For i = 2 the paired read must see three rows with 2 as the largest; a read that overtook
      // its insert, or ran after the next one, would show other numbers.
      void sql.sqlExec(`INSERT INTO t (n) VALUES (${i})`);
      counts.push(sql.sqlQuery('SELECT count(*) AS c, max(n) AS last FROM t'));
    }
    const results = await Promise.all(counts);
    expect(results.map((r) => r[0])).toEqual([0, 1, 2, 3, 4].map((i) => ({ c: i + 1, last: i })));
  });
});

describe('browser SQL bridge: durable store', () => {
  it('keeps tables and rows for the next start over the same IndexedDB', async () => {
    const { factory, store } = freshStore();
    const first = testBridge(store);
    await first.sqlExec('CREATE TABLE t (s TEXT)');
    await first.sqlExec("INSERT INTO t (s) VALUES ('kept')");
    // Uses a store object of its own over the same factory, so it can only see what actually
    // reached IndexedDB.
    const next = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory) });
    await expect(next.sqlQuery('SELECT s FROM t')).resolves.toEqual([{ s: 'kept' }]);
  });

  it('settles a write only after its image is stored, and coalesces writes that arrive meanwhile', async () => {
    const { store: inner, factory } = freshStore();
    const gate = gatedStore(inner);
    const sql = testBridge(gate.store);
    const create = sql.sqlExec('CREATE TABLE t (n INTEGER)');
    const createState = settled(create);
    await gate.saveArrived();
    expect(gate.pending()).toBe(1);
    // Gives a premature answer time to show up; that create is still pending afterwards means it
    // waits for the save.
    await tick();
    expect(createState()).toBe('pending');
    // These arrive while the first image is being stored.
    const inserts = Array.from({ length: 10 }, (_, i) => sql.sqlExec(`INSERT INTO t (n) VALUES (${i})`));
    const states = inserts.map(settled);
    gate.releaseAll();
    await create;
    await gate.saveArrived();
    await tick();
    // The image carrying these inserts is at the gate, so none of them may be answered yet.
    expect(states.every((s) => s() === 'pending')).toBe(true);
    expect(gate.pending()).toBe(1); // one store write for all ten
    gate.releaseAll();
    await Promise.all(inserts);
    // One image for CREATE TABLE and one for the ten inserts together.
    expect(sql.persistCount).toBe(2);
    const next = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory) });
    await expect(next.sqlQuery('SELECT count(*) AS c FROM t')).resolves.toEqual([{ c: 10 }]);
  });

  it('does not store an image for reads or for creating what already exists', async () => {
    const sql = testBridge();
    await sql.sqlExec('CREATE TABLE IF NOT EXISTS t (n INTEGER)');
    // The first CREATE does change the database, so the baseline is taken after it.
    const after = sql.persistCount;
    await sql.sqlExec('CREATE TABLE IF NOT EXISTS t (n INTEGER)');
    await sql.sqlQuery('SELECT count(*) FROM t');
    await sql.sqlQuery('PRAGMA table_info(t)');
    expect(sql.persistCount).toBe(after);
  });

  it('never exports inside a transaction and stores its changes when it commits', async () => {
    const { factory, store } = freshStore();
    const sql = testBridge(store);
    await sql.sqlExec('CREATE TABLE t (n INTEGER)');
    const before = sql.persistCount;
    await sql.sqlExec('BEGIN');
    await sql.sqlExec('INSERT INTO t (n) VALUES (1)');
    await sql.sqlExec('INSERT INTO t (n) VALUES (2)');
    // In sql.js an export closes and reopens the database, which would drop the open transaction,
    // so the count must stay put until COMMIT.
    expect(sql.persistCount).toBe(before);
    await sql.sqlExec('COMMIT');
    expect(sql.persistCount).toBe(before + 1);
    const next = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory) });
    await expect(next.sqlQuery('SELECT count(*) AS c FROM t')).resolves.toEqual([{ c: 2 }]);
  });

  it('rejects the writes whose image could not be stored, and undoes them', async () => {
    const { store: inner, factory } = freshStore();
    const gate = gatedStore(inner);
    const sql = testBridge(gate.store);
    const create = sql.sqlExec('CREATE TABLE t (n INTEGER)');
    await gate.saveArrived();
    gate.releaseAll();
    await create;
    // Armed only after the CREATE image has passed, so the failure falls on the image of the
    // insert.
    gate.failNextSave(new Error('QuotaExceededError'));
    // The three calls are queued together. The first read saw only stored data and is answered
    // with 0; the second ran after the insert and is rejected with it, because its count would
    // include a row that never became durable.
    const read = sql.sqlQuery('SELECT count(*) AS c FROM t');
    const insert = sql.sqlExec('INSERT INTO t (n) VALUES (1)');
    const readAfter = sql.sqlQuery('SELECT count(*) AS c FROM t');
    await gate.saveArrived();
    gate.releaseAll();
    await expect(read).resolves.toEqual([{ c: 0 }]);
    await expect(insert).rejects.toThrow('Could not store the database: QuotaExceededError');
    await expect(readAfter).rejects.toThrow('QuotaExceededError');
    // A read stores nothing, so it passes the gate without a release.
    await expect(sql.sqlQuery('SELECT count(*) AS c FROM t')).resolves.toEqual([{ c: 0 }]);
    expect(gate.pending()).toBe(0);
    // The store works again afterwards.
    const retry = sql.sqlExec('INSERT INTO t (n) VALUES (2)');
    await gate.saveArrived();
    gate.releaseAll();
    await retry;
    const next = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory) });
    // Only 2 is found, so the undone row 1 did not slip into the image that the retry stored.
    await expect(next.sqlQuery('SELECT n FROM t')).resolves.toEqual([{ n: 2 }]);
  });

  it('runs a write refused by a newer image again on that image, so neither page loses a write', async () => {
    const { factory } = freshStore();
    const pageA = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory) });
    await pageA.sqlExec('CREATE TABLE t (s TEXT)');
    const pageB = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory) });
    // This read makes page B load the image with the empty table. The insert of page A then
    // outdates that copy, which is what gets the write of B refused at first.
    await expect(pageB.sqlQuery('SELECT count(*) AS c FROM t')).resolves.toEqual([{ c: 0 }]);
    const heard: string[] = [];
    pageB.subscribeExternalChanges(() => heard.push('B'));
    await pageA.sqlExec("INSERT INTO t (s) VALUES ('from A')");
    await pageB.sqlExec("INSERT INTO t (s) VALUES ('from B')");
    expect(heard).toEqual(['B']);
    // The row of B comes second because its insert was run again on top of the image that already
    // held the row of A.
    await expect(pageB.sqlQuery('SELECT s FROM t ORDER BY rowid')).resolves.toEqual([{ s: 'from A' }, { s: 'from B' }]);
    const next = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory) });
    await expect(next.sqlQuery('SELECT s FROM t ORDER BY rowid')).resolves.toEqual([{ s: 'from A' }, { s: 'from B' }]);
  });

  it('keeps every one of many alternating writes of two pages, and each page reads the other\'s after a notice', async () => {
    const { factory } = freshStore();
    const listeners: Array<(generation: number) => void> = [];
    // A channel like the browser's: a page does not hear its own announcements.
    const noticesFor = (self: number) => ({
      announce: (generation: number) => listeners.forEach((l, i) => i !== self && l(generation)),
      // Keeps one listener per page at the index of that page. If page 1 registers first, index 0
      // is a hole, which forEach skips.
      listen: (l: (generation: number) => void) => void (listeners[self] = l),
    });
    const pages = [0, 1].map((i) =>
      createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory), notices: noticesFor(i) }),
    );
    const heard = [0, 0];
    pages.forEach((page, i) => page.subscribeExternalChanges(() => (heard[i] = heard[i]! + 1)));
    await pages[0]!.sqlExec('CREATE TABLE t (n INTEGER)');
    // Odd numbers go to page 1 and even ones to page 0, so each insert follows a write by the
    // other page and meets an image newer than the page's own last one.
    for (let n = 1; n <= 10; n++) await pages[n % 2]!.sqlExec(`INSERT INTO t (n) VALUES (${n})`);
    const all = Array.from({ length: 10 }, (_, i) => ({ n: i + 1 }));
    for (const page of pages) await expect(page.sqlQuery('SELECT n FROM t ORDER BY n')).resolves.toEqual(all);
    // Each page makes five of the ten inserts and so has five foreign ones to hear of. It is a
    // lower bound because further notices, such as one for CREATE TABLE, may add to it.
    expect(heard.every((count) => count >= 5)).toBe(true);
    // Two writes racing from both pages at once both land.
    await Promise.all([pages[0]!.sqlExec('INSERT INTO t (n) VALUES (11)'), pages[1]!.sqlExec('INSERT INTO t (n) VALUES (12)')]);
    const fresh = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory) });
    await expect(fresh.sqlQuery('SELECT count(*) AS c FROM t')).resolves.toEqual([{ c: 12 }]);
  });

  it('still rejects a write whose changes began in an earlier call when a newer image came between', async () => {
    const { factory } = freshStore();
    const pageA = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory) });
    await pageA.sqlExec('CREATE TABLE t (s TEXT)');
    const pageB = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory) });
    await pageB.sqlExec('BEGIN');
    await pageB.sqlExec("INSERT INTO t (s) VALUES ('in B transaction')");
    await pageA.sqlExec("INSERT INTO t (s) VALUES ('from A')");
    // The INSERT was answered in an earlier call, so running COMMIT alone again on the newer image
    // would silently lose the row. The write is rejected instead of being re-run.
    await expect(pageB.sqlExec('COMMIT')).rejects.toThrow(/changed by another page/);
    await expect(pageB.sqlQuery('SELECT s FROM t')).resolves.toEqual([{ s: 'from A' }]);
  });

  // The last two values are the expected save attempts and change notices. With a store that keeps
  // refusing, there is one first try plus eight re-runs, each with a notice: 9 and 8. When the
  // newer image cannot be loaded, there is one try and no notice, and the load error arrives
  // without the "Could not store" prefix.
  it.each([
    ['refuses it every time', { loadFails: false }, /^Could not store the database: The store was changed by another page/, 1 + 8, 8],
    ['cannot be read for the re-run', { loadFails: true }, /^IndexedDB went away$/, 1, 0],
  ])('rejects a write, and undoes it, when the newer image %s', async (_name, { loadFails }, message, saves, heard) => {
    const inner = freshStore().store;
    let refuse = false;
    let tried = 0;
    const store: SqlImageStore = {
      load: () => (refuse && loadFails ? Promise.reject(new Error('IndexedDB went away')) : inner.load()),
      save: (image, basedOn) => {
        if (!refuse) return inner.save(image, basedOn);
        tried += 1;
        return Promise.reject(new StoreConflictError());
      },
    };
    const sql = createBrowserSql({ loadEngine: loadNodeSqlEngine, store });
    await sql.sqlExec('CREATE TABLE t (n INTEGER)');
    let told = 0;
    sql.subscribeExternalChanges(() => (told += 1));
    // Switched on only after the table is stored, so just the insert meets the refusals.
    refuse = true;
    await expect(sql.sqlExec('INSERT INTO t (n) VALUES (1)')).rejects.toThrow(message);
    expect([tried, told]).toEqual([saves, heard]);
    refuse = false;
    await expect(sql.sqlQuery('SELECT count(*) AS c FROM t')).resolves.toEqual([{ c: 0 }]);
  });

  it('answers the statement during which the engine fails outside it, and goes on from the stored image', async () => {
    // sql.js is asked between statements too (the change counters, the
    // transaction check); a failure there is the statement's failure.
    const engine = await loadNodeSqlEngine();
    const proto = engine.Database.prototype;
    const exec = proto.exec;
    let failCounters = false;
    proto.exec = function (this: typeof proto, ...args: Parameters<typeof exec>) {
      // Fails one counter query and disarms itself before throwing, so the queries made while
      // recovering reach the engine again.
      if (failCounters && args[0].includes('total_changes()')) {
        failCounters = false;
        throw Object.assign(new Error('out of memory'), { errcode: 7 });
      }
      return exec.apply(this, args);
    };
    try {
      const { factory, store } = freshStore();
      const sql = testBridge(store);
      await sql.sqlExec('CREATE TABLE t (n INTEGER)');
      failCounters = true;
      const insert = sql.sqlExec('INSERT INTO t (n) VALUES (1)');
      // An insert that is never answered turns into the text 'left unanswered' after two seconds,
      // so the comparison below names the problem instead of the test merely timing out.
      const answer = await Promise.race([
        insert.then(() => 'stored', (error: unknown) => String(error)),
        new Promise((r) => setTimeout(() => r('left unanswered'), 2_000)),
      ]);
      expect(answer).toBe('Error: out of memory');
      // the insert was not stored, so it is gone; the store works on
      await expect(sql.sqlQuery('SELECT count(*) AS c FROM t')).resolves.toEqual([{ c: 0 }]);
      await sql.sqlExec('INSERT INTO t (n) VALUES (2)');
      const next = createBrowserSql({ loadEngine: loadNodeSqlEngine, store: indexedDbImageStore(factory) });
      await expect(next.sqlQuery('SELECT n FROM t')).resolves.toEqual([{ n: 2 }]);
    } finally {
      proto.exec = exec;
    }
  });

  it('reads the stored image afresh at the next statement when opening it ahead found it damaged', async () => {
    const { factory, whole } = await storeWithDamagedImage(({ image }) => image.slice(0, image.length / 2));
    const { store, firstLoad } = watchFirstLoad(indexedDbImageStore(factory));
    const sql = createBrowserSql({ loadEngine: loadNodeSqlEngine, store });
    // Starts opening the store ahead of any statement. Waiting for firstLoad and a tick lets that
    // attempt meet the truncated image before the whole one is put back.
    sql.prepare();
    await firstLoad;
    await tick();
    // meanwhile the whole image is back (another page stored it)
    await putRawImage(factory, whole);
    // Would reject if the failed opening were remembered; the row shows that the image was read
    // again.
    await expect(sql.sqlQuery('SELECT notes FROM panamera_service_records')).resolves.toEqual([{ notes: 'before' }]);
  });

  it('rejects every statement when the store cannot be opened, and tries again on the next one', async () => {
    let available = false;
    const inner = freshStore().store;
    const store: SqlImageStore = {
      load: () => (available ? inner.load() : Promise.reject(new Error('IndexedDB is not available'))),
      save: (image, basedOn) => inner.save(image, basedOn),
    };
    const sql = createBrowserSql({ loadEngine: loadNodeSqlEngine, store });
    // The statement needs no table, so only the opening of the store can make it fail.
    await expect(sql.sqlQuery('SELECT 1 AS one')).rejects.toThrow('IndexedDB is not available');
    available = true;
    await expect(sql.sqlQuery('SELECT 1 AS one')).resolves.toEqual([{ one: 1 }]);
  });
});

describe('browser SQL bridge: failure switch', () => {
  it.each([
    ['a text', 'INSERT INTO t'],
    ['a pattern', /^insert\b/i],
  ])('rejects the statements matching %s without running them', async (_name, pattern) => {
    const sql = testBridge();
    await sql.sqlExec('CREATE TABLE t (n INTEGER)');
    sql.faults.reject = [pattern];
    await expect(sql.sqlExec('INSERT INTO t (n) VALUES (1)')).rejects.toThrow(INJECTED_FAILURE_MESSAGE);
    // Runs with the pattern still set: the SELECT does not match and passes, and the count of 0
    // shows the refused insert never took effect.
    await expect(sql.sqlQuery('SELECT count(*) AS c FROM t')).resolves.toEqual([{ c: 0 }]);
    sql.faults.reject = [];
    await expect(sql.sqlExec('INSERT INTO t (n) VALUES (1)')).resolves.toBeUndefined();
  });

  it('fails storing on demand, and the write is undone', async () => {
    const sql = testBridge();
    await sql.sqlExec('CREATE TABLE t (n INTEGER)');
    // Unlike faults.reject, this fails the storing and not the statement, so a row already
    // inserted has to be taken back.
    sql.faults.failPersist = true;
    await expect(sql.sqlExec('INSERT INTO t (n) VALUES (1)')).rejects.toThrow(/Could not store the database/);
    sql.faults.failPersist = false;
    await expect(sql.sqlQuery('SELECT count(*) AS c FROM t')).resolves.toEqual([{ c: 0 }]);
  });
});
