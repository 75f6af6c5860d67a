import { afterEach, describe, expect, it } from 'vitest';
import { fakePlatform, MemoryBackend } from '../platform/platform.fake';
import { openSettings } from '../services/settings';
import { initialLanguage, languageNotifier } from './language';
import { catalogue } from './messages';
import { startLanguage } from './startLanguage';
import { texts } from './texts';

afterEach(() => {
  languageNotifier.value = 'en';
});

describe('the interface language at start-up', () => {
  it.each([
    ['a stored choice wins over the phone', 'en', true, 'ta-IN', 'en'],
    ['a stored Tamil choice', 'ta', false, 'en-US', 'ta'],
    ['a fresh install on a Tamil phone', undefined, true, 'ta', 'ta'],
    ['a fresh install on a Tamil (India) phone', undefined, true, 'ta_IN', 'ta'],
    ['a fresh install on an English phone', undefined, true, 'en-IN', 'en'],
    ['a language that only starts like Tamil', undefined, true, 'tav', 'en'],
    ['an install with keys but no choice keeps English', undefined, false, 'ta', 'en'],
    ['a stored value that is no language', 'fr', false, 'ta', 'en'],
  ] as const)('%s', (_, stored, empty, device, expected) => {
    expect(initialLanguage(stored, empty, device)).toBe(expected);
  });

  it('a fresh install stores the language it took from the phone, so it keeps it', async () => {
    const backend = new MemoryBackend();
    const platform = fakePlatform(backend);
    platform.deviceInfo.language = 'ta';
    await startLanguage(await openSettings(platform), platform.deviceInfo);
    expect(languageNotifier.value).toBe('ta');
    expect(JSON.parse(backend.data.get('uiLanguage')!)).toEqual({ kind: 'string', value: 'ta' });
  });

  it('an older install is left as it is: English, nothing written', async () => {
    const backend = new MemoryBackend().seed('hasAcceptedPolicies', 'bool', true);
    const platform = fakePlatform(backend);
    platform.deviceInfo.language = 'ta';
    await startLanguage(await openSettings(platform), platform.deviceInfo);
    expect(languageNotifier.value).toBe('en');
    expect(backend.data.has('uiLanguage')).toBe(false);
  });

  it('an install whose every key has gone bad is no fresh install: its language is not changed', async () => {
    const backend = new MemoryBackend();
    backend.data.set('hasAcceptedPolicies', 'true');
    backend.data.set('uiLanguage', '{"kind":"string","value":5}');
    const platform = fakePlatform(backend);
    platform.deviceInfo.language = 'ta';
    await startLanguage(await openSettings(platform), platform.deviceInfo);
    expect(languageNotifier.value).toBe('en');
    expect(backend.data.get('uiLanguage')).toBe('{"kind":"string","value":5}');
  });
});

describe('the catalogue', () => {
  // Names written the same in both languages; any other equal pair is an untranslated text.
  const sameInBoth = new Set(['YouTube', 'Orisel', 'AI']);

  it('every fixed text has a Tamil form of its own, in Tamil script', () => {
    const untranslated: string[] = [];
    for (const [group, entries] of Object.entries(catalogue))
      for (const [key, { en, ta }] of Object.entries(entries)) {
        const pairs =
          typeof en === 'string'
            ? [[en, ta]]
            : Array.isArray(en)
              ? en.map((e, i) => [e, (ta as string[])[i]])
              : [];
        for (const [e, t] of pairs)
          if (!sameInBoth.has(e) && (e === t || !/[\u0B80-\u0BFF]/.test(t as string)))
            untranslated.push(`${group}.${key}`);
      }
    expect(untranslated).toEqual([]);
  });

  it('the same key gives each language its own text, builders included', () => {
    expect(texts('en').settings.delay(4)).toBe('Pause between prayers: 4 sec');
    expect(texts('ta').settings.delay(4)).toBe('செபங்களுக்கு இடையே இடைவெளி: 4 வினாடி');
    languageNotifier.value = 'ta';
    expect(texts().common.settings).toBe('அமைப்புகள்');
  });

  it.each([
    ['minutes', (n: number) => texts('en').common.minutes(n), '1 minute', '2 minutes'],
    ['minutes', (n: number) => texts('ta').common.minutes(n), '1 நிமிடம்', '2 நிமிடங்கள்'],
    ['days', (n: number) => texts('en').home.days(n), '1 day', '2 days'],
    ['days', (n: number) => texts('ta').home.days(n), '1 நாள்', '2 நாட்கள்'],
    [
      'the weekly goal',
      (n: number) => texts('ta').progress.weeklyDescription(n),
      'ஒவ்வொரு வாரமும் 1 செபமாலை சொல்லுங்கள்.',
      'ஒவ்வொரு வாரமும் 2 செபமாலைகள் சொல்லுங்கள்.',
    ],
    [
      'the weekly goal',
      (n: number) => texts('en').progress.weeklyDescription(n),
      'Complete 1 Rosary every week.',
      'Complete 2 Rosaries every week.',
    ],
    [
      'the daily goal',
      (n: number) => texts('ta').progress.dailyDescription(n),
      'ஒவ்வொரு நாளும் 1 நிமிடம் செபியுங்கள்.',
      'ஒவ்வொரு நாளும் 2 நிமிடங்கள் செபியுங்கள்.',
    ],
    [
      'the daily goal',
      (n: number) => texts('en').progress.dailyDescription(n),
      'Pray for 1 minute every day.',
      'Pray for 2 minutes every day.',
    ],
  ])('counts %s in the singular for one', (_, count, one, two) => {
    expect(count(1)).toBe(one);
    expect(count(2)).toBe(two);
  });
});
