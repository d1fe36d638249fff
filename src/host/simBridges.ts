// Stand-ins for the Bluetooth bridges over simulated ELM327 adapters: the
// native Bluetooth LE bridge (QuenraBLE.BleClient), the classic serial bridge
// (QuenraSPP) and the platform's Web Bluetooth chooser and GATT client
// (navigator.bluetooth). They follow the call shapes the adapter link uses.
import type {
  NativeBleClient,
  QuenraBleBridge,
  QuenraSppBridge,
  WebBleCharacteristic,
  WebBleDevice,
  WebBleServer,
  WebBleService,
  WebBluetooth,
} from '../platform/bluetooth';
import type { QuenraShellInfo } from '../platform/shell';
import { SimCar } from './simCar';
import { SimElm327, type SimElmOptions } from './simElm327';

/**
 * Puts a short hex id into the Bluetooth base UUID: 'fff0' gives
 * 0000fff0-0000-1000-8000-00805f9b34fb.
 */
const base = (x: string) => `0000${x}-0000-1000-8000-00805f9b34fb`;

/** The serial service a simulated Bluetooth LE adapter offers. */
export type SimBleProfileName = 'fff0' | 'ffe0' | 'nordic' | '18f0';

interface SimCharDef {
  uuid: string;
  writeWithoutResponse: boolean;
  notify: boolean;
  indicate: boolean;
  write: boolean;
}

/**
 * Uuids in here must be lower case, because the lookups lower-case only the caller's side before
 * comparing.
 */
interface SimServiceDef {
  uuid: string;
  characteristics: SimCharDef[];
  /** Which characteristic is written to and which one notifies. */
  writeUuid: string;
  notifyUuid: string;
}

/**
 * Builds the GATT layout for one profile. With notifyFlags false the notify characteristic is
 * still listed but its notify flag is off, and since no profile sets indicate, it then offers
 * neither way to deliver data.
 */
function serviceDef(name: SimBleProfileName, notifyFlags = true): SimServiceDef {
  // The extra fields are spread last, so they override the false defaults.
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
    // One characteristic carries both directions here, so writeUuid and notifyUuid are equal.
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
  /**
   * There is a single subscriber slot: a new subscribe replaces the previous listener.
   */
  private listener: ((bytes: Uint8Array) => void) | null = null;
  /**
   * Holds encoded bytes, not text, because the notification size limit counts bytes.
   */
  private queue: number[] = [];
  /**
   * True while a flush is pending, so that further output joins the queue instead of scheduling a
   * second flush.
   */
  private flushScheduled = false;
  private seed: number;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();
  private dropHandlers = new Set<() => void>();

  constructor(readonly options: SimBleAdapterOptions = {}) {
    this.id = options.id ?? 'SIM-BLE-0001';
    this.name = options.name ?? 'Simulated OBD adapter (BLE, no real car)';
    this.elm = new SimElm327(options.car ?? new SimCar(), options.elm);
    // With profiles ['fff0', 'ffe0'] and deadNotify ['fff0'], fff0 is built with its notify flag
    // off and ffe0 with it on.
    this.services = (options.profiles ?? ['fff0']).map((p) => serviceDef(p, !(options.deadNotify ?? []).includes(p)));
    this.seed = options.randomSplitSeed ?? 0;
    // Hooked once for the adapter's lifetime. Output that arrives while no link is open is
    // discarded by push.
    this.elm.onOutput((text) => this.push(text));
    this.elm.onLinkDrop(() => this.drop());
  }

  get mtu(): number {
    return this.options.mtu ?? 20;
  }

  /**
   * Returns a function that takes the handler off again. Handlers run only for drop(), not for
   * close().
   */
  onDrop(handler: () => void): () => void {
    this.dropHandlers.add(handler);
    return () => this.dropHandlers.delete(handler);
  }

  connect(): void {
    this.connected = true;
  }

  /** Ends the link from the adapter's side (reported to the app as a drop). */
  drop(): void {
    // A repeated drop does nothing, so the handlers run once for each open link.
    if (!this.connected) return;
    this.connected = false;
    this.listener = null;
    this.queue = [];
    // The link state is already cleared, so a handler may reconnect at once. Looping over a copy
    // keeps a drop handler added by that reconnect from being called for the drop still being
    // reported.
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

  /**
   * Decodes the bytes and hands them to the simulated ELM327, whose answer comes back through
   * onOutput, push and flush to the listener.
   */
  writeBytes(bytes: Uint8Array): void {
    if (!this.connected) throw new Error('Simulated adapter: not connected');
    this.elm.write(this.decoder.decode(bytes));
  }

  /**
   * Queues the text as bytes and makes sure one flush follows. The listener is not called from
   * here directly, so a caller that is still writing finishes its own step first.
   */
  private push(text: string): void {
    if (!this.connected) return;
    this.queue.push(...this.encoder.encode(text));
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    const ms = this.options.coalesceMs ?? 0;
    // With no delay the flush runs as a microtask, after the current synchronous code, so outputs
    // pushed in that same stretch are still cut into notifications together.
    if (ms > 0) setTimeout(() => this.flush(), ms);
    else queueMicrotask(() => this.flush());
  }

  /**
   * Without a seed each chunk is a full MTU. With one, the size is drawn from 1 to mtu; a seed of
   * 0 is swapped for a nonzero constant, because xorshift would stay at 0 for good.
   */
  private nextChunkSize(): number {
    if (this.options.randomSplitSeed === undefined) return this.mtu;
    // xorshift32: repeatable split points for a given seed.
    let x = this.seed || 0x9e3779b9;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // Bitwise operators give signed results, so the shift by 0 turns the state back into an
    // unsigned number; a negative one would make the remainder below negative too.
    this.seed = x >>> 0;
    // With seed 1 the first state is 270369; at an mtu of 20 the remainder is 9, so the first
    // chunk has 10 bytes.
    return 1 + (this.seed % this.mtu);
  }

  private flush(): void {
    // Cleared before delivery, so that output caused by a listener can schedule its own flush.
    this.flushScheduled = false;
    // The listener is checked on each round because the callback may unsubscribe or end the link
    // while bytes are still queued.
    while (this.queue.length > 0 && this.listener) {
      // At an mtu of 20 without a seed, 45 queued bytes go out as 20, 20 and 5.
      const chunk = Uint8Array.from(this.queue.splice(0, this.nextChunkSize()));
      this.notifications.push(this.decoder.decode(chunk));
      this.listener(chunk);
    }
    // Bytes left over when nobody is subscribed are thrown away, not kept for a later subscriber.
    this.queue = [];
  }
}

/**
 * Passes the offset and length along, so a view on part of a larger buffer shows only that part.
 * No bytes are copied.
 */
const toView = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
const fromBuffer = (data: BufferSource | DataView): Uint8Array =>
  data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);

