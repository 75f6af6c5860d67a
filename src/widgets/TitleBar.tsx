import { useTexts } from '../i18n/useTexts';
import { useFitWidth } from '../lib/useFitWidth';
import { Icon } from './Icon';
import type { IconName } from './Icon';
import css from './TitleBar.module.css';

/** One round 48 px icon button at either end of the bar. */
export interface BarAction {
  icon: IconName;
  /** The accessible name; a bar button shows only its icon. */
  label: string;
  /** A tooltip, where the icon alone may not say enough. */
  title?: string;
  onClick: () => void;
  disabled?: boolean;
  /** A tint of the screen's own for this button (the spoken rosary's voice colour). */
  className?: string;
}

/**
 * The bar's colours. `primary` is the theme's app bar; `indigo` the settings pages';
 * `night` the decades' dark indigo; `surface` a card-coloured bar with a hairline;
 * `clear` lies over the screen's own background; `gold` is gold in the light theme and
 * indigo in the dark one.
 */
export type TitleBarTone = 'primary' | 'indigo' | 'night' | 'surface' | 'clear' | 'gold';

/**
 * The title's type: `plain` 18 px bold; `large` 22 px bold; `serif` 22 px bold
 * Newsreader; `small` 14 px bold, shown exactly as given (blanks included).
 */
export type TitleBarFont = 'plain' | 'large' | 'serif' | 'small';

interface TitleBarProps {
  title: string;
  /** The title's language where it is content rather than interface (a prayer's title). */
  titleLang?: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  /** The subtitle's language where it differs from the title's ("en" under a Tamil title). */
  subtitleLang?: string;
  tone?: TitleBarTone;
  font?: TitleBarFont;
  /** Draws the back arrow at the left, which runs this. */
  onBack?: () => void;
  /** The button at the left instead of the back arrow (a close button). */
  leading?: BarAction;
  /** The buttons at the right, in order. */
  actions?: readonly BarAction[];
  /** False where the bar is not at the top of the screen and needs no room for the status bar. */
  inset?: boolean;
}

function BarButton({ icon, label, title, onClick, disabled, className }: BarAction) {
  return (
    <button
      type="button"
      className={className ? `${css.button} ${className}` : css.button}
      aria-label={label}
      title={title}
      disabled={disabled}
      onClick={onClick}
    >
      <Icon name={icon} />
    </button>
  );
}

/** The bar at the top of a screen: a button at the left, the title centred, actions at the right. */
export function TitleBar({
  title,
  titleLang,
  subtitle,
  subtitleLang,
  tone = 'primary',
  font = 'plain',
  onBack,
  leading,
  actions = [],
  inset = true,
}: TitleBarProps) {
  const back = useTexts().common.back;
  // at large text a title shrinks to the bar before it is cut to an ellipsis
  const fit = useFitWidth<HTMLHeadingElement>(`${title}\n${subtitle ?? ''}`, 0.5);
  const start =
    leading ?? (onBack && { icon: 'arrowBack', label: back, title: back, onClick: onBack });
  const classes = [css.bar, css[tone], css[font], inset ? css.inset : ''].join(' ');
  return (
    <header className={classes}>
      <div className={css.start}>{start && <BarButton {...start} />}</div>
      <h1 ref={fit} className={css.title} lang={titleLang}>
        {subtitle === undefined ? (
          title
        ) : (
          <>
            <span className={css.line}>{title}</span>
            <span className={css.subtitle} lang={subtitleLang}>
              {subtitle}
            </span>
          </>
        )}
      </h1>
      <div className={css.end}>
        {/* by place: a button whose label follows its state must keep its focus */}
        {actions.map((action, i) => (
          <BarButton key={i} {...action} />
        ))}
      </div>
    </header>
  );
}
