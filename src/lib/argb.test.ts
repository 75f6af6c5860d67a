import { describe, expect, it } from 'vitest';
import { argbChannels, argbToCss } from './argb';

describe('ARGB as CSS', () => {
  it.each([
    [0xff000000, '0 0 0', 'rgb(0 0 0 / 1)'],
    [0xff607d8b, '96 125 139', 'rgb(96 125 139 / 1)'],
    // a negative number is how a signed 32-bit store may hand the same bits back
    [0xff607d8b | 0, '96 125 139', 'rgb(96 125 139 / 1)'],
    [0x99ff6fa5, '255 111 165', 'rgb(255 111 165 / 0.6)'],
    [0x00ffffff, '255 255 255', 'rgb(255 255 255 / 0)'],
  ])('%i', (argb, channels, css) => {
    expect(argbChannels(argb)).toBe(channels);
    expect(argbToCss(argb)).toBe(css);
  });
});
