/*
 * Checks the transcribed picture tables in two stages: first as plain data in GUIDE_IMAGE_TABLES,
 * then as the DOM that GuideTableFigure and GuideTupleFigure draw from it. The data stage pins
 * totals, row widths, row counts and the fuse list, so a dropped or shifted cell fails before any
 * drawing is involved. The drawing stage looks up real keys instead of made-up tables, so an edit
 * to a transcription can fail a component test too.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GuideTupleFigure } from './GuideFigures';
import { GUIDE_IMAGE_TABLES, GuideTableFigure } from './guideTables';

describe('GUIDE_IMAGE_TABLES', () => {
  // The map is built by spreading one module per guide, so a key used in two modules would
  // silently keep only the later list; the fixed totals expose that. 28 keys give 31 tables
  // because the fuse key holds three and the diesel rows key holds two: 28 + 2 + 1.
  it('holds 28 keys and 31 tables, every row as long as its head', () => {
    const keys = Object.keys(GUIDE_IMAGE_TABLES);
    expect(keys).toHaveLength(28);
    const tables = Object.values(GUIDE_IMAGE_TABLES).flat();
    expect(tables).toHaveLength(31);
    for (const [key, list] of Object.entries(GUIDE_IMAGE_TABLES)) {
      // An empty list would make guideTablesFor return null, and the figure would draw nothing for
      // a key that exists.
      expect(list.length, key).toBeGreaterThan(0);
      for (const t of list) {
        // A table without columns has no head to measure against, so its rows are held to three
        // cells.
        const width = t.columns.length === 0 ? 3 : t.columns.length;
        for (const row of t.rows) expect(row.length, `${key}: ${row.join('|')}`).toBe(width);
      }
    }
    // The fallback width of 3 fits one known table; a second headless one has to fail here instead
    // of being measured by it.
    expect(tables.filter((t) => t.columns.length === 0)).toHaveLength(1);
  });

  it.each([
    ['brake-shared/brake-mechanics-torque.png', [24]],
    ['brake-shared/v8-wear-limits.png', [18]],
    ['diesel-brakes/wm4601in-v6-diesel-rows.png', [10, 7]],
    ['owner-repairs/fuse-assignment-1.png', [20, 3, 12]],
    ['front-brake/torque-table.png', [13]],
    ['expanded-guides/drive-belt/02.jpg', [7]],
  ])('%s has the body-row counts %j', (key, counts) => {
    expect(GUIDE_IMAGE_TABLES[key]!.map((t) => t.rows.length)).toEqual(counts);
  });

  it('numbers the fuses 1 to 35 with the fixed ratings and "Not used" rows', () => {
    // The numbering runs on across the three grids: 20 + 3 + 12 rows give fuses 1–20, 21–23 and
    // 24–35.
    const rows = GUIDE_IMAGE_TABLES['owner-repairs/fuse-assignment-1.png']!.flatMap((t) => t.rows);
    expect(rows.map((r) => r[0])).toEqual(Array.from({ length: 35 }, (_, i) => String(i + 1)));
    const ratings: Record<string, string> = {
      '1': '7.5', '2': '7.5', '3': '10', '4': '5', '5': '10', '6': '5', '7': '5', '8': '10', '9': '15',
      '10': '25', '11': '25', '12': '25', '13': '5', '14': '15', '15': '5', '16': '5', '17': '', '18': '',
      '19': '', '20': '5', '21': '10', '22': '5', '23': '30', '24': '30', '25': '15', '26': '30', '27': '15',
      '28': '', '29': '7.5', '30': '7.5', '31': '15', '32': '20', '33': '10', '34': '10', '35': '10',
    };
    for (const [no, designation, amps] of rows) {
      expect(amps, `fuse ${no}`).toBe(ratings[no!]);
      // Fuses 17, 18, 19 and 28 have a blank rating, so these four must read "Not used".
      if (amps === '') expect(designation).toBe('Not used');
    }
  });
});

describe('GuideTableFigure', () => {
  // The last three names exist on every plain object through its prototype, so a bare index lookup
  // would find something for them.
  it.each(['front-brake/real-photo.png', 'constructor', '__proto__', 'toString'])(
    'draws nothing, not even the caption, for the non-key %s',
    (id) => {
      const { container } = render(<GuideTableFigure id={id} caption="Caption text" />);
      expect(container).toBeEmptyDOMElement();
    },
  );

  it('draws the three fuse grids in one stack, a heading on the first only and the caption once at the end', () => {
    const { container } = render(<GuideTableFigure id="owner-repairs/fuse-assignment-1.png" caption="Left dashboard fuses" />);
    expect(container.querySelectorAll('table')).toHaveLength(3);
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Fuse box in left side of dashboard' })).toBeInTheDocument();
    expect(screen.getAllByText('Left dashboard fuses')).toHaveLength(1);
    expect(container.querySelector('.guide-table-stack')!.lastElementChild).toHaveTextContent('Left dashboard fuses');
  });

  it('draws the headless wear-limit table as 13 rows of three cells with its footnote', () => {
    const { container } = render(<GuideTableFigure id="diesel-brakes/wear-limits-table.png" />);
    expect(container.querySelector('thead')).toBeNull();
    const rows = container.querySelectorAll('tbody tr');
    expect(rows).toHaveLength(13);
    rows.forEach((r) => expect(r.querySelectorAll('td')).toHaveLength(3));
    expect(screen.getByText(/no head row/)).toBeInTheDocument();
  });

  it('keeps repeated head texts and the empty fourth row of the front-axle overview', () => {
    const { container } = render(<GuideTableFigure id="diesel-brakes/wm4601in-v6-diesel-rows.png" />);
    const front = container.querySelectorAll('table')[0]!;
    // Reads all children of the row, not just the th cells, so that the empty corner td is
    // counted.
    const headRow = [...front.querySelector('thead tr')!.children].map((c) => c.textContent);
    expect(headRow).toEqual(['', 'Steel variant', 'Steel variant', 'Steel variant', 'PCCB variant', 'PCCB variant']);
    // The empty corner heads nothing, so it is no column header.
    const heads = within(front).getAllByRole('columnheader').map((h) => h.textContent);
    expect(heads).toEqual(headRow.slice(1));
    const fourth = front.querySelectorAll('tbody tr')[3]!;
    expect(Array.from(fourth.querySelectorAll('td')).map((c) => c.textContent)).toEqual(['', '', '', '', '', '']);
    expect(front.querySelector('tbody tr')!.textContent).toContain('18"/360 mm');
  });
});

describe('GuideTupleFigure', () => {
  it('draws the title and the table of its key, with nothing after the last footnote', () => {
    const { container } = render(
      <GuideTupleFigure figure={['', 'Wear limits', 'Brake disc wear limits', 'diesel-brakes/wear-limits-table.png']} />,
    );
    expect(container.querySelector('figure > strong')).toHaveTextContent('Brake disc wear limits');
    expect(container.querySelector('img')).toBeNull();
    const stack = container.querySelector('.guide-table-stack')!;
    // No caption is passed down, so the panel itself stays last; a caption paragraph would follow
    // it in the stack.
    expect(stack.lastElementChild).toHaveClass('guide-table-panel');
    expect(stack.lastElementChild!.lastElementChild).toHaveTextContent(/no head row/);
  });
});
