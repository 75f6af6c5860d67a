import { useApp } from '../../app/AppContext';
import { useScreenState } from '../../lib/useScreenState';
import { FavouriteHeart } from '../../widgets/FavouriteHeart';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import css from './PrayerSelectionScreen.module.css';
import type { PrayerCard } from './PrayerSelectionScreenState';
import { PrayerSelectionScreenState } from './PrayerSelectionScreenState';

const barItems: { icon: IconName; label: string }[] = [
  { icon: 'home', label: 'Home' },
  { icon: 'heart', label: 'Favorites' },
  { icon: 'settings', label: 'Settings' },
];

/** The catalogue of guided prayers: the four rosaries, then the other prayers. */
export function PrayerSelectionScreen() {
  const app = useApp();
  const state = useScreenState(() => new PrayerSelectionScreenState(app));
  const card = (c: PrayerCard) => (
    <_PrayerCardView
      key={c.title_ta}
      card={c}
      onTap={() => state._onCardTap(c)}
      favourite={state.favouriteSets.has(state.setOf(c))}
      onHeart={() => void state._toggleFavourite(c)}
    />
  );
  return (
    <div className={css.screen}>
      <header className={css.titleBar}>
        <button
          type="button"
          className={css.back}
          aria-label="Back"
          onClick={() => state._onBack()}
        >
          <Icon name="arrowBack" />
        </button>
        <h1 className={css.titles}>
          <span className={css.titleTa}>மறைபொருள்கள்</span>
          <span className={css.titleEn}>Mysteries</span>
        </h1>
      </header>
      <main className={css.list}>
        <h2 className={css.section}>ஜெபமாலை (Rosaries)</h2>
        {state.rosaryCards.map(card)}
        <h2 className={css.section}>மற்ற ஜெபங்கள் (Other Prayers)</h2>
        {state.otherCards.map(card)}
      </main>
      <nav className={css.bar} aria-label="Main">
        {barItems.map((item, i) => (
          <button
            key={item.label}
            type="button"
            className={`${css.barItem} ${i === state.selectedNavIndex ? css.selected : ''}`}
            aria-current={i === state.selectedNavIndex ? 'page' : undefined}
            onClick={() => state._onBottomNavTap(i)}
          >
            <Icon name={item.icon} size={24} />
            <span>{item.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

function _PrayerCardView(props: {
  card: PrayerCard;
  onTap: () => void;
  favourite: boolean;
  onHeart: () => void;
}) {
  const { card, onTap, favourite, onHeart } = props;
  // The heart sits beside the card's button, not inside it: one control never holds another.
  return (
    <div className={css.cardRow}>
      <button type="button" className={css.card} onClick={onTap}>
        <img className={css.cardImage} src={card.image} alt="" width={60} height={60} />
        <span className={css.cardText}>
          <span className={css.cardTa}>{card.title_ta}</span>
          <span className={css.cardEn}>{card.title_en}</span>
        </span>
        <Icon name="chevronRight" size={20} />
      </button>
      <FavouriteHeart on={favourite} onToggle={onHeart} className={css.cardHeart} />
    </div>
  );
}
