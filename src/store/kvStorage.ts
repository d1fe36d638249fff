// Small key-value entries kept outside the SQL store: "persistent" survives
// app starts (localStorage), "session" lasts for one run of the app
// (sessionStorage, gone when the app is closed).
//
// Web storage can be missing or refuse access (private modes, a shell that
// disables it, a full quota). Nothing here ever throws: a failed read counts
// as an absent entry and a failed write is reported only by its result.

export type KvScope = 'persistent' | 'session';

export type KvReadResult = { ok: true; value: string | null } | { ok: false };

function backing(scope: KvScope): Storage {
  // Reading the property itself throws where storage is disabled.
  const storage = scope === 'persistent' ? globalThis.localStorage : globalThis.sessionStorage;
  if (!storage) throw new Error(`${scope} key-value storage is not available`);
  return storage;
}

/** Reads an entry and says whether the read worked; an absent entry is `{ ok: true, value: null }`. */
export function tryReadKv(scope: KvScope, key: string): KvReadResult {
  try {
    const value = backing(scope).getItem(key);
    return { ok: true, value: typeof value === 'string' ? value : null };
  } catch {
    return { ok: false };
  }
}

/** Reads an entry; absent and unreadable entries both give null. */
export function readKv(scope: KvScope, key: string): string | null {
  const result = tryReadKv(scope, key);
  return result.ok ? result.value : null;
}

/** Writes an entry; returns false when storage refused it. */
export function writeKv(scope: KvScope, key: string, value: string): boolean {
  try {
    backing(scope).setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
