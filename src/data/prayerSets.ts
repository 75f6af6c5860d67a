import { DIVINE_MERCY, GLORIOUS, JOYFUL, LUMINOUS, OTHER_PRAYERS, SORROWFUL } from './rosary';
import { currentTitle } from './titleAliases';

/** The closing prayers prayed on their own: the title of their catalogue card. */
export const CLOSING_PRAYERS = 'இறுதி ஜெபம்';

/**
 * The opening prayers' catalogue card: the title of that card. It leads into the joyful
 * mysteries, but its heart is its own (older entries of that card were kept as the joyful set).
 */
export const OPENING_PRAYERS = 'துவக்க ஜெபம்';

/** Every set a person can pray from the catalogue, by content title, with its two names. */
const names: ReadonlyMap<string, { readonly ta: string; readonly en: string }> = new Map([
  [JOYFUL, { ta: JOYFUL, en: 'Joyful Mysteries' }],
  [LUMINOUS, { ta: LUMINOUS, en: 'Luminous Mysteries' }],
  [SORROWFUL, { ta: SORROWFUL, en: 'Sorrowful Mysteries' }],
  [GLORIOUS, { ta: GLORIOUS, en: 'Glorious Mysteries' }],
  [DIVINE_MERCY, { ta: DIVINE_MERCY, en: 'Divine Mercy Chaplet' }],
  [OTHER_PRAYERS, { ta: OTHER_PRAYERS, en: 'Other Prayers' }],
  [OPENING_PRAYERS, { ta: OPENING_PRAYERS, en: 'Beginning Prayer' }],
  [CLOSING_PRAYERS, { ta: CLOSING_PRAYERS, en: 'Final Prayer' }],
]);

/** A set's Tamil and English names, under any name it has had; undefined for no set of the app. */
export const prayerSetName = (set: string) => names.get(currentTitle(set));
