// The host's file bridge (QuenraFS) and share bridge (QuenraShare), as the
// image export uses them: one write into the cache folder, one share call.
// Only the native shell has them; the simulated shell's recording stand-ins
// (src/host/fileShareBridge.ts) implement the same types.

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
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Both bridges, or null unless the file bridge offers Filesystem.writeFile and the share bridge Share.share. */
export function getFileShareBridges(win: object): { fs: QuenraFsBridge; share: QuenraShareBridge } | null {
  const { QuenraFS: fs, QuenraShare: share } = win as BridgeWindow;
  if (!isObject(fs) || !isObject(fs.Filesystem) || typeof fs.Filesystem.writeFile !== 'function') return null;
  if (!isObject(share) || !isObject(share.Share) || typeof share.Share.share !== 'function') return null;
  return { fs: fs as unknown as QuenraFsBridge, share: share as unknown as QuenraShareBridge };
}
