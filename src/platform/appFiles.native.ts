import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppFiles } from './appFiles';
import { checkName } from './appFiles';

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL reads like "data:image/jpeg;base64,AAAA"; cutting through the first comma leaves
    // "AAAA", the bare base64 that writeFile is given.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the picture'));
    reader.readAsDataURL(data);
  });
}

const toPath = (uri: string) => decodeURIComponent(new URL(uri).pathname);

/** Android: the app's files directory through `@capacitor/filesystem`. */
export function nativeAppFiles(): AppFiles {
  let root: Promise<string> | undefined;
  // The promise itself is kept, so calls that overlap share one getUri lookup.
  const rootPath = () =>
    (root ??= Filesystem.getUri({ path: '', directory: Directory.Data }).then((r) =>
      toPath(r.uri),
    ));
  // The base is made to end in exactly one slash, so neither the data folder itself nor a sibling
  // with a longer name matches. The prefix test compares text only, hence the separate check for
  // ".." segments.
  const inside = async (path: string) => {
    const base = (await rootPath()).replace(/\/?$/, '/');
    return path.startsWith(base) && !path.split('/').includes('..');
  };
  return {
    write: async (folder, name, data) => {
      const { uri } = await Filesystem.writeFile({
        path: `${checkName(folder)}/${checkName(name)}`,
        data: await base64Of(data),
        directory: Directory.Data,
        recursive: true,
      });
      return toPath(uri);
    },
    exists: async (path) => {
      try {
        return (await Filesystem.stat({ path: `file://${path}` })).type === 'file';
      } catch {
        return false;
      }
    },
    open: async (path) => ({ url: Capacitor.convertFileSrc(`file://${path}`), release: () => {} }),
    remove: async (path) => {
      if (await inside(path)) await Filesystem.deleteFile({ path: `file://${path}` });
    },
  };
}
