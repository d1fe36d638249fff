/*
 * Checks the whole life of the app-wide adapter link: what a successful connect stores, how a
 * failed one is closed and reported, and how a drop or the owner's disconnect ends it. Two
 * hand-written transports cover the plain outcomes and the refused set-up write, while the last
 * group runs over the simulated adapter of makeRig. The active session is module state shared by
 * all tests, so it is reset after each one, together with the clock. Tests on fake timers attach
 * their rejection check before they move the clock, so that the rejection already has a handler
 * when it comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeRig, type Rig } from '../test/obdRig';
import { connectObdSession, disconnectObdSession, LINK_CLOSED, LINK_DROPPED, SETUP_DROP_WAIT_MS } from './obdLink';
import { getActiveObdSession, setActiveObdSession, subscribeObdSession, type ObdSession } from './obdSession';
import { COMMAND_TIMEOUT_MS, type AdapterTransport } from './transport';

/** A transport that answers every command with `reply`, or fails at `failAt` ("connect" or a command). */
function fakeTransport(name: string | null, failAt?: string) {
  // Holds connect, disconnect and the commands in call order, so a test can ask what came first
  // and what came last.
  const calls: string[] = [];
  const transport: AdapterTransport = {
    connected: false,
    deviceName: name,
    async connect() {
      calls.push('connect');
      if (failAt === 'connect') throw new Error('User cancelled the requestDevice() chooser.');
      // The flag has to follow the calls, because getActiveObdSession forgets a session whose
      // transport is not connected.
      (this as { connected: boolean }).connected = true;
    },
    async send(cmd: string) {
      calls.push(cmd);
      // The transport stays connected here and offers no onDisconnect, so connectObdSession passes
      // this error on at once, without waiting for a drop.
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

/**
 * A transport whose bridge refuses the write of ATE0 with "socket closed" and
 * reports the drop `dropMs` later (before the refusal when negative), or never.
 */
function refusingTransport(dropMs: number | null) {
  let connected = false;
  const ended = new Set<() => void>();
  const drop = () => {
    connected = false;
    // Walks over a copy, so a listener that removes itself while being told does not disturb the
    // loop.
    for (const l of [...ended]) l();
  };
  const transport: AdapterTransport = {
    get connected() {
      return connected;
    },
    deviceName: 'OBDII',
    async connect() {
      connected = true;
    },
    async send(cmd: string) {
      if (cmd !== 'ATE0') return 'OK';
      // A negative time drops the link before the throw, so the connect finds it down as soon as
      // it handles the refusal.
      if (dropMs !== null && dropMs < 0) drop();
      else if (dropMs !== null) setTimeout(drop, dropMs);
      throw new Error('socket closed');
    },
    async disconnect() {
      // Closing reports the end too, as a drop does. By then the connect has already decided which
      // message to throw.
      drop();
    },
    cleanupAfterDisconnect() {},
    onDisconnect(listener) {
      ended.add(listener);
      return () => ended.delete(listener);
    },
  };
  return transport;
}

let rig: Rig | null = null;
afterEach(() => {
  // Without this a session stored by one test would still be active in the next, and the checks
  // for null would fail.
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
    // The empty name is passed on as given. It is falsy, so the session falls back to the
    // transport's name.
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
    // The earlier transport must be connected, or the final getActiveObdSession would drop the
    // stored session and return null.
    await earlier.transport.connect();
    const stored = { transport: earlier.transport, deviceName: 'earlier' } as unknown as ObdSession;
    setActiveObdSession(stored);
    const { transport, calls } = fakeTransport('OBDII', failAt);
    await expect(connectObdSession(() => transport)).rejects.toThrow(message);
    // Holds even when connect() itself failed: the transport is closed after every failure,
    // whether or not it had opened.
    expect(calls.at(-1)).toBe('disconnect');
    expect(transport.connected).toBe(false);
    expect(getActiveObdSession()).toBe(stored);
  });
});

describe('a set-up write that the bridge refuses', () => {
  // With a wait of 500 ms the third row drops at 490 ms, inside it, and becomes LINK_DROPPED. The
  // fourth drops at 600 ms, when the wait has ended with the link still up, so the bridge's own
  // words are thrown.
  it.each<[string, string, number | null]>([
    ['the drop reported before the refusal', LINK_DROPPED, -1],
    ['the drop reported just after the refusal', LINK_DROPPED, 20],
    ['the drop reported just within the wait', LINK_DROPPED, SETUP_DROP_WAIT_MS - 10],
    ['the link still up after the wait', 'socket closed', SETUP_DROP_WAIT_MS + 100],
    ['the link still up', 'socket closed', null],
  ])('%s: fails with %j', async (_case, message, dropMs) => {
    vi.useFakeTimers();
    const linking = connectObdSession(() => refusingTransport(dropMs));
    // The anchors demand the exact message, since toThrow with a plain string accepts a part of
    // it.
    const failed = expect(linking).rejects.toThrow(new RegExp(`^${message}$`));
    // Reaches 700 ms, past both the wait and the latest drop of the table at 600 ms.
    await vi.advanceTimersByTimeAsync(SETUP_DROP_WAIT_MS + 200);
    await failed;
    expect(getActiveObdSession()).toBeNull();
  });
});

describe('the link over the simulated adapter', () => {
  it('a time-out of the adapter reset ends the connect, and the link alone frees the adapter, once', async () => {
    vi.useFakeTimers();
    rig = makeRig('spp');
    rig.elm.addFault({ command: 'ATZ', kind: 'silent' });
    const linking = connectObdSession(() => rig!.transport);
    const failed = expect(linking).rejects.toThrow(/^Command timed out: ATZ$/);
    // Ten milliseconds past the command time-out are enough, because a time-out is not followed by
    // the wait for a drop.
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
    // Subscribed after the connect, so storing the session is not counted. Each entry is the
    // session as the listener finds it, which is null because it is cleared before the listeners
    // are told.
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
    // Leaves the connect waiting on the unanswered ATZ, well before its time-out.
    await vi.advanceTimersByTimeAsync(100);
    expect(rig.elm.received).toEqual(['ATZ']);
    await disconnectObdSession();
    // The attempt was marked as closed before its transport went down, so LINK_CLOSED replaces the
    // error of the waiting command.
    await closed;
    expect(rig.transport.connected).toBe(false);
    expect(getActiveObdSession()).toBeNull();
    // Passing the old time-out shows that the ended connect sends nothing more.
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
    // endObdSession acts only while its session is still the stored one, so an end reported by the
    // transport as well does not announce twice.
    expect(told).toBe(1);
    expect(rig.transport.connected).toBe(false);
    expect(getActiveObdSession()).toBeNull();
  });
});
