import type { AppServices } from '../../app/AppServices';
import { openTab } from '../../app/tabs';
import type { PrayerSetId } from '../../data/prayerSetIds';
import { CLOSING_PRAYERS, JOYFUL, OPENING_PRAYERS } from '../../data/prayerSetIds';
import { setIdOf } from '../../data/titleAliases';
import { ScreenState } from '../../lib/ScreenState';
import { openSettings } from '../../services/settings';
import { errorText } from '../../platform/log';
import { favouriteMessage, isFavourite, toggleFavourite } from '../../services/favourites';

/** One catalogue card; `screen` is set on the other-prayer cards only. */
export interface PrayerCard {
  readonly title_ta: string;
  readonly title_en: string;
  readonly screen?: 'beginning' | 'final' | 'mercy' | 'other';
  readonly image: string;
}

const rosaryCards = (): PrayerCard[] => [
  {
    title_ta: 'மகிழ்வின் மறையுண்மைகள்',
    title_en: 'Joyful Mysteries',
    image: '/assets/images/joyful.jpg',
  },
  {
    title_ta: 'ஒளியின் மறையுண்மைகள்',
    title_en: 'Luminous Mysteries',
    image: '/assets/images/luminous.jpg',
  },
  {
    title_ta: 'துயரின் மறையுண்மைகள்',
    title_en: 'Sorrowful Mysteries',
    image: '/assets/images/sorrowful.jpg',
  },
  {
    title_ta: 'மாட்சியின் மறையுண்மைகள்',
    title_en: 'Glorious Mysteries',
    image: '/assets/images/glorious.jpg',
  },
];

const otherCards = (): PrayerCard[] => [
  {
    title_ta: 'துவக்கச் செபங்கள்',
    title_en: 'Opening Prayers',
    screen: 'beginning',
    image: '/assets/images/beginning.jpg',
  },
  {
    title_ta: 'இறுதிச் செபங்கள்',
    title_en: 'Closing Prayers',
    screen: 'final',
    image: '/assets/images/final.jpg',
  },
  {
    title_ta: 'இறை இரக்கச் செபமாலை',
    title_en: 'Divine Mercy Chaplet',
    screen: 'mercy',
    image: '/assets/images/mercy.jpg',
  },
  {
    title_ta: 'பிற செபங்கள்',
    title_en: 'Other Prayers',
    screen: 'other',
    image: '/assets/images/other.jpg',
  },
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

  /**
   * The set a card stands for: the closing or the opening prayers for their own cards,
   * otherwise the set its title names (the joyful mysteries for a title of no set).
   */
  setOf(card: PrayerCard): PrayerSetId {
    if (card.screen === 'final') return CLOSING_PRAYERS;
    if (card.screen === 'beginning') return OPENING_PRAYERS;
    return setIdOf(card.title_ta) ?? JOYFUL;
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
