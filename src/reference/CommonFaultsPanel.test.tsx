/*
 * Checks the fault cards shown for a vehicle: which ones appear and in what order, what an opened
 * card offers, and how the recall box and urgency badges behave. Most tests render the panel for a
 * catalogue vehicle, find a card through its head button and read that button's aria-expanded as
 * the open state. Expected card order is written as fault ids and turned into titles through the
 * fault tables, so rewording a title does not upset the order checks, though tests that click a
 * card by its literal title would need the new wording. The last block places the panel in a
 * garage screen with live tab and vehicle state, to see how long cards stay open.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { OwnerGuideKind } from '../guides/guideProgress';
import { GarageScreen } from '../garage/GarageScreen';
import type { GarageScreenProps, GarageTabId } from '../garage/GarageScreen.types';
import { findVehicleById, VEHICLE_CATALOG } from '../vehicles/catalog';
import { COMMON_FAULTS, DIESEL_FAULTS, RECALL_CHECKS, type FaultUrgency } from './commonFaults';
import { CommonFaultsPanel } from './CommonFaultsPanel';
import { FaultCard, UrgencyBadge } from './FaultCard';

const V8_4S = '2011-panamera-4s-v8-4.8';
const V6_BASE = '2011-panamera-3-6-l-v6-petrol';
const DIESEL = '2011-panamera-diesel-v6-3-0-250ps';
/**
 * Joins the three tables into one id-to-title lookup. An id missing from them yields undefined,
 * which can never equal a rendered title, so a mistyped id in an expected list fails its test.
 */
const TITLES = new Map([...COMMON_FAULTS, ...DIESEL_FAULTS, ...RECALL_CHECKS].map((f) => [f.id, f.title]));

/**
 * The spy is returned along with the render result, so a caller can inspect guide calls without
 * creating its own.
 */
function renderPanel(vehicleId: string, onOpenGuide = vi.fn()) {
  const user = userEvent.setup();
  const view = render(<CommonFaultsPanel vehicle={findVehicleById(vehicleId)} onOpenGuide={onOpenGuide} />);
  return { user, onOpenGuide, ...view };
}

/** Card titles in display order, outside the recall box. */
const listedTitles = (container: HTMLElement) =>
  [...container.querySelectorAll(':scope .common-faults > .fault-card .fault-card-title')].map((t) => t.textContent);
/**
 * Matches only the start of the button's accessible name, so text after the title does not matter.
 * Slashes and parentheses are escaped, so "Oil leaks / oil consumption" is searched as "^Oil leaks
 * \/ oil consumption"; other pattern characters in a title would keep their special meaning. Two
 * buttons starting with the same title make the query throw.
 */
