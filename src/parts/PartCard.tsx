// One catalogue record: name and badges, chain, notes, cross-references, the
// fit note and warnings, and the marks of the saved VIN profile.
import { Fragment } from 'react';
import { CopyPartNumberButton } from './CopyPartNumberButton';
import { Alert } from '../ui/Alert';
import { CheckIcon, WarningIcon } from '../ui/icons';
import type { PartRecord } from './partsCatalog';
import { cardMarks, type VinSync } from './partsModel';

/**
 * Printed in the card's last alert when cardMarks reports a conflict. The screen tests import it
 * too, so they count the conflict alerts by the same wording that the card shows.
 */
export const PCCB_CONFLICT_TEXT = 'Does not fit your car — PCCB ceramic brakes are confirmed on your saved VIN profile.';
export const VERIFY_HINT = 'Verify by VIN before ordering';

/**
 * The caller works out fits with partFitsVehicle, because a search or the all-models switch also
 * puts records on screen that do not fit the vehicle. A null vinSync means there is no profile to
 * judge by, and then no card gets the gold badge.
 */
export interface PartCardProps {
  p: PartRecord;
  fits: boolean;
  vinSync: VinSync | null;
}

/**
 * Purely a rendering step: it holds no state, and each optional field of the record simply drops
 * its line when it is undefined. An empty supersedes list counts as no chain, so the "Supersedes"
 * line never appears without a number after it.
 */
export function PartCard({ p, fits, vinSync }: PartCardProps) {
  // One call decides all three marks. The conflict flag sets both the border class and the alert
  // below, so the two cannot disagree.
  const { conflict, vinBadge, verifyHint } = cardMarks(p, fits, vinSync);
  // Links the article to its heading, which makes the part name the accessible name of the card.
  // The id has to be unique on the page, so no two records shown together may share p.id.
  const titleId = `part-${p.id}`;
  return (
    <article className={conflict ? 'card part-card part-card-conflict' : 'card part-card'} aria-labelledby={titleId}>
      <div className="part-card-head">
        <div className="part-card-title">
          <h4 id={titleId}>{p.name}</h4>
          {p.qty !== undefined ? <p className="small">Quantity: {p.qty}</p> : null}
          {p.spec !== undefined ? <p className="small">Spec: {p.spec}</p> : null}
        </div>
        {vinBadge ? (
          <span className="badge badge-gold part-vin-badge">
            <CheckIcon size={16} /> Fits your VIN profile
          </span>
        ) : null}
      </div>
      <div className="row part-badges">
        {p.pn !== undefined ? <CopyPartNumberButton pn={p.pn} /> : null}
        {p.fit.suspension === 'steel-only' ? <span className="badge">Steel suspension only</span> : null}
        {p.fit.suspension === 'air-only' ? <span className="badge">Air suspension only</span> : null}
        {p.fit.excludesPCCB ? <span className="badge">Not for PCCB</span> : null}
        {p.fit.excludesCentreLock ? <span className="badge">Not for centre-lock</span> : null}
      </div>
      {p.supersedes && p.supersedes.length > 0 ? (
        <p className="small part-chain">
          Supersedes{' '}
          {p.supersedes.map((n, i) => (
            <Fragment key={n}>
              {i > 0 ? ' · ' : null}
              <span className="part-number">{n}</span>
            </Fragment>
          ))}{' '}
          — older numbers on a box or listing refer to this same part slot.
        </p>
      ) : null}
      {p.updateNote !== undefined ? <p className="small part-update">{p.updateNote}</p> : null}
      {p.failureNote !== undefined ? (
        <p className="small">
          <em>{p.failureNote}</em>
        </p>
      ) : null}
      {p.aftermarket?.map((ref, i) => (
        <p key={i} className="small part-aftermarket">
          <strong>{ref.brand}</strong> <span className="part-number">{ref.ref}</span>
          {ref.note !== undefined ? ` — ${ref.note}` : null}
        </p>
      ))}
      {p.fit.note !== undefined ? <p className="small muted">{p.fit.note}</p> : null}
      {p.warning !== undefined ? (
        <Alert as="p" tone="error" className="small part-alert">
          <WarningIcon size={16} />
          <span>{p.warning}</span>
        </Alert>
      ) : null}
      {conflict ? (
        <Alert as="p" tone="error" className="small part-alert part-conflict">
          <WarningIcon size={16} />
          <span>{PCCB_CONFLICT_TEXT}</span>
        </Alert>
      ) : null}
      <div className="row part-foot">
        <span className="badge part-source">{p.sourceLabel}</span>
        {verifyHint ? <span className="small part-verify">{VERIFY_HINT}</span> : null}
      </div>
    </article>
  );
}
