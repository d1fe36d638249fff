// One fault pattern as a disclosure card. The card keeps its own open flag;
// the panel keys cards by fault id, so a flag stays with its fault when the
// list around it changes.
import { useId, useState } from 'react';
import { SPOILER_PICTURE_ALT, URGENCY_BADGES, type FaultRecord, type FaultUrgency } from './commonFaults';
import type { OwnerGuideKind } from '../guides/guideRegistry';
import { ChevronRightIcon, WrenchIcon } from '../ui/icons';
import './commonFaults.css';

/**
 * The urgency value is both the lookup key and the visible text. The tone and fill found for it
 * become class names, so a new value in the table also needs a matching style rule.
 */
export function UrgencyBadge({ urgency }: { urgency: FaultUrgency }) {
  const look = URGENCY_BADGES[urgency];
  return <span className={`badge urgency-badge urgency-${look.tone} urgency-${look.fill}`}>{urgency}</span>;
}

export interface FaultCardProps {
  fault: FaultRecord;
  onOpenGuide: (kind: OwnerGuideKind) => void;
}

/**
 * Serves ordinary faults and recall checks alike. The title id is built from the body id and stays
 * in the page when the card is closed, so the article keeps its name. An open card lists at most
 * three signs: with five in the record, the last two are not shown. The sign text is the list key,
 * so signs within one fault must differ.
 */
export function FaultCard({ fault, onOpenGuide }: FaultCardProps) {
  // While this is false the body is not rendered at all, so a picture is not requested before the
  // card is opened.
  const [open, setOpen] = useState(false);
  const bodyId = useId();
  // Held in a const so that the check before the button still narrows the type inside the click
  // handler. Without a guide there is no button, and the guide label is not shown either.
  const { guide } = fault;
  return (
    <article className={`card fault-card${open ? ' fault-card-open' : ''}`} aria-labelledby={`${bodyId}-title`}>
      <button
        type="button"
        className="fault-card-head"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="fault-card-top">
          <span className="fault-card-title" id={`${bodyId}-title`}>
            {fault.title}
          </span>
          <UrgencyBadge urgency={fault.urgency} />
        </span>
        <span className="fault-card-summary">{fault.summary}</span>
        <span className="fault-card-chevron" aria-hidden="true">
          <ChevronRightIcon />
        </span>
      </button>
      {open ? (
        <div className="fault-card-body" id={bodyId}>
          <ul className="fault-card-signs">
            {fault.signs.slice(0, 3).map((sign) => (
              <li key={sign}>{sign}</li>
            ))}
          </ul>
          <p>
            <strong>What to do:</strong> {fault.action}
          </p>
          {fault.image ? (
            <div className="fault-card-picture">
              <img src={fault.image} alt={SPOILER_PICTURE_ALT} loading="lazy" />
            </div>
          ) : null}
          {guide ? (
            <button type="button" className="btn btn-primary btn-block" onClick={() => onOpenGuide(guide)}>
              <WrenchIcon size={20} strokeWidth={2} />
              {fault.guideLabel}
            </button>
          ) : null}
        </div>
      ) : null}
    </article>
  );
}
