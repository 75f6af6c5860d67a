import type { PrayerSetId } from './prayerSetIds';
import {
  CLOSING_PRAYERS,
  DIVINE_MERCY,
  GLORIOUS,
  JOYFUL,
  LUMINOUS,
  OPENING_PRAYERS,
  OTHER_PRAYERS,
  SORROWFUL,
} from './prayerSetIds';

export { CLOSING_PRAYERS, OPENING_PRAYERS } from './prayerSetIds';

/** Every set a person can pray from the catalogue, with its two names as screens show them. */
const names: ReadonlyMap<PrayerSetId, { readonly ta: string; readonly en: string }> = new Map([
  [JOYFUL, { ta: 'மகிழ்வின் மறையுண்மைகள்', en: 'Joyful Mysteries' }],
  [LUMINOUS, { ta: 'ஒளியின் மறையுண்மைகள்', en: 'Luminous Mysteries' }],
  [SORROWFUL, { ta: 'துயரின் மறையுண்மைகள்', en: 'Sorrowful Mysteries' }],
  [GLORIOUS, { ta: 'மாட்சியின் மறையுண்மைகள்', en: 'Glorious Mysteries' }],
  [DIVINE_MERCY, { ta: 'இறை இரக்கச் செபமாலை', en: 'Divine Mercy Chaplet' }],
  [OTHER_PRAYERS, { ta: 'பிற செபங்கள்', en: 'Other Prayers' }],
  [OPENING_PRAYERS, { ta: 'துவக்கச் செபங்கள்', en: 'Opening Prayers' }],
  [CLOSING_PRAYERS, { ta: 'இறுதிச் செபங்கள்', en: 'Closing Prayers' }],
]);

/** A set's Tamil and English names. */
export const prayerSetName = (set: PrayerSetId): { readonly ta: string; readonly en: string } =>
  names.get(set) ?? { ta: set, en: set };
