// Test helpers: the browser SQL bridge over the real sql.js engine (loaded from
// disk in node) with its image kept in a fresh fake IndexedDB.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { IDBFactory } from 'fake-indexeddb';
import type { SqlBridge } from '../platform/sqlBridge';
import { prepareTable, STORE_SCHEMA } from '../store/schema';
import { initializeStorage } from '../store/startupLoad';
import { GUIDE_PROGRESS_KEYS } from '../guides/guideProgress';
import type { StoreTable } from '../store/storageNames';
import { createBrowserSql, type BrowserSqlBridge } from '../host/browserSql';
import { indexedDbImageStore, type SqlImageStore } from '../host/sqlImageStore';
import type { SqlFaults } from '../host/sqlPageSignals';

let engine: Promise<SqlJsStatic> | null = null;
export const loadNodeSqlEngine = () => (engine ??= initSqlJs());

export interface TestStore {
  factory: IDBFactory;
  store: SqlImageStore;
}

export function freshStore(): TestStore {
  const factory = new IDBFactory();
  return { factory, store: indexedDbImageStore(factory) };
}

export function testBridge(
  store: SqlImageStore = freshStore().store,
  faults: SqlFaults = {},
): BrowserSqlBridge & { faults: SqlFaults } {
  const bridge = createBrowserSql({ loadEngine: loadNodeSqlEngine, store, faults: () => faults });
  return Object.assign(bridge, { faults });
}

/** Runs the app's start-up load on the global bridge and drops what it loads: the store then holds the app's tables. */
export function createAppTables(): Promise<boolean> {
  return initializeStorage(discardingStartupTarget());
}

/** A start-up target that drops everything the start-up load hands it. */
export const discardingStartupTarget = () => ({
  progressKeys: GUIDE_PROGRESS_KEYS,
  setServiceRecords: () => {},
  setOdometerReadings: () => {},
  setLegalAccepted: () => {},
  setSelectedVehicleId: () => {},
  setExpandedProgress: () => {},
  setGuideProgress: () => {},
});

/** Creates the named tables of the store (all of them by default) on `bridge`, as this build's schema does. */
export async function createStoreTables(
  bridge: SqlBridge,
  tables: readonly StoreTable[] = STORE_SCHEMA.map((schema) => schema.table),
): Promise<void> {
  for (const table of tables) await prepareTable(bridge, table);
}

/** Makes `bridge` the global nembrel for the code under test; returns an undo. */
export function useGlobalBridge(bridge: unknown): () => void {
  const g = globalThis as { nembrel?: unknown };
  const before = g.nembrel;
  g.nembrel = bridge;
  return () => {
    if (before === undefined) delete g.nembrel;
    else g.nembrel = before;
  };
}
