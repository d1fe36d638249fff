import { useCallback, useEffect, useState } from 'react';
import { APP_VERSION_NAME, CHANGELOG } from './appVersion';
import { tryReadEntry, writeEntry } from '../store/kvStorage';
import { KV_ENTRIES } from '../store/storageNames';
import { Dialog } from '../ui/Dialog';
import './shell.css';

export interface WhatsNewState {
  shown: boolean;
  dismiss: () => void;
}

/**
 * Whether the what's-new note of this version is still to be shown. Decided
 * once, when the root is first shown: it shows when the stored seen version
 * differs from this version (an absent entry differs). When the entry cannot
 * be read at all the note stays hidden, so a broken storage never shows it on
 * every start.
 */
export function useWhatsNew(): WhatsNewState {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const seen = tryReadEntry(KV_ENTRIES.seenVersion);
    if (seen.ok && seen.value !== APP_VERSION_NAME && CHANGELOG.length > 0) setShown(true);
  }, []);

  const dismiss = useCallback(() => {
    writeEntry(KV_ENTRIES.seenVersion, APP_VERSION_NAME);
    setShown(false);
  }, []);

  return { shown, dismiss };
}

export interface WhatsNewModalProps {
  onDismiss: () => void;
}

export function WhatsNewModal({ onDismiss }: WhatsNewModalProps) {
  return (
    <Dialog
      title={`What’s new in v${APP_VERSION_NAME}`}
      onDismiss={onDismiss}
      dismissOnBackdrop={false}
      actions={
        <button type="button" className="btn btn-primary btn-block" onClick={onDismiss} data-autofocus>
          Got it
        </button>
      }
    >
      <ul className="whats-new-list">
        {CHANGELOG.map((line) => {
          const colon = line.indexOf(':');
          return (
            <li key={line}>
              {colon > 0 ? (
                <>
                  <strong className="whats-new-area">{line.slice(0, colon + 1)}</strong>
                  {line.slice(colon + 1)}
                </>
              ) : (
                line
              )}
            </li>
          );
        })}
      </ul>
    </Dialog>
  );
}
