/*
 * Drives SettingsScreenState without rendering anything. open() seeds an in-memory store, puts a
 * settings page on the navigator, mounts the state with a recording voice and captures the
 * snackbar messages. The tests call the methods the screen calls, then check the state's fields,
 * the messages and, through reopen(), what a fresh reader of the same backend finds. The theme and
 * language notifiers are shared between tests, so afterEach restores them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { themeNotifier } from '../../app/theme';
import { languageNotifier } from '../../i18n/language';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import { Settings } from '../../services/settings';
import type { VoiceTester } from './SettingsScreenState';
import { feedbackMailLink, SettingsScreenState } from './SettingsScreenState';

/**
 * Waits for one timer turn, so promise chains already running against the in-memory store can
 * finish first. It is needed wherever the state starts work without returning its promise, as on
 * mount.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Records init, setVoice and speak in the order they arrive, so a test can check the sequence as
 * well as the arguments.
 */
class FakeVoice implements VoiceTester {
  readonly calls: string[] = [];
  failSetVoice = false;
  /** The voice list never arrives (a browser without voices). */
  hangSetVoice = false;
  async init() {
    this.calls.push('init');
  }
  /** The engine has a male Tamil voice. */
  male = true;
  /**
   * Not recorded in calls, so the lookup made on mount does not show up in the order checks.
   */
  async hasVoice(gender: string) {
    return gender !== 'male' || this.male;
  }
  /**
   * The call is recorded before it hangs or throws, so the attempt stays visible. With both flags
   * set the hang wins and the throw is not reached.
   */
  async setVoice(gender: string) {
    this.calls.push(`voice:${gender}`);
    if (this.hangSetVoice) await new Promise(() => {});
    if (this.failSetVoice) throw new Error('engine gone');
  }
  async speak(text: string) {
    this.calls.push(`speak:${text}`);
  }
}

/**
 * The seed has to run before the state is mounted, because mounting starts the read of the store.
 */
async function open(seed: (b: MemoryBackend) => void = () => {}) {
  const backend = new MemoryBackend();
  seed(backend);
  const platform = fakePlatform(backend);
  const nav = new Navigator({ to: 'home' });
  const snackbar = new Snackbar();
  const shown: string[] = [];
  vi.spyOn(snackbar, 'show').mockImplementation(
    (text, ms, tone) => void shown.push(`${text}|${ms}|${tone}`),
  );
  const tts = new FakeVoice();
  // Pushed before the state exists, so that _saveAndReturn has a page to pop; the promise resolves
  // with what that pop hands back.
  const result = nav.push({ to: 'settings' });
  const state = new SettingsScreenState('female', 1, { nav, platform, snackbar }, tts);
  state.mount();
  // Lets the stored values replace the constructor's 'female' and 1 before a test touches the
  // state.
  await settle();
  // Keeps what stands before the first '|': "🌙 Dark Mode activated|2000|floating" gives "🌙 Dark
  // Mode activated".
  const texts = () => shown.map((s) => s.split('|')[0]);
  return { state, backend, platform, tts, shown, texts, result };
}

/** What another screen sees when it next opens the store. */
const reopen = (backend: MemoryBackend) => Settings.load(backend, () => {});

afterEach(() => {
  themeNotifier.value = 'dark';
  languageNotifier.value = 'en';
});

describe('SettingsScreenState opening', () => {
  it('shows the defaults on an empty store', async () => {
    const { state } = await open();
    expect(state._autoPlayDelay).toBe(1);
    expect(state._voiceGender).toBe('female');
    expect(state.notificationsEnabled).toBe(true);
    expect(state._languageLabel).toBe('English');
  });

  it.each([
    ['a whole number from the spoken rosary', 'int', 2, 2],
    ['a real number from this screen', 'double', 7, 7],
  ])('reads the pause stored as %s', async (_name, kind, value, expected) => {
    // The seeded pause and gender differ from the constructor's 1 and 'female', so the checks pass
    // only if the store wins over the opener.
    const { state } = await open((b) =>
      b.seed('autoPlayDelay', kind, value).seed('voiceGender', 'string', 'male'),
    );
    expect(state._autoPlayDelay).toBe(expected);
    expect(state._voiceGender).toBe('male');
  });

  it('reads the notifications switch', async () => {
    const { state } = await open((b) => b.seed('notificationsEnabled', 'bool', false));
    expect(state.notificationsEnabled).toBe(false);
  });
});

