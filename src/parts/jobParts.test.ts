/*
 * Checks the table of parts per job against a second, hand-written account of which entries each
 * vehicle should get. The expected function derives the ids straight from fuel, model, engine and
 * generation, and each job is then compared over the whole vehicle catalogue. Fixed totals guard
 * the table and the catalogue, so an added or dropped entry is noticed even where the comparison
 * would still agree.
 */
import { describe, expect, it } from 'vitest';
import { VEHICLE_CATALOG, type VehicleRecord } from '../vehicles/catalog';
import { isGtBrakeModel, isV6TwinTurboPetrol } from '../vehicles/traits';
import { JOB_PARTS, jobPartsCountLine, listJobParts, type PartsJob } from './jobParts';

/** What each job lists, written from the vehicle classes rather than from the rules. */
function expected(job: PartsJob, v: VehicleRecord): string[] {
  const diesel = v.fuel === 'diesel';
  const gt = v.model.includes('GTS') || v.model.includes('Turbo');
  // The fuel check matters because the Diesel is a 3.0 V6 too.
  const v6tt = v.fuel === 'petrol' && v.engine.includes('3.0');
  // There is no default branch, so under strict type checks a new job without a case here does not
  // compile.
  switch (job) {
    case 'oil-service':
      return diesel ? ['oil-filter-diesel', 'drain-seal'] : ['oil-filter-petrol', 'drain-seal'];
    case 'engine-air-filter':
      return diesel ? ['air-filter-diesel'] : v6tt ? ['air-filter-30t'] : ['air-filter-petrol'];
    case 'cabin-filter':
      return ['cabin-filter'];
    case 'spark-plugs':
      if (diesel) return [];
      // Tested before the twin-turbo case, so a hybrid gets the V6 plugs whatever its engine text
      // says.
      if (v.engine.includes('3.6') || v.fuel === 'hybrid') return ['plugs-v6'];
      if (v6tt) return ['plugs-30t'];
      // Uses the model name and not gt: a GTS has the larger brakes but takes the plugs of the
      // naturally aspirated V8.
      return v.model.includes('Turbo') ? ['plugs-v8t'] : ['plugs-v8na'];
    case 'drive-belt':
      return v.fuel === 'petrol' ? ['drive-belt'] : [];
    case 'wipers':
      return v.generation === '970' ? ['wipers-9701'] : ['wipers-9702'];
    case 'front-pads':
      return gt ? ['fpads-gt', 'fsensor-gt', 'fhw-gt'] : ['fpads-base'];
    case 'front-discs':
      return gt ? ['fdisc-gt', 'rotor-screw-gt'] : ['fdisc-base'];
    case 'rear-pads':
      return gt ? ['rpads-gt', 'rsensor-gt', 'rhw-gt'] : ['rpads-base', 'rsensor-base'];
    case 'rear-discs':
      return gt ? ['rdisc-gt', 'rotor-screw-gt'] : ['rdisc-base'];
  }
}

/**
 * Listed by hand because a type leaves no values at run time. A job missing here would go
 * untested.
 */
const JOBS: PartsJob[] = [
  'oil-service', 'engine-air-filter', 'cabin-filter', 'spark-plugs', 'drive-belt',
  'wipers', 'front-pads', 'front-discs', 'rear-pads', 'rear-discs',
];

describe('JOB_PARTS', () => {
  it('has the 28 entries with their tiers, rules and numbers as a set', () => {
    expect(JOB_PARTS).toHaveLength(28);
    expect(new Set(JOB_PARTS.map((p) => p.id)).size).toBe(28);
    const tiers = JOB_PARTS.reduce<Record<string, number>>((acc, p) => ({ ...acc, [p.tier]: (acc[p.tier] ?? 0) + 1 }), {});
    expect(tiers).toEqual({ vin: 19, research: 5, exact: 4 });
    // An empty fit rule means the entry suits every vehicle, which is why these two ids appear in
    // expected without a condition.
    expect(JOB_PARTS.filter((p) => Object.keys(p.fit).length === 0).map((p) => p.id)).toEqual(['drain-seal', 'cabin-filter']);
    expect(JOB_PARTS.filter((p) => p.aftermarket)).toHaveLength(16);
    for (const p of JOB_PARTS) {
      // A part number is present exactly when the tier is not research, so 19 + 4 = 23 entries
      // have one. The id is passed as the message to name the failing entry.
      expect(Boolean(p.oem), p.id).toBe(p.tier !== 'research');
      expect(Boolean(p.market), p.id).toBe(Boolean(p.oem));
      expect(p.evidence, p.id).not.toMatch(/https?:|www\./);
    }
  });

  it('rule counts over the catalogue: 22 GT-brake models, 9 V6 twin-turbo petrol', () => {
    expect(VEHICLE_CATALOG.filter(isGtBrakeModel)).toHaveLength(22);
    expect(VEHICLE_CATALOG.filter(isV6TwinTurboPetrol)).toHaveLength(9);
  });

  it.each(JOBS)('lists the right entries of %s for every one of the 62 variants', (job) => {
    // Keeps the loop from passing on an empty or shortened catalogue.
    expect(VEHICLE_CATALOG).toHaveLength(62);
    for (const v of VEHICLE_CATALOG) {
      expect(listJobParts(job, v).map((p) => p.id), v.id).toEqual(expected(job, v));
    }
  });

  it('lists every entry of a job in table order without a vehicle', () => {
    // Without a vehicle no fit rule applies, so base and GT entries appear side by side.
    expect(listJobParts('rear-pads').map((p) => p.id)).toEqual(['rpads-base', 'rsensor-base', 'rpads-gt', 'rsensor-gt', 'rhw-gt']);
  });

  // Only 1 takes the singular; 0 is worded like 2.
  it.each([
    [1, '1 researched reference — verify fitment before ordering'],
    [2, '2 researched references — verify fitment before ordering'],
    [0, '0 researched references — verify fitment before ordering'],
  ])('count line for %i', (n, text) => {
    expect(jobPartsCountLine(n)).toBe(text);
  });
});
