/** An address an <img> can show; release it when the picture goes away. */
export interface FileUrl {
  readonly url: string;
  release(): void;
}

/**
 * Files in the app's own data directory, which the system never purges (unlike the
 * cache). Paths are full paths; the port only touches files under its own folder.
 */
export interface AppFiles {
  /** Writes `data` as `name` in the folder `folder`; yields the file's full path. */
  write(folder: string, name: string, data: Blob): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Null when there is no such file. */
  open(path: string): Promise<FileUrl | null>;
  /** Deletes a file this port wrote; any other path is left alone. */
  remove(path: string): Promise<void>;
}

/** Folder and file names we write: plain letters, digits, dot, dash, underscore. */
export function checkName(name: string): string {
  if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) throw new Error(`Bad file name: ${name}`);
  return name;
}
