/*
 * Renders the oil specification card and compares what is on screen with the oil block of the
 * vehicle record. A reader helper reduces the page to tiles, notices and headings, which lets most
 * tests compare complete results, so an extra alert or box fails as surely as a missing one. The
 * cases run from the late petrol and hybrid records, through the 2014 S E-Hybrid boxes, to oil
 * blocks built by hand for combinations of capacity, viscosity and approval. The last group covers
 * the page frame: back button, parts, figure and source line.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VEHICLE_CATALOG, type VehicleOilData, type VehicleRecord } from '../vehicles/catalog';
import { NO_BORROWING_TEXT, OIL_SPEC_FIGURE_CAPTION, OilSpecCard } from './OilSpecCard';
import { APPROVAL_ONLY_TEXT, CAPACITY_VERIFIED_TEXT } from './oilSpec';

/**
 * Throws with the year and model in the message, so a record missing from the catalog is reported
 * as such and not as a confusing render error later.
 */
const record = (year: number, model: string) => {
  const v = VEHICLE_CATALOG.find((x) => x.year === year && x.model === model);
  if (!v) throw new Error(`no ${year} ${model}`);
  return v;
};

/**
 * Turns each run of whitespace into one space and trims the ends, so line breaks between elements
 * do not matter in comparisons. Null and undefined become an empty string.
 */
const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

function renderCard(vehicle: VehicleRecord) {
  const onBack = vi.fn();
  const view = render(<OilSpecCard vehicle={vehicle} onBack={onBack} />);
  return { ...view, onBack };
}

/** What the card shows, read from the screen. */
function read(container: HTMLElement) {
  // The first child of a tile is its label and becomes the key; the remaining children become a
  // list of values. A viscosity tile may thus read as ['5W-30 or 0W-30', 'Approval: Porsche C30'].
  // Two tiles with the same label would collapse into one, the later one winning.
  const tiles = Object.fromEntries(
    [...container.querySelectorAll('.oil-tile')].map((tile) => [
      tile.firstElementChild!.textContent,
      [...tile.children].slice(1).map((c) => squash(c.textContent)),
    ]),
  );
  // Derives the tone from the alert class, and a notice with neither the ok nor the warn class
  // counts as info. Page order is kept, so the tests check the sequence of notices too.
  const notices = [...container.querySelectorAll('.reference-notice')].map((n) => ({
    tone: n.classList.contains('alert-ok') ? 'success' : n.classList.contains('alert-warn') ? 'warning' : 'info',
    text: squash(n.textContent),
  }));
  const headings = [...container.querySelectorAll('h2')].map((h) => h.textContent);
  return { tiles, notices, headings };
}

const LATE_PETROL_AND_HYBRID = VEHICLE_CATALOG.filter((v) => v.year >= 2014 && v.fuel !== 'diesel');

describe('OilSpecCard for the 2014–2016 petrol and hybrid records (approval only)', () => {
  // Pins the size of the filtered list. An empty list would generate no cases below, and the group
  // would otherwise pass without testing a record. Adding a matching record to the catalog means
  // updating this number.
  it('covers all 33 records', () => expect(LATE_PETROL_AND_HYBRID).toHaveLength(33));

  // Pairs each record with its id so that the test title shows the id and not a printed object.
  // The const assertion keeps the pair typed as a tuple.
  it.each(LATE_PETROL_AND_HYBRID.map((v) => [v.id, v] as const))('%s', (_id, vehicle) => {
    const { container } = renderCard(vehicle);
    const { tiles, notices } = read(container);
    // Both capacities must be a dash for these records, while the viscosity and approval are taken
    // from the record itself. The check therefore follows catalog edits to those texts but fails
    // as soon as a capacity appears.
    expect(tiles).toEqual({
      'With filter': ['—'],
      'Without filter': ['—'],
      Viscosity: [vehicle.oil.viscosity, `Approval: ${vehicle.oil.specification}`],
    });
    // The caveat, the one status (information), then the no-borrowing line; no other alert.
    expect(notices).toEqual([
      { tone: 'info', text: squash(vehicle.oil.caveat) },
      { tone: 'info', text: APPROVAL_ONLY_TEXT },
      { tone: 'info', text: NO_BORROWING_TEXT },
    ]);
    expect(screen.getByText(`${vehicle.year} Porsche ${vehicle.model} · ${vehicle.engine}`)).toBeInTheDocument();
    expect(container.textContent).not.toContain(CAPACITY_VERIFIED_TEXT);
    expect(container.textContent).not.toContain(vehicle.sourceBranch);
    expect(container.querySelectorAll('a[href]')).toHaveLength(0);
  });
});

