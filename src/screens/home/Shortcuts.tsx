import { memo } from 'react';
import type { CSSProperties } from 'react';
import { useNavigator, usePageId } from '../../app/AppContext';
import type { Navigator } from '../../app/navigator';
import { texts } from '../../i18n/texts';
import { useLanguage } from '../../i18n/useTexts';
import { useFitWidth } from '../../lib/useFitWidth';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import { whileOnTop } from './onTop';
import { TapPressState, tileTap } from './TapPressState';
import { todaysRosary } from './todaysRosary';
import css from './Shortcuts.module.css';

export interface _Shortcut {
  readonly icon: IconName;
  readonly label: string;
  readonly colour: string;
  readonly action: () => void;
}

/** The four tiles, in their order, two to a row. */
export function shortcuts(nav: Navigator, t = texts().home): _Shortcut[] {
  return [
    {
      icon: 'sun',
      label: t.openingShortcut,
      colour: '#2563eb',
      action: () => void nav.push(todaysRosary()),
    },
    {
      icon: 'sparkles',
      label: t.mysteriesShortcut,
      colour: '#16a34a',
      action: () => void nav.push({ to: 'prayerSelection' }),
    },
    {
      icon: 'heart',
      label: t.reflectionShortcut,
      colour: '#7c3aed',
      action: () => void nav.push({ to: 'reflection' }),
    },
    {
      icon: 'trophy',
      label: t.closingShortcut,
      colour: '#ea580c',
      action: () => void nav.push({ to: 'finalPrayer' }),
    },
  ];
}

export const _ShortcutsBarBright = memo(() => {
  const nav = useNavigator();
  const language = useLanguage();
  return (
    <div className={css.grid}>
      {shortcuts(nav, texts(language).home).map((shortcut) => (
        <_ShortcutButtonBright key={shortcut.icon} shortcut={shortcut} />
      ))}
    </div>
  );
});

/** A tile presses, springs back, then opens; a tile gone meanwhile opens nothing. */
export const _ShortcutButtonBright = memo(({ shortcut }: { shortcut: _Shortcut }) => {
  const nav = useNavigator();
  const pageId = usePageId();
  const press = useScreenState(() => new TapPressState(tileTap, whileOnTop(nav, pageId)));
  const label = useFitWidth<HTMLSpanElement>(shortcut.label, 0.5);
  return (
    <button
      type="button"
      className={css.tile}
      style={{ '--tile': shortcut.colour, '--press': press.scale } as CSSProperties}
      onClick={() => press._animateTap(shortcut.action)}
    >
      <Icon name={shortcut.icon} size={46} />
      <span ref={label} className={css.label}>
        {shortcut.label}
      </span>
    </button>
  );
});
