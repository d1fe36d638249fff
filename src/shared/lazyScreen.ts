// Screens and tab contents that come in chunks of their own. A loader names
// one screen component; it runs on the screen's first use, or ahead of it
// (`preloadScreen`, the garage's idle prefetch). What a loader brought is kept,
// and a screen whose module is already here is handed to React as a value that
// is ready at once, so it draws in the very render that opens it: React shows
// a fallback, and holds it for its reveal delay, only while a chunk is really
// on its way. A failed load is forgotten, so the next use asks again.
import { lazy, type ComponentType } from 'react';

/** Imports a screen module and picks its component; one constant per screen, so its identity is stable. */
export type ScreenLoader<P extends object = never> = () => Promise<ComponentType<P>>;

type AnyLoader = () => Promise<unknown>;

const loaded = new Map<AnyLoader, unknown>();
const loading = new Map<AnyLoader, Promise<unknown>>();

/** Runs the loader unless its result is here or on its way; a failure is not kept. */
export function preloadScreen<T>(load: () => Promise<T>): Promise<T> {
  if (loaded.has(load)) return Promise.resolve(loaded.get(load) as T);
  let pending = loading.get(load) as Promise<T> | undefined;
  if (!pending) {
    pending = load().then(
      (value) => {
        loaded.set(load, value);
        loading.delete(load);
        return value;
      },
      (error: unknown) => {
        loading.delete(load);
        throw error;
      },
    );
    loading.set(load, pending);
  }
  return pending;
}

/** Whether the loader's module has arrived. */
export function isScreenLoaded(load: AnyLoader): boolean {
  return loaded.has(load);
}

const made = new Map<AnyLoader, ComponentType<never>>();

/**
 * The component that draws the loader's screen: suspending on its first draw
 * only while the module has not arrived. One per loader.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  let screen = made.get(load) as ComponentType<P> | undefined;
  if (!screen) {
    const inner = lazy(() => {
      if (loaded.has(load)) {
        const component = loaded.get(load) as ComponentType<P>;
        // React reads a result that its `then` hands over at once as ready, without suspending.
        const ready = { then: (resolve: (m: { default: ComponentType<P> }) => void) => resolve({ default: component }) };
        return ready as unknown as Promise<{ default: ComponentType<P> }>;
      }
      return preloadScreen(load).then((component) => ({ default: component }));
    });
    screen = inner as unknown as ComponentType<P>;
    made.set(load, screen as ComponentType<never>);
  }
  return screen;
}
