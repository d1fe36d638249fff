// Bluetooth LE serial services that ELM327-type adapters offer, in the order
// the transports try them.

/** One Bluetooth LE serial service: 128-bit UUIDs in lower-case text form. */
export interface BleSerialProfile {
  readonly service: string;
  readonly write: string;
  readonly notify: string;
}

/** A profile in use on one connection, with the write mode decided at that connect. */
export interface ActiveBleProfile extends BleSerialProfile {
  /** True unless the write characteristic offers write-without-response. */
  writeWithResponse: boolean;
}

/** Expands a 16-bit id of four lower-case hex digits to a full UUID on the Bluetooth base UUID. */
export function bleUuid(x: string): string {
  return `0000${x}-0000-1000-8000-00805f9b34fb`;
}

/**
 * The serial profiles, tried in this order: FFF0 (write FFF2, notify FFF1),
 * FFE0 (FFE1 for both), the Nordic UART service, and 18F0 (write 2AF1,
 * notify 2AF0) of Vgate adapters that advertise as "IOS-Vlink".
 */
export const BLE_SERIAL_PROFILES: readonly BleSerialProfile[] = Object.freeze([
  Object.freeze({ service: bleUuid('fff0'), write: bleUuid('fff2'), notify: bleUuid('fff1') }),
  Object.freeze({ service: bleUuid('ffe0'), write: bleUuid('ffe1'), notify: bleUuid('ffe1') }),
  Object.freeze({
    service: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
    write: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
    notify: '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
  }),
  Object.freeze({ service: bleUuid('18f0'), write: bleUuid('2af1'), notify: bleUuid('2af0') }),
]);

/** The service UUIDs of BLE_SERIAL_PROFILES, as the choosers' optional services. */
export function bleSerialServices(): string[] {
  return BLE_SERIAL_PROFILES.map((p) => p.service);
}
