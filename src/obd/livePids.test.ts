/*
 * Checks the live-data table and the decoding built on it at three depths. The table tests fix its
 * size, grouping, order and sample rows; the decode tests hand bare data bytes to a row's own
 * formula; the last group passes whole reply texts through `decodeLivePidReply`, so lookup,
 * framing and length checks take part as well. No test needs an adapter or keeps state for the
 * next one.
 */
import { describe, expect, it } from 'vitest';
import { LIVE_PIDS, PID_GROUP_LABELS, decodeEquivalenceRatio, decodeFuelTrim, decodeLivePidReply, decodeWord16, findLivePid } from './livePids';

describe('LIVE_PIDS', () => {
  it('holds 50 rows with unique keys and PIDs, in the groups and counts of the display', () => {
    expect(LIVE_PIDS).toHaveLength(50);
    expect(new Set(LIVE_PIDS.map((r) => r.key)).size).toBe(50);
    expect(new Set(LIVE_PIDS.map((r) => r.pid)).size).toBe(50);
    for (const r of LIVE_PIDS) expect(r.pid).toMatch(/^[0-9A-F]{2}$/);
    const counts = new Map<string, number>();
    for (const r of LIVE_PIDS) counts.set(r.group, (counts.get(r.group) ?? 0) + 1);
    // A Map keeps insertion order, so this fixes the order in which the groups first occur as well
    // as the counts, which add up to the 50 rows.
    expect([...counts]).toEqual([
      ['Engine', 6],
      ['Fuel & mixture', 10],
      ['Lambda / O2', 17],
      ['Air & load', 3],
      ['Temperatures', 6],
      ['Driver inputs', 4],
      ['Torque', 3],
      ['Other', 1],
    ]);
    expect(Object.values(PID_GROUP_LABELS)).toEqual([...counts.keys()]);
  });

  it('keeps the exact labels, units and sizes of representative rows', () => {
    const pick = (pid: string) => {
      const r = findLivePid(pid)!;
      return [r.key, r.label, r.unit, r.bytes, r.group, r.decimals];
    };
    expect(pick('0C')).toEqual(['rpm', 'Engine RPM', 'rpm', 2, 'Engine', undefined]);
    expect(pick('44')).toEqual(['lambdaCmd', 'λ desired (ECU target)', 'λ', 2, 'Lambda / O2', 3]);
    expect(pick('34')).toEqual(['lambdaCS1', 'λ actual — sensor 1', 'λ', 4, 'Lambda / O2', 3]);
    expect(pick('19')).toEqual(['o2v6', 'O2 voltage — sensor 6', 'V', 2, 'Lambda / O2', 2]);
    expect(pick('22')).toEqual(['railPressureVac', 'Fuel rail pressure (rel.)', 'kPa', 2, 'Fuel & mixture', undefined]);
    expect(pick('0e')).toEqual(['timingAdvance', 'Timing advance', '°', 1, 'Engine', undefined]);
    expect(LIVE_PIDS.map((r) => r.pid).slice(0, 6)).toEqual(['0C', '0D', '04', '43', '0E', '1F']);
    expect(LIVE_PIDS[49]!.key).toBe('controlVoltage');
    // `pick` yields undefined for a missing key and for one set to undefined alike, so only this
    // check shows that the key is left out.
    expect('decimals' in findLivePid('0D')!).toBe(false);
  });

  it.each([
    ['0C', [0x1a, 0xf8], 1726],
    ['0D', [0x32], 50],
    ['05', [0x7b], 83],
    ['0E', [0x00], -64],
    ['06', [0x80], 0],
    ['06', [0x00], -100],
    ['06', [0xff], 99.21875],
    ['44', [0x80, 0x00], 1],
    ['24', [0x80, 0x00, 0x12, 0x34], 1],
    ['42', [0x36, 0xb0], 14],
    ['63', [0x02, 0x58], 600],
    ['04', [0xff], 100],
    ['5D', [0x69, 0x00], 0],
    ['3C', [0x0f, 0xa0], 360],
    ['14', [0xc8, 0xff], 1],
    ['61', [0x7d], 0],
    ['0A', [0x64], 300],
    ['22', [0x03, 0xe8], 79],
    ['10', [0x01, 0xf4], 5],
  ])('PID %s with data %j decodes to %d', (pid, data, value) => {
    // Compared with a tolerance because some factors, such as 0.079 for PID 22, have no exact
    // binary form.
    expect(findLivePid(pid)!.decode(data)).toBeCloseTo(value, 9);
  });

  it('offers the three shared rules', () => {
    expect(decodeWord16([0x12, 0x34])).toBe(0x1234);
    expect(decodeEquivalenceRatio([0x40, 0x00])).toBe(0.5);
    expect(decodeFuelTrim([0x40])).toBe(-50);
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
    // With two modules answering, 7E8's 0x32 (50) must win although 7E9's 0x14 (20) comes first. A
    // reply one byte short must give null, not a number built from half a word.
    expect(decodeLivePidReply(pid, reply)).toBe(value);
  });
});
