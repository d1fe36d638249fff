/*
 * Renders the Diesel service overview with real catalog records and checks the text, order and
 * structure that reach the screen. Two records, one per power level, stand for the
 * vehicle-dependent parts, while a comparison over all Diesel records shows that the rest does not
 * vary. Each test renders through one helper, which also supplies a spy for the back callback.
 * Much of the checking relies on element order and class names, so moving a box or renaming a
 * class can fail a test even when the wording is unchanged.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VEHICLE_CATALOG, type VehicleRecord } from '../vehicles/catalog';
import { DieselServiceOverview } from './DieselServiceOverview';

const DIESELS = VEHICLE_CATALOG.filter((v) => v.fuel === 'diesel');
/**
 * Takes the first match in catalog order. The expected heading lines further down name 2011 for
 * this record and 2014 for the 300 PS one, so reordering the catalog can break them.
 */
const d250 = DIESELS.find((v) => v.engine.endsWith('250 PS'))!;
const d300 = DIESELS.find((v) => v.engine.endsWith('300 PS'))!;

function renderOverview(vehicle: VehicleRecord) {
  const onBack = vi.fn();
  const view = render(<DieselServiceOverview vehicle={vehicle} onBack={onBack} />);
  return { ...view, onBack };
}

/** Everything but the parts panel, the vehicle line and the source paragraph. */
function fixedContent(container: HTMLElement) {
  // Works on a deep copy because React still owns the rendered nodes. Removing them from the live
  // tree could make the later unmount fail.
  const main = container.querySelector('main')!.cloneNode(true) as HTMLElement;
  main.querySelector('.job-parts')?.remove();
  main.querySelector('.reference-head p')?.remove();
  // Relies on the source box being the last child of main. If another section followed it, that
  // section would be cut instead and the record's source label would stay in the compared markup.
  main.lastElementChild!.remove();
  return main.innerHTML;
}

describe('DieselServiceOverview', () => {
  it.each([
    ['250 PS', d250, '2011 Panamera Diesel · 3.0 L turbo V6 diesel · 250 PS'],
    ['300 PS', d300, '2014 Panamera Diesel · 3.0 L turbo V6 diesel · 300 PS'],
  ])('%s: its own heading line and source label around the same oil data', (_label, vehicle, line) => {
    const { container } = renderOverview(vehicle);
    // Comparing the whole list also proves that the page has a single level 1 heading.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(['Panamera Diesel service']);
    expect(screen.getByText(line)).toBeInTheDocument();
    // A section is exposed as a region only when it has an accessible name, so this lookup covers
    // the aria-label as well.
    const oil = screen.getByRole('region', { name: 'Engine oil — verified data' });
    expect(oil).toHaveTextContent('Porsche C30 or VW 507 00 · SAE 5W-30 · ≈7.0 L with filter');
    const source = container.querySelector('main')!.lastElementChild!;
    expect(source.querySelector('strong')?.textContent).toBe('Non-clickable source record');
    // Only the ending is compared, since the fixed document list comes first. The component adds
    // no separator of its own, so the " · " has to be the end of that constant.
    expect(source.lastElementChild!.textContent!.endsWith(` · ${vehicle.sourceLabel}.`)).toBe(true);
  });

  it('every Diesel record gets the same fixed content', () => {
    // The markup is read before unmounting, which empties the container, and each screen is
    // removed before the next record is rendered.
    const [first, ...rest] = DIESELS.map((v) => {
      const { container, unmount } = renderOverview(v);
      const html = fixedContent(container);
      unmount();
      return html;
    });
    // Five others plus the first make six Diesel records. Without this count the loop would pass
    // without comparing anything if the filter found one record or none.
    expect(rest).toHaveLength(5);
    for (const html of rest) expect(html).toBe(first);
  });

  it('the four service cards, their intervals and levels, in order; then the pending and boundary boxes', () => {
    const { container } = renderOverview(d300);
    // The under-development box shares the card class, so it appears as a fifth entry. It has no
    // interval or level, and optional chaining turns those into undefined instead of throwing. The
    // boundary box has a different class and is covered by the heading list below.
    const cards = [...container.querySelectorAll('.reference-item')].map((item) => ({
      title: item.querySelector('h2')?.textContent,
      interval: item.querySelector('.reference-item-title p')?.textContent,
      level: item.querySelector('.reference-badge')?.textContent,
    }));
    expect(cards).toEqual([
      { title: 'Engine oil & filter change', interval: 'At latest 15,000 km / 10,000 miles or 1 year (B markets)', level: 'Workshop-only' },
      { title: 'Engine-oil level check & top-up', interval: 'Owner check — e.g. before refuelling or a long journey', level: 'Beginner' },
      { title: 'DPF soot-mass check', interval: 'Every 30,000 km (A/B 20,000 mi; C 18,000 mi)', level: 'Read-only diagnostic' },
      { title: 'Brake fluid', interval: 'Every 2 years', level: 'Advanced DIY' },
      { title: 'Under development', interval: undefined, level: undefined },
    ]);
    expect(
      screen.getByText(
        'Use only original Porsche brake fluid. Full bleed procedure and sequence: see the brake-fluid guide under Service.',
      ),
    ).toBeInTheDocument();
    expect(
      screen.getByText(
        'Diesel-specific guides for the fuel filter, engine air filter and cabin filter are being prepared from factory-level sources and will arrive in an update. Quenra only ships procedures it can stand behind.',
      ),
    ).toBeInTheDocument();
    // Covers the order across both kinds of box. It also means that the parts panel, as first
    // rendered, adds no level 2 heading.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      ...cards.map((c) => c.title),
      'Diesel injector, glow-plug and DPF boundary',
    ]);
    // The parts panel comes right after the oil card.
    const parts = screen.getByRole('button', { name: /Parts/ }).closest('section')!;
    expect(parts.previousElementSibling).toHaveAccessibleName('Engine oil — verified data');
  });

  it('back returns; no link and no source address', async () => {
    const { container, onBack } = renderOverview(d250);
    expect(container.querySelectorAll('main')).toHaveLength(1);
    expect(container.querySelectorAll('a[href]')).toHaveLength(0);
    expect(container.textContent).not.toContain(d250.sourceBranch);
    const back = screen.getByRole('button', { name: 'Back' });
    // The role query trims the accessible name, so it finds "Back", whereas textContent keeps the
    // leading space of the label.
    expect(back.textContent).toBe(' Back');
    await userEvent.click(back);
    expect(onBack).toHaveBeenCalledOnce();
  });
});
