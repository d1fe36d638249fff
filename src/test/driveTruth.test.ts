import { describe, expect, it } from 'vitest';
import { defineDrive, SIM_DRIVES } from '../host/simDrive';
import { truthEvents } from './driveTruth';

describe('truthEvents', () => {
  it('times the loop as worked out by hand', () => {
    // 10 km/h per second from 5 s: 1 km/h at 5.1 s; 100 km/h at 15 s, then 27.78 m/s;
    // the stop from 100 to 0 km/h over 30–36 s passes 60 km/h at 32.4 s and 5 km/h at 35.7 s.
    // The launch has covered 0.05/3.6 m at 5.1 s and 500/3.6 m at 15 s; the rest of 1/8 mile at 100 km/h.
    const eighthAt = 15 + (201.168 - (500 - 0.05) / 3.6) / (100 / 3.6);
    expect(truthEvents(SIM_DRIVES.loop40s)).toEqual([
      { metricKey: 'launch-0-50', kind: 'launch', atS: expect.closeTo(10, 5), timeS: expect.closeTo(4.9, 5) },
      { metricKey: 'launch-0-60', kind: 'launch', atS: expect.closeTo(11, 5), timeS: expect.closeTo(5.9, 5) },
      { metricKey: 'launch-0-80', kind: 'launch', atS: expect.closeTo(13, 5), timeS: expect.closeTo(7.9, 5) },
      { metricKey: 'launch-0-100', kind: 'launch', atS: expect.closeTo(15, 5), timeS: expect.closeTo(9.9, 5) },
      { metricKey: 'drag-eighth', kind: 'drag', atS: expect.closeTo(eighthAt, 3), timeS: expect.closeTo(eighthAt - 5.1, 3), distanceM: 201.168, trapKph: 100 },
      expect.objectContaining({ metricKey: 'drag-quarter', atS: expect.closeTo(eighthAt + 201.168 / (100 / 3.6), 3), trapKph: 100 }),
      { metricKey: 'brake-60-0', kind: 'braking', atS: expect.closeTo(35.7, 5), timeS: expect.closeTo(3.3, 5), distanceM: expect.closeTo(32.5 / 3.6 * 3.3, 3) },
    ]);
  });

  it.each([
    ['standstill', []],
    ['creeping', []],
    ['coastDown', []],
    ['rolling80to120', ['roll-80-120']],
    ['hardStop', ['brake-100-0', 'brake-60-0']],
    ['stopWithReRise', ['brake-100-0', 'brake-60-0']],
    [
      'launchTo200',
      ['launch-0-50', 'launch-0-60', 'launch-0-80', 'launch-0-100', 'roll-80-120', 'launch-0-130', 'drag-eighth', 'launch-0-160',
        'drag-quarter', 'launch-0-200', 'roll-100-200', 'brake-100-0', 'brake-60-0'],
    ],
  ] as const)('finds in %s the metrics %j', (name, metrics) => {
    expect(truthEvents(SIM_DRIVES[name]).map((e) => e.metricKey)).toEqual(metrics);
  });

  it('drops a stop that takes longer than 10 s and forgets a 60 crossing the speed rises back over', () => {
    const slow = defineDrive('slow', [{ kind: 'linear', to: 0, ms: 12_000 }], { startKph: 110 });
    // 110 → 0 km/h in 12 s: 100 → 5 takes 10.36 s, 60 → 5 takes 6 s
    expect(truthEvents(slow)).toEqual([expect.objectContaining({ metricKey: 'brake-60-0', timeS: expect.closeTo(6, 5) })]);
    const stop = truthEvents(SIM_DRIVES.stopWithReRise).find((e) => e.metricKey === 'brake-60-0')!;
    // the second fall through 60 km/h, on the straight line from 67 km/h to 0 over 2.6 s
    expect(stop.timeS).toBeCloseTo((55 / 67) * 2.6, 3);
  });
});
