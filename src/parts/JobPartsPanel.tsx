// The parts panel of a guide: a collapsed card that opens to the job's part
// references for the selected vehicle, with the ceramic-brake note on brake
// jobs and the closing note.
import { useState } from 'react';
import '../ui/cardParts.css';
import './jobParts.css';
import type { VehicleRecord } from '../vehicles/catalog';
import { isBrakeJob, jobPartsCountLine, listJobParts, type JobPart, type PartsJob } from './jobParts';
import { ChevronRightIcon, PartsIcon } from '../ui/icons';
import { Alert } from '../ui/Alert';

/**
 * Appears only in an open panel of a brake job that has at least one reference. The tests compare
 * against this constant, so its wording can change here alone.
 */
export const CERAMIC_NOTE =
  'PCCB / ceramic-brake (option I450) parts are intentionally not listed: these references cover conventional steel brakes only. Never cross steel and PCCB parts.';
/**
 * Ends every open panel, whatever the job. One test matches the words "nothing links outside the
 * app", so that phrase and the absence of links in the cards belong together.
 */
export const CLOSING_NOTE =
  'Research references from public catalog evidence — not a fitment guarantee and never universal. The Porsche catalogue and your VIN remain the final authority. Source labels are in-app records only; nothing links outside the app.';

/**
 * Draws one reference. Only the tier "exact" earns the "OEM listed" badge; any other value falls
 * back to "Verify by VIN". Without a number a fixed sentence takes its place and oemDetail is not
 * shown, even if set. Aftermarket and market lines vanish when empty, while constraint and
 * evidence are always drawn.
 */
export function JobPartCard({ part }: { part: JobPart }) {
  return (
    <article className="job-part">
      <div className="job-part-head">
        <strong>{part.component}</strong>
        {part.tier === 'exact' ? (
          <span className="badge badge-gold">OEM listed</span>
        ) : (
          <span className="badge job-part-verify">Verify by VIN</span>
        )}
      </div>
      {part.oem ? (
        <p>
          OEM <strong className="job-part-number">{part.oem}</strong>
          {part.oemDetail ? <span className="muted small"> — {part.oemDetail}</span> : null}
        </p>
      ) : (
        <p>No part number published — VIN/option-correct Porsche catalogue evidence is required first.</p>
      )}
      {part.aftermarket ? <p>Aftermarket: {part.aftermarket}</p> : null}
      {part.market ? (
        <p>
          Market: <span className="muted">{part.market}</span>
        </p>
      ) : null}
      <p className="small">{part.constraint}</p>
      <p className="small job-part-faint">{part.evidence}</p>
    </article>
  );
}

/** The collapsible "Parts" card of a guide; nothing at all when no entry applies. */
export function JobPartsPanel({ job, vehicle }: { job: PartsJob; vehicle?: VehicleRecord }) {
  // Must stay above the early return, since React needs the same hooks on every render. The state
  // also outlives a change of job or vehicle while the panel stays mounted, so an open panel
  // remains open with the new references.
  const [open, setOpen] = useState(false);
  const parts = listJobParts(job, vehicle);
  // Past this line there is at least one reference, so the count line never has to word a zero.
  if (parts.length === 0) return null;
  return (
    <section className="card job-parts">
      <button type="button" className="job-parts-header" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <span className="job-parts-icon">
          <PartsIcon />
        </span>
        <span className="job-parts-heading">
          <strong>Parts</strong>
          <span className="muted small">{jobPartsCountLine(parts.length)}</span>
        </span>
        <span className={`card-chevron${open ? ' card-chevron-open' : ''}`}>
          <ChevronRightIcon strokeWidth={2} />
        </span>
      </button>
      {open ? (
        <div className="job-parts-body">
          {parts.map((p) => (
            <JobPartCard key={p.id} part={p} />
          ))}
          {isBrakeJob(job) ? <Alert tone="warn" className="small" as="p">{CERAMIC_NOTE}</Alert> : null}
          <p className="small job-part-faint">{CLOSING_NOTE}</p>
        </div>
      ) : null}
    </section>
  );
}
