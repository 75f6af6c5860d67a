import type { Messages } from './message';

export const favourites = {
  add: { en: 'Add to favourites', ta: 'பிடித்தவையில் சேர்' },
  removeSet: { en: 'Remove from favourites', ta: 'பிடித்தவையிலிருந்து நீக்கு' },
  remove: {
    en: (title: string) => `Remove ${title}`.trim(),
    ta: (title: string) => `${title} நீக்கு`.trim(),
  },
} satisfies Messages;
