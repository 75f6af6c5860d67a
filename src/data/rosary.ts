// The rosary content shipped with the app and the rules that look it up.
import {
  angelus,
  apostlesCreed,
  fatimaPrayer,
  gloryBe,
  gloryBeWithFatima,
  hailMary,
  ourFather,
  prayerBeforeRosary,
  signOfTheCross,
} from './prayerTexts';
import {
  CHAPLET_BEADS_PER_DECADE,
  chapletBeads,
  chapletDecadeTitles,
  chapletOpeningPrayers,
} from './chaplet';
import { sundayMysteries } from '../lib/churchYear';
import type { PrayerSetId } from './prayerSetIds';
import {
  CONTENT_KEYS,
  DIVINE_MERCY,
  GLORIOUS,
  JOYFUL,
  LUMINOUS,
  OTHER_PRAYERS,
  SORROWFUL,
} from './prayerSetIds';

export type { PrayerSetId } from './prayerSetIds';
export {
  CONTENT_KEYS,
  DIVINE_MERCY,
  GLORIOUS,
  JOYFUL,
  LUMINOUS,
  OTHER_PRAYERS,
  SORROWFUL,
} from './prayerSetIds';

const BEADS_PER_DECADE = 12;
const BEADS_PER_ROSARY = 60;

/** A read-only map whose entries are built on first use and then kept. */
class LazyMap<K, V> implements ReadonlyMap<K, V> {
  private built?: Map<K, V>;
  constructor(private readonly build: () => Iterable<readonly [K, V]>) {}
  private get map(): Map<K, V> {
    return (this.built ??= new Map(this.build()));
  }
  get size(): number {
    return this.map.size;
  }
  get(key: K): V | undefined {
    return this.map.get(key);
  }
  has(key: K): boolean {
    return this.map.has(key);
  }
  forEach(fn: (value: V, key: K, map: ReadonlyMap<K, V>) => void): void {
    this.map.forEach((v, k) => fn(v, k, this));
  }
  keys(): MapIterator<K> {
    return this.map.keys();
  }
  values(): MapIterator<V> {
    return this.map.values();
  }
  entries(): MapIterator<[K, V]> {
    return this.map.entries();
  }
  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.map.entries();
  }
}

function buildBeadPrayers(): readonly string[] {
  const beads: string[] = [];
  for (let i = 0; i < BEADS_PER_ROSARY; i++) {
    const pos = i % BEADS_PER_DECADE;
    beads.push(pos === 0 ? ourFather : pos === BEADS_PER_DECADE - 1 ? gloryBeWithFatima : hailMary);
  }
  return Object.freeze(beads);
}

/**
 * Content key → the set's bead prayers: the 60 of a five-decade rosary, or for the Divine
 * Mercy set the chaplet's own. Every set has its own list.
 */
export const prayersPerMystery: ReadonlyMap<PrayerSetId, readonly string[]> = new LazyMap(() =>
  CONTENT_KEYS.map(
    (key) => [key, key === DIVINE_MERCY ? chapletBeads() : buildBeadPrayers()] as const,
  ),
);

/** Beads in one decade of the set: 12 for the rosary, 11 for the chaplet. */
export function beadsPerDecade(contentKey: PrayerSetId): number {
  return contentKey === DIVINE_MERCY ? CHAPLET_BEADS_PER_DECADE : BEADS_PER_DECADE;
}

const decadeTitles: readonly (readonly [PrayerSetId, readonly string[]])[] = [
  [
    JOYFUL,
    [
      'கபிரியேல் தூதர் புனித கன்னி மரியாவுக்குத் தூது உரைத்ததைத் தியானிப்போமாக.',
      'புனித கன்னி மரியா எலிசபெத்தைச் சந்தித்ததைத் தியானிப்போமாக.',
      'இயேசு பெத்லகேமில் பிறந்ததைத் தியானிப்போமாக.',
      'இயேசு கோவிலில் காணிக்கையாக ஒப்புக் கொடுக்கப்பட்டதைத் தியானிப்போமாக.',
      'காணாமல் போன இயேசுவைக் கோவிலில் கண்டடைந்ததைத் தியானிப்போமாக.',
    ],
  ],
  [
    LUMINOUS,
    [
      'இயேசு யோர்தான் ஆற்றில் திருமுழுக்குப் பெற்றதைத் தியானிப்போமாக.',
      'இயேசு கானாவூர்த் திருமணத்தில் தண்ணீரைத் திராட்சை இரசமாக மாற்றியதைத் தியானிப்போமாக.',
      'இயேசு இறையாட்சியை அறிவித்ததைத் தியானிப்போமாக.',
      'இயேசு தாபோர் மலையில் தோற்றம் மாறியதைத் தியானிப்போமாக.',
      'இயேசு நற்கருணையை ஏற்படுத்தியதைத் தியானிப்போமாக.',
    ],
  ],
  [
    SORROWFUL,
    [
      'கெத்சமனித் தோட்டத்தில் இயேசு இரத்த வியர்வை வியர்த்ததைத் தியானிப்போமாக.',
      'இயேசு கற்றூணில் கட்டப்பட்டு அடிக்கப்பட்டதைத் தியானிப்போமாக.',
      'இயேசுவுக்கு முள்முடி சூட்டப்பட்டதைத் தியானிப்போமாக.',
      'இயேசு கல்வாரி மலைக்குச் சிலுவை சுமந்து சென்றதைத் தியானிப்போமாக.',
      'இயேசு சிலுவையில் அறையப்பட்டு, உயிர் நீத்ததைத் தியானிப்போமாக.',
    ],
  ],
  [
    GLORIOUS,
    [
      'இயேசு இறந்த மூன்றாம் நாள் உயிர்த்தெழுந்ததைத் தியானிப்போமாக.',
      'இயேசு விண்ணகம் சென்றதைத் தியானிப்போமாக.',
      'புனித கன்னி மரியா மீதும் திருத்தூதர்கள் மீதும் தூய ஆவியார் இறங்கி வந்ததைத் தியானிப்போமாக.',
      'புனித கன்னி மரியா விண்ணகத்திற்கு எடுத்துக்கொள்ளப்பட்டதைத் தியானிப்போமாக.',
      'புனித கன்னி மரியா விண்ணக, மண்ணக அரசியாக முடி சூட்டப்பட்டதைத் தியானிப்போமாக.',
    ],
  ],
  [DIVINE_MERCY, chapletDecadeTitles],
  [
    // Named as the opening pages name the same prayers.
    OTHER_PRAYERS,
    [
      'இயேசு கற்றுத்தந்த மன்றாட்டு',
      'தூதுரை மன்றாட்டு',
      'மூவொரு கடவுள் புகழ்',
      'நம்பிக்கை அறிக்கை',
      'பாத்திமா செபம்',
    ],
  ],
];

