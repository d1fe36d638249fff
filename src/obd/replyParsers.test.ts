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
  linePayload,
  moduleNameForAddress,
  parseElmLine,
  parseVinReply,
  reassembleIsoTp,
  scanDtcPairs,
} from './replyParsers';

const VIN = 'WP0ZZZ97ZBL012345';
const vinHex = [...VIN].map((c) => c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
/** The VIN answer of one module as three CAN frames under a header. */
const vinFrames = (addr: string, vin = vinHex) => [
  `${addr} 10 14 49 02 01 ${vin.slice(0, 3).join(' ')}`,
  `${addr} 21 ${vin.slice(3, 10).join(' ')}`,
  `${addr} 22 ${vin.slice(10, 17).join(' ')}`,
];

describe('isNegativeReply', () => {
  it.each([
    ['NO DATA', true],
    ['no data', true],
    ['CAN ERROR', true],
    ['BUS INIT: ...ERROR', true],
    ['UNABLE TO CONNECT', true],
    ['STOPPED', true],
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

  it.each(['', '   ', 'SEARCHING...', 'ELM327 v1.5', '7E8 06 41 0D 3G', '>', '7'])('%j gives null', (line) => {
    expect(parseElmLine(line)).toBeNull();
    expect(linePayload(line)).toBeNull();
  });
});

describe('bytes and frames', () => {
  const twoEcus = '7E9 03 41 0D 30\n7E8 03 41 0D 32\n7E9 02 41 05';

  it('groups lines by header in order of first appearance, headerless under ???', () => {
    expect([...framesByAddress(twoEcus)]).toEqual([
      ['7E9', [[0x03, 0x41, 0x0d, 0x30], [0x02, 0x41, 0x05]]],
      ['7E8', [[0x03, 0x41, 0x0d, 0x32]]],
    ]);
    expect([...framesByAddress('SEARCHING...\r41 0D 32\r\r')]).toEqual([['???', [[0x41, 0x0d, 0x32]]]]);
  });

  it('takes the engine frames when the engine answered, else every byte', () => {
    expect(engineReplyBytes(twoEcus)).toEqual([0x03, 0x41, 0x0d, 0x32]);
    expect(engineReplyBytes('18DAF118 03 41 0D 30\n18DAF110 03 41 0D 33')).toEqual([0x03, 0x41, 0x0d, 0x33]);
    expect(engineReplyBytes('7E9 03 41 0D 30')).toEqual([0x03, 0x41, 0x0d, 0x30]);
    expect(allReplyBytes(twoEcus)).toEqual([3, 0x41, 0x0d, 0x30, 3, 0x41, 0x0d, 0x32, 2, 0x41, 5]);
  });
});

describe('decodeLivePidReply', () => {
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
    expect([...dtcsByAddress(reply)]).toEqual(expected);
  });

  it('extractDtcs yields null without a response byte and reads pairs after each response byte without a header', () => {
    expect(extractDtcs([0x41, 0x00], true)).toBeNull();
    expect(extractDtcs([0x43, 0x00], true)).toEqual([]);
    expect(scanDtcPairs([0x43, 0x01, 0x23, 0x47, 0x04, 0x56, 0x11])).toEqual(['P0123', 'P0456']);
    expect(extractDtcs([0x43], true)).toEqual([]);
  });
});

describe('parseVinReply', () => {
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
        const t = vinFrames('7E9', [...'WP0ZZZ97ZBL999999'].map((c) => c.charCodeAt(0).toString(16)));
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
