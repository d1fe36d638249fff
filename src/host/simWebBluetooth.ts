// Stand-in for the platform's Web Bluetooth chooser and GATT client
// (navigator.bluetooth) over simulated adapters.
import type { WebBleCharacteristic, WebBleDevice, WebBleServer, WebBleService, WebBluetooth } from '../platform/bluetooth';
import { fromBuffer, toView, type SimBleAdapter, type SimCharDef } from './simBleAdapter';

type EventListenerFn = (event: Event) => void;

/**
 * Listeners are held per event type and run synchronously inside dispatch, so an exception from
 * one reaches the dispatching code and skips the listeners after it. Adding the same function
 * twice for a type registers it once, because each type has a Set.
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
    const event = { type, target: this } as unknown as Event;
    // Iterates over a copy, so a listener that removes itself or adds another while running does
    // not change who is called in this round.
    for (const l of [...(this.handlers.get(type) ?? [])]) l(event);
  }
}

/**
 * One characteristic as handed out by a service. Each getCharacteristic call builds a new object,
 * so listeners and the last value belong to that object and are not shared with another one of the
 * same UUID.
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
    // The notify or indicate property is not enough: `notifies` is set only for the UUID that the
    // service definition names as its notifyUuid.
    if (!this.notifies || (!this.properties.notify && !this.properties.indicate)) throw new Error('Simulated GATT: this characteristic does not notify');
    this.adapter.subscribe((bytes) => {
      // The value is stored before the event goes out, because the event carries only its type and
      // target and listeners read the bytes from the characteristic.
      this.value = toView(bytes);
      this.dispatch('characteristicvaluechanged');
    });
    return this;
  }
  async stopNotifications(): Promise<this> {
    this.adapter.unsubscribe();
    return this;
  }
  /**
   * Being async, this turns the disconnected error into a rejected promise, so callers of the
   * write methods never see a synchronous throw.
   */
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
    // This method is not async, so the refusal is returned as a rejection rather than thrown.
    if (!this.properties.writeWithoutResponse) return Promise.reject(new Error('Simulated GATT: write without response not supported'));
    return this.put(data);
  }
}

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
    // The drop handler unregisters itself first, then clears the flag before dispatching, so a
    // listener on the device already sees the server as disconnected.
    const off = this.adapter.onDrop(() => {
      off();
      this.connected = false;
      this.device.dispatch('gattserverdisconnected');
    });
    return this;
  }
  disconnect(): void {
    // A repeated disconnect, or one after a drop, ends here and sends no second
    // gattserverdisconnected event.
    if (!this.connected) return;
    this.connected = false;
    this.adapter.close();
    this.device.dispatch('gattserverdisconnected');
  }
  async getPrimaryService(uuid: string): Promise<WebBleService & { uuid: string }> {
    const wanted = uuid.toLowerCase();
    if (!this.connected) throw new Error('Simulated GATT: server is disconnected');
    // As with the browser's own API, a service is reachable only if the device request named it,
    // even when the adapter has it. The set holds lower-case UUIDs, hence the lowered `wanted`.
    if (!this.allowed.has(wanted)) throw new Error(`Simulated GATT: service ${wanted} was not asked for in optionalServices`);
    const def = this.adapter.services.find((s) => s.uuid === wanted);
    if (!def) throw new Error(`Simulated GATT: no service ${wanted}`);
    return {
      uuid: wanted,
      getCharacteristic: async (c: string) => {
        const id = c.toLowerCase();
        const ch = def.characteristics.find((x) => x.uuid === id);
        if (!ch) throw new Error(`Simulated GATT: no characteristic ${id}`);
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
  readonly requests: { filters: Filter[]; optionalServices: string[] }[] = [];
  constructor(readonly adapters: SimBleAdapter[]) {}

  async getAvailability(): Promise<boolean> {
    return true;
  }

  async requestDevice(options: { filters?: Filter[]; optionalServices?: string[] }): Promise<SimWebDevice> {
    const filters = options.filters ?? [];
    this.requests.push({ filters, optionalServices: options.optionalServices ?? [] });
    // Every condition given within one filter must hold, while one matching filter is enough. With
    // no filters `some` returns false, so nothing is offered and the request fails as if
    // cancelled.
    const matches = (a: SimBleAdapter) =>
      filters.some(
        (f) =>
          (f.services === undefined || f.services.every((s) => a.services.some((d) => d.uuid === s.toLowerCase()))) &&
          (f.namePrefix === undefined || a.name.startsWith(f.namePrefix)) &&
          (f.name === undefined || a.name === f.name),
      );
    const offered = this.adapters.filter(matches);
    // Without a pick the first offered adapter wins. An id that the filters excluded finds nothing
    // and ends in the same NotFoundError as "cancel".
    const chosen = this.pick === 'cancel' ? undefined : this.pick ? offered.find((a) => a.id === this.pick) : offered[0];
    if (!chosen) {
      const err = new Error('Simulated chooser: no device was chosen.');
      err.name = 'NotFoundError';
      throw err;
    }
    // Services named in filters are granted along with the optional ones, so a caller need not
    // list them twice.
    const allowed = new Set([...filters.flatMap((f) => f.services ?? []), ...(options.optionalServices ?? [])].map((s) => s.toLowerCase()));
    return new SimWebDevice(chosen, allowed);
  }
}

/** Defines navigator.bluetooth as the stand-in (replacing any the browser has when `force` is set). */
export function installSimulatedWebBluetooth(win: { navigator: Navigator }, bluetooth: SimWebBluetooth, force = false): boolean {
  const nav = win.navigator as Navigator & { bluetooth?: unknown };
  if (nav.bluetooth && !force) return false;
  // Defined rather than assigned, since a browser's own navigator.bluetooth is read-only;
  // `configurable` lets a later forced install replace this one.
  Object.defineProperty(nav, 'bluetooth', { value: bluetooth, configurable: true, enumerable: true, writable: false });
  return true;
}
