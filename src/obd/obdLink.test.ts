import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeRig, type Rig } from '../test/obdRig';
import { connectObdSession, disconnectObdSession, LINK_CLOSED } from './obdLink';
import { getActiveObdSession, setActiveObdSession, subscribeObdSession, type ObdSession } from './obdSession';
import { COMMAND_TIMEOUT_MS, type AdapterTransport } from './transport';

/** A transport that answers every command with `reply`, or fails at `failAt` ("connect" or a command). */
function fakeTransport(name: string | null, failAt?: string) {
  const calls: string[] = [];
  const transport: AdapterTransport = {
    connected: false,
    deviceName: name,
    async connect() {
      calls.push('connect');
      if (failAt === 'connect') throw new Error('User cancelled the requestDevice() chooser.');
      (this as { connected: boolean }).connected = true;
    },
    async send(cmd: string) {
      calls.push(cmd);
      if (cmd === failAt) throw new Error('TIMEOUT');
      return cmd === 'ATDP' ? 'AUTO, ISO 15765-4 (CAN 11/500)' : 'OK';
    },
    async disconnect() {
      calls.push('disconnect');
      (this as { connected: boolean }).connected = false;
    },
    cleanupAfterDisconnect() {},
  };
  return { transport, calls };
}

let rig: Rig | null = null;
afterEach(() => {
  setActiveObdSession(null);
  rig?.cleanup();
  rig = null;
  vi.useRealTimers();
});

describe('connectObdSession', () => {
  it.each([
    ['the transport name', 'OBDII', undefined, 'OBDII'],
    ['the given name over the transport name', 'OBDII', 'Garage adapter', 'Garage adapter'],
    ['the transport name when the given one is empty', 'OBDII', '', 'OBDII'],
    ['no name at all', null, undefined, null],
  ])('stores the initialised session with %s', async (_case, transportName, given, stored) => {
    const { transport, calls } = fakeTransport(transportName);
    const link = await connectObdSession(() => transport, given === undefined ? {} : { deviceName: given });
    expect(calls[0]).toBe('connect');
    expect(calls).toContain('ATZ');
    expect(calls).not.toContain('disconnect');
    expect(link.init.protocol).toBe('AUTO, ISO 15765-4 (CAN 11/500)');
    expect(getActiveObdSession()).toBe(link.session);
    expect(link.session).toMatchObject({ transport, deviceName: stored });
  });

  it.each([
    ['opening the link', 'connect', 'User cancelled the requestDevice() chooser.'],
    ['the adapter reset', 'ATZ', 'TIMEOUT'],
  ])('a failure in %s closes the transport, keeps the stored session and is passed on', async (_case, failAt, message) => {
    const earlier = fakeTransport('earlier');
    await earlier.transport.connect();
    const stored = { transport: earlier.transport, deviceName: 'earlier' } as unknown as ObdSession;
    setActiveObdSession(stored);
    const { transport, calls } = fakeTransport('OBDII', failAt);
    await expect(connectObdSession(() => transport)).rejects.toThrow(message);
    expect(calls.at(-1)).toBe('disconnect');
    expect(transport.connected).toBe(false);
    expect(getActiveObdSession()).toBe(stored);
  });
});

describe('the link over the simulated adapter', () => {
  it('a time-out of the adapter reset ends the connect, and the link alone frees the adapter, once', async () => {
    vi.useFakeTimers();
    rig = makeRig('spp');
    rig.elm.addFault({ command: 'ATZ', kind: 'silent' });
    const linking = connectObdSession(() => rig!.transport);
    const failed = expect(linking).rejects.toThrow(/^Command timed out: ATZ$/);
    await vi.advanceTimersByTimeAsync(COMMAND_TIMEOUT_MS + 10);
    await failed;
    expect(rig.elm.received).toEqual(['ATZ']);
    expect(rig.transport.connected).toBe(false);
    expect(rig.spp!.calls.filter((c) => c === 'disconnect')).toEqual(['disconnect']);
    expect(getActiveObdSession()).toBeNull();
  });

  it('clears the session and tells its listeners once when the adapter drops the link', async () => {
    rig = makeRig('spp');
    const { session } = await connectObdSession(() => rig!.transport);
    const told: (ObdSession | null)[] = [];
    const off = subscribeObdSession(() => told.push(getActiveObdSession()));
    rig.elm.dropLink();
    off();
    expect(told).toEqual([null]);
    expect(session.transport.connected).toBe(false);
  });

  it('Disconnect ends a connect whose command waits, at once, and keeps what was stored', async () => {
    vi.useFakeTimers();
    rig = makeRig('spp');
    rig.elm.addFault({ command: 'ATZ', kind: 'silent' });
    const linking = connectObdSession(() => rig!.transport);
    const closed = expect(linking).rejects.toThrow(LINK_CLOSED);
    await vi.advanceTimersByTimeAsync(100);
    expect(rig.elm.received).toEqual(['ATZ']);
    await disconnectObdSession();
    await closed;
    expect(rig.transport.connected).toBe(false);
    expect(getActiveObdSession()).toBeNull();
    await vi.advanceTimersByTimeAsync(COMMAND_TIMEOUT_MS + 10);
    expect(rig.elm.received).toEqual(['ATZ']);
  });

  it('Disconnect closes the stored link and tells its listeners once', async () => {
    rig = makeRig('spp');
    await connectObdSession(() => rig!.transport);
    let told = 0;
    const off = subscribeObdSession(() => (told += 1));
    await disconnectObdSession();
    off();
    expect(told).toBe(1);
    expect(rig.transport.connected).toBe(false);
    expect(getActiveObdSession()).toBeNull();
  });
});
