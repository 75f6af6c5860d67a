import { Icon } from '../../widgets/Icon';
import css from './NewsBanner.module.css';
import { FitText } from '../../widgets/FitText';

/** The announcement line; it breathes in the dark theme only and takes no taps. */
export function _NewsBanner({ text }: { text: string }) {
  return (
    <aside className={css.banner}>
      <span className={css.glow} aria-hidden="true" />
      <span className={css.icon}>
        <Icon name="megaphone" size={24} />
      </span>
      <FitText as="p" className={css.text} text={text} />
    </aside>
  );
}
