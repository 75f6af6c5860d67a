import { useTexts } from '../i18n/useTexts';
import { Icon } from './Icon';
import css from './FavouriteHeart.module.css';

/**
 * A heart that adds a prayer set to the favourites or takes it out; filled while it is one.
 * `set` names the set where the page alone would not say which it keeps.
 */
export function FavouriteHeart(props: {
  on: boolean;
  onToggle: () => void;
  className?: string;
  set?: string;
}) {
  const { on, onToggle, className = '', set } = props;
  const t = useTexts().favourites;
  const label =
    set === undefined ? (on ? t.removeSet : t.add) : on ? t.removeNamed(set) : t.addNamed(set);
  return (
    <button
      type="button"
      className={`${css.heart} ${on ? css.on : ''} ${className}`}
      aria-label={label}
      onClick={onToggle}
    >
      <Icon name="heart" size={22} />
    </button>
  );
}
