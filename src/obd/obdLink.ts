// Opening the app-wide adapter link: make the transport, open it, initialise
// the adapter and store the session. The diagnostics screen and the
// Performance Center both link through here, so a half-open link is always
// closed again and the stored session is only ever a ready one. Turning a
// failure into advice for the owner is the caller's job.
import { Elm327Client, type ElmInitResult } from './elm327Client';
import { setActiveObdSession, type ObdSession } from './obdSession';
import type { AdapterTransport } from './transport';

export interface ObdLink {
  /** The session now stored as the active one. */
  session: ObdSession;
  /** What the adapter answered to its set-up, `protocol` among it. */
  init: ElmInitResult;
}

export interface ObdLinkOptions {
  /** The name to store with the session when non-empty; else the transport's own name. */
  deviceName?: string;
}

/**
 * Makes the transport, awaits its `connect()` and the adapter's `initialize()`,
 * then stores the session with `setActiveObdSession`. On any failure the
 * transport is disconnected (a failing disconnect is ignored), the stored
 * session is left as it was, and the original failure is thrown.
 */
export async function connectObdSession(makeTransport: () => AdapterTransport, options: ObdLinkOptions = {}): Promise<ObdLink> {
  const transport = makeTransport();
  try {
    await transport.connect();
    const elm = new Elm327Client(transport);
    const init = await elm.initialize();
    const session: ObdSession = { elm, transport, deviceName: options.deviceName || (transport.deviceName ?? null) };
    setActiveObdSession(session);
    return { session, init };
  } catch (err) {
    try {
      await transport.disconnect();
    } catch {
      // the first failure is the one that counts
    }
    throw err;
  }
}
