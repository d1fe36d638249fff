// The Diesel service overview (screen "diesel-guide"), opened from the oil
// tile of every Panamera Diesel in place of an oil guide: the verified oil
// data, the parts panel, the four maintenance items with their intervals and
// levels, what is still under development, and where owner work stops. The
// content is fixed (dieselService.ts); the record gives the vehicle line, the
// parts and the closing source label.
import type { ReactNode } from 'react';
import { APP_ICONS, OilIcon } from '../ui/icons';
import type { VehicleRecord } from '../vehicles/catalog';
import {
  DIESEL_BOUNDARY_HEADING,
  DIESEL_BOUNDARY_TEXT,
  DIESEL_OIL_LABEL,
  DIESEL_OIL_SUMMARY,
  DIESEL_OIL_TEXT,
  DIESEL_SERVICE_ITEMS,
  DIESEL_SOURCE_DOCUMENTS,
  DIESEL_UNDER_DEVELOPMENT_TEXT,
} from './dieselService';
import { JobPartsPanel } from '../parts/JobPartsPanel';
import { BackButton, ReferenceHead, ReferenceItemHead, UnderDevelopmentHead } from './ReferenceParts';

export interface DieselServiceCardProps {
  icon: ReactNode;
  title: string;
  interval: string;
  text: string;
  level: string;
}

/** One maintenance item: icon, title over its interval, the level as a badge, then the text. */
export function DieselServiceCard({ icon, title, interval, text, level }: DieselServiceCardProps) {
  return (
    <article className="card reference-item">
      <ReferenceItemHead icon={icon} title={title} interval={interval} level={level} />
      <p>{text}</p>
    </article>
  );
}

export interface DieselServiceOverviewProps {
  vehicle: VehicleRecord;
  onBack: () => void;
}

export function DieselServiceOverview({ vehicle, onBack }: DieselServiceOverviewProps) {
  return (
    <main className="screen reference-screen">
      <BackButton label="Back" onBack={onBack} />
      <ReferenceHead
        icon={<OilIcon size={26} strokeWidth={2} />}
        title="Panamera Diesel service"
        line={`${vehicle.year} ${vehicle.model} · ${vehicle.engine}`}
      />
      <section className="card reference-card card-accent" aria-label={DIESEL_OIL_LABEL}>
        <span className="small muted">{DIESEL_OIL_LABEL}</span>
        <strong>{DIESEL_OIL_SUMMARY}</strong>
        <p>{DIESEL_OIL_TEXT}</p>
      </section>
      <JobPartsPanel job="oil-service" vehicle={vehicle} />
      {DIESEL_SERVICE_ITEMS.map((item) => {
        const Icon = APP_ICONS[item.icon];
        return (
          <DieselServiceCard
            key={item.title}
            icon={<Icon />}
            title={item.title}
            interval={item.interval}
            level={item.level}
            text={item.text}
          />
        );
      })}
      <section className="card reference-item" aria-labelledby="diesel-dev-heading">
        <UnderDevelopmentHead id="diesel-dev-heading" />
        <p>{DIESEL_UNDER_DEVELOPMENT_TEXT}</p>
      </section>
      <section className="card reference-box reference-box-warn" aria-labelledby="diesel-boundary-heading">
        <h2 id="diesel-boundary-heading">{DIESEL_BOUNDARY_HEADING}</h2>
        <p>{DIESEL_BOUNDARY_TEXT}</p>
      </section>
      <section className="card reference-box">
        <p className="small">
          <strong>Non-clickable source record</strong>
        </p>
        <p className="small muted">{`${DIESEL_SOURCE_DOCUMENTS}${vehicle.sourceLabel}.`}</p>
      </section>
    </main>
  );
}
