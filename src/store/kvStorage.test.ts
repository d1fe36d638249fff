/*
 * Exercises the key-value helpers against storages the tests install themselves: a working one in
 * memory, one whose calls throw, and a global property that is undefined or throws when read. The
 * helpers look the property up on globalThis at each call, so a test can swap the storage even
 * halfway through. Each case therefore installs its storage before it calls a helper, and the hook
 * after each test removes both properties again. The typed entries take the same path, with the
 * text passing through the entry's own reader and writer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readEntry, readKv, tryReadEntry, tryReadKv, writeEntry, writeKv, type KvScope } from './kvStorage';
import { KV_ENTRIES } from './storageNames';

class MemoryStorage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    // Asking the map with has keeps a stored empty string apart from a missing key, and a missing
    // key alone gives null.
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, String(value));
  }
}

/**
 * Reading the property succeeds here and gives an object, so the failure comes later, from the
 * getItem or setItem call itself.
 */
const refusing = {
  getItem() {
    throw new Error('SecurityError');
  },
  setItem() {
    throw new Error('QuotaExceededError');
  },
};

const PROPS = { persistent: 'localStorage', session: 'sessionStorage' } as const;

/**
 * The text 'throws-on-access' selects the throwing getter; whatever else is passed, undefined
 * included, becomes the property's value.
 */
function install(scope: KvScope, storage: unknown | 'throws-on-access') {
  const prop = PROPS[scope];
  if (storage === 'throws-on-access') {
    Object.defineProperty(globalThis, prop, {
      configurable: true,
      get() {
        throw new Error('The operation is insecure.');
      },
    });
  } else {
    Object.defineProperty(globalThis, prop, { configurable: true, value: storage, writable: true });
  }
}

afterEach(() => {
  // Strict-mode code may delete these because install defines them as configurable; deleting a
  // property that is absent does nothing.
  for (const prop of Object.values(PROPS)) delete (globalThis as Record<string, unknown>)[prop];
});

describe('key-value storage', () => {
  it.each<KvScope>(['persistent', 'session'])('%s: writes, reads back and keeps the scopes apart', (scope) => {
    install('persistent', new MemoryStorage());
    install('session', new MemoryStorage());
    expect(tryReadKv(scope, 'quenra_x')).toEqual({ ok: true, value: null });
    expect(writeKv(scope, 'quenra_x', '12')).toBe(true);
    expect(readKv(scope, 'quenra_x')).toBe('12');
    const other: KvScope = scope === 'persistent' ? 'session' : 'persistent';
    expect(readKv(other, 'quenra_x')).toBeNull();
  });

  it.each([
    ['storage is missing', undefined],
    ['reading the storage property throws', 'throws-on-access'],
    ['the storage refuses every call', refusing],
  ])('when %s: reads count as absent, writes report false, nothing throws', (_label, storage) => {
    install('persistent', storage);
    expect(tryReadKv('persistent', 'quenra_seen_version')).toEqual({ ok: false });
    expect(readKv('persistent', 'quenra_seen_version')).toBeNull();
    expect(writeKv('persistent', 'quenra_seen_version', '0.6.5')).toBe(false);
  });
});

describe('typed key-value entries', () => {
  it('keep the keys and scopes that earlier builds stored under', () => {
    // Values stored on a device are found by scope and key, so a changed key here would make them
    // read as absent.
    expect(Object.values(KV_ENTRIES).map(({ scope, key }) => [scope, key])).toEqual([
      ['persistent', 'quenra_seen_version'],
      ['persistent', 'quenra_update_dismissed'],
      ['session', 'quenra_update_modal_seen'],
      ['persistent', 'quenra.livePids.seen'],
    ]);
  });

  it.each<[string, string | null, { ok: boolean; value?: string[] | null }]>([
    ['absent', null, { ok: true, value: null }],
    ['a list of PID texts', '["0C","5C"]', { ok: true, value: ['0C', '5C'] }],
    ['an empty list', '[]', { ok: true, value: [] }],
    ['text that is not JSON', '["0C"', { ok: false }],
    ['a list with a lower-case PID', '["0c"]', { ok: false }],
    ['a list with a number', '[12]', { ok: false }],
    ['an object', '{"0C":true}', { ok: false }],
  ])('the seen live-data PIDs holding %s read as %j', (_label, stored, expected) => {
    const storage = new MemoryStorage();
    if (stored !== null) storage.setItem('quenra.livePids.seen', stored);
    install('persistent', storage);
    expect(tryReadEntry(KV_ENTRIES.livePidsSeen)).toEqual(expected);
    // A failed read has no value and falls back to null, while an empty list stays a list because
    // ?? replaces just null and undefined.
    expect(readEntry(KV_ENTRIES.livePidsSeen)).toEqual(expected.value ?? null);
  });

  it('write values in their stored form, and report refused writes and reads', () => {
    install('persistent', new MemoryStorage());
    install('session', new MemoryStorage());
    expect(writeEntry(KV_ENTRIES.livePidsSeen, ['0C', '0D'])).toBe(true);
    expect(writeEntry(KV_ENTRIES.updateModalSeen, '12')).toBe(true);
    expect([readKv('persistent', 'quenra.livePids.seen'), readKv('session', 'quenra_update_modal_seen')]).toEqual(['["0C","0D"]', '12']);
    // Replaces the working storage mid-test, so the same entry functions now meet one that
    // refuses.
    install('persistent', refusing);
    expect(tryReadEntry(KV_ENTRIES.seenVersion)).toEqual({ ok: false });
    expect(writeEntry(KV_ENTRIES.seenVersion, '0.6.5')).toBe(false);
  });
});
