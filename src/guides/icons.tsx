// Small line icons for the guide screens, drawn in the current text colour.
import { Icon as BaseIcon } from '../app/ui/Icon';
import type { ReactNode } from 'react';

/**
 * Fixes the stroke width at 2 for the whole set, so an icon supplies its shapes and, if needed, a
 * size. The default of 20 also applies when size is passed as undefined, which CheckIcon relies
 * on.
 */
const Icon = ({ children, size = 20 }: { children: ReactNode; size?: number }) => (
  <BaseIcon size={size} strokeWidth={2}>
    {children}
  </BaseIcon>
);

export const ArrowLeftIcon = () => (
  <Icon>
    <path d="M19 12H5M12 19l-7-7 7-7" />
  </Icon>
);
export const ChevronIcon = () => (
  <Icon>
    <path d="M9 6l6 6-6 6" />
  </Icon>
);
export const CheckIcon = ({ size }: { size?: number }) => (
  <Icon size={size}>
    <path d="M5 12.5l4.5 4.5L19 7.5" />
  </Icon>
);
/**
 * The h.01 segment has almost no length, so the dot of the exclamation mark comes from the caps of
 * the stroke. With butt caps next to nothing would show.
 */
export const WarningIcon = () => (
  <Icon>
    <path d="M12 3l10 18H2L12 3z" />
    <path d="M12 10v5M12 18h.01" />
  </Icon>
);
export const StopIcon = () => (
  <Icon>
    <path d="M8 2h8l6 6v8l-6 6H8l-6-6V8z" />
    <path d="M12 7v6M12 16.5h.01" />
  </Icon>
);
export const InfoIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 11v6M12 7.5h.01" />
  </Icon>
);
export const WrenchIcon = () => (
  <Icon size={26}>
    <path d="M14.7 6.3a4 4 0 0 0 5 5L21 13l-8 8-3-3 8-8-1.3-1.3a4 4 0 0 0-5-5l2.3 2.3-1.4 1.4z" />
    <path d="M3 21l6-6" />
  </Icon>
);
export const PartsIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" />
  </Icon>
);
export const StarIcon = () => (
  <Icon>
    <path d="M12 2l3 7h7l-5.5 4.5L18.5 21 12 16.5 5.5 21l2-7.5L2 9h7z" />
  </Icon>
);
