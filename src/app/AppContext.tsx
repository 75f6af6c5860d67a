import { createContext, useContext } from 'react';
import type { Platform } from '../platform/platform';
import type { Navigator } from './navigator';
import type { Snackbar } from './snackbar';

/** What every screen reaches: the page stack, the device services and the message bar. */
export interface AppServices {
  readonly nav: Navigator;
  readonly platform: Platform;
  readonly snackbar: Snackbar;
}

export const AppContext = createContext<AppServices | null>(null);

export function useApp(): AppServices {
  const app = useContext(AppContext);
  if (!app) throw new Error('useApp outside OriselApp');
  return app;
}

export const useNavigator = () => useApp().nav;
export const usePlatform = () => useApp().platform;
