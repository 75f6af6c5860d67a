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
import {
  CHAPLET_BEADS_PER_DECADE,
  ETERNAL_GOD_TITLE,
  eternalGodClosing,
  jesusITrustInYou,
} from '../../data/chaplet';
import { hailMarySteps, openingPrayers, openingPrayersFor, splitDecades } from '../../data/rosary';
import type { PrayerSetId } from '../../data/prayerSetIds';
import {
  CLOSING_PRAYERS,
  DIVINE_MERCY,
  OPENING_PRAYERS,
  OTHER_PRAYERS,
} from '../../data/prayerSetIds';
import type { PrayerScript } from '../../data/inScript';
import { closingPrayersLeftOutIn, inScript, setTitleIn, spokenIn } from '../../data/inScript';
import type { PartRole } from '../../data/prayerParts';
import { meditationOf } from '../../data/mysteryMeditations';
import { prayerParts, spokenParts, wholeSpoken } from '../../data/prayerParts';
import { texts } from '../../i18n/texts';
import type { PrayerTrack } from '../../platform/prayerAudio/prayerAudio';
import { speechText } from './speechText';
import type { Together } from './together';
import { ALONE, answerMs, decadeLeader, leaderName, tamilLetters } from './together';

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
  /** Prayed together: this part of the prayer, and the prayer's parts as a screen shows them. */
  readonly part?: TrackPart;
}

export interface TrackPart {
  readonly role: PartRole;
  /** Who says it now: the voice, or the family (in silence, or held until they have said it). */
  readonly by: 'voice' | 'family';
  /** This part's place among the prayer's parts as `shown` lists them. */
  readonly index: number;
  /** Every part of the prayer, in the script shown. */
  readonly shown: readonly { readonly role: PartRole; readonly text: string }[];
  /** The family member who leads this decade, where names are given. */
  readonly leaderName?: string;
  /** Who leads the prayer's decade (the opening: the first decade's, the closing: the last's). */
  readonly leads: 'voice' | 'family';
  /** The family's part: its length in Tamil letters, by which its time is judged. */
  readonly letters?: number;
}

