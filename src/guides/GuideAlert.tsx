import type { ReactNode } from 'react';
import { InfoIcon, StopIcon, WarningIcon } from './icons';

export type AlertTone = 'stop' | 'caution' | 'hint';

const TONE_CLASS: Record<AlertTone, string> = {
  stop: 'alert alert-error guide-alert',
  caution: 'alert alert-warn guide-alert',
  hint: 'alert guide-alert guide-alert-hint',
};

/** A notice box: red for a stop condition, amber for a caution, blue for a hint. */
export function GuideAlert({ tone, lead, children }: { tone: AlertTone; lead?: string; children?: ReactNode }) {
  const icon = tone === 'stop' ? <StopIcon /> : tone === 'caution' ? <WarningIcon /> : <InfoIcon />;
  return (
    <div className={TONE_CLASS[tone]} role={tone === 'stop' ? 'alert' : 'note'}>
      <span className="guide-alert-icon">{icon}</span>
      <p>
        {lead ? <strong>{lead}</strong> : null}
        {children}
      </p>
    </div>
  );
}
