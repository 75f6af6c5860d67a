import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Files } from './files';
import { blobToBase64, checkFileName } from './files';

/** The Cache directory of @capacitor/filesystem (IndexedDB in a browser). */
export const capacitorFiles: Files = {
  async writeTemp(fileName, data) {
    const { uri } = await Filesystem.writeFile({
      path: checkFileName(fileName),
      data: await blobToBase64(data),
      directory: Directory.Cache,
    });
    return uri;
  },
};
