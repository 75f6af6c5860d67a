import css from './BottomFooter.module.css';

export const OWNER_NAME = 'Nerovan Studio';

/** The ownership line; the year is the local date's, read at each draw. */
export function ownershipLine(now = new Date()): string {
  return `© ${now.getFullYear()} ${OWNER_NAME}`;
}

/** The fading ownership line at the foot of the welcome screen. */
export function BottomFooter() {
  return <footer className={css.footer}>{ownershipLine()}</footer>;
}
