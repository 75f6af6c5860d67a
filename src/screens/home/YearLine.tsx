import { memo, useEffect, useRef, useState } from 'react';
import { useApp } from '../../app/AppContext';
import type { Route } from '../../app/routes';
import type { DayInTheYear } from '../../data/dayInTheYear';
import { dayInTheYear } from '../../data/dayInTheYear';
import { dayLineText } from '../../i18n/yearTexts';
import { useLanguage } from '../../i18n/useTexts';
import { yearTexts } from '../../i18n/yearCatalogue';
import { ownFeastsOf, readNovenas } from '../../services/churchYear';
import { openSettings } from '../../services/settings';
import { Icon } from '../../widgets/Icon';
import { dayKey } from '../../lib/calendarDay';
import css from './YearLine.module.css';

/** Where the line leads: the feast (or the novena's feast), else the month's feasts. */
function routeOf(day: DayInTheYear, today: Date): Route {
  const { main } = day;
  if (main.kind === 'feast') return { to: 'feast', id: main.feast.id, year: today.getFullYear() };
  if (main.kind === 'novena') return { to: 'feast', id: main.novena.id, year: main.novena.year };
  return { to: 'feastCalendar' };
}

/**
 * What today is in the Church's year, under the reflection card's date. Drawn at once from the
 * Church's feasts; the user's own feasts and joined novenas follow when the store is open.
 */
export const _YearLine = memo(({ shownOnTop }: { shownOnTop: boolean }) => {
  const { platform, nav } = useApp();
  const language = useLanguage();
  const [day, setDay] = useState(() => dayInTheYear(new Date()));
  // The day the line was last worked out for, and whether from the Church's feasts alone.
  const drawn = useRef({ on: new Date(), plain: true });
  // Read again whenever the dashboard comes back on top: a novena joined, a feast added or a
  // night passed since.
  useEffect(() => {
    if (!shownOnTop) return;
    let live = true;
    const today = new Date();
    openSettings(platform)
      .then((store) => {
        if (!live) return;
        const own = ownFeastsOf(store);
        const joined = Object.keys(readNovenas(store));
        const plain = own.length === 0 && joined.length === 0;
        // the same day from the same feasts: the line stands (working it out is not free)
        if (plain && drawn.current.plain && dayKey(today) === dayKey(drawn.current.on)) return;
        drawn.current = { on: today, plain };
        setDay(dayInTheYear(today, own, new Set(joined)));
      })
      .catch(() => {}); // the store logs its own failures; the Church's line stands
    return () => void (live = false);
  }, [platform, shownOnTop]);
  return (
    <button
      type="button"
      className={css.line}
      aria-label={`${yearTexts(language).todayInTheYear}: ${dayLineText(day, language)}`}
      onClick={() => void nav.push(routeOf(day, new Date()))}
    >
      <Icon name="calendar" size={18} />
      <span className={css.text}>{dayLineText(day, language)}</span>
      <Icon name="chevronRight" size={18} />
    </button>
  );
});
