// The Diagnose tab's result area: the save button, the save and erase
// outcomes, the codes grouped by module (or the hints when there is no result)
// and the guarded erase confirmation.
import { Alert } from '../ui/Alert';
import { Dialog } from '../ui/Dialog';
import type { DtcListName } from '../obd/elm327Client';
import { Spinner } from '../ui/Spinner';
import type { ConnState } from './ConnectionPanel';
import { DtcCard } from './DtcCard';
import { codesByModule, isCleanScan, type ScanResult } from './scanResult';

/**
 * The screen moves this from idle to saving, then to saved or error. Starting a new code read puts
 * it back to idle, because the state belongs to the result on display. A save that finishes after
 * a newer read began leaves it untouched.
 */
export type SaveState = 'idle' | 'saving' | 'saved' | 'error';
/** "refused": the adapter answered the erase request, but a module turned it down. */
export type EraseState = 'idle' | 'clearing' | 'cleared' | 'refused' | 'error';

/**
 * Shown when nobodyAnswered holds. It takes the place of both the unread-lists warning and the
 * code list, so a silent bus is not mistaken for a car without faults.
 */
export const NO_MODULE_ANSWERED =
  'No module answered the code request, so this is not a clean scan. Turn the ignition ON (position 2, engine can stay off), wait a few seconds, then read the codes again.';
/**
 * The closing sentence relies on eraseCodes in the screen, which starts a new read after a refusal
 * just as it does after an accepted erase. Change the two together.
 */
export const ERASE_REFUSED =
  'The car refused the erase request, so the codes were not cleared. Erasing usually needs the ignition on with the engine off. The codes were read again below.';

/** "a", "a and b", "a, b and c". */
function joinAnd(items: readonly string[]): string {
  // With stored, pending and permanent, slice(0, -1) joins the first two as "stored, pending" and
  // at(-1) adds "and permanent". A single item is returned as it is, and an empty list gives an
  // empty string instead of "undefined".
  return items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}

/**
 * The order in which list names appear in the warnings. The type does not force this array to be
 * complete: a name added to DtcListName but not here would silently drop out of the text.
 */
const LIST_ORDER: DtcListName[] = ['stored', 'pending', 'permanent'];
/**
 * Filtering the fixed order, not the input, makes the wording independent of the order in which
 * lists were reported and drops duplicates: permanent, stored, stored becomes "stored and
 * permanent".
 */
const listNames = (lists: readonly DtcListName[]) => joinAnd(LIST_ORDER.filter((l) => lists.includes(l)));

/** The warning for code lists that could not be read. */
export function unreadWarning(lists: readonly DtcListName[]): string {
  // Expects at least one list, since an empty one would leave a gap in the sentence; ScanArea
  // checks the length first.
  return `The ${listNames(lists)} codes could not be read: the adapter did not pass on a usable answer from the car. This is not a clean scan, so it is not offered for the service log. Read the codes again; if it keeps happening, turn the ignition off and on, then connect the adapter again.`;
}

/** The warning for code lists that arrived only in part. */
export function incompleteWarning(lists: readonly DtcListName[], modules: readonly string[]): string {
  // The leading space is part of this fragment, so the sentence still reads correctly without it.
  // Modules A and B give " from A and B"; no modules give an empty string and "Only part of the
  // pending codes came through".
  const from = modules.length > 0 ? ` from ${joinAnd(modules)}` : '';
  // The statement about the service log is not enforced here. The save button depends on
  // isCleanScan alone, so that check has to reject incomplete results for this text to stay true;
  // the same goes for unreadWarning.
  return `Only part of the ${listNames(lists)} codes${from} came through, so more codes may be set than are listed here. This scan is not offered for the service log. Read the codes again to get the whole list.`;
}

/**
 * Keeps no state of its own: the label and whether it can be pressed follow from the state passed
 * in.
 */
