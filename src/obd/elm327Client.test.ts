/*
 * Drives Elm327Client in two ways and checks both the values it returns and the exact commands it
 * sends. Most tests go through connected(), which builds a rig with a simulated adapter and car
 * behind a chosen transport; faults are put on rig.elm, and rig.elm.received shows what reached
 * the adapter. Tests of pure client logic use scripted(), a transport that answers from a table or
 * a function. The last rig built is kept in one variable for the cleanup after each test, and
 * tests that wait out time-outs or retries switch to fake timers and move the clock themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SimFault } from '../host/simElm327';
import { makeRig, TRANSPORT_KINDS, type Rig, type RigOptions, type TransportKind } from '../test/obdRig';
import { Elm327Client } from './elm327Client';
import type { AdapterTransport } from './transport';
import { COMMAND_TIMEOUT_MS } from './transport';

/**
 * Holds only the rig of the latest connected() call. A test that builds several has to clean up
 * the earlier ones itself, as the helpers in the ATE0 tests do.
 */
let rig: Rig | null = null;
// Runs after failed tests too, so neither a live rig nor a faked clock reaches the next test.
// Tests on scripted() leave rig null, hence the optional call.
afterEach(() => {
  rig?.cleanup();
  rig = null;
  vi.useRealTimers();
});

/**
 * Connects the transport but does not initialise the adapter, so a test can still add faults that
 * strike the set-up commands. The rig is stored before connect() is awaited, so it is cleaned up
 * even when connecting fails.
 */
async function connected(kind: TransportKind, options: RigOptions = {}): Promise<{ rig: Rig; elm: Elm327Client }> {
  rig = makeRig(kind, options);
  await rig.transport.connect();
  return { rig, elm: new Elm327Client(rig.transport) };
}

/**
 * Compared as a whole with what the adapter received, so an added, dropped or reordered set-up
 * command fails the test.
 */
const INIT_COMMANDS = ['ATZ', 'ATE0', 'ATL0', 'ATS0', 'ATH1', 'ATSP0', '0100', 'ATDP'];

describe.each(TRANSPORT_KINDS)('Elm327Client over the %s transport and the simulated car', (kind) => {
  it('initialises with exactly the eight commands in order, then reads speed and rpm', async () => {
    const { rig, elm } = await connected(kind, { elm: { searchingMs: 5 }, ble: { randomSplitSeed: 42 } });
    const init = await elm.initialize();
    expect(rig.elm.received).toEqual(INIT_COMMANDS);
    expect(init.protocol).toBe('AUTO, ISO 15765-4 (CAN 11/500)');
    expect(init.raw.reset).toContain('ELM327 v1.5');
    // The reply to ATE0 itself still carries the echo, because echo is on until that command has
    // been carried out. The raw reply keeps it.
    expect(init.raw.echoOff).toBe('ATE0\nOK');
    expect(init.raw.prime).toMatch(/^SEARCHING\.\.\.\n+7E8 ?06 ?41 ?00/);
    // Of the eight replies only these four are handed out as raw text.
    expect(Object.keys(init.raw)).toEqual(['reset', 'echoOff', 'prime', 'protocol']);
    // The PID is given in lower case on purpose: the check of the last two received commands
    // expects it to go out as 010D.
    const speed = await elm.readLivePid('0d');
    expect(speed).toBe(rig.car.sample().speed);
    const rpm = await elm.readLivePid('0C');
    expect(rpm).toBeGreaterThan(500);
    expect(rig.elm.received.slice(-2)).toEqual(['010D', '010C']);
  });

  it('reads codes across the engine and the transmission, the VIN in three frames, and the supported PIDs', async () => {
    const { rig, elm } = await connected(kind, {
      car: {
        engineCodes: { stored: ['P0301', 'P0420', 'P0171', 'P0300'], pending: [], permanent: ['P0420'] },
        transmissionCodes: { stored: ['P0420', 'P0700'], pending: ['P0730'], permanent: [] },
      },
      elm: { interleave: true },
    });
    await elm.initialize();
    const dtcs = await elm.readDtcs();
    // P0420 is stored in both modules but appears once in the merged list, at its first place in
    // module order. The lists in byModule keep it under each module. The adapter interleaves the
    // two modules' frames here, so frames joined without regard to their address would give wrong
    // codes.
    expect(dtcs).toEqual({
      stored: ['P0301', 'P0420', 'P0171', 'P0300', 'P0700'],
      pending: ['P0730'],
      permanent: ['P0420'],
      byModule: [
        { addr: '7E8', name: 'Engine (DME)', stored: ['P0301', 'P0420', 'P0171', 'P0300'], pending: [], permanent: ['P0420'] },
        { addr: '7E9', name: 'Transmission (PDK/Tiptronic)', stored: ['P0420', 'P0700'], pending: ['P0730'], permanent: [] },
      ],
    });
    // The answer is 20 bytes: 49 02 01 and 17 characters. The first frame carries 6 of them and
    // two further frames carry 7 each, so a lost or misplaced frame shows in the text.
    expect(await elm.readVin()).toBe('WP0ZZZ97ZBL000001');
    const pids = (await elm.supportedLivePids()).map((p) => p.pid);
    // The rows come in the client's own order, not in numeric order: 04 stands after 0D.
    expect(pids.slice(0, 5)).toEqual(['0C', '0D', '04', '43', '0E']);
    expect(pids).toContain('5C');
    expect(pids).not.toContain('5E');
    // The first 0100 is the set-up command and the second starts the scan. PID 5C lies in the
    // range asked with 0140, and 0160 is not sent.
    expect(rig.elm.received.filter((c) => /^01[0246]0$/.test(c))).toEqual(['0100', '0100', '0120', '0140']);
  });
});

