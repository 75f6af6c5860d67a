import { useSyncExternalStore } from 'react';
import { useTexts } from '../i18n/useTexts';
import { updateReady } from './serviceWorker';
import css from './UpdatePrompt.module.css';

/** A quiet bar at the top when a new version of the web app is ready. */
export function UpdatePrompt() {
  const apply = useSyncExternalStore(
    (l) => updateReady.subscribe(l),
    () => updateReady.value,
  );
  const t = useTexts().common;
  if (!apply) return null;
  return (
    <div className={css.bar} role="alert">
      <span>{t.updateReady}</span>
      <button type="button" className={css.reload} onClick={() => void apply()}>
        {t.reload}
      </button>
      <button type="button" className={css.later} onClick={() => (updateReady.value = null)}>
        {t.later}
      </button>
    </div>
  );
}
