// The Divine Mercy chaplet: its own opening, its own beads, and its closing invocation.
// Plain data in the shape of the rosary sets, so a screen or a reading voice can walk it.
import { apostlesCreed, hailMary, ourFather, signOfTheCross } from './prayerTexts';
import type { OpeningPrayer } from './rosary';

/** The large bead of each decade. */
export const eternalFather = [
  'நித்திய பிதாவே,',
  'எங்கள் பாவங்களுக்காகவும் உலகம் முழுவதன் பாவங்களுக்காகவும் பரிகாரமாக,',
  'உமது அன்புத் திருமகனும் எங்கள் ஆண்டவருமாகிய இயேசு கிறிஸ்துவின்',
  'திருவுடலையும் திரு இரத்தத்தையும் ஆன்மாவையும் தெய்வீகத்தையும்',
  'உமக்கு ஒப்புக்கொடுக்கிறேன்.',
].join('\n');

/** Each of the ten small beads. */
export const forTheSakeOfHisPassion = [
  'இயேசுவின் துயரமிகு பாடுகளின் பொருட்டு,',
  'எங்கள் மேலும் உலகம் முழுவதன் மேலும் இரக்கமாயிரும்.',
].join('\n');

/** Said three times after the fifth decade. */
export const holyGod = [
  'தூய இறைவா, தூய வல்லவரே, தூய அழியாதவரே,',
  'எங்கள் மேலும் உலகம் முழுவதன் மேலும் இரக்கமாயிரும்.',
].join('\n');

/** A chaplet decade: the large bead, then the ten small ones. */
export const CHAPLET_BEADS_PER_DECADE = 11;
const DECADES = 5;
const HOLY_GOD_TIMES = 3;

/** The chaplet's bead prayers in order: five decades, then the closing invocation three times. */
export function chapletBeads(): readonly string[] {
  const decade = [
    eternalFather,
    ...Array<string>(CHAPLET_BEADS_PER_DECADE - 1).fill(forTheSakeOfHisPassion),
  ];
  return Object.freeze([
    ...Array.from({ length: DECADES }, () => decade).flat(),
    ...Array<string>(HOLY_GOD_TIMES).fill(holyGod),
  ]);
}

/** What is prayed before the first decade of the chaplet. */
export function chapletOpeningPrayers(): OpeningPrayer[] {
  return [
    { title: 'சிலுவை அடையாளம்', content: signOfTheCross },
    { title: 'இயேசு கற்றுத்தந்த மன்றாட்டு', content: ourFather },
    { title: 'தூதுரை மன்றாட்டு', content: hailMary },
    { title: 'நம்பிக்கை அறிக்கை', content: apostlesCreed },
  ];
}
