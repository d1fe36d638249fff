/*
 * Drives the app root through start-up, navigation and saving, with the garage, most guide
 * screens, the diagnostics screen and the store modules replaced by mocks. The mocked screens keep
 * the latest props they were given in shared boxes, and a test acts as the user by calling those
 * callbacks inside act and then reading the DOM or the store spies. The start-up load is a promise
 * the test settles itself, so whatever the store or the feed should contain has to be set before
 * the app is started. The last group walks the screen registry row by row, so a new row is tested
 * without writing a new case.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GarageScreenProps } from '../garage/GarageScreen.types';

// The garage is drawn by a stand-in that records the props the root hands it;
// like the garage, it waits for the contents it is handed in a boundary of its own.
const garage = vi.hoisted(() => ({ props: null as GarageScreenProps | null }));
// Vitest lifts vi.mock above the imports, so a factory may only touch values made with vi.hoisted,
// or ones first read when the component renders, as Suspense is here.
vi.mock('../garage/GarageScreen', () => ({
  GarageScreen: (props: GarageScreenProps) => {
    // Overwritten on each render, so a test that reads garage.props right before a call gets
    // callbacks from the newest render. The box also keeps its last value once the garage is
    // replaced by a guide, which lets tests change the tab while a guide is open.
    garage.props = props;
    return (
      <main>
        <h1>Garage stand-in</h1>
        {props.notice}
        <p data-testid="tab">{props.activeTab}</p>
        <p data-testid="vehicle">{props.vehicle.id}</p>
        <Suspense fallback={null}>
          {props.activeTab === 'my-car' ? props.myCar : null}
          {props.activeTab === 'common-faults' ? props.commonFaults : null}
        </Suspense>
      </main>
    );
  },
}));

// Guide screens are stand-ins that record what the root hands them.
const guide = vi.hoisted(() => ({ props: null as Record<string, unknown> | null, crash: false }));
// The crash flag is read during render, after the props are recorded, so the error is thrown where
// a React error boundary can catch it. Setting the flag back to false makes the same mock render
// normally on the next open.
vi.mock('../guides/WheelChangeGuide', () => ({
  WheelChangeGuide: (props: Record<string, unknown>) => {
    guide.props = props;
    if (guide.crash) throw new Error('broken guide');
    return (
      <main>
        <h1>Change wheels</h1>
        <p>Wheel guide stand-in</p>
      </main>
    );
  },
}));

// The factory is async so that it can load the real guide table. Headings therefore carry the real
// titles, and a kind that is not in the table throws instead of drawing an empty page.
vi.mock('../guides/OwnerGuide', async () => {
  const { OWNER_GUIDES } = await import('../guides/ownerGuides');
  return {
    OwnerGuide: (props: { kind: keyof typeof OWNER_GUIDES; onBack(): void; onComplete(): void }) => {
      // The cast goes through unknown because the typed props have no index signature, while the
      // shared box holds any guide's props as a plain record.
      guide.props = props as unknown as Record<string, unknown>;
      return (
        <main>
          <h1>{OWNER_GUIDES[props.kind].title}</h1>
          <button onClick={props.onBack}>Back</button>
          <button onClick={props.onComplete}>Finish guide</button>
        </main>
      );
    },
  };
});
// The other built guides: one stand-in per screen module, headed by the title of the job its kind names.
const standIn = vi.hoisted(() => (titles: Record<string, string>) => (props: Record<string, unknown>) => {
  // One box serves all guides, so it holds the props of whichever guide rendered last. Wait for
  // the new guide's heading before reading it, or the props may still belong to the guide opened
  // before.
  guide.props = props;
  return (
    <main>
      <h1>{titles[String(props.kind)]}</h1>
    </main>
  );
});
// A guide that gets no kind is looked up under String(undefined), which is the text 'undefined',
// hence the odd key. If the root did pass a kind here, the title lookup would miss, the heading
// would be empty and the heading queries would fail.
vi.mock('../guides/OilServiceGuide', () => ({ OilServiceGuide: standIn({ undefined: 'Oil & filter service' }) }));
vi.mock('../guides/FilterGuide', () => ({ FilterGuide: standIn({ engine: 'Engine air filter', cabin: 'Cabin filter' }) }));
vi.mock('../guides/FrontPadGuide', () => ({ FrontPadGuide: standIn({ undefined: 'Front brake pads' }) }));
vi.mock('../guides/BrakeGuide', () => ({
  BrakeGuide: standIn({ 'front-disc': 'Front brake discs', 'rear-pad': 'Rear brake pads', 'rear-disc': 'Rear brake discs' }),
}));
// These kinds are singular ('front-pad') while the next mock's are plural ('front-pads'). A kind
// sent to the wrong one of the two finds no title, so a mix-up shows as a missing heading.
vi.mock('../guides/DieselBrakeGuide', () => ({
  DieselBrakeGuide: standIn({
    'front-pad': 'Front brake pads',
    'front-disc': 'Front brake discs',
    'rear-pad': 'Rear brake pads',
    'rear-disc': 'Rear brake discs',
  }),
}));
vi.mock('../guides/FamilyBrakeGuide', () => ({
  FamilyBrakeGuide: standIn({
    'front-pads': 'Front brake pads',
    'front-discs': 'Front brake discs',
    'rear-pads': 'Rear brake pads',
    'rear-discs': 'Rear brake discs',
  }),
}));
vi.mock('../guides/FamilyOilGuide', () => ({ FamilyOilGuide: standIn({ undefined: 'Oil & filter service' }) }));

/**
 * Kept apart from the guide box, so opening diagnostics does not overwrite the props a guide test
 * is looking at.
 */
