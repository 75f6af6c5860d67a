import type { PrayerScript } from '../data/inScript';
import { inScript } from '../data/inScript';
import { Observable } from '../lib/observable';

/** How the prayers are written on every screen; start-up sets it, the settings choice changes it. */
export const prayerScriptNotifier = new Observable<PrayerScript>('ta');

/** A Tamil prayer or title as the chosen script shows it. */
export const shownPrayer = (tamil: string, script = prayerScriptNotifier.value): string =>
  inScript(tamil, script);

/** The language tag of text in a script, for screen readers and the browser's line breaking. */
export const scriptLang: Record<PrayerScript, string> = { ta: 'ta', latn: 'ta-Latn', en: 'en' };
