import type { ReactNode } from 'react';
import { ChevronRightIcon, WrenchIcon } from './icons';

export interface GuideCardProps {
  icon?: ReactNode;
  title: string;
  detail: string;
  onClick: () => void;
  badge?: string;
}

/** One guide as a single button: icon, title, detail line, badge and chevron. */
export function GuideCard({ icon, title, detail, onClick, badge = 'Ready' }: GuideCardProps) {
  return (
    <button type="button" className="guide-card" onClick={onClick}>
      <span className="guide-card-icon">{icon ?? <WrenchIcon />}</span>
      <span className="guide-card-text">
        <span className="guide-card-title">{title}</span>
        <span className="guide-card-detail">{detail}</span>
        <span className="badge guide-card-badge">{badge}</span>
      </span>
      <span className="guide-card-chevron">
        <ChevronRightIcon />
      </span>
    </button>
  );
}
