import { Capacitor } from '@capacitor/core';
import type { AppFiles } from './appFiles';
import { nativeAppFiles } from './appFiles.native';
import { webAppFiles } from './appFiles.web';
import type { AudioPort } from './audio';
import { elementAudio } from './audio.web';
import type { ImagePicker } from './camera';
import { nativeImagePicker } from './camera.native';
import { webImagePicker } from './camera.web';
import type { DeviceInfo } from './device';
import { capacitorDeviceInfo } from './device.capacitor';
import type { Files } from './files';
import { capacitorFiles } from './files.capacitor';
import type { Haptics } from './haptics';
import { nativeHaptics } from './haptics.native';
import { webHaptics } from './haptics.web';
import type { Http } from './http';
import { nativeHttp } from './http.native';
import { webHttp } from './http.web';
import type { AppLifecycle } from './lifecycle';
import { capacitorLifecycle } from './lifecycle.capacitor';
import type { Links } from './links';
import { checkedLinks } from './links';
import { nativeOpener } from './links.native';
import { browserOpener } from './links.web';
import type { Log } from './log';
import { consoleLog } from './log.web';
import { webNotificationDisplay } from './notificationDisplay.web';
import type { NotificationScheduler } from './notifications';
import { nativeNotifications } from './notifications.native';
import { browserNotifications } from './notifications.web';
import type { PreferenceBackend } from './preferences';
import { capacitorPreferences } from './preferences.capacitor';
import type { Share } from './share';
import { nativeShare } from './share.native';
import { webShare } from './share.web';
import { lazyMediaControls, lazyPrayerAudio } from './prayerAudio/lazyPrayerAudio';
import type { MediaCommand, MediaControls } from './prayerAudio/mediaSession';
import type { PrayerAudio } from './prayerAudio/prayerAudio';
import type { Microphone, ScreenAwake } from './microphone';
import { nativeScreenAwake } from './microphone.native';
import { webMicrophone, webScreenAwake } from './microphone.web';
import type { SpeechEngine } from './speech';
import type { SystemBars } from './systemBars';
import { nativeSystemBars } from './systemBars.native';
import { webSystemBars } from './systemBars.web';
import { nativeSpeech } from './speech.native';
import { webSpeech } from './speech.web';

/** Every device service the app uses, behind a small port of its own. */
export interface Platform {
  readonly native: boolean;
  readonly log: Log;
  /** The raw preference strings; the app reads them through `openSettings` in services. */
  readonly preferences: PreferenceBackend;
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
  /** The status and navigation bars' icons, light or dark. */
  readonly systemBars: SystemBars;
  /** The loudness the microphone hears, while a family's answer is listened for. */
  readonly microphone: Microphone;
  readonly screenAwake: ScreenAwake;
}

/** Builds the real services once at start-up: Capacitor plugins on the phone, web APIs in the browser. */
export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const log = consoleLog;
  return {
    native,
    log,
    preferences: capacitorPreferences,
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
    // The players and the media session are fetched when first used: only praying aloud
    // and the spoken rosary need them. The phone's player has its own media session, under
    // its foreground service, and alone can say where it is.
    prayerAudio: native
      ? lazyPrayerAudio(
          () => import('./prayerAudio/prayerAudio.native').then((m) => m.nativePrayerAudio()),
          true,
        )
      : lazyPrayerAudio(async () => {
          const [web, media] = await Promise.all([
            import('./prayerAudio/prayerAudio.web'),
            import('./prayerAudio/mediaSession'),
          ]);
          return media.withMediaSession(web.webPrayerAudio());
        }, false),
    withMediaControls: (player) =>
      lazyPrayerAudio(
        () => import('./prayerAudio/mediaSession').then((m) => m.withMediaSession(player)),
        false,
      ),
    mediaControls: (onCommand) =>
      lazyMediaControls(
        () => import('./prayerAudio/mediaSession').then((m) => m.mediaControls),
        onCommand,
        log,
      ),
    systemBars: native ? nativeSystemBars : webSystemBars,
    // The WebView asks for the microphone itself, as the browser does.
    microphone: webMicrophone(),
    screenAwake: native ? nativeScreenAwake() : webScreenAwake(),
  };
}
