/*
 * Keeps blobs in a map keyed by the full path that write returns; the other methods find a file
 * only by that exact string.
 */
import type { AppFiles, FileUrl } from './appFiles';
import { checkName } from './appFiles';

/** Files in memory for unit tests; `failWrites` makes writing throw (a full disk). */
export class MemoryFiles implements AppFiles {
  readonly data = new Map<string, Blob>();
  failWrites = false;

  async write(folder: string, name: string, data: Blob): Promise<string> {
    // Thrown before the map is touched, so a failed write leaves earlier contents in place.
    if (this.failWrites) throw new Error('No space left on device');
    const path = `/data/${checkName(folder)}/${checkName(name)}`;
    this.data.set(path, data);
    return path;
  }
  async exists(path: string): Promise<boolean> {
    return this.data.has(path);
  }
  async open(path: string): Promise<FileUrl | null> {
    return this.data.has(path) ? { url: `memory:${path}`, release: () => {} } : null;
  }
  async remove(path: string): Promise<void> {
    this.data.delete(path);
  }
}