describe('SettingsScreenState theme', () => {
  it.each([
    ['system', '✅ Theme changed to System'],
    ['light', '✅ Switched to Light Mode'],
    ['dark', '🌙 Dark Mode activated'],
  ] as const)(
    '%s sets the notifier at once, stores "themeMode" and says so',
    async (mode, message) => {
      // Starts from another mode so the change can be seen: 'light' before 'dark', and 'dark'
      // before the other two.
      themeNotifier.value = mode === 'dark' ? 'light' : 'dark';
      const { state, backend, shown } = await open();
      // Left unawaited on purpose: the two checks that follow prove that the notifier and the
      // state change synchronously, before the store write ends.
      const choosing = state._chooseTheme(mode);
      expect(themeNotifier.value).toBe(mode);
      expect(state.themeMode).toBe(mode);
      await choosing;
      expect((await reopen(backend)).get('themeMode')).toBe(mode);
      expect(shown).toEqual([`${message}|2000|floating`]);
    },
  );
});

describe('SettingsScreenState pause and voice', () => {
  it('writes a real number at every step and says "Delay updated" once, at the end', async () => {
    const { state, backend, texts } = await open();
    const writes: string[] = [];
    const set = backend.set.bind(backend);
    // Records the raw text written for the pause alone, since each save also writes the gender,
    // and then passes the call on so the store is still filled.
    backend.set = async (key, value) => (
      key === 'autoPlayDelay' && writes.push(value),
      set(key, value)
    );
    // Each step differs from the one before, starting from 1; a repeated value would return early
    // in _onDelayChanged and write nothing.
    for (const step of [2, 3, 4]) state._onDelayChanged(step);
    await settle();
    state._onDelayChangeEnd();
    await settle();
    // _saveAudioPrefs copies the value before its first await. Without that copy, the three saves
    // would resume after the loop and all write 4.
    expect(writes).toEqual([2, 3, 4].map((v) => JSON.stringify({ kind: 'double', value: v })));
    expect(texts()).toEqual(['⏱ Delay updated']);
    // the spoken rosary reads the real number as whole seconds
    expect((await reopen(backend)).autoPlayDelay()).toBe(4);
  });

  // The first case turns the opener's 'female' into 'male' and must keep the stored pause of 5,
  // not the opener's 1. The second sets the pause to 3 and must keep the stored 'male', not the
  // opener's 'female'.
  it.each([
    ['the voice', (s: SettingsScreenState) => void s._toggleVoiceGender(), 'male', 5],
    ['the pause', (s: SettingsScreenState) => s._onDelayChanged(3), 'male', 3],
  ])(
    'changing %s before the store is read keeps the stored value of the other',
    async (_name, change, gender, delay) => {
      // Set up by hand because open() settles before it returns, by which time the store would
      // already have been read.
      const backend = new MemoryBackend()
        .seed('autoPlayDelay', 'int', 5)
        .seed('voiceGender', 'string', 'male');
      let release = () => {};
      const gate = new Promise<void>((r) => (release = r));
      const keys = backend.keys.bind(backend);
      // Listing the keys now waits for the gate, so a load that needs them cannot finish until
      // release() is called.
      backend.keys = async () => (await gate, keys());
      const platform = fakePlatform(backend);
      const nav = new Navigator({ to: 'home' });
      const state = new SettingsScreenState(
        'female',
        1,
        { nav, platform, snackbar: new Snackbar() },
        new FakeVoice(),
      );
      state.mount();
      change(state); // the opener's values are still shown
      release();
      // Gives time for the held read to end and then for the save, which waits on audioRead, to
      // write.
      await settle();
      const stored = await reopen(backend);
      expect([stored.get('voiceGender'), stored.autoPlayDelay()]).toEqual([gender, delay]);
      expect([state._voiceGender, state._autoPlayDelay]).toEqual([gender, delay]);
    },
  );

  it('keeps the slider to whole seconds 1 to 10', async () => {
    const { state } = await open();
    // The value is rounded and then limited: 3.4 becomes 3, and 42 further down is cut to 10.
    state._onDelayChanged(3.4);
    expect(state._autoPlayDelay).toBe(3);
    state._onDelayChanged(42);
    expect(state._autoPlayDelay).toBe(10);
  });

  it('toggles the gender, selects the voice, stores it and says so each time', async () => {
    const { state, backend, tts, texts } = await open();
    await state._toggleVoiceGender();
    expect(state._voiceGender).toBe('male');
    expect((await reopen(backend)).get('voiceGender')).toBe('male');
    await state._toggleVoiceGender();
    // The toggle starts its save without awaiting it, so the last write needs this turn before the
    // store is checked.
    await settle();
    expect(state._voiceGender).toBe('female');
    expect(tts.calls.filter((c) => c.startsWith('voice:'))).toEqual(['voice:male', 'voice:female']);
    expect(texts()).toEqual(['🎧 Voice changed to male', '🎧 Voice changed to female']);
    const store = await reopen(backend);
    expect(store.get('voiceGender')).toBe('female');
    // Changing the gender saves the pause as well. The store held none, so the constructor's 1 is
    // written, as a real number.
    expect(backend.data.get('autoPlayDelay')).toBe('{"kind":"double","value":1}');
  });

  it('answers and stores the choice at once while the voice list is still on its way', async () => {
    const { state, backend, tts, texts } = await open();
    tts.hangSetVoice = true;
    // Not awaited, because the toggle waits on a setVoice that never settles and the test would
    // hang with it.
    void state._toggleVoiceGender();
    await settle();
    expect(texts()).toEqual(['🎧 Voice changed to male']);
    expect((await reopen(backend)).get('voiceGender')).toBe('male');
  });

  it('still keeps the chosen gender when the engine refuses the voice', async () => {
    const { state, backend, tts, texts } = await open();
    // The toggle catches this error and logs it; the save and the message were started before
    // setVoice was called.
    tts.failSetVoice = true;
    await state._toggleVoiceGender();
    await settle();
    expect((await reopen(backend)).get('voiceGender')).toBe('male');
    expect(texts()).toEqual(['🎧 Voice changed to male']);
  });

  it('voice test speaks the sentence of the gender, then says it played', async () => {
    const { state, tts, texts } = await open((b) => b.seed('voiceGender', 'string', 'male'));
    await state._voiceTest();
    // The last three calls leave out the init made on mount. The voice must be set before
    // speaking, or the sentence would not be tied to the chosen gender.
    expect(tts.calls.slice(-3)).toEqual(['init', 'voice:male', 'speak:This is a male voice test.']);
    expect(texts()).toEqual(['🎤 Voice test played']);
  });

  it('back arrow returns the gender and the pause in whole seconds', async () => {
    const { state, result } = await open();
    await state._toggleVoiceGender();
    state._onDelayChanged(3);
    state._saveAndReturn();
    // This is the promise from nav.push in open(), so the object is what the opening screen
    // receives.
    expect(await result).toEqual({ gender: 'male', delay: 3 });
  });
});

