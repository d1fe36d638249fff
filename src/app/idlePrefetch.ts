// Fetches screen chunks in the background once the page is idle, one chunk
// per idle moment and one after the other, so that the first open of a screen
// draws at once instead of behind a spinner. Nothing here is ever shown: a
// slow chunk only holds up the ones after it, a failed one is skipped (and
// loaded again when its screen is opened), and a screen opened meanwhile
// shares the fetch already on its way.
import { preloadScreen } from '../shared/lazyScreen';

/** Runs `task` at the next idle moment; returns what cancels it. */
export type IdleScheduler = (task: () => void) => () => void;

/** How long a busy page may hold the next fetch back. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the page cannot tell its idle moments, a pause between fetches. */
const FALLBACK_PAUSE_MS = 50;

interface IdleWindow {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

export const whenIdle: IdleScheduler = (task) => {
  const win = globalThis as IdleWindow;
  if (typeof win.requestIdleCallback === 'function') {
    const id = win.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => win.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, FALLBACK_PAUSE_MS);
  return () => clearTimeout(timer);
};

/**
 * Formats a number and a day once, so that the locale data the first screen
 * that formats them (My Car) needs is loaded at an idle moment, not on the tap.
 */
export async function warmLocaleFormats(): Promise<void> {
  (1234.5).toLocaleString();
  new Date(0).toLocaleDateString();
}

/**
 * Loads each loader's module in turn at idle moments; returns what stops the
 * rest. The list itself is made at the first idle moment, so that working it
 * out never holds up the frame that is being drawn.
 */
export function prefetchWhenIdle(listLoaders: () => readonly (() => Promise<unknown>)[], schedule: IdleScheduler = whenIdle): () => void {
  let stopped = false;
  let cancel = () => {};
  let loaders: readonly (() => Promise<unknown>)[] = [];
  const next = (index: number) => {
    if (stopped) return;
    cancel = schedule(() => {
      if (index === 0) loaders = listLoaders();
      if (index >= loaders.length) return;
      preloadScreen(loaders[index]!)
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
