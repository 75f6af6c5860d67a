import type { AppLifecycle } from '../platform/lifecycle';
import type { Platform } from '../platform/platform';
import type { AppServices } from './AppContext';
import { browserHistory, Navigator } from './navigator';
import { routeAtPath } from './routeTable';
import type { Route } from './routes';
import { Snackbar } from './snackbar';

/** Builds the page stack over the browser history and wires the back key. */
export function createServices(first: Route, platform: Platform): AppServices {
  // Opening the web app at a named path shows that screen above the first one; read
  // the path before the navigator marks the first page as "/".
  const path = window.location.pathname;
  const nav = new Navigator(first, routeAtPath, browserHistory());
  if (path !== '/' && nav.hasRoute(path)) void nav.pushNamed(path);
  wireBackKey(nav, platform.lifecycle);
  return { nav, platform, snackbar: new Snackbar() };
}

/** Android's back key pops the top page; on the first page it leaves the app. */
export function wireBackKey(nav: Navigator, lifecycle: AppLifecycle): () => void {
  return lifecycle.onBackButton(() => {
    if (!nav.pop()) lifecycle.exit();
  });
}
