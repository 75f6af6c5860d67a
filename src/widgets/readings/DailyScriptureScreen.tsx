import { useEffect } from 'react';
import { usePlatform } from '../../app/AppContext';
import { texts } from '../../i18n/texts';
import { useLanguage } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../Icon';
import { SampleSheetNote } from '../SampleSheetNote';
import { Spinner } from '../Spinner';
import css from './DailyScriptureScreen.module.css';
import { FitText } from '../FitText';
import {
  DailyScriptureScreenState,
  readingHeadings,
  readingsDateLine,
  readingsTitle,
} from './DailyScriptureScreenState';

/**
 * The readings card: the selected day's four readings from the daily sheet, with
 * buttons to step a day back or forward. It takes no arguments and loads the sheet on
 * its own each time it is shown. It is drawn for a dark surface: embed it in a dark
 * panel (the dashboard) or card (the full readings screen). Its own buttons are
 * `<button>`s, so a tappable panel around it can ignore taps that land on them.
 *
 * A page that carries the title in its own bar passes `untitled` and hears the day
 * the card shows through `onDayShown`, so the title and the date each appear once.
 * `firstDay` is the day it opens on (today when absent); its buttons step on from there.
 */
export function DailyScriptureScreen({
  untitled = false,
  onDayShown,
  firstDay,
}: {
  untitled?: boolean;
  onDayShown?: (day: Date) => void;
  firstDay?: Date;
}) {
  const platform = usePlatform();
  const state = useScreenState(() => new DailyScriptureScreenState(platform, firstDay));
  const readings = state._scripture;
  const language = useLanguage();
  const r = texts(language).reading;
  const day = state._selectedDate;
  const title = readingsTitle(day, new Date(), language);
  useEffect(() => onDayShown?.(day), [day, onDayShown]);

  return (
    <section className={css.card} aria-label={title} aria-busy={state._isLoading}>
      <header className={css.header}>
        <button
          type="button"
          className={css.day}
          aria-label={r.previousDay}
          onClick={() => state._changeDay(-1)}
        >
          <Icon name="chevronLeft" size={22} />
        </button>
        <div className={css.titles}>
          {!untitled && <FitText as="h2" className={css.title} text={title} minScale={0.5} />}
          <p className={untitled ? css.dateAlone : css.date}>{readingsDateLine(day, language)}</p>
        </div>
        <button
          type="button"
          className={css.day}
          aria-label={r.nextDay}
          onClick={() => state._changeDay(1)}
        >
          <Icon name="chevronRight" size={22} />
        </button>
      </header>

      <SampleSheetNote />

      {/* Floated at the top right of the body, so every line of text goes round it. */}
      <div className={css.glow} aria-hidden="true">
        <Icon name="bookOpen" size={40} />
      </div>

      {state._isLoading ? (
        <div className={css.loading}>
          <Spinner />
        </div>
      ) : !readings ? (
        <FitText as="p" className={css.missing} text={r.notLoaded} />
      ) : (
        <div className={css.readings}>
          {readingHeadings
            .filter(({ key }) => readings[key] !== '')
            .map(({ key, heading }) => (
              <div key={key} className={css.reading}>
                <FitText as="h3" className={css.heading} text={r[heading]} />
                <FitText as="p" className={css.text} lang="ta" text={readings[key]} />
              </div>
            ))}
        </div>
      )}
    </section>
  );
}
