// The Performance Center's recorder: everything the tab does between opening
// and closing, without React. It watches positioning and takes only accurate
// fixes, times a run from GO to STOP by feeding every accepted speed sample to
// the run detector, polls the engine's speed (PID 0D) while a run records on a
// linked adapter and calibrates it against positioning, saves finished runs
// and keeps the vehicle's history. The screen draws `view` and calls the
// actions; a benchmark or a test can drive the same object on a fake clock.
//
// All work runs on the page's one thread: fixes, ticker callbacks and each
// step of the speed loop come one after another. While the engine reading is
// fresh it is the only source that feeds the detector and fixes only
// calibrate it; when it falls silent, fixes feed again. Engine samples and the
// run start carry the phone's clock; fixes carry their own fix time, put on
// the phone's clock by FixClock so that the two sources share one time line.
import { adapterRoute, linkBleAdapter, linkPairedAdapter, loadPairedAdapters } from '../obd/adapterChoice';
import type { ClassicDeviceInfo } from '../obd/discovery';
import { getActiveObdSession, subscribeObdSession, type ObdSession } from '../obd/obdSession';
import { pollPids } from '../obd/pollPids';
import { getPositionSource, isPositioningContextSecure, type PositionError, type PositionFix, type PositionSource, type PositionWatch } from '../platform/positions';
import { renderPerformanceCertificate } from './certificate';
import { createRunState, feedSpeedSample, type PerformanceEvent, type RunState, type RunSummary, type SpeedSample } from './runDetector';
import { formatEvent } from './runEvents';
import { deletePerformanceRun, loadPerformanceRuns, savePerformanceRun, type SavedRun } from './runStorage';
import {
  ECU_FRESH_MS,
  ECU_MISS_LIMIT,
  ECU_POLL_PAUSE_MS,
  ELAPSED_TICK_MS,
  FixClock,
  GPS_LOCK_TICK_MS,
  GPS_LOCK_WINDOW_MS,
  GPS_WATCH_OPTIONS,
  NO_CALIBRATION,
  STANDSTILL_SEED_MAX_AGE_MS,
  STANDSTILL_SEED_MAX_KPH,
  calibrate,
  fixRejection,
  fixSpeedKph,
  fusedEcuSpeed,
  type EcuSpeedCalibration,
  type PreviousFix,
} from './speedFusion';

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
  deleteFailed: 'Could not delete the run in this environment.',
  certificateSaved: 'Certificate saved as a PNG image.',
  certificateFailed: 'Could not create the certificate — please try again.',
  connectFailed: 'Could not connect to the adapter.',
  pairedFailed: 'Connection failed — make sure the ignition is on.',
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
export interface PerformanceView {
  status: RunStatus;
  statusText: string;
  liveSpeedKph: number | null;
  accuracyM: number | null;
  elapsedS: number;
  /** The current run's events, in the order detected. */
  events: PerformanceEvent[];
  summary: RunSummary | null;
  gpsLocked: boolean;
  linked: boolean;
  /** The linked session's device name, when it has one. */
  linkedDeviceName: string | null;
  ecuLoopActive: boolean;
  pickerOpen: boolean;
  linkBusy: boolean;
  linkError: string;
  pairedDevices: ClassicDeviceInfo[];
  history: SavedRun[];
  expandedRunId: number | null;
  historyError: string | null;
  certificateBusy: boolean;
  certificateMessage: { text: string; origin: CertificateOrigin } | null;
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

const messageOf = (err: unknown) => (err instanceof Error ? err.message : typeof err === 'string' ? err : '');

interface EcuLoop {
  controller: AbortController;
  /** The session it reads; the loop ends once that is no longer the active one. */
  session: ObdSession;
}

export class PerformanceRecorder {
  private readonly deps: RecorderDeps;
  private current: PerformanceView;
  private readonly listeners = new Set<() => void>();
  private vehicleId: string;
  private vehicleLabel: string;
  private isOpen = false;

