// The app's one notice box: a tinted, bordered block in the tone of what it
// says. Failures that need the owner's attention are announced (role "alert"),
// confirmations politely (role "status"); a plain note has no live role.
import type { ReactNode } from 'react';

export type AlertTone = 'error' | 'warn' | 'ok' | 'info';

const TONE_CLASS: Record<AlertTone, string> = {
  error: 'alert alert-error',
  warn: 'alert alert-warn',
  ok: 'alert alert-ok',
  info: 'alert',
};

export interface AlertProps {
  tone: AlertTone;
  /** Live-region role; left out, the box is silent. */
  role?: 'alert' | 'status' | 'note';
  /** Drawn in its own column before the text. */
  icon?: ReactNode;
  className?: string;
  /** The element; a paragraph where the notice is one line of running text. */
  as?: 'div' | 'p';
  children?: ReactNode;
}

export function Alert({ tone, role, icon, className, as: Element = 'div', children }: AlertProps) {
  return (
    <Element className={className ? `${TONE_CLASS[tone]} ${className}` : TONE_CLASS[tone]} role={role}>
      {icon ? <span className="alert-icon">{icon}</span> : null}
      {children}
    </Element>
  );
}
