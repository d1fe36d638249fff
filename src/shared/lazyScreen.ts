// Screens and tab contents that come in chunks of their own. A loader names
// one screen component; it runs on the screen's first use, or ahead of it
// (`preloadScreen`, the garage's idle prefetch). What a loader brought is kept,
// and a screen whose module is already here draws in the very render that
// opens it; while a chunk is on its way the screen suspends, and the openers
// (which switch screens and tabs in transitions) keep the current screen up
// until it is ready.
//
// A load that fails is tried again, never silently and never in a loop:
// - a failure nobody was waiting for (the idle prefetch) is dropped, so the
//   screen's first use loads it afresh;
// - a failure a screen was waiting for is handed to that screen's error
//   boundary, and kept until the boundary resets (the owner goes back, tries
//   again or opens another screen: `forgetFailedScreens`), so that the
//   boundary shows it instead of the screen asking again and again.
// A browser keeps a module import that failed for its address: the same
// `import()` then rejects at once without asking the network. So a new try
// first runs the loader as the bundler wrote it (which also brings back a
// stylesheet or a preload that failed), and where that fails on a module of
// the app's own it imports that module again at a new address of the same
// file (`screenModule` knows how to pick the component out of it).
import { createElement, lazy, type ComponentType } from 'react';

/** Loads a screen's component; one constant per screen, so its identity is stable. */
export interface ScreenLoader<C = ComponentType<never>> {
  (): Promise<C>;
  /** Imports the screen's module from another address of the same file and picks the component. */
  readonly importAt?: (url: string) => Promise<C>;
}

/** A loader of the component `pick` takes out of the module `importer` brings. */
export function screenModule<M, C>(importer: () => Promise<M>, pick: (module: M) => C): ScreenLoader<C> {
  const importAt = (url: string) => (import(/* @vite-ignore */ url) as Promise<M>).then(pick);
  return Object.assign(() => importer().then(pick), { importAt });
}

type AnyLoader = (() => Promise<unknown>) & { readonly importAt?: (url: string) => Promise<unknown> };

/** A load, with its outcome on the promise itself once it is known. */
type Attempt = Promise<unknown> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: unknown; reason?: unknown };

interface LoaderState {
  attempt: Attempt;
  /** Loads started so far; the next one imports failed modules at an address of its own. */
  tries: number;
  /** A screen has waited for this attempt: its failure is kept for that screen's error boundary. */
  awaited: boolean;
  /** The attempt failed and the next use may load again. */
  retry: boolean;
}

const states = new Map<AnyLoader, LoaderState>();

/** The address of the app's own module that the failure names, if any. */
export function failedModuleAddress(error: unknown, base: string): string | null {
  const text = error instanceof Error ? error.message : String(error);
  const found = /[a-z][a-z0-9+.-]*:\/\/[^\s'"`]+?\.m?js(?=[?#\s'"`]|$)/i.exec(text);
  if (!found) return null;
  const at = found[0];
  // only a module of the app's own, never an address some message put there
  const root = new URL('.', base).href;
  return at.startsWith(root) ? at : null;
}

/** A new address of the same module file for the given try. */
export function retryAddress(url: string, tries: number): string {
  const address = new URL(url);
  address.searchParams.set('retry', String(tries));
  return address.href;
}

function documentBase(): string {
  return typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
}

function run(load: AnyLoader, tries: number): Promise<unknown> {
  const first = load();
  const { importAt } = load;
  if (tries === 1 || !importAt) return first;
  return first.catch((error: unknown) => {
    const url = failedModuleAddress(error, documentBase());
    if (url === null) throw error;
    return importAt(retryAddress(url, tries));
  });
}

function start(load: AnyLoader, previous?: LoaderState): LoaderState {
  const state: LoaderState = { attempt: undefined as unknown as Attempt, tries: (previous?.tries ?? 0) + 1, awaited: false, retry: false };
  const attempt: Attempt = run(load, state.tries).then(
    (value) => {
      attempt.status = 'fulfilled';
      attempt.value = value;
      return value;
    },
    (error: unknown) => {
      attempt.status = 'rejected';
      attempt.reason = error;
      if (!state.awaited) state.retry = true;
      throw error;
    },
  );
  attempt.status = 'pending';
  // A failure is always handled: by the screen that waits for it, or by a new load.
  attempt.catch(() => undefined);
  state.attempt = attempt;
  states.set(load, state);
  return state;
}

function current(load: AnyLoader): LoaderState {
  const state = states.get(load);
  return state && !state.retry ? state : start(load, state);
}

/** Runs the loader unless its result is here or on its way; a failure is not kept for the next use. */
export function preloadScreen<T>(load: () => Promise<T>): Promise<T> {
  return current(load).attempt as Promise<T>;
}

/** Whether the loader's module has arrived. */
export function isScreenLoaded(load: () => Promise<unknown>): boolean {
  return states.get(load)?.attempt.status === 'fulfilled';
}

/** Lets every screen whose load failed load again on its next use: the owner asked to see it again. */
export function forgetFailedScreens(): void {
  for (const state of states.values()) if (state.attempt.status === 'rejected') state.retry = true;
}

type Lazy = ComponentType<Record<string, unknown>>;
type Settled = { then: (resolve: (module: { default: unknown }) => void, reject: (reason: unknown) => void) => void };

/** React's lazy component for one load: it reads an outcome that is already known at once. */
const lazies = new WeakMap<LoaderState, Lazy>();
function lazyFor(state: LoaderState): Lazy {
  let screen = lazies.get(state);
  if (!screen) {
    screen = lazy(() => {
      const { attempt } = state;
      // React reads an outcome that a `then` hands over at once as known, without suspending.
      if (attempt.status === 'fulfilled') return { then: (resolve) => resolve({ default: attempt.value }) } as Settled as Promise<{ default: Lazy }>;
      if (attempt.status === 'rejected') return { then: (_resolve, reject) => reject(attempt.reason) } as Settled as Promise<{ default: Lazy }>;
      return attempt.then((component) => ({ default: component as Lazy }));
    });
    lazies.set(state, screen);
  }
  return screen;
}

const made = new Map<AnyLoader, ComponentType<never>>();

/**
 * The component that draws the loader's screen: at once when its module is
 * here, suspending while it is on its way, throwing its failure to the
 * nearest error boundary. One per loader.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<ComponentType<P>>): ComponentType<P> {
  let screen = made.get(load) as ComponentType<P> | undefined;
  if (!screen) {
    const LazyScreen = (props: P) => {
      const state = current(load);
      state.awaited = true;
      return createElement(lazyFor(state), props as Record<string, unknown>);
    };
    screen = LazyScreen;
    made.set(load, screen as ComponentType<never>);
  }
  return screen;
}
