// Test fixtures: stored database images as a crash, a full disk or another
// program can leave them, each made from a real image of the app's store, and
// a raw look at what IndexedDB holds, so a test can tell whether anything was
// written over it.
import type { IDBFactory } from 'fake-indexeddb';
import type { SqlImageStore } from '../host/sqlImageStore';
import { saveLegalAcknowledgement } from '../store/appState';
import { createAppTables, freshStore, testBridge, useGlobalBridge } from './sqlTestBridge';

// SQLite's page size in the images this engine writes.
export const SQLITE_PAGE = 4096;

/** What a damage is made from: the whole image and the page that holds the root of a table the start-up reads. */
export interface WholeImage {
  image: Uint8Array;
  /** 1-based page number of the service records' b-tree root. */
  recordsRootPage: number;
}

export type Damage = (whole: WholeImage) => unknown;

/** Each damage turns a whole image into the value left under the image's key. */
export const DAMAGED_IMAGES: ReadonlyArray<readonly [name: string, damage: Damage]> = [
  ['garbage of the same length', ({ image }) => image.map((_, i) => (i * 131 + 7) & 0xff)],
  ['a text in place of the bytes', () => 'SQLite format 3'],
  [
    'flipped bytes in the page of a table the start-up reads',
    ({ image, recordsRootPage }) => {
      const copy = image.slice();
      // the b-tree page's type byte: no valid type reads as a damaged page
      copy[(recordsRootPage - 1) * SQLITE_PAGE] = 0xff;
      return copy;
    },
  ],
  ['cut in half', ({ image }) => image.slice(0, Math.floor(image.length / 2))],
  ['cut after its second page (a whole header, the rest missing)', ({ image }) => image.slice(0, 2 * SQLITE_PAGE)],
];

const DATABASE = 'quenra-sql';
const IMAGES = 'images';
const IMAGE_KEY = 'main';

function inImages<T>(factory: IDBFactory, mode: IDBTransactionMode, work: (images: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((ok, fail) => {
    const open = factory.open(DATABASE);
    open.onerror = () => fail(open.error);
    open.onsuccess = () => {
      const idb = open.result;
      const req = work(idb.transaction(IMAGES, mode).objectStore(IMAGES));
      req.onsuccess = () => {
        idb.close();
        ok(req.result);
      };
      req.onerror = () => fail(req.error);
    };
  });
}

/** The value stored under the image's key, as IndexedDB holds it. */
export const rawStoredImage = (factory: IDBFactory): Promise<unknown> => inImages(factory, 'readonly', (images) => images.get(IMAGE_KEY));

/** Puts `value` under the image's key as it is; the generation stays. */
export const putRawImage = (factory: IDBFactory, value: unknown): Promise<IDBValidKey> =>
  inImages(factory, 'readwrite', (images) => images.put(value, IMAGE_KEY));

/**
 * A store as a good earlier start left it (the tables, the accepted notice, a
 * record and a reading) whose image was then damaged; the generation stays.
 */
export async function storeWithDamagedImage(damage: Damage): Promise<{ factory: IDBFactory; whole: Uint8Array; damaged: unknown }> {
  const { factory, store } = freshStore();
  const sql = testBridge(store);
  const undo = useGlobalBridge(sql);
  try {
    await createAppTables();
    await saveLegalAcknowledgement();
    await sql.sqlExec("INSERT INTO panamera_service_records (completed_at, notes) VALUES ('2024-03-01T12:00:00.000Z', 'before')");
    await sql.sqlExec("INSERT INTO panamera_odometer_readings (reading_km, recorded_at) VALUES (120000, '2024-03-01T12:00:00.000Z')");
    const [root] = await sql.sqlQuery("SELECT rootpage FROM sqlite_master WHERE name = 'panamera_service_records'");
    const whole = (await store.load())!.image;
    const damaged = damage({ image: whole, recordsRootPage: Number(root!.rootpage) });
    await putRawImage(factory, damaged);
    return { factory, whole, damaged };
  } finally {
    undo();
  }
}

/** `inner` with a promise of its first load, to let a bridge finish opening before anything asks it. */
export function watchFirstLoad(inner: SqlImageStore): { store: SqlImageStore; firstLoad: Promise<void> } {
  let loaded: () => void = () => {};
  const firstLoad = new Promise<void>((ok) => (loaded = ok));
  const store: SqlImageStore = {
    load: () => inner.load().finally(loaded),
    save: (image, basedOn) => inner.save(image, basedOn),
  };
  return { store, firstLoad };
}
