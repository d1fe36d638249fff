// The engine-oil specification card (screen "vehicle-oil-spec"): the oil
// block of the selected record and the one status it supports, for the 2014
// and later petrol and hybrid records that have no verified oil guide. It
// stores nothing; every draw is computed from the record (oilSpec.ts).
import type { ReactNode } from 'react';
import { OrientationFigure } from '../ui/OrientationFigure';
import { OilIcon } from '../ui/icons';
import type { OilFillCampaign, VehicleRecord } from '../vehicles/catalog';
import { JobPartsPanel } from '../parts/JobPartsPanel';
import {
  APPROVAL_ONLY_TEXT,
  CAPACITY_VERIFIED_TEXT,
  E_HYBRID_2014_REMINDERS,
  E_HYBRID_2014_REMINDERS_SOURCE,
  oilSpecView,
  type OilSpecView,
} from './oilSpec';
import { BackButton, ReferenceHead, ReferenceNotice, SourceLine } from './ReferenceParts';

export interface OilSpecCardProps {
  /**
   * The same record feeds both `oilSpecView` and the parts panel, so the oil values and the parts
   * listed on one screen belong to one car. Pass the whole record, not a reduced copy.
   */
  vehicle: VehicleRecord;
  onBack: () => void;
}

/**
 * The caption makes a promise about the rest of the card. Adding a service point, a drain or
 * filter location or a procedure picture to this screen would make it untrue.
 */
export const OIL_SPEC_FIGURE_CAPTION =
  'general Panamera 970 exterior orientation only; this specification card intentionally shows no service points, drain/filter locations or procedure imagery for this profile.';
export const NO_BORROWING_TEXT = 'This card does not borrow oil values or a procedure from another Panamera engine or model year.';

/**
 * Exactly one notice is drawn. The two named statuses have fixed texts, and whatever status
 * remains falls through to the warning, so a status added later would appear as a warning until it
 * gets its own branch here.
 */
function StatusNotice({ view }: { view: OilSpecView }) {
  if (view.status === 'capacity-verified') return <ReferenceNotice tone="success">{CAPACITY_VERIFIED_TEXT}</ReferenceNotice>;
  if (view.status === 'approval-only') return <ReferenceNotice tone="info">{APPROVAL_ONLY_TEXT}</ReferenceNotice>;
  // Only this branch takes its words from the view. `??` replaces a null or undefined note with an
  // empty string; the notice box is drawn either way.
  return <ReferenceNotice tone="warning">{view.note ?? ''}</ReferenceNotice>;
}

/**
 * `children` is a slot below the value. The viscosity tile uses it for the approval line, while
 * the two capacity tiles leave it empty and React draws nothing there.
 */
function Tile({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <div className="oil-tile">
      <span className="muted small">{label}</span>
      <strong className="oil-tile-value">{value}</strong>
      {children}
    </div>
  );
}

/**
 * The litre figures are numbers and get two decimals, so 8 would read "8.00 L", while the quart
 * figure is printed as the record holds it. The condition after the bold quantity must stay
 * attached to it, because the quantity applies only to cars with the revised fill confirmed. The
 * heading names fixed years and one model, so the caller must pass a campaign that fits them.
 */
function CampaignBox({ campaign }: { campaign: OilFillCampaign }) {
  // The heading id is fixed text, so the box can appear once per page; a second copy would
  // duplicate the id that labels this section.
  return (
    <section className="card reference-box reference-box-warn" aria-labelledby="oil-campaign-heading">
      <h2 id="oil-campaign-heading">2014–2016 S E-Hybrid revised-fill campaign — confirm first</h2>
      <p>
        {'Show '}
        <strong>{`${campaign.capacityWithFilterL.toFixed(2)} L (${campaign.capacityWithFilterQt} qt) with filter`}</strong>
        {
          ' only when the VIN/campaign record, engine-cover sticker, or Additional Owner’s Manual sticker confirms Porsche’s revised fill quantity. It is not a universal capacity.'
        }
      </p>
      <p>
        {`The Porsche bulletin gives a ${campaign.minL.toFixed(2)} L MIN and ${campaign.maxL.toFixed(2)} L MAX after the update. ` +
          'A workshop should confirm campaign/sticker status and use the VIN-applicable level method and current parts information; this card does not supply a drain/fill procedure, level routine or tightening data.'}
      </p>
      <p>
        {`Historical campaign references: ${campaign.materials}. ` +
          'They are historical bulletin references only, not a live fitment or supersession guarantee.'}
      </p>
      <p className="small muted">{`Non-clickable source record: ${campaign.sourceLabel}.`}</p>
    </section>
  );
}

/**
 * The tiles and one status notice are drawn for whichever record comes in, while the approval,
 * caveat, reminders and campaign appear only when the view carries them. Approval and caveat are
 * tested against undefined, so an empty string would still draw its element.
 */
export function OilSpecCard({ vehicle, onBack }: OilSpecCardProps) {
  const view = oilSpecView(vehicle);
  return (
    <main className="screen reference-screen">
      <BackButton label="Back" onBack={onBack} />
      <section className="card reference-card">
        <ReferenceHead icon={<OilIcon size={26} strokeWidth={2} />} title="Engine-oil specification" line={view.vehicleLine} />
        <div className="oil-tiles">
          <Tile label="With filter" value={view.withFilter} />
          <Tile label="Without filter" value={view.withoutFilter} />
        </div>
        <Tile label="Viscosity" value={view.viscosity}>
          {view.approval === undefined ? null : <span className="small">{`Approval: ${view.approval}`}</span>}
        </Tile>
        {view.caveat === undefined ? null : <ReferenceNotice tone="info">{view.caveat}</ReferenceNotice>}
        <StatusNotice view={view} />
      </section>
      {view.earlyEHybridReminders ? (
        <section className="card reference-box" aria-labelledby="oil-reminders-heading">
          <h2 id="oil-reminders-heading">2014 S E-Hybrid maintenance reminders</h2>
          <ul className="reference-list">
            {E_HYBRID_2014_REMINDERS.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
          <p className="small muted">{E_HYBRID_2014_REMINDERS_SOURCE}</p>
        </section>
      ) : null}
      {view.campaign ? <CampaignBox campaign={view.campaign} /> : null}
      <JobPartsPanel job="oil-service" vehicle={vehicle} />
      <OrientationFigure asset="parked-side" title="Vehicle orientation" caption={OIL_SPEC_FIGURE_CAPTION} />
      <ReferenceNotice tone="info">{NO_BORROWING_TEXT}</ReferenceNotice>
      <SourceLine label={view.sourceLabel} />
    </main>
  );
}
