import type { Files } from './files';
import { checkFileName } from './files';

/** The temporary directory for unit tests: a map of file name to its last contents. */
export class MemoryTempFiles implements Files {
  readonly written = new Map<string, Blob>();

  async writeTemp(fileName: string, data: Blob) {
    this.written.set(checkFileName(fileName), data);
    return `memory://cache/${fileName}`;
  }
}
