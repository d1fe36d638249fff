// Bluetooth LE through the native bridge QuenraBLE (its BleClient).
import { BLE_SERIAL_PROFILES, bleSerialServices, type ActiveBleProfile } from './bleProfiles';
import { getNativeBleClient, type NativeBleClient } from '../platform/bluetooth';
import { FramedTransport } from './transport';

/** Bluetooth LE adapter link through the phone's native Bluetooth LE bridge. */
export class NativeBleTransport extends FramedTransport {
  private ble: NativeBleClient | null = null;
  private deviceId: string | null = null;
  private name: string | null = null;
  private profile: ActiveBleProfile | null = null;
  private isConnected = false;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  get connected(): boolean {
    return this.isConnected && this.profile !== null && this.deviceId !== null;
  }

  get deviceName(): string | null {
    return this.name;
  }

  protected override canSend(): boolean {
    return this.ble !== null && this.deviceId !== null && this.profile !== null;
  }

  /** Opens the system chooser, connects the picked device and starts notifications on its serial profile. */
  async connect(): Promise<void> {
    const ble = getNativeBleClient();
    if (!ble) throw new Error('Native Bluetooth is not available in this build.');
    this.ble = ble;
    await ble.initialize({ androidNeverForLocation: true });
    const device = await ble.requestDevice({ optionalServices: bleSerialServices() });
    this.deviceId = device.deviceId;
    // A bridge may report an unnamed device with an empty name.
    this.name = device.name || device.deviceId;
    await ble.connect(device.deviceId, () => this.cleanupAfterDisconnect());
    this.isConnected = true;
    // From here the radio link is open: any failure closes it before it is
    // passed on, so the adapter is free for the next try.
    try {
      const services = await ble.getServices(device.deviceId);
      const profile = pickProfile(services);
      if (!profile) {
        await this.disconnect();
        throw new Error(
          'Could not find a compatible ELM327 serial service on this adapter. It may be a Bluetooth Classic model, which needs a different connection type.',
        );
      }
      this.profile = profile;
      await ble.startNotifications(device.deviceId, profile.service, profile.notify, (value) => this.onNotify(value));
    } catch (err) {
      if (this.isConnected) await this.disconnect();
      throw err;
    }
  }

  private onNotify(value: DataView | null | undefined): void {
    if (!value) return;
    this.receiveText(this.decoder.decode(value));
  }

  protected writeText(text: string): Promise<void> {
    const ble = this.ble!;
    const profile = this.profile!;
    const bytes = this.encoder.encode(text);
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return profile.writeWithResponse
      ? ble.write(this.deviceId!, profile.service, profile.write, view)
      : ble.writeWithoutResponse(this.deviceId!, profile.service, profile.write, view);
  }

  async disconnect(): Promise<void> {
    const ble = this.ble;
    const deviceId = this.deviceId;
    const profile = this.profile;
    try {
      // Each step's failure is ignored on its own, also when the bridge throws
      // instead of rejecting, so a failed stop never keeps the link open.
      if (ble && deviceId !== null && profile) await quietly(() => ble.stopNotifications(deviceId, profile.service, profile.notify));
      if (ble && deviceId !== null && this.isConnected) await quietly(() => ble.disconnect(deviceId));
    } finally {
      this.cleanupAfterDisconnect();
    }
  }

  protected dropLinkState(): void {
    this.isConnected = false;
    this.profile = null;
  }
}

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // ignored
  }
}

function pickProfile(services: readonly { uuid: string; characteristics: readonly { uuid: string; properties: { writeWithoutResponse?: boolean; notify?: boolean; indicate?: boolean } }[] }[]): ActiveBleProfile | null {
  for (const profile of BLE_SERIAL_PROFILES) {
    const service = services.find((s) => s.uuid.toLowerCase() === profile.service);
    if (!service) continue;
    const write = service.characteristics.find((c) => c.uuid.toLowerCase() === profile.write);
    const notify = service.characteristics.find((c) => c.uuid.toLowerCase() === profile.notify);
    if (!write || !notify) continue;
    if (!notify.properties.notify && !notify.properties.indicate) continue;
    return { ...profile, writeWithResponse: !write.properties.writeWithoutResponse };
  }
  return null;
}
