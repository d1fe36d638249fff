// Where the browser store keeps its database image between starts: an
// IndexedDB database of this browser profile, shared by every page of the app,
// holding the image and its generation, so the store survives reloads and
// browser restarts.
//
// - A store write names the generation it was based on, and checks and writes
//   in one IndexedDB transaction: it is refused (StoreConflictError) when
//   another page stored since, so no page overwrites changes it has not seen.
// - A write settles once IndexedDB holds it durably ('strict'), so a write
//   that was answered is not lost when the browser stops right after.
// - Where IndexedDB is blocked or missing, loading and storing fail and say
//   why, so every statement reports it instead of the store starting empty.

/** A stored database image and its generation (counted up by every store write). */
export interface StoredImage {
  image: Uint8Array;
  generation: number;
}

/** Where the database image is kept between starts. */
export interface SqlImageStore {
  load(): Promise<StoredImage | null>;
  /**
   * Stores the image if the stored generation is still `basedOn` (0 for
   * none), and resolves with the new generation; rejects otherwise, so that
   * a second page of the app never overwrites changes it has not seen.
   */
  save(image: Uint8Array, basedOn: number): Promise<number>;
}

/** Thrown by `SqlImageStore.save` when another page stored a newer image first. */
export class StoreConflictError extends Error {
  constructor() {
    super('The store was changed by another page of the app');
    this.name = 'StoreConflictError';
  }
}

const IMAGE_OBJECT_STORE = 'images';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((ok, fail) => {
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Keeps the database image and its generation in an IndexedDB database. */
export function indexedDbImageStore(factory: IDBFactory, databaseName = 'quenra-sql'): SqlImageStore {
  const IMAGE_KEY = 'main';
  const GENERATION_KEY = 'generation';
  let opening: Promise<IDBDatabase> | null = null;
  const open = () =>
    (opening ??= new Promise<IDBDatabase>((ok, fail) => {
      const req = factory.open(databaseName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(IMAGE_OBJECT_STORE);
      req.onsuccess = () => {
        const idb = req.result;
        idb.onversionchange = () => {
          idb.close();
          opening = null;
        };
        ok(idb);
      };
      req.onerror = () => {
        opening = null;
        fail(req.error ?? new Error('Could not open IndexedDB'));
      };
      req.onblocked = () => {
        opening = null;
        fail(new Error('IndexedDB is blocked by another open page'));
      };
    }));
  return {
    async load() {
      const idb = await open();
      const images = idb.transaction(IMAGE_OBJECT_STORE, 'readonly').objectStore(IMAGE_OBJECT_STORE);
      const [image, generation] = await Promise.all([request(images.get(IMAGE_KEY)), request(images.get(GENERATION_KEY))]);
      if (image === undefined) return null;
      if (!(image instanceof Uint8Array)) throw new Error('The stored database image is not readable.');
      return { image, generation: typeof generation === 'number' ? generation : 0 };
    },
    async save(image, basedOn) {
      const idb = await open();
      return new Promise<number>((ok, fail) => {
        const tx = idb.transaction(IMAGE_OBJECT_STORE, 'readwrite', { durability: 'strict' });
        const images = tx.objectStore(IMAGE_OBJECT_STORE);
        let conflict: Error | null = null;
        const next = basedOn + 1;
        const current = images.get(GENERATION_KEY);
        current.onsuccess = () => {
          const stored = typeof current.result === 'number' ? current.result : 0;
          if (stored !== basedOn) {
            conflict = new StoreConflictError();
            tx.abort();
            return;
          }
          images.put(image, IMAGE_KEY);
          images.put(next, GENERATION_KEY);
        };
        tx.oncomplete = () => ok(next);
        tx.onerror = () => fail(conflict ?? tx.error ?? new Error('Could not store the database image'));
        tx.onabort = () => fail(conflict ?? tx.error ?? new Error('Storing the database image was aborted'));
      });
    },
  };
}

/** The scope's IndexedDB, or undefined where storage is blocked or missing (statements then fail and say why). */
export function readIndexedDb(scope: { indexedDB?: IDBFactory }): IDBFactory | undefined {
  try {
    return scope.indexedDB;
  } catch {
    return undefined;
  }
}

/** The image store of a page or worker: IndexedDB, or failures that say it is missing. */
export function browserImageStore(factory: IDBFactory | undefined): SqlImageStore {
  if (factory) return indexedDbImageStore(factory);
  const missing = () => Promise.reject(new Error('IndexedDB is not available in this browser'));
  return { load: missing, save: missing };
}
