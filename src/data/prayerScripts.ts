// The three ways the prayers can be written, apart from the texts themselves, so that
// start-up can read the stored choice without loading every prayer in every script.

/** "ta": Tamil script; "latn": Tamil in Latin letters; "en": English. */
export type PrayerScript = 'ta' | 'latn' | 'en';

export const PRAYER_SCRIPTS: readonly PrayerScript[] = ['ta', 'latn', 'en'];

/** A stored choice; anything else (absent, unknown, of another kind) is Tamil script. */
export function parsePrayerScript(value: unknown): PrayerScript {
  return PRAYER_SCRIPTS.includes(value as PrayerScript) ? (value as PrayerScript) : 'ta';
}
