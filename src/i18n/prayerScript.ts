import type { PrayerScript } from '../data/prayerScripts';
import { Observable } from '../lib/observable';

/** How the prayers are written on every screen; start-up sets it, the settings choice changes it. */
export const prayerScriptNotifier = new Observable<PrayerScript>('ta');

/** The language tag of text in a script, for screen readers and the browser's line breaking. */
export const scriptLang: Record<PrayerScript, string> = { ta: 'ta', latn: 'ta-Latn', en: 'en' };
