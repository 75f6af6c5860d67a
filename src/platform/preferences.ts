import type { Log } from './log';
import { errorText } from './log';

/** The raw key-value strings under the store; Capacitor Preferences on both platforms. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PrefKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

interface Stored {
  kind: PrefKind;
  value: boolean | number | string | string[];
}

const kindCheck: Record<PrefKind, (v: unknown) => boolean> = {
  bool: (v) => typeof v === 'boolean',
  int: (v) => typeof v === 'number' && Number.isSafeInteger(v),
  double: (v) => typeof v === 'number' && Number.isFinite(v),
  string: (v) => typeof v === 'string',
  stringList: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

/** A stored string that is not `{"kind": K, "value": V}` of a known kind reads as absent. */
function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { kind, value } = parsed as { kind?: unknown; value?: unknown };
    if (typeof kind !== 'string' || !(kind in kindCheck)) return undefined;
    if (!kindCheck[kind as PrefKind](value)) return undefined;
    return { kind: kind as PrefKind, value: value as Stored['value'] };
  } catch {
    return undefined;
  }
}

/**
 * The app's one key-value store. `open` loads every value once; reads are synchronous
 * against what was loaded; a write is visible at once and made durable in the
 * background (its promise rejects when the device refused it, the value read stays).
 */
export class PreferenceStore {
  private readonly values = new Map<string, Stored>();

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly log: Log,
  ) {}

  static async load(backend: PreferenceBackend, log: Log): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend, log);
    const keys = await backend.keys();
    const raws = await Promise.all(keys.map((key) => backend.get(key).catch(() => null)));
    keys.forEach((key, i) => {
      const stored = decode(raws[i]);
      if (stored) store.values.set(key, stored);
    });
    return store;
  }

  private read(key: string, kind: PrefKind): Stored['value'] | undefined {
    const stored = this.values.get(key);
    return stored && stored.kind === kind ? stored.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }

  getDouble(key: string): number | undefined {
    return this.read(key, 'double') as number | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'stringList') as string[] | undefined;
    return list ? [...list] : undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** No value at all: a fresh install (or one wiped clean). */
  isEmpty(): boolean {
    return this.values.size === 0;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'bool', value });
  }

  /** Whole numbers only; a fraction is rounded so the stored kind stays honest. */
  setInt(key: string, value: number): Promise<void> {
    return this.write(key, { kind: 'int', value: Math.round(value) });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { kind: 'double', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { kind: 'stringList', value: [...value] });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    try {
      await this.backend.remove(key);
    } catch (error) {
      this.log(`❌ Preference remove failed (${key}): ${errorText(error)}`);
      throw error;
    }
  }

  private async write(key: string, stored: Stored): Promise<void> {
    this.values.set(key, stored);
    try {
      await this.backend.set(key, JSON.stringify(stored));
    } catch (error) {
      this.log(`❌ Preference write failed (${key}): ${errorText(error)}`);
      throw error;
    }
  }
}

/**
 * "autoPlayDelay" is written as a whole number by the spoken rosary and as a real
 * number by the settings slider; both readers take either form.
 */
export function readAutoPlayDelay(store: PreferenceStore, fallback: number): number {
  const whole = store.getInt('autoPlayDelay');
  if (whole !== undefined) return whole;
  const real = store.getDouble('autoPlayDelay');
  if (real !== undefined) return Math.round(real);
  return fallback;
}
