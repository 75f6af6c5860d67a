import type { Log } from '../platform/log';
import { errorText } from '../platform/log';
import type { Platform } from '../platform/platform';
import type { PreferenceBackend } from '../platform/preferences';

/** The value kinds a key can hold, as they are read back. */
interface Kinds {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: readonly string[];
}

export type PrefKind = keyof Kinds;

interface Decl<K extends PrefKind, D extends Kinds[K] | undefined> {
  readonly kind: K;
  /** What a reader gets when the key is absent (or of another kind); undefined: no value. */
  readonly fallback: D;
}

const key = <K extends PrefKind, D extends Kinds[K] | undefined = undefined>(
  kind: K,
  fallback?: D,
): Decl<K, D extends undefined ? undefined : Kinds[K]> => ({
  kind,
  fallback: fallback as D extends undefined ? undefined : Kinds[K],
});

/**
 * Every key the app keeps, once, with its kind and what an absent key reads as. A new
 * key goes here; `get` and `set` then take it with its own type. Names are stored as
 * written, so never rename one. "autoPlayDelay" is the one key written in two kinds:
 * see `Settings.autoPlayDelay`.
 */
export const settingKeys = {
  /** "light", "dark" or "system"; absent: the dark theme. */
  themeMode: key('string'),
  hasAcceptedPolicies: key('bool', false),
  /** "female" or "male"; absent: each reader's own starting voice. */
  voiceGender: key('string'),
  isMuted: key('bool', false),
  isPlaying: key('bool', false),
  /** One JSON array of history records. */
  prayer_history: key('string', '[]'),
  // The progress figures, written from the history after each save (a fresh install has
  // prayed nothing), and the user's two goals.
  weekly_rosaries: key('int', 0),
  weekly_goal: key('int', 5),
  daily_minutes: key('int', 0),
  daily_goal: key('int', 20),
  streak_days: key('int', 0),
  textSize: key('double', 17),
  /** 32-bit ARGB. */
  textColor: key('int', 0xff000000),
  /** The body of the last good readings sheet. */
  daily_scripture_csv: key('string'),
  profile_photo_path: key('string'),
  userName: key('string', 'Rosary Family Member'),
  userImage: key('string'),
  /** One JSON object per favourite. */
  favourite_items: key('stringList', []),
  notifMuteAll: key('bool', false),
  notifDailyReflection: key('bool', true),
  notifRosaryReminder: key('bool', false),
  notifPrayerOfDay: key('bool', false),
  reminderHour: key('int'),
  reminderMinute: key('int'),
  /** Weekday numbers "1" (Monday) to "7", in the order chosen. */
  selectedDays: key('stringList', []),
  notificationsEnabled: key('bool', true),
  /** Where praying aloud stopped: JSON `{"set": content key or "", "key": the prayer}`. */
  prayAloudPosition: key('string'),
  /** The interface language, "ta" or "en"; absent: see `initialLanguage`. */
  uiLanguage: key('string'),
  /** How the prayers are written: "ta", "latn" or "en"; absent or anything else reads as "ta". */
  prayerScript: key('string'),
  /** Whether each mystery's line of meditation is said after its announcement. */
  speakMeditation: key('bool', false),
  /** The user's own feasts: a JSON array of `{"id", "name", "month", "day"}`. */
  own_feasts: key('string', '[]'),
  /** The novenas joined: a JSON object, "feast id@year" → `{"joined": day, "done": [days]}`. */
  novenas: key('string', '{}'),
  /** The feasts whose eve (and joined novena's days) are reminded, by feast id. */
  feast_reminders: key('stringList', []),
  // Praying together: the way ("alone", "voiceLeads", "familyLeads", "turnsVoiceFirst",
  // "turnsFamilyFirst"), how an answer is known ("timed", "tap", "listen"), the family's pace in
  // Tamil letters a second, the last taps' ms a letter, and the names of those who lead.
  prayTogether: key('string'),
  prayTogetherAnswer: key('string'),
  prayTogetherPace: key('double'),
  prayTogetherTaps: key('stringList', []),
  prayTogetherLeaders: key('stringList', []),
} as const;

export type SettingKey = keyof typeof settingKeys;
type DeclOf<K extends SettingKey> = (typeof settingKeys)[K];
/** What `set` takes for a key. */
export type SettingInput<K extends SettingKey> = Kinds[DeclOf<K>['kind']];
/** What `get` gives for a key: undefined only where the key has no default. */
export type SettingValue<K extends SettingKey> =
  SettingInput<K> | (undefined extends DeclOf<K>['fallback'] ? undefined : never);

const AUTO_PLAY_DELAY = 'autoPlayDelay';

interface Stored {
  kind: PrefKind;
  value: boolean | number | string | readonly string[];
}

