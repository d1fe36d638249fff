/*
 * Draws the shell's notices and update prompts, works them as a user would, and checks both what
 * is on screen and what is left in browser storage. Which storage is used decides how long a
 * dismissal lasts: the what's-new note and the banner write to localStorage, the update dialog to
 * sessionStorage. Tests that draw a view again unmount the earlier one or have closed it first, so
 * that the new one has to read its state from storage. The expected texts are tied to version
 * 0.6.5, build 11, and change with a release.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LegalNoticeScreen } from './LegalNoticeScreen';
import { UpdateBanner, UpdateModal, UpdateRequiredScreen } from './UpdatePrompts';
import { VersionFooter } from './VersionFooter';
import type { UpdateFeed } from './updateFeed';
import { useWhatsNew, WhatsNewModal } from './whatsNew';
import { CHANGELOG } from './appVersion';

/**
 * Version code 12 is one above the running build 11, and the minimum equals that build. The notes
 * hold an img tag, which the test on notes expects to see as plain text.
 */
const FEED: UpdateFeed = {
  versionCode: 12,
  versionName: '0.6.6',
  minVersionCode: 11,
  notes: 'Line one\n<img src=x onerror="alert(1)">',
  apkUrl: 'https://dl.example.test/quenra.apk',
  sha256: 'deadbeef',
};

