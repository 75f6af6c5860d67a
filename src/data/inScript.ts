// A prayer as it is shown and said in the script the user chose: the Tamil itself, the
// Tamil in Latin letters (derived from the Tamil, so a corrected prayer corrects its
// romanisation), or the prayer in English. What is stored (history, favourites, the
// prayer position) always keeps the Tamil.
import { tamilToLatin } from '../lib/tamilLatin';
import * as en from './english/prayers';
import * as enTitles from './english/titles';
import * as chaplet from './chaplet';
import { CLOSING_PRAYERS, OPENING_PRAYERS, prayerSetName } from './prayerSets';
import type { PrayerSetId } from './prayerSetIds';
import * as ta from './prayerTexts';
import type { OpeningPrayer } from './rosary';
import { CONTENT_KEYS, openingPrayers, subMysteriesPerMystery } from './rosary';
import type { PrayerScript } from './prayerScripts';

export type { PrayerScript } from './prayerScripts';
export { PRAYER_SCRIPTS, parsePrayerScript } from './prayerScripts';

/** The block said after the fifth decade, as the closing screen heads it. */
export const OFFERING_HEADING = 'செபமாலையின் இறுதியில்';

// Each prayer by the name both files give it.
const prayerNames = [
  'signOfTheCross',
  'ourFather',
  'hailMary',
  'gloryBe',
  'fatimaPrayer',
  'gloryBeWithFatima',
  'apostlesCreed',
  'angelus',
  'prayerBeforeRosary',
  'offeringPrayer',
] as const;

const chapletNames = [
  'eternalFather',
  'forTheSakeOfHisPassion',
  'holyGod',
  'eternalGodClosing',
  'jesusITrustInYou',
] as const;

/** The closing prayers' English, in the order they are prayed. */
const closingEnglish = [
  en.litanyOfLoreto,
  en.hailHolyQueen,
  en.memorare,
  en.salveReginaOld,
  en.familyConsecration,
  en.thereseNovena,
  en.lastPetitions,
];

let english: Map<string, string> | undefined;

/** Tamil text → English, built once from the prayers as they stand. */
function englishTable(): Map<string, string> {
  if (english) return english;
  const table = new Map<string, string>();
  const put = (tamil: string, text: string) => {
    if (tamil.trim() !== '') table.set(tamil.trim(), text);
  };
  for (const name of prayerNames) put(ta[name], en[name]);
  put(ta.apostlesCreedSpoken, en.apostlesCreed);
  for (const name of chapletNames) put(chaplet[name], en[name]);
  put(chaplet.ETERNAL_GOD_TITLE, en.eternalGodTitle);
  ta.closingPrayers.forEach((p, i) => {
    put(p.title, enTitles.closingTitles[i]);
    put(p.body, closingEnglish[i]);
  });
  // An opening page is named by the prayer it holds; the three-step page holds the Hail Mary.
  const titleOf = (page: OpeningPrayer) => {
    const name = prayerNames.find((n) => ta[n] === page.content);
    return name && name in enTitles.prayerTitles
      ? enTitles.prayerTitles[name as keyof typeof enTitles.prayerTitles]
      : enTitles.prayerTitles.hailMary;
  };
  for (const page of [...openingPrayers(), ...chaplet.chapletOpeningPrayers()])
    put(page.title, titleOf(page));
  for (const key of CONTENT_KEYS) {
    const titles = enTitles.decadeTitles.get(key) ?? [];
    subMysteriesPerMystery.get(key)?.forEach((title, i) => put(title, titles[i]));
  }
  // A set's name as a heading (the closing prayers' own, on the cards that say what is prayed).
  for (const set of [...CONTENT_KEYS, CLOSING_PRAYERS]) {
    const name = prayerSetName(set);
    put(name.ta, name.en);
  }
  put(prayerSetName(OPENING_PRAYERS).ta, enTitles.openingPrayersName);
  put(OFFERING_HEADING, enTitles.offeringName);
  return (english = table);
}

/** The English of a Tamil prayer or title; undefined where the app has none. */
export function englishOf(tamil: string): string | undefined {
  return englishTable().get(tamil.trim());
}

/**
 * What to show for a Tamil prayer, title or heading in `script`. Blanks around a title
 * stay as they are; a text without English is shown in Latin letters rather than in a
 * script the reader chose not to read.
 */
export function inScript(tamil: string, script: PrayerScript): string {
  if (script === 'ta' || tamil.trim() === '') return tamil;
  if (script === 'en') {
    const text = englishOf(tamil);
    if (text !== undefined) return text;
  }
  return tamilToLatin(tamil);
}

/** A set's title in `script`: its Tamil name, in Latin letters, or in English as its screens head it. */
export function setTitleIn(set: PrayerSetId, script: PrayerScript): string {
  const name = prayerSetName(set);
  if (script === 'ta') return name.ta;
  return script === 'en' ? (englishOf(name.ta) ?? name.en) : tamilToLatin(name.ta);
}

/**
 * A favourite's two stored names, the Tamil title and the English one under it, as
 * `script` shows them: the name in the chosen script first, the other below.
 */
export function favouriteNamesIn(
  title: string,
  subtitle: string,
  script: PrayerScript,
): { title: string; subtitle: string } {
  if (script === 'ta') return { title, subtitle };
  const latin = tamilToLatin(title);
  if (script === 'latn') return { title: latin, subtitle };
  return { title: subtitle || inScript(title, 'en'), subtitle: subtitle ? latin : '' };
}

/** The words the voice says, as a card shows them while they are said: in Latin letters for "latn". */
export function saidIn(spoken: string, script: PrayerScript): string {
  return script === 'latn' ? tamilToLatin(spoken) : spoken;
}

/**
 * The closing prayers `script` does not say, by their Tamil title. The sung Hail, Holy Queen
 * and its old wording are one prayer in English: English prays it once, in full with its
 * versicle and collect, where the old wording stands.
 */
export function closingPrayersLeftOutIn(script: PrayerScript): ReadonlySet<string> {
  if (script !== 'en') return new Set();
  const titles = ta.closingPrayers.map((p) => englishOf(p.title));
  return new Set(
    ta.closingPrayers.filter((_p, i) => titles.indexOf(titles[i], i + 1) >= 0).map((p) => p.title),
  );
}

/** What the voice says for a Tamil prayer: Tamil for both Tamil scripts, English for English. */
export function spokenIn(tamil: string, script: PrayerScript): string {
  return script === 'en' ? (englishOf(tamil) ?? tamil) : tamil;
}
