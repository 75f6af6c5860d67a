import type { Log } from '../platform/log';
import { errorText } from '../platform/log';
import type { SystemBars } from '../platform/systemBars';
import type { Brightness } from './theme';
import { brightnessNotifier, platformDark, resolveBrightness, themeNotifier } from './theme';

const themeColour: Record<Brightness, string> = { light: '#1e40af', dark: '#111121' };

/** What painting needs of the page, so the theme can be followed in a test without one. */
export type ThemedDocument = Pick<
  Document,
  'documentElement' | 'querySelector' | 'visibilityState'
> &
  Partial<Pick<Document, 'startViewTransition'>>;

/**
 * Paints the theme now, then follows `themeNotifier` and the platform's brightness:
 * each change cross-fades the whole picture over 300 ms, page stack untouched. The
 * phone's bars follow each time, so their icons never match the phone's dark mode
 * instead of the page under them.
 */
export function followTheme(
  bars: { readonly systemBars: SystemBars; readonly log: Log },
  doc: ThemedDocument = document,
): () => void {
  const paint = (brightness: Brightness) => {
    const root = doc.documentElement;
    root.dataset.theme = brightness;
    doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', themeColour[brightness]);
    brightnessNotifier.value = brightness;
    bars.systemBars
      .follow(brightness)
      .catch((error: unknown) => bars.log(`⚠️ System bars not styled: ${errorText(error)}`));
  };
  paint(resolveBrightness(themeNotifier.value, platformDark.value));
  const update = () => {
    const next = resolveBrightness(themeNotifier.value, platformDark.value);
    if (next === brightnessNotifier.value && doc.documentElement.dataset.theme === next) return;
    if (typeof doc.startViewTransition === 'function' && doc.visibilityState === 'visible') {
      doc.startViewTransition(() => paint(next));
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