const cardHead = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace(/[/()]/g, '\\$&')}`) });
/**
 * Climbs from the head button to its enclosing article, so that later queries see one card only.
 * The result includes the head button itself, which matters wherever buttons are counted.
 */
const cardOf = (title: string) => cardHead(title).closest('article')! as HTMLElement;

describe('CommonFaultsPanel', () => {
  it.each([
    [
      '2011 Diesel',
      DIESEL,
      ['battery', 'cooling', 'misfire', 'water', 'bearing', 'oil', 'suspension', 'exhaust', 'dpf', 'diesel-fuel', 'glow', 'diesel-transmission'],
    ],
    ['2011 3.6 V6', V6_BASE, ['battery', 'cooling', 'misfire', 'water', 'driveline', 'bearing', 'oil', 'suspension', 'exhaust']],
    ['2014 3.0 V6 twin-turbo', '2014-panamera-4s-3-0-l-v6-twin-turbo-petrol', ['battery', 'cooling', 'misfire', 'water', 'driveline', 'bearing', 'oil', 'suspension', 'exhaust']],
    ['2012 S Hybrid', '2012-panamera-s-3-0-l-supercharged-v6-hybrid', ['battery', 'cooling', 'misfire', 'water', 'driveline', 'bearing', 'oil', 'suspension', 'exhaust']],
    ['2011 4.8 V8', V8_4S, COMMON_FAULTS.map((f) => f.id)],
    ['2015 Turbo S 4.8 V8 twin-turbo', '2015-panamera-turbo-s-4-8-l-v8-twin-turbo-petrol', COMMON_FAULTS.map((f) => f.id)],
  ])('%s lists its cards in table order', (_label, id, expected) => {
    const { container } = renderPanel(id);
    // Compares whole arrays, so a missing, extra or misplaced card fails as well as a wrong one.
    expect(listedTitles(container)).toEqual(expected.map((f) => TITLES.get(f)));
  });

  it('matches "V8" exactly and case-sensitively on petrol and hybrid engines', () => {
    const base = findVehicleById(V8_4S);
    // Changes only the engine text and keeps the other fields of the base vehicle, so a different
    // card count can come only from that text. Each render is removed before the next one.
    const count = (engine: string) => {
      const { container, unmount } = render(<CommonFaultsPanel vehicle={{ ...base, engine }} onOpenGuide={vi.fn()} />);
      const n = listedTitles(container).length;
      unmount();
      return n;
    };
    // "4.8 L V8 petrol" and the bare "V8" give 10 cards; lower-case "v8" gives 9, the same as a
    // V6.
    expect([count('4.8 L V8 petrol'), count('4.8 l v8 petrol'), count('3.0 L V6 hybrid'), count('V8')]).toEqual([10, 9, 9, 10]);
  });

  it('shows the heading and its line; every catalogue vehicle gets 9, 10 or 12 cards', () => {
    renderPanel(V8_4S);
    expect(screen.getByRole('heading', { level: 2, name: 'Common Faults' })).toBeInTheDocument();
    expect(screen.getByText('Symptoms are not a diagnosis or a claim about how often a fault occurs.')).toBeInTheDocument();
    const sizes = new Set(
      VEHICLE_CATALOG.map((v) => {
        const { container, unmount } = render(<CommonFaultsPanel vehicle={v} onOpenGuide={vi.fn()} />);
        const n = listedTitles(container).length;
        unmount();
        return `${v.fuel === 'diesel' ? 'diesel' : v.engine.includes('V8') ? 'v8' : 'other'}:${n}`;
      }),
    );
    // Each vehicle was reduced to a class and a count, such as "v8:10", and the set merges equal
    // strings. One vehicle with a different count would add a fourth entry and fail here. Sorting
    // removes the dependence on catalogue order.
    expect([...sizes].sort()).toEqual(['diesel:12', 'other:9', 'v8:10']);
  });

  it('opens a card with its three signs and action; the guide cards call back with their kind', async () => {
    const { user, onOpenGuide } = renderPanel(V8_4S);
    const head = cardHead('Battery / low voltage');
    expect(head).toHaveAttribute('aria-expanded', 'false');
    // A closed card has no list in the accessibility tree, so its signs cannot be reached before
    // it is opened.
    expect(within(cardOf('Battery / low voltage')).queryByRole('list')).toBeNull();
    await user.click(head);
    expect(head).toHaveAttribute('aria-expanded', 'true');
    const card = within(cardOf('Battery / low voltage'));
    expect(card.getAllByRole('listitem')).toHaveLength(3);
    expect(card.getByText('What to do:').tagName).toBe('STRONG');
    expect(card.getByText('What to do:').parentElement!.textContent).toBe(`What to do: ${COMMON_FAULTS[0]!.action}`);

    const links: Array<[string, string, OwnerGuideKind]> = [
      ['Battery / low voltage', 'Open external power / jump guide', 'jump-start'],
      ['Cooling-system leak / overheating', 'Open cold coolant check', 'coolant-check'],
      ['Cylinder bore scoring concern', 'Open oil-use documentation log', 'oil-log'],
      ['Oil leaks / oil consumption', 'Open oil-use & leak log', 'oil-log'],
    ];
    for (const [title, label, kind] of links) {
      // A click on the head toggles the card. The battery card is already open from the steps
      // above, and clicking it again would close it and take its guide button away.
      if (cardHead(title).getAttribute('aria-expanded') === 'false') await user.click(cardHead(title));
      await user.click(within(cardOf(title)).getByRole('button', { name: label }));
      expect(onOpenGuide).toHaveBeenLastCalledWith(kind);
    }
    // The last two links share the kind "oil-log", so the check of the latest call alone would
    // still pass if the fourth click did nothing. The total of four calls rules that out.
    expect(onOpenGuide).toHaveBeenCalledTimes(4);
  });

  it('the water card shows the spoiler picture and no button; misfire shows neither; cards open independently', async () => {
    const { user } = renderPanel(V8_4S);
    await user.click(cardHead('Rear hatch / spoiler water ingress'));
    await user.click(cardHead('Misfire'));
    const water = within(cardOf('Rear hatch / spoiler water ingress'));
    const picture = water.getByRole('img', { name: 'Two-way rear spoiler orientation' });
    expect(picture).toHaveAttribute('src', './assets/owner-repairs/rear-spoiler.png');
    expect(picture.parentElement).toHaveClass('fault-card-picture');
    // The one button is the card's own head, so a count of 1 means there is no guide button.
    expect(water.getAllByRole('button')).toHaveLength(1);
    const misfire = within(cardOf('Misfire'));
    expect(misfire.queryByRole('img')).toBeNull();
    expect(misfire.getAllByRole('button')).toHaveLength(1);
    expect(cardHead('Rear hatch / spoiler water ingress')).toHaveAttribute('aria-expanded', 'true');
  });

  it('keeps the recall box closed at first; opened, it shows its line, three cards without guide buttons and the note', async () => {
    const { user, container } = renderPanel(V8_4S);
    const head = screen.getByRole('button', { name: /VIN recall checks/ });
    expect(head).toHaveAttribute('aria-expanded', 'false');
    // textContent is compared unnormalised, so the spaces around the title are part of the
    // expected value.
    expect(head.querySelector('.recall-box-title')!.textContent).toBe(' VIN recall checks ');
    expect(head.querySelector('.badge')!.textContent).toBe('3');
    // This query also finds elements hidden by styling, so null means the recall cards are not in
    // the document at all while the box is closed.
    expect(screen.queryByText(/AH08/)).toBeNull();
    await user.click(head);
    expect(screen.getByText('A recall may have no symptoms. Confirm status with Porsche’s VIN lookup.')).toBeInTheDocument();
    expect(
      screen.getByText('Confirm recall status separately with Porsche using the VIN. This app does not open outbound links.'),
    ).toBeInTheDocument();
    const box = container.querySelector('.recall-box-body')! as HTMLElement;
    const titles = [...box.querySelectorAll('.fault-card-title')].map((t) => t.textContent);
    expect(titles).toEqual(RECALL_CHECKS.map((r) => r.title));
    // The cards are opened first because a guide button could go unnoticed in a closed one.
    for (const title of titles) await user.click(cardHead(title!));
    // Card heads carry aria-expanded, so filtering them out leaves just the buttons that do
    // something else; none may remain.
    expect(within(box).getAllByRole('button').filter((b) => !b.hasAttribute('aria-expanded'))).toEqual([]);
    expect(container.querySelectorAll('a')).toHaveLength(0);
  });

  it.each<[FaultUrgency, string[]]>([
    ['Owner check', ['urgency-info', 'urgency-outlined']],
    ['Workshop soon', ['urgency-warning', 'urgency-outlined']],
    ['Stop driving', ['urgency-error', 'urgency-filled']],
  ])('the "%s" badge reads its urgency with its look', (urgency, classes) => {
    render(<UrgencyBadge urgency={urgency} />);
    // toHaveClass accepts further classes on the element; it requires these to be present.
    expect(screen.getByText(urgency)).toHaveClass('badge', ...classes);
  });

  it('a card on its own reports its state on the head button', async () => {
    const user = userEvent.setup();
    render(<FaultCard fault={RECALL_CHECKS[1]!} onOpenGuide={vi.fn()} />);
    const head = screen.getByRole('button', { name: /AKA7/ });
    expect(head).toHaveAttribute('aria-controls');
    await user.click(head);
    // The id in aria-controls is resolved only after opening; while the card is closed, the test
    // requires just the attribute.
    expect(document.getElementById(head.getAttribute('aria-controls')!)).not.toBeNull();
    await user.click(head);
    expect(head).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('open flags in the garage', () => {
  // Tab and vehicle live here, above the screen, so the chosen vehicle outlasts a tab change while
  // the panel's open flags are left to the code under test.
  function Garage() {
    const [tab, setTab] = useState<GarageTabId>('common-faults');
    const [vehicleId, setVehicleId] = useState(V8_4S);
    const vehicle = findVehicleById(vehicleId);
    const noop = () => {};
    const props: GarageScreenProps = {
      activeTab: tab,
      onTabChange: setTab,
      vehicle,
      vehicles: VEHICLE_CATALOG,
      onVehicleChange: setVehicleId,
      myCar: null,
      commonFaults: <CommonFaultsPanel vehicle={vehicle} onOpenGuide={noop} />,
      onOpenGuide: noop,
      onOpenOilGuide: noop,
      onOpenOilSpec: noop,
      onOpenAirGuide: noop,
      onOpenCabinGuide: noop,
      onOpenBrakeGuide: noop,
      onOpenFrontDiscGuide: noop,
      onOpenRearPadGuide: noop,
      onOpenRearDiscGuide: noop,
      onOpenDieselGuide: noop,
      onOpenOBDDiagnostics: noop,
      onOpenJumpGuide: noop,
      onOpenFuseGuide: noop,
      onOpenCoolantGuide: noop,
      onOpenOilLogGuide: noop,
      onOpenExpandedGuide: noop,
      onOpenCatalog: noop,
    };
    return <GarageScreen {...props} />;
  }

  it('follow the fault id across a vehicle change and are dropped when the tab is left', async () => {
    const user = userEvent.setup();
    const { container } = render(<Garage />);
    await user.click(cardHead('Rear hatch / spoiler water ingress'));
    await user.click(cardHead('Cylinder bore scoring concern'));
    await user.click(screen.getByRole('button', { name: /VIN recall checks/ }));

    await user.selectOptions(screen.getByLabelText('Model & engine'), V6_BASE);
    expect(listedTitles(container)).toHaveLength(9);
    expect(cardHead('Rear hatch / spoiler water ingress')).toHaveAttribute('aria-expanded', 'true');
    // This card was never opened. Flags kept by list position instead of fault id could show the
    // wrong card open once the list changes length.
    expect(cardHead('PDK / AWD driveline symptoms')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: /VIN recall checks/ })).toHaveAttribute('aria-expanded', 'true');

    await user.click(screen.getByRole('tab', { name: 'Repairs' }));
    await user.click(screen.getByRole('tab', { name: 'Common Faults' }));
    const heads = [...container.querySelectorAll('.fault-card-head, .recall-box-head')];
    // Nine V6 cards plus the recall box head make 10; an open box would add the heads of its own
    // cards. The count also keeps the next check from passing on an empty list.
    expect(heads.length).toBe(10);
    // Comparing with "false" also catches a head that lacks the attribute.
    expect(heads.filter((h) => h.getAttribute('aria-expanded') !== 'false')).toEqual([]);
  });
});
