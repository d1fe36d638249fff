/*
 * Renders the diagnostics screen over simulated Bluetooth bridges and a simulated car, then works
 * its buttons and checks both the page and what reached the adapter. `install` puts the bridges of
 * one set-up on the globals, queues an undo for each and keeps the handles in `bench`, through
 * which a test injects failures and reads back calls, commands and SQL. It has to run before the
 * render, and `connectPaired` then takes the usual way through the picker. The active session is
 * module state that outlives a render, so the teardown closes and clears it before the globals are
 * put back. The silent-command cases build their own rig and run on fake timers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Elm327Client } from '../obd/elm327Client';
import { getActiveObdSession, setActiveObdSession, subscribeObdSession } from '../obd/obdSession';
import { COMMAND_TIMEOUT_MS, FramedTransport } from '../obd/transport';
import { SimBleAdapter } from '../host/simBleAdapter';
import { SimNativeBleClient } from '../host/simNativeBle';
import { SimSppBridge, type SimSppDevice } from '../host/simSpp';
import { SimWebBluetooth } from '../host/simWebBluetooth';
import { SimCar, type SimCarOptions } from '../host/simCar';
import { SimElm327, type SimElmOptions } from '../host/simElm327';
import { makeRig, setGlobal } from '../test/obdRig';
import { ObdDiagnostics, ObdDiagnosticsScreen, PAIRING_FAILED } from './ObdDiagnosticsScreen';
import { ERASE_REFUSED, NO_MODULE_ANSWERED } from './ScanPanel';
import { IGNITION_ADVICE, LINK_LOST } from './linkAdvice';
import { LIVE_LINK_LOST } from './LiveData';


/**
 * `none` adds no Bluetooth path, `ble` defines only `navigator.bluetooth`, and `both` reports a
 * native platform with a classic and an LE bridge. Only `both` leads to the picker.
 */
type Setup = 'none' | 'ble' | 'both';

/**
 * Handles on what `install` built. The bridges a set-up does not have are null, so tests reach
 * them with `!` after choosing the right set-up.
 */
interface Bench {
  car: SimCar;
  elm: SimElm327;
  spp: SimSppBridge | null;
  ble: SimNativeBleClient | null;
  web: SimWebBluetooth | null;
  /**
   * Statements handed to the SQL bridge, in call order. They are recorded and not executed, so
   * tests check their text.
   */
  sql: string[];
}

/**
 * Teardown steps in the order they were queued. Tests may push their own, such as the return to
 * real timers.
 */
let undo: (() => void)[] = [];
/**
 * Replaced by each `install`; a test that builds its rig another way must not read it, since it
 * would see an earlier test's objects.
 */
let bench: Bench;

/** Installs the stand-ins of one probe set-up over one simulated car, and a recording SQL bridge. */
function install(setup: Setup, opts: { car?: SimCarOptions; elm?: SimElmOptions; nearby?: SimSppDevice[]; bonded?: boolean; discoveryStepMs?: number } = {}): Bench {
  // One car serves both the classic and the LE adapter, so the same codes are read whichever path
  // a test takes.
  const car = new SimCar(opts.car);
  const sql: string[] = [];
  let spp: SimSppBridge | null = null;
  let ble: SimNativeBleClient | null = null;
  let web: SimWebBluetooth | null = null;
  let elm: SimElm327;
  // `void` drops the number that `push` returns, so `sqlExec` resolves with nothing. Queries
  // answer with no rows.
  undo.push(setGlobal('nembrel', { sqlExec: async (s: string) => void sql.push(s), sqlQuery: async () => [] }));
  if (setup === 'both') {
    elm = new SimElm327(car, opts.elm);
    undo.push(setGlobal('QuenraShell', { isNativePlatform: () => true }));
    // Only an explicit `bonded: false` empties the paired list; leaving the option out gives one
    // paired adapter. The ELM in `bench` is the one behind that paired entry.
    spp = new SimSppBridge(opts.bonded === false ? [] : [{ name: 'OBDII sim', address: 'AA:00:00:00:00:01', elm }], opts.nearby ?? [], {
      discoveryStepMs: opts.discoveryStepMs ?? 5,
    });
    undo.push(setGlobal('QuenraSPP', spp));
    // The LE adapter gets the options and not the `elm` instance above, so commands sent over LE
    // in this set-up do not show up in `bench.elm.received`.
    ble = new SimNativeBleClient([new SimBleAdapter({ car, elm: opts.elm })]);
    undo.push(setGlobal('QuenraBLE', { BleClient: ble }));
  } else if (setup === 'ble') {
    const adapter = new SimBleAdapter({ car, elm: opts.elm });
    // Here the adapter's own ELM goes into the bench, so faults and received commands concern the
    // device the browser chooser returns.
    elm = adapter.elm;
    web = new SimWebBluetooth([adapter]);
    // `configurable` is what lets the undo below delete the property again; without it the delete
    // would throw in module code and the browser path would leak into later tests.
    Object.defineProperty(navigator, 'bluetooth', { value: web, configurable: true });
    undo.push(() => delete (navigator as { bluetooth?: unknown }).bluetooth);
  } else {
    // No bridge leads to this ELM; it only keeps `bench.elm` non-null for the type.
    elm = new SimElm327(car, opts.elm);
  }
  bench = { car, elm, spp, ble, web, sql };
  return bench;
}

