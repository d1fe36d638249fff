/*
 * Plays the adapter's side of a link by hand to check the framing, time-out and late-reply rules
 * of the shared send logic. Each test gets a connected transport and its scripted bridge from one
 * of two link helpers, which install the bridge as a global and record how to undo that. It then
 * issues a send and feeds text back, and a ">" is what completes a reply. Tests about waiting
 * switch to fake timers before they send, so that the time-out and quiet spell can be stepped
 * exactly.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobal } from '../test/obdRig';
import { ClassicSppTransport } from './classicSppTransport';
import { NativeBleTransport } from './nativeBleTransport';
import { COMMAND_TIMEOUT_MS, RESYNC_QUIET_MS, type AdapterTransport } from './transport';

/** A serial bridge whose received text the test writes itself. */
class ScriptedSpp {
  writes: string[] = [];
  /**
   * Null lets writes through; any other value is thrown as it stands, so a plain string can stand
   * for a bridge failure that is not an Error.
   */
  failWrite: unknown = null;
  /**
   * Holds one callback per event name, so a second listener for the same event replaces the first.
   */
  private handlers = new Map<string, (arg: unknown) => void>();
  async addListener(event: string, cb: (arg: unknown) => void) {
    this.handlers.set(event, cb);
    return { remove: async () => void this.handlers.delete(event) };
  }
  async connect() {}
  async disconnect() {}
  async write(options: { data: string }) {
    // Throws before recording, so a failed command leaves no entry in writes.
    if (this.failWrite !== null) throw this.failWrite;
    this.writes.push(options.data);
  }
  feed(data: string) {
    // Delivered synchronously; with no listener registered the text is silently lost.
    this.handlers.get('data')?.({ data });
  }
  drop() {
    this.handlers.get('disconnected')?.(undefined);
  }
}

