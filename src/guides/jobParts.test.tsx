/*
 * Checks the parts rules and the panel that shows them. The rule tests run each listed job against
 * the vehicle catalogue and compare the ids from listJobParts, order included, with a second set
 * of rules written out in expected(), so a change of rule has to be made in both places to pass.
 * The panel tests then render the panel for single vehicles, open its parts section with a click
 * where cards are needed, and read the text a user would see.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { VEHICLE_CATALOG, findVehicleById, type VehicleRecord } from '../vehicles/catalog';
import {
  JOB_PARTS,
  isGtBrakeModel,
  isV6TwinTurboPetrol,
  jobPartsCountLine,
  listJobParts,
  type PartsJob,
} from './jobParts';
import { CERAMIC_NOTE, JobPartsPanel } from './JobPartsPanel';

/**
 * Returns the first record that matches both values exactly. It throws when there is none, because
 * the panel's vehicle is optional and an undefined one would pass as "no vehicle" instead of
 * failing here.
 */
const byModelYear = (year: number, model: string) => {
  const v = VEHICLE_CATALOG.find((x) => x.year === year && x.model === model);
  if (!v) throw new Error(`no ${year} ${model}`);
  return v;
};

/** What each job lists, written from the vehicle classes rather than from the rules. */
function expected(job: PartsJob, v: VehicleRecord): string[] {
  const diesel = v.fuel === 'diesel';
  // Matches on part of the name, so a longer model name that contains GTS or Turbo counts as well.
  // The four brake jobs below turn on this one value.
  const gt = v.model.includes('GTS') || v.model.includes('Turbo');
  const v6tt = v.fuel === 'petrol' && v.engine.includes('3.0');
  switch (job) {
    case 'oil-service':
      return diesel ? ['oil-filter-diesel', 'drain-seal'] : ['oil-filter-petrol', 'drain-seal'];
    case 'engine-air-filter':
      return diesel ? ['air-filter-diesel'] : v6tt ? ['air-filter-30t'] : ['air-filter-petrol'];
    case 'cabin-filter':
      return ['cabin-filter'];
    case 'spark-plugs':
      // The order sorts the engines by elimination: diesels have no plugs, then come the 3.6 and
      // the hybrids, then the 3.0 petrol, and what is left is taken for a V8. The 2011 Panamera S
      // matches none of the earlier tests, has no Turbo in its name and so ends at plugs-v8na.
      if (diesel) return [];
      if (v.engine.includes('3.6') || v.fuel === 'hybrid') return ['plugs-v6'];
      if (v6tt) return ['plugs-30t'];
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
 * The type rejects a wrong name but not an absent one, so a new job must be added here by hand
 * before the catalogue test covers it.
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
    expect(JOB_PARTS.filter((p) => !p.appliesTo).map((p) => p.id)).toEqual(['drain-seal', 'cabin-filter']);
    expect(JOB_PARTS.filter((p) => p.aftermarket)).toHaveLength(16);
    for (const p of JOB_PARTS) {
      // An entry has an oem value exactly when its tier is not research, and a market exactly when
      // it has an oem value. With 5 research entries out of 28, that makes 23 of each. The id
      // passed to expect names the entry that fails.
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
    // Fixes the size first, so that the loop cannot pass by running over a shorter or empty
    // catalogue. Ten jobs over 62 variants make 620 comparisons.
    expect(VEHICLE_CATALOG).toHaveLength(62);
    for (const v of VEHICLE_CATALOG) {
      expect(listJobParts(job, v).map((p) => p.id), v.id).toEqual(expected(job, v));
    }
  });

  it('lists every entry of a job in table order without a vehicle', () => {
    expect(listJobParts('rear-pads').map((p) => p.id)).toEqual(['rpads-base', 'rsensor-base', 'rpads-gt', 'rsensor-gt', 'rhw-gt']);
  });

  it.each([
    [1, '1 researched reference — verify fitment before ordering'],
    [2, '2 researched references — verify fitment before ordering'],
    [0, '0 researched references — verify fitment before ordering'],
  ])('count line for %i', (n, text) => {
    expect(jobPartsCountLine(n)).toBe(text);
  });
});

describe('JobPartsPanel', () => {
  const open = async (job: PartsJob, vehicle?: VehicleRecord) => {
    const user = userEvent.setup();
    const view = render(<JobPartsPanel job={job} vehicle={vehicle} />);
    // queryByRole gives null where getByRole would throw, so a panel without the button does not
    // fail here. The cards appear after the click, so a test must await this helper before it
    // looks for them.
    const header = screen.queryByRole('button', { name: /Parts/ });
    if (header) await user.click(header);
    return view;
  };

  it('reference variant, oil service: two references, both "Verify by VIN"', async () => {
    // Without a vehicle this job would list at least three entries, both oil filters and the seal,
    // so the count of 2 also shows that the id was found.
    await open('oil-service', findVehicleById('2011-panamera-4s-v8-4.8'));
    expect(screen.getByText('2 researched references — verify fitment before ordering')).toBeInTheDocument();
    expect(screen.getAllByText('Verify by VIN')).toHaveLength(2);
    expect(screen.queryByText(CERAMIC_NOTE)).toBeNull();
  });

  it('cabin filter: one "OEM listed" card, singular count line, starts closed', async () => {
    const user = userEvent.setup();
    render(<JobPartsPanel job="cabin-filter" vehicle={byModelYear(2015, 'Panamera Diesel')} />);
    expect(screen.getByText('1 researched reference — verify fitment before ordering')).toBeInTheDocument();
    // Has to be read before the click, which is why this test renders the panel itself and does
    // not go through open().
    expect(screen.queryByText('OEM listed')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Parts/ }));
    expect(screen.getByText('OEM listed')).toBeInTheDocument();
    expect(screen.getByText('970 573 623 00')).toBeInTheDocument();
  });

  it.each(['spark-plugs', 'drive-belt'] as const)('a Diesel with %s draws nothing at all', (job) => {
    const { container } = render(<JobPartsPanel job={job} vehicle={byModelYear(2012, 'Panamera Diesel')} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('2013 GTS front discs: GT disc and rotor screw, then the ceramic-brake note', async () => {
    const { container } = await open('front-discs', byModelYear(2013, 'Panamera GTS'));
    expect(Array.from(container.querySelectorAll('.job-part-head > strong')).map((n) => n.textContent)).toEqual([
      'Front brake discs (pair) — steel GT branch',
      'Rotor retaining screw — steel GT branch',
    ]);
    expect(screen.getByText(CERAMIC_NOTE)).toBeInTheDocument();
  });

  it('2011 S spark plugs: research entry without number or market line', async () => {
    await open('spark-plugs', byModelYear(2011, 'Panamera S'));
    expect(screen.getByText('Spark plugs — 4.8 V8 naturally aspirated')).toBeInTheDocument();
    expect(screen.getByText('Verify by VIN')).toBeInTheDocument();
    expect(screen.getByText(/No part number published — VIN\/option-correct/)).toBeInTheDocument();
    expect(screen.queryByText(/^Market:/)).toBeNull();
  });

  it('2014 wipers: only the facelift set, without an aftermarket line', async () => {
    await open('wipers', byModelYear(2014, 'Panamera'));
    expect(screen.getByText('Front wiper-blade set — 970.2 facelift')).toBeInTheDocument();
    expect(screen.queryByText(/^Aftermarket:/)).toBeNull();
    expect(screen.getByText(/nothing links outside the app/)).toBeInTheDocument();
    expect(document.querySelector('a')).toBeNull();
  });
});
