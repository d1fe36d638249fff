/*
 * Renders small made-up definitions through the shared screen and reads the resulting DOM, so the
 * checks do not depend on the wording of a real guide. One definition has nothing but the required
 * fields and exercises the defaults; the other fills the optional fields and gives its single step
 * one figure of each kind. The cases cover the header and notices, then the order inside a step,
 * then what changes with the selected vehicle. Both definitions are shared constants, and each
 * case varies the props or the extension around them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { badge, openGuide, stepHeader } from '../test/guideDriver';
import { findVehicleById, VEHICLE_CATALOG } from '../vehicles/catalog';
import type { GuideScreenProps } from './guideModel';
import { GuideScreen, type GuideDefinition, type GuideExtension } from './GuideScreen';

const REFERENCE = findVehicleById('2011-panamera-4s-v8-4.8');
/**
 * Picked by the same text test that the orientation figure's condition uses. If the catalog held
 * no such vehicle, undefined would be passed and the "left out" case would fail, because a figure
 * without a known vehicle is drawn.
 */
const EXECUTIVE = VEHICLE_CATALOG.find((v) => v.bodyVariant.toLowerCase().includes('executive'))!;

/**
 * Two steps, so one finished step gives a round 50 percent.
 */
const PLAIN: GuideDefinition = {
  title: 'Plain guide',
  finishLabel: 'Finish guide',
  steps: [
    { id: 1, title: 'First', detail: 'First detail' },
    { id: 2, title: 'Second', detail: 'Second detail' },
  ],
};

/**
 * The tuple figure has an empty picture path and a table key, so it has to resolve to a table. The
 * slot named "question" stays empty unless a case passes an extension that fills it.
 */
const DRESSED: GuideDefinition = {
  title: 'Dressed guide',
  icon: 'brake',
  subtitle: 'Reference variant',
  badge: 'Advanced DIY',
  progressBar: false,
  backLabel: 'Back',
  notices: [
    { tone: 'stop', lead: 'Stop:', text: 'Stop text.' },
    { card: 'Tools', value: 'Torque wrench' },
    { tone: 'hint', text: 'Hint text.' },
  ],
  partsJob: 'front-pads',
  source: 'WM 000000 procedure',
  finishLabel: 'Finish and save service record',
  steps: [
    {
      id: 1,
      title: 'Figures',
      detail: 'Figure detail',
      warning: 'Figure warning',
      figures: [
        ['', 'Wear limits', 'Tuple title', 'diesel-brakes/wear-limits-table.png'],
        {
          orientation: 'front-brake-zone',
          title: 'Orientation title',
          caption: 'orientation caption.',
          // Consulted only when a vehicle is known; without one the figure is drawn.
          hiddenFor: (v) => v.bodyVariant.toLowerCase().includes('executive'),
        },
        { slot: 'question' },
        { drawing: 'lifting-notice' },
      ],
      images: [{ src: './assets/x/picture.png', caption: 'Picture caption' }],
    },
  ],
};

/**
 * The case's props are spread last, so an explicit vehicle of undefined replaces the reference
 * vehicle instead of falling back to it.
 */
const render = (guide: GuideDefinition, props: Partial<GuideScreenProps> = {}, extension?: GuideExtension) =>
  openGuide(GuideScreen, { guide, extension, vehicle: REFERENCE, vehicleLabel: 'The vehicle label', ...props });

/**
 * Results come in document order, so comparing them with an array checks the sequence as well as
 * the text.
 */
const texts = (selector: string) => Array.from(document.querySelectorAll(selector), (n) => n.textContent);

