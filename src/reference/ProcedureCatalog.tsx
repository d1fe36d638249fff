// The procedure catalogue of the selected vehicle, in one of its two views:
// the service planner ("procedure-catalog-service") or repairs and checks
// ("procedure-catalog-repairs"). Each verified entry of the view is a card;
// the pending ones are listed by title under "Under development". Nothing is
// stored; the entries come from procedureCatalogContent.ts on every draw.
import { OrientationFigure } from '../ui/OrientationFigure';
import { NotebookIcon, WrenchIcon } from '../ui/icons';
import type { VehicleRecord } from '../vehicles/catalog';
import { vehicleLine } from './oilSpec';
import { catalogForVehicle, type CatalogEntry } from './procedureCatalogContent';
import { BackButton, ReferenceHead, ReferenceItemHead, ReferenceNotice, SourceLine, UnderDevelopmentHead } from './ReferenceParts';

export interface ProcedureCatalogProps {
  vehicle: VehicleRecord;
  /** true: the repairs view; false: the service planner. */
  repair: boolean;
  onBack: () => void;
}

export const CATALOG_NOTICE =
  'Everything shown here is verified for this exact vehicle. Jobs we can’t yet stand behind are listed under “Under development”.';
export const CATALOG_FIGURE_CAPTION =
  'general Panamera 970 exterior orientation; catalogue entries are evidence summaries without component-location imagery.';

/** One view's entries, order kept: the verified cards and the pending titles. */
export function catalogView(vehicle: VehicleRecord, repair: boolean) {
  const entries = catalogForVehicle(vehicle).filter((entry) => entry.repair === repair);
  return {
    verified: entries.filter((entry) => !entry.dev),
    pending: entries.filter((entry) => entry.dev),
  };
}

function EntryCard({ entry }: { entry: CatalogEntry }) {
  return (
    <article className="card reference-item catalog-entry">
      <ReferenceItemHead icon={<WrenchIcon />} title={entry.title} interval={entry.interval} level={entry.skill} />
      <p className="small">
        <strong>Equipment:</strong> {entry.tools}
      </p>
      <p>{entry.detail}</p>
      <p className="small muted">{`Evidence: ${entry.evidence}`}</p>
    </article>
  );
}

export function ProcedureCatalog({ vehicle, repair, onBack }: ProcedureCatalogProps) {
  const { verified, pending } = catalogView(vehicle, repair);
  return (
    <main className="screen reference-screen">
      <BackButton label="Garage" onBack={onBack} />
      <ReferenceHead
        icon={<NotebookIcon size={26} strokeWidth={2} />}
        title={repair ? 'Repairs & checks' : 'Vehicle-specific service planner'}
        line={vehicleLine(vehicle)}
      />
      <ReferenceNotice tone="info">{CATALOG_NOTICE}</ReferenceNotice>
      <OrientationFigure asset="parked-side" title="Vehicle orientation" caption={CATALOG_FIGURE_CAPTION} />
      {verified.map((entry) => (
        <EntryCard key={entry.title} entry={entry} />
      ))}
      {pending.length > 0 ? (
        <section className="card reference-item catalog-pending" aria-labelledby="catalog-pending-heading">
          <UnderDevelopmentHead id="catalog-pending-heading" />
          <p>Guides being prepared from factory-level sources for this vehicle:</p>
          <ul className="reference-list">
            {pending.map((entry) => (
              <li key={entry.title}>{entry.title}</li>
            ))}
          </ul>
          <p className="small muted">
            Quenra only ships procedures it can stand behind — these arrive in updates as they are verified.
          </p>
        </section>
      ) : null}
      {verified.length + pending.length === 0 ? <p className="muted">No entries for this view.</p> : null}
      <SourceLine label={vehicle.sourceLabel} />
    </main>
  );
}
