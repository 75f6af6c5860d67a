import type { Haptics } from './haptics';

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
