import { FitText } from '../../widgets/FitText';
import { useApp } from '../../app/AppContext';
import type { Language } from '../../i18n/language';
import { texts } from '../../i18n/texts';
import { yearTexts } from '../../i18n/yearCatalogue';
import { useLanguage } from '../../i18n/useTexts';
import { dayAndMonth, feastTitle, novenaTitle } from '../../i18n/yearTexts';
import { dateLocale } from '../../i18n/language';
import { firstWeekdayOf } from '../../lib/monthGrid';
import { monthName, weekdayName } from '../../lib/tamilDate';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import { ModalDialog } from '../../widgets/ModalDialog';
import { MonthGrid } from '../../widgets/MonthGrid';
import { TitleBar } from '../../widgets/TitleBar';
import type { FeastDraft } from './FeastCalendarScreenState';
import { FeastCalendarScreenState } from './FeastCalendarScreenState';
import css from './ChurchYear.module.css';

/** The month's feasts, marked in the interface language, and the user's own feasts. */
export function FeastCalendarScreen({ year, month }: { year?: number; month?: number }) {
  const app = useApp();
  const state = useScreenState(() => new FeastCalendarScreenState(app, { year, month }));
  const language = useLanguage();
  const t = yearTexts(language);
  const p = texts(language).progress;
  const shown = state.month;
  return (
    <div className={css.screen}>
      <TitleBar title={t.calendarTitle} tone="primary" onBack={() => state._goBack()} />
      <main className={css.body}>
        <div className={css.monthBar}>
          <button
            type="button"
            className={css.round}
            aria-label={p.previousMonth}
            onClick={() => state._step(-1)}
          >
            <Icon name="chevronLeft" size={26} />
          </button>
          <h2 className={css.monthName} aria-live="polite">
            {monthName(shown, language)} {shown.getFullYear()}
          </h2>
          <button
            type="button"
            className={css.round}
            aria-label={p.nextMonth}
            onClick={() => state._step(1)}
          >
            <Icon name="chevronRight" size={26} />
          </button>
        </div>

        <MonthGrid
          year={shown.getFullYear()}
          month={shown.getMonth()}
          firstWeekday={firstWeekdayOf(dateLocale(language))}
          language={language}
          label={`${monthName(shown, language)} ${shown.getFullYear()}`}
          dayLabel={(day) => {
            const date = new Date(shown.getFullYear(), shown.getMonth(), day);
            const names = state.feastsOnDay(day).map((r) => feastTitle(r.feast, language));
            return [
              `${weekdayName(date, language)}, ${dayAndMonth(date, language)}`,
              ...names,
            ].join(': ');
          }}
          markOf={(day) => {
            const top = state.feastsOnDay(day)[0];
            return top ? (top.feast.own ? OWN_MARK : FEAST_MARK) : undefined;
          }}
          today={state.todayInMonth}
          onDayTap={(day) => state._openDay(day)}
        />

        {state.rows.length === 0 ? (
          <p className={css.note}>{t.noFeastsThisMonth}</p>
        ) : (
          <ul
            className={css.list}
            aria-label={`${monthName(shown, language)} ${shown.getFullYear()}`}
          >
            {state.rows.map((row) => (
              <li key={`${row.feast.id}`}>
                <_Row
                  day={row.date.getDate()}
                  today={row.today}
                  title={feastTitle(row.feast, language)}
                  sub={[
                    `${weekdayName(row.date, language)}, ${dayAndMonth(row.date, language)}`,
                    row.today && t.today,
                    row.feast.own && t.ownFeast,
                    row.moved && t.moved(dayAndMonth(row.date, language)),
                  ]
                    .filter(Boolean)
                    .join(' · ')}
                  onClick={() => state._open(row)}
                />
              </li>
            ))}
          </ul>
        )}

        {state.novenaStarts.length > 0 && (
          <>
            <h2 className={css.sectionTitle}>{t.novenasBeginning}</h2>
            <ul className={css.list}>
              {state.novenaStarts.map((row) => (
                <li key={`${row.novena.id}@${row.novena.year}`}>
                  <_Row
                    day={row.start.getDate()}
                    title={novenaTitle(row.novena, language)}
                    sub={t.novenaDates(
                      dayAndMonth(row.novena.days[0], language),
                      dayAndMonth(row.novena.days[8], language),
                    )}
                    onClick={() => state._openNovena(row)}
                  />
                </li>
              ))}
            </ul>
          </>
        )}

        <h2 className={css.sectionTitle}>{t.myFeasts}</h2>
        {state.own.length === 0 && <p className={css.note}>{t.myFeastsHint}</p>}
        <ul className={css.list}>
          {state.own.map((feast) => (
            <li key={feast.id}>
              <_Row
                label={`${t.editFeast}: ${feast.name}`}
                title={feast.name}
                sub={dayAndMonth(new Date(2000, feast.month - 1, feast.day), language)}
                icon="edit"
                onClick={() => state._startChanging(feast)}
              />
            </li>
          ))}
        </ul>
        <button type="button" className={css.button} onClick={() => state._startAdding()}>
          <Icon name="plus" size={20} />
          {t.addFeast}
        </button>
      </main>

      <ModalDialog
        open={state.draft !== undefined}
        onClose={() => state._cancel()}
        label={state.draft?.id ? t.editFeast : t.addFeast}
      >
        {state.draft && <_FeastForm state={state} draft={state.draft} language={language} />}
      </ModalDialog>
    </div>
  );
}