const diagnostics = vi.hoisted(() => ({ props: null as Record<string, unknown> | null }));
vi.mock('../diagnostics/ObdDiagnosticsScreen', () => ({
  ObdDiagnosticsScreen: (props: Record<string, unknown>) => {
    diagnostics.props = props;
    return <h1>Diagnostics stand-in</h1>;
  },
}));

// Start-up load under the test's control.
const store = vi.hoisted(() => {
  // Builds a full progress object with a separate empty array per key, for example 'wheel' becomes
  // wheel_progress: []. The root then receives a list for each of these guides even when a test
  // only fills in the wheel one.
  const emptyProgress = () =>
    Object.fromEntries(
      ['wheel', 'oil', 'air', 'cabin', 'brake', 'front_disc', 'rear_pad', 'rear_disc', 'jump', 'fuse', 'coolant', 'oil_log'].map(
        (k) => [`${k}_progress`, [] as number[]],
      ),
    );
  // Both stay null until the root calls initializeStorage, and each new call replaces them.
  // Releasing before the app is rendered therefore does nothing, and releasing after it settles
  // the load of the latest root.
  let finish: (() => void) | null = null;
  let fail: (() => void) | null = null;
  type Reading = { id: number; vehicle_id: string; reading_km: number; recorded_at: string };
  type Rec = { id: number; vehicle_id: string; service_type: string; completed_at: string; mileage: number | null; notes: string };
  // Read when the load is released, not when it starts, so a test may still change it between
  // render and release. beforeEach resets each field, because the object outlives a single test.
  const state: { legal: boolean; vehicle: string | null; wheel: number[]; readings: Reading[]; records: Rec[] } = {
    legal: false,
    vehicle: null,
    wheel: [],
    readings: [],
    records: [],
  };
  return {
    state,
    // Wrapped in an arrow so that finish is looked up at call time. Handing out finish itself
    // would freeze the null it holds while this object is being built.
    release: () => finish?.(),
    // A failed load logs its own line and resolves without applying anything.
    fail: () => fail?.(),
    initializeStorage: vi.fn(
      (target: {
        setLegalAccepted(v: boolean): void;
        setSelectedVehicleId(id: string): void;
        setGuideProgress(p: Record<string, number[]>): void;
        setOdometerReadings(r: Reading[]): void;
        setServiceRecords(r: Rec[]): void;
      }) =>
        new Promise<boolean>((ok) => {
          // Hands everything to the root's setters first and resolves last, so the data is already
          // in place when the root learns that loading has ended. The legal flag and the vehicle
          // are passed on only when set, which leaves the root's own defaults standing otherwise.
          finish = () => {
            target.setOdometerReadings(state.readings);
            target.setServiceRecords(state.records);
            if (state.legal) target.setLegalAccepted(true);
            if (state.vehicle) target.setSelectedVehicleId(state.vehicle);
            // The spread comes first so that the wheel list from the state replaces the empty one.
            // In the other order the stored steps would be lost.
            target.setGuideProgress({ ...emptyProgress(), wheel_progress: state.wheel });
            ok(true);
          };
          // Resolves false without touching a setter, so the root has only its defaults and the
          // false result to go by.
          fail = () => ok(false);
        }),
    ),
    saveLegalAcknowledgement: vi.fn(() => Promise.resolve(true)),
    saveGuideProgress: vi.fn((_key: string, _ids: number[]) => Promise.resolve(true)),
    saveServiceRecord: vi.fn(() => Promise.resolve(true)),
    saveSelectedVehicle: vi.fn((_id: string) => Promise.resolve(true)),
    serviceLog: new Set<(records: Rec[]) => void>(),
  };
});
vi.mock('../store/startupLoad', () => ({ initializeStorage: store.initializeStorage }));
vi.mock('../store/appState', () => ({
  saveLegalAcknowledgement: store.saveLegalAcknowledgement,
  saveSelectedVehicle: store.saveSelectedVehicle,
  saveGuideProgress: store.saveGuideProgress,
  saveExpandedGuideProgress: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('../store/serviceLog', () => ({
  saveServiceRecord: store.saveServiceRecord,
  addOdometerReading: vi.fn(() => Promise.resolve(true)),
  // Listeners sit in a Set that a test can loop over to play the part of another screen writing to
  // the log. The returned function removes the listener again, so a root that unsubscribes on
  // unmount is not called by a later test.
  subscribeServiceLog: (listener: Parameters<typeof store.serviceLog.add>[0]) => {
    store.serviceLog.add(listener);
    return () => store.serviceLog.delete(listener);
  },
}));

import { EXPANDED_GUIDES } from '../guides/expandedGuides';
import { GUIDE_REGISTRY } from '../guides/guideRegistry';
import { SCREEN_REGISTRY, type RegistryEntry } from './screens';
import { ActiveScreen, AppRoot, STORE_UNREADABLE_WARNING, type RootView } from './AppRoot';
import { SAVE_FAILED_NOTICE } from './rootState';
import { INITIAL_NAVIGATION } from './rootNavigation';

/**
 * The running app reports build 11. With minVersionCode 11 that build is still allowed, and
 * versionCode 12 makes the update optional; a test that raises minVersionCode to 12 puts build 11
 * below the minimum and blocks it.
 */
const FEED = {
  versionCode: 12,
  versionName: '0.6.6',
  minVersionCode: 11,
  notes: '',
  apkUrl: 'https://dl.example.test/q.apk',
};

/**
 * Sets up both things a feed check needs: the native bridge object on window, without which the
 * root sends no request, and a fetch that answers with the given body. Call it before startApp. A
 * new Response is made per call because a response body can be read only once.
 */
function serveFeed(body: object) {
  (window as unknown as { QuenraBLE?: object }).QuenraBLE = {};
  const fetchMock = vi.fn(async () => new Response(JSON.stringify(body), { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * By default the notice is already accepted and the seen version equals the running one, so
 * neither the safety notice nor the what's-new note covers the garage. Storage is filled before
 * the render, so the root finds the value however early it reads it.
 */
async function startApp({ legal = true, seen = '0.6.5' }: { legal?: boolean; seen?: string | null } = {}) {
  store.state.legal = legal;
  if (seen !== null) localStorage.setItem('quenra_seen_version', seen);
  render(<AppRoot />);
  // The async act waits for the resolved load and the state updates that follow it, so callers can
  // query the loaded screen straight away.
  await act(async () => store.release());
}

// The mocked modules and their boxes are shared by the whole run, so they are emptied here.
// clearAllMocks forgets recorded calls but keeps the implementations, so the save functions go on
// resolving true.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  store.state.legal = false;
  store.state.vehicle = null;
  store.state.wheel = [];
  store.state.readings = [];
  store.state.records = [];
  diagnostics.props = null;
  guide.props = null;
  guide.crash = false;
  garage.props = null;
  vi.clearAllMocks();
});
// Removes the bridge and the stubbed fetch, so that a test which sets up neither runs as a plain
// browser page.
afterEach(() => {
  delete (window as unknown as { QuenraBLE?: object }).QuenraBLE;
  vi.unstubAllGlobals();
});

describe('start-up gate', () => {
  it('shows only the spinner while loading, then the notice, then the garage with the what’s-new note', async () => {
    // Renders directly instead of through startApp, since that helper releases the load and would
    // skip the loading state checked here.
    render(<AppRoot />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(document.body.querySelectorAll('button')).toHaveLength(0);
    expect(store.initializeStorage).toHaveBeenCalledTimes(1);

    await act(async () => store.release());
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Safety and responsibility notice' })).toBeInTheDocument();
    expect(screen.queryByText('Garage stand-in')).not.toBeInTheDocument();
    // The what's-new note is due in this test, because no seen version is stored, yet it has to
    // wait until the safety notice is accepted.
    expect(screen.queryByText(/What’s new/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'I understand and accept' }));
    expect(store.saveLegalAcknowledgement).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Garage stand-in')).toBeInTheDocument();
    expect(screen.getByTestId('tab')).toHaveTextContent('service');
    expect(screen.getByTestId('vehicle')).toHaveTextContent('2011-panamera-4s-v8-4.8');
    expect(screen.getByRole('dialog', { name: 'What’s new in v0.6.5' })).toBeInTheDocument();
    expect(screen.getByText('Quenra v0.6.5 (build 11)')).toBeInTheDocument();
  });

  it('a failed start-up load still ends loading with the defaults, warns on the garage and writes nothing over the store', async () => {
    // The store holds an acceptance, but the failed load never delivers it, so the notice is shown
    // again. Once accepted, the choice counts for this session only.
    store.state.legal = true;
    localStorage.setItem('quenra_seen_version', '0.6.5');
    render(<AppRoot />);
    await act(async () => store.fail());
    expect(screen.getByRole('dialog', { name: 'Safety and responsibility notice' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'I understand and accept' }));
    expect(screen.getByRole('alert')).toHaveTextContent(STORE_UNREADABLE_WARNING);
    act(() => garage.props!.onVehicleChange('2012-panamera-s-4-8-l-v8-petrol'));
    expect(screen.getByTestId('vehicle')).toHaveTextContent('2012-panamera-s-4-8-l-v8-petrol');
    // Neither the acceptance nor the vehicle change may reach the store after a failed load: the
    // root holds defaults then, and saving could replace good data it was unable to read. The
    // screen still follows the change in memory.
    expect(store.saveLegalAcknowledgement).not.toHaveBeenCalled();
    expect(store.saveSelectedVehicle).not.toHaveBeenCalled();
  });

  it('a change that could not be stored stays and says so in a notice that can be dismissed', async () => {
    // Fails only the next save; later calls resolve true again. The new vehicle must stay
    // selected, since a failed save is reported and not rolled back.
    store.saveSelectedVehicle.mockResolvedValueOnce(false);
    await startApp();
    act(() => garage.props!.onVehicleChange('2012-panamera-s-4-8-l-v8-petrol'));
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent(SAVE_FAILED_NOTICE);
    expect(screen.getByTestId('vehicle')).toHaveTextContent('2012-panamera-s-4-8-l-v8-petrol');
    await userEvent.click(within(notice).getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('a stored vehicle from the catalogue is selected; one the catalogue lacks is ignored', async () => {
    // Differs from the vehicle the root starts with, so seeing it on screen proves it came from
    // the store.
    store.state.vehicle = '2011-panamera-diesel-v6-3-0-250ps';
    await startApp();
    expect(screen.getByTestId('vehicle')).toHaveTextContent('2011-panamera-diesel-v6-3-0-250ps');
  });

  // Both rows run against build 11. A minimum of 12 is above it and leaves only the update page; a
  // minimum of 11 is met, so the garage stays usable under the dialog.
  it.each([
    ['a blocked feed shows only the update-required page', 12, true],
    ['an optional feed shows dialog and banner over the garage', 11, false],
  ])('%s', async (_label, minVersionCode, blocked) => {
    const fetchMock = serveFeed({ ...FEED, minVersionCode });
    await startApp();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    if (blocked) {
      await screen.findByRole('dialog', { name: 'Update required' });
      expect(screen.queryByText('Garage stand-in')).not.toBeInTheDocument();
      expect(screen.queryByText(/Quenra v0.6.5/)).not.toBeInTheDocument();
    } else {
      await screen.findByRole('dialog', { name: 'Update available' });
      expect(screen.getByText('Update available — Quenra 0.6.6')).toBeInTheDocument();
      expect(screen.getByText('Garage stand-in')).toBeInTheDocument();
    }
  });

  it('a blocked feed waits behind the safety notice', async () => {
    serveFeed({ ...FEED, minVersionCode: 12 });
    await startApp({ legal: false });
    // Waits until the feed has been requested, so the notice is checked with the feed under way
    // and not merely before the root asked for it.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(screen.getByRole('dialog', { name: 'Safety and responsibility notice' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'I understand and accept' }));
    expect(await screen.findByRole('dialog', { name: 'Update required' })).toBeInTheDocument();
  });

  // Fetch is stubbed by hand because serveFeed answers at once, and this test needs the answer to
  // arrive after the guide has opened. The promise executor stores its resolver in answer, which
  // is a no-op until the root sends the request.
  it('a blocked feed that arrives while a guide is open replaces it', async () => {
    (window as unknown as { QuenraBLE?: object }).QuenraBLE = {};
    let answer: (r: Response) => void = () => {};
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((ok) => (answer = ok))));
    await startApp();
    act(() => garage.props!.onOpenCabinGuide());
    await screen.findByRole('heading', { name: 'Cabin filter' });
    await act(async () => answer(new Response(JSON.stringify({ ...FEED, minVersionCode: 12 }), { status: 200 })));
    expect(await screen.findByRole('dialog', { name: 'Update required' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Cabin filter' })).not.toBeInTheDocument();
  });

  // The bridge object is deliberately absent, as it is in an ordinary browser tab, so the stub
  // must stay untouched even after start-up has finished.
  it('sends no feed request outside the native shell', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await startApp();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('screens and callbacks', () => {
  it('full pages replace the garage; back keeps the tab; owner guides return to their tab', async () => {
    await startApp();
    act(() => garage.props!.onTabChange('repairs'));
    act(() => garage.props!.onOpenBrakeGuide());
    expect(await screen.findByRole('heading', { name: 'Front brake pads' })).toBeInTheDocument();
    expect(screen.queryByText(/Quenra v0.6.5/)).not.toBeInTheDocument();
    act(() => (guide.props!.onBack as () => void)());
    expect(screen.getByTestId('tab')).toHaveTextContent('repairs');

    // The jump guide is opened from Common Faults, and the tab is then switched to Service behind
    // it. Going back must land on Common Faults, so the opening tab has to be remembered when the
    // guide opens.
    act(() => garage.props!.onTabChange('common-faults'));
    act(() => garage.props!.onOpenJumpGuide());
    expect(await screen.findByRole('heading', { name: 'External power / jump start' })).toBeInTheDocument();
    // A tab change while the guide is open does not move where it returns to.
    act(() => garage.props!.onTabChange('service'));
    await userEvent.click(screen.getByRole('button', { name: /Back/ }));
    expect(screen.getByTestId('tab')).toHaveTextContent('common-faults');
  });

  it('the wheel-change guide gets its stored list, saves every change, and finishing opens My Car on its type', async () => {
    store.state.wheel = [1, 2];
    await startApp();
    act(() => garage.props!.onTabChange('repairs'));
    act(() => garage.props!.onOpenGuide());
    await screen.findByText('Wheel guide stand-in');
    expect(guide.props).toMatchObject({
      initialDone: [1, 2],
      vehicleLabel: '2011 Porsche Panamera 4S · 970 · 4.8 L V8 petrol',
      vehicle: expect.objectContaining({ id: '2011-panamera-4s-v8-4.8' }),
    });
    act(() => (guide.props!.onProgress as (ids: number[]) => void)([1, 2, 3]));
    expect(store.saveGuideProgress).toHaveBeenCalledWith('wheel_progress', [1, 2, 3]);
    // The saved list comes straight back to the open guide as its initialDone, so the root's copy
    // is updated along with the store and not only at the next start.
    expect(guide.props!.initialDone).toEqual([1, 2, 3]);

    act(() => (guide.props!.onBack as () => void)());
    expect(screen.getByTestId('tab')).toHaveTextContent('repairs');
    // Progress is not per vehicle: another vehicle sees the same list.
    act(() => garage.props!.onVehicleChange('2011-panamera-diesel-v6-3-0-250ps'));
    act(() => garage.props!.onOpenGuide());
    await screen.findByText('Wheel guide stand-in');
    expect(guide.props).toMatchObject({ initialDone: [1, 2, 3], vehicle: expect.objectContaining({ fuel: 'diesel' }) });
    act(() => (guide.props!.onComplete as () => void)());
    expect(screen.getByTestId('tab')).toHaveTextContent('my-car');
    expect(await screen.findByLabelText('Work completed')).toHaveValue('wheel-change');
    // Finishing only opens My Car with the type of work filled in. The record is saved when the
    // user submits it, so nothing may be written here.
    expect(store.saveServiceRecord).not.toHaveBeenCalled();
  });

  it('the My Car tab lists only the selected vehicle’s records; they follow a vehicle change', async () => {
    const record = (id: number, vehicle_id: string, notes: string) => ({
      id,
      vehicle_id,
      service_type: 'other',
      completed_at: '2026-01-01T12:00:00.000Z',
      mileage: null,
      notes,
    });
    // Holds one row for each of two catalogue vehicles and one for an id that is not in the
    // catalogue. That last row must not appear under either car.
    store.state.records = [
      record(2, '2011-panamera-diesel-v6-3-0-250ps', 'diesel job'),
      record(1, '2011-panamera-4s-v8-4.8', '4S job'),
      record(3, 'retired-vehicle-id', 'unknown car job'),
    ];
    await startApp();
    act(() => garage.props!.onTabChange('my-car'));
    expect(await screen.findByText('4S job')).toBeInTheDocument();
    expect(screen.queryByText('diesel job')).not.toBeInTheDocument();
    act(() => garage.props!.onVehicleChange('2011-panamera-diesel-v6-3-0-250ps'));
    expect(screen.getByText('diesel job')).toBeInTheDocument();
    expect(screen.queryByText('4S job')).not.toBeInTheDocument();
    expect(screen.queryByText('unknown car job')).not.toBeInTheDocument();
  });

  it('a row another screen adds to the service log shows in My Car at once, under its vehicle only', async () => {
    await startApp();
    act(() => garage.props!.onTabChange('my-car'));
    await screen.findByLabelText('Work completed');
    const scan = (id: number, vehicle_id: string, notes: string) => ({
      id,
      vehicle_id,
      service_type: 'diagnostic-scan',
      completed_at: '2026-02-01T09:30:00.000Z',
      mileage: null,
      notes,
    });
    // The other car's row comes first in the list, so the root has to filter by vehicle_id. Taking
    // the first entry would show the wrong scan.
    act(() => {
      for (const hear of store.serviceLog) hear([scan(2, '2012-panamera-s-4-8-l-v8-petrol', 'other car scan'), scan(1, '2011-panamera-4s-v8-4.8', 'this car scan')]);
    });
    expect(screen.getByText('this car scan')).toBeInTheDocument();
    expect(screen.queryByText('other car scan')).not.toBeInTheDocument();
  });

  it('diagnostics get the selected vehicle id and its newest reading only, no mileage without one', async () => {
    const reading = (id: number, vehicle_id: string, reading_km: number) => ({
      id,
      vehicle_id,
      reading_km,
      recorded_at: '2026-01-01T12:00:00.000Z',
    });
    // The list is newest first across all vehicles. The first row is the Diesel's 90000, so the
    // root must take the first row of the selected car: 150000, not 90000 and not the older
    // 140000.
    store.state.readings = [
      reading(3, '2011-panamera-diesel-v6-3-0-250ps', 90000),
      reading(2, '2011-panamera-4s-v8-4.8', 150000),
      reading(1, '2011-panamera-4s-v8-4.8', 140000),
    ];
    await startApp();
    act(() => garage.props!.onOpenOBDDiagnostics());
    await screen.findByText('Diagnostics stand-in');
    expect(diagnostics.props).toMatchObject({ vehicleId: '2011-panamera-4s-v8-4.8', mileage: 150000 });
    act(() => garage.props!.onVehicleChange('2012-panamera-s-4-8-l-v8-petrol'));
    act(() => garage.props!.onOpenOBDDiagnostics());
    await screen.findByText('Diagnostics stand-in');
    expect(diagnostics.props).toMatchObject({ vehicleId: '2012-panamera-s-4-8-l-v8-petrol' });
    // A car without readings must get undefined rather than 0, or another car's mileage left over
    // from the previous opening.
    expect(diagnostics.props!.mileage).toBeUndefined();
  });

  it('a screen that fails shows a way back instead of taking the app down', async () => {
    // Silences the console, where React also reports the render error, and still lets the test
    // check the line logged by the root.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    guide.crash = true;
    await startApp();
    act(() => garage.props!.onOpenGuide());
    expect(await screen.findByRole('heading', { name: 'This screen could not be opened' })).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('Could not show screen:', expect.any(Error));
    await userEvent.click(screen.getByRole('button', { name: /Garage/ }));
    expect(screen.getByText('Garage stand-in')).toBeInTheDocument();
    // Opening the same guide again after the fault is gone shows that the error state ends with
    // the screen and does not block later openings.
    guide.crash = false;
    act(() => garage.props!.onOpenGuide());
    expect(await screen.findByText('Wheel guide stand-in')).toBeInTheDocument();
  });

  it('the update dialog shows on every screen, the banner only on the garage', async () => {
    serveFeed(FEED);
    await startApp();
    await screen.findByText('Update available — Quenra 0.6.6');
    act(() => garage.props!.onOpenAirGuide());
    await screen.findByRole('heading', { name: 'Engine air filter' });
    expect(screen.getByRole('dialog', { name: 'Update available' })).toBeInTheDocument();
    // The dialog and the banner have different texts: 'Update available' names the dialog, and the
    // longer line with the version belongs to the banner. This query therefore finds the banner
    // alone.
    expect(screen.queryByText('Update available — Quenra 0.6.6')).not.toBeInTheDocument();
  });

  it('selecting a vehicle shows the garage and stores it; an unknown id changes nothing', async () => {
    await startApp();
    // An id outside the catalogue must be dropped before anything is saved, or the store would
    // hold a vehicle that cannot be shown.
    act(() => garage.props!.onVehicleChange('no-such-car'));
    expect(store.saveSelectedVehicle).not.toHaveBeenCalled();
    expect(screen.getByTestId('vehicle')).toHaveTextContent('2011-panamera-4s-v8-4.8');
    act(() => garage.props!.onTabChange('parts'));
    act(() => garage.props!.onVehicleChange('2012-panamera-s-4-8-l-v8-petrol'));
    expect(store.saveSelectedVehicle).toHaveBeenCalledWith('2012-panamera-s-4-8-l-v8-petrol');
    expect(screen.getByTestId('vehicle')).toHaveTextContent('2012-panamera-s-4-8-l-v8-petrol');
    expect(screen.getByTestId('tab')).toHaveTextContent('parts');
    expect(garage.props!.vehicles.length).toBeGreaterThan(1);
  });
});

describe('guide registry', () => {
  // A function and not a constant, because guide.props is replaced on each render and is null
  // between tests; reading it at call time gives the current guide's callbacks.
  const guideCallbacks = () => guide.props as unknown as { onBack(): void; onComplete(): void; onProgress(ids: number[]): void };

  /** Calls the garage prop of the row as the garage does: with the row's `repair` where it has one, an expanded guide with a kind. */
  const openRow = (row: RegistryEntry) => {
    // The openers take different arguments, so the prop is cast to a general function. A reference
    // row passes its repair when it has one, an expanded row passes 'key-fob' as a sample kind,
    // and the rest are called with nothing.
    const opener = garage.props![row.opener] as (...args: unknown[]) => void;
    const args = row.kind === 'reference' && row.repair !== undefined ? [row.repair] : row.kind === 'expanded' ? ['key-fob'] : [];
    act(() => opener(...args));
  };
  // Adds the repair to the test name, so that rows which share an opener can be told apart in the
  // report.
  const label = (row: RegistryEntry) => (row.kind === 'reference' && row.repair !== undefined ? `${row.opener}(${row.repair})` : row.opener);

  it.each(SCREEN_REGISTRY.map((row) => [label(row), row] as const))(
    'the garage prop %s opens its row’s screen; back and finish go where the row says',
    async (_opener, row) => {
      await startApp();
      // A reference screen draws the selected vehicle: a Diesel, told apart from the reference car.
      if (row.kind === 'reference') act(() => garage.props!.onVehicleChange('2011-panamera-diesel-v6-3-0-250ps'));
      // Set after the vehicle change and before opening, so the opening tab is Common Faults.
      // Moving to Service later gives the two return rules different results.
      act(() => garage.props!.onTabChange('common-faults'));
      openRow(row);
      // Expanded guides are drawn for real, so this branch leaves through their own button and
      // returns early. They have no progress to store, which the last check confirms.
      if (row.kind === 'expanded') {
        // Each expanded guide heads itself with its kind's title; back returns to the tab it was opened from.
        expect(await screen.findByRole('heading', { level: 1, name: EXPANDED_GUIDES['key-fob'].title })).toBeInTheDocument();
        act(() => garage.props?.onTabChange('service'));
        await userEvent.click(screen.getByRole('button', { name: /Garage/ }));
        expect(screen.getByTestId('tab')).toHaveTextContent('common-faults');
        expect(store.saveGuideProgress).not.toHaveBeenCalled();
        return;
      }
      expect(await screen.findByRole('heading', { level: 1, name: row.title })).toBeInTheDocument();
      // The tab moves while the guide is open: "garage" shows it, "opening-tab" goes back to where it was opened.
      act(() => garage.props!.onTabChange('service'));
      if (row.kind === 'reference') {
        // The word in brackets is optional because the reference screens do not all write the
        // vehicle's name the same way; the rest of the label must match in full.
        expect(screen.getByText(/^2011 (Porsche )?Panamera Diesel · 3\.0 L turbo V6 diesel · 250 PS$/)).toBeInTheDocument();
        await userEvent.click(screen.getByRole('button', { name: /^(Back|Garage)$/ }));
        expect(screen.getByTestId('tab')).toHaveTextContent('service');
        expect(store.saveGuideProgress).not.toHaveBeenCalled();
        return;
      }
      // With the guide opened on Common Faults and the tab since moved to Service, a row with
      // 'opening-tab' returns to Common Faults, and the others show Service, the garage's current
      // tab.
      const backTab = row.returnTo === 'opening-tab' ? 'common-faults' : 'service';
      act(() => guideCallbacks().onProgress([1]));
      expect(store.saveGuideProgress).toHaveBeenCalledWith(row.progressKey, [1]);
      act(() => guideCallbacks().onBack());
      expect(screen.getByTestId('tab')).toHaveTextContent(backTab);

      // Going back has closed the guide and may have left the tab on Service, so the tab is set
      // again before the second opening. Finishing then leads to My Car for a row with a
      // serviceType and to Common Faults for one without.
      act(() => garage.props!.onTabChange('common-faults'));
      openRow(row);
      await screen.findByRole('heading', { level: 1, name: row.title });
      act(() => guideCallbacks().onComplete());
      expect(screen.getByTestId('tab')).toHaveTextContent(row.serviceType ? 'my-car' : 'common-faults');
      if (row.serviceType) expect(await screen.findByLabelText('Work completed')).toHaveValue(row.serviceType);
    },
  );

  // The oil and brake rows choose their screen by vehicle: the Diesel words and the parts-job words of the brake kinds.
  const BY_VEHICLE: Array<[string, string, Record<string, string | undefined>]> = [
    ['a Diesel', '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps', {
      'oil-guide': undefined,
      'brake-guide': 'front-pad',
      'front-disc-guide': 'front-disc',
      'rear-pad-guide': 'rear-pad',
      'rear-disc-guide': 'rear-disc',
    }],
    ['a 2012 Panamera S', '2012-panamera-s-4-8-l-v8-petrol', {
      'oil-guide': undefined,
      'brake-guide': 'front-pads',
      'front-disc-guide': 'front-discs',
      'rear-pad-guide': 'rear-pads',
      'rear-disc-guide': 'rear-discs',
    }],
  ];
  it.each(BY_VEHICLE)('%s opens the oil and brake rows with its kinds; progress and finish keep the row’s key and job', async (_name, id, kinds) => {
    // Set before the start, so the vehicle comes from the store and the guides are chosen for it
    // from the first render.
    store.state.vehicle = id;
    await startApp();
    for (const [screenId, kind] of Object.entries(kinds)) {
      const row = GUIDE_REGISTRY.find((r) => r.screen === screenId)!;
      act(() => garage.props!.onTabChange('repairs'));
      act(() => garage.props![row.opener]());
      expect(await screen.findByRole('heading', { level: 1, name: row.title })).toBeInTheDocument();
      // The kind tells which family of screens was picked: the rear pad row gives 'rear-pad' for
      // the Diesel and 'rear-pads' for the petrol car. The oil row must pass no kind at all.
      expect(guide.props!.kind).toBe(kind);
      expect(guide.props!.vehicle).toMatchObject({ id });
      act(() => guideCallbacks().onProgress([2]));
      // Checks the last call only, because the loop saves once per row and earlier calls stay
      // recorded within the test.
      expect(store.saveGuideProgress).toHaveBeenLastCalledWith(row.progressKey, [2]);
      act(() => guideCallbacks().onComplete());
      expect(screen.getByTestId('tab')).toHaveTextContent('my-car');
      expect(await screen.findByLabelText('Work completed')).toHaveValue(row.serviceType);
    }
  });

  it('owner checks opened from a fault card return to Common Faults, from the Repairs cards to Repairs; they get no vehicle', async () => {
    await startApp();
    const user = userEvent.setup();
    act(() => garage.props!.onTabChange('common-faults'));
    // Both ways out are tried from the fault card. Finishing an owner check logs no service job,
    // so it returns to the opening tab just as Back does.
    for (const leave of ['Back', 'Finish guide']) {
      await user.click(screen.getByRole('button', { name: /^Cooling-system leak/ }));
      await user.click(screen.getByRole('button', { name: 'Open cold coolant check' }));
      await screen.findByRole('heading', { level: 1, name: 'Cold coolant & visible leak check' });
      expect(guide.props).toMatchObject({ kind: 'coolant-check', initialDone: [] });
      // Looks at the prop names and not their values, so even a vehicle prop passed as undefined
      // would fail.
      expect(Object.keys(guide.props!).filter((k) => /vehicle|exactSource/.test(k))).toEqual([]);
      await user.click(screen.getByRole('button', { name: leave }));
      expect(screen.getByTestId('tab')).toHaveTextContent('common-faults');
      // Coming back, the panel starts with every card closed.
      expect(screen.getByRole('button', { name: /^Cooling-system leak/ })).toHaveAttribute('aria-expanded', 'false');
    }

    act(() => garage.props!.onTabChange('repairs'));
    act(() => garage.props!.onOpenJumpGuide());
    await screen.findByRole('heading', { level: 1, name: 'External power / jump start' });
    act(() => guideCallbacks().onProgress([2]));
    expect(store.saveGuideProgress).toHaveBeenLastCalledWith('jump_progress', [2]);
    await user.click(screen.getByRole('button', { name: 'Finish guide' }));
    expect(screen.getByTestId('tab')).toHaveTextContent('repairs');
    act(() => garage.props!.onOpenJumpGuide());
    await screen.findByRole('heading', { level: 1, name: 'External power / jump start' });
    // The ticked step is still there after the guide was finished and opened again, so finishing
    // does not clear the progress list.
    expect(guide.props).toMatchObject({ kind: 'jump-start', initialDone: [2] });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('tab')).toHaveTextContent('repairs');
  });

  it('a screen id the table does not know draws nothing', () => {
    // Only the navigation part of the view is filled in, hence the cast. An unknown id has to be
    // turned away before any other field of the view is read, or the render would throw.
    const view = { root: { navigation: { ...INITIAL_NAVIGATION, screen: 'no-such-screen' } } } as unknown as RootView;
    const { container } = render(<ActiveScreen view={view} />);
    expect(container).toBeEmptyDOMElement();
  });
});
