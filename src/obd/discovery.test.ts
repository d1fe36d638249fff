/*
 * Exercises the discovery functions against simulated bridges that each test places in globals
 * through `use`. The code under test looks its bridges up at call time, so a test must install
 * them before calling it. Each replaced global is put back after the test, which keeps a bridge
 * from one case out of the next. The cases go from availability probes over listing and pairing to
 * a full connect and disconnect through the native client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimBleAdapter } from '../host/simBleAdapter';
import { SimNativeBleClient } from '../host/simNativeBle';
import { SimSppBridge } from '../host/simSpp';
import { SimWebBluetooth } from '../host/simWebBluetooth';
import { setGlobal } from '../test/obdRig';
import { ClassicSppTransport } from './classicSppTransport';
import {
  PAIRED_ADAPTER_PATTERN,
  createBleTransport,
  createSppTransport,
  isAdapterLinkAvailable,
  isClassicBluetoothAvailable,
  isNativeBleAvailable,
  listPairedAdapters,
  pairClassicDevice,
  startClassicDiscovery,
} from './discovery';
import { NativeBleTransport } from './nativeBleTransport';
import { WebBluetoothTransport } from './webBluetoothTransport';

let undo: (() => void)[] = [];
afterEach(() => {
  // Undone in reverse order, so a global set twice in one test ends at the value it had before the
  // first change.
  for (const u of undo.reverse()) u();
  undo = [];
  // Runs after every test, so fake timers do not leak even when the test that turned them on fails
  // halfway.
  vi.useRealTimers();
});
const use = (name: string, value: unknown) => undo.push(setGlobal(name, value));
const NATIVE = { isNativePlatform: () => true };

// The three expected flags are native BLE, classic serial and any link, in that order. Bridges
// outside the native app do not count. With only the serial bridge the BLE factory still falls
// back to WebBluetoothTransport, since constructing one needs no chooser.
describe('availability probes and factories', () => {
  it.each([
    ['plain browser without Bluetooth', {}, [false, false, false], WebBluetoothTransport],
    ['plain browser with its own chooser', { web: true }, [false, false, true], WebBluetoothTransport],
    ['bridges present outside the native app', { ble: true, spp: true }, [false, false, false], WebBluetoothTransport],
    ['native app with both bridges', { native: true, ble: true, spp: true }, [true, true, true], NativeBleTransport],
    ['native app with the serial bridge only', { native: true, spp: true }, [false, true, true], WebBluetoothTransport],
    ['native app with the BLE bridge only', { native: true, ble: true }, [true, false, true], NativeBleTransport],
  ])('%s', (_name, env: { native?: boolean; ble?: boolean; spp?: boolean; web?: boolean }, probes, bleClass) => {
    if (env.native) use('QuenraShell', NATIVE);
    if (env.ble) use('QuenraBLE', { BleClient: new SimNativeBleClient([]) });
    if (env.spp) use('QuenraSPP', new SimSppBridge([]));
    if (env.web) use('navigator', { bluetooth: new SimWebBluetooth([]) });
    expect([isNativeBleAvailable(), isClassicBluetoothAvailable(), isAdapterLinkAvailable()]).toEqual(probes);
    const t = createBleTransport();
    expect(t).toBeInstanceOf(bleClass);
    expect(t.connected).toBe(false);
  });

  it('a shell whose platform query throws counts as not native', () => {
    use('QuenraShell', { isNativePlatform: () => { throw new Error('x'); } });
    // The serial bridge is present here, so the false result can come only from the platform
    // query.
    use('QuenraSPP', new SimSppBridge([]));
    expect(isClassicBluetoothAvailable()).toBe(false);
  });

  // No bridge is installed, so this passes only while construction leaves the bridge lookup to
  // connect.
  it('createSppTransport only constructs', () => {
    const t = createSppTransport('00:11', 'OBDII');
    expect(t).toBeInstanceOf(ClassicSppTransport);
    expect(t.connected).toBe(false);
    expect(t.deviceName).toBe('OBDII');
  });
});

describe('paired adapters', () => {
  it('lists adapter-like names first, each group in name order, without a name last in its group', async () => {
    use('QuenraSPP', new SimSppBridge([{ name: 'Headphones', address: '1' }, { name: 'V-LINK', address: '2' }, { name: 'OBDII', address: '3' }, { address: '4' }]));
    // OBDII and V-LINK match the pattern and form the first group. The device without a name falls
    // into the second group, where it comes out ahead of Headphones.
    expect((await listPairedAdapters()).map((d) => d.name ?? `(${d.address})`)).toEqual(['OBDII', 'V-LINK', '(4)', 'Headphones']);
  });

  // The pattern matches anywhere in a name, so "Helmet" counts because it contains "elm".
  it.each(['vLink Pro', 'ELM327 adapter', 'iCar 2', 'Helmet', 'KONNWEI KW902', 'Viecar', 'vgate', 'V-Link', 'kw90'])('%s is adapter-like', (name) => {
    expect(PAIRED_ADAPTER_PATTERN.test(name)).toBe(true);
  });

  // "V Link" fails because the pattern allows a hyphen or nothing between the two parts, not a
  // space.
  it.each(['Headphones', 'Car audio', 'Pixel Buds', 'V Link'])('%s is not', (name) => {
    expect(PAIRED_ADAPTER_PATTERN.test(name)).toBe(false);
  });

  it('keeps the bridge order for equal names and tolerates an absent list', async () => {
    const spp = new SimSppBridge([]);
    spp.listBonded = async () => ({ devices: [{ name: 'OBD', address: 'b' }, { name: 'OBD', address: 'a' }] });
    use('QuenraSPP', spp);
    // Equal names compare as 0 and the sort is stable, so "b" stays before "a" although the
    // addresses would sort the other way.
    expect((await listPairedAdapters()).map((d) => d.address)).toEqual(['b', 'a']);
    spp.listBonded = async () => ({}) as { devices: [] };
    expect(await listPairedAdapters()).toEqual([]);
  });

  it('needs only the serial bridge, not the native platform; without it fails with the classic text', async () => {
    // The patterns are anchored because toThrow with a plain string would accept any message that
    // merely contains it.
    await expect(listPairedAdapters()).rejects.toThrow(/^Classic Bluetooth is not available in this build\.$/);
    await expect(pairClassicDevice('x')).rejects.toThrow(/^Classic Bluetooth is not available in this build\.$/);
    await expect(startClassicDiscovery(() => {}, () => {})).rejects.toThrow(/^Classic Bluetooth is not available in this build\.$/);
  });
});

describe('discovery and pairing', () => {
  it('reports found devices and the end, and the stop function stops once and removes the listeners', async () => {
    vi.useFakeTimers();
    const spp = new SimSppBridge([{ name: 'OBDII', address: 'P1' }], [{ name: 'Vgate iCar', address: 'N1' }], { discoveryStepMs: 10 });
    use('QuenraSPP', spp);
    const found: unknown[] = [];
    let finished = 0;
    const stop = await startClassicDiscovery((d) => found.push(d), () => (finished += 1));
    await vi.advanceTimersByTimeAsync(100);
    expect(found).toEqual([
      { name: 'OBDII', address: 'P1', bonded: true },
      { name: 'Vgate iCar', address: 'N1', bonded: false },
    ]);
    expect(finished).toBe(1);
    // Both listeners outlive the end of the inquiry; only the stop function removes them, so
    // callers must still call it after onFinished.
    expect(spp.listenerCount()).toBe(2);
    stop();
    stop();
    // The stop function does not wait for the removals it starts, so pending promise callbacks get
    // a turn before the listeners are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(spp.listenerCount()).toBe(0);
    expect(spp.calls.filter((c) => c === 'stopDiscovery')).toHaveLength(1);
  });

  // The listeners are added before startDiscovery runs, so its failure has to remove them again.
  // That removal is not awaited either, hence the extra microtask before the count.
  it('a failing startDiscovery leaves no listener behind and passes its error on', async () => {
    const spp = new SimSppBridge([]);
    spp.failDiscovery = 'Bluetooth is off';
    use('QuenraSPP', spp);
    await expect(startClassicDiscovery(() => {}, () => {})).rejects.toThrow(/^Bluetooth is off$/);
    await Promise.resolve();
    expect(spp.listenerCount()).toBe(0);
  });

  it('pairs a nearby device so that it is listed afterwards, and passes a pairing failure on', async () => {
    const spp = new SimSppBridge([], [{ name: 'OBDII nearby', address: 'N2' }]);
    use('QuenraSPP', spp);
    spp.failPairing = 'Pairing rejected';
    await expect(pairClassicDevice('N2')).rejects.toThrow(/^Pairing rejected$/);
    // The second attempt succeeds without failPairing being reset, so the simulated failure
    // applies to one call only.
    await pairClassicDevice('N2');
    expect((await listPairedAdapters()).map((d) => d.address)).toEqual(['N2']);
  });

  it('a BLE transport made in the native app connects through the native bridge', async () => {
    use('QuenraShell', NATIVE);
    const client = new SimNativeBleClient([new SimBleAdapter()]);
    use('QuenraBLE', { BleClient: client });
    const t = createBleTransport();
    await t.connect();
    expect(client.calls).toContain('connect SIM-BLE-0001');
    await t.disconnect();
    // Checks the order of the teardown: notifications are stopped while the link is still up, and
    // the disconnect is the last call. The UUID is the notify characteristic of the first serial
    // profile, FFF0.
    expect(client.calls.slice(-2)).toEqual([`stopNotifications 0000fff1-0000-1000-8000-00805f9b34fb`, 'disconnect SIM-BLE-0001']);
  });
});
