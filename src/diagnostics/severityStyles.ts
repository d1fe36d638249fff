/*
 * Maps each trouble-code severity to its badge class, icon shape and label; the Record type makes
 * the compiler reject a severity without a style.
 */
import type { DtcSeverity } from './dtcTypes';

export type SeverityIcon = 'octagon' | 'triangle' | 'circle';

/** The badge look, icon and label of each severity. */
export const SEVERITY_STYLES: Readonly<Record<DtcSeverity, { badge: string; icon: SeverityIcon; label: string }>> = Object.freeze({
  critical: { badge: 'badge-danger', icon: 'octagon', label: 'Critical' },
  warning: { badge: 'badge-warn', icon: 'triangle', label: 'Warning' },
  info: { badge: 'badge-info', icon: 'circle', label: 'Info' },
});
