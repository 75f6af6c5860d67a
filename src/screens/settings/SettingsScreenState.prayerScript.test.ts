import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { languageNotifier } from '../../i18n/language';
import { prayerScriptNotifier } from '../../i18n/prayerScript';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import { Settings } from '../../services/settings';
import { SettingsScreenState } from './SettingsScreenState';

const voice = {
  init: async () => {},
  setVoice: async () => {},
  speak: async () => {},
  hasVoice: async () => true,
};

function open() {
  const backend = new MemoryBackend();
  const snackbar = new Snackbar();
  const shown: string[] = [];
  vi.spyOn(snackbar, 'show').mockImplementation((text) => void shown.push(text));
  const nav = new Navigator({ to: 'home' });
  const state = new SettingsScreenState(
    'female',
    1,
    { nav, platform: fakePlatform(backend), snackbar },
    voice,
  );
  state.mount();
  return { state, backend, shown };
}

afterEach(() => {
  prayerScriptNotifier.value = 'ta';
  languageNotifier.value = 'en';
});

describe('the prayer script choice', () => {
  it('applies at once, says so, is kept, and a second choice of the same script does nothing', async () => {
    const { state, backend, shown } = open();
    const redraws = vi.fn();
    state.subscribe(redraws);
    expect(state.prayerScript).toBe('ta');
    state._showPrayerScriptDialog();
    expect(state.prayerScriptOpen).toBe(true);
    await state._choosePrayerScript('latn');
    expect(prayerScriptNotifier.value).toBe('latn');
    expect(state.prayerScriptOpen).toBe(false);
    expect(redraws).toHaveBeenCalled();
    expect((await Settings.load(backend, () => {})).get('prayerScript')).toBe('latn');
    languageNotifier.value = 'ta';
    await state._choosePrayerScript('en');
    await state._choosePrayerScript('en');
    expect(shown).toEqual([
      '🙏 Prayers now shown in Tamil in English letters',
      '🙏 செபங்கள் இனி English வடிவில் காட்டப்படும்',
    ]);
    expect((await Settings.load(backend, () => {})).get('prayerScript')).toBe('en');
  });
});
