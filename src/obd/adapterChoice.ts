// Choosing the adapter to link, without any screen: whether the owner picks
// from paired classic adapters or goes straight to the Bluetooth LE device
// choice, the paired list with its failure in the app's words, pairing a
// nearby adapter, and the connect of the one chosen. The diagnostics screen's
// picker and the Performance Center's link dialog both choose through here;
// each draws its own dialog.
import { connectObdSession, type ObdLink } from './obdLink';
import {
  createBleTransport,
  createSppTransport,
  isClassicBluetoothAvailable,
  listPairedAdapters,
  pairClassicDevice,
  type ClassicDeviceInfo,
} from './discovery';
import { messageOf } from '../shared/errors';

/** Shown when listing the paired devices fails without a message of its own. */
export const PAIRED_LIST_FAILED = 'Could not list paired devices.';

/** "paired": pick from the paired classic adapters; "ble": no classic Bluetooth, straight to the Bluetooth LE device choice. */
export type AdapterRoute = 'paired' | 'ble';

export function adapterRoute(): AdapterRoute {
  return isClassicBluetoothAvailable() ? 'paired' : 'ble';
}

/** The paired list in display order, or the failure's message ("" when it was listed). */
export async function loadPairedAdapters(): Promise<{ devices: ClassicDeviceInfo[]; error: string }> {
  try {
    return { devices: await listPairedAdapters(), error: '' };
  } catch (err) {
    return { devices: [], error: messageOf(err) || PAIRED_LIST_FAILED };
  }
}

/** Pairs a nearby classic adapter; false when the bridge refused. */
export async function pairAdapter(address: string): Promise<boolean> {
  try {
    await pairClassicDevice(address);
    return true;
  } catch {
    return false;
  }
}

/** Links a paired classic adapter; the session carries its name (its address when it has none). */
export function linkPairedAdapter(device: { address: string; name?: string }): Promise<ObdLink> {
  const name = device.name ?? '';
  return connectObdSession(() => createSppTransport(device.address, name), { deviceName: name });
}

/** Links the adapter chosen in the Bluetooth LE device choice. */
export function linkBleAdapter(): Promise<ObdLink> {
  return connectObdSession(createBleTransport);
}
