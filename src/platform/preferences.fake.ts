import type { PreferenceBackend } from './preferences';

/** An in-memory backend for unit tests; `failWrites` makes every write throw (a full disk). */
export class MemoryBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();
  failWrites = false;

  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  /** Seeds a key in the stored format. */
  seed(key: string, kind: string, value: unknown): this {
    this.data.set(key, JSON.stringify({ kind, value }));
    return this;
  }
}
