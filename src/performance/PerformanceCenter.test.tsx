import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedDrive, installSimulatedPositions } from '../host/simPositions';
import { connectObdSession } from '../obd/obdLink';
import { setActiveObdSession } from '../obd/obdSession';
import { makeRig, setGlobal, type Rig } from '../test/obdRig';
import { testBridge, useGlobalBridge } from '../test/sqlTestBridge';
import { PerformanceCenter } from './PerformanceCenter';
import { createRunState, feedSpeedSample, type RunSummary, type SpeedSample } from './runDetector';
import { formatEvent } from './runEvents';
import { savePerformanceRun } from './runStorage';

// What the screen feeds the detector, so that the same samples can be replayed offline.
const fed = vi.hoisted(() => [] as { runStartMs: number; first: SpeedSample | null; sample: SpeedSample }[]);
vi.mock('./runDetector', async (importOriginal) => {
  const real = await importOriginal<typeof import('./runDetector')>();
  return {
    ...real,
    feedSpeedSample: (state: import('./runDetector').RunState, sample: SpeedSample) => {
      fed.push({ runStartMs: state.runStartMs, first: state.last && { ...state.last }, sample: { ...sample } });
      return real.feedSpeedSample(state, sample);
    },
  };
});

// The vehicle line of every certificate drawn, read off the drawing itself.
const certificateLabels = vi.hoisted(() => [] as string[]);
vi.mock('./certificate', async (importOriginal) => {
  const real = await importOriginal<typeof import('./certificate')>();
  const { recordingCanvas } = await import('../test/recordingCanvas');
  return {
    ...real,
    renderPerformanceCertificate: async (summary: RunSummary, recordedAt: string, vehicleLabel: string) => {
      const canvas = recordingCanvas();
      real.drawPerformanceCertificate(canvas.ctx, summary, recordedAt, vehicleLabel);
      certificateLabels.push(canvas.texts.find((t) => t.y === 252)!.text);
      return 'downloaded' as const;
    },
  };
});

const undo: (() => void)[] = [];
let rig: Rig | null = null;

