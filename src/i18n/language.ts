import { Observable } from '../lib/observable';

export type Language = 'ta' | 'en';

/** The interface language the whole app follows; start-up sets it, the settings row changes it. */
export const languageNotifier = new Observable<Language>('en');

/**
 * A stored choice wins. Without one, only a fresh install (an empty store) follows the
 * phone's language: an install that already has keys stays in the English it has shown.
 */
export function initialLanguage(
  stored: string | undefined,
  storeIsEmpty: boolean,
  deviceLanguage: string,
): Language {
  if (stored === 'ta' || stored === 'en') return stored;
  if (!storeIsEmpty) return 'en';
  return /^ta(\b|[-_])/i.test(deviceLanguage) ? 'ta' : 'en';
}

/** The locale that dates and times are written in. */
export const dateLocale = (language: Language = languageNotifier.value): string =>
  language === 'ta' ? 'ta-IN' : 'en-US';

/** The page's lang attribute follows, so screen readers and fonts pick the right script. */
if (typeof document !== 'undefined') {
  const mark = (language: Language) => (document.documentElement.lang = language);
  mark(languageNotifier.value);
  languageNotifier.subscribe(mark);
}
