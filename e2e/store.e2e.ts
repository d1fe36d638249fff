/*
 * Drives the app in Chromium and checks that rows written through `window.nembrel` survive browser
 * restarts, whether the engine runs in a worker or in the page. One profile serves the whole
 * suite, so the order of the tests matters: the first creates `e2e_rows` with km 1 to 3, and later
 * ones read those rows back. Routes and init scripts passed to `restart` set up the blocked
 * worker, the changed content type and the bridge cases.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { AppProfile, queryStore } from './harness';

/**
 * Single quotes, double quotes, a line break, an emoji and an umlaut in one value, so a fault in
 * escaping or text encoding shows up as an unequal row.
 */
const NOTES = "O'Reilly's \"pads\"\nline two 🔧 Ölwechsel";

describe('embedded SQL store in chromium', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('keeps rows written through window.nembrel across a browser restart', async () => {
    const page = await profile.start();
    await page.evaluate(async (notes) => {
      const sql = (window as unknown as { nembrel: { sqlExec(s: string): Promise<void> } }).nembrel;
      await sql.sqlExec('CREATE TABLE IF NOT EXISTS e2e_rows (id INTEGER PRIMARY KEY AUTOINCREMENT, notes TEXT, km INTEGER)');
      // SQL escapes a single quote by doubling it, so the value starts `'O''Reilly''s`; the double
      // quotes and the line break can stand unescaped inside the literal.
      const literal = `'${notes.replace(/'/g, "''")}'`;
      // Not awaited one by one: concurrent writes are coalesced and still all stored.
      await Promise.all([1, 2, 3].map((km) => sql.sqlExec(`INSERT INTO e2e_rows (notes, km) VALUES (${literal}, ${km})`)));
    }, NOTES);

    const again = await profile.restart();
    const rows = await queryStore(again, 'SELECT id, notes, km FROM e2e_rows ORDER BY id');
    // Ids match km only if the three inserts ran in the order they were called: AUTOINCREMENT
    // gives 1, 2, 3 on the new table.
    expect(rows).toEqual([1, 2, 3].map((km) => ({ id: km, notes: NOTES, km })));
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('runs the engine in a worker of its own, so the page itself never loads it', async () => {
    const page = await profile.restart();
    await page.getByRole('button', { name: 'I understand and accept' }).waitFor();
    expect(page.workers().map((worker) => worker.url())).toEqual([expect.stringMatching(/\/sqlWorker-[^/]*\.js$/)]);
    // Resource timing is kept per context: what a worker fetches is not in the page's list, so an
    // `sql-wasm` entry here would mean the page loaded the engine.
    const pageLoaded = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect(pageLoaded.filter((name) => /sql-wasm/.test(name))).toEqual([]);
  });

  it('opens the store in the page, keeping every row, when its worker cannot be loaded', async () => {
    const blocked = {
      routes: async (context: BrowserContext) => {
        await context.route('**/sqlWorker-*.js', (route) => route.abort());
      },
    };
    const page = await profile.restart(blocked);
    await page.getByRole('button', { name: 'I understand and accept' }).waitFor();
    // No worker shows that the reads and the insert below go through the in-page store.
    expect(page.workers()).toEqual([]);
    await expect(queryStore(page, 'SELECT km FROM e2e_rows ORDER BY id')).resolves.toEqual([{ km: 1 }, { km: 2 }, { km: 3 }]);
    await page.evaluate(() =>
      (window as unknown as { nembrel: { sqlExec(s: string): Promise<void> } }).nembrel.sqlExec("INSERT INTO e2e_rows (notes, km) VALUES ('in page', 4)"),
    );
    const again = await profile.restart();
    await expect(queryStore(again, 'SELECT km FROM e2e_rows ORDER BY id')).resolves.toEqual([{ km: 1 }, { km: 2 }, { km: 3 }, { km: 4 }]);
    // Takes row 4 out again, since the next test expects exactly km 1 to 3.
    await queryStore(again, 'DELETE FROM e2e_rows WHERE km = 4');
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror') || l.includes('Could not initialize'))).toEqual([]);
  });

  it('opens the store and ends the start-up when the server sends the engine without its wasm type', async () => {
    await profile.restart();
    let wasmServed = 0;
    const page = await profile.restart({
      routes: async (context) => {
        await context.route('**/*.wasm', async (route) => {
          wasmServed += 1;
          const response = await route.fetch();
          // Passes the real bytes on and changes only the type. Browsers refuse streaming
          // compilation unless the type is `application/wasm`, so the engine has to start another
          // way.
          await route.fulfill({ response, headers: { ...response.headers(), 'content-type': 'application/octet-stream' } });
        });
      },
    });
    // this profile never accepted the notice: it shows once the start-up load has read the store
    await page.getByRole('button', { name: 'I understand and accept' }).waitFor();
    const rows = await queryStore(page, 'SELECT km FROM e2e_rows ORDER BY id');
    expect(rows).toEqual([{ km: 1 }, { km: 2 }, { km: 3 }]);
    // Without this the test would also pass if the route never matched and the type was never
    // changed.
    expect(wasmServed).toBeGreaterThan(0);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror') || l.includes('Could not initialize'))).toEqual([]);
  });

  it('leaves a bridge the shell provides in place, and installs none when the switch says absent', async () => {
    const page = await profile.restart({
      initScripts: ['window.nembrel = { shell: true, sqlExec: async () => {}, sqlQuery: async () => [{ from: "shell" }] };'],
    });
    await expect(
      page.evaluate(async () => {
        const bridge = (window as unknown as { nembrel: { shell?: boolean; sqlQuery(s: string): Promise<unknown> } }).nembrel;
        return [bridge.shell, await bridge.sqlQuery('SELECT 1')];
      }),
    ).resolves.toEqual([true, [{ from: 'shell' }]]);

    const bare = await profile.restart({ initScripts: ['window.__quenraSqlFaults = { absent: true };'] });
    await expect(bare.evaluate(() => 'nembrel' in window)).resolves.toBe(false);
  });
});
