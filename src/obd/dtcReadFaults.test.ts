// Trouble-code reads over the simulated adapter with the faults of cheap
// clones and flaky links, through a real transport and the client: each row
// is a fault and the read the client gives for it.
import { afterEach, describe, expect, it } from 'vitest';
import type { SimCarOptions } from '../host/simCar';
import type { SimElmOptions, SimFault } from '../host/simElm327';
import { makeRig, type Rig, type TransportKind } from '../test/obdRig';
import { Elm327Client, type DtcListName, type DtcReadResult, type ModuleDtcs } from './elm327Client';

/**
 * Holds the rig of the running test so that cleanup reaches it. Each test makes one rig; a second
 * `read` or `makeRig` in the same test would overwrite this reference and leave the first rig
 * without cleanup.
 */
let rig: Rig | null = null;
// Runs after a failed test too. The optional call covers a test that ended before its rig was
// made, and the reset keeps one test's rig from being cleaned up again after the next.
afterEach(() => {
  rig?.cleanup();
  rig = null;
});

interface ReadSetup {
  car?: SimCarOptions;
  elm?: SimElmOptions;
  /** Faults of the set-up commands, planned before initialize. */
  atInit?: SimFault[];
  faults?: SimFault[];
  kind?: TransportKind;
}

/**
 * Connects, initialises and reads the codes once. The client and rig come back as well, so a test
 * can plan more faults and read again on the same session without another set-up.
 */
async function read(options: ReadSetup) {
  rig = makeRig(options.kind ?? 'spp', { car: options.car, elm: options.elm });
  await rig.transport.connect();
  const elm = new Elm327Client(rig.transport);
  // A fault has to be planned before its command is sent: one on 0100 does nothing for a set-up
  // that has already run, and one for 03, 07 or 0A waits until `initialize` is done.
  for (const fault of options.atInit ?? []) rig.elm.addFault(fault);
  const init = await elm.initialize();
  for (const fault of options.faults ?? []) rig.elm.addFault(fault);
  const dtcs = await elm.readDtcs();
  return { init, dtcs, elm, rig };
}

const ENGINE = 'Engine (DME)';
const TRANSMISSION = 'Transmission (PDK/Tiptronic)';
/**
 * Leaves the `incomplete` key out when no list was cut. The key order counts as well, because the
 * sweeps below compare results as JSON text.
 */
const module = (addr: string, name: string, stored: string[], pending: string[], permanent: string[], incomplete?: DtcListName[]): ModuleDtcs => ({
  addr,
  name,
  stored,
  pending,
  permanent,
  ...(incomplete ? { incomplete } : {}),
});

/** The simulated car's codes read on a healthy link: the engine's stored list needs two frames. */
const HEALTHY: DtcReadResult = {
  stored: ['P0301', 'P0420', 'P0171', 'P0300', 'P0700'],
  pending: ['P0302'],
  permanent: ['P0420'],
  byModule: [module('7E8', ENGINE, ['P0301', 'P0420', 'P0171', 'P0300'], ['P0302'], ['P0420']), module('7E9', TRANSMISSION, ['P0700'], [], [])],
};

/** The healthy read with one list unread. */
function withUnread(list: DtcListName): DtcReadResult {
  // An unread list is empty and also named in `unread`, which sets it apart from a list the car
  // reported as empty. Both modules stay, since the other two modes still show them: with "stored"
  // unread, 7E9 remains with three empty lists although P0700 was its one code.
  return {
    ...HEALTHY,
    [list]: [],
    byModule: HEALTHY.byModule.map((m) => ({ ...m, [list]: [] })),
    unread: [list],
  };
}

/**
 * Crossed with the five error faults below, this gives fifteen rows, so each error is tried on
 * each list.
 */
const MODES: [string, DtcListName][] = [
  ['03', 'stored'],
  ['07', 'pending'],
  ['0A', 'permanent'],
];

/**
 * The command is left out here and filled in per mode when the rows are built.
 */
const ERROR_FAULTS: [string, Omit<SimFault, 'command'>][] = [
  ['CAN ERROR', { kind: 'text', text: 'CAN ERROR' }],
  ['STOPPED', { kind: 'text', text: 'STOPPED' }],
  ['BUFFER FULL', { kind: 'text', text: 'BUFFER FULL' }],
  ['"?"', { kind: 'text', text: '?' }],
  ['BUS INIT: ...ERROR printed dot by dot', { kind: 'busInit', gapMs: 5 }],
];

