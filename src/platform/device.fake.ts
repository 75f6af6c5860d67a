import type { DeviceDetails, DeviceInfo } from './device';

/** A fixed phone for unit tests; `fail` makes the read throw. */
export class FakeDeviceInfo implements DeviceInfo {
  fail = false;
  details: DeviceDetails = {
    brand: 'Google',
    model: 'Pixel 7',
    osRelease: '14',
    appVersion: '1.0.0',
  };

  language = 'en';

  async languageCode(): Promise<string> {
    return this.language;
  }

  async read(): Promise<DeviceDetails> {
    if (this.fail) throw new Error('Device API not available');
    return this.details;
  }
}