beforeEach(() => {
  fed.length = 0;
  certificateLabels.length = 0;
  vi.useFakeTimers({ now: 1_715_000_000_000, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  setActiveObdSession(null);
  rig?.cleanup();
  rig = null;
  while (undo.length) undo.pop()!();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Runs the fake clock in small steps until `check` passes: the SQL store also answers on real I/O. */
async function advanceUntil(check: () => void): Promise<void> {
  for (let step = 0; ; step++) {
    await advance(50);
    try {
      return check();
    } catch (error) {
      if (step === 100) throw error;
    }
  }
}

function installDrive(seed = 5): SimulatedDrive {
  const drive = new SimulatedDrive({ seed });
  const before = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  installSimulatedPositions(window as unknown as Parameters<typeof installSimulatedPositions>[0], drive);
  undo.push(() => {
    if (before) Object.defineProperty(navigator, 'geolocation', before);
    else delete (navigator as { geolocation?: unknown }).geolocation;
    delete (window as { __quenraSimulatedDrive?: unknown }).__quenraSimulatedDrive;
  });
  return drive;
}

/** A geolocation whose fixes the test hands over one by one. */
function handGeolocation() {
  let success: PositionCallback | null = null;
  let failure: PositionErrorCallback | null = null;
  undo.push(
    setGlobal('navigator', {
      geolocation: {
        watchPosition: (s: PositionCallback, f: PositionErrorCallback) => {
          success = s;
          failure = f;
          return 1;
        },
        clearWatch: () => undefined,
      },
    }),
  );
  return {
    fix: (accuracy: number, speed = 0) =>
      act(() => success!({ coords: { latitude: 48.2, longitude: 9.05, accuracy, speed, speedAccuracy: 0.3 }, timestamp: Date.now() } as unknown as GeolocationPosition)),
    fail: (code: number, message: string) => act(() => failure!({ code, message } as GeolocationPositionError)),
  };
}

const go = () => screen.getByRole('button', { name: 'GO' });
const status = () => screen.getByText((_, el) => el?.classList.contains('perf-status') ?? false);

/** The event rows of a list as the screen shows them: "+4.8 s|0–50 km/h — 1.76 s". */
const rows = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((li) => `${li.querySelector('.badge')!.textContent}|${li.querySelector('.perf-event-text')!.textContent}`);

function offlineReplay(): string[] {
  const state = createRunState(fed[0]!.runStartMs);
  state.last = fed[0]!.first;
  return fed.flatMap((f) => feedSpeedSample(state, f.sample)).map((e) => `+${e.atS.toFixed(1)} s|${formatEvent(e)}`);
}

describe('the Performance Center at rest', () => {
  it('shows the waiting state, the notes and the adapter offer before any fix', () => {
    installDrive();
    render(<PerformanceCenter />);
    expect(screen.getByRole('heading', { level: 2, name: 'Performance Center' })).toBeInTheDocument();
    expect(screen.getByText('one button · everything auto-detected')).toBeInTheDocument();
    expect(screen.getByText('Safety first.').parentElement).toHaveTextContent(
      'Safety first. Set up before driving. Use only on a closed course/private property with a securely mounted phone, a clear view of the sky, and in accordance with local law. Never operate the app while driving.',
    );
    expect(screen.getByText('GPS acquiring…')).toBeInTheDocument();
    expect(go()).toBeDisabled();
    expect(screen.getByText('GO unlocks once GPS is locked — keep a clear view of the sky.')).toBeInTheDocument();
    expect(status()).toHaveTextContent('Acquiring GPS… GO unlocks the moment your position is locked.');
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe(' What gets measured — all automatic');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Launches — 0–50, 0–60, 0–80, 0–100, 0–130, 0–160 and 0–200 km/h',
      'Drag — 1/8 and 1/4 mile with trap speed',
      'Rolling pulls — 80–120 and 100–200 km/h',
      'Braking — 100–0 and 60–0 km/h, time and distance',
    ]);
    expect(screen.getByRole('button', { name: 'Link OBD adapter (optional) — sharper timing with ECU wheel speed' })).toBeEnabled();
    expect(screen.getByText('No saved runs yet. Completed runs with detected events are stored here per vehicle.')).toBeInTheDocument();
    expect(screen.getByText('How detection works:').parentElement).toHaveTextContent(
      'How detection works: the recorder rejects fixes worse than ±25 m (or speed accuracy worse than ±10 km/h) and abandons measurements across GPS gaps over 2.5 s. Launches clock from the moment the car leaves standstill; braking events end at the interpolated 5 km/h crossing; drag distances are integrated from speed samples.',
    );
    expect(screen.getByText('ECU speed fusion (optional):').parentElement).toHaveTextContent(
      'ECU speed fusion (optional): with an OBD adapter linked, the car’s own wheel-speed signal is sampled many times per second and continuously calibrated against GPS Doppler speed — faster launch detection and finer threshold timing than GPS alone. Runs work exactly the same without an adapter, on GPS only.',
    );
  });

  it.each([
    [4, 'GPS ±4 m', 'badge-ok'],
    [12.4, 'GPS ±12 m', 'badge-warn'],
    [25, 'GPS ±25 m', 'badge-warn'],
    [25.4, 'GPS ±25 m', 'badge-danger'],
  ])('a fix of %s m shows "%s" in %s', async (accuracy, text, tone) => {
    const geo = handGeolocation();
    render(<PerformanceCenter />);
    await geo.fix(accuracy);
    expect(screen.getByText(text)).toHaveClass(tone);
    if (accuracy > 25) expect(go()).toBeDisabled();
    else expect(go()).toBeEnabled();
  });

  it.each([
    [1, 'Location permission was denied. Allow location access for Quenra, then reopen this tab.'],
    [2, 'GPS unavailable: No position'],
  ])('a watch error %s says so and keeps GO disabled', async (code, text) => {
    const geo = handGeolocation();
    render(<PerformanceCenter />);
    await geo.fix(4);
    expect(go()).toBeEnabled();
    await geo.fail(code, 'No position');
    expect(status()).toHaveTextContent(text);
    expect(go()).toBeDisabled();
  });

  it('says at open that this browser has no positioning, without promising a lock', () => {
    undo.push(setGlobal('navigator', {}));
    render(<PerformanceCenter />);
    expect(status()).toHaveTextContent(/^This device\/browser does not provide location services\.$/);
    expect(screen.queryByText('GO unlocks once GPS is locked — keep a clear view of the sky.')).toBeNull();
    expect(go()).toBeDisabled();
  });

  it('refuses GO without positioning', async () => {
    undo.push(setGlobal('isSecureContext', false));
    render(<PerformanceCenter />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This page is not a secure context, so the browser blocks GPS. Open Quenra over HTTPS or as the installed app.',
    );
    expect(screen.queryByText('GO unlocks once GPS is locked — keep a clear view of the sky.')).toBeNull();
    expect(status()).toHaveTextContent(/^GPS requires a secure context \(HTTPS or the installed app\)\. Timing is unavailable here\.$/);
    expect(go()).toBeDisabled();
  });
});

describe('runs', () => {
  it('shows the same events as the detector fed offline with the same samples, on GPS alone', async () => {
    const drive = installDrive(11);
    drive.pick('launchAndStop', { hz: 1 });
    render(<PerformanceCenter vehicleId="v1" vehicleLabel="2011 Porsche Panamera 4S" />);
    await advance(2500);
    expect(status()).toHaveTextContent('GPS locked. Press GO when you are ready.');
    fireEvent.click(go());
    drive.start();
    await advance(drive.durationMs() + 500);
    const log = screen.getByRole('list', { name: 'Event log' });
    const offline = offlineReplay();
    expect(screen.getByRole('heading', { level: 3, name: `Event log (${offline.length})` })).toBeInTheDocument();
    expect(offline.map((r) => r.split('|')[1]!.split(' — ')[0])).toEqual(['0–50 km/h', '0–60 km/h', '0–80 km/h', '0–100 km/h', '100–0 km/h', '60–0 km/h']);
    expect(rows(log)).toEqual([...offline].reverse());
    expect(fed.every((f) => f.sample.t > f.runStartMs)).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'STOP' }));
    await advance(0);
    const summary = screen.getByRole('region', { name: 'Run summary' });
    expect(rows(within(summary).getByRole('list'))).toEqual(offline);
    // no SQL bridge in this test: the run cannot be stored
    expect(status()).toHaveTextContent('Run complete, but it could not be saved to history in this environment.');
  });

  it('shows the same events as the detector fed offline with the simulated adapter linked', async () => {
    const drive = installDrive(12);
    drive.pick('launchAndStop', { hz: 1 });
    rig = makeRig('spp', { car: { now: drive.now, drive: () => drive.carSample() } });
    const linking = connectObdSession(() => rig!.transport, { deviceName: 'OBDII sim' });
    await vi.advanceTimersByTimeAsync(50);
    await linking;
    render(<PerformanceCenter />);
    expect(screen.getByText(/ECU speed linked/).textContent).toBe(' ECU speed linked — OBDII sim · fusion active on your next run');
    await advance(2500);
    fireEvent.click(go());
    drive.start();
    await advance(500);
    expect(screen.getByText('ECU + GPS')).toBeInTheDocument();
    await advance(drive.durationMs());
    const offline = offlineReplay();
    expect(rows(screen.getByRole('list', { name: 'Event log' }))).toEqual([...offline].reverse());
    expect(offline.length).toBeGreaterThanOrEqual(6);
    fireEvent.click(screen.getByRole('button', { name: 'STOP' }));
    await advance(0);
    expect(rows(within(screen.getByRole('region', { name: 'Run summary' })).getByRole('list'))).toEqual(offline);
    expect(screen.queryByText('ECU + GPS')).toBeNull();
  });

  it('offers no certificate for a run without events', async () => {
    const geo = handGeolocation();
    render(<PerformanceCenter />);
    await geo.fix(4);
    fireEvent.click(go());
    expect(screen.getByText('Nothing detected yet.', { exact: false })).toBeInTheDocument();
    expect(screen.getByText(/^run 0\.0 s$/)).toBeInTheDocument();
    await advance(1000);
    await geo.fix(4);
    expect(screen.getByText(/^run 1\.0 s$/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'STOP' }));
    await advance(0);
    const summary = screen.getByRole('region', { name: 'Run summary' });
    expect(within(summary).getByText('No events were detected in this run.')).toBeInTheDocument();
    expect(within(summary).queryByRole('button', { name: 'Create certificate' })).toBeNull();
    expect(status()).toHaveTextContent('Run stopped. No performance events were detected, so nothing was saved.');
  });
});

