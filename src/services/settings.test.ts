import { describe, expect, it } from 'vitest';
import { MemoryBackend } from './fakePlatform';
import { PreferenceStore, readAutoPlayDelay } from './preferences';

const noLog = () => {};

async function storeWith(seed: (b: MemoryBackend) => void) {
  const backend = new MemoryBackend();
  seed(backend);
  return { backend, store: await PreferenceStore.load(backend, noLog) };
}

describe('PreferenceStore', () => {
  it('keeps each kind and writes the {kind, value} format', async () => {
    const { backend, store } = await storeWith(() => {});
    await store.setBool('isMuted', true);
    await store.setInt('weekly_goal', 5);
    await store.setDouble('textSize', 17.5);
    await store.setString('themeMode', 'light');
    await store.setStringList('selectedDays', ['1', '3']);
    expect(backend.data.get('isMuted')).toBe('{"kind":"bool","value":true}');
    expect(backend.data.get('selectedDays')).toBe('{"kind":"stringList","value":["1","3"]}');

    const reopened = await PreferenceStore.load(backend, noLog);
    expect(reopened.getBool('isMuted')).toBe(true);
    expect(reopened.getInt('weekly_goal')).toBe(5);
    expect(reopened.getDouble('textSize')).toBe(17.5);
    expect(reopened.getString('themeMode')).toBe('light');
    expect(reopened.getStringList('selectedDays')).toEqual(['1', '3']);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', 'light'],
    ['JSON without a kind', '"light"'],
    ['unknown kind', '{"kind":"colour","value":"light"}'],
    ['value of another kind', '{"kind":"string","value":42}'],
    ['int that is a fraction', '{"kind":"int","value":1.5}'],
    ['list with a number in it', '{"kind":"stringList","value":["1",2]}'],
  ])('reads %s as absent and leaves it stored', async (_name, raw) => {
    const { backend, store } = await storeWith((b) => {
      if (raw !== undefined) b.data.set('themeMode', raw);
      if (raw !== undefined) b.data.set('selectedDays', raw);
    });
    expect(store.getString('themeMode')).toBeUndefined();
    expect(store.getStringList('selectedDays')).toBeUndefined();
    expect(backend.data.get('themeMode')).toBe(raw);
  });

  it('gives nothing when the stored kind is not the one asked for', async () => {
    const { store } = await storeWith((b) => b.seed('hasAcceptedPolicies', 'string', 'true'));
    expect(store.getBool('hasAcceptedPolicies')).toBeUndefined();
    expect(store.getString('hasAcceptedPolicies')).toBe('true');
  });

  it('shows a write at once and keeps it readable when the device refuses it', async () => {
    const { backend, store } = await storeWith((b) => b.seed('userName', 'string', 'Anna'));
    backend.failWrites = true;
    await expect(store.setString('userName', 'Mary')).rejects.toThrow();
    expect(store.getString('userName')).toBe('Mary');
    expect(backend.data.get('userName')).toBe('{"kind":"string","value":"Anna"}');
  });

  it('removes a key', async () => {
    const { backend, store } = await storeWith((b) => b.seed('hasAcceptedPolicies', 'bool', true));
    await store.remove('hasAcceptedPolicies');
    expect(store.getBool('hasAcceptedPolicies')).toBeUndefined();
    expect(backend.data.has('hasAcceptedPolicies')).toBe(false);
  });
});

describe('readAutoPlayDelay', () => {
  it.each([
    ['a whole number', 'int', 4, 4],
    ['a real number, rounded', 'double', 4.0, 4],
    ['a real number with a fraction', 'double', 2.6, 3],
    ['text', 'string', '4', 9],
    ['a yes/no', 'bool', true, 9],
  ])('takes %s', async (_name, kind, value, expected) => {
    const { store } = await storeWith((b) => b.seed('autoPlayDelay', kind, value));
    expect(readAutoPlayDelay(store, 9)).toBe(expected);
  });

  it('gives the reader its own default when absent', async () => {
    const { store } = await storeWith(() => {});
    expect(readAutoPlayDelay(store, 2)).toBe(2);
    expect(readAutoPlayDelay(store, 1)).toBe(1);
  });
});
