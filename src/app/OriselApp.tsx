import { useEffect } from 'react';
import { AppContext } from './AppContext';
import type { AppServices } from './AppContext';
import { followTheme } from './applyTheme';
import { NavigatorView } from './NavigatorView';
import { SnackbarView } from './SnackbarView';
import { UpdatePrompt } from './UpdatePrompt';

/**
 * The root view: the themes, the page stack that holds the first screen, the message bar.
 * `onShown` runs once the first screen has been committed and painted.
 */
export function OriselApp({ services, onShown }: { services: AppServices; onShown?: () => void }) {
  const { platform } = services;
  useEffect(() => followTheme(platform), [platform]);
  useEffect(() => onShown?.(), [onShown]);
  return (
    <AppContext.Provider value={services}>
      <NavigatorView nav={services.nav} />
      <SnackbarView snackbar={services.snackbar} />
      <UpdatePrompt />
    </AppContext.Provider>
  );
}
