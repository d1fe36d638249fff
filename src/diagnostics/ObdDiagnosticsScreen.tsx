import { useCallback, useEffect, useRef, useState } from 'react';
import {
  createBleTransport,
  createSppTransport,
  isAdapterLinkAvailable,
  isClassicBluetoothAvailable,
  listPairedAdapters,
  pairClassicDevice,
  startClassicDiscovery,
  type ClassicDeviceInfo,
} from '../obd/discovery';
import { Elm327Client } from '../obd/elm327Client';
import { getActiveObdSession, setActiveObdSession } from '../obd/obdSession';
import type { AdapterTransport } from '../obd/transport';
import { DEFAULT_VEHICLE_ID } from '../vehicles/catalog';
import { CodeLookup } from './CodeLookup';
import { Tabs, tabId, tabPanelId } from '../app/ui/Tabs';
import { AdapterPicker, ConnectionCard, UnavailableWarning, type ConnState } from './ConnectionPanel';
import { addFoundDevice, friendlyLinkError, rankNearbyDevices } from './linkAdvice';
import { LiveData } from './LiveData';
import { EraseConfirmDialog, ScanArea, type EraseState, type SaveState } from './ScanPanel';
import { saveScanToServiceLog } from './scanReport';
import { buildScanResult, scanCodes, type ScanResult } from './scanResult';
import './diagnostics.css';

export type DiagnosticsTab = 'scan' | 'live' | 'lookup';

export const PAIRING_FAILED = "Pairing failed — make sure ignition is on and the adapter isn't connected to another app.";

const TABS: { id: DiagnosticsTab; label: string }[] = [
  { id: 'scan', label: 'Diagnose' },
  { id: 'live', label: 'Live data' },
  { id: 'lookup', label: 'Code lookup' },
];

const messageOf = (err: unknown) => (err instanceof Error ? err.message : typeof err === 'string' ? err : '');

export interface ObdDiagnosticsProps {
  vehicleId?: string;
  /** Newest odometer reading in km, absent when there is none. */
  mileage?: number | null;
}

