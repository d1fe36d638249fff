// The simulated native shell (?shell=simulated). Each stand-in installs itself
// here, and only where the window has no real bridge of that name.
import { installSimulatedFileShare } from './fileShareBridge';
import { installSimulatedObdBridges } from './simBridges';

export function installSimulatedShell(win: Window & typeof globalThis): void {
  (win as unknown as { __quenraSimulatedShell?: boolean }).__quenraSimulatedShell = true;
  installSimulatedFileShare(win);
  installSimulatedObdBridges(win);
}
