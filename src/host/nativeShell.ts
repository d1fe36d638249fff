// How the host app shell tells the app that it runs as a native app: the shell
// defines a global `QuenraShell` whose isNativePlatform() answers true. In a
// plain browser there is no such object.

export interface QuenraShellInfo {
  isNativePlatform(): boolean;
  /** Set by the simulated shell only. */
  simulated?: boolean;
}

/** True when the host app shell reports that the app runs inside the native app. */
export function isNativePlatform(scope: object = globalThis): boolean {
  const shell = (scope as { QuenraShell?: Partial<QuenraShellInfo> }).QuenraShell;
  try {
    return typeof shell?.isNativePlatform === 'function' && shell.isNativePlatform() === true;
  } catch {
    return false;
  }
}
