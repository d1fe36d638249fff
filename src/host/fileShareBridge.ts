// The simulated shell's stand-ins for the file bridge (QuenraFS) and the
// share bridge (QuenraShare). They record every call so tests can read them.
import type { QuenraFsBridge, QuenraShareBridge } from '../platform/fileShare';

interface BridgeWindow {
  QuenraFS?: unknown;
  QuenraShare?: unknown;
  __quenraSimulatedFiles?: SimulatedFileLog;
}

/** What the simulated bridges were given, in call order. */
export interface SimulatedFileLog {
  writes: Array<{ path: string; directory: string | undefined; data: string; uri: string }>;
  shares: Array<{ title: string; files: string[] }>;
}

export const SIMULATED_CACHE_DIRECTORY = 'CACHE';
const SIMULATED_CACHE_URI = 'simulated-cache://';

/** Installs recording stand-ins for QuenraFS and QuenraShare where the window has none. */
export function installSimulatedFileShare(win: object): void {
  const w = win as BridgeWindow;
  const log: SimulatedFileLog = w.__quenraSimulatedFiles ?? { writes: [], shares: [] };
  w.__quenraSimulatedFiles = log;
  if (w.QuenraFS === undefined) {
    const bridge: QuenraFsBridge = {
      Directory: { Cache: SIMULATED_CACHE_DIRECTORY },
      Filesystem: {
        async writeFile({ path, data, directory }) {
          const uri = `${SIMULATED_CACHE_URI}${encodeURIComponent(path)}`;
          log.writes.push({ path, directory, data, uri });
          return { uri };
        },
      },
    };
    w.QuenraFS = bridge;
  }
  if (w.QuenraShare === undefined) {
    const bridge: QuenraShareBridge = {
      Share: {
        async share({ title, files }) {
          log.shares.push({ title, files: [...files] });
          console.info(`[simulated shell] share sheet opened for ${title}`);
          return {};
        },
      },
    };
    w.QuenraShare = bridge;
  }
}
