import {
  apostlesCreedSpoken,
  angelus,
  closingPrayers,
  fatimaPrayer,
  gloryBe,
  hailMary,
  offeringPrayer,
  ourFather,
  prayerBeforeRosary,
  signOfTheCross,
} from '../../data/prayerTexts';
import { ETERNAL_GOD_TITLE, eternalGodClosing, jesusITrustInYou } from '../../data/chaplet';
import {
  DIVINE_MERCY,
  canonicalMysteryTitle,
  hailMarySteps,
  openingPrayers,
  openingPrayersFor,
  splitDecades,
} from '../../data/rosary';
import type { PrayerScript } from '../../data/inScript';
import { inScript, spokenIn } from '../../data/inScript';
import { texts } from '../../i18n/texts';
import type { PrayerTrack } from '../../platform/prayerAudio/prayerAudio';
import { speechText } from './speechText';

/** Where a prayer is shown: the screen, and the page, bead or block on it. */
export type PrayerPlace =
  | { readonly screen: 'beginning'; readonly page: number; readonly step: number }
  | { readonly screen: 'prayer'; readonly decade: number; readonly bead: number }
  /** Block 0 is the offering prayer, 1 to 7 the closing prayers in order. */
  | { readonly screen: 'final'; readonly block: number };

export interface RosaryTrack extends PrayerTrack {
  readonly place: PrayerPlace;
  /** The prayer's own title (a decade's announcement: the mystery), as a screen names what is said. */
  readonly name: string;
}

/** The title of a bead prayer that is also an opening prayer (the Our Father, the Hail Mary…). */
function beadName(printed: string): string | undefined {
  const prayers = openingPrayers();
  return prayers.find((p) => p.content === printed || openingWords[p.title] === printed)?.title;
}

// The opening pages show the first lines; the voice says the whole prayer.
const openingWords: Readonly<Record<string, string>> = {
  'சிலுவை அடையாளம்': signOfTheCross,
  'மூவேளைச் செபம்': angelus,
  'செபமாலை செபிக்கும் முன் மன்றாட்டு': prayerBeforeRosary,
  'நம்பிக்கை அறிக்கை': apostlesCreedSpoken,
  'இயேசு கற்றுத்தந்த மன்றாட்டு': ourFather,
  'தூதுரை மன்றாட்டு': hailMary,
  'மூவொரு கடவுள் புகழ்': gloryBe,
  'பாத்திமா செபம்': fatimaPrayer,
};

const OPENING = 'துவக்க ஜெபம்';
const CLOSING = 'இறுதி ஜெபம்';
const OFFERING = 'செபமாலையின் இறுதியில்';

/**
 * The whole rosary of the set named by `title` (either title form, or a card's), in the
 * order it is prayed: the opening prayers with their three Hail Marys; for each decade
 * its announcement, the Our Father, ten Hail Marys and the Glory Be and Fatima prayer;
 * then the offering and the closing prayers. Each prayer is followed by `pauseMs`.
 * The voice says the prayers in `script`'s language and the lock screen names them in it;
 * the keys and the set's title, by which a stored position and the phone's player know
 * the recitation, are the same in every script.
 */
