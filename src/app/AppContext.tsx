/*
 * Hands the app's shared services to components through React context; the hooks throw outside a
 * provider, so callers need no null check.
 */
import { createContext, useContext } from 'react';
import type { AppServices } from './AppServices';

export type { AppServices };

export const AppContext = createContext<AppServices | null>(null);

export function useApp(): AppServices {
  const app = useContext(AppContext);
  if (!app) throw new Error('useApp outside OriselApp');
  return app;
}

export const useNavigator = () => useApp().nav;
export const usePlatform = () => useApp().platform;
