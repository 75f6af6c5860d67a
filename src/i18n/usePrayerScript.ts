import { useSyncExternalStore } from 'react';
import { favouriteNamesIn, inScript, saidIn, setTitleIn } from '../data/inScript';
import type { PrayerScript } from '../data/inScript';
import type { PrayerSetId } from '../data/prayerSetIds';
import { prayerScriptNotifier, scriptLang } from './prayerScript';

const subscribe = (onChange: () => void) => prayerScriptNotifier.subscribe(onChange);
const current = () => prayerScriptNotifier.value;

/** The chosen prayer script, live: a view using it redraws the moment the choice changes. */
export const usePrayerScriptChoice = (): PrayerScript => useSyncExternalStore(subscribe, current);

export interface ShownPrayers {
  /** A Tamil prayer, title or heading as it is to be shown. */
  show: (tamil: string) => string;
  /** A set's title as it is to be shown. */
  set: (set: PrayerSetId) => string;
  /** The words the voice is saying (a track's text), as they are to be shown. */
  said: (spoken: string) => string;
  /** A favourite's stored Tamil and English names, the shown script's first. */
  names: (title: string, subtitle: string) => { title: string; subtitle: string };
  /** The language tag of the shown prayers. */
  lang: string;
  script: PrayerScript;
}

const byScript = Object.fromEntries(
  (['ta', 'latn', 'en'] as const).map((script) => [
    script,
    {
      show: (tamil: string) => inScript(tamil, script),
      set: (set: PrayerSetId) => setTitleIn(set, script),
      said: (spoken: string) => saidIn(spoken, script),
      names: (title: string, subtitle: string) => favouriteNamesIn(title, subtitle, script),
      lang: scriptLang[script],
      script,
    },
  ]),
) as Record<PrayerScript, ShownPrayers>;

/** The prayers in the chosen script, live; the same object while the choice stands. */
export const usePrayerScript = (): ShownPrayers => byScript[usePrayerScriptChoice()];
