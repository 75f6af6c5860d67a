import type { Platform } from '../platform/platform';
import type { Navigator } from './navigator';
import type { Snackbar } from './snackbar';

/** What every screen reaches: the page stack, the device services and the message bar. */
export interface AppServices {
  readonly nav: Navigator;
  readonly platform: Platform;
  readonly snackbar: Snackbar;
}
