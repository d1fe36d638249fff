/*
 * Exercises the reply readers through the single entry point ./replyParsers: framing helpers, live
 * values, trouble codes and the VIN. The early groups fix how text becomes bytes and frames, and
 * the later ones build on that to check the decoded meaning. For trouble codes the tests also fix
 * what is reported when a reply is cut, garbled, refused or meant for another mode, so that a
 * partial answer is not mistaken for a whole one. Inputs are literal adapter texts, and the only
 * shared data are the VIN constants and a few small builders.
 */
import { describe, expect, it } from 'vitest';
import {
  allReplyBytes,
  decodeLivePidReply,
  dtcsByAddress,
  engineReplyBytes,
  extractDtcs,
  formatDtc,
  framesByAddress,
  isNegativeReply,
  joinFrames,
  linePayload,
  moduleNameForAddress,
  dtcLayoutOfProtocol,
  parseDtcReply,
  parseElmLine,
  parseVinReply,
  type DtcReply,
  type DtcReplyOptions,
  reassembleIsoTp,
  scanDtcPairs,
  withoutEcho,
} from './replyParsers';

/**
 * Seventeen characters, the full length of a VIN; the frame builder below relies on that length.
 */
const VIN = 'WP0ZZZ97ZBL012345';
/**
 * One two-digit hex byte per character, so W becomes 57. With 49 02 01 in front the message has 3
 * + 17 = 20 bytes, which is the 0x014 that the first frame announces. That frame has room for
 * three characters, and the next two carry seven each.
 */
