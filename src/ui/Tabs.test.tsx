/*
 * Checks which panel each tab points to, how the keys move the selection and which tab Tab can
 * reach. The bar under test holds no selection of its own, so a small wrapper keeps it in state
 * and feeds each change back; without that, the keys would report a tab but never select it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Tabs } from './Tabs';

/**
 * `as const` keeps the ids as literals, so `Id` is 'a' | 'b' | 'c' rather than string.
 */
const TABS = [
  { id: 'a', label: 'Alpha' },
  { id: 'b', label: 'Beta' },
  { id: 'c', label: 'Gamma' },
] as const;
type Id = (typeof TABS)[number]['id'];

function Bar({ panelId }: { panelId?: string }) {
  const [active, setActive] = useState<Id>('a');
  return <Tabs tabs={TABS} active={active} onChange={setActive} label="Test tabs" idPrefix="t" panelId={panelId} />;
}

const selected = () => screen.getByRole('tab', { selected: true });

describe('Tabs', () => {
  it.each([
    ['its own panel', undefined, ['t-panel-a', 't-panel-b', 't-panel-c']],
    ['the shared panel', 'shared', ['shared', 'shared', 'shared']],
  ])('every tab controls %s', (_label, panelId, controls) => {
    render(<Bar panelId={panelId} />);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-controls'))).toEqual(controls);
  });

  it('arrows, Home and End select and focus the tab they reach, wrapping at the ends', async () => {
    const user = userEvent.setup();
    render(<Bar />);
    // The click puts focus on Alpha; key presses go to the focused element, so the walk needs this
    // start.
    await user.click(screen.getByRole('tab', { name: 'Alpha' }));
    // Each step starts where the one before ended. Right from Gamma gives (2 + 1) % 3 = 0, Alpha;
    // Left from Alpha gives (0 - 1 + 3) % 3 = 2, Gamma.
    const walk: Array<[string, string]> = [
      ['{ArrowRight}', 'Beta'],
      ['{ArrowRight}', 'Gamma'],
      ['{ArrowRight}', 'Alpha'],
      ['{ArrowLeft}', 'Gamma'],
      ['{Home}', 'Alpha'],
      ['{End}', 'Gamma'],
    ];
    for (const [key, name] of walk) {
      await user.keyboard(key);
      expect(selected()).toHaveTextContent(name);
      expect(selected()).toHaveFocus();
    }
  });

  it('only the selected tab is in the focus order', async () => {
    const user = userEvent.setup();
    render(<Bar />);
    await user.click(screen.getByRole('tab', { name: 'Beta' }));
    // A tabIndex of -1 still lets a tab be clicked or focused by code; it only takes it out of the
    // Tab key's path.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
  });
});
