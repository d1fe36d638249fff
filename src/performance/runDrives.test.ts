// The detector over the simulated drives, whose exact events are known.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SIM_DRIVES, ecuSamples, gpsSamples, type SimDriveName } from '../host/simDrive';
import { truthEvents } from '../test/driveTruth';
import { createRunState, feedSpeedSample, type MetricKey, type PerformanceEvent, type SpeedSample } from './runDetector';

/**
 * The simulated streams and the run state share this start time, so an event's `atS` counts
 * seconds from the start of the drive.
 */
const START_MS = 1_746_000_000_000;
const driveNames = Object.keys(SIM_DRIVES) as SimDriveName[];

function stream(name: SimDriveName, source: 'gps1' | 'gps5' | 'gps10' | 'ecu', seed: number): SpeedSample[] {
  const drive = SIM_DRIVES[name];
  if (source === 'ecu') return ecuSamples(drive, { seed, startMs: START_MS });
  // The rate is read from the source's name: 'gps10' without its first three characters gives 10.
  const hz = Number(source.slice(3));
  // Only `t` and `v` go on, the two fields the detector reads.
  return gpsSamples(drive, { hz, seed, startMs: START_MS }).map(({ t, v }) => ({ t, v }));
}

function feedAll(samples: readonly SpeedSample[]): PerformanceEvent[] {
  const state = createRunState(START_MS);
  return samples.flatMap((s) => feedSpeedSample(state, s));
}

const streams = fc.record({
  name: fc.constantFrom(...driveNames),
  source: fc.constantFrom('gps1' as const, 'gps5' as const, 'gps10' as const, 'ecu' as const),
  seed: fc.integer({ min: 0, max: 2 ** 31 - 1 }),
});

describe('the detector over simulated drives', () => {
  it('gives the same events however the stream is split between calls, with the state copied at each split', () => {
    fc.assert(
      fc.property(streams, fc.array(fc.nat(), { maxLength: 8 }), ({ name, source, seed }, cuts) => {
        const samples = stream(name, source, seed);
        // A cut may fall from 0 to the stream's length inclusive: with 400 samples, 401 becomes 0
        // and 400 stays 400. The set drops repeated cuts, and the compare function is needed
        // because the default sort orders numbers as text, 10 before 9.
        const at = [...new Set(cuts.map((c) => c % (samples.length + 1)))].sort((a, b) => a - b);
        let state = createRunState(START_MS);
        const events: PerformanceEvent[] = [];
        let from = 0;
        // The stream's length closes the list so that the samples after the last cut are fed too;
        // a cut already at the end just leaves an empty last slice.
        for (const to of [...at, samples.length]) {
          for (const s of samples.slice(from, to)) events.push(...feedSpeedSample(state, s));
          // Going on with a deep copy shows that the state is plain data: the detector may not
          // rely on object identity or on anything kept outside it.
          state = structuredClone(state);
          from = to;
        }
        expect(events).toEqual(feedAll(samples));
      }),
      { numRuns: 60 },
    );
  });

  it('reports events in time order, none with a negative time', () => {
    fc.assert(
      fc.property(streams, ({ name, source, seed }) => {
        const events = feedAll(stream(name, source, seed));
        for (const [i, e] of events.entries()) {
          expect(e.timeS).toBeGreaterThanOrEqual(0);
          // The detector sorts only within one call, so this also checks the order between events
          // of successive samples.
          if (i > 0) expect(e.atS).toBeGreaterThanOrEqual(events[i - 1]!.atS);
        }
      }),
      { numRuns: 150 },
    );
  });

  // The loop cruises at exactly 100 km/h, so noise around it can start a 100–0 stop and arm a 100–200 pull.
  const noiseMayAdd: Partial<Record<SimDriveName, MetricKey[]>> = { loop40s: ['brake-100-0'] };

  it.each(driveNames)('finds in %s at 10 Hz what the drive holds, close to the exact figures', (name) => {
    const truth = truthEvents(SIM_DRIVES[name]);
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const found = feedAll(stream(name, 'gps10', seed));
      // Extras are told by metric alone. A second event of a metric the drive does hold stays in
      // `matched` and fails the comparison of keys below.
      const extra = found.filter((e) => !truth.some((t) => t.metricKey === e.metricKey));
      expect(extra.map((e) => e.metricKey).filter((k) => !noiseMayAdd[name]?.includes(k))).toEqual([]);
      const matched = found.filter((e) => !extra.includes(e));
      expect(matched.map((e) => e.metricKey)).toEqual(truth.map((t) => t.metricKey));
      // Pairing by index is sound because the key lists were just found equal in length and order.
      for (const [i, t] of truth.entries()) {
        const e = matched[i]!;
        const where = `${name} seed ${seed} ${t.metricKey}`;
        expect(Math.abs(e.timeS - t.timeS), where).toBeLessThan(0.25);
        expect(Math.abs(e.atS - t.atS), where).toBeLessThan(0.25);
        if (t.kind === 'braking') expect(Math.abs(e.distanceM! - t.distanceM!), where).toBeLessThan(2.5);
        if (t.kind === 'drag') {
          // A drag event copies its distance from the table, so it must be equal, while a stopping
          // distance is integrated from samples and gets a tolerance.
          expect(e.distanceM, where).toBe(t.distanceM);
          expect(Math.abs(e.trapKph! - t.trapKph!), where).toBeLessThan(1.5);
        }
      }
    }
  });
});
