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
import type { ClassicDeviceInfo } from '../obd/discovery';
import type { PositionError, PositionFix, PositionWatch } from '../platform/positions';
import { EcuSpeedLoop } from './ecuSpeedLoop';
import { defaultRecorderDeps, type RecorderDeps } from './recorderDeps';
import { EMPTY_HISTORY_VIEW, RecorderHistory, type CertificateOrigin } from './recorderHistory';
import { initialLinkView, RecorderLink } from './recorderLink';
import { TEXT, waitingText, type PerformanceView } from './recorderView';
import { createRunState, type RunState, type RunSummary, type SpeedSample } from './runDetector';
import { formatEvent } from './runEvents';
import {
  ECU_FRESH_MS,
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

export { defaultRecorderDeps, type RecorderDeps } from './recorderDeps';
export type { CertificateOrigin } from './recorderHistory';
export { TEXT, waitingText, type PerformanceView, type RunStatus } from './recorderView';

export class PerformanceRecorder {
  private readonly deps: RecorderDeps;
  private current: PerformanceView;
  private readonly listeners = new Set<() => void>();
  private isOpen = false;

  private watch: PositionWatch | null = null;
  private readonly fixClock = new FixClock();
  private previousFix: PreviousFix | null = null;
  private runState: RunState | null = null;
  private runStartMs = 0;
  /**
   * The vehicle the run in progress, or the finished run of the summary, was
   * started for: it is saved and its certificate named under this one,
   * whatever the picker says by STOP.
   */
  private runVehicleId = '';
  private sampleCount = 0;
  private ecuSampleCount = 0;
  private lastGoodFixMs = 0;
  private lastGps: { receivedMs: number; kph: number } | null = null;
  private lastEcu: { receivedMs: number; rawKph: number } | null = null;
  private calibration: EcuSpeedCalibration = NO_CALIBRATION;
  private ecuLoop: EcuSpeedLoop | null = null;
  private readonly link: RecorderLink;
  private elapsedTicker: ReturnType<typeof setInterval> | null = null;
  private lockTicker: ReturnType<typeof setInterval> | null = null;
  private unsubscribe: (() => void) | null = null;
  private readonly history: RecorderHistory;

  constructor(vehicleId: string, vehicleLabel: string, deps: Partial<RecorderDeps> = {}) {
    this.deps = { ...defaultRecorderDeps(), ...deps };
    const session = this.deps.getSession();
    const update = (patch: Partial<PerformanceView>) => this.set(patch);
    this.link = new RecorderLink(this.deps.getSession, () => this.current, update);
    this.history = new RecorderHistory(vehicleId, vehicleLabel, this.deps, () => this.current, update);
    this.current = {
      status: 'idle',
      statusText: this.waitingStatusText(),
      liveSpeedKph: null,
      accuracyM: null,
      elapsedS: 0,
      events: [],
      summary: null,
      gpsLocked: false,
      ecuLoopActive: false,
      ...initialLinkView(session),
      ...EMPTY_HISTORY_VIEW,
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
    this.history.open();
  }

  /** Stops the watch, the tickers and the speed loop; a run in progress is dropped unsaved. */
  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.history.close();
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

  /** Another vehicle: its history is loaded and the open row collapses; a run in progress stays the one it was started for. */
  setVehicle(vehicleId: string, vehicleLabel: string): void {
    this.history.setVehicle(vehicleId, vehicleLabel);
  }

  /** Runs on every announcement of the session: a set, a disconnect, or a drop that the link reports. */
  private readSession(): void {
    const session = this.deps.getSession();
    if (this.ecuLoop !== null && this.ecuLoop.session !== session) this.ecuLoop.stop('dropped');
    this.link.follow(session);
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
   * Polls PID 0D on the active session while a run records (ecuSpeedLoop.ts).
   * Each loop ends once it is not the current loop any more, so STOP and GO
   * within one read never leave two loops reading. A loop that ends on its
   * own during a run says so: the rest is timed from fixes alone.
   */
  async runEcuSpeedLoop(): Promise<void> {
    const session = this.deps.getSession();
    if (session === null || this.ecuLoop !== null) return;
    const loop: EcuSpeedLoop = new EcuSpeedLoop(session, {
      onSpeed: (rawKph) => this.takeEcuSample(rawKph),
      keepGoing: () => this.ecuLoop === loop && this.recording,
    });
    this.ecuLoop = loop;
    this.set({ ecuLoopActive: true });
    let end = await loop.run().catch(() => 'stopped' as const);
    if (this.ecuLoop !== loop) return;
    if (!this.recording) end = 'stopped';
    this.endEcuLoop();
    if (end !== 'stopped') this.set({ statusText: end === 'silent' ? TEXT.ecuSilent : TEXT.ecuLinkLost });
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
    loop.stop();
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
    this.runVehicleId = this.history.vehicle;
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
    // The history shown belongs to the vehicle in the picker: it is reloaded only when that is the run's.
    const mark = this.history.markBeforeSave(vehicleId);
    try {
      await this.deps.save(vehicleId, summary);
    } catch {
      this.set({ statusText: TEXT.notSaved });
      return;
    }
    await this.history.reloadAfterSave(mark, vehicleId);
    this.set({ statusText: TEXT.saved });
  }

  // ---- History and certificates (recorderHistory.ts) ---------------------------------------

  toggleRun(id: number): void {
    this.history.toggleRun(id);
  }

  deleteRun(id: number): Promise<void> {
    return this.history.deleteRun(id);
  }

  /** The summary's run is named by the vehicle it was started for; a history row's by the vehicle whose list holds it. */
  createCertificate(summary: RunSummary, recordedAt: string, origin: CertificateOrigin): Promise<void> {
    const label = origin === 'summary' ? this.history.labelOf(this.runVehicleId) : this.history.listedLabel;
    return this.history.createCertificate(summary, recordedAt, origin, label);
  }

  // ---- Linking an adapter (recorderLink.ts) ------------------------------------------------

  linkAdapter(): Promise<void> {
    return this.link.linkAdapter();
  }

  linkPairedAdapter(device: ClassicDeviceInfo): Promise<void> {
    return this.link.linkPairedAdapter(device);
  }

  closePicker(): void {
    this.link.closePicker();
  }
}