describe('SettingsScreenState other rows', () => {
  it('revoke removes the consent flag only and opens the dialog', async () => {
    const { state, backend } = await open((b) =>
      b
        .seed('hasAcceptedPolicies', 'bool', true)
        .seed('themeMode', 'string', 'light')
        .seed('userName', 'string', 'Anna'),
    );
    await state._revokeConsent();
    expect(state.revokeDialogOpen).toBe(true);
    // Sorted so the check does not depend on key order; the theme and the name must survive the
    // removal.
    expect([...backend.data.keys()].sort()).toEqual(['themeMode', 'userName']);
  });

  it('says when the consent could not be removed instead of reporting success', async () => {
    const { state, backend, texts } = await open((b) =>
      b.seed('hasAcceptedPolicies', 'bool', true),
    );
    // _revokeConsent looks only at the returned boolean, so this test also relies on the settings
    // service turning a failed removal into false instead of throwing.
    backend.remove = async () => {
      throw new Error('disk');
    };
    await state._revokeConsent();
    expect(state.revokeDialogOpen).toBe(false);
    expect(texts()).toEqual(['⚠️ Could not revoke consent. Please try again.']);
  });

  it('the language row switches the whole interface, says so in the new language and stores it', async () => {
    const { state, backend, texts } = await open();
    const redraws = vi.fn();
    state.subscribe(redraws);
    await state._toggleLanguage();
    expect(languageNotifier.value).toBe('ta');
    expect(state._languageLabel).toBe('தமிழ்');
    expect(redraws).toHaveBeenCalled();
    expect((await reopen(backend)).get('uiLanguage')).toBe('ta');
    await state._toggleLanguage();
    // The notifier changes before the text is looked up, so each message is already in the
    // language just chosen: Tamil first, then English.
    expect(texts()).toEqual(['🌐 தமிழ் மொழி அமைக்கப்பட்டது', '🌐 Language set to English']);
    expect((await reopen(backend)).get('uiLanguage')).toBe('en');
  });

  it('a language that cannot be stored still applies, and the failure is logged', async () => {
    const { state, backend, platform } = await open();
    // Replaced after open() has finished, so it is the toggle's own write that fails.
    backend.set = async () => {
      throw new Error('disk');
    };
    await state._toggleLanguage();
    expect(languageNotifier.value).toBe('ta');
    expect(
      platform.lines.some((l) => l.startsWith('❌ Preference write failed (uiLanguage)')),
    ).toBe(true);
  });

  it('notifications switch stores the choice and says so', async () => {
    const { state, backend, texts } = await open();
    await state._setNotificationsEnabled(false);
    expect((await reopen(backend)).get('notificationsEnabled')).toBe(false);
    expect(texts()).toEqual(['🔕 Notifications Disabled']);
  });

  it('contact opens a mail link with the subject encoded', async () => {
    const { state, platform } = await open();
    await state._launchURL(feedbackMailLink());
    expect(platform.opened).toHaveLength(1);
    // Reading the subject back through searchParams decodes it, so a match with the plain text
    // shows that the encoding in feedbackMailLink() survives the trip.
    const mail = new URL(platform.opened[0]);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.searchParams.get('subject')).toBe('Feedback: Orisel App');
  });
});
