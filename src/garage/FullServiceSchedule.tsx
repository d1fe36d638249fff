// The full maintenance schedule of My Car: one card per schedule item with its
// interval and when it was last done according to the vehicle's records.
import type { ServiceRecord } from '../store/serviceLog';
import { Alert } from '../ui/Alert';
import { formatNumber } from './dates';
import { ScheduleItemIcon } from './ScheduleItemIcon';
import { formatDateAfterYears, latestRecordOfType, MAINTENANCE_SCHEDULE } from './serviceSchedule';

/**
 * Singular for exactly 1, plural for any other count: 1 gives "1 year", 4 gives "4 years".
 */
const yearsText = (years: number) => `${years} ${years === 1 ? 'year' : 'years'}`;

export interface FullServiceScheduleProps {
  /**
   * Service records to search, expected to belong to one vehicle, since nothing here filters by
   * vehicle; the list is only read.
   */
  records: readonly ServiceRecord[];
}

/**
 * Draws the cards in the order of MAINTENANCE_SCHEDULE and keeps no state, so new records show up
 * on the next render. The item's type serves as the React key and therefore has to be unique
 * within the schedule.
 */
export function FullServiceSchedule({ records }: FullServiceScheduleProps) {
  return (
    <section className="stack" aria-labelledby="full-schedule-heading">
      <h2 id="full-schedule-heading">Full service schedule</h2>
      <p className="muted small">Time or distance—whichever comes first</p>
      {MAINTENANCE_SCHEDULE.map((item) => {
        // Both due points start from this one record: the date adds item.years to completed_at,
        // the odometer adds item.km to the rounded mileage. A reading of 42,000.4 km with a 15,000
        // km interval gives 57,000 km. A record without mileage still gets its date line, and with
        // no record at all the card asks for the last known service instead.
        const latest = latestRecordOfType(records, item.type);
        return (
          <article key={item.type} className="card schedule-card" aria-label={item.title}>
            <div className="row schedule-card-head">
              <span className="gold">
                <ScheduleItemIcon icon={item.icon} />
              </span>
              <h3 className="spacer">{item.title}</h3>
              <span className="badge badge-gold">{yearsText(item.years)}</span>
            </div>
            <p className="small">
              <strong>
                {formatNumber(item.miles)} miles / {formatNumber(item.km)} km
              </strong>{' '}
              or {yearsText(item.years)}
            </p>
            {latest ? (
              <div className="schedule-box small">
                <div className="muted">Based on latest record</div>
                <div>Next by date: {formatDateAfterYears(latest.completed_at, item.years)}</div>
                {latest.mileage !== null ? (
                  <div>Next by odometer: {formatNumber(Math.round(latest.mileage) + item.km)} km</div>
                ) : null}
              </div>
            ) : (
              <p className="muted small">No previous record—add the last known service to calculate the next due point.</p>
            )}
          </article>
        );
      })}
      <Alert tone="info" className="small">Harsh dust, frequent short trips, or inspection findings can require earlier replacement.</Alert>
      <p className="muted small">
        Schedule basis: original Panamera 970 maintenance programme—annual/10,000-mile oil service, cabin filter at
        intermediate service, and engine air filters at major service.
      </p>
    </section>
  );
}
