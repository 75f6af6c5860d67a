import { Device } from '@capacitor/device';
import type { DevicePlugin } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import type { DeviceInfo } from './device';
import { appVersion } from './device';

/**
 * `@capacitor/device`. On the phone the manufacturer is the brand; in the browser it
 * is the browser's vendor, so it is left out, and the release is read from "Android 14".
 */
export function capacitorDeviceInfo(native: boolean): DeviceInfo {
  // In the browser, the plugin's web code from the entry script: a fresh install asks
  // for the language before its first screen, and would otherwise fetch it in series.
  const device: DevicePlugin = native ? Device : new DeviceWeb();
  return {
    read: async () => {
      const info = await device.getInfo();
      return {
        brand: native ? info.manufacturer : '',
        model: info.model ?? '',
        osRelease: (info.osVersion ?? '').replace(/^Android\s+/i, ''),
        appVersion,
      };
    },
    languageCode: async () => (await device.getLanguageCode()).value,
  };
}