describe('GuideScreen', () => {
  it('a bare definition shows the percentage, the bar, the vehicle label and a way back to the garage', () => {
    // Step 1 of 2 is done: 1 / 2 gives the 50 that both the badge and the bar must show.
    render(PLAIN, { initialDone: [1] });
    expect(screen.getByRole('heading', { level: 1, name: 'Plain guide' })).toBeInTheDocument();
    expect(badge()).toBe('50%');
    expect(screen.getByRole('progressbar')).toHaveAttribute('value', '50');
    expect(screen.getByText('The vehicle label')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Garage' })).toBeInTheDocument();
    expect(document.querySelectorAll('.guide-alert, .guide-info-card, .job-parts')).toHaveLength(0);
  });

  it('draws the header, notices in order, parts panel and source of a full definition', () => {
    // The only step is already done, yet the badge must keep the fixed difficulty text rather than
    // turn into a percentage.
    render(DRESSED, { initialDone: [1] });
    expect(badge()).toBe('Advanced DIY');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Reference variant')).toBeInTheDocument();
    expect(screen.queryByText('The vehicle label')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The space after "Stop:" is added by the notice when it has a lead-in. The card's label and
    // value are separate elements, so their text joins without a space. The child selector leaves
    // out alerts nested deeper, such as those inside a step.
    expect(texts('main > .guide-alert p, main > .guide-info-card')).toEqual(['Stop: Stop text.', 'ToolsTorque wrench', 'Hint text.']);
    // Of the three notice tones only stop takes the alert role; caution and hint are notes. The
    // query also fails if a second alert is present.
    expect(screen.getByRole('alert')).toHaveClass('alert-error');
    expect(document.querySelector('.job-parts')).not.toBeNull();
    expect(screen.getByText('WM 000000 procedure')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Finish and save service record' })).toBeInTheDocument();
  });

  it('draws a step as detail, its figures in order, its pictures, the warning, the extension, the mark button', () => {
    render(DRESSED, {}, { slots: () => ({ question: <p>Slot content</p> }), beforeMark: () => <p>Before mark</p> });
    const body = document.querySelector('.guide-step-body')!;
    // Turns each direct child into a short name, the first matching test winning. The tuple is
    // recognised by the table inside it, which also proves that the table was chosen over the
    // empty picture. A child that matches nothing returns its own text: that is how the mark
    // button ends the list, and how an unexpected element would show up in a failure.
    const order = Array.from(body.children, (child) => {
      if (child.matches('p.pre-line')) return 'detail';
      if (child.querySelector('[data-table-key]')) return 'tuple';
      if (child.matches('.orientation-figure')) return 'orientation';
      if (child.textContent === 'Slot content') return 'slot';
      if (child.matches('.lifting-notice')) return 'drawing';
      if (child.querySelector('img[src="./assets/x/picture.png"]')) return 'picture';
      if (child.textContent === 'Figure warning') return 'warning';
      if (child.textContent === 'Before mark') return 'extension';
      return child.textContent;
    });
    expect(order).toEqual(['detail', 'tuple', 'orientation', 'slot', 'drawing', 'picture', 'warning', 'extension', 'Mark step done']);
  });

  // The body's child count is five plus one for each conditional figure drawn: 5 + 1 + 1 = 7 for
  // the reference vehicle, 5 + 0 + 1 = 6 for the excluded one and 5 + 1 + 0 = 6 without a vehicle.
  // No extension is passed, so a wrapper left behind by the unfilled slot would raise the count.
  it.each([
    ['is drawn for a vehicle it does not exclude', REFERENCE, true],
    ['is left out for a vehicle it excludes', EXECUTIVE, false],
    ['is drawn when no vehicle is known', undefined, true],
  ])('a figure with a vehicle condition %s; an unfilled slot draws nothing', (_label, vehicle, shown) => {
    render(DRESSED, { vehicle });
    expect(screen.queryByText('Orientation title') !== null).toBe(shown);
    // The lifting notice is about the selected vehicle, so it needs one.
    expect(document.querySelector('.lifting-notice') !== null).toBe(vehicle !== undefined);
    // Detail, table, picture, warning and mark button, besides the two above.
    expect(document.querySelector('.guide-step-body')!.children).toHaveLength(5 + Number(shown) + Number(vehicle !== undefined));
  });
});
