import type { AppServices } from '../../app/AppServices';
import type { PrayerSetId } from '../../data/prayerSetIds';
import { CLOSING_PRAYERS } from '../../data/prayerSetIds';
import { prayerSetName } from '../../data/prayerSets';
import { setIdOf } from '../../data/titleAliases';
import { ScreenState } from '../../lib/ScreenState';
import { tamilToLatin } from '../../lib/tamilLatin';
import type { Favourite } from '../../services/favourites';
import {
  decodeFavourite,
  favouriteKey,
  libraryKeyOf,
  removeFavourite,
} from '../../services/favourites';
import { libraryPrayer } from '../../data/prayerLibrary';
import { openSettings } from '../../services/settings';

export type { Favourite };
export { decodeFavourite };

const storedNames = (f: Favourite) => ({ title: f.title ?? '', subtitle: f.subtitle ?? '' });

/**
 * Lower case and trimmed; entries whose title (as shown in Tamil, or in Latin letters, as
 * the prayers may be shown), or else subtitle, contains it, in stored order.
 */
export function searchFavourites(
  all: readonly Favourite[],
  text: string,
  namesOf: (f: Favourite) => { title: string; subtitle: string } = storedNames,
): Favourite[] {
  const query = text.toLowerCase().trim();
  if (!query) return [...all];
  return all.filter((f) => {
    const { title, subtitle } = namesOf(f);
    return (
      title.toLowerCase().includes(query) ||
      tamilToLatin(title).toLowerCase().includes(query) ||
      subtitle.toLowerCase().includes(query)
    );
  });
}

export class FavouriteScreenState extends ScreenState {
  _favourites: Favourite[] = [];
  _filtered: Favourite[] = [];
  /** The search field's text. */
  _searchText = '';
  /** The set each entry keeps, read once from its stored "id". */
  private sets = new WeakMap<Favourite, PrayerSetId>();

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
    this.sets = new WeakMap();
    for (const entry of entries) {
      const set = entry.id === undefined ? undefined : setIdOf(entry.id);
      if (set) this.sets.set(entry, set);
    }
    this._favourites = entries;
    this._filtered = entries;
    this.notify();
  }

  /** The set an entry keeps, under any name it was stored by; none for an entry of no set of the app. */
  setOf(entry: Favourite): PrayerSetId | undefined {
    return this.sets.get(entry);
  }

  /** What an empty list says: that there are no favourites, or that none matches the search. */
  get emptyNote(): 'none' | 'noMatch' | undefined {
    if (this._filtered.length > 0) return undefined;
    return this._favourites.length === 0 ? 'none' : 'noMatch';
  }

  /** An entry's Tamil and English names: a set's own names now, else the ones it was stored with. */
  namesOf(entry: Favourite): { title: string; subtitle: string } {
    const set = this.setOf(entry);
    if (!set) return { title: entry.title ?? '', subtitle: entry.subtitle ?? '' };
    const name = prayerSetName(set);
    return { title: name.ta, subtitle: name.en };
  }

  canOpen(entry: Favourite): boolean {
    return this.setOf(entry) !== undefined || this.prayerOf(entry) !== undefined;
  }

  /** The library prayer an entry keeps, while the app still carries it. */
  private prayerOf(entry: Favourite): string | undefined {
    const key = libraryKeyOf(entry);
    return key !== undefined && libraryPrayer(key) ? key : undefined;
  }

  /** Opens the set's prayers on top: the opening prayers, or the closing prayers on their own. */
  _openFavourite(entry: Favourite): void {
    const { nav } = this.app;
    const set = this.setOf(entry);
    const prayerKey = this.prayerOf(entry);
    if (prayerKey) void nav.push({ to: 'libraryPrayer', prayerKey });
    else if (set === CLOSING_PRAYERS) void nav.push({ to: 'finalPrayer' });
    else if (set) void nav.push({ to: 'beginning', set });
  }

  /** The title bar's back arrow: back where the user came from, or home when nothing is beneath. */
  _goBack(): void {
    const { nav } = this.app;
    if (!nav.pop()) nav.resetTo({ to: 'home' });
  }

  _onSearchChanged(text: string): void {
    this._searchText = text;
    this._filtered = searchFavourites(this._favourites, text, (f) => this.namesOf(f));
    this.notify();
  }

  /** Every stored entry with this "id" goes; an undecodable text never matches. */
  async _removeFavourite(entry: Favourite): Promise<void> {
    await removeFavourite(await openSettings(this.app.platform), favouriteKey(entry));
    // Shows every remaining entry; the search applies again at its next change.
    await this._loadFavourites();
  }
}
