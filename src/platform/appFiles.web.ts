/*
 * Keeps blobs in one IndexedDB object store. Each operation goes through run, which opens the
 * database on first use, reuses that connection and makes a single request in a transaction of its
 * own.
 */
import type { AppFiles } from './appFiles';
import { checkName } from './appFiles';

const ROOT = '/data/';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('orisel-files', 1);
    // Runs only when the browser has no database of this version yet. The store has no key path,
    // so put must be given the key beside the blob.
    request.onupgradeneeded = () => request.result.createObjectStore('files');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
}

/**
 * The browser: files are blobs in IndexedDB under path-like keys ("/data/profile/x.jpg"),
 * so they survive a reload as the phone's files do.
 */
export function webAppFiles(): AppFiles {
  let db: Promise<IDBDatabase> | undefined;
  const run = async <T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    // A failed opening clears the kept promise so that the next call tries again; calls made
    // meanwhile share the same attempt.
    db ??= openDb().catch((error: unknown) => {
      db = undefined;
      throw error;
    });
    // The database is awaited before the transaction starts, because a transaction left without
    // requests finishes by itself.
    const store = (await db).transaction('files', mode).objectStore('files');
    return new Promise<T>((resolve, reject) => {
      const request = act(store);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
  };
  return {
    write: async (folder, name, data) => {
      const path = `${ROOT}${checkName(folder)}/${checkName(name)}`;
      await run('readwrite', (s) => s.put(data, path));
      return path;
    },
    exists: async (path) => (await run('readonly', (s) => s.count(path))) > 0,
    open: async (path) => {
      const blob = await run<unknown>('readonly', (s) => s.get(path));
      // An unknown key yields undefined, which ends here as null.
      if (!(blob instanceof Blob)) return null;
      const url = URL.createObjectURL(blob);
      return { url, release: () => URL.revokeObjectURL(url) };
    },
    remove: async (path) => {
      if (path.startsWith(ROOT)) await run('readwrite', (s) => s.delete(path));
    },
  };
}
