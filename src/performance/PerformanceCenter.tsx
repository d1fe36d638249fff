// The Performance Center, the garage's "gps" tab: one GO/STOP button times a
// run from positioning fused with the engine's speed reading, the event log
// grows while it records, the finished run is summarised and saved, and the
// vehicle's saved runs are listed with their certificates. The recorder
// (performanceRecorder.ts) does the work; this file only draws its view.
import type { ReactNode } from 'react';
import { formatRecordedAt } from './certificate';
import { Alert } from '../ui/Alert';
import { Dialog } from '../ui/Dialog';
import { AwardIcon, BinIcon, ChevronRightIcon } from '../ui/icons';
import { Spinner } from '../ui/Spinner';
import type { ClassicDeviceInfo } from '../obd/discovery';
import type { PerformanceEvent, RunSummary } from './runDetector';
import { bestEventPerMetric, formatEvent, headlineEvents } from './runEvents';
import type { SavedRun } from './runStorage';
import { accuracyBadgeText, accuracyTone, formatNumber, MAX_GPS_ACCURACY_M, MAX_SPEED_ACCURACY_KPH } from './speedFusion';
import { usePerformanceCenter } from './usePerformanceCenter';
import type { CertificateOrigin, PerformanceView } from './performanceRecorder';
import './performance.css';

export type { RunStatus } from './performanceRecorder';

/**
 * Both values are optional and may change while a run is being recorded. The tests switch vehicles
 * mid-run and expect the run to be stored, and its certificate drawn, for the vehicle that was set
 * when GO was pressed.
 */
export interface PerformanceCenterProps {
  /**
   * Only an omitted id gets the component's default of 'unknown-vehicle'; an empty string is
   * passed on to the hook as it is.
   */
  vehicleId?: string;
  /**
   * This is the text that ends up on the vehicle line of a certificate, so it should be readable
   * by itself rather than an internal key.
   */
  vehicleLabel?: string;
}

/**
 * Indexed by the result of accuracyTone, so a new tone there needs an entry here. The tone follows
 * the unrounded accuracy while the badge text is rounded: the tests expect 25 m to be badge-warn
 * and 25.4 m to be badge-danger, although both read "GPS ±25 m".
 */
const TONE_CLASS = { good: 'badge-ok', fair: 'badge-warn', poor: 'badge-danger' } as const;

/**
 * Shared by the live log and by EventList. A single row cannot tell whether it is the best of its
 * metric, so the caller decides: EventList compares the whole run, while the live log passes false
 * throughout. The award icon carries the label "Best", which keeps the highlight from depending on
 * styling alone.
 */
function EventRow({ event, best }: { event: PerformanceEvent; best: boolean }) {
  // The badge places the event on the run's own clock, while formatEvent gives the measured
  // result. With atS 20 and timeS 4.5 the row reads "+20.0 s" and "0–50 km/h — 4.50 s".
  return (
    <li className={best ? 'perf-event perf-event-best' : 'perf-event'}>
      <span className="badge">+{formatNumber(event.atS, 1)} s</span>
      <span className="perf-event-text">{formatEvent(event)}</span>
      {best ? (
        <span className="perf-award" role="img" aria-label="Best">
          <AwardIcon />
        </span>
      ) : null}
    </li>
  );
}

/** A run's events in list order; the event kept as the best of its metric is highlighted. */
export function EventList({ events }: { events: readonly PerformanceEvent[] }) {
  // The set matches by object identity, so bestEventPerMetric has to return the very objects from
  // the list; copies would leave the list without a highlight. For 0–50 in 4.9 s, 0–60 in 5.9 s
  // and 0–50 in 4.5 s it holds the second and third events, so two rows are marked.
  const best = new Set(bestEventPerMetric(events).values());
  // An index is enough as key because the rows hold no state of their own and are drawn in the
  // order given.
  return (
    <ol className="perf-events">
      {events.map((event, i) => (
        <EventRow key={i} event={event} best={best.has(event)} />
      ))}
    </ol>
  );
}