const kindCheck: Record<PrefKind, (v: unknown) => boolean> = {
  bool: (v) => typeof v === 'boolean',
  int: (v) => typeof v === 'number' && Number.isSafeInteger(v),
  double: (v) => typeof v === 'number' && Number.isFinite(v),
  string: (v) => typeof v === 'string',
  stringList: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

/** The text a text key's value is stored as, byte for byte. */
export function encodeString(value: string): string {
  return JSON.stringify({ kind: 'string', value } satisfies Stored);
}

/** The keys that hold text. */
export type TextKey = {
  [K in SettingKey]: DeclOf<K>['kind'] extends 'string' ? K : never;
}[SettingKey];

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
 * The app's preferences, typed. `openSettings` loads every value once; reads are
 * synchronous against what was loaded; a write is visible at once and made durable in
 * the background. A refused write is logged here, and only here: its promise gives
 * false (never rejects), and the value read stays the new one for this run.
 */
export class Settings {
  private readonly values = new Map<string, Stored>();
  /** Every key the store holds, readable or not: a key of junk is still an install's. */
  private readonly present = new Set<string>();

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly log: Log,
  ) {}

  static async load(backend: PreferenceBackend, log: Log): Promise<Settings> {
    const settings = new Settings(backend, log);
    const keys = await backend.keys();
    const raws = await Promise.all(keys.map((k) => backend.get(k).catch(() => null)));
    keys.forEach((k, i) => {
      settings.present.add(k);
      const stored = decode(raws[i]);
      if (stored) settings.values.set(k, stored);
    });
    return settings;
  }

  private read(k: string, kind: PrefKind): Stored['value'] | undefined {
    const stored = this.values.get(k);
    if (!stored || stored.kind !== kind) return undefined;
    return Array.isArray(stored.value) ? [...stored.value] : stored.value;
  }

  /**
   * No key at all: a fresh install (or one wiped clean). A store whose every value is
   * unreadable is not empty: it is an install whose values went bad.
   */
  isEmpty(): boolean {
    return this.present.size === 0;
  }

  /** The stored value when it is of the key's kind, else the key's default. */
  get<K extends SettingKey>(k: K): SettingValue<K> {
    const { kind, fallback } = settingKeys[k] as Decl<PrefKind, Kinds[PrefKind] | undefined>;
    return (this.read(k, kind) ?? fallback) as SettingValue<K>;
  }

  /** Whole-number keys store a fraction rounded, so the stored kind stays honest. */
  set<K extends SettingKey>(k: K, value: SettingInput<K>): Promise<boolean> {
    const { kind } = settingKeys[k];
    if (kind === 'int') return this.write(k, { kind, value: Math.round(value as number) });
    return this.write(k, { kind, value: Array.isArray(value) ? [...value] : value });
  }

  /**
   * Stores text whose stored form the caller has built already: `encoded` must be
   * `encodeString(value)`. A long value (the prayer history) can then grow without being
   * escaped again here.
   */
  setEncoded(k: TextKey, value: string, encoded: string): Promise<boolean> {
    this.values.set(k, { kind: 'string', value });
    this.present.add(k);
    return this.persist(k, 'write', () => this.backend.set(k, encoded));
  }

  /** Afterwards the key reads as absent. */
  remove(k: SettingKey): Promise<boolean> {
    this.values.delete(k);
    this.present.delete(k);
    return this.persist(k, 'remove', () => this.backend.remove(k));
  }

  /**
   * Seconds between spoken prayers, or undefined (each reader has its own default). The
   * spoken rosary writes a whole number and the settings slider a real one; either is
   * taken, a real number as the nearest whole second. Another kind is no value.
   */
  autoPlayDelay(): number | undefined {
    const whole = this.read(AUTO_PLAY_DELAY, 'int') as number | undefined;
    if (whole !== undefined) return whole;
    const real = this.read(AUTO_PLAY_DELAY, 'double') as number | undefined;
    return real === undefined ? undefined : Math.round(real);
  }

  /** Each writer keeps its own form: 'whole' from the spoken rosary, 'real' from the slider. */
  setAutoPlayDelay(seconds: number, form: 'whole' | 'real'): Promise<boolean> {
    return form === 'whole'
      ? this.write(AUTO_PLAY_DELAY, { kind: 'int', value: Math.round(seconds) })
      : this.write(AUTO_PLAY_DELAY, { kind: 'double', value: seconds });
  }

  private write(k: string, stored: Stored): Promise<boolean> {
    this.values.set(k, stored);
    this.present.add(k);
    return this.persist(k, 'write', () => this.backend.set(k, JSON.stringify(stored)));
  }

  private async persist(k: string, what: string, op: () => Promise<void>): Promise<boolean> {
    try {
      await op();
      return true;
    } catch (error) {
      this.log(`❌ Preference ${what} failed (${k}): ${errorText(error)}`);
      return false;
    }
  }
}

const opened = new WeakMap<PreferenceBackend, Promise<Settings>>();

/**
 * The one store of the app: the first call loads it (start-up does, before any screen
 * is drawn), later calls yield the same store. A failed load is logged and tried again
 * at the next call.
 */
export function openSettings(platform: Pick<Platform, 'preferences' | 'log'>): Promise<Settings> {
  const { preferences, log } = platform;
  let opening = opened.get(preferences);
  if (!opening) {
    opening = Settings.load(preferences, log).catch((error: unknown) => {
      opened.delete(preferences);
      log(`❌ Preference store load failed: ${errorText(error)}`);
      throw error;
    });
    opened.set(preferences, opening);
  }
  return opening;
}
