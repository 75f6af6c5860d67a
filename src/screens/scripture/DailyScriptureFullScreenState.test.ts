import { describe, expect, it } from 'vitest';
import { Snackbar } from '../../app/snackbar';
import { fakePlatform } from '../../platform/platform.fake';
import { DailyScriptureFullScreenState } from './DailyScriptureFullScreenState';

const area = {} as HTMLElement;
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

function screen({ shown = true, render = async () => png } = {}) {
  const platform = fakePlatform();
  const snackbar = new Snackbar();
  const state = new DailyScriptureFullScreenState(
    platform,
    snackbar,
    () => (shown ? area : null),
    render,
  );
  state.mount();
  return { state, platform, snackbar };
}

describe('_shareAsImage', () => {
  it('shares the rendered page as daily_scripture.png with its line of text', async () => {
    const { state, platform, snackbar } = screen();
    await state._shareAsImage();
    expect(platform.share.shared).toEqual([
      { kind: 'image', fileName: 'daily_scripture.png', text: 'Shared via Orisel ', png },
    ]);
    expect(snackbar.current.value).toBeNull();
  });

  it('says so when the browser could only download the picture', async () => {
    const { state, platform, snackbar } = screen();
    platform.share.imageResult = 'downloaded';
    await state._shareAsImage();
    expect(snackbar.current.value?.text).toBe('Picture downloaded.');
  });

  it.each([
    ['the page area is not shown', { shown: false }, 'the page area is not shown'],
    [
      'rendering fails',
      { render: async () => Promise.reject(new Error('tainted canvas')) },
      'tainted canvas',
    ],
  ])('logs only when %s', async (_name, options, text) => {
    const { state, platform, snackbar } = screen(options);
    await state._shareAsImage();
    expect(platform.lines).toEqual([`❌ Error capturing screenshot: ${text}`]);
    expect([platform.share.shared, snackbar.current.value]).toEqual([[], null]);
  });

  it('logs a failed share sheet, and runs one share at a time', async () => {
    const { state, platform } = screen();
    platform.share.fail = new Error('Share failed');
    await state._shareAsImage();
    expect(platform.lines).toEqual(['❌ Error capturing screenshot: Share failed']);

    platform.share.fail = null;
    await Promise.all([state._shareAsImage(), state._shareAsImage()]);
    expect(platform.share.shared).toHaveLength(1);
    await state._shareAsImage();
    expect(platform.share.shared).toHaveLength(2);
  });
});
