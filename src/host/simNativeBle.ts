// Stand-in for the native Bluetooth LE bridge (QuenraBLE.BleClient) over
// simulated adapters, for the simulated shell and tests.
import type { NativeBleClient } from '../platform/bluetooth';
import { fromBuffer, toView, type SimBleAdapter } from './simBleAdapter';

/** Stand-in for QuenraBLE.BleClient over simulated adapters; the chooser picks `pick` (default: the first adapter). */
export class SimNativeBleClient implements NativeBleClient {
  initialized = false;
  /** What the chooser does next: pick an adapter by id, or "cancel". */
  pick: string | 'cancel' | null = null;
  /**
   * Each bridge method adds its entry before it checks anything, so calls that end in an error are
   * listed too.
   */
  readonly calls: string[] = [];

  constructor(readonly adapters: SimBleAdapter[]) {}

  /**
   * Ids must match exactly. The async callers turn this throw into a rejected promise.
   */
  private adapter(deviceId: string): SimBleAdapter {
    const a = this.adapters.find((x) => x.id === deviceId);
    if (!a) throw new Error(`Simulated BLE: unknown device ${deviceId}`);
    return a;
  }

  async initialize(options: { androidNeverForLocation: boolean }): Promise<void> {
    this.calls.push(`initialize ${JSON.stringify(options)}`);
    this.initialized = true;
  }

  /**
   * Rejects until initialize has run; the call is logged even then.
   */
  async requestDevice(options: { optionalServices: string[] }): Promise<{ deviceId: string; name?: string }> {
    this.calls.push(`requestDevice ${options.optionalServices.join(',')}`);
    if (!this.initialized) throw new Error('Simulated BLE: not initialized');
    if (this.pick === 'cancel') throw new Error('Simulated BLE: no device was picked');
    // With `pick` null the first adapter is chosen, and an empty list leaves `a` undefined for the
    // check below. An id that matches no adapter throws inside adapter() instead.
    const a = this.pick ? this.adapter(this.pick) : this.adapters[0];
    if (!a) throw new Error('Simulated BLE: no device was picked');
    // An adapter with an empty name yields a result with no `name` key at all.
    return a.name ? { deviceId: a.id, name: a.name } : { deviceId: a.id };
  }

  async connect(deviceId: string, onDisconnect?: (deviceId: string) => void): Promise<void> {
    this.calls.push(`connect ${deviceId}`);
    const a = this.adapter(deviceId);
    // Connecting comes before listening, so if this throws, no drop listener is left behind.
    a.connect();
    const off = a.onDrop(() => {
      // Unsubscribing first makes the listener one-shot: onDisconnect may connect again, and that
      // call registers its own listener.
      off();
      onDisconnect?.(deviceId);
    });
  }

  async getServices(deviceId: string) {
    this.calls.push(`getServices ${deviceId}`);
    return this.adapter(deviceId).services.map((s) => ({
      uuid: s.uuid.toUpperCase(),
      characteristics: s.characteristics.map((c) => ({
        uuid: c.uuid.toUpperCase(),
        properties: { write: c.write, writeWithoutResponse: c.writeWithoutResponse, notify: c.notify, indicate: c.indicate },
      })),
    }));
  }

  /**
   * Only the arguments are lowered, so the adapter's own UUIDs must be lower case to match. An
   * unknown service, and a characteristic that is not the service's one for `use`, give the same
   * error.
   */
  private charOf(a: SimBleAdapter, service: string, characteristic: string, use: 'write' | 'notify'): void {
    const s = a.services.find((x) => x.uuid === service.toLowerCase());
    const uuid = s && (use === 'write' ? s.writeUuid : s.notifyUuid);
    if (!s || uuid !== characteristic.toLowerCase()) throw new Error(`Simulated BLE: no ${use} characteristic ${characteristic}`);
  }

  async startNotifications(deviceId: string, service: string, characteristic: string, callback: (value: DataView) => void): Promise<void> {
    this.calls.push(`startNotifications ${characteristic}`);
    const a = this.adapter(deviceId);
    this.charOf(a, service, characteristic, 'notify');
    a.subscribe((bytes) => callback(toView(bytes)));
  }

  /**
   * The characteristic is only logged; unsubscribing applies to the adapter as a whole.
   */
  async stopNotifications(deviceId: string, _service: string, characteristic: string): Promise<void> {
    this.calls.push(`stopNotifications ${characteristic}`);
    this.adapter(deviceId).unsubscribe();
  }

  async write(deviceId: string, service: string, characteristic: string, value: DataView): Promise<void> {
    this.calls.push(`write ${characteristic}`);
    const a = this.adapter(deviceId);
    this.charOf(a, service, characteristic, 'write');
    a.writeBytes(fromBuffer(value));
  }

  /**
   * Takes the same path as write, so only the entry in `calls` shows which of the two was used.
   */
  async writeWithoutResponse(deviceId: string, service: string, characteristic: string, value: DataView): Promise<void> {
    this.calls.push(`writeWithoutResponse ${characteristic}`);
    const a = this.adapter(deviceId);
    this.charOf(a, service, characteristic, 'write');
    a.writeBytes(fromBuffer(value));
  }

  async disconnect(deviceId: string): Promise<void> {
    this.calls.push(`disconnect ${deviceId}`);
    this.adapter(deviceId).close();
  }
}
