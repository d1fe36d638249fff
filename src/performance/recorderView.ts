// What the Performance Center's recorder shows: its texts and the view the
// screen draws, put together from the history's and the link's halves. What
// the recorder uses of the world is in recorderDeps.ts.
import { HISTORY_TEXT, type HistoryView } from './recorderHistory';
import { LINK_TEXT, type LinkView } from './recorderLink';
import type { PerformanceEvent, RunSummary } from './runDetector';

export type RunStatus = 'idle' | 'recording' | 'complete' | 'error';

export const TEXT = Object.freeze({
  acquiring: 'Acquiring GPS… GO unlocks the moment your position is locked.',
  locked: 'GPS locked. Press GO when you are ready.',
  recording: 'Recording — drive when safe; everything is detected automatically.',
  denied: 'Location permission was denied. Allow location access for Quenra, then reopen this tab.',
  unavailablePrefix: 'GPS unavailable: ',
  insecure: 'GPS requires a secure context (HTTPS or the installed app). Timing is unavailable here.',
  noPositioning: 'This device/browser does not provide location services.',
  saving: 'Run complete. Saving to this vehicle’s history…',
  saved: 'Run complete and saved to history.',
  notSaved: 'Run complete, but it could not be saved to history in this environment.',
  noEvents: 'Run stopped. No performance events were detected, so nothing was saved.',
  ...HISTORY_TEXT,
  ...LINK_TEXT,
  ecuLinkLost: 'The OBD adapter link was lost — the rest of this run is timed from GPS alone.',
  ecuSilent: 'The car stopped reporting its speed — the rest of this run is timed from GPS alone.',
});

/** "Waiting for a better GPS fix (±30 m). Poor samples are rejected, not timed." */
export function waitingText(accuracyM: number): string {
  return `Waiting for a better GPS fix (±${Math.round(accuracyM)} m). Poor samples are rejected, not timed.`;
}

/** What the screen shows. A new object on every change. */
export interface PerformanceView extends LinkView, HistoryView {
  status: RunStatus;
  statusText: string;
  liveSpeedKph: number | null;
  accuracyM: number | null;
  elapsedS: number;
  /** The current run's events, in the order detected. */
  events: PerformanceEvent[];
  summary: RunSummary | null;
  gpsLocked: boolean;
  ecuLoopActive: boolean;
  secureContext: boolean;
  positioningAvailable: boolean;
}
