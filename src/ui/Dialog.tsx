import { useEffect, useId, useRef, type ReactNode } from 'react';

export interface DialogProps {
  title: string;
  /** Optional picture shown centred above the title. */
  icon?: ReactNode;
  children: ReactNode;
  /** Buttons or other actions shown at the foot of the dialog. */
  actions?: ReactNode;
  /**
   * What the dialog's close button does (its "Cancel", "Not now" or "Got it"),
   * which Escape does too, and a tap on the backdrop unless dismissOnBackdrop
   * is false; null for a dialog that has no close button and must be answered.
   */
  onDismiss: (() => void) | null;
  /**
   * False for a dialog that only its own button and Escape close: a note whose
   * closing is stored, which a stray tap beside it must not dismiss for good.
   */
  dismissOnBackdrop?: boolean;
}

// The dialogs open now, the newest last: Escape closes only the one on top.
const openDialogs: object[] = [];

/**
 * A modal dialog: labelled by its title, takes focus when it opens, keeps Tab
 * inside itself and gives focus back to what had it before. Escape is heard
 * wherever the focus is, so it closes the dialog even when the control that
 * had focus went away (a button disabled while it works).
 */
export function Dialog({ title, icon, children, actions, onDismiss, dismissOnBackdrop = true }: DialogProps) {
  const titleId = useId();
  const ref = useRef<HTMLDivElement>(null);
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    const node = ref.current;
    const first = node?.querySelector<HTMLElement>('[data-autofocus]') ?? node;
    first?.focus();
    const self = {};
    openDialogs.push(self);
    const onEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openDialogs[openDialogs.length - 1] !== self || !dismissRef.current) return;
      event.preventDefault();
      dismissRef.current();
    };
    document.addEventListener('keydown', onEscape);
    return () => {
      document.removeEventListener('keydown', onEscape);
      openDialogs.splice(openDialogs.indexOf(self), 1);
      if (previous && document.contains(previous)) previous.focus();
    };
  }, []);

  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !ref.current) return;
    const focusable = Array.from(
      ref.current.querySelectorAll<HTMLElement>(
        'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])',
      ),
    );
    if (focusable.length === 0) {
      event.preventDefault();
      return;
    }
    const firstEl = focusable[0]!;
    const lastEl = focusable[focusable.length - 1]!;
    if (event.shiftKey && (document.activeElement === firstEl || document.activeElement === ref.current)) {
      event.preventDefault();
      lastEl.focus();
    } else if (!event.shiftKey && document.activeElement === lastEl) {
      event.preventDefault();
      firstEl.focus();
    }
  };

  return (
    <div
      className="dialog-backdrop"
      onMouseDown={(e) => {
        if (e.target === e.currentTarget && onDismiss && dismissOnBackdrop) onDismiss();
      }}
    >
      <div
        ref={ref}
        className="dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {icon ? <div className="dialog-icon">{icon}</div> : null}
        <h2 id={titleId} className={icon ? 'dialog-title-centred' : undefined}>
          {title}
        </h2>
        <div className="stack">{children}</div>
        {actions ? <div className="dialog-actions">{actions}</div> : null}
      </div>
    </div>
  );
}
