import type { Messages } from './message';

/** The choice of how the prayers are written, and what the voice says of it. */
export const prayerScript = {
  row: {
    en: (name: string) => `Prayers in: ${name}`,
    ta: (name: string) => `செபங்கள்: ${name}`,
  },
  dialogTitle: { en: 'Show the prayers in', ta: 'செபங்களைக் காட்டும் வடிவம்' },
  // Tamil script and English are named in their own words, in both languages (`prayerScriptName`).
  latn: { en: 'Tamil in English letters', ta: 'தமிழ் (ஆங்கில எழுத்தில்)' },
  firstRunTitle: { en: 'How should the prayers be shown?', ta: 'செபங்கள் எப்படிக் காட்டப்பட வேண்டும்?' },
  firstRunHint: {
    en: 'You can change this at any time in Settings.',
    ta: 'இதை எப்போது வேண்டுமானாலும் அமைப்புகளில் மாற்றலாம்.',
  },
  set: {
    en: (name: string) => `🙏 Prayers now shown in ${name}`,
    ta: (name: string) => `🙏 செபங்கள் இனி ${name} வடிவில் காட்டப்படும்`,
  },
  noEnglishVoice: {
    en: 'No English voice is installed on this phone: its default voice reads the English prayers.',
    ta: 'இந்தத் தொலைபேசியில் ஆங்கிலக் குரல் இல்லை: அதன் இயல்புக் குரல் ஆங்கில செபங்களை வாசிக்கும்.',
  },
} satisfies Messages;
