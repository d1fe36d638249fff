/*
 * Runs the Bluetooth transports against simulated adapters and checks how each one opens, names,
 * uses and ends its link. Most tests build a rig that pairs a transport with its simulated
 * counterpart, then read the simulator's call log or connection state to see what the transport
 * did. Others install a simulated bridge as a global themselves and record its undo. Much of the
 * weight lies on failure paths: whatever goes wrong after the radio link has opened, the adapter
 * must end up disconnected and the error must reach the caller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SimBleAdapter } from '../host/simBleAdapter';
import { SimNativeBleClient } from '../host/simNativeBle';
import { SimSppBridge } from '../host/simSpp';
import { SimWebBluetooth } from '../host/simWebBluetooth';
import { SimElm327 } from '../host/simElm327';
import { makeRig, setGlobal, TRANSPORT_KINDS, type Rig } from '../test/obdRig';
import { BLE_SERIAL_PROFILES, bleUuid } from './bleProfiles';
import { ClassicSppTransport } from './classicSppTransport';
import { NativeBleTransport } from './nativeBleTransport';
import { WEB_BLUETOOTH_FILTERS, WebBluetoothTransport } from './webBluetoothTransport';

let undo: (() => void)[] = [];
let rig: Rig | null = null;
afterEach(() => {
  // Optional because several tests use no rig; it is cleared afterwards so that the next test
  // cannot clean up an old one.
  rig?.cleanup();
  rig = null;
  for (const u of undo.reverse()) u();
  undo = [];
});

/**
 * Compared as a whole message further down, so any change of wording in the transport must be
 * repeated here.
 */
const NATIVE_NO_PROFILE =
  'Could not find a compatible ELM327 serial service on this adapter. It may be a Bluetooth Classic model, which needs a different connection type.';
/**
 * The final blank belongs to the text: the last look-up failure follows it in brackets, and when
 * there is none to show the blank remains.
 */
const WEB_NO_PROFILE =
  'Could not find a compatible ELM327 serial service on this adapter. It may be a Bluetooth Classic model (not usable from a browser). ';

describe('BLE serial profiles', () => {
  it('expands 16-bit ids and lists the four services in order', () => {
    expect(bleUuid('fff0')).toBe('0000fff0-0000-1000-8000-00805f9b34fb');
    // Characters 4 to 8 hold the short id of an expanded UUID, fff0 in 0000fff0-…. For the Nordic
    // service the same slice gives only 0001, so its full UUID is checked separately below.
    expect(BLE_SERIAL_PROFILES.map((p) => [p.service.slice(4, 8), p.write.slice(4, 8), p.notify.slice(4, 8)])).toEqual([
      ['fff0', 'fff2', 'fff1'],
      ['ffe0', 'ffe1', 'ffe1'],
      ['0001', '0002', '0003'],
      ['18f0', '2af1', '2af0'],
    ]);
    expect(BLE_SERIAL_PROFILES[2]!.service).toBe('6e400001-b5a3-f393-e0a9-e50e24dcca9e');
  });
});

describe('failure texts when a bridge is missing', () => {
  it.each([
    ['native', () => new NativeBleTransport(), 'Native Bluetooth is not available in this build.'],
    ['web', () => new WebBluetoothTransport(), 'Web Bluetooth is not available in this browser. Use Chrome on Android.'],
    ['spp', () => new ClassicSppTransport('AA', ''), 'Classic Bluetooth is not available in this build.'],
  ])('%s', async (_kind, make, message) => {
    // Dots and brackets are escaped and the pattern is anchored, so the message must match
    // literally from start to end.
    await expect(make().connect()).rejects.toThrow(new RegExp(`^${message.replace(/[.()]/g, '\\$&')}$`));
  });

  it('native: a QuenraBLE without its client counts as missing', async () => {
    // The global exists here but has no BleClient, a different case from the global being absent.
    undo.push(setGlobal('QuenraBLE', {}));
    await expect(new NativeBleTransport().connect()).rejects.toThrow('Native Bluetooth is not available in this build.');
  });
});

