import type { ReactNode } from 'react';
import { Icon } from './Icon';
import type { IconName } from './Icon';
import css from './TitleBar.module.css';

interface BarButtonProps {
  icon: IconName;
  /** The accessible name; a bar button shows only its icon. */
  label: string;
  /** A tooltip, where the icon alone may not say enough. */
  title?: string;
  onClick: () => void;
}

/** A round 48 px icon button for either end of the title bar. */
export function TitleBarButton({ icon, label, title, onClick }: BarButtonProps) {
  return (
    <button
      type="button"
      className={css.barButton}
      aria-label={label}
      title={title}
      onClick={onClick}
    >
      <Icon name={icon} />
    </button>
  );
}

/** The indigo bar over a settings page: a button on the left, the serif title centred. */
export function TitleBar({
  title,
  leading,
  trailing,
}: {
  title: string;
  leading?: BarButtonProps;
  trailing?: ReactNode;
}) {
  // empty ends keep their 48 px, so the title stays centred
  return (
    <header className={css.titleBar}>
      {leading ? <TitleBarButton {...leading} /> : <span aria-hidden="true" />}
      <h1 className={css.title}>{title}</h1>
      {trailing ?? <span aria-hidden="true" />}
    </header>
  );
}
