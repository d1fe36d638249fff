/*
 * Exercises background prefetching and lazily loaded screens together, since both work from the
 * same loader function: what one has fetched, the other can draw. The scheduler is a hand-driven
 * queue, so a test decides when an idle task runs, and a flush lets the promise chain behind it
 * settle and queue the next one. The loaders are spies whose call counts show whether a fetch was
 * shared or repeated.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { prefetchWhenIdle, type IdleScheduler } from './idlePrefetch';
import { isScreenLoaded, lazyScreen } from '../shared/lazyScreen';

/** A scheduler that runs its idle tasks only when the test says so. */
function manualIdle() {
  const tasks: (() => void)[] = [];
  const schedule: IdleScheduler = (task) => {
    tasks.push(task);
    // A task that has already run is no longer in the list, so indexOf gives -1, which >>> 0 turns
    // into 4294967295: splice then removes nothing. A plain -1 would remove the last waiting task
    // instead.
    return () => tasks.splice(tasks.indexOf(task) >>> 0, 1);
  };
  return { schedule, tasks, runNext: () => tasks.shift()?.() };
}

/**
 * A timer fires after the pending promise callbacks, so the load, its catch and the step that
 * schedules the next loader are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loader of a screen headed `title`, failing its first `failures` calls. */
function screenLoader(title: string, failures = 0) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    // Thrown inside an async function, this becomes a rejected promise. With failures = 1, call 1
    // rejects and call 2 delivers the screen.
    if (calls <= failures) throw new Error('chunk failed');
    return function Screen() {
      return <h1>{title}</h1>;
    };
  });
  return load;
}

function drawn(Screen: ReturnType<typeof lazyScreen>) {
  // Called only when Suspense draws the fallback, so an untouched spy proves that the screen never
  // suspended.
  const fallback = vi.fn(() => <p>Loading…</p>);
  function Fallback() {
    return fallback();
  }
  render(
    <Suspense fallback={<Fallback />}>
      <Screen />
    </Suspense>,
  );
  return fallback;
}

describe('prefetchWhenIdle', () => {
  it('loads one module per idle moment in order, skips a failure and stops when asked', async () => {
    const idle = manualIdle();
    const a = screenLoader('A');
    const broken = screenLoader('Broken', 1);
    const c = screenLoader('C');
    const d = screenLoader('D');
    const list = vi.fn(() => [a, broken, c, d]);
    const stop = prefetchWhenIdle(list, idle.schedule);
    expect(list).not.toHaveBeenCalled(); // nothing is worked out before the page is idle
    expect(a).not.toHaveBeenCalled();

    idle.runNext();
    expect(list).toHaveBeenCalledOnce();
    expect(a).toHaveBeenCalledOnce();
    expect(idle.tasks).toHaveLength(0); // the next waits for this one
    await flush();
    idle.runNext();
    await flush();
    expect(broken).toHaveBeenCalledOnce();
    expect(isScreenLoaded(broken)).toBe(false);
    idle.runNext();
    await flush();
    expect(isScreenLoaded(c)).toBe(true);

    // The task for d is already queued here, so stopping has to cancel it as well as prevent later
    // ones.
    stop();
    expect(idle.tasks).toHaveLength(0);
    expect(d).not.toHaveBeenCalled();
  });
});

describe('lazyScreen', () => {
  it('draws a prefetched screen in the render that opens it, without its fallback', async () => {
    const idle = manualIdle();
    const load = screenLoader('Parts');
    prefetchWhenIdle(() => [load], idle.schedule);
    idle.runNext();
    await flush();

    const fallback = drawn(lazyScreen(load));
    expect(screen.getByRole('heading', { name: 'Parts' })).toBeInTheDocument();
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledOnce();
  });

  it('a screen opened while its prefetch is on its way shares that fetch', async () => {
    const idle = manualIdle();
    const load = screenLoader('VIN Decoder');
    prefetchWhenIdle(() => [load], idle.schedule);
    idle.runNext();

    // No flush comes before this, so the fetch is still pending when the screen is drawn.
    const fallback = drawn(lazyScreen(load));
    expect(fallback).toHaveBeenCalled();
    expect(await screen.findByRole('heading', { name: 'VIN Decoder' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('a failed prefetch leaves the screen to load when it is opened', async () => {
    const idle = manualIdle();
    const load = screenLoader('Performance Center', 1);
    prefetchWhenIdle(() => [load], idle.schedule);
    idle.runNext();
    await flush();
    expect(isScreenLoaded(load)).toBe(false);

    drawn(lazyScreen(load));
    expect(await screen.findByRole('heading', { name: 'Performance Center' })).toBeInTheDocument();
    // One call is the failed prefetch, the other the retry on opening.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives one component per loader', () => {
    const load = screenLoader('Guide');
    // React compares component types by identity, so a new one per call would remount the screen
    // and lose its state.
    expect(lazyScreen(load)).toBe(lazyScreen(load));
  });
});
