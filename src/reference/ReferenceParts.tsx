// The pieces the read-only reference screens share (the oil specification
// card, the Diesel service overview, the procedure catalogue): the back
// button, the head with its icon tile, the heads of the item cards and of the
// "Under development" card, a notice box in one of three tones, and the
// plain-text source line. These screens have no progress, no marks
// and no finish; every source they name is text, never a link.
import type { ReactNode } from 'react';
import { Alert } from '../ui/Alert';
import { CheckIcon, ChevronLeftIcon, InfoIcon, WrenchIcon } from '../ui/icons';
import '../ui/cardParts.css';
import './reference.css';

export function BackButton({ label, onBack }: { label: string; onBack: () => void }) {
  return (
    <div>
      <button type="button" className="btn btn-ghost reference-back" onClick={onBack}>
        <ChevronLeftIcon strokeWidth={2} />
        {` ${label}`}
      </button>
    </div>
  );
}

export function ReferenceHead({ icon, title, line }: { icon: ReactNode; title: string; line: string }) {
  return (
    <header className="reference-head">
      <span className="icon-tile">{icon}</span>
      <div className="reference-head-text">
        <h1>{title}</h1>
        <p className="muted small">{line}</p>
      </div>
    </header>
  );
}

/** The head of an item card: the gold icon, the title over its interval (where there is one), and the level badge. */
export function ReferenceItemHead({ icon, title, interval, level }: { icon: ReactNode; title: string; interval?: string; level: string }) {
  return (
    <div className="reference-item-head">
      <span className="gold reference-item-icon">{icon}</span>
      <div className="reference-item-title">
        <h2>{title}</h2>
        {interval === undefined ? null : <p className="muted small">{interval}</p>}
      </div>
      <span className="badge badge-gold reference-badge">{level}</span>
    </div>
  );
}

/** The head of the "Under development" card; `id` is its heading's, for the card's aria-labelledby. */
export function UnderDevelopmentHead({ id }: { id: string }) {
  return (
    <div className="reference-item-head">
      <span className="gold reference-item-icon">
        <WrenchIcon />
      </span>
      <h2 id={id} className="reference-item-title">
        Under development
      </h2>
    </div>
  );
}

export type NoticeTone = 'info' | 'success' | 'warning';

const NOTICE_BOX = {
  info: { tone: 'info', className: 'reference-notice guide-alert-hint', icon: InfoIcon },
  success: { tone: 'ok', className: 'reference-notice', icon: CheckIcon },
  // The warning keeps the information icon: it states where the data stands, it is no hazard.
  warning: { tone: 'warn', className: 'reference-notice', icon: InfoIcon },
} as const;

export function ReferenceNotice({ tone, children }: { tone: NoticeTone; children: ReactNode }) {
  const { tone: box, className, icon: Icon } = NOTICE_BOX[tone];
  return (
    <Alert tone={box} className={className} role="note" icon={<Icon />}>
      <p>{children}</p>
    </Alert>
  );
}

/** "Source record: <label>. Kept inside the app; no outbound link." */
export function SourceLine({ label }: { label: string }) {
  return <p className="small muted reference-source">{`Source record: ${label}. Kept inside the app; no outbound link.`}</p>;
}
