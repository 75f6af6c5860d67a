import { useEffect } from 'react';
import { AppContext } from './AppContext';
import type { AppServices } from './AppContext';
import { followTheme } from './applyTheme';
import { NavigatorView } from './NavigatorView';
import { SnackbarView } from './SnackbarView';
import { UpdatePrompt } from './UpdatePrompt';

/** The root view: the themes, the page stack that holds the first screen, the message bar. */
export function OriselApp({ services }: { services: AppServices }) {
  useEffect(() => followTheme(), []);
  return (
    <AppContext.Provider value={services}>
      <NavigatorView nav={services.nav} />
      <SnackbarView snackbar={services.snackbar} />
      <UpdatePrompt />
    </AppContext.Provider>
  );
}
