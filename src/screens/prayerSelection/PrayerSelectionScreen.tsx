import { useApp } from '../../app/AppContext';
import { texts } from '../../i18n/texts';
import { useTexts } from '../../i18n/useTexts';
import { useFitWidth } from '../../lib/useFitWidth';
import { useScreenState } from '../../lib/useScreenState';
import { FavouriteHeart } from '../../widgets/FavouriteHeart';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import { TitleBar } from '../../widgets/TitleBar';
import css from './PrayerSelectionScreen.module.css';
import type { PrayerCard } from './PrayerSelectionScreenState';
import { PrayerSelectionScreenState } from './PrayerSelectionScreenState';

const barItems: { icon: IconName; label: 'home' | 'favourites' | 'settings' }[] = [
  { icon: 'home', label: 'home' },
  { icon: 'heart', label: 'favourites' },
  { icon: 'settings', label: 'settings' },
];

/** The catalogue of guided prayers: the four rosaries, then the other prayers. */
export function PrayerSelectionScreen() {
  const app = useApp();
  const state = useScreenState(() => new PrayerSelectionScreenState(app));
  const t = useTexts();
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
      <TitleBar
        title={t.prayers.catalogueTitle}
        tone="indigo"
        font="large"
        onBack={() => state._onBack()}
      />
      <main className={css.list}>
        <h2 className={css.section}>{t.prayers.rosaries}</h2>
        {state.rosaryCards.map(card)}
        <h2 className={css.section}>{t.prayers.otherPrayers}</h2>
        {state.otherCards.map(card)}
        <div className={css.cardRow}>
          <button type="button" className={css.card} onClick={() => state._openLibrary()}>
            <span className={css.cardIcon} aria-hidden="true">
              <Icon name="bookOpen" size={30} />
            </span>
            <span className={css.cardText}>
              <CardTitle text={texts('ta').prayers.allPrayers} />
              <span className={css.cardEn} lang="en">
                {texts('en').prayers.allPrayers}
              </span>
            </span>
            <Icon name="chevronRight" size={20} />
          </button>
        </div>
      </main>
      <nav className={css.bar} aria-label={t.common.mainNav}>
        {barItems.map((item, i) => (
          <button
            key={item.label}
            type="button"
            className={`${css.barItem} ${i === state.selectedNavIndex ? css.selected : ''}`}
            aria-current={i === state.selectedNavIndex ? 'page' : undefined}
            onClick={() => state._onBottomNavTap(i)}
          >
            <Icon name={item.icon} size={24} />
            <BarLabel text={t.common[item.label]} />
          </button>
        ))}
      </nav>
    </div>
  );
}

/** A tab's name: one word at most sizes that fit its third of the bar, whole. */
function BarLabel({ text }: { text: string }) {
  const fit = useFitWidth<HTMLSpanElement>(text, 0.5);
  return (
    <span ref={fit} className={css.barLabel}>
      {text}
    </span>
  );
}

/** A card's Tamil title, its words kept whole at large text by shrinking to the card. */
function CardTitle({ text }: { text: string }) {
  const fit = useFitWidth<HTMLSpanElement>(text, 0.5);
  return (
    <span ref={fit} className={css.cardTa} lang="ta">
      {text}
    </span>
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
          <CardTitle text={card.title_ta} />
          <span className={css.cardEn} lang="en">
            {card.title_en}
          </span>
        </span>
        <Icon name="chevronRight" size={20} />
      </button>
      <FavouriteHeart on={favourite} onToggle={onHeart} className={css.cardHeart} />
    </div>
  );
}
