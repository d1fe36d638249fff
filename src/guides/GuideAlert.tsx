// A guide notice: red for a stop condition, amber for a caution, blue for a
// hint, each with its icon and an optional bold lead-in.
import type { ReactNode } from 'react';
import { Alert, type AlertTone as BoxTone } from '../ui/Alert';
import { InfoIcon, StopIcon, WarningIcon } from '../ui/icons';

export type AlertTone = 'stop' | 'caution' | 'hint';

const TONES: Record<AlertTone, { box: BoxTone; className: string; icon: typeof InfoIcon }> = {
  stop: { box: 'error', className: 'guide-alert', icon: StopIcon },
  caution: { box: 'warn', className: 'guide-alert', icon: WarningIcon },
  hint: { box: 'info', className: 'guide-alert guide-alert-hint', icon: InfoIcon },
};

export function GuideAlert({ tone, lead, children }: { tone: AlertTone; lead?: string; children?: ReactNode }) {
  const { box, className, icon: Icon } = TONES[tone];
  return (
    <Alert tone={box} className={className} role={tone === 'stop' ? 'alert' : 'note'} icon={<Icon />}>
      <p>
        {lead ? <strong>{lead}</strong> : null}
        {children}
      </p>
    </Alert>
  );
}
