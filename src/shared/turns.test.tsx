/*
 * Checks how work learns that it has been overtaken. Taking a turn gives a function that answers
 * whether the turn still counts at the moment it is called. The table runs `next`, `now` and `end`
 * in different orders, and a small component shows the hook dropping late answers.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { createTurns, useTurns, type Turns } from './turns';

describe('turns', () => {
  // Each case takes turns a and b in that order, then does `after`; which of them still count.
  it.each([
    { name: 'a newer turn drops the older', take: ['next', 'next'], after: null, current: [false, true] },
    { name: 'two looks at the running turn both count', take: ['now', 'now'], after: null, current: [true, true] },
    { name: 'a new turn drops work that joined the running one', take: ['now', 'next'], after: null, current: [false, true] },
    { name: 'joining keeps the turn that began it', take: ['next', 'now'], after: null, current: [true, true] },
    { name: 'an end drops every turn taken', take: ['next', 'now'], after: 'end', current: [false, false] },
  ] as const)('$name', ({ take, after, current }) => {
    const turns = createTurns();
    // Both turns are taken before either is asked: with `next` twice, the second makes the first
    // answer false.
    const taken = take.map((how) => turns[how]());
    if (after) turns[after]();
    expect(taken.map((isCurrent) => isCurrent())).toEqual(current);
    // A fresh look counts in every case, even after `end` has dropped the turns taken before it.
    expect(turns.now()()).toBe(true);
  });

  it('keeps apart what separate turn sets guard', () => {
    const a = createTurns();
    const b = createTurns();
    const fromA = a.next();
    b.next();
    b.end();
    expect(fromA()).toBe(true);
  });
});

describe('useTurns', () => {
  /** Loads on every change of `id` and hands on what the latest load answered; the test answers each load. */
  function Loader({ id, answers, onShown }: { id: string; answers: Map<string, (text: string) => void>; onShown: (text: string) => void }) {
    const loads = useTurns();
    useEffect(() => {
      const current = loads.next();
      // The resolver is stored while the promise is being built, so the test can answer once the
      // effect has run.
      void new Promise<string>((resolve) => answers.set(id, resolve)).then((answer) => {
        if (current()) onShown(answer);
      });
      // React calls this before the effect runs for a new `id` and on unmount, so a waiting load
      // is dropped either way.
      return loads.end;
    }, [id, answers, onShown, loads]);
    return <p>{id}</p>;
  }

  it('keeps the current load and drops one overtaken by a newer load or by closing', async () => {
    const answers = new Map<string, (text: string) => void>();
    const shown: string[] = [];
    const onShown = (text: string) => shown.push(text);
    const view = render(<Loader id="a" answers={answers} onShown={onShown} />);
    view.rerender(<Loader id="b" answers={answers} onShown={onShown} />);
    await act(async () => answers.get('b')!('answer for b'));
    // The older load answers last, after b has been shown, and must not add to the list.
    await act(async () => answers.get('a')!('answer for a'));
    view.rerender(<Loader id="c" answers={answers} onShown={onShown} />);
    view.unmount();
    await act(async () => answers.get('c')!('answer for c'));
    expect(shown).toEqual(['answer for b']);
  });

  it('hands the same turns to every render', () => {
    const seen: Turns[] = [];
    function Probe({ n }: { n: number }) {
      seen.push(useTurns());
      return <p>{n}</p>;
    }
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    // A new object on each render would rerun any effect that depends on it, as the one in
    // `Loader` does.
    expect(seen[0]).toBe(seen[1]);
  });
});
