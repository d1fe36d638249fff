// The Live data tab. With a client it asks the ECU which channels it supports
// (plus every channel reported on this phone before), draws one tile per
// channel and polls them in turn through `pollPids`, pausing after each pass;
// without one it asks for a connect on the Diagnose tab, or says the link was
// lost. A recording polls only the selected channels, faster, into a buffer
// kept out of React state, and ends on Stop, at its time or sample cap, or when
// the link goes; what was recorded becomes the datalog card. Results of a
// detection that a newer one or leaving the tab replaced are dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from '../ui/Alert';
import { Spinner } from '../ui/Spinner';
import type { Elm327Client } from '../obd/elm327Client';
import type { PidRecord } from '../obd/livePids';
import { pollPids } from '../obd/pollPids';
import { messageOf } from '../shared/errors';
import { useTurns } from '../shared/turns';
import { DatalogCard } from './DatalogCard';
import type { Datalog, DatalogPoint, DatalogSeries } from './datalogScale';
import { LiveGauge } from './LiveGauge';
import { MAX_RECORDING_MS, MAX_RECORDING_SAMPLES, seriesColor } from './liveFormat';
import { withRememberedPids } from './livePidMemory';

export interface LiveDataProps {
  /** The screen's client, or null without a connection. */
  elm: Elm327Client | null;
  /** The adapter's link dropped: the tab says so instead of asking for a first connect. */
  linkLost?: boolean;
}

/**
 * Filled in place by the polling loop. The start is wall-clock time in milliseconds, count runs
 * over all channels together, and samples is keyed by channel key, with the time of each point
 * counted from start.
 */
interface RecordingBuffer {
  start: number;
  count: number;
  samples: Map<string, DatalogPoint[]>;
}

export const LIVE_LINK_LOST =
  'The Bluetooth link to the adapter was lost, so live data has stopped. Connect the adapter again on the Diagnose tab.';

/** Pause after a pass over the channels. */
export const POLL_PAUSE_MS = 120;
/**
 * Shorter than the normal pause, so that the few selected channels are sampled more densely.
 */
export const RECORDING_POLL_PAUSE_MS = 10;

/** The channels in groups, in order of first appearance. */
function groupChannels(channels: readonly PidRecord[]): [string, PidRecord[]][] {
  // A Map keeps the order in which keys were first set. Channels of the groups Engine,
  // Temperatures, Engine therefore give two groups, Engine first with both of its channels.
  const groups = new Map<string, PidRecord[]>();
  for (const pid of channels) {
    const list = groups.get(pid.group);
    if (list) list.push(pid);
    else groups.set(pid.group, [pid]);
  }
  return [...groups.entries()];
}

/** Builds the finished recording from a buffer; null when no series holds two points. */
export function finishRecording(buffer: RecordingBuffer, detected: readonly PidRecord[], now: number): Datalog | null {
  const series: DatalogSeries[] = [];
  // Walks the detected list and not the buffer, whose keys are in the order of tapping. Series and
  // their colours thus follow the tiles. Channels that weren't recorded are skipped and use up no
  // colour: if the first and third channels were recorded, they get colours 0 and 1.
  for (const pid of detected) {
    const samples = buffer.samples.get(pid.key);
    if (!samples) continue;
    series.push({
      key: pid.key,
      label: pid.label,
      unit: pid.unit,
      ...(pid.decimals === undefined ? {} : { decimals: pid.decimals }),
      color: seriesColor(series.length),
      // A copy: a read already on its way may still append to the buffer's list.
      points: samples.slice(),
    });
  }
  // One series with two points is enough to keep the recording; a channel with a single sample or
  // none then stays in it too.
  if (!series.some((s) => s.points.length > 1)) return null;
  return { startedAt: buffer.start, durationMs: now - buffer.start, series };
}