/** Bluetooth module chatter that ends in a MAC address, whose last octet is hex like the data after it. */
const MAC_CHATTER = (octet: string) => `+CONNECTING<<aa:bb:cc:dd:ee:${octet}`;

/** Set-up replies that show neither headers nor the bus: the car did not answer 0100, so ATDP still says "AUTO". */
const UNKNOWN_HEADERS: SimFault[] = [{ command: '0100', kind: 'text', text: 'NO DATA' }];

/** The engine alone, its pending list unread. */
const ENGINE_ONLY_PENDING_UNREAD: DtcReadResult = {
  stored: ['P0301', 'P0420', 'P0171', 'P0300'],
  pending: [],
  permanent: ['P0420'],
  byModule: [module('7E8', ENGINE, ['P0301', 'P0420', 'P0171', 'P0300'], [], ['P0420'])],
  unread: ['pending'],
};

/**
 * Seven codes make 16 bytes: 43, the count 07 and fourteen code bytes. The first frame carries six
 * of them, the next seven and the last three, so losing the middle frame leaves a real gap with
 * data after it. The healthy four-code list has 10 bytes in two frames, where a lost second frame
 * would be a plain cut.
 */
const SEVEN_STORED = ['P0301', 'P0302', 'P0303', 'P0304', 'P0305', 'P0306', 'P0420'];

type Row = [string, ReadSetup, DtcReadResult];

/**
 * A row expects the whole result, so a fault on one mode must also leave the other two lists as
 * they were. Compare the two cuts of 03 after one frame. The first frame holds 43 04 03 01 04 20,
 * so P0301 and P0420 survive in both and the list is marked incomplete. With BUFFER FULL the
 * transmission's line is gone too and P0700 is missing; without it, 7E9 still answers. Without
 * headers the modules cannot be told apart, so their codes merge under "???" in the order they
 * arrive.
 */
