// Runs before the app renders. Installs our own stand-ins only where the
// native shell has not provided the real bridge, and the simulated shell only
// when asked for: it comes in a chunk of its own, so a start without it never
// carries it, and the promise settles once it is in place.
import { installBrowserSql } from './installBrowserSql';
import { isSimulatedShell } from './shell';
import { loadBrowserSqlEngine } from './sqlEngine';
import { readIndexedDb } from './sqlImageStore';

export async function installHost(win: Window & typeof globalThis = window): Promise<void> {
  const factory = readIndexedDb(win);
  const startSqlWorker =
    typeof win.Worker === 'function'
      ? () => new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module', name: 'quenra-sql' })
      : undefined;
  installBrowserSql(win, loadBrowserSqlEngine, factory, startSqlWorker);
  if (!isSimulatedShell(win.location.search)) return;
  const { installSimulatedShell } = await import('./simulatedShell');
  installSimulatedShell(win);
}
