// Locates Debian's chromium for the browser tests and benchmarks. A path in
// QUENRA_CHROMIUM wins; otherwise the first chromium on PATH. Never downloads.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Both names are tried in one PATH folder before the next, so an earlier folder beats a preferred
 * name.
 */
const NAMES = ['chromium', 'chromium-browser'];

export function findChromium() {
  const setting = process.env.QUENRA_CHROMIUM;
  // An unset or empty variable falls through to PATH. One that is set but not executable throws,
  // so a mistyped path is reported and no other browser is used quietly.
  if (setting) {
    try {
      accessSync(setting, constants.X_OK);
      return setting;
    } catch {
      throw new Error(`QUENRA_CHROMIUM is set to ${setting}, which is not an executable file.`);
    }
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

/** Finds chromium, installing Debian's package when running as root with apt-get. */
export function ensureChromium(log = console.log) {
  const found = findChromium();
  if (found) return found;
  // getuid does not exist on Windows, hence the test for it before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // "command -v" is built into the shell, so it has to run through sh.
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    log('chromium is not installed: installing Debian\'s chromium package (apt-get) ...');
    // Refreshes the package lists before installing. Either command throws if it exits with an
    // error, which ends the attempt there.
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Searches again, because a finished install does not prove that the browser is on PATH; if it
    // is not, the error below is thrown.
    const after = findChromium();
    if (after) return after;
  }
  throw new Error(
    'The browser tests need Chromium and none was found. Install it (Debian/Ubuntu: ' +
      '"sudo apt-get update && sudo apt-get install -y chromium") or set QUENRA_CHROMIUM ' +
      'to the path of a chromium executable, then run npm test again.',
  );
}

/**
 * Several of these stop chromium's own background traffic, which could disturb timings.
 */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
