// The feasts Tamil Catholics keep, as data: their names, the rule that dates them, their rank
// (which one is kept when two fall on one day), the mystery that fits them and their novena.
import type { PrayerSetId } from './prayerSetIds';
import { GLORIOUS, JOYFUL, LUMINOUS, SORROWFUL } from './prayerSetIds';

/** How a feast finds its day in a year. */
export type FeastRule =
  | { readonly kind: 'fixed'; readonly month: number; readonly day: number }
  | { readonly kind: 'easter'; readonly days: number }
  | { readonly kind: 'epiphany' }
  | { readonly kind: 'baptism' }
  | { readonly kind: 'christTheKing' };

/**
 * The higher is kept. The Triduum and the privileged days of Holy Week and Ash Wednesday above
 * the solemnities; the great shrine feasts of Tamil Nadu (kept there as solemnities) between the
 * solemnities and the feasts; the user's own feasts with the shrines.
 */
export const RANK = {
  triduum: 7,
  privileged: 6,
  solemnity: 5,
  shrine: 4,
  feast: 3,
  memorial: 2,
} as const;

export interface FeastNames {
  readonly ta: string;
  /** The Tamil name as Tamil Catholics write it in Latin letters. */
  readonly latn: string;
  readonly en: string;
}

/** The short prayer said for the novena after the closing prayers. */
export interface Invocation {
  readonly ta: string;
  readonly en: string;
  /** In Latin letters, where a name is written otherwise than the romaniser would spell it. */
  readonly latn?: string;
}

/** A decade of a set: the mystery that fits the feast. */
export interface FittingMystery {
  readonly set: PrayerSetId;
  /** 0 to 4. */
  readonly decade: number;
}

/** Whom the novena is made to, as "<ta> நவநாள்" and "Novena to <en>" name it. */
export interface NovenaName {
  readonly ta: string;
  readonly en: string;
}

/** When a novena begins: by default nine days before the feast, ending on its eve. */
export type NovenaStart = 'eve' | { readonly month: number; readonly day: number };

export interface Feast {
  readonly id: string;
  readonly names: FeastNames;
  readonly rule: FeastRule;
  readonly rank: number;
  readonly mystery: FittingMystery;
  readonly novena?: {
    readonly start: NovenaStart;
    readonly name: NovenaName;
    readonly invocation: Invocation;
  };
  /** The user's own feast (kept in the settings store), not one of the Church's. */
  readonly own?: true;
}

const fixed = (month: number, day: number): FeastRule => ({ kind: 'fixed', month, day });
const fromEaster = (days: number): FeastRule => ({ kind: 'easter', days });
const m = (set: PrayerSetId, decade: number): FittingMystery => ({ set, decade });
const eve = (name: NovenaName, ta: string, en: string, latn?: string) => ({
  start: 'eve' as const,
  name,
  invocation: latn ? { ta, en, latn } : { ta, en },
});

const PRAY_FOR_US = 'எங்களுக்காக வேண்டிக்கொள்ளும்.';

