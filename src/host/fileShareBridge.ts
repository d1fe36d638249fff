// The host's file bridge (QuenraFS) and share bridge (QuenraShare), as the
// image export uses them: one write into the cache folder, one share call.
// The simulated shell's stand-ins record every call so tests can read them.

export interface WriteFileOptions {
  path: string;
  /** Base64 text of the file's bytes. */
  data: string;
  directory?: string;
}

export interface QuenraFsBridge {
  Filesystem: { writeFile(options: WriteFileOptions): Promise<{ uri: string }> };
  Directory?: { Cache?: string };
}

export interface ShareOptions {
  title: string;
  files: string[];
}

export interface QuenraShareBridge {
  Share: { share(options: ShareOptions): Promise<unknown> };
}

interface BridgeWindow {
  QuenraFS?: unknown;
  QuenraShare?: unknown;
  __quenraSimulatedFiles?: SimulatedFileLog;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Both bridges, or null unless the file bridge offers Filesystem.writeFile and the share bridge Share.share. */
export function getFileShareBridges(win: object): { fs: QuenraFsBridge; share: QuenraShareBridge } | null {
  const { QuenraFS: fs, QuenraShare: share } = win as BridgeWindow;
  if (!isObject(fs) || !isObject(fs.Filesystem) || typeof fs.Filesystem.writeFile !== 'function') return null;
  if (!isObject(share) || !isObject(share.Share) || typeof share.Share.share !== 'function') return null;
  return { fs: fs as unknown as QuenraFsBridge, share: share as unknown as QuenraShareBridge };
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