export function rosaryTracks(
  title: string,
  pauseMs: number,
  script: PrayerScript = 'ta',
): RosaryTrack[] {
  const tracks: RosaryTrack[] = [];
  const shown = (tamil: string) => inScript(tamil, script).trim();
  const add = (
    key: string,
    printed: string,
    subtitle: string,
    place: PrayerPlace,
    name: string,
  ) => {
    const text = speechText(spokenIn(printed, script));
    if (text !== '') tracks.push({ key, text, pauseMs, title, subtitle, place, name: shown(name) });
  };

  const steps = hailMarySteps();
  openingPrayersFor(title).forEach((prayer, page) => {
    const words = openingWords[prayer.title];
    if (prayer.isMultiStep === 'true') {
      steps.forEach((step, i) => {
        const subtitle = `${shown(OPENING)} · ${shown(prayer.title)} · ${i + 1} / ${steps.length}`;
        add(
          `opening-${page}-${i}`,
          words ?? step,
          subtitle,
          { screen: 'beginning', page, step: i },
          prayer.title,
        );
      });
    } else {
      const subtitle = `${shown(OPENING)} · ${shown(prayer.title)}`;
      add(
        `opening-${page}`,
        words ?? prayer.content,
        subtitle,
        { screen: 'beginning', page, step: 0 },
        prayer.title,
      );
    }
  });

  const set = canonicalMysteryTitle(title);
  const decades = splitDecades(set);
  const names: Record<string, string> = {};
  // The places are counted in the interface language; the chaplet's decades are "tens", not mysteries.
  const t = texts();
  const count = set === DIVINE_MERCY ? t.closing.chapletDecade : t.prayers.mysteryCount;
  decades.forEach((decade, d) => {
    const mystery = `${shown(decade.title)} · ${count(d + 1, decades.length)}`;
    const announced = decade.title.trim();
    add(
      `decade-${d}-title`,
      decade.title,
      mystery,
      { screen: 'prayer', decade: d, bead: 0 },
      announced,
    );
    decade.prayers.forEach((bead, b) => {
      // Beads 1 to 10 are the small beads, counted as the decade screen counts them.
      const subtitle = b >= 1 && b <= 10 ? `${mystery} · ${t.prayers.beadCount(b)}` : mystery;
      // A bead that holds two prayers (the Glory Be and the Fatima prayer) has a blank line between them.
      bead.split(/\n\s*\n/u).forEach((part, p) => {
        add(
          `decade-${d}-${b}-${p}`,
          part,
          subtitle,
          { screen: 'prayer', decade: d, bead: b },
          // The chaplet's own beads are named by their decade's intention.
          (names[part] ??= beadName(part) ?? '') || announced,
        );
      });
    });
  });

  tracks.push(...closingTracks(title, pauseMs, script));
  return tracks;
}

/**
 * What the closing screen shows after the decades, in its order: for the rosary the offering
 * prayer and the seven closing prayers; for the chaplet its own closing prayer and act of trust.
 */
export function closingBlocks(title: string): readonly { title: string; body: string }[] {
  if (canonicalMysteryTitle(title) === DIVINE_MERCY) {
    return [
      { title: ETERNAL_GOD_TITLE, body: eternalGodClosing },
      { title: jesusITrustInYou, body: jesusITrustInYou },
    ];
  }
  return [{ title: OFFERING, body: offeringPrayer }, ...closingPrayers];
}

/** The prayers of the closing screen, as `closingBlocks` gives them. */
export function closingTracks(
  title: string,
  pauseMs: number,
  script: PrayerScript = 'ta',
): RosaryTrack[] {
  const blocks = closingBlocks(title);
  const shown = (tamil: string) => inScript(tamil, script).trim();
  return blocks.map((block, i) => ({
    key: `closing-${i}`,
    text: speechText(spokenIn(block.body, script)),
    pauseMs,
    title,
    subtitle: `${shown(CLOSING)} · ${shown(block.title)}`,
    place: { screen: 'final', block: i },
    name: shown(block.title),
  }));
}

/** The first prayer shown at `place`, or -1. */
export function indexAt(tracks: readonly RosaryTrack[], place: PrayerPlace): number {
  return tracks.findIndex((t) => samePlace(t.place, place));
}

export function samePlace(a: PrayerPlace, b: PrayerPlace): boolean {
  if (a.screen === 'beginning' && b.screen === 'beginning')
    return a.page === b.page && a.step === b.step;
  if (a.screen === 'prayer' && b.screen === 'prayer')
    return a.decade === b.decade && a.bead === b.bead;
  if (a.screen === 'final' && b.screen === 'final') return a.block === b.block;
  return false;
}
