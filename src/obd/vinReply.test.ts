/*
 * Feeds raw adapter replies to parseVinReply and compares each result with the expected VIN or
 * null. The positive cases carry the same VIN in different framings.
 */
import { describe, expect, it } from 'vitest';
import { parseVinReply } from './vinReply';

const VIN = 'WP0ZZZ97ZBL012345';
/**
 * "W" becomes "57". The 17 strings are split 3, 7 and 7 over the frames; with 49 02 01 that makes
 * the 20 bytes (hex 14) the first frame announces.
 */
const vinHex = [...VIN].map((c) => c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
/** The VIN answer of one module as three CAN frames under a header. */
const vinFrames = (addr: string, vin = vinHex) => [
  `${addr} 10 14 49 02 01 ${vin.slice(0, 3).join(' ')}`,
  `${addr} 21 ${vin.slice(3, 10).join(' ')}`,
  `${addr} 22 ${vin.slice(10, 17).join(' ')}`,
];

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
        // Shares its first 11 characters with VIN, so only the last six, all in the third frame,
        // can reveal a mix.
        const t = vinFrames('7E9', [...'WP0ZZZ97ZBL999999'].map((c) => c.charCodeAt(0).toString(16)));
        // The transmission leads, so reading modules in plain reply order would return its VIN.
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
