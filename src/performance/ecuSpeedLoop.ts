// The Performance Center's engine speed loop: PID 0D read on one adapter
// session, 60 ms after every read, for as long as its owner wants it, and no
// longer than the link and the car allow. It says how it ended, so that the
// recorder can tell the owner when a run goes on from positioning alone.
import type { ObdSession } from '../obd/obdSession';
import { pollPids } from '../obd/pollPids';
import { ECU_MISS_LIMIT, ECU_POLL_PAUSE_MS } from './speedFusion';

/** "stopped": its owner stopped it; "silent": the 21st miss in a row; "dropped": the link ended. */
export type EcuLoopEnd = 'stopped' | 'silent' | 'dropped';

export interface EcuLoopHooks {
  /** Each raw speed read, km/h. */
  onSpeed: (rawKph: number) => void;
  /** Asked after every read; false ends the loop as stopped. */
  keepGoing: () => boolean;
}

export class EcuSpeedLoop {
  private readonly controller = new AbortController();
  private end: EcuLoopEnd | null = null;

  constructor(
    readonly session: ObdSession,
    private readonly hooks: EcuLoopHooks,
  ) {}

  /** Ends the loop: no read starts after this, and one on its way is not reported. */
  stop(end: EcuLoopEnd = 'stopped'): void {
    this.end ??= end;
    this.controller.abort();
  }

  /** Sets the broadcast target (a failure leaves it as it was), then reads until the loop ends; yields why it ended. */
  async run(): Promise<EcuLoopEnd> {
    const { session } = this;
    const { signal } = this.controller;
    const check = () => {
      if (!session.transport.connected) this.stop('dropped');
      else if (!this.hooks.keepGoing()) this.stop();
    };
    try {
      await session.elm.setTarget('broadcast');
    } catch {
      // the target stays as it was
    }
    check();
    if (!signal.aborted) {
      await pollPids(
        session.elm,
        ['0D'],
        (_pid, value) => {
          if (value !== null) this.hooks.onSpeed(value);
        },
        signal,
        {
          pauseMs: ECU_POLL_PAUSE_MS,
          onMiss: (miss) => {
            if (miss.inARow > ECU_MISS_LIMIT) this.stop(session.transport.connected ? 'silent' : 'dropped');
          },
          onPass: check,
        },
      );
    }
    return this.end ?? 'stopped';
  }
}
