declare const prayerSet: unique symbol;

/**
 * A prayer set as the app knows it inside, whatever title it is shown under. Its text is
 * what the store has always written for the set (a favourite's "id", a history record's
 * "type", the prayer position's "set"), so writing an id keeps every stored value as it
 * was. Texts become ids only through `setIdOf`, where they enter (the store's readers, the
 * catalogue); a screen shows an id through `setTitleIn`.
 */
export type PrayerSetId = string & { readonly [prayerSet]: true };

const id = (written: string) => written as PrayerSetId;

export const JOYFUL = id('மகிழ்வின் மறையுண்மைகள்');
export const LUMINOUS = id('ஒளியின் மறையுண்மைகள்');
export const SORROWFUL = id('துயரின் மறையுண்மைகள்');
export const GLORIOUS = id('மாட்சியின் மறையுண்மைகள்');
export const DIVINE_MERCY = id('இறை இரக்கத்தின் செபம்');
export const OTHER_PRAYERS = id('பிற ஜெபங்கள்');
/** The opening prayers' catalogue card, which leads into the joyful mysteries. */
export const OPENING_PRAYERS = id('துவக்க ஜெபம்');
/** The closing prayers prayed on their own. */
export const CLOSING_PRAYERS = id('இறுதி ஜெபம்');

/** The four sets of mysteries: only a rosary of one of these counts as a rosary. */
export const MYSTERY_SETS: readonly PrayerSetId[] = Object.freeze([
  JOYFUL,
  LUMINOUS,
  SORROWFUL,
  GLORIOUS,
]);

/** The sets with decades of their own, in catalogue order. */
export const CONTENT_KEYS: readonly PrayerSetId[] = Object.freeze([
  ...MYSTERY_SETS,
  DIVINE_MERCY,
  OTHER_PRAYERS,
]);

/** Every set of the app. */
export const PRAYER_SETS: readonly PrayerSetId[] = Object.freeze([
  ...CONTENT_KEYS,
  OPENING_PRAYERS,
  CLOSING_PRAYERS,
]);

export const isMysterySet = (set: PrayerSetId | undefined): boolean =>
  set !== undefined && MYSTERY_SETS.includes(set);