// A dismissal stored by one test would otherwise hide the same prompt in the next.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
// Without this, a Storage method mocked to throw would go on throwing in the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('safety notice', () => {
  it('is a dialog labelled by its heading, takes focus and accepts with its button', async () => {
    const onAccept = vi.fn();
    render(<LegalNoticeScreen onAccept={onAccept} />);
    const dialog = screen.getByRole('dialog', { name: 'Safety and responsibility notice' });
    // Focus is checked before any key or click, so the dialog must take it by itself on opening.
    expect(dialog).toHaveFocus();
    expect(dialog).toHaveTextContent(
      'Quenra’s full Terms of Use and Privacy Notice are in preparation and will supplement this notice.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'I understand and accept' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});

describe('what’s new', () => {
  it.each<[string, string | null, boolean]>([
    ['first start (no entry)', null, true],
    ['an older version seen', '0.6.4', true],
    ['this version seen', '0.6.5', false],
  ])('%s → shown %s', (_label, seen, shown) => {
    // null stands for no entry at all, so nothing is written for that row.
    if (seen !== null) localStorage.setItem('quenra_seen_version', seen);
    const { result } = renderHook(() => useWhatsNew());
    expect(result.current.shown).toBe(shown);
  });

  it('never shows when the entry cannot be read', () => {
    // The storage methods live on the shared prototype, so this one mock covers localStorage and
    // sessionStorage alike.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const { result } = renderHook(() => useWhatsNew());
    // A read that throws is not the same as a missing entry: a missing one shows the note, a
    // failing one keeps it hidden.
    expect(result.current.shown).toBe(false);
  });

  it('dismiss stores this version and hides, even when the write fails', () => {
    const { result, unmount } = renderHook(() => useWhatsNew());
    // The call comes from outside a React event, so act is needed for the new state to be applied
    // before the next line reads it.
    act(() => result.current.dismiss());
    expect(result.current.shown).toBe(false);
    expect(localStorage.getItem('quenra_seen_version')).toBe('0.6.5');
    unmount();

    localStorage.clear();
    // Only writing fails here. Reading still works and finds no entry, which is why the second
    // hook starts out shown.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    const second = renderHook(() => useWhatsNew());
    expect(second.result.current.shown).toBe(true);
    act(() => second.result.current.dismiss());
    // Hiding must rest on the hook's own state, as nothing could be stored.
    expect(second.result.current.shown).toBe(false);
  });

  it('the dialog lists the changelog in order', () => {
    render(<WhatsNewModal onDismiss={() => {}} />);
    const dialog = screen.getByRole('dialog', { name: 'What’s new in v0.6.5' });
    // Comparing arrays checks the order and the number of the items as well as their texts.
    expect([...dialog.querySelectorAll('li')].map((li) => li.textContent)).toEqual(CHANGELOG);
    expect(CHANGELOG).toHaveLength(3);
  });

  it.each([
    ['“Got it”', () => userEvent.click(screen.getByRole('button', { name: 'Got it' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s dismisses the dialog', async (_how, close) => {
    const onDismiss = vi.fn();
    render(<WhatsNewModal onDismiss={onDismiss} />);
    // The row passes a function, so its button is looked up only now, once the dialog has been
    // drawn.
    await close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

/** The note as the root shows it: closing it stores the seen version. */
function WhatsNewNote() {
  const { shown, dismiss } = useWhatsNew();
  return shown ? <WhatsNewModal onDismiss={dismiss} /> : null;
}

// Closing either one is stored, so only its own button or Escape may close it.
describe.each([
  ['the what’s-new note', () => <WhatsNewNote />, 'What’s new in v0.6.5', () => localStorage.getItem('quenra_seen_version'), '0.6.5'],
  ['the update dialog', () => <UpdateModal feed={FEED} />, 'Update available', () => sessionStorage.getItem('quenra_update_modal_seen'), '12'],
])('%s', (_name, view, title, stored, closedValue) => {
  it('stays open on a tap on the backdrop and stores nothing; Escape still closes it', async () => {
    render(view());
    const dialog = screen.getByRole('dialog', { name: title });
    // The dialog's parent is the backdrop. Clicking it directly makes it the event's target, as a
    // tap beside the dialog would.
    await userEvent.click(dialog.parentElement!);
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    // Checked before Escape, so the value found at the end can only come from the closing.
    expect(stored()).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stored()).toBe(closedValue);
  });
});

it('footer reads the version and build', () => {
  render(<VersionFooter />);
  expect(screen.getByText('Quenra v0.6.5 (build 11)')).toBeInTheDocument();
});

describe('update prompts', () => {
  it('banner: download opens the https address with no way back; Later hides it for that version across starts', async () => {
    // Replaces the real window.open, so no page is opened. A null result is also what browsers
    // return when noopener is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const first = render(<UpdateBanner feed={FEED} />);
    expect(screen.getByText('Update available — Quenra 0.6.6')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    // noopener leaves the new page without a reference to this window, and noreferrer keeps this
    // page's address from it.
    expect(open).toHaveBeenCalledWith('https://dl.example.test/quenra.apk', '_blank', 'noopener,noreferrer');
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText(/Update available/)).not.toBeInTheDocument();
    expect(localStorage.getItem('quenra_update_dismissed')).toBe('12');
    // The next banner is a new mount with no state of its own, so it can stay hidden only through
    // the stored 12.
    first.unmount();

    render(<UpdateBanner feed={FEED} />);
    expect(screen.queryByText(/Update available/)).not.toBeInTheDocument();
    // The dismissal holds for one version code: 13 does not match the stored 12, so the banner is
    // back.
    render(<UpdateBanner feed={{ ...FEED, versionCode: 13, versionName: '0.6.7' }} />);
    expect(screen.getByText('Update available — Quenra 0.6.7')).toBeInTheDocument();
  });

  it('dialog: “Update now” leaves it open, “Not now” and Escape close it for this run only', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const first = render(<UpdateModal feed={FEED} />);
    const dialog = screen.getByRole('dialog', { name: 'Update available' });
    expect(dialog).toHaveTextContent('You are running an outdated version of Quenra (0.6.5). Version 0.6.6 is available.');
    expect(screen.getByRole('button', { name: 'Update now' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Update now' }));
    expect(open).toHaveBeenCalledTimes(1);
    // Starting the download does not count as an answer, so the dialog stays until it is closed.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(sessionStorage.getItem('quenra_update_modal_seen')).toBe('12');
    first.unmount();
    // Emptying sessionStorage stands in for a new run of the app, as its content ends with the
    // session.
    sessionStorage.clear();
    const second = render(<UpdateModal feed={FEED} />);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(sessionStorage.getItem('quenra_update_modal_seen')).toBe('12');
    second.unmount();
    render(<UpdateModal feed={FEED} />);
    // Still the same run: the 12 stored by Escape keeps a freshly mounted dialog hidden, until the
    // clear below starts another run.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    sessionStorage.clear();
    render(<UpdateModal feed={FEED} />);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('storage that fails shows both prompts and still lets them close', async () => {
    // Unlike the what's-new note, both prompts treat an unreadable entry as not dismissed and
    // appear.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    render(
      <>
        <UpdateBanner feed={FEED} />
        <UpdateModal feed={FEED} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    // The pattern fits the banner's text and the dialog's title, so one query shows that both are
    // gone.
    expect(screen.queryByText(/Update available/)).not.toBeInTheDocument();
  });

  it('required page: texts, download button and digest', () => {
    render(<UpdateRequiredScreen feed={FEED} />);
    const page = screen.getByRole('dialog', { name: 'Update required' });
    // Focus goes to the page itself here, not to its download button as in the update dialog.
    expect(page).toHaveFocus();
    expect(page).toHaveTextContent('This version of Quenra (0.6.5) contains an issue that has been fixed in 0.6.6.');
    expect(page).toHaveTextContent('Please download the latest version to continue.');
    expect(screen.getByRole('button', { name: 'Download Quenra 0.6.6' })).toBeInTheDocument();
    expect(screen.getByText('SHA-256: deadbeef')).toBeInTheDocument();
  });

  it.each(['http://dl.example.test/quenra.apk', 'javascript:alert(1)', 'file:///sdcard/x.apk'])(
    'a download address %s offers no download anywhere',
    (apkUrl) => {
      const feed = { ...FEED, apkUrl };
      render(
        <>
          <UpdateBanner feed={feed} />
          <UpdateModal feed={feed} />
          <UpdateRequiredScreen feed={feed} />
        </>,
      );
      // The pattern covers the three labels: Download on the banner, Update now in the dialog, and
      // Download with the version on the required page.
      expect(screen.queryByRole('button', { name: /Download|Update now/ })).not.toBeInTheDocument();
      // The two optional prompts still appear and can be closed; only their download button is
      // missing.
      expect(screen.getByRole('button', { name: 'Later' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Not now' })).toBeInTheDocument();
    },
  );

  it('a dialog without a download puts focus on “Not now”', () => {
    render(<UpdateModal feed={{ ...FEED, apkUrl: 'http://dl.example.test/quenra.apk' }} />);
    // With no Update now button to receive it, focus must land on the button that remains.
    expect(screen.getByRole('button', { name: 'Not now' })).toHaveFocus();
  });

  it('notes show as text, never as markup; empty notes and digest are left out', () => {
    const { container } = render(<UpdateModal feed={FEED} />);
    // Searches the whole document, so an image drawn outside the render container would be found
    // too.
    expect(container.ownerDocument.querySelector('img')).toBeNull();
    expect(screen.getByText(/<img src=x onerror/)).toBeInTheDocument();
    const empty = { ...FEED, notes: '', sha256: '' };
    const { container: page } = render(<UpdateRequiredScreen feed={empty} />);
    // The label has to go along with the empty digest. Only this page's container is checked, as
    // the dialog above is still mounted.
    expect(page.textContent).not.toContain('SHA-256');
  });
});
