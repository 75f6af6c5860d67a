import { useFitWidth } from '../../lib/useFitWidth';
import { FitText } from '../../widgets/FitText';
import { memo, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import type { CSSProperties } from 'react';
import { useApp } from '../../app/AppContext';
import type { Navigator } from '../../app/navigator';
import { usePrayerScript } from '../../i18n/usePrayerScript';
import { useTexts } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import type { PrayerSetId } from '../../data/prayerSetIds';
import { CLOSING_PRAYERS } from '../../data/prayerSetIds';
import { meditationIn, passageIn } from '../../data/mysteryMeditations';
import type { PrayerRun } from '../../services/prayerRun';
import { Icon } from '../../widgets/Icon';
import { PrayerText } from '../../widgets/PrayerText';
import { scrollFadeClass, useScrollFade } from '../../widgets/useScrollFade';
import { PrayAloudBar } from '../../widgets/PrayAloudBar';
import { RosaryBottomNav } from '../../widgets/RosaryBottomNav';
import { TitleBar } from '../../widgets/TitleBar';
import css from './PrayerScreen.module.css';
import { useFitToArea } from './useFitToArea';
import { PrayerScreenState } from './PrayerScreenState';
import { useSwipe } from './useSwipe';

const SWIPE_SPEED = 150; // px/s
// The same element on every draw, so a bead move never redraws the bar.
const bottomNav = <RosaryBottomNav />;

/** The five decades of the set chosen, one bead at a time. */
export function PrayerScreen({ set, run }: { set: PrayerSetId; run?: PrayerRun }) {
  const app = useApp();
  const state = useScreenState(() => new PrayerScreenState(set, app, undefined, run));
  const swipe = useSwipe(
    (dir) => (dir === 'left' ? state._goNext() : state._goPrev()),
    SWIPE_SPEED,
  );
  const hailMary = state.beadIndex;
  const fade = useScrollFade<HTMLDivElement>();
  const badgeFade = useScrollFade<HTMLDivElement>();
  const repeat = state.repeat;
  const t = useTexts();
  const p = usePrayerScript();
  const ahead = useMemo(() => state.cardTexts.map(p.show), [state.cardTexts, p]);

  return (
    <div className={css.screen}>
      <div className={css.backdrop} aria-hidden="true" />
      <_TitleBar title={p.set(set)} lang={p.lang} nav={app.nav} />
      <main className={css.body} {...swipe}>
        {/* at large text it gives the card its room and scrolls, faded where cut */}
        <div ref={badgeFade} className={`${css.badge} ${scrollFadeClass}`}>
          <span className={css.badgeCount}>
            {state.inClosing
              ? t.closing.afterTheDecades
              : state.chaplet
                ? t.closing.chapletDecade(state.decadeIndex + 1, state.decades.length)
                : (state.otherPrayers ? t.prayers.prayerCount : t.prayers.mysteryCount)(
                    state.decadeIndex + 1,
                    state.decades.length,
                  )}
          </span>
          <span className={css.badgeTitle} lang={p.lang}>
            {state.inClosing ? p.set(CLOSING_PRAYERS) : p.show(state.currentDecadeData.title)}
          </span>
          {state.meditation && (
            <span
              className={css.badgeMeditation}
              lang={p.lang}
              data-beside-long-prayer={state.bead === 0 || undefined}
            >
              <cite className={css.passage}>{passageIn(state.meditation.passage, p.script)}</cite>{' '}
              {meditationIn(state.meditation, p.script)}
            </span>
          )}
        </div>
        <_BeadDots bead={state.bead} shown={state.prayers.length > 10} />
        {/* Focusable, so a long prayer can be scrolled from a keyboard too. */}
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
        <div ref={fade} className={`${css.cardArea} ${scrollFadeClass}`} tabIndex={0} lang={p.lang}>
          <CardSwitcher
            cardKey={state.cardKey}
            text={p.show(state.currentPrayer)}
            ahead={ahead}
            direction={state.slideDirection}
            pulse={state.pulse}
          />
        </div>
        <BeadCounter
          text={repeat ? `${repeat.time} / ${repeat.of}` : t.prayers.beadCount(hailMary)}
          shown={!!hailMary || !!repeat}
        />
        <div className={css.controls}>
          <PrayAloudBar link={state.aloud} from={state.place} />
          <_AutoChangeRow
            on={state.autoChange}
            locked={state.aloud.on}
            state={state}
            label={t.prayers.autoAdvance}
          />
          <_NavRow state={state} previous={t.prayers.previousBead} next={t.common.next} />
        </div>
      </main>
      {bottomNav}
    </div>
  );
}

// Memoised: a bead move redraws the screen, never its bar.
const _TitleBar = memo(function _TitleBar(props: { title: string; lang: string; nav: Navigator }) {
  const { title, lang, nav } = props;
  return (
    <TitleBar title={title} titleLang={lang} tone="night" font="small" onBack={() => nav.pop()} />
  );
});

const tenBeads = Array.from({ length: 10 }, (_, i) => i + 1);

/**
 * The ten small beads, showing how far the decade has come: those prayed filled, the
 * current one lit, the rest plain. On the Our Father none is prayed yet, after the tenth
 * all are. Kept in the layout where a set has no beads, so the card never jumps.
 */
const _BeadDots = memo(function _BeadDots({ bead, shown }: { bead: number; shown: boolean }) {
  return (
    <div
      className={css.beads}
      style={{ visibility: shown ? 'visible' : 'hidden' }}
      aria-hidden="true"
    >
      {tenBeads.map((k) => (
        <span
          key={k}
          className={k === bead ? css.beadActive : k < bead ? css.beadPrayed : css.bead}
          data-current={k === bead || undefined}
          data-prayed={k < bead || undefined}
        />
      ))}
    </div>
  );
});

interface Card {
  key: string;
  text: string;
  direction: 1 | -1;
  glowing: boolean;
}

/** The prayer card; a new identity slides in from the side the move came from, the old one fades away. */
function CardSwitcher({
  cardKey,
  text,
  ahead,
  direction,
  pulse,
}: {
  cardKey: string;
  text: string;
  /** Every text this screen's card will show, fitted ahead of the taps that bring them. */
  ahead: readonly string[];
  direction: 1 | -1;
  pulse: number;
}) {
  const [shown, setShown] = useState<Card>({ key: cardKey, text, direction, glowing: pulse > 0 });
  const [leaving, setLeaving] = useState<Card | null>(null);
  const { card, probe } = useFitToArea(text, ahead);
  if (shown.key !== cardKey) {
    // The going card stays the same element (same key), so it keeps the size it was fitted to.
    setLeaving(shown);
    setShown({ key: cardKey, text, direction, glowing: pulse > 0 });
  }
  const dir = { '--dir': direction } as CSSProperties;
  return (
    <div className={css.cardStage}>
      {leaving && (
        <div
          key={leaving.key}
          className={css.cardOut}
          style={dir}
          onAnimationEnd={(e) => e.target === e.currentTarget && setLeaving(null)}
          aria-hidden="true"
        >
          {leaving.glowing && <span className={css.glowSteady} />}
          <div className={css.card}>
            <PrayerText text={leaving.text} />
          </div>
        </div>
      )}
      <div key={cardKey} className={css.cardIn} style={dir}>
        {pulse > 0 && <span key={pulse} className={css.glow} />}
        <div ref={card} className={css.card} data-card={cardKey}>
          <PrayerText text={text} />
        </div>
      </div>
      {probe &&
        createPortal(
          <div className={css.card} data-probe>
            <PrayerText text={probe.text} />
          </div>,
          probe.root,
        )}
    </div>
  );
}

/** The bead's count; at large text drawn smaller where it would run into the beads. */
function BeadCounter({ text, shown }: { text: string; shown: boolean }) {
  const fit = useFitWidth<HTMLParagraphElement>(text, 0.5);
  return (
    <p ref={fit} className={css.counter} style={{ visibility: shown ? 'visible' : 'hidden' }}>
      {text}
    </p>
  );
}

const _AutoChangeRow = memo(function _AutoChangeRow({
  on,
  locked,
  state,
  label,
}: {
  on: boolean;
  label: string;
  /** Praying aloud: the voice sets the pace. */
  locked: boolean;
  state: PrayerScreenState;
}) {
  return (
    <label className={css.autoRow}>
      <Icon name="clock" size={18} />
      <FitText className={css.autoLabel} text={label} minScale={0.5} />
      <input
        type="checkbox"
        role="switch"
        className={css.switch}
        checked={on}
        disabled={locked}
        onChange={(e) => state._setAutoChange(e.target.checked)}
      />
    </label>
  );
});

// Both stay put while the beads change: `state` is the same object for the screen's life.
const _NavRow = memo(function _NavRow({
  state,
  previous,
  next,
}: {
  state: PrayerScreenState;
  previous: string;
  next: string;
}) {
  return (
    <div className={css.navRow}>
      <button
        type="button"
        className={css.round}
        aria-label={previous}
        onClick={() => state._goPrev()}
      >
        <Icon name="chevronLeft" size={26} />
      </button>
      <button type="button" className={css.round} aria-label={next} onClick={() => state._goNext()}>
        <Icon name="chevronRight" size={26} />
      </button>
    </div>
  );
});
