import { useTexts } from '../i18n/useTexts';
import { Icon } from './Icon';
import css from './FavouriteHeart.module.css';

/** A heart that adds a prayer set to the favourites or takes it out; filled while it is one. */
export function FavouriteHeart(props: { on: boolean; onToggle: () => void; className?: string }) {
  const { on, onToggle, className = '' } = props;
  const t = useTexts().favourites;
  return (
    <button
      type="button"
      className={`${css.heart} ${on ? css.on : ''} ${className}`}
      aria-label={on ? t.removeSet : t.add}
      onClick={onToggle}
    >
      <Icon name="heart" size={22} />
    </button>
  );
}
