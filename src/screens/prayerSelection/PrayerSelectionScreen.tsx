import { useApp } from '../../app/AppContext';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import { TitleBar } from '../../widgets/TitleBar';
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
    <_PrayerCardView key={c.title_ta} card={c} onTap={() => state._onCardTap(c)} />
  );
  return (
    <div className={css.screen}>
      <TitleBar
        title="மறைபொருள்கள்"
        subtitle="Mysteries"
        tone="indigo"
        font="large"
        onBack={() => state._onBack()}
      />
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

function _PrayerCardView({ card, onTap }: { card: PrayerCard; onTap: () => void }) {
  return (
    <button type="button" className={css.card} onClick={onTap}>
      <img className={css.cardImage} src={card.image} alt="" width={60} height={60} />
      <span className={css.cardText}>
        <span className={css.cardTa}>{card.title_ta}</span>
        <span className={css.cardEn}>{card.title_en}</span>
      </span>
      <Icon name="chevronRight" size={20} />
    </button>
  );
}
