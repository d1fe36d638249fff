import { afterEach, describe, expect, it } from 'vitest';
import { readKv, tryReadKv, writeKv, type KvScope } from './kvStorage';

class MemoryStorage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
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

const refusing = {
  getItem() {
    throw new Error('SecurityError');
  },
  setItem() {
    throw new Error('QuotaExceededError');
  },
};

const PROPS = { persistent: 'localStorage', session: 'sessionStorage' } as const;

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
