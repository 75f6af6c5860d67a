/*
 * Writes the resolved brightness to the root element's data attribute, the theme-color meta tag
 * and `brightnessNotifier`, once at the start and again when a change in either source alters the
 * result.
 */
import type { Brightness } from './theme';
import { brightnessNotifier, platformDark, resolveBrightness, themeNotifier } from './theme';

const themeColour: Record<Brightness, string> = { light: '#1e40af', dark: '#111121' };

function paint(brightness: Brightness): void {
  const root = document.documentElement;
  root.dataset.theme = brightness;
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', themeColour[brightness]);
  brightnessNotifier.value = brightness;
}

/**
 * Paints the theme now, then follows `themeNotifier` and the platform's brightness:
 * each change cross-fades the whole picture over 300 ms, page stack untouched.
 */
export function followTheme(): () => void {
  paint(resolveBrightness(themeNotifier.value, platformDark.value));
  const update = () => {
    const next = resolveBrightness(themeNotifier.value, platformDark.value);
    // A mode change that resolves to the brightness already painted starts no transition.
    if (next === brightnessNotifier.value && document.documentElement.dataset.theme === next)
      return;
    if (
      typeof document.startViewTransition === 'function' &&
      document.visibilityState === 'visible'
    ) {
      // The browser runs this callback only after capturing the old picture, so `paint` happens a
      // little later here but immediately in the other branch.
      document.startViewTransition(() => paint(next));
    } else {
      paint(next);
    }
  };
  const offMode = themeNotifier.subscribe(update);
  const offPlatform = platformDark.subscribe(update);
  return () => {
    offMode();
    offPlatform();
  };
}
