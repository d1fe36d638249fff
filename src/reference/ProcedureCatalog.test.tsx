/*
 * Pins what the procedure catalogue shows, both through the rendered screen and through the
 * content builders called directly. Table rows pick real records from the vehicle catalogue, mount
 * the screen, read the DOM back into plain strings and compare those with expected titles and
 * sentences written out here. Loops over the whole vehicle catalogue then check rules that
 * selected rows cannot prove, such as the absence of links. The DOM readers depend on the screen's
 * class names and on the order of paragraphs in a card, so a change of markup there needs a
 * matching change here.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VEHICLE_CATALOG, type VehicleRecord } from '../vehicles/catalog';
import { isModel } from '../vehicles/traits';
import { CATALOG_FIGURE_CAPTION, CATALOG_NOTICE, ProcedureCatalog } from './ProcedureCatalog';
import {
  catalogEntry,
  catalogForVehicle,
  DIESEL_BRAKE_EVIDENCE,
  oilCapacityText,
  pendingCatalogEntry,
  plugGapText,
} from './procedureCatalogContent';

/**
 * Finds a record by year and full model name, so 'Panamera 4S' does not also match 'Panamera 4S
 * Executive'. If two records shared both values, the first would be taken.
 */
const record = (year: number, model: string) => {
  const v = VEHICLE_CATALOG.find((x) => x.year === year && x.model === model);
  // Most calls run while the tables are being built, before a test starts. A record missing from
  // the catalogue therefore stops the file with a message naming the year and model, rather than
  // passing undefined to the screen.
  if (!v) throw new Error(`no ${year} ${model}`);
  return v;
};

/**
 * Each call makes a new spy, so the click count in one test cannot include clicks from another.
 */
function renderCatalog(vehicle: VehicleRecord, repair: boolean) {
  const onBack = vi.fn();
  const { container } = render(<ProcedureCatalog vehicle={vehicle} repair={repair} onBack={onBack} />);
  return { container, onBack };
}

/** The card titles and the pending titles the screen shows, in order. */
function shown(container: HTMLElement) {
  // The class in the selector matters: the "Under development" heading is an h2 as well and must
  // not be counted as a card title.
  const cards = [...container.querySelectorAll('.catalog-entry h2')].map((h) => h.textContent);
  const pendingCard = container.querySelector('.catalog-pending');
  // A missing card and a card with an empty list would both give [] here. That is why
  // `pendingCard` is returned too, so that a test can tell them apart.
  const pending = pendingCard ? [...pendingCard.querySelectorAll('li')].map((li) => li.textContent) : [];
  return { cards, pending, pendingCard };
}

/** One card's parts by its title. */
function card(title: string) {
  // A string name has to match the whole heading, and `getByRole` throws when there is no match or
  // more than one. From the heading, `closest` climbs to the card that holds it.
  const article = screen.getByRole('heading', { level: 2, name: title }).closest('article')!;
  // A card has three paragraphs, or four when an interval stands under the title. Detail and
  // evidence are therefore counted from the end: with four, `at(-2)` is the third; with three, it
  // is the second. A paragraph added after the evidence would shift both.
  const paragraphs = [...article.querySelectorAll('p')].map((p) => p.textContent);
  return {
    article,
    badge: article.querySelector('.reference-badge')?.textContent,
    interval: article.querySelector('.reference-item-title p')?.textContent ?? null,
    equipment: paragraphs.find((p) => p?.startsWith('Equipment:')),
    detail: paragraphs.at(-2),
    evidence: paragraphs.at(-1),
  };
}

/**
 * Both facelift service rows, petrol and hybrid, expect this list as pending titles with no
 * verified card. The order counts, as `toEqual` compares arrays position by position.
 */
const FACELIFT_SERVICE = ['Engine oil & filter', 'Spark plugs & coils', 'Transmission fluid', 'Coolant drain & fill', 'Engine air filter'];
/**
 * The 2011 and 2015 Diesels expect the same four cards; what differs between the two generations
 * is the evidence sentence, which the text cases check.
 */
