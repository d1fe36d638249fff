// The "my-car" tab: current odometer with its reading form, the schedule with
// due status where the app has the full schedule, and the service history.
import { useId, useState } from 'react';
import { Alert } from '../ui/Alert';
import type { OdometerReading, ServiceRecord } from '../store/serviceLog';
import type { ServiceType } from './serviceSchedule';
import type { VehicleRecord } from '../vehicles/catalog';
import { hasCompleteCoverage } from '../vehicles/traits';
import { formatNumber, localToday } from './dates';
import { isWholeKmText, readingKmHint } from './formRules';
import { DayField, dayHint, emptyIfStill, FieldHint, useSettledSave } from './formParts';
import { FullServiceSchedule } from './FullServiceSchedule';
import { ScheduleItemIcon } from './ScheduleItemIcon';
import { ServiceHistorySection } from './ServiceHistorySection';
import {
  computeDueStatus,
  currentOdometer,
  latestRecordOfType,
  MAINTENANCE_SCHEDULE,
  type DueTone,
} from './serviceSchedule';
import './myCar.css';

/**
 * The panel stores nothing itself: after a save, new rows appear when the caller passes new
 * arrays. `records` must come newest first, since the history list draws them in the order given,
 * and a changed `initialHistoryType` moves the record form's selection.
 */
export interface MyCarPanelProps {
  vehicle: VehicleRecord;
  records: readonly ServiceRecord[];
  readings: readonly OdometerReading[];
  initialHistoryType: ServiceType;
  /** Resolves with whether the reading was stored. */
  onAddReading: (km: number, date: string) => Promise<boolean>;
  /** Resolves with whether the record was stored. */
  onSaveRecord: (type: ServiceType, date: string, mileage: number | null, notes: string) => Promise<boolean>;
}

/**
 * Keyed by the full tone type, so adding a tone to `DueTone` without a class here fails type
 * checking.
 */
const TONE_BADGE: Record<DueTone, string> = {
  neutral: 'badge',
  error: 'badge badge-danger',
  warning: 'badge badge-warn',
  success: 'badge badge-ok',
};

/**
 * Derives everything from props on each render and holds no state, so a new record or reading
 * updates the due cards at once. Both forms keep their typing in their own components, which
 * spares the schedule a redraw per keystroke. Vehicles without complete coverage skip the due
 * cards and the full schedule but keep odometer and history.
 */
export function MyCarPanel({ vehicle, records, readings, initialHistoryType, onAddReading, onSaveRecord }: MyCarPanelProps) {
  // Null without a reading, which is distinct from a reading of 0; the same value is shown above
  // and measured against each due distance.
  const current = currentOdometer(readings);
  return (
    <div className="stack my-car">
      <section className="card" aria-label="Vehicle">
        <h2>
          {vehicle.year} Porsche {vehicle.model}
        </h2>
        <p className="muted small">
          {vehicle.generation} · {vehicle.engine}
        </p>
        <div className="odometer-box">
          <div className="muted small">Current odometer</div>
          <div className="odometer-value">{current === null ? 'Not recorded' : `${formatNumber(current)} km`}</div>
        </div>
        <OdometerForm onAddReading={onAddReading} />
      </section>
      {hasCompleteCoverage(vehicle) ? (
        <>
          <section className="stack" aria-labelledby="next-service-heading">
            <h2 id="next-service-heading">Next service</h2>
            <p className="muted small">Time or distance—whichever comes first</p>
            {MAINTENANCE_SCHEDULE.map((item) => {
              const latest = latestRecordOfType(records, item.type);
              // Time and distance are judged together. A record at 50,000 km with a 15,000 km
              // interval is due at 65,000 km, so at 64,500 km the detail says 500 km remaining.
              // Without a record the detail holds the request to add one, and a record without
              // mileage gives no `dueKm`, hence the check below.
              const status = computeDueStatus(latest, item.years, current, item.km);
              return (
                <article key={item.type} className="card due-card" aria-label={item.title}>
                  <div className="row">
                    <span className="gold">
                      <ScheduleItemIcon icon={item.icon} />
                    </span>
                    <h3 className="spacer">{item.title}</h3>
                    <span className={TONE_BADGE[status.tone]}>{status.label}</span>
                  </div>
                  {latest ? (
                    <div className="small">
                      <div>Due by date: {status.dueDate}</div>
                      {status.dueKm !== null && status.dueKm !== undefined ? (
                        <div>
                          Due by odometer: {formatNumber(Math.round(status.dueKm))} km
                          {status.detail ? ` · ${status.detail}` : ''}
                        </div>
                      ) : null}
                    </div>
                  ) : (
                    <p className="muted small">{status.detail}</p>
                  )}
                </article>
              );
            })}
          </section>
          <FullServiceSchedule records={records} />
        </>
      ) : null}
      <ServiceHistorySection records={records} initialType={initialHistoryType} onSave={onSaveRecord} />
    </div>
  );
}

/**
 * The promise that the input is still there holds because a failed save never runs the callback
 * that empties the field.
 */
export const READING_SAVE_FAILED = 'This reading could not be saved on this phone. It is still in the form: try again.';

function OdometerForm({ onAddReading }: { onAddReading: MyCarPanelProps['onAddReading'] }) {
  const id = useId();
  // Kept as text, so refused input such as '1,000' stays visible beside its hint; it becomes a
  // number at submit.
  const [km, setKm] = useState('');
  // The function form reads the clock once, on mount, and not on each render.
  const [date, setDate] = useState(() => localToday());
  const { saving, failed, submit } = useSettledSave();
  const kmHint = readingKmHint(km);
  // An empty date is tested separately from `dayHint`, which covers days after today. `saving`
  // blocks a second submit while the first is pending.
  const canSave = isWholeKmText(km) && !kmHint && date !== '' && !dayHint(date) && !saving;
  return (
    <form
      className="stack"
      aria-label="Add odometer reading"
      aria-busy={saving || undefined}
      onSubmit={async (e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // Repeats the button's condition for submit events that do not come from the button.
        if (!canSave) return;
        // Both callbacks close over the `km` of this submit: '000120' is stored as 120, and
        // `emptyIfStill` compares the field with that same text, so a number typed meanwhile is
        // kept.
        await submit(
          () => onAddReading(Number(km), date),
          () => setKm(emptyIfStill(km)),
        );
      }}
    >
      <label className="field">
        <span>Add odometer reading (km)</span>
        <input
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          placeholder="e.g. 148000"
          value={km}
          aria-invalid={kmHint ? true : undefined}
          aria-describedby={kmHint ? `${id}-km-error` : undefined}
          onChange={(e) => setKm(e.target.value)}
        />
      </label>
      <FieldHint id={`${id}-km-error`} text={kmHint} />
      <DayField id={`${id}-date`} label="Date" value={date} onChange={setDate} />
      {failed ? (
        <Alert tone="error" role="alert" as="p">
          {READING_SAVE_FAILED}
        </Alert>
      ) : null}
      <button type="submit" className="btn btn-primary btn-block" disabled={!canSave}>
        Save reading
      </button>
    </form>
  );
}
