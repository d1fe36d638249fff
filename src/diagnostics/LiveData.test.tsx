/*
 * Exercises the live-data view against an emulated adapter and car, from detecting channels
 * through polling, selecting and recording to the finished datalog card, and then tests the step
 * that builds a recording on its own. The view tests that need a link first get a connected
 * client, render the view with it, and check both the screen and the commands the emulated adapter
 * received. Remembered channels go through localStorage, which is emptied before each test. The
 * emulator works with real time, so results are waited for rather than read at once.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KV_ENTRIES } from '../store/storageNames';
import { Elm327Client } from '../obd/elm327Client';
import { makeRig, type Rig, type RigOptions } from '../test/obdRig';
import { LiveData, finishRecording } from './LiveData';

const KV_LIVE_PIDS_SEEN = KV_ENTRIES.livePidsSeen.key;

/**
 * Holds the rig of the running test, so that tests can read its command log and the teardown can
 * reach it. Call connectedClient once per test: a second call would replace the first rig without
 * disconnecting it.
 */
let rig: Rig | null = null;

/**
 * The order matters: the transport must be connected before the client can initialise over it, and
 * the log is emptied last, so start-up commands do not count in later checks.
 */
async function connectedClient(options: RigOptions = {}): Promise<Elm327Client> {
  rig = makeRig('spp', options);
  await rig.transport.connect();
  const elm = new Elm327Client(rig.transport);
  await elm.initialize();
  rig.elm.received.length = 0;
  return elm;
}

// Detection writes the channels it finds to storage; left there, they would add tiles to the next
// test.
beforeEach(() => localStorage.clear());
// Disconnects before the rig is cleaned up. The optional calls cover tests that make no rig, and
// the reset to null keeps an old rig from being torn down twice.
afterEach(async () => {
  await rig?.transport.disconnect();
  rig?.cleanup();
  rig = null;
});

/**
 * Matches on the start of the button's name, because the current value and unit follow the label.
 * Parentheses are escaped, so "A (b)" is searched as "A \(b\)"; other special characters in a
 * label would still act as a pattern.
 */
const tile = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) });

