// Key-value storage keys of the app shell (defined with the other storage names).
export { KV_SEEN_VERSION, KV_UPDATE_DISMISSED, KV_UPDATE_MODAL_SEEN } from './storageNames';
