import { useNavigator } from '../app/AppContext';
import type { Navigator } from '../app/navigator';
import { openTab } from '../app/tabs';
import { useTexts } from '../i18n/useTexts';
import { Icon } from './Icon';
import type { IconName } from './Icon';
import css from './RosaryBottomNav.module.css';

const items: { icon: IconName; label: 'home' | 'favourites' | 'settings' }[] = [
  { icon: 'home', label: 'home' },
  { icon: 'heart', label: 'favourites' },
  { icon: 'settings', label: 'settings' },
];

/**
 * The moves of the bar: each item opens on top, so Back returns to where the user was.
 * The screen's own item does nothing; a screen that is none of the three has no own item.
 */
export function onBottomNavItem(nav: Navigator, ownIndex: number | undefined, index: number): void {
  if (index !== ownIndex) openTab(nav, index);
}

/**
 * The three-item bar most screens carry; `index` is the item of the screen showing it,
 * none on a screen that is not home, favourites or settings (a prayer, its completion, a reading).
 */
export function RosaryBottomNav({ index }: { index?: number }) {
  const nav = useNavigator();
  const t = useTexts().common;
  return (
    <nav className={css.bar} aria-label={t.mainNav}>
      {items.map((item, i) => (
        <button
          key={item.icon}
          type="button"
          className={`${css.item} ${i === index ? css.current : ''}`}
          aria-label={t[item.label]}
          aria-current={i === index ? 'page' : undefined}
          onClick={() => onBottomNavItem(nav, index, i)}
        >
          <Icon name={item.icon} size={26} />
        </button>
      ))}
    </nav>
  );
}
