// The worker that runs the browser store's SQLite engine (see
// sqlWorkerLink.ts): it opens the stored image as it starts and answers the
// page's statements.
import { createBrowserSql } from './browserSql';
import { loadBrowserSqlEngine } from './sqlEngine';
import { browserImageStore, readIndexedDb } from './sqlImageStore';
import { serveSqlOverPort, type MessageEnd } from './sqlWorkerLink';

const scope = self as unknown as MessageEnd & { indexedDB?: IDBFactory };
const factory = readIndexedDb(scope);
serveSqlOverPort(scope, ({ faults, notices }) =>
  createBrowserSql({ loadEngine: loadBrowserSqlEngine, store: browserImageStore(factory), faults, notices }),
);
