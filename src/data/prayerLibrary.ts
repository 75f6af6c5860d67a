// Every prayer the app carries, each to be read or said on its own.
import { tamilToLatin } from '../lib/tamilLatin';
import { ETERNAL_GOD_TITLE, jesusITrustInYou } from './chaplet';
import { closingTitles, prayerTitles } from './english/titles';
import { novenaInvocations, feastById } from './feasts';
import { EVERY_PRAYER, wholeSpoken } from './prayerParts';
import type { PrayerScript } from './prayerScripts';
import { closingPrayers } from './prayerTexts';

/** One prayer of the library: its title and text in Tamil and in English. */
export interface LibraryPrayer {
  /** Stable: a favourite keeps it. */
  readonly key: string;
  readonly title: { readonly ta: string; readonly en: string };
  readonly text: { readonly ta: string; readonly en: string; readonly latn?: string };
  /** A rosary prayer is said as the rosary says it (litany answers and all); an invocation as written. */
  readonly kind: 'prayer' | 'invocation';
}

const prayer = (key: keyof typeof EVERY_PRAYER, ta: string, en: string): LibraryPrayer => ({
  key,
  title: { ta, en },
  text: EVERY_PRAYER[key],
  kind: 'prayer',
});

const closingTitle = (i: number) => closingPrayers[i].title;

// The chaplet's prayers have no titles of their own in the rosary: each is named by its opening words.
const CHAPLET: readonly LibraryPrayer[] = [
  prayer('eternalFather', 'நித்திய தந்தையே', 'Eternal Father'),
  prayer(
    'forTheSakeOfHisPassion',
    'இயேசுவின் துயரமிகு பாடுகளின் பொருட்டு',
    'For the sake of his sorrowful Passion',
  ),
  prayer('holyGod', 'தூய இறைவா', 'Holy God'),
  prayer('eternalGodClosing', ETERNAL_GOD_TITLE, 'Eternal God, in whom mercy is endless'),
];

let built: readonly LibraryPrayer[] | undefined;

/**
 * The library in the order a prayer book keeps: the rosary's own prayers, the prayers after
 * it, the chaplet's, then each novena's invocation.
 */
export function libraryPrayers(): readonly LibraryPrayer[] {
  return (built ??= Object.freeze([
    prayer('signOfTheCross', 'சிலுவை அடையாளம்', prayerTitles.signOfTheCross),
    prayer('ourFather', 'இயேசு கற்றுத்தந்த மன்றாட்டு', prayerTitles.ourFather),
    prayer('hailMary', 'தூதுரை மன்றாட்டு', prayerTitles.hailMary),
    prayer('gloryBe', 'மூவொரு கடவுள் புகழ்', prayerTitles.gloryBe),
    prayer('apostlesCreed', 'நம்பிக்கை அறிக்கை', prayerTitles.apostlesCreed),
    prayer('fatimaPrayer', 'பாத்திமா செபம்', prayerTitles.fatimaPrayer),
    prayer('angelus', 'மூவேளைச் செபம்', prayerTitles.angelus),
    prayer('prayerBeforeRosary', 'செபமாலை செபிக்கும் முன் மன்றாட்டு', prayerTitles.prayerBeforeRosary),
    prayer('offeringPrayer', 'செபமாலையின் இறுதியில்', 'At the end of the Rosary'),
    prayer('litanyOfLoreto', closingTitle(0), closingTitles[0]),
    prayer('hailHolyQueen', closingTitle(1), closingTitles[1]),
    prayer('memorare', closingTitle(2), closingTitles[2]),
    prayer('salveReginaOld', closingTitle(3), `${closingTitles[3]} (traditional)`),
    prayer('familyConsecration', closingTitle(4), closingTitles[4]),
    prayer('thereseNovena', closingTitle(5), closingTitles[5]),
    prayer('lastPetitions', closingTitle(6), closingTitles[6]),
    ...CHAPLET,
    {
      key: 'jesusITrustInYou',
      title: { ta: jesusITrustInYou.replace(/\.$/, ''), en: 'Jesus, I trust in you' },
      text: { ta: jesusITrustInYou, en: 'Jesus, I trust in you.' },
      kind: 'invocation',
    },
    ...novenaInvocations().map(({ feast, invocation }): LibraryPrayer => {
      const name = feastById(feast)?.novena?.name;
      return {
        key: `novena:${feast}`,
        title: {
          ta: name ? `${name.ta} நவநாள்` : invocation.ta,
          en: name ? `Novena to ${name.en}` : invocation.en,
        },
        text: invocation,
        kind: 'invocation',
      };
    }),
  ]));
}

export const libraryPrayer = (key: string): LibraryPrayer | undefined =>
  libraryPrayers().find((p) => p.key === key);

/** The prayer's title as `script` shows it. */
export function libraryTitleIn(p: LibraryPrayer, script: PrayerScript): string {
  return script === 'ta' ? p.title.ta : script === 'en' ? p.title.en : tamilToLatin(p.title.ta);
}

/** The whole prayer as `script` shows it. */
export function libraryTextIn(p: LibraryPrayer, script: PrayerScript): string {
  if (script === 'ta') return p.text.ta;
  if (script === 'en') return p.text.en;
  return p.text.latn ?? tamilToLatin(p.text.ta);
}

/** What the voice says for it: English for English, else Tamil (the romanisation is read as Tamil). */
export function librarySpoken(p: LibraryPrayer, script: PrayerScript): string {
  if (p.kind === 'prayer') return wholeSpoken(p.text.ta, script);
  return script === 'en' ? p.text.en : p.text.ta;
}
