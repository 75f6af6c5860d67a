import { useApp } from '../../app/AppContext';
import { texts } from '../../i18n/texts';
import { usePrayerScript } from '../../i18n/usePrayerScript';
import { useLanguage, useTexts } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import type { PrayerRun } from '../../services/prayerRun';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import { RosaryBottomNav } from '../../widgets/RosaryBottomNav';
import css from './PrayerCompletedScreen.module.css';
import {
  PrayerCompletedScreenState,
  summaryDate,
  weekTimeText,
} from './PrayerCompletedScreenState';

/** The end of a guided prayer: a summary and the offer to keep it in the prayer history. */
export function PrayerCompletedScreen({ run }: { run: PrayerRun }) {
  const app = useApp();
  const state = useScreenState(() => new PrayerCompletedScreenState(app, run));
  // A refused write is already in the debug log; the missing confirmation says the rest.
  const save = () => void state._saveToHistory();
  const language = useLanguage();
  const t = texts(language);
  const c = t.completion;
  const shown = usePrayerScript();
  return (
    <div className={css.screen}>
      <main className={css.scroll}>
        <div className={css.card}>
          <div className={css.badge}>
            <Icon name="check" size={36} />
          </div>
          <h1 className={css.heading}>{c.title}</h1>
          <p className={css.question}>{state.saveState === 'saved' ? c.savedNote : c.question}</p>

          <section className={css.box}>
            <h2 className={css.boxTitle}>{c.summary}</h2>
            <_SummaryRow
              icon="calendar"
              label={c.today}
              value={summaryDate(new Date(), language)}
            />
            <_SummaryRow
              icon="timer"
              label={c.prayerTime}
              value={t.common.minutes(state.minutes)}
            />
            <_SummaryRow
              icon="rosary"
              label={state.rosary ? c.mystery : c.prayer}
              value={shown.set(state.mysterySet)}
              valueLang={shown.lang}
            />
          </section>

          <section className={css.box}>
            <h2 className={css.boxTitle}>{c.thisWeek}</h2>
            <_SummaryRow
              icon="clock"
              label={c.totalTime}
              value={weekTimeText(state.weekMinutes, language)}
            />
            <div className={css.pills}>
              {c.weekdays.map((label, i) => (
                <_DayPill key={i} label={label} count={state.weekCounts[i]} />
              ))}
            </div>
          </section>

          <SaveButton state={state.saveState} onSave={save} />
          <button type="button" className={css.decline} onClick={() => state._decline()}>
            {state.saveState === 'saved' ? c.home : c.decline}
          </button>
        </div>
      </main>
      <RosaryBottomNav />
    </div>
  );
}

/** Saves once: once the record is kept the button says so and does nothing (a tap during the write is ignored too). */
function SaveButton({
  state,
  onSave,
}: {
  state: PrayerCompletedScreenState['saveState'];
  onSave: () => void;
}) {
  const t = useTexts().completion;
  if (state !== 'saved') {
    return (
      <button type="button" className={css.save} onClick={onSave}>
        {t.save}
      </button>
    );
  }
  return (
    <button type="button" className={`${css.save} ${css.saved}`} aria-disabled="true">
      <Icon name="check" size={20} />
      <span>{t.saved}</span>
    </button>
  );
}

/** `rosary` is the app's own rosary picture, beside the set prayed. */
function _SummaryRow(props: {
  icon: IconName | 'rosary';
  label: string;
  value: string;
  valueLang?: string;
}) {
  const { icon, label, value, valueLang } = props;
  return (
    <div className={css.row}>
      {icon === 'rosary' ? (
        <img
          className={css.rosary}
          src="/assets/images/rosary_icon.png"
          alt=""
          width={20}
          height={20}
        />
      ) : (
        <Icon name={icon} size={20} />
      )}
      <span className={css.rowLabel}>{label}</span>
      <span className={css.rowValue} lang={valueLang}>
        {value}
      </span>
    </div>
  );
}

/** A day of the week: its letter in a small frame, and "x<count>" or "-" under it. */
export function _DayPill({ label, count }: { label: string; count: number }) {
  return (
    <div className={css.pill}>
      <span className={css.pillLabel}>{label}</span>
      <span className={css.pillCount}>{count !== 0 ? `x${count}` : '-'}</span>
    </div>
  );
}
