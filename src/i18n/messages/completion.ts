import type { Messages } from './message';

/** The completion page that ends a guided prayer. */
export const completion = {
  /** The save button once the prayer is in the history: it cannot be saved twice. */
  saved: { en: 'Saved in your history', ta: 'வரலாற்றில் சேமிக்கப்பட்டது' },
  title: { en: 'Prayer Completed', ta: 'செபம் முடிந்தது' },
  question: {
    en: 'Would you like to save this prayer in your prayer history?',
    ta: 'இந்த செபத்தை உங்கள் செப வரலாற்றில் சேமிக்க விரும்புகிறீர்களா?',
  },
  /** In place of the question once the prayer is in the history. */
  savedNote: {
    en: 'This prayer is saved in your prayer history.',
    ta: 'இந்த செபம் உங்கள் செப வரலாற்றில் சேமிக்கப்பட்டது.',
  },
  /** In place of "No, thanks" once the prayer is saved. */
  home: { en: 'Back to Home', ta: 'முகப்புக்குத் திரும்பு' },
  summary: { en: 'Your Prayer Summary', ta: 'உங்கள் செப சுருக்கம்' },
  today: { en: 'Today', ta: 'இன்று' },
  prayerTime: { en: 'Prayer time', ta: 'செப நேரம்' },
  mystery: { en: 'Mysteries', ta: 'மறையுண்மை' },
  /** The summary's row for a prayer that is not a rosary of the mysteries (the chaplet, the closing prayers). */
  prayer: { en: 'Prayer', ta: 'செபம்' },
  thisWeek: { en: 'This Week’s Prayer', ta: 'இந்த வார செபம்' },
  totalTime: { en: 'Total time', ta: 'மொத்த நேரம்' },
  /** The day pills' labels, Monday first. */
  weekdays: {
    en: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    ta: ['தி', 'செ', 'பு', 'வி', 'வெ', 'ச', 'ஞா'],
  },
  save: { en: 'Save to History', ta: 'வரலாற்றில் சேமிக்கவும்' },
  decline: { en: 'No, thanks', ta: 'வேண்டாம், நன்றி' },
  savedMessage: { en: 'Saved to history', ta: 'வரலாற்றில் சேமிக்கப்பட்டது' },
  /** The week's time, shortened: "1 hr 45 min", "1 மணி 45 நிமி". */
  weekTime: {
    en: (hours: number, minutes: number) =>
      hours === 0 ? `${minutes} min` : minutes === 0 ? `${hours} hr` : `${hours} hr ${minutes} min`,
    ta: (hours: number, minutes: number) =>
      hours === 0
        ? `${minutes} நிமி`
        : minutes === 0
          ? `${hours} மணி`
          : `${hours} மணி ${minutes} நிமி`,
  },
} satisfies Messages;
