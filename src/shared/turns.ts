// The guard that drops a late outcome. Work that awaits (a store read, a
// look-up, a link, a pairing) may settle after what it was for has gone: the
// screen closed, another vehicle was picked, a newer read began. Such work
// takes a turn before it awaits and shows its outcome only while that turn is
// current; a turn stays current until a later one begins or the turns end.
// `createTurns` is the plain form, for objects and effects; `useTurns` keeps
// one set of turns for the life of a component.
import { useState } from 'react';

/** True while the turn it was taken for is the current one. */
export type IsCurrent = () => boolean;

export interface Turns {
  /** Begins a new turn: every turn taken before stops being current. */
  next(): IsCurrent;
  /** The turn running now, without beginning one (for work that a later `next` or `end` should drop). */
  now(): IsCurrent;
  /** Ends the turn running now: no outcome of a turn taken so far counts any more. */
  end(): void;
}

export function createTurns(): Turns {
  let turn = 0;
  const check =
    (taken: number): IsCurrent =>
    () =>
      taken === turn;
  return {
    next: () => check(++turn),
    now: () => check(turn),
    end: () => {
      turn += 1;
    },
  };
}

/** One set of turns for the life of the component (the same object on every render). */
export function useTurns(): Turns {
  const [turns] = useState(createTurns);
  return turns;
}
