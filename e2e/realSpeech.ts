import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test as base } from './fixtures';

/**
 * Browser tests against Chromium's real engine: speech-dispatcher with espeak-ng.
 * Each worker gets its own runtime folder, so its own daemon (browsers sharing one
 * lose end events), configured to synthesise into ALSA's null device.
 */
export const test = base.extend<object, { speechRuntime: string }>({
  speechRuntime: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!existsSync('/usr/bin/speech-dispatcher')) {
        throw new Error(
          "The real-speech tests need Debian's speech engine: " +
            'sudo apt-get install -y --no-install-recommends espeak-ng speech-dispatcher speech-dispatcher-espeak-ng',
        );
      }
      const runtime = mkdtempSync(join(tmpdir(), 'orisel-speech-'));
      const config = join(runtime, 'config', 'speech-dispatcher');
      mkdirSync(config, { recursive: true });
      writeFileSync(
        join(config, 'speechd.conf'),
        'AudioOutputMethod "alsa"\nAudioALSADevice "null"\n',
      );
      await use(runtime);
      stopOwnDaemon(runtime);
      rmSync(runtime, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, speechRuntime }, use) => {
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--enable-speech-dispatcher',
          '--autoplay-policy=no-user-gesture-required',
        ],
        env: {
          ...process.env,
          XDG_RUNTIME_DIR: speechRuntime,
          XDG_CONFIG_HOME: join(speechRuntime, 'config'),
        },
      });
    },
    { scope: 'worker' },
  ],
});

export { expect };

/** Stops the daemon this worker's browser started, and only that one. */
function stopOwnDaemon(runtime: string): void {
  let pid: number;
  try {
    pid = Number(
      readFileSync(
        join(runtime, 'speech-dispatcher', 'pid', 'speech-dispatcher.pid'),
        'utf8',
      ).trim(),
    );
    if (!Number.isInteger(pid) || pid <= 1) return;
    const cmdline = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    if (!cmdline.includes(runtime)) return;
  } catch {
    return; // never started, or already gone
  }
  try {
    process.kill(pid, 'SIGTERM');
  } catch {
    // it exited meanwhile
  }
}

export interface HeardEvent {
  text: string;
  type: 'start' | 'end' | 'error';
  error?: string;
  at: number;
}

/** Listens to every utterance the page hands the real engine, without changing it. */
export async function listenToSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: HeardEvent[] = [];
    Object.defineProperty(window, '__heard', { value: heard });
    const speak = speechSynthesis.speak.bind(speechSynthesis);
    speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
      const note = (type: HeardEvent['type']) => (e: Event) =>
        heard.push({
          text: u.text,
          type,
          error: (e as SpeechSynthesisErrorEvent).error,
          at: performance.now(),
        });
      u.addEventListener('start', note('start'));
      u.addEventListener('end', note('end'));
      u.addEventListener('error', note('error'));
      speak(u);
    };
  });
}

export function heard(page: Page): Promise<HeardEvent[]> {
  return page.evaluate(() => (window as unknown as { __heard: HeardEvent[] }).__heard);
}
