// Texts and orderings of the adapter connection: advice in place of raw link
// errors, and the ranking of nearby classic devices in the picker.
import type { ClassicDeviceInfo } from '../obd/discovery';

export const IGNITION_ADVICE =
  'Adapter connected, but the car did not answer. Turn the ignition ON (position 2, engine can stay off), wait a few seconds, then try again.';
export const REPLUG_ADVICE =
  'The adapter stopped responding right after connecting. Unplug the V-LINK from the OBD port, plug it back in, and try again.';
export const IN_FLIGHT_ADVICE = 'Still waiting on the previous command — give it a moment and try again.';
export const SETUP_DROP_ADVICE =
  'The adapter dropped its Bluetooth link while it was being set up — some adapters restart their Bluetooth when they are reset. Connect again; if it happens every time, try another adapter.';
export const LINK_LOST =
  'The Bluetooth link to the adapter was lost. Check that the adapter is still plugged in and the ignition is on, then connect it again.';

/** The advice shown instead of a link failure's text; any other text is shown as it is. */
export function friendlyLinkError(text: string): string {
  if (/timed out: (0100|ATSP|ATDP)/i.test(text) || /UNABLE TO CONNECT/i.test(text)) return IGNITION_ADVICE;
  if (/timed out: ATZ/i.test(text)) return REPLUG_ADVICE;
  if (/already in flight/i.test(text)) return IN_FLIGHT_ADVICE;
  return text;
}

/**
 * The advice for a failed connect: a link that ended during the adapter's
 * set-up (its reset most often) gets its own advice, anything else that of
 * friendlyLinkError.
 */
export function friendlySetupError(text: string): string {
  if (text === 'Disconnected' || text === 'Not connected.') return SETUP_DROP_ADVICE;
  return friendlyLinkError(text);
}

/** Adapter-like names among nearby devices: "v-link"/"vlink", "obd", "elm", "vgate", "veepeak", "konnwei", anywhere, any case. */
export const NEARBY_ADAPTER_PATTERN = /v-?link|obd|elm|vgate|veepeak|konnwei/i;

/** A device without a name of its own: none, or the bridge's address standing in for it. */
export function isUnnamedDevice(device: ClassicDeviceInfo): boolean {
  return !device.name || device.name === device.address;
}

function nearbyClass(device: ClassicDeviceInfo): number {
  if (isUnnamedDevice(device)) return 2;
  return NEARBY_ADAPTER_PATTERN.test(device.name ?? '') ? 0 : 1;
}

/** The unpaired found devices: adapter-like names, then other names, then unnamed; each by name in locale order. */
export function rankNearbyDevices(found: readonly ClassicDeviceInfo[]): ClassicDeviceInfo[] {
  return found
    .filter((d) => !d.bonded)
    .sort((a, b) => nearbyClass(a) - nearbyClass(b) || (a.name ?? '').localeCompare(b.name ?? ''));
}

/** The found list after one discovery report: the latest report of an address wins and goes to the end. */
export function addFoundDevice(found: readonly ClassicDeviceInfo[], device: ClassicDeviceInfo): ClassicDeviceInfo[] {
  return [...found.filter((d) => d.address !== device.address), device];
}
