// The safety-critical content of the oil, filter and steel-brake guides,
// checked against tables written from the workshop sources: every value a
// step must state, no quantity beyond those, and the fixed texts of the
// screens word for word.
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { openGuide, openStep, stepHeader, type AnyGuideScreen, type AnyGuideScreenProps } from '../test/guideDriver';
import { findVehicleById, formatVehicleLabel } from '../vehicles/catalog';
import { FRONT_DISC_VISUALS, FRONT_PAD_IMAGES, REAR_DISC_VISUALS, REAR_PAD_VISUALS } from './brakeFigures';
import { BrakeGuide } from './BrakeGuide';
import { BRAKE_GUIDES } from './brakeGuides';
import { CABIN_FILTER_STEPS, ENGINE_AIR_FILTER_STEPS, FILTER_STEP_IMAGES } from './filterContent';
import { FilterGuide } from './FilterGuide';
import { FRONT_PAD_STEPS } from './frontPadContent';
import { FrontPadGuide } from './FrontPadGuide';
import type { GuideScreenProps, GuideStep } from './guideModel';
import { OIL_SERVICE_STEPS } from './oilServiceContent';
import { OilServiceGuide } from './OilServiceGuide';

/**
 * The vehicle whose workshop sources the procedures were verified against. The other vehicle below
 * serves the texts that appear when exactSource is false.
 */
const REFERENCE = findVehicleById('2011-panamera-4s-v8-4.8');
const PANAMERA_S_2012 = findVehicleById('2012-panamera-s-4-8-l-v8-petrol');

/**
 * Puts the step lists under the same names that STATED and ALLOWED use, so one key finds the
 * steps, the required values and the permitted quantities. A guide added here needs an ALLOWED
 * entry as well, because the quantity test runs over these keys; STATED is walked by its own keys,
 * so a guide left out there gets no check of its required values.
 */
const STEPS: Record<string, readonly GuideStep[]> = {
  oil: OIL_SERVICE_STEPS,
  engine: ENGINE_AIR_FILTER_STEPS,
  cabin: CABIN_FILTER_STEPS,
  'front-pad': FRONT_PAD_STEPS,
  'front-disc': BRAKE_GUIDES['front-disc'].steps,
  'rear-pad': BRAKE_GUIDES['rear-pad'].steps,
  'rear-disc': BRAKE_GUIDES['rear-disc'].steps,
};

/**
 * A required value may stand in the detail or in the warning, so both are searched as one text.
 * The fallback keeps the word "undefined" out of steps without a warning. The title is not
 * searched.
 */
const text = (step: GuideStep) => `${step.detail} ${step.warning ?? ''}`;

/**
 * Crack limits shared by the front and rear disc guides. The first one has no unit after its
 * number, so QUANTITY does not pick it up and it needs no entry in ALLOWED; the two in millimetres
 * do.
 */
const CRACKS = ['0.5 × friction width', '1 mm', '1.5 mm'];
/**
 * Required as one phrase, including "about", while the quantity scan sees two separate values in
 * it, "200 km" and "125 miles". Changing the distance means changing ALLOWED too.
 */
const BEDDING = 'about 200 km / 125 miles';

/** Per guide and step: the values its text must state (from the workshop procedures). */
const STATED: Record<string, Record<number, string[]>> = {
  oil: {
    1: ['4.8 L V8', 'Porsche A40'],
    5: ['marked 1', 'about five minutes', 'about 9 litres'],
    10: ['Porsche A40', '9.0 L'],
    12: ['about 1.0 L', 'about 0.25 L', '10 km', 'MAX'],
  },
  engine: { 5: ['eight'], 8: ['eight'] },
  cabin: {},
  'front-pad': {
    1: ['T10439', 'No. 144', 'torque wrench', 'new caliper screws'],
    5: ['T10439'],
    6: ['No. 144'],
    10: ['new screws', 'M14 × 1.5', '140 Nm', 'torque wrench'],
    14: [BEDDING, 'wear warning', '2 mm'],
  },
  'front-disc': {
    5: ['T10439'],
    6: ['36 mm', '34 mm', ...CRACKS],
    7: ['Optimoly TA', 'R or L', 'M6 × 12', '5 Nm', '10 Nm'],
    8: ['new screws', 'M14 × 1.5 × 115', '140 Nm'],
    10: [BEDDING],
  },
  'rear-pad': {
    3: ['WM 463856'],
    4: ['No. 144'],
    8: ['new screws', 'M12 × 1.5 × 85', '85 Nm'],
    10: [BEDDING],
  },
  'rear-disc': {
    3: ['Parking brake', 'Maintenance/repair', 'Move to installation position'],
    5: ['28 mm', '26 mm', ...CRACKS],
    6: ['Optimoly TA', 'M6 × 12', '5 Nm', '10 Nm'],
    7: ['new screws', 'M12 × 1.5 × 85', '85 Nm'],
    8: ['WM 468350'],
    10: [BEDDING],
  },
};

