/*
 * Checks which paths remove passes on to the filesystem plugin and which it drops, with both
 * Capacitor modules mocked. The mocked deleteFile records its path in a shared array that is
 * emptied before each test, so an empty array after a call means the path was refused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const deleted: string[] = [];
vi.mock('@capacitor/core', () => ({ Capacitor: { convertFileSrc: (s: string) => s } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: {
    getUri: async () => ({ uri: 'file:///data/user/0/app/files' }),
    deleteFile: async ({ path }: { path: string }) => void deleted.push(path),
  },
}));

const { nativeAppFiles } = await import('./appFiles.native');

describe('deleting a file on the phone', () => {
  beforeEach(() => void (deleted.length = 0));

  it('deletes a file in the app data folder', async () => {
    await nativeAppFiles().remove('/data/user/0/app/files/profile/photo.jpg');
    expect(deleted).toEqual(['file:///data/user/0/app/files/profile/photo.jpg']);
  });

  // The "files-old" case passes a bare prefix test and is refused only because the compared base
  // ends in a slash; the two ".." cases do start with that base.
  it.each([
    ['outside the data folder', '/sdcard/DCIM/photo.jpg'],
    ['the data folder itself', '/data/user/0/app/files'],
    ['a folder whose name starts like it', '/data/user/0/app/files-old/photo.jpg'],
    ['climbing out with ..', '/data/user/0/app/files/../databases/prefs.db'],
    ['climbing out at the end', '/data/user/0/app/files/profile/..'],
    ['a relative path', 'profile/photo.jpg'],
    ['nothing', ''],
  ])('refuses %s', async (_name, path) => {
    await nativeAppFiles().remove(path);
    expect(deleted).toEqual([]);
  });
});
