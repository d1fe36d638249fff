/*
 * Renders the garage screen for chosen vehicles and tabs and checks the text it shows, the
 * callbacks its controls fire and the state that survives a change of vehicle or tab. Each test
 * builds its props through one helper that puts a fresh spy behind every opener, then compares the
 * cards on screen with literal rows. Tests of callbacks leave the vehicle and tab fixed, while
 * tests of lasting state wrap the screen in a small component that feeds changes back into it.
 * Content that loads on demand is awaited before it is used, and the VIN test installs a database
 * bridge that it has to remove again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { progressLine } from '../test/guideDriver';
import { testBridge, useGlobalBridge } from '../test/sqlTestBridge';
import { writeVinProfile } from '../vin/vinProfile';
import { DEFAULT_VEHICLE_ID, findVehicleById, VEHICLE_CATALOG } from '../vehicles/catalog';
import { vehicleOptionText } from './garageCards';
import { GarageScreen } from './GarageScreen';
import type { GarageScreenProps, GarageTabId } from './GarageScreen.types';

// The tab's own screen is tested on its own; here only what the garage hands it matters.
vi.mock('../performance/PerformanceCenter', () => ({
  // Prints both props joined by "|", so that one text comparison in the gps tab test covers the id
  // and the label together. The mock applies to the whole file.
  PerformanceCenter: ({ vehicleId, vehicleLabel }: { vehicleId: string; vehicleLabel: string }) => (
    <>
      <p>performance center stand-in</p>
      <p data-testid="vehicle">{`${vehicleId}|${vehicleLabel}`}</p>
    </>
  ),
}));

/**
 * Catalogue ids under short names. The reference follows the catalogue's default vehicle, but many
 * expectations below spell out the 2011 4S, so a different default would need new expected rows,
 * headings and option lists.
 */
const ID = {
  reference: DEFAULT_VEHICLE_ID,
  diesel: '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps',
  turbo2010: '2010-panamera-turbo-4-8-l-twin-turbo-v8-petrol',
  turbo2011: '2011-panamera-turbo-4-8-l-twin-turbo-v8-petrol',
  s4_2012: '2012-panamera-4s-4-8-l-v8-petrol',
  hybrid2012: '2012-panamera-s-3-0-l-supercharged-v6-hybrid',
  hybrid2013: '2013-panamera-s-3-0-l-supercharged-v6-hybrid',
  gts2015: '2015-panamera-gts-4-8-l-v8-petrol',
  s2012: '2012-panamera-s-4-8-l-v8-petrol',
} as const;

/**
 * The callback props that makeProps replaces with spies. The const assertion keeps the names as
 * literal types, which lets them pick the matching props out of GarageScreenProps; as plain
 * strings they could not.
 */
const OPENERS = [
  'onOpenGuide',
  'onOpenOilGuide',
  'onOpenOilSpec',
  'onOpenAirGuide',
  'onOpenCabinGuide',
  'onOpenBrakeGuide',
  'onOpenFrontDiscGuide',
  'onOpenRearPadGuide',
  'onOpenRearDiscGuide',
  'onOpenDieselGuide',
  'onOpenOBDDiagnostics',
  'onOpenJumpGuide',
  'onOpenFuseGuide',
  'onOpenCoolantGuide',
  'onOpenOilLogGuide',
  'onOpenExpandedGuide',
  'onOpenCatalog',
] as const;

/**
 * Builds complete props for one vehicle and tab. The extra props are spread last and so replace a
 * default or a spy of the same name. Each call makes new spies: a wrapper that calls this while
 * rendering gets new ones on every render, so call counts are checked on a props object made once
 * in the test.
 */
function makeProps(vehicleId: string, activeTab: GarageTabId, extra: Partial<GarageScreenProps> = {}) {
  // Object.fromEntries forgets which keys it was given, so the cast restores the opener names; it
  // holds because the keys come straight from OPENERS.
  const spies = Object.fromEntries(OPENERS.map((k) => [k, vi.fn()])) as unknown as Pick<
    GarageScreenProps,
    (typeof OPENERS)[number]
  >;
  const props: GarageScreenProps = {
    activeTab,
    onTabChange: vi.fn(),
    vehicle: findVehicleById(vehicleId),
    vehicles: VEHICLE_CATALOG,
    onVehicleChange: vi.fn(),
    myCar: <p>my car content</p>,
    commonFaults: <p>common faults content</p>,
    ...spies,
    ...extra,
  };
  return props;
}

/**
 * Reads the cards inside the container in document order as [title, detail, badge], so a
 * comparison checks order as well as wording. A card that lacks one of the three elements makes
 * the read throw and the test fail. Pass a single section to leave out the cards of other open
 * sections.
 */
