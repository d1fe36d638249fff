// The host's SQL bridge: the global `nembrel` object that the native shell
// injects (or that src/host/installBrowserSql.ts installs in a plain browser).

/** One result row, keyed by column name; SQL NULL comes back as null. */
export type SqlRow = Record<string, unknown>;

export interface SqlBridge {
  /** Runs one statement; resolves once it has run, rejects with SQLite's message when it fails. */
  sqlExec(sql: string): Promise<unknown>;
  /** Runs one statement and resolves with its rows. */
  sqlQuery(sql: string): Promise<SqlRow[]>;
  /**
   * Where another page of the app shares the store (a browser profile), calls
   * `listener` when that page stored changes; returns an unsubscribe.
   */
  subscribeExternalChanges?(listener: () => void): () => void;
}

export const SQL_BRIDGE_MISSING_MESSAGE = 'Quenra SQL bridge (window.nembrel) is not available in this context.';

/** `nembrel` when it offers both operations, else null. */
export function getSqlBridge(): SqlBridge | null {
  const candidate = (globalThis as { nembrel?: unknown }).nembrel;
  if (typeof candidate !== 'object' || candidate === null) return null;
  const bridge = candidate as Partial<SqlBridge>;
  if (typeof bridge.sqlExec !== 'function' || typeof bridge.sqlQuery !== 'function') return null;
  return bridge as SqlBridge;
}

/** Like getSqlBridge, but throws an error with `missingMessage` when the bridge is missing or incomplete. */
export function requireSqlBridge(missingMessage: string = SQL_BRIDGE_MISSING_MESSAGE): SqlBridge {
  const bridge = getSqlBridge();
  if (!bridge) throw new Error(missingMessage);
  return bridge;
}
