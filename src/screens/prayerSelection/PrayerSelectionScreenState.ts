import type { AppServices } from '../../app/AppServices';
import { texts } from '../../i18n/texts';
import { ScreenState } from '../../lib/ScreenState';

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
    title_ta: 'துவக்க ஜெபம்',
    title_en: 'Beginning Prayer',
    screen: 'beginning',
    image: '/assets/images/beginning.jpg',
  },
  {
    title_ta: 'இறுதி ஜெபம்',
    title_en: 'Final Prayer',
    screen: 'final',
    image: '/assets/images/final.jpg',
  },
  {
    title_ta: 'இறை இரக்கத்தின் செபம்',
    title_en: 'Divine Mercy Chaplet',
    screen: 'mercy',
    image: '/assets/images/mercy.jpg',
  },
  {
    title_ta: 'பிற ஜெபங்கள்',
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

  constructor(private readonly app: AppServices) {
    super();
  }

  /** Every card but the closing prayers starts with the opening prayers, under the card's title. */
  _onCardTap(card: PrayerCard): void {
    const { nav } = this.app;
    void nav.push(
      card.screen === 'final' ? { to: 'finalPrayer' } : { to: 'beginning', title: card.title_ta },
    );
  }

  /** The title bar's back arrow goes home, leaving nothing beneath. */
  _onBack(): void {
    this.app.nav.resetTo({ to: 'home' });
  }

  _onBottomNavTap(index: number): void {
    const { nav, snackbar } = this.app;
    if (index === 0) {
      nav.resetTo({ to: 'home' });
    } else if (index === 1) {
      snackbar.show(texts().prayers.favouritesUnavailable, 2000);
    } else if (index === 2) {
      void nav.push({ to: 'settings' });
    }
    this.selectedNavIndex = index;
    this.notify();
  }
}
