import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../app/navigator';
import type { Language } from '../../i18n/language';
import { languageNotifier } from '../../i18n/language';
import { prayerScriptNotifier } from '../../i18n/prayerScript';
import { fakePlatform } from '../../platform/platform.fake';
import { PolicyAgreementScreenState } from './PolicyAgreementScreenState';

afterEach(() => {
  languageNotifier.value = 'en';
  prayerScriptNotifier.value = 'ta';
});

/** The consent screen; in Tamil unless told, where nothing more is asked. */
function consent(language: Language = 'ta') {
  languageNotifier.value = language;
  const platform = fakePlatform();
  const nav = new Navigator({ to: 'consent' });
  const state = new PolicyAgreementScreenState(platform, nav);
  state.mount();
  return { platform, nav, state };
}

const stored = (p: ReturnType<typeof fakePlatform>) => p.backend.data.get('hasAcceptedPolicies');

describe('_savePolicyStatus', () => {
  it.each([true, false])(
    'stores %s and replaces the consent screen with the welcome screen',
    async (accepted) => {
      const { platform, nav, state } = consent();
      await state._savePolicyStatus(accepted);
      expect(stored(platform)).toBe(JSON.stringify({ kind: 'bool', value: accepted }));
      expect(nav.stack).toEqual([{ to: 'welcome' }]);
    },
  );

  it('still saves, but opens nothing, when the screen is gone before the write ends', async () => {
    const { platform, nav, state } = consent();
    const saving = state._savePolicyStatus(true);
    state.dispose();
    await saving;
    expect(stored(platform)).toBe('{"kind":"bool","value":true}');
    expect(nav.stack).toEqual([{ to: 'consent' }]);
  });

  it('stays where it is when the device refuses the write', async () => {
    const { platform, nav, state } = consent();
    platform.backend.failWrites = true;
    await state._savePolicyStatus(true);
    expect(nav.stack).toEqual([{ to: 'consent' }]);
    expect(stored(platform)).toBeUndefined();
    expect(state.saving).toBe(false);
  });

  it('a second tap while the first is saving does not move on twice', async () => {
    const { nav, state } = consent();
    await Promise.all([state._savePolicyStatus(true), state._savePolicyStatus(false)]);
    expect(nav.snapshot.value.leaving).toHaveLength(1);
  });
});

describe('an English first run', () => {
  it('asks how the prayers are shown before the welcome screen, and keeps the choice', async () => {
    const { platform, nav, state } = consent('en');
    await state._savePolicyStatus(true);
    expect(state.askingScript).toBe(true);
    expect(nav.stack).toEqual([{ to: 'consent' }]);
    await state._chooseScript('latn');
    expect(prayerScriptNotifier.value).toBe('latn');
    expect(platform.backend.data.get('prayerScript')).toBe('{"kind":"string","value":"latn"}');
    expect(nav.stack).toEqual([{ to: 'welcome' }]);
  });

  it('goes on with the prayers as they are when the question is dismissed', async () => {
    const { platform, nav, state } = consent('en');
    await state._savePolicyStatus(false);
    await state._chooseScript(undefined);
    expect(prayerScriptNotifier.value).toBe('ta');
    expect(platform.backend.data.has('prayerScript')).toBe(false);
    expect(nav.stack).toEqual([{ to: 'welcome' }]);
  });

  it('does not ask again once a way is chosen', async () => {
    const { platform, nav, state } = consent('en');
    platform.backend.seed('prayerScript', 'string', 'en');
    await state._savePolicyStatus(true);
    expect(nav.stack).toEqual([{ to: 'welcome' }]);
  });
});
