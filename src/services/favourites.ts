import { texts } from '../i18n/texts';
import { prayerSetName } from '../data/prayerSets';
import { sameTitle } from '../data/titleAliases';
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

/** A set's entry is found under any name the set has had: ids written before a rename still count. */
const hasId = (text: string, id: string | undefined) => {
  const decoded = decodeFavourite(text);
  if (decoded === null) return false;
  if (decoded.id === undefined || id === undefined) return decoded.id === id;
  return sameTitle(decoded.id, id);
};

export function isFavourite(store: Settings, id: string): boolean {
  return store.get('favourite_items').some((text) => hasId(text, id));
}

/** The entry a prayer set is kept as: its content title as the id, its two names to show. */
export function favouriteOfSet(set: string): Favourite {
  const name = prayerSetName(set);
  return { id: set, title: name?.ta ?? set, subtitle: name?.en ?? '' };
}

/**
 * Removes every stored entry with this id; texts that cannot be read stay as they are.
 * Entries without an "id" match each other.
 */
export function removeFavourite(store: Settings, id: string | undefined): Promise<boolean> {
  const kept = store.get('favourite_items').filter((text) => !hasId(text, id));
  return store.set('favourite_items', kept);
}

/**
 * Adds the entry at the end, or removes it when it is there; resolves to whether it now
 * is. A refused write (logged by the store) still changes what this run reads.
 */
export async function toggleFavourite(store: Settings, entry: Favourite): Promise<boolean> {
  if (isFavourite(store, entry.id)) {
    await removeFavourite(store, entry.id);
    return false;
  }
  await store.set('favourite_items', [...store.get('favourite_items'), JSON.stringify(entry)]);
  return true;
}

/** The short message after a heart is tapped. */
export const favouriteMessage = (added: boolean) =>
  added ? texts().favourites.added : texts().favourites.removed;
