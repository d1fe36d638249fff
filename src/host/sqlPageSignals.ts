// What a page of the app hands the browser store besides its statements: the
// notices between pages and the failure switch. Both belong to the page, not
// to the engine: where the engine runs in the store's worker, sqlWorkerLink.ts
// carries them across, so the store answers alike wherever its engine runs.
//
// - Notices: a page that stored an image announces its generation to the other
//   pages of the app on this browser profile (a page does not hear its own), so
//   each reads the newer image before its next statement and refreshes its
//   lists. A `StoreNotices` serves one bridge for the life of the page:
//   `listen` replaces any earlier listener, and none is ever taken back.
// - The failure switch (SqlFaults, set by a test through a global of the page,
//   e.g. in an init script) makes chosen statements reject, storing fail, or
//   the bridge stay absent. It is read afresh for every statement, so a test
//   can turn a failure on and off while the app runs.

/** Failures to inject, read afresh for every statement. */
export interface SqlFaults {
  /** Statements containing one of these texts, or matching one of these patterns, reject without running. */
  reject?: ReadonlyArray<string | RegExp>;
  /** Storing the image fails. */
  failPersist?: boolean;
  /** No bridge is installed at all (read once, when the host installs). */
  absent?: boolean;
}

/** The global a test sets (e.g. in an init script) to inject failures in the browser. */
export const SQL_FAULTS_GLOBAL = '__quenraSqlFaults';

export const INJECTED_FAILURE_MESSAGE = 'Injected SQL failure';
export const INJECTED_PERSIST_FAILURE_MESSAGE = 'Injected failure while storing the database';

/** How pages of the app on one browser profile tell each other that they stored an image. */
export interface StoreNotices {
  announce(generation: number): void;
  /** Calls `onStored` with the generation of every image another page stored, in place of any earlier listener. */
  listen(onStored: (generation: number) => void): void;
}

/** Store notices over a BroadcastChannel shared by every page of the app on this profile. */
export function broadcastStoreNotices(win: object, channelName = 'quenra-sql'): StoreNotices | undefined {
  const Channel = (win as { BroadcastChannel?: typeof BroadcastChannel }).BroadcastChannel;
  if (typeof Channel !== 'function') return undefined;
  const channel = new Channel(channelName);
  return {
    announce: (generation) => channel.postMessage({ generation }),
    listen: (onStored) => {
      channel.onmessage = (event: MessageEvent) => {
        const generation = (event.data as { generation?: unknown } | null)?.generation;
        if (typeof generation === 'number') onStored(generation);
      };
    },
  };
}

/** The faults a page has asked for through the global switch. */
export function pageFaults(win: object): SqlFaults | undefined {
  const value = (win as Record<string, unknown>)[SQL_FAULTS_GLOBAL];
  return typeof value === 'object' && value !== null ? (value as SqlFaults) : undefined;
}

/** Whether the switch asks for `sql` to reject without running. */
export function matchesFault(sql: string, faults: SqlFaults | undefined): boolean {
  return (faults?.reject ?? []).some((p) => (typeof p === 'string' ? sql.includes(p) : new RegExp(p).test(sql)));
}
