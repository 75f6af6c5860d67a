import type { AppServices } from '../../app/AppServices';
import { ScreenState } from '../../lib/ScreenState';
import { openSettings } from '../../services/settings';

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

/** Lower case and trimmed; entries whose title, or else subtitle, contains it, in stored order. */
export function searchFavourites(all: readonly Favourite[], text: string): Favourite[] {
  const query = text.toLowerCase().trim();
  if (!query) return [...all];
  return all.filter(
    (f) =>
      (f.title ?? '').toLowerCase().includes(query) ||
      (f.subtitle ?? '').toLowerCase().includes(query),
  );
}

export class FavouriteScreenState extends ScreenState {
  _favourites: Favourite[] = [];
  _filtered: Favourite[] = [];
  /** The search field's text. */
  _searchText = '';

  constructor(private readonly app: AppServices) {
    super();
  }

  protected onMount(): void {
    void this._loadFavourites();
  }

  async _loadFavourites(): Promise<void> {
    const prefs = await openSettings(this.app.platform);
    if (!this.mounted) return;
    // A text that does not decode is left out of the list, and stays in the store.
    const entries = prefs
      .get('favourite_items')
      .map(decodeFavourite)
      .filter((f) => f !== null);
    this._favourites = entries;
    this._filtered = entries;
    this.notify();
  }

  _onSearchChanged(text: string): void {
    this._searchText = text;
    this._filtered = searchFavourites(this._favourites, text);
    this.notify();
  }

  /** Every stored entry with this "id" goes; an undecodable text never matches. */
  async _removeFavourite(entry: Favourite): Promise<void> {
    const prefs = await openSettings(this.app.platform);
    const kept = prefs.get('favourite_items').filter((text) => {
      const decoded = decodeFavourite(text);
      return decoded === null || decoded.id !== entry.id;
    });
    await prefs.set('favourite_items', kept);
    // Shows every remaining entry; the search applies again at its next change.
    await this._loadFavourites();
  }
}
