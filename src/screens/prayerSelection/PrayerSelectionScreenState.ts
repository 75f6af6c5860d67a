import type { AppServices } from '../../app/AppServices';
import { openTab } from '../../app/tabs';
import type { PrayerSetId } from '../../data/prayerSetIds';
import {
  CLOSING_PRAYERS,
  DIVINE_MERCY,
  GLORIOUS,
  JOYFUL,
  LUMINOUS,
  OPENING_PRAYERS,
  OTHER_PRAYERS,
  SORROWFUL,
} from '../../data/prayerSetIds';
import { prayerSetName } from '../../data/prayerSets';
import { ScreenState } from '../../lib/ScreenState';
import { openSettings } from '../../services/settings';
import { errorText } from '../../platform/log';
import { favouriteMessage, isFavourite, toggleFavourite } from '../../services/favourites';

/** One catalogue card; `screen` is set on the other-prayer cards only. */
export interface PrayerCard {
  readonly set: PrayerSetId;
  readonly title_ta: string;
  readonly title_en: string;
  readonly screen?: 'beginning' | 'final' | 'mercy' | 'other';
  readonly image: string;
}

/** A set's card: the set, its two names as the catalogue shows them, and its picture. */
const card = (set: PrayerSetId, image: string, screen?: PrayerCard['screen']): PrayerCard => {
  const name = prayerSetName(set);
  return { set, title_ta: name.ta, title_en: name.en, image, ...(screen && { screen }) };
};

const rosaryCards = (): PrayerCard[] => [
  card(JOYFUL, '/assets/images/joyful.jpg'),
  card(LUMINOUS, '/assets/images/luminous.jpg'),
  card(SORROWFUL, '/assets/images/sorrowful.jpg'),
  card(GLORIOUS, '/assets/images/glorious.jpg'),
];

const otherCards = (): PrayerCard[] => [
  card(OPENING_PRAYERS, '/assets/images/beginning.jpg', 'beginning'),
  card(CLOSING_PRAYERS, '/assets/images/final.jpg', 'final'),
  card(DIVINE_MERCY, '/assets/images/mercy.jpg', 'mercy'),
  card(OTHER_PRAYERS, '/assets/images/other.jpg', 'other'),
];

export class PrayerSelectionScreenState extends ScreenState {
  /** The item of the screen's own bottom bar drawn as selected. */
  selectedNavIndex = 0;
  readonly rosaryCards = rosaryCards();
  readonly otherCards = otherCards();
  /** The sets among the favourites, as their hearts show them. */
  favouriteSets: ReadonlySet<PrayerSetId> = new Set();

  constructor(private readonly app: AppServices) {
    super();
  }

  protected onMount(): void {
    void this._loadFavourites();
  }

  /** The set a card stands for, which its heart keeps and its tap opens. */
  setOf(card: PrayerCard): PrayerSetId {
    return card.set;
  }

  async _loadFavourites(): Promise<void> {
    try {
      const prefs = await openSettings(this.app.platform);
      if (!this.mounted) return;
      const all = [...this.rosaryCards, ...this.otherCards].map((c) => this.setOf(c));
      this.favouriteSets = new Set(all.filter((set) => isFavourite(prefs, set)));
      this.notify();
    } catch (e) {
      this.app.platform.log(`❌ Favourites load failed: ${errorText(e)}`);
    }
  }

  /** The card's heart: adds its set to the favourites, or takes it out, and says which. */
  async _toggleFavourite(card: PrayerCard): Promise<void> {
    const set = this.setOf(card);
    try {
      const prefs = await openSettings(this.app.platform);
      const added = await toggleFavourite(prefs, set);
      if (!this.mounted) return;
      const sets = new Set(this.favouriteSets);
      if (added) sets.add(set);
      else sets.delete(set);
      this.favouriteSets = sets;
      this.notify();
      this.app.snackbar.show(favouriteMessage(added), 2000);
    } catch (e) {
      this.app.platform.log(`❌ Favourite change failed: ${errorText(e)}`);
    }
  }

  /** Every card but the closing prayers starts with the opening prayers, under the card's title. */
  _onCardTap(card: PrayerCard): void {
    const { nav } = this.app;
    void nav.push(
      card.screen === 'final' ? { to: 'finalPrayer' } : { to: 'beginning', set: this.setOf(card) },
    );
  }

  /** Every prayer the app carries, each to be opened on its own. */
  _openLibrary(): void {
    void this.app.nav.push({ to: 'library' });
  }

  /** The title bar's back arrow goes home, leaving nothing beneath. */
  _onBack(): void {
    this.app.nav.resetTo({ to: 'home' });
  }

  _onBottomNavTap(index: number): void {
    openTab(this.app.nav, index);
    this.selectedNavIndex = index;
    this.notify();
  }
}
