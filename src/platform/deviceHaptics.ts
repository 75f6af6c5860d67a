import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './haptics';

export function nativeHaptics(): Haptics {
  return {
    selectionClick: () => void CapHaptics.selectionChanged().catch(() => undefined),
    mediumImpact: () =>
      void CapHaptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined),
  };
}

export function webHaptics(): Haptics {
  const vibrate = (ms: number) => {
    try {
      navigator.vibrate?.(ms);
    } catch {
      // no vibration motor, or the browser refuses without a gesture: nothing to do
    }
  };
  return { selectionClick: () => vibrate(10), mediumImpact: () => vibrate(25) };
}