// What one test leaves in storage, such as remembered live channels, must not change what the next
// one shows.
beforeEach(() => localStorage.clear());
// The order matters: the transport is disconnected while its bridge is still installed, then the
// session is cleared, and only then do the globals go back.
afterEach(async () => {
  const session = getActiveObdSession();
  await session?.transport.disconnect();
  setActiveObdSession(null);
  // Last in, first out, so that a global set twice ends with the value it had before the first
  // change.
  for (const u of undo.reverse()) u();
  undo = [];
  // Several tests spy on the prototypes of the client and the transport; a spy left in place would
  // reach every later test in this worker's file.
  vi.restoreAllMocks();
});

/**
 * `getByRole` throws when no button or more than one matches, so each use also asserts that
 * exactly one such button is shown.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Filtering by name is needed because other parts of the screen use the status role too, such as
 * the sensor detection line of the live tab.
 */
const badge = () => screen.getByRole('status', { name: /^Adapter:/ });

/**
 * Takes the classic inquiry out of the stand-in's hands: starting it only
 * records the call, and the test reports devices and the end itself, so what
 * the picker shows in between does not depend on how fast the machine is.
 */
function manualDiscovery(spp: SimSppBridge) {
  // `fire` is not part of the public type, hence the cast. Binding keeps `this`, as the function
  // is called detached from its object below.
  const fire = (spp as unknown as { fire(e: string, a?: unknown): void }).fire.bind(spp);
  // The call must still be recorded, because `started` waits for this entry in `calls`.
  spp.startDiscovery = async () => void spp.calls.push('startDiscovery');
  return {
    // Await this before reporting devices: it proves that the picker has got past loading its
    // paired list and has asked for the inquiry.
    started: () => waitFor(() => expect(spp.calls).toContain('startDiscovery')),
    // Wrapped in `act` so that the picker has rendered the event by the time the awaited call
    // returns, and the next line can check it without polling.
    found: (device: { name?: string; address: string; bonded: boolean }) => act(() => fire('deviceFound', device)),
    finish: () => act(() => fire('discoveryFinished')),
  };
}

/**
 * Needs the `both` set-up with its paired adapter and a rendered, disconnected screen. It returns
 * once the badge says Connected, so callers begin with an idle connection and can send commands at
 * once.
 */
async function connectPaired() {
  await userEvent.click(button('Connect adapter'));
  const dialog = await screen.findByRole('dialog', { name: 'Choose adapter' });
  await userEvent.click(await within(dialog).findByRole('button', { name: /OBDII sim/ }));
  await waitFor(() => expect(badge()).toHaveTextContent('Connected'));
}

