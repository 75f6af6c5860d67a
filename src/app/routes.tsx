import type { ReactElement } from 'react';
import type { RouteTable } from './navigator';
import { PrayerSelectionScreen } from '../screens/prayerSelection/PrayerSelectionScreen';
import { FavouriteScreen } from '../screens/favourites/FavouriteScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { DailyReflectionScreen } from '../screens/reflection/DailyReflectionScreen';
import { HomeDashboardScreen } from '../screens/home/HomeDashboardScreen';

/**
 * The screens other parts of the app open by name (the bottom bar, the named routes).
 * Each fresh call builds a fresh screen with no arguments.
 */
export const screens: Partial<Record<'home' | 'prayers' | 'settings' | 'reflection' | 'favourites', () => ReactElement>> = {
  home: () => <HomeDashboardScreen />,
  prayers: () => <PrayerSelectionScreen />,
  settings: () => <SettingsScreen />,
  favourites: () => <FavouriteScreen />,
  reflection: () => <DailyReflectionScreen />,
};

export const routeTable: RouteTable = {
  '/home': screens.home,
  '/prayers': screens.prayers,
  '/settings': screens.settings,
  '/reflection': screens.reflection,
};
