// My Car's digital service history: the record form (job, date, optional
// odometer, notes) and the vehicle's saved records, newest first. The form
// preselects the job a finished guide hands over; saving is the root's work.
// The form keeps its own state, so typing never redraws the list, and the
// list draws its records in slices as they scroll near, so a long history
// costs no more to open than the part of it on screen.
import { useEffect, useId, useRef, useState } from 'react';
import type { ServiceRecord } from '../store/serviceLog';
import type { ServiceType } from './serviceSchedule';
import { formatNumber, formatRecordDate, localToday } from './dates';
import { Alert } from '../ui/Alert';
import {
  hasUnstorableCharacter,
  HINT_NOTES_UNSTORABLE,
  parseRecordOdometer,
  recordOdometerHint,
} from './formRules';
import { DayField, dayHint, emptyIfStill, FieldHint, useSettledSave } from './formParts';
import { SERVICE_TYPE_LABELS, SERVICE_TYPES, serviceTypeLabel } from './serviceSchedule';

/**
 * `records` are drawn as given, without sorting, so the caller supplies them newest first.
 */
export interface ServiceHistorySectionProps {
  records: readonly ServiceRecord[];
  initialType: ServiceType;
  /** Resolves with whether the record was stored. */
  onSave: (type: ServiceType, date: string, mileage: number | null, notes: string) => Promise<boolean>;
}

export function ServiceHistorySection({ records, initialType, onSave }: ServiceHistorySectionProps) {
  // Keeps the heading's id unique on the page, so `aria-labelledby` points at this section's own
  // heading.
  const id = useId();
  return (
    <section className="stack" aria-labelledby={`${id}-heading`}>
      <h2 id={`${id}-heading`}>Digital service history</h2>
      <p className="muted small">Private records stored with this app</p>
      <ServiceRecordForm initialType={initialType} onSave={onSave} />
      <h3>Previous work</h3>
      {records.length === 0 ? <div className="card muted">No service records yet.</div> : <HistoryList records={records} />}
    </section>
  );
}

/**
 * Shown after `onSave` resolves false; the fields are then left as they were, as the text says.
 */
export const RECORD_SAVE_FAILED = 'This record could not be saved on this phone. What you entered is still in the form: try again.';

/**
 * Checks run on each render from the typed text, so hints and button always match the fields. A
 * successful save empties odometer and notes but keeps job and date.
 */
