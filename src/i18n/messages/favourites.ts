import type { Messages } from './message';

export const favourites = {
  add: { en: 'Add to favourites', ta: 'பிடித்தவையில் சேர்' },
  removeSet: { en: 'Remove from favourites', ta: 'பிடித்தவையிலிருந்து நீக்கு' },
  /** The heart of a page that ends another set than its own names the set it keeps. */
  addNamed: {
    en: (set: string) => `Add ${set} to favourites`,
    ta: (set: string) => `${set}: பிடித்தவையில் சேர்`,
  },
  removeNamed: {
    en: (set: string) => `Remove ${set} from favourites`,
    ta: (set: string) => `${set}: பிடித்தவையிலிருந்து நீக்கு`,
  },
  added: { en: 'Added to favourites', ta: 'பிடித்தவையில் சேர்க்கப்பட்டது' },
  removed: { en: 'Removed from favourites', ta: 'பிடித்தவையிலிருந்து நீக்கப்பட்டது' },
  remove: {
    en: (title: string) => `Remove ${title}`.trim(),
    ta: (title: string) => `${title} நீக்கு`.trim(),
  },
} satisfies Messages;