const DIESEL_BRAKE_CARDS = [
  'Front brake pads — verified procedure',
  'Front brake discs — verified procedure',
  'Rear brake pads — verified procedure',
  'Rear brake discs — EPB tester workflow',
];
/**
 * Common to the three 2010 service rows. The 4S adds 'Auxiliary drive belt' as a fourth card, and
 * the same title then leaves its pending list.
 */
const CARDS_2010 = ['Engine oil & filter — verified workflow', 'Spark plugs — engine-specific verified data', 'PDK oil — verified level workflow'];
const PDK_2011 = 'PDK oil — verified specification and level conditions';
/**
 * The 2013 Turbo shows just these three. The 4S also has a coolant card, so its pending list is
 * one shorter: three titles instead of four.
 */
const CARDS_2013 = ['Engine oil — verified specification', 'PDK oil — verified specification', 'Rear final drive — verified specification'];
/**
 * The pending titles that end each 2012 service row. What comes before them depends on whether the
 * record has oil data and on which axles are driven.
 */
const PENDING_2012_TAIL = ['Coolant drain & fill', 'Auxiliary drive belt', 'Engine air filter', 'Spark plugs & coils'];
const STEEL = ['Steel brake pads & discs'];

describe('ProcedureCatalog: what each vehicle and view lists', () => {
  // Each row holds label, vehicle, view, expected cards and expected pending titles. `%s` prints
  // only the label, so the label has to say which view is meant. The explicit tuple type also lets
  // the empty lists count as string arrays.
  it.each<[string, VehicleRecord, boolean, string[], string[]]>([
    ['2015 Panamera (970.2 petrol), service', record(2015, 'Panamera'), false, [], FACELIFT_SERVICE],
    ['2015 Panamera, repairs', record(2015, 'Panamera'), true, [], STEEL],
    ['2016 Panamera S E-Hybrid (970.2 hybrid), service', record(2016, 'Panamera S E-Hybrid'), false, [], FACELIFT_SERVICE],
    ['2016 Panamera S E-Hybrid, repairs', record(2016, 'Panamera S E-Hybrid'), true, [], STEEL],
    [
      '2011 Diesel (970), service',
      record(2011, 'Panamera Diesel'),
      false,
      ['Engine oil & filter — verified capacity and specification', 'Engine-oil level check & top-up'],
      ['Fuel filter'],
    ],
    ['2011 Diesel, repairs', record(2011, 'Panamera Diesel'), true, DIESEL_BRAKE_CARDS, ['Injectors, glow plugs & DPF service']],
    [
      '2015 Diesel (970.2), service',
      record(2015, 'Panamera Diesel'),
      false,
      ['Engine oil & filter — verified capacity and specification', 'Engine-oil level check & top-up'],
      ['Fuel filter'],
    ],
    ['2015 Diesel, repairs', record(2015, 'Panamera Diesel'), true, DIESEL_BRAKE_CARDS, ['Injectors, glow plugs & DPF service']],
    [
      '2011 Panamera 4S (reference), service',
      record(2011, 'Panamera 4S'),
      false,
      [
        'Engine oil & filter',
        'Spark plugs & ignition modules',
        PDK_2011,
        'Coolant — verified 4S workshop overview',
        'Auxiliary drive belt — verified 4S procedure',
        'Engine air filters — verified 4S procedure',
      ],
      ['Rear/four-wheel final-drive fluids'],
    ],
    ['2011 Panamera 4S, repairs', record(2011, 'Panamera 4S'), true, ['Steel brake pads — verified 4S guidance'], []],
    [
      '2011 Panamera Turbo (no oil data), service',
      record(2011, 'Panamera Turbo'),
      false,
      ['Spark plugs — gap data', PDK_2011],
      ['Engine oil & filter', 'Coolant drain & fill', 'Auxiliary drive belt', 'Engine air filter', 'Rear/four-wheel final-drive fluids'],
    ],
    ['2011 Panamera Turbo, repairs', record(2011, 'Panamera Turbo'), true, [], STEEL],
    [
      '2011 Panamera (verified capacity, rear-wheel drive), service',
      record(2011, 'Panamera'),
      false,
      ['Engine oil & filter — verified capacity', 'Spark plugs — gap data', PDK_2011],
      ['Coolant drain & fill', 'Auxiliary drive belt', 'Engine air filter', 'Rear final-drive fluid'],
    ],
    [
      '2012 Panamera S Hybrid (no oil data), service',
      record(2012, 'Panamera S Hybrid'),
      false,
      [],
      ['Engine oil & filter', 'Transmission fluid', 'Rear final-drive fluid', ...PENDING_2012_TAIL],
    ],
    [
      '2012 Panamera Turbo S (no oil data), service',
      record(2012, 'Panamera Turbo S'),
      false,
      [],
      ['Engine oil & filter', 'Transmission fluid', 'Final-drive/AWD fluids', ...PENDING_2012_TAIL],
    ],
    [
      '2012 Panamera 4S, service',
      record(2012, 'Panamera 4S'),
      false,
      ['Engine oil — verified specification', 'PDK oil — verified specification'],
      ['Final-drive/AWD fluids', ...PENDING_2012_TAIL],
    ],
    ['2012 Panamera 4S, repairs', record(2012, 'Panamera 4S'), true, [], STEEL],
    [
      '2010 Panamera S (rear-wheel drive), service',
      record(2010, 'Panamera S'),
      false,
      CARDS_2010,
      ['Auxiliary drive belt', 'Rear final-drive fluid', 'Coolant drain & fill', 'Engine air filter'],
    ],
    ['2010 Panamera S, repairs', record(2010, 'Panamera S'), true, [], STEEL],
    [
      '2010 Panamera Turbo, service',
      record(2010, 'Panamera Turbo'),
      false,
      CARDS_2010,
      ['Auxiliary drive belt', 'Rear and four-wheel final-drive fluids', 'Coolant drain & fill', 'Engine air filter'],
    ],
    [
      '2010 Panamera 4S, service',
      record(2010, 'Panamera 4S'),
      false,
      [...CARDS_2010, 'Auxiliary drive belt'],
      ['Rear and four-wheel final-drive fluids', 'Coolant drain & fill', 'Engine air filter'],
    ],
    ['2010 Panamera 4S, repairs', record(2010, 'Panamera 4S'), true, ['Steel brake pads'], []],
    [
      '2013 Panamera 4S, service',
      record(2013, 'Panamera 4S'),
      false,
      [...CARDS_2013, 'Coolant — verified specification'],
      ['Spark plugs & coils', 'Auxiliary drive belt', 'Engine air filter'],
    ],
    [
      '2013 Panamera Turbo, service',
      record(2013, 'Panamera Turbo'),
      false,
      CARDS_2013,
      ['Coolant drain & fill', 'Spark plugs & coils', 'Auxiliary drive belt', 'Engine air filter'],
    ],
    ['2013 Panamera S Hybrid, repairs', record(2013, 'Panamera S Hybrid'), true, [], STEEL],
  ])('%s', (_label, vehicle, repair, cards, pending) => {
    const { container } = renderCatalog(vehicle, repair);
    const got = shown(container);
    // Cards and pending titles are both compared in full. A job that becomes verified must move
    // from one expected list to the other, or the row fails.
    expect(got.cards).toEqual(cards);
    expect(got.pending).toEqual(pending);
    // With nothing pending the whole section must be gone, not just its list. The 2011 4S repairs
    // row takes this path: one card and no pending title.
    if (pending.length === 0) expect(got.pendingCard).toBeNull();
    else expect(screen.getByRole('heading', { level: 2, name: 'Under development' })).toBeInTheDocument();
    // Each row above expects at least one title, so the message for an empty view must not appear.
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('No entries for this view.')).toBeNull();
  });
});

