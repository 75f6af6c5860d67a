import { useCallback, useRef } from 'react';
import type { KeyboardEvent, MouseEvent } from 'react';
import { useApp, usePageId } from '../../app/AppContext';
import { useTexts } from '../../i18n/useTexts';
import { useFitWidth } from '../../lib/useFitWidth';
import { useRevealSteps } from '../../lib/useRevealSteps';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import { DailyScriptureScreen } from '../../widgets/readings/DailyScriptureScreen';
import { HomeDashboardScreenState } from './HomeDashboardScreenState';
import { _FadeIn, _SectionTitle } from './Layout';
import { _NewsBanner } from './NewsBanner';
import { _ProgressRow } from './ProgressRow';
import { _ReflectionCard } from './ReflectionCard';
import { _RosaryBarsRow } from './RosaryBars';
import { _ShortcutsBarBright } from './Shortcuts';
import { VideoStrip } from './VideoStrip';
import { _YearLine } from './YearLine';
import css from './HomeDashboardScreen.module.css';

/** The hub: every other screen opens on top of it, so Back comes back here. */
export function HomeDashboardScreen() {
  const { platform, nav, snackbar } = useApp();
  const pageId = usePageId();
  const state = useScreenState(() => new HomeDashboardScreenState(platform, nav, snackbar, pageId));
  const t = useTexts();
  // at large text the one word shrinks to the room between the two buttons, whole
  const title = useFitWidth<HTMLHeadingElement>(t.home.title, 0.5);
  // The tap draws the first screenful; the four sections below it follow, one per frame,
  // while the dashboard is the page on top.
  const content = useRef<HTMLDivElement>(null);
  const below = useRevealSteps(content, 4, state.shownOnTop);

  // The readings card's own day buttons step the card; only the rest of the panel opens the
  // full page, on the day the card shows.
  const readingsDay = useRef<Date | undefined>(undefined);
  const onReadingsDay = useCallback((day: Date) => void (readingsDay.current = day), []);
  const openReadings = (e: MouseEvent | KeyboardEvent) => {
    const control = e.target instanceof Element ? e.target.closest('button, a, input') : null;
    if (control && e.currentTarget.contains(control)) return;
    void nav.push({ to: 'scriptureFull', day: readingsDay.current?.getTime() });
  };

  return (
    <main className={css.page}>
      <div className={css.content} ref={content}>
        <header className={css.header}>
          <button
            type="button"
            className={css.avatar}
            aria-label={t.common.profile}
            onClick={() => void nav.push({ to: 'profile' })}
          >
            <img
              src={state._profileImage ?? '/assets/images/profile.jpg'}
              alt=""
              onError={state._profileImage ? () => state._photoFailed() : undefined}
            />
          </button>
          <h1 ref={title} className={css.title}>
            {t.home.title}
          </h1>
          {_roundIconButton(
            t.common.settings,
            () =>
              void nav.push({
                to: 'settings',
                initialVoiceGender: 'female',
                initialAutoPlayDelay: 1,
              }),
          )}
        </header>

        <_ReflectionCard />
        <_YearLine shownOnTop={state.shownOnTop} />

        <section className={css.gapLarge}>
          <_RosaryBarsRow />
        </section>

        <section className={css.gapLarge}>
          <_SectionTitle title={t.home.quickAccess} />
          <_ShortcutsBarBright />
        </section>

        {below >= 1 && (
          <section className={css.gapMedium}>
            <_SectionTitle title="Nerovan Studio 🎧" />
            <div className={css.videos}>
              {state._loadingVideos ? (
                <span
                  className={css.spinner}
                  role="progressbar"
                  aria-label={t.home.loadingVideos}
                />
              ) : state._videos.length > 0 ? (
                <VideoStrip videos={state._videos} onOpen={(id) => void state._launchYouTube(id)} />
              ) : (
                <p className={css.empty}>{t.home.noVideos}</p>
              )}
            </div>
          </section>
        )}

        {below >= 2 && (
          <section className={css.gapLarge}>
            <_SectionTitle title={t.home.prayerProgress} />
            <button
              type="button"
              className={css.progress}
              onClick={() => void nav.push({ to: 'progress' })}
            >
              <_ProgressRow
                key={`${state.weekDone}/${state.weeklyGoal}/${state.streak}`}
                completed={state.weekDone}
                goal={state.weeklyGoal}
                streak={state.streak}
              />
              {state.firstTime && <span className={css.invite}>{t.home.firstInvite}</span>}
            </button>
          </section>
        )}

        {below >= 3 && (
          <_FadeIn delay={250}>
            <div
              className={`${css.readings} ${css.gapLarge}`}
              role="link"
              tabIndex={0}
              aria-label={t.home.todaysReadings}
              onClick={openReadings}
              onKeyDown={(e) => {
                if (e.key === 'Enter' && e.target === e.currentTarget) openReadings(e);
              }}
            >
              <DailyScriptureScreen onDayShown={onReadingsDay} />
            </div>
          </_FadeIn>
        )}

        {below >= 4 && (
          <div className={css.gapLarge}>
            <_FadeIn delay={300}>
              <_NewsBanner text={t.home.announcement} />
            </_FadeIn>
          </div>
        )}
      </div>
    </main>
  );
}

/** The header's round settings button: a lightly tinted 40 × 40 circle with a gear. */
function _roundIconButton(label: string, onTap: () => void) {
  return (
    <button type="button" className={css.round} aria-label={label} onClick={onTap}>
      <Icon name="settings" size={22} />
    </button>
  );
}
