// The app state: one row of panamera_app_state per key, written on every
// change and read only at start-up, when each readable row is handed to the
// root. A row that cannot be read counts as absent; the others still apply.
// The guide progress keys are the guides' own: the root hands them in, and
// the store keeps one list of step ids under each.
import { isCatalogVehicleId } from '../vehicles/catalog';
import { requireSqlBridge, type SqlRow } from '../platform/sqlBridge';
import { sqlList } from './sql';
import { STATE_EXPANDED_PROGRESS, STATE_LEGAL_ACK, STATE_SELECTED_VEHICLE, TABLE_APP_STATE } from './storageNames';

/** A stored progress list: the ids of the steps marked done, in the order they were marked. */
export type StepList = number[];

/** Where the stored app state goes at start-up (the root's state setters), and which progress keys it reads. */
export interface AppStateTarget<K extends string = string> {
  /** The guide progress keys, in their stored order. */
  readonly progressKeys: readonly K[];
  /** Called only with true, when a non-empty acknowledgement is stored. */
  setLegalAccepted(accepted: boolean): void;
  /** Called only with an id the catalogue holds. */
  setSelectedVehicleId(id: string): void;
  setExpandedProgress(progress: Record<string, StepList>): void;
  /** Called once with a list under every progress key (empty where nothing valid is stored). */
  setGuideProgress(progress: Record<K, StepList>): void;
}

export const LOG_GUIDE_PROGRESS_FAILED = 'Could not save guide progress:';
export const LOG_EXPANDED_PROGRESS_FAILED = 'Could not save expanded guide progress:';
export const LOG_LEGAL_ACK_FAILED = 'Could not save legal acknowledgment:';
export const LOG_SELECTED_VEHICLE_FAILED = 'Could not save selected vehicle:';

/** The app-state keys read at start-up, in this order: the progress keys, then the expanded map, the vehicle and the notice. */
export function startupStateKeys(progressKeys: readonly string[]): string[] {
  return [...progressKeys, STATE_EXPANDED_PROGRESS, STATE_SELECTED_VEHICLE, STATE_LEGAL_ACK];
}

export const sqlLoadAppState = (progressKeys: readonly string[]) =>
  `SELECT key, value FROM ${TABLE_APP_STATE} WHERE key IN ${sqlList(startupStateKeys(progressKeys))}`;

// ---- Reading ----------------------------------------------------------------

/**
 * A stored progress list: the parsed value when it is an array of whole
 * numbers, with repeats dropped (first mark kept); otherwise null (absent).
 */
export function parseGuideProgress(value: unknown): StepList | null {
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id))) return null;
  return [...new Set(value as number[])];
}

/** The stored expanded-guide map: a JSON object whose valid lists are kept; otherwise null. */
export function parseExpandedProgress(value: unknown): Record<string, StepList> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map: Record<string, StepList> = {};
  for (const [kind, ids] of Object.entries(value)) {
    const list = parseGuideProgress(ids);
    if (list) map[kind] = list;
  }
  return map;
}

function applyStateRow<K extends string>(row: SqlRow, target: AppStateTarget<K>, progress: Record<K, StepList>): void {
  const key = String(row.key);
  const value = String(row.value);
  if (key === STATE_LEGAL_ACK) {
    if (value !== '') target.setLegalAccepted(true);
  } else if (key === STATE_SELECTED_VEHICLE) {
    if (isCatalogVehicleId(value)) target.setSelectedVehicleId(value);
  } else if (key === STATE_EXPANDED_PROGRESS) {
    const map = parseExpandedProgress(JSON.parse(value));
    if (map) target.setExpandedProgress(map);
  } else if (Object.hasOwn(progress, key)) {
    const list = parseGuideProgress(JSON.parse(value));
    if (list) progress[key as K] = list;
  }
}

/** Reads the start-up keys and hands every readable row to the target. Rejects when the query fails. */
export async function loadAppState<K extends string>(target: AppStateTarget<K>): Promise<void> {
  const rows = await requireSqlBridge().sqlQuery(sqlLoadAppState(target.progressKeys));
  const progress = Object.fromEntries(target.progressKeys.map((key) => [key, [] as StepList])) as Record<K, StepList>;
  for (const row of rows) {
    try {
      applyStateRow(row, target, progress);
    } catch {
      // A row that cannot be read counts as absent; the others still apply.
    }
  }
  target.setGuideProgress(progress);
}

// ---- App-state writes ---------------------------------------------------------

// Writes of one key run one after another in call order, so an older value can
// never land over a newer one whatever order the bridge completes statements in.
const stateWrites = new Map<string, Promise<boolean>>();

/** Resolves with whether the value was stored; a failure is logged under `logLine`, never thrown. */
function writeAppState(key: string, value: () => string, logLine: string): Promise<boolean> {
  const previous = stateWrites.get(key) ?? Promise.resolve(true);
  const write = previous.then(async () => {
    try {
      await requireSqlBridge().sqlExec(
        `INSERT OR REPLACE INTO ${TABLE_APP_STATE} (key, value) VALUES ${sqlList([key, value()])}`,
      );
      return true;
    } catch (error) {
      console.error(logLine, error);
      return false;
    }
  });
  stateWrites.set(key, write);
  void write.then(() => {
    if (stateWrites.get(key) === write) stateWrites.delete(key);
  });
  return write;
}

/** Stores one guide's progress list (compact JSON). Resolves with whether it was stored; a failure is logged, never thrown. */
export function saveGuideProgress(key: string, ids: StepList): Promise<boolean> {
  const text = JSON.stringify(ids);
  return writeAppState(key, () => text, LOG_GUIDE_PROGRESS_FAILED);
}

/** Stores the whole expanded-guide progress map. Resolves when done; a failure is logged. */
export function saveExpandedGuideProgress(progress: Record<string, StepList>): Promise<boolean> {
  const text = JSON.stringify(progress);
  return writeAppState(STATE_EXPANDED_PROGRESS, () => text, LOG_EXPANDED_PROGRESS_FAILED);
}

/** Stores the selected vehicle id. Resolves when done; a failure is logged. */
export function saveSelectedVehicle(vehicleId: string): Promise<boolean> {
  return writeAppState(STATE_SELECTED_VEHICLE, () => vehicleId, LOG_SELECTED_VEHICLE_FAILED);
}

/** Stores the acceptance time of the safety notice (ISO 8601 UTC). Resolves when done; a failure is logged. */
export function saveLegalAcknowledgement(acceptedAt: Date = new Date()): Promise<boolean> {
  const text = acceptedAt.toISOString();
  return writeAppState(STATE_LEGAL_ACK, () => text, LOG_LEGAL_ACK_FAILED);
}
