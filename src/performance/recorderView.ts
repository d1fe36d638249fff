// What the Performance Center's recorder shows and what it uses of the
// world: its texts, the view the screen draws, and the dependencies a test
// or a benchmark can replace (clock, positioning, the adapter session, run
// storage, the certificate and the detector's feed).
import { getActiveObdSession, subscribeObdSession, type ObdSession } from '../obd/obdSession';
import { getPositionSource, isPositioningContextSecure, type PositionSource } from '../platform/positions';
import { renderPerformanceCertificate } from './certificate';
import { HISTORY_TEXT, type HistoryView } from './recorderHistory';
import { LINK_TEXT, type LinkView } from './recorderLink';
import { feedSpeedSample, type PerformanceEvent, type RunState, type RunSummary, type SpeedSample } from './runDetector';
import { deletePerformanceRun, loadPerformanceRuns, savePerformanceRun, type SavedRun } from './runStorage';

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

/** Where a certificate message belongs: the run summary, or the history row of that run id. */
export type CertificateOrigin = 'summary' | number;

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

/** What the recorder uses of the world; every field has the app's own default. */
export interface RecorderDeps {
  now: () => number;
  positions: PositionSource | null;
  secureContext: boolean;
  getSession: () => ObdSession | null;
  subscribeSession: (listener: () => void) => () => void;
  save: (vehicleId: string, summary: RunSummary) => Promise<void>;
  load: (vehicleId: string) => Promise<SavedRun[]>;
  remove: (id: number) => Promise<void>;
  renderCertificate: (summary: RunSummary, recordedAt: string, vehicleLabel: string) => Promise<'shared' | 'downloaded'>;
  /** The detector's feed; a test may watch what goes in. */
  feed: (state: RunState, sample: SpeedSample) => PerformanceEvent[];
}

/** The platform's positioning, and whether the page may use it (true unless the host says it is insecure). */
export function defaultRecorderDeps(): RecorderDeps {
  return {
    now: () => Date.now(),
    positions: getPositionSource(),
    secureContext: isPositioningContextSecure(),
    getSession: getActiveObdSession,
    subscribeSession: subscribeObdSession,
    save: (vehicleId, summary) => savePerformanceRun(vehicleId, summary),
    load: loadPerformanceRuns,
    remove: deletePerformanceRun,
    renderCertificate: (summary, recordedAt, label) => renderPerformanceCertificate(summary, recordedAt, label),
    feed: feedSpeedSample,
  };
}
