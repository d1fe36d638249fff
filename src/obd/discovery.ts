// Which kinds of Bluetooth the app can use, the paired and nearby classic
// adapters, pairing, and the two transport factories.
import { getNativeBleClient, getSppBridge, getWebBluetooth, type ClassicDeviceInfo } from '../platform/bluetooth';
import { isNativePlatform } from '../platform/shell';
import { ClassicSppTransport } from './classicSppTransport';
import { NativeBleTransport } from './nativeBleTransport';
import { asError, type AdapterTransport } from './transport';
import { WebBluetoothTransport } from './webBluetoothTransport';

export { getNativeBleClient, getSppBridge } from '../platform/bluetooth';
export type { ClassicDeviceInfo } from '../platform/bluetooth';

/** Adapter-like device names: "v-link"/"vlink", "obd", "elm", "vgate", "icar", "kw90", "viecar", "konnwei", anywhere, any case. */
export const PAIRED_ADAPTER_PATTERN = /v-?link|obd|elm|vgate|icar|kw90|viecar|konnwei/i;

const NO_CLASSIC = 'Classic Bluetooth is not available in this build.';

/** True in the native app when the Bluetooth LE bridge is present. */
export function isNativeBleAvailable(): boolean {
  return isNativePlatform() && getNativeBleClient() !== null;
}

/** True in the native app when the classic serial bridge is present. */
export function isClassicBluetoothAvailable(): boolean {
  return isNativePlatform() && getSppBridge() !== null;
}

/** True when any adapter link can be offered: a native bridge, or the platform's own Bluetooth LE chooser. */
export function isAdapterLinkAvailable(): boolean {
  return isClassicBluetoothAvailable() || isNativeBleAvailable() || getWebBluetooth() !== null;
}

/** The paired classic devices, adapter-like names first, each group by name in locale order. */
export async function listPairedAdapters(): Promise<ClassicDeviceInfo[]> {
  const spp = getSppBridge();
  if (!spp) throw new Error(NO_CLASSIC);
  const result = await spp.listBonded();
  const devices = [...(result?.devices ?? [])];
  const group = (d: ClassicDeviceInfo) => (PAIRED_ADAPTER_PATTERN.test(d.name ?? '') ? 0 : 1);
  // Array.prototype.sort is stable, so equal keys keep the bridge's order.
  return devices.sort((a, b) => group(a) - group(b) || (a.name ?? '').localeCompare(b.name ?? ''));
}

/**
 * Starts a classic inquiry. Each found device goes to `onFound`; `onFinished`
 * runs when the inquiry ends. The returned stop function removes the
 * listeners and stops the inquiry (once; later calls do nothing) — call it
 * when the picker or screen closes, also after the inquiry finished.
 */
export async function startClassicDiscovery(onFound: (device: ClassicDeviceInfo) => void, onFinished: () => void): Promise<() => void> {
  const spp = getSppBridge();
  if (!spp) throw new Error(NO_CLASSIC);
  const handles = await Promise.all([
    spp.addListener('deviceFound', (device) => onFound(device)),
    spp.addListener('discoveryFinished', () => onFinished()),
  ]);
  let used = false;
  const stop = () => {
    if (used) return;
    used = true;
    for (const handle of handles) {
      try {
        void Promise.resolve(handle.remove()).catch(() => undefined);
      } catch {
        // ignored
      }
    }
    try {
      void Promise.resolve(spp.stopDiscovery()).catch(() => undefined);
    } catch {
      // ignored
    }
  };
  try {
    await spp.startDiscovery();
  } catch (err) {
    stop();
    throw asError(err);
  }
  return stop;
}

/** Pairs the classic device at `address`; the bridge's failure is passed on. */
export async function pairClassicDevice(address: string): Promise<void> {
  const spp = getSppBridge();
  if (!spp) throw new Error(NO_CLASSIC);
  await spp.pair({ address });
}

/** A not yet connected Bluetooth LE transport: native when the native bridge is usable, else the platform's own. */
export function createBleTransport(): AdapterTransport {
  return isNativeBleAvailable() ? new NativeBleTransport() : new WebBluetoothTransport();
}

/** A not yet connected classic serial transport for that address and name label. */
export function createSppTransport(address: string, name: string): AdapterTransport {
  return new ClassicSppTransport(address, name ?? '');
}