/** The Live data tab: supported channels as tiles, polling, recording and the datalog card. */
export function LiveData({ elm, linkLost = false }: LiveDataProps) {
  const [detected, setDetected] = useState<PidRecord[] | null>(null);
  const [values, setValues] = useState<Record<string, number | null>>({});
  const [polling, setPolling] = useState(true);
  const [detecting, setDetecting] = useState(false);
  const [detectError, setDetectError] = useState('');
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const [recording, setRecording] = useState(false);
  const [datalog, setDatalog] = useState<Datalog | null>(null);
  const [, setClock] = useState(0);
  const bufferRef = useRef<RecordingBuffer | null>(null);
  const detections = useTurns();
  const detectedRef = useRef<PidRecord[] | null>(null);
  detectedRef.current = detected;

  const detectLivePids = useCallback(async () => {
    if (!elm) return;
    const current = detections.next();
    setDetecting(true);
    setDetectError('');
    try {
      await elm.setTarget('broadcast');
      const reported = await elm.supportedLivePids();
      const list = withRememberedPids(reported);
      if (current()) setDetected(list);
    } catch (err) {
      if (current()) setDetectError(messageOf(err) || 'Could not read supported live data.');
    } finally {
      if (current()) setDetecting(false);
    }
  }, [elm, detections]);

  useEffect(() => {
    void detectLivePids();
    // Drops the results of a detection still running when the tab goes away.
    return detections.end;
  }, [detectLivePids, detections]);

  const redetectLivePids = () => {
    setDetected(null);
    setValues({});
    setSelection(new Set());
    void detectLivePids();
  };

  const stopRecording = useCallback(() => {
    setRecording(false);
    const buffer = bufferRef.current;
    if (!buffer) return;
    bufferRef.current = null;
    setDatalog(finishRecording(buffer, detectedRef.current ?? [], Date.now()));
  }, []);

  useEffect(() => {
    if (!elm || !polling || !detected || detected.length === 0) return;
    const controller = new AbortController();
    const buffer = recording ? bufferRef.current : null;
    const channels = buffer ? detected.filter((pid) => selection.has(pid.key)) : detected;
    const onValue = (_pid: string, value: number | null, index: number) => {
      const { key } = channels[index]!;
      setValues((prev) => (prev[key] === value ? prev : { ...prev, [key]: value }));
      if (buffer && value !== null) {
        buffer.samples.get(key)?.push({ t: Date.now() - buffer.start, v: value });
        buffer.count += 1;
      }
    };
    const onPass = () => {
      if (!buffer || bufferRef.current !== buffer) return;
      if (Date.now() - buffer.start > MAX_RECORDING_MS || buffer.count > MAX_RECORDING_SAMPLES) {
        stopRecording();
        controller.abort();
      }
    };
    const pauseMs = buffer ? RECORDING_POLL_PAUSE_MS : POLL_PAUSE_MS;
    void pollPids(elm, channels.map((pid) => pid.pid), onValue, controller.signal, { pauseMs, onPass });
    return () => controller.abort();
  }, [elm, polling, detected, recording, selection, stopRecording]);

  // A link that ends during a recording ends the recording: what was recorded stays.
  useEffect(() => {
    if (!elm && recording) stopRecording();
  }, [elm, recording, stopRecording]);

  useEffect(() => {
    if (!recording) return;
    const timer = setInterval(() => setClock((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, [recording]);

  const toggleChannel = useCallback(
    (key: string) => {
      if (recording) return;
      setSelection((prev) => {
        const next = new Set(prev);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      });
    },
    [recording],
  );
  // One stable handler per tile, so that a new reading redraws only its own tile.
  const toggles = useMemo(
    () => new Map((detected ?? []).map((pid) => [pid.key, () => toggleChannel(pid.key)])),
    [detected, toggleChannel],
  );

  const startRecording = () => {
    if (selection.size === 0) return;
    bufferRef.current = { start: Date.now(), count: 0, samples: new Map([...selection].map((key) => [key, []])) };
    setDatalog(null);
    setPolling(true);
    setRecording(true);
  };

  if (!elm) {
    return (
      <div className="stack obd-live">
        {linkLost ? (
          <Alert tone="warn" role="alert">
            {LIVE_LINK_LOST}
          </Alert>
        ) : (
          <div className="card">
            <p className="muted">
              Connect the adapter on the <strong>Diagnose</strong> tab to see live engine data.
            </p>
          </div>
        )}
        {datalog ? <DatalogCard rec={datalog} onClose={() => setDatalog(null)} /> : null}
      </div>
    );
  }

  const buffer = bufferRef.current;
  const elapsed = recording && buffer ? Math.max(0, Math.floor((Date.now() - buffer.start) / 1000)) : 0;
  const shownChannels = detected ? (recording ? detected.filter((pid) => selection.has(pid.key)) : detected) : [];

  return (
    <div className="stack obd-live">
      <div className="card obd-live-head">
        <div className="row">
          <h2 className="obd-live-title">Live engine data</h2>
          {detecting ? (
            <span className="row small muted" role="status">
              <Spinner /> Detecting sensors…
            </span>
          ) : null}
        </div>
        {recording ? (
          <div className="row">
            <span className="badge badge-danger obd-rec">
              REC {Math.floor(elapsed / 60)}:{String(elapsed % 60).padStart(2, '0')}
            </span>
            <span className="small muted">{buffer?.count ?? 0} samples</span>
            <span className="spacer" />
            <button type="button" className="btn btn-danger btn-small" onClick={stopRecording}>
              Stop
            </button>
          </div>
        ) : (
          <div className="row">
            <button type="button" className="btn btn-small" onClick={redetectLivePids} disabled={detecting}>
              Re-detect
            </button>
            <button type="button" className="btn btn-small" onClick={() => setPolling((p) => !p)}>
              {polling ? 'Pause' : 'Resume'}
            </button>
            {selection.size > 0 ? (
              <button type="button" className="btn btn-primary btn-small" onClick={startRecording}>
                Record ({selection.size})
              </button>
            ) : null}
          </div>
        )}
      </div>
      {detectError ? (
        <Alert tone="error" role="alert">
          {detectError}
        </Alert>
      ) : null}
      {datalog ? <DatalogCard rec={datalog} onClose={() => setDatalog(null)} /> : null}
      {detected && detected.length === 0 && !detectError ? (
        <Alert tone="warn">
          The ECU didn’t report any of the standard live-data channels. (Some modules only expose them with the engine running.)
        </Alert>
      ) : null}
      {detected && detected.length > 0 && !recording ? (
        <p className="small muted">Tap gauges to select channels, then press Record. Fewer channels = faster sampling.</p>
      ) : null}
      {groupChannels(shownChannels).map(([group, pids]) => (
        <section key={group} className="stack obd-live-group" aria-label={group}>
          <h3 className="obd-group-heading">{group}</h3>
          <div className="obd-gauge-grid">
            {pids.map((pid) => (
              <LiveGauge
                key={pid.key}
                pid={pid}
                value={values[pid.key] ?? null}
                polling={polling}
                selected={selection.has(pid.key)}
                recording={recording}
                onToggle={toggles.get(pid.key)!}
              />
            ))}
          </div>
        </section>
      ))}
      {detected && detected.length > 0 ? (
        <p className="small muted">
          Oil pressure is not broadcast on the standard OBD channel — Porsche exposes it only via the factory tester protocol. Oil
          temperature is shown when supported. AFR (petrol) ≈ λ × 14.7.
        </p>
      ) : null}
    </div>
  );
}
