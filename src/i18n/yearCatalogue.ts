// The Church's year's interface texts, kept out of the start-up catalogue: only the screens
// that show the year (all loaded on demand) bring them.
import type { Language } from './language';
import { languageNotifier } from './language';
import type { Message } from './messages/message';
import { year } from './messages/year';

type English<M> = M extends Message<infer T> ? T : never;
export type YearTexts = { readonly [K in keyof typeof year]: English<(typeof year)[K]> };

const inLanguage = (language: Language): YearTexts =>
  Object.fromEntries(
    Object.entries(year).map(([key, entry]) => [key, (entry as Message)[language]]),
  ) as YearTexts;

const byLanguage: Record<Language, YearTexts> = { en: inLanguage('en'), ta: inLanguage('ta') };

/** The year's texts in the given language (by default the one in force). */
export const yearTexts = (language: Language = languageNotifier.value): YearTexts =>
  byLanguage[language];
