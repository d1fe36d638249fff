// Classic Bluetooth serial port profile through the native bridge QuenraSPP.
import { getSppBridge, type QuenraSppBridge, type SppListenerHandle } from '../platform/bluetooth';
import { asError, FramedTransport } from './transport';

/** Adapter link to an already paired classic Bluetooth adapter. */
export class ClassicSppTransport extends FramedTransport {
  private spp: QuenraSppBridge | null = null;
  private listeners: SppListenerHandle[] = [];
  private isConnected = false;

  /** `address` is the Bluetooth address; `nameLabel` the device name the caller knows (may be empty). */
  constructor(
    readonly address: string,
    readonly nameLabel: string,
  ) {
    super();
  }

  get connected(): boolean {
    return this.isConnected;
  }

  get deviceName(): string | null {
    return this.nameLabel ? this.nameLabel : this.address;
  }

  protected override canSend(): boolean {
    return this.spp !== null;
  }

  /** Listens for data and drops, then opens the serial link to the address. */
  async connect(): Promise<void> {
    const spp = getSppBridge();
    if (!spp) throw new Error('Classic Bluetooth is not available in this build.');
    this.spp = spp;
    const data = await spp.addListener('data', (event) => this.receiveText(event?.data ?? ''));
    this.listeners.push(data);
    const dropped = await spp.addListener('disconnected', () => this.cleanupAfterDisconnect());
    this.listeners.push(dropped);
    try {
      await spp.connect({ address: this.address });
    } catch (err) {
      await this.removeListeners();
      throw asError(err);
    }
    this.isConnected = true;
  }

  protected writeText(text: string): Promise<void> {
    return this.spp!.write({ data: text });
  }

  private async removeListeners(): Promise<void> {
    const handles = this.listeners;
    this.listeners = [];
    for (const handle of handles) {
      try {
        await handle.remove();
      } catch {
        // A listener that cannot be removed is left to the bridge.
      }
    }
  }

  async disconnect(): Promise<void> {
    try {
      await this.removeListeners();
      if (this.isConnected && this.spp) await this.spp.disconnect().catch(() => undefined);
    } catch {
      // Ignored: the link is dropped below in any case.
    } finally {
      this.cleanupAfterDisconnect();
    }
  }

  protected dropLinkState(): void {
    this.isConnected = false;
    void this.removeListeners();
  }
}
