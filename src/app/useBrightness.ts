import { useSyncExternalStore } from 'react';
import type { Brightness } from './theme';
import { brightnessNotifier } from './theme';

/** The theme in force, for views that draw differently in the dark. */
export function useBrightness(): Brightness {
  return useSyncExternalStore(
    (l) => brightnessNotifier.subscribe(l),
    () => brightnessNotifier.value,
  );
}
