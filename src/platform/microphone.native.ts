import { registerPlugin } from '@capacitor/core';
import type { ScreenAwake } from './microphone';

interface KeepAwakePlugin {
  keepAwake(options: { on: boolean }): Promise<void>;
}

/** The phone's screen kept on by the app's PrayerAudio plugin (the window's keep-screen-on flag). */
export function nativeScreenAwake(
  plugin: KeepAwakePlugin = registerPlugin<KeepAwakePlugin>('PrayerAudio'),
): ScreenAwake {
  let kept = false;
  return {
    keep(on) {
      if (on === kept) return;
      kept = on;
      void plugin.keepAwake({ on }).catch(() => undefined);
    },
  };
}