function cardRows(container: HTMLElement) {
  return [...container.querySelectorAll('.guide-card')].map((card) => [
    card.querySelector('.guide-card-title')!.textContent,
    card.querySelector('.guide-card-detail')!.textContent,
    card.querySelector('.guide-card-badge')!.textContent,
  ]);
}

/**
 * Expected for the vehicles other than the reference; the reference must not show it on its
 * Service or Repairs tab.
 */
const FOOTNOTE =
  'Guides not yet verified for this exact model are marked “under development”. Everything shown is verified for your selected vehicle.';
/**
 * Rows from here on are shared by several vehicles in the table below. The reference has its own
 * cabin filter row, with the same detail but the badge "Beginner" instead of "Reference".
 */
const CABIN_REF = ['Cabin filter', 'Every 2 years / 30,000 km · trim tools and work light', 'Reference'];
const AIR_DEV = ['Engine air filter', 'Step-by-step guide under development for this model', 'In development'];
const SPARK_DEV = ['Spark plugs & ignition coils', 'Under development for this model', 'In development'];
const PDK_DEV = ['PDK oil service', 'Under development for this model', 'In development'];
const FLUID = ['Brake-fluid replacement / bleeding', 'Every 2 years · Pressure bleeder', 'Advanced DIY'];
/**
 * Shared by the 2010 and 2011 Turbo; the 4S and GTS rows expect the "under development" card and
 * the hybrids expect no PDK card at all.
 */
const EARLY_PDK = ['PDK oil service', '60,000 mi / 90,000 km or 6 years · PIWIS Oil-fill mode + level lift', 'Advanced DIY'];
const TURBO_SPARK = [
  'Spark plugs & ignition coils',
  '0.8 mm ±0.05 mm verified gap · 3122 B plug socket · exact tightening data required',
  'Advanced DIY',
];
/**
 * Detail of the oil card for the 2011 Turbo and the 2012 S Hybrid, whose neighbours of 2010 and
 * 2013 do show a capacity.
 */
const NO_CAPACITY = 'Exact oil specification not available from the selected source';