/** Stand-in for QuenraBLE.BleClient over simulated adapters; the chooser picks `pick` (default: the first adapter). */
export class SimNativeBleClient implements NativeBleClient {
  /**
   * Set by initialize; requestDevice refuses to run before that.
   */
  initialized = false;
  /** What the chooser does next: pick an adapter by id, or "cancel". */
  pick: string | 'cancel' | null = null;
  /**
   * Calls in order, each noted before its checks, so a call that fails is listed too.
   */
  readonly calls: string[] = [];

  constructor(readonly adapters: SimBleAdapter[]) {}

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
   * Picks without any user interface. The requested services are only logged and do not narrow the
   * choice, and pick keeps its value for later calls until it is changed.
   */
  async requestDevice(options: { optionalServices: string[] }): Promise<{ deviceId: string; name?: string }> {
    this.calls.push(`requestDevice ${options.optionalServices.join(',')}`);
    if (!this.initialized) throw new Error('Simulated BLE: not initialized');
    if (this.pick === 'cancel') throw new Error('Simulated BLE: no device was picked');
    // A null pick takes the first adapter; an empty adapter list then ends in the same error as a
    // cancelled chooser.
    const a = this.pick ? this.adapter(this.pick) : this.adapters[0];
    if (!a) throw new Error('Simulated BLE: no device was picked');
    // An empty name is left out of the result altogether.
    return a.name ? { deviceId: a.id, name: a.name } : { deviceId: a.id };
  }

  async connect(deviceId: string, onDisconnect?: (deviceId: string) => void): Promise<void> {
    this.calls.push(`connect ${deviceId}`);
    const a = this.adapter(deviceId);
    a.connect();
    // The handler removes itself before it reports, so it answers for one drop only. The deviceId
    // is passed on because the callback may serve several devices.
    const off = a.onDrop(() => {
      off();
      onDisconnect?.(deviceId);
    });
  }

