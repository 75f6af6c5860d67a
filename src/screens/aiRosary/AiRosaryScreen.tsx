import { textScale } from '../../lib/textScale';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { meditationIn } from '../../data/mysteryMeditations';
import { useApp } from '../../app/AppContext';
import { usePrayerScript } from '../../i18n/usePrayerScript';
import { useTexts } from '../../i18n/useTexts';
import { argbChannels } from '../../lib/argb';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import { FamilyCard } from '../../widgets/FamilyCard';
import { TitleBar } from '../../widgets/TitleBar';
import { TogetherDialog } from '../../widgets/TogetherDialog';
import { _ParticleBackground } from './_ParticleBackground';
import { AiRosaryScreenState } from './AiRosaryScreenState';
import { fitFontSize } from './fitText';
import css from './AiRosaryScreen.module.css';

/** The accent colour at 60 % opacity, as the particle field is given it. */
const at60 = (argb: number) => ((0x99 << 24) | (argb & 0xffffff)) >>> 0;

/** The spoken rosary: a Tamil voice says the day's rosary from the first prayer to the last. */
export function AiRosaryScreen() {
  const { platform, nav } = useApp();
  const state = useScreenState(
    () =>
      new AiRosaryScreenState(platform, {
        // The same screen the bottom bar's settings item opens.
        openSettings: () => nav.push({ to: 'settings' }),
        complete: (run) => nav.replace({ to: 'prayerCompleted', run }),
      }),
  );
  const female = state.voiceGender === 'female';
  const t = useTexts();
  const s = t.spoken;
  const shown = usePrayerScript();
  const [waysOpen, setWaysOpen] = useState(false);
  const large = textScale() > 1;
  const style = {
    '--voice': argbChannels(state.accentColor),
    '--halo-alpha': state.haloStrength,
    '--ripple-ms': `${state.ripplePeriodMs}ms`,
  } as CSSProperties;

  return (
    <div className={css.screen} style={style}>
      <TitleBar
        title={s.title}
        tone="clear"
        onBack={() => nav.pop()}
        actions={[
          {
            icon: state.muted ? 'volumeOff' : 'speaker',
            label: state.muted ? s.unmute : s.mute,
            title: state.muted ? s.unmute : s.mute,
            className: state.muted ? css.mutedButton : undefined,
            onClick: () => state._toggleMute(),
          },
          {
            icon: female ? 'female' : 'male',
            label: female ? s.femaleVoice : s.maleVoice,
            title: female ? s.femaleVoice : s.maleVoice,
            className: css.accentButton,
            onClick: () => void state._toggleVoice(),
          },
          {
            icon: 'group',
            label: t.together.title,
            title: t.together.title,
            className: css.accentButton,
            onClick: () => setWaysOpen(true),
          },
          {
            icon: 'settings',
            label: t.common.settings,
            className: css.accentButton,
            onClick: () => void state._openSettings(),
          },
        ]}
      />

      <main className={`${css.body} ${large ? css.large : ''}`}>
        {/* At large text the screen is taller than the phone: the text scrolls above the
            controls, which stay in view. Otherwise this box and the one below take no room. */}
        <div className={css.upper}>
          <div className={css.voiceArea}>
            <p className={css.setTitle} lang={shown.lang}>
              {shown.set(state.set)}
            </p>
            <p className={css.voiceLine}>{female ? s.femaleActive : s.maleActive}</p>
            {state.reciting && state.session.noEnglishVoice && (
              <p className={css.noVoice}>{t.prayerScript.noEnglishVoice}</p>
            )}
            {state.reciting && state.session.refused && (
              <p className={css.noVoice} role="status">
                {(state.session.refused === 'refused'
                  ? t.prayers.aloudRefused
                  : t.prayers.aloudBusy)(s.start)}
              </p>
            )}
            {state.speechUnavailable ? (
              <p className={css.noVoice} aria-live="polite">
                {t.common.speechUnavailable}
              </p>
            ) : (
              state.noTamilVoice && <p className={css.noVoice}>{s.noTamilVoice}</p>
            )}
            {state.readingAlong && <p className={css.readAlong}>{s.readAlong}</p>}
          </div>

          <div className={`${css.stage} ${state.together ? css.stageHidden : ''}`}>
            <_ParticleBackground color={at60(state.accentColor)} />
            <div
              key={state.rippleRun}
              className={`${css.ripple} ${state.playing && !state.muted ? '' : css.rippleHidden}`}
              aria-hidden="true"
            />
            <div className={css.halo}>
              <img
                className={css.mary}
                src="/assets/images/mary_home.png"
                alt=""
                width={600}
                height={600}
              />
            </div>
          </div>

          <section
            className={`${css.card} ${state.playing ? css.cardGlow : ''}`}
            aria-live="polite"
            lang={shown.lang}
          >
            {state.mysteryInView && (
              <div className={css.mystery}>
                {/* while the mystery is announced, the card's own title names it */}
                {shown.show(state.mysteryInView.title).trim() !== state._currentDisplayPrayer && (
                  <p className={css.mysteryTitle}>{shown.show(state.mysteryInView.title)}</p>
                )}
                {state.mysteryInView.meditation && (
                  <p className={css.mysteryLine}>
                    {meditationIn(state.mysteryInView.meditation, shown.script)}
                  </p>
                )}
              </div>
            )}
            {state.together ? (
              <FamilyCard session={state.session} lang={shown.lang} />
            ) : (
              <>
                <_CardText text={state._currentDisplayPrayer} />
                <_PrayerWords
                  key={state.current.key}
                  text={shown.said(state._currentSpeechPrayer)}
                  rolling={state.going}
                  pace={state.session.pace.msPerCharacter}
                  spokenShare={state.spokenShare}
                />
              </>
            )}
          </section>
        </div>

        <div className={css.dock}>
          <div className={css.controls}>
            <_RoundControl
              icon="stop"
              label={s.stop}
              color="var(--stop)"
              onClick={() => state._stopAll()}
            />
            <_RoundControl
              icon={state.playing ? 'pause' : 'play'}
              label={state.playing ? s.pause : s.start}
              color="var(--play)"
              size={58}
              glow={state.speaking}
              onClick={() => state._togglePlayPause()}
            />
            <_RoundControl
              icon="skipNext"
              label={s.next}
              color="var(--next)"
              onClick={() => state._nextBead()}
            />
          </div>

          <p className={css.position}>{state.positionLine}</p>
          {state.resumable && !state.playing && (
            <button type="button" className={css.goOn} onClick={() => state._togglePlayPause()}>
              <Icon name="reset" size={16} />
              {t.prayers.aloudOffer}
            </button>
          )}
        </div>
      </main>
      <TogetherDialog open={waysOpen} onClose={() => setWaysOpen(false)} />
    </div>
  );
}

