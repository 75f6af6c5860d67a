import type { PrayerSetId } from './prayerSetIds';
import { GLORIOUS, JOYFUL, LUMINOUS, OTHER_PRAYERS, PRAYER_SETS, SORROWFUL } from './prayerSetIds';
import { prayerSetName } from './prayerSets';

/**
 * Titles a set was once stored or opened under, and the set each means. A value written
 * under a former name is read through here as the set it meant; nothing stored is
 * rewritten. A set renamed on screen keeps its id: what was shown before goes here.
 */
const formerNames: ReadonlyMap<string, PrayerSetId> = new Map([
  // The day's set was once named apart from its catalogue card.
  ['மகிழ்ச்சி மறைபொருள்கள்', JOYFUL],
  ['ஒளி மறைபொருள்கள்', LUMINOUS],
  ['துக்க மறைபொருள்கள்', SORROWFUL],
  ['மகிமை மறைபொருள்கள்', GLORIOUS],
  // The other prayers' content title, spelt unlike their card. (The sets once shown as
  // "இறை இரக்கத்தின் செபம்", "பிற ஜெபங்கள்", "துவக்க ஜெபம்" and "இறுதி ஜெபம்" are stored under
  // those names: they are their ids.)
  ['பிற செபங்கள்', OTHER_PRAYERS],
  // A set is opened under the name it is shown by now.
  ...PRAYER_SETS.map((set): [string, PrayerSetId] => [prayerSetName(set).ta, set]),
]);

const ids: ReadonlySet<string> = new Set(PRAYER_SETS);

/**
 * The set a stored or passed title names, under any name it has had, blanks at its ends
 * ignored; undefined for a text that names no set of the app.
 */
export function setIdOf(title: string): PrayerSetId | undefined {
  const text = title.trim();
  return ids.has(text) ? (text as PrayerSetId) : formerNames.get(text);
}
