// Line icons of the parts screen, drawn in the current text colour.
import type { ReactNode } from 'react';
import { Icon as BaseIcon } from '../app/ui/Icon';

/**
 * Fixes size and stroke width in one place so that the icons below stay visually matched.
 */
const Icon = ({ children }: { children: ReactNode }) => (
  <BaseIcon size={16} strokeWidth={2}>
    {children}
  </BaseIcon>
);

export const CopyIcon = () => (
  <Icon>
    <rect x="9" y="9" width="11" height="11" rx="2" />
    <path d="M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1" />
  </Icon>
);
export const CheckIcon = () => (
  <Icon>
    <path d="M5 12.5l4.5 4.5L19 7.5" />
  </Icon>
);
/**
 * The closing "M12 18h.01" is a line of almost no length: it draws the dot of the exclamation
 * mark.
 */
export const WarningIcon = () => (
  <Icon>
    <path d="M12 3l10 18H2L12 3z" />
    <path d="M12 10v5M12 18h.01" />
  </Icon>
);
