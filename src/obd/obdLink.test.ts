/*
 * Runs connectObdSession against a scripted transport and checks what ends up in the session
 * registry. The fake logs its connect, send and disconnect calls in one list, so the tests can
 * check their order as well as their presence. One table covers which name is stored on success,
 * the other covers clean-up after a failure before or after the link opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { connectObdSession } from './obdLink';
import { getActiveObdSession, setActiveObdSession, type ObdSession } from './obdSession';
import type { AdapterTransport } from './transport';

/** A transport that answers every command with `reply`, or fails at `failAt` ("connect" or a command). */
function fakeTransport(name: string | null, failAt?: string) {
  const calls: string[] = [];
  const transport: AdapterTransport = {
    connected: false,
    deviceName: name,
    async connect() {
      calls.push('connect');
      if (failAt === 'connect') throw new Error('User cancelled the requestDevice() chooser.');
      // The cast makes `connected` writable here. The registry reads this flag and forgets a
      // session whose transport reports false.
      (this as { connected: boolean }).connected = true;
    },
    async send(cmd: string) {
      calls.push(cmd);
      // The command is logged before the failure, so a failing one still appears in `calls`.
      if (cmd === failAt) throw new Error('TIMEOUT');
      // The answer to ATDP is the text the test later expects as `init.protocol`.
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

// The registry is module state, so a stored session would otherwise carry over into the next test.
afterEach(() => setActiveObdSession(null));

describe('connectObdSession', () => {
  it.each([
    ['the transport name', 'OBDII', undefined, 'OBDII'],
    ['the given name over the transport name', 'OBDII', 'Garage adapter', 'Garage adapter'],
    ['the transport name when the given one is empty', 'OBDII', '', 'OBDII'],
    ['no name at all', null, undefined, null],
  ])('stores the initialised session with %s', async (_case, transportName, given, stored) => {
    const { transport, calls } = fakeTransport(transportName);
    // An undefined name is passed as empty options, which also covers a caller that leaves the
    // property out.
    const link = await connectObdSession(() => transport, given === undefined ? {} : { deviceName: given });
    expect(calls[0]).toBe('connect');
    expect(calls).toContain('ATZ');
    // On success the link has to stay open for the session that now uses it.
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
    // The earlier transport must be connected, or getActiveObdSession would drop its session and
    // the last check would see null.
    await earlier.transport.connect();
    const stored = { transport: earlier.transport, deviceName: 'earlier' } as unknown as ObdSession;
    setActiveObdSession(stored);
    const { transport, calls } = fakeTransport('OBDII', failAt);
    await expect(connectObdSession(() => transport)).rejects.toThrow(message);
    // Holds for a failed connect too: the transport is disconnected even though it never reported
    // being connected.
    expect(calls.at(-1)).toBe('disconnect');
    expect(transport.connected).toBe(false);
    expect(getActiveObdSession()).toBe(stored);
  });
});
