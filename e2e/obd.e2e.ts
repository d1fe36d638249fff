// The adapter link in Chromium. Linux Chromium has no usable Web Bluetooth, so
// the test injects our navigator.bluetooth stand-in; the adapter-link modules
// are driven from the page through a test-only bundle (no screen uses them yet).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppProfile } from './harness';
import { bundleInitScript } from './obd/bundle';

/**
 * Runs the adapter-link modules inside the page and compares the plain values they hand back. The
 * three tests share one profile, but each calls `start()`, which closes the previous browser, so
 * the injected scripts and the query string alone decide which Bluetooth paths exist. Transports
 * and clients live only within a single `page.evaluate` call, since such objects cannot cross to
 * the test process. This type describes the part of the injected driver that the tests call, and
 * has to follow what `obdDriver.ts` puts on `window`.
 */
type Driver = {
  Elm327Client: new (t: unknown) => {
    initialize(): Promise<{ protocol: string }>;
    readLivePid(pid: string): Promise<number | null>;
    readVin(): Promise<string | null>;
  };
  createBleTransport(): { connect(): Promise<void>; connected: boolean; deviceName: string | null; disconnect(): Promise<void> };
  createSppTransport(address: string, name: string): { connect(): Promise<void>; deviceName: string | null; disconnect(): Promise<void> };
  isAdapterLinkAvailable(): boolean;
  isClassicBluetoothAvailable(): boolean;
  isNativeBleAvailable(): boolean;
  listPairedAdapters(): Promise<{ name?: string; address: string }[]>;
  setActiveObdSession(s: unknown): void;
  getActiveObdSession(): { deviceName: string | null } | null;
};
declare const window: { __e2eObd: Driver; __e2eWebAdapter: { elm: { received: string[] }; notifications: string[] } };

describe('OBD adapter link in chromium', () => {
  const profile = new AppProfile();
  let standIn = '';
  let driver = '';
  beforeAll(async () => {
    // Both bundles are built once, at the same time, and the driver's text is reused by all three
    // tests.
    [standIn, driver] = await Promise.all([bundleInitScript('e2e/obd/webBluetoothStandIn.ts'), bundleInitScript('e2e/obd/obdDriver.ts')]);
  });
  afterAll(() => profile.dispose());

  it('connects through the navigator.bluetooth stand-in, initialises and reads speed', async () => {
    const page = await profile.start({ initScripts: [standIn, driver] });
    const result = await page.evaluate(async () => {
      const obd = window.__e2eObd;
      const available = [obd.isAdapterLinkAvailable(), obd.isNativeBleAvailable(), obd.isClassicBluetoothAvailable()];
      const transport = obd.createBleTransport();
      await transport.connect();
      const elm = new obd.Elm327Client(transport);
      const init = await elm.initialize();
      // The name in the result is read back through `getActiveObdSession`, so this also checks
      // that the session set here is the one returned.
      obd.setActiveObdSession({ elm, transport, deviceName: transport.deviceName });
      const speed = await elm.readLivePid('0D');
      const vin = await elm.readVin();
      const adapter = window.__e2eWebAdapter;
      return {
        available,
        connected: transport.connected,
        name: obd.getActiveObdSession()?.deviceName,
        protocol: init.protocol,
        speed,
        vin,
        received: adapter.elm.received,
        longest: Math.max(...adapter.notifications.map((n) => new TextEncoder().encode(n).length)),
      };
    });
    // Order as probed: any link, native BLE, classic. Only the first holds, because the link here
    // goes through `navigator.bluetooth` and no native bridge is installed.
    expect(result.available).toEqual([true, false, false]);
    expect(result.connected).toBe(true);
    expect(result.name).toBe('Simulated OBDII (browser test)');
    expect(result.protocol).toBe('AUTO, ISO 15765-4 (CAN 11/500)');
    // `readLivePid` may give null, which the type check rejects; a speed of 0 is a valid reading.
    expect(typeof result.speed).toBe('number');
    expect(result.speed).toBeGreaterThanOrEqual(0);
    expect(result.vin).toBe('WP0ZZZ97ZBL000001');
    // Comparing the whole list fixes the order too: a missing, repeated or extra command fails.
    // The last two entries follow from the reads after `initialize()`, where PID 0D goes out as
    // 010D.
    expect(result.received).toEqual(['ATZ', 'ATE0', 'ATL0', 'ATS0', 'ATH1', 'ATSP0', '0100', 'ATDP', '010D', '0902']);
    // Lengths were taken in encoded bytes, not characters, because the limit of a notification
    // counts bytes.
    expect(result.longest).toBeLessThanOrEqual(20);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('in the simulated shell the app installs the stand-ins: the paired simulated adapter and native BLE both link', async () => {
    const page = await profile.start({ query: 'shell=simulated', initScripts: [driver] });
    const result = await page.evaluate(async () => {
      const obd = window.__e2eObd;
      const paired = await obd.listPairedAdapters();
      const first = paired[0]!;
      const spp = obd.createSppTransport(first.address, first.name ?? '');
      await spp.connect();
      const sppElm = new obd.Elm327Client(spp);
      await sppElm.initialize();
      const sppSpeed = await sppElm.readLivePid('0D');
      // The serial link is closed before the BLE one opens, so each client talks over the only
      // open link.
      await spp.disconnect();
      const ble = obd.createBleTransport();
      await ble.connect();
      const bleElm = new obd.Elm327Client(ble);
      const init = await bleElm.initialize();
      const rpm = await bleElm.readLivePid('0C');
      return {
        probes: [obd.isAdapterLinkAvailable(), obd.isNativeBleAvailable(), obd.isClassicBluetoothAvailable()],
        paired: paired.map((d) => d.name),
        sppName: spp.deviceName,
        sppSpeed,
        bleName: ble.deviceName,
        protocol: init.protocol,
        rpm,
      };
    });
    expect(result.probes).toEqual([true, true, true]);
    expect(result.paired).toEqual(['Simulated ELM327 adapter (not a real car)']);
    expect(result.sppName).toBe('Simulated ELM327 adapter (not a real car)');
    expect(typeof result.sppSpeed).toBe('number');
    expect(result.bleName).toBe('Simulated OBD adapter (BLE, not a real car)');
    expect(result.protocol).toBe('AUTO, ISO 15765-4 (CAN 11/500)');
    // Null fails here as well, since the matcher accepts only numbers.
    expect(result.rpm).toBeGreaterThan(500);
  });

  it('a plain browser gets no stand-in and no simulated adapter', async () => {
    const page = await profile.start({ initScripts: [driver] });
    const result = await page.evaluate(async () => {
      const w = window as unknown as Record<string, unknown> & { __e2eObd: Driver };
      return {
        bridges: [w.QuenraBLE, w.QuenraSPP, w.QuenraShell].map((b) => b === undefined),
        native: w.__e2eObd.isNativeBleAvailable() || w.__e2eObd.isClassicBluetoothAvailable(),
        listing: await w.__e2eObd.listPairedAdapters().then(
          () => 'listed',
          (e: Error) => e.message,
        ),
      };
    });
    expect(result.bridges).toEqual([true, true, true]);
    expect(result.native).toBe(false);
    expect(result.listing).toBe('Classic Bluetooth is not available in this build.');
  });
});
