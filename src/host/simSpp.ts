// Stand-in for the classic serial bridge (QuenraSPP) with paired and
// discoverable devices, each paired adapter driving a simulated ELM327.
import type { QuenraSppBridge } from '../platform/bluetooth';
import type { SimElm327 } from './simElm327';

export interface SimSppDevice {
  name?: string;
  address: string;
  /** The adapter behind it; devices without one refuse the serial link. */
  elm?: SimElm327;
}

export interface SimSppOptions {
  /** Split each output into random chunks of at most this many characters (default: whole). */
  chunkMax?: number;
  /** Delay in ms between a found device and the next during discovery (default 50). */
  discoveryStepMs?: number;
}

/**
 * A parameter of type never lets callbacks for differing payloads share one map; fire casts them
 * back before calling.
 */
type Listener = (arg: never) => void;

/** Stand-in for the QuenraSPP classic serial bridge with paired and discoverable devices. */
export class SimSppBridge implements QuenraSppBridge {
  readonly bonded: SimSppDevice[];
  readonly nearby: SimSppDevice[];
  readonly calls: string[] = [];
  /** Next pairing fails with this text. */
  failPairing: string | null = null;
  /** Next startDiscovery fails with this text. */
  failDiscovery: string | null = null;
  /**
   * The next write of `command` fails with `text`; with `dropAfterMs` the link
   * drops that long after, as a bridge whose socket closed reports it only
   * after it has refused the write.
   */
  failWrite: { command: string; text: string; dropAfterMs?: number } | null = null;
  private listeners = new Map<string, Set<Listener>>();
  private linked: SimSppDevice | null = null;
  private unhook: (() => void)[] = [];
  private discoveryTimers: ReturnType<typeof setTimeout>[] = [];
  /**
   * A fixed start makes the chunk sizes the same on every run.
   */
  private seed = 7;

  constructor(bonded: SimSppDevice[], nearby: SimSppDevice[] = [], readonly options: SimSppOptions = {}) {
    this.bonded = [...bonded];
    this.nearby = [...nearby];
  }

  listenerCount(event?: string): number {
    if (event) return this.listeners.get(event)?.size ?? 0;
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }

  private fire(event: string, arg?: unknown): void {
    // Iterates over a copy, so a listener may remove itself or add another while the event is
    // being delivered.
    for (const l of [...(this.listeners.get(event) ?? [])]) (l as (a: unknown) => void)(arg);
  }

  async addListener(event: string, callback: (arg: never) => void): Promise<{ remove(): Promise<void> }> {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(callback);
    return { remove: async () => void this.listeners.get(event)?.delete(callback) };
  }

  async connect(options: { address: string }): Promise<void> {
    this.calls.push(`connect ${options.address}`);
    // Both checks come before any state changes, so a refused connection leaves the current link
    // as it was.
    const device = this.bonded.find((d) => d.address === options.address);
    if (!device) throw new Error(`Simulated serial link: ${options.address} is not paired`);
    if (!device.elm) throw new Error(`Simulated serial link: ${device.name ?? options.address} offers no serial port`);
    const elm = device.elm;
    this.linked = device;
    this.unhook = [
      elm.onOutput((text) => this.deliver(text)),
      elm.onLinkDrop(() => {
        // Released first, so a listener that reconnects on "disconnected" doesn't have its new
        // link torn down afterwards. A call to disconnect() fires no such event.
        this.release();
        this.fire('disconnected');
      }),
    ];
  }

  private deliver(text: string): void {
    const max = this.options.chunkMax;
    if (!max) {
      this.fire('data', { data: text });
      return;
    }
    for (let at = 0; at < text.length; ) {
      // The state carries over from one output to the next. From 7 the first step gives
      // 1282168116; with a maximum of 20 that leaves 16, so the first chunk has up to 17
      // characters. Adding 1 keeps the size from being zero, which would loop forever.
      this.seed = (this.seed * 1103515245 + 12345) & 0x7fffffff;
      const size = 1 + (this.seed % max);
      this.fire('data', { data: text.slice(at, at + size) });
      at += size;
    }
  }

  private release(): void {
    for (const u of this.unhook) u();
    this.unhook = [];
    this.linked = null;
  }

  async write(options: { data: string }): Promise<void> {
    if (!this.linked?.elm) throw new Error('Simulated serial link: not connected');
    const failing = this.failWrite;
    if (failing && options.data.trim() === failing.command) {
      this.failWrite = null;
      const elm = this.linked.elm;
      if (failing.dropAfterMs !== undefined) setTimeout(() => elm.dropLink(), failing.dropAfterMs);
      throw new Error(failing.text);
    }
    this.linked.elm.write(options.data);
  }

  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
    this.release();
  }

  async listBonded(): Promise<{ devices: { name?: string; address: string }[] }> {
    return { devices: this.bonded.map((d) => (d.name === undefined ? { address: d.address } : { name: d.name, address: d.address })) };
  }

  async pair(options: { address: string }): Promise<void> {
    this.calls.push(`pair ${options.address}`);
    if (this.failPairing) {
      const text = this.failPairing;
      // Cleared before throwing, so the failure hits one attempt and a retry goes through.
      this.failPairing = null;
      throw new Error(text);
    }
    const at = this.nearby.findIndex((d) => d.address === options.address);
    if (at < 0) {
      // Pairing an already paired device succeeds without change; an address in neither list is
      // out of range.
      if (this.bonded.some((d) => d.address === options.address)) return;
      throw new Error(`Simulated pairing: ${options.address} is out of range`);
    }
    // Moves the same object across, adapter included, so it can be connected to straight away.
    this.bonded.push(...this.nearby.splice(at, 1));
  }

  async startDiscovery(): Promise<void> {
    this.calls.push('startDiscovery');
    if (this.failDiscovery) {
      const text = this.failDiscovery;
      this.failDiscovery = null;
      throw new Error(text);
    }
    const step = this.options.discoveryStepMs ?? 50;
    // Paired devices are announced first. With one paired, two nearby and a step of 50 ms, they
    // come at 50, 100 and 150 ms and the finish at 200. The list is fixed here, so pairing during
    // the search doesn't change what is announced.
    const found = [...this.bonded.map((d) => ({ d, bonded: true })), ...this.nearby.map((d) => ({ d, bonded: false }))];
    found.forEach(({ d, bonded }, i) => {
      this.discoveryTimers.push(
        setTimeout(() => this.fire('deviceFound', { ...(d.name === undefined ? {} : { name: d.name }), address: d.address, bonded }), step * (i + 1)),
      );
    });
    this.discoveryTimers.push(setTimeout(() => this.fire('discoveryFinished'), step * (found.length + 1)));
  }

  async stopDiscovery(): Promise<void> {
    this.calls.push('stopDiscovery');
    // Cancels "discoveryFinished" along with the devices still to come, so a stopped search ends
    // without an event.
    for (const t of this.discoveryTimers) clearTimeout(t);
    this.discoveryTimers = [];
  }
}