/** A native BLE client whose notifications the test sends itself, as bytes. */
class ScriptedBle {
  writes: string[] = [];
  private notify: ((v: DataView) => void) | null = null;
  async initialize() {}
  async requestDevice() {
    // Carries no name, which is why the test of a peer drop expects the device name to be the id,
    // DEV-1.
    return { deviceId: 'DEV-1' };
  }
  async connect() {}
  async getServices() {
    return [
      {
        uuid: '0000fff0-0000-1000-8000-00805f9b34fb',
        characteristics: [
          { uuid: '0000fff1-0000-1000-8000-00805f9b34fb', properties: { notify: true } },
          { uuid: '0000fff2-0000-1000-8000-00805f9b34fb', properties: { writeWithoutResponse: true } },
        ],
      },
    ];
  }
  async startNotifications(_d: string, _s: string, _c: string, cb: (v: DataView) => void) {
    this.notify = cb;
  }
  async stopNotifications() {}
  async write(_d: string, _s: string, _c: string, v: DataView) {
    // Kept as text, so that assertions can compare whole commands including their "\r".
    this.writes.push(new TextDecoder().decode(v));
  }
  async writeWithoutResponse(d: string, s: string, c: string, v: DataView) {
    // Both kinds of write end up in one list, so the tests here do not depend on which one the
    // transport picks.
    return this.write(d, s, c, v);
  }
  async disconnect() {}
  feedBytes(bytes: Uint8Array) {
    // Offset and length are passed on because a view made from the buffer alone would expose bytes
    // outside the given array.
    this.notify?.(new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  }
}

let undo: (() => void)[] = [];
beforeEach(() => {
  // This entry must stay first: the property test undoes everything after index 0 between runs and
  // still needs the platform flag.
  undo = [setGlobal('QuenraShell', { isNativePlatform: () => true })];
});
afterEach(() => {
  // Newest first, so settings unwind in the opposite order to that in which they were made.
  for (const u of undo.reverse()) u();
  vi.useRealTimers();
});

async function sppLink(): Promise<{ t: ClassicSppTransport; spp: ScriptedSpp }> {
  const spp = new ScriptedSpp();
  undo.push(setGlobal('QuenraSPP', spp));
  const t = new ClassicSppTransport('AA:BB', '');
  await t.connect();
  return { t, spp };
}

async function bleLink(): Promise<{ t: NativeBleTransport; ble: ScriptedBle }> {
  const ble = new ScriptedBle();
  undo.push(setGlobal('QuenraBLE', { BleClient: ble }));
  const t = new NativeBleTransport();
  await t.connect();
  return { t, ble };
}

/**
 * The count of owed replies has no public view, so it is read through a cast.
 */
const stale = (t: AdapterTransport) => (t as unknown as { staleReplies: number }).staleReplies;

describe('reply framing', () => {
  it.each([
    ['one chunk with two carriage returns and the prompt', ['41 0D 32\r\r>'], '41 0D 32'],
    ['two header lines joined by one "\\n"', ['7E8 03 41 0D 32\r7E9 03 41 0D 32\r\r>'], '7E8 03 41 0D 32\n7E9 03 41 0D 32'],
    ['split over several chunks, complete only at ">"', ['41 0', 'D 3', '2\r', '\r', '>'], '41 0D 32'],
    ['">" alone', ['>'], ''],
    ['NUL bytes dropped', ['\0\0ELM3', '27 v1.5\0\r\r>'], 'ELM327 v1.5'],
    ['echo and "SEARCHING..." kept as lines', ['0100\rSEARCHING...\r', '7E8 06 41 00 BE 3E B8 11\r\r>'], '0100\nSEARCHING...\n7E8 06 41 00 BE 3E B8 11'],
  ])('%s', async (_name, chunks, reply) => {
    const { t, spp } = await sppLink();
    const sent = t.send('010D');
    for (const c of chunks) spp.feed(c);
    await expect(sent).resolves.toBe(reply);
    expect(spp.writes).toEqual(['010D\r']);
  });

  it('discards text received before a send, and drops the second of two prompts in one chunk', async () => {
    const { t, spp } = await sppLink();
    // Without a prompt this text stays in the receive buffer; send() empties the buffer, or the
    // first reply would begin with it.
    spp.feed('garbage from before');
    const first = t.send('ATI');
    // The first prompt settles the pending command. At the second nothing is pending and no reply
    // is owed, so "NO DATA" is cut off and dropped instead of answering the next send.
    spp.feed('ELM327 v1.5\r\r>NO DATA\r\r>');
    await expect(first).resolves.toBe('ELM327 v1.5');
    const second = t.send('0100');
    spp.feed('41 00 BE 3E B8 11\r\r>');
    await expect(second).resolves.toBe('41 00 BE 3E B8 11');
  });

  it('property: any split of a reply stream, as text or as bytes, gives the same replies', async () => {
    const reply = fc
      .array(
        fc.oneof(
          fc.constantFrom('7E8 03 41 0D 32', 'NO DATA', 'SEARCHING...', 'OK', 'ELM327 v1.5', '?', '7E8 10 14 49 02 01 57 50 30'),
          fc.stringMatching(/^[0-9A-F ]{1,24}$/),
        ),
        { minLength: 0, maxLength: 4 },
      )
      .map((lines) => lines.join('\r'));
    // Five cut lists are always made because there can be up to five replies, each using the list
    // at its own index.
    const scenario = fc.record({
      replies: fc.array(reply, { minLength: 1, maxLength: 5 }),
      cuts: fc.array(fc.array(fc.nat({ max: 200 }), { maxLength: 12 }), { minLength: 5, maxLength: 5 }),
      nul: fc.boolean(),
      bytes: fc.boolean(),
    });
    await fc.assert(
      fc.asyncProperty(scenario, async ({ replies, cuts, nul, bytes }) => {
        // Removes the bridge global of the previous run but keeps the platform flag at index 0.
        for (const u of undo.splice(1)) u();
        const link = bytes ? await bleLink() : await sppLink();
        for (const [i, text] of replies.entries()) {
          const wire = (nul ? '\0' : '') + text + '\r\r>';
          const encoded = new TextEncoder().encode(wire);
          // Maps each number to a position from 0 to the length: for the 11 bytes of "41 0D
          // 32\r\r>", 200 becomes 200 % 12 = 8. Duplicates go, and a cut at either end gives an
          // empty chunk, which the framing must ignore.
          const points = [...new Set((cuts[i] ?? []).map((c) => c % (encoded.length + 1)))].sort((a, b) => a - b);
          const sent = link.t.send(`01${i}`);
          let from = 0;
          for (const p of [...points, encoded.length]) {
            // The generated text is all ASCII, so a byte position is also a valid string index.
            if ('ble' in link) link.ble.feedBytes(encoded.slice(from, p));
            else link.spp.feed(wire.slice(from, p));
            from = p;
          }
          const expected = text.replace(/\r/g, '\n').trim();
          if ((await sent) !== expected) return false;
        }
        return true;
      }),
      { numRuns: 300 },
    );
  });
});

describe('one command in flight, time-outs and stale replies', () => {
  it('a send during a pending command fails and leaves the pending command untouched', async () => {
    const { t, spp } = await sppLink();
    const first = t.send('010C');
    // The refusal comes before send() clears the buffer or replaces the pending entry, so the
    // first command can still be answered.
    await expect(t.send('010D')).rejects.toThrow(/^A command is already in flight\.$/);
    spp.feed('41 0C 1A F8\r\r>');
    await expect(first).resolves.toBe('41 0C 1A F8');
    expect(spp.writes).toEqual(['010C\r']);
  });

  it('a time-out fails with "Command timed out: <cmd>", drops the late reply, and the next command gets its own', async () => {
    vi.useFakeTimers();
    const { t, spp } = await sppLink();
    const lost = t.send('0902');
    // The expectation is attached before the clock moves, otherwise the rejection would occur with
    // no handler.
    const failed = expect(lost).rejects.toThrow(/^Command timed out: 0902$/);
    await vi.advanceTimersByTimeAsync(COMMAND_TIMEOUT_MS);
    await failed;
    expect(stale(t)).toBe(1);
    expect(t.connected).toBe(true);
    // No command is waiting now, so the prompt merely lowers the count from 1 to 0 and the text is
    // thrown away.
    spp.feed('7E8 10 14 49 02 01 57 50 30\r\r>');
    expect(stale(t)).toBe(0);
    const next = t.send('010D');
    spp.feed('41 0D 32\r\r>');
    await expect(next).resolves.toBe('41 0D 32');
  });

  it('a command sent right after a time-out waits for the late reply before it is written', async () => {
    vi.useFakeTimers();
    const { t, spp } = await sppLink();
    const lost = t.send('0902').catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(COMMAND_TIMEOUT_MS);
    const next = t.send('010D');
    // The new command is already pending, but its write is held back while a reply is owed.
    expect(spp.writes).toEqual(['0902\r']);
    await vi.advanceTimersByTimeAsync(RESYNC_QUIET_MS / 2);
    spp.feed('7E8 10 14 49 02 01 57 5');
    // 1510 ms have passed since the wait began but only 760 ms since the last text, and each
    // arrival restarts the 1500 ms quiet timer.
    await vi.advanceTimersByTimeAsync(RESYNC_QUIET_MS / 2 + 10);
    expect(spp.writes).toEqual(['0902\r']);
    spp.feed('0 30\r\r>');
    // The write runs in a promise callback once the wait ends; advancing by 0 ms lets it happen.
    await vi.advanceTimersByTimeAsync(0);
    expect(spp.writes).toEqual(['0902\r', '010D\r']);
    spp.feed('41 0D 32\r\r>');
    await expect(next).resolves.toBe('41 0D 32');
    expect(await lost).toBe('Command timed out: 0902');
  });

  it('when the late reply never comes, the next command goes out after a quiet spell and works', async () => {
    vi.useFakeTimers();
    const { t, spp } = await sppLink();
    for (let i = 0; i < 6; i++) {
      const lost = t.send(`01${i}`).catch((e: Error) => e.message);
      // The time-out counts from send(), so from the second round on 1500 ms of the 25000 go on
      // the quiet wait and 23500 remain for the reply.
      await vi.advanceTimersByTimeAsync(COMMAND_TIMEOUT_MS);
      expect(await lost).toBe(`Command timed out: 01${i}`);
      // Each command waited out the reply owed before it, so only its own is owed now.
      expect(stale(t)).toBe(1);
    }
    const next = t.send('010D');
    await vi.advanceTimersByTimeAsync(RESYNC_QUIET_MS);
    expect(spp.writes.at(-1)).toBe('010D\r');
    spp.feed('41 0D 32\r\r>');
    await expect(next).resolves.toBe('41 0D 32');
    expect(stale(t)).toBe(0);
  });

  it('a failed write leaves no pending command, keeps its error, and the next send proceeds', async () => {
    const { t, spp } = await sppLink();
    spp.failWrite = 'bridge says no';
    await expect(t.send('010D')).rejects.toThrow(/^bridge says no$/);
    spp.failWrite = null;
    const next = t.send('010D');
    // Answered without moving any clock: a failed write counts no reply as owed, so this command
    // was written at once.
    spp.feed('41 0D 32\r\r>');
    await expect(next).resolves.toBe('41 0D 32');
  });

  it('disconnect() fails the pending command with "Disconnected"; later sends fail with "Not connected."', async () => {
    const { t } = await sppLink();
    const pending = t.send('0100');
    await t.disconnect();
    await expect(pending).rejects.toThrow(/^Disconnected$/);
    await expect(t.send('0100')).rejects.toThrow(/^Not connected\.$/);
    expect(t.connected).toBe(false);
    // Closing an already closed link must still resolve.
    await t.disconnect();
  });

  it('a drop reported by the peer fails the pending command and ends the link', async () => {
    const { t, ble } = await bleLink();
    expect(t.deviceName).toBe('DEV-1');
    const pending = t.send('0100');
    // The scripted client's connect() takes no drop callback, so the clean-up a peer drop would
    // trigger is called directly.
    (t as unknown as { cleanupAfterDisconnect(): void }).cleanupAfterDisconnect();
    await expect(pending).rejects.toThrow(/^Disconnected$/);
    expect(t.connected).toBe(false);
    await expect(t.send('0100')).rejects.toThrow(/^Not connected\.$/);
    expect(ble.writes).toEqual(['0100\r']);
    const s = await sppLink();
    s.spp.drop();
    expect(s.t.connected).toBe(false);
  });

  it('a send before connect fails with "Not connected."', async () => {
    await expect(new ClassicSppTransport('AA', 'x').send('ATZ')).rejects.toThrow(/^Not connected\.$/);
    await expect(new NativeBleTransport().send('ATZ')).rejects.toThrow(/^Not connected\.$/);
  });
});
