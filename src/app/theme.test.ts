import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../platform/platform.fake';
import type { ThemedDocument } from './applyTheme';
import { followTheme } from './applyTheme';
import { platformDark, resolveBrightness, themeModeFromStored, themeNotifier } from './theme';

describe('theme mode at start-up', () => {
  it.each([
    ['light', 'light'],
    ['system', 'system'],
    ['dark', 'dark'],
    ['Light', 'dark'],
    ['', 'dark'],
    [undefined, 'dark'],
  ] as const)('"%s" gives %s', (stored, mode) => {
    expect(themeModeFromStored(stored)).toBe(mode);
  });

  it('system follows the platform', () => {
    expect(resolveBrightness('system', true)).toBe('dark');
    expect(resolveBrightness('system', false)).toBe('light');
    expect(resolveBrightness('light', true)).toBe('light');
  });
});

describe('the phone’s bars follow the app’s theme, not the phone’s dark mode', () => {
  const page = (): ThemedDocument =>
    ({
      documentElement: { dataset: {} },
      querySelector: () => null,
      visibilityState: 'hidden',
    }) as unknown as ThemedDocument;

  it('at start-up, on a change in settings and when the followed phone changes', async () => {
    const platform = fakePlatform();
    themeNotifier.value = 'dark'; // a fresh install, on a phone in light mode
    platformDark.value = false;
    const stop = followTheme(platform, page());
    expect(platform.systemBars.styles).toEqual(['dark']); // light icons on the dark page

    themeNotifier.value = 'light';
    themeNotifier.value = 'system'; // the phone is light: nothing to repaint
    platformDark.value = true; // the phone goes dark
    expect(platform.systemBars.styles).toEqual(['dark', 'light', 'dark']);

    stop();
    platformDark.value = false;
    expect(platform.systemBars.styles).toHaveLength(3);
  });

  it('a phone that refuses is logged, and the page is themed all the same', async () => {
    const platform = fakePlatform();
    platform.systemBars.fail = true;
    themeNotifier.value = 'light';
    const doc = page();
    followTheme(platform, doc)();
    expect(doc.documentElement.dataset.theme).toBe('light');
    await vi.waitFor(() =>
      expect(platform.lines).toEqual(['⚠️ System bars not styled: not implemented on this phone']),
    );
  });
});
