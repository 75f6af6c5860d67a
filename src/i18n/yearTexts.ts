// The Church's year in words: the names and lines every screen of it shows, in the interface
// language.
import type { DayInTheYear } from '../data/dayInTheYear';
import type { NovenaDays } from '../data/feastCalendar';
import { GRACE_SUFFIX } from '../data/feastCalendar';
import type { Feast } from '../data/feasts';
import type { PrayerScript } from '../data/prayerScripts';
import { tamilToLatin } from '../lib/tamilLatin';
import { monthName } from '../lib/tamilDate';
import type { Language } from './language';
import { yearTexts } from './yearCatalogue';

export const feastTitle = (feast: Feast, language: Language): string => feast.names[language];

export function novenaTitle(novena: Pick<NovenaDays, 'id' | 'feast'>, language: Language): string {
  const t = yearTexts(language);
  if (novena.id.endsWith(GRACE_SUFFIX)) return t.novenaOfGrace;
  return t.novenaOf(novena.feast.novena?.name[language] ?? feastTitle(novena.feast, language));
}

/** "8 September" or "செப்டம்பர் 8". */
export const dayAndMonth = (date: Date, language: Language): string =>
  language === 'ta'
    ? `${monthName(date, language)} ${date.getDate()}`
    : `${date.getDate()} ${monthName(date, language)}`;

/** The dashboard's line: "வேளாங்கண்ணி அன்னை நவநாள் – 5ஆம் நாள்", "Third week of Lent · First Friday". */
export function dayLineText(day: DayInTheYear, language: Language): string {
  const t = yearTexts(language);
  const { main, extra } = day;
  const first =
    main.kind === 'feast'
      ? feastTitle(main.feast, language)
      : main.kind === 'novena'
        ? t.novenaDay(novenaTitle(main.novena, language), main.dayNumber)
        : t.season(main.season, main.week);
  return extra ? `${first} · ${t[extra]}` : first;
}

/** A novena's short prayer in the prayer script: Tamil, Tamil in Latin letters, or English. */
export function invocationIn(feast: Feast, script: PrayerScript): string {
  const invocation = feast.novena?.invocation;
  if (!invocation) return '';
  if (script === 'en') return invocation.en;
  return script === 'latn' ? (invocation.latn ?? tamilToLatin(invocation.ta)) : invocation.ta;
}

/** A feast's name in the prayer script. */
export const feastNameIn = (feast: Feast, script: PrayerScript): string => feast.names[script];
