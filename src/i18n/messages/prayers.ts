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
} satisfies Messages;
