/*
 * Checks the simulated adapter from its printed text down to the bytes of the car behind it, and
 * how both are installed in a window. Adapter tests write commands ended by a carriage return and
 * compare what is printed up to the ">" prompt, many of them through a shared helper that waits
 * for one reply before sending the next. Timing tests look at single chunks under fake timers. Car
 * tests bypass the adapter and hand request bytes straight to the car, and the shell tests install
 * into a plain object posing as a window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimBleAdapter } from './simBleAdapter';
import { SIMULATED_BLE_ADAPTER_NAME, SIMULATED_SPP_ADAPTER_NAME, installSimulatedObdBridges } from './simBridges';
import { SimCar, defaultDriveProfile, dtcBytes } from './simCar';
import { SimElm327, type SimElmOptions } from './simElm327';
import { installSimulatedShell } from './simulatedShell';

/** Sends commands one after another and collects the raw printed text of each. */
async function talk(elm: SimElm327, commands: string[]): Promise<string[]> {
  const out: string[] = [];
  for (const cmd of commands) {
    let text = '';
    const done = new Promise<void>((resolve) => {
      // Subscribed before the write, so output printed synchronously is caught too. The prompt is
      // looked for in the accumulated text, which makes the helper indifferent to how a reply is
      // cut into chunks.
      const off = elm.onOutput((chunk) => {
        text += chunk;
        if (text.endsWith('>')) {
          off();
          resolve();
        }
      });
    });
    elm.write(cmd + '\r');
    // Without this wait the next command could arrive while a request is still running and turn
    // its answer into "STOPPED".
    await done;
    out.push(text);
  }
  return out;
}

// Several tests fake the clock; left in place, it would stall later tests that wait on real
// timers.
afterEach(() => vi.useRealTimers());

