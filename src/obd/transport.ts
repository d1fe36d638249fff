// The byte link to an ELM327 adapter and its reply framing: one command goes
// out followed by "\r"; received text is cut into replies at the ">" prompt.
// The three transports share this framing, the one-command-in-flight rule, the
// time-out and the stale-reply handling.

/** Written after every command. */
export const ELM_LINE_END = '\r';
/** Ends every reply. */
export const ELM_PROMPT = '>';
/** How long a command waits for its reply. */
export const COMMAND_TIMEOUT_MS = 25000;
/** At most this many late replies are waited for and dropped. */
export const STALE_REPLY_CAP = 5;
/**
 * After a time-out, the next command first waits for the late reply; when no
 * text at all arrives for this long, the late reply is taken as lost and the
 * command goes out.
 */
export const RESYNC_QUIET_MS = 1500;

/** The byte link shared by the three transports. */
export interface AdapterTransport {
  /** True only while commands can be sent. */
  readonly connected: boolean;
  /** The name shown for the link, or null. */
  readonly deviceName: string | null;
  /** Opens the link; fails with an error. */
  connect(): Promise<void>;
  /** Sends one command (without terminator) and yields its reply, "\r" turned into "\n" and trimmed. */
  send(cmd: string): Promise<string>;
  /** Closes the link; never fails. */
  disconnect(): Promise<void>;
  /** Drops the link state; run by disconnect() and on a drop reported by the peer. */
  cleanupAfterDisconnect(): void;
}

/** The one command in flight. */
export interface PendingCommand {
  resolve: (reply: string) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

interface Resync {
  /** Ends the wait; the owed replies are forgotten unless keepStale is set. */
  finish: (keepStale?: boolean) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** Shared send and framing logic; subclasses supply the link. */
export abstract class FramedTransport implements AdapterTransport {
  /** Text received but not yet framed. */
  protected rxBuffer = '';
  protected pending: PendingCommand | null = null;
  /** Replies still to be thrown away because their command timed out (0 to STALE_REPLY_CAP). */
  protected staleReplies = 0;
  private resyncing: Resync | null = null;

  abstract get connected(): boolean;
  abstract get deviceName(): string | null;
  abstract connect(): Promise<void>;
  abstract disconnect(): Promise<void>;

  /** Further requirements for sending beyond `connected` (bridge, device id, profile). */
  protected canSend(): boolean {
    return true;
  }

  /** Writes the command and its terminator in one write. */
  protected abstract writeText(text: string): Promise<void>;

  /** Per-class part of cleanupAfterDisconnect. */
  protected abstract dropLinkState(): void;

  send(cmd: string): Promise<string> {
    if (!this.connected || !this.canSend()) return Promise.reject(new Error('Not connected.'));
    if (this.pending) return Promise.reject(new Error('A command is already in flight.'));
    this.rxBuffer = '';
    let entry: PendingCommand | undefined;
    const reply = new Promise<string>((resolve, reject) => {
      entry = { resolve, reject, timer: setTimeout(() => this.timeOut(entry!, cmd), COMMAND_TIMEOUT_MS) };
    });
    const pending = entry!;
    this.pending = pending;
    if (this.staleReplies > 0) {
      // A late reply is still owed: wait for it (or for quiet) so that it cannot
      // be taken for this command's reply, then send.
      void this.waitForLateReplies().then(() => {
        if (this.pending === pending && this.connected) this.write(pending, cmd);
      });
    } else {
      this.write(pending, cmd);
    }
    return reply;
  }

  private write(pending: PendingCommand, cmd: string): void {
    this.rxBuffer = '';
    let written: Promise<void>;
    try {
      written = this.writeText(cmd + ELM_LINE_END);
    } catch (err) {
      written = Promise.reject(err);
    }
    written.catch((err: unknown) => {
      if (this.pending === pending) {
        clearTimeout(pending.timer);
        this.pending = null;
      }
      pending.reject(asError(err));
    });
  }

  private timeOut(pending: PendingCommand, cmd: string): void {
    if (this.pending !== pending) return;
    this.resyncing?.finish();
    this.pending = null;
    this.staleReplies = Math.min(this.staleReplies + 1, STALE_REPLY_CAP);
    pending.reject(new Error(`Command timed out: ${cmd}`));
  }

  private waitForLateReplies(): Promise<void> {
    return new Promise((resolve) => {
      const finish = (keepStale = false) => {
        if (this.resyncing !== entry) return;
        clearTimeout(entry.timer);
        this.resyncing = null;
        if (!keepStale) this.staleReplies = 0;
        resolve();
      };
      const entry: Resync = { finish, timer: setTimeout(() => finish(), RESYNC_QUIET_MS) };
      this.resyncing = entry;
    });
  }

  /** Feeds received text into the framing (NUL bytes are dropped). */
  protected receiveText(chunk: string): void {
    const text = chunk.includes('\0') ? chunk.replace(/\0/g, '') : chunk;
    if (text === '') return;
    this.rxBuffer += text;
    if (this.resyncing) {
      clearTimeout(this.resyncing.timer);
      const { finish } = this.resyncing;
      this.resyncing.timer = setTimeout(() => finish(), RESYNC_QUIET_MS);
    }
    let at = this.rxBuffer.indexOf(ELM_PROMPT);
    while (at >= 0) {
      const raw = this.rxBuffer.slice(0, at);
      this.rxBuffer = this.rxBuffer.slice(at + 1);
      if (this.staleReplies > 0) {
        this.staleReplies -= 1;
        if (this.staleReplies === 0 && this.resyncing) {
          // The owed reply is in; the waiting command has not been written
          // yet, so nothing after it can be its reply.
          this.resyncing.finish();
          this.rxBuffer = '';
          return;
        }
      } else if (this.pending && !this.resyncing) {
        const pending = this.pending;
        this.pending = null;
        clearTimeout(pending.timer);
        pending.resolve(raw.replace(/\r/g, '\n').trim());
      }
      at = this.rxBuffer.indexOf(ELM_PROMPT);
    }
  }

  cleanupAfterDisconnect(): void {
    this.resyncing?.finish(true);
    const pending = this.pending;
    if (pending) {
      clearTimeout(pending.timer);
      this.pending = null;
      pending.reject(new Error('Disconnected'));
    }
    this.rxBuffer = '';
    this.dropLinkState();
  }
}

/** A thrown or rejected value as an Error: a non-error becomes an error whose message is its text. */
export function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