const ROWS: Row[] = [
  ['a healthy link', {}, HEALTHY],
  ['replies split into pieces with real gaps between them', { elm: { pieceGapMs: 2 }, kind: 'native' }, HEALTHY],
  [
    'headers refused ("?" to ATH1), one module: its module is unknown, its codes right',
    { elm: { unknownAt: ['ATH1'] }, car: { engineOnly: true, engineCodes: { stored: ['P0123', 'P0456'], pending: [], permanent: [] } } },
    { stored: ['P0123', 'P0456'], pending: [], permanent: [], byModule: [module('???', 'Module ???', ['P0123', 'P0456'], [], [])] },
  ],
  [
    'headers left off ("OK" to ATH1), two modules, the engine in several lines',
    { elm: { ignoredAt: ['ATH1'] } },
    { ...HEALTHY, byModule: [module('???', 'Module ???', HEALTHY.stored, ['P0302'], ['P0420'])] },
  ],
  [
    'headers left off with spaces kept',
    { elm: { unknownAt: ['ATH1', 'ATS0'] } },
    { ...HEALTHY, byModule: [module('???', 'Module ???', HEALTHY.stored, ['P0302'], ['P0420'])] },
  ],
  ...MODES.flatMap(([mode, list]) =>
    ERROR_FAULTS.map(([name, fault]): Row => [`${name} to ${mode}: that list is unread, not empty`, { faults: [{ ...fault, command: mode }] }, withUnread(list)]),
  ),
  [
    'a multi-frame reply cut after its first frame by BUFFER FULL',
    { faults: [{ command: '03', kind: 'cut', keep: 1, text: 'BUFFER FULL' }] },
    {
      ...HEALTHY,
      stored: ['P0301', 'P0420'],
      byModule: [module('7E8', ENGINE, ['P0301', 'P0420'], ['P0302'], ['P0420'], ['stored']), module('7E9', TRANSMISSION, [], [], [])],
      incomplete: ['stored'],
    },
  ],
  [
    'a multi-frame reply that stops after its first frame',
    { faults: [{ command: '03', kind: 'cut', keep: 1 }] },
    {
      ...HEALTHY,
      stored: ['P0301', 'P0420', 'P0700'],
      byModule: [module('7E8', ENGINE, ['P0301', 'P0420'], ['P0302'], ['P0420'], ['stored']), HEALTHY.byModule[1]!],
      incomplete: ['stored'],
    },
  ],
  [
    'a consecutive frame lost: the codes after the gap are not guessed',
    { car: { engineCodes: { stored: SEVEN_STORED, pending: [], permanent: [] } }, faults: [{ command: '03', kind: 'loseFrame', frame: 1 }] },
    {
      stored: ['P0301', 'P0302', 'P0700'],
      pending: [],
      permanent: [],
      byModule: [module('7E8', ENGINE, ['P0301', 'P0302'], [], [], ['stored']), module('7E9', TRANSMISSION, ['P0700'], [], [])],
      incomplete: ['stored'],
    },
  ],
  [
    'headers left off and an indexed line lost',
    { elm: { ignoredAt: ['ATH1'] }, car: { engineCodes: { stored: SEVEN_STORED, pending: [], permanent: [] } }, faults: [{ command: '03', kind: 'loseFrame', frame: 1 }] },
    {
      stored: ['P0301', 'P0302', 'P0700'],
      pending: [],
      permanent: [],
      byModule: [module('???', 'Module ???', ['P0301', 'P0302', 'P0700'], [], [], ['stored'])],
      incomplete: ['stored'],
    },
  ],
  [
    'a stray prompt before the reply to 03: stored unread, pending and permanent not shifted',
    // the late reply arrives before the adapter answers 07
    { elm: { latencyMs: 30 }, faults: [{ command: '03', kind: 'strayPrompt', delayMs: 5 }] },
    withUnread('stored'),
  ],
  ['chatter glued in front of the engine line of 07', { faults: [{ command: '07', kind: 'chatter', text: '+CONNECTING<<aa:bb', line: 0 }] }, HEALTHY],
  ['chatter on its own line in 07', { faults: [{ command: '07', kind: 'chatter', text: '+CONNECTING<<aa:bb', line: 0, lineEnd: true }] }, HEALTHY],
  [
    'chatter glued in front of a headerless line',
    { elm: { unknownAt: ['ATH1'] }, faults: [{ command: '07', kind: 'chatter', text: '+CONNECTING<<aa:bb', line: 0 }] },
    { ...HEALTHY, byModule: [module('???', 'Module ???', HEALTHY.stored, ['P0302'], ['P0420'])] },
  ],
  // A MAC address ending in "f4" once turned "7E8 04 47 01 03 02" into "f4 7E 80 44 70 10 30 2": P0447 and P0103 from an unknown module.
  ['chatter ending in a MAC address glued in front of the one-code pending line', { faults: [{ command: '07', kind: 'chatter', text: MAC_CHATTER('f4'), line: 0 }] }, HEALTHY],
  [
    'the same chatter in front of the only line of 07, with headers not known: pending unread',
    { car: { engineOnly: true }, atInit: UNKNOWN_HEADERS, faults: [{ command: '07', kind: 'chatter', text: MAC_CHATTER('f4'), line: 0 }] },
    ENGINE_ONLY_PENDING_UNREAD,
  ],
  [
    'chatter inside the engine line of 07 while the transmission answers whole: pending unread, not a short list',
    { faults: [{ command: '07', kind: 'text', text: '7E8 04 47 01+CONNECTING<<aa 03 02\r7E9 02 47 00' }] },
    withUnread('pending'),
  ],
];

describe('trouble-code reads over the simulated adapter', () => {
  it.each(ROWS)('%s', async (_name, options, expected) => {
    const { dtcs } = await read(options);
    // `toEqual` takes a missing key and an undefined one as equal, so an `unread` or `incomplete`
    // that is present must really hold a list.
    expect(dtcs).toEqual(expected);
  });

  // The early prompt comes after 5 ms and the real reply after about 30 ms, so that reply is left
  // over once the client has moved on. These reads use the same session, with no new set-up to
  // clear it away.
  it('after the stray prompt the next reads get their own replies again', async () => {
    const { elm } = await read({ elm: { latencyMs: 30 }, faults: [{ command: '03', kind: 'strayPrompt', delayMs: 5 }] });
    expect(await elm.readDtcs()).toEqual(HEALTHY);
    // The VIN has a different shape from a code list, so replies still shifted by one command
    // would show here.
    expect(await elm.readVin()).toBe('WP0ZZZ97ZBL000001');
  });
});