  async getServices(deviceId: string) {
    this.calls.push(`getServices ${deviceId}`);
    // Uuids are reported in upper case, unlike in the definitions, so the app has to compare them
    // without regard to case.
    return this.adapter(deviceId).services.map((s) => ({
      uuid: s.uuid.toUpperCase(),
      characteristics: s.characteristics.map((c) => ({
        uuid: c.uuid.toUpperCase(),
        properties: { write: c.write, writeWithoutResponse: c.writeWithoutResponse, notify: c.notify, indicate: c.indicate },
      })),
    }));
  }

  /**
   * Throws unless the characteristic is the one the service uses for this purpose. For fff0,
   * 'write' accepts fff2 and refuses fff1. An unknown service leads to the same error.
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
    // The callback gets a DataView for each notification chunk, so one reply may arrive in several
    // calls.
    a.subscribe((bytes) => callback(toView(bytes)));
  }

  /**
   * The service is not needed, as an adapter has just one listener to clear.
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
   * Takes the same path as write; only the entry in calls tells the two apart.
   */
  async writeWithoutResponse(deviceId: string, service: string, characteristic: string, value: DataView): Promise<void> {
    this.calls.push(`writeWithoutResponse ${characteristic}`);
    const a = this.adapter(deviceId);
    this.charOf(a, service, characteristic, 'write');
    a.writeBytes(fromBuffer(value));
  }

  async disconnect(deviceId: string): Promise<void> {
    this.calls.push(`disconnect ${deviceId}`);
    // Uses close rather than drop, so a disconnect asked for by the app does not trigger
    // onDisconnect.
    this.adapter(deviceId).close();
  }
}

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
  private listeners = new Map<string, Set<Listener>>();
  /**
   * The device with the open serial link, or null; write works only while it is set.
   */
  private linked: SimSppDevice | null = null;
  /**
   * Removes the output and link drop hooks that connect placed on the ELM327.
   */
  private unhook: (() => void)[] = [];
  private discoveryTimers: ReturnType<typeof setTimeout>[] = [];
  /**
   * A fixed start value makes the chunk sizes repeat from one run to the next.
   */
  private seed = 7;

  constructor(bonded: SimSppDevice[], nearby: SimSppDevice[] = [], readonly options: SimSppOptions = {}) {
    // Both lists are copied because pair moves devices between them, which must not alter the
    // caller's arrays.
    this.bonded = [...bonded];
    this.nearby = [...nearby];
  }

  /**
   * Counts the callbacks for one event, or over all events when none is named; an event nobody
   * listens to counts 0.
   */
  listenerCount(event?: string): number {
    if (event) return this.listeners.get(event)?.size ?? 0;
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }

  private fire(event: string, arg?: unknown): void {
    // Loops over a copy, so callbacks may add or remove listeners while an event is being sent.
    for (const l of [...(this.listeners.get(event) ?? [])]) (l as (a: unknown) => void)(arg);
  }

  async addListener(event: string, callback: (arg: never) => void): Promise<{ remove(): Promise<void> }> {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    // Held in a Set, so adding the same callback twice for an event still calls it once.
    set.add(callback);
    return { remove: async () => void this.listeners.get(event)?.delete(callback) };
  }

  /**
   * Links only to a paired device that has an ELM327 behind it; a nearby device has to go through
   * pair first. From then on its output reaches the app as 'data' events.
   */
  async connect(options: { address: string }): Promise<void> {
    this.calls.push(`connect ${options.address}`);
    const device = this.bonded.find((d) => d.address === options.address);
    if (!device) throw new Error(`Simulated serial link: ${options.address} is not paired`);
    if (!device.elm) throw new Error(`Simulated serial link: ${device.name ?? options.address} offers no serial port`);
    const elm = device.elm;
    this.linked = device;
    this.unhook = [
      elm.onOutput((text) => this.deliver(text)),
      elm.onLinkDrop(() => {
        // Released before the event is sent, so a listener that reconnects right away does not
        // have its new link cleared afterwards.
        this.release();
        this.fire('disconnected');
      }),
    ];
  }

  /**
   * Sends output as 'data' events, whole when chunkMax is unset or 0, otherwise in pieces of 1 to
   * chunkMax characters.
   */
  private deliver(text: string): void {
    const max = this.options.chunkMax;
    if (!max) {
      this.fire('data', { data: text });
      return;
    }
    for (let at = 0; at < text.length; ) {
      // A linear congruential step whose mask keeps the state from being negative. From the start
      // value 7 it gives 1282168116; with chunkMax 10 the remainder is 6, so the first piece has 7
      // characters.
      this.seed = (this.seed * 1103515245 + 12345) & 0x7fffffff;
      const size = 1 + (this.seed % max);
      // The last piece may be shorter than its drawn size, as slice stops at the end of the text.
      this.fire('data', { data: text.slice(at, at + size) });
      at += size;
    }
  }

  /**
   * Does nothing harmful when no link is open, since the list of hooks is then empty.
   */
  private release(): void {
    for (const u of this.unhook) u();
    this.unhook = [];
    this.linked = null;
  }

  async write(options: { data: string }): Promise<void> {
    if (!this.linked?.elm) throw new Error('Simulated serial link: not connected');
    this.linked.elm.write(options.data);
  }

  /**
   * Sends no 'disconnected' event; that one is kept for links that drop from the adapter's side.
   */
  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
    this.release();
  }

  async listBonded(): Promise<{ devices: { name?: string; address: string }[] }> {
    // Devices without a name are listed without a name key, and the ELM327 behind a device is not
    // exposed.
    return { devices: this.bonded.map((d) => (d.name === undefined ? { address: d.address } : { name: d.name, address: d.address })) };
  }

  async pair(options: { address: string }): Promise<void> {
    this.calls.push(`pair ${options.address}`);
    if (this.failPairing) {
      const text = this.failPairing;
      // Cleared before throwing, so the failure happens once and a retry can succeed.
      this.failPairing = null;
      throw new Error(text);
    }
    const at = this.nearby.findIndex((d) => d.address === options.address);
    if (at < 0) {
      // Pairing a device that is already paired succeeds without changing anything.
      if (this.bonded.some((d) => d.address === options.address)) return;
      throw new Error(`Simulated pairing: ${options.address} is out of range`);
    }
    // Moves the same device object from nearby to bonded, so connect and listBonded see it from
    // now on.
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
    // Paired devices are announced too, ahead of the nearby ones and flagged as bonded.
    const found = [...this.bonded.map((d) => ({ d, bonded: true })), ...this.nearby.map((d) => ({ d, bonded: false }))];
    found.forEach(({ d, bonded }, i) => {
      // With a step of 50 ms, one paired and two nearby devices are found at 50, 100 and 150 ms,
      // and discovery finishes at 200 ms.
      this.discoveryTimers.push(
        setTimeout(() => this.fire('deviceFound', { ...(d.name === undefined ? {} : { name: d.name }), address: d.address, bonded }), step * (i + 1)),
      );
    });
    this.discoveryTimers.push(setTimeout(() => this.fire('discoveryFinished'), step * (found.length + 1)));
  }

  async stopDiscovery(): Promise<void> {
    this.calls.push('stopDiscovery');
    // Cancels the finishing timer as well, so a stopped discovery sends no 'discoveryFinished'.
    for (const t of this.discoveryTimers) clearTimeout(t);
    this.discoveryTimers = [];
  }
}

