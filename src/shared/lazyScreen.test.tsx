/*
 * Drives lazy screens through failed loads and recovery with importers the tests control. The
 * first group feeds error messages to the two pure address helpers. The second renders a screen
 * inside an error boundary and a suspense fallback, then counts calls: `importer` for the loader's
 * own tries, `again` for imports at a new address. Attempts are kept per loader, so each of these
 * tests builds its own and begins at try one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FailureBoundary } from '../ui/FailureBoundary';
import { failedModuleAddress, forgetFailedScreens, lazyScreen, preloadScreen, retryAddress, screenModule } from './lazyScreen';

const BASE = 'http://127.0.0.1:4173/index.html';
const CHUNK = 'http://127.0.0.1:4173/static/PartsScreen-DnRyULp2.js';

describe('failedModuleAddress', () => {
  // The earlier try loses its query because the match stops at `.js`, which gives the plain file
  // address again. The stylesheet gives null since its address has no `.js` ending to match.
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['an earlier try', `Failed to fetch dynamically imported module: ${CHUNK}?retry=2`, CHUNK],
    ['a file URL of the shell', 'Failed to fetch dynamically imported module: file:///app/static/Vin-1.js', null],
    ['a module of another site', 'Failed to fetch dynamically imported module: https://example.com/static/x.js', null],
    ['a stylesheet', 'Unable to preload CSS for http://127.0.0.1:4173/static/PartsScreen-Crof-yk4.css', null],
    ['no address', 'Importing a module script failed.', null],
  ])('%s', (_name, message, expected) => {
    expect(failedModuleAddress(new TypeError(message), BASE)).toBe(expected);
  });

  // The same file address is refused in the table above; it passes here because the base is in the
  // same folder.
  it('a module of the shell at its file address', () => {
    const url = 'file:///app/static/Vin-1.js';
    expect(failedModuleAddress(new TypeError(`Failed to fetch dynamically imported module: ${url}`), 'file:///app/index.html')).toBe(url);
  });

  it('gives each try an address of its own', () => {
    expect(retryAddress(CHUNK, 2)).toBe(`${CHUNK}?retry=2`);
    // Setting the parameter replaces its old value, so 2 becomes 3 and tries never pile up in the
    // address.
    expect(retryAddress(`${CHUNK}?retry=2`, 3)).toBe(`${CHUNK}?retry=3`);
  });
});

/** A screen module whose import the test settles, as a browser that keeps a failed import for its address does. */
function flakyModule(title: string) {
  const Screen: ComponentType = () => <h1>{title}</h1>;
  // Unsettled imports in the order they began, shared by `importer` and `again`; one that rejects
  // at once adds nothing here.
  const pending: { resolve: () => void; reject: () => void }[] = [];
  // once failed, the same address fails again at once, as the browser keeps it
  let failedForGood = false;
  const importer = vi.fn(() => {
    // The address is built under the page's own directory, since `failedModuleAddress` refuses any
    // other root and the retry would then never reach `importAt`.
    if (failedForGood) return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${document.baseURI.replace(/[^/]*$/, '')}static/${title}-abc.js`));
    return new Promise<{ Screen: ComponentType }>((resolve, reject) => {
      pending.push({
        resolve: () => resolve({ Screen }),
        reject: () => {
          failedForGood = true;
          reject(new TypeError(`Failed to fetch dynamically imported module: ${document.baseURI.replace(/[^/]*$/, '')}static/${title}-abc.js`));
        },
      });
    });
  });
  const load = screenModule(importer, (m) => m.Screen);
  const again = vi.fn((url: string) => new Promise<ComponentType>((resolve, reject) => {
    pending.push({ resolve: () => resolve(Screen), reject: () => reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`)) });
  }));
  // Replaced before the first load, because the original would really import the address; each try
  // reads the property afresh.
  Object.defineProperty(load, 'importAt', { value: again });
  // Settles the oldest waiting import, then lets a timer pass inside `act` so that the promise
  // chain and the render it causes can finish.
  const settle = async (outcome: 'resolve' | 'reject') => {
    await act(async () => {
      pending.shift()![outcome]();
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { load, importer, again, settle };
}

function Host({ Screen }: { Screen: ComponentType }) {
  const [open, setOpen] = useState('a');
  return (
    <>
      <button onClick={() => (forgetFailedScreens(), setOpen(open === 'a' ? 'b' : 'a'))}>Switch</button>
      <FailureBoundary
        resetKey={open}
        fallback={(retry) => (
          <>
            <p role="alert">Could not be opened</p>
            <button onClick={retry}>Try again</button>
          </>
        )}
      >
        <Suspense fallback={<p>Loading…</p>}>{open === 'a' ? <Screen /> : <p>Other</p>}</Suspense>
      </FailureBoundary>
    </>
  );
}

describe('a screen whose load fails', () => {
  it('is said by its boundary and loaded from a new address when tried again, without asking on its own', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, importer, again, settle } = flakyModule('Parts');
    render(<Host Screen={lazyScreen(load)} />);
    expect(screen.getByText('Loading…')).toBeInTheDocument();
    // The screen was waiting for this attempt, so its failure is kept and rendering again starts
    // no load.
    await settle('reject');
    expect(screen.getByRole('alert')).toHaveTextContent('Could not be opened');
    // nothing asks again until the owner does
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(importer).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Try two runs the importer first; it rejects at once, and the address in that error becomes
    // the `?retry=2` import below.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(again).toHaveBeenCalledWith(expect.stringMatching(/static\/Parts-abc\.js\?retry=2$/));
    await settle('reject');
    expect(screen.getByRole('alert')).toBeInTheDocument();

    // opened again (another screen and back): a third try at a third address
    await userEvent.click(screen.getByRole('button', { name: 'Switch' }));
    expect(screen.getByText('Other')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Switch' }));
    // The importer has rejected with the plain address again; the 3 comes from the loader's own
    // count of tries.
    expect(again).toHaveBeenLastCalledWith(expect.stringMatching(/\?retry=3$/));
    await settle('resolve');
    expect(screen.getByRole('heading', { name: 'Parts' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('failing while fetched ahead, loads afresh on its first use', async () => {
    const { load, importer, again, settle } = flakyModule('Vin');
    // No screen waits for this attempt, so its failure alone lets the next use load again, without
    // `forgetFailedScreens`.
    const ahead = preloadScreen(load).catch(() => 'failed');
    await settle('reject');
    expect(await ahead).toBe('failed');

    render(<Host Screen={lazyScreen(load)} />);
    // Gives the importer's immediate rejection time to reach `again`, whose promise the next
    // `settle` resolves.
    await act(async () => undefined);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(again).toHaveBeenCalledOnce();
    await settle('resolve');
    expect(screen.getByRole('heading', { name: 'Vin' })).toBeInTheDocument();
  });

  it('a loader the bundler can load again (a stylesheet that failed) needs no new address', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const Screen: ComponentType = () => <h1>Guide</h1>;
    const importer = vi.fn(async () => {
      calls += 1;
      // This message names no script module, so no retry address could come from it. The second
      // importer call succeeds, and `importAt` is never reached.
      if (calls === 1) throw new Error('Unable to preload CSS for http://localhost/static/Guide-1.css');
      return { Screen };
    });
    const load = screenModule(importer, (m) => m.Screen);
    render(<Host Screen={lazyScreen(load)} />);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Guide' })).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