describe('probe set-ups', () => {
  it('without any Bluetooth path shows the unavailable warning, no Connect button, and the look-up still works', async () => {
    install('none');
    render(<ObdDiagnosticsScreen onBack={() => {}} vehicleId="2011-panamera-4s-v8-4.8" />);
    expect(badge()).toHaveTextContent('Disconnected');
    expect(screen.queryByRole('button', { name: 'Connect adapter' })).toBeNull();
    // The text match finds the innermost element; going up to the alert box lets the whole message
    // be compared, including parts held in other elements.
    expect(screen.getByText(/Adapter connection isn’t available here\./).closest('.alert')).toHaveTextContent(
      'Adapter connection isn’t available here. This browser doesn’t support Bluetooth connections — use the Quenra Android app or Chrome/Edge on Android to connect. Code lookup (tab above) and saved scans in the service log remain fully available without an adapter.',
    );
    // The plug-in instruction would be useless without a way to connect, so it has to be absent
    // here.
    expect(screen.queryByText(/Plug the Vgate/)).toBeNull();
    // The record form that restarts an interval is on the My Car tab.
    expect(screen.getByRole('region', { name: 'Service reminder reset' })).toHaveTextContent(
      'log a completed service in the My Car tab and its interval restarts',
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Code lookup' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search codes' }), 'P0301');
    expect(screen.getByText('1 match')).toBeInTheDocument();
  });

  it('with Bluetooth LE only goes straight to the device choice, without a picker', async () => {
    // The delay keeps the connect running long enough for the disabled Connecting button to be
    // seen; with instant replies it could be gone before the check.
    install('ble', { elm: { latencyMs: 30 } });
    render(<ObdDiagnostics vehicleId="x" />);
    expect(screen.getByText(/Plug the Vgate into the OBD port, ignition on, then/)).toHaveTextContent(
      'Plug the Vgate into the OBD port, ignition on, then Connect adapter. Or use Code lookup to browse codes without the car.',
    );
    await userEvent.click(button('Connect adapter'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(button(/Connecting… \(talking to the car can take up to 30 s\)/)).toBeDisabled();
    await waitFor(() => expect(badge()).toHaveTextContent('Connected'));
    // Exactly one chooser request, so one tap does not open the browser's dialog twice.
    expect(bench.web!.requests).toHaveLength(1);
    expect(getActiveObdSession()?.deviceName).toMatch(/Simulated/);
    expect(screen.getByText(/Connected\. Tap/)).toHaveTextContent('Connected. Tap Read codes to read the engine ECU.');
  });

  it('with classic and LE offers the picker: paired adapters, ranked nearby devices, and the LE scan', async () => {
    install('both');
    const discovery = manualDiscovery(bench.spp!);
    render(<ObdDiagnostics />);
    await userEvent.click(button('Connect adapter'));
    const dialog = await screen.findByRole('dialog', { name: 'Choose adapter' });
    // Name and address sit in neighbouring elements, so `textContent` joins them without a space.
    // The same holds for the nearby entries below.
    expect(within(dialog).getByRole('list', { name: 'Paired adapters' })).toHaveTextContent('OBDII simAA:00:00:00:00:01');
    await discovery.started();
    expect(within(dialog).getByText('Searching for nearby adapters…')).toBeInTheDocument();
    // Reported order is paired, nameless, speaker, adapter-like name. The expected list is
    // adapter-like, speaker, nameless: a name that suggests an OBD adapter goes first, other names
    // follow, and a device without a name comes last although it was reported before both.
    for (const device of [
      { name: 'OBDII sim', address: 'AA:00:00:00:00:01', bonded: true },
      { address: 'CC:00:00:00:00:09', bonded: false },
      { name: 'Zed speaker', address: 'CC:00:00:00:00:02', bonded: false },
      { name: 'my VEEPEAK', address: 'CC:00:00:00:00:03', bonded: false },
    ])
      await discovery.found(device);
    await discovery.finish();
    expect(within(dialog).queryByText('Searching for nearby adapters…')).toBeNull();
    const nearby = within(dialog).getByRole('list', { name: 'Nearby (not paired)' });
    // the paired adapter, reported by discovery with its bonded flag, is not listed as nearby
    expect(within(nearby).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'my VEEPEAKCC:00:00:00:00:03',
      'Zed speakerCC:00:00:00:00:02',
      'Unknown deviceCC:00:00:00:00:09',
    ]);
    expect(within(dialog).queryByText(/No paired Bluetooth devices found/)).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Adapter not listed? Scan for Bluetooth LE adapters' }));
    await waitFor(() => expect(badge()).toHaveTextContent('Connected'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Shows that the connection came through the native LE client and not through the paired
    // classic adapter, which would give the same badge.
    expect(bench.ble!.initialized).toBe(true);
  });
});

describe('picker', () => {
  // While the inquiry runs the paired list is already known to be empty, but a warning then would
  // be early; the checks before and after `finish` pin down that moment.
  it('shows the empty-paired warning only once discovery has finished, and lists a device reported twice once, with its latest name', async () => {
    install('both', { bonded: false });
    const discovery = manualDiscovery(bench.spp!);
    render(<ObdDiagnostics />);
    await userEvent.click(button('Connect adapter'));
    const dialog = await screen.findByRole('dialog', { name: 'Choose adapter' });
    await discovery.started();
    await discovery.found({ name: 'OBD-old', address: 'CC:00:00:00:00:05', bonded: false });
    const nearby = within(dialog).getByRole('list', { name: 'Nearby (not paired)' });
    // The anchors make this a check on the whole list: a second entry would add text and break the
    // match.
    expect(nearby).toHaveTextContent(/^OBD-oldCC:00:00:00:00:05$/);
    expect(within(dialog).getByText('Searching for nearby adapters…')).toBeInTheDocument();
    expect(within(dialog).queryByText(/No paired Bluetooth devices found/)).toBeNull();
    // a second discovery report of the same address
    await discovery.found({ name: 'OBD-new', address: 'CC:00:00:00:00:05', bonded: false });
    // The list is looked up again and matched end to end, so the second report must have replaced
    // the first by address. Two entries, or the old name kept, would both fail.
    expect(within(dialog).getByRole('list', { name: 'Nearby (not paired)' })).toHaveTextContent(/^OBD-newCC:00:00:00:00:05$/);
    expect(within(dialog).queryByText(/No paired Bluetooth devices found/)).toBeNull();
    await discovery.finish();
    const warning = within(dialog).getByText(/No paired Bluetooth devices found\./);
    expect(warning.closest('.alert')).toHaveTextContent(
      'No paired Bluetooth devices found. Check "Nearby" below, or pair the adapter in your phone\'s Bluetooth settings — V-LINK adapters use PIN 5862. Ignition must be on.',
    );
    expect(within(dialog).queryByText('Searching for nearby adapters…')).toBeNull();
  });

  it('a failed pairing keeps the picker open with its error; a successful one connects the new adapter', async () => {
    // This adapter has a car of its own, so nothing sent to it appears in `bench.elm`; the test
    // therefore checks the bridge's calls and the session's device name.
    const nearbyElm = new SimElm327(new SimCar());
    install('both', { nearby: [{ name: 'V-LINK', address: 'CC:00:00:00:00:07', elm: nearbyElm }] });
    render(<ObdDiagnostics />);
    await userEvent.click(button('Connect adapter'));
    const dialog = await screen.findByRole('dialog', { name: 'Choose adapter' });
    const row = await within(dialog).findByRole('button', { name: /V-LINK/ });
    // Set after the row has appeared and before it is tapped, so that the listing works and only
    // the pairing fails.
    bench.spp!.failPairing = 'bond refused';
    await userEvent.click(row);
    expect(await within(dialog).findByText(PAIRING_FAILED)).toBeInTheDocument();
    // Choosing a device has to end the running inquiry before pairing starts.
    expect(bench.spp!.calls).toContain('stopDiscovery');
    // The same dialog is used again without reopening it, which proves that the failure left the
    // picker open and its rows usable.
    await userEvent.click(within(dialog).getByRole('button', { name: /V-LINK/ }));
    await waitFor(() => expect(badge()).toHaveTextContent('Connected'));
    expect(bench.spp!.calls).toContain('connect CC:00:00:00:00:07');
    expect(getActiveObdSession()?.deviceName).toBe('V-LINK');
  });

  it('a picker cancelled while its paired list loads starts no discovery; one cancelled while pairing does not connect', async () => {
    install('both', { nearby: [{ name: 'V-LINK', address: 'CC:00:00:00:00:07', elm: new SimElm327(new SimCar()) }] });
    // `release` and `listed` are filled in when the picker calls the replaced method; until then
    // they hold harmless defaults so that both are assigned for the type checker.
    let release: () => void = () => {};
    let listed: Promise<unknown> = Promise.resolve();
    // Bound before the method is replaced. Looked up later, the name would lead to the replacement
    // and the call would go round in circles.
    const list = bench.spp!.listBonded.bind(bench.spp);
    bench.spp!.listBonded = () => {
      // The promise stays open until `release` runs and then takes over the real list, so the test
      // decides that Cancel comes first and the answer second.
      const next = new Promise<Awaited<ReturnType<typeof list>>>((resolve) => (release = () => resolve(list())));
      listed = next;
      return next;
    };
    render(<ObdDiagnostics />);
    await userEvent.click(button('Connect adapter'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // act() lets the picker handle the list and render whatever follows before the check.
    await act(async () => {
      release();
      await listed;
    });
    // A missing call proves something only after the late list was handled, which is why the `act`
    // block above waits for `listed`.
    expect(bench.spp!.calls).not.toContain('startDiscovery');

    // The second half needs a picker that loads normally, since now the pairing is what gets held
    // up.
    bench.spp!.listBonded = list;
    await userEvent.click(button('Connect adapter'));
    const dialog = await screen.findByRole('dialog', { name: 'Choose adapter' });
    let paired: () => void = () => {};
    let pairing: Promise<unknown> = Promise.resolve();
    const pair = bench.spp!.pair.bind(bench.spp);
    bench.spp!.pair = (o) => {
      // The real `pair` runs only when `paired` is called, which happens after Cancel. Its entry
      // in `calls` below therefore shows that pairing did complete and that the picker ignored the
      // success.
      const next = new Promise<void>((resolve) => (paired = () => resolve(pair(o))));
      pairing = next;
      return next;
    };
    await userEvent.click(await within(dialog).findByRole('button', { name: /V-LINK/ }));
    expect(within(dialog).getByText(/Pairing with/)).toHaveTextContent('Pairing with V-LINK… (PIN 5862 if asked)');
    // A second connection attempt must not start while a pairing is under way.
    expect(within(dialog).getByRole('button', { name: /Scan for Bluetooth LE/ })).toBeDisabled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await act(async () => {
      paired();
      await pairing;
    });
    expect(bench.spp!.calls).toContain('pair CC:00:00:00:00:07');
    // Any connect entry would mean that the cancelled picker went on to open a link the user had
    // turned down.
    expect(bench.spp!.calls.filter((c) => c.startsWith('connect'))).toEqual([]);
    expect(badge()).toHaveTextContent('Disconnected');
  });

  it('shows the paired-list failure and still searches nearby', async () => {
    install('both');
    // Replaced before the picker opens, so its first and only load fails.
    bench.spp!.listBonded = async () => {
      throw new Error('Classic Bluetooth is not available in this build.');
    };
    render(<ObdDiagnostics />);
    await userEvent.click(button('Connect adapter'));
    const dialog = await screen.findByRole('dialog', { name: 'Choose adapter' });
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Classic Bluetooth is not available in this build.');
    await waitFor(() => expect(bench.spp!.calls).toContain('startDiscovery'));
    await waitFor(() => expect(within(dialog).queryByText('Searching for nearby adapters…')).toBeNull());
    // A list that failed to load is unknown and not empty, so the hint about missing paired
    // devices stays away even after the inquiry has ended.
    expect(within(dialog).queryByText(/No paired Bluetooth devices found/)).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(badge()).toHaveTextContent('Disconnected');
  });
});

describe('connecting', () => {
  // `ATZ` resets the adapter itself, while `0100` is the first request that needs the car to
  // answer. The same kind of failure therefore calls for different advice depending on the
  // command.
  it.each([
    ['0100', IGNITION_ADVICE],
    ['ATZ', 'The adapter stopped responding right after connecting. Unplug the V-LINK from the OBD port, plug it back in, and try again.'],
  ])('a time-out of %s shows its advice and leaves the session as it was', async (command, advice) => {
    install('both');
    // Taken before the spy is installed; read inside the mock it would be the mock itself and
    // recurse.
    const send = FramedTransport.prototype.send;
    // A plain `function` is needed for `this`: the mock sits on the prototype and must pass other
    // commands on to the real method of the same transport. The chosen command rejects at once, so
    // the test does not sit through the time-out.
    vi.spyOn(FramedTransport.prototype, 'send').mockImplementation(function (this: FramedTransport, cmd: string) {
      if (cmd === command) return Promise.reject(new Error(`Command timed out: ${cmd}`));
      return send.call(this, cmd);
    });
    render(<ObdDiagnostics />);
    await userEvent.click(button('Connect adapter'));
    await userEvent.click(await screen.findByRole('button', { name: /OBDII sim/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent(advice);
    expect(badge()).toHaveTextContent('Disconnected');
    // A session is published only after a full connect; one left here would make the next mount
    // open as connected.
    expect(getActiveObdSession()).toBeNull();
    // the half-made link was closed, so the adapter is free for the next try
    expect(bench.spp!.calls.at(-1)).toBe('disconnect');
    expect(button('Connect adapter')).toBeEnabled();
  });

  it('a closed Bluetooth LE choice shows its own message unchanged', async () => {
    install('ble');
    bench.web!.pick = 'cancel';
    render(<ObdDiagnostics />);
    await userEvent.click(button('Connect adapter'));
    // Anchored at both ends, so that no ignition or adapter advice may be added to a message that
    // already explains itself.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Simulated chooser: no device was chosen\.$/);
    expect(getActiveObdSession()).toBeNull();
  });

  it('reuses a connected session at once, reads without a protocol, and forgets it on Disconnect', async () => {
    install('both');
    // The session is made by hand, outside the screen, to show that a newly mounted screen adopts
    // it without opening the picker.
    const transport = new (await import('../obd/classicSppTransport')).ClassicSppTransport('AA:00:00:00:00:01', 'OBDII sim');
    await transport.connect();
    const elm = new Elm327Client(transport);
    await elm.initialize();
    setActiveObdSession({ elm, transport, deviceName: 'OBDII sim' });
    render(<ObdDiagnostics />);
    expect(badge()).toHaveTextContent('Connected');
    expect(button('Erase codes')).toBeEnabled();
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(button('Read codes'));
    const scanned = await screen.findByText(/^Scanned /);
    // The dot separates the time from the protocol. The adopted session carries no protocol, so
    // the separator has to go as well instead of trailing behind the time.
    expect(scanned.textContent).not.toContain('·');
    await userEvent.click(button('Disconnect'));
    expect(badge()).toHaveTextContent('Disconnected');
    expect(getActiveObdSession()).toBeNull();
    // Disconnect must close the link and not merely forget the session, or the adapter would stay
    // occupied.
    expect(transport.connected).toBe(false);
    // the result stays and can still be saved
    expect(button('Save to service log')).toBeEnabled();
    // connecting again gives the shown result the new connection's protocol
    await connectPaired();
    // No read happens in between: the line of the old result changes because the protocol comes
    // from the connection.
    expect(screen.getByText(/^Scanned /)).toHaveTextContent(/ · AUTO, ISO 15765-4/);
  });

  it('opens disconnected when the stored session has dropped', async () => {
    install('both');
    const transport = new (await import('../obd/classicSppTransport')).ClassicSppTransport('AA:00:00:00:00:01', 'OBDII sim');
    await transport.connect();
    setActiveObdSession({ elm: new Elm327Client(transport), transport, deviceName: null });
    // The link drops while no screen is mounted to react, so the check has to be made on mounting
    // and not rest on the stored session being present.
    bench.elm.dropLink();
    render(<ObdDiagnostics />);
    expect(badge()).toHaveTextContent('Disconnected');
  });
});

describe('reading codes', () => {
  // Five reports that merge into three codes. P0420 is stored and permanent in the engine and
  // pending in the transmission, P0171 is known to the engine only, P0300 to the transmission
  // only.
  const twoModules: SimCarOptions = {
    engineCodes: { stored: ['P0420', 'P0171'], pending: [], permanent: ['P0420'] },
    transmissionCodes: { stored: [], pending: ['P0420', 'P0300'], permanent: [] },
  };

  it('lists the codes of two modules by module label in severity order, with origins, figures, VIN and protocol', async () => {
    install('both', { car: twoModules });
    render(<ObdDiagnostics />);
    await connectPaired();
    await userEvent.click(button('Read codes'));
    const result = await screen.findByRole('region', { name: 'Scan result' });
    const groups = within(result).getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // Codes are grouped by the set of modules that report them, so P0420 gets a heading naming
    // both. The groups follow severity: P0300 is critical, which puts the transmission ahead of
    // the engine.
    expect(groups).toEqual([
      'Transmission (PDK/Tiptronic) · 1 code',
      'Engine (DME) + Transmission (PDK/Tiptronic) · 1 code',
      'Engine (DME) · 1 code',
    ]);
    const cards = within(result).getAllByRole('article');
    // The label starts with the code, which is five characters long; the rest of the label is left
    // out of the comparison.
    expect(cards.map((c) => c.getAttribute('aria-label')!.slice(0, 5))).toEqual(['P0300', 'P0420', 'P0171']);
    expect(within(cards[0]!).getByText('Pending')).toBeInTheDocument();
    // a code read as stored by one module and pending by another counts as stored: no origin badge
    expect(within(cards[1]!).queryByText('Pending')).toBeNull();
    expect(cards[0]).toHaveClass('obd-dtc-critical');
    expect(within(cards[0]!).getByText('Common causes')).toBeInTheDocument();
    const figures = result.querySelector<HTMLElement>('.obd-figures')!;
    // Each figure's number is the element right after its label, so the sibling is what holds the
    // count.
    expect(within(figures).getByText('Critical').nextSibling).toHaveTextContent('1');
    expect(within(figures).getByText('Critical').nextSibling).toHaveClass('obd-critical-count');
    expect(within(figures).getByText('Codes found').nextSibling).toHaveTextContent('3');
    expect(within(result).getByText('WP0ZZZ97ZBL000001')).toBeInTheDocument();
    expect(within(result).getByText(/^Scanned .+ · AUTO, ISO 15765-4/)).toBeInTheDocument();
    // the VIN request goes first, then modes 03, 07 and 0A
    const sent = bench.elm.received;
    // Cutting at the VIN request leaves out the connect commands. Comparing the whole remainder
    // also rules out extra or repeated requests after the last mode.
    expect(sent.slice(sent.indexOf('0902'))).toEqual(['0902', '03', '07', '0A']);
  });

  it('says which modules answered when none reported a code', async () => {
    // Empty objects still let both modules answer, with no codes; this differs from a module that
    // stays silent.
    install('both', { car: { engineCodes: {}, transmissionCodes: {} } });
    render(<ObdDiagnostics />);
    await connectPaired();
    await userEvent.click(button('Read codes'));
    expect(
      await screen.findByText(
        'No fault codes reported by any module on the diagnostic bus. Responding: Engine (DME), Transmission (PDK/Tiptronic).',
      ),
    ).toBeInTheDocument();
    expect(button('Save to service log')).toBeEnabled();
  });

  it('warns and offers no save when no module answered at all', async () => {
    // The adapter itself still answers, so connecting succeeds and the gap shows only when the
    // codes are read.
    install('both', { elm: { ignitionOff: true } });
    render(<ObdDiagnostics />);
    await connectPaired();
    await userEvent.click(button('Read codes'));
    expect(await screen.findByText(NO_MODULE_ANSWERED)).toBeInTheDocument();
    // Silence must not pass for a clean result: the owner would take it as a healthy car, and
    // saving it would put that in the log.
    expect(screen.queryByText(/No fault codes reported/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save to service log' })).toBeNull();
  });

  it('keeps the earlier result under the advice of a failed read', async () => {
    install('both');
    render(<ObdDiagnostics />);
    await connectPaired();
    await userEvent.click(button('Read codes'));
    await screen.findByRole('region', { name: 'Scan result' });
    bench.elm.addFault({ command: '03', kind: 'text', text: 'UNABLE TO CONNECT' });
    // Rejects a single call; the first read has already gone through the real method, so there is
    // an earlier result to keep.
    vi.spyOn(Elm327Client.prototype, 'readDtcs').mockRejectedValueOnce(new Error('UNABLE TO CONNECT'));
    await userEvent.click(button('Read codes'));
    expect(await screen.findByRole('alert')).toHaveTextContent(IGNITION_ADVICE);
    expect(screen.getByRole('region', { name: 'Scan result' })).toBeInTheDocument();
    // A failed read says nothing about the link, so the session stays usable for another try.
    expect(badge()).toHaveTextContent('Connected');
  });
});

describe('erasing', () => {
  it('asks first; Cancel sends nothing; confirming clears and reads again', async () => {
    install('both');
    render(<ObdDiagnostics />);
    await connectPaired();
    await userEvent.click(button('Read codes'));
    await screen.findByRole('region', { name: 'Scan result' });
    await userEvent.click(button('Erase codes'));
    // Assigned twice, because Cancel removes this dialog and the second tap opens a new one.
    let dialog = screen.getByRole('dialog', { name: 'Erase fault codes?' });
    expect(dialog).toHaveTextContent('This erases stored and pending codes and freeze-frame data from the engine ECU. It does not fix the underlying fault.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // `04` is the OBD request that clears codes; opening and cancelling the question must not send
    // it.
    expect(bench.elm.received).not.toContain('04');
    // Counted so that the check after the erase can ask for exactly one further read, whatever
    // went before.
    const readsBefore = bench.elm.received.filter((c) => c === '03').length;
    await userEvent.click(button('Erase codes'));
    dialog = screen.getByRole('dialog', { name: 'Erase fault codes?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Erase codes' }));
    expect(await screen.findByText(/Codes cleared and re-scanned\./)).toHaveTextContent(
      'Codes cleared and re-scanned. Any code that reappears is an active fault.',
    );
    expect(bench.elm.received).toContain('04');
    expect(bench.elm.received.filter((c) => c === '03').length).toBe(readsBefore + 1);
    // the permanent P0420 stays after the erase
    await waitFor(() => expect(screen.getByText('Codes found').nextSibling).toHaveTextContent('1'));
  });

  it('an erase the car refuses says so, is not reported as cleared, and still reads again', async () => {
    install('both', { car: { refuseClear: true } });
    render(<ObdDiagnostics />);
    await connectPaired();
    await userEvent.click(button('Erase codes'));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Erase codes' }));
    expect(await screen.findByText(ERASE_REFUSED)).toBeInTheDocument();
    expect(screen.queryByText(/Codes cleared/)).toBeNull();
    // All six codes of the default car are still there, which shows that the read after a refusal
    // gives the real state.
    await waitFor(() => expect(screen.getByText('Codes found').nextSibling).toHaveTextContent('6'));
  });
});

describe('saving', () => {
  it('saves the shown scan once, with vehicle, mileage, VIN and protocol; a new read offers saving again', async () => {
    install('both');
    // The fraction is deliberate: the SQL below must hold the rounded 86413, where cutting it off
    // would give 86412.
    render(<ObdDiagnostics vehicleId="2014-panamera-gts-v8-4.8" mileage={86412.6} />);
    await connectPaired();
    await userEvent.click(button('Read codes'));
    await userEvent.click(await screen.findByRole('button', { name: 'Save to service log' }));
    expect(await screen.findByText('Saved to the service log for this vehicle.')).toBeInTheDocument();
    // The disabled button is what keeps a second tap from writing the same scan twice.
    expect(button(/Saved/)).toBeDisabled();
    expect(bench.sql).toHaveLength(1);
    const sql = bench.sql[0]!;
    expect(sql).toContain("'diagnostic-scan', '2014-panamera-gts-v8-4.8')");
    expect(sql).toContain(', 86413, ');
    expect(sql).toContain('"vin":"WP0ZZZ97ZBL000001","protocol":"AUTO, ISO 15765-4');
    // The number of critical codes is left open as one digit, so this check does not depend on how
    // severities are assigned.
    expect(sql).toMatch(/Diagnostic scan — 6 codes \(\d critical\)\. VIN WP0ZZZ97ZBL000001\./);
    await userEvent.click(button('Read codes'));
    // The saved mark belongs to one result, so a new read has to make saving possible again.
    expect(await screen.findByRole('button', { name: 'Save to service log' })).toBeEnabled();
  });

  it('a save that ends after a new read started does not mark the new result as saved', async () => {
    install('both');
    let finish: () => void = () => {};
    let saving: Promise<void> = Promise.resolve();
    // Overrides the bridge that `install` set up. No undo is pushed here, because the one from
    // `install` already covers this global.
    (globalThis as { nembrel?: unknown }).nembrel = {
      // The assignment is also the return value, so the test awaits the very promise the screen is
      // waiting on and settles it through `finish`.
      sqlExec: () => (saving = new Promise<void>((resolve) => (finish = resolve))),
      sqlQuery: async () => [],
    };
    render(<ObdDiagnostics />);
    await connectPaired();
    await userEvent.click(button('Read codes'));
    await userEvent.click(await screen.findByRole('button', { name: 'Save to service log' }));
    expect(button(/Saving…/)).toBeDisabled();
    await userEvent.click(button('Read codes'));
    // The new read has to be over before the save is let go; otherwise the late completion would
    // still meet the old result.
    await waitFor(() => expect(badge()).toHaveTextContent('Connected'));
    await act(async () => {
      finish();
      await saving;
    });
    // The late save belongs to the earlier scan; marking this one would disable the button for a
    // result that was not written.
    expect(button('Save to service log')).toBeEnabled();
    expect(screen.queryByText('Saved to the service log for this vehicle.')).toBeNull();
  });

  it('shows the bridge failure and offers saving again', async () => {
    install('both');
    // Removed after `install`, so the failure appears at the moment of saving while connecting and
    // reading work as usual.
    (globalThis as { nembrel?: unknown }).nembrel = undefined;
    render(<ObdDiagnostics />);
    await connectPaired();
    await userEvent.click(button('Read codes'));
    await userEvent.click(await screen.findByRole('button', { name: 'Save to service log' }));
    expect(await screen.findByText('Quenra SQL bridge (window.nembrel) is not available in this context.')).toBeInTheDocument();
    expect(button('Save to service log')).toBeEnabled();
  });
});

describe('a link that drops', () => {
  // The state every lost link must end in: no session, a way to connect again and no action that
  // needs a client.
  const lost = async () => {
    await waitFor(() => expect(badge()).toHaveTextContent('Disconnected'));
    expect(getActiveObdSession()).toBeNull();
    expect(button('Connect adapter')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Read codes' })).toBeNull();
  };

  it('while connected: the session ends at once, the card offers Connect adapter again and says why', async () => {
    install('both');
    let told = 0;
    const off = subscribeObdSession(() => (told += 1));
    render(<ObdDiagnostics />);
    await connectPaired();
    // Connecting notifies the subscribers too, so the count starts again just before the drop.
    told = 0;
    act(() => bench.elm.dropLink());
    await lost();
    off();
    // One drop, one notification: the transport's end and the screen's own clean-up must not both
    // announce it.
    expect(told).toBe(1);
    expect(screen.getByRole('alert')).toHaveTextContent(LINK_LOST);
  });

  it('during a read: no "Connected" badge and no raw failure text, the earlier result stays', async () => {
    // Slows the replies so that the second read is still under way when the link drops.
    install('both', { elm: { latencyMs: 20 } });
    render(<ObdDiagnostics />);
    await connectPaired();
    await userEvent.click(button('Read codes'));
    await screen.findByRole('region', { name: 'Scan result' });
    await waitFor(() => expect(badge()).toHaveTextContent('Connected'));
    await userEvent.click(button('Read codes'));
    expect(badge()).toHaveTextContent('Scanning');
    act(() => bench.elm.dropLink());
    await lost();
    // The whole list of alerts is compared, since the interrupted read rejects as well and its raw
    // error must not appear next to the link message.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([LINK_LOST]);
    expect(screen.getByRole('region', { name: 'Scan result' })).toBeInTheDocument();
  });

  it('during live data: polling stops and the tab says the link was lost', async () => {
    install('both', { elm: { latencyMs: 5 } });
    render(<ObdDiagnostics />);
    await connectPaired();
    await userEvent.click(screen.getByRole('tab', { name: 'Live data' }));
    // Seeing the request twice shows that polling goes round and is not just a first read, so
    // there is a loop to stop.
    await waitFor(() => expect(bench.elm.received.filter((c) => c === '010D').length).toBeGreaterThan(1));
    // The spy has no replacement behaviour: calls still reach the client, and only those from here
    // on are counted.
    const reads = vi.spyOn(Elm327Client.prototype, 'readLivePid');
    act(() => bench.elm.dropLink());
    expect(await screen.findByRole('alert')).toHaveTextContent(LIVE_LINK_LOST);
    // Taken once the message is on the page, when the client is gone and the polling effect has
    // aborted its loop. The total must be the same after the tab change.
    const after = reads.mock.calls.length;
    await userEvent.click(screen.getByRole('tab', { name: 'Diagnose' }));
    await lost();
    // a loop still running would go on asking the client (and failing) at once
    expect(reads.mock.calls.length).toBe(after);
  });
});

describe('a command that gets no reply', () => {
  // The adapter swallows one command; the owner leaves long before its time-out.
  it.each([
    ['the adapter reset at connect', 'ATZ', 'Connecting'],
    ['the stored-code request of a read', '03', 'Scanning'],
    ['the erase request', '04', 'Connected'],
  ])('on %s: Disconnect is offered, ends the wait at once and shows the disconnected state', async (_case, command, waiting) => {
    // Must come before the rig and the render so that their timers are the fake ones. From here on
    // the test uses `fireEvent` and `advance`, because `userEvent` waits on a timer of its own
    // between steps and would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    undo.push(() => vi.useRealTimers());
    const rig = makeRig('spp', { elm: { latencyMs: 5 } });
    undo.push(() => rig.cleanup());
    // The async variant lets promises settle between timers, which a chain of commands and delayed
    // replies needs; `act` then applies the resulting state.
    const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    render(<ObdDiagnostics />);
    fireEvent.click(button('Connect adapter'));
    await advance(100);
    // The reset is sent as soon as an adapter is chosen, so its fault has to be in place before
    // the tap. The other two are added after connecting.
    if (command === 'ATZ') rig.elm.addFault({ command, kind: 'silent' });
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Choose adapter' })).getByRole('button', { name: /OBDII sim/ }));
    await advance(500);
    if (command !== 'ATZ') {
      expect(badge()).toHaveTextContent('Connected');
      rig.elm.addFault({ command, kind: 'silent' });
      if (command === '04') {
        fireEvent.click(button('Erase codes'));
        fireEvent.click(within(screen.getByRole('dialog', { name: 'Erase fault codes?' })).getByRole('button', { name: 'Erase codes' }));
      } else {
        fireEvent.click(button('Read codes'));
      }
      await advance(500);
    }
    // Proves that the swallowed command is the one being waited for; otherwise Disconnect would be
    // tested on an idle connection.
    expect(rig.elm.received.at(-1)).toBe(command);
    // An erase leaves the badge at Connected, so that case checks that Disconnect works during a
    // command the badge does not show.
    expect(badge()).toHaveTextContent(waiting);
    expect(button('Disconnect')).toBeEnabled();
    fireEvent.click(button('Disconnect'));
    // Only 10 ms pass, far less than the command time-out, so the wait must have been ended by the
    // disconnect itself.
    await advance(10);
    expect(badge()).toHaveTextContent('Disconnected');
    expect(button('Connect adapter')).toBeEnabled();
    expect(getActiveObdSession()).toBeNull();
    expect(rig.spp!.calls).toContain('disconnect');
    // Leaving on purpose is not a failure: the rejected command must not turn into advice or a
    // lost-link message.
    expect(screen.queryByRole('alert')).toBeNull();
    // nothing of the abandoned command comes back later
    const sent = rig.elm.received.length;
    // Goes past the full time-out, so a timer left over from the abandoned command would fire here
    // and show an alert or send something more.
    await advance(COMMAND_TIMEOUT_MS + 1000);
    expect(badge()).toHaveTextContent('Disconnected');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(rig.elm.received).toHaveLength(sent);
  });
});
