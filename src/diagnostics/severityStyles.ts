import type { DtcSeverity } from './dtcTypes';

/** The badge look, icon and label of each severity. */
export const SEVERITY_STYLES: Readonly<Record<DtcSeverity, { badge: string; icon: string; label: string }>> = Object.freeze({
  critical: { badge: 'badge-danger', icon: '⛔', label: 'Critical' },
  warning: { badge: 'badge-warn', icon: '⚠', label: 'Warning' },
  info: { badge: 'badge-info', icon: 'ℹ', label: 'Info' },
});
