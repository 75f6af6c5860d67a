import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device';
import { appVersion } from './device';

/**
 * `@capacitor/device`. On the phone the manufacturer is the brand; in the browser it
 * is the browser's vendor, so it is left out, and the release is read from "Android 14".
 */
export function capacitorDeviceInfo(native: boolean): DeviceInfo {
  return {
    read: async () => {
      const info = await Device.getInfo();
      return {
        brand: native ? info.manufacturer : '',
        model: info.model ?? '',
        osRelease: (info.osVersion ?? '').replace(/^Android\s+/i, ''),
        appVersion,
      };
    },
    languageCode: async () => (await Device.getLanguageCode()).value,
  };
}