describe('OilSpecCard: the S E-Hybrid boxes', () => {
  it('the 2014 S E-Hybrid shows its reminders and the revised-fill campaign', () => {
    const vehicle = record(2014, 'Panamera S E-Hybrid');
    // The non-null assertion states a precondition of this test: the 2014 record carries a
    // campaign.
    const campaign = vehicle.oil.campaign!;
    const { container } = renderCard(vehicle);
    expect(read(container).tiles.Viscosity).toEqual(['5W-30 or 0W-30', 'Approval: Porsche C30']);

    // Going from the heading to its section confines the following queries to this box, so the
    // same words elsewhere on the card cannot satisfy them.
    const reminders = screen.getByRole('heading', { name: '2014 S E-Hybrid maintenance reminders' }).closest('section')!;
    expect(within(reminders).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Engine oil and filter: 10,000 mi / 15,000 km or 1 year',
      'Spark plugs: 40,000 mi / 60,000 km or 4 years',
      'Engine air-filter elements: 80,000 mi / 120,000 km or 4 years',
      'Supercharger drive belt: 60,000 mi / 90,000 km or 6 years',
      'Automatic-transmission ATF and filter: 160,000 mi / 240,000 km or 16 years',
      'Every 2 years: brake fluid; clutch brake-fluid change plus test/adaptation is workshop work.',
    ]);
    expect(within(reminders).getByText(/^Non-clickable source record:/).textContent).toBe(
      'Non-clickable source record: 2014 Panamera Intermediate Maintenance Checklist – V6/S/S E-Hybrid/Turbo.',
    );

    const box = screen
      .getByRole('heading', { name: '2014–2016 S E-Hybrid revised-fill campaign — confirm first' })
      .closest('section')!;
    expect(box).toHaveClass('reference-box-warn');
    // The same words also occur within the first paragraph listed below. An exact text query looks
    // at an element's own text, so it finds the emphasised element and not the paragraph around
    // it. Tag names are upper case in an HTML document.
    expect(within(box).getByText('6.25 L (6.6 qt) with filter').tagName).toBe('STRONG');
    // Compares all paragraphs of the box in order, so an added or dropped sentence of this caution
    // fails. The campaign materials and source label are read from the record.
    expect([...box.querySelectorAll('p')].map((p) => squash(p.textContent))).toEqual([
      'Show 6.25 L (6.6 qt) with filter only when the VIN/campaign record, engine-cover sticker, or Additional Owner’s Manual sticker confirms Porsche’s revised fill quantity. It is not a universal capacity.',
      'The Porsche bulletin gives a 5.75 L MIN and 6.25 L MAX after the update. A workshop should confirm campaign/sticker status and use the VIN-applicable level method and current parts information; this card does not supply a drain/fill procedure, level routine or tightening data.',
      `Historical campaign references: ${campaign.materials}. They are historical bulletin references only, not a live fitment or supersession guarantee.`,
      `Non-clickable source record: ${campaign.sourceLabel}.`,
    ]);
    // The reminders come before the campaign box.
    expect(read(container).headings).toEqual([
      '2014 S E-Hybrid maintenance reminders',
      '2014–2016 S E-Hybrid revised-fill campaign — confirm first',
    ]);
  });

  // The campaign heading names 2014–2016, yet these two records must not show the box. The empty
  // heading list rules out the reminders as well, since both boxes start with a level 2 heading.
  it.each([2015, 2016])('the %i S E-Hybrid shows neither box', (year) => {
    const { container } = renderCard(record(year, 'Panamera S E-Hybrid'));
    expect(read(container).headings).toEqual([]);
    expect(container.textContent).not.toContain('6.25 L');
  });

  it('the campaign figures print with two decimals whatever the record holds', () => {
    const base = record(2014, 'Panamera S E-Hybrid');
    // Copies the record, its oil block and the campaign, because the catalog objects are shared by
    // the other tests and must not be changed. The new values show the padding: 6.5 prints as 6.50
    // and 6 as 6.00. The quart figure stays at 6.6 although 6.5 L is about 6.9 qt, so it is not
    // converted from the litres set here.
    const vehicle = { ...base, oil: { ...base.oil, campaign: { ...base.oil.campaign!, capacityWithFilterL: 6.5, minL: 6, maxL: 6.5 } } };
    renderCard(vehicle);
    expect(screen.getByText('6.50 L (6.6 qt) with filter')).toBeInTheDocument();
    // A pattern is used because the figures sit in the middle of a longer paragraph. The dots are
    // escaped so that they match only a decimal point.
    expect(screen.getByText(/gives a 6\.00 L MIN and 6\.50 L MAX after/)).toBeInTheDocument();
  });
});

