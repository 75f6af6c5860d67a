import { useEffect, useSyncExternalStore } from 'react';
import type { Snackbar } from './snackbar';
import css from './SnackbarView.module.css';

/** Where the last tap landed, in window pixels from the top; none before the first. */
let lastTapY: number | undefined;
const noteTap = (e: PointerEvent) => {
  lastTapY = e.clientY;
};

/** The place of the message on screen, decided once, when it first shows. */
let placed: { id: number; top: boolean } | undefined;
function atTop(id: number): boolean {
  if (placed?.id !== id)
    placed = { id, top: lastTapY !== undefined && lastTapY > window.innerHeight / 2 };
  return placed.top;
}

/**
 * A message says what a tap did: it never covers what was tapped. One that follows a tap in
 * the lower half of the screen (a card's heart near the bottom bar) shows at the top instead.
 */
export function SnackbarView({ snackbar }: { snackbar: Snackbar }) {
  const shown = useSyncExternalStore(
    (l) => snackbar.current.subscribe(l),
    () => snackbar.current.value,
  );
  useEffect(() => {
    document.addEventListener('pointerdown', noteTap, { capture: true, passive: true });
    return () => document.removeEventListener('pointerdown', noteTap, { capture: true });
  }, []);
  const top = shown !== null && atTop(shown.id);
  return (
    <div className={`${css.host} ${top ? css.top : ''}`} role="status" aria-live="polite">
      {shown && (
        <div key={shown.id} className={`${css.snack} ${css[shown.tone ?? 'plain']}`}>
          {shown.text}
        </div>
      )}
    </div>
  );
}
