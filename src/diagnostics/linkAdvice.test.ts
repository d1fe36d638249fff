/*
 * Checks the texts and orderings used when connecting an adapter: raw link errors turned into
 * advice by matching parts of the text, and nearby devices collected by address and then ranked
 * for the picker. The functions under test keep no state, so the cases do not depend on each
 * other.
 */
import { describe, expect, it } from 'vitest';
import type { ClassicDeviceInfo } from '../obd/discovery';
import { IGNITION_ADVICE, IN_FLIGHT_ADVICE, REPLUG_ADVICE, addFoundDevice, friendlyLinkError, rankNearbyDevices } from './linkAdvice';

describe('friendlyLinkError', () => {
  it.each([
    ['Command timed out: 0100', IGNITION_ADVICE],
    ['Command timed out: ATSP0', IGNITION_ADVICE],
    ['command TIMED OUT: atdp', IGNITION_ADVICE],
    ['UNABLE TO CONNECT', IGNITION_ADVICE],
    ['reply: unable to connect to the bus', IGNITION_ADVICE],
    ['Command timed out: ATZ', REPLUG_ADVICE],
    ['A command is already in flight.', IN_FLIGHT_ADVICE],
    // other time-outs and every other text pass unchanged
    ['Command timed out: 03', 'Command timed out: 03'],
    ['Simulated chooser: no device was chosen.', 'Simulated chooser: no device was chosen.'],
    ['Not connected.', 'Not connected.'],
  ])('%s', (text, shown) => {
    // Matching ignores case and looks anywhere in the text. A time-out is judged by its command:
    // 0100, ATSP and ATDP point to the ignition, ATZ to the plug, while 03 passes through.
    expect(friendlyLinkError(text)).toBe(shown);
  });
});

describe('nearby devices', () => {
  // An unnamed device has no name key at all, not one set to undefined.
  const report = (name: string | undefined, address: string, bonded = false): ClassicDeviceInfo => ({
    ...(name === undefined ? {} : { name }),
    address,
    bonded,
  });

  it('keeps one row per address with the latest report, moved to the end', () => {
    let found: ClassicDeviceInfo[] = [];
    // The second report for A1 brings its name, replaces the unnamed row and lands after B2.
    for (const d of [report(undefined, 'A1'), report('Speaker', 'B2'), report('OBDII', 'A1')]) found = addFoundDevice(found, d);
    expect(found).toEqual([report('Speaker', 'B2'), report('OBDII', 'A1')]);
  });

  it('ranks adapter names first, then other names, then unnamed devices, each by name; paired ones are left out', () => {
    const found = [
      report(undefined, '00:00:00:00:00:01'),
      report('Zed headphones', '00:00:00:00:00:02'),
      report('my VEEPEAK mini', '00:00:00:00:00:03'),
      report('00:00:00:00:00:04', '00:00:00:00:00:04'),
      report('Android TV', '00:00:00:00:00:05'),
      report('V-LINK', '00:00:00:00:00:06'),
      report('OBDII paired', '00:00:00:00:00:07', true),
      report('Konnwei KW902', '00:00:00:00:00:08'),
    ];
    // Konnwei, my VEEPEAK and V-LINK match the adapter pattern, Android TV and Zed follow, and the
    // last two count as unnamed: 01 has no name and sorts as empty text, 04 repeats its address as
    // its name. The paired 07 is dropped despite its matching name.
    expect(rankNearbyDevices(found).map((d) => d.address.slice(-2))).toEqual(['08', '03', '06', '05', '02', '01', '04']);
  });

  it('does not take the paired-list words as adapter words', () => {
    // "icar" orders the paired list, but not the nearby one
    expect(rankNearbyDevices([report('iCar 2', 'I'), report('Alpha', 'A')]).map((d) => d.name)).toEqual(['Alpha', 'iCar 2']);
    expect(rankNearbyDevices([report('Beta', 'B'), report('Vgate', 'V')]).map((d) => d.name)).toEqual(['Vgate', 'Beta']);
  });
});