describe('NativeBleTransport', () => {
  // Each row gives the services offered, those whose notify characteristic is dead, the start of
  // the expected write characteristic and the client method expected to carry the write.
  it.each([
    ['FFF0 when both FFF0 and FFE0 are offered', ['ffe0', 'fff0'] as const, [], 'fff2', 'writeWithoutResponse'],
    ['FFE0 with one characteristic for both', ['ffe0'] as const, [], 'ffe1', 'writeWithoutResponse'],
    ['the Nordic UART service', ['nordic'] as const, [], '6e400002', 'writeWithoutResponse'],
    ['18F0 of Vgate adapters, written with response', ['18f0'] as const, [], '2af1', 'write'],
    ['FFE0 skipped when its notify characteristic cannot notify', ['ffe0', 'nordic'] as const, ['ffe0'] as const, '6e400002', 'writeWithoutResponse'],
  ])('connects through %s', async (_name, profiles, deadNotify, writeChar, writeCall) => {
    rig = makeRig('native', { ble: { profiles: [...profiles], deadNotify: [...deadNotify], name: 'IOS-Vlink' } });
    await rig.transport.connect();
    expect(rig.transport.connected).toBe(true);
    expect(rig.transport.deviceName).toBe('IOS-Vlink');
    const reply = await rig.transport.send('ATI');
    // Echo is still on, so the command itself is the first line of the reply.
    expect(reply).toBe('ATI\nELM327 v1.5');
    const writes = rig.native!.calls.filter((c) => c.startsWith('write'));
    expect(writes).toHaveLength(1);
    // The first alternative fits expanded 16-bit ids, the second the Nordic id, which has no 0000
    // prefix. The blank after the method name keeps "write" from matching "writeWithoutResponse".
    expect(writes[0]).toMatch(new RegExp(`^${writeCall} 0000${writeChar}|^${writeCall} ${writeChar}`, 'i'));
    // The order matters as well as the arguments: the client is initialised before the chooser
    // opens.
    expect(rig.native!.calls[0]).toBe('initialize {"androidNeverForLocation":true}');
    expect(rig.native!.calls[1]).toBe(`requestDevice ${BLE_SERIAL_PROFILES.map((p) => p.service).join(',')}`);
  });

  it('names a device without a name by its id', async () => {
    rig = makeRig('native', { ble: { name: '' } });
    await rig.transport.connect();
    expect(rig.transport.deviceName).toBe('SIM-BLE-0001');
  });

  it('names a device reported with an empty name by its id', async () => {
    rig = makeRig('native');
    // Reports the name as an empty string, which must lead to the id just as a missing name does.
    rig.native!.requestDevice = async () => ({ deviceId: 'SIM-BLE-0001', name: '' });
    rig.native!.initialized = true;
    await rig.transport.connect();
    expect(rig.transport.deviceName).toBe('SIM-BLE-0001');
  });

  it('disconnects the device even when stopping notifications throws instead of rejecting', async () => {
    rig = makeRig('native');
    await rig.transport.connect();
    // Throws synchronously, so a catch attached to the returned promise would never see it; the
    // disconnect after it must still run.
    rig.native!.stopNotifications = () => {
      throw new Error('bridge fault');
    };
    await rig.transport.disconnect();
    expect(rig.native!.calls.at(-1)).toBe('disconnect SIM-BLE-0001');
    expect(rig.adapter!.connected).toBe(false);
    expect(rig.transport.connected).toBe(false);
  });

  it('without a serial profile it disconnects, then fails with the native text', async () => {
    // The only service on offer cannot notify, so no usable profile is left.
    rig = makeRig('native', { ble: { profiles: ['ffe0'], deadNotify: ['ffe0'] } });
    // Passing an Error compares the whole message, whereas a plain string would accept any message
    // that contains it.
    await expect(rig.transport.connect()).rejects.toThrow(new Error(NATIVE_NO_PROFILE));
    // Services can be read only over an open link, so the link has to be released again before the
    // failure is reported.
    expect(rig.native!.calls.at(-1)).toBe('disconnect SIM-BLE-0001');
    expect(rig.adapter!.connected).toBe(false);
    expect(rig.transport.connected).toBe(false);
  });

  it('a failure after the radio link opened (starting notifications) disconnects before it is passed on', async () => {
    rig = makeRig('native');
    // Fails late, when a profile has been found and the link is open, so the disconnect and the
    // original error are both checked.
    rig.native!.startNotifications = async () => {
      throw new Error('GATT error 133');
    };
    await expect(rig.transport.connect()).rejects.toThrow(/^GATT error 133$/);
    expect(rig.native!.calls.at(-1)).toBe('disconnect SIM-BLE-0001');
    expect(rig.adapter!.connected).toBe(false);
  });

  it('passes the chooser failure on unchanged', async () => {
    rig = makeRig('native');
    rig.native!.pick = 'cancel';
    await expect(rig.transport.connect()).rejects.toThrow(/^Simulated BLE: no device was picked$/);
  });

  it('reports a peer drop: pending command fails with "Disconnected", connected turns false', async () => {
    // The delay keeps the reply away long enough for the command to be pending when the link
    // drops.
    rig = makeRig('native', { elm: { latencyMs: 50 } });
    await rig.transport.connect();
    const pending = rig.transport.send('0100');
    rig.elm.dropLink();
    await expect(pending).rejects.toThrow(/^Disconnected$/);
    expect(rig.transport.connected).toBe(false);
    await expect(rig.transport.send('0100')).rejects.toThrow(/^Not connected\.$/);
  });

  it('frames replies that come in notifications of at most 20 bytes, split anywhere', async () => {
    rig = makeRig('native', { ble: { randomSplitSeed: 99 } });
    await rig.transport.connect();
    const replies: string[] = [];
    // Each reply is awaited before the next send, since a second command in flight would be
    // refused. ATE0 turns the echo off and ATH1 turns headers on, which shapes the 0902 reply
    // checked below.
    for (const cmd of ['ATZ', 'ATE0', 'ATH1', '0902', '03']) replies.push(await rig.transport.send(cmd));
    expect(rig.adapter!.notifications.every((n) => new TextEncoder().encode(n).length <= 20)).toBe(true);
    // Shows that splitting really took place: on average a notification carried fewer than ten
    // characters of the final replies.
    expect(rig.adapter!.notifications.length).toBeGreaterThan(replies.join('').length / 10);
    // The first frame announces 0x14 = 20 bytes and carries 6; the two that follow carry 7 each, 6
    // + 7 + 7 = 20. All three lines arriving in order shows that no split lost or moved text.
    expect(replies[3]).toMatch(/^7E8 10 14 49 02 01 57 50 30\n7E8 21 5A 5A 5A 39 37 5A 42\n7E8 22 4C 30 30 30 30 30 31$/);
  });
});