/** The Church's feasts the app knows, in the order of the year. */
export const FEASTS: readonly Feast[] = Object.freeze([
  {
    id: 'maryMotherOfGod',
    names: {
      ta: 'இறைவனின் தாய் தூய கன்னி மரியா பெருவிழா',
      latn: 'Iraivanin Thaai Thooya Kanni Mariyaa Peruvizhaa',
      en: 'Mary, the Holy Mother of God',
    },
    rule: fixed(1, 1),
    rank: RANK.solemnity,
    mystery: m(JOYFUL, 2),
  },
  {
    id: 'epiphany',
    names: {
      ta: 'ஆண்டவரின் திருக்காட்சிப் பெருவிழா',
      latn: 'Aandavarin Thirukkaatchi Peruvizhaa',
      en: 'The Epiphany of the Lord',
    },
    rule: { kind: 'epiphany' },
    rank: RANK.solemnity,
    mystery: m(JOYFUL, 2),
  },
  {
    id: 'baptismOfTheLord',
    names: {
      ta: 'ஆண்டவரின் திருமுழுக்கு விழா',
      latn: 'Aandavarin Thirumuzhukku Vizhaa',
      en: 'The Baptism of the Lord',
    },
    rule: { kind: 'baptism' },
    rank: RANK.feast,
    mystery: m(LUMINOUS, 0),
  },
  {
    id: 'devasahayam',
    names: {
      ta: 'புனித தேவசகாயம்',
      latn: 'Punidha Devasagaayam',
      en: 'St Devasahayam',
    },
    rule: fixed(1, 14),
    rank: RANK.memorial,
    mystery: m(SORROWFUL, 4),
    novena: eve(
      { ta: 'புனித தேவசகாயம்', en: 'St Devasahayam' },
      `புனித தேவசகாயமே, ${PRAY_FOR_US}`,
      'St Devasahayam, pray for us.',
      'Punidha Devasagaayame, engalukkaaga vendikkollum.',
    ),
  },
  {
    id: 'sebastian',
    names: { ta: 'புனித செபஸ்தியார்', latn: 'Punidha Sebasthiyaar', en: 'St Sebastian' },
    rule: fixed(1, 20),
    rank: RANK.memorial,
    mystery: m(SORROWFUL, 1),
    novena: eve(
      { ta: 'புனித செபஸ்தியார்', en: 'St Sebastian' },
      `புனித செபஸ்தியாரே, ${PRAY_FOR_US}`,
      'St Sebastian, pray for us.',
      'Punidha Sebasthiyaare, engalukkaaga vendikkollum.',
    ),
  },
  {
    id: 'johnDeBritto',
    names: {
      ta: 'புனித அருளானந்தர் (ஜான் தே பிரிட்டோ)',
      latn: 'Punidha Arulaanandhar',
      en: 'St John de Britto',
    },
    rule: fixed(2, 4),
    rank: RANK.memorial,
    mystery: m(SORROWFUL, 4),
    novena: eve(
      { ta: 'புனித அருளானந்தர்', en: 'St John de Britto' },
      `புனித அருளானந்தரே, ${PRAY_FOR_US}`,
      'St John de Britto, pray for us.',
    ),
  },
  {
    id: 'lourdes',
    names: { ta: 'லூர்து அன்னை', latn: 'Loordhu Annai', en: 'Our Lady of Lourdes' },
    rule: fixed(2, 11),
    rank: RANK.memorial,
    mystery: m(GLORIOUS, 4),
    novena: eve(
      { ta: 'லூர்து அன்னை', en: 'Our Lady of Lourdes' },
      `லூர்து அன்னையே, ${PRAY_FOR_US}`,
      'Our Lady of Lourdes, pray for us.',
    ),
  },
  {
    id: 'ashWednesday',
    names: { ta: 'திருநீற்றுப் புதன்', latn: 'Thiruneetru Pudhan', en: 'Ash Wednesday' },
    rule: fromEaster(-46),
    rank: RANK.privileged,
    mystery: m(SORROWFUL, 0),
  },
  {
    id: 'joseph',
    names: {
      ta: 'தூய கன்னி மரியாவின் கணவர் புனித யோசேப்பு (சூசையப்பர்)',
      latn: 'Punidha Yoseppu (Soosaiyappar)',
      en: 'St Joseph, Spouse of the Blessed Virgin Mary',
    },
    rule: fixed(3, 19),
    rank: RANK.solemnity,
    mystery: m(JOYFUL, 2),
    novena: eve(
      { ta: 'புனித சூசையப்பர்', en: 'St Joseph' },
      `புனித சூசையப்பரே, ${PRAY_FOR_US}`,
      'St Joseph, pray for us.',
    ),
  },
  {
    id: 'annunciation',
    names: {
      ta: 'ஆண்டவருக்கு மங்கள வார்த்தை அறிவிப்புப் பெருவிழா',
      latn: 'Mangala Vaarthai Arivippu Peruvizhaa',
      en: 'The Annunciation of the Lord',
    },
    rule: fixed(3, 25),
    rank: RANK.solemnity,
    mystery: m(JOYFUL, 0),
  },
  {
    id: 'palmSunday',
    names: { ta: 'குருத்து ஞாயிறு', latn: 'Kuruthu Gnaayiru', en: 'Palm Sunday' },
    rule: fromEaster(-7),
    rank: RANK.privileged,
    mystery: m(SORROWFUL, 3),
  },
  {
    id: 'holyThursday',
    names: { ta: 'பெரிய வியாழன்', latn: 'Periya Viyaazhan', en: 'Holy Thursday' },
    rule: fromEaster(-3),
    rank: RANK.triduum,
    mystery: m(LUMINOUS, 4),
  },
  {
    id: 'goodFriday',
    names: { ta: 'புனித வெள்ளி', latn: 'Punidha Velli', en: 'Good Friday' },
    rule: fromEaster(-2),
    rank: RANK.triduum,
    mystery: m(SORROWFUL, 4),
  },
  {
    id: 'holySaturday',
    names: { ta: 'புனித சனி', latn: 'Punidha Sani', en: 'Holy Saturday' },
    rule: fromEaster(-1),
    rank: RANK.triduum,
    mystery: m(SORROWFUL, 4),
  },
  {
    id: 'easter',
    names: {
      ta: 'ஆண்டவரின் உயிர்ப்புப் பெருவிழா',
      latn: 'Aandavarin Uyirppu Peruvizhaa',
      en: 'Easter Sunday of the Resurrection of the Lord',
    },
    rule: fromEaster(0),
    rank: RANK.triduum,
    mystery: m(GLORIOUS, 0),
  },
  {
    id: 'divineMercy',
    names: {
      ta: 'இறை இரக்கத்தின் ஞாயிறு',
      latn: 'Irai Irakkathin Gnaayiru',
      en: 'Divine Mercy Sunday',
    },
    rule: fromEaster(7),
    rank: RANK.privileged,
    mystery: m(GLORIOUS, 0),
    // The novena of the Divine Mercy begins on Good Friday: nine days to the eve.
    novena: eve(
      { ta: 'இறை இரக்க', en: 'the Divine Mercy' },
      'இயேசுவே, உம்மில் நம்பிக்கை வைக்கிறேன்.',
      'Jesus, I trust in you.',
    ),
  },
  {
    id: 'ascension',
    names: {
      ta: 'ஆண்டவரின் விண்ணேற்றப் பெருவிழா',
      latn: 'Aandavarin Vinnetra Peruvizhaa',
      en: 'The Ascension of the Lord',
    },
    rule: fromEaster(39),
    rank: RANK.solemnity,
    mystery: m(GLORIOUS, 1),
  },
  {
    id: 'pentecost',
    names: {
      ta: 'தூய ஆவியார் பெருவிழா (பெந்தக்கோஸ்து)',
      latn: 'Thooya Aaviyaar Peruvizhaa',
      en: 'Pentecost Sunday',
    },
    rule: fromEaster(49),
    rank: RANK.privileged,
    mystery: m(GLORIOUS, 2),
    // The first novena: the disciples with Mary, from the Ascension to Pentecost.
    novena: eve(
      { ta: 'தூய ஆவியார்', en: 'the Holy Spirit' },
      'தூய ஆவியே, எழுந்தருளி வாரும்.',
      'Come, Holy Spirit.',
    ),
  },
  {
    id: 'corpusChristi',
    names: {
      ta: 'கிறிஸ்துவின் திருவுடல் திருஇரத்தப் பெருவிழா',
      latn: 'Kiristhuvin Thiruvudal Thiruiratha Peruvizhaa',
      en: 'The Most Holy Body and Blood of Christ',
    },
    rule: fromEaster(63),
    rank: RANK.solemnity,
    mystery: m(LUMINOUS, 4),
  },
  {
    id: 'sacredHeart',
    names: {
      ta: 'இயேசுவின் திருஇருதயப் பெருவிழா',
      latn: 'Yesuvin Thiruirudhaya Peruvizhaa',
      en: 'The Most Sacred Heart of Jesus',
    },
    rule: fromEaster(68),
    rank: RANK.solemnity,
    mystery: m(SORROWFUL, 4),
    novena: eve(
      { ta: 'இயேசுவின் திருஇருதய', en: 'the Sacred Heart' },
      'இயேசுவின் திருஇருதயமே, எங்கள் மேல் இரக்கமாயிரும்.',
      'Sacred Heart of Jesus, have mercy on us.',
    ),
  },
  {
    id: 'immaculateHeart',
    names: {
      ta: 'மரியாவின் மாசற்ற இருதயம்',
      latn: 'Mariyaavin Maasatra Irudhayam',
      en: 'The Immaculate Heart of Mary',
    },
    rule: fromEaster(69),
    rank: RANK.memorial,
    mystery: m(JOYFUL, 4),
  },
  {
    id: 'anthony',
    names: {
      ta: 'பதுவை புனித அந்தோனியார்',
      latn: 'Padhuvai Punidha Anthoniyaar',
      en: 'St Anthony of Padua',
    },
    rule: fixed(6, 13),
    rank: RANK.memorial,
    mystery: m(JOYFUL, 2),
    novena: eve(
      { ta: 'புனித அந்தோனியார்', en: 'St Anthony' },
      `புனித அந்தோனியாரே, ${PRAY_FOR_US}`,
      'St Anthony, pray for us.',
    ),
  },
  {
    id: 'madhuJuly',
    names: {
      ta: 'மடு அன்னை ஆடித் திருவிழா',
      latn: 'Madu Annai Aadi Thiruvizhaa',
      en: 'Our Lady of Madhu',
    },
    rule: fixed(7, 2),
    rank: RANK.shrine,
    mystery: m(JOYFUL, 1),
    novena: eve(
      { ta: 'மடு அன்னை', en: 'Our Lady of Madhu' },
      `மடு அன்னையே, ${PRAY_FOR_US}`,
      'Our Lady of Madhu, pray for us.',
    ),
  },
  {
    id: 'thomas',
    names: {
      ta: 'திருத்தூதர் புனித தோமையார்',
      latn: 'Thiruthoodhar Punidha Thomaiyaar',
      en: 'St Thomas the Apostle',
    },
    rule: fixed(7, 3),
    rank: RANK.feast,
    mystery: m(GLORIOUS, 0),
    novena: eve(
      { ta: 'புனித தோமையார்', en: 'St Thomas' },
      `புனித தோமையாரே, ${PRAY_FOR_US}`,
      'St Thomas, pray for us.',
    ),
  },
  {
    id: 'snows',
    names: {
      ta: 'தூத்துக்குடி தூய பனிமய மாதா',
      latn: 'Thoothukkudi Thooya Panimaya Maadhaa',
      en: 'Our Lady of Snows, Thoothukudi',
    },
    rule: fixed(8, 5),
    rank: RANK.shrine,
    mystery: m(GLORIOUS, 4),
    novena: eve(
      { ta: 'பனிமய மாதா', en: 'Our Lady of Snows' },
      `பனிமய மாதாவே, ${PRAY_FOR_US}`,
      'Our Lady of Snows, pray for us.',
    ),
  },
  {
    id: 'assumption',
    names: {
      ta: 'தூய கன்னி மரியாவின் விண்ணேற்புப் பெருவிழா',
      latn: 'Thooya Kanni Mariyaavin Vinnerppu Peruvizhaa',
      en: 'The Assumption of the Blessed Virgin Mary',
    },
    rule: fixed(8, 15),
    rank: RANK.solemnity,
    mystery: m(GLORIOUS, 3),
    novena: eve(
      { ta: 'விண்ணேற்பு அன்னை', en: 'Our Lady of the Assumption' },
      `விண்ணேற்பு அன்னையே, ${PRAY_FOR_US}`,
      'Our Lady of the Assumption, pray for us.',
    ),
  },
  {
    id: 'madhuAugust',
    names: {
      ta: 'மருதமடு அன்னை ஆவணித் திருவிழா',
      latn: 'Marudhamadu Annai Aavani Thiruvizhaa',
      en: 'Our Lady of Madhu (August)',
    },
    rule: fixed(8, 15),
    rank: RANK.shrine,
    mystery: m(GLORIOUS, 3),
  },
  {
    id: 'velankanni',
    names: {
      ta: 'வேளாங்கண்ணி ஆரோக்கிய அன்னை பெருவிழா',
      latn: 'Velankanni Aarokkiya Annai Peruvizhaa',
      en: 'Our Lady of Good Health, Velankanni',
    },
    rule: fixed(9, 8),
    // Velankanni keeps the Nativity of Mary as its own feast: it is the name Tamil Nadu knows the day by.
    rank: RANK.shrine,
    mystery: m(GLORIOUS, 4),
    // From 30 August, the day after the flag is raised, to the eve of the feast.
    novena: eve(
      { ta: 'வேளாங்கண்ணி அன்னை', en: 'Our Lady of Velankanni' },
      `ஆரோக்கிய அன்னையே, ${PRAY_FOR_US}`,
      'Our Lady of Good Health, pray for us.',
    ),
  },
  {
    id: 'nativityOfMary',
    names: {
      ta: 'தூய கன்னி மரியாவின் பிறப்பு விழா',
      latn: 'Thooya Kanni Mariyaavin Pirappu Vizhaa',
      en: 'The Nativity of the Blessed Virgin Mary',
    },
    rule: fixed(9, 8),
    rank: RANK.feast,
    mystery: m(GLORIOUS, 4),
  },
  {
    id: 'rosary',
    names: { ta: 'செபமாலை அன்னை', latn: 'Jebamaalai Annai', en: 'Our Lady of the Rosary' },
    rule: fixed(10, 7),
    rank: RANK.memorial,
    mystery: m(GLORIOUS, 4),
    novena: eve(
      { ta: 'செபமாலை அன்னை', en: 'Our Lady of the Rosary' },
      `செபமாலை அன்னையே, ${PRAY_FOR_US}`,
      'Our Lady of the Rosary, pray for us.',
    ),
  },
  {
    id: 'allSaints',
    names: {
      ta: 'அனைத்துப் புனிதர்கள் பெருவிழா',
      latn: 'Anaithu Punidhargal Peruvizhaa',
      en: 'All Saints',
    },
    rule: fixed(11, 1),
    rank: RANK.solemnity,
    mystery: m(GLORIOUS, 4),
  },
  {
    id: 'allSouls',
    names: {
      ta: 'இறந்த விசுவாசிகள் அனைவரின் நினைவு (கல்லறைத் திருநாள்)',
      latn: 'Irandha Visuvaasigal Anaivarin Ninaivu (Kallarai Thirunaal)',
      en: 'All Souls',
    },
    rule: fixed(11, 2),
    // Kept even on a Sunday, above the Sundays of the year.
    rank: RANK.privileged,
    mystery: m(GLORIOUS, 0),
  },
  {
    id: 'christTheKing',
    names: {
      ta: 'கிறிஸ்து அரசர் பெருவிழா',
      latn: 'Kiristhu Arasar Peruvizhaa',
      en: 'Christ the King',
    },
    rule: { kind: 'christTheKing' },
    rank: RANK.solemnity,
    mystery: m(LUMINOUS, 2),
  },
  {
    id: 'francisXavier',
    names: {
      ta: 'புனித பிரான்சிஸ் சவேரியார்',
      latn: 'Punidha Francis Saveriyaar',
      en: 'St Francis Xavier',
    },
    rule: fixed(12, 3),
    rank: RANK.memorial,
    mystery: m(GLORIOUS, 2),
    // The Novena of Grace, 4 to 12 March, as well as the nine days before his feast.
    novena: eve(
      { ta: 'புனித சவேரியார்', en: 'St Francis Xavier' },
      `புனித சவேரியாரே, ${PRAY_FOR_US}`,
      'St Francis Xavier, pray for us.',
    ),
  },
  {
    id: 'immaculateConception',
    names: {
      ta: 'தூய கன்னி மரியாவின் அமலோற்பவப் பெருவிழா',
      latn: 'Thooya Kanni Mariyaavin Amalorpava Peruvizhaa',
      en: 'The Immaculate Conception of the Blessed Virgin Mary',
    },
    rule: fixed(12, 8),
    rank: RANK.solemnity,
    mystery: m(JOYFUL, 0),
    novena: eve(
      { ta: 'அமலோற்பவ அன்னை', en: 'the Immaculate Conception' },
      `அமலோற்பவியே, ${PRAY_FOR_US}`,
      'Mary conceived without sin, pray for us.',
    ),
  },
  {
    id: 'christmas',
    names: {
      ta: 'ஆண்டவரின் பிறப்புப் பெருவிழா (கிறிஸ்து பிறப்பு)',
      latn: 'Aandavarin Pirappu Peruvizhaa',
      en: 'Christmas: the Nativity of the Lord',
    },
    rule: fixed(12, 25),
    rank: RANK.triduum,
    mystery: m(JOYFUL, 2),
    novena: eve(
      { ta: 'கிறிஸ்து பிறப்பு', en: 'Christmas' },
      'குழந்தை இயேசுவே, எங்கள் மேல் இரக்கமாயிரும்.',
      'Child Jesus, have mercy on us.',
    ),
  },
] satisfies Feast[]);

/**
 * The Novena of Grace to St Francis Xavier: 4 to 12 March, ending on no feast day, so it is a
 * novena of its own that leads to his feast's page.
 */
export const NOVENA_OF_GRACE = { feast: 'francisXavier', start: { month: 3, day: 4 } } as const;

export const feastById = (id: string): Feast | undefined => FEASTS.find((f) => f.id === id);

/** Every novena's short prayer, for the prayer library: the feast's id and the prayer. */
export const novenaInvocations = (): { feast: string; invocation: Invocation }[] =>
  FEASTS.flatMap((f) => (f.novena ? [{ feast: f.id, invocation: f.novena.invocation }] : []));