describe('a run’s vehicle', () => {
  it('names the certificate of a run by the vehicle it was started for, after the picker changed during the run', async () => {
    const bridge = testBridge();
    undo.push(useGlobalBridge(bridge));
    const geo = handGeolocation();
    const { rerender } = render(<PerformanceCenter vehicleId="v1" vehicleLabel="2011 Porsche Panamera 4S" />);
    await geo.fix(4);
    fireEvent.click(go());
    for (let kph = 10; kph <= 60; kph += 10) {
      if (kph === 30) rerender(<PerformanceCenter vehicleId="v2" vehicleLabel="2015 Porsche Panamera Diesel" />);
      await advance(1000);
      await geo.fix(4, kph / 3.6);
    }
    fireEvent.click(screen.getByRole('button', { name: 'STOP' }));
    await advanceUntil(() => expect(status()).toHaveTextContent(/^Run complete and saved to history\.$/));
    let stored: unknown = null;
    void bridge.sqlQuery('SELECT vehicle_id FROM panamera_performance_runs').then((rows) => (stored = rows));
    await advanceUntil(() => expect(stored).toEqual([{ vehicle_id: 'v1' }]));

    const summary = screen.getByRole('region', { name: 'Run summary' });
    fireEvent.click(within(summary).getByRole('button', { name: 'Create certificate' }));
    await advance(0);
    expect(within(summary).getByText('Certificate saved as a PNG image.')).toBeInTheDocument();
    // the Diesel has no runs; back on the 4S, its history row names the 4S too
    expect(screen.queryByRole('list', { name: 'Saved runs' })).toBeNull();
    rerender(<PerformanceCenter vehicleId="v1" vehicleLabel="2011 Porsche Panamera 4S" />);
    await advanceUntil(() => screen.getByRole('list', { name: 'Saved runs' }));
    const list = screen.getByRole('list', { name: 'Saved runs' });
    fireEvent.click(within(list).getByRole('button', { expanded: false }));
    fireEvent.click(within(list).getByRole('button', { name: 'Create certificate' }));
    await advance(0);
    expect(within(list).getByText('Certificate saved as a PNG image.')).toBeInTheDocument();
    expect(certificateLabels).toEqual(['2011 Porsche Panamera 4S', '2011 Porsche Panamera 4S']);
  });
});

