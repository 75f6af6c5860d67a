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
      'The Annunciation: the angel Gabriel brings God’s message to the Blessed Virgin Mary',
      'The Visitation: the Blessed Virgin Mary visits Elizabeth',
      'The Nativity: Jesus is born in Bethlehem',
      'The Presentation: Jesus is presented in the Temple',
      'The Finding of the Child Jesus in the Temple',
    ],
  ],
  [
    LUMINOUS,
    [
      'The Baptism of Jesus in the Jordan',
      'The Wedding at Cana: Jesus changes water into wine',
      'The Proclamation of the Kingdom of God',
      'The Transfiguration of Jesus on Mount Tabor',
      'The Institution of the Eucharist',
    ],
  ],
  [
    SORROWFUL,
    [
      'The Agony in the Garden: Jesus sweats blood',
      'The Scourging at the Pillar',
      'The Crowning with Thorns',
      'The Carrying of the Cross to Calvary',
      'The Crucifixion and Death of Jesus',
    ],
  ],
  [
    GLORIOUS,
    [
      'The Resurrection: Jesus rises on the third day',
      'The Ascension of Jesus into heaven',
      'The Descent of the Holy Spirit on the Blessed Virgin Mary and the Apostles',
      'The Assumption of the Blessed Virgin Mary into heaven',
      'The Coronation of the Blessed Virgin Mary as Queen of heaven and earth',
    ],
  ],
  [
    DIVINE_MERCY,
    [
      'For the whole world',
      'For sinners',
      'For the souls in purgatory',
      'For the coming of God’s kingdom',
      'For trust in God’s mercy',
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
  'The Memorare of Saint Bernard',
  'Hail, Holy Queen (the old wording)',
  'Consecration of the Family to the Sacred Heart of Jesus',
  'Novena Prayer to Saint Thérèse',
  'The Last Petitions',
];

export const openingPrayersName = 'Opening Prayers';
export const offeringName = 'At the end of the Rosary';
