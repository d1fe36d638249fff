// Loads the SQLite engine in the browser, with its wasm file served by Vite.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

export function loadBrowserSqlEngine() {
  return initSqlJs({ locateFile: () => wasmUrl });
}
