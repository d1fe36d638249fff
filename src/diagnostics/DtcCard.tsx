// One trouble code as a card: code, title and severity in a head that opens it
// to its system, common causes, how to narrow it down and notes for this car.
import { useId, useState } from 'react';
import { UNKNOWN_DTC_TITLE } from './dtcRules';
import type { DtcEntry } from './dtcTypes';
import { SEVERITY_STYLES, type SeverityIcon } from './severityStyles';

/**
 * Draws an outline and then a sign inside it. The circle gets an "i" (dot above, stroke below);
 * octagon and triangle get an exclamation mark, set lower in the triangle where there is more
 * width. It is hidden from screen readers because the label beside it says the same, and
 * currentColor makes it follow the badge.
 */
function SeverityMark({ icon }: { icon: SeverityIcon }) {
  return (
    <svg viewBox="0 0 16 16" width="13" height="13" aria-hidden="true" className="obd-severity-icon">
      {icon === 'octagon' ? (
        <path d="M5.2 1.5h5.6l3.7 3.7v5.6l-3.7 3.7H5.2l-3.7-3.7V5.2z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
      ) : icon === 'triangle' ? (
        <path d="M8 1.8l6.6 12H1.4z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
      ) : (
        <circle cx="8" cy="8" r="6.2" fill="none" stroke="currentColor" strokeWidth="1.6" />
      )}
      {icon === 'circle' ? (
        <path d="M8 7v4.5M8 4.6v.2" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      ) : (
        <path d={icon === 'triangle' ? 'M8 6.2v3.6M8 11.8v.2' : 'M8 4.6v4.2M8 11v.2'} stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      )}
    </svg>
  );
}

export interface DtcCardProps {
  entry: DtcEntry;
  /** Where a scanned code came from; absent in the look-up. */
  origin?: string;
  /**
   * Read only when the card mounts; changing it later does not open or close a card. CodeLookup
   * therefore puts the flag into the key: when the hits narrow to one, "P0301-false" becomes
   * "P0301-true" and a fresh card mounts open.
   */
  defaultOpen?: boolean;
  /** Level of the card's own sub-headings: one below the heading the cards stand under. */
  subheadingLevel?: 3 | 4;
}

/**
 * Changes the first letter only, so "pending" gives "Pending"; an empty string stays empty.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** One trouble code with its explanation; the head opens and closes it. */
export function DtcCard({ entry, origin, defaultOpen = false, subheadingLevel = 4 }: DtcCardProps) {
  // From the first render on, the card owns this state, and only clicks on the head change it.
  const [open, setOpen] = useState(defaultOpen);
  // The const assertion keeps the type at "h3" or "h4", which JSX accepts as a tag; a plain string
  // would not compile. The capital letter matters too, since JSX takes a lowercase name as a
  // literal tag.
  const Sub = `h${subheadingLevel}` as const;
  // Unique to each card, so that with many cards on a page each head's aria-controls names its own
  // body. That body is in the document only while the card is open.
  const bodyId = useId();
  // A severity without a row in the table is drawn as a warning instead of failing on an undefined
  // style. The critical class on the article is tested separately, on the entry itself.
  const style = SEVERITY_STYLES[entry.severity] ?? SEVERITY_STYLES.warning;
  // Sections without content are left out along with their heading. An origin of 'stored' gets no
  // badge, so only the other origins stand out.
  return (
    <article className={`card obd-dtc${entry.severity === 'critical' ? ' obd-dtc-critical' : ''}`} aria-label={`${entry.code} ${entry.title}`}>
      <button type="button" className="obd-dtc-head" aria-expanded={open} aria-controls={bodyId} onClick={() => setOpen((o) => !o)}>
        <span className="obd-chevron" aria-hidden="true">
          {open ? '▾' : '▸'}
        </span>
        <span className="obd-dtc-code">{entry.code}</span>
        <span className="obd-dtc-title">{entry.title}</span>
        <span className="obd-dtc-badges">
          {origin && origin !== 'stored' ? <span className="badge">{capitalised(origin)}</span> : null}
          <span className={`badge ${style.badge}`} title={style.label}>
            <SeverityMark icon={style.icon} />
            <span className="obd-severity-label">{style.label}</span>
          </span>
        </span>
      </button>
      {open ? (
        <div id={bodyId} className="stack obd-dtc-body">
          <p>{entry.description}</p>
          <p className="obd-dtc-system">{entry.system}</p>
          {entry.commonCauses.length > 0 ? (
            <div>
              <Sub className="obd-dtc-sub">Common causes</Sub>
              <ol className="obd-causes">
                {entry.commonCauses.map((cause, i) => (
                  <li key={i}>{cause}</li>
                ))}
              </ol>
            </div>
          ) : null}
          {entry.analysis ? (
            <div>
              <Sub className="obd-dtc-sub">How to narrow it down</Sub>
              <p className="pre-line">{entry.analysis}</p>
            </div>
          ) : null}
          {entry.panameraNotes ? (
            <div className="obd-note">
              <strong>970 note: </strong>
              {entry.panameraNotes}
            </div>
          ) : null}
          {entry.relatedCodes && entry.relatedCodes.length > 0 ? (
            <div className="row small">
              <span className="muted">Related:</span>
              {entry.relatedCodes.map((code) => (
                <span key={code} className="badge obd-mono">
                  {code}
                </span>
              ))}
            </div>
          ) : null}
          {entry.title === UNKNOWN_DTC_TITLE ? (
            <p className="small muted">Not yet in the library — classified by code family. Confirm against a factory source.</p>
          ) : null}
        </div>
      ) : null}
    </article>
  );
}