type EventListenerFn = (event: Event) => void;

/**
 * A small event target for the simulated device and characteristic, which lets them send events
 * through dispatch without real DOM events.
 */
class SimEventTarget {
  private handlers = new Map<string, Set<EventListenerFn>>();
  addEventListener(type: string, listener: EventListenerFn): void {
    let set = this.handlers.get(type);
    if (!set) {
      set = new Set();
      this.handlers.set(type, set);
    }
    set.add(listener);
  }
  removeEventListener(type: string, listener: EventListenerFn): void {
    this.handlers.get(type)?.delete(listener);
  }
  dispatch(type: string): void {
    // Carries only type and target; listeners reach the new data through the target, such as the
    // characteristic's value.
    const event = { type, target: this } as unknown as Event;
    for (const l of [...(this.handlers.get(type) ?? [])]) l(event);
  }
}

/**
 * One GATT characteristic as the app sees it. Each getCharacteristic call creates a new object, so
 * listeners added to one are not on another for the same uuid.
 */
class SimWebCharacteristic extends SimEventTarget implements WebBleCharacteristic {
  value: DataView | null = null;
  readonly properties: { write: boolean; writeWithoutResponse: boolean; notify: boolean; indicate: boolean };
  constructor(
    private readonly adapter: SimBleAdapter,
    private readonly server: SimWebServer,
    readonly uuid: string,
    def: SimCharDef,
    private readonly notifies: boolean,
  ) {
    super();
    this.properties = { write: def.write, writeWithoutResponse: def.writeWithoutResponse, notify: def.notify, indicate: def.indicate };
  }
  async startNotifications(): Promise<this> {
    // Both conditions count: it must be the service's notify characteristic, and its flags must
    // offer notify or indicate. A profile listed in deadNotify fails on the second.
    if (!this.notifies || (!this.properties.notify && !this.properties.indicate)) throw new Error('Simulated GATT: this characteristic does not notify');
    this.adapter.subscribe((bytes) => {
      // Set before the event goes out, because listeners read the chunk from value.
      this.value = toView(bytes);
      this.dispatch('characteristicvaluechanged');
    });
    return this;
  }
  async stopNotifications(): Promise<this> {
    this.adapter.unsubscribe();
    return this;
  }
  private async put(data: BufferSource): Promise<void> {
    if (!this.server.connected) throw new Error('Simulated GATT: server is disconnected');
    this.adapter.writeBytes(fromBuffer(data));
  }
  writeValue(data: BufferSource): Promise<void> {
    return this.put(data);
  }
  writeValueWithResponse(data: BufferSource): Promise<void> {
    return this.put(data);
  }
  writeValueWithoutResponse(data: BufferSource): Promise<void> {
    // Returns a rejected promise instead of throwing, so callers get the failure in the same way
    // as from the async writes.
    if (!this.properties.writeWithoutResponse) return Promise.reject(new Error('Simulated GATT: write without response not supported'));
    return this.put(data);
  }
}

