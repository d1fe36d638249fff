// The adapter link as the diagnostics screen shows it: the link-state badge and
// its buttons, the note where no Bluetooth link is possible, and the adapter
// picker dialog. Drawing only; the screen owns the link.
import { Alert } from '../ui/Alert';
import { Dialog } from '../ui/Dialog';
import { Spinner } from '../ui/Spinner';
import type { ClassicDeviceInfo } from '../obd/discovery';
import { isUnnamedDevice } from './linkAdvice';
import type { AdapterPickerLists } from './useAdapterPicker';

/**
 * An erase is not a state of its own: it comes beside this type as the separate erasing flag,
 * while a read has 'scanning'. The link is still up during 'scanning', so code that asks whether
 * an adapter is linked must accept both 'connected' and 'scanning'.
 */
export type ConnState = 'disconnected' | 'connecting' | 'connected' | 'scanning';

/**
 * Typed as a Record over ConnState, so a new state does not compile until it has a row here. The
 * tone ends up in a class name: 'connected' gives obd-conn-ok, next to obd-conn-connected from the
 * state itself. Connecting and scanning share the tone 'info', so only the state class, the icon
 * and the label tell them apart.
 */
const BADGES: Record<ConnState, { label: string; tone: string }> = {
  disconnected: { label: 'Disconnected', tone: 'neutral' },
  connecting: { label: 'Connecting', tone: 'info' },
  connected: { label: 'Connected', tone: 'ok' },
  scanning: { label: 'Scanning', tone: 'info' },
};

/**
 * The icon differs in shape as well as colour: an open arc while scanning, a hollow circle when
 * disconnected, a filled one when connecting or connected. The status role lets a screen reader
 * announce a change of state without moving the focus.
 */
export function ConnectionBadge({ conn }: { conn: ConnState }) {
  const { label, tone } = BADGES[conn];
  return (
    <span className={`obd-conn-badge obd-conn-${tone} obd-conn-${conn}`} role="status" aria-label={`Adapter: ${label}`}>
      <svg className="obd-conn-icon" viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
        {conn === 'scanning' ? (
          <path d="M8 2a6 6 0 1 1-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        ) : (
          <circle cx="8" cy="8" r="5" fill={conn === 'disconnected' ? 'none' : 'currentColor'} stroke="currentColor" strokeWidth="2" />
        )}
      </svg>
      {label}
    </span>
  );
}

export interface ConnectionCardProps {
  conn: ConnState;
  /**
   * Gates only the Connect button. With false and conn 'disconnected' the card shrinks to its
   * badge, and the explanation has to come from elsewhere on the screen.
   */
  linkAvailable: boolean;
  /**
   * True while an erase runs. It disables both action buttons and swaps the Erase label for a
   * spinner, but leaves Disconnect usable.
   */
  erasing: boolean;
  /** Advice shown in the card while connected, such as the car not answering at connect. */
  notice?: string;
  onConnect: () => void;
  onRead: () => void;
  /**
   * Called straight from the click; the card itself puts no question to the user first.
   */
  onErase: () => void;
  /**
   * Also offered while connecting, so the owner must expect this call before a link is up.
   */
  onDisconnect: () => void;
}

