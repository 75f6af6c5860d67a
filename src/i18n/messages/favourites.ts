import type { Messages } from './message';

export const favourites = {
  add: { en: 'Add to favourites', ta: 'பிடித்தவையில் சேர்' },
  removeSet: { en: 'Remove from favourites', ta: 'பிடித்தவையிலிருந்து நீக்கு' },
  added: { en: 'Added to favourites', ta: 'பிடித்தவையில் சேர்க்கப்பட்டது' },
  removed: { en: 'Removed from favourites', ta: 'பிடித்தவையிலிருந்து நீக்கப்பட்டது' },
  remove: {
    en: (title: string) => `Remove ${title}`.trim(),
    ta: (title: string) => `${title} நீக்கு`.trim(),
  },
} satisfies Messages;