describe('Service tab cards', () => {
  // Each case gives a label, a vehicle id, the full list of expected cards and the opener that the
  // first card must call. That opener differs by vehicle: the diesel goes to its own guide and the
  // GTS to the oil specification, the others to the oil guide. The const assertion at the end of
  // the table keeps the opener a literal name, so it can index the props.
  it.each([
    [
      'reference',
      ID.reference,
      [
        ['Oil & filter service', 'Every year / 15,000 km · Porsche A40 · 0W-40 all temperatures', 'Experienced DIY'],
        ['Cabin filter', 'Every 2 years / 30,000 km · trim tools and work light', 'Beginner'],
        ['Engine air filter', 'Every 4 years · VIN-matched filters · front-apron access', 'Experienced DIY'],
        ['Spark plugs & ignition coils', 'Every 4 years / 60,000 km · Torque wrench + angle gauge', 'Advanced DIY'],
        ['PDK oil service', 'Every 6 years / 90,000 km · PIWIS-capable scanner + level lift', 'Advanced DIY'],
        FLUID,
      ],
      'onOpenOilGuide',
    ],
    [
      'a 2015 diesel',
      ID.diesel,
      [
        [
          'Engine oil & filter — C30 / VW 507 00',
          '≈7.0 L with filter · SAE 5W-30 · electronic level check · physical change workshop-only',
          'Data verified',
        ],
        CABIN_REF,
        AIR_DEV,
        FLUID,
      ],
      'onOpenDieselGuide',
    ],
    [
      '2010 Turbo',
      ID.turbo2010,
      [['Oil & filter service', '9.0 L with filter', 'Experienced DIY'], CABIN_REF, AIR_DEV, TURBO_SPARK, EARLY_PDK, FLUID],
      'onOpenOilGuide',
    ],
    [
      '2011 Turbo',
      ID.turbo2011,
      [['Oil & filter service', NO_CAPACITY, 'Specification'], CABIN_REF, AIR_DEV, TURBO_SPARK, EARLY_PDK, FLUID],
      'onOpenOilGuide',
    ],
    [
      '2012 4S',
      ID.s4_2012,
      [
        ['Engine-oil specification', '9.0 L with filter · 0W-40 all temperatures; 5W-40 and 5W-50 above −25 °C', 'Specification'],
        CABIN_REF,
        AIR_DEV,
        SPARK_DEV,
        PDK_DEV,
        FLUID,
      ],
      'onOpenOilGuide',
    ],
    [
      '2012 S Hybrid',
      ID.hybrid2012,
      [['Engine-oil specification', NO_CAPACITY, 'Specification'], CABIN_REF, AIR_DEV, SPARK_DEV, FLUID],
      'onOpenOilGuide',
    ],
    [
      '2013 S Hybrid',
      ID.hybrid2013,
      [['Engine-oil specification', '8.5 L with filter · 5W-30 all temperatures', 'Specification'], CABIN_REF, AIR_DEV, SPARK_DEV, FLUID],
      'onOpenOilGuide',
    ],
    [
      '2015 GTS',
      ID.gts2015,
      [
        ['Engine-oil specification', 'Porsche A40 · 0W-40 or 5W-40/5W-50 · confirm by VIN', 'Approval verified'],
        CABIN_REF,
        AIR_DEV,
        SPARK_DEV,
        PDK_DEV,
        FLUID,
      ],
      'onOpenOilSpec',
    ],
  ] as const)('%s', async (label, id, rows, oilOpener) => {
    const props = makeProps(id, 'service');
    const { container } = render(<GarageScreen {...props} />);
    expect(screen.getByRole('heading', { name: 'Service' })).toBeInTheDocument();
    expect(screen.getByText('Routine maintenance for the selected vehicle')).toBeInTheDocument();
    // Compares the complete list, so an additional, missing or reordered card fails, as does any
    // change of wording.
    expect(cardRows(container)).toEqual(rows);
    // The reference is the one case where the footnote has to be absent.
    if (label === 'reference') expect(screen.queryByText(FOOTNOTE)).toBeNull();
    else expect(screen.getByText(FOOTNOTE)).toBeInTheDocument();

    // The clicks below rely on position: oil first, cabin filter second, air filter third. The
    // props never change here, so the same buttons stay valid through all the clicks.
    const cards = container.querySelectorAll<HTMLButtonElement>('.guide-card');
    await userEvent.click(cards[0]!);
    expect(props[oilOpener]).toHaveBeenCalledOnce();
    await userEvent.click(cards[1]!);
    expect(props.onOpenCabinGuide).toHaveBeenCalledOnce();
    await userEvent.click(cards[2]!);
    expect(props.onOpenAirGuide).toHaveBeenCalledOnce();
    // The cards after the first three share one callback and differ by the kind they pass to it.
    for (const card of [...cards].slice(3)) await userEvent.click(card);
    // Derives the expected kinds from the row titles, with brake fluid as the fallback for a title
    // the lookup does not hold. For the 2012 S Hybrid the remaining rows are spark plugs and brake
    // fluid, which gives spark-plugs, then brake-fluid. A card with another kind needs its title
    // added to this lookup.
    const kinds = rows.slice(3).map((r) => ({ 'Spark plugs & ignition coils': 'spark-plugs', 'PDK oil service': 'pdk' })[r[0] as string] ?? 'brake-fluid');
    // Comparing the raw calls checks their number, their order and that each passed the kind as
    // its sole argument.
    expect(vi.mocked(props.onOpenExpandedGuide).mock.calls).toEqual(kinds.map((k) => [k]));
    // No card opens the catalogue; its own entry sits last, after the cards and the footnote.
    expect(props.onOpenCatalog).not.toHaveBeenCalled();
    const entry = screen.getByRole('button', { name: 'Procedure catalogue for this vehicle' });
    // Position matters as well as presence: the entry closes the panel, and the footnote, where
    // there is one, stands directly before it.
    expect(screen.getByRole('tabpanel').lastElementChild).toBe(entry);
    if (label !== 'reference') expect(entry.previousElementSibling).toHaveTextContent(FOOTNOTE);
    await userEvent.click(entry);
    // One call with false from the Service tab; the Repairs tab passes true through the same
    // callback.
    expect(vi.mocked(props.onOpenCatalog).mock.calls).toEqual([[false]]);
  });
});

