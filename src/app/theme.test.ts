import { describe, expect, it } from 'vitest';
import { resolveBrightness, themeModeFromStored } from './theme';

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
