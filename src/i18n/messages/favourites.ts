import type { Messages } from './message';

export const favourites = {
  title: { en: 'Favourites', ta: 'பிடித்தவை' },
  searchPlaceholder: { en: 'Search...', ta: 'தேடல்...' },
  search: { en: 'Search', ta: 'தேடல்' },
  none: { en: 'No favourites yet', ta: 'பிடித்தவை எதுவும் இல்லை' },
  /** A search that finds none of the favourites there are. */
  noMatch: {
    en: 'No favourites match your search',
    ta: 'உங்கள் தேடலுக்குப் பொருந்தும் பிடித்தவை எதுவும் இல்லை',
  },
  howToAdd: {
    en: 'Tap the heart on the Mysteries page or on the closing prayers to add a prayer here.',
    ta: 'மறையுண்மைகள் பக்கத்திலோ இறுதி செபத்திலோ உள்ள இதயக் குறியைத் தட்டி, ஒரு செபத்தை இங்கே சேர்க்கலாம்.',
  },
  add: { en: 'Add to favourites', ta: 'பிடித்தவற்றில் சேர்' },
  removeSet: { en: 'Remove from favourites', ta: 'பிடித்தவற்றிலிருந்து நீக்கு' },
  added: { en: 'Added to favourites', ta: 'பிடித்தவற்றில் சேர்க்கப்பட்டது' },
  /** The heart of a page that ends another set than its own names the set it keeps. */
  addNamed: {
    en: (set: string) => `Add ${set} to favourites`,
    ta: (set: string) => `${set}: பிடித்தவற்றில் சேர்`,
  },
  removeNamed: {
    en: (set: string) => `Remove ${set} from favourites`,
    ta: (set: string) => `${set}: பிடித்தவற்றிலிருந்து நீக்கு`,
  },
  removed: { en: 'Removed from favourites', ta: 'பிடித்தவற்றிலிருந்து நீக்கப்பட்டது' },
  remove: {
    en: (title: string) => `Remove ${title}`.trim(),
    ta: (title: string) => (title.trim() ? `${title.trim()}-ஐ நீக்கு` : 'நீக்கு'),
  },
} satisfies Messages;