describe('Repairs tab', () => {
  // The same wording as the air filter card in development, here expected on all four brake cards
  // of a vehicle without brake guides of its own.
  const DEV = 'Step-by-step guide under development for this model';
  it.each([
    [
      'reference',
      ID.reference,
      [
        ['Front brake pads', 'Advanced DIY · caliper support, piston tool, exact brake data', 'Advanced DIY'],
        ['Front brake discs', 'Advanced DIY · axle-pair replacement · steel only', 'Advanced DIY'],
        ['Rear brake pads', 'Advanced DIY · caliper support, piston tool, exact brake data', 'Advanced DIY'],
        ['Rear brake discs', 'EPB installation/adjustment/calibration tester required', 'Workshop-only'],
      ],
    ],
    [
      'a diesel',
      ID.diesel,
      [
        ['Front brake pads', 'Steel 360 mm · 6-piston caliper · 140 Nm caliper torque · WM 463656', 'Advanced DIY'],
        ['Front brake discs', 'Steel 360 mm × 36 mm · wear limit 34.0 mm · WM 465019', 'Advanced DIY'],
        ['Rear brake pads', 'Steel 330 mm · 4-piston caliper · 85 Nm caliper torque · WM 463856', 'Advanced DIY'],
        ['Rear brake discs', 'Steel 330 mm × 28 mm · EPB tester required before and after · WM 465319', 'Workshop-only'],
      ],
    ],
    [
      '2012 S (family)',
      ID.s2012,
      [
        ['Front brake pads', DEV, 'In development'],
        ['Front brake discs', DEV, 'In development'],
        ['Rear brake pads', DEV, 'In development'],
        ['Rear brake discs', DEV, 'In development'],
      ],
    ],
  ] as const)('brake cards for %s, each opening its screen', async (_label, id, rows) => {
    // The three cases cover the reference, a vehicle with brake data of its own and one whose
    // cards are all in development.
    const props = makeProps(id, 'repairs');
    const { container } = render(<GarageScreen {...props} />);
    // The sections of this tab start closed and a closed one draws no cards, so the brake section
    // has to be opened before the rows can be read.
    expect(container.querySelectorAll('.guide-card')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: /Steel brake replacement/ }));
    expect(cardRows(container)).toEqual(rows);
    // Cards marked as in development are clicked too: they open their screens like the finished
    // ones, so each of the four openers must have been called once in all three cases.
    for (const card of container.querySelectorAll<HTMLButtonElement>('.guide-card')) await userEvent.click(card);
    for (const opener of ['onOpenBrakeGuide', 'onOpenFrontDiscGuide', 'onOpenRearPadGuide', 'onOpenRearDiscGuide'] as const) {
      expect(props[opener]).toHaveBeenCalledOnce();
    }
  });

  it.each([
    ['reference', ID.reference, ['key-fob', 'wipers', 'tires', 'xenon', 'differentials', 'coolant', 'drive-belt']],
    ['2012 4S', ID.s4_2012, ['key-fob', 'wipers', 'tires', 'xenon']],
  ])('wear parts for %s', async (_label, id, kinds) => {
    // The list of kinds drives the whole test: its length is the expected count in the section
    // head and picks the expected rows, and its order is the expected order of the calls.
    const props = makeProps(id, 'repairs');
    const { container } = render(<GarageScreen {...props} />);
    const head = screen.getByRole('button', { name: /Wear parts & repairs/ });
    // The count stands in the head itself and can be read before the section is opened: 7 for the
    // reference, 4 for the 2012 4S.
    expect(within(head).getByText(String(kinds.length))).toHaveClass('badge');
    await userEvent.click(head);
    const rows = cardRows(container);
    // The first four cards are the same for both vehicles, so they are written out once.
    expect(rows.slice(0, 4)).toEqual([
      ['Remote key / fob battery', 'Beginner · CR2032 3 V lithium coin cell; no special tool', 'Beginner'],
      ['Front and rear wiper blades', 'Beginner · No special tools; replacement blades for this vehicle', 'Beginner'],
      [
        'Tires, pressure & TPM',
        'Experienced DIY · Accurate tyre gauge and inflator; pressure checks and visual inspection only',
        'Experienced DIY',
      ],
      [
        'Xenon / gas-discharge headlamp bulb (if equipped)',
        'Experienced DIY · The specified clean bulb and the headlamp-removal procedure',
        'Experienced DIY',
      ],
    ]);
    // A list of seven kinds means that the last three cards must follow. With four kinds the slice
    // has to be empty, which also proves that no further card appears.
    expect(rows.slice(4)).toEqual(
      kinds.length === 7
        ? [
            [
              'Final-drive fluids',
              'Advanced DIY · Level, secure lift, protective gear, approved oil, new plugs; the rear may need the heat shield or the air-suspension compressor moved',
              'Advanced DIY',
            ],
            [
              'Coolant drain / fill / bleed',
              'Workshop-only · Vacuum filling device 9696, cap adapter K65, extension FZ 100, compressed air, catch pans, protective gear',
              'Workshop-only',
            ],
            ['Drive belt', 'Advanced DIY · Chalk, socket wrench, 30 mm ring wrench or ratchet', 'Advanced DIY'],
          ]
        : [],
    );
    for (const card of container.querySelectorAll<HTMLButtonElement>('.guide-card')) await userEvent.click(card);
    // Wear parts use the same callback as the later Service cards, each passing its own kind, in
    // card order.
    expect(vi.mocked(props.onOpenExpandedGuide).mock.calls).toEqual(kinds.map((k) => [k]));
  });

  // Both sections are opened in one test to show that each keeps its own open state.
  it('opens the checks and the suspension guides, and keeps sections apart', async () => {
    const props = makeProps(ID.reference, 'repairs');
    render(<GarageScreen {...props} />);
    expect(screen.getByRole('heading', { name: 'Repairs & checks' })).toBeInTheDocument();
    expect(screen.getByText('Tap a section to open its guides')).toBeInTheDocument();
    const checks = screen.getByRole('button', { name: /Checks & small repairs/ });
    const suspension = screen.getByRole('button', { name: /Suspension/ });
    expect(suspension).toHaveTextContent('Air springs & struts — front and rear');
    expect(within(suspension).getByText('5')).toBeInTheDocument();
    await userEvent.click(checks);
    await userEvent.click(suspension);
    // the suspension guides come in a chunk of their own
    await within(suspension.closest('section')!).findAllByRole('button', { name: /Front/ });
    // Opening the suspension section must leave this one open.
    expect(checks).toHaveAttribute('aria-expanded', 'true');
    // With two sections open, the search starts from the section around each button, or the cards
    // of both would end up in one list.
    expect(cardRows(checks.closest('section')!)).toEqual([
      ['Change wheels', 'Experienced DIY · Guided checklist · 45–60 min', 'Ready'],
      ['External power / jump start', 'External terminals only · exact lead sequence', 'Ready'],
      ['Fuse inspection & replacement', 'Ordinary low-current fuses only', 'Ready'],
      ['Cold coolant & visible leak check', 'Cold observation · no pressure testing', 'Ready'],
      ['Oil use & leak log', 'Repeatable documentation · not diagnosis', 'Ready'],
    ]);
    // Compares titles and badges here and skips the detail text in the middle of each row.
    expect(cardRows(suspension.closest('section')!).map(([title, , badge]) => [title, badge])).toEqual([
      ['Front strut / shock absorber (steel spring & PASM)', 'Advanced DIY'],
      ['Front air-spring strut (air suspension)', 'Advanced DIY'],
      ['Rear shock absorber (spring damper) — steel & air variants', 'Experienced DIY'],
      ['Rear air spring (bag only)', 'Experienced DIY'],
      ['Levelling system: bleed, fill & depressurization', 'Workshop-only'],
    ]);
    // Clicks the five cards of the checks section; the suspension guides are exercised in the test
    // of their marks further down.
    for (const card of checks.closest('section')!.querySelectorAll<HTMLButtonElement>('.guide-card')) await userEvent.click(card);
    for (const opener of ['onOpenGuide', 'onOpenJumpGuide', 'onOpenFuseGuide', 'onOpenCoolantGuide', 'onOpenOilLogGuide'] as const) {
      expect(props[opener]).toHaveBeenCalledOnce();
    }
    // The reverse direction: closing one section must not close the other.
    await userEvent.click(checks);
    expect(checks).toHaveAttribute('aria-expanded', 'false');
    expect(suspension).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText(FOOTNOTE)).toBeNull();
  });

  it.each([
    ['reference', ID.reference],
    ['2012 S', ID.s2012],
  ])('the %s Repairs tab ends with the entry to the repairs catalogue', async (label, id) => {
    // Runs once with and once without the footnote, because the entry has to come last in either
    // case.
    const props = makeProps(id, 'repairs');
    render(<GarageScreen {...props} />);
    const entry = screen.getByRole('button', { name: 'Procedure catalogue for this vehicle' });
    expect(screen.getByRole('tabpanel').lastElementChild).toBe(entry);
    if (label !== 'reference') expect(entry.previousElementSibling).toHaveTextContent(FOOTNOTE);
    await userEvent.click(entry);
    // True marks the request as coming from the repairs side; the Service tab sends false.
    expect(vi.mocked(props.onOpenCatalog).mock.calls).toEqual([[true]]);
  });

  it('keeps suspension marks across a vehicle change and drops them when the section or the tab closes', async () => {
    // Holds the vehicle and the tab in state and passes the setters as the callbacks, so a choice
    // made on screen really takes effect. With plain spies the screen would stay on its first
    // vehicle and tab.
    function Garage({ initial }: { initial: string }) {
      const [id, setId] = useState(initial);
      const [tab, setTab] = useState<GarageTabId>('repairs');
      return <GarageScreen {...makeProps(id, tab, { onVehicleChange: setId, onTabChange: setTab })} />;
    }
    render(<Garage initial={ID.reference} />);
    const section = screen.getByRole('button', { name: /Suspension/ });
    // Gives the progress text of the open guide, or null when no guide is on screen, which is how
    // the test tells a closed guide from one at 0%.
    const progress = () => progressLine();
    // Opens the strut guide and marks one step. The guide button is awaited because the suspension
    // guides load separately. The 6% is checked on every use, so the second run also shows that it
    // did not start from marks kept from the first.
    const openStrut = async () => {
      await userEvent.click(await screen.findByRole('button', { name: /Front strut \/ shock absorber/ }));
      await userEvent.click(screen.getByRole('button', { name: 'Mark step done' }));
      expect(progress()).toBe('6% complete');
    };

    await userEvent.click(section);
    await openStrut();
    // From the 2011 4S to the 2011 Turbo with the guide open: both the guide and its mark must
    // survive.
    await userEvent.selectOptions(screen.getByLabelText('Model & engine'), ID.turbo2011);
    expect(progress()).toBe('6% complete');

    // The first click closes the section and the second opens it again. The guide that was open
    // must be gone, so no progress line is left.
    await userEvent.click(section);
    await userEvent.click(section);
    expect(progress()).toBeNull();
    await openStrut();
    // Leaves the tab and comes back. The section itself is still open afterwards, but the guide
    // inside it is not.
    await userEvent.click(screen.getByRole('tab', { name: 'Service' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Repairs' }));
    // Looks the button up again, because the one found at the start belonged to the Repairs panel
    // that was left.
    expect(screen.getByRole('button', { name: /Suspension/ })).toHaveAttribute('aria-expanded', 'true');
    expect(progress()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Front strut \/ shock absorber/ }));
    // Opening the guide without marking anything shows that the earlier mark is gone: 0%, not 6%.
    expect(progress()).toBe('0% complete');
  });
});

