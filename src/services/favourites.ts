import { texts } from '../i18n/texts';
import { prayerSetName } from '../data/prayerSets';
import type { PrayerSetId } from '../data/prayerSetIds';
import { setIdOf } from '../data/titleAliases';
import type { Settings } from './settings';

/** One favourite: a JSON object of texts; "id", "title" and "subtitle" are the ones read. */
export type Favourite = Readonly<Record<string, string>>;

/** A stored text as an entry, or null when it is not a JSON object whose values are all texts. */
export function decodeFavourite(text: string): Favourite | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return Object.values(value).every((v) => typeof v === 'string') ? (value as Favourite) : null;
  } catch {
    return null;
  }
}

/**
 * What a stored entry keeps: the set its "id" names, under any name the set has had
 * (so ids written before a rename still count), or else the "id" as it is.
 */
export const favouriteKey = (entry: Favourite): PrayerSetId | string | undefined =>
  entry.id === undefined ? undefined : (setIdOf(entry.id) ?? entry.id);

const hasKey = (text: string, key: string | undefined) => {
  const decoded = decodeFavourite(text);
  return decoded !== null && favouriteKey(decoded) === key;
};

export function isFavourite(store: Settings, set: PrayerSetId): boolean {
  return store.get('favourite_items').some((text) => hasKey(text, set));
}

/** The entry a prayer set is kept as: the set as the id, its two names to show. */
export function favouriteOfSet(set: PrayerSetId): Favourite {
  const name = prayerSetName(set);
  return { id: set, title: name.ta, subtitle: name.en };
}

/**
 * Removes every stored entry that keeps `key` (a `favouriteKey`); texts that cannot be
 * read stay as they are. Entries without an "id" match each other.
 */
export function removeFavourite(
  store: Settings,
  key: PrayerSetId | string | undefined,
): Promise<boolean> {
  const kept = store.get('favourite_items').filter((text) => !hasKey(text, key));
  return store.set('favourite_items', kept);
}

/**
 * Adds the set's entry at the end, or removes it when it is there; resolves to whether it now
 * is. A refused write (logged by the store) still changes what this run reads.
 */
export async function toggleFavourite(store: Settings, set: PrayerSetId): Promise<boolean> {
  if (isFavourite(store, set)) {
    await removeFavourite(store, set);
    return false;
  }
  const entry = JSON.stringify(favouriteOfSet(set));
  await store.set('favourite_items', [...store.get('favourite_items'), entry]);
  return true;
}

/** The short message after a heart is tapped. */
export const favouriteMessage = (added: boolean) =>
  added ? texts().favourites.added : texts().favourites.removed;

/** A library prayer is kept as "prayer:<its key>", its Tamil and English titles to show. */
const LIBRARY_ID = 'prayer:';

export const libraryFavouriteId = (key: string) => `${LIBRARY_ID}${key}`;

/** The library prayer an entry keeps, or undefined. */
export const libraryKeyOf = (entry: Favourite): string | undefined =>
  entry.id?.startsWith(LIBRARY_ID) ? entry.id.slice(LIBRARY_ID.length) : undefined;

export const isFavouriteId = (store: Settings, id: string): boolean =>
  store.get('favourite_items').some((text) => hasKey(text, id));

/** Adds `entry` at the end, or removes every entry of its id; resolves to whether it now is one. */
export async function toggleFavouriteEntry(store: Settings, entry: Favourite): Promise<boolean> {
  if (isFavouriteId(store, entry.id)) {
    await removeFavourite(store, entry.id);
    return false;
  }
  await store.set('favourite_items', [...store.get('favourite_items'), JSON.stringify(entry)]);
  return true;
}
