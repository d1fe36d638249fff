// Small key-value entries kept outside the SQL store: "persistent" survives
// app starts (localStorage), "session" lasts for one run of the app
// (sessionStorage, gone when the app is closed). The app's entries, each with
// its scope, key and value type, are KV_ENTRIES in storageNames.ts.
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

// ---- Typed entries -------------------------------------------------------------

/** How a value of one type is kept as text. `read` gives null for a text that holds no such value. */
export interface KvValue<V> {
  write(value: V): string;
  read(text: string): V | null;
}

/** One key-value entry: where it lives, its key, and the type of its value. */
export interface KvEntry<V> {
  readonly scope: KvScope;
  readonly key: string;
  readonly value: KvValue<V>;
}

export function kvEntry<V>(scope: KvScope, key: string, value: KvValue<V>): KvEntry<V> {
  return Object.freeze({ scope, key, value });
}

/** A plain text, kept as it is. */
export const textValue: KvValue<string> = Object.freeze({ write: (text: string) => text, read: (text: string) => text });

/** A value kept as its JSON text; a text that is no JSON, or whose value `accepts` refuses, holds none. */
export function jsonValue<V>(accepts: (value: unknown) => value is V): KvValue<V> {
  return Object.freeze({
    write: (value: V) => JSON.stringify(value),
    read: (text: string) => {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return null;
      }
      return accepts(value) ? value : null;
    },
  });
}

export type KvEntryReadResult<V> = { ok: true; value: V | null } | { ok: false };

/**
 * Reads an entry as its type: an absent entry is `{ ok: true, value: null }`;
 * storage that cannot be read and a stored text that holds no value of the
 * type both give `{ ok: false }`.
 */
export function tryReadEntry<V>(entry: KvEntry<V>): KvEntryReadResult<V> {
  const result = tryReadKv(entry.scope, entry.key);
  if (!result.ok) return result;
  if (result.value === null) return { ok: true, value: null };
  const value = entry.value.read(result.value);
  return value === null ? { ok: false } : { ok: true, value };
}

/** Reads an entry as its type; absent and unreadable entries both give null. */
export function readEntry<V>(entry: KvEntry<V>): V | null {
  const result = tryReadEntry(entry);
  return result.ok ? result.value : null;
}

/** Writes an entry; returns false when storage refused it. */
export function writeEntry<V>(entry: KvEntry<V>, value: V): boolean {
  return writeKv(entry.scope, entry.key, entry.value.write(value));
}