/** Every quantity a guide may state; anything else with a unit is a value nobody verified. */
const ALLOWED: Record<string, string[]> = {
  oil: ['4.8 L', '9.0 L', '9 litres', '1.0 L', '0.25 L', '10 km'],
  engine: [],
  cabin: [],
  'front-pad': ['140 Nm', '200 km', '125 miles', '2 mm'],
  'front-disc': ['140 Nm', '5 Nm', '10 Nm', '36 mm', '34 mm', '1 mm', '1.5 mm', '200 km', '125 miles'],
  'rear-pad': ['85 Nm', '200 km', '125 miles'],
  'rear-disc': ['85 Nm', '5 Nm', '10 Nm', '28 mm', '26 mm', '1 mm', '1.5 mm', '200 km', '125 miles'],
};
/**
 * Matches a number, an optional decimal part, at most one space and a unit. The word boundary
 * after the single letters stops "2 marks" from being read as metres. A thread size such as "M14 ×
 * 1.5 × 115" has no unit and is passed over. With the g flag, match returns every hit as plain
 * strings and starts from the beginning of each text, so one shared expression serves all steps.
 */
const QUANTITY = /\d+(?:\.\d+)?\s?(?:Nm|mm|cm|m\b|L\b|l\b|litres?|km|miles?|bar|°C|%)/g;

describe('step content', () => {
  // Flattens guide → step → values into one case per step, for example ['engine', 5, ['eight']].
  // The step keys arrive as strings and are made numbers so that the strict comparison with the
  // step id can succeed. The empty cabin entry produces no case.
  it.each(Object.entries(STATED).flatMap(([guide, steps]) => Object.entries(steps).map(([id, values]) => [guide, Number(id), values] as const)))(
    '%s step %i states %j',
    (guide, id, values) => {
      const step = STEPS[guide]!.find((s) => s.id === id)!;
      for (const value of values) expect(text(step)).toContain(value);
    },
  );

  it.each(Object.keys(STEPS))('%s states no quantity beyond its verified ones', (guide) => {
    // match gives null for a text without quantities, hence the empty list. The replacement turns
    // a no-break space into a plain one, so both spellings equal the entry in ALLOWED; a value
    // written without a space, such as "140Nm", stays different and is reported.
    const found = STEPS[guide]!.flatMap((step) => text(step).match(QUANTITY) ?? []).map((q) => q.replace(/\s+/, ' '));
    // The comparison is by exact spelling, so "9 L" would fail although "9.0 L" is allowed. For
    // the engine and cabin filters the allowed list is empty, so a single quantity in their steps
    // is enough to fail.
    expect(found.filter((q) => !ALLOWED[guide]!.includes(q))).toEqual([]);
  });

  it.each([
    ['front-disc', 7],
    ['rear-disc', 6],
  ] as const)('%s step %i gives the disc screw value and its revision in one sentence', (guide, id) => {
    const step = STEPS[guide]!.find((s) => s.id === id)!;
    // The lookbehind splits after a full stop that is followed by white space and leaves the stop
    // with its sentence. Decimals such as "1.5" stay whole, because no space follows their point.
    const sentence = step.detail.split(/(?<=\.)\s+/).find((s) => s.includes('5 Nm'));
    // The pattern fixes the order as well: screw size, first value, revised value, then the remark
    // that the screw only retains the disc. Splitting this over two sentences fails, so neither
    // torque can be read without the other.
    expect(sentence).toMatch(/M6 × 12.*5 Nm.*later factory documentation revises .*10 Nm.*only retains the disc/);
  });

  it.each(Object.entries(STEPS))('%s numbers its steps 1 to N', (_guide, steps) => {
    // These numbers are also the keys of the picture tables and of STATED, so a step inserted in
    // the middle shifts every later entry in both.
    expect(steps.map((s) => s.id)).toEqual(steps.map((_, i) => i + 1));
  });

  it('the three brake records open with the same two shared steps', () => {
    // Front pads are not among these three records; their steps come from a separate content
    // module. The comparison is by content, so the records may share the step objects or hold
    // equal copies.
    const openings = Object.values(BRAKE_GUIDES).map((g) => g.steps.slice(0, 2));
    expect(openings[1]).toEqual(openings[0]);
    expect(openings[2]).toEqual(openings[0]);
    expect(Object.values(BRAKE_GUIDES).map((g) => g.steps.length)).toEqual([10, 10, 10]);
  });
});

