// What every row needs to find its way in the app: the interface texts of the language the run
// means, taken from the app's own catalogue, and the names of the prayer sets. Controls are
// found by these and by role, so a reworded text or the other language does not break a row.
import { registerTsLoader } from './loadTs.mjs';

export const LANGUAGES = ['ta', 'en'];

/** The interface texts in `lang`, the sets' names, and the stored preference that chooses it. */
export async function appTexts(lang) {
  if (!LANGUAGES.includes(lang)) throw new Error(`no interface language "${lang}"`);
  registerTsLoader();
  const { texts } = await import('../src/i18n/texts.ts');
  const { JOYFUL } = await import('../src/data/rosary.ts');
  const { CLOSING_PRAYERS, prayerSetName } = await import('../src/data/prayerSets.ts');
  return {
    t: texts(lang),
    sets: {
      joyful: JOYFUL,
      joyfulName: prayerSetName(JOYFUL),
      closingName: prayerSetName(CLOSING_PRAYERS),
    },
    prefs: { uiLanguage: { kind: 'string', value: lang } },
  };
}

/** For a page's init script: each preference stored as the app keeps it, before the app starts. */
export const seed = (prefs) => {
  // about:blank has no store of its own
  if (!location.protocol.startsWith('http')) return;
  for (const [key, value] of Object.entries(prefs))
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
};

/** A button's accessible name that contains `text` (the set cards carry both their names). */
export const containing = (text) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/**
 * Runs one step of a row; a failure says which step, in words, with the first line of its
 * cause (a driver's timeout alone does not say what was being looked for).
 */
export async function step(what, fn) {
  try {
    return await fn();
  } catch (error) {
    const cause = String(error?.message ?? error).split('\n')[0];
    throw new Error(`${what}: ${cause}`, { cause: error });
  }
}
