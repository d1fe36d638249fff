// Key-value storage keys of the app shell.
export const KV_SEEN_VERSION = 'quenra_seen_version';
export const KV_UPDATE_DISMISSED = 'quenra_update_dismissed';
export const KV_UPDATE_MODAL_SEEN = 'quenra_update_modal_seen';