/** [guide, step, file under ./assets/, title, alt] of every steel-brake picture. */
const BRAKE_PICTURES = [
  ['front pads', 2, 'front-brake/wheel-assembly-pins.png', 'Wheel assembly pins', 'Wheel assembly pins used during wheel removal and refitting'],
  ['front pads', 3, 'front-brake/wear-sensor-connector.png', 'Wear-indicator connector', 'Brake-pad wear-indicator connector'],
  ['front pads', 5, 'front-brake/caliper-assembly-pin.png', 'Caliper assembly pin T10439', 'Caliper assembly pin T10439'],
  ['front pads', 5, 'front-brake/assembly-pin-fitted.png', 'Assembly pin fitted', 'Assembly pin fitted at the caliper'],
  ['front pads', 5, 'front-brake/caliper-supported-on-pin.png', 'Caliper supported on pin', 'Caliper supported on the assembly pin'],
  ['front pads', 6, 'front-brake/resetting-pads.png', 'Reset pads evenly', 'Piston resetting fixture pressing the pads evenly back'],
  ['front pads', 7, 'front-brake/removing-pad.png', 'Remove old pads', 'Removing a front brake pad'],
  ['front pads', 9, 'front-brake/fitting-pad.png', 'Fit new pad', 'Fitting the new brake pad'],
  ['front pads', 9, 'front-brake/positioning-pad.png', 'Position pad', 'Positioning the pad on the retaining pins'],
  ['front pads', 9, 'front-brake/installing-pad.png', 'Install pad', 'Installing the pad fully'],
  ['front pads', 10, 'front-brake/caliper-fastening-screws.png', 'New caliper fastening screws', 'New caliper fastening screws'],
  ['front discs', 2, 'front-disc/wheel-pins.png', 'Wheel assembly pins', 'Wheel assembly pins during front wheel removal'],
  ['front discs', 3, 'front-disc/wear-connector.png', 'Wear-indicator connector', 'Front brake-pad wear-indicator connector'],
  ['front discs', 3, 'front-disc/line-holder.png', 'Line and indicator holder', 'Front brake line and wear-indicator holder at wheel carrier'],
  ['front discs', 5, 'front-disc/caliper-pin.png', 'Caliper assembly pin', 'Front caliper assembly pin supporting caliper'],
  ['front discs', 6, 'front-disc/disc-screws.png', 'Disc fastening screw', 'Front brake disc fastening screws'],
  ['front discs', 8, 'front-disc/caliper-screws.png', 'New caliper screws', 'Front caliper fastening screws'],
  ['rear pads', 2, 'rear-brake/wheel-pins.png', 'Wheel assembly pins', 'Wheel assembly pins during rear wheel removal'],
  ['rear pads', 5, 'rear-brake/pad-removal.png', 'Remove old pad', 'Removing a rear brake pad'],
  ['rear pads', 7, 'rear-brake/pad-fitting.png', 'Fit new pad', 'Fitting rear brake pad on retaining spring'],
  ['rear pads', 7, 'rear-brake/pad-positioning.png', 'Position pad', 'Positioning rear brake pad on retaining pins'],
  ['rear pads', 7, 'rear-brake/pad-installed.png', 'Install pad', 'Installed rear brake pad'],
  ['rear pads', 8, 'rear-brake/caliper-screws.png', 'New caliper screws', 'Rear caliper fastening screws'],
  ['rear discs', 2, 'rear-brake/wheel-pins.png', 'Wheel assembly pins', 'Wheel assembly pins during rear wheel removal'],
  ['rear discs', 4, 'rear-brake/disc-wear-connector.png', 'Wear-indicator connector', 'Rear brake-pad wear-indicator connector'],
  ['rear discs', 4, 'rear-brake/caliper-overview.png', 'Support caliper without hose strain', 'Rear brake caliper overview'],
  ['rear discs', 5, 'rear-brake/disc-screws.png', 'Disc fastening screw', 'Rear brake disc fastening screws'],
  ['rear discs', 7, 'rear-brake/caliper-screws.png', 'New caliper screws', 'Rear caliper fastening screws'],
] as const;