/**
 * Keeps the link state the app sees and guards access to services. The adapter holds its own
 * state, so connect, disconnect and a drop each update both sides.
 */
class SimWebServer implements WebBleServer {
  connected = false;
  constructor(
    private readonly device: SimWebDevice,
    private readonly adapter: SimBleAdapter,
    private readonly allowed: Set<string>,
  ) {}
  async connect(): Promise<this> {
    this.adapter.connect();
    this.connected = true;
    const off = this.adapter.onDrop(() => {
      off();
      // Cleared before the event, so a listener sees the server as disconnected and can connect
      // again.
      this.connected = false;
      this.device.dispatch('gattserverdisconnected');
    });
    return this;
  }
  disconnect(): void {
    // A second call is ignored, so the event is not sent twice for one disconnect.
    if (!this.connected) return;
    this.connected = false;
    this.adapter.close();
    // close does not run the drop handlers, so the event for a disconnect by the app is sent from
    // here.
    this.device.dispatch('gattserverdisconnected');
  }
  async getPrimaryService(uuid: string): Promise<WebBleService & { uuid: string }> {
    const wanted = uuid.toLowerCase();
    if (!this.connected) throw new Error('Simulated GATT: server is disconnected');
    // As in Web Bluetooth, a service is reachable only if the request named it in a filter or in
    // optionalServices, even when the adapter has it.
    if (!this.allowed.has(wanted)) throw new Error(`Simulated GATT: service ${wanted} was not asked for in optionalServices`);
    const def = this.adapter.services.find((s) => s.uuid === wanted);
    if (!def) throw new Error(`Simulated GATT: no service ${wanted}`);
    return {
      uuid: wanted,
      getCharacteristic: async (c: string) => {
        const id = c.toLowerCase();
        const ch = def.characteristics.find((x) => x.uuid === id);
        if (!ch) throw new Error(`Simulated GATT: no characteristic ${id}`);
        // The last argument marks whether this characteristic is the one that delivers adapter
        // output.
        return new SimWebCharacteristic(this.adapter, this, id, ch, id === def.notifyUuid);
      },
    };
  }
}

class SimWebDevice extends SimEventTarget implements WebBleDevice {
  readonly gatt: SimWebServer;
  constructor(
    readonly adapter: SimBleAdapter,
    allowed: Set<string>,
  ) {
    super();
    this.gatt = new SimWebServer(this, adapter, allowed);
  }
  get id(): string {
    return this.adapter.id;
  }
  get name(): string {
    return this.adapter.name;
  }
  override dispatch(type: string): void {
    super.dispatch(type);
  }
}

type Filter = { services?: string[]; namePrefix?: string; name?: string };

/** Stand-in for navigator.bluetooth: the chooser offers the adapters that match a filter and picks the first (or cancels). */
export class SimWebBluetooth implements WebBluetooth {
  /** What the chooser does next: pick an adapter by id, or "cancel". */
  pick: string | 'cancel' | null = null;
  /**
   * Every request is noted before the choice is made, cancelled ones included.
   */
  readonly requests: { filters: Filter[]; optionalServices: string[] }[] = [];
  constructor(readonly adapters: SimBleAdapter[]) {}

