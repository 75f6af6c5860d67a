import type { Messages } from './message';

/** The guided rosary's screens: the catalogue, the opening, decade and closing prayers. */
export const prayers = {
  rosaries: { en: 'ஜெபமாலை (Rosaries)', ta: 'ஜெபமாலை' },
  otherPrayers: { en: 'மற்ற ஜெபங்கள் (Other Prayers)', ta: 'மற்ற ஜெபங்கள்' },
  previousPrayer: { en: 'Previous prayer', ta: 'முந்தைய ஜெபம்' },
  previousBead: { en: 'Previous', ta: 'முந்தைய மணி' },
  // Praying aloud: "Pray aloud" itself is the control's fixed name in both languages.
  aloudOffer: { en: 'Go on from the same prayer', ta: 'அதே ஜெபத்திலிருந்து தொடர' },
  aloudControls: { en: 'Praying aloud', ta: 'ஒலியுடன் ஜெபித்தல்' },
  aloudPause: { en: 'Pause praying aloud', ta: 'ஒலியுடன் ஜெபிப்பதை இடைநிறுத்து' },
  aloudGoOn: { en: 'Go on praying aloud', ta: 'ஒலியுடன் ஜெபிப்பதைத் தொடர்' },
  aloudStop: { en: 'Stop praying aloud', ta: 'ஒலியுடன் ஜெபிப்பதை நிறுத்து' },
  aloudPrevious: { en: 'Previous prayer aloud', ta: 'முந்தைய ஜெபம், ஒலியுடன்' },
  aloudNext: { en: 'Next prayer aloud', ta: 'அடுத்த ஜெபம், ஒலியுடன்' },
  aloudRefused: {
    en: 'The phone held the prayers back while Orisel was out of view. They start when you return, or tap play.',
    ta: 'Orisel திரையில் இல்லாததால் தொலைபேசி ஜெபங்களைத் தொடங்கவிடவில்லை. நீங்கள் திரும்பியதும், அல்லது ‘தொடர்க’ என்பதைத் தொட்டால், தொடங்கும்.',
  },
  aloudBusy: {
    en: 'Another app is using the sound (a call?). Tap play when it is over.',
    ta: 'வேறொரு செயலி ஒலியைப் பயன்படுத்துகிறது (அழைப்பா?). அது முடிந்ததும் ‘தொடர்க’ என்பதைத் தொடுங்கள்.',
  },
} satisfies Messages;