describe('simulated ELM327', () => {
  // Each row holds a title, adapter options, the commands and one expected reply per command. The
  // reply to ATE0 still carries its echo, since echo is on when the command arrives. With headers
  // on and spaces off, 7E803410564 reads as sender 7E8, length 03, then the bytes 41 05 64.
  it.each<[string, SimElmOptions, string[], string[]]>([
    ['echo on after power-up and ATZ, off after ATE0', {}, ['ATI', 'ATZ', 'ATE0', 'ATI'], ['ATI\rELM327 v1.5\r\r>', 'ATZ\r\r\rELM327 v1.5\r\r>', 'ATE0\rOK\r\r>', 'ELM327 v1.5\r\r>']],
    ['"?" for unknown commands and non-hex requests', {}, ['ATE0', 'ATXYZ', '01ZZ'], ['ATE0\rOK\r\r>', '?\r\r>', '?\r\r>']],
    ['a clone that answers "?" to ATS0', { unknownAt: ['ATS0'] }, ['ATE0', 'ATS0'], ['ATE0\rOK\r\r>', '?\r\r>']],
    ['linefeeds on', {}, ['ATE0', 'ATL1', 'ATI'], ['ATE0\rOK\r\r>', 'OK\r\n\r\n>', 'ELM327 v1.5\r\n\r\n>']],
    ['headers off, spaces on, single frame', {}, ['ATE0', '010D'], ['ATE0\rOK\r\r>', '41 0D 00\r41 0D 00\r\r>']],
    ['headers on, spaces off', {}, ['ATE0', 'ATS0', 'ATH1', '0105'], ['ATE0\rOK\r\r>', 'OK\r\r>', 'OK\r\r>', expect.stringMatching(/^7E803410564\r7E903410564\r\r>$/) as unknown as string]],
    ['NO DATA when no module answers', {}, ['ATE0', '0150'], ['ATE0\rOK\r\r>', 'NO DATA\r\r>']],
    ['NUL bytes before the banner', { nulBeforeBanner: true }, ['ATZ'], ['ATZ\r\0\0\r\rELM327 v1.5\r\r>']],
    ['a bare carriage return repeats the last command', {}, ['', 'ATI', '', 'ATE0', '010D', ''], ['\r>', 'ATI\rELM327 v1.5\r\r>', '\rELM327 v1.5\r\r>', 'ATE0\rOK\r\r>', '41 0D 00\r41 0D 00\r\r>', '41 0D 00\r41 0D 00\r\r>']],
  ])('%s', async (_name, options, commands, expected) => {
    // Freezing Date alone keeps the car at the start of its drive, where the speed byte is 00,
    // while real timers go on running so that the replies can be awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    const elm = new SimElm327(new SimCar(), options);
    expect(await talk(elm, commands)).toEqual(expected);
  });

  it('prints "SEARCHING..." as its own chunk before the first request after ATSP0', async () => {
    const elm = new SimElm327(new SimCar(), { searchingMs: 5 });
    const chunks: string[] = [];
    elm.onOutput((c) => chunks.push(c));
    // Six commands give seven chunks, because the search prints one of its own: 0 and 1 answer
    // ATE0 and ATSP0, 2 is ATDP, 3 and 4 belong to the first 0100, 5 to the second, and 6 is the
    // last ATDP, which now names the protocol found.
    await talk(elm, ['ATE0', 'ATSP0', 'ATDP', '0100', '0100', 'ATDP']);
    expect(chunks[2]).toBe('AUTO\r\r>');
    expect(chunks[3]).toBe('SEARCHING...\r');
    expect(chunks[4]).toMatch(/^41 00 .*\r41 00 .*\r\r>$/);
    expect(chunks[5]).not.toContain('SEARCHING');
    expect(chunks[6]).toBe('AUTO, ISO 15765-4 (CAN 11/500)\r\r>');
  });

  it('prints multi-frame answers as ISO-TP frames under headers and as indexed lines without', async () => {
    const elm = new SimElm327(new SimCar({ can29: true }));
    // The skipped replies belong to ATE0, ATH1 and ATH0. The message is 0x14 = 20 bytes long: 49
    // 02 01 and 17 VIN characters, carried as 6 bytes in the first frame and 7 in each of the two
    // that follow. Without headers the length moves to a line of its own, 014.
    const [, , withHeaders, , withoutHeaders] = await talk(elm, ['ATE0', 'ATH1', '0902', 'ATH0', '0902']);
    expect(withHeaders).toBe('18 DA F1 10 10 14 49 02 01 57 50 30\r18 DA F1 10 21 5A 5A 5A 39 37 5A 42\r18 DA F1 10 22 4C 30 30 30 30 30 31\r\r>');
    expect(withoutHeaders).toBe('014\r0: 49 02 01 57 50 30\r1: 5A 5A 5A 39 37 5A 42\r2: 4C 30 30 30 30 30 31\r\r>');
  });

  it('stops a running request when a new command arrives ("STOPPED")', async () => {
    vi.useFakeTimers();
    const elm = new SimElm327(new SimCar(), { latencyMs: 100 });
    const chunks: string[] = [];
    elm.onOutput((c) => chunks.push(c));
    elm.write('ATE0\r');
    // Longer than the 100 ms latency, so ATE0 is finished before the request goes out.
    await vi.advanceTimersByTimeAsync(150);
    elm.write('0100\r');
    // Half the latency: 0100 is still unanswered when 010D interrupts it. The interrupting command
    // is used up as well, so 500 ms later "STOPPED" is still the last output.
    await vi.advanceTimersByTimeAsync(50);
    elm.write('010D\r');
    await vi.advanceTimersByTimeAsync(500);
    expect(chunks).toEqual(['ATE0\rOK\r\r>', 'STOPPED\r\r>']);
  });

  it('prints replies in pieces with real gaps, and BUS INIT dot by dot', async () => {
    vi.useFakeTimers();
    const elm = new SimElm327(new SimCar(), { pieceGapMs: 10 });
    const chunks: [number, string][] = [];
    const start = Date.now();
    elm.onOutput((c) => chunks.push([Date.now() - start, c]));
    elm.write('ATE0\r');
    await vi.advanceTimersByTimeAsync(100);
    expect(chunks).toEqual([
      [0, 'ATE0\r'],
      [10, 'OK\r'],
      [20, '\r'],
      [30, '>'],
    ]);
    // Emptied in place because the listener keeps pushing to this same array.
    chunks.length = 0;
    elm.addFault({ command: '03', kind: 'busInit', gapMs: 50 });
    elm.write('03\r');
    await vi.advanceTimersByTimeAsync(500);
    expect(chunks.map(([, c]) => c)).toEqual(['BUS INIT: ', '.', '.', '.', 'ERROR\r\r>']);
    // Four gaps of 50 ms lie between the first chunk and the last: three before the dots and one
    // before ERROR.
    expect(chunks.at(-1)![0] - chunks[0]![0]).toBe(200);
  });

  it.each([
    ['UNABLE TO CONNECT'],
    ['STOPPED'],
    ['NOT CONNECTED'],
    ['CAN ERROR'],
  ])('plays the failure reply %s once', async (text) => {
    const elm = new SimElm327();
    elm.addFault({ command: '010D', kind: 'text', text });
    const [, failed, next] = await talk(elm, ['ATE0', '010D', '010D']);
    expect(failed).toBe(`${text}\r\r>`);
    // Just the prefix is compared, as the real clock runs here and the speed may have changed. The
    // normal answer shows that the fault was used up by the request before.
    expect(next).toMatch(/^41 0D/);
  });
});

