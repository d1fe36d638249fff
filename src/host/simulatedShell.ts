// The simulated native shell (?shell=simulated). Each stand-in installs itself
// here, and only where the window has no real bridge of that name; the vPIC
// service is answered in the page.
import { installSimulatedFileShare } from './fileShareBridge';
import { installSimulatedObdBridges } from './simBridges';
import { installSimulatedVpic } from './simVpic';

export function installSimulatedShell(win: Window & typeof globalThis): void {
  (win as unknown as { __quenraSimulatedShell?: boolean }).__quenraSimulatedShell = true;
  installSimulatedFileShare(win);
  installSimulatedObdBridges(win);
  installSimulatedVpic(win);
}
