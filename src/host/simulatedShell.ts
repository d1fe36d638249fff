// The simulated native shell (?shell=simulated). Each stand-in installs itself
// here, and only where the window has no real bridge of that name; the vPIC
// service is answered in the page, and positioning is replaced by a replayed
// drive that also sets the speed of every simulated car. A label on every
// screen says that the shell is simulated.
import { installSimulatedFileShare } from './fileShareBridge';
import { installSimulatedObdBridges } from './simBridges';
import { installSimulatedLabel } from './simulatedLabel';
import { installSimulatedPositions, SimulatedDrive } from './simPositions';
import { installSimulatedVpic } from './simVpic';

export function installSimulatedShell(win: Window & typeof globalThis): void {
  (win as unknown as { __quenraSimulatedShell?: boolean }).__quenraSimulatedShell = true;
  installSimulatedFileShare(win);
  const drive = new SimulatedDrive();
  installSimulatedPositions(win, drive);
  installSimulatedObdBridges(win, () => drive.makeCar());
  installSimulatedVpic(win);
  // a page always has its document; a bare test window may not
  if (win.document) installSimulatedLabel(win.document);
}