describe('the run history', () => {
  const summary = (events: RunSummary['events']): RunSummary => ({ durationS: 12.6, topSpeedKph: 61.25, distanceM: 1234, sampleCount: 14, events, source: 'gps' });
  const launch50 = { metricKey: 'launch-0-50', label: '0–50 km/h', kind: 'launch', atS: 5, timeS: 4.9 } as const;
  const launch50b = { ...launch50, atS: 20, timeS: 4.5 };
  const launch60 = { metricKey: 'launch-0-60', label: '0–60 km/h', kind: 'launch', atS: 6, timeS: 5.9 } as const;

  it('lists saved runs newest first, opens one at a time, highlights the best and deletes down to none', async () => {
    vi.useRealTimers();
    const bridge = testBridge();
    undo.push(useGlobalBridge(bridge));
    await savePerformanceRun('v1', summary([launch50, launch60, launch50b]), new Date('2024-05-01T10:00:00.000Z'));
    await savePerformanceRun('v1', summary([launch60]), new Date('2024-05-02T10:00:00.000Z'));
    await savePerformanceRun('v2', summary([launch50]), new Date('2024-05-03T10:00:00.000Z'));
    const { rerender } = render(<PerformanceCenter vehicleId="v1" vehicleLabel="2011 Porsche Panamera 4S" />);
    const list = await screen.findByRole('list', { name: 'Saved runs' });
    const toggles = within(list).getAllByRole('button', { expanded: false });
    expect(toggles.map((t) => t.textContent)).toEqual([
      `${new Date('2024-05-02T10:00:00.000Z').toLocaleString()}0–60 km/h — 5.90 s1 events`,
      `${new Date('2024-05-01T10:00:00.000Z').toLocaleString()}0–60 km/h — 5.90 s3 events`,
    ]);
    expect(within(list).getAllByText(/^\d events$/).map((b) => b.textContent)).toEqual(['1 events', '3 events']);

    fireEvent.click(toggles[1]!);
    expect(toggles[1]).toHaveAttribute('aria-expanded', 'true');
    expect(within(list).getByText('Duration 13 s · top speed 61.3 km/h · distance 1.23 km · 14 samples')).toBeInTheDocument();
    const best = within(list).getAllByRole('listitem').filter((li) => li.classList.contains('perf-event-best'));
    expect(best.map((li) => li.textContent)).toEqual(['+6.0 s0–60 km/h — 5.90 s', '+20.0 s0–50 km/h — 4.50 s']);
    fireEvent.click(toggles[0]!);
    expect(toggles[1]).toHaveAttribute('aria-expanded', 'false');
    expect(toggles[0]).toHaveAttribute('aria-expanded', 'true');

    rerender(<PerformanceCenter vehicleId="v2" vehicleLabel="2015 Porsche Panamera GTS" />);
    await within(list).findByText(/1 events/);
    expect(within(screen.getByRole('list', { name: 'Saved runs' })).getAllByRole('button', { name: /0–50 km\/h/ })).toHaveLength(1);
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Delete run' }));
    expect(await screen.findByText('No saved runs yet. Completed runs with detected events are stored here per vehicle.')).toBeInTheDocument();
    expect(await bridge.sqlQuery("SELECT vehicle_id FROM panamera_performance_runs ORDER BY id")).toEqual([{ vehicle_id: 'v1' }, { vehicle_id: 'v1' }]);
  });
});