/** One circular control, tappable over its whole circle. */
function _RoundControl({
  icon,
  label,
  color,
  size = 50,
  glow = false,
  onClick,
}: {
  icon: IconName;
  label: string;
  color: string;
  size?: number;
  glow?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`${css.round} ${glow ? css.glow : ''}`}
      style={{ '--size': `${size}px`, color } as CSSProperties}
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      <Icon name={icon} size={Math.round(size * 0.55)} />
    </button>
  );
}

/**
 * The words being said, under the title. A prayer longer than the box scrolls through
 * while the voice says it (or the read-along holds it); paused or stopped, it can be
 * scrolled by hand.
 */
const _PrayerWords = memo(function PrayerWords({
  text,
  rolling,
  pace,
  spokenShare,
}: {
  text: string;
  rolling: boolean;
  /** Milliseconds a letter, as the voice says them. */
  pace: number;
  /** How far through its text the voice is (0 to 1), where the engine tells it word by word. */
  spokenShare?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const words = useRef<HTMLDivElement>(null);
  const timed = useRef<Animation | undefined>(undefined);
  const followsVoice = spokenShare !== undefined;
  useEffect(() => {
    const outer = box.current;
    const inner = words.current;
    if (!outer || !inner || !rolling) return;
    inner.style.transform = '';
    const overflow = inner.scrollHeight - outer.clientHeight;
    if (overflow <= 0) return;
    outer.scrollTop = 0;
    // Where the engine tells where it is, its words move the text instead (below).
    if (followsVoice) return;
    const animation = inner.animate(
      [{ transform: 'translateY(0)' }, { transform: `translateY(${-overflow}px)` }],
      { duration: text.length * pace, delay: 1500, easing: 'linear', fill: 'forwards' },
    );
    timed.current = animation;
    return () => animation.cancel();
  }, [text, rolling, pace, followsVoice]);
  useEffect(() => {
    const outer = box.current;
    const inner = words.current;
    if (!outer || !inner || !rolling || spokenShare === undefined) return;
    timed.current?.cancel();
    const overflow = inner.scrollHeight - outer.clientHeight;
    if (overflow <= 0) return;
    // the line being said kept a little below the top, so what comes next is in view
    const y = Math.max(
      0,
      Math.min(overflow, inner.scrollHeight * spokenShare - outer.clientHeight / 3),
    );
    inner.style.transform = `translateY(${-y}px)`;
  }, [spokenShare, rolling]);
  return (
    <div ref={box} className={`${css.words} ${rolling ? css.wordsRolling : ''}`}>
      <div
        ref={words}
        className={`${css.wordsText} ${followsVoice ? css.wordsFollow : ''}`}
        data-words
      >
        {text}
      </div>
    </div>
  );
});

/** The prayer's title; a new title cross-fades in over the old one. */
const _CardText = memo(function CardText({ text }: { text: string }) {
  const [layers, setLayers] = useState([{ id: 0, text }]);
  const newest = layers[layers.length - 1];
  if (newest.text !== text) setLayers([newest, { id: newest.id + 1, text }]);
  return (
    <div className={css.cardText}>
      {layers.map((layer) => (
        <_FittedLine
          key={layer.id}
          text={layer.text}
          className={layer === newest ? (layer.id > 0 ? css.fadeIn : '') : css.fadeOut}
          onFaded={() => setLayers((all) => all.filter((l) => l.id !== layer.id))}
        />
      ))}
    </div>
  );
});

/** Text at 22, shrinking towards 14 to stay within ten lines. */
const _FittedLine = memo(function FittedLine({
  text,
  className,
  onFaded,
}: {
  text: string;
  className: string;
  onFaded: () => void;
}) {
  const ref = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // a px size written here is drawn at the phone's text size, so lines are that tall
      const scale = textScale();
      el.style.overflowWrap = '';
      const size = fitFontSize((px) => {
        el.style.fontSize = `${px}px`;
        // a word running past the line is too large a size: smaller, never split
        if (el.scrollWidth > el.clientWidth) return Infinity;
        return Math.round(el.scrollHeight / (px * scale * 1.45));
      });
      el.style.fontSize = `${size}px`;
      // only a word too wide even at the smallest size breaks, rather than run out of the card
      if (el.scrollWidth > el.clientWidth) el.style.overflowWrap = 'anywhere';
    };
    fit();
    // Only a change of width can change the line count.
    let width = el.clientWidth;
    const resize = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    resize.observe(el);
    return () => resize.disconnect();
  }, [text]);
  return (
    <p
      ref={ref}
      className={`${css.prayerTitle} ${className}`}
      aria-hidden={className === css.fadeOut || undefined}
      onAnimationEnd={() => {
        if (className === css.fadeOut) onFaded();
      }}
    >
      {text}
    </p>
  );
});
