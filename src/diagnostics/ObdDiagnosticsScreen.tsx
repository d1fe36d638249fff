// The OBD Diagnostics screen: the Diagnose, Live data and Code lookup tabs over
// one adapter link. The link is the app's (src/obd/obdLink.ts): the screen
// reads the session through useObdSession, so it starts on a session still
// open from an earlier visit or the Performance Center, and learns of a link
// the adapter dropped from the link's own announcement, and says so. The
// picker's state is `useAdapterPicker`. A read, erase or save that finishes
// after its link ended, or after a newer read began, changes nothing shown:
// the owner only ever sees the outcome of the current link and the current
// result.
import { useEffect, useRef, useState } from 'react';
import { Alert } from '../ui/Alert';
import { isAdapterLinkAvailable } from '../obd/discovery';
import { disconnectObdSession, type ObdLink } from '../obd/obdLink';
import { getActiveObdSession, type ObdSession } from '../obd/obdSession';
import type { AdapterTransport } from '../obd/transport';
import { useObdSession } from '../obd/useObdSession';
import { DEFAULT_VEHICLE_ID } from '../vehicles/catalog';
import { messageOf } from '../shared/errors';
import { useTurns } from '../shared/turns';
import { CodeLookup } from './CodeLookup';
import { Tabs, tabId, tabPanelId } from '../ui/Tabs';
import { AdapterPicker, ConnectionCard, UnavailableWarning, type ConnState } from './ConnectionPanel';
import { friendlyLinkError, friendlySetupError, IGNITION_ADVICE, LINK_LOST } from './linkAdvice';
import { LiveData } from './LiveData';
import { EraseConfirmDialog, ScanArea, type EraseState, type SaveState } from './ScanPanel';
import { saveScanToServiceLog } from './scanReport';
import { buildScanResult, scanCodes, type ScanResult } from './scanResult';
import { useAdapterPicker } from './useAdapterPicker';
import './diagnostics.css';

export type DiagnosticsTab = 'scan' | 'live' | 'lookup';

export { PAIRING_FAILED } from './useAdapterPicker';

const TABS: { id: DiagnosticsTab; label: string }[] = [
  { id: 'scan', label: 'Diagnose' },
  { id: 'live', label: 'Live data' },
  { id: 'lookup', label: 'Code lookup' },
];

export interface ObdDiagnosticsProps {
  /**
   * When absent or empty, a save is filed under the default vehicle.
   */
  vehicleId?: string;
  /** Newest odometer reading in km, absent when there is none. */
  mileage?: number | null;
}

/** What the screen is doing on the link beyond holding it. */
type LinkWork = 'idle' | 'connecting' | 'scanning';

function connState(work: LinkWork, session: ObdSession | null): ConnState {
  if (work === 'connecting') return 'connecting';
  if (session === null) return 'disconnected';
  return work === 'scanning' ? 'scanning' : 'connected';
}

/** Whether the link that `link` names is still the stored one. */
const stillLinked = (link: AdapterTransport | null) => link !== null && getActiveObdSession()?.transport === link;

