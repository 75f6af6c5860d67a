import type { Navigator } from './navigator';
import type { Route } from './routes';

/** The bottom bars' items, in their order: home, favourites, settings. */
const tabs: readonly Route[] = [{ to: 'home' }, { to: 'favourites' }, { to: 'settings' }];

/**
 * Opens the bar's item `index` on top of the page the user is on: Back (the browser's, the
 * phone's, or the page's own arrow) then returns there, and never leaves the app from a tab.
 */
export function openTab(nav: Navigator, index: number): void {
  const route = tabs[index];
  if (route) void nav.push(route);
}
