// A simulated Bluetooth LE OBD adapter for the stand-in bridges: a simulated
// ELM327 and car behind the GATT services of the common adapter profiles, with
// notifications cut at the MTU (or at random points) like real adapters do.
import { SimCar } from './simCar';
import { SimElm327, type SimElmOptions } from './simElm327';

const base = (x: string) => `0000${x}-0000-1000-8000-00805f9b34fb`;

/** The serial service a simulated Bluetooth LE adapter offers. */
export type SimBleProfileName = 'fff0' | 'ffe0' | 'nordic' | '18f0';

export interface SimCharDef {
  uuid: string;
  writeWithoutResponse: boolean;
  notify: boolean;
  indicate: boolean;
  write: boolean;
}

export interface SimServiceDef {
  uuid: string;
  characteristics: SimCharDef[];
  /** Which characteristic is written to and which one notifies. */
  writeUuid: string;
  notifyUuid: string;
}

function serviceDef(name: SimBleProfileName, notifyFlags = true): SimServiceDef {
  const ch = (uuid: string, extra: Partial<SimCharDef> = {}): SimCharDef => ({
    uuid,
    write: false,
    writeWithoutResponse: false,
    notify: false,
    indicate: false,
    ...extra,
  });
  switch (name) {
    case 'fff0':
      return {
        uuid: base('fff0'),
        writeUuid: base('fff2'),
        notifyUuid: base('fff1'),
        characteristics: [ch(base('fff1'), { notify: notifyFlags }), ch(base('fff2'), { write: true, writeWithoutResponse: true })],
      };
    case 'ffe0':
      return {
        uuid: base('ffe0'),
        writeUuid: base('ffe1'),
        notifyUuid: base('ffe1'),
        characteristics: [ch(base('ffe1'), { write: true, writeWithoutResponse: true, notify: notifyFlags })],
      };
    case 'nordic':
      return {
        uuid: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
        writeUuid: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
        notifyUuid: '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
        characteristics: [
          ch('6e400002-b5a3-f393-e0a9-e50e24dcca9e', { write: true, writeWithoutResponse: true }),
          ch('6e400003-b5a3-f393-e0a9-e50e24dcca9e', { notify: notifyFlags }),
        ],
      };
    case '18f0':
      return {
        uuid: base('18f0'),
        writeUuid: base('2af1'),
        notifyUuid: base('2af0'),
        characteristics: [ch(base('2af0'), { notify: notifyFlags }), ch(base('2af1'), { write: true })],
      };
  }
}

export interface SimBleAdapterOptions {
  /** The advertised name (plainly simulated by default). */
  name?: string;
  id?: string;
  /** Services offered, in the order the adapter lists them (default ["fff0"]). */
  profiles?: SimBleProfileName[];
  /** Profiles whose notify characteristic offers neither notify nor indicate. */
  deadNotify?: SimBleProfileName[];
  /** Largest notification in bytes (default 20). */
  mtu?: number;
  /** Split notifications at random points (seeded) instead of at the MTU. */
  randomSplitSeed?: number;
  /** Hold output this many ms so that two replies can share one notification (default 0). */
  coalesceMs?: number;
  elm?: SimElmOptions;
  car?: SimCar;
}

/** A simulated Bluetooth LE OBD adapter: the ELM327 device plus its GATT services and notification delivery. */
export class SimBleAdapter {
  readonly id: string;
  readonly name: string;
  readonly elm: SimElm327;
  readonly services: SimServiceDef[];
  /** Every notification delivered, as text, for tests. */
  readonly notifications: string[] = [];
  connected = false;
  private listener: ((bytes: Uint8Array) => void) | null = null;
  private queue: number[] = [];
  private flushScheduled = false;
  private seed: number;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();
  private dropHandlers = new Set<() => void>();

  constructor(readonly options: SimBleAdapterOptions = {}) {
    this.id = options.id ?? 'SIM-BLE-0001';
    this.name = options.name ?? 'Simulated OBD adapter (BLE, no real car)';
    this.elm = new SimElm327(options.car ?? new SimCar(), options.elm);
    this.services = (options.profiles ?? ['fff0']).map((p) => serviceDef(p, !(options.deadNotify ?? []).includes(p)));
    this.seed = options.randomSplitSeed ?? 0;
    this.elm.onOutput((text) => this.push(text));
    this.elm.onLinkDrop(() => this.drop());
  }

  get mtu(): number {
    return this.options.mtu ?? 20;
  }

  onDrop(handler: () => void): () => void {
    this.dropHandlers.add(handler);
    return () => this.dropHandlers.delete(handler);
  }

  connect(): void {
    this.connected = true;
  }

  /** Ends the link from the adapter's side (reported to the app as a drop). */
  drop(): void {
    if (!this.connected) return;
    this.connected = false;
    this.listener = null;
    this.queue = [];
    for (const h of [...this.dropHandlers]) h();
  }

  /** Ends the link from the app's side (no drop report). */
  close(): void {
    this.connected = false;
    this.listener = null;
    this.queue = [];
  }

  subscribe(listener: (bytes: Uint8Array) => void): void {
    this.listener = listener;
  }

  unsubscribe(): void {
    this.listener = null;
  }

  writeBytes(bytes: Uint8Array): void {
    if (!this.connected) throw new Error('Simulated adapter: not connected');
    this.elm.write(this.decoder.decode(bytes));
  }

  private push(text: string): void {
    if (!this.connected) return;
    this.queue.push(...this.encoder.encode(text));
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    const ms = this.options.coalesceMs ?? 0;
    if (ms > 0) setTimeout(() => this.flush(), ms);
    else queueMicrotask(() => this.flush());
  }

  private nextChunkSize(): number {
    if (this.options.randomSplitSeed === undefined) return this.mtu;
    // xorshift32: repeatable split points for a given seed.
    let x = this.seed || 0x9e3779b9;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.seed = x >>> 0;
    return 1 + (this.seed % this.mtu);
  }

  private flush(): void {
    this.flushScheduled = false;
    while (this.queue.length > 0 && this.listener) {
      const chunk = Uint8Array.from(this.queue.splice(0, this.nextChunkSize()));
      this.notifications.push(this.decoder.decode(chunk));
      this.listener(chunk);
    }
    this.queue = [];
  }
}

export const toView = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
export const fromBuffer = (data: BufferSource | DataView): Uint8Array =>
  data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