describe('VehiclePicker', () => {
  it('offers exactly the 18 option texts over the catalogue', () => {
    // Several records share a text, so the set reduces them to distinct ones. It keeps the order
    // of first appearance, which means the expected list follows the catalogue's order and moves
    // with it.
    const texts = [...new Set(VEHICLE_CATALOG.map(vehicleOptionText))];
    expect(texts).toEqual(
      '4S · 4.8 V8; S · 4.8 V8; Turbo · 4.8 TT V8; Base · 3.6 V6; 4 · 3.6 V6; Diesel · 3.0 turbo V6 250; S Hybrid; Turbo S · 4.8 TT V8; GTS · 4.8 V8; 4S · 3.0 V6 TT; 4S Executive · 3.0 V6 TT; Diesel · 3.0 turbo V6 300; S · 3.0 V6 TT; S E-Hybrid; Turbo · 4.8 V8 TT; Turbo Executive · 4.8 V8 TT; Turbo S · 4.8 V8 TT; Turbo S Executive · 4.8 V8 TT'.split(
        '; ',
      ),
    );
  });

  // The change callback is a spy, so the vehicle stays the 2011 reference however often a
  // selection is made.
  it("shows the selection and its year's records, and a new year selects that year's first record", async () => {
    const props = makeProps(ID.reference, 'service');
    render(<GarageScreen {...props} />);
    expect(screen.getByText('Selected vehicle')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '2011 Porsche Panamera 4S' })).toBeInTheDocument();
    expect(screen.getByText('970 · 4.8 L V8 petrol · All-wheel drive')).toBeInTheDocument();
    const year = screen.getByLabelText('Year') as HTMLSelectElement;
    expect([...year.options].map((o) => o.textContent)).toEqual(['2010', '2011', '2012', '2013', '2014', '2015', '2016']);
    expect(year.value).toBe('2011');
    const model = screen.getByLabelText('Model & engine') as HTMLSelectElement;
    expect(model.value).toBe(ID.reference);
    // Lists the models of the selected year and no others.
    expect([...model.options].map((o) => o.textContent)).toEqual([
      'Base · 3.6 V6',
      '4 · 3.6 V6',
      '4S · 4.8 V8',
      'Diesel · 3.0 turbo V6 250',
      'S · 4.8 V8',
      'Turbo · 4.8 TT V8',
    ]);
    await userEvent.selectOptions(year, '2014');
    await userEvent.selectOptions(year, '2010');
    // The picker still offers the 2011 models here, although 2014 and 2010 were chosen just
    // before, because the vehicle handed to it never changed. That is why a 2011 id can be
    // selected.
    await userEvent.selectOptions(model, '2011-panamera-turbo-4-8-l-twin-turbo-v8-petrol');
    // A year alone does not name a vehicle, so choosing one reports the first record of that year;
    // choosing a model reports its id as it is.
    expect(vi.mocked(props.onVehicleChange).mock.calls).toEqual([
      ['2014-panamera-3-6-l-v6-petrol'],
      ['2010-panamera-4s-4-8-l-v8-petrol'],
      ['2011-panamera-turbo-4-8-l-twin-turbo-v8-petrol'],
    ]);
  });
});