/**
 * Distances are held in metres and shown to two decimals: 1234 m becomes 1.234 and prints as
 * "1.23".
 */
function kilometres(metres: number): string {
  return formatNumber(metres / 1000, 2);
}

/**
 * The button does not know which run it serves; the onCreate closure carries that. Callers pass
 * the view's single certificateBusy flag, so while one certificate is being made the buttons in
 * the summary and in an open history row are disabled together.
 */
function CertificateButton({ busy, onCreate }: { busy: boolean; onCreate: () => void }) {
  return (
    <button type="button" className="btn btn-primary" onClick={onCreate} disabled={busy}>
      {busy ? <Spinner /> : null}
      Create certificate
    </button>
  );
}

/**
 * The view holds one certificate message at a time, tagged with the place that asked for it:
 * 'summary' or a saved run's id. The summary card and each open row render this component with
 * their own origin, and only the matching one shows the text.
 */
function CertificateMessage({ view, origin }: { view: PerformanceView; origin: CertificateOrigin }) {
  const message = view.certificateMessage;
  // The null test has to come first, since message.origin is read next. The comparison is strict,
  // so a row must pass the same id here that it gave to createCertificate.
  if (message === null || message.origin !== origin) return null;
  return (
    <p className="small" role="status">
      {message.text}
    </p>
  );
}

/**
 * The row keeps no state: whether it is open, busy or gone is decided by the view, and clicks are
 * only reported through the callbacks.
 */
export interface RunHistoryRowProps {
  run: SavedRun;
  /**
   * Derived from the view's single expandedRunId, which is why opening one run closes the one that
   * was open before.
   */
  expanded: boolean;
  certificateBusy: boolean;
  onToggle: () => void;
  /**
   * Reports the click only; the row disappears once the run is no longer in view.history.
   */
  onDelete: () => void;
  onCertificate: () => void;
  /**
   * Drawn below the certificate button and only while the row is open. The Performance Center puts
   * the run's certificate message here.
   */
  children?: ReactNode;
}

/** One saved run: a header that opens it, its delete button, and when open its totals, events and certificate. */
export function RunHistoryRow({ run, expanded, certificateBusy, onToggle, onDelete, onCertificate, children }: RunHistoryRowProps) {
  const { summary } = run;
  // Joining an empty list gives an empty string, which is falsy, so a run without headline events
  // shows its event count in this place instead. In the tests a run with two 0–50 times and one
  // 0–60 time is headed just "0–60 km/h — 5.90 s".
  const headline = headlineEvents(summary).map(formatEvent).join(' · ');
  const count = `${summary.events.length} events`;
  // Built from the run's id so that aria-controls points at this row's own body. The body is in
  // the page only while the row is expanded.
  const bodyId = `perf-run-${run.id}`;
  return (
    <li className="perf-run">
      <div className="perf-run-head">
        <button type="button" className="perf-run-toggle" aria-expanded={expanded} aria-controls={bodyId} onClick={onToggle}>
          <ChevronRightIcon size={16} strokeWidth={3} />
          <span className="perf-run-title">
            <span className="perf-run-date">{formatRecordedAt(run.recordedAt)}</span>
            <span className="small muted">{headline || count}</span>
            <span className="badge perf-run-count">{count}</span>
          </span>
        </button>
        <button type="button" className="btn btn-ghost perf-icon-btn" aria-label="Delete run" onClick={onDelete}>
          <BinIcon size={18} />
        </button>
      </div>
      {expanded ? (
        <div className="stack perf-run-body" id={bodyId}>
          <p className="small muted">
            Duration {formatNumber(summary.durationS, 0)} s · top speed {formatNumber(summary.topSpeedKph, 1)} km/h · distance{' '}
            {kilometres(summary.distanceM)} km · {summary.sampleCount} samples
          </p>
          <EventList events={summary.events} />
          <div className="row">
            <CertificateButton busy={certificateBusy} onCreate={onCertificate} />
          </div>
          {children}
        </div>
      ) : null}
    </li>
  );
}