  private watch: PositionWatch | null = null;
  private readonly fixClock = new FixClock();
  private previousFix: PreviousFix | null = null;
  private runState: RunState | null = null;
  private runStartMs = 0;
  /** The vehicle the run in progress was started for: it is saved under this one, whatever the picker says by STOP. */
  private runVehicleId = '';
  private sampleCount = 0;
  private ecuSampleCount = 0;
  private lastGoodFixMs = 0;
  private lastGps: { receivedMs: number; kph: number } | null = null;
  private lastEcu: { receivedMs: number; rawKph: number } | null = null;
  private calibration: EcuSpeedCalibration = NO_CALIBRATION;
  private ecuLoop: EcuLoop | null = null;
  private elapsedTicker: ReturnType<typeof setInterval> | null = null;
  private lockTicker: ReturnType<typeof setInterval> | null = null;
  private unsubscribe: (() => void) | null = null;
  /** Changes whenever the shown history's vehicle changes or the tab closes: late loads of another one are dropped. */
  private historyToken = 0;

  constructor(vehicleId: string, vehicleLabel: string, deps: Partial<RecorderDeps> = {}) {
    this.deps = { ...defaultRecorderDeps(), ...deps };
    this.vehicleId = vehicleId;
    this.vehicleLabel = vehicleLabel;
    const session = this.deps.getSession();
    this.current = {
      status: 'idle',
      statusText: this.waitingStatusText(),
      liveSpeedKph: null,
      accuracyM: null,
      elapsedS: 0,
      events: [],
      summary: null,
      gpsLocked: false,
      linked: session !== null,
      linkedDeviceName: session?.deviceName || null,
      ecuLoopActive: false,
      pickerOpen: false,
      linkBusy: false,
      linkError: '',
      pairedDevices: [],
      history: [],
      expandedRunId: null,
      historyError: null,
      certificateBusy: false,
      certificateMessage: null,
      secureContext: this.deps.secureContext,
      positioningAvailable: this.deps.positions !== null,
    };
  }

  get view(): PerformanceView {
    return this.current;
  }

  readonly getView = (): PerformanceView => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(patch: Partial<PerformanceView>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** The status before any fix: where positioning cannot work at all, why, rather than a wait that never ends. */
  private waitingStatusText(): string {
    if (!this.deps.secureContext) return TEXT.insecure;
    if (this.deps.positions === null) return TEXT.noPositioning;
    return TEXT.acquiring;
  }

  private get recording(): boolean {
    return this.runState !== null;
  }

  // ---- Opening and closing the tab ------------------------------------------------

  /** Starts the watch, follows the adapter session, starts the lock ticker and loads the history. */
  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.sampleCount = 0;
    this.startGpsWatch();
    this.unsubscribe = this.deps.subscribeSession(() => this.readSession());
    this.readSession();
    this.lockTicker = setInterval(() => this.lockTick(), GPS_LOCK_TICK_MS);
    void this.loadHistory();
  }

