import type { Messages } from './message';

/** The start screen shown once the policies are accepted. */
export const welcome = {
  title: { en: 'Rosary', ta: 'செபமாலை' },
  subtitle: { en: 'Your guide to daily prayer', ta: 'உங்கள் தினசரி செபத்திற்கான வழிகாட்டி' },
  start: { en: 'Begin', ta: 'தொடக்கம்' },
} satisfies Messages;
