import type { FakeAudio } from './audio.fake';
import { fakeAudio } from './audio.fake';
import { MemoryFiles } from './appFiles.fake';
import { FakeImagePicker } from './camera.fake';
import { FakeDeviceInfo } from './device.fake';
import { MemoryTempFiles } from './files.fake';
import { FakeHttp } from './http.fake';
import type { AppLifecycle } from './lifecycle';
import { checkedLinks } from './links';
import { FakeScheduler } from './notifications.fake';
import type { Platform } from './platform';
import { MemoryBackend } from './preferences.fake';
import { FakeShare } from './share.fake';
import type { MediaCommand } from './prayerAudio/mediaSession';
import { FakePrayerAudio } from './prayerAudio/prayerAudio.fake';
import { FakeMicrophone } from './microphone.fake';
import { FakeSpeechEngine } from './speech.fake';
import { FakeSystemBars } from './systemBars.fake';

export interface FakePlatform extends Platform {
  readonly lines: string[];
  readonly backend: MemoryBackend;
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
  readonly systemBars: FakeSystemBars;
  readonly microphone: FakeMicrophone;
  /** Whether the screen is kept on. */
  readonly screenAwake: { kept: boolean; keep(on: boolean): void };
}

/** A platform for unit tests: memory store, captured log lines, controllable lifecycle. */
export function fakePlatform(backend = new MemoryBackend()): FakePlatform {
  const lines: string[] = [];
  const haptic: string[] = [];
  const opened: string[] = [];
  const resumeListeners = new Set<() => void>();
  const backListeners = new Set<() => void>();
  const log = (line: string) => void lines.push(line);
  const lifecycle: AppLifecycle = {
    onResume: (l) => (resumeListeners.add(l), () => resumeListeners.delete(l)),
    onBackButton: (l) => (backListeners.add(l), () => backListeners.delete(l)),
    exit: () => void (platform.exited = true),
  };
  const platform: FakePlatform = {
    native: false,
    log,
    lines,
    backend,
    haptic,
    preferences: backend,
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
    resume: () => resumeListeners.forEach((l) => l()),
    back: () => backListeners.forEach((l) => l()),
    exited: false,
    speech: new FakeSpeechEngine(),
    prayerAudio: new FakePrayerAudio(),
    systemBars: new FakeSystemBars(),
    withMediaControls: (player) => player,
    media: { released: false },
    mediaControls: (onCommand) => {
      platform.media.press = onCommand;
      platform.media.released = false;
      return {
        show: (title, subtitle, playing) =>
          void (platform.media.shown = `${title} | ${subtitle} | ${playing}`),
        release: () => void (platform.media.released = true),
      };
    },
    http: new FakeHttp(),
    share: new FakeShare(),
    files: new MemoryTempFiles(),
    microphone: new FakeMicrophone(),
    screenAwake: {
      kept: false,
      keep(on) {
        this.kept = on;
      },
    },
  };
  return platform;
}

export { MemoryBackend };
