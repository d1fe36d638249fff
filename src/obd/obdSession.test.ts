/*
 * Tests the registry of the active session: storing, replacing and forgetting it, and how its
 * listeners are called. The fake transport counts disconnects and has a writable `connected` flag,
 * so a test can switch the adapter off by hand. The listeners push to a shared array, whose
 * content shows who was called and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Elm327Client } from './elm327Client';
import { getActiveObdSession, setActiveObdSession, subscribeObdSession, type ObdSession } from './obdSession';
import type { AdapterTransport } from './transport';

function session(name = 'OBDII'): ObdSession & { transport: AdapterTransport & { connected: boolean; disconnects: number } } {
  const transport = {
    connected: true,
    deviceName: name,
    disconnects: 0,
    connect: async () => undefined,
    send: async () => '',
    async disconnect() {
      // `this` is the transport itself, so the count can be read from the returned session.
      this.disconnects += 1;
      this.connected = false;
    },
    cleanupAfterDisconnect() {},
  };
  return { elm: new Elm327Client(transport), transport, deviceName: name };
}

afterEach(() => setActiveObdSession(null));

describe('ObdSession registry', () => {
  it('forgets a session whose adapter was switched off, without calling a listener', () => {
    const s = session();
    setActiveObdSession(s);
    const listener = vi.fn();
    const off = subscribeObdSession(listener);
    expect(getActiveObdSession()).toBe(s);
    s.transport.connected = false;
    expect(getActiveObdSession()).toBeNull();
    // The lookup above has already cleared the stored session, so a transport that comes back does
    // not revive it.
    s.transport.connected = true;
    expect(getActiveObdSession()).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    off();
  });

  it('replaces a session without disconnecting the old transport and tells listeners in subscription order', () => {
    const calls: string[] = [];
    const offA = subscribeObdSession(() => calls.push('a'));
    const offB = subscribeObdSession(() => calls.push('b'));
    // A separate closure, so the listener set keeps it as a third entry although it looks like the
    // one before.
    subscribeObdSession(() => calls.push('b-dup'));
    const first = session('first');
    setActiveObdSession(first);
    setActiveObdSession(session('second'));
    expect(first.transport.disconnects).toBe(0);
    expect(first.transport.connected).toBe(true);
    expect(getActiveObdSession()?.deviceName).toBe('second');
    expect(calls).toEqual(['a', 'b', 'b-dup', 'a', 'b', 'b-dup']);
    offA();
    offB();
  });

  it('a failing listener does not stop the ones after it; unsubscribing during a pass lets the pass finish', () => {
    const calls: string[] = [];
    // Starts as a no-op because the first listener refers to it before the second subscription has
    // assigned the real function.
    let offSecond = () => {};
    const offs = [
      subscribeObdSession(() => {
        calls.push('first');
        // Removes the second listener in the middle of a pass. The registry walks a copy of its
        // set, so 'second' is still called this time and is gone from the next pass.
        offSecond();
        throw new Error('boom');
      }),
      (offSecond = subscribeObdSession(() => calls.push('second'))),
      subscribeObdSession(() => calls.push('third')),
    ];
    setActiveObdSession(session());
    expect(calls).toEqual(['first', 'second', 'third']);
    setActiveObdSession(null);
    expect(calls).toEqual(['first', 'second', 'third', 'first', 'third']);
    // Removing a listener again has no effect, so this call and the loop below may repeat earlier
    // removals.
    offSecond();
    for (const off of offs) off();
  });

  it('adds a listener once, and a listener added during a pass waits for the next one', () => {
    const calls: string[] = [];
    // Kept as one function so that subscribing it in each pass adds a single entry.
    const late = () => calls.push('late');
    const listener = () => {
      calls.push('x');
      subscribeObdSession(late);
    };
    const off1 = subscribeObdSession(listener);
    // The same function is already in the set, so one pass pushes a single 'x'.
    const off2 = subscribeObdSession(listener);
    setActiveObdSession(session());
    expect(calls).toEqual(['x']);
    setActiveObdSession(null);
    expect(calls).toEqual(['x', 'x', 'late']);
    off1();
    off2();
    // Subscribing `late` again adds nothing but returns its remover, which is called at once to
    // take it out.
    subscribeObdSession(late)();
  });
});
