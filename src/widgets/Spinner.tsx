import css from './Spinner.module.css';

/** The progress ring of a view that is loading; it takes the text colour. */
export function Spinner({ size = 32, label = 'ஏற்றுகிறது…' }: { size?: number; label?: string }) {
  return (
    <span
      className={css.spinner}
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size }}
    />
  );
}
