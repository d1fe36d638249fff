/*
 * Renders the parts panel for vehicles from the real catalogue and checks the text on screen:
 * which cards appear, which badge they carry and which optional lines and notes are left out. Most
 * cases go through a helper that opens the collapsed card first, because the references do not
 * exist in the DOM until then.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PartsJob } from './jobParts';
import { VEHICLE_CATALOG, findVehicleById, type VehicleRecord } from '../vehicles/catalog';
import { CERAMIC_NOTE, JobPartsPanel } from './JobPartsPanel';

const byModelYear = (year: number, model: string) => {
  // The first catalogue entry with this exact year and model name is taken. A miss throws, so a
  // renamed or removed vehicle fails by name here and does not reach the panel as an undefined
  // vehicle.
  const v = VEHICLE_CATALOG.find((x) => x.year === year && x.model === model);
  if (!v) throw new Error(`no ${year} ${model}`);
  return v;
};

describe('JobPartsPanel', () => {
  const open = async (job: PartsJob, vehicle?: VehicleRecord) => {
    const user = userEvent.setup();
    const view = render(<JobPartsPanel job={job} vehicle={vehicle} />);
    // The query variant returns null when there is no header, so a panel that draws nothing can
    // pass through the helper without an error.
    const header = screen.queryByRole('button', { name: /Parts/ });
    if (header) await user.click(header);
    return view;
  };

  it('reference variant, oil service: two references, both "Verify by VIN"', async () => {
    await open('oil-service', findVehicleById('2011-panamera-4s-v8-4.8'));
    expect(screen.getByText('2 researched references — verify fitment before ordering')).toBeInTheDocument();
    expect(screen.getAllByText('Verify by VIN')).toHaveLength(2);
    // The panel is open at this point, so the note is missing because of the job and not because
    // the body is closed.
    expect(screen.queryByText(CERAMIC_NOTE)).toBeNull();
  });

  it('cabin filter: one "OEM listed" card, singular count line, starts closed', async () => {
    const user = userEvent.setup();
    render(<JobPartsPanel job="cabin-filter" vehicle={byModelYear(2015, 'Panamera Diesel')} />);
    // The count line sits in the header, which is why it can be read before the click.
    expect(screen.getByText('1 researched reference — verify fitment before ordering')).toBeInTheDocument();
    // The closed body is not rendered at all, so absence from the DOM is the right check, not
    // visibility.
    expect(screen.queryByText('OEM listed')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Parts/ }));
    expect(screen.getByText('OEM listed')).toBeInTheDocument();
    expect(screen.getByText('970 573 623 00')).toBeInTheDocument();
  });

  it.each(['spark-plugs', 'drive-belt'] as const)('a Diesel with %s draws nothing at all', (job) => {
    const { container } = render(<JobPartsPanel job={job} vehicle={byModelYear(2012, 'Panamera Diesel')} />);
    // An empty container also rules out a header left standing over zero references.
    expect(container).toBeEmptyDOMElement();
  });

  it('2013 GTS front discs: GT disc and rotor screw, then the ceramic-brake note', async () => {
    const { container } = await open('front-discs', byModelYear(2013, 'Panamera GTS'));
    // The child selector picks the component name of each card, and toEqual fixes their order as
    // well as their text.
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
    // The label is the paragraph's own text and the value sits in a nested span, so the pattern is
    // anchored on the label alone.
    expect(screen.queryByText(/^Market:/)).toBeNull();
  });

  it('2014 wipers: only the facelift set, without an aftermarket line', async () => {
    await open('wipers', byModelYear(2014, 'Panamera'));
    expect(screen.getByText('Front wiper-blade set — 970.2 facelift')).toBeInTheDocument();
    expect(screen.queryByText(/^Aftermarket:/)).toBeNull();
    expect(screen.getByText(/nothing links outside the app/)).toBeInTheDocument();
    // Searches the whole document, so a link added anywhere in the open panel would contradict the
    // closing note and fail here.
    expect(document.querySelector('a')).toBeNull();
  });
});
