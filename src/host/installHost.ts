// Runs before the app renders. Installs our own stand-ins only where the
// native shell has not provided the real bridge, and the simulated shell only
// when asked for.
import { isSimulatedShell } from './shell';
import { installSimulatedShell } from './simulatedShell';

export function installHost(win: Window & typeof globalThis = window): void {
  if (isSimulatedShell(win.location.search)) installSimulatedShell(win);
}