describe('LiveData', () => {
  it('shows only the connect hint without a client', () => {
    const { container } = render(<LiveData elm={null} />);
    expect(container.textContent).toBe('Connect the adapter on the Diagnose tab to see live engine data.');
  });

  it('detects the reported channels, remembers them, and polls them into tiles grouped in table order', async () => {
    // The channels are given out of table order on purpose, and the delay per reply keeps the
    // "Detecting sensors…" text up long enough to be found.
    const elm = await connectedClient({ car: { enginePids: [0x0c, 0x05, 0x06] }, elm: { latencyMs: 30 } });
    render(<LiveData elm={elm} />);
    expect(await screen.findByText('Detecting sensors…')).toBeInTheDocument();
    await waitFor(() => expect(tile('Engine RPM')).toHaveTextContent(/760\s*rpm/));
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Engine', 'Fuel & mixture', 'Temperatures']);
    // Stored as two-digit hexadecimal texts in table order: neither the order of the car's list
    // (0C, 05, 06) nor a numeric one.
    expect(JSON.parse(localStorage.getItem(KV_LIVE_PIDS_SEEN)!)).toEqual(['0C', '06', '05']);
    expect(screen.getByText(/Tap gauges to select channels/)).toBeInTheDocument();
    expect(screen.getByText(/Oil pressure is not broadcast/)).toBeInTheDocument();
  });

  it('keeps a remembered channel the car does not report now, with "—" in its tile', async () => {
    localStorage.setItem(KV_LIVE_PIDS_SEEN, JSON.stringify(['5C', '0C']));
    const elm = await connectedClient({ car: { enginePids: [0x0c] } });
    render(<LiveData elm={elm} />);
    await waitFor(() => expect(tile('Engine RPM')).toHaveTextContent(/760/));
    // "01" followed by the PID is the read command, so this proves that the remembered channel is
    // really polled and not just drawn.
    await waitFor(() => expect(rig!.elm.received).toContain('015C'));
    expect(tile('Engine oil temp')).toHaveTextContent('—');
    expect(JSON.parse(localStorage.getItem(KV_LIVE_PIDS_SEEN)!)).toEqual(['5C', '0C']);
  });

  it.each([
    ['not a list', '{"0C":true}'],
    ['not JSON', '0C,05'],
    ['not PID texts', '["0C","rpm"]'],
  ])('ignores a stored entry that is %s and leaves it alone', async (_, stored) => {
    // The second case, 0C,05, names the coolant channel. A loose split at the comma would bring up
    // its tile, which the check below rules out.
    localStorage.setItem(KV_LIVE_PIDS_SEEN, stored);
    const elm = await connectedClient({ car: { enginePids: [0x0c] } });
    render(<LiveData elm={elm} />);
    await waitFor(() => expect(tile('Engine RPM')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: /Coolant/ })).toBeNull();
    // The entry must stay exactly as it was, even though detection has found 0C by now.
    expect(localStorage.getItem(KV_LIVE_PIDS_SEEN)).toBe(stored);
  });

  it('warns when the car reports no channel and none is remembered', async () => {
    const elm = await connectedClient({ car: { enginePids: [] } });
    render(<LiveData elm={elm} />);
    expect(await screen.findByText(/The ECU didn’t report any of the standard live-data channels/)).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(0);
  });

  it('shows a failed detection and runs it again on Re-detect', async () => {
    const elm = await connectedClient({ car: { enginePids: [0x0c] } });
    // Bound, because the method is later called on its own and would otherwise lose its client.
    // The replacement sits on this one instance, so other tests keep the real method.
    const original = elm.supportedLivePids.bind(elm);
    let fail = true;
    elm.supportedLivePids = async () => {
      if (fail) throw new Error('Not connected.');
      return original();
    };
    render(<LiveData elm={elm} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Not connected.');
    // Must come before the click, since Re-detect calls the replaced method again.
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Re-detect' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await waitFor(() => expect(tile('Engine RPM')).toHaveTextContent(/760/));
  });

  it('records only the selected channels with short pauses, and Stop makes the datalog card', async () => {
    const elm = await connectedClient({ car: { enginePids: [0x0c, 0x0d, 0x05, 0x04] } });
    render(<LiveData elm={elm} />);
    await waitFor(() => expect(tile('Engine RPM')).toHaveTextContent(/760/));
    await userEvent.click(tile('Engine RPM'));
    await userEvent.click(tile('Coolant temp'));
    expect(tile('Engine RPM')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Record (2)' }));
    expect(await screen.findByText(/^REC 0:0\d$/)).toBeInTheDocument();
    // only the selected tiles are shown while recording
    expect(screen.queryByRole('button', { name: /Vehicle speed/ })).toBeNull();
    // Starts a fresh log once the recording is visibly running. The first two commands are skipped
    // below because they may still belong to the polling round from before.
    rig!.elm.received.length = 0;
    await waitFor(() => expect(rig!.elm.received.length).toBeGreaterThanOrEqual(12));
    const window = rig!.elm.received.slice(2, 12);
    // Comparing sets demands both selected channels and excludes the other two, 010D and 0104,
    // whatever the order of the reads.
    expect(new Set(window)).toEqual(new Set(['010C', '0105']));
    // tapping a tile does not change the selection while recording
    await userEvent.click(tile('Engine RPM'));
    expect(screen.getByRole('button', { name: 'Stop' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Stop' }));
    const card = await screen.findByRole('region', { name: 'Recorded datalog' });
    // The first row is the table head.
    const rows = within(card).getAllByRole('row').slice(1);
    expect(rows.map((r) => within(r).getByRole('rowheader').textContent)).toEqual(['Engine RPM (rpm)', 'Coolant temp (°C)']);
    expect(within(card).getByText(/^Recording — \d+s$/)).toBeInTheDocument();
    // One path per channel; the grid is drawn with line elements and does not count.
    expect(within(card).getByRole('img').querySelectorAll('path')).toHaveLength(2);
    await userEvent.click(within(card).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('region', { name: 'Recorded datalog' })).toBeNull();
  });

  it('Pause stops the reads and Resume starts them again', async () => {
    const elm = await connectedClient({ car: { enginePids: [0x0c] } });
    render(<LiveData elm={elm} />);
    await waitFor(() => expect(tile('Engine RPM')).toHaveTextContent(/760/));
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    // Lets a read already under way finish before the count is taken; otherwise its late command
    // would look like polling during the pause.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const count = rig!.elm.received.length;
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(rig!.elm.received.length).toBe(count);
    await userEvent.click(screen.getByRole('button', { name: 'Resume' }));
    await waitFor(() => expect(rig!.elm.received.length).toBeGreaterThan(count));
  });
});

describe('finishRecording', () => {
  // Reduced to what the function needs. The samples hold decoded values already, so decode can
  // return a constant; the keys must match those of the sample map.
  const pids = [
    { pid: '0C', key: 'rpm', label: 'Engine RPM', unit: 'rpm', bytes: 2, group: 'Engine', decode: () => 0 },
    { pid: '05', key: 'coolantTemp', label: 'Coolant temp', unit: '°C', bytes: 1, group: 'Temperatures', decode: () => 0 },
  ] as const;

  it('makes no card when every channel has one sample or none', () => {
    // A single point makes no line, so one sample in one channel and none in the other is not
    // enough for a card.
    const samples = new Map([
      ['rpm', [{ t: 5, v: 800 }]],
      ['coolantTemp', []],
    ]);
    expect(finishRecording({ start: 1000, count: 1, samples }, pids, 2000)).toBeNull();
  });

  it('gives the series colours in table order; the ninth takes the first colour again', () => {
    const keys = Array.from({ length: 9 }, (_, i) => `k${i}`);
    const many = keys.map((key) => ({ ...pids[0], key }));
    // Two samples for each of nine channels, hence the count of 18. With eight colours, the
    // channel at index 8 wraps round to the first.
    const samples = new Map(keys.map((k) => [k, [{ t: 1, v: 1 }, { t: 2, v: 2 }]]));
    const log = finishRecording({ start: 0, count: 18, samples }, many, 10)!;
    expect(log.series.map((s) => s.color)).toEqual([
      '#d4af37',
      '#7dd3fc',
      '#f472b6',
      '#a3e635',
      '#fb923c',
      '#c084fc',
      '#f87171',
      '#34d399',
      '#d4af37',
    ]);
    // The last argument is the end time: 10 minus the start 0 gives a duration of 10 ms.
    expect(log).toMatchObject({ startedAt: 0, durationMs: 10 });
  });
});
