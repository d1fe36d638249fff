// The app-wide adapter link from its opening to its end: make the transport,
// open it, initialise the adapter and store the session; close it on the
// owner's word, also while it is still being made or a command waits for its
// reply; and when the peer drops it, clear the session and announce that. The
// diagnostics screen and the Performance Center both link through here and
// learn of every end from the session's announcements alone, so a half-open
// link is always closed again (here, and only here) and the stored session is
// only ever a ready one. Turning a failure into advice for the owner is the
// caller's job.
import { Elm327Client, type ElmInitResult } from './elm327Client';
import { endObdSession, getActiveObdSession, setActiveObdSession, type ObdSession } from './obdSession';
import type { AdapterTransport } from './transport';
import { messageOf } from '../shared/errors';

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

/** Thrown by a connect that `disconnectObdSession` ended before it was done. */
export const LINK_CLOSED = 'The adapter link was closed.';

/** The link's own word for a link that ended under a command; also thrown for a set-up write that failed as the link went down. */
export const LINK_DROPPED = 'Disconnected';

/**
 * How long a set-up command that failed on a link still reported as up waits
 * for the peer's report of a drop: a bridge whose socket closed can refuse
 * the write ("socket closed") a moment before its disconnected event comes.
 */
export const SETUP_DROP_WAIT_MS = 500;

/** The transport of the connect still under way, so that a disconnect can end it. */
let linking: { transport: AdapterTransport; closed: boolean } | null = null;

/**
 * Whether a set-up command failed because the link went down: the transport
 * is no longer connected, or turns so within SETUP_DROP_WAIT_MS. A time-out
 * is the adapter's silence on a link that is up, and is taken as it is.
 */
async function droppedDuringSetup(transport: AdapterTransport, err: unknown): Promise<boolean> {
  if (!transport.connected) return true;
  if (/^Command timed out: /.test(messageOf(err)) || !transport.onDisconnect) return false;
  const onDisconnect = transport.onDisconnect.bind(transport);
  return new Promise((resolve) => {
    let stop = () => {};
    const timer = setTimeout(() => {
      stop();
      resolve(!transport.connected);
    }, SETUP_DROP_WAIT_MS);
    stop = onDisconnect(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

async function quietDisconnect(transport: AdapterTransport): Promise<void> {
  try {
    await transport.disconnect();
  } catch {
    // the link is taken as closed in any case
  }
}

/**
 * Makes the transport, awaits its `connect()` and the adapter's `initialize()`,
 * then stores the session with `setActiveObdSession`. On any failure the
 * transport is disconnected (a failing disconnect is ignored), the stored
 * session is left as it was, and the original failure is thrown; a connect
 * that `disconnectObdSession` ended throws LINK_CLOSED, and a set-up command
 * that failed as the link went down (the bridge's own words for a refused
 * write among them) throws LINK_DROPPED, as when the drop came first. Once
 * stored, a drop of the link clears the session and tells its listeners.
 */
export async function connectObdSession(makeTransport: () => AdapterTransport, options: ObdLinkOptions = {}): Promise<ObdLink> {
  const transport = makeTransport();
  const attempt = { transport, closed: false };
  linking = attempt;
  let opened = false;
  try {
    await transport.connect();
    opened = true;
    // A transport that opens after the owner closed it is closed again below.
    if (attempt.closed) throw new Error(LINK_CLOSED);
    const elm = new Elm327Client(transport);
    const init = await elm.initialize();
    if (attempt.closed) throw new Error(LINK_CLOSED);
    const session: ObdSession = { elm, transport, deviceName: options.deviceName || (transport.deviceName ?? null) };
    setActiveObdSession(session);
    transport.onDisconnect?.(() => endObdSession(session));
    return { session, init };
  } catch (err) {
    // Asked before the link is closed here, which would leave it not connected in any case.
    const dropped = opened && !attempt.closed && (await droppedDuringSetup(transport, err));
    await quietDisconnect(transport);
    if (attempt.closed) throw new Error(LINK_CLOSED);
    throw dropped ? new Error(LINK_DROPPED, { cause: err }) : err;
  } finally {
    if (linking === attempt) linking = null;
  }
}

/**
 * Closes the adapter link: a connect still under way is ended, and the active
 * session's transport is disconnected (a command waiting for its reply fails
 * at once with "Disconnected"), then the session is cleared and announced.
 * Never fails.
 */
export async function disconnectObdSession(): Promise<void> {
  const attempt = linking;
  if (attempt) {
    attempt.closed = true;
    await quietDisconnect(attempt.transport);
  }
  const session = getActiveObdSession();
  if (!session) return;
  await quietDisconnect(session.transport);
  endObdSession(session);
}
