// The oil, filter and steel-brake guides as the root opens them from their
// registry rows: which screen each vehicle gets, how stored lists of another
// version of the job are read, percentages and finishing, the figures of the
// open step in order, and the parts panels.
import { screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { badge, markButton, markButtons, openForVehicle, openGuide, openGuideRow, openStep, stepHeader, type AnyGuideScreen } from '../test/guideDriver';
import { findVehicleById, formatVehicleLabel, isExactSourceVehicle, type VehicleRecord } from '../vehicles/catalog';
import { BrakeGuide } from './BrakeGuide';
import { FilterGuide } from './FilterGuide';
import { FrontPadGuide } from './FrontPadGuide';
import type { GuideScreenProps } from './guideModel';
import { OilServiceGuide } from './OilServiceGuide';
import { OIL_SERVICE_STEPS } from './oilServiceContent';
import { CABIN_FILTER_STEPS, ENGINE_AIR_FILTER_STEPS } from './filterContent';
import { FRONT_PAD_STEPS } from './frontPadContent';
import { BRAKE_DEFINITIONS, BRAKE_GUIDES } from './brakeGuides';

/**
 * openBody looks a step up here by its title to learn its warning text. The first match wins, so
 * the order counts where guides share a title, as the two disc guides do with "Refit the wheel and
 * bed in".
 */
const ALL_STEPS = [
  ...OIL_SERVICE_STEPS,
  ...ENGINE_AIR_FILTER_STEPS,
  ...CABIN_FILTER_STEPS,
  ...FRONT_PAD_STEPS,
  ...Object.values(BRAKE_GUIDES).flatMap((guide) => guide.steps),
];

/**
 * The reference gets the full version of the seven guides tested here. The other three vehicles
 * get the "Under development" engine page and the cabin guide with its platform note.
 */
const REFERENCE = findVehicleById('2011-panamera-4s-v8-4.8');
const PANAMERA_S_2012 = findVehicleById('2012-panamera-s-4-8-l-v8-petrol');
const DIESEL = findVehicleById('2012-panamera-diesel-v6-3-0-250ps');
const EXECUTIVE_2015 = findVehicleById('2015-panamera-4s-executive-3-0-l-v6-twin-turbo-petrol');

/**
 * getByRole throws when there is no level 1 heading or more than one, so a screen left over from
 * an earlier render fails here instead of giving a wrong title.
 */
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Counts over the whole document, not one container, so two screens rendered together would add
 * up.
 */
const stepCount = () => document.querySelectorAll('.guide-step').length;
/**
 * The pattern is anchored at both ends, and queryAll gives an empty list when nothing is done, so
 * the result can be compared directly with an expected list in page order.
 */
const doneBadges = () => screen.queryAllByLabelText(/^Step \d+, done$/).map((n) => n.getAttribute('aria-label'));

/** Opens the parts panel and returns the component names it lists, in order. */
async function partsListed(user: ReturnType<typeof openGuide>['user']) {
  // The name is matched at its start, so any text after "Parts" on the button does not matter.
  await user.click(screen.getByRole('button', { name: /^Parts/ }));
  return Array.from(document.querySelectorAll('.job-part-head strong'), (n) => n.textContent);
}

describe('routing from the registry rows', () => {
  // Columns are the registry screen id, the expected heading and the number of steps. The tuple
  // type is needed because a separate constant would otherwise widen to arrays of string or
  // number, and the test's arguments would lose their types.
  const referenceHeadings: Array<[string, string, number]> = [
    ['oil-guide', 'Oil & filter change', 12],
    ['air-guide', 'Engine air filters', 9],
    ['cabin-guide', 'Cabin filter', 8],
    ['brake-guide', 'Front brake pads', 14],
    ['front-disc-guide', 'Front brake discs', 10],
    ['rear-pad-guide', 'Rear brake pads', 10],
    ['rear-disc-guide', 'Rear brake discs', 10],
  ];

  it.each(referenceHeadings)('the reference opens %s as "%s" with %i steps', async (screenId, title, steps) => {
    expect(await openGuideRow(screenId, REFERENCE)).not.toBeNull();
    expect(heading()).toBe(title);
    expect(stepCount()).toBe(steps);
    // The platform note belongs to the cabin guide of other vehicles, so the reference must not
    // show it on any of these screens. queryByText returns null where getByText would throw.
    expect(screen.queryByText(/body\/interior procedure is common to the 970 platform/)).toBeNull();
  });

  // The last column tells whether the air-filter entry carries a part number; of these three
  // vehicles the Diesel is the one without.
  it.each([
    ['a 2012 Panamera S', PANAMERA_S_2012, 'Engine air-filter element', true],
    ['a Diesel', DIESEL, 'Engine air-filter element — 3.0 V6 Diesel', false],
    ['a 2015 Panamera 4S Executive', EXECUTIVE_2015, 'Engine air-filter element — 970.2 3.0 V6', true],
  ])('%s gets the engine page "Under development" and the cabin guide with its note', async (_name, vehicle, airEntry, numbered) => {
    const engine = (await openGuideRow('air-guide', vehicle))!;
    expect(heading()).toBe('Engine air filter');
    expect(badge()).toBe('Under development');
    expect(screen.getByText(formatVehicleLabel(vehicle))).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(stepCount()).toBe(0);
    expect(markButtons()).toHaveLength(0);
    expect(screen.getByText('Source labels are kept inside the app; no outbound link.')).toBeInTheDocument();
    // This has to run before the next check, because it opens the panel that holds the .job-part
    // element.
    expect(await partsListed(engine.user)).toEqual([airEntry]);
    // The flag is negated: the Diesel row has false, so the phrase must be present, while the
    // other two must not show it. Reading the first .job-part is enough, as the line above proved
    // there is a single entry.
    expect(document.querySelector('.job-part')!.textContent!.includes('No part number published')).toBe(!numbered);
    // A second screen is rendered in the same test, so cleanup between tests would come too late.
    // Without emptying the body, heading() could meet two level 1 headings and throw.
    engine.container.remove();
    document.body.innerHTML = '';

    await openGuideRow('cabin-guide', vehicle);
    expect(heading()).toBe('Cabin filter');
    expect(stepCount()).toBe(8);
    expect(screen.getByText(/body\/interior procedure is common to the 970 platform/)).toBeInTheDocument();
  });
});

describe('stored lists written by another version of the same job', () => {
  it('ids 1 to 9 under oil_progress open the oil guide at 75 % with those steps done, reporting nothing', async () => {
    // Nine of twelve steps are stored, and 9 / 12 gives exactly 75 %.
    const oil = (await openGuideRow('oil-guide', REFERENCE, [1, 2, 3, 4, 5, 6, 7, 8, 9]))!;
    expect(badge()).toBe('75%');
    expect(doneBadges()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => `Step ${id}, done`));
    // Opening a guide with stored progress must not report it back; a report is expected after the
    // user marks or unmarks a step.
    expect(oil.onProgress).not.toHaveBeenCalled();
  });

  it('id 11 in rear_disc_progress is dropped: the finish comes at 10 of 10 and the reported list never holds 11', async () => {
    // The list has ten entries but nine valid ids for a guide of ten steps. Counting entries would
    // give 100 % at once; dropping 11 first gives 9 / 10, so 90 %.
    const guide = (await openGuideRow('rear-disc-guide', REFERENCE, [11, 1, 2, 3, 4, 5, 6, 7, 8, 9]))!;
    expect(badge()).toBe('90%');
    expect(guide.onProgress).not.toHaveBeenCalled();
    // Step 10 is the one id missing from the stored list, and it has to be open before its mark
    // button can be clicked.
    await guide.user.click(stepHeader('Refit the wheel and bed in'));
    await guide.user.click(markButton());
    // The comparison is exact, so it checks both that 11 is gone and that the ids are reported in
    // ascending order, although 11 stood first in the stored list.
    expect(guide.onProgress).toHaveBeenLastCalledWith([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(badge()).toBe('100%');
    expect(screen.getByRole('button', { name: 'Finish and save service record' })).toBeInTheDocument();
  });

  // These guides have 10, 10 and 14 steps, so ids 1 to 8 are valid in each of them and none may be
  // dropped.
  it.each(['front-disc-guide', 'rear-pad-guide', 'brake-guide'])('ids 1 to 8 of the family guide show as done steps 1 to 8 on %s', async (id) => {
    const guide = (await openGuideRow(id, REFERENCE, [1, 2, 3, 4, 5, 6, 7, 8]))!;
    expect(doneBadges()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Step ${n}, done`));
    expect(guide.onProgress).not.toHaveBeenCalled();
  });

  it('the "Under development" page neither reads the stored air_progress nor ever reports', async () => {
    let reads = 0;
    // The proxy counts property reads on the stored list. Taking its length, indexing it,
    // spreading it or calling an array method on it would each raise the counter, while the value
    // handed back stays the real one.
    const stored = new Proxy([1, 2, 3], {
      get(target, key, receiver) {
        reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    const page = openForVehicle(FilterGuide, PANAMERA_S_2012, { kind: 'engine', initialDone: stored });
    // Two clicks on the panel button make the page respond to the user, so a read or report that
    // happens after the first render would show up as well.
    await page.user.click(screen.getByRole('button', { name: /^Parts/ }));
    await page.user.click(screen.getByRole('button', { name: /^Parts/ }));
    expect(reads).toBe(0);
    expect(page.onProgress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Finish and save service record' })).toBeNull();
  });
});

describe('percentage and finish', () => {
  // Percentages round to the nearest whole number with halves going up: 1 / 12 is 8.33 and shows
  // 8, 5 / 9 is 55.6 and shows 56, 1 / 8 is 12.5 and shows 13, 5 / 8 is 62.5 and shows 63.
  it.each([
    ['oil, 1 of 12', OilServiceGuide, undefined, [1], '8%'],
    ['oil, 6 of 12', OilServiceGuide, undefined, [1, 2, 3, 4, 5, 6], '50%'],
    ['front pads, 1 of 14', FrontPadGuide, undefined, [1], '7%'],
    ['front discs, 1 of 10', BrakeGuide, 'front-disc', [1], '10%'],
    ['rear pads, 1 of 10', BrakeGuide, 'rear-pad', [1], '10%'],
    ['rear discs, 1 of 10', BrakeGuide, 'rear-disc', [1], '10%'],
    ['cabin, 1 of 8', FilterGuide, 'cabin', [1], '13%'],
    ['cabin, 4 of 8', FilterGuide, 'cabin', [1, 2, 3, 4], '50%'],
    ['cabin, 5 of 8', FilterGuide, 'cabin', [1, 2, 3, 4, 5], '63%'],
    ['engine, 5 of 9', FilterGuide, 'engine', [1, 2, 3, 4, 5], '56%'],
  ] as const)('%s shows %s', (_name, Screen, kind, done, percent) => {
    // The rows mix components with different props, so the cast brings them to one type. The id
    // list is copied because "as const" makes it readonly. For the oil and front-pad guides, kind
    // is simply undefined.
    openForVehicle(Screen as AnyGuideScreen, REFERENCE, { kind, initialDone: [...done] });
    expect(badge()).toBe(percent);
    // The progress element takes the bare number, so the percent sign is cut off: "13%" is
    // compared as "13".
    expect(screen.getByRole('progressbar')).toHaveAttribute('value', percent.slice(0, -1));
    expect(screen.queryByRole('button', { name: 'Finish and save service record' })).toBeNull();
  });

  // The doubled percent sign in the title prints one sign, since the title is a format string.
  it.each([
    ['oil', OilServiceGuide, undefined, 12, 'Measure level and finish'],
    ['front pads', FrontPadGuide, undefined, 14, 'Bed in and watch pad wear'],
    ['front discs', BrakeGuide, 'front-disc', 10, 'Refit the wheel and bed in'],
    ['rear pads', BrakeGuide, 'rear-pad', 10, 'Check and bed in'],
    ['engine air filters', FilterGuide, 'engine', 9, 'Reassemble and inspect'],
    ['cabin filter', FilterGuide, 'cabin', 8, 'Reassemble and test'],
  ] as const)('%s: marking the last step keeps it open at 100 %% with the finish; any unmark removes it', async (_name, Screen, kind, steps, last) => {
    // Ids 1 up to the last but one, for example 1 to 11 for the 12 oil steps, so that one more
    // mark completes the guide.
    const ids = Array.from({ length: steps - 1 }, (_, i) => i + 1);
    const guide = openForVehicle(Screen as AnyGuideScreen, REFERENCE, { kind, initialDone: ids });
    await guide.user.click(stepHeader(last));
    await guide.user.click(markButton());
    // Completing the guide must not collapse the step the user has just marked.
    expect(stepHeader(last)).toHaveAttribute('aria-expanded', 'true');
    expect(badge()).toBe('100%');
    await guide.user.click(screen.getByRole('button', { name: 'Finish and save service record' }));
    expect(guide.onComplete).toHaveBeenCalledTimes(1);
    await guide.user.click(stepHeader(last));
    // Step 2 was among the preset ids, so its button offers to take the mark back. getByRole
    // accepts a single match, which means the last step's own button must be off the page by the
    // time of the next click.
    await openStep(guide.user, 2);
    await guide.user.click(screen.getByRole('button', { name: 'Mark not done' }));
    // slice(2) leaves out ids 1 and 2, and 1 is put back in front. For oil this gives 1, then 3 to
    // 11, then 12: the full list without step 2, still ascending.
    expect(guide.onProgress).toHaveBeenLastCalledWith([1, ...ids.slice(2), steps]);
    expect(screen.queryByRole('button', { name: 'Finish and save service record' })).toBeNull();
  });
});

/** The open step's body as a list: detail, each figure, notices and the mark button, in order. */
function openBody(): string[] {
  // A step has to be open before this is called; with none open the query gives null and the next
  // line throws.
  const body = document.querySelector('.guide-step-body')!;
  const stepTitle = body.parentElement!.querySelector('.guide-step-title')!.textContent;
  // A step's warning is told apart from other alerts by its text. A step without a warning gives
  // undefined here, which equals no element's text, so its alerts are listed with their wording.
  const warning = ALL_STEPS.find((step) => step.title === stepTitle)?.warning;
  return Array.from(body.children, (child) => {
    if (child.matches('p.pre-line')) return 'detail';
    if (child.matches('.orientation-figure')) return `orientation: ${child.querySelector('.orientation-figure-title')!.textContent}`;
    // Tested before the plain figure, so an element carrying both classes would count as a card.
    if (child.matches('.guide-figure-card')) return `card: ${child.querySelector('.guide-figure-card-title')!.textContent}`;
    if (child.matches('.guide-figure')) {
      const img = child.querySelector('img');
      // A picture takes precedence over a table. A figure with neither is reported as "nothing"
      // instead of being passed over.
      const shown = img ? `picture ${img.getAttribute('src')}` : child.querySelector('table') ? 'table' : 'nothing';
      return `figure: ${child.querySelector('strong')!.textContent} (${shown})`;
    }
    // Must come before the general alert line, which would match the same element and return its
    // full text instead of the short word.
    if (child.matches('.guide-alert') && child.textContent === warning) return 'warning';
    if (child.matches('.guide-alert')) return `${child.classList.contains('guide-alert-hint') ? 'hint' : 'alert'}: ${child.textContent}`;
    if (child.matches('button')) return 'mark';
    // An unknown child is returned with its markup, so an unexpected element breaks the comparison
    // and shows itself in the failure output.
    return `other: ${child.outerHTML}`;
  });
}

describe('figures of the open step, in order', () => {
  // Oil steps 4 and 5 both show this card and the safeguard hint, so the expected entries are
  // written once.
  const ACCESS_MAP = 'card: Underside access map';
  const SAFEGUARD =
    'hint: Beginner safeguard: photograph each panel before removal and push its bolts through matching positions in a piece of cardboard.';

  it.each([
    [2, ['orientation: Parked vehicle orientation', 'warning']],
    [3, ['orientation: Vehicle-side orientation', 'warning']],
    [4, ['orientation: Oil-service underside orientation', ACCESS_MAP, SAFEGUARD]],
    [5, [ACCESS_MAP, SAFEGUARD, 'warning']],
    [6, ['card: Oil-filter cover removal']],
    [7, ['card: Replace the filter-cap O-ring', 'alert: Make sure the old O-ring is removed and the new one is not twisted, doubled or trapped.']],
  ] as const)('oil step %i', async (id, figures) => {
    const guide = openForVehicle(OilServiceGuide, REFERENCE);
    await openStep(guide.user, id);
    // The detail text comes first and the mark button last. Step 5, for instance, must give
    // detail, the access map card, the hint, the warning and then mark, with nothing in between.
    expect(openBody()).toEqual(['detail', ...figures, 'mark']);
  });

  it.each([
    ['engine', 1, ['orientation: Engine air-filter orientation']],
    ['engine', 3, ['figure: Air-cleaner housing overview (picture ./assets/air-filter/housing-overview.jpg)']],
    ['engine', 7, ['figure: Filter and sealing edge (table)']],
    ['cabin', 1, ['orientation: Cabin-filter orientation']],
    ['cabin', 4, ['figure: Remove the old filter (picture ./assets/cabin-filter/removal.jpg)']],
  ] as const)('%s filter step %i', async (kind, id, figures) => {
    const guide = openForVehicle(FilterGuide, REFERENCE, { kind });
    await openStep(guide.user, id);
    // Warnings are filtered out, so this table fixes the order of the figures and leaves open
    // whether a step has a warning. Any other extra element would still fail.
    expect(openBody().filter((part) => part !== 'warning')).toEqual(['detail', ...figures, 'mark']);
  });

  it('engine step 7 draws the filter-element table under its bold title and no picture', async () => {
    const guide = openForVehicle(FilterGuide, REFERENCE, { kind: 'engine' });
    await guide.user.click(stepHeader('Fit both new filters'));
    const figure = document.querySelector('.guide-step-body .guide-figure')!;
    expect(figure.querySelector('strong')!.textContent).toBe('Filter and sealing edge');
    // The cast is needed because querySelector is typed as Element while within expects an
    // HTMLElement. Searching inside the figure proves that the table row belongs to it and not to
    // another part of the page.
    expect(within(figure as HTMLElement).getByText('Self-tapping screws and washers')).toBeInTheDocument();
    expect(document.querySelector('.guide-step-body img')).toBeNull();
  });

  it.each([
    ['front pads', FrontPadGuide, undefined, 2, 'orientation: Front brake work orientation', 'Wheel assembly pins'],
    ['front discs', BrakeGuide, 'front-disc', 2, 'orientation: Front brake discs work orientation', 'Wheel assembly pins'],
    ['rear discs', BrakeGuide, 'rear-disc', 2, 'orientation: Rear brake discs work orientation', 'Wheel assembly pins'],
  ] as const)('%s step 2: the orientation figure comes above the step’s own figure', async (_n, Screen, kind, id, orientation, own) => {
    const guide = openForVehicle(Screen, REFERENCE, { kind });
    await openStep(guide.user, id);
    const body = openBody();
    // The first three entries are compared; what follows them in the step is not part of this
    // rule. The backslash is doubled because the pattern is built from a string, and the picture's
    // path is left open.
    expect(body.slice(0, 3)).toEqual(['detail', orientation, expect.stringMatching(new RegExp(`^figure: ${own} \\(picture `))]);
    // Front pads pass no kind, so they fall to "front" together with the front discs.
    const side = kind === 'rear-disc' ? 'rear' : 'front';
    expect(screen.getByText(`Broad orientation of the ${side} wheel and brake work area before wheel removal.`)).toBeInTheDocument();
  });

  it.each([
    [5, ['caliper-assembly-pin', 'assembly-pin-fitted', 'caliper-supported-on-pin']],
    [9, ['fitting-pad', 'positioning-pad', 'installing-pad']],
  ])('front-pad step %i shows its three pictures in order, each with its alternative text', async (id, files) => {
    const guide = openForVehicle(FrontPadGuide, REFERENCE);
    await openStep(guide.user, id);
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('.guide-step-body .guide-figure img'));
    // The paths are compared as an ordered list, so a missing, extra or swapped picture fails.
    // File "fitting-pad" becomes "./assets/front-brake/fitting-pad.png".
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(files.map((f) => `./assets/front-brake/${f}.png`));
    expect(pictures.every((img) => img.alt.length > 0)).toBe(true);
  });
});

describe('parts panels', () => {
  it('the reference’s oil list holds the petrol oil filter, then the drain-plug seal', async () => {
    const guide = openForVehicle(OilServiceGuide, REFERENCE);
    // A plain string has to match the element's whole text, so this fixes the number shown, which
    // must agree with the two entries listed below.
    expect(screen.getByText('2 researched references — verify fitment before ordering')).toBeInTheDocument();
    expect(await partsListed(guide.user)).toEqual([
      'Oil filter element — petrol/hybrid engines',
      'Engine-oil drain-plug seal (18 × 24 × 1.5 mm)',
    ]);
  });

  it.each([
    ['front pads', FrontPadGuide, undefined, ['Front brake pad set — standard steel']],
    ['front discs', BrakeGuide, 'front-disc', ['Front brake discs — standard steel']],
    ['rear pads', BrakeGuide, 'rear-pad', ['Rear brake pad set — standard steel', 'Rear brake-pad wear sensor']],
    ['rear discs', BrakeGuide, 'rear-disc', ['Rear brake discs — standard steel']],
  ] as const)('the reference’s %s guide lists no GTS or Turbo entry, then the ceramic-brake note', async (_name, Screen, kind, parts) => {
    const guide = openForVehicle(Screen, REFERENCE, { kind });
    // An exact comparison: an entry meant for another model would make the list longer and fail,
    // which is how the absence of GTS and Turbo parts is checked.
    expect(await partsListed(guide.user)).toEqual(parts);
    expect(screen.getByText(/PCCB \/ ceramic-brake \(option I450\) parts are intentionally not listed/)).toBeInTheDocument();
  });

  // The main check happens in the type checker: if the screen's kind type widened to accept this
  // word, the expected error would vanish and the unused directive would itself be reported. The
  // assertion at run time adds that no brake definition exists under that key.
  it('takes only the kinds it draws', () => {
    // @ts-expect-error a kind the brake screen has no guide for fails the type check
    const wrong: Parameters<typeof BrakeGuide>[0]['kind'] = 'something-else';
    expect(Object.keys(BRAKE_DEFINITIONS)).not.toContain(wrong);
  });
});
