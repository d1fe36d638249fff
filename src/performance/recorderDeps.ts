// What the Performance Center's recorder uses of the world: the clock,
// positioning, the adapter session, run storage, the certificate and the
// detector's feed, each with the app's own default; a test or a benchmark
// replaces any of them. A module of its own so that the recorder's parts
// (the history takes its storage and certificate from here) need not import
// the view that puts their halves together.
import { getActiveObdSession, subscribeObdSession, type ObdSession } from '../obd/obdSession';
import { getPositionSource, isPositioningContextSecure, type PositionSource } from '../platform/positions';
import { renderPerformanceCertificate } from './certificate';
import { feedSpeedSample, type PerformanceEvent, type RunState, type RunSummary, type SpeedSample } from './runDetector';
import { deletePerformanceRun, loadPerformanceRuns, savePerformanceRun, type SavedRun } from './runStorage';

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
