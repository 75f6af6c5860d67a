/*
 * Starts the plugin's haptic feedback without waiting for it and swallows a rejection, so a tap
 * handler never fails over it.
 */
import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './haptics';

export function nativeHaptics(): Haptics {
  return {
    selectionClick: () => void CapHaptics.selectionChanged().catch(() => undefined),
    mediumImpact: () =>
      void CapHaptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined),
  };
}
