import type { Page } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { top } from './tour';
import { recordStatus } from './statusLog';
import { pauseClock } from './clock';

type Failure = 'no engine' | 'getVoices' | 'speak' | 'cancel' | 'utterance error';

/**
 * A speech engine that fails at one call, every time: it throws there (or reports a
 * failed utterance), and otherwise speaks each utterance for 200 ms.
 */
async function installFailingSpeech(page: Page, failure: Failure) {
  await page.addInitScript((fail: Failure) => {
    if (fail === 'no engine') {
      Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true });
      return;
    }
    const boom = (call: string) => {
      throw new Error(`${call} refused`);
    };
    const voices = [
      { name: 'Tamil female', lang: 'ta-IN', voiceURI: 'ta-f', default: false, localService: true },
    ];
    let sounding: SpeechSynthesisUtterance | undefined;
    // utterances that came to their end, well or not
    const ended = { n: 0 };
    Object.defineProperty(window, '__ended', { value: ended });
    const synth = {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => (fail === 'getVoices' ? boom('getVoices') : voices),
      addEventListener() {},
      removeEventListener() {},
      speak(u: SpeechSynthesisUtterance) {
        if (fail === 'speak') boom('speak');
        sounding = u;
        setTimeout(() => {
          if (sounding !== u) return;
          sounding = undefined;
          ended.n++;
          if (fail === 'utterance error')
            u.onerror?.({ utterance: u, error: 'synthesis-failed' } as SpeechSynthesisErrorEvent);
          else u.onend?.({ utterance: u } as SpeechSynthesisEvent);
        }, 200);
      },
      cancel() {
        if (fail === 'cancel') boom('cancel');
        const cut = sounding;
        sounding = undefined;
        if (cut)
          setTimeout(
            () =>
              cut.onerror?.({ utterance: cut, error: 'interrupted' } as SpeechSynthesisErrorEvent),
            0,
          );
      },
      pause() {},
      resume() {},
    };
    class Utterance extends EventTarget {
      lang = '';
      voice: SpeechSynthesisVoice | null = null;
      rate = 1;
      pitch = 1;
      volume = 1;
      onend: ((e: SpeechSynthesisEvent) => void) | null = null;
      onerror: ((e: SpeechSynthesisErrorEvent) => void) | null = null;
      constructor(readonly text = '') {
        super();
      }
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: Utterance,
      configurable: true,
    });
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  }, failure);
}

const unavailable = 'Speech is not available on this device';

const failures: Failure[] = ['no engine', 'getVoices', 'speak', 'cancel', 'utterance error'];

test.describe('a speech engine that fails', () => {
  for (const failure of failures) {
    test(`at ${failure}: every speaking screen stays usable`, async ({ page, logs }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await installFailingSpeech(page, failure);
      await seedPrefs(page, accepted);
      const status = await recordStatus(page);
      // the spoken rosary below moves on by itself only when the test moves this clock
      await page.clock.install();
      const button = (name: string) => top(page).getByRole('button', { name, exact: true });

      // The reflection: reading aloud ends, with or without a word said.
      await page.goto('/reflection');
      await expect(top(page).getByRole('heading', { level: 2 })).toBeVisible(); // the day's text is in
      await button('Read Aloud').click();
      await expect(button('Read Aloud')).toBeVisible();
      // Where nothing can be said, the reader is told so instead of hearing silence.
      if (failure === 'no engine' || failure === 'speak' || failure === 'utterance error')
        await expect.poll(() => status.texts()).toContain(unavailable);
      await button('Increase Font').click();

      // The spoken rosary: every control still answers.
      await page.goto('/home');
      await top(page)
        .getByRole('button', { name: /AI Rosary/ })
        .click();
      await expect(top(page).getByRole('heading', { name: 'AI Rosary' })).toBeVisible();
      await pauseClock(page);
      await button('Start').click();
      const line = top(page).getByText(unavailable);
      // the clock moved on until the prayer has been said to its end, or has failed
      const ended = () =>
        page.evaluate(() => (window as unknown as { __ended?: { n: number } }).__ended?.n ?? 0);
      const before = await ended();
      await expect(async () => {
        await page.clock.runFor(100);
        if (failure === 'no engine' || failure === 'speak')
          await expect(line).toBeVisible({ timeout: 200 });
        else expect(await ended()).toBeGreaterThan(before);
      }).toPass();
      // a failing stop is no failure to speak; without the voice list the engine's own voice
      // still says the rosary
      if (failure === 'cancel') await expect(line).toHaveCount(0);
      else if (failure !== 'getVoices') await expect(line).toBeVisible();
      await button('Next Prayer').click();
      await expect(top(page).getByText('மூவேளைச் செபம்', { exact: true })).toBeVisible();
      // Where speaking failed, the rosary has stopped by itself: the button offers play again.
      await top(page)
        .getByRole('button', { name: /^(Pause|Start)$/ })
        .click();
      await button('Sound off').click();
      await button('Sound on').click();
      await button('Female voice').click();
      await expect(button('Male voice')).toBeVisible();
      await button('Stop').click();
      await expect(top(page).getByText('சிலுவை அடையாளம்', { exact: true })).toBeVisible();
      await expect(top(page).getByText('Opening Prayers')).toBeVisible();
      await button('Back').click();
      await expect(top(page).getByRole('heading', { name: 'Rosary', level: 1 })).toBeVisible();

      // The settings: the voice test ends quietly and the page goes on.
      await page.clock.resume();
      await page.goto('/settings');
      await top(page).getByRole('button', { name: 'Voice Test' }).click();
      // The spoken rosary left the male voice chosen.
      await top(page).getByRole('button', { name: 'Voice Gender: Male' }).click();
      await expect(top(page).getByRole('button', { name: 'Voice Gender: Female' })).toBeVisible();
      await top(page).getByRole('radio', { name: 'Light Mode' }).check();
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

      expect(errors).toEqual([]);
      if (failure !== 'cancel')
        expect(logs.filter((l) => l.startsWith('❌')).length).toBeGreaterThan(0);
    });
  }
});