/**
 * The summary comes in separately from the view because the caller has already ruled out null. A
 * run without events still gets its totals, but a plain sentence replaces the list and no
 * certificate is offered.
 */
function SummaryCard({ view, summary, onCertificate }: { view: PerformanceView; summary: RunSummary; onCertificate: () => void }) {
  // The title id is fixed, which works because at most one summary card is on the page; it also
  // gives the section the region name "Run summary" that the tests look up.
  return (
    <section className="card perf-summary" aria-labelledby="perf-summary-title">
      <div className="perf-card-head">
        <h2 id="perf-summary-title">Run summary</h2>
        <span className="small muted">
          {formatNumber(summary.durationS, 0)} s · top {formatNumber(summary.topSpeedKph, 1)} km/h · {kilometres(summary.distanceM)} km ·{' '}
          {summary.sampleCount} samples
        </span>
      </div>
      {summary.events.length > 0 ? <EventList events={summary.events} /> : <p className="muted">No events were detected in this run.</p>}
      {summary.events.length > 0 ? (
        <div className="row">
          <CertificateButton busy={view.certificateBusy} onCreate={onCertificate} />
        </div>
      ) : null}
      <CertificateMessage view={view} origin="summary" />
      <p className="small muted">Best result per metric is highlighted. Threshold times are interpolated between GPS samples.</p>
    </section>
  );
}

/**
 * Search, failure and choice share this dialog. An error does not hide the devices, so another can
 * be picked, and the "none found" line waits until linkBusy is false so that it does not appear
 * while work is still going on.
 */
