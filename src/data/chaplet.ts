// The Divine Mercy chaplet: its own opening, its own beads, and its closing invocation.
// Plain data in the shape of the rosary sets, so a screen or a reading voice can walk it.
import { apostlesCreed, hailMary, ourFather, signOfTheCross } from './prayerTexts';
import type { OpeningPrayer } from './rosary';

/** The large bead of each decade. */
export const eternalFather = [
  'நித்திய தந்தையே,',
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

/**
 * The chaplet's closing prayer, said after the three "holy God" if one wishes: the prayer
 * "Eternal God, in whom mercy is endless…", rendered clause by clause (no Tamil text of it
 * was found in print).
 */
export const eternalGodClosing = [
  'நித்திய இறைவா, உமது இரக்கம் முடிவில்லாதது;',
  'உமது கருணையின் கருவூலம் வற்றாதது.',
  'எங்களைக் கனிவுடன் நோக்கியருளும்;',
  'எங்களில் உமது இரக்கத்தைப் பெருகச் செய்தருளும்.',
  'அதனால், கடினமான வேளைகளில் நாங்கள் நம்பிக்கை இழக்காமலும் மனம் தளராமலும்,',
  'அன்பும் இரக்கமுமாகவே இருக்கும் உமது திருவுளத்துக்கு',
  'மிகுந்த நம்பிக்கையுடன் எங்களைக் கையளிக்கச் செய்தருளும். ஆமென்.',
].join('\n');

/** The chaplet's last words. */
export const jesusITrustInYou = 'இயேசுவே, உம்மில் நம்பிக்கை வைக்கிறேன்.';

/** The closing prayer's title. */
export const ETERNAL_GOD_TITLE = 'நிறைவு மன்றாட்டு';

/** The five decades' intentions, in Tamil only: an intention is part of the prayer. */
export const chapletDecadeTitles: readonly string[] = Object.freeze([
  'உலகம் முழுவதற்காக',
  'பாவிகளுக்காக',
  'உத்தரிக்கும் நிலையிலுள்ள ஆன்மாக்களுக்காக',
  'இறை இரக்கமும் இறையாட்சியும் வருவதற்காக',
  'இறை இரக்கத்தில் நாங்கள் நம்பிக்கை கொள்வதற்காக',
]);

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
