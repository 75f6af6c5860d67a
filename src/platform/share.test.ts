import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryTempFiles } from './files.fake';
import { nativeShare } from './share.native';
import { webShare } from './share.web';

const plugin = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

describe('nativeShare', () => {
  beforeEach(() => plugin.share.mockReset().mockResolvedValue({}));

  it('writes the picture to the temporary directory, over the last one, and shares its URI with the text', async () => {
    const files = new MemoryTempFiles();
    const share = nativeShare(files);
    const first = png();
    await share.image(first, 'daily_scripture.png', 'Orisel மூலம் பகிர்வு ');
    const second = png();
    expect(await share.image(second, 'daily_scripture.png', 'Orisel மூலம் பகிர்வு ')).toBe('shared');
    expect([...files.written.keys()]).toEqual(['daily_scripture.png']);
    expect(files.written.get('daily_scripture.png')).toBe(second);
    expect(plugin.share).toHaveBeenLastCalledWith({
      text: 'Orisel மூலம் பகிர்வு ',
      files: ['memory://cache/daily_scripture.png'],
    });
  });

  it('counts backing out of the sheet as a cancel and passes other failures on', async () => {
    const share = nativeShare(new MemoryTempFiles());
    plugin.share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await share.text('x')).toBe('cancelled');
    plugin.share.mockRejectedValueOnce(new Error("Can't share while sharing is in progress"));
    await expect(share.text('x')).rejects.toThrow('in progress');
    await expect(share.image(png(), '../escape.png', 'x')).rejects.toThrow('plain file name');
  });
});

describe('webShare', () => {
  const abort = () => Promise.reject(new DOMException('cancelled', 'AbortError'));
  const browser = (share?: () => Promise<void>) => {
    const writeText = vi.fn(async () => {});
    return {
      nav: {
        share,
        canShare: share && (() => true),
        clipboard: { writeText },
      } as unknown as Navigator,
      writeText,
    };
  };

  it.each([
    ['a share sheet', async () => {}, 'shared', 0],
    ['a cancelled share sheet', abort, 'cancelled', 0],
    [
      'a refused share sheet',
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      'copied',
      1,
    ],
    ['no share sheet', undefined, 'copied', 1],
  ])('shares text with %s: %s', async (_name, share, result, copies) => {
    const { nav, writeText } = browser(share);
    expect(await webShare(nav, {} as Document).text('அன்பு\n\nஉடல்')).toBe(result);
    expect(writeText).toHaveBeenCalledTimes(copies);
  });
});