describe('OilSpecCard: tiles and status from other oil blocks', () => {
  // Replaces the whole oil block instead of merging into it. Fields of the base record, such as
  // its caveat, are gone unless the row supplies them.
  const withOil = (base: VehicleRecord, oil: VehicleOilData): VehicleRecord => ({ ...base, oil });
  const gts2015 = record(2015, 'Panamera GTS');
  // Each row gives a title, a vehicle, the expected tiles and the one expected status. Together
  // they pin the choice of status: a verified block with a capacity gives success, a verified
  // approval without a capacity gives information, and the remaining rows show their note as a
  // warning. The verified flag alone is not enough, as the last row shows. Capacities here print
  // with one decimal, such as 7.0 L, unlike the two decimals of the campaign box.
  it.each<[string, VehicleRecord, Record<string, string[]>, { tone: string; text: string }]>([
    [
      'verified capacity (2013 GTS): one decimal, success',
      record(2013, 'Panamera GTS'),
      { 'With filter': ['9.0 L'], 'Without filter': ['8.5 L'], Viscosity: ['0W-40 all temperatures; 5W-40 and 5W-50 above −25 °C'] },
      { tone: 'success', text: CAPACITY_VERIFIED_TEXT },
    ],
    [
      'Diesel block: with-filter capacity only, approval shown, capacity verified wins',
      record(2011, 'Panamera Diesel'),
      { 'With filter': ['7.0 L'], 'Without filter': ['—'], Viscosity: ['SAE 5W-30', 'Approval: Porsche C30 or VW 507 00'] },
      { tone: 'success', text: CAPACITY_VERIFIED_TEXT },
    ],
    [
      'no viscosity and no specification (2011 Turbo): under development, its note as warning',
      record(2011, 'Panamera Turbo'),
      { 'With filter': ['—'], 'Without filter': ['—'], Viscosity: ['Under development'] },
      { tone: 'warning', text: 'Oil capacity and viscosity for this profile are under development.' },
    ],
    [
      'a specification without viscosity still shows its approval',
      withOil(gts2015, { verified: false, specification: 'Porsche A40', note: 'Status note.' }),
      { 'With filter': ['—'], 'Without filter': ['—'], Viscosity: ['Under development', 'Approval: Porsche A40'] },
      { tone: 'warning', text: 'Status note.' },
    ],
    [
      'verified flag without a capacity is not capacity verified',
      withOil(gts2015, { verified: true, viscosity: '5W-30', approvalVerified: true }),
      { 'With filter': ['—'], 'Without filter': ['—'], Viscosity: ['5W-30'] },
      { tone: 'info', text: APPROVAL_ONLY_TEXT },
    ],
  ])('%s', (_label, vehicle, tiles, status) => {
    const { container } = renderCard(vehicle);
    const got = read(container);
    expect(got.tiles).toEqual(tiles);
    // Exactly one status alert; no caveat on these blocks.
    expect(got.notices).toEqual([status, { tone: 'info', text: NO_BORROWING_TEXT }]);
  });
});

describe('OilSpecCard: the screen', () => {
  it('back, head, parts, figure and the source line of the oil block', async () => {
    const vehicle = record(2015, 'Panamera GTS');
    const { container, onBack } = renderCard(vehicle);
    expect(container.querySelectorAll('main')).toHaveLength(1);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(['Engine-oil specification']);
    // The count belongs to the parts found for this vehicle and job, so a change to the parts data
    // can fail this line without any change to the card.
    expect(screen.getByRole('button', { name: /Parts/ })).toHaveTextContent('2 researched references');
    // Compares the attribute as written, not the resolved address, so the path must stay relative
    // with its leading "./".
    expect(screen.getByRole('img', { name: OIL_SPEC_FIGURE_CAPTION })).toHaveAttribute(
      'src',
      './assets/panamera-orientation/parked-side.png',
    );
    // The source line has to remain the last child of main. This record has a label in its oil
    // block, and that label is the one expected.
    expect(container.querySelector('main')!.lastElementChild!.textContent).toBe(
      `Source record: ${vehicle.oil.sourceLabel}. Kept inside the app; no outbound link.`,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.textContent).toBe(' Back');
    await userEvent.click(back);
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('without an oil source label the vehicle’s own label is named', () => {
    const vehicle = record(2013, 'Panamera GTS');
    // Guards the precondition. If the record later gained an oil source label, the test would fail
    // here instead of no longer exercising the fallback.
    expect(vehicle.oil.sourceLabel).toBeUndefined();
    const { container } = renderCard(vehicle);
    expect(container.querySelector('main')!.lastElementChild!.textContent).toBe(
      `Source record: ${vehicle.sourceLabel}. Kept inside the app; no outbound link.`,
    );
  });
});