  async getAvailability(): Promise<boolean> {
    return true;
  }

  async requestDevice(options: { filters?: Filter[]; optionalServices?: string[] }): Promise<SimWebDevice> {
    const filters = options.filters ?? [];
    this.requests.push({ filters, optionalServices: options.optionalServices ?? [] });
    // One matching filter is enough, but all fields given within it must hold: services must all
    // be offered, and the name must fit. An empty filter matches each adapter, while an empty
    // filter list matches none.
    const matches = (a: SimBleAdapter) =>
      filters.some(
        (f) =>
          (f.services === undefined || f.services.every((s) => a.services.some((d) => d.uuid === s.toLowerCase()))) &&
          (f.namePrefix === undefined || a.name.startsWith(f.namePrefix)) &&
          (f.name === undefined || a.name === f.name),
      );
    const offered = this.adapters.filter(matches);
    // An id in pick counts only among the adapters that passed the filters; otherwise nothing is
    // chosen.
    const chosen = this.pick === 'cancel' ? undefined : this.pick ? offered.find((a) => a.id === this.pick) : offered[0];
    if (!chosen) {
      const err = new Error('Simulated chooser: no device was chosen.');
      // Browsers use this error name when the chooser is closed without a choice, so callers can
      // tell it from other failures.
      err.name = 'NotFoundError';
      throw err;
    }
    // Services from all filters are included, not just those of the filter that matched.
    const allowed = new Set([...filters.flatMap((f) => f.services ?? []), ...(options.optionalServices ?? [])].map((s) => s.toLowerCase()));
    return new SimWebDevice(chosen, allowed);
  }
}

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

/** Defines navigator.bluetooth as the stand-in (replacing any the browser has when `force` is set). */
export function installSimulatedWebBluetooth(win: { navigator: Navigator }, bluetooth: SimWebBluetooth, force = false): boolean {
  const nav = win.navigator as Navigator & { bluetooth?: unknown };
  // False tells the caller that the bluetooth object already there was kept.
  if (nav.bluetooth && !force) return false;
  // Browsers expose bluetooth as a getter without a setter, so a plain assignment would not
  // replace it. Being configurable, the property can be defined again later.
  Object.defineProperty(nav, 'bluetooth', { value: bluetooth, configurable: true, enumerable: true, writable: false });
  return true;
}

/**
 * Installs, for the simulated shell, the Bluetooth stand-ins that the window
 * does not have yet: QuenraShell (native platform), QuenraBLE, QuenraSPP with
 * one paired simulated adapter and two nearby devices, and navigator.bluetooth.
 * Each simulated adapter drives its own simulated car.
 */
export function installSimulatedObdBridges(win: SimWindow): void {
  const elmOptions: SimElmOptions = { latencyMs: 40, searchingMs: 900 };
  // An existing shell object is kept, whatever it reports.
  if (!win.QuenraShell) win.QuenraShell = { isNativePlatform: () => true, simulated: true } satisfies QuenraShellInfo;
  if (!win.QuenraBLE) {
    // Marked as simulated, so that it never counts as the native shell's own bridge.
    win.QuenraBLE = {
      BleClient: new SimNativeBleClient([new SimBleAdapter({ name: SIMULATED_BLE_ADAPTER_NAME, elm: elmOptions })]),
      simulated: true,
    } satisfies QuenraBleBridge & { simulated: true };
  }
  if (!win.QuenraSPP) {
    // The headphones have no ELM327 behind them: they can be found and paired, but connect then
    // refuses them.
    win.QuenraSPP = new SimSppBridge(
      [{ name: SIMULATED_SPP_ADAPTER_NAME, address: '00:1D:A5:00:00:01', elm: new SimElm327(new SimCar(), elmOptions) }],
      [
        { name: 'Simulated OBDII adapter, nearby (not a real car)', address: '00:1D:A5:00:00:02', elm: new SimElm327(new SimCar(), elmOptions) },
        { name: 'Simulated headphones, nearby', address: '00:1D:A5:00:00:03' },
      ],
    );
  }
  // Called without force, so a browser's own Web Bluetooth stays in place.
  installSimulatedWebBluetooth(win, new SimWebBluetooth([new SimBleAdapter({ id: 'SIM-WEB-0001', name: SIMULATED_WEB_BLE_ADAPTER_NAME, elm: elmOptions })]));
}
