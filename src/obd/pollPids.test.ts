/*
 * Drives pollPids with a client whose reads stay open until the test answers them, so the test
 * decides when the loop moves on. A test starts the loop without awaiting it, feeds answers one by
 * one, and awaits the loop once its AbortController has fired. The recorded requests, values,
 * passes and misses then show what the loop did up to that point.
 */
import { describe, expect, it } from 'vitest';
import { pollPids, type PollMiss } from './pollPids';

/** A client whose reads wait until the test answers them, one at a time, in the order they were asked. */
function heldClient() {
  const asked: string[] = [];
  const pending: { pid: string; answer: (v: number | null | Error) => void }[] = [];
  let arrived: (() => void) | null = null;
  const client = {
    readLivePid(pid: string) {
      asked.push(pid);
      return new Promise<number | null>((resolve, reject) => {
        // An Error given as the answer rejects the read, while a number or null resolves it.
        pending.push({ pid, answer: (v) => (v instanceof Error ? reject(v) : resolve(v)) });
        // Wakes an `answer` call that is already waiting; before the first such call there is
        // nothing to wake.
        arrived?.();
      });
    },
  };
  /** Waits for the next read and answers it. */
  const answer = async (v: number | null | Error) => {
    // The read may not have been asked yet, so this sleeps until readLivePid signals one and then
    // looks at the queue again.
    while (pending.length === 0) await new Promise<void>((r) => (arrived = r));
    const read = pending.shift()!;
    read.answer(v);
    return read.pid;
  };
  return { client, asked, answer, pending };
}

describe('pollPids', () => {
  it('reads the list in order pass after pass and reports each value with its place', async () => {
    const { client, asked, answer } = heldClient();
    const controller = new AbortController();
    const seen: [string, number | null, number][] = [];
    const passes: number[] = [];
    const pauses: number[] = [];
    const loop = pollPids(
      client,
      ['0C', '0D', '05'],
      (pid, v, i) => {
        seen.push([pid, v, i]);
        // The seventh value is the first of the third pass, so the loop must stop there with no
        // eighth read.
        if (seen.length === 7) controller.abort();
      },
      controller.signal,
      {
        // Storing the number of values seen so far shows when the callback ran: after 3 and 6
        // values, and not for the third pass, which was cut off.
        onPass: () => passes.push(seen.length),
        // The pause may be given as a function; the recorded counts show that it is asked once
        // after each completed pass.
        pauseMs: () => {
          pauses.push(seen.length);
          return 0;
        },
      },
    );
    for (const v of [760, 0, 88, 770, 1, 89, 780]) await answer(v);
    await loop;
    expect(asked).toEqual(['0C', '0D', '05', '0C', '0D', '05', '0C']);
    expect(seen).toEqual([
      ['0C', 760, 0], ['0D', 0, 1], ['05', 88, 2],
      ['0C', 770, 0], ['0D', 1, 1], ['05', 89, 2],
      ['0C', 780, 0],
    ]);
    expect(passes).toEqual([3, 6]);
    expect(pauses).toEqual([3, 6]);
  });

  it('ends on its signal: no read starts, a late answer is not reported, a pause is cut short', async () => {
    const { client, asked, answer } = heldClient();
    const controller = new AbortController();
    const seen: (number | null)[] = [];
    let pausing = () => {};
    // The promise executor runs at once, so `pausing` is the real resolver before the loop can
    // call it.
    const inPause = new Promise<void>((r) => (pausing = r));
    const loop = pollPids(client, ['0D'], (_p, v) => seen.push(v), controller.signal, { pauseMs: 60_000, onPass: () => pausing() });
    await answer(42);
    await inPause;
    // The loop now sleeps a minute; aborting must end it at once.
    controller.abort();
    // If the abort did not end the pause, this would wait out the full minute.
    await loop;
    expect(asked).toEqual(['0D']);
    expect(seen).toEqual([42]);

    const during = heldClient();
    const second = new AbortController();
    const seenDuring: (number | null)[] = [];
    const loop2 = pollPids(during.client, ['0C', '0D'], (_p, v) => seenDuring.push(v), second.signal);
    // Yields until the read of 0C is open, so that the abort falls in the middle of a read.
    while (during.pending.length === 0) await Promise.resolve();
    second.abort();
    // The value arrives after the abort: 800 must not be reported, and 0D must not be asked for.
    await during.answer(800);
    await loop2;
    expect(during.asked).toEqual(['0C']);
    expect(seenDuring).toEqual([]);
  });

  it.each([
    ['an empty list', [] as string[], false],
    ['an aborted signal', ['0D'], true],
  ])('returns at once for %s without a read', async (_name, pids, aborted) => {
    const { client, asked } = heldClient();
    const controller = new AbortController();
    if (aborted) controller.abort();
    // Nothing answers the client here, so a started read would leave this waiting. The empty list
    // has a live signal, so it must end without one.
    await pollPids(client, pids, () => undefined, controller.signal);
    expect(asked).toEqual([]);
  });

  it('tells of misses in a row, with the failure when the read failed; a value resets the count', async () => {
    const { client, answer } = heldClient();
    const controller = new AbortController();
    const misses: PollMiss[] = [];
    const values: (number | null)[] = [];
    const failure = new Error('NO DATA');
    const loop = pollPids(client, ['0D'], (_p, v) => values.push(v), controller.signal, {
      onMiss: (miss) => {
        misses.push(miss);
        // A caller's own limit: the third miss in a row ends the loop.
        if (miss.inARow >= 3) controller.abort();
      },
    });
    // The null and the failure count as misses 1 and 2, 50 resets the count, and the last three
    // nulls count 1, 2, 3, at which point onMiss aborts.
    for (const v of [null, failure, 50, null, null, null]) await answer(v);
    await loop;
    // A failed read reaches the value callback as null, the same as a read without a value; the
    // error itself is passed to onMiss.
    expect(values).toEqual([null, null, 50, null, null, null]);
    expect(misses).toEqual([
      { pid: '0D', index: 0, inARow: 1 },
      { pid: '0D', index: 0, error: failure, inARow: 2 },
      { pid: '0D', index: 0, inARow: 1 },
      { pid: '0D', index: 0, inARow: 2 },
      { pid: '0D', index: 0, inARow: 3 },
    ]);
  });
});
