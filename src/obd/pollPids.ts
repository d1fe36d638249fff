// The live-data poll loop: read a list of PIDs one after another, again and
// again, until the caller's signal ends it. The diagnostics screen polls its
// channels with it and the Performance Center its vehicle speed; each sets
// its own pause and decides what a miss means. At most one request is on the
// link at any time, because every read and pause is awaited.
import type { Elm327Client } from './elm327Client';

/** One read that gave no number: a null reply, or a failed read with its error. */
export interface PollMiss {
  pid: string;
  index: number;
  /** The read's failure; absent when the adapter answered without a value. */
  error?: unknown;
  /** Misses in a row over the whole loop, this one included; a value resets it. */
  inARow: number;
}

export interface PollOptions {
  /** Pause after each pass over the list, in ms, asked anew before every pause (0 when absent). */
  pauseMs?: number | (() => number);
  /** Told of every read that gave no number, after `onValue` has had its null. */
  onMiss?: (miss: PollMiss) => void;
  /** Runs after each full pass, before the pause; aborting the signal here ends the loop at once. */
  onPass?: () => void;
}

/**
 * Reads `pids` in order with `readLivePid`, pass after pass, calling `onValue`
 * with each result (null for no value or a failed read). Ends, resolving,
 * once `signal` is aborted: no read starts after that, a read already on its
 * way is not reported, and a running pause is cut short. An empty list or an
 * aborted signal ends it at once.
 */
export async function pollPids(
  client: Pick<Elm327Client, 'readLivePid'>,
  pids: readonly string[],
  onValue: (pid: string, value: number | null, index: number) => void,
  signal: AbortSignal,
  options: PollOptions = {},
): Promise<void> {
  if (pids.length === 0) return;
  let inARow = 0;
  while (!signal.aborted) {
    for (const [index, pid] of pids.entries()) {
      if (signal.aborted) return;
      let value: number | null = null;
      let error: unknown;
      let failed = false;
      try {
        value = await client.readLivePid(pid);
      } catch (err) {
        failed = true;
        error = err;
      }
      if (signal.aborted) return;
      onValue(pid, value, index);
      if (value === null) {
        inARow += 1;
        options.onMiss?.({ pid, index, ...(failed ? { error } : {}), inARow });
      } else {
        inARow = 0;
      }
    }
    if (signal.aborted) return;
    options.onPass?.();
    if (signal.aborted) return;
    const { pauseMs } = options;
    await pause(typeof pauseMs === 'function' ? pauseMs() : (pauseMs ?? 0), signal);
  }
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });
}
