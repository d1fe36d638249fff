// Loads the SQLite engine in the browser, with its wasm file served by Vite.
// The engine is a chunk of its own, fetched with the first statement, so it
// never holds up the app's first paint.
import type { SqlJsStatic } from 'sql.js';

export async function loadBrowserSqlEngine(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}
