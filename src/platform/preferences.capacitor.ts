import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './preferences';

/** Strings under `CapacitorStorage.<key>` (localStorage on the web, SharedPreferences on Android). */
export const capacitorPreferences: PreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
