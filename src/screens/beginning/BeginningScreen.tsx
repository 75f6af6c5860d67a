import { useCallback } from 'react';
import { useApp } from '../../app/AppContext';
import { usePrayerScript } from '../../i18n/usePrayerScript';
import { useTexts } from '../../i18n/useTexts';
import { useFitWidth } from '../../lib/useFitWidth';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import { PrayerText } from '../../widgets/PrayerText';
import { scrollFadeClass, useScrollFade } from '../../widgets/useScrollFade';
import { PrayAloudBar } from '../../widgets/PrayAloudBar';
import css from './BeginningScreen.module.css';
import type { PrayerSetId } from '../../data/prayerSetIds';
import { BeginningScreenState } from './BeginningScreenState';
import { PageView } from './PageView';

/** The opening prayers, one page each, before the decades of the set chosen. */
export function BeginningScreen({ set }: { set: PrayerSetId }) {
  const app = useApp();
  const state = useScreenState(() => new BeginningScreenState(set, app));
  const t = useTexts();
  const p = usePrayerScript();
  const pages = state._prayers.map((prayer, i) => (
    <div className={css.column}>
      {i === 0 && (
        <img className={css.hero} src="/assets/images/cross_prayer.png" alt="" draggable={false} />
      )}
      <button type="button" className={css.card} lang={p.lang} onClick={() => state._onCardTap()}>
        <span className={css.cardTitle}>{p.show(prayer.title)}</span>
        <CardText text={p.show(state.textOf(i))} />
        {prayer.isMultiStep === 'true' && (
          <span
            className={css.steps}
            aria-label={`${state.currentStep + 1} / ${state.steps.length}`}
          >
            {state.steps.map((_, s) => (
              <span
                key={s}
                className={
                  i === state.currentPage && s <= state.currentStep ? css.stepDone : css.step
                }
              />
            ))}
          </span>
        )}
        <span className={css.hint}>
          <Icon name="touch" size={18} />
        </span>
      </button>
    </div>
  ));

  return (
    <div className={css.screen}>
      <header className={css.header}>
        <h1 className={css.title} lang={p.lang}>
          {p.set(set)}
        </h1>
        <button
          type="button"
          className={css.close}
          aria-label={t.common.close}
          onClick={() => state._close()}
        >
          <Icon name="close" size={20} />
        </button>
      </header>
      <PageView
        page={state.currentPage}
        pages={pages}
        onPageChange={(p) => state._onPageChanged(p)}
      />
      <div className={css.dots} aria-hidden="true">
        {state._prayers.map((_, i) => (
          <span key={i} className={i === state.currentPage ? css.dotCurrent : css.dot} />
        ))}
      </div>
      <div className={css.aloud}>
        <PrayAloudBar link={state.aloud} from={state.place} />
      </div>
      <div className={css.bottomRow}>
        <button
          type="button"
          className={css.backButton}
          aria-label={t.prayers.previousPrayer}
          onClick={() => state._previousPrayer()}
        >
          <Icon name="chevronLeft" />
        </button>
        <button type="button" className={css.forward} onClick={() => state._nextPrayer()}>
          {!state.isLastPage
            ? t.prayers.nextPrayer
            : state.chaplet
              ? t.closing.toChapletDecades
              : t.prayers.toTheMysteries}
        </button>
      </div>
    </div>
  );
}

/**
 * The whole prayer; a long one scrolls inside the card and fades where it is cut. A word
 * too long for the line (large text) draws the prayer smaller rather than split.
 */
function CardText({ text }: { text: string }) {
  const fade = useScrollFade<HTMLSpanElement>();
  const fitRef = useFitWidth<HTMLSpanElement>(text);
  const both = useCallback(
    (el: HTMLSpanElement | null) => {
      fitRef.current = el;
      fade(el);
    },
    [fitRef, fade],
  );
  return (
    <span ref={both} className={`${css.cardScroll} ${scrollFadeClass}`}>
      <PrayerText text={text} />
    </span>
  );
}
