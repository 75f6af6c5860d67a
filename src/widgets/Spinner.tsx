import { useTexts } from '../i18n/useTexts';
import css from './Spinner.module.css';

/** The progress ring of a view that is loading; it takes the text colour. */
export function Spinner({ size = 32, label }: { size?: number; label?: string }) {
  const loading = useTexts().common.loading;
  return (
    <span
      className={css.spinner}
      role="progressbar"
      aria-label={label ?? loading}
      style={{ width: size, height: size }}
    />
  );
}