/** Content key → its five decade titles, in decade order. */
export const subMysteriesPerMystery: ReadonlyMap<PrayerSetId, readonly string[]> = new LazyMap(() =>
  decadeTitles.map(([key, titles]) => [key, Object.freeze([...titles])] as const),
);

/** One decade as the decade screen shows it; frozen once made. */
export interface DecadeData {
  readonly title: string;
  readonly prayers: readonly string[];
}

/** The set whose decades are prayed for `set`: its own, or (the opening and closing cards) the day's mysteries. */
export function contentSetOf(set: PrayerSetId, now: Date = new Date()): PrayerSetId {
  return CONTENT_KEYS.includes(set) ? set : getMysteryForToday(now);
}

/**
 * The set's decades, `beadsPerDecade` prayers each; the last decade also holds whatever
 * follows it (the chaplet's closing invocation). Empty when the set has no titles or no prayers.
 */
export function splitDecades(
  contentKey: PrayerSetId,
  titlesByKey: ReadonlyMap<PrayerSetId, readonly string[]> = subMysteriesPerMystery,
  prayersByKey: ReadonlyMap<PrayerSetId, readonly string[]> = prayersPerMystery,
): DecadeData[] {
  const titles = titlesByKey.get(contentKey);
  const prayers = prayersByKey.get(contentKey);
  if (!titles?.length || !prayers?.length) return [];
  const size = beadsPerDecade(contentKey);
  return titles.map((title, i) => {
    const start = i * size;
    const end = i === titles.length - 1 ? prayers.length : Math.min(start + size, prayers.length);
    return Object.freeze({ title, prayers: Object.freeze(prayers.slice(start, end)) });
  });
}

// Index = Date.getDay(): 0 is Sunday.
const setByWeekday = [GLORIOUS, JOYFUL, SORROWFUL, GLORIOUS, LUMINOUS, SORROWFUL, JOYFUL] as const;

const setForSunday = { joyful: JOYFUL, sorrowful: SORROWFUL, glorious: GLORIOUS } as const;

/**
 * Today's set, on the device's local date; read afresh at every call. Sundays follow
 * the season: Advent and Christmas the Joyful, Lent the Sorrowful, every other Sunday the Glorious.
 */
export function getMysteryForToday(now: Date = new Date()): PrayerSetId {
  const weekday = now.getDay();
  if (weekday === 0) return setForSunday[sundayMysteries(now)];
  return setByWeekday[weekday];
}

/** One page of the opening prayers; "isMultiStep" marks the page that shows the step list. */
export interface OpeningPrayer {
  title: string;
  /** The whole prayer, as the page shows it. */
  content: string;
  isMultiStep?: 'true';
}

/** The eight opening prayers, made afresh for every opening prayers screen. */
export function openingPrayers(): OpeningPrayer[] {
  return [
    { title: 'சிலுவை அடையாளம்', content: signOfTheCross },
    { title: 'மூவேளைச் செபம்', content: angelus },
    { title: 'செபமாலை செபிக்கும் முன் மன்றாட்டு', content: prayerBeforeRosary },
    { title: 'நம்பிக்கை அறிக்கை', content: apostlesCreed },
    { title: 'இயேசு கற்றுத்தந்த மன்றாட்டு', content: ourFather },
    { title: 'தூதுரை மன்றாட்டு', content: '', isMultiStep: 'true' },
    { title: 'மூவொரு கடவுள் புகழ்', content: gloryBe },
    { title: 'பாத்திமா செபம்', content: fatimaPrayer },
  ];
}

/** The pages before the set's decades: the chaplet has its own. */
export function openingPrayersFor(set: PrayerSetId): OpeningPrayer[] {
  return set === DIVINE_MERCY ? chapletOpeningPrayers() : openingPrayers();
}

/** The three Hail Mary steps of the multi-step opening page: the whole prayer each time. */
export function hailMarySteps(): string[] {
  return Array.from({ length: 3 }, () => hailMary);
}