describe('figure tables', () => {
  it('the steel-brake figures are the pictures, titles and alternative texts of the workshop list, in order', () => {
    // The order of these four names must follow BRAKE_PICTURES, since the flattened list is
    // compared position by position.
    const tables = { 'front pads': FRONT_PAD_IMAGES, 'front discs': FRONT_DISC_VISUALS, 'rear pads': REAR_PAD_VISUALS, 'rear discs': REAR_DISC_VISUALS };
    // Turns each table into rows of the expected list. A figure is stored as src, alt, title,
    // while the list reads title before alt, so the two are swapped here. Step keys that are whole
    // numbers are walked in ascending order however the table is written, but several pictures of
    // one step keep their written order, as with the three of front-pad step 5.
    const listed = Object.entries(tables).flatMap(([guide, table]) =>
      Object.entries(table).flatMap(([id, figures]) =>
        figures.map(([src, alt, title]) => [guide, Number(id), src.replace('./assets/', ''), title, alt]),
      ),
    );
    expect(listed).toEqual(BRAKE_PICTURES);
    // Identity, not equality: the guides must use the very tables checked above, otherwise a
    // differing copy could be shown while this test still passes.
    expect(BRAKE_GUIDES['front-disc'].visuals).toBe(FRONT_DISC_VISUALS);
    expect(BRAKE_GUIDES['rear-pad'].visuals).toBe(REAR_PAD_VISUALS);
    expect(BRAKE_GUIDES['rear-disc'].visuals).toBe(REAR_DISC_VISUALS);
  });

  it('the filter figures are the workshop pictures by step, and step 7 of the engine kind a table key', () => {
    // Here a step holds one tuple instead of a list of them, so map is enough. The gap in the
    // destructuring skips the alternative text, which this test does not compare.
    const listed = Object.entries(FILTER_STEP_IMAGES).flatMap(([kind, table]) =>
      Object.entries(table).map(([id, [src, , title, key]]) => [kind, Number(id), src, title, key]),
    );
    // Step 7 of the engine kind has an empty src and a key in fourth place; the picture entries
    // are the reverse, with a src and no key.
    expect(listed).toEqual([
      ['engine', 3, './assets/air-filter/housing-overview.jpg', 'Air-cleaner housing overview', undefined],
      ['engine', 5, './assets/air-filter/housing-screws.jpg', 'Eight housing-cover screws', undefined],
      ['engine', 7, '', 'Filter and sealing edge', 'air-filter/filter-element.png'],
      ['cabin', 2, './assets/cabin-filter/location.jpg', 'Passenger-footwell location', undefined],
      ['cabin', 3, './assets/cabin-filter/cover.jpg', 'Release the filter cover', undefined],
      ['cabin', 4, './assets/cabin-filter/removal.jpg', 'Remove the old filter', undefined],
    ]);
  });
});

