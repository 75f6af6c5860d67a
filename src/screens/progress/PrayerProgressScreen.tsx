import type { CSSProperties } from 'react';
import { useApp } from '../../app/AppContext';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import { TitleBar } from '../../widgets/TitleBar';
import css from './PrayerProgressScreen.module.css';
import type { Achievement } from './PrayerProgressScreenState';
import {
  achievements,
  daysInMonth,
  goalProgress,
  markedDays,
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
  return (
    <div className={css.screen}>
      <TitleBar title="My Prayer Goals" onBack={() => app.nav.pop()} />
      <main className={css.list}>
        <_SectionTitle text="Active Goals" />
        <div className={css.goals}>
          <_GoalCard
            title="Weekly Rosaries"
            description="Complete 5 rosaries every week."
            progress={goalProgress(state.weeklyRosaries, state.weeklyGoal)}
            progressText={`${state.weeklyRosaries}/${state.weeklyGoal}`}
            colour={LIGHT_BLUE}
          />
          <_GoalCard
            title="Daily Prayer Time"
            description="Pray for 20 minutes every day."
            progress={goalProgress(state.dailyMinutes, state.dailyGoal)}
            progressText={`${state.dailyMinutes}/${state.dailyGoal}`}
            colour={TEAL}
          />
        </div>
        <_SectionTitle text="My Progress" />
        <_StreakCard streakDays={state.streakDays} />
        <_CalendarView markedDays={markedDays} />
        <_SectionTitle text="Prayer History" />
        {achievements.map((a) => (
          <_AchievementCard key={a.title} {...a} />
        ))}
        <div className={css.endSpace} />
      </main>
      <button type="button" className={css.fab} aria-label="Add a goal">
        <Icon name="plus" size={26} />
      </button>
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

function _StreakCard({ streakDays }: { streakDays: number }) {
  return (
    <section className={`${css.card} ${css.streak}`}>
      <Icon name="flame" size={36} style={{ color: '#ff9800' }} />
      <p className={css.streakText}>{`🔥 ${streakDays} Day Streak\nKeep it going!`}</p>
    </section>
  );
}

/** This month as numbered circles in one flowing row; redrawn with the page, so it follows the date. */
function _CalendarView({ markedDays }: { markedDays: readonly number[] }) {
  const today = new Date();
  const days = daysInMonth(today.getFullYear(), today.getMonth());
  return (
    <section className={`${css.card} ${css.calendar}`} aria-label="Calendar">
      <h3 className={css.month}>{monthHeading(today)}</h3>
      <ol className={css.days}>
        {Array.from({ length: days }, (_, i) => i + 1).map((day) => (
          <li
            key={day}
            className={markedDays.includes(day) ? css.marked : css.day}
            data-marked={markedDays.includes(day)}
          >
            {day}
          </li>
        ))}
      </ol>
    </section>
  );
}

function _AchievementCard({ title, subtitle, date }: Achievement) {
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
