import type { SystemBars } from './systemBars';

/** A browser's bars take the page's theme-color, which the theme sets itself. */
export const webSystemBars: SystemBars = {
  follow: async () => {},
};
