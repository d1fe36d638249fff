// Installs the simulated shell's Bluetooth stand-ins (src/host/simBleAdapter.ts,
// simNativeBle.ts, simSpp.ts, simWebBluetooth.ts) where the window has no real
// bridge of that name. Every simulated adapter is named plainly as simulated.
import type { QuenraBleBridge } from '../platform/bluetooth';
import type { QuenraShellInfo } from '../platform/shell';
import { SimBleAdapter } from './simBleAdapter';
import { SimCar } from './simCar';
import { SimElm327, type SimElmOptions } from './simElm327';
import { SimNativeBleClient } from './simNativeBle';
import { SimSppBridge } from './simSpp';
import { installSimulatedWebBluetooth, SimWebBluetooth } from './simWebBluetooth';

/** Plainly simulated names, used by the simulated shell. */
export const SIMULATED_SPP_ADAPTER_NAME = 'Simulated ELM327 adapter (not a real car)';
export const SIMULATED_BLE_ADAPTER_NAME = 'Simulated OBD adapter (BLE, not a real car)';
export const SIMULATED_WEB_BLE_ADAPTER_NAME = 'Simulated OBD adapter (Web Bluetooth, not a real car)';

interface SimWindow {
  QuenraBLE?: unknown;
  QuenraSPP?: unknown;
  QuenraShell?: unknown;
  navigator: Navigator;
}

/**
 * Installs, for the simulated shell, the Bluetooth stand-ins that the window
 * does not have yet: QuenraShell (native platform), QuenraBLE, QuenraSPP with
 * one paired simulated adapter and two nearby devices, and navigator.bluetooth.
 * Each simulated adapter has its own simulated car, made by `makeCar`.
 */
export function installSimulatedObdBridges(win: SimWindow, makeCar: () => SimCar = () => new SimCar()): void {
  const elmOptions: SimElmOptions = { latencyMs: 40, searchingMs: 900 };
  if (!win.QuenraShell) win.QuenraShell = { isNativePlatform: () => true, simulated: true } satisfies QuenraShellInfo;
  if (!win.QuenraBLE) {
    // Marked as simulated, so that it never counts as the native shell's own bridge.
    win.QuenraBLE = {
      BleClient: new SimNativeBleClient([new SimBleAdapter({ name: SIMULATED_BLE_ADAPTER_NAME, elm: elmOptions, car: makeCar() })]),
      simulated: true,
    } satisfies QuenraBleBridge & { simulated: true };
  }
  if (!win.QuenraSPP) {
    win.QuenraSPP = new SimSppBridge(
      [{ name: SIMULATED_SPP_ADAPTER_NAME, address: '00:1D:A5:00:00:01', elm: new SimElm327(makeCar(), elmOptions) }],
      [
        { name: 'Simulated OBDII adapter, nearby (not a real car)', address: '00:1D:A5:00:00:02', elm: new SimElm327(makeCar(), elmOptions) },
        { name: 'Simulated headphones, nearby', address: '00:1D:A5:00:00:03' },
      ],
    );
  }
  installSimulatedWebBluetooth(win, new SimWebBluetooth([new SimBleAdapter({ id: 'SIM-WEB-0001', name: SIMULATED_WEB_BLE_ADAPTER_NAME, elm: elmOptions, car: makeCar() })]));
}
