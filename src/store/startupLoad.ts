// The start-up load: brings the root's tables up to date, loads the service
// log and the readings, and hands the stored app state to the root. It runs
// once, right after the root is first shown, and never rejects, so the root
// can always end its loading state afterwards.
import { loadAppState, type AppStateTarget } from './appState';
import { prepareStartupTables } from './schema';
import { loadOdometerReadings, loadServiceRecords, type OdometerReading, type ServiceRecord } from './serviceLog';

/** Where the start-up load puts what it read (the root's state setters). */
export interface StartupTarget<K extends string = string> extends AppStateTarget<K> {
  setServiceRecords(records: ServiceRecord[]): void;
  setOdometerReadings(readings: OdometerReading[]): void;
}

export const LOG_INIT_FAILED = 'Could not initialize Quenra:';

/**
 * The start-up load: creates or migrates the tables, loads records and
 * readings, and applies the stored app state to the target. Never rejects:
 * a failure is logged as "Could not initialize Quenra:" and the steps after
 * it are skipped, so the caller can always end its loading state afterwards.
 * Resolves with whether the stored records and app state were read.
 */
export async function initializeStorage<K extends string>(target: StartupTarget<K>): Promise<boolean> {
  try {
    await prepareStartupTables();
    const loads = await Promise.allSettled([
      loadServiceRecords().then((records) => target.setServiceRecords(records)),
      loadOdometerReadings().then((readings) => target.setOdometerReadings(readings)),
    ]);
    for (const load of loads) if (load.status === 'rejected') throw load.reason;
    await loadAppState(target);
    return true;
  } catch (error) {
    console.error(LOG_INIT_FAILED, error);
    return false;
  }
}
