import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, MemoryBackend } from '../platform/platform.fake';
import { capacitorPreferences } from '../platform/preferences.capacitor';
import type { SettingInput, SettingKey } from './settings';
import { openSettings, Settings, settingKeys } from './settings';

async function load(raw: Record<string, string> = {}) {
  const backend = new MemoryBackend();
  for (const [k, v] of Object.entries(raw)) backend.data.set(k, v);
  const lines: string[] = [];
  const settings = await Settings.load(backend, (line) => void lines.push(line));
  return { backend, settings, lines };
}

/**
 * Bytes as the app has always stored them (the text under `CapacitorStorage.<key>`),
 * one key of each kind, with the value each reads as. A read must give the value, and
 * writing the value back must give the very same bytes.
 */
const storedBytes: [SettingKey, string, SettingInput<SettingKey>][] = [
  ['hasAcceptedPolicies', '{"kind":"bool","value":true}', true],
  ['notifDailyReflection', '{"kind":"bool","value":false}', false],
  ['weekly_goal', '{"kind":"int","value":5}', 5],
  ['textColor', '{"kind":"int","value":4284513675}', 0xff607d8b],
  ['textSize', '{"kind":"double","value":17.5}', 17.5],
  ['textSize', '{"kind":"double","value":20}', 20],
  ['themeMode', '{"kind":"string","value":"light"}', 'light'],
  [
    'prayer_history',
    '{"kind":"string","value":"[{\\"date\\":\\"2026-03-07\\",\\"type\\":\\"மகிழ்ச்சி மறைபொருள்கள்\\",\\"duration\\":\\"25 நிமிடங்கள்\\"}]"}',
    '[{"date":"2026-03-07","type":"மகிழ்ச்சி மறைபொருள்கள்","duration":"25 நிமிடங்கள்"}]',
  ],
  ['selectedDays', '{"kind":"stringList","value":["1","3","7"]}', ['1', '3', '7']],
  ['favourite_items', '{"kind":"stringList","value":[]}', []],
];

/** The browser's localStorage, as the real store on the web reads and writes it. */
function webStorage(): Record<string, string> {
  const data: Record<string, string> = {};
  const storage = Object.defineProperties(data, {
    getItem: { value: (k: string) => (Object.hasOwn(data, k) ? data[k] : null) },
    setItem: { value: (k: string, v: string) => void (data[k] = v) },
    removeItem: { value: (k: string) => void delete data[k] },
  });
  vi.stubGlobal('window', { localStorage: storage });
  return data;
}

describe('Settings: the stored bytes, through the real web store', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(storedBytes)('%s %s', async (k, bytes, value) => {
    const local = webStorage();
    local[`CapacitorStorage.${k}`] = bytes;
    const settings = await Settings.load(capacitorPreferences, () => {});
    expect(settings.get(k)).toEqual(value);
    delete local[`CapacitorStorage.${k}`];
    expect(await settings.set(k, value)).toBe(true);
    expect(local).toEqual({ [`CapacitorStorage.${k}`]: bytes });
  });
});

