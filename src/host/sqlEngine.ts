// Loads the SQLite engine in the browser (in the store's worker, or in the
// page where there are no workers), with its wasm file served by Vite. The
// glue is a chunk of its own. The wasm is compiled off the thread from the
// moment loading starts, while the glue loads, instead of the glue asking for
// the wasm only once it has run. Where that compile fails (a server that
// sends the wasm with another type), the glue fetches and compiles it itself,
// as it would without this.
import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

export async function loadBrowserSqlEngine(): Promise<SqlJsStatic> {
  const compiling = WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' })).catch(() => null);
  const [{ default: initSqlJs }, compiled] = await Promise.all([import('sql.js'), compiling]);
  if (!compiled) return initSqlJs({ locateFile: () => wasmUrl });
  return new Promise<SqlJsStatic>((resolve, reject) => {
    initSqlJs({
      instantiateWasm(imports, done) {
        WebAssembly.instantiate(compiled, imports).then(done, reject);
        return {};
      },
    }).then(resolve, reject);
  });
}