describe('ProcedureCatalog: card texts', () => {
  // Kept without surrounding blanks, so each expected sentence below spells out its own spacing.
  const CAPACITY_9 = '9.0 L with filter / 8.5 L without filter.';
  const STEP_BY_STEP = 'Step-by-step replacement procedure for this profile is under development.';
  // The field name is taken from what `card` returns, so renaming a part there makes stale rows
  // fail to compile. The article is left out because it is an element, not a text. An expected
  // null means that the card lacks that part.
  type TextCase = [string, VehicleRecord, boolean, string, keyof Omit<ReturnType<typeof card>, 'article'>, string | null];
  // Most rows are written by hand; the four 2013 PDK rows are generated from pairs of model and
  // quantity, since only the quantity differs between their sentences. 'Turbo', for example,
  // becomes the record 'Panamera Turbo' with approximately 7.6 L.
  it.each<TextCase>([
    // The two blanks around the missing 4S sentence are the point: compared unnormalised.
    ['2012 S oil detail keeps both blanks', record(2012, 'Panamera S'), false, 'Engine oil — verified specification', 'detail', `${CAPACITY_9}  ${STEP_BY_STEP}`],
    [
      '2012 4S oil detail carries its approval',
      record(2012, 'Panamera 4S'),
      false,
      'Engine oil — verified specification',
      'detail',
      `${CAPACITY_9} Porsche A40; 0W-40 all temperatures, 5W-40/5W-50 above −25 °C. ${STEP_BY_STEP}`,
    ],
    [
      '2013 S Hybrid oil detail names the hybrid oil',
      record(2013, 'Panamera S Hybrid'),
      false,
      'Engine oil — verified specification',
      'detail',
      `8.5 L with filter / 7.7 L without filter. Porsche-approved SAE 5W-30 for all temperatures. ${STEP_BY_STEP}`,
    ],
    [
      '2013 Panamera oil detail names the petrol oil',
      record(2013, 'Panamera'),
      false,
      'Engine oil — verified specification',
      'detail',
      `8.5 L with filter / 7.7 L without filter. Porsche-approved 0W-40 all temperatures; 5W-40/5W-50 above −25 °C. ${STEP_BY_STEP}`,
    ],
    ...(
      [
        ['Turbo', 'approximately 7.6 L (source labels this 2WD)'],
        ['GTS', 'approximately 7.6 L (source labels this 2WD)'],
        ['4', 'approximately 9.0 L (source labels this 4wd)'],
        ['4S', 'approximately 9.0 L (source labels this 4wd)'],
      ] as const
    ).map(
      ([model, quantity]) =>
        [
          `2013 Panamera ${model} PDK quantity`,
          record(2013, `Panamera ${model}`),
          false,
          'PDK oil — verified specification',
          'detail',
          `Pentosin Gear Oil FFL3, Porsche part 000.043.207.29; ${quantity}. Fill/level workflow for this year is under development.`,
        ] as TextCase,
    ),
    [
      '2013 rear final drive',
      record(2013, 'Panamera GTS'),
      false,
      'Rear final drive — verified specification',
      'detail',
      '1.15 L with differential lock / 1.1 L without. With lock: SAF Carbon Mod 1; without: Burmah SAF-AG 4. Drain/fill procedure is under development.',
    ],
    [
      '2011 Turbo plug gap',
      record(2011, 'Panamera Turbo'),
      false,
      'Spark plugs — gap data',
      'detail',
      'Verified gap: 0.8 mm ± 0.05 mm when checking (0.8 mm installation value). Full access and module procedure for this engine is under development.',
    ],
    [
      '2010 S plug gap',
      record(2010, 'Panamera S'),
      false,
      'Spark plugs — engine-specific verified data',
      'detail',
      'Verified gap: 1.6 mm control value. Check only—do not bend an electrode; replace a plug with an incorrect gap. Cylinders 3, 4 and 8 use a medium extension with cardan joint.',
    ],
    [
      '2011 4S oil detail',
      record(2011, 'Panamera 4S'),
      false,
      'Engine oil & filter',
      'detail',
      `${CAPACITY_9} Verified 4S sequence: drain about five minutes; renew plug seal, filter element and cover O-ring; fill and check electronically with the car horizontal at operating temperature.`,
    ],
    ['2011 4S oil equipment', record(2011, 'Panamera 4S'), false, 'Engine oil & filter', 'equipment', 'Equipment: Level lift, drain container, filter-cover tool, PPE, exact tightening data'],
    ['2011 4S air-filter interval', record(2011, 'Panamera 4S'), false, 'Engine air filters — verified 4S procedure', 'interval', 'Every 4 years'],
    ['2011 4S air-filter skill', record(2011, 'Panamera 4S'), false, 'Engine air filters — verified 4S procedure', 'badge', 'Experienced DIY'],
    ['2012 4S PDK interval', record(2012, 'Panamera 4S'), false, 'PDK oil — verified specification', 'interval', '60,000 mi / 6 years'],
    ['2010 PDK interval', record(2010, 'Panamera Turbo'), false, 'PDK oil — verified level workflow', 'interval', '60,000 mi / 90,000 km or 6 years'],
    ['2013 PDK has no interval line', record(2013, 'Panamera Turbo'), false, 'PDK oil — verified specification', 'interval', null],
    [
      'Diesel oil interval',
      record(2013, 'Panamera Diesel'),
      false,
      'Engine oil & filter — verified capacity and specification',
      'interval',
      'B market: at latest 15,000 km / 10,000 mi or 1 year',
    ],
    [
      'Diesel oil evidence',
      record(2013, 'Panamera Diesel'),
      false,
      'Engine-oil level check & top-up',
      'evidence',
      'Evidence: Genuine Porsche driver’s manuals: WKD 970 04 70 15 (MY2015) and facelift Panamera driver’s manual (FR); Porsche AG approved-oil allocation (Type 970)',
    ],
    ['970 Diesel brake evidence', record(2012, 'Panamera Diesel'), true, 'Rear brake discs — EPB tester workflow', 'evidence', `Evidence: ${DIESEL_BRAKE_EVIDENCE}`],
    [
      '970.2 Diesel brake evidence adds the 300 PS sentence',
      record(2016, 'Panamera Diesel'),
      true,
      'Front brake pads — verified procedure',
      'evidence',
      `Evidence: ${DIESEL_BRAKE_EVIDENCE} 300 PS facelift hardware match (360/330 steel) — confirm the fitted package by VIN.`,
    ],
    ['Diesel rear-disc skill', record(2016, 'Panamera Diesel'), true, 'Rear brake discs — EPB tester workflow', 'badge', 'Workshop-only'],
  ])('%s', (_label, vehicle, repair, title, field, expected) => {
    renderCatalog(vehicle, repair);
    // `?? null` turns the undefined of a missing badge or equipment line into null, so one
    // expected value covers absence. `toBe` compares the raw `textContent` exactly, and so a
    // double blank counts as two characters; the text queries of the library would collapse it.
    expect(card(title)[field] ?? null).toBe(expected);
  });
});