describe('Settings: reading', () => {
  it('an empty store reads as what each screen shows on a fresh install', async () => {
    const { settings } = await load();
    const read = Object.fromEntries(
      (Object.keys(settingKeys) as SettingKey[]).map((k) => [k, settings.get(k)]),
    );
    expect(read).toEqual({
      themeMode: undefined,
      hasAcceptedPolicies: false,
      voiceGender: undefined,
      isMuted: false,
      isPlaying: false,
      prayer_history: '[]',
      weekly_rosaries: 0,
      weekly_goal: 5,
      daily_minutes: 0,
      daily_goal: 20,
      streak_days: 0,
      textSize: 17,
      textColor: 0xff000000,
      daily_scripture_csv: undefined,
      profile_photo_path: undefined,
      userName: 'Rosary Family Member',
      userImage: undefined,
      favourite_items: [],
      notifMuteAll: false,
      notifDailyReflection: true,
      notifRosaryReminder: false,
      notifPrayerOfDay: false,
      reminderHour: undefined,
      reminderMinute: undefined,
      selectedDays: [],
      notificationsEnabled: true,
      own_feasts: '[]',
      novenas: '{}',
      feast_reminders: [],
      prayTogetherTaps: [],
      prayTogetherLeaders: [],
      speakMeditation: false,
    });
    expect(settings.autoPlayDelay()).toBeUndefined();
  });

  it.each([
    ['not JSON', 'light'],
    ['JSON without a kind', '"light"'],
    ['unknown kind', '{"kind":"colour","value":"light"}'],
    ['value of another kind', '{"kind":"string","value":42}'],
    ['another kind than the key', '{"kind":"int","value":1}'],
    ['int that is a fraction', '{"kind":"int","value":1.5}'],
    ['list with a number in it', '{"kind":"stringList","value":["1",2]}'],
  ])('reads %s as the default and leaves it stored', async (_name, raw) => {
    const { backend, settings } = await load({ userName: raw, selectedDays: raw });
    expect(settings.get('userName')).toBe('Rosary Family Member');
    expect(settings.get('selectedDays')).toEqual([]);
    expect(backend.data.get('userName')).toBe(raw);
  });

  it.each([
    ['a yes/no that is text', 'hasAcceptedPolicies', '{"kind":"bool","value":"true"}', false],
    ['a yes/no that is a number', 'notifDailyReflection', '{"kind":"bool","value":0}', true],
    ['a whole number that is text', 'weekly_goal', '{"kind":"int","value":"7"}', 5],
    ['a whole number of 1e999', 'weekly_goal', '{"kind":"int","value":1e999}', 5],
    ['a whole number past 2^53', 'weekly_goal', '{"kind":"int","value":9007199254740993}', 5],
    [
      'the largest exact whole number',
      'weekly_goal',
      '{"kind":"int","value":9007199254740991}',
      2 ** 53 - 1,
    ],
    ['a real number of 1e999', 'textSize', '{"kind":"double","value":1e999}', 17],
    ['a real number of -1e999', 'textSize', '{"kind":"double","value":-1e999}', 17],
    ['a real number that is null', 'textSize', '{"kind":"double","value":null}', 17],
    ['a real number that is text', 'textSize', '{"kind":"double","value":"20"}', 17],
  ] as const)('reads %s as the default', async (_name, k, raw, value) => {
    const { settings } = await load({ [k]: raw });
    expect(settings.get(k)).toBe(value);
  });

  it('a key whose read fails reads as absent; the others load', async () => {
    const backend = new MemoryBackend()
      .seed('themeMode', 'string', 'light')
      .seed('userName', 'string', 'Anna');
    const get = backend.get.bind(backend);
    backend.get = (k) => (k === 'themeMode' ? Promise.reject(new Error('unreadable')) : get(k));
    const settings = await Settings.load(backend, () => {});
    expect(settings.get('themeMode')).toBeUndefined();
    expect(settings.get('userName')).toBe('Anna');
    expect(settings.isEmpty()).toBe(false);
  });

  it.each([
    ['nothing stored', true, {}],
    ['one readable key', false, { themeMode: '{"kind":"string","value":"light"}' }],
    // an install whose values went bad is no fresh install
    ['only unreadable keys', false, { uiLanguage: '{"kind":"string","value":5}', isMuted: 'yes' }],
  ])('with %s the store is empty: %s', async (_name, empty, raw) => {
    const { settings } = await load(raw);
    expect(settings.isEmpty()).toBe(empty);
  });

  it('a write fills an empty store, and removing its only key empties it again', async () => {
    const { settings } = await load();
    await settings.set('isMuted', true);
    expect(settings.isEmpty()).toBe(false);
    await settings.remove('isMuted');
    expect(settings.isEmpty()).toBe(true);
  });

  it('a list read is a copy: changing it changes nothing stored', async () => {
    const { settings } = await load({ selectedDays: '{"kind":"stringList","value":["1"]}' });
    (settings.get('selectedDays') as string[]).push('2');
    expect(settings.get('selectedDays')).toEqual(['1']);
  });

  it.each([
    ['a whole number', '{"kind":"int","value":4}', 4],
    ['a real number, rounded', '{"kind":"double","value":4}', 4],
    ['a real number with a fraction', '{"kind":"double","value":2.6}', 3],
    ['text', '{"kind":"string","value":"4"}', undefined],
    ['a yes/no', '{"kind":"bool","value":true}', undefined],
  ])('"autoPlayDelay" takes %s', async (_name, raw, seconds) => {
    const { settings } = await load({ autoPlayDelay: raw });
    expect(settings.autoPlayDelay()).toBe(seconds);
  });
});

describe('Settings: writing', () => {
  it('"autoPlayDelay": each writer keeps its own form', async () => {
    const { backend, settings } = await load();
    await settings.setAutoPlayDelay(4, 'real');
    expect(backend.data.get('autoPlayDelay')).toBe('{"kind":"double","value":4}');
    await settings.setAutoPlayDelay(2, 'whole');
    expect(backend.data.get('autoPlayDelay')).toBe('{"kind":"int","value":2}');
  });

  it('a fraction for a whole-number key is stored rounded', async () => {
    const { backend, settings } = await load();
    await settings.set('reminderMinute', 29.6);
    expect(backend.data.get('reminderMinute')).toBe('{"kind":"int","value":30}');
  });
  it('a refused write is logged once, gives false, and the new value stays readable', async () => {
    const { backend, settings, lines } = await load({
      userName: '{"kind":"string","value":"Anna"}',
    });
    backend.failWrites = true;
    expect(await settings.set('userName', 'Mary')).toBe(false);
    expect(settings.get('userName')).toBe('Mary');
    expect(backend.data.get('userName')).toBe('{"kind":"string","value":"Anna"}');
    expect(lines).toEqual(['❌ Preference write failed (userName): QuotaExceededError']);
  });

  it('removes a key; a refused removal is logged and gives false', async () => {
    const { backend, settings, lines } = await load({
      hasAcceptedPolicies: '{"kind":"bool","value":true}',
    });
    expect(await settings.remove('hasAcceptedPolicies')).toBe(true);
    expect(settings.get('hasAcceptedPolicies')).toBe(false);
    expect(backend.data.has('hasAcceptedPolicies')).toBe(false);

    backend.remove = () => Promise.reject(new Error('locked'));
    expect(await settings.remove('userImage')).toBe(false);
    expect(lines).toEqual(['❌ Preference remove failed (userImage): locked']);
  });
});

describe('openSettings', () => {
  it('loads once and yields the same store to every caller', async () => {
    const platform = fakePlatform();
    const first = await openSettings(platform);
    await first.set('isMuted', true);
    platform.backend.data.delete('isMuted'); // a later open must not load again
    const second = await openSettings(platform);
    expect(second).toBe(first);
    expect(second.get('isMuted')).toBe(true);
  });

  it('a failed load is logged, and the next open tries again', async () => {
    const platform = fakePlatform();
    const keys = platform.backend.keys.bind(platform.backend);
    platform.backend.keys = () => Promise.reject(new Error('storage unavailable'));
    await expect(openSettings(platform)).rejects.toThrow('storage unavailable');
    expect(platform.lines).toEqual(['❌ Preference store load failed: storage unavailable']);
    platform.backend.keys = keys;
    platform.backend.seed('isMuted', 'bool', true);
    expect((await openSettings(platform)).get('isMuted')).toBe(true);
  });
});
