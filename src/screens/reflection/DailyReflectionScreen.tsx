import { useRef } from 'react';
import { fitToWidth, useFitWidth } from '../../lib/useFitWidth';
import { useApp } from '../../app/AppContext';
import { useBrightness } from '../../app/useBrightness';
import { useLanguage, useTexts } from '../../i18n/useTexts';
import { feedFailure } from '../../i18n/feedFailure';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import { SampleSheetNote } from '../../widgets/SampleSheetNote';
import { Spinner } from '../../widgets/Spinner';
import { TitleBar } from '../../widgets/TitleBar';
import css from './DailyReflectionScreen.module.css';
import { _getTamilDate, DailyReflectionScreenState } from './DailyReflectionScreenState';
import { PullToRefresh } from './PullToRefresh';
import { scrollToTop } from './scrollToTop';

/** The day's reflection from the daily sheet: larger or smaller text, colours, reading aloud, sharing. */
export function DailyReflectionScreen() {
  const { nav, platform, snackbar } = useApp();
  const state = useScreenState(() => new DailyReflectionScreenState(platform, snackbar));
  const dark = useBrightness() === 'dark';
  const list = useRef<HTMLDivElement>(null);
  const outcome = state._reflection;
  const record = state.record;
  const t = useTexts();
  const language = useLanguage();
  const r = t.reading;

  return (
    <main className={css.page}>
      <TitleBar
        title={r.reflectionTitle}
        tone="surface"
        onBack={() => nav.pop()}
        actions={[
          {
            icon: 'share',
            label: t.common.share,
            title: t.common.share,
            onClick: () => void state._shareContent(),
          },
          {
            icon: state._isSpeaking ? 'stop' : 'speaker',
            label: state._isSpeaking ? r.stop : r.readAloud,
            title: state._isSpeaking ? r.stop : r.readAloud,
            onClick: () => void state._toggleSpeak(),
          },
        ]}
      />

      <div className={css.body}>
        {!outcome ? (
          <div className={css.center}>
            <Spinner />
          </div>
        ) : 'error' in outcome ? (
          <div className={css.center}>
            <p className={css.error}>{feedFailure(outcome.error, language)}</p>
          </div>
        ) : (
          <>
            <PullToRefresh
              onRefresh={() => state._fetchReflection()}
              onScroll={(y) => state._onScroll(y)}
              listRef={list}
            >
              <article key={state._revealCount} className={css.reveal}>
                <SampleSheetNote />
                {state.imageUrl && <_Picture key={state.imageUrl} src={state.imageUrl} />}
                <p className={css.date}>{_getTamilDate(new Date(), language)}</p>
                <SheetTitle text={record?.get('title') ?? ''} size={state._textSize + 5} />
                <p
                  className={css.content}
                  lang="ta"
                  style={{ fontSize: state._textSize, color: state.bodyColor(dark) }}
                >
                  {record?.get('content') ?? ''}
                </p>
              </article>
              {/* Room at the end, so the floating toolbar never hides the last lines. */}
              <div className={css.endSpace} />
            </PullToRefresh>

            <div className={css.toolbar} role="toolbar" aria-label={r.textTools}>
              <_ToolButton
                icon="textLarger"
                label={r.increaseFont}
                onClick={() => state._increaseFont()}
              />
              <_ToolButton
                icon="textSmaller"
                label={r.decreaseFont}
                onClick={() => state._decreaseFont()}
              />
              <_ToolButton
                icon="palette"
                label={r.changeColour}
                onClick={() => state._changeTextColor()}
              />
              <_ToolButton
                icon="reset"
                label={r.resetSettings}
                onClick={() => state._resetPreferences()}
              />
            </div>

            {state._showScrollTop && (
              <button
                type="button"
                className={css.toTop}
                aria-label={r.scrollTop}
                title={r.scrollTop}
                onClick={() => list.current && scrollToTop(list.current)}
              >
                <Icon name="arrowUp" />
              </button>
            )}
          </>
        )}
      </div>
    </main>
  );
}

/**
 * The button shows nothing but an icon, so the label is given twice: as the accessible name and as
 * the tooltip.
 */
function _ToolButton({
  icon,
  label,
  onClick,
}: {
  icon: IconName;
  label: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={css.tool} aria-label={label} title={label} onClick={onClick}>
      <Icon name={icon} size={22} />
    </button>
  );
}

/**
 * The sheet's title at the reader's size, drawn smaller only where one of its words would
 * not fit the line (a long Tamil word at large text), never split inside the word.
 */
function SheetTitle({ text, size }: { text: string; size: number }) {
  // A new size is fitted at once (no transition) and again when the heading's transition
  // ends: a size written while it runs would hold the title at a size the reader left.
  const fit = useFitWidth<HTMLSpanElement>(`${size}\n${text}`, TITLE_MIN_SCALE);
  return (
    <h2
      className={css.heading}
      lang="ta"
      style={{ fontSize: size }}
      onTransitionEnd={(e) => {
        if (e.target === e.currentTarget && e.propertyName === 'font-size' && fit.current)
          fitToWidth(fit.current, TITLE_MIN_SCALE);
      }}
    >
      <span ref={fit} className={css.headingText}>
        {text}
      </span>
    </h2>
  );
}

/** The reader may choose a large title: a long word may come down to half of it. */
const TITLE_MIN_SCALE = 0.5;

/** The sheet's picture, rounded; one that cannot be loaded takes no room. */
function _Picture({ src }: { src: string }) {
  // Hiding is done on the element itself, not through React state. It survives redraws because no
  // hidden prop is rendered here, and the caller's key by address gives a different picture a
  // fresh, visible element. The empty alt marks the image as decorative.
  return (
    <img
      className={css.picture}
      src={src}
      alt=""
      onError={(e) => (e.currentTarget.hidden = true)}
    />
  );
}
