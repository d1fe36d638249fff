// What the two My Car forms share: a save that keeps the form's input until
// the store has answered (and says when it failed), the day field that
// refuses a day after today, and the hint tied to a field it explains.
// A save can take a while to be answered (another page of the app writing at
// the same time, a busy phone) and the fields stay open meanwhile, so when it
// is stored a field is emptied only if it still holds what was saved.
import { useState } from 'react';
import { localToday } from './dates';
import { HINT_DATE_IN_FUTURE, isFutureDay } from './formRules';

export interface SettledSave {
  saving: boolean;
  failed: boolean;
  /** Runs `save` once; `onStored` (clearing the form) runs only when it resolved true. */
  submit: (save: () => Promise<boolean>, onStored: () => void) => Promise<void>;
}

export function useSettledSave(): SettledSave {
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const submit = async (save: () => Promise<boolean>, onStored: () => void) => {
    setSaving(true);
    setFailed(false);
    const stored = await save();
    setSaving(false);
    if (stored) onStored();
    else setFailed(true);
  };
  return { saving, failed, submit };
}

/** The update that empties a field once its text is stored, unless the owner has typed something else since. */
export const emptyIfStill =
  (saved: string) =>
  (now: string): string =>
    now === saved ? '' : now;

/** A field's hint for input that cannot be saved, tied to the field by its id. */
export function FieldHint({ id, text }: { id: string; text: string | null }) {
  return text ? (
    <p id={id} className="small field-error">
      {text}
    </p>
  ) : null;
}

/** The hint for a typed day, or null when it can be saved. */
export const dayHint = (day: string): string | null => (isFutureDay(day) ? HINT_DATE_IN_FUTURE : null);

/** A labelled day field that offers no day after today and explains one typed anyway. */
export function DayField({ id, label, value, onChange }: { id: string; label: string; value: string; onChange: (day: string) => void }) {
  const hint = dayHint(value);
  return (
    <>
      <label className="field">
        <span>{label}</span>
        <input
          type="date"
          value={value}
          max={localToday()}
          aria-invalid={hint ? true : undefined}
          aria-describedby={hint ? `${id}-error` : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
      </label>
      <FieldHint id={`${id}-error`} text={hint} />
    </>
  );
}