const vinHex = [...VIN].map((c) => c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
/** The VIN answer of one module as three CAN frames under a header. */
const vinFrames = (addr: string, vin = vinHex) => [
  `${addr} 10 14 49 02 01 ${vin.slice(0, 3).join(' ')}`,
  `${addr} 21 ${vin.slice(3, 10).join(' ')}`,
  `${addr} 22 ${vin.slice(10, 17).join(' ')}`,
];

describe('isNegativeReply', () => {
  // Case and surrounding spaces do not matter. A search notice followed by a frame is a good
  // reply, while one followed by UNABLE TO CONNECT is a failure. The empty text is not negative,
  // so callers have to handle it on their own.
  it.each([
    ['NO DATA', true],
    ['no data', true],
    ['CAN ERROR', true],
    ['BUS INIT: ...ERROR', true],
    ['UNABLE TO CONNECT', true],
    ['STOPPED', true],
    ['BUFFER FULL', true],
    ['7E8 10 0A 43 04 01 23 04 56\nBUFFER FULL', true],
    ['?', true],
    ['NOT CONNECTED', true],
    ['SEARCHING...', true],
    ['SEARCHING...\nUNABLE TO CONNECT', true],
    ['  SEARCHING...  ', true],
    ['SEARCHING...\n7E8 03 41 0D 32', false],
    ['7E8 03 41 0D 32', false],
    ['7E8037F0422', false],
    ['', false],
  ])('%j → %s', (reply, negative) => {
    expect(isNegativeReply(reply)).toBe(negative);
  });
});

describe('withoutEcho', () => {
  // When the reply is nothing but the echo, as in the fourth row, the rest is the empty string. A
  // reply whose first line differs from the command comes back unchanged.
  it.each([
    ['ATDP\nAUTO, ISO 15765-4 (CAN 11/500)', 'ATDP', 'AUTO, ISO 15765-4 (CAN 11/500)'],
    ['0100\nSEARCHING...\n7E8 06 41 00 BE 3E B8 11', '0100', 'SEARCHING...\n7E8 06 41 00 BE 3E B8 11'],
    ['01 0d\n41 0D 32', '010D', '41 0D 32'],
    ['03', '03', ''],
    ['AUTO, ISO 15765-4 (CAN 11/500)', 'ATDP', 'AUTO, ISO 15765-4 (CAN 11/500)'],
    ['41 0D 32\n010D', '010D', '41 0D 32\n010D'],
  ])('%j after %s → %j', (reply, command, rest) => {
    expect(withoutEcho(reply, command)).toBe(rest);
  });
});

describe('parseElmLine', () => {
  // Line indexes such as "0:" are removed before the digits are counted, so they cannot be taken
  // for part of a header. An eight-digit header is recognised by its leading 18D or 18E, with or
  // without spaces between its bytes.
  it.each([
    ['7E8 06 41 0D 32', { addr: '7E8', payload: '06410D32' }],
    ['7e806410d32', { addr: '7E8', payload: '06410D32' }],
    ['41 0D 32', { addr: null, payload: '410D32' }],
    ['18DAF110 03 41 0D 32', { addr: '18DAF110', payload: '03410D32' }],
    ['18 da f1 18 03 41 0d 32', { addr: '18DAF118', payload: '03410D32' }],
    ['0: 49 02 01 57 50 30', { addr: null, payload: '490201575030' }],
    ['1:5A5A5A3937', { addr: null, payload: '5A5A5A3937' }],
    ['7E8 10 14 49 02 01 57 50 30', { addr: '7E8', payload: '1014490201575030' }],
    ['014', { addr: null, payload: '01' }],
    ['410', { addr: null, payload: '41' }],
  ])('%j', (line, parsed) => {
    expect(parseElmLine(line)).toEqual(parsed);
  });

  // A single character that is not hex spoils the whole line, as the G in 3G shows; no readable
  // part of it is kept.
  it.each(['', '   ', 'SEARCHING...', 'ELM327 v1.5', '7E8 06 41 0D 3G', '>', '7'])('%j gives null', (line) => {
    expect(parseElmLine(line)).toBeNull();
    expect(linePayload(line)).toBeNull();
  });
});

describe('bytes and frames', () => {
  // Two modules with interleaved lines, so that a result in line order can be told from one
  // grouped by module.
  const twoEcus = '7E9 03 41 0D 30\n7E8 03 41 0D 32\n7E9 02 41 05';

  it('groups lines by header in order of first appearance, headerless under ???', () => {
    // The map is spread into an array because the order of its keys is part of what is checked:
    // 7E9 spoke first.
    expect([...framesByAddress(twoEcus)]).toEqual([
      ['7E9', [[0x03, 0x41, 0x0d, 0x30], [0x02, 0x41, 0x05]]],
      ['7E8', [[0x03, 0x41, 0x0d, 0x32]]],
    ]);
    expect([...framesByAddress('SEARCHING...\r41 0D 32\r\r')]).toEqual([['???', [[0x41, 0x0d, 0x32]]]]);
  });

  it('takes the engine frames when the engine answered, else every byte', () => {
    expect(engineReplyBytes(twoEcus)).toEqual([0x03, 0x41, 0x0d, 0x32]);
    expect(engineReplyBytes('18DAF118 03 41 0D 30\n18DAF110 03 41 0D 33')).toEqual([0x03, 0x41, 0x0d, 0x33]);
    // Without an engine frame the bytes of the other module are returned, so a caller still has
    // something to read.
    expect(engineReplyBytes('7E9 03 41 0D 30')).toEqual([0x03, 0x41, 0x0d, 0x30]);
    expect(allReplyBytes(twoEcus)).toEqual([3, 0x41, 0x0d, 0x30, 3, 0x41, 0x0d, 0x32, 2, 0x41, 5]);
  });
});

describe('decodeLivePidReply', () => {
  // Speed is the data byte itself, so 0x32 gives 50. Engine speed is two bytes over four: 1A F8 is
  // 6904, and 6904 / 4 = 1726. For PID 24 the first two bytes, 80 00, are 32768 of 65536 steps
  // over a range of 2, which gives 1. Where two modules answer, the engine's 50 wins over the 20
  // that came first. Too few data bytes, another PID in the reply or a PID without a single number
  // give null.
  it.each([
    ['0D', '7E8 06 41 0D 32', 50],
    ['0d', '41 0D 32', 50],
    ['0D', '18DAF110 03 41 0D 32', 50],
    ['0D', '7E9 03 41 0D 14\n7E8 03 41 0D 32', 50],
    ['0D', 'SEARCHING...\n7E8 03 41 0D 32', 50],
    ['0c', '7e8 04 41 0c 1a f8', 1726],
    ['0C', '7E804410C1AF8', 1726],
    ['24', '7E8 06 41 24 80 00 12 34', 1],
    ['0C', '7E8 03 41 0C 1A', null],
    ['0D', '7E8 02 41 0D', null],
    ['01', '7E8 06 41 01 00 07 E5 00', null],
    ['0D', '7E8 03 41 05 7B', null],
    ['0D', 'NO DATA', null],
  ])('PID %s of %j → %s', (pid, reply, value) => {
    expect(decodeLivePidReply(pid, reply)).toBe(value);
  });
});

describe('reassembleIsoTp', () => {
  // The low digit of a single frame's first byte is its length, so 06 takes six bytes and leaves
  // the trailing 00 out. A length of 0 says nothing usable, and the frame is then kept whole,
  // first byte included.
  it.each([
    ['single frame', [[0x06, 0x43, 0x02, 0x01, 0x23, 0x04, 0x56, 0x00]], [0x43, 0x02, 0x01, 0x23, 0x04, 0x56]],
    [
      'first and consecutive frames, cut to the length',
      [
        [0x10, 0x0a, 0x43, 0x04, 0x01, 0x23, 0x04, 0x56],
        [0x21, 0x07, 0x89, 0x01, 0x11, 0x00, 0x00],
      ],
      [0x43, 0x04, 0x01, 0x23, 0x04, 0x56, 0x07, 0x89, 0x01, 0x11],
    ],
    ['a frame starting with a response byte is taken whole', [[0x43, 0x01, 0x23]], [0x43, 0x01, 0x23]],
    ['type 0 with length 0 is taken whole; empty frames skipped', [[], [0x00, 0x43]], [0x00, 0x43]],
  ])('%s', (_name, frames, bytes) => {
    expect(reassembleIsoTp(frames)).toEqual(bytes);
  });
});

describe('trouble codes', () => {
  // The top two bits of the first byte choose the letter in the order P, C, B, U, and the next two
  // bits give the first digit. 0x9A is 10 01 1010, so B, 1 and A, and 0xBC adds the last two
  // digits: B1ABC. A pair of zeros is filler, and a missing second byte leaves no code, so both
  // give null.
  it.each([
    [0x01, 0x23, 'P0123'],
    [0xc1, 0x00, 'U0100'],
    [0x41, 0x23, 'C0123'],
    [0x9a, 0xbc, 'B1ABC'],
    [0x00, 0x00, null],
    [0x01, undefined, null],
  ])('formatDtc(%s, %s) → %s', (b1, b2, code) => {
    expect(formatDtc(b1, b2)).toBe(code);
  });

  // Under a CAN header the byte after 43 is a count, not code data: 43 02 is followed by two
  // pairs. A module that answers with no codes keeps its entry with an empty list, while one that
  // only refuses gets none, so the two can be told apart. The headerless seven-byte line has no
  // count and is read as pairs straight after 43. In the cut-short row the count promises three
  // codes, but only 01 23 is a full pair, and the stray 04 is dropped.
  it.each([
    ['CAN, no codes', '7E8 02 43 00', [['7E8', []]]],
    ['CAN, two codes', '7E8 06 43 02 01 23 04 56', [['7E8', ['P0123', 'P0456']]]],
    [
      'multi-frame from the engine and a single frame from the transmission, interleaved',
      '7E8 10 0A 43 04 01 23 04 56\n7E9 04 43 01 07 00\n7E8 21 07 89 01 11 00 00',
      [
        ['7E8', ['P0123', 'P0456', 'P0789', 'P0111']],
        ['7E9', ['P0700']],
      ],
    ],
    ['lower-case hex, no spaces', '7e806430201230456', [['7E8', ['P0123', 'P0456']]]],
    ['29-bit headers', '18DAF110 04 43 01 01 23\n18DAF118 02 43 00', [['18DAF110', ['P0123']], ['18DAF118', []]]],
    ['no header: pair scan, 00 00 skipped', '43 01 23 04 56 00 00', [['???', ['P0123', 'P0456']]]],
    ['a module without a response byte is left out', '7E8 03 7F 03 11\n7E9 02 43 00', [['7E9', []]]],
    ['duplicates are removed in first-seen order', '7E8 06 43 02 01 23 01 23', [['7E8', ['P0123']]]],
    ['a cut-short reply keeps only its complete pairs after the count', '7E8 05 43 03 01 23 04', [['7E8', ['P0123']]]],
    ['a count above 32 never reads the count as code data', '7E8 06 43 40 01 23 04 56', [['7E8', ['P0123', 'P0456']]]],
  ])('dtcsByAddress: %s', (_name, reply, expected) => {
    // Compared as an ordered list, so the order of the modules and of the codes within each one
    // counts.
    expect([...dtcsByAddress(reply)]).toEqual(expected);
  });

  it('extractDtcs yields null without a response byte and reads pairs after each response byte without a header', () => {
    // null says that the bytes hold no trouble-code answer at all. An empty list says there was an
    // answer and it held no codes.
    expect(extractDtcs([0x41, 0x00], true)).toBeNull();
    expect(extractDtcs([0x43, 0x00], true)).toEqual([]);
    // The 47 in the middle starts a new answer instead of being paired with 04, and the last 11
    // has no partner and is ignored.
    expect(scanDtcPairs([0x43, 0x01, 0x23, 0x47, 0x04, 0x56, 0x11])).toEqual(['P0123', 'P0456']);
    expect(extractDtcs([0x43], true)).toEqual([]);
  });
});

// A module answers with the mode plus 0x40, so mode 03 expects 43, 07 expects 47 and 0A expects
// 4A. Codes under a different response byte, or a 7F that names another mode, set otherMode and
// are not listed as codes.
describe('parseDtcReply', () => {
  // Starts from a result where nothing was found and nothing went wrong. A row names only what
  // differs, and the full comparison then also proves that no other field was touched.
  const reply = (over: Partial<DtcReply>): DtcReply => ({ modules: [], refused: 0, otherMode: false, lostLines: 0, failures: [], noData: false, ...over });
  const engine = (codes: string[], complete = true) => ({ addr: '7E8', codes, complete });
  // Lines without a header cannot be tied to a module, so their codes are gathered under one ???
  // entry.
  const unknown = (codes: string[], complete = true) => ({ addr: '???', codes, complete });

  it.each<[string, string, DtcReplyOptions, DtcReply]>([
    // headerless CAN: the response byte, the count byte, then the pairs
    ['headerless single frame', '430201230456', { mode: '03' }, reply({ modules: [unknown(['P0123', 'P0456'])] })],
    ['headerless single frame, spaces on', '43 02 01 23 04 56', { mode: '03', headers: false }, reply({ modules: [unknown(['P0123', 'P0456'])] })],
    ['headerless, two modules answering', '47 02 01 23 04 56\r47 01 07 00', { mode: '07' }, reply({ modules: [unknown(['P0123', 'P0456', 'P0700'])] })],
    ['headerless multi-frame: byte count, then 0: and 1: joined in order', '00A\n0: 430401230456\n1: 0789C100', { mode: '03' }, reply({ modules: [unknown(['P0123', 'P0456', 'P0789', 'U0100'])] })],
    ['headerless multi-frame with a padded last line', '00A\r0: 43 04 01 23 04 56\r1: 07 89 C1 00 00 00 00', { mode: '03', layout: 'can' }, reply({ modules: [unknown(['P0123', 'P0456', 'P0789', 'U0100'])] })],
    ['a continuation line without its start is not a frame of its own', '1: 0789C100', { mode: '03' }, reply({ lostLines: 1 })],
    ['headerless multi-frame cut after its first line', '00A\r0: 43 04 01 23 04 56', { mode: '03' }, reply({ modules: [unknown(['P0123', 'P0456'], false)] })],
    [
      'headerless multi-frame with an indexed line missing keeps what came before the gap',
      '012\r0: 43 08 01 23 04 56\r2: 01 11 01 12 01 13 00',
      { mode: '03' },
      reply({ modules: [unknown(['P0123', 'P0456'], false)] }),
    ],
    // the legacy layout keeps the pair scan
    ['legacy line of the mode byte and six data bytes', '43 01 33 01 02 00 00', { mode: '03' }, reply({ modules: [unknown(['P0133', 'P0102'])] })],
    ['legacy lines of two messages, known from the protocol', '43 01 33 01 02 01 71\r43 03 00 00 00 00 00', { mode: '03', layout: 'legacy' }, reply({ modules: [unknown(['P0133', 'P0102', 'P0171', 'P0300'])] })],
    ['slow bus initialisation that succeeded', 'BUS INIT: ...OK\r43 01 33 00 00 00 00', { mode: '03', layout: 'legacy' }, reply({ modules: [unknown(['P0133'])] })],
    // seven bytes on a bus known to be CAN are a count and pairs, not a legacy line
    ['seven bytes on CAN', '43 02 01 23 04 56 00', { mode: '03', layout: 'can' }, reply({ modules: [unknown(['P0123', 'P0456'])] })],
    ['the same seven bytes read by their shape', '43 02 01 23 04 56 00', { mode: '03' }, reply({ modules: [unknown(['P0201', 'P2304', 'C1600'])] })],
    // frames under headers
    [
      'a consecutive frame lost: the codes after the gap are not guessed',
      '7E8 10 0E 43 06 01 23 04 56\r7E8 22 01 13 00 00 00 00 00',
      { mode: '03' },
      reply({ modules: [engine(['P0123', 'P0456'], false)] }),
    ],
    ['cut after the first frame, then BUFFER FULL', '7E8 10 0A 43 04 01 23 04 56\rBUFFER FULL', { mode: '03' }, reply({ modules: [engine(['P0123', 'P0456'], false)], failures: ['BUFFER FULL'] })],
    ['a single frame shorter than its length byte', '7E8 06 43 02 01 23', { mode: '03' }, reply({ modules: [engine(['P0123'], false)] })],
    ['a consecutive frame without its first frame', '7E8 21 07 89 01 11 00 00 00', { mode: '03' }, reply({ modules: [engine([], false)] })],
    // only the response byte of the mode sent
    ['codes of mode 03 in the reply to 07', '7E8 06 43 02 01 23 04 56', { mode: '07' }, reply({ otherMode: true })],
    ['headerless codes of mode 0A in the reply to 03', '4A 01 04 20', { mode: '03' }, reply({ otherMode: true })],
    ['a refusal of another mode is no answer to this one', '7E8 03 7F 07 11', { mode: '03' }, reply({ otherMode: true })],
    ['a module refusing the mode', '7E8 03 7F 0A 11\r7E9 02 4A 00', { mode: '0A' }, reply({ modules: [{ addr: '7E9', codes: [], complete: true }], refused: 1 })],
    // chatter of the Bluetooth module
    ['chatter glued in front of a frame is dropped', '7E8 02 47 00\r+CONNECTING<<aa:bb7E904470107 00', { mode: '07' }, reply({ modules: [engine([]), { addr: '7E9', codes: ['P0700'], complete: true }] })],
    ['chatter glued in front of a headerless line', '+CONNECTING<<aa:bb430201230456', { mode: '03', headers: false }, reply({ modules: [unknown(['P0123', 'P0456'])] })],
    ['chatter on its own line', '+CONNECTING<<aa:bb\r7E9 04 43 01 07 00', { mode: '03' }, reply({ modules: [{ addr: '7E9', codes: ['P0700'], complete: true }] })],
    ['chatter inside a frame loses that line, and says so', '7E8 06 43 02+CONN01 23 04 56', { mode: '03' }, reply({ lostLines: 1 })],
    // chatter ending in hex digits (a MAC address) can be read as part of the line in more than one way
    ['a MAC address glued in front of a one-code line, headers known', '+CONNECTING<<aa:bb:cc:dd:ee:f47E80447010300', { mode: '07', layout: 'can', headers: true }, reply({ modules: [engine(['P0300'])] })],
    ['the same line where another line of the reply shows the headers', '7E9 02 47 00\r+CONNECTING<<aa:bb:cc:dd:ee:f47E80447010300', { mode: '07', layout: 'can' }, reply({ modules: [{ addr: '7E9', codes: [], complete: true }, engine(['P0300'])] })],
    ['the same line with headers not known: no reading is certain', '+CONNECTING<<aa:bb:cc:dd:ee:f47E80447010300', { mode: '07', layout: 'can' }, reply({ lostLines: 1 })],
    [
      '29-bit ids shown by another line: a cut into the id is no 11-bit frame',
      '18DAF118 02 47 00\r+CONNECTING<<aa:bb:cc:dd:ee:f418DAF1100447010300',
      { mode: '07', layout: 'can', headers: true },
      reply({ modules: [{ addr: '18DAF118', codes: [], complete: true }, { addr: '18DAF110', codes: ['P0300'], complete: true }] }),
    ],
    ['headers off: the line after the MAC address', '+CONNECTING<<aa:bb:cc:dd:ee:f447010300', { mode: '07', layout: 'can', headers: false }, reply({ modules: [unknown(['P0300'])] })],
    // what the adapter says instead of data
    ['NO DATA', 'NO DATA', { mode: '03' }, reply({ noData: true })],
    ['a bus error printed in pieces', 'BUS INIT: ...ERROR', { mode: '03' }, reply({ failures: ['BUS INIT: ...ERROR'] })],
    ['CAN ERROR after searching', 'SEARCHING...\rCAN ERROR', { mode: '07' }, reply({ failures: ['CAN ERROR'] })],
    ['an unknown command', '?', { mode: '0A' }, reply({ failures: ['?'] })],
    ['an empty reply', '', { mode: '03' }, reply({})],
  ])('%s', (_name, text, options, expected) => {
    // Chatter ending in hex digits makes the start of a line uncertain: the tail f47E80447010300
    // can be cut to 7E8 04 47 01 03 00 or to a bare 47 01 03 00. Known headers, from the options
    // or from another line of the reply, settle it. Otherwise the line is counted in lostLines,
    // and no code is taken from it.
    expect(parseDtcReply(text, options)).toEqual(expected);
  });

  // Both readers have to agree on a joined message, or a caller's codes would depend on which of
  // them it used.
  it('gives dtcsByAddress the same codes per module', () => {
    expect([...dtcsByAddress('00A\n0: 430401230456\n1: 0789C100', { mode: '03' })]).toEqual([['???', ['P0123', 'P0456', 'P0789', 'U0100']]]);
  });

  // The layout is read from the protocol text that the adapter reports. CAN in either id length
  // has the count byte, the older buses do not. A bare AUTO names no bus and gives null, which
  // leaves the layout open.
  it.each([
    ['AUTO, ISO 15765-4 (CAN 11/500)', 'can'],
    ['ISO 15765-4 (CAN 29/500)', 'can'],
    ['SAE J1850 PWM', 'legacy'],
    ['AUTO, ISO 9141-2', 'legacy'],
    ['ISO 14230-4 (KWP FAST)', 'legacy'],
    ['AUTO', null],
    ['unknown', null],
  ])('the protocol %j has the %s layout', (protocol, layout) => {
    expect(dtcLayoutOfProtocol(protocol)).toBe(layout);
  });

  it('joins frames and tells a cut or gapped message from a whole one', () => {
    // Six bytes and then seven make thirteen. The announced length of ten cuts off the padding,
    // and the message still counts as complete.
    expect(joinFrames([[0x10, 0x0a, 0x43, 0x04, 0x01, 0x23, 0x04, 0x56], [0x21, 0x07, 0x89, 0x01, 0x11, 0x00, 0x00]])).toEqual({
      bytes: [0x43, 0x04, 0x01, 0x23, 0x04, 0x56, 0x07, 0x89, 0x01, 0x11],
      complete: true,
    });
    // Ten bytes are announced and six arrived: what came is returned, but it is marked as cut.
    expect(joinFrames([[0x10, 0x0a, 0x43, 0x04, 0x01, 0x23, 0x04, 0x56]])).toEqual({ bytes: [0x43, 0x04, 0x01, 0x23, 0x04, 0x56], complete: false });
    // After the first frame sequence 1 is due, so 0x22 opens a gap. 0x23 would follow 0x22 but is
    // refused as well, because bytes behind a gap would land in the wrong place. Only the first
    // six of the twenty announced bytes remain.
    expect(joinFrames([[0x10, 0x14, 1, 2, 3, 4, 5, 6], [0x22, 7, 8, 9, 10, 11, 12, 13], [0x23, 14]])).toEqual({ bytes: [1, 2, 3, 4, 5, 6], complete: false });
  });
});

describe('parseVinReply', () => {
  // The framing may vary, with long headers, no spaces or indexed lines after the count 014, but
  // the same VIN has to come out. The short reply is well formed, as its seven bytes are 49 02 01
  // and four characters, yet four are too few to pass as a VIN.
  it.each([
    ['three CAN frames', vinFrames('7E8').join('\n'), VIN],
    ['29-bit, spaces off', vinFrames('18DAF110').map((l) => l.replace(/ /g, '')).join('\r'), VIN],
    [
      'headerless multi-frame with a byte count and line indexes',
      ['014', `0: 49 02 01 ${vinHex.slice(0, 3).join(' ')}`, `1:${vinHex.slice(3, 10).join('')}`, `2: ${vinHex.slice(10).join(' ')}`].join('\n'),
      VIN,
    ],
    [
      'engine and transmission frames interleaved: the engine VIN, never a mix',
      (() => {
        const e = vinFrames('7E8');
        // No padding is needed here, since every character of this VIN has a code of two hex
        // digits. They come out in lower case, which the reader must accept too.
        const t = vinFrames('7E9', [...'WP0ZZZ97ZBL999999'].map((c) => c.charCodeAt(0).toString(16)));
        // The transmission speaks first in each pair, so taking the first module to answer, or
        // joining the lines in order of arrival, would give a wrong VIN.
        return [t[0], e[0], t[1], e[1], t[2], e[2]].join('\n');
      })(),
      VIN,
    ],
    ['fewer than 11 VIN characters', '7E8 07 49 02 01 57 50 30 5A', null],
    ['no 49 02', '7E8 03 7F 09 12', null],
    ['negative reply', 'NO DATA', null],
  ])('%s', (_name, reply, vin) => {
    expect(parseVinReply(reply)).toBe(vin);
  });
});

describe('moduleNameForAddress', () => {
  // Addresses are matched without regard to case, so 7e9 is still named as the transmission. Ids
  // that fit no pattern, the ??? of headerless lines among them, are shown as they are after the
  // word Module.
  it.each([
    ['7E8', 'Engine (DME)'],
    ['18DAF110', 'Engine (DME)'],
    ['7e9', 'Transmission (PDK/Tiptronic)'],
    ['18DAF118', 'Transmission (PDK/Tiptronic)'],
    ['7EA', 'Module #3'],
    ['7EF', 'Module #8'],
    ['18DAF11A', 'Module 0x1A'],
    ['18EAF1FF', 'Module 0xFF'],
    ['???', 'Module ???'],
    ['7E0', 'Module 7E0'],
  ])('%s → %s', (addr, name) => {
    expect(moduleNameForAddress(addr)).toBe(name);
  });
});