/** A row of the month's lists: the day (if any), a title kept whole, a line under it. */
function _Row(props: {
  day?: number;
  today?: boolean;
  title: string;
  sub: string;
  label?: string;
  icon?: IconName;
  onClick: () => void;
}) {
  const { day, today, title, sub, label, icon = 'chevronRight', onClick } = props;
  return (
    <button
      type="button"
      className={css.row}
      data-today={today || undefined}
      aria-label={label}
      onClick={onClick}
    >
      {day !== undefined && (
        <span className={css.dayNumber} aria-hidden="true">
          {day}
        </span>
      )}
      <span className={css.rowText}>
        {/* a name typed in, that no size fits, may still break */}
        <FitText className={css.rowTitle} text={title} />
        <span className={css.rowSub}>{sub}</span>
      </span>
      <Icon name={icon} size={18} />
    </button>
  );
}

// Deep enough for the white day numbers to read in both themes.
const FEAST_MARK = { colour: '#b45309' };
const OWN_MARK = { colour: '#7c3aed' };

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);

function _FeastForm({
  state,
  draft,
  language,
}: {
  state: FeastCalendarScreenState;
  draft: FeastDraft;
  language: Language;
}) {
  const t = yearTexts(language);
  const problem =
    state.problem === 'name'
      ? t.nameNeeded
      : state.problem === 'date'
        ? t.dateInvalid
        : state.problem === 'saveFailed'
          ? t.saveFailed
          : undefined;
  return (
    <form
      className={css.form}
      onSubmit={(e) => {
        e.preventDefault();
        void state._save();
      }}
    >
      <h2 className={css.heading}>{draft.id ? t.editFeast : t.addFeast}</h2>
      <label className={css.field}>
        {t.feastName}
        <input
          type="text"
          value={draft.name}
          maxLength={60}
          placeholder={t.feastNamePlaceholder}
          onChange={(e) => state._edit({ name: e.currentTarget.value })}
        />
      </label>
      <div className={css.pair}>
        <label className={css.field}>
          {t.month}
          <select
            value={draft.month}
            onChange={(e) => state._edit({ month: Number(e.currentTarget.value) })}
          >
            {MONTHS.map((m) => (
              <option key={m} value={m}>
                {monthName(new Date(2000, m - 1, 1), language)}
              </option>
            ))}
          </select>
        </label>
        <label className={css.field}>
          {t.day}
          <select
            value={draft.day}
            onChange={(e) => state._edit({ day: Number(e.currentTarget.value) })}
          >
            {DAYS.map((d) => (
              <option key={d} value={d}>
                {d}
              </option>
            ))}
          </select>
        </label>
      </div>
      {problem && (
        <p className={css.error} role="alert">
          {problem}
        </p>
      )}
      <div className={css.actions}>
        {draft.id && (
          <button
            type="button"
            className={`${css.button} ${css.quiet}`}
            onClick={() => {
              const own = state.own.find((f) => f.id === draft.id);
              if (own) void state._remove(own);
            }}
          >
            {t.removeFeast}
          </button>
        )}
        <button
          type="button"
          className={`${css.button} ${css.quiet}`}
          onClick={() => state._cancel()}
        >
          {t.cancel}
        </button>
        <button type="submit" className={css.button}>
          {t.save}
        </button>
      </div>
    </form>
  );
}
