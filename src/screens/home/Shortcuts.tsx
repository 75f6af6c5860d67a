import { memo } from 'react';
import type { CSSProperties } from 'react';
import { useNavigator } from '../../app/AppContext';
import type { Navigator } from '../../app/navigator';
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
export function shortcuts(nav: Navigator): _Shortcut[] {
  return [
    {
      icon: 'sun',
      label: 'செபமாலை துவக்கம்',
      colour: '#2563eb',
      action: () => void nav.push(todaysRosary()),
    },
    {
      icon: 'sparkles',
      label: ' மறையுண்மைகள்',
      colour: '#16a34a',
      action: () => void nav.push({ to: 'prayerSelection' }),
    },
    {
      icon: 'heart',
      label: 'சிந்தனை',
      colour: '#7c3aed',
      action: () => void nav.push({ to: 'reflection' }),
    },
    {
      icon: 'trophy',
      label: 'செபமாலை நிறைவு',
      colour: '#ea580c',
      action: () => void nav.push({ to: 'finalPrayer' }),
    },
  ];
}

export const _ShortcutsBarBright = memo(() => {
  const nav = useNavigator();
  return (
    <div className={css.grid}>
      {shortcuts(nav).map((shortcut) => (
        <_ShortcutButtonBright key={shortcut.icon} shortcut={shortcut} />
      ))}
    </div>
  );
});

/** A tile presses, springs back, then opens; a tile gone meanwhile opens nothing. */
export const _ShortcutButtonBright = memo(({ shortcut }: { shortcut: _Shortcut }) => {
  const nav = useNavigator();
  const press = useScreenState(() => new TapPressState(tileTap, whileOnTop(nav)));
  return (
    <button
      type="button"
      className={css.tile}
      style={{ '--tile': shortcut.colour, '--press': press.scale } as CSSProperties}
      onClick={() => press._animateTap(shortcut.action)}
    >
      <Icon name={shortcut.icon} size={46} />
      <span className={css.label}>{shortcut.label}</span>
    </button>
  );
});
