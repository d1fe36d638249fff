// The live-data channels a car has ever reported on this phone, kept under
// "quenra.livePids.seen" so that a channel reported once (say with the engine
// running) is offered again on later visits. The list only grows.
import { tryReadKv, writeKv } from '../store/kvStorage';
import { LIVE_PIDS, type PidRecord } from '../obd/livePids';
import { KV_LIVE_PIDS_SEEN } from '../store/storageNames';

const PID_TEXT = /^[0-9A-F]{2}$/;

/** The stored list when it is a JSON list of two-hex-digit PID texts; null for anything else. */
export function parseSeenPids(text: string): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || !value.every((p) => typeof p === 'string' && PID_TEXT.test(p))) return null;
  return value as string[];
}

/**
 * The reported channels together with every remembered one, in LIVE_PIDS
 * order, writing the union back. When storage cannot be read or written, or
 * holds something other than a list of PID texts, the reported channels
 * alone are used.
 */
export function withRememberedPids(reported: readonly PidRecord[]): PidRecord[] {
  const read = tryReadKv('persistent', KV_LIVE_PIDS_SEEN);
  if (!read.ok) return [...reported];
  const stored = read.value === null ? [] : parseSeenPids(read.value);
  if (stored === null) return [...reported];
  const union = [...stored];
  for (const row of reported) if (!union.includes(row.pid)) union.push(row.pid);
  if (!writeKv('persistent', KV_LIVE_PIDS_SEEN, JSON.stringify(union))) return [...reported];
  const wanted = new Set(union);
  return LIVE_PIDS.filter((row) => wanted.has(row.pid));
}
