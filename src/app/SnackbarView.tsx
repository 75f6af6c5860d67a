/*
 * Draws the snackbar's current message inside a live region that stays mounted between messages;
 * keying by id remounts the element for each message, even with equal text.
 */
import { useSyncExternalStore } from 'react';
import type { Snackbar } from './snackbar';
import css from './SnackbarView.module.css';

export function SnackbarView({ snackbar }: { snackbar: Snackbar }) {
  const shown = useSyncExternalStore(
    (l) => snackbar.current.subscribe(l),
    () => snackbar.current.value,
  );
  return (
    <div className={css.host} role="status" aria-live="polite">
      {shown && (
        <div key={shown.id} className={`${css.snack} ${css[shown.tone ?? 'plain']}`}>
          {shown.text}
        </div>
      )}
    </div>
  );
}
