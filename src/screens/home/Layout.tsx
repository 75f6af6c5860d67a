import type { CSSProperties, ReactNode } from 'react';
import css from './Layout.module.css';

export function _SectionTitle({ title }: { title: string }) {
  return (
    <h2 className={css.sectionTitle}>
      <span className={css.accentBar} aria-hidden="true" />
      {title}
    </h2>
  );
}

/**
 * Laid out (and tappable) from the start, invisible until `delay` has passed, then an
 * 800 ms fade. The delay and fade are the browser's own, so nothing outlives the view.
 */
export function _FadeIn({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <div className={css.fadeIn} style={{ '--delay': `${delay}ms` } as CSSProperties}>
      {children}
    </div>
  );
}