describe('linking an adapter', () => {
  it('picks a paired adapter in the dialog and shows the link', async () => {
    vi.useRealTimers();
    rig = makeRig('spp');
    render(<PerformanceCenter />);
    fireEvent.click(screen.getByRole('button', { name: /^Link OBD adapter \(optional\)/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Link OBD adapter' });
    expect(within(dialog).getByRole('heading').textContent).toBe(' Link OBD adapter');
    expect(
      within(dialog).getByText('Pick your paired adapter (pair new adapters in Android Bluetooth settings or on the Diagnose tab). Ignition on.'),
    ).toBeInTheDocument();
    fireEvent.click(await within(dialog).findByRole('button', { name: 'OBDII sim' }));
    expect((await screen.findByText(/ECU speed linked/)).textContent).toBe(' ECU speed linked — OBDII sim · fusion active on your next run');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Link OBD adapter/ })).toBeNull();
  });

  it('says when no paired device is found, and cancelling clears the error', async () => {
    vi.useRealTimers();
    rig = makeRig('spp');
    rig.spp!.bonded.splice(0);
    render(<PerformanceCenter />);
    fireEvent.click(screen.getByRole('button', { name: /^Link OBD adapter \(optional\)/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Link OBD adapter' });
    expect(await within(dialog).findByText('No paired Bluetooth devices found.')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows why a Bluetooth LE link failed, under the button', async () => {
    vi.useRealTimers();
    render(<PerformanceCenter />);
    fireEvent.click(screen.getByRole('button', { name: /^Link OBD adapter \(optional\)/ }));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).not.toBe('');
    expect(screen.getByRole('button', { name: /^Link OBD adapter \(optional\)/ })).toBeEnabled();
  });
});
