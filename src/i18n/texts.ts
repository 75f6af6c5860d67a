import type { Language } from './language';
import { languageNotifier } from './language';
import { catalogue } from './messages';
import type { Message } from './messages/message';

type Catalogue = typeof catalogue;
type English<M> = M extends Message<infer T> ? T : never;

/** The catalogue in one language: the same groups and keys, each a text or a text builder. */
export type Texts = {
  readonly [G in keyof Catalogue]: {
    readonly [K in keyof Catalogue[G]]: English<Catalogue[G][K]>;
  };
};

function inLanguage(language: Language): Texts {
  const out: Record<string, Record<string, unknown>> = {};
  for (const [group, entries] of Object.entries(catalogue)) {
    out[group] = {};
    for (const [key, entry] of Object.entries(entries as Record<string, Message>))
      out[group][key] = entry[language];
  }
  return out as Texts;
}

const byLanguage: Record<Language, Texts> = { en: inLanguage('en'), ta: inLanguage('ta') };

/** Every interface text in the given language (by default the one in force). */
export const texts = (language: Language = languageNotifier.value): Texts => byLanguage[language];
