import { createElement, lazy } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { PolicyAgreementScreen } from '../screens/consent/PolicyAgreementScreen';
import { WelcomeScreen } from '../screens/welcome/WelcomeScreen';
import { background } from '../lib/background';
import { sheetsAddedSince, warmFonts } from '../lib/warmFonts';
import type { Route, RouteName, RouteParams } from './routes';

/** A screen's view, and how to fetch its script ahead of need. */
interface View<P> {
  component(): ComponentType<P>;
  load(): Promise<void>;
}

/** One of the two possible first screens: in the first script, drawn at once. */
function inFirstScript<P>(component: ComponentType<P>): View<P> {
  return { component: () => component, load: () => Promise.resolve() };
}

/**
 * A screen whose script loads after the first screen has painted. Once loaded it is
 * drawn directly; only a tap that beats the download waits (on a blank page).
 */
function inOwnChunk<P>(load: () => Promise<ComponentType<P>>): View<P> {
  let loaded: ComponentType<P> | undefined;
  const fetch = () =>
    load().then((component) => {
      loaded = component;
      return { default: component };
    });
  const Lazy = lazy(fetch) as unknown as ComponentType<P>;
  return { component: () => loaded ?? Lazy, load: () => fetch().then(() => undefined) };
}

/** Only a route that needs nothing but its name can have a path of its own. */
type PathFor<N extends RouteName> =
  { to: N } extends Extract<Route, { to: N }> ? `/${string}` : never;

/** Every route has a view: a route added to the union without one here is a type error. */
const table: { [N in RouteName]: { view: View<RouteParams<N>>; path?: PathFor<N> } } = {
  consent: { view: inFirstScript(PolicyAgreementScreen) },
  welcome: { view: inFirstScript(WelcomeScreen) },
  home: {
    view: inOwnChunk(() =>
      import('../screens/home/HomeDashboardScreen').then((m) => m.HomeDashboardScreen),
    ),
    path: '/home',
  },
  prayerSelection: {
    view: inOwnChunk(() =>
      import('../screens/prayerSelection/PrayerSelectionScreen').then(
        (m) => m.PrayerSelectionScreen,
      ),
    ),
    path: '/prayers',
  },
  beginning: {
    view: inOwnChunk(() =>
      import('../screens/beginning/BeginningScreen').then((m) => m.BeginningScreen),
    ),
  },
  prayer: {
    view: inOwnChunk(() => import('../screens/prayer/PrayerScreen').then((m) => m.PrayerScreen)),
  },
  finalPrayer: {
    view: inOwnChunk(() =>
      import('../screens/finalPrayer/FinalPrayerScreen').then((m) => m.FinalPrayerScreen),
    ),
  },
  prayerCompleted: {
    view: inOwnChunk(() =>
      import('../screens/prayerCompleted/PrayerCompletedScreen').then(
        (m) => m.PrayerCompletedScreen,
      ),
    ),
  },
  aiRosary: {
    view: inOwnChunk(() =>
      import('../screens/aiRosary/AiRosaryScreen').then((m) => m.AiRosaryScreen),
    ),
  },
  reflection: {
    view: inOwnChunk(() =>
      import('../screens/reflection/DailyReflectionScreen').then((m) => m.DailyReflectionScreen),
    ),
    path: '/reflection',
  },
  scriptureFull: {
    view: inOwnChunk(() =>
      import('../screens/scripture/DailyScriptureFullScreen').then(
        (m) => m.DailyScriptureFullScreen,
      ),
    ),
  },
  progress: {
    view: inOwnChunk(() =>
      import('../screens/progress/PrayerProgressScreen').then((m) => m.PrayerProgressScreen),
    ),
  },
  profile: {
    view: inOwnChunk(() => import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen)),
  },
  profileCrop: {
    view: inOwnChunk(() =>
      import('../screens/profile/ProfileCropScreen').then((m) => m.ProfileCropScreen),
    ),
  },
  favourites: {
    view: inOwnChunk(() =>
      import('../screens/favourites/FavouriteScreen').then((m) => m.FavouriteScreen),
    ),
  },
  settings: {
    view: inOwnChunk(() =>
      import('../screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
    ),
    path: '/settings',
  },
  reminders: {
    view: inOwnChunk(() =>
      import('../screens/reminders/NotificationSettingsScreen').then(
        (m) => m.NotificationSettingsScreen,
      ),
    ),
  },
  feastCalendar: {
    view: inOwnChunk(() =>
      import('../screens/churchYear/FeastCalendarScreen').then((m) => m.FeastCalendarScreen),
    ),
  },
  feast: {
    view: inOwnChunk(() => import('../screens/churchYear/FeastScreen').then((m) => m.FeastScreen)),
  },
  library: {
    view: inOwnChunk(() =>
      import('../screens/library/PrayerLibraryScreen').then((m) => m.PrayerLibraryScreen),
    ),
  },
  libraryPrayer: {
    view: inOwnChunk(() =>
      import('../screens/library/LibraryPrayerScreen').then((m) => m.LibraryPrayerScreen),
    ),
  },
  privacyPolicy: {
    view: inOwnChunk(() =>
      import('../screens/consent/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
    ),
  },
  terms: {
    view: inOwnChunk(() => import('../screens/consent/TermsScreen').then((m) => m.TermsScreen)),
  },
};

/** The page a route stands for; the navigator's view draws each page once, with this. */
export function drawRoute(route: Route): ReactElement {
  const { to, ...params } = route;
  // The table's type ties each `to` to its view's props; TypeScript cannot follow that through `to`.
  const view = table[to].view as View<object>;
  return createElement(view.component(), params);
}

/** The route a named path opens (the four the address bar may carry), or none. */
export function routeAtPath(path: string): Route | undefined {
  for (const [to, entry] of Object.entries(table)) {
    if (entry.path === path) return { to } as Route;
  }
  return undefined;
}

/**
 * Fetches every screen's script, one at a time in the table's order (the dashboard first)
 * and each as background work; start-up calls it once the first screen is drawn. Twenty
 * scripts arriving in one burst would hold the page just when the user may tap. The
 * dashboard's fonts are set up in between, so the tap that opens it does not wait for them.
 */
export async function preloadScreens(): Promise<void> {
  for (const [to, { view }] of Object.entries(table)) {
    await background();
    const before = to === 'home' ? new Set(Array.from(document.styleSheets)) : undefined;
    await view.load().catch(() => undefined);
    if (before) await warmFonts(sheetsAddedSince(before));
  }
}

/** Opening the app at a named path: that screen's script is fetched before the first draw. */
export async function loadRoute(path: string): Promise<void> {
  const route = routeAtPath(path);
  if (route) await table[route.to].view.load().catch(() => undefined);
}
