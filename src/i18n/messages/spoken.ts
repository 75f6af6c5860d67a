import type { Messages } from './message';

/** The spoken rosary's own words: its controls, and where in the rosary the voice is. */
export const spoken = {
  title: { en: 'AI Rosary', ta: 'AI செபமாலை' },
  unmute: { en: 'Sound on', ta: 'ஒலி இயக்கு' },
  mute: { en: 'Sound off', ta: 'ஒலி நிறுத்து' },
  femaleVoice: { en: 'Female voice', ta: 'பெண் குரல்' },
  maleVoice: { en: 'Male voice', ta: 'ஆண் குரல்' },
  femaleActive: { en: '👩\u200d🦰 Female voice on', ta: '👩\u200d🦰 பெண் குரல் செயலில்' },
  maleActive: { en: '👨\u200d🦱 Male voice on', ta: '👨\u200d🦱 ஆண் குரல் செயலில்' },
  noTamilVoice: {
    en: 'No Tamil voice is installed on this phone, so its default voice reads the prayers.',
    ta: 'இந்தத் தொலைபேசியில் தமிழ்க் குரல் இல்லை; அதன் இயல்புக் குரல் வாசிக்கும்.',
  },
  readAlong: {
    en: 'Silent read-along, at the pace of the voice',
    ta: 'குரலின் வேகத்தில் ஒலியின்றி வாசிப்பு',
  },
  stop: { en: 'Stop', ta: 'நிறுத்து' },
  pause: { en: 'Pause', ta: 'இடைநிறுத்து' },
  start: { en: 'Start', ta: 'தொடங்கு' },
  next: { en: 'Next Prayer', ta: 'அடுத்த செபம்' },
  position: {
    en: (mystery: number, of: number, bead?: number) =>
      bead === undefined
        ? `Mystery ${mystery} / ${of}`
        : `Mystery ${mystery} / ${of} • Bead ${bead} / 10`,
    ta: (mystery: number, of: number, bead?: number) =>
      bead === undefined
        ? `மறையுண்மை ${mystery} / ${of}`
        : `மறையுண்மை ${mystery} / ${of} • மணி ${bead} / 10`,
  },
  opening: { en: 'Opening Prayers', ta: 'துவக்கச் செபங்கள்' },
  closing: { en: 'Closing Prayers', ta: 'இறுதிச் செபங்கள்' },
} satisfies Messages;