describe('simulated Bluetooth LE delivery', () => {
  it('cuts output into notifications of at most 20 bytes, across the prompt and with two replies in one notification', async () => {
    vi.useFakeTimers();
    const adapter = new SimBleAdapter({ coalesceMs: 10 });
    adapter.connect();
    const got: string[] = [];
    adapter.subscribe((bytes) => got.push(new TextDecoder().decode(bytes)));
    adapter.writeBytes(new TextEncoder().encode('ATI\rATI\r'));
    await vi.advanceTimersByTimeAsync(20);
    // One reply is 18 characters: 4 of echo, 11 of banner, two carriage returns and the prompt.
    // The first notification therefore has room for 2 characters of the second reply, and the
    // other 16 follow.
    expect(got).toEqual(['ATI\rELM327 v1.5\r\r>AT', 'I\rELM327 v1.5\r\r>']);
  });
});

describe('simulated car', () => {
  it('follows a drive profile for speed and rpm', () => {
    expect(defaultDriveProfile(0)).toEqual({ speed: 0, rpm: 760 });
    expect(defaultDriveProfile(20).speed).toBe(100);
    expect(defaultDriveProfile(10).speed).toBe(50);
    let now = 0;
    const car = new SimCar({ now: () => now });
    // The clock is in milliseconds and the profile in seconds, so this puts the car 20 s into its
    // drive, at 100 km/h.
    now = 20_000;
    expect(car.request([0x01, 0x0d])[0]!.message).toEqual([0x41, 0x0d, 100]);
  });

  it('announces supported PIDs with bitmaps that chain to the next range', () => {
    const car = new SimCar({ enginePids: [0x0c, 0x0d, 0x42] });
    const [engine, transmission] = car.request([0x01, 0x00]);
    // The four data bytes cover PIDs 01 to 20, highest bit first. 0C and 0D are bits 0x10 and 0x08
    // of the second byte, together 0x18; the final 0x01 stands for PID 20 and says that the next
    // range has something to ask for.
    expect(engine!.message).toEqual([0x41, 0x00, 0x00, 0x18, 0x00, 0x01]);
    expect(transmission!.message).toEqual([0x41, 0x00, 0x08, 0x08, 0x00, 0x00]);
    // Just the engine answers, since the transmission's first bitmap ended in a zero bit. The
    // range holds no PID of its own and serves as a link to 42.
    expect(car.request([0x01, 0x20]).map((r) => r.message)).toEqual([[0x41, 0x20, 0x00, 0x00, 0x00, 0x01]]);
    expect(car.request([0x01, 0x40]).map((r) => r.message)).toEqual([[0x41, 0x40, 0x40, 0x00, 0x00, 0x00]]);
    expect(car.request([0x01, 0x60])).toEqual([]);
  });

  it('encodes codes, clears stored and pending (never permanent), or refuses with 7F 04 22', () => {
    expect(dtcBytes('P0123')).toEqual([0x01, 0x23]);
    // The top two bits carry the letter: U is 11, which turns the 01 of the code into C1, whereas
    // P is 00 and leaves the digits as they are.
    expect(dtcBytes('U0100')).toEqual([0xc1, 0x00]);
    const car = new SimCar({ refuseClear: true });
    expect(car.request([0x04]).map((r) => r.message)).toEqual([[0x7f, 0x04, 0x22], [0x7f, 0x04, 0x22]]);
    car.refuseClear = false;
    expect(car.request([0x04]).map((r) => r.message)).toEqual([[0x44], [0x44]]);
    expect(car.request([0x03]).map((r) => r.message)).toEqual([[0x43, 0], [0x43, 0]]);
    // One permanent code, P0420, is still there after the clear that emptied the stored list.
    expect(car.request([0x0a])[0]!.message).toEqual([0x4a, 1, 0x04, 0x20]);
  });

  it('answers a physical request to the transmission only, with 7F for what it lacks', () => {
    const car = new SimCar();
    // Addressed by its own id, the module has to refuse; a broadcast that no module supports gets
    // an empty list instead, as with 01 60 above.
    expect(car.request([0x09, 0x02], 0x7e1).map((r) => [r.ecu.role, r.message])).toEqual([['transmission', [0x7f, 0x09, 0x12]]]);
  });
});

