// A fake clock for the benchmarks: while installed, Date.now, setTimeout,
// setInterval and their clears run on virtual time that moves only when
// advanced, so a 40 s drive replays in milliseconds with every timer of the
// app (adapter replies, pauses, tickers, fix deliveries) in its true order.
// Between two timers the real event loop runs once, so every promise chain
// started by one timer settles before the next one fires.
type Fn = () => void;

export interface VirtualClock {
  now(): number;
  advance(ms: number): Promise<void>;
  uninstall(): void;
}

export function installVirtualClock(startMs: number): VirtualClock {
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = { setTimeout: g.setTimeout, clearTimeout: g.clearTimeout, setInterval: g.setInterval, clearInterval: g.clearInterval };
  const realNow = Date.now;
  const realImmediate = setImmediate;
  let now = startMs;
  let seq = 0;
  const timers = new Map<number, { at: number; fn: Fn; every: number | null }>();
  const add = (fn: (...a: unknown[]) => void, ms: unknown, args: unknown[], every: boolean) => {
    const id = ++seq;
    const delay = Math.max(0, Number(ms) || 0);
    timers.set(id, { at: now + delay, fn: () => fn(...args), every: every ? Math.max(1, delay) : null });
    return id;
  };
  g.setTimeout = (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => add(fn, ms, args, false);
  g.setInterval = (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => add(fn, ms, args, true);
  g.clearTimeout = g.clearInterval = (id: number) => void timers.delete(id);
  Date.now = () => now;
  const settle = () => new Promise<void>((resolve) => realImmediate(resolve));

  return {
    now: () => now,
    async advance(ms: number) {
      const until = now + ms;
      for (;;) {
        await settle();
        let nextId = -1;
        let next: { at: number; fn: Fn; every: number | null } | undefined;
        for (const [id, t] of timers) if (t.at <= until && (!next || t.at < next.at || (t.at === next.at && id < nextId))) [nextId, next] = [id, t];
        if (!next) break;
        now = next.at;
        if (next.every === null) timers.delete(nextId);
        else next.at += next.every;
        next.fn();
      }
      now = until;
      await settle();
    },
    uninstall() {
      Object.assign(g, saved);
      Date.now = realNow;
    },
  };
}