function LinkDialog({
  view,
  onPick,
  onCancel,
}: {
  /**
   * While the dialog is open, linkError is shown here and the main card holds back its own copy,
   * so the message appears once.
   */
  view: PerformanceView;
  /**
   * Receives the whole device, not just its label: the address serves as list key and as the text
   * for a device without a name.
   */
  onPick: (device: ClassicDeviceInfo) => void;
  /**
   * Used for both the Cancel button and the dialog's own dismissal, so both ways out run the same
   * closing step.
   */
  onCancel: () => void;
}) {
  return (
    <Dialog
      title=" Link OBD adapter"
      onDismiss={onCancel}
      actions={
        <button type="button" className="btn" onClick={onCancel} data-autofocus>
          Cancel
        </button>
      }
    >
      <p className="small">
        Pick your paired adapter (pair new adapters in Android Bluetooth settings or on the Diagnose tab). Ignition on.
      </p>
      {view.linkBusy ? (
        <p className="row small muted" role="status">
          <Spinner />
          <span className="sr-only">Working…</span>
        </p>
      ) : null}
      {view.linkError ? (
        <p className="perf-error small" role="alert">
          {view.linkError}
        </p>
      ) : null}
      {view.pairedDevices.length > 0 ? (
        <ul className="stack perf-devices" aria-label="Paired adapters">
          {view.pairedDevices.map((device) => (
            <li key={device.address}>
              <button type="button" className="btn btn-block perf-device" disabled={view.linkBusy} onClick={() => onPick(device)}>
                {device.name || device.address}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      {view.pairedDevices.length === 0 && !view.linkBusy ? <p className="muted small">No paired Bluetooth devices found.</p> : null}
    </Dialog>
  );
}

/**
 * Fixed text, not derived from the detector, so a change to the measured metrics has to be
 * repeated here by hand. The tests compare the four list items word for word.
 */
function MeasuredBox() {
  return (
    <div className="perf-measured">
      <h3> What gets measured — all automatic</h3>
      <ul className="small">
        <li>
          <strong>Launches</strong> — 0–50, 0–60, 0–80, 0–100, 0–130, 0–160 and 0–200 km/h
        </li>
        <li>
          <strong>Drag</strong> — 1/8 and 1/4 mile with trap speed
        </li>
        <li>
          <strong>Rolling pulls</strong> — 80–120 and 100–200 km/h
        </li>
        <li>
          <strong>Braking</strong> — 100–0 and 60–0 km/h, time and distance
        </li>
      </ul>
      <p className="small muted">
        Press GO, drive when safe, press STOP when done. Every event you actually perform is timed and logged — no need to pick a
        discipline first. Top speed and distance are always recorded.
      </p>
    </div>
  );
}

/**
 * Control goes one way: clicks call the recorder, and results come back as a new view. That is why
 * the promises of its methods are discarded with void; progress and outcome are read from fields
 * such as statusText, linkError and certificateMessage.
 */
export function PerformanceCenter({ vehicleId = 'unknown-vehicle', vehicleLabel = 'Porsche Panamera' }: PerformanceCenterProps) {
  const { view, recorder } = usePerformanceCenter(vehicleId, vehicleLabel);
  // Switches the card between its two faces: STOP and the event log while recording, otherwise GO,
  // the adapter section and the list of what gets measured.
  const recording = view.status === 'recording';
  // A lock can be lost again, and GO is then disabled: the tests get it enabled by a 4 m fix and
  // disabled by a later watch error. STOP does not depend on this value, so a run can be ended
  // without a lock.
  const canGo = view.secureContext && view.gpsLocked;
  // Copied first because reverse works in place and would flip the view's own array on each
  // render. The log's keys count from the oldest event: three events get 3, 2, 1, and a fourth
  // enters on top as 4 while the others keep their keys and elements.
  const newestFirst = [...view.events].reverse();

  // The hint that GO will unlock is shown only where a lock is possible, that is in a secure
  // context with positioning available; elsewhere the status text gives the reason. The summary
  // card needs both a summary and the status 'complete', so a summary alone does not bring it up.
  return (
    <div className="stack perf">
      <Alert as="p" tone="warn" className="small">
        <strong>Safety first.</strong> Set up before driving. Use only on a closed course/private property with a securely mounted phone, a
        clear view of the sky, and in accordance with local law. Never operate the app while driving.
      </Alert>

      <section className="card perf-main" aria-labelledby="perf-title">
        <div className="perf-card-head">
          <h2 id="perf-title">Performance Center</h2>
          <span className="small muted">one button · everything auto-detected</span>
        </div>

        <div className="perf-live">
          <span className="small muted">Live speed</span>
          <span className="perf-speed">
            <span className="perf-speed-value">{formatNumber(view.liveSpeedKph, 1)}</span> <span className="perf-speed-unit">km/h</span>
          </span>
          <div className="row perf-badges">
            {view.accuracyM !== null ? (
              <span className={`badge ${TONE_CLASS[accuracyTone(view.accuracyM)]}`}>{accuracyBadgeText(view.accuracyM)}</span>
            ) : (
              <span className="badge">GPS acquiring…</span>
            )}
            {view.ecuLoopActive ? <span className="badge badge-gold">ECU + GPS</span> : null}
            {recording ? <span className="badge">run {formatNumber(view.elapsedS, 1)} s</span> : null}
          </div>
        </div>

        <div className="perf-go-wrap">
          {recording ? (
            <button type="button" className="perf-go perf-stop" onClick={() => void recorder.stopRun()}>
              STOP
            </button>
          ) : (
            <button type="button" className="perf-go" onClick={() => recorder.startRun()} disabled={!canGo}>
              GO
            </button>
          )}
        </div>
        {!recording && !view.gpsLocked && view.secureContext && view.positioningAvailable ? (
          <p className="small muted perf-centre">GO unlocks once GPS is locked — keep a clear view of the sky.</p>
        ) : null}
        <p className="perf-status perf-centre" role="status">
          {view.statusText}
        </p>

        {!recording && view.linked ? (
          <p className="perf-linked">
            <span className="badge badge-ok perf-linked-badge">
              {' ECU speed linked'}
              {view.linkedDeviceName ? ` — ${view.linkedDeviceName}` : ''}
              {' · fusion active on your next run'}
            </span>
          </p>
        ) : null}
        {!recording && !view.linked ? (
          <>
            <button type="button" className="btn btn-block perf-link" onClick={() => void recorder.linkAdapter()} disabled={view.linkBusy}>
              {view.linkBusy ? <Spinner /> : null}
              Link OBD adapter (optional) — sharper timing with ECU wheel speed
            </button>
            {!view.pickerOpen && view.linkError ? (
              <p className="perf-error small" role="alert">
                {view.linkError}
              </p>
            ) : null}
          </>
        ) : null}

        {!view.secureContext ? (
          <Alert as="p" tone="error" className="small" role="alert">
            This page is not a secure context, so the browser blocks GPS. Open Quenra over HTTPS or as the installed app.
          </Alert>
        ) : null}

        {!recording ? <MeasuredBox /> : null}

        {recording ? (
          <div className="perf-log">
            <h3>Event log ({view.events.length})</h3>
            {view.events.length === 0 ? (
              <p className="small muted">
                Nothing detected yet. Launch from standstill, make a rolling pull, or brake to a stop — events appear here the moment they
                complete.
              </p>
            ) : (
              <ol className="perf-events" aria-label="Event log">
                {newestFirst.map((event, i) => (
                  <EventRow key={newestFirst.length - i} event={event} best={false} />
                ))}
              </ol>
            )}
          </div>
        ) : null}
      </section>

      {view.summary !== null && view.status === 'complete' ? (
        <SummaryCard
          view={view}
          summary={view.summary}
          onCertificate={() => void recorder.createCertificate(view.summary!, new Date().toISOString(), 'summary')}
        />
      ) : null}

      <section className="card perf-history" aria-labelledby="perf-history-title">
        <div className="perf-card-head">
          <h2 id="perf-history-title">Run history</h2>
          <span className="small muted">this vehicle</span>
        </div>
        {view.historyError ? (
          <p className="perf-error small" role="alert">
            {view.historyError}
          </p>
        ) : null}
        {view.history.length === 0 ? (
          <p className="small muted">No saved runs yet. Completed runs with detected events are stored here per vehicle.</p>
        ) : (
          <ul className="perf-runs" aria-label="Saved runs">
            {view.history.map((run) => (
              <RunHistoryRow
                key={run.id}
                run={run}
                expanded={view.expandedRunId === run.id}
                certificateBusy={view.certificateBusy}
                onToggle={() => recorder.toggleRun(run.id)}
                onDelete={() => void recorder.deleteRun(run.id)}
                onCertificate={() => void recorder.createCertificate(run.summary, run.recordedAt, run.id)}
              >
                <CertificateMessage view={view} origin={run.id} />
              </RunHistoryRow>
            ))}
          </ul>
        )}
      </section>

      {view.pickerOpen ? (
        <LinkDialog view={view} onPick={(device) => void recorder.linkPairedAdapter(device)} onCancel={() => recorder.closePicker()} />
      ) : null}

      <div className="perf-notes small muted">
        <p>
          <strong>How detection works:</strong> the recorder rejects fixes worse than ±{MAX_GPS_ACCURACY_M} m (or speed accuracy worse than ±
          {MAX_SPEED_ACCURACY_KPH} km/h) and abandons measurements across GPS gaps over 2.5 s. Launches clock from the moment the car leaves
          standstill; braking events end at the interpolated 5 km/h crossing; drag distances are integrated from speed samples.
        </p>
        <p>
          <strong>ECU speed fusion (optional):</strong> with an OBD adapter linked, the car’s own wheel-speed signal is sampled many times
          per second and continuously calibrated against GPS Doppler speed — faster launch detection and finer threshold timing than GPS
          alone. Runs work exactly the same without an adapter, on GPS only.
        </p>
        <p>
          Phone GPS is a recreational meter, not a calibrated GNSS logger — do not present these values as certified or instrument-grade
          results. GPS timing works on the phone with real movement; the preview simply shows the waiting state.
        </p>
      </div>
    </div>
  );
}
