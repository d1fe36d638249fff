// Whether the app runs inside its native shell. This module is the one place
// that reads the shell's marks, and it answers two questions the app asks:
// - `isNativePlatform()`, for the adapter link: the shell defines a global
//   `QuenraShell` whose isNativePlatform() answers true. The simulated shell
//   defines one too, so that its stand-in bridges are used like native ones.
// - `hasNativeBleBridge()`, for the update feed: the native shell's own
//   Bluetooth LE bridge `QuenraBLE` is present. The simulated shell's stand-in
//   bridge is marked `simulated: true` and does not count, so a simulated
//   session never asks the update service.
// In a plain browser both are false.

export interface QuenraShellInfo {
  isNativePlatform(): boolean;
  /** Set by the simulated shell only. */
  simulated?: boolean;
}

/** True when the host app shell reports that the app runs inside the native app (or the simulated shell stands in for it). */
export function isNativePlatform(scope: object = globalThis): boolean {
  const shell = (scope as { QuenraShell?: Partial<QuenraShellInfo> }).QuenraShell;
  try {
    return typeof shell?.isNativePlatform === 'function' && shell.isNativePlatform() === true;
  } catch {
    return false;
  }
}

/** True when the native shell's own Bluetooth LE bridge is present: the sign of the native shell for the update feed. */
export function hasNativeBleBridge(scope: object = globalThis): boolean {
  const bridge = (scope as { QuenraBLE?: unknown }).QuenraBLE;
  if ((typeof bridge !== 'object' && typeof bridge !== 'function') || bridge === null) return false;
  return (bridge as { simulated?: unknown }).simulated !== true;
}