  /** Stops the watch, the tickers and the speed loop; a run in progress is dropped unsaved. */
  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.historyToken += 1;
    this.stopGpsWatch();
    this.stopElapsedTicker();
    this.stopEcuLoop();
    if (this.lockTicker !== null) clearInterval(this.lockTicker);
    this.lockTicker = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this.runState !== null) {
      this.runState = null;
      this.set({ status: 'idle', events: [], elapsedS: 0, statusText: this.waitingStatusText() });
    }
  }

  /** Another vehicle: its history is loaded and the open row collapses. */
  setVehicle(vehicleId: string, vehicleLabel: string): void {
    this.vehicleLabel = vehicleLabel;
    if (vehicleId === this.vehicleId) return;
    this.vehicleId = vehicleId;
    this.historyToken += 1;
    this.set({ expandedRunId: null });
    if (this.isOpen) void this.loadHistory();
  }

  private async loadHistory(): Promise<void> {
    const token = this.historyToken;
    try {
      const history = await this.deps.load(this.vehicleId);
      if (token === this.historyToken && this.isOpen) this.set({ history });
    } catch {
      // the list stays as it was
    }
  }

  /** Runs on every announcement of the session: a set, a disconnect, or a drop that the link reports. */
  private readSession(): void {
    const session = this.deps.getSession();
    if (this.ecuLoop !== null && this.ecuLoop.session !== session) this.ecuLoop.controller.abort();
    const linked = session !== null;
    const linkedDeviceName = session?.deviceName || null;
    if (linked !== this.current.linked || linkedDeviceName !== this.current.linkedDeviceName) this.set({ linked, linkedDeviceName });
  }

  private lockTick(): void {
    const gpsLocked = this.deps.now() - this.lastGoodFixMs < GPS_LOCK_WINDOW_MS;
    if (gpsLocked !== this.current.gpsLocked) this.set({ gpsLocked });
  }

  // ---- Positioning ---------------------------------------------------------------------

  startGpsWatch(): void {
    if (this.watch !== null || !this.deps.secureContext || this.deps.positions === null) return;
    this.fixClock.reset();
    this.watch = this.deps.positions.watch(
      (fix) => this.handleGpsFix(fix),
      (error) => this.handleWatchError(error),
      GPS_WATCH_OPTIONS,
    );
  }

  stopGpsWatch(): void {
    const watch = this.watch;
    this.watch = null;
    watch?.clear();
  }

  private handleWatchError(error: PositionError): void {
    if (this.watch === null) return;
    this.stopGpsWatch();
    this.lastGoodFixMs = 0;
    const patch: Partial<PerformanceView> = { gpsLocked: false };
    if (this.recording) {
      this.stopElapsedTicker();
      this.stopEcuLoop();
      this.runState = null;
      patch.status = 'error';
    }
    patch.statusText = error.permissionDenied ? TEXT.denied : TEXT.unavailablePrefix + error.message;
    this.set(patch);
  }

  handleGpsFix(fix: PositionFix): void {
    if (!Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude) || !Number.isFinite(fix.accuracyM)) return;
    const now = this.deps.now();
    const fixMs = this.fixClock.map(fix.timeMs, now);
    const speed = fixSpeedKph(fix, this.previousFix);
    this.previousFix = { latitude: fix.latitude, longitude: fix.longitude, timeMs: fix.timeMs };
    if (speed === null) return;

    const patch: Partial<PerformanceView> = { accuracyM: fix.accuracyM };
    if (fixRejection(fix) !== null) {
      if (this.recording) patch.statusText = waitingText(fix.accuracyM);
      this.set(patch);
      return;
    }
    this.lastGoodFixMs = now;
    patch.gpsLocked = true;
    this.lastGps = { receivedMs: now, kph: speed };
    const ecu = this.lastEcu;
    const ecuFresh = ecu !== null && now - ecu.receivedMs < ECU_FRESH_MS;
    if (!ecuFresh) patch.liveSpeedKph = speed;

    if (this.runState === null) {
      if (this.sampleCount === 0) patch.statusText = TEXT.locked;
    } else if (ecuFresh) {
      this.calibration = calibrate(this.calibration, speed, fixMs, ecu.rawKph, ecu.receivedMs);
    } else {
      this.sampleCount += 1;
      Object.assign(patch, this.feedPatch(this.runState, { t: fixMs, v: speed }));
      if (patch.statusText === undefined && this.sampleCount < 3) patch.statusText = TEXT.recording;
    }
    this.set(patch);
  }

  /** Feeds one sample; what the screen shows of the events it completed. */
  private feedPatch(state: RunState, sample: SpeedSample): Partial<PerformanceView> {
    const found = this.deps.feed(state, sample);
    const last = found[found.length - 1];
    if (last === undefined) return {};
    return { events: [...this.current.events, ...found], statusText: `Detected: ${formatEvent(last)}` };
  }

  // ---- The engine speed loop -----------------------------------------------------------

  /**
   * Polls PID 0D on the active session while a run records, 60 ms after every
   * read, until STOP, the 21st miss in a row or a dropped link. Each loop has
   * its own stop signal and ends once it is not the current loop any more, so
   * STOP and GO within one read never leave two loops reading. A loop that
   * ends on its own during a run says so: the rest is timed from fixes alone.
   */
  async runEcuSpeedLoop(): Promise<void> {
    const session = this.deps.getSession();
    if (session === null || this.ecuLoop !== null) return;
    const loop: EcuLoop = { controller: new AbortController(), session };
    this.ecuLoop = loop;
    const { signal } = loop.controller;
    this.set({ ecuLoopActive: true });
    const goOn = () => this.ecuLoop === loop && session.transport.connected && this.recording;
    try {
      try {
        await session.elm.setTarget('broadcast');
      } catch {
        // the target stays as it was
      }
      if (signal.aborted || !goOn()) return;
      await pollPids(
        session.elm,
        ['0D'],
        (_pid, value) => {
          if (value !== null) this.takeEcuSample(value);
        },
        signal,
        {
          pauseMs: ECU_POLL_PAUSE_MS,
          onMiss: (miss) => {
            if (miss.inARow > ECU_MISS_LIMIT) loop.controller.abort();
          },
          onPass: () => {
            if (!goOn()) loop.controller.abort();
          },
        },
      );
    } finally {
      if (this.ecuLoop === loop) {
        const fellBack = this.recording;
        this.endEcuLoop();
        const linkUp = session.transport.connected && this.deps.getSession() === session;
        if (fellBack) this.set({ statusText: linkUp ? TEXT.ecuSilent : TEXT.ecuLinkLost });
      }
    }
  }

  private takeEcuSample(rawKph: number): void {
    const now = this.deps.now();
    this.lastEcu = { receivedMs: now, rawKph };
    const fused = fusedEcuSpeed(rawKph, this.calibration);
    const patch: Partial<PerformanceView> = { liveSpeedKph: fused };
    if (this.runState !== null) {
      this.sampleCount += 1;
      this.ecuSampleCount += 1;
      Object.assign(patch, this.feedPatch(this.runState, { t: now, v: fused }));
    }
    this.set(patch);
  }

  private stopEcuLoop(): void {
    const loop = this.ecuLoop;
    if (loop === null) return;
    loop.controller.abort();
    this.endEcuLoop();
  }

  private endEcuLoop(): void {
    this.ecuLoop = null;
    this.lastEcu = null;
    if (this.current.ecuLoopActive) this.set({ ecuLoopActive: false });
  }

  // ---- GO and STOP -----------------------------------------------------------------------

  startRun(): void {
    if (this.recording) return;
    if (!this.deps.secureContext) {
      this.set({ status: 'error', statusText: TEXT.insecure });
      return;
    }
    if (this.deps.positions === null) {
      this.set({ status: 'error', statusText: TEXT.noPositioning });
      return;
    }
    this.startGpsWatch();
    const now = this.deps.now();
    this.runStartMs = now;
    const state = createRunState(now);
    const gps = this.lastGps;
    if (gps !== null && now - gps.receivedMs < STANDSTILL_SEED_MAX_AGE_MS && gps.kph < STANDSTILL_SEED_MAX_KPH) {
      state.last = { t: now, v: 0 };
    }
    this.runState = state;
    this.runVehicleId = this.vehicleId;
    this.sampleCount = 0;
    this.calibration = NO_CALIBRATION;
    this.ecuSampleCount = 0;
    this.lastEcu = null;
    this.set({ events: [], summary: null, elapsedS: 0, status: 'recording', statusText: TEXT.recording, certificateMessage: null });
    this.elapsedTicker = setInterval(() => this.set({ elapsedS: (this.deps.now() - this.runStartMs) / 1000 }), ELAPSED_TICK_MS);
    void this.runEcuSpeedLoop();
  }

  private stopElapsedTicker(): void {
    if (this.elapsedTicker !== null) clearInterval(this.elapsedTicker);
    this.elapsedTicker = null;
  }

  async stopRun(): Promise<void> {
    if (!this.recording) return;
    this.stopElapsedTicker();
    this.stopEcuLoop();
    const state = this.runState;
    const summary: RunSummary = {
      durationS: (this.deps.now() - this.runStartMs) / 1000,
      topSpeedKph: state?.topSpeedKph ?? 0,
      distanceM: state?.lastDistM ?? 0,
      sampleCount: this.sampleCount,
      events: this.current.events,
      source: this.ecuSampleCount > 10 ? 'gps+obd' : 'gps',
    };
    this.runState = null;
    if (summary.events.length === 0) {
      this.set({ summary, status: 'complete', statusText: TEXT.noEvents });
      return;
    }
    this.set({ summary, status: 'complete', statusText: TEXT.saving });
    const vehicleId = this.runVehicleId;
    // The history shown belongs to the vehicle in the picker: reload it only when that is the run's.
    const token = vehicleId === this.vehicleId ? this.historyToken : null;
    try {
      await this.deps.save(vehicleId, summary);
    } catch {
      this.set({ statusText: TEXT.notSaved });
      return;
    }
    // The run is stored: a failed reload only leaves the list as it was.
    if (token !== null) {
      try {
        const history = await this.deps.load(vehicleId);
        if (token === this.historyToken && this.isOpen) this.set({ history });
      } catch {
        // the list stays as it was
      }
    }
    this.set({ statusText: TEXT.saved });
  }

  // ---- History and certificates -----------------------------------------------------------

  toggleRun(id: number): void {
    this.set({ expandedRunId: this.current.expandedRunId === id ? null : id });
  }

  async deleteRun(id: number): Promise<void> {
    const token = this.historyToken;
    try {
      await this.deps.remove(id);
      const history = await this.deps.load(this.vehicleId);
      if (token === this.historyToken) this.set({ history, historyError: null });
    } catch {
      this.set({ historyError: TEXT.deleteFailed });
    }
  }

  async createCertificate(summary: RunSummary, recordedAt: string, origin: CertificateOrigin): Promise<void> {
    if (this.current.certificateBusy) return;
    this.set({ certificateBusy: true, certificateMessage: null });
    let text: string | null = null;
    try {
      const result = await this.deps.renderCertificate(summary, recordedAt, this.vehicleLabel);
      if (result === 'downloaded') text = TEXT.certificateSaved;
    } catch {
      text = TEXT.certificateFailed;
    }
    this.set({ certificateBusy: false, certificateMessage: text === null ? null : { text, origin } });
  }

  // ---- Linking an adapter -----------------------------------------------------------------

  async linkAdapter(): Promise<void> {
    this.set({ linkError: '' });
    if (this.deps.getSession() !== null) {
      this.readSession();
      return;
    }
    if (adapterRoute() === 'paired') {
      this.set({ pickerOpen: true, linkBusy: true, pairedDevices: [] });
      const listed = await loadPairedAdapters();
      this.set({ pairedDevices: listed.devices, linkError: listed.error, linkBusy: false });
      return;
    }
    this.set({ linkBusy: true });
    try {
      await linkBleAdapter();
    } catch (err) {
      this.set({ linkError: messageOf(err) || TEXT.connectFailed });
    }
    this.set({ linkBusy: false });
  }

  async linkPairedAdapter(device: ClassicDeviceInfo): Promise<void> {
    this.set({ linkBusy: true, linkError: '' });
    try {
      await linkPairedAdapter(device);
      this.set({ pickerOpen: false });
    } catch (err) {
      this.set({ linkError: messageOf(err) || TEXT.pairedFailed });
    }
    this.set({ linkBusy: false });
  }

  closePicker(): void {
    this.set({ pickerOpen: false, linkError: '' });
  }
}
