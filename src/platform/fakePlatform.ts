/*
 * Builds a whole platform out of in-memory fakes, so that code under test runs without a device.
 * What the code does towards the platform lands in arrays and fields that the test reads
 * afterwards; the test acts back through resume, back and media.press. The returned object also
 * serves as shared state: its own callbacks write to it.
 */
import type { FakeAudio } from './audio';
import { fakeAudio } from './audio';
import { MemoryFiles } from './appFilesFake';
import { FakeImagePicker } from './cameraFake';
import { FakeDeviceInfo } from './deviceFake';
import { MemoryTempFiles } from './filesFake';
import { FakeHttp } from './httpFake';
import type { AppLifecycle } from './lifecycle';
import { checkedLinks } from './links';
import { FakeScheduler } from './notificationsFake';
import type { Platform } from './platform';
import { memoizedPrefs } from './platform';
import type { PreferenceBackend } from './preferences';
import { FakeShare } from './shareFake';
import type { MediaCommand } from './prayerAudio/mediaSession';
import { FakePrayerAudio } from './prayerAudio/prayerAudioFake';
import { FakeSpeechEngine } from './speechFake';

/** An in-memory backend for unit tests; `failWrites` makes every write throw (a full disk). */
export class MemoryBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();
  failWrites = false;

  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    // Thrown before the map changes, so the old value stays. remove and seed ignore this flag.
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  /** Seeds a key in the stored format. */
  seed(key: string, kind: string, value: unknown): this {
    // Writes straight to the map, so it works even while failWrites is on. For example, seed('a',
    // 'k', 1) stores {"kind":"k","value":1} under "a".
    this.data.set(key, JSON.stringify({ kind, value }));
    return this;
  }
}

export interface FakePlatform extends Platform {
  /**
   * The lines passed to log, in order.
   */
  readonly lines: string[];
  /**
   * The very backend given to fakePlatform, so a test can seed it beforehand or hand it to a
   * second platform to imitate a restart.
   */
  readonly backend: MemoryBackend;
  /**
   * One entry per call, in order: 'selection' or 'medium'.
   */
  readonly haptic: string[];
  /** Addresses handed to the outside opener, after the check. */
  readonly opened: string[];
  readonly imagePicker: FakeImagePicker;
  readonly deviceInfo: FakeDeviceInfo;
  readonly appFiles: MemoryFiles;
  readonly notifications: FakeScheduler;
  readonly audio: FakeAudio;
  resume(): void;
  back(): void;
  exited: boolean;
  readonly speech: FakeSpeechEngine;
  readonly prayerAudio: FakePrayerAudio;
  /** The media keys a screen holds, and what it last showed there. */
  readonly media: { press?: (command: MediaCommand) => void; shown?: string; released: boolean };
  readonly http: FakeHttp;
  readonly share: FakeShare;
  readonly files: MemoryTempFiles;
}

/** A platform for unit tests: memory store, captured log lines, controllable lifecycle. */
export function fakePlatform(backend = new MemoryBackend()): FakePlatform {
  const lines: string[] = [];
  const haptic: string[] = [];
  const opened: string[] = [];
  // Being a set, it holds the same function once even if it is registered twice, and a single
  // removal then drops it.
  const resumeListeners = new Set<() => void>();
  const backListeners = new Set<() => void>();
  const log = (line: string) => void lines.push(line);
  const lifecycle: AppLifecycle = {
    // The comma expression registers the listener first and then yields the function that removes
    // it.
    onResume: (l) => (resumeListeners.add(l), () => resumeListeners.delete(l)),
    onBackButton: (l) => (backListeners.add(l), () => backListeners.delete(l)),
    // platform is declared further down; that works because this body runs only when exit is
    // called, after the object exists.
    exit: () => void (platform.exited = true),
  };
  const platform: FakePlatform = {
    native: false,
    log,
    lines,
    backend,
    haptic,
    openPrefs: memoizedPrefs(backend, log),
    haptics: {
      selectionClick: () => void haptic.push('selection'),
      mediumImpact: () => void haptic.push('medium'),
    },
    lifecycle,
    links: checkedLinks(async (url) => (opened.push(url), true)),
    opened,
    imagePicker: new FakeImagePicker(),
    deviceInfo: new FakeDeviceInfo(),
    appFiles: new MemoryFiles(),
    notifications: new FakeScheduler(),
    audio: fakeAudio(),
    // Calls the listeners synchronously and waits for no promise they may return.
    resume: () => resumeListeners.forEach((l) => l()),
    back: () => backListeners.forEach((l) => l()),
    exited: false,
    speech: new FakeSpeechEngine(),
    prayerAudio: new FakePrayerAudio(),
    // Hands the player back unwrapped, so nothing passes through the media controls here.
    withMediaControls: (player) => player,
    media: { released: false },
    mediaControls: (onCommand) => {
      // There is one media record for the platform: a later call replaces the earlier handler and
      // marks the controls as held again, while the last shown text stays until show is called.
      platform.media.press = onCommand;
      platform.media.released = false;
      return {
        // Joined into one string for easy comparison: show('A', 'B', true) gives "A | B | true".
        show: (title, subtitle, playing) =>
          void (platform.media.shown = `${title} | ${subtitle} | ${playing}`),
        // Only sets the flag; press stays, so a test can still send a command after release.
        release: () => void (platform.media.released = true),
      };
    },
    http: new FakeHttp(),
    share: new FakeShare(),
    files: new MemoryTempFiles(),
  };
  return platform;
}