describe('WebBluetoothTransport', () => {
  it('opens the chooser with the six filters and the four optional services, and connects through FFF0', async () => {
    rig = makeRig('web', { ble: { profiles: ['ffe0', 'fff0'] } });
    await rig.transport.connect();
    // A browser grants access only to services named in a filter or among the optional ones, so
    // the two that have no filter of their own must be listed there.
    expect(rig.web!.requests[0]).toEqual({
      filters: [
        { services: [bleUuid('fff0')] },
        { services: [bleUuid('ffe0')] },
        { namePrefix: 'Vgate' },
        { namePrefix: 'IOS-Vlink' },
        { namePrefix: 'OBDII' },
        { namePrefix: 'OBD' },
      ],
      optionalServices: BLE_SERIAL_PROFILES.map((p) => p.service),
    });
    expect(WEB_BLUETOOTH_FILTERS).toHaveLength(6);
    expect(rig.transport.deviceName).toBe('Simulated OBD adapter (BLE, no real car)');
    expect(await rig.transport.send('ATI')).toBe('ATI\nELM327 v1.5');
  });

  it('connects a Vgate "IOS-Vlink" adapter through its 18F0 service', async () => {
    rig = makeRig('web', { ble: { profiles: ['18f0'], name: 'IOS-Vlink' } });
    await rig.transport.connect();
    // The first reply still holds the echo, because echo is only off once this command has been
    // carried out; the second is "OK" alone.
    expect(await rig.transport.send('ATE0')).toBe('ATE0\nOK');
    expect(await rig.transport.send('ATE0')).toBe('OK');
  });

  it('without a serial profile it disconnects and fails with the browser text and the last look-up failure', async () => {
    rig = makeRig('web', { ble: { profiles: [], name: 'OBD sim' } });
    // The profiles are tried in order and 18F0 is the last, so its look-up failure is the one
    // quoted.
    await expect(rig.transport.connect()).rejects.toThrow(new Error(`${WEB_NO_PROFILE}(Simulated GATT: no service ${bleUuid('18f0')})`));
    expect(rig.adapter!.connected).toBe(false);
    expect(rig.transport.connected).toBe(false);
  });

  it('keeps the trailing blank of the text when the last failure is not an error', async () => {
    const adapter = new SimBleAdapter({ name: 'OBDII' });
    const web = new SimWebBluetooth([adapter]);
    // Bound before the method is replaced, so the wrapper can call the original with its own
    // object as "this".
    const original = web.requestDevice.bind(web);
    web.requestDevice = async (o) => {
      const device = await original(o);
      // Rejects with a string, which has no message to quote in brackets.
      device.gatt.getPrimaryService = () => Promise.reject('plain text');
      return device;
    };
    undo.push(setGlobal('navigator', { bluetooth: web }));
    const t = new WebBluetoothTransport();
    // The whole message is compared, so a trimmed text would fail here.
    await expect(t.connect()).rejects.toThrow(new Error(WEB_NO_PROFILE));
    expect(adapter.connected).toBe(false);
    expect(t.deviceName).toBe('OBDII');
  });

  it('a failure starting notifications disconnects the GATT server before it is passed on', async () => {
    // Unlike the native case, where a dead notify characteristic rules the profile out, the
    // failure here comes from starting notifications and is passed on as it is.
    rig = makeRig('web', { ble: { profiles: ['fff0'], deadNotify: ['fff0'] } });
    await expect(rig.transport.connect()).rejects.toThrow(/^Simulated GATT: this characteristic does not notify$/);
    expect(rig.adapter!.connected).toBe(false);
  });

  it('disconnects the GATT server even when stopping notifications throws instead of rejecting', async () => {
    rig = makeRig('web');
    await rig.transport.connect();
    // The characteristic is reached through a cast, as the transport does not expose it.
    const notify = (rig.transport as unknown as { notifyChar: { stopNotifications(): Promise<unknown> } }).notifyChar;
    notify.stopNotifications = () => {
      throw new Error('GATT fault');
    };
    await rig.transport.disconnect();
    expect(rig.adapter!.connected).toBe(false);
    expect(rig.transport.connected).toBe(false);
  });

  it('passes a cancelled chooser on with the platform error', async () => {
    rig = makeRig('web');
    rig.web!.pick = 'cancel';
    // Matched by name, the part callers can rely on to tell a cancelled chooser from other
    // failures.
    await expect(rig.transport.connect()).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('keeps the device name after disconnect; a GATT drop ends the link', async () => {
    rig = makeRig('web');
    await rig.transport.connect();
    const pending = rig.transport.send('0100');
    rig.adapter!.drop();
    await expect(pending).rejects.toThrow(/^Disconnected$/);
    expect(rig.transport.connected).toBe(false);
    expect(rig.transport.deviceName).toBe('Simulated OBD adapter (BLE, no real car)');
    // The link is already gone, and closing it again must still not fail.
    await rig.transport.disconnect();
  });
});

describe('ClassicSppTransport', () => {
  it('shows the name label, or the address when the label is empty', () => {
    expect(new ClassicSppTransport('00:11:22:33:44:55', 'OBDII').deviceName).toBe('OBDII');
    expect(new ClassicSppTransport('00:11:22:33:44:55', '').deviceName).toBe('00:11:22:33:44:55');
  });

  it('removes both listeners when the serial link does not open, and passes the error on', async () => {
    const spp = new SimSppBridge([{ name: 'Headphones', address: 'HP' }]);
    undo.push(setGlobal('QuenraSPP', spp));
    const t = new ClassicSppTransport('HP', 'Headphones');
    await expect(t.connect()).rejects.toThrow(/^Simulated serial link: Headphones offers no serial port$/);
    // The listeners are in place before the port opens, so a failed opening has to take them off
    // again.
    expect(spp.listenerCount()).toBe(0);
    expect(t.connected).toBe(false);
  });

  it('a non-error failure of the bridge becomes an error with its text', async () => {
    const spp = new SimSppBridge([]);
    // A bare string, which the caller must receive as an Error with the same text.
    spp.connect = () => Promise.reject('socket closed');
    undo.push(setGlobal('QuenraSPP', spp));
    await expect(new ClassicSppTransport('X', '').connect()).rejects.toThrow(/^socket closed$/);
  });

  it('frames chunked serial data with NUL bytes, disconnects cleanly, and reports a drop', async () => {
    const elm = new SimElm327(undefined, { nulBeforeBanner: true });
    // Pieces of at most three characters cut through commands, line ends and the banner, so the
    // reply has to be put together from many events.
    const spp = new SimSppBridge([{ name: 'OBDII', address: 'A1', elm }], [], { chunkMax: 3 });
    undo.push(setGlobal('QuenraSPP', spp));
    const t = new ClassicSppTransport('A1', 'OBDII');
    await t.connect();
    expect(spp.listenerCount()).toBe(2);
    // Each "\r" becomes one "\n" and only the ends are trimmed, so the blank lines between echo
    // and banner survive, while the NUL bytes are gone.
    expect(await t.send('ATZ')).toBe('ATZ\n\n\nELM327 v1.5');
    expect(await t.send('ATE0')).toBe('ATE0\nOK');
    await t.disconnect();
    expect(spp.calls.at(-1)).toBe('disconnect');
    expect(spp.listenerCount()).toBe(0);

    const again = new ClassicSppTransport('A1', 'OBDII');
    await again.connect();
    elm.dropLink();
    // The state changes within the drop itself, with nothing awaited in between.
    expect(again.connected).toBe(false);
    // Listener removal is asynchronous, so one turn of the promise queue is allowed before
    // counting.
    await Promise.resolve();
    expect(spp.listenerCount()).toBe(0);
  });

  it('the native client reads "bytes" as DataView values', async () => {
    const adapter = new SimBleAdapter();
    const client = new SimNativeBleClient([adapter]);
    undo.push(setGlobal('QuenraBLE', { BleClient: client }));
    const t = new NativeBleTransport();
    await t.connect();
    expect(await t.send('ATRV')).toBe('ATRV\n12.4V');
  });
});

describe('the end of a link', () => {
  // Makes two rows for each kind, one per way of ending the link, so both ways are held to the
  // same result.
  it.each(TRANSPORT_KINDS.flatMap((kind) => [[kind, 'the adapter drops it'] as const, [kind, 'disconnect()'] as const]))(
    '%s: listeners learn once when %s, and a late listener at once',
    async (kind, how) => {
      rig = makeRig(kind);
      await rig.transport.connect();
      let told = 0;
      const off = rig.transport.onDisconnect!(() => (told += 1));
      let removed = 0;
      // Registered and taken off in the same statement, so its count must still be 0 at the end.
      rig.transport.onDisconnect!(() => (removed += 1))();
      if (how === 'disconnect()') await rig.transport.disconnect();
      else rig.elm.dropLink();
      // Repeats a clean-up that has already happened; the count of 1 below shows that listeners
      // are not told twice.
      rig.transport.cleanupAfterDisconnect();
      expect([told, removed, rig.transport.connected]).toEqual([1, 0, false]);
      // Unsubscribing after the link has ended must be harmless.
      off();
      // The promise's own resolve is the listener, so the test would hang until its time limit if
      // a listener added after the end were not called.
      const late = new Promise<void>((resolve) => rig!.transport.onDisconnect!(resolve));
      await expect(late).resolves.toBeUndefined();
    },
  );
});