describe('simulated shell', () => {
  function fakeWindow() {
    return { location: { search: '?shell=simulated' }, navigator: {} as Navigator } as unknown as Window & typeof globalThis;
  }

  it('installs the Bluetooth stand-ins with plainly simulated adapters, as the native platform', async () => {
    const win = fakeWindow();
    installSimulatedShell(win);
    const w = win as unknown as Record<string, { [k: string]: unknown }>;
    expect((w.QuenraShell as { isNativePlatform(): boolean }).isNativePlatform()).toBe(true);
    expect(w.QuenraBLE!.BleClient).toBeDefined();
    expect(w.QuenraBLE!.simulated).toBe(true);
    const spp = w.QuenraSPP as unknown as { listBonded(): Promise<{ devices: { name?: string }[] }> };
    const names = (await spp.listBonded()).devices.map((d) => d.name);
    expect(names).toEqual([SIMULATED_SPP_ADAPTER_NAME]);
    expect(SIMULATED_SPP_ADAPTER_NAME).toMatch(/^Simulated /);
    expect(SIMULATED_BLE_ADAPTER_NAME).toMatch(/^Simulated /);
    expect((win.navigator as Navigator & { bluetooth?: unknown }).bluetooth).toBeDefined();
    // positions are the replayed drive's, and the test handle is on the window
    const drive = (win as unknown as { __quenraSimulatedDrive: { geolocation: unknown } }).__quenraSimulatedDrive;
    expect(win.navigator.geolocation).toBe(drive.geolocation);
  });

  it('leaves real bridges alone', () => {
    const win = fakeWindow();
    const real = { BleClient: { real: true } };
    const realSpp = { real: true };
    const realBt = { requestDevice: () => undefined };
    Object.assign(win, { QuenraBLE: real, QuenraSPP: realSpp, QuenraShell: { isNativePlatform: () => false } });
    // Configurable, so that a replacement would succeed and show up in the identity check below
    // instead of throwing here.
    Object.defineProperty(win.navigator, 'bluetooth', { value: realBt, configurable: true });
    installSimulatedObdBridges(win as never);
    const w = win as unknown as Record<string, unknown>;
    expect(w.QuenraBLE).toBe(real);
    expect(w.QuenraSPP).toBe(realSpp);
    expect((win.navigator as Navigator & { bluetooth?: unknown }).bluetooth).toBe(realBt);
    expect((w.QuenraShell as { isNativePlatform(): boolean }).isNativePlatform()).toBe(false);
  });
});