/** The body of the OBD Diagnostics screen: tabs, the adapter link, codes, live data and look-up. */
export function ObdDiagnostics({ vehicleId, mileage }: ObdDiagnosticsProps) {
  const [initialSession] = useState(() => getActiveObdSession());
  const [tab, setTab] = useState<DiagnosticsTab>('scan');
  const [conn, setConn] = useState<ConnState>(initialSession ? 'connected' : 'disconnected');
  const [client, setClient] = useState<Elm327Client | null>(initialSession?.elm ?? null);
  const transportRef = useRef<AdapterTransport | null>(initialSession?.transport ?? null);
  const protocolRef = useRef<string | undefined>(undefined);
  const [linkError, setLinkError] = useState('');
  const [linkAvailable] = useState(() => isAdapterLinkAvailable());

  const [pickerOpen, setPickerOpen] = useState(false);
  const [paired, setPaired] = useState<ClassicDeviceInfo[]>([]);
  const [pairedLoading, setPairedLoading] = useState(false);
  const [pairedError, setPairedError] = useState('');
  const [found, setFound] = useState<ClassicDeviceInfo[]>([]);
  const [searching, setSearching] = useState(false);
  const [pairing, setPairing] = useState<{ address: string; name: string } | null>(null);
  const [pairingError, setPairingError] = useState('');
  const discoveryStopRef = useRef<(() => void) | null>(null);
  const discoveryTokenRef = useRef(0);
  // Changes whenever the picker opens or closes, so that late completions of a closed picker do nothing.
  const pickerTokenRef = useRef(0);

  const [result, setResult] = useState<ScanResult | null>(null);
  const resultRef = useRef<ScanResult | null>(null);
  const readCountRef = useRef(0);
  const [saveState, setSaveState] = useState<SaveState>('idle');
  const [saveError, setSaveError] = useState('');
  const [eraseState, setEraseState] = useState<EraseState>('idle');
  const [eraseError, setEraseError] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);

  const showResult = (next: ScanResult | null) => {
    resultRef.current = next;
    setResult(next);
  };

  // ---- discovery and the picker ----

  const stopNearbyDiscovery = useCallback(() => {
    discoveryTokenRef.current += 1;
    const stop = discoveryStopRef.current;
    discoveryStopRef.current = null;
    if (stop) {
      try {
        stop();
      } catch {
        // the stop function may be called more than once; its failure does not matter
      }
    }
    setSearching(false);
  }, []);

  useEffect(() => stopNearbyDiscovery, [stopNearbyDiscovery]);

  const startNearbyDiscovery = async () => {
    stopNearbyDiscovery();
    const token = discoveryTokenRef.current;
    const current = () => token === discoveryTokenRef.current;
    setSearching(true);
    try {
      const stop = await startClassicDiscovery(
        (device) => {
          if (current()) setFound((list) => addFoundDevice(list, device));
        },
        () => {
          if (current()) setSearching(false);
        },
      );
      if (current()) discoveryStopRef.current = stop;
      else stop();
    } catch {
      if (current()) setSearching(false);
    }
  };

  const openAdapterPicker = async () => {
    if (!isClassicBluetoothAvailable()) {
      void connectBleAdapter();
      return;
    }
    const picker = ++pickerTokenRef.current;
    setPairedError('');
    setPairingError('');
    setPaired([]);
    setFound([]);
    setPickerOpen(true);
    setPairedLoading(true);
    // Discovery follows the paired list; until it has run, the list is not known to be empty.
    setSearching(true);
    try {
      setPaired(await listPairedAdapters());
    } catch (err) {
      setPairedError(messageOf(err) || 'Could not list paired devices.');
    } finally {
      setPairedLoading(false);
    }
    if (picker === pickerTokenRef.current) await startNearbyDiscovery();
    else setSearching(false);
  };

  const closeAdapterPicker = () => {
    pickerTokenRef.current += 1;
    stopNearbyDiscovery();
    setPickerOpen(false);
    setFound([]);
    setPairing(null);
    setPairingError('');
  };

  // ---- connecting ----

  const connectAdapter = async (makeTransport: () => AdapterTransport) => {
    setLinkError('');
    setConn('connecting');
    try {
      const transport = makeTransport();
      await transport.connect();
      const elm = new Elm327Client(transport);
      const init = await elm.initialize();
      transportRef.current = transport;
      protocolRef.current = init.protocol;
      setClient(elm);
      setConn('connected');
      setActiveObdSession({ elm, transport, deviceName: transport.deviceName ?? null });
      const shown = resultRef.current;
      if (shown) showResult({ ...shown, protocol: init.protocol });
    } catch (err) {
      setLinkError(friendlyLinkError(messageOf(err) || 'Connection failed'));
      setConn('disconnected');
    }
  };

  const connectBleAdapter = () => {
    pickerTokenRef.current += 1;
    stopNearbyDiscovery();
    setPickerOpen(false);
    return connectAdapter(createBleTransport);
  };

  const connectPairedAdapter = (device: { address: string; name?: string }) => {
    pickerTokenRef.current += 1;
    stopNearbyDiscovery();
    setPickerOpen(false);
    return connectAdapter(() => createSppTransport(device.address, device.name ?? ''));
  };

  const pairAndConnect = async (device: ClassicDeviceInfo) => {
    stopNearbyDiscovery();
    setPairingError('');
    const picker = pickerTokenRef.current;
    const target = { address: device.address, name: device.name ?? '' };
    setPairing(target);
    let paired = true;
    try {
      await pairClassicDevice(device.address);
    } catch {
      paired = false;
    }
    // The picker was cancelled while the pairing ran: nothing more to do.
    if (picker !== pickerTokenRef.current) return;
    setPairing(null);
    if (!paired) {
      setPairingError(PAIRING_FAILED);
      return;
    }
    await connectPairedAdapter(target);
  };

  const disconnectAdapter = async () => {
    const transport = transportRef.current;
    if (transport) {
      try {
        await transport.disconnect();
      } catch {
        // the screen is disconnected afterwards in any case
      }
    }
    setActiveObdSession(null);
    transportRef.current = null;
    setClient(null);
    setConn('disconnected');
  };

  // ---- codes ----

  const readCodes = async () => {
    if (!client) return;
    readCountRef.current += 1;
    setLinkError('');
    setSaveState('idle');
    setSaveError('');
    setConn('scanning');
    try {
      const [read, vin] = await Promise.all([client.readDtcs(), client.readVin().catch(() => null)]);
      showResult(buildScanResult(read, { vin, protocol: protocolRef.current, ranAt: new Date() }));
    } catch (err) {
      setLinkError(friendlyLinkError(messageOf(err) || 'Scan failed'));
    }
    setConn('connected');
  };

  const eraseCodes = async () => {
    if (!client) return;
    setConfirmOpen(false);
    setEraseState('clearing');
    setEraseError('');
    let accepted: boolean;
    try {
      accepted = await client.clearDtcs({ confirm: true });
    } catch (err) {
      setEraseError(messageOf(err) || 'Could not clear codes.');
      setEraseState('error');
      return;
    }
    setEraseState(accepted ? 'cleared' : 'refused');
    await readCodes();
  };

  const saveScan = async () => {
    const shown = resultRef.current;
    if (!shown) return;
    const readCount = readCountRef.current;
    setSaveState('saving');
    setSaveError('');
    let failure: string | null = null;
    try {
      await saveScanToServiceLog({
        vehicleId: vehicleId || DEFAULT_VEHICLE_ID,
        mileage: mileage ?? null,
        ...(shown.vin ? { vin: shown.vin } : {}),
        ...(shown.protocol ? { protocol: shown.protocol } : {}),
        codes: scanCodes(shown),
        ranAt: shown.ranAt,
      });
    } catch (err) {
      failure = messageOf(err) || 'Could not save to the service log.';
    }
    // A read that started meanwhile owns the save state of its own result.
    if (readCountRef.current !== readCount) return;
    if (failure === null) setSaveState('saved');
    else {
      setSaveError(failure);
      setSaveState('error');
    }
  };

  const nearby = rankNearbyDevices(found);

  return (
    <div className="stack obd-body">
      <div className="obd-tabbar">
        <Tabs tabs={TABS} active={tab} onChange={setTab} label="Diagnostics" idPrefix="obd" />
        <span className="badge obd-guarded">Read + guarded clear</span>
      </div>

      {tab === 'lookup' ? (
        <div role="tabpanel" id={tabPanelId('obd', 'lookup')} aria-labelledby={tabId('obd', 'lookup')}>
          <CodeLookup />
        </div>
      ) : null}
      {tab === 'live' ? (
        <div role="tabpanel" id={tabPanelId('obd', 'live')} aria-labelledby={tabId('obd', 'live')}>
          <LiveData elm={client} />
        </div>
      ) : null}
      {tab === 'scan' ? (
        <div className="stack" role="tabpanel" id={tabPanelId('obd', 'scan')} aria-label="Diagnose">
          <ConnectionCard
            conn={conn}
            linkAvailable={linkAvailable}
            erasing={eraseState === 'clearing'}
            onConnect={() => void openAdapterPicker()}
            onRead={() => void readCodes()}
            onErase={() => setConfirmOpen(true)}
            onDisconnect={() => void disconnectAdapter()}
          />
          {!linkAvailable ? <UnavailableWarning /> : null}
          {linkError ? (
            <div className="alert alert-error" role="alert">
              {linkError}
            </div>
          ) : null}
          <ScanArea
            result={result}
            conn={conn}
            linkAvailable={linkAvailable}
            saveState={saveState}
            saveError={saveError}
            eraseState={eraseState}
            eraseError={eraseError}
            onSave={() => void saveScan()}
          />
        </div>
      ) : null}

      {pickerOpen ? (
        <AdapterPicker
          paired={paired}
          pairedLoading={pairedLoading}
          pairedError={pairedError}
          nearby={nearby}
          searching={searching}
          pairing={pairing}
          pairingError={pairingError}
          onConnectPaired={(device) => void connectPairedAdapter(device)}
          onPair={(device) => void pairAndConnect(device)}
          onBle={() => void connectBleAdapter()}
          onCancel={closeAdapterPicker}
        />
      ) : null}
      {confirmOpen ? <EraseConfirmDialog onCancel={() => setConfirmOpen(false)} onConfirm={() => void eraseCodes()} /> : null}
    </div>
  );
}

export interface ObdDiagnosticsScreenProps extends ObdDiagnosticsProps {
  onBack: () => void;
}

/** The full-page screen "obd-diagnostics". */
export function ObdDiagnosticsScreen({ onBack, vehicleId, mileage }: ObdDiagnosticsScreenProps) {
  return (
    <main className="screen obd-screen">
      <div>
        <button type="button" className="btn btn-ghost btn-small" onClick={onBack}>
          <span aria-hidden="true">←</span> Back
        </button>
      </div>
      <header className="obd-header">
        <h1>OBD Diagnostics</h1>
        <p className="small muted">Engine ECU · fault codes with explanations, live data and code lookup</p>
      </header>
      <ObdDiagnostics vehicleId={vehicleId} mileage={mileage} />
    </main>
  );
}

export default ObdDiagnosticsScreen;