describe('ProcedureCatalog: the screen', () => {
  // The flag alone switches the heading. The remaining expectations are the same in both views,
  // which is why one test body serves both rows.
  it.each([
    [false, 'Vehicle-specific service planner'],
    [true, 'Repairs & checks'],
  ])('repair %s: heading, vehicle line, notice, figure, footer; back goes to the garage', async (repair, heading) => {
    const vehicle = record(2013, 'Panamera GTS');
    const { container, onBack } = renderCatalog(vehicle, repair);
    expect(container.querySelectorAll('main')).toHaveLength(1);
    // Comparing the full list of level-one headings proves two things at once: the text is right
    // and there is no second h1.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([heading]);
    expect(screen.getByText('2013 Porsche Panamera GTS · 4.8 L V8 petrol')).toBeInTheDocument();
    // The constant is used to find the notice, and the literal to check it. Comparing with the
    // constant alone would let a changed wording pass unnoticed, typographic quotes included.
    expect(screen.getByText(CATALOG_NOTICE).textContent).toBe(
      'Everything shown here is verified for this exact vehicle. Jobs we can’t yet stand behind are listed under “Under development”.',
    );
    // The picture is found by its accessible name, which must equal the caption. The source is a
    // relative path, so it is compared as the attribute stands and not as a resolved address.
    expect(screen.getByRole('img', { name: CATALOG_FIGURE_CAPTION })).toHaveAttribute(
      'src',
      './assets/panamera-orientation/parked-side.png',
    );
    expect(screen.getByText('Vehicle orientation')).toBeInTheDocument();
    // Going through `lastElementChild` checks position as well as text: an element added to the
    // screen below the source line would fail here.
    expect(container.querySelector('main')!.lastElementChild!.textContent).toBe(
      `Source record: ${vehicle.sourceLabel}. Kept inside the app; no outbound link.`,
    );
    const back = screen.getByRole('button', { name: 'Garage' });
    // The accessible name is trimmed, so the lookup by 'Garage' succeeds with or without the
    // blank. The raw text shows that the blank between icon and label is still there.
    expect(back.textContent).toBe(' Garage');
    // `userEvent.click` is asynchronous; without the await, the spy could be read before the click
    // had been delivered.
    await userEvent.click(back);
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('the under-development card closes with its fixed lines', () => {
    // The chosen vehicle must have at least one pending service entry, since the section is not
    // drawn without one.
    renderCatalog(record(2015, 'Panamera GTS'), false);
    // The search is then limited to this section, so the same sentence elsewhere on the screen
    // could not satisfy the test.
    const pending = screen.getByRole('heading', { name: 'Under development' }).closest('section')!;
    expect(within(pending).getByText('Guides being prepared from factory-level sources for this vehicle:')).toBeInTheDocument();
    expect(
      within(pending).getByText('Quenra only ships procedures it can stand behind — these arrive in updates as they are verified.'),
    ).toBeInTheDocument();
  });

  it('shows no link and no source address for any vehicle, in either view', () => {
    for (const vehicle of VEHICLE_CATALOG) {
      for (const repair of [false, true]) {
        // Rendered directly and not through `renderCatalog`, because that helper does not hand
        // back `unmount`.
        const { container, unmount } = render(<ProcedureCatalog vehicle={vehicle} repair={repair} onBack={() => {}} />);
        expect(container.querySelectorAll('a[href]')).toHaveLength(0);
        expect(container.textContent).not.toContain(vehicle.sourceBranch);
        // Removes each screen before the next one is drawn; otherwise the document would grow by
        // two screens per vehicle within this single test.
        unmount();
      }
    }
  });
});

describe('catalogue content', () => {
  it('every entry of every vehicle is either complete or a bare pending title', () => {
    for (const vehicle of VEHICLE_CATALOG) {
      for (const entry of catalogForVehicle(vehicle)) {
        // One test covers all entries, so a failure has to say which one it met. This text carries
        // the vehicle id and the entry title into each message.
        const where = `${vehicle.id}: ${entry.title}`;
        if (entry.dev) {
          // `where` stands on both sides and so cannot cause a failure; it is there to show up in
          // the printed difference.
          expect({ where, skill: entry.skill, tools: entry.tools, detail: entry.detail, evidence: entry.evidence }).toEqual({
            where,
            skill: 'Workshop-only',
            tools: '',
            detail: '',
            evidence: '',
          });
          // The interval is not part of the object compared above, so its absence needs its own
          // check.
          expect(entry, where).not.toHaveProperty('interval');
        } else {
          expect(entry, where).not.toHaveProperty('dev');
          // The detail is not in this list because the pattern below covers it: `/^\S/` needs a
          // first character that is not a blank, so it rejects an empty text too.
          expect([entry.tools, entry.evidence].every((t) => t.length > 0), where).toBe(true);
          // A verified detail never starts on a missing capacity or carries an unplanned gap.
          expect(entry.detail, where).toMatch(/^\S/);
          // The exempt records are those of 2012 other than the 4S. Their oil detail keeps a blank
          // on each side of an approval sentence they do not have, which gives two in a row; the
          // 4S fills that place.
          if (!(vehicle.year === 2012 && !isModel(vehicle, 'Panamera 4S'))) expect(entry.detail, where).not.toContain('  ');
        }
      }
    }
  });

  it('builders default to the service view; a pending entry has no interval and dev set', () => {
    expect(catalogEntry('T', 'Beginner', 'tools', 'detail', 'evidence')).toEqual({
      title: 'T',
      skill: 'Beginner',
      tools: 'tools',
      detail: 'detail',
      evidence: 'evidence',
      repair: false,
    });
    // The arguments are positional, with the interval before the view flag, so a caller who sets
    // the view must also fill the interval's place. `toMatchObject` looks only at the two keys
    // named here.
    expect(catalogEntry('T', 'Beginner', 't', 'd', 'e', 'Every year', true)).toMatchObject({ interval: 'Every year', repair: true });
    expect(pendingCatalogEntry('P')).toEqual({ title: 'P', skill: 'Workshop-only', tools: '', detail: '', evidence: '', repair: false, dev: true });
    expect(pendingCatalogEntry('P', true).repair).toBe(true);
  });

  // Whole litres gain a decimal, so 9 reads '9.0 L'. An unverified record gives an empty string,
  // and a record with one capacity ends after 'with filter.' with no slash or second figure.
  it.each<[string, VehicleRecord['oil'], string]>([
    ['9 / 8.5', { verified: true, capacityWithFilterL: 9, capacityWithoutFilterL: 8.5 }, '9.0 L with filter / 8.5 L without filter.'],
    ['8.5 / 7.7', { verified: true, capacityWithFilterL: 8.5, capacityWithoutFilterL: 7.7 }, '8.5 L with filter / 7.7 L without filter.'],
    ['no capacity', { verified: false }, ''],
    ['with filter only', { verified: true, capacityWithFilterL: 7 }, '7.0 L with filter.'],
  ])('oilCapacityText %s', (_label, oil, expected) => {
    expect(oilCapacityText({ oil })).toBe(expected);
  });

  // 'Panamera Turbo S Executive' shares the Turbo value, so the choice cannot rest on the exact
  // name 'Panamera Turbo'. GTS and S get the other value. `as const` keeps the model names as
  // literals instead of widening them to string.
  it.each([
    ['Panamera Turbo', '0.8 mm ± 0.05 mm when checking (0.8 mm installation value)'],
    ['Panamera Turbo S Executive', '0.8 mm ± 0.05 mm when checking (0.8 mm installation value)'],
    ['Panamera GTS', '1.6 mm control value'],
    ['Panamera S', '1.6 mm control value'],
  ] as const)('plugGapText %s', (model, expected) => {
    expect(plugGapText({ model })).toBe(expected);
  });

  it('isModel compares the whole model name', () => {
    expect(isModel({ model: 'Panamera 4S' }, 'Panamera 4S')).toBe(true);
    // The longer name begins with the wanted one, so a prefix test would wrongly accept it; the
    // next line covers a name that is one letter short.
    expect(isModel({ model: 'Panamera 4S Executive' }, 'Panamera 4S')).toBe(false);
    expect(isModel({ model: 'Panamera 4' }, 'Panamera 4S')).toBe(false);
  });
});
