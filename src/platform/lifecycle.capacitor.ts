import { App } from '@capacitor/app';
import type { AppPlugin } from '@capacitor/app';
import { AppWeb } from '@capacitor/app/dist/esm/web';
import type { AppLifecycle } from './lifecycle';

function listen(add: () => Promise<{ remove: () => Promise<void> }>): () => void {
  const handle = add();
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

/** On Android through `@capacitor/app`; in the browser the plugin reports page visibility. */
export function capacitorLifecycle(native: boolean): AppLifecycle {
  // In the browser, the plugin's web code from the entry script rather than fetched on
  // first use: start-up registers its listener before the first screen.
  const app: AppPlugin = native ? App : new AppWeb();
  return {
    onResume: (listener) =>
      listen(() =>
        app.addListener('appStateChange', ({ isActive }) => {
          if (isActive) listener();
        }),
      ),
    onBackButton: (listener) =>
      native ? listen(() => App.addListener('backButton', listener)) : () => {},
    exit: () => {
      if (native) void App.exitApp();
    },
  };
}
