// The live-data channels a car has ever reported on this phone, kept under
// "quenra.livePids.seen" so that a channel reported once (say with the engine
// running) is offered again on later visits. The list only grows.
import { tryReadEntry, writeEntry } from '../store/kvStorage';
import { LIVE_PIDS, type PidRecord } from '../obd/livePids';
import { KV_ENTRIES } from '../store/storageNames';

/**
 * The reported channels together with every remembered one, in LIVE_PIDS
 * order, writing the union back. When storage cannot be read or written, or
 * holds something other than a list of PID texts, the reported channels
 * alone are used.
 */
export function withRememberedPids(reported: readonly PidRecord[]): PidRecord[] {
  const read = tryReadEntry(KV_ENTRIES.livePidsSeen);
  if (!read.ok) return [...reported];
  const union = [...(read.value ?? [])];
  for (const row of reported) if (!union.includes(row.pid)) union.push(row.pid);
  if (!writeEntry(KV_ENTRIES.livePidsSeen, union)) return [...reported];
  const wanted = new Set(union);
  return LIVE_PIDS.filter((row) => wanted.has(row.pid));
}
