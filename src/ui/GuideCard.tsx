import type { ReactNode } from 'react';
import { ChevronRightIcon, WrenchIcon } from './icons';
import { Spinner } from './Spinner';

export interface GuideCardProps {
  icon?: ReactNode;
  title: string;
  detail: string;
  onClick: () => void;
  badge?: string;
  /** The guide was tapped and its screen is on its way. */
  busy?: boolean;
}

/** One guide as a single button: icon, title, detail line, badge and chevron. */
export function GuideCard({ icon, title, detail, onClick, badge = 'Ready', busy = false }: GuideCardProps) {
  return (
    <button type="button" className="guide-card" onClick={onClick} aria-busy={busy || undefined}>
      <span className="guide-card-icon">{icon ?? <WrenchIcon />}</span>
      <span className="guide-card-text">
        <span className="guide-card-title">{title}</span>
        <span className="guide-card-detail">{detail}</span>
        <span className="badge guide-card-badge">{badge}</span>
      </span>
      <span className="guide-card-chevron">{busy ? <Spinner /> : <ChevronRightIcon />}</span>
    </button>
  );
}