describe('Elm327Client', () => {
  it('initialises on an adapter that answers "?" to ATL0 and ATS0, with 29-bit ids and spaces kept', async () => {
    const { elm } = await connected('spp', { elm: { unknownAt: ['ATL0', 'ATS0'] }, car: { can29: true } });
    const init = await elm.initialize();
    expect(init.protocol).toBe('AUTO, ISO 15765-4 (CAN 29/500)');
    expect(await elm.readLivePid('0D')).toBe(0);
    const dtcs = await elm.readDtcs();
    // With 29-bit ids the module address is the whole eight-digit header, and the module names
    // must still be found from it.
    expect(dtcs.byModule.map((m) => [m.addr, m.name])).toEqual([
      ['18DAF110', 'Engine (DME)'],
      ['18DAF118', 'Transmission (PDK/Tiptronic)'],
    ]);
    expect(await elm.readVin()).toBe('WP0ZZZ97ZBL000001');
  });

  it.each<[string, RigOptions['elm']]>([
    ['headers on', { unknownAt: ['ATE0'] }],
    ['headers and spaces refused too', { unknownAt: ['ATE0', 'ATH1', 'ATS0'] }],
  ])('keeps the echo of a clone that refuses ATE0 out of what it reads (%s)', async (_name, echoing) => {
    // Runs one fixed sequence of reads on a fresh rig, with speed and rpm held constant so that
    // two runs can be compared. The erase comes last because it would empty the lists that
    // readDtcs has to find. Since the shared variable still points at the last rig, its cleanup
    // runs a second time after the test.
    const readAll = async (elmOptions: RigOptions['elm']) => {
      const { rig, elm } = await connected('spp', { elm: elmOptions, car: { drive: () => ({ speed: 42, rpm: 2100 }) } });
      const init = await elm.initialize();
      const read = { protocol: init.protocol, headers: init.headers, dtcs: await elm.readDtcs(), vin: await elm.readVin(), speed: await elm.readLivePid('0D') };
      const more = { pids: (await elm.supportedLivePids()).map((p) => p.pid), cleared: await elm.clearDtcs({ confirm: true }) };
      rig.cleanup();
      return { init, read: { ...read, ...more } };
    };
    // The same refusals without ATE0, so that the echo is the only difference between the runs. In
    // the second case this leaves ATH1 and ATS0 refused in both.
    const quiet = await readAll({ unknownAt: echoing!.unknownAt!.filter((c) => c !== 'ATE0') });
    const echoed = await readAll(echoing);
    // The raw replies keep the echoed command as their first line, while the protocol and all
    // values read must come out without it.
    expect(echoed.init.raw.echoOff).toBe('ATE0\n?');
    expect(echoed.init.raw.protocol).toBe('ATDP\nAUTO, ISO 15765-4 (CAN 11/500)');
    expect(echoed.read.protocol).toBe('AUTO, ISO 15765-4 (CAN 11/500)');
    expect(echoed.read).toEqual(quiet.read);
  });

  // Before ATE0 is refused the echo "0100" is a headerless data line of its own: kept, it
  // would say that replies carry no headers, and the lines under the engine's header would be lost.
  it.each<[string, SimFault]>([
    ['NO DATA', { command: '0100', kind: 'text', text: 'NO DATA' }],
    ['UNABLE TO CONNECT', { command: '0100', kind: 'text', text: 'UNABLE TO CONNECT' }],
    ['BUS INIT: ...ERROR', { command: '0100', kind: 'busInit', gapMs: 1 }],
  ])('reads the codes of a clone that refuses ATE0 as a quiet one when the car did not answer at set-up (%s)', async (_name, fault) => {
    // The fault is added before initialize() so that it strikes the 0100 of the set-up. The codes
    // are then read without the client having seen a data line there.
    const readCodes = async (unknownAt: string[]) => {
      const { rig, elm } = await connected('spp', { elm: { unknownAt } });
      rig.elm.addFault(fault);
      const init = await elm.initialize();
      const read = { headers: init.headers, dtcs: await elm.readDtcs() };
      rig.cleanup();
      return read;
    };
    const quiet = await readCodes([]);
    // No data line came at set-up, so whether headers are printed stays undecided: null, not
    // false. False would have the headers of later replies misread.
    expect(quiet.headers).toBeNull();
    expect(quiet.dtcs.byModule.map((m) => m.addr)).toEqual(['7E8', '7E9']);
    expect(quiet.dtcs.unread).toBeUndefined();
    expect(await readCodes(['ATE0'])).toEqual(quiet);
  });

  it('gives protocol "unknown" for a blank ATDP reply', async () => {
    const { rig, elm } = await connected('spp');
    rig.elm.addFault({ command: 'ATDP', kind: 'text', text: '  ' });
    expect((await elm.initialize()).protocol).toBe('unknown');
  });

  it('ends initialize at a time-out of ATZ and sends nothing else', async () => {
    vi.useFakeTimers();
    const { rig, elm } = await connected('spp');
    rig.elm.addFault({ command: 'ATZ', kind: 'silent' });
    const init = elm.initialize();
    // The expectation is attached before the clock moves. Otherwise the promise would reject while
    // nothing handles it, and the run would report an unhandled rejection.
    const failed = expect(init).rejects.toThrow(/^Command timed out: ATZ$/);
    await vi.advanceTimersByTimeAsync(COMMAND_TIMEOUT_MS + 10);
    await failed;
    expect(rig.elm.received).toEqual(['ATZ']);
  });

  it('passes a dropped link during initialize on as "Disconnected"', async () => {
    const { rig, elm } = await connected('native', { elm: { dropLinkOnReset: true } });
    await expect(elm.initialize()).rejects.toThrow(/^Disconnected$/);
    expect(rig.transport.connected).toBe(false);
    await expect(elm.readLivePid('0D')).rejects.toThrow(/^Not connected\.$/);
  });

  // A new client already counts as set to broadcast, so setting that sends nothing, and a repeated
  // "pdk" sends ATSH7E1 just once. readDtcs goes back to 7DF by itself before its three requests,
  // since under 7E1 only the transmission would be asked.
  it('sends nothing for setTarget("broadcast") on a new client and addresses the transmission for "pdk"', async () => {
    const { rig, elm } = await connected('spp');
    await elm.initialize();
    const before = rig.elm.received.length;
    await elm.setTarget('broadcast');
    expect(rig.elm.received.length).toBe(before);
    await elm.setTarget('pdk');
    await elm.setTarget('pdk');
    expect(await elm.readLivePid('0D')).toBe(0);
    await elm.readDtcs();
    expect(rig.elm.received.slice(before)).toEqual(['ATSH7E1', '010D', 'ATSH7DF', '03', '07', '0A']);
  });

  // In "7E8 06 43 02 01 23 04 56", 06 is the length, 43 the answer to mode 03 and 02 the number of
  // codes; the pairs 01 23 and 04 56 give P0123 and P0456. 7E9 answers with count 00 and must
  // still be listed as a module. NO DATA for mode 07 counts as an empty list here, not as an
  // unread one.
  it.each([
    ['stored codes of one module, pending NO DATA, the same code permanent', { '03': '7E8 06 43 02 01 23 04 56\r7E9 02 43 00', '07': 'NO DATA', '0A': '7E8 04 4A 01 01 23' }],
  ])('readDtcs: %s', async (_name, replies) => {
    const transport = scripted(replies);
    const result = await new Elm327Client(transport).readDtcs();
    expect(result).toEqual({
      stored: ['P0123', 'P0456'],
      pending: [],
      permanent: ['P0123'],
      byModule: [
        { addr: '7E8', name: 'Engine (DME)', stored: ['P0123', 'P0456'], pending: [], permanent: ['P0123'] },
        { addr: '7E9', name: 'Transmission (PDK/Tiptronic)', stored: [], pending: [], permanent: [] },
      ],
    });
  });

  // The first range ends in a set bit, so 0120 is asked; it fails three times and the scan ends,
  // keeping what the first range gave. The faked clock also drives Date.now(), which makes the
  // gaps exactly 300 ms, and the 1000 ms moved forward cover both of them.
  it('retries a supported-PID range 300 ms apart and stops the scan after three failures', async () => {
    vi.useFakeTimers();
    const sent: { cmd: string; at: number }[] = [];
    const transport = scripted(
      { '0100': '7E8 06 41 00 80 18 00 01', '0120': 'NO DATA' },
      (cmd) => sent.push({ cmd, at: Date.now() }),
    );
    const result = new Elm327Client(transport).supportedLivePids();
    await vi.advanceTimersByTimeAsync(1000);
    const rows = await result;
    expect(sent.map((s) => s.cmd)).toEqual(['0100', '0120', '0120', '0120']);
    expect(sent[2]!.at - sent[1]!.at).toBe(300);
    expect(sent[3]!.at - sent[2]!.at).toBe(300);
    // 80 18 00 01: bits for PIDs 01, 0C and 0D, and the next-range bit.
    expect(rows.map((r) => r.pid)).toEqual(['0C', '0D']);
  });

  // The transmission answers first and claims every PID, but only the engine's bitmap counts: 00
  // 08 00 00 has the single bit of PID 0D. The 400 ms cover the one wait after the bare SEARCHING
  // reply. If 0120 were asked as well, its NO DATA replies would need 600 ms more and the result
  // would not settle.
  it('asks no further range when the bitmap ends in a clear bit, and retries after a negative reply', async () => {
    vi.useFakeTimers();
    let tries = 0;
    const transport = scripted({}, undefined, (cmd) => {
      if (cmd !== '0100') return 'NO DATA';
      tries += 1;
      return tries === 1 ? 'SEARCHING...' : '7E9 06 41 00 FF FF FF FF\r7E8 06 41 00 00 08 00 00';
    });
    const result = new Elm327Client(transport).supportedLivePids();
    await vi.advanceTimersByTimeAsync(400);
    expect((await result).map((r) => r.pid)).toEqual(['0D']);
    expect(tries).toBe(2);
  });

  // The scripted reply to 04 is a success, so only the confirmation check can make the call fail.
  // That nothing was sent matters as much as the error, since 04 erases the codes.
  it.each([
    [undefined, 'clearDtcs requires explicit confirmation.'],
    [{}, 'clearDtcs requires explicit confirmation.'],
    [{ confirm: false }, 'clearDtcs requires explicit confirmation.'],
  ])('clearDtcs(%j) fails without sending 04', async (options, message) => {
    const sent: string[] = [];
    const elm = new Elm327Client(scripted({ '04': '7E8 01 44' }, (c) => sent.push(c)));
    await expect(elm.clearDtcs(options)).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  // 44 is the positive answer to mode 04, with or without a header. One module's refusal makes the
  // whole erase a failure even if another module confirmed. A 7F 04 78 does not count against a 44
  // that follows from the same module, but alone it is no success. OK and an empty reply confirm
  // nothing.
  it.each([
    ['7E8 01 44', true],
    ['44', true],
    ['7E8 01 44\r7E9 01 44', true],
    ['7E8 03 7F 04 78\r7E8 01 44', true],
    ['NO DATA', false],
    ['NOT CONNECTED', false],
    ['7E8 03 7F 04 22', false],
    ['7F 04 22', false],
    ['7E8 01 44\r7E9 03 7F 04 22', false],
    ['7E8 03 7F 04 78', false],
    ['OK', false],
    ['', false],
  ])('clearDtcs({confirm: true}) with reply %j → %s', async (reply, ok) => {
    await expect(new Elm327Client(scripted({ '04': reply })).clearDtcs({ confirm: true })).resolves.toBe(ok);
  });

  it('erases on the simulated car, and reports a refused erase (7F 04 22) as failure', async () => {
    const { rig, elm } = await connected('web');
    await elm.initialize();
    rig.car.refuseClear = true;
    expect(await elm.clearDtcs({ confirm: true })).toBe(false);
    // A refused erase must leave the stored codes in place, which also shows that the later empty
    // list comes from the second erase.
    expect((await elm.readDtcs()).stored).not.toEqual([]);
    rig.car.refuseClear = false;
    expect(await elm.clearDtcs({ confirm: true })).toBe(true);
    const after = await elm.readDtcs();
    expect(after.stored).toEqual([]);
    // The permanent code outlives a successful erase, so an empty permanent list must not be
    // expected after clearDtcs.
    expect(after.permanent).toEqual(['P0420']);
  });

  it('keeps one command in flight: unawaited calls from two users reach the adapter in call order', async () => {
    const { rig, elm } = await connected('native', { elm: { latencyMs: 5 } });
    await elm.initialize();
    const before = rig.elm.received.length;
    const sends: string[] = [];
    const original = rig.transport.send.bind(rig.transport);
    let inFlight = 0;
    let maxInFlight = 0;
    // Wraps send between the client and the transport, so the counter sees overlap that the client
    // itself lets through. The decrement sits in finally so that a failing command does not leave
    // the count too high.
    rig.transport.send = async (cmd: string) => {
      sends.push(cmd);
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      try {
        return await original(cmd);
      } finally {
        inFlight -= 1;
      }
    };
    // All four calls are made before any of them is awaited. The order of sends must be the order
    // of the calls, and each caller must get its own reply, as the VIN and the last value show.
    const results = await Promise.all([elm.readLivePid('0D'), elm.readLivePid('0C'), elm.readVin(), elm.readLivePid('05')]);
    expect(maxInFlight).toBe(1);
    expect(sends).toEqual(['010D', '010C', '0902', '0105']);
    expect(rig.elm.received.slice(before)).toEqual(sends);
    expect(results[2]).toBe('WP0ZZZ97ZBL000001');
    expect(results[3]).toBeGreaterThan(0);
  });

  it('a failed command does not block the queue', async () => {
    let n = 0;
    const transport: AdapterTransport = {
      connected: true,
      deviceName: 'x',
      connect: async () => undefined,
      disconnect: async () => undefined,
      cleanupAfterDisconnect: () => undefined,
      send: async (cmd) => {
        n += 1;
        if (n === 1) throw new Error('write failed');
        return cmd === '010D' ? '7E8 03 41 0D 21' : 'NO DATA';
      },
    };
    const elm = new Elm327Client(transport);
    const first = elm.readLivePid('0D');
    // Queued while the first command is still pending, so it depends on the queue going on after a
    // rejection. Its reply byte 21 is hexadecimal for 33.
    const second = elm.readLivePid('0D');
    await expect(first).rejects.toThrow('write failed');
    await expect(second).resolves.toBe(33);
  });

  // The late reply arrives 500 ms after the client has given up on 010D, when later commands may
  // already be waiting for theirs; the silent one never arrives.
  const LOST_REPLIES = {
    late: { command: '010D', kind: 'late', delayMs: COMMAND_TIMEOUT_MS + 500 },
    silent: { command: '010D', kind: 'silent' },
  } as const;

  it.each(TRANSPORT_KINDS.flatMap((kind) => (['late', 'silent'] as const).map((reply) => [kind, reply] as const)))(
    'over %s: after a time-out with a %s reply the next commands get their own replies',
    async (kind, reply) => {
      vi.useFakeTimers();
      const { rig, elm } = await connected(kind, { elm: { latencyMs: 40 } });
      const init = elm.initialize();
      // The set-up needs the clock moved: eight commands at 40 ms latency take 320 ms, well within
      // this second.
      await vi.advanceTimersByTimeAsync(1000);
      await init;
      rig.elm.addFault(LOST_REPLIES[reply]);
      const lost = elm.readLivePid('0D');
      const lostFails = expect(lost).rejects.toThrow(/^Command timed out: 010D$/);
      // Both calls are queued before 010D times out, so they run right behind the lost command. A
      // late speed reply taken for one of them would give a wrong value or none.
      const next = elm.readLivePid('33');
      const vin = elm.readVin();
      await vi.advanceTimersByTimeAsync(COMMAND_TIMEOUT_MS + 5000);
      await lostFails;
      expect(await next).toBe(101);
      expect(await vin).toBe('WP0ZZZ97ZBL000001');
    },
  );

  it.each([
    ['NO DATA', null],
    ['UNABLE TO CONNECT', null],
    ['STOPPED', null],
    ['NOT CONNECTED', null],
    ['CAN ERROR', null],
  ])('readLivePid gives null for the failure reply %s, and readVin too', async (text, value) => {
    const { rig, elm } = await connected('spp');
    // The fault names no command, so it strikes the next two whatever they are: the speed read and
    // the VIN read. The third read gets the car's real answer again, which shows that a failure
    // reply leaves nothing behind.
    rig.elm.addFault({ kind: 'text', text, times: 2 });
    expect(await elm.readLivePid('0D')).toBe(value);
    expect(await elm.readVin()).toBeNull();
    expect(await elm.readLivePid('0D')).toBe(0);
  });

  it('treats a car with the ignition off as negative replies, not failures, and its code lists as unread', async () => {
    const { elm } = await connected('spp', { elm: { ignitionOff: true, searchingMs: 1 } });
    const init = await elm.initialize();
    expect(init.raw.prime).toBe('SEARCHING...\nUNABLE TO CONNECT');
    expect(await elm.readLivePid('0D')).toBeNull();
    // Empty lists alone would read as a car without codes, so all three are also named as unread.
    expect(await elm.readDtcs()).toEqual({ stored: [], pending: [], permanent: [], byModule: [], unread: ['stored', 'pending', 'permanent'] });
    expect(await elm.supportedLivePids()).toEqual([]);
  });
});

/** A transport that answers from a table (or a function), for client logic without a device. */
function scripted(
  table: Record<string, string>,
  onSend?: (cmd: string) => void,
  answer?: (cmd: string) => string,
): AdapterTransport {
  return {
    connected: true,
    deviceName: 'scripted',
    connect: async () => undefined,
    disconnect: async () => undefined,
    cleanupAfterDisconnect: () => undefined,
    send: async (cmd) => {
      onSend?.(cmd);
      // A given answer function takes the place of the table. Only a command absent from the table
      // gets NO DATA; an empty string in it is returned as it is, which the empty-reply case of
      // clearDtcs needs.
      return answer ? answer(cmd) : (table[cmd] ?? 'NO DATA');
    },
  };
}
