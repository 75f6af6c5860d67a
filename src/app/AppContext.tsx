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

/** The id of the page a view is drawn in (its `PageEntry`'s), once it has one. */
export const PageContext = createContext<number | undefined>(undefined);
export const usePageId = () => useContext(PageContext);
export const usePlatform = () => useApp().platform;
