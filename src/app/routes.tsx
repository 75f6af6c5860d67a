import { createElement, lazy } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { RouteTable } from './navigator';

/**
 * A screen whose script loads after the first screen has painted. Once loaded it is
 * drawn directly; only a tap that beats the download waits (on a blank page).
 */
function lazyScreen(load: () => Promise<ComponentType>) {
  let loaded: ComponentType | undefined;
  const fetch = () =>
    load().then((component) => {
      loaded = component;
      return { default: component };
    });
  const Lazy = lazy(fetch);
  return {
    build: (): ReactElement => createElement(loaded ?? Lazy),
    load: () => fetch().then(() => undefined),
  };
}

const table = {
  home: lazyScreen(() =>
    import('../screens/home/HomeDashboardScreen').then((m) => m.HomeDashboardScreen),
  ),
  prayers: lazyScreen(() =>
    import('../screens/prayerSelection/PrayerSelectionScreen').then((m) => m.PrayerSelectionScreen),
  ),
  settings: lazyScreen(() =>
    import('../screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  favourites: lazyScreen(() =>
    import('../screens/favourites/FavouriteScreen').then((m) => m.FavouriteScreen),
  ),
  reflection: lazyScreen(() =>
    import('../screens/reflection/DailyReflectionScreen').then((m) => m.DailyReflectionScreen),
  ),
};

export type ScreenName = keyof typeof table;

/**
 * The screens other parts of the app open by name (the bottom bar, the named routes).
 * Each call builds a fresh screen with no arguments. Unit tests swap entries for fakes.
 */
export const screens: Partial<Record<ScreenName, () => ReactElement>> = {
  home: table.home.build,
  prayers: table.prayers.build,
  settings: table.settings.build,
  favourites: table.favourites.build,
  reflection: table.reflection.build,
};

/** Fetches every screen's script; start-up calls it once the first screen is drawn. */
export function preloadScreens(): void {
  for (const screen of Object.values(table)) screen.load().catch(() => undefined);
}

const routeScreens: Record<string, ScreenName> = {
  '/home': 'home',
  '/prayers': 'prayers',
  '/settings': 'settings',
  '/reflection': 'reflection',
};

/** Opening the app at a named path: that screen's script is fetched before the first draw. */
export async function loadRoute(path: string): Promise<void> {
  const name = routeScreens[path];
  if (name) await table[name].load().catch(() => undefined);
}

export const routeTable: RouteTable = Object.fromEntries(
  Object.entries(routeScreens).map(([path, name]) => [path, screens[name]]),
);
