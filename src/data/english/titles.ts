// The titles of the prayers, sets and mysteries in English, as English-speaking Catholics name them.
import type { PrayerSetId } from '../prayerSetIds';
import {
  DIVINE_MERCY,
  GLORIOUS,
  JOYFUL,
  LUMINOUS,
  OTHER_PRAYERS,
  SORROWFUL,
} from '../prayerSetIds';

/** The five mysteries of each set, in decade order: the names the English rosary gives them. */
export const decadeTitles: ReadonlyMap<PrayerSetId, readonly string[]> = new Map([
  [
    JOYFUL,
    [
      'The Annunciation',
      'The Visitation',
      'The Nativity',
      'The Presentation in the Temple',
      'The Finding in the Temple',
    ],
  ],
  [
    LUMINOUS,
    [
      'The Baptism in the Jordan',
      'The Wedding at Cana',
      'The Proclamation of the Kingdom',
      'The Transfiguration',
      'The Institution of the Eucharist',
    ],
  ],
  [
    SORROWFUL,
    [
      'The Agony in the Garden',
      'The Scourging at the Pillar',
      'The Crowning with Thorns',
      'The Carrying of the Cross',
      'The Crucifixion',
    ],
  ],
  [
    GLORIOUS,
    [
      'The Resurrection',
      'The Ascension',
      'The Descent of the Holy Spirit',
      'The Assumption',
      'The Coronation of Mary',
    ],
  ],
  [
    DIVINE_MERCY,
    [
      'For the whole world',
      'For sinners',
      'For the souls in purgatory',
      'For the coming of God’s mercy and his kingdom',
      'That we may trust in God’s mercy',
    ],
  ],
  [
    OTHER_PRAYERS,
    ['Our Father', 'Hail Mary', 'Glory Be', 'The Apostles’ Creed', 'The Fatima Prayer'],
  ],
]);

/** The opening pages' titles, by the prayer each page holds. */
export const prayerTitles = {
  signOfTheCross: 'The Sign of the Cross',
  angelus: 'The Angelus',
  prayerBeforeRosary: 'Prayer before the Rosary',
  apostlesCreed: 'The Apostles’ Creed',
  ourFather: 'Our Father',
  hailMary: 'Hail Mary',
  gloryBe: 'Glory Be',
  fatimaPrayer: 'The Fatima Prayer',
} as const;

/** The closing prayers' titles, in the order they are prayed. */
export const closingTitles: readonly string[] = [
  'The Litany of Loreto',
  'Hail, Holy Queen',
  'The Memorare',
  'Hail, Holy Queen',
  'Consecration of the Family to the Sacred Heart of Jesus',
  'Novena Prayer to Saint Thérèse',
  'The Last Petitions',
];

export const openingPrayersName = 'Opening Prayers';
export const offeringName = 'At the end of the Rosary';