/** What a screen shows above its steps and below them, word for word. */
const FIXED_TEXTS: Array<[string, AnyGuideScreen, Partial<AnyGuideScreenProps>, string, string[], string | null]> = [
  [
    'oil',
    OilServiceGuide,
    {},
    'Panamera 4S (970) · 2011 · 4.8 L V8',
    [
      'Work safely: confirm the exact filter kit and sealing ring by VIN before starting.',
      '9.0 L is a nominal capacity—not an instruction to pour it all in blindly. Add conservatively and finish by electronic level measurement; overfilling can damage the catalytic converters.',
    ],
    null,
  ],
  [
    'engine air filters',
    FilterGuide as AnyGuideScreen,
    { kind: 'engine' },
    formatVehicleLabel(REFERENCE),
    [],
    'Procedure and illustrations: Porsche workshop procedures WM 242419 and WM 851819, 2011 Panamera 4S.',
  ],
  [
    'front pads',
    FrontPadGuide,
    {},
    'Panamera 4S (970) · 2011 · Conventional/steel only',
    [
      'Advanced safety-critical work: FRONT conventional/steel brakes only—not PCCB. Verify system and parts by VIN/build record before starting.',
      'All front brake pads across both front wheels must be replaced as one axle set. Do not open the hydraulic system or loosen the brake hose.',
    ],
    'Procedure: Porsche workshop manual WM 463656; caliper fastening torque verified in WM 4X00IN.',
  ],
  ...(
    [
      ['front-disc', 'Procedure: Porsche workshop manual WM 465019; torque values verified for this 2011 Panamera 4S branch.'],
      ['rear-pad', 'Procedure: Porsche workshop manual WM 463856; rear caliper torque verified for this 2011 Panamera 4S branch.'],
      ['rear-disc', 'Procedure: Porsche workshop manual WM 465319; EPB workflow includes WM 468350 requirement when discs are replaced.'],
    ] as const
  ).map(([kind, source]) => [
    kind,
    BrakeGuide,
    { kind },
    'Panamera 4S (970) · 2011 · Conventional/steel only',
    [
      'Safety-critical work: conventional grey cast-iron/steel brakes only—not PCCB. Verify system and parts by VIN/build record and Porsche Parts Catalogue before starting.',
      'Keep the hydraulic system closed. New caliper screws whenever removed; never grease or impact-tighten them.',
    ],
    source,
  ] as [string, AnyGuideScreen, Partial<AnyGuideScreenProps>, string, string[], string]),
];