/** The badge of the link state and the buttons that belong to it. */
export function ConnectionCard({ conn, linkAvailable, erasing, notice, onConnect, onRead, onErase, onDisconnect }: ConnectionCardProps) {
  // Read and erase exclude each other through this flag: with conn 'connected' and erasing true,
  // both buttons are disabled although the link is idle as far as conn tells.
  const busy = conn === 'connecting' || conn === 'scanning' || erasing;
  // Counting 'scanning' as linked keeps the notice and the action row in place during a read;
  // otherwise the row would vanish just when its button has to show "Reading…".
  const linked = conn === 'connected' || conn === 'scanning';
  return (
    <div className="card obd-conn-card">
      <div className="obd-conn-top">
        <ConnectionBadge conn={conn} />
        {linked || conn === 'connecting' ? (
          <button type="button" className="btn btn-ghost btn-small" onClick={onDisconnect}>
            Disconnect
          </button>
        ) : null}
      </div>
      {conn === 'disconnected' && linkAvailable ? (
        <button type="button" className="btn btn-primary btn-block" onClick={onConnect}>
          Connect adapter
        </button>
      ) : null}
      {conn === 'connecting' ? (
        <button type="button" className="btn btn-block" disabled>
          <Spinner />
          Connecting… (talking to the car can take up to 30 s)
        </button>
      ) : null}
      {linked && notice ? (
        <Alert as="p" tone="warn" className="obd-conn-notice" role="alert">
          {notice}
        </Alert>
      ) : null}
      {linked ? (
        <div className="obd-conn-actions">
          <button type="button" className="btn btn-primary" onClick={onRead} disabled={busy}>
            {conn === 'scanning' ? (
              <>
                <Spinner />
                Reading…
              </>
            ) : (
              'Read codes'
            )}
          </button>
          <button type="button" className="btn btn-danger" onClick={onErase} disabled={busy}>
            {erasing ? (
              <>
                <Spinner />
                Erasing…
              </>
            ) : (
              'Erase codes'
            )}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Fixed text that makes no check for Bluetooth itself; the caller decides when it applies.
 */
export function UnavailableWarning() {
  return (
    <Alert tone="warn">
      <strong>Adapter connection isn’t available here.</strong> This browser doesn’t support Bluetooth connections — use the{' '}
      <strong>Quenra Android app</strong> or <strong>Chrome/Edge on Android</strong> to connect.<strong> Code lookup</strong> (tab above)
      and saved scans in the service log remain fully available without an adapter.
    </Alert>
  );
}

/**
 * The lists and progress values come in through the extended type, and the dialog keeps no state
 * of its own, so what it shows changes only when its props do.
 */
export interface AdapterPickerProps extends AdapterPickerLists {
  onConnectPaired: (device: ClassicDeviceInfo) => void;
  onPair: (device: ClassicDeviceInfo) => void;
  onBle: () => void;
  /**
   * Reached from the Cancel button and from the dialog's own dismissal. Unlike the device buttons
   * it stays enabled during pairing, so it can arrive with a pairing still under way.
   */
  onCancel: () => void;
}

/** The "Choose adapter" dialog: paired adapters, nearby ones to pair, and the Bluetooth LE scan. */
export function AdapterPicker(props: AdapterPickerProps) {
  // A non-null pairing holds the device being paired and disables the paired, nearby and Bluetooth
  // LE buttons, so no second attempt starts from here meanwhile. The nearby list depends on
  // neither pairedLoading nor pairedError, so found devices appear even if the paired look-up is
  // slow or has failed.
  const { paired, pairedLoading, pairedError, nearby, searching, pairing, pairingError } = props;
  // An empty paired list means "none" only once the look-up has ended without an error. With
  // pairedLoading true and paired empty this is false, so the spinner shows and not the "No paired
  // Bluetooth devices found" warning. That warning also waits until searching is over.
  const loaded = !pairedLoading && !pairedError;
  return (
    <Dialog
      title="Choose adapter"
      onDismiss={props.onCancel}
      actions={
        <button type="button" className="btn btn-ghost" onClick={props.onCancel}>
          Cancel
        </button>
      }
    >
      {pairedLoading ? (
        <p className="row muted" role="status">
          <Spinner /> Looking up paired devices…
        </p>
      ) : null}
      {pairedError ? (
        <Alert tone="error" role="alert">
          {pairedError}
        </Alert>
      ) : null}
      {loaded && paired.length > 0 ? (
        <ul className="obd-device-list" aria-label="Paired adapters">
          {paired.map((device) => (
            <li key={device.address}>
              <button type="button" className="obd-device" onClick={() => props.onConnectPaired(device)} disabled={pairing !== null}>
                <span className="obd-device-title">{device.name || device.address}</span>
                <span className="small muted obd-mono">{device.address}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      {loaded && paired.length === 0 && !searching ? (
        <Alert tone="warn">
          <strong>No paired Bluetooth devices found.</strong> Check "Nearby" below, or pair the adapter in your phone's Bluetooth settings
          — V-LINK adapters use PIN <strong>5862</strong>. Ignition must be on.
        </Alert>
      ) : null}
      {searching ? (
        <p className="row muted" role="status">
          <Spinner /> Searching for nearby adapters…
        </p>
      ) : null}
      {nearby.length > 0 ? (
        <>
          <h3 className="obd-group-heading">Nearby (not paired)</h3>
          <ul className="obd-device-list" aria-label="Nearby (not paired)">
            {nearby.map((device) => (
              <li key={device.address}>
                <button type="button" className="obd-device" onClick={() => props.onPair(device)} disabled={pairing !== null}>
                  {isUnnamedDevice(device) ? (
                    <span className="obd-device-title muted">Unknown device</span>
                  ) : (
                    <span className="obd-device-title">{device.name}</span>
                  )}
                  <span className="small muted obd-mono">{device.address}</span>
                </button>
              </li>
            ))}
          </ul>
        </>
      ) : null}
      {pairing ? (
        <p className="row muted" role="status">
          <Spinner />
          <span>
            Pairing with <strong>{pairing.name}</strong>… (PIN 5862 if asked)
          </span>
        </p>
      ) : null}
      {pairingError ? (
        <Alert tone="error" role="alert">
          {pairingError}
        </Alert>
      ) : null}
      <div className="obd-divider">
        <span>or</span>
      </div>
      <button type="button" className="btn btn-block" onClick={props.onBle} disabled={pairing !== null}>
        Adapter not listed? Scan for Bluetooth LE adapters
      </button>
    </Dialog>
  );
}
