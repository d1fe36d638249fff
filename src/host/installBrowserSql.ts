// Installs the browser store as the page's SQL bridge `nembrel` where the
// native shell provides none and the failure switch does not ask for none.
// Its engine (browserSql.ts) runs in the store's worker where the page can
// start one and has IndexedDB (sqlWorkerLink.ts), so opening the store and
// running statements leave the page's main thread free while the app starts;
// elsewhere, and when the worker cannot serve, it runs in the page.
import type { SqlJsStatic } from 'sql.js';
import { createBrowserSql } from './browserSql';
import { browserImageStore } from './sqlImageStore';
import { broadcastStoreNotices, pageFaults, type StoreNotices } from './sqlPageSignals';
import { connectSqlWorker, type SqlWorkerLike } from './sqlWorkerLink';

/**
 * Installs the browser bridge as win.nembrel, only when the window has none
 * (a bridge the native shell provides is never replaced) and the fault switch
 * does not ask for an absent bridge. Returns whether it installed one. With
 * `startWorker` (and IndexedDB), the engine runs in that worker; the bridge
 * in the page is the fallback.
 */
export function installBrowserSql(
  win: object,
  loadEngine: () => Promise<SqlJsStatic>,
  factory: IDBFactory | undefined,
  startWorker?: () => SqlWorkerLike,
): boolean {
  const target = win as { nembrel?: unknown };
  if (target.nembrel !== undefined) return false;
  if (pageFaults(win)?.absent) return false;
  const faults = () => pageFaults(win);
  const inPage = (notices: StoreNotices | undefined) =>
    createBrowserSql({ loadEngine, store: browserImageStore(factory), faults, notices });
  const notices = broadcastStoreNotices(win);
  const bridge = startWorker && factory ? connectSqlWorker({ start: startWorker, faults, notices, fallback: inPage }) : inPage(notices);
  target.nembrel = bridge;
  bridge.prepare();
  return true;
}
