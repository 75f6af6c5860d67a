import type { Messages } from './message';

/** The dashboard and its cards. */
export const home = {
  prayerProgress: { en: 'Prayer Progress', ta: 'ஜெப முன்னேற்றம்' },
  loadingVideos: { en: 'Loading videos', ta: 'காணொளிகள் ஏற்றப்படுகின்றன' },
  pictureUnavailable: { en: 'Picture unavailable', ta: 'படம் கிடைக்கவில்லை' },
} satisfies Messages;
