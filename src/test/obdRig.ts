// Test rig for the adapter link: installs the Bluetooth stand-ins over a
// simulated adapter and car as globals, builds a transport the way the app
// does, and removes everything again.
import { createBleTransport, createSppTransport } from '../obd/discovery';
import type { AdapterTransport } from '../obd/transport';
import { SimBleAdapter, type SimBleAdapterOptions } from '../host/simBleAdapter';
import { SimNativeBleClient } from '../host/simNativeBle';
import { SimSppBridge } from '../host/simSpp';
import { SimWebBluetooth } from '../host/simWebBluetooth';
import { SimCar, type SimCarOptions } from '../host/simCar';
import { SimElm327, type SimElmOptions } from '../host/simElm327';

export type TransportKind = 'native' | 'web' | 'spp';
export const TRANSPORT_KINDS: TransportKind[] = ['native', 'web', 'spp'];

export interface RigOptions {
  car?: SimCarOptions;
  elm?: SimElmOptions;
  ble?: Omit<SimBleAdapterOptions, 'elm' | 'car'>;
  sppChunkMax?: number;
  /** Report the native platform (default true for native and spp). */
  native?: boolean;
}

/**
 * Exactly one of native, web and spp is set, the one that matches kind. adapter exists for native
 * and web and is null for spp, while elm and car are there for every kind.
 */
export interface Rig {
  kind: TransportKind;
  transport: AdapterTransport;
  elm: SimElm327;
  car: SimCar;
  adapter: SimBleAdapter | null;
  native: SimNativeBleClient | null;
  web: SimWebBluetooth | null;
  spp: SimSppBridge | null;
  cleanup(): void;
}

const g = globalThis as Record<string, unknown>;

/** Sets a global for the test and returns its undo. */
export function setGlobal(name: string, value: unknown): () => void {
  const had = Object.prototype.hasOwnProperty.call(g, name);
  const before = Object.getOwnPropertyDescriptor(g, name);
  // Defining the property, rather than assigning it, also replaces a global that has only a
  // getter, as navigator has in some runtimes. It must stay configurable, or the undo could
  // neither redefine nor delete it.
  Object.defineProperty(g, name, { value, configurable: true, writable: true, enumerable: true });
  return () => {
    // The saved descriptor restores a getter as a getter. A name that was absent is deleted, not
    // set to undefined.
    if (had && before) Object.defineProperty(g, name, before);
    else delete g[name];
  };
}

export function makeRig(kind: TransportKind, options: RigOptions = {}): Rig {
  const car = new SimCar(options.car);
  const undo: (() => void)[] = [];
  let adapter: SimBleAdapter | null = null;
  let native: SimNativeBleClient | null = null;
  let web: SimWebBluetooth | null = null;
  let spp: SimSppBridge | null = null;
  let elm: SimElm327;
  // Only null or undefined falls through to the default, so an explicit false holds: kind 'native'
  // then still installs QuenraBLE but no QuenraShell.
  const nativePlatform = options.native ?? kind !== 'web';
  if (nativePlatform) undo.push(setGlobal('QuenraShell', { isNativePlatform: () => true }));
  if (kind === 'spp') {
    elm = new SimElm327(car, options.elm);
    spp = new SimSppBridge([{ name: 'OBDII sim', address: 'AA:BB:CC:00:00:01', elm }], [], { chunkMax: options.sppChunkMax });
    undo.push(setGlobal('QuenraSPP', spp));
  } else {
    adapter = new SimBleAdapter({ ...options.ble, car, elm: options.elm });
    elm = adapter.elm;
    if (kind === 'native') {
      native = new SimNativeBleClient([adapter]);
      undo.push(setGlobal('QuenraBLE', { BleClient: native }));
    } else {
      web = new SimWebBluetooth([adapter]);
      // This swaps the whole navigator object, so its other members are gone until cleanup.
      undo.push(setGlobal('navigator', { bluetooth: web }));
    }
  }
  // createBleTransport takes no argument, so native and web differ only by the globals set above,
  // which must be in place first. The spp address repeats the one given to the simulated bridge.
  const transport = kind === 'spp' ? createSppTransport('AA:BB:CC:00:00:01', 'OBDII sim') : createBleTransport();
  return {
    kind,
    transport,
    elm,
    car,
    adapter,
    native,
    web,
    spp,
    cleanup: () => {
      for (const u of undo.reverse()) u();
    },
  };
}
