/*
 * Pins how ELM327 reply text is taken apart, from spotting adapter failures and removing the echo
 * to lines, bytes, frames per module and joined messages. Each group feeds literal replies to one
 * step of that path, so a failing row points at the step that changed. The functions keep no
 * state, so the rows can run in any order. Many inputs are deliberately ragged, with lower case,
 * missing spaces, odd digit counts or blank lines.
 */
import { describe, expect, it } from 'vitest';
import {
  allReplyBytes,
  engineReplyBytes,
  framesByAddress,
  isNegativeReply,
  isResponseId,
  linePayload,
  moduleNameForAddress,
  parseElmLine,
  reassembleIsoTp,
  withoutEcho,
} from './replyFraming';

describe('isNegativeReply', () => {
  // A failure text counts anywhere in the reply, so BUFFER FULL after a good frame still makes it
  // negative. SEARCHING... counts only at the end, because data may follow it. The 7F frame is a
  // module's refusal, not an adapter failure, and gives false.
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
  // Only the first line is compared, without spaces and case, so "01 0d" is the echo of 010D. In
  // the last row the command stands on the second line and stays.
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

  // The lone 7 is valid hex, but cutting it to an even length leaves nothing, hence null.
  it.each(['', '   ', 'SEARCHING...', 'ELM327 v1.5', '7E8 06 41 0D 3G', '>', '7'])('%j gives null', (line) => {
    expect(parseElmLine(line)).toBeNull();
    expect(linePayload(line)).toBeNull();
  });
});

describe('bytes and frames', () => {
  // The 7E9 module answers both before and after 7E8, so grouping by header and plain line order
  // give different results.
  const twoEcus = '7E9 03 41 0D 30\n7E8 03 41 0D 32\n7E9 02 41 05';

  it('groups lines by header in order of first appearance, headerless under ???', () => {
    expect([...framesByAddress(twoEcus)]).toEqual([
      ['7E9', [[0x03, 0x41, 0x0d, 0x30], [0x02, 0x41, 0x05]]],
      ['7E8', [[0x03, 0x41, 0x0d, 0x32]]],
    ]);
    // SEARCHING... is not hex and the doubled carriage return makes blank lines, so neither leaves
    // an entry.
    expect([...framesByAddress('SEARCHING...\r41 0D 32\r\r')]).toEqual([['???', [[0x41, 0x0d, 0x32]]]]);
  });

  it('takes the engine frames when the engine answered, else every byte', () => {
    expect(engineReplyBytes(twoEcus)).toEqual([0x03, 0x41, 0x0d, 0x32]);
    expect(engineReplyBytes('18DAF118 03 41 0D 30\n18DAF110 03 41 0D 33')).toEqual([0x03, 0x41, 0x0d, 0x33]);
    expect(engineReplyBytes('7E9 03 41 0D 30')).toEqual([0x03, 0x41, 0x0d, 0x30]);
    // All bytes come in line order with the length bytes kept, so the second 7E9 line stays last.
    expect(allReplyBytes(twoEcus)).toEqual([3, 0x41, 0x0d, 0x30, 3, 0x41, 0x0d, 0x32, 2, 0x41, 5]);
  });
});

describe('reassembleIsoTp', () => {
  // In the second row 10 0A announces ten bytes. The two frames bring six and seven, and the
  // surplus padding is cut. A frame starting with 43 has the high digit 4, which is no frame type
  // handled here, so nothing is stripped from it.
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

describe('moduleNameForAddress', () => {
  // Numbered modules take the last hex digit less 7, so 7EA gives 10 - 7 = 3. Other ids starting
  // with 18D or 18E show their last two digits.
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

describe('isResponseId', () => {
  // Only the direction towards the tester counts: 18DAF110 passes, while 18DA10F1, with the two
  // addresses swapped, does not. 7E7 and 7F0 are the neighbours just outside the 11-bit range.
  it.each([
    ['7E8', true],
    ['7ef', true],
    ['18DAF110', true],
    ['18daf1ff', true],
    ['7E7', false],
    ['7F0', false],
    ['7DF', false],
    ['A43', false],
    ['18DA10F1', false],
    ['18DB33F1', false],
    ['???', false],
  ])('%s → %s', (addr, answers) => {
    expect(isResponseId(addr)).toBe(answers);
  });
});
