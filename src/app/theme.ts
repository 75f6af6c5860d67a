import { Observable } from '../lib/observable';

export type ThemeMode = 'light' | 'dark' | 'system';
export type Brightness = 'light' | 'dark';

/** The theme mode the whole app follows; start-up sets it, the settings screen changes it. */
export const themeNotifier = new Observable<ThemeMode>('system');

/** Start-up's reading of "themeMode": anything but "light" or "system" is dark. */
export function themeModeFromStored(stored: string | undefined): ThemeMode {
  if (stored === 'light') return 'light';
  if (stored === 'system') return 'system';
  return 'dark';
}

export function resolveBrightness(mode: ThemeMode, platformDark: boolean): Brightness {
  if (mode === 'system') return platformDark ? 'dark' : 'light';
  return mode;
}

/** The platform's own brightness, live. */
export const platformDark = new Observable<boolean>(
  typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)').matches : false,
);

if (typeof matchMedia === 'function') {
  matchMedia('(prefers-color-scheme: dark)').addEventListener('change', (e) => {
    platformDark.value = e.matches;
  });
}

/** The brightness in force, for the few views that draw differently by it. */
export const brightnessNotifier = new Observable<Brightness>(
  resolveBrightness(themeNotifier.value, platformDark.value),
);
