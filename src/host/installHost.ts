// Runs before the app renders. Installs our own stand-ins only where the
// native shell has not provided the real bridge, and the simulated shell only
// when asked for.
import { installBrowserSql } from './browserSql';
import { isSimulatedShell } from './shell';
import { loadBrowserSqlEngine } from './sqlEngine';
import { installSimulatedShell } from './simulatedShell';

export function installHost(win: Window & typeof globalThis = window): void {
  let factory: IDBFactory | undefined;
  try {
    factory = win.indexedDB;
  } catch {
    factory = undefined; // storage blocked for this page: statements will fail and say why
  }
  installBrowserSql(win, loadBrowserSqlEngine, factory);
  if (isSimulatedShell(win.location.search)) installSimulatedShell(win);
}
