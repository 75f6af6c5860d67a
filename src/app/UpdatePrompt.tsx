import { useSyncExternalStore } from 'react';
import { updateReady } from './serviceWorker';
import css from './UpdatePrompt.module.css';

/** A quiet bar at the top when a new version of the web app is ready. */
export function UpdatePrompt() {
  const apply = useSyncExternalStore(
    (l) => updateReady.subscribe(l),
    () => updateReady.value,
  );
  if (!apply) return null;
  return (
    <div className={css.bar} role="alert">
      <span>புதிய பதிப்பு தயார் · A new version is ready</span>
      <button type="button" className={css.reload} onClick={() => void apply()}>
        Reload
      </button>
      <button type="button" className={css.later} onClick={() => (updateReady.value = null)}>
        Later
      </button>
    </div>
  );
}
