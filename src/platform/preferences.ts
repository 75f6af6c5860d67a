import { Preferences } from '@capacitor/preferences';

/** The raw key-value strings under the store; Capacitor Preferences on both platforms. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Strings under `CapacitorStorage.<key>` (localStorage on the web, SharedPreferences on Android). */
export const capacitorPreferences: PreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
