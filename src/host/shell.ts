// Which shell the app runs in. The simulated native shell (stand-in bridges,
// a simulated adapter and car, recorded file and share calls, replayed
// positions) is on only when the page address asks for it with
// ?shell=simulated; a plain browser without bridges is a real, supported case.
export function isSimulatedShell(search: string = typeof location === 'undefined' ? '' : location.search): boolean {
  return new URLSearchParams(search).get('shell') === 'simulated';
}
