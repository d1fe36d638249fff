// The Bluetooth bridges the adapter link uses: the native Bluetooth LE bridge
// `QuenraBLE` (its BleClient), the classic serial bridge `QuenraSPP`, and the
// platform's own Bluetooth LE chooser and GATT client (navigator.bluetooth).
// Only the operations the transports and discovery call are described; the
// bridges themselves live outside the app (the simulated shell's stand-ins in
// src/host implement these types).

/** Flags of a characteristic as the native bridge reports them. */
export interface BleCharacteristicProperties {
  write?: boolean;
  writeWithoutResponse?: boolean;
  notify?: boolean;
  indicate?: boolean;
}

export interface BleCharacteristicInfo {
  uuid: string;
  properties: BleCharacteristicProperties;
}

export interface BleServiceInfo {
  uuid: string;
  characteristics: BleCharacteristicInfo[];
}

/** The device picked in the native chooser. */
export interface BleDeviceInfo {
  deviceId: string;
  name?: string;
}

/** The client member of the global `QuenraBLE` bridge. Byte values travel as DataView. */
export interface NativeBleClient {
  initialize(options: { androidNeverForLocation: boolean }): Promise<void>;
  requestDevice(options: { optionalServices: string[] }): Promise<BleDeviceInfo>;
  connect(deviceId: string, onDisconnect?: (deviceId: string) => void): Promise<void>;
  getServices(deviceId: string): Promise<BleServiceInfo[]>;
  startNotifications(deviceId: string, service: string, characteristic: string, callback: (value: DataView) => void): Promise<void>;
  stopNotifications(deviceId: string, service: string, characteristic: string): Promise<void>;
  write(deviceId: string, service: string, characteristic: string, value: DataView): Promise<void>;
  writeWithoutResponse(deviceId: string, service: string, characteristic: string, value: DataView): Promise<void>;
  disconnect(deviceId: string): Promise<void>;
}

export interface QuenraBleBridge {
  BleClient?: NativeBleClient;
}

/** A classic Bluetooth device as the serial bridge reports it; `bonded` only in discovery reports. */
export interface ClassicDeviceInfo {
  name?: string;
  address: string;
  bonded?: boolean;
}

export interface SppListenerHandle {
  remove(): Promise<void>;
}

/** The global `QuenraSPP` classic serial bridge. */
export interface QuenraSppBridge {
  addListener(event: 'data', callback: (event: { data?: string }) => void): Promise<SppListenerHandle> | SppListenerHandle;
  addListener(event: 'disconnected', callback: () => void): Promise<SppListenerHandle> | SppListenerHandle;
  addListener(event: 'deviceFound', callback: (device: ClassicDeviceInfo) => void): Promise<SppListenerHandle> | SppListenerHandle;
  addListener(event: 'discoveryFinished', callback: () => void): Promise<SppListenerHandle> | SppListenerHandle;
  connect(options: { address: string }): Promise<void>;
  write(options: { data: string }): Promise<void>;
  disconnect(): Promise<void>;
  listBonded(): Promise<{ devices?: ClassicDeviceInfo[] }>;
  pair(options: { address: string }): Promise<void>;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
}

/** One alternative of the platform chooser's filter list. */
export type WebBleFilter = { services: string[] } | { namePrefix: string };

export interface WebBleCharacteristic {
  readonly uuid: string;
  readonly properties: { write?: boolean; writeWithoutResponse?: boolean; notify?: boolean; indicate?: boolean };
  readonly value?: DataView | null;
  startNotifications(): Promise<unknown>;
  stopNotifications(): Promise<unknown>;
  writeValue?(data: BufferSource): Promise<void>;
  writeValueWithResponse?(data: BufferSource): Promise<void>;
  writeValueWithoutResponse?(data: BufferSource): Promise<void>;
  addEventListener(type: 'characteristicvaluechanged', listener: (event: Event) => void): void;
  removeEventListener(type: 'characteristicvaluechanged', listener: (event: Event) => void): void;
}

export interface WebBleService {
  getCharacteristic(uuid: string): Promise<WebBleCharacteristic>;
}

export interface WebBleServer {
  readonly connected: boolean;
  connect(): Promise<WebBleServer>;
  disconnect(): void;
  getPrimaryService(uuid: string): Promise<WebBleService>;
}

export interface WebBleDevice {
  readonly id: string;
  readonly name?: string | null;
  readonly gatt?: WebBleServer | null;
  addEventListener(type: 'gattserverdisconnected', listener: (event: Event) => void): void;
  removeEventListener(type: 'gattserverdisconnected', listener: (event: Event) => void): void;
}

/** The platform's Bluetooth LE entry point (navigator.bluetooth). */
export interface WebBluetooth {
  requestDevice(options: { filters: WebBleFilter[]; optionalServices: string[] }): Promise<WebBleDevice>;
}

/** The BleClient of `QuenraBLE`, or null when the bridge or its client is missing. */
export function getNativeBleClient(): NativeBleClient | null {
  const bridge = (globalThis as { QuenraBLE?: QuenraBleBridge }).QuenraBLE;
  return bridge?.BleClient ?? null;
}

/** The `QuenraSPP` bridge, or null. */
export function getSppBridge(): QuenraSppBridge | null {
  return (globalThis as { QuenraSPP?: QuenraSppBridge }).QuenraSPP ?? null;
}

/** The platform's own Bluetooth LE chooser, or null where the platform has none. */
export function getWebBluetooth(): WebBluetooth | null {
  const nav = (globalThis as { navigator?: { bluetooth?: WebBluetooth } }).navigator;
  const bt = nav?.bluetooth;
  return bt && typeof bt.requestDevice === 'function' ? bt : null;
}
