import type { Messages } from './message';

/** The guided rosary's screens: the catalogue, the opening, decade and closing prayers. */
export const prayers = {
  rosaries: { en: 'ஜெபமாலை (Rosaries)', ta: 'ஜெபமாலை' },
  otherPrayers: { en: 'மற்ற ஜெபங்கள் (Other Prayers)', ta: 'மற்ற ஜெபங்கள்' },
  favouritesUnavailable: { en: 'Favourites not available.', ta: 'பிடித்தவை இன்னும் கிடைக்கவில்லை.' },
  previousPrayer: { en: 'Previous prayer', ta: 'முந்தைய ஜெபம்' },
  previousBead: { en: 'Previous', ta: 'முந்தைய மணி' },
} satisfies Messages;
