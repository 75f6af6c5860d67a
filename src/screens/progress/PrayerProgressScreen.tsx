import { FitText } from '../../widgets/FitText';
import type { CSSProperties } from 'react';
import { useApp } from '../../app/AppContext';
import type { Language } from '../../i18n/language';
import { texts } from '../../i18n/texts';
import { yearTexts } from '../../i18n/yearCatalogue';
import { dateLocale } from '../../i18n/language';
import { usePrayerScript } from '../../i18n/usePrayerScript';
import { useLanguage, useTexts } from '../../i18n/useTexts';
import { firstWeekdayOf } from '../../lib/monthGrid';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import { ModalDialog } from '../../widgets/ModalDialog';
import { MonthGrid } from '../../widgets/MonthGrid';
import type { PrayedRecord } from '../../services/prayerHistory';
import { _GoalsDialog } from './GoalsDialog';
import { TitleBar } from '../../widgets/TitleBar';
import css from './PrayerProgressScreen.module.css';
import {
  achievementDate,
  goalProgress,
  longDay,
  monthHeading,
  PrayerProgressScreenState,
} from './PrayerProgressScreenState';

const LIGHT_BLUE = '#03a9f4';
// a teal deep enough for white day numbers to read
const TEAL = '#00796b';

/** Goals, streak, this month's calendar and the achievements. */
export function PrayerProgressScreen() {
  const app = useApp();
  const state = useScreenState(() => new PrayerProgressScreenState(app));
  const language = useLanguage();
  const t = texts(language);
  const p = t.progress;
  return (
    <div className={css.screen}>
      <TitleBar title={p.title} onBack={() => app.nav.pop()} />
      {/* Focusable, so the page can be scrolled from a keyboard: it holds no control. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <main className={css.list} tabIndex={0}>
        <div className={css.goalsHead}>
          <_SectionTitle text={p.activeGoals} />
          {/* In the list, not floating over it, so it never covers a day of the calendar. */}
          <button
            type="button"
            className={css.fab}
            aria-label={p.addGoal}
            onClick={() => state._openGoals(true)}
          >
            <Icon name="plus" size={26} />
          </button>
        </div>
        <div className={css.goals}>
          <_GoalCard
            title={p.weeklyRosaries}
            description={p.weeklyDescription(state.weeklyGoal)}
            progress={goalProgress(state.weeklyRosaries, state.weeklyGoal)}
            progressText={`${state.weeklyRosaries}/${state.weeklyGoal}`}
            colour={LIGHT_BLUE}
          />
          <_GoalCard
            title={p.dailyTime}
            description={p.dailyDescription(state.dailyGoal)}
            progress={goalProgress(state.dailyMinutes, state.dailyGoal)}
            progressText={`${state.dailyMinutes}/${state.dailyGoal}`}
            colour={TEAL}
          />
        </div>
        <_SectionTitle text={p.myProgress} />
        <_StreakCard
          streakDays={state.streakDays}
          nudge={
            state.streakDays > 0 ? p.keepGoing : state.totalCount === 0 ? p.prayFirst : p.beginAgain
          }
        />
        <_CalendarView state={state} language={language} />
        <button
          type="button"
          className={`${css.card} ${css.feasts}`}
          onClick={() =>
            void app.nav.push({
              to: 'feastCalendar',
              year: state.shownMonth.getFullYear(),
              month: state.shownMonth.getMonth(),
            })
          }
        >
          <Icon name="calendar" size={20} />
          <FitText text={yearTexts(language).calendarTitle} />
          <Icon name="chevronRight" size={20} />
        </button>
        <_SectionTitle text={p.history} />
        <HistoryList state={state} language={language} />
        <_SectionTitle text={p.achievements} />
        {state.achievements.length === 0 ? (
          <p className={css.noAchievements}>{p.noAchievements}</p>
        ) : (
          state.achievements.map((a) => (
            <_AchievementCard
              key={a.title}
              title={p[a.title]}
              subtitle={p[a.subtitle]}
              date={achievementDate(a.date, language)}
            />
          ))
        )}
        <div className={css.endSpace} />
      </main>
      <_GoalsDialog state={state} language={language} />
      <RemoveDialog state={state} language={language} />
    </div>
  );
}

