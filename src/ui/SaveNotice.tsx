// A short notice that a change could not be stored: it sits at the foot of
// the screen without blocking it, goes by itself after a while, and can be
// dismissed at once. The change itself stays in place for this run.
import { useEffect } from 'react';
import { Alert } from './Alert';

export const SAVE_NOTICE_MS = 8000;

export function SaveNotice({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDismiss, SAVE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [text, onDismiss]);
  return (
    <Alert tone="warn" role="status" className="save-notice">
      <span className="spacer">{text}</span>
      <button type="button" className="btn btn-small" onClick={onDismiss}>
        Dismiss
      </button>
    </Alert>
  );
}
