import type { PrayerScript } from './prayerScripts';

/**
 * The Hail Mary's opening line in each prayer script, written out so that the first run can
 * offer the scripts without loading every prayer into the first screen's script.
 */
export const scriptSamples: Readonly<Record<PrayerScript, string>> = {
  ta: 'அருள் நிறைந்த மரியே வாழ்க! ஆண்டவர் உம்முடனே.',
  latn: 'Arul niraindha Mariye vaazhga! Aandavar ummudane.',
  en: 'Hail Mary, full of grace, the Lord is with thee.',
};
