import { FitText } from '../../widgets/FitText';
import { useApp } from '../../app/AppContext';
import { decadeTitles } from '../../data/english/titles';
import { GRACE_SUFFIX } from '../../data/feastCalendar';
import type { FittingMystery } from '../../data/feasts';
import { prayerSetName } from '../../data/prayerSets';
import { subMysteriesPerMystery } from '../../data/rosary';
import type { Language } from '../../i18n/language';
import { yearTexts } from '../../i18n/yearCatalogue';
import { useLanguage } from '../../i18n/useTexts';
import { dayAndMonth, feastTitle, novenaTitle } from '../../i18n/yearTexts';
import { weekdayName } from '../../lib/tamilDate';
import { useScreenState } from '../../lib/useScreenState';
import type { NovenaDayState } from '../../services/churchYear';
import switchCss from '../../widgets/Switch.module.css';
import { TitleBar } from '../../widgets/TitleBar';
import { FeastScreenState } from './FeastScreenState';
import css from './ChurchYear.module.css';

const fullDate = (date: Date, language: Language) =>
  `${weekdayName(date, language)}, ${dayAndMonth(date, language)}${language === 'ta' ? ',' : ''} ${date.getFullYear()}`;

/** A feast's page: its day this year, the mystery that fits it, its novena and its reminder. */
export function FeastScreen({ id, year }: { id: string; year: number }) {
  const app = useApp();
  const state = useScreenState(() => new FeastScreenState(app, id, year));
  const language = useLanguage();
  const t = yearTexts(language);
  const { feast, date } = state;
  return (
    <div className={css.screen}>
      <TitleBar
        title={feast ? feastTitle(feast, language) : t.calendarTitle}
        // a feast's name may be long ("Our Lady of Good Health, Velankanni"): it wraps, never clips
        font="small"
        tone="primary"
        onBack={() => state._goBack()}
        actions={[
          {
            icon: 'calendar',
            label: t.calendarTitle,
            onClick: () => void app.nav.push({ to: 'feastCalendar' }),
          },
        ]}
      />
      <main className={css.body}>
        {feast && date && (
          <>
            <section className={css.section}>
              <p className={css.date}>{fullDate(date, language)}</p>
              {feast.own && <p className={css.note}>{t.ownFeast}</p>}
              {state.movedFrom && (
                <p className={css.note}>{t.moved(dayAndMonth(date, language))}</p>
              )}
              {state.also.map((other) => (
                <p key={other.id} className={css.note}>
                  {t.alsoToday(feastTitle(other, language))}
                </p>
              ))}
            </section>

            <section className={css.section}>
              <h2 className={css.heading}>{t.fittingMystery}</h2>
              <FitText as="p" className={css.mystery} text={mysteryText(feast.mystery, language)} />
              <button type="button" className={css.button} onClick={() => state._prayMystery()}>
                <FitText text={t.prayThisMystery} />
              </button>
            </section>

            {state.novena && <_NovenaSection state={state} language={language} />}
            {state.otherNovena && (
              <button
                type="button"
                className={`${css.button} ${css.quiet} ${css.wide}`}
                onClick={() => state._openOtherNovena()}
              >
                {state.otherNovena.endsWith(GRACE_SUFFIX) ? t.novenaOfGrace : t.decemberNovena}
              </button>
            )}

            <section className={css.section}>
              <label className={css.switchRow}>
                <span className={css.switchText}>
                  <span id="feast-remind" className={css.switchTitle}>
                    {t.remindMe}
                  </span>
                  <span className={css.note}>
                    {state.muted ? t.remindersMuted : t.remindMeDetail}
                  </span>
                </span>
                <input
                  type="checkbox"
                  role="switch"
                  className={switchCss.switch}
                  aria-labelledby="feast-remind"
                  checked={state.reminded}
                  onChange={(e) => void state._setReminder(e.currentTarget.checked)}
                />
              </label>
            </section>
          </>
        )}
      </main>
    </div>
  );
}

function mysteryText(mystery: FittingMystery, language: Language): string {
  const set = prayerSetName(mystery.set)?.[language] ?? mystery.set;
  const decade =
    language === 'en'
      ? decadeTitles.get(mystery.set)?.[mystery.decade]
      : subMysteriesPerMystery.get(mystery.set)?.[mystery.decade];
  return decade ? `${set}: ${decade}` : set;
}

const STATE_TEXT: Record<
  NovenaDayState,
  'dayDone' | 'dayMissed' | 'dayPast' | 'dayToday' | 'dayToCome'
> = {
  done: 'dayDone',
  missed: 'dayMissed',
  past: 'dayPast',
  today: 'dayToday',
  toCome: 'dayToCome',
};

function _NovenaSection({ state, language }: { state: FeastScreenState; language: Language }) {
  const t = yearTexts(language);
  const novena = state.novena!;
  const joined = state.record !== undefined;
  const first = novena.days[0];
  const last = novena.days[8];
  return (
    <section className={css.section} aria-label={novenaTitle(novena, language)}>
      <h2 className={css.heading}>{novenaTitle(novena, language)}</h2>
      <p className={css.mystery}>
        {t.novenaDates(dayAndMonth(first, language), dayAndMonth(last, language))}
      </p>
      <p className={css.note}>{t.novenaHow}</p>
      {joined && (
        <p className={css.note}>
          {t.joined} {t.novenaPrayed(state.doneDays)}
        </p>
      )}
      {joined && state.missedDays > 0 && state.canJoin && (
        <p className={css.gentle}>{t.missedNote(state.missedDays)}</p>
      )}
      <ol className={css.days}>
        {novena.days.map((day, i) => (
          <li key={day.getTime()} className={css.day} data-state={state.dayStates[i]}>
            <strong>{t.dayN(i + 1)}</strong>
            <span>{dayAndMonth(day, language)}</span>
            <span>{t[STATE_TEXT[state.dayStates[i]]]}</span>
          </li>
        ))}
      </ol>
      {joined ? (
        <button
          type="button"
          className={`${css.button} ${css.quiet}`}
          onClick={() => void state._leave()}
        >
          {t.leaveNovena}
        </button>
      ) : (
        state.canJoin && (
          <button type="button" className={css.button} onClick={() => void state._join()}>
            {t.joinNovena}
          </button>
        )
      )}
    </section>
  );
}
