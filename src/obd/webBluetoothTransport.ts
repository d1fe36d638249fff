// Bluetooth LE through the platform's own device chooser and GATT client.
import { BLE_SERIAL_PROFILES, bleSerialServices, bleUuid, type ActiveBleProfile } from './bleProfiles';
import { getWebBluetooth, type WebBleCharacteristic, type WebBleDevice, type WebBleFilter, type WebBleServer } from '../platform/bluetooth';
import { FramedTransport } from './transport';

/** The chooser's alternative filters, in this order. */
export const WEB_BLUETOOTH_FILTERS: readonly WebBleFilter[] = Object.freeze([
  { services: [bleUuid('fff0')] },
  { services: [bleUuid('ffe0')] },
  { namePrefix: 'Vgate' },
  { namePrefix: 'IOS-Vlink' },
  { namePrefix: 'OBDII' },
  { namePrefix: 'OBD' },
]);

const NO_PROFILE =
  'Could not find a compatible ELM327 serial service on this adapter. It may be a Bluetooth Classic model (not usable from a browser). ';

/** Bluetooth LE adapter link through the platform's Web Bluetooth chooser and GATT client. */
export class WebBluetoothTransport extends FramedTransport {
  private device: WebBleDevice | null = null;
  private server: WebBleServer | null = null;
  private writeChar: WebBleCharacteristic | null = null;
  private notifyChar: WebBleCharacteristic | null = null;
  private profile: ActiveBleProfile | null = null;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();
  private readonly onValue = (event: Event) => {
    const target = event.target as WebBleCharacteristic | null;
    const value = target?.value ?? null;
    if (value) this.receiveText(this.decoder.decode(value));
  };

  get connected(): boolean {
    return this.server?.connected === true && this.writeChar !== null && this.notifyChar !== null;
  }

  get deviceName(): string | null {
    return this.device?.name ?? null;
  }

  /** Opens the platform chooser, connects the GATT server and starts notifications on the first serial profile found. */
  async connect(): Promise<void> {
    const bluetooth = getWebBluetooth();
    if (!bluetooth) throw new Error('Web Bluetooth is not available in this browser. Use Chrome on Android.');
    const device = await bluetooth.requestDevice({
      filters: WEB_BLUETOOTH_FILTERS.map((f) => ({ ...f })),
      optionalServices: bleSerialServices(),
    });
    this.device = device;
    device.addEventListener('gattserverdisconnected', () => this.cleanupAfterDisconnect());
    if (!device.gatt) throw new Error('This Bluetooth device offers no GATT server.');
    this.server = await device.gatt.connect();
    // From here the radio link is open: any failure closes it before it is
    // passed on, so the adapter is free for the next try.
    try {
      let lastFailure: unknown = null;
      for (const profile of BLE_SERIAL_PROFILES) {
        try {
          const service = await this.server.getPrimaryService(profile.service);
          const writeChar = await service.getCharacteristic(profile.write);
          const notifyChar = await service.getCharacteristic(profile.notify);
          this.writeChar = writeChar;
          this.notifyChar = notifyChar;
          this.profile = { ...profile, writeWithResponse: !writeChar.properties.writeWithoutResponse };
          break;
        } catch (err) {
          lastFailure = err;
        }
      }
      if (!this.profile || !this.notifyChar) {
        await this.disconnect();
        throw new Error(NO_PROFILE + (lastFailure instanceof Error ? `(${lastFailure.message})` : ''));
      }
      await this.notifyChar.startNotifications();
      this.notifyChar.addEventListener('characteristicvaluechanged', this.onValue);
    } catch (err) {
      if (this.server) await this.disconnect();
      throw err;
    }
  }

  protected writeText(text: string): Promise<void> {
    const char = this.writeChar!;
    const bytes = this.encoder.encode(text);
    if (this.profile?.writeWithResponse) {
      return char.writeValueWithResponse ? char.writeValueWithResponse(bytes) : char.writeValue!(bytes);
    }
    return char.writeValueWithoutResponse ? char.writeValueWithoutResponse(bytes) : char.writeValue!(bytes);
  }

  async disconnect(): Promise<void> {
    try {
      const notify = this.notifyChar;
      if (notify) {
        notify.removeEventListener('characteristicvaluechanged', this.onValue);
        // Ignored, also when it throws instead of rejecting: the server is
        // disconnected below in any case.
        try {
          await notify.stopNotifications();
        } catch {
          // ignored
        }
      }
      if (this.server?.connected) this.server.disconnect();
    } catch {
      // Ignored: the link is dropped below in any case.
    } finally {
      this.cleanupAfterDisconnect();
    }
  }

  protected dropLinkState(): void {
    this.writeChar = null;
    this.notifyChar = null;
    this.server = null;
    this.profile = null;
  }
}
