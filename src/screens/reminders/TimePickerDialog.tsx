/*
 * Asks for a time of day in a modal and reports the answer through `onClose`: a time on submit,
 * null on Cancel or when the dialog itself is dismissed. A non-null `initial` both opens the
 * dialog and seeds the form. Nothing here hides the dialog, so the owner must set `initial` back
 * to null after an answer.
 */
import { useId, useRef, useState } from 'react';
import { texts } from '../../i18n/texts';
import { useTexts } from '../../i18n/useTexts';
import { ModalDialog } from '../../widgets/ModalDialog';
import css from './NotificationSettingsScreen.module.css';
import type { ReminderTime } from './reminderTime';
import { fromInputValue, toInputValue } from './reminderTime';

/**
 * The reminder's time: a native time input (the phone shows its own clock picker for
 * it) in a dialog of the app's theme: light with indigo buttons, or dark with gold.
 */
export function _TimePickerDialog({
  initial,
  onClose,
}: {
  initial: ReminderTime | null;
  onClose: (time: ReminderTime | null) => void;
}) {
  const t = texts().reminders;
  return (
    <ModalDialog
      open={initial !== null}
      onClose={() => onClose(null)}
      label={t.pickerTitle}
      className={css.picker}
    >
      {initial && <PickerForm key={toInputValue(initial)} initial={initial} onClose={onClose} />}
    </ModalDialog>
  );
}

/**
 * Keyed by the proposed time in the dialog, so a different `initial` mounts a new form;
 * `defaultValue` alone is not applied again on a later render.
 */
function PickerForm({
  initial,
  onClose,
}: {
  initial: ReminderTime;
  onClose: (time: ReminderTime | null) => void;
}) {
  const t = useTexts();
  const headingId = useId();
  const input = useRef<HTMLInputElement>(null);
  // Only validity is state; the typed text stays in the DOM input and is read through the ref.
  const [valid, setValid] = useState(true);
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        // An emptied field reads as '' and parses to undefined, so the form stays open; "06:30"
        // answers hour 6, minute 30.
        const time = fromInputValue(input.current?.value ?? '');
        if (time) onClose(time);
      }}
    >
      <h2 id={headingId} className={css.pickerTitle}>
        {t.reminders.pickerTitle}
      </h2>
      <input
        ref={input}
        type="time"
        required
        className={css.timeInput}
        aria-labelledby={headingId}
        defaultValue={toInputValue(initial)}
        onInput={(e) => setValid(fromInputValue(e.currentTarget.value) !== undefined)}
      />
      <div className={css.pickerActions}>
        <button type="button" className={css.pickerButton} onClick={() => onClose(null)}>
          {t.reminders.cancel}
        </button>
        <button type="submit" className={css.pickerButton} disabled={!valid}>
          {t.common.ok}
        </button>
      </div>
    </form>
  );
}