describe('chatter ending in a MAC address, over all 256 final octets', () => {
  // Maps 7E8 to the engine's 29-bit id and any other address to the transmission's, so it suits
  // just these two modules. Spreading first and then setting `addr` keeps the key in its place,
  // which the JSON comparison needs.
  const at29 = (m: ModuleDtcs): ModuleDtcs => ({ ...m, addr: m.addr === '7E8' ? '18DAF110' : '18DAF118' });
  // The setups differ in what the client knows about headers. In the last one neither the set-up
  // nor a second line shows them, so the pending list must be unread for each octet, even where
  // one reading looks plausible.
  const SWEEPS: [string, ReadSetup, DtcReadResult][] = [
    ['headers on, 11-bit ids', {}, HEALTHY],
    ['headers on, 29-bit ids', { car: { can29: true } }, { ...HEALTHY, byModule: HEALTHY.byModule.map(at29) }],
    ['headers off', { elm: { unknownAt: ['ATH1'] } }, { ...HEALTHY, byModule: [module('???', 'Module ???', HEALTHY.stored, ['P0302'], ['P0420'])] }],
    ['the engine alone, headers not known', { car: { engineOnly: true }, atInit: UNKNOWN_HEADERS }, ENGINE_ONLY_PENDING_UNREAD],
  ];

  // Each octet is glued in front of the first line of 07; no read may show a code the car did not send.
  it.each(SWEEPS)('%s', async (_name, setup, expected) => {
    // One session serves all 256 reads, so anything a read leaves behind would disturb the next.
    const { elm, rig } = await read(setup);
    // Mismatches are collected instead of asserted in the loop, so a failure lists each bad octet
    // at once.
    const wrong: { octet: string; read: DtcReadResult }[] = [];
    for (let n = 0; n < 256; n++) {
      // Padding matters: 10 must become "0a", because a single digit would shift the pairing of
      // the hex digits after it.
      const octet = n.toString(16).padStart(2, '0');
      rig.elm.addFault({ command: '07', kind: 'chatter', text: MAC_CHATTER(octet), line: 0 });
      const dtcs = await elm.readDtcs();
      // JSON text drops undefined keys but depends on key order, so the expected objects must list
      // their keys in the order the client does.
      if (JSON.stringify(dtcs) !== JSON.stringify(expected)) wrong.push({ octet, read: dtcs });
    }
    expect(wrong).toEqual([]);
  });
});

describe('initialising over the simulated adapter', () => {
  // In the last row ATH1 is answered with "OK" and the replies still lack headers. The result must
  // therefore follow what the replies look like, not whether the command was accepted.
  it.each<[string, SimElmOptions, boolean | null]>([
    ['headers on', {}, true],
    ['"?" to ATH1', { unknownAt: ['ATH1'] }, false],
    ['"OK" to ATH1 and headers left off', { ignoredAt: ['ATH1'] }, false],
  ])('tells whether replies carry headers: %s', async (_name, elm, headers) => {
    rig = makeRig('spp', { elm });
    await rig.transport.connect();
    expect((await new Elm327Client(rig.transport).initialize()).headers).toBe(headers);
  });

  // A silent car is not a lost link: `initialize` resolves, reports `carAnswered` false and leaves
  // the transport open.
  it.each<[string, SimElmOptions, SimFault[]]>([
    ['ignition off: UNABLE TO CONNECT', { ignitionOff: true, searchingMs: 1 }, []],
    ['BUS INIT: ...ERROR at 0100', {}, [{ command: '0100', kind: 'busInit', gapMs: 5 }]],
  ])('stays connected when the car does not answer (%s), and says so', async (_name, elmOptions, faults) => {
    rig = makeRig('spp', { elm: elmOptions });
    await rig.transport.connect();
    for (const f of faults) rig.elm.addFault(f);
    const elm = new Elm327Client(rig.transport);
    const init = await elm.initialize();
    expect(init.carAnswered).toBe(false);
    expect(rig.transport.connected).toBe(true);
    // With the ignition off all three lists must be unread; empty lists alone would read as a car
    // without codes. The other row is skipped because its fault concerns 0100, not the code modes.
    if (elmOptions.ignitionOff) expect((await elm.readDtcs()).unread).toEqual(['stored', 'pending', 'permanent']);
  });

  it('answers carAnswered when the engine replies to 0100', async () => {
    const { init } = await read({});
    expect(init.carAnswered).toBe(true);
  });

  it('ends with "Disconnected" when the adapter drops its link on ATZ', async () => {
    rig = makeRig('spp', { elm: { dropLinkOnReset: true } });
    await rig.transport.connect();
    // The pattern is anchored at both ends, so a longer message that merely contains the word
    // fails.
    await expect(new Elm327Client(rig.transport).initialize()).rejects.toThrow(/^Disconnected$/);
    expect(rig.transport.connected).toBe(false);
  });
});