export function SaveScanButton({ state, onClick }: { state: SaveState; onClick: () => void }) {
  if (state === 'saved') {
    // The saved button is disabled and has no click handler, so one result cannot be logged twice
    // from here. The next read brings back the active button.
    return (
      <button type="button" className="btn btn-small obd-saved" disabled>
        <span aria-hidden="true">✓</span> Saved
      </button>
    );
  }
  // Idle and error share this branch, so a failed save can be tried again with the same button.
  // Disabling it while saving stops a second click from starting a parallel save.
  return (
    <button type="button" className="btn btn-small btn-primary" onClick={onClick} disabled={state === 'saving'}>
      {state === 'saving' ? (
        <>
          <Spinner />
          Saving…
        </>
      ) : (
        'Save to service log'
      )}
    </button>
  );
}

/** A read in which no module answered any of the three requests. */
export function nobodyAnswered(result: ScanResult): boolean {
  // Both conditions are needed. A result with no responding modules but one entry does not count
  // as silent, so its code is still listed and not replaced by the no-answer warning.
  return result.respondingModules.length === 0 && result.entries.length === 0;
}

export interface ScanAreaProps {
  /**
   * Null until the first read succeeds. The screen does not clear it when the link ends, so a
   * result can be on display while conn is disconnected.
   */
  result: ScanResult | null;
  /**
   * Only chooses the hint shown when there is no result; once there is one, it has no effect here.
   */
  conn: ConnState;
  linkAvailable: boolean;
  saveState: SaveState;
  /**
   * Rendered only while saveState is error, just as eraseError depends on eraseState.
   */
  saveError: string;
  /**
   * Idle and clearing show nothing in this area; the screen tells the connection card about a
   * running erase.
   */
  eraseState: EraseState;
  eraseError: string;
  onSave: () => void;
}

