import type { Messages } from './message';

/** Words many screens share: the bottom bar, the title bars' buttons, the dialogs' answers. */
export const common = {
  home: { en: 'Home', ta: 'முகப்பு' },
  favourites: { en: 'Favourites', ta: 'பிடித்தவை' },
  settings: { en: 'Settings', ta: 'அமைப்புகள்' },
  mainNav: { en: 'Main', ta: 'முதன்மை' },
  back: { en: 'Back', ta: 'பின்செல்' },
  close: { en: 'Close', ta: 'மூடு' },
  share: { en: 'Share', ta: 'பகிர்' },
  ok: { en: 'OK', ta: 'சரி' },
  speechUnavailable: {
    en: 'Speech is not available on this device',
    ta: 'இந்தக் கருவியில் பேச்சொலி கிடைக்கவில்லை',
  },
  profile: { en: 'Profile', ta: 'சுயவிவரம்' },
  previous: { en: 'Previous', ta: 'முந்தையது' },
  next: { en: 'Next', ta: 'அடுத்தது' },
  updateReady: { en: 'A new version is ready', ta: 'புதிய பதிப்பு தயார்' },
  reload: { en: 'Reload', ta: 'மீண்டும் ஏற்று' },
  later: { en: 'Later', ta: 'பிறகு' },
  loading: { en: 'Loading', ta: 'ஏற்றப்படுகிறது' },
  /** A count of minutes as the page shows it (the history keeps its own stored form). */
  minutes: {
    en: (n: number) => `${n} ${n === 1 ? 'minute' : 'minutes'}`,
    ta: (n: number) => `${n} ${n === 1 ? 'நிமிடம்' : 'நிமிடங்கள்'}`,
  },
} satisfies Messages;
