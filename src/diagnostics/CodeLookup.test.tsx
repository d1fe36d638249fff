/*
 * Renders the lookup tab and single code cards and checks them by what a user perceives: roles,
 * accessible names, text and the expanded state of a card's head. The lookup tests mostly go
 * through look, which mounts the tab, picks a system and types a query, and then read the cards
 * back from the page. They run on the real code library, so exact counts such as 593, 180 and 2
 * have to be updated when its content changes.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CodeLookup } from './CodeLookup';
import { DtcCard } from './DtcCard';
import { dtcSystems, lookupDtc } from './dtcLibrary';

const search = () => screen.getByRole('searchbox', { name: 'Search codes' });
/**
 * Queries the page anew on each call and gives an empty array when there is no card, so a count of
 * zero can be checked without an exception.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * Counts open cards by their head buttons; the Clear button has no expanded state and so is not
 * counted.
 */
const openCards = () => screen.queryAllByRole('button', { expanded: true });

/**
 * An empty query or system skips that step, leaving the control as it was mounted.
 */
async function look(query: string, system = '') {
  render(<CodeLookup />);
  if (system) await userEvent.selectOptions(screen.getByRole('combobox', { name: 'System' }), system);
  if (query) await userEvent.type(search(), query);
}

describe('CodeLookup', () => {
  it('starts with the hint and the system list', () => {
    render(<CodeLookup />);
    expect(screen.getByText(/^Search 593 engine-ECU codes/)).toHaveTextContent(
      'Search 593 engine-ECU codes by number, title, or symptom — or pick a system to browse.',
    );
    expect(search()).toHaveAttribute('placeholder', 'Search a code (P0301) or symptom (misfire, coolant, boost)…');
    const options = within(screen.getByRole('combobox', { name: 'System' })).getAllByRole('option');
    // The ten names and their order are the library's own (pinned in dtcLibrary.test.ts).
    expect(options.map((o) => o.textContent)).toEqual(['All systems', ...dtcSystems()]);
    // The comparison above would hold for a library of any size; this fixes it at ten systems plus
    // "All systems".
    expect(options).toHaveLength(11);
  });

  // Blanks are trimmed and case is ignored before the code is recognised. Typing passes through
  // shorter texts that can match several cards, and the card's key changes once it is the only
  // one, so it is mounted afresh and opens.
  it.each([['p0301'], ['  P0301 '], ['P0301']])('a whole code %j shows one open card and "1 match"', async (query) => {
    await look(query);
    expect(screen.getByText('1 match')).toBeInTheDocument();
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveAccessibleName(/^P0301 /);
    expect(openCards()).toHaveLength(1);
  });

  // P0999 has the form of a whole code, so it bypasses the search and gets an entry even though
  // the library has none.
  it('a code the library lacks shows its built entry', async () => {
    await look('P0999');
    expect(cards()[0]).toHaveTextContent('Unknown / undocumented code');
    expect(screen.getByText('Not yet in the library — classified by code family. Confirm against a factory source.')).toBeInTheDocument();
  });

  it('a whole code ignores the system filter', async () => {
    await look('P0301', 'Transmission');
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveAccessibleName(/^P0301 /);
  });

  // All 180 hits are counted in the status line, but only the first 60 become cards. A card starts
  // open only when it is the sole one shown.
  it('a system alone browses it, 60 closed cards at most', async () => {
    await look('', 'Transmission');
    expect(screen.getByText('180 matches — showing first 60, refine to narrow')).toBeInTheDocument();
    expect(cards()).toHaveLength(60);
    expect(openCards()).toHaveLength(0);
  });

  it('a search with a system keeps only that system’s hits', async () => {
    await look('misfire', 'Ignition System / Misfire');
    const shown = cards();
    // Without this the loop below would pass on an empty list.
    expect(shown.length).toBeGreaterThan(1);
    // The card's label starts with its five-character code, which is looked up again to learn its
    // system.
    for (const card of shown) expect(lookupDtc(card.getAttribute('aria-label')!.slice(0, 5)).system).toBe('Ignition System / Misfire');
  });

  // The query trims to nothing, so no search runs, yet the field is not empty and the hint gives
  // way to "No matches". With a system chosen, the same blanks count as no query and the whole
  // system is listed.
  it('blanks alone find nothing, or browse the selected system', async () => {
    await look('   ');
    expect(screen.getByText('No matches. Try a broader term.')).toBeInTheDocument();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'System' }), 'Porsche-specific');
    expect(screen.getByText('2 matches')).toBeInTheDocument();
  });

  // P030 has three digits after the letter where a whole code needs four, so it goes to the text
  // search. Further hits besides the nine listed are allowed.
  it('P030 is searched as text; the clear button brings the hint back', async () => {
    await look('P030');
    const codes = cards().map((c) => c.getAttribute('aria-label')!.slice(0, 5));
    expect(codes).toEqual(expect.arrayContaining(['P0300', 'P0301', 'P0302', 'P0303', 'P0304', 'P0305', 'P0306', 'P0307', 'P0308']));
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(search()).toHaveValue('');
    expect(screen.getByText(/^Search 593 engine-ECU codes/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('DtcCard', () => {
  it('opens and closes by its head and shows every part of a full entry in order', async () => {
    const entry = lookupDtc('P0171');
    render(<DtcCard entry={entry} origin="permanent" />);
    const head = screen.getByRole('button', { expanded: false });
    expect(head).toHaveTextContent(/P0171System Too Lean \(Bank 1\)Permanent.*Warning/);
    await userEvent.click(head);
    const card = screen.getByRole('article');
    const text = card.textContent!;
    const order = [entry.description, entry.system, 'Common causes', entry.commonCauses[0]!, 'How to narrow it down', '970 note: ', 'Related:'];
    // A missing part gives -1, which the next check catches before the order is compared.
    const at = order.map((part) => text.indexOf(part));
    expect(at.every((i) => i >= 0)).toBe(true);
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself. The comparator makes the order numeric; by default 100 would come before 20.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(within(card).getAllByRole('listitem')).toHaveLength(entry.commonCauses.length);
    expect(screen.queryByText(/Not yet in the library/)).toBeNull();
    await userEvent.click(head);
    // A closed card takes its body out of the page: this query would also find text that is merely
    // hidden.
    expect(screen.queryByText('Common causes')).toBeNull();
  });

  it('shows no origin badge for a stored code, and a red-tinted border for a critical one', () => {
    render(<DtcCard entry={lookupDtc('P0300')} origin="stored" defaultOpen />);
    expect(screen.queryByText('Stored')).toBeNull();
    expect(screen.getByRole('article')).toHaveClass('obd-dtc-critical');
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('Critical');
  });
});
