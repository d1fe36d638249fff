// My Car's digital service history: the record form (job, date, optional
// odometer, notes) and the vehicle's saved records, newest first. The form
// preselects the job a finished guide hands over; saving is the root's work.
import { useEffect, useId, useState } from 'react';
import type { ServiceRecord, ServiceType } from '../app/storage';
import { formatNumber, formatRecordDate, localToday } from './dates';
import { parseRecordOdometer } from './formRules';
import { SERVICE_TYPE_LABELS, SERVICE_TYPES, serviceTypeLabel } from './serviceSchedule';

export interface ServiceHistorySectionProps {
  records: readonly ServiceRecord[];
  initialType: ServiceType;
  onSave: (type: ServiceType, date: string, mileage: number | null, notes: string) => void;
}

export function ServiceHistorySection({ records, initialType, onSave }: ServiceHistorySectionProps) {
  const id = useId();
  const [type, setType] = useState<ServiceType>(initialType);
  const [date, setDate] = useState(() => localToday());
  const [odometer, setOdometer] = useState('');
  const [notes, setNotes] = useState('');

  useEffect(() => setType(initialType), [initialType]);

  const mileage = parseRecordOdometer(odometer);
  const odometerInvalid = mileage === 'invalid';
  const canSave = date !== '' && !odometerInvalid;

  const save = () => {
    if (mileage === 'invalid' || date === '') return;
    onSave(type, date, mileage, notes.trim());
    setOdometer('');
    setNotes('');
  };

  return (
    <section className="stack" aria-labelledby={`${id}-heading`}>
      <h2 id={`${id}-heading`}>Digital service history</h2>
      <p className="muted small">Private records stored with this app</p>
      <form
        className="card"
        aria-labelledby={`${id}-form`}
        onSubmit={(e) => {
          e.preventDefault();
          save();
        }}
      >
        <h3 id={`${id}-form`}>Add service record</h3>
        <label className="field">
          <span>Work completed</span>
          <select value={type} onChange={(e) => setType(e.target.value as ServiceType)}>
            {SERVICE_TYPES.map((key) => (
              <option key={key} value={key}>
                {SERVICE_TYPE_LABELS[key]}
              </option>
            ))}
          </select>
        </label>
        <label className="field">
          <span>Completion date</span>
          <input type="date" value={date} onChange={(e) => setDate(e.target.value)} />
        </label>
        <label className="field">
          <span>Odometer (km)</span>
          <input
            type="text"
            inputMode="decimal"
            autoComplete="off"
            placeholder="e.g. 148000"
            value={odometer}
            aria-invalid={odometerInvalid || undefined}
            aria-describedby={odometerInvalid ? `${id}-odo-error` : undefined}
            onChange={(e) => setOdometer(e.target.value)}
          />
        </label>
        {odometerInvalid ? (
          <p id={`${id}-odo-error`} className="small field-error">
            Enter the odometer as a number of km, 0 or more.
          </p>
        ) : null}
        <textarea
          aria-label="Notes"
          placeholder="Parts used, observations, invoice, notes…"
          value={notes}
          onChange={(e) => setNotes(e.target.value)}
        />
        <button type="submit" className="btn btn-primary btn-block" disabled={!canSave}>
          Save record
        </button>
      </form>
      <h3>Previous work</h3>
      {records.length === 0 ? (
        <div className="card muted">No service records yet.</div>
      ) : (
        <ul className="stack history-list">
          {records.map((record) => (
            <li key={record.id} className="card history-card">
              <div className="row">
                <strong className="spacer">{serviceTypeLabel(record.service_type)}</strong>
                <span className="muted small">{formatRecordDate(record.completed_at)}</span>
              </div>
              {record.mileage !== null ? (
                <div className="small">{formatNumber(Math.round(record.mileage))} km</div>
              ) : null}
              {record.notes !== '' ? <p className="pre-line small history-notes">{record.notes}</p> : null}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