function ServiceRecordForm({ initialType, onSave }: Pick<ServiceHistorySectionProps, 'initialType' | 'onSave'>) {
  const id = useId();
  const [type, setType] = useState<ServiceType>(initialType);
  const [date, setDate] = useState(() => localToday());
  const [odometer, setOdometer] = useState('');
  const [notes, setNotes] = useState('');
  const { saving, failed, submit } = useSettledSave();

  // `useState` reads `initialType` on the first render only, so a later handover needs this
  // effect. It runs when the prop changes, so a job picked by hand survives other redraws.
  useEffect(() => setType(initialType), [initialType]);

  // A number, null for an empty field, or something else for text that cannot be read; `save`
  // tells the three apart.
  const mileage = parseRecordOdometer(odometer);
  const odometerHint = recordOdometerHint(odometer);
  const notesHint = hasUnstorableCharacter(notes) ? HINT_NOTES_UNSTORABLE : null;
  // An empty odometer gives no hint and so does not block saving, whereas an empty date does.
  const canSave = date !== '' && !odometerHint && !dayHint(date) && !notesHint && !saving;

  const save = async () => {
    // The type check narrows `mileage` to what `onSave` accepts. It compares types instead of
    // truthiness because both 0 and null are valid here.
    if (!canSave || (typeof mileage !== 'number' && mileage !== null)) return;
    await submit(
      () => onSave(type, date, mileage, notes.trim()),
      () => {
        // `odometer` and `notes` are the values from the moment of saving. If the notes went from
        // 'front pads' to 'rear pads' while the save was pending, the new text stays.
        setOdometer(emptyIfStill(odometer));
        setNotes(emptyIfStill(notes));
      },
    );
  };

  return (
    <form
      className="card"
      aria-labelledby={`${id}-form`}
      aria-busy={saving || undefined}
      onSubmit={(e) => {
        e.preventDefault();
        // `save` is async and its promise is not needed here; `void` marks that as deliberate.
        void save();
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
      <DayField id={`${id}-date`} label="Completion date" value={date} onChange={setDate} />
      <label className="field">
        <span>Odometer (km)</span>
        <input
          type="text"
          inputMode="decimal"
          autoComplete="off"
          placeholder="e.g. 148000"
          value={odometer}
          aria-invalid={odometerHint ? true : undefined}
          aria-describedby={odometerHint ? `${id}-odo-error` : undefined}
          onChange={(e) => setOdometer(e.target.value)}
        />
      </label>
      <FieldHint id={`${id}-odo-error`} text={odometerHint} />
      <textarea
        aria-label="Notes"
        placeholder="Parts used, observations, invoice, notes…"
        value={notes}
        aria-invalid={notesHint ? true : undefined}
        aria-describedby={notesHint ? `${id}-notes-error` : undefined}
        onChange={(e) => setNotes(e.target.value)}
      />
      <FieldHint id={`${id}-notes-error`} text={notesHint} />
      {failed ? (
        <Alert tone="error" role="alert" as="p">
          {RECORD_SAVE_FAILED}
        </Alert>
      ) : null}
      <button type="submit" className="btn btn-primary btn-block" disabled={!canSave}>
        Save record
      </button>
    </form>
  );
}

/** Records drawn at first, and added each time the end of the drawn part comes near. */
export const HISTORY_SLICE = 40;

/**
 * Draws the first `shown` records and, while more remain, an empty marker item at the end. When
 * the marker comes near the screen the limit grows by a slice: 85 records are drawn as 40, then
 * 80, then all. The limit never shrinks while the list is mounted, so records already drawn stay
 * in place.
 */
function HistoryList({ records }: { records: readonly ServiceRecord[] }) {
  const [shown, setShown] = useState(HISTORY_SLICE);
  const end = useRef<HTMLLIElement>(null);
  const more = records.length > shown;

  // Runs again after each slice because `shown` is a dependency. An observer reports a marker when
  // it crosses the margin, not while it stays inside, so a marker still near after a short slice
  // would go unnoticed; a fresh observer reports its starting position and loads the next one.
  useEffect(() => {
    const marker = end.current;
    // The marker is rendered only while `more` is true, so once all records are drawn there is
    // nothing to watch.
    if (!more || !marker) return;
    // Without an observer (old engines) everything is drawn at once.
    if (typeof IntersectionObserver !== 'function') {
      // This makes `more` false and ends the loading; if records are added later, the changed
      // length runs the effect again.
      setShown(records.length);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        // The updater form adds to the latest limit rather than the one this callback closed over.
        // Going past the end does no harm, since `slice` stops there.
        if (entries.some((entry) => entry.isIntersecting)) setShown((n) => n + HISTORY_SLICE);
      },
      { rootMargin: '1200px 0px' },
    );
    observer.observe(marker);
    // Removes the old observer before the next one starts and on unmount, so a single marker
    // position cannot add several slices.
    return () => observer.disconnect();
  }, [more, records.length, shown]);

  return (
    <ul className="stack history-list">
      {records.slice(0, shown).map((record) => (
        <li key={record.id} className="card history-card">
          <div className="row">
            <strong className="spacer">{serviceTypeLabel(record.service_type)}</strong>
            <span className="muted small">{formatRecordDate(record.completed_at)}</span>
          </div>
          {record.mileage !== null ? <div className="small">{formatNumber(Math.round(record.mileage))} km</div> : null}
          {record.notes !== '' ? <p className="pre-line small history-notes">{record.notes}</p> : null}
        </li>
      ))}
      {more ? <li ref={end} className="history-more" aria-hidden="true" /> : null}
    </ul>
  );
}
