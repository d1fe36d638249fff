// The start-up over the real SQL engine on a stored image that was damaged
// between two starts: the load ends and reports the store unreadable (the
// root then shows its warning), and the records and readings the owner adds
// afterwards are not written over the image.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_VEHICLE_ID } from '../vehicles/catalog';
import { createBrowserSql } from '../host/browserSql';
import { indexedDbImageStore } from '../host/sqlImageStore';
import { addOdometerReading, saveServiceRecord, type RecordTarget } from './serviceLog';
import { initializeStorage } from './startupLoad';
import { discardingStartupTarget, loadNodeSqlEngine, useGlobalBridge } from '../test/sqlTestBridge';
import { DAMAGED_IMAGES, rawStoredImage, storeWithDamagedImage, watchFirstLoad } from '../test/damagedImages';

let undo: () => void = () => {};
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

const dropLists: RecordTarget = { vehicleId: DEFAULT_VEHICLE_ID, setServiceRecords: () => {}, setOdometerReadings: () => {} };

// What a hang would leave: the test fails at once instead of at its time limit.
async function within<T>(promise: Promise<T>, ms = 3_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error(`no answer within ${ms} ms`)), ms)));
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

describe('start-up on a damaged stored image', () => {
  it.each(
    DAMAGED_IMAGES.flatMap(([name, damage]) => [
      [name, 'opened ahead of the start-up, as the host does', damage, true] as const,
      [name, 'opened by the start-up’s first statement', damage, false] as const,
    ]),
  )('%s, %s: the load ends unread and the image stays as it was', async (_name, _order, damage, ahead) => {
    const { factory, damaged } = await storeWithDamagedImage(damage);
    const { store, firstLoad } = watchFirstLoad(indexedDbImageStore(factory));
    const bridge = createBrowserSql({ loadEngine: loadNodeSqlEngine, store });
    if (ahead) {
      bridge.prepare();
      await firstLoad;
      await new Promise((r) => setTimeout(r, 20));
    }
    undo = useGlobalBridge(bridge);
    await expect(within(initializeStorage(discardingStartupTarget()))).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith('Could not initialize Quenra:', expect.any(Error));

    // A record and a reading the owner adds next are refused, not written over the image.
    await expect(
      within(
        Promise.all([
          addOdometerReading(dropLists, 121000, '2024-04-01'),
          saveServiceRecord(dropLists, 'oil-filter', '2024-04-01', 121000, 'after'),
        ]),
      ),
    ).resolves.toEqual([false, false]);
    expect(bridge.persistCount).toBe(0);
    expect(await rawStoredImage(factory)).toEqual(damaged);
  });
});
