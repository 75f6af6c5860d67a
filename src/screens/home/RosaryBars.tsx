import { memo } from 'react';
import type { CSSProperties } from 'react';
import { useNavigator, usePageId } from '../../app/AppContext';
import { useTexts } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import { whileOnTop } from './onTop';
import { barTap, TapPressState } from './TapPressState';
import { todaysRosary } from './todaysRosary';
import css from './RosaryBars.module.css';
import { FitText } from '../../widgets/FitText';

/** The two bars side by side, each half the row less 6 pixels (one above the other at large text). */
export function _RosaryBarsRow() {
  return (
    <div className={css.row}>
      <_StartRosaryBar />
      <_AIRosaryBar />
    </div>
  );
}

/** Today's rosary; no press animation, it opens at once. */
export const _StartRosaryBar = memo(() => {
  const nav = useNavigator();
  const t = useTexts().home;
  return (
    <button
      type="button"
      className={`${css.bar} ${css.start}`}
      onClick={() => void nav.push(todaysRosary())}
    >
      <span className={css.glow} aria-hidden="true" />
      <FitText className={css.label} text={t.startRosary} minScale={0.5} />
    </button>
  );
});

/** The spoken rosary, after a short press. */
export const _AIRosaryBar = memo(() => {
  const nav = useNavigator();
  const pageId = usePageId();
  const press = useScreenState(() => new TapPressState(barTap, whileOnTop(nav, pageId)));
  const t = useTexts().home;
  return (
    <button
      type="button"
      className={`${css.bar} ${css.ai}`}
      style={{ '--press': press.scale } as CSSProperties}
      onClick={() => press._animateTap(() => void nav.push({ to: 'aiRosary' }))}
    >
      <span className={css.glow} aria-hidden="true" />
      <FitText className={css.label} text={t.aiRosary} minScale={0.5} />
    </button>
  );
});
