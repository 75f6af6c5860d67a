import type { Messages } from './message';

/** The guided rosary's screens: the catalogue, the opening, decade and closing prayers. */
export const prayers = {
  catalogueTitle: { en: 'Mysteries', ta: 'மறையுண்மைகள்' },
  rosaries: { en: 'Rosaries', ta: 'செபமாலை' },
  otherPrayers: { en: 'Other Prayers', ta: 'பிற செபங்கள்' },
  nextPrayer: { en: 'Next Prayer', ta: 'அடுத்த செபம்' },
  toTheMysteries: { en: 'The Mysteries', ta: 'செபமாலை மறையுண்மைகள்' },
  mysteryCount: {
    en: (n: number, of: number) => `Mystery ${n} / ${of}`,
    ta: (n: number, of: number) => `மறையுண்மை ${n} / ${of}`,
  },
  // "செபங்கள்" as Tamil Catholic pages write it (catholictamil.com), with the plain "அனைத்து".
  allPrayers: { en: 'All Prayers', ta: 'அனைத்து செபங்கள்' },
  allPrayersIntro: {
    en: 'Every prayer of the rosary and beyond, to read or pray aloud on its own.',
    ta: 'செபமாலையின் செபங்களும் பிற செபங்களும்: தனியே வாசிக்கவோ உரக்க செபிக்கவோ.',
  },
  noSuchPrayer: {
    en: 'This prayer is no longer in the app.',
    ta: 'இந்தச் செபம் இப்போது செயலியில் இல்லை.',
  },
  prayerCount: {
    en: (n: number, of: number) => `Prayer ${n} / ${of}`,
    ta: (n: number, of: number) => `செபம் ${n} / ${of}`,
  },
  beadCount: { en: (n: number) => `Bead ${n} / 10`, ta: (n: number) => `மணி ${n} / 10` },
  autoAdvance: { en: 'Move on by itself', ta: 'தானாக மாறுதல்' },
  startNew: { en: 'Start a New Prayer', ta: 'புதிய செபத்தைத் தொடங்குங்கள்' },
  prayerDone: { en: 'Prayer Completed', ta: 'செபம் முடிந்தது' },
  noText: { en: '🙏 No text.', ta: '🙏 தரவு இல்லை.' },
  previousPrayer: { en: 'Previous prayer', ta: 'முந்தைய செபம்' },
  previousBead: { en: 'Previous', ta: 'முந்தைய மணி' },
  // Praying aloud, named as reading aloud is ("உரக்க வாசி").
  aloudStart: { en: 'Pray aloud', ta: 'உரக்க செபி' },
  aloudStarting: { en: 'Getting ready…', ta: 'தயாராகிறது…' },
  aloudOffer: { en: 'Resume from the same prayer', ta: 'அதே செபத்திலிருந்து தொடரவும்' },
  aloudOfferWhere: {
    en: (where: string) => `Resume: ${where}`,
    ta: (where: string) => `தொடர: ${where}`,
  },
  aloudControls: { en: 'Praying aloud', ta: 'உரக்க செபித்தல்' },
  aloudPause: { en: 'Pause praying aloud', ta: 'உரக்க செபிப்பதை இடைநிறுத்து' },
  aloudGoOn: { en: 'Resume praying aloud', ta: 'உரக்க செபிப்பதைத் தொடரவும்' },
  aloudStop: { en: 'Stop praying aloud', ta: 'உரக்க செபிப்பதை நிறுத்து' },
  aloudPrevious: { en: 'Previous prayer aloud', ta: 'முந்தைய செபம், உரக்க' },
  aloudNext: { en: 'Next prayer aloud', ta: 'அடுத்த செபம், உரக்க' },
  pause: { en: 'Pause', ta: 'இடைநிறுத்து' },
  goOn: { en: 'Resume', ta: 'தொடரவும்' },
  aloudLive: {
    en: 'Spoken live by the phone’s voice; it may stop when the screen goes off.',
    ta: 'தொலைபேசியின் குரலில் நேரடியாக ஒலிக்கிறது; திரை அணைந்தால் நின்றுவிடலாம்.',
  },
  // Each notice names the button that starts the prayers by the words on it.
  aloudRefused: {
    en: (button: string) =>
      `The phone did not let the prayers start while Orisel was out of view. They will start when you come back, or when you tap ‘${button}’.`,
    ta: (button: string) =>
      `Orisel திரையில் இல்லாததால் தொலைபேசி செபங்களைத் தொடங்கவிடவில்லை. நீங்கள் திரும்பி வந்ததும், அல்லது ‘${button}’ என்பதைத் தொட்டதும், அவை தொடங்கும்.`,
  },
  aloudBusy: {
    en: (button: string) =>
      `Another app is using the sound, perhaps for a call. Tap ‘${button}’ when it is over.`,
    ta: (button: string) =>
      `வேறொரு செயலி ஒலியைப் பயன்படுத்துகிறது, ஒருவேளை அழைப்புக்காக. அது முடிந்ததும் ‘${button}’ என்பதைத் தொடுங்கள்.`,
  },
} satisfies Messages;
