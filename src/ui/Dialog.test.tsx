/*
 * These tests drive the dialog through the real DOM, checking what it is named, where focus goes
 * and which gestures close it. A small harness owns the open state, as a screen would: its Open
 * button mounts the dialog, and closing unmounts it, which is what runs the dialog's cleanup and
 * hands focus back. Later cases count calls of a spy, so they can tell a dialog that asked to be
 * closed from one that merely vanished. The last test stacks two dialogs to check the order in
 * which Escape reaches them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Dialog } from './Dialog';

/**
 * Without `onDismiss` the dialog gets null and must be answered by a button. With it, the comma
 * expression first reports to the spy and then closes, so one gesture shows up both as a call and
 * as a missing dialog. Cancel closes without calling the spy.
 */
function Harness({ onDismiss, dismissOnBackdrop }: { onDismiss?: () => void; dismissOnBackdrop?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      {open ? (
        <Dialog
          title="Erase codes?"
          onDismiss={onDismiss ? () => (onDismiss(), setOpen(false)) : null}
          dismissOnBackdrop={dismissOnBackdrop}
          actions={
            <>
              <button onClick={() => setOpen(false)}>Cancel</button>
              <button data-autofocus>Erase</button>
            </>
          }
        >
          <p>Body</p>
        </Dialog>
      ) : null}
    </>
  );
}

describe('Dialog', () => {
  it('is a modal dialog named by its title that takes focus and keeps Tab inside', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = screen.getByRole('dialog', { name: 'Erase codes?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'Erase' })).toHaveFocus();
    // Erase is the last of the two focusable buttons, so Tab wraps to Cancel, the first; Shift+Tab
    // from Cancel wraps back to Erase.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Erase' })).toHaveFocus();
  });

  it('returns focus to the opener when it closes; Escape closes only a dismissible dialog', async () => {
    const user = userEvent.setup();
    const dismissed = vi.fn();
    const { unmount } = render(<Harness onDismiss={dismissed} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.keyboard('{Escape}');
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
    // The first harness has to go before the second is rendered, or two Open buttons would match
    // and `getByRole` would throw.
    unmount();

    render(<Harness />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // An undefined prop falls back to the default of true, so the backdrop closes that dialog;
  // `closes` is the number of dismissals the backdrop tap alone should cause.
  it.each([
    ['closes a dismissible dialog', { dismissOnBackdrop: undefined }, 1],
    ['leaves open a dialog kept open on the backdrop', { dismissOnBackdrop: false }, 0],
  ])('a tap on the backdrop %s, a tap inside never; Escape closes either', async (_case, props, closes) => {
    const user = userEvent.setup();
    const dismissed = vi.fn();
    render(<Harness onDismiss={dismissed} {...props} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = screen.getByRole('dialog');
    await user.click(screen.getByText('Body'));
    // This press lands on the dialog element itself and bubbles to the backdrop, where target and
    // currentTarget differ, so it is ignored.
    await user.click(dialog);
    expect(dismissed).not.toHaveBeenCalled();
    await user.click(dialog.parentElement!);
    expect(dismissed).toHaveBeenCalledTimes(closes);
    expect(screen.queryAllByRole('dialog')).toHaveLength(1 - closes);
    // The total is 1 in both cases: either the backdrop already closed the dialog and its key
    // listener is gone, or this Escape makes the first call.
    await user.keyboard('{Escape}');
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hears Escape wherever the focus went, and closes only the dialog on top', async () => {
    const user = userEvent.setup();
    const closed: string[] = [];
    // Effects of siblings run in order, so "under" registers first and "over" ends up on top.
    function Two() {
      const [open, setOpen] = useState(['under', 'over']);
      const close = (name: string) => () => (closed.push(name), setOpen((o) => o.filter((n) => n !== name)));
      return (
        <>
          {open.map((name) => (
            <Dialog key={name} title={name} onDismiss={close(name)}>
              <p>{name}</p>
            </Dialog>
          ))}
        </>
      );
    }
    render(<Two />);
    // With focus on the body, a key handler on the dialog's own element would hear nothing; only
    // the listener on the document can.
    (document.activeElement as HTMLElement).blur();
    expect(document.body).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(closed).toEqual(['over']);
    expect(screen.getByRole('dialog', { name: 'under' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(closed).toEqual(['over', 'under']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
