// Every name the app stores things under: SQL tables, app-state keys and
// key-value storage entries. Statements take table names and keys from here
// only, and key-value storage is read and written through the entries here.
import { jsonValue, kvEntry, textValue } from './kvStorage';

// SQL tables.
export const TABLE_SERVICE_RECORDS = 'panamera_service_records';
export const TABLE_ODOMETER_READINGS = 'panamera_odometer_readings';
export const TABLE_APP_STATE = 'panamera_app_state';
export const TABLE_VIN_PROFILES = 'panamera_vin_profiles';
export const TABLE_PERFORMANCE_RUNS = 'panamera_performance_runs';

export type StoreTable =
  | typeof TABLE_SERVICE_RECORDS
  | typeof TABLE_ODOMETER_READINGS
  | typeof TABLE_APP_STATE
  | typeof TABLE_VIN_PROFILES
  | typeof TABLE_PERFORMANCE_RUNS;

// Keys of panamera_app_state besides the guide progress keys (the guides name those).
export const STATE_EXPANDED_PROGRESS = 'expanded_progress';
export const STATE_SELECTED_VEHICLE = 'selected_vehicle';
export const STATE_LEGAL_ACK = 'legal_ack_v1';

const PID_TEXT = /^[0-9A-F]{2}$/;
const isPidList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((pid) => typeof pid === 'string' && PID_TEXT.test(pid));

/** Every key-value entry: its scope, its key and the type its value is kept as. */
export const KV_ENTRIES = Object.freeze({
  /** The version name whose what's-new note was dismissed. */
  seenVersion: kvEntry('persistent', 'quenra_seen_version', textValue),
  /** The feed's version code whose update banner was dismissed. */
  updateDismissed: kvEntry('persistent', 'quenra_update_dismissed', textValue),
  /** The feed's version code whose update dialog was shown in this run. */
  updateModalSeen: kvEntry('session', 'quenra_update_modal_seen', textValue),
  /** Every live-data PID a car has reported on this phone: a JSON list of two-hex-digit texts. */
  livePidsSeen: kvEntry('persistent', 'quenra.livePids.seen', jsonValue(isPidList)),
});
