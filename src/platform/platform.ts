import { Capacitor } from '@capacitor/core';
import type { AppFiles } from './appFiles';
import { nativeAppFiles } from './appFilesNative';
import { webAppFiles } from './appFilesWeb';
import type { ImagePicker } from './camera';
import { nativeImagePicker } from './cameraNative';
import { webImagePicker } from './cameraWeb';
import type { DeviceInfo } from './device';
import { capacitorDeviceInfo } from './deviceInfo';
import type { AppLifecycle } from './lifecycle';
import type { AudioPort } from './audio';
import { elementAudio } from './audioElement';
import { capacitorLifecycle } from './appLifecycle';
import { capacitorPreferences } from './capacitorPreferences';
import { nativeHaptics, webHaptics } from './deviceHaptics';
import type { Haptics } from './haptics';
import type { Files } from './files';
import { capacitorFiles } from './filesCapacitor';
import type { Http } from './http';
import { nativeHttp } from './httpNative';
import { webHttp } from './httpWeb';
import type { Share } from './share';
import { nativeShare } from './shareNative';
import { webShare } from './shareWeb';
import type { Links } from './links';
import { browserOpener, checkedLinks } from './links';
import type { Log } from './log';
import { consoleLog } from './log';
import type { PreferenceBackend } from './preferences';
import { PreferenceStore } from './preferences';
import { nativeOpener } from './nativeLinks';
import type { NotificationScheduler } from './notifications';
import { nativeNotifications } from './notificationsNative';
import { browserNotifications } from './notificationsWeb';
import { webNotificationDisplay } from './notificationsWebDisplay';
import type { PrayerAudio } from './prayerAudio/prayerAudio';
import type { MediaCommand, MediaControls } from './prayerAudio/mediaSession';
import { mediaControls, withMediaSession } from './prayerAudio/mediaSession';
import { nativePrayerAudio } from './prayerAudio/prayerAudio.native';
import { webPrayerAudio } from './prayerAudio/prayerAudio.web';
import type { SpeechEngine } from './speech';
import { nativeSpeech } from './speechNative';
import { webSpeech } from './speechWeb';

/** Every device service the app uses, behind a small port of its own. */
export interface Platform {
  readonly native: boolean;
  readonly log: Log;
  /** The one preference store; the first call loads it, later calls yield the same store. */
  openPrefs(): Promise<PreferenceStore>;
  readonly haptics: Haptics;
  readonly lifecycle: AppLifecycle;
  readonly links: Links;
  readonly imagePicker: ImagePicker;
  readonly deviceInfo: DeviceInfo;
  /** The app's own data directory (the profile photo). */
  readonly appFiles: AppFiles;
  readonly notifications: NotificationScheduler;
  readonly audio: AudioPort;
  /** GET for the published sheets: status and raw bytes, 30 s at most. */
  readonly http: Http;
  readonly share: Share;
  /** The app's temporary directory (the shared readings picture). */
  readonly files: Files;
  /** The device's one text-to-speech engine. */
  readonly speech: SpeechEngine;
  /** Rendered prayers played as a queue that goes on with the screen locked. */
  readonly prayerAudio: PrayerAudio;
  /** Gives a player the device's media controls (lock screen, headset, media keys). */
  readonly withMediaControls: (player: PrayerAudio) => PrayerAudio;
  /** The media keys and media controls for a screen that plays by itself. */
  readonly mediaControls: (onCommand: (command: MediaCommand) => void) => MediaControls;
}

export function memoizedPrefs(
  backend: PreferenceBackend,
  log: Log,
): () => Promise<PreferenceStore> {
  let opening: Promise<PreferenceStore> | undefined;
  return () => {
    opening ??= PreferenceStore.load(backend, log).catch((error: unknown) => {
      opening = undefined; // let the next reader try again
      throw error;
    });
    return opening;
  };
}

/** Builds the real services once at start-up: Capacitor plugins on the phone, web APIs in the browser. */
export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const log = consoleLog;
  return {
    native,
    log,
    openPrefs: memoizedPrefs(capacitorPreferences, log),
    haptics: native ? nativeHaptics() : webHaptics(),
    lifecycle: capacitorLifecycle(native),
    links: checkedLinks(native ? nativeOpener : browserOpener),
    imagePicker: native ? nativeImagePicker : webImagePicker,
    deviceInfo: capacitorDeviceInfo(native),
    appFiles: native ? nativeAppFiles() : webAppFiles(),
    notifications: native
      ? nativeNotifications()
      : browserNotifications({ storage: localStorage, display: webNotificationDisplay(), log }),
    audio: elementAudio,
    http: native ? nativeHttp() : webHttp(),
    share: native ? nativeShare(capacitorFiles) : webShare(),
    files: capacitorFiles,
    speech: native ? nativeSpeech() : webSpeech(),
    // The phone's player has its own media session, under its foreground service.
    prayerAudio: native ? nativePrayerAudio() : withMediaSession(webPrayerAudio()),
    withMediaControls: (player) => withMediaSession(player),
    mediaControls: (onCommand) => mediaControls(onCommand),
  };
}
