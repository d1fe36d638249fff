// Every name the app stores things under: SQL tables, app-state keys and
// key-value storage keys. Statements take table names and keys from here only.

export { GUIDE_PROGRESS_KEYS } from './guideProgress';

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

// Keys of panamera_app_state besides the twelve guide progress keys.
export const STATE_EXPANDED_PROGRESS = 'expanded_progress';
export const STATE_SELECTED_VEHICLE = 'selected_vehicle';
export const STATE_LEGAL_ACK = 'legal_ack_v1';

// Key-value storage keys.
export const KV_SEEN_VERSION = 'quenra_seen_version';
export const KV_UPDATE_DISMISSED = 'quenra_update_dismissed';
export const KV_UPDATE_MODAL_SEEN = 'quenra_update_modal_seen';
export const KV_LIVE_PIDS_SEEN = 'quenra.livePids.seen';
