import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { JOYFUL } from '../src/data/prayerSetIds';
import { rosaryTracks } from '../src/services/prayAloud/rosaryTracks';
import { expect, test as base } from './fixtures';

/**
 * Prayers rendered by espeak-ng's Tamil voice, served where the app looks for rendered
 * audio. Each worker renders the set once; `playFast` speeds playback up in the page,
 * so a decade plays in seconds while every `ended` event is still the element's own.
 */
export const test = base.extend<
  { serveRenderedPrayers: (page: Page) => Promise<void> },
  { renderedPrayers: { dir: string; manifest: string } }
>({
  renderedPrayers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'orisel-prayers-'));
      const files: Record<string, string> = {};
      const texts = new Set(rosaryTracks(JOYFUL, 0).map((t) => t.text));
      for (const text of texts) {
        const hash = createHash('sha256').update(text).digest('hex');
        const file = `${hash.slice(0, 16)}.wav`;
        execFileSync('espeak-ng', ['-v', 'ta', '-s', '320', '-w', join(dir, file), text]);
        files[hash] = file;
      }
      await use({ dir, manifest: JSON.stringify({ files }) });
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  serveRenderedPrayers: async ({ renderedPrayers }, use) => {
    await use(async (page) => {
      await page.route('**/assets/prayer-audio/**', (route) => {
        const name = new URL(route.request().url()).pathname.split('/').pop()!;
        if (name === 'manifest.json')
          return route.fulfill({ contentType: 'application/json', body: renderedPrayers.manifest });
        return route.fulfill({
          contentType: 'audio/wav',
          body: readFileSync(join(renderedPrayers.dir, name)),
        });
      });
    });
  },
});

export { expect };

/** Plays every sound at `rate` times its speed: the events stay real, the wait gets short. */
export async function playFast(page: Page, rate = 12): Promise<void> {
  await page.addInitScript((r) => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.defaultPlaybackRate = r;
      this.playbackRate = r;
      return play.call(this);
    };
  }, rate);
}

/** Keeps the page's media-session handlers where the test can call them, as the media keys would. */
export async function captureMediaSession(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    Object.defineProperty(window, '__media', { value: handlers });
    const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      set(action, handler);
    };
  });
}

export async function pressMediaKey(page: Page, action: MediaSessionAction): Promise<void> {
  await page.evaluate((a) => {
    const handlers = (
      window as unknown as { __media: Record<string, MediaSessionActionHandler | null> }
    ).__media;
    const handler = handlers[a];
    if (!handler) throw new Error(`no handler for ${a}`);
    handler({ action: a });
  }, action);
}

/** The prayers the app started aloud, in order, from its debug log. */
export const prayedKeys = (logs: string[]): string[] =>
  logs
    .filter((l) => l.startsWith('🎧 Praying aloud: '))
    .map((l) => l.slice('🎧 Praying aloud: '.length));
