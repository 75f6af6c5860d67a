import { App } from '@capacitor/app';
import type { AppLifecycle } from './lifecycle';

function listen(add: () => Promise<{ remove: () => Promise<void> }>): () => void {
  const handle = add();
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

/** On Android through `@capacitor/app`; in the browser the plugin reports page visibility. */
export function capacitorLifecycle(native: boolean): AppLifecycle {
  return {
    onResume: (listener) =>
      listen(() =>
        App.addListener('appStateChange', ({ isActive }) => {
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
