import type { AppServices } from '../../app/AppServices';
import { CLOSING_PRAYERS, OPENING_PRAYERS } from '../../data/prayerSets';
import { CONTENT_KEYS } from '../../data/rosary';
import { currentTitle } from '../../data/titleAliases';
import { ScreenState } from '../../lib/ScreenState';
import { tamilToLatin } from '../../lib/tamilLatin';
import type { Favourite } from '../../services/favourites';
import { decodeFavourite, removeFavourite } from '../../services/favourites';
import { openSettings } from '../../services/settings';

export type { Favourite };
export { decodeFavourite };

/**
 * Lower case and trimmed; entries whose title (as stored, or in Latin letters, as the
 * prayers may be shown), or else subtitle, contains it, in stored order.
 */
export function searchFavourites(all: readonly Favourite[], text: string): Favourite[] {
  const query = text.toLowerCase().trim();
  if (!query) return [...all];
  return all.filter(
    (f) =>
      (f.title ?? '').toLowerCase().includes(query) ||
      tamilToLatin(f.title ?? '')
        .toLowerCase()
        .includes(query) ||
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

  /** An entry of a set the app has: its id is the set's name, now or before a rename. */
  canOpen(entry: Favourite): boolean {
    return (
      entry.id === CLOSING_PRAYERS ||
      entry.id === OPENING_PRAYERS ||
      CONTENT_KEYS.includes(currentTitle(entry.id ?? ''))
    );
  }

  /** Opens the set's prayers on top, under its name now: the opening prayers, or the closing prayers on their own. */
  _openFavourite(entry: Favourite): void {
    const { nav } = this.app;
    if (entry.id === CLOSING_PRAYERS) void nav.push({ to: 'finalPrayer' });
    else if (this.canOpen(entry))
      void nav.push({ to: 'beginning', title: currentTitle(entry.id ?? '') });
  }

  /** The title bar's back arrow: back where the user came from, or home when nothing is beneath. */
  _goBack(): void {
    const { nav } = this.app;
    if (!nav.pop()) nav.resetTo({ to: 'home' });
  }

  _onSearchChanged(text: string): void {
    this._searchText = text;
    this._filtered = searchFavourites(this._favourites, text);
    this.notify();
  }

  /** Every stored entry with this "id" goes; an undecodable text never matches. */
  async _removeFavourite(entry: Favourite): Promise<void> {
    await removeFavourite(await openSettings(this.app.platform), entry.id);
    // Shows every remaining entry; the search applies again at its next change.
    await this._loadFavourites();
  }
}