/** The body of the OBD Diagnostics screen: tabs, the adapter link, codes, live data and look-up. */
export function ObdDiagnostics({ vehicleId, mileage }: ObdDiagnosticsProps) {
  const session = useObdSession();
  const client = session?.elm ?? null;
  const [tab, setTab] = useState<DiagnosticsTab>('scan');
  const [work, setWork] = useState<LinkWork>('idle');
  const conn = connState(work, session);
  const protocolRef = useRef<string | undefined>(undefined);
  /** Ended by each of the owner's disconnects, so that a connect they ended says nothing. */
  const connects = useTurns();
  /** Set while the owner's own Disconnect ends the link, so that its end is not taken for a drop. */
  const closingRef = useRef(false);
  const [linkError, setLinkError] = useState('');
  const [linkLost, setLinkLost] = useState(false);
  /** Advice in the connection card, such as the car not answering at connect. */
  const [carNotice, setCarNotice] = useState('');
  const [linkAvailable] = useState(() => isAdapterLinkAvailable());

  const [result, setResult] = useState<ScanResult | null>(null);
  const resultRef = useRef<ScanResult | null>(null);
  const reads = useTurns();
  const [saveState, setSaveState] = useState<SaveState>('idle');
  const [saveError, setSaveError] = useState('');
  const [eraseState, setEraseState] = useState<EraseState>('idle');
  const [eraseError, setEraseError] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);

  const showResult = (next: ScanResult | null) => {
    resultRef.current = next;
    setResult(next);
  };

  // The session the screen last showed: when it ends without our own
  // Disconnect, the link dropped, and the owner is told at once.
  const shownSessionRef = useRef(session);
  useEffect(() => {
    const shown = shownSessionRef.current;
    shownSessionRef.current = session;
    if (shown === null || shown === session) return;
    setCarNotice('');
    if (session === null && !closingRef.current) {
      setLinkLost(true);
      setLinkError(LINK_LOST);
    }
  }, [session]);

  // ---- connecting ----

  const connectAdapter = async (open: () => Promise<ObdLink>) => {
    const current = connects.now();
    closingRef.current = false;
    setLinkError('');
    setWork('connecting');
    try {
      const { init } = await open();
      protocolRef.current = init.protocol;
      setLinkLost(false);
      setCarNotice(init.carAnswered ? '' : IGNITION_ADVICE);
      const shown = resultRef.current;
      if (shown) showResult({ ...shown, protocol: init.protocol });
    } catch (err) {
      // The owner pressed Disconnect while the link was being made: no failure to tell.
      if (!current()) return;
      setLinkError(friendlySetupError(messageOf(err) || 'Connection failed'));
    }
    setWork('idle');
  };

  const picker = useAdapterPicker(connectAdapter);

  // Also while the link is being made or a command waits for its reply: the
  // wait ends at once, and the outcome of that command changes nothing shown.
  const disconnectAdapter = async () => {
    connects.end();
    closingRef.current = true;
    await disconnectObdSession();
    setCarNotice('');
    setLinkLost(false);
    setWork('idle');
  };

  // ---- codes ----

  const readCodes = async () => {
    if (!client || !session) return;
    const link = session.transport;
    reads.next();
    setLinkError('');
    setSaveState('idle');
    setSaveError('');
    setWork('scanning');
    try {
      const [read, vin] = await Promise.all([client.readDtcs(), client.readVin().catch(() => null)]);
      const next = buildScanResult(read, { vin, protocol: protocolRef.current, ranAt: new Date() });
      showResult(next);
      if (next.respondingModules.length > 0) setCarNotice('');
    } catch (err) {
      // A link that ended during the read has said so already.
      if (stillLinked(link)) setLinkError(friendlyLinkError(messageOf(err) || 'Scan failed'));
    }
    // A connect started meanwhile keeps its own state.
    setWork((now) => (now === 'scanning' ? 'idle' : now));
  };

  const eraseCodes = async () => {
    if (!client) return;
    setConfirmOpen(false);
    setEraseState('clearing');
    setEraseError('');
    const link = session?.transport ?? null;
    let accepted: boolean;
    try {
      accepted = await client.clearDtcs({ confirm: true });
    } catch (err) {
      if (!stillLinked(link)) {
        setEraseState('idle');
        return;
      }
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
    const current = reads.now();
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
    if (!current()) return;
    if (failure === null) setSaveState('saved');
    else {
      setSaveError(failure);
      setSaveState('error');
    }
  };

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
          <LiveData elm={client} linkLost={linkLost} />
        </div>
      ) : null}
      {tab === 'scan' ? (
        <div className="stack" role="tabpanel" id={tabPanelId('obd', 'scan')} aria-label="Diagnose">
          <ConnectionCard
            conn={conn}
            linkAvailable={linkAvailable}
            erasing={eraseState === 'clearing'}
            notice={carNotice}
            onConnect={() => void picker.openAdapterPicker()}
            onRead={() => void readCodes()}
            onErase={() => setConfirmOpen(true)}
            onDisconnect={() => void disconnectAdapter()}
          />
          {!linkAvailable ? <UnavailableWarning /> : null}
          {linkError ? (
            <Alert tone="error" role="alert">
              {linkError}
            </Alert>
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

      {picker.pickerOpen ? (
        <AdapterPicker
          paired={picker.paired}
          pairedLoading={picker.pairedLoading}
          pairedError={picker.pairedError}
          nearby={picker.nearby}
          searching={picker.searching}
          pairing={picker.pairing}
          pairingError={picker.pairingError}
          onConnectPaired={(device) => void picker.connectPairedAdapter(device)}
          onPair={(device) => void picker.pairAndConnect(device)}
          onBle={() => void picker.connectBleAdapter()}
          onCancel={picker.closeAdapterPicker}
        />
      ) : null}
      {confirmOpen ? <EraseConfirmDialog onCancel={() => setConfirmOpen(false)} onConfirm={() => void eraseCodes()} /> : null}
    </div>
  );
}

export interface ObdDiagnosticsScreenProps extends ObdDiagnosticsProps {
  /**
   * Leaving does not disconnect, as the component has no clean-up on unmount. The next mount
   * starts from whatever session is active then.
   */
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