describe('GarageScreen frame', () => {
  it('shows the header and the eight tabs, and reports tab changes', async () => {
    const props = makeProps(ID.reference, 'my-car');
    render(<GarageScreen {...props} />);
    expect(screen.getByRole('img', { name: 'Quenra' })).toHaveAttribute('src', './assets/brand/quenra-logo.png');
    expect(screen.getByText('QUENRA')).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual([
      'Service',
      'Repairs',
      'My Car',
      'Diagnose',
      'Parts',
      'Common Faults',
      'VIN Decoder',
      'Performance Center',
    ]);
    // Filtering before comparing proves that exactly one tab is marked as selected.
    expect(tabs.filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.textContent)).toEqual(['My Car']);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('my car content');
    // My Car stays active during all the clicks, since the callback is a spy. Its own click is
    // reported too, even though it is already selected.
    for (const tab of tabs) await userEvent.click(tab);
    // The ids in tab order. Two of them differ clearly from their labels: the VIN Decoder is "vin"
    // and the Performance Center is "gps".
    expect(vi.mocked(props.onTabChange).mock.calls.map((c) => c[0])).toEqual([
      'service',
      'repairs',
      'my-car',
      'diagnose',
      'parts',
      'common-faults',
      'vin',
      'gps',
    ]);
  });

  it('loads the parts reference of the selected vehicle in the parts tab', async () => {
    render(<GarageScreen {...makeProps(ID.gts2015, 'parts')} />);
    const panel = screen.getByRole('tabpanel');
    // Awaited because the parts content arrives after the first render; once the heading is there,
    // the rest can be read at once.
    expect(await within(panel).findByRole('heading', { name: 'Parts' })).toBeInTheDocument();
    expect(within(panel).getByText('OEM numbers with supersession history for the 2015 Panamera GTS')).toBeInTheDocument();
    expect(panel).not.toHaveTextContent(/not built yet/);
  });

  it('keeps the parts search and category across a vehicle change', async () => {
    function Root() {
      const [id, setId] = useState<string>(ID.reference);
      // The later onVehicleChange replaces the spy from makeProps, so that a selection really
      // changes the vehicle.
      return <GarageScreen {...makeProps(id, 'parts')} onVehicleChange={setId} />;
    }
    render(<Root />);
    const search = await screen.findByRole('searchbox', { name: 'Search parts' });
    await userEvent.type(search, 'pads');
    await userEvent.click(screen.getByRole('button', { name: 'Brakes' }));
    fireEvent.change(screen.getByLabelText('Model & engine'), { target: { value: '2011-panamera-s-4-8-l-v8-petrol' } });
    expect(screen.getByText('OEM numbers with supersession history for the 2011 Panamera S')).toBeInTheDocument();
    // The very same input element proves that the tab was updated in place. A rebuilt one would
    // have lost the typed text and the pressed category.
    expect(screen.getByRole('searchbox', { name: 'Search parts' })).toBe(search);
    expect(search).toHaveValue('pads');
    expect(screen.getByRole('button', { name: 'Brakes' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('the common-faults tab shows the content it is handed and nothing of its own', () => {
    const { rerender } = render(<GarageScreen {...makeProps(ID.reference, 'common-faults')} />);
    expect(screen.getByRole('tabpanel').textContent).toBe('common faults content');
    // Null content must leave the panel completely empty, with no heading or placeholder of the
    // garage's own.
    rerender(<GarageScreen {...makeProps(ID.reference, 'common-faults', { commonFaults: null })} />);
    expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
  });

  it('loads the Performance Center on the gps tab for the selected vehicle, labelled by year and model', async () => {
    const { rerender } = render(<GarageScreen {...makeProps(ID.turbo2011, 'gps')} />);
    const panel = screen.getByRole('tabpanel');
    // The first appearance has to be awaited. After the rerender below, the component is already
    // in place and its new vehicle can be read directly.
    expect(await within(panel).findByText('performance center stand-in')).toBeInTheDocument();
    expect(within(panel).getByTestId('vehicle')).toHaveTextContent(`${ID.turbo2011}|2011 Porsche Panamera Turbo`);
    rerender(<GarageScreen {...makeProps(ID.diesel, 'gps')} />);
    expect(within(panel).getByTestId('vehicle')).toHaveTextContent(`${ID.diesel}|2015 Porsche Panamera Diesel`);
  });

  it('shows the Diagnose card and note, and its button opens the diagnostics screen', async () => {
    const props = makeProps(ID.diesel, 'diagnose');
    render(<GarageScreen {...props} />);
    expect(screen.getByRole('heading', { name: 'Diagnose' })).toBeInTheDocument();
    expect(screen.getByText('Engine diagnostics for the selected vehicle')).toBeInTheDocument();
    expect(screen.getByText('Engine ECU')).toHaveClass('badge');
    // Collects all list items on the screen, so this tab may hold no other list.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Fault-code scan with per-code explanations, saved to the service log',
      'Live engine data (RPM, temperatures, load…)',
      'Manual code lookup — works without the car or an adapter',
    ]);
    expect(
      screen.getByText(
        "Engine ECU only. Adapter connection uses the phone's Bluetooth in the Android app (or Web Bluetooth in Chrome/Edge); code lookup works everywhere. No coding or actuator functions; erasing fault codes sits behind an explicit confirmation step.",
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open OBD Diagnostics' }));
    expect(props.onOpenOBDDiagnostics).toHaveBeenCalledOnce();
  });

  it('redraws in place on a vehicle change: open sections and tab content keep their state', async () => {
    // Keeps its text in its own state, so a remount would show up as an empty input.
    function Draft() {
      const [text, setText] = useState('');
      return <input aria-label="draft" value={text} onChange={(e) => setText(e.target.value)} />;
    }
    function Root() {
      const [id, setId] = useState<string>(ID.reference);
      const [tab, setTab] = useState<GarageTabId>('repairs');
      return (
        <GarageScreen
          {...makeProps(id, tab)}
          activeTab={tab}
          onTabChange={setTab}
          onVehicleChange={setId}
          myCar={<Draft />}
        />
      );
    }
    const { container } = render(<Root />);
    const wear = screen.getByRole('button', { name: /Wear parts & repairs/ });
    await userEvent.click(wear);
    // The reference has seven wear-part cards, and the 2011 S chosen next has four. The section
    // has to stay open while its contents change.
    expect(container.querySelectorAll('.guide-card')).toHaveLength(7);
    fireEvent.change(screen.getByLabelText('Model & engine'), { target: { value: '2011-panamera-s-4-8-l-v8-petrol' } });
    expect(screen.getByRole('heading', { name: '2011 Porsche Panamera S' })).toBeInTheDocument();
    // The identical button element shows that the section was redrawn and not rebuilt.
    expect(screen.getByRole('button', { name: /Wear parts & repairs/ })).toBe(wear);
    expect(wear).toHaveAttribute('aria-expanded', 'true');
    expect(container.querySelectorAll('.guide-card')).toHaveLength(4);
    expect(screen.getByText(FOOTNOTE)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'My Car' }));
    await userEvent.type(screen.getByLabelText('draft'), 'half-typed');
    // Changes the year this time, which moves the vehicle to the first 2014 record while My Car is
    // open; the half-typed text must remain.
    fireEvent.change(screen.getByLabelText('Year'), { target: { value: '2014' } });
    expect(screen.getByRole('heading', { name: '2014 Porsche Panamera' })).toBeInTheDocument();
    expect(screen.getByLabelText('draft')).toHaveValue('half-typed');
  });

  const S2011 = '2011-panamera-s-4-8-l-v8-petrol';

  it('shows the VIN decoder in its tab, keeps it across a vehicle change that loads that vehicle’s profile, and drops it on another tab', async () => {
    const sql = testBridge();
    // Installs the test database for code that looks the bridge up globally and returns the
    // function that takes it out again.
    const undo = useGlobalBridge(sql);
    try {
      // Stored before the first render and for the 2011 S alone, so the decoder starts without it
      // on the reference and has something to load after the vehicle change.
      await writeVinProfile(sql, S2011, {
        vin: 'WP0ZZZ97ZCL000002',
        market: 'ROW',
        local: null,
        provider: null,
        optionCodesInput: '',
        optionResolution: null,
        equipment: { engineFamily: 'na-v8', drivetrain: 'rwd', transmission: 'pdk', brakeSystem: 'steel', optionCodes: [] },
        savedAt: '2026-03-01T10:00:00.000Z',
      });
      function Root() {
        const [id, setId] = useState<string>(ID.reference);
        const [tab, setTab] = useState<GarageTabId>('vin');
        return <GarageScreen {...makeProps(id, tab)} activeTab={tab} onTabChange={setTab} onVehicleChange={setId} />;
      }
      render(<Root />);
      const heading = await screen.findByRole('heading', { name: 'VIN decoder', level: 2 });
      expect(screen.getByText('Decode the VIN and build a factory-equipment profile for 2011 Panamera 4S')).toBeInTheDocument();
      const vin = screen.getByRole('textbox', { name: 'Vehicle identification number' });
      // Set to a value other than the stored one, so that ROW after the change can only come from
      // the loaded profile and not from what was on screen before.
      await userEvent.selectOptions(screen.getByLabelText('Market'), 'NA');

      fireEvent.change(screen.getByLabelText('Model & engine'), { target: { value: S2011 } });
      // Waits for the stored VIN to appear and checks that it did so in the input found earlier:
      // the profile is loaded into the existing decoder.
      expect(await screen.findByDisplayValue('WP0ZZZ97ZCL000002')).toBe(vin);
      expect(screen.getByRole('heading', { name: 'VIN decoder' })).toBe(heading);
      expect(screen.getByText('Decode the VIN and build a factory-equipment profile for 2011 Panamera S')).toBeInTheDocument();
      expect(screen.getByLabelText('Market')).toHaveValue('ROW');

      await userEvent.click(screen.getByRole('tab', { name: 'Service' }));
      expect(screen.queryByRole('heading', { name: 'VIN decoder' })).toBeNull();
      await userEvent.click(screen.getByRole('tab', { name: 'VIN Decoder' }));
      // Back on the tab the VIN is read from the stored profile again, but in a new input and
      // under a new heading, since leaving the tab removed the old ones.
      expect(await screen.findByDisplayValue('WP0ZZZ97ZCL000002')).not.toBe(vin);
      expect(screen.getByRole('heading', { name: 'VIN decoder' })).not.toBe(heading);
    } finally {
      // Runs when an assertion fails as well, so the test database does not leak into other tests.
      undo();
    }
  });
});
