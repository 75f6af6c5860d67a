/**
 * The phone's status and navigation bars. The app draws under them (edge to edge), so their
 * icons must contrast with the app's own theme, not with the phone's dark-mode setting.
 */
export interface SystemBars {
  /** Light icons over a dark page, dark icons over a light one. */
  follow(page: 'light' | 'dark'): Promise<void>;
}