/** The key of the prayer a track is part of: a part after the first is "<prayer>.<n>". */
export function prayerKeyOf(key: string): string {
  const dot = key.indexOf('.');
  return dot < 0 ? key : key.slice(0, dot);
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

const OFFERING = 'செபமாலையின் இறுதியில்';

/**
 * The whole rosary of `set` (a set with decades of its own), in the order it is prayed: the opening prayers with their three Hail Marys; for each decade
 * its announcement, the Our Father, ten Hail Marys and the Glory Be and Fatima prayer;
 * then the offering and the closing prayers. Each prayer is followed by `pauseMs`.
 * The voice says the prayers in `script`'s language and the lock screen names them in it;
 * the keys and the set's title, by which a stored position and the phone's player know
 * the recitation, are the same in every script.
 */
export function rosaryTracks(
  set: PrayerSetId,
  pauseMs: number,
  script: PrayerScript = 'ta',
  together: Together = ALONE,
  /** Each mystery's line of meditation said after its announcement. */
  meditations = false,
): RosaryTrack[] {
  const tracks: RosaryTrack[] = [];
  const title = lockScreenTitle(set);
  const shown = (tamil: string) => inScript(tamil, script).trim();
  const opening = setTitleIn(OPENING_PRAYERS, script);
  const add = (
    key: string,
    printed: string,
    subtitle: string,
    place: PrayerPlace,
    name: string,
    announcement = false,
  ) => {
    const common = { title, subtitle, place, name: shown(name) };
    if (together.mode === 'alone') {
      const text = speechText(
        announcement ? spokenIn(printed, script) : wholeSpoken(printed, script),
      );
      if (text !== '') tracks.push({ key, text, pauseMs, ...common });
      return;
    }
    tracks.push(
      ...partTracks(key, printed, script, together, pauseMs, place, announcement, common),
    );
  };

  const steps = hailMarySteps();
  openingPrayersFor(set).forEach((prayer, page) => {
    const words = openingWords[prayer.title];
    if (prayer.isMultiStep === 'true') {
      steps.forEach((step, i) => {
        const subtitle = `${opening} · ${shown(prayer.title)} · ${i + 1} / ${steps.length}`;
        add(
          `opening-${page}-${i}`,
          words ?? step,
          subtitle,
          { screen: 'beginning', page, step: i },
          prayer.title,
        );
      });
    } else {
      const subtitle = `${opening} · ${shown(prayer.title)}`;
      add(
        `opening-${page}`,
        words ?? prayer.content,
        subtitle,
        { screen: 'beginning', page, step: 0 },
        prayer.title,
      );
    }
  });

  const decades = splitDecades(set);
  const names: Record<string, string> = {};
  // The places are counted in the interface language; the chaplet's decades are "tens", not mysteries.
  const t = texts();
  const count =
    set === DIVINE_MERCY
      ? t.closing.chapletDecade
      : set === OTHER_PRAYERS
        ? t.prayers.prayerCount
        : t.prayers.mysteryCount;
  decades.forEach((decade, d) => {
    const mystery = `${shown(decade.title)} · ${count(d + 1, decades.length)}`;
    const announced = decade.title.trim();
    add(
      `decade-${d}-title`,
      decade.title,
      mystery,
      { screen: 'prayer', decade: d, bead: 0 },
      announced,
      true,
    );
    const meditation = meditations ? meditationOf(set, d) : undefined;
    if (meditation) {
      // Said by the voice in either way of praying: it is a reading, not a prayer with parts.
      const text = speechText(script === 'en' ? meditation.en : meditation.ta);
      tracks.push({
        key: `decade-${d}-meditation`,
        text,
        pauseMs,
        title,
        subtitle: mystery,
        place: { screen: 'prayer', decade: d, bead: 0 },
        name: shown(announced),
      });
    }
    decade.prayers.forEach((bead, b) => {
      // The chaplet's closing invocation, said three times after the last ten, is the closing's.
      const after = set === DIVINE_MERCY ? b - (CHAPLET_BEADS_PER_DECADE - 1) : 0;
      const of = decade.prayers.length - CHAPLET_BEADS_PER_DECADE;
      if (after > 0) {
        const subtitle = `${setTitleIn(CLOSING_PRAYERS, script)} · ${after} / ${of}`;
        const place = { screen: 'prayer', decade: d, bead: b } as const;
        add(`decade-${d}-${b}-0`, bead, subtitle, place, setTitleIn(CLOSING_PRAYERS, 'ta'));
        return;
      }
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

  tracks.push(...closingTracks(set, pauseMs, script, together));
  return numbered(tracks, together);
}

/** Prayed together, each part of a prayer is a track, numbered by the prayer it belongs to. */
function numbered(tracks: RosaryTrack[], together: Together): RosaryTrack[] {
  if (together.mode === 'alone') return tracks;
  let prayer = -1;
  return tracks.map((track) => {
    if (track.key === prayerKeyOf(track.key)) prayer++;
    return { ...track, prayer };
  });
}

/** The decade whose leader leads a prayer at `place`: the opening the first's, the closing the last's. */
const decadeOf = (place: PrayerPlace): number =>
  place.screen === 'prayer' ? place.decade : place.screen === 'beginning' ? 0 : 4;

/**
 * One prayer in its parts: what the voice says is a track with its words; what the family says is
 * a silence as long as they take to say it ("timed"), or a track held until they have said it.
 * The prayer's pause follows its last part said by the voice.
 */
function partTracks(
  key: string,
  printed: string,
  script: PrayerScript,
  together: Together,
  pauseMs: number,
  place: PrayerPlace,
  announcement: boolean,
  common: Pick<RosaryTrack, 'title' | 'subtitle' | 'place' | 'name'>,
): RosaryTrack[] {
  const leads = decadeLeader(together.mode, decadeOf(place));
  const name = leaderName(together, decadeOf(place));
  const said = announcement
    ? [{ role: 'leader' as const, text: spokenIn(printed, script) }]
    : spokenParts(printed, script);
  const shownParts = announcement
    ? [{ role: 'leader' as const, text: inScript(printed, script).trim() }]
    : prayerParts(printed, script);
  // The family's time is counted in Tamil letters, whichever script is shown.
  const tamil = announcement ? [{ text: printed }] : spokenParts(printed, 'ta');
  const tracks: RosaryTrack[] = [];
  said.forEach((part, i) => {
    const text = speechText(part.text);
    if (text === '') return;
    const by =
      part.role === 'all' || (part.role === 'leader') === (leads === 'voice') ? 'voice' : 'family';
    const trackKey = tracks.length === 0 ? key : `${key}.${tracks.length}`;
    const info: TrackPart = {
      role: part.role,
      by,
      index: i,
      shown: shownParts,
      leads,
      ...(name ? { leaderName: name } : {}),
    };
    if (by === 'voice') {
      tracks.push({ key: trackKey, text, pauseMs: 0, ...common, part: info });
    } else {
      const letters = tamilLetters(speechText(tamil[i]?.text ?? part.text));
      const family = { ...info, letters };
      if (together.answer === 'timed') {
        const ms = answerMs(letters, together.msPerLetter);
        tracks.push({ key: trackKey, text: '', pauseMs: ms, ...common, part: family });
      } else {
        tracks.push({ key: trackKey, text: '', pauseMs: 0, hold: true, ...common, part: family });
      }
    }
  });
  const last = tracks[tracks.length - 1];
  if (last && last.part?.by === 'voice') tracks[tracks.length - 1] = { ...last, pauseMs };
  return tracks;
}

/**
 * The set as the lock screen names the recitation: its Tamil title in every script, which
 * also tells the phone's player which set it says.
 */
export const lockScreenTitle = (set: PrayerSetId) => setTitleIn(set, 'ta');

/**
 * What the closing screen shows after the decades, in its order: for the rosary the offering
 * prayer and the seven closing prayers; for the chaplet its own closing prayer and act of trust.
 */
export function closingBlocks(set: PrayerSetId): readonly { title: string; body: string }[] {
  if (set === DIVINE_MERCY) {
    return [
      { title: ETERNAL_GOD_TITLE, body: eternalGodClosing },
      { title: jesusITrustInYou, body: jesusITrustInYou },
    ];
  }
  return [{ title: OFFERING, body: offeringPrayer }, ...closingPrayers];
}

/** The prayers of the closing screen, as `closingBlocks` gives them (the closing prayers alone: `CLOSING_PRAYERS`). */
export function closingTracks(
  set: PrayerSetId,
  pauseMs: number,
  script: PrayerScript = 'ta',
  together: Together = ALONE,
): RosaryTrack[] {
  const blocks = closingBlocks(set);
  const leftOut = closingPrayersLeftOutIn(script);
  const title = lockScreenTitle(set);
  const closing = setTitleIn(CLOSING_PRAYERS, script);
  const shown = (tamil: string) => inScript(tamil, script).trim();
  // a block left out keeps the others' places, so a stored position holds in every script
  const tracks = blocks.flatMap((block, i): RosaryTrack[] => {
    if (leftOut.has(block.title)) return [];
    const common = {
      title,
      subtitle: `${closing} · ${shown(block.title)}`,
      place: { screen: 'final', block: i } as const,
      name: shown(block.title),
    };
    const key = `closing-${i}`;
    if (together.mode === 'alone')
      return [{ key, text: speechText(wholeSpoken(block.body, script)), pauseMs, ...common }];
    return partTracks(key, block.body, script, together, pauseMs, common.place, false, common);
  });
  return numbered(tracks, together);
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
