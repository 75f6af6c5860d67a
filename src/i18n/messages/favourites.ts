import type { Messages } from './message';

export const favourites = {
  remove: {
    en: (title: string) => `Remove ${title}`.trim(),
    ta: (title: string) => `${title} நீக்கு`.trim(),
  },
} satisfies Messages;
