import {
  apostlesCreedSpoken,
  fatimaPrayer,
  gloryBe,
  hailMary,
  ourFather,
  signOfTheCross,
} from './prayerTexts';

/** One prayer of the spoken cycle: the title shown, the text the voice says. */
export interface SpokenPrayer {
  readonly display: string;
  readonly speech: string;
}

const hailMaryItem: SpokenPrayer = { display: 'தூதுரை மன்றாட்டு', speech: hailMary };

/** The nine prayers the spoken rosary says, round and round. */
export const spokenRosary: readonly SpokenPrayer[] = [
  { display: 'சிலுவை அடையாளம்', speech: signOfTheCross },
  { display: 'நம்பிக்கை அறிக்கை', speech: apostlesCreedSpoken },
  { display: 'இயேசு கற்றுத்தந்த மன்றாட்டு', speech: ourFather },
  hailMaryItem,
  hailMaryItem,
  hailMaryItem,
  { display: 'மூவொரு கடவுள் புகழ்', speech: gloryBe },
  { display: 'பாத்திமா செபம்', speech: fatimaPrayer },
  { display: 'இறுதி செபம்', speech: 'இயேசுவின் இரகசிய தியானம்: நம் மனதில் அன்பை வளர்த்திடுவோம். ஆமென்.' },
];

export const greeting = 'வணக்கம்! இன்றைய ஜெபமாலை தொடங்குவோம்.';

export const voiceAnnouncement = (gender: string): string =>
  gender === 'female' ? 'பெண் குரல் இயக்கப்பட்டது.' : 'ஆண் குரல் இயக்கப்பட்டது.';