function _SectionTitle({ text }: { text: string }) {
  return <h2 className={css.sectionTitle}>{text}</h2>;
}

const RING = 70;
const STROKE = 8;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

function _GoalCard(props: {
  title: string;
  description: string;
  progress: number;
  progressText: string;
  colour: string;
}) {
  const { title, description, progress, progressText, colour } = props;
  const filled = Math.min(1, Math.max(0, progress));
  return (
    <section className={css.card} aria-label={title} style={{ '--ring': colour } as CSSProperties}>
      <div
        className={css.ring}
        role="progressbar"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(filled * 100)}
        aria-valuetext={progressText}
      >
        <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden="true">
          <circle
            className={css.track}
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            strokeWidth={STROKE}
          />
          <circle
            className={css.fill}
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            strokeWidth={STROKE}
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
          />
        </svg>
        <span className={css.ringText}>{progressText}</span>
      </div>
      <h3 className={css.cardTitle}>{title}</h3>
      <p className={css.description}>{description}</p>
    </section>
  );
}

function _StreakCard({ streakDays, nudge }: { streakDays: number; nudge: string }) {
  return (
    <section className={`${css.card} ${css.streak}`}>
      <Icon name="flame" size={36} style={{ color: '#ff9800' }} />
      <p className={css.streakText}>{`${texts().progress.streak(streakDays)}\n${nudge}`}</p>
    </section>
  );
}

/** The month by weekday, the days prayed filled; a tapped day lists what was prayed on it. */
function _CalendarView({
  state,
  language,
}: {
  state: PrayerProgressScreenState;
  language: Language;
}) {
  const p = texts(language).progress;
  const month = state.shownMonth;
  const year = month.getFullYear();
  const m = month.getMonth();
  const marked = state.markedDays;
  const dateOf = (day: number) => longDay(new Date(year, m, day), language);
  return (
    <section className={`${css.card} ${css.calendar}`} aria-label={p.calendar}>
      <div className={css.monthRow}>
        <button
          type="button"
          className={css.monthStep}
          aria-label={p.previousMonth}
          onClick={() => state._showMonth(-1)}
        >
          <Icon name="chevronLeft" size={20} />
        </button>
        <h3 className={css.month} aria-live="polite">
          {monthHeading(month, language)}
        </h3>
        <button
          type="button"
          className={css.monthStep}
          aria-label={p.nextMonth}
          disabled={!state.canShowNextMonth}
          onClick={() => state._showMonth(1)}
        >
          <Icon name="chevronRight" size={20} />
        </button>
      </div>
      <MonthGrid
        year={year}
        month={m}
        firstWeekday={firstWeekdayOf(dateLocale(language))}
        language={language}
        label={monthHeading(month, language)}
        dayLabel={(day) => p.dayLabel(dateOf(day), state.recordsOn(day).length)}
        markOf={(day) => (marked.has(day) ? PRAYED_MARK : undefined)}
        selectedDay={state.selectedDay}
        today={state.todayInMonth}
        onDayTap={(day) => state._selectDay(day)}
      />
      {state.selectedDay !== undefined && (
        <DayPrayers state={state} day={state.selectedDay} date={dateOf(state.selectedDay)} />
      )}
    </section>
  );
}

const PRAYED_MARK = { colour: TEAL };

