/** The device and this build, for the profile's information rows. */
export interface DeviceDetails {
  /** Maker's brand, empty where the platform does not say (the browser). */
  readonly brand: string;
  readonly model: string;
  /** The Android release, for example "14". */
  readonly osRelease: string;
  readonly appVersion: string;
}

export interface DeviceInfo {
  read(): Promise<DeviceDetails>;
  /** The phone's language ("ta", "en-IN"); the browser's in a tab. */
  languageCode(): Promise<string>;
}

/** The version name of this build (from package.json, put in by the build). */
export const appVersion: string = import.meta.env.VITE_APP_VERSION ?? '';