/** The Diagnose tab below the link error: the result or the hints, then the service reminder card. */
export function ScanArea({ result, conn, linkAvailable, saveState, saveError, eraseState, eraseError, onSave }: ScanAreaProps) {
  // Counts entries whose severity is exactly critical. Any number above zero also adds the
  // highlighting class to the figure.
  const critical = result ? result.entries.filter((e) => e.severity === 'critical').length : 0;
  // Tested before the empty-list case further down, because a silent result has no entries either
  // and would otherwise never reach its own warning.
  const silent = result ? nobodyAnswered(result) : false;
  // Controls both the save button and the "No fault codes" message. An empty result that is
  // neither silent nor clean shows no message in the list's place, leaving the warnings above it
  // to explain.
  const clean = result ? isCleanScan(result) : false;
  return (
    <>
      {result ? (
        <section className="stack obd-result" aria-label="Scan result">
          <h2 className="sr-only">Scan result</h2>
          <div className="card obd-figures">
            <div className="obd-figure">
              <span className="small muted">Codes found</span>
              <strong className="obd-figure-value">{result.entries.length}</strong>
            </div>
            <div className="obd-figure">
              <span className="small muted">Critical</span>
              <strong className={`obd-figure-value${critical > 0 ? ' obd-critical-count' : ''}`}>{critical}</strong>
            </div>
            {result.vin ? (
              <div className="obd-figure obd-figure-vin">
                <span className="small muted">VIN</span>
                <strong className="obd-mono">{result.vin}</strong>
              </div>
            ) : null}
            {clean ? (
              <div className="obd-figure-save">
                <SaveScanButton state={saveState} onClick={onSave} />
              </div>
            ) : null}
          </div>
          {saveState === 'error' ? (
            <Alert tone="error" role="alert">
              {saveError}
            </Alert>
          ) : null}
          {saveState === 'saved' ? (
            <Alert tone="ok" role="status">
              Saved to the service log for this vehicle.
            </Alert>
          ) : null}
          {eraseState === 'error' ? (
            <Alert tone="error" role="alert">
              {eraseError}
            </Alert>
          ) : null}
          {eraseState === 'refused' ? (
            <Alert tone="error" role="alert">
              {ERASE_REFUSED}
            </Alert>
          ) : null}
          {eraseState === 'cleared' ? (
            <Alert tone="ok" role="status">
              Codes cleared and re-scanned. Any code that reappears is an <strong>active</strong> fault.
            </Alert>
          ) : null}
          {result.unread.length > 0 && !silent ? (
            <Alert tone="warn" role="alert">
              {unreadWarning(result.unread)}
            </Alert>
          ) : null}
          {result.incomplete.length > 0 ? (
            <Alert tone="warn" role="alert">
              {incompleteWarning(result.incomplete, result.incompleteModules)}
            </Alert>
          ) : null}
          {silent ? (
            <Alert tone="warn" role="alert">
              {NO_MODULE_ANSWERED}
            </Alert>
          ) : result.entries.length === 0 ? (
            clean ? (
              <Alert tone="ok">
                No fault codes reported by any module on the diagnostic bus.
                {result.respondingModules.length > 0 ? ` Responding: ${result.respondingModules.map((m) => m.name).join(', ')}.` : ''}
              </Alert>
            ) : null
          ) : (
            codesByModule(result).map((group) => (
              <section key={group.label} className="stack obd-module" aria-label={group.label}>
                <h3 className="obd-module-heading">
                  {group.label} <span className="muted">· {group.entries.length === 1 ? '1 code' : `${group.entries.length} codes`}</span>
                </h3>
                {group.entries.map((entry) => (
                  <DtcCard key={entry.code} entry={entry} origin={result.origins.get(entry.code)} defaultOpen />
                ))}
              </section>
            ))
          )}
          <p className="small muted obd-scanned">
            Scanned {result.ranAt.toLocaleTimeString()}
            {result.protocol ? ` · ${result.protocol}` : ''}
          </p>
        </section>
      ) : conn === 'connected' ? (
        <p className="muted">
          Connected. Tap <strong>Read codes</strong> to read the engine ECU.
        </p>
      ) : conn === 'disconnected' && linkAvailable ? (
        <p className="muted">
          Plug the Vgate into the OBD port, ignition on, then <strong>Connect adapter</strong>. Or use <strong>Code lookup</strong> to
          browse codes without the car.
        </p>
      ) : null}
      <section className="card obd-reminder" aria-label="Service reminder reset">
        <h2>Service reminder reset</h2>
        <p className="small">
          The service reminder in the instrument cluster of the Panamera 970 can only be reset through Porsche's factory diagnostic
          protocol (PIWIS, Durametric, or a Porsche-capable workshop scan tool) — there is no button procedure on this model, and the
          reset commands are not publicly documented. Quenra will not send unverified commands to your instrument cluster.
        </p>
        <p className="small">
          Your maintenance schedule inside Quenra is independent of the dash reminder: log a completed service in the{' '}
          <strong>My Car</strong> tab and its interval restarts from that date and mileage.
        </p>
      </section>
    </>
  );
}

/**
 * Sends nothing itself. Confirming runs the screen's eraseCodes, which closes this dialog, sends
 * the clear request and, unless that throws, reads the codes again.
 */
export function EraseConfirmDialog({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // Dismissing the dialog takes the same path as Cancel, so only the erase button leads to
  // onConfirm. The autofocus marker sits on Cancel, keeping the destructive choice from being the
  // default.
  return (
    <Dialog
      title="Erase fault codes?"
      onDismiss={onCancel}
      actions={
        <>
          <button type="button" className="btn btn-ghost" onClick={onCancel} data-autofocus>
            Cancel
          </button>
          <button type="button" className="btn btn-danger obd-btn-danger-solid" onClick={onConfirm}>
            Erase codes
          </button>
        </>
      }
    >
      <div className="stack obd-erase-confirm">
        <p>
          This erases <strong>stored and pending codes and freeze-frame data</strong> from the engine ECU. It does <strong>not</strong>{' '}
          fix the underlying fault.
        </p>
        <ul className="obd-erase-points">
          <li>
            Codes for <strong>active faults will return</strong> — an active fault simply sets its code again.
          </li>
          <li>
            It <strong>resets the emissions readiness monitors</strong> — the car may fail an emissions test until the drive cycles have
            re-run.
          </li>
          <li>
            Only clear <strong>after</strong> you've noted the codes and understood the fault.
          </li>
        </ul>
        <p>
          Do this with the <strong>ignition on, engine off</strong>.
        </p>
      </div>
    </Dialog>
  );
}