describe('fixed texts of the screens', () => {
  it.each(FIXED_TEXTS)('%s: subtitle, notices and source', (_name, Screen, props, subtitle, notices, source) => {
    // The row's own props are spread last, so a kind given there reaches the screens that serve
    // several guides.
    openGuide(Screen, { vehicle: REFERENCE, vehicleLabel: formatVehicleLabel(REFERENCE), exactSource: true, ...props });
    expect(document.querySelector('.guide-header p')!.textContent).toBe(subtitle);
    // Notices above the steps only (step 1 is open, and its warning is not one of them).
    const aboveSteps = Array.from(document.querySelectorAll('main > .guide-alert, main > section .guide-alert'), (n) => n.textContent);
    // Whole lists are compared, so an extra, reordered or reworded notice fails; the engine filter
    // row expects no notice at all.
    expect(aboveSteps).toEqual(notices);
    const lines = Array.from(document.querySelectorAll('main > p.muted.small'), (n) => n.textContent);
    // A null source means that no such paragraph may appear as a direct child of main, not that
    // the check is skipped.
    expect(lines).toEqual(source === null ? [] : [source]);
  });

  it('the oil quantity card reads as in the workshop specification', () => {
    openGuide(OilServiceGuide, { vehicle: REFERENCE });
    const card = screen.getByRole('region', { name: 'Oil and fill quantity' });
    // textContent joins neighbouring elements without a space, which is why the label runs into
    // the value: "Approval" and "Porsche A40" read "ApprovalPorsche A40".
    expect(Array.from(card.querySelectorAll('.oil-quantity-tile'), (n) => n.textContent)).toEqual(['ApprovalPorsche A40', 'With filter9.0 L nominal']);
    expect(Array.from(card.querySelectorAll('li'), (n) => n.textContent)).toEqual([
      '0W-40: all ambient temperatures.',
      '5W-40 or 5W-50: above −25 °C.',
      'The container must explicitly state Porsche A40 approval. Do not add oil additives.',
    ]);
  });

  it.each([
    ['engine', 'Every 40,000 miles / 60,000 km or 4 years'],
    ['cabin', 'Every 20,000 miles / 30,000 km or 2 years'],
  ] as const)('the %s interval card', (kind, interval) => {
    openGuide(FilterGuide, { vehicle: REFERENCE, exactSource: true, kind });
    // Heading, interval and remark are compared as one run of text, so nothing may be added
    // between or around them.
    expect(document.querySelector('.guide-info-card')!.textContent).toBe(
      `Replacement interval${interval}Whichever comes first; replace sooner if inspection or operating conditions require it.`,
    );
  });

  it('the cabin platform note, and the "Under development" card, for a vehicle other than the reference', () => {
    // The same exactSource value leads to different results by kind: the cabin guide adds a
    // platform note, while the engine guide shows a card announcing that its steps are in
    // preparation.
    openGuide(FilterGuide, { vehicle: PANAMERA_S_2012, exactSource: false, kind: 'cabin' });
    expect(document.querySelector('main > p.muted.small')!.textContent).toBe(
      'This procedure was verified against the 2011 Panamera 4S workshop source. The body/interior procedure is common to the 970 platform; confirm the exact filter part number for your vehicle before ordering.',
    );
    // Two screens are drawn in one test. document.querySelector returns the first match in the
    // page, so the nodes of the first screen are removed before the second is read.
    document.body.innerHTML = '';
    openGuide(FilterGuide, { vehicle: PANAMERA_S_2012, exactSource: false, kind: 'engine' });
    expect(document.querySelector('.guide-text-card')!.textContent).toBe(
      'Under developmentThe step-by-step air-filter guide for this exact profile is being prepared from factory-level sources and will arrive in an update. The verified procedure in this app currently covers the 2011 Panamera 4S only — Quenra never carries a procedure over to a different variant unverified.',
    );
  });

  it.each([
    ['oil', OilServiceGuide, {}, 2, 'Use this side view to orient the car on level ground before securing it.'],
    ['oil', OilServiceGuide, {}, 3, 'this is not a lifting/contact-point or support-point locator.'],
    ['oil', OilServiceGuide, {}, 4, 'This view identifies the general underside access area before removing the panels.'],
    ['engine', FilterGuide, { kind: 'engine' }, 1, 'This view shows the general front air-cleaner area before access work begins.'],
    ['cabin', FilterGuide, { kind: 'cabin' }, 1, 'This view identifies the passenger-footwell work area before trim removal.'],
    ['rear pads', BrakeGuide, { kind: 'rear-pad' }, 2, 'Broad orientation of the rear wheel and brake work area before wheel removal.'],
  ] as const)('%s step %i: the orientation caption follows the lead-in once', async (_n, Screen, props, id, caption) => {
    // The rows mix screens with different props, so the cast brings them to the one type openGuide
    // takes.
    const { user } = openGuide(Screen as AnyGuideScreen, { vehicle: REFERENCE, exactSource: true, ...props });
    await openStep(user, id);
    // Comparing the complete caption also proves that the lead-in comes once: a caption that
    // already carried it would read "Illustrative area only: Illustrative area only: …" and fail.
    expect(document.querySelector('.guide-step-body .orientation-figure figcaption')!.textContent).toBe(`Illustrative area only: ${caption}`);
  });

  it.each([
    [4, 'Underside access map', 'Take off the large underbody cover first, then the shear panel marked 2. The drain plug is marked 1. Keep the fasteners of each panel grouped by location.'],
    [6, 'Oil-filter cover removal', 'Place the drain container close below and protect the hoses nearby with cloths. Open the cover slowly: hot oil can escape sideways.'],
    [7, 'Replace the filter-cap O-ring', 'Use the moulded notch, never a sharp blade, to lift out the old O-ring. Clean the cap, fit the new O-ring in the correct groove and coat it lightly with fresh oil. Put the new cartridge into the housing before you fit the cap.'],
  ])('oil step %i: the workshop card "%s" has its caption and no lead-in', async (id, title, caption) => {
    const { user } = openGuide(OilServiceGuide, { vehicle: REFERENCE });
    // The lookahead accepts anything but a further digit after the number, so a pattern built for
    // step 1 would not also match steps 10 to 12. The backslash is doubled because the pattern is
    // written in a template string.
    await user.click(stepHeader(new RegExp(`^Step ${id}(?!\\d)`)));
    const card = document.querySelector('.guide-step-body .guide-figure-card')!;
    expect(card.querySelector('.guide-figure-card-title')!.textContent).toBe(title);
    // An exact match, so the "Illustrative area only:" lead-in of the orientation figures would
    // fail here.
    expect(card.querySelector('figcaption')!.textContent).toBe(caption);
  });
});