/** What was prayed on the chosen day, in the chosen script. */
function DayPrayers(props: { state: PrayerProgressScreenState; day: number; date: string }) {
  const { state, day, date } = props;
  const p = useTexts().progress;
  const records = state.recordsOn(day);
  return (
    <div className={css.dayPrayers} role="status">
      {records.length === 0 ? (
        <p className={css.description}>{p.nothingPrayed(date)}</p>
      ) : (
        <>
          <h4 className={css.dayHeading}>{p.prayedOn(date)}</h4>
          <ul className={css.dayList}>
            {records.map((r) => (
              <li key={r.position}>
                <RecordName record={r} />
                <span className={css.recordMinutes}>{p.minutes(r.minutes)}</span>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/** What was prayed, week by week with each week's total, newest first; each can be removed. */
function HistoryList({
  state,
  language,
}: {
  state: PrayerProgressScreenState;
  language: Language;
}) {
  const p = texts(language).progress;
  const shown = usePrayerScript();
  const weeks = state.weeks;
  if (weeks.length === 0) return <p className={css.noAchievements}>{p.noHistory}</p>;
  return weeks.map((week) => {
    const start = achievementDate(week.start, language);
    return (
      <section
        key={week.start.getTime()}
        className={`${css.card} ${css.week}`}
        aria-label={p.weekOf(start)}
      >
        <div className={css.weekHead}>
          <h3 className={css.cardTitle}>{p.weekOf(start)}</h3>
          <span className={css.weekTotal}>
            {p.weekTotal(week.records.length, p.minutes(week.minutes))}
          </span>
        </div>
        <ul className={css.records}>
          {week.records.map((r) => {
            const date = longDay(r.day, language);
            const name = r.type ? (r.set ? shown.set(r.set) : shown.show(r.type)) : p.aPrayer;
            return (
              <li key={r.position} className={css.record}>
                <div className={css.recordText}>
                  <span className={css.recordDate}>{date}</span>
                  <RecordName record={r} />
                  <span className={css.recordMinutes}>{p.minutes(r.minutes)}</span>
                </div>
                <button
                  type="button"
                  className={css.recordRemove}
                  aria-label={p.remove(name, date)}
                  onClick={() => state._askRemove(r)}
                >
                  <Icon name="trash" size={20} />
                </button>
              </li>
            );
          })}
        </ul>
      </section>
    );
  });
}

/** Asks before a record leaves the history. */
function RemoveDialog({
  state,
  language,
}: {
  state: PrayerProgressScreenState;
  language: Language;
}) {
  const p = texts(language).progress;
  const record = state.removing;
  const close = () => state._askRemove(undefined);
  return (
    <ModalDialog open={record !== undefined} onClose={close} label={p.removeTitle}>
      <h2 className={css.goalsTitle}>{p.removeTitle}</h2>
      {record && (
        <p className={css.removeWhat}>
          <RecordName record={record} />
          <span className={css.recordDate}>
            {`${longDay(record.day, language)} · ${p.minutes(record.minutes)}`}
          </span>
        </p>
      )}
      <p className={css.description}>{p.removeBody}</p>
      <div className={css.dialogButtons}>
        <button type="button" className={css.textButton} onClick={close}>
          {p.cancel}
        </button>
        <button
          type="button"
          className={css.goalsDone}
          onClick={() => void state._removeConfirmed()}
        >
          {p.removeConfirm}
        </button>
      </div>
    </ModalDialog>
  );
}

/** A record's set in the chosen script; a text that names no set, shown as it was saved. */
function RecordName({ record }: { record: PrayedRecord }) {
  const shown = usePrayerScript();
  const p = useTexts().progress;
  if (!record.type) return <span>{p.aPrayer}</span>;
  return (
    <span lang={shown.lang}>{record.set ? shown.set(record.set) : shown.show(record.type)}</span>
  );
}

function _AchievementCard({
  title,
  subtitle,
  date,
}: {
  title: string;
  subtitle: string;
  date: string;
}) {
  return (
    <section className={`${css.card} ${css.achievement}`}>
      <Icon name="trophy" size={30} style={{ color: '#ffc107' }} />
      <div className={css.achievementText}>
        <h3 className={css.cardTitle}>{title}</h3>
        <p className={css.description}>{subtitle}</p>
      </div>
      <span className={css.date}>{date}</span>
    </section>
  );
}
