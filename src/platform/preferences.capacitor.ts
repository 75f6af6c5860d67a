import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { PreferenceBackend } from './preferences';

// In the browser, the plugin's own web code in the entry script: through the plugin
// it would be fetched on the first read, in series before the first screen.
const plugin: PreferencesPlugin = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

/** Strings under `CapacitorStorage.<key>` (localStorage on the web, SharedPreferences on Android). */
export const capacitorPreferences: PreferenceBackend = {
  keys: async () => (await plugin.keys()).keys,
  get: async (key) => (await plugin.get({ key })).value,
  set: (key, value) => plugin.set({ key, value }),
  remove: (key) => plugin.remove({ key }),
};