describe('chatter glued in front of the first line of a code reply', () => {
  /** Hex digits that look random but are the same on every run (a linear congruential generator). */
  function hexRuns(count: number, length: number, seed: number): string[] {
    // One state runs through all the strings of a call, so they differ from each other while the
    // seed fixes the whole set.
    let state = seed;
    return Array.from({ length: count }, () =>
      Array.from({ length }, () => {
        // The remainder stays below 2^31, so shifting by 27 leaves the top four bits, an index
        // from 0 to 15. Seed 6 gives 6621103815, remainder 178652871, index 1 and so the digit
        // "1".
        state = (state * 1103515245 + 12345) % 2 ** 31;
        return '0123456789ABCDEF'[state >> 27]!;
      }).join(''),
    );
  }
  const octets = Array.from({ length: 256 }, (_, n) => n.toString(16).padStart(2, '0'));
  // The first three texts end in a letter that is no hex digit, so the data's start is clear. The
  // others end in hex digits that can run into the data. Lengths 6 to 12 cover odd and even
  // counts, which shift the byte pairing differently. Together there are 3 + 256 + 256 + 224 = 739
  // texts.
  const CHATTER = [
    'RING',
    'OK+CONN',
    '+CONNECTING<<aa:bb:cc:dd:ee:gg',
    ...octets.map(MAC_CHATTER),
    ...octets.map((o) => MAC_CHATTER(o.toUpperCase())),
    // "CONNECT" and the peer's address: its last digits can be read as the header of a frame cut out of the data.
    ...[6, 7, 8, 9, 10, 11, 12].flatMap((length) => hexRuns(32, length, length).map((digits) => `CONNECT${digits}`)),
  ];
  const at29 = (m: ModuleDtcs): ModuleDtcs => ({ ...m, addr: m.addr === '7E8' ? '18DAF110' : '18DAF118' });
  // Unlike the engine-only sweep above, the engine alone answers 0100 here, so the headers are
  // known and its pending list must be read.
  const SETUPS: [string, ReadSetup, DtcReadResult][] = [
    ['11-bit headers', {}, HEALTHY],
    ['29-bit headers', { car: { can29: true } }, { ...HEALTHY, byModule: HEALTHY.byModule.map(at29) }],
    ['headers off', { elm: { unknownAt: ['ATH1'] } }, { ...HEALTHY, byModule: [module('???', 'Module ???', HEALTHY.stored, ['P0302'], ['P0420'])] }],
    [
      'the engine alone',
      { car: { engineOnly: true } },
      { stored: HEALTHY.byModule[0]!.stored, pending: ['P0302'], permanent: ['P0420'], byModule: [HEALTHY.byModule[0]!] },
    ],
  ];
  const CASES = SETUPS.flatMap(([name, setup, expected]) =>
    (['03', '07'] as const).map((mode): [string, string, ReadSetup, DtcReadResult] => [name, mode, setup, expected]),
  );

  // The engine's stored list takes two frames (or a byte count and two indexed lines), its pending list one line.
  it.each(CASES)('%s, mode %s: every list reads right', async (_name, mode, setup, expected) => {
    const { elm, rig } = await read(setup);
    const wrong: { chatter: string; read: DtcReadResult }[] = [];
    for (const text of CHATTER) {
      // The chatter hits one mode, but the comparison covers all three lists, so a disturbance
      // that spills into another list fails as well.
      rig.elm.addFault({ command: mode, kind: 'chatter', text, line: 0 });
      const dtcs = await elm.readDtcs();
      if (JSON.stringify(dtcs) !== JSON.stringify(expected)) wrong.push({ chatter: text, read: dtcs });
    }
    // Compares the texts alone, so a failure names the chatter that broke a read without printing
    // each result.
    expect(wrong.map((w) => w.chatter)).toEqual([]);
  });
});
