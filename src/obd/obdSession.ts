// The one app-wide adapter link, shared by the diagnostics screen and the
// Performance Center. Not persisted. Sets (and the link's own end, see
// obdLink.ts) are announced to the listeners; screens read the session
// through useObdSession.
import type { Elm327Client } from './elm327Client';
import type { AdapterTransport } from './transport';

/** The active adapter link: the initialised client, its transport and the name to show. */
export interface ObdSession {
  elm: Elm327Client;
  transport: AdapterTransport;
  deviceName: string | null;
}

let active: ObdSession | null = null;
const listeners = new Set<() => void>();

/** Stores the session (or null), replacing the previous one without disconnecting it, and tells every listener. */
export function setActiveObdSession(session: ObdSession | null): void {
  active = session;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // A failing listener does not stop the others.
    }
  }
}

/** The active session; one whose transport is no longer connected is forgotten (no listener is told). */
export function getActiveObdSession(): ObdSession | null {
  if (active && !active.transport.connected) active = null;
  return active;
}

/**
 * Clears the stored session and tells every listener, when the stored one is
 * `session` (whether or not its transport is still connected); a session
 * replaced meanwhile stays. How the link announces its own end.
 */
export function endObdSession(session: ObdSession): void {
  if (active === session) setActiveObdSession(null);
}

/** Adds a listener for sets of the session; returns the function that removes it. */
export function subscribeObdSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
