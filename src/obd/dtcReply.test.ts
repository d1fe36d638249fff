/*
 * Checks how reply text becomes trouble codes, with plain strings and byte arrays in place of an
 * adapter. The tests climb from two bytes making one code, through the codes per module address,
 * to the full parse result, which also reports refusals, answers to another mode, lost lines and
 * adapter errors. Separate checks cover the bus layout taken from the protocol text and the
 * joining of frames, on which the longer replies depend. Most of it is tables of a reply and its
 * exact expected result, and the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { dtcLayoutOfProtocol, extractDtcs, formatDtc, scanDtcPairs } from './dtcCodes';
import { dtcsByAddress, parseDtcReply, type DtcReply, type DtcReplyOptions } from './dtcReply';
import { joinFrames } from './replyFraming';

describe('trouble codes', () => {
  // The first byte packs three fields. 0x9A is 10 01 1010 in binary: 10 picks the letter B, 01 the
  // digit 1 and 1010 the digit A; 0xBC adds B and C, giving B1ABC. The pair 00 00 is padding, not
  // P0000, so it yields null just as a missing byte does.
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

  // In the interleaved row 10 0A announces ten bytes: six come in the first frame and four in
  // frame 21, whose last two 00 are padding. The 7E9 line between them must not break the join, so
  // frames are gathered per address. In the cut-short row the count 3 needs six bytes but three
  // follow, so one whole pair is kept and the lone 04 dropped. The count 0x40 is 64, above the
  // limit of 32, so the two pairs present are read and 40 is not taken as code data.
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
    // Spreading gives address and codes as pairs in order, so the order of the modules is checked
    // too.
    expect([...dtcsByAddress(reply)]).toEqual(expected);
  });

  it('extractDtcs yields null without a response byte and reads pairs after each response byte without a header', () => {
    // Null means no code response at all, while an empty list means the module answered without
    // codes. 0x41 is not among the three response bytes, so this is null.
    expect(extractDtcs([0x41, 0x00], true)).toBeNull();
    expect(extractDtcs([0x43, 0x00], true)).toEqual([]);
    // The 47 closes the first list and opens a second, so it is not paired with 04. The last byte,
    // 11, has no partner and is dropped.
    expect(scanDtcPairs([0x43, 0x01, 0x23, 0x47, 0x04, 0x56, 0x11])).toEqual(['P0123', 'P0456']);
    // With the count byte missing the response byte still counts as an answer, hence an empty list
    // and not null.
    expect(extractDtcs([0x43], true)).toEqual([]);
  });
});

describe('parseDtcReply', () => {
  // The base is an empty reply, so a row names just the fields that differ. The others are still
  // compared: an unexpected lost line or failure fails the row.
  const reply = (over: Partial<DtcReply>): DtcReply => ({ modules: [], refused: 0, otherMode: false, lostLines: 0, failures: [], noData: false, ...over });
  const engine = (codes: string[], complete = true) => ({ addr: '7E8', codes, complete });
  // Lines without a header share the address "???", so the codes of two modules answering end up
  // in one entry.
  const unknown = (codes: string[], complete = true) => ({ addr: '???', codes, complete });

  // The seven bytes 43 02 01 23 04 56 00 appear twice because their meaning depends on the bus. On
  // CAN, 02 is a count and the pairs give P0123 and P0456, with a 00 left over. With no layout
  // given, seven bytes have the shape of a legacy line, so the pairs start right after 43: 02 01,
  // 23 04 and 56 00 give P0201, P2304 and C1600. Options matter in the same way for headers, since
  // a line that is certain with known headers can be ambiguous without them.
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
    // a cut inside the data can pass for a whole frame under a "header" that no module answers under
    [
      'chatter in front of the first frame of a long list: A43 04 01 23 04 56 is no frame',
      'RING7E8100A430401230456\r7E8210789C100\r7E90443010700',
      { mode: '03', layout: 'can', headers: true },
      reply({ modules: [engine(['P0123', 'P0456', 'P0789', 'U0100']), { addr: '7E9', codes: ['P0700'], complete: true }] }),
    ],
    ['the same with headers shown only by the next line', 'OK+CONN7E8100A430401230456\r7E8210789C100', { mode: '03', layout: 'can' }, reply({ modules: [engine(['P0123', 'P0456', 'P0789', 'U0100'])] })],
    ['CONNECT and digits whose end looks like a header and a first frame', 'CONNECT5A31027E80447010302\r7E9024700', { mode: '07', layout: 'can', headers: true }, reply({ modules: [engine(['P0302']), { addr: '7E9', codes: [], complete: true }] })],
    ['an id that is no response id counts where a clean line shows it', 'RING7DA100A430401230456\r7DA210789C100', { mode: '03', layout: 'can', headers: true }, reply({ modules: [{ addr: '7DA', codes: ['P0123', 'P0456', 'P0789', 'U0100'], complete: true }] })],
    ['and is not guessed where none does', 'RING7DA0443010700', { mode: '03', layout: 'can', headers: true }, reply({ lostLines: 1 })],
    ['headers off: chatter in front of the byte count', '+CONNECTING<<aa:bb:cc:dd:ee:f400A\r0:430401230456\r1:0789C100', { mode: '03', layout: 'can', headers: false }, reply({ modules: [unknown(['P0123', 'P0456', 'P0789', 'U0100'])] })],
    ['headers not known: chatter in front of the byte count', 'RING00A\r0: 43 04 01 23 04 56\r1: 07 89 C1 00 00 00 00', { mode: '03' }, reply({ modules: [unknown(['P0123', 'P0456', 'P0789', 'U0100'])] })],
    // what the adapter says instead of data
    ['NO DATA', 'NO DATA', { mode: '03' }, reply({ noData: true })],
    ['a bus error printed in pieces', 'BUS INIT: ...ERROR', { mode: '03' }, reply({ failures: ['BUS INIT: ...ERROR'] })],
    ['CAN ERROR after searching', 'SEARCHING...\rCAN ERROR', { mode: '07' }, reply({ failures: ['CAN ERROR'] })],
    ['an unknown command', '?', { mode: '0A' }, reply({ failures: ['?'] })],
    ['an empty reply', '', { mode: '03' }, reply({})],
  ])('%s', (_name, text, options, expected) => {
    // Doubt must show in the result. For the line with f4 glued in front of 7E8, known headers
    // give P0300 from 7E8; with headers not known the expected result has no module and one lost
    // line, so a caller can tell it from a reply without codes.
    expect(parseDtcReply(text, options)).toEqual(expected);
  });

  it('gives dtcsByAddress the same codes per module', () => {
    expect([...dtcsByAddress('00A\n0: 430401230456\n1: 0789C100', { mode: '03' })]).toEqual([['???', ['P0123', 'P0456', 'P0789', 'U0100']]]);
  });

  // The bus name may stand anywhere in the text, so the "AUTO, " prefix does no harm. Plain "AUTO"
  // names no bus and must give null; guessing a layout there would override the reading by the
  // line's shape.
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
    // The length 0x00A is ten: six bytes from the first frame and four from the second, whose two
    // trailing zeros are cut off as padding.
    expect(joinFrames([[0x10, 0x0a, 0x43, 0x04, 0x01, 0x23, 0x04, 0x56], [0x21, 0x07, 0x89, 0x01, 0x11, 0x00, 0x00]])).toEqual({
      bytes: [0x43, 0x04, 0x01, 0x23, 0x04, 0x56, 0x07, 0x89, 0x01, 0x11],
      complete: true,
    });
    // Six of the ten announced bytes arrived, so they are kept but marked as not complete.
    expect(joinFrames([[0x10, 0x0a, 0x43, 0x04, 0x01, 0x23, 0x04, 0x56]])).toEqual({ bytes: [0x43, 0x04, 0x01, 0x23, 0x04, 0x56], complete: false });
    // Length 0x14 is twenty, and frame 22 arrives where 21 is due. Joining stops at the gap,
    // although the later frames did arrive. A lost frame takes seven bytes, an odd number, so
    // pairs read across the gap would mix halves of different codes.
    expect(joinFrames([[0x10, 0x14, 1, 2, 3, 4, 5, 6], [0x22, 7, 8, 9, 10, 11, 12, 13], [0x23, 14]])).toEqual({ bytes: [1, 2, 3, 4, 5, 6], complete: false });
  });
});
