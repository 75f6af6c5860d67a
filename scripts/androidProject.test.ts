import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The Android build cannot run here, so the manifests it would merge are read as text.
const android = resolve(dirname(fileURLToPath(import.meta.url)), '../android');
const appManifest = join(android, 'app/src/main/AndroidManifest.xml');
const namespace = 'org.nerovan.orisel';

interface Tag {
  name: string;
  attrs: Record<string, string>;
  source: string;
}

function tags(xml: string, file: string): Tag[] {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(/<([\w-]+)\b([^>]*)>/g)].map(([, name, body]) => ({
    name,
    attrs: Object.fromEntries(
      [...body.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, k, v]) => [k, v]),
    ),
    source: file,
  }));
}

/** The app's manifest and those of the library projects that Capacitor links into the build. */
function mergedTags(): Tag[] {
  const settings = readFileSync(join(android, 'capacitor.settings.gradle'), 'utf8');
  const libraries = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map(([, dir]) =>
    join(android, dir, 'src/main/AndroidManifest.xml'),
  );
  expect(libraries.length).toBeGreaterThan(0);
  return [appManifest, ...libraries]
    .filter((file) => existsSync(file))
    .flatMap((file) => tags(readFileSync(file, 'utf8'), file));
}

const permissions = (all: Tag[]) =>
  all.filter((t) => t.name === 'uses-permission' && t.attrs['tools:node'] !== 'remove');

describe('the merged Android manifest', () => {
  const all = mergedTags();

  it('declares the prayer player as an in-app media-playback service whose class exists', () => {
    const services = all.filter((t) => t.name === 'service' && t.source === appManifest);
    const player = services.find(
      (s) => s.attrs['android:name'] === '.prayeraudio.PrayerAudioService',
    );
    expect(player?.attrs).toMatchObject({
      'android:exported': 'false',
      'android:foregroundServiceType': 'mediaPlayback',
    });
    const javaDir = join(android, 'app/src/main/java', ...namespace.split('.'));
    expect(existsSync(join(javaDir, 'prayeraudio/PrayerAudioService.java'))).toBe(true);
    expect(readFileSync(join(javaDir, 'MainActivity.java'), 'utf8')).toMatch(
      /registerPlugin\(PrayerAudioPlugin\.class\)/,
    );
  });

  it('grants what playing with the screen locked needs, on every Android version', () => {
    const granted = permissions(all);
    for (const name of [
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'WAKE_LOCK',
      'POST_NOTIFICATIONS',
    ]) {
      const entry = granted.find((p) => p.attrs['android:name'] === `android.permission.${name}`);
      expect(entry, name).toBeDefined();
      expect(entry?.attrs['android:maxSdkVersion'], name).toBeUndefined();
    }
    const removed = all.filter(
      (t) => t.name === 'uses-permission' && t.attrs['tools:node'] === 'remove',
    );
    expect(removed.map((t) => t.attrs['android:name'])).not.toContain(
      'android.permission.FOREGROUND_SERVICE',
    );
  });

  it('lets the WebView hear a family answering (the microphone the listening way asks for)', () => {
    const granted = permissions(all).map((p) => p.attrs['android:name']);
    expect(granted).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.MODIFY_AUDIO_SETTINGS',
      ]),
    );
  });

  it('has the permission for the type of every foreground service, from any library (Android 14 refuses to start one without)', () => {
    const granted = new Set(permissions(all).map((p) => p.attrs['android:name']));
    const needed = all
      .filter((t) => t.name === 'service' && t.attrs['android:foregroundServiceType'])
      .flatMap((t) => t.attrs['android:foregroundServiceType'].split('|'))
      .map(
        (type) =>
          `android.permission.FOREGROUND_SERVICE_${type.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`,
      );
    expect(needed).toContain('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK');
    for (const permission of needed) expect(granted, permission).toContain(permission);
  });
});

describe('the backup of the app', () => {
  const application = tags(readFileSync(appManifest, 'utf8'), appManifest).find(
    (t) => t.name === 'application',
  );
  const rulesOf = (attr: string) => {
    const ref = application?.attrs[attr] ?? '';
    expect(ref, attr).toMatch(/^@xml\/\w+$/);
    const file = join(android, 'app/src/main/res/xml', `${ref.slice(5)}.xml`);
    return tags(readFileSync(file, 'utf8'), file);
  };
  // The preference store is the Preferences plugin's own file of shared preferences.
  const group = /DEFAULTS\.group = "(\w+)"/.exec(
    readFileSync(
      join(
        android,
        '../node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
      ),
      'utf8',
    ),
  )?.[1];

  it.each([
    ['up to Android 11', 'android:fullBackupContent', ['full-backup-content']],
    ['from Android 12', 'android:dataExtractionRules', ['cloud-backup', 'device-transfer']],
  ])(
    '%s keeps the preference store and leaves the rendered prayers out',
    (_when, attr, sections) => {
      expect(application?.attrs['android:allowBackup']).toBe('true');
      const rules = rulesOf(attr);
      for (const section of sections) {
        // A section without an include backs up everything, the renderings too.
        const start = rules.findIndex((t) => t.name === section);
        expect(start, section).toBeGreaterThanOrEqual(0);
        const next = rules.findIndex((t, i) => i > start && sections.includes(t.name));
        const includes = rules
          .slice(start + 1, next < 0 ? undefined : next)
          .filter((t) => t.name === 'include')
          .map((t) => `${t.attrs.domain}:${t.attrs.path}`);
        expect(includes, section).toContain(`sharedpref:${group}.xml`);
        expect(includes, section).toContain('file:profile');
        for (const include of includes) expect(include, section).toMatch(/^(sharedpref|file):\w/);
      }
    },
  );

  it('keeps the renderings in the folder that is never backed up', () => {
    const rendering = readFileSync(
      join(android, 'app/src/main/java', ...namespace.split('.'), 'prayeraudio/Rendering.java'),
      'utf8',
    );
    expect(rendering).toMatch(/new RenderCache\(new File\([\w.]*getNoBackupFilesDir\(\)/);
    expect(rendering).not.toMatch(/new RenderCache\(new File\([\w.]*getFilesDir\(\)/);
  });
});

describe('what the app asks for and how it is tested on a phone', () => {
  // Every permission the merged manifest asks for, and the feature that uses it. A permission
  // not listed here is one no feature uses: Play shows each to the user, and some hide the app.
  const used: Record<string, string> = {
    INTERNET: 'the daily and video sheets, the thumbnails',
    POST_NOTIFICATIONS: 'the weekly reminders (Android 13+)',
    SCHEDULE_EXACT_ALARM: 'reminders on the chosen minute (Android 12+)',
    RECEIVE_BOOT_COMPLETED: 'reminders set again after a restart of the phone',
    WAKE_LOCK: 'reminders, and the player with the screen locked',
    VIBRATE: 'the reminders and the haptic taps',
    FOREGROUND_SERVICE: 'praying aloud with the screen locked',
    FOREGROUND_SERVICE_MEDIA_PLAYBACK: 'praying aloud with the screen locked (Android 14+)',
    READ_EXTERNAL_STORAGE: 'the profile photo from the gallery (up to Android 12)',
    RECORD_AUDIO: 'praying together: listening for the others',
    MODIFY_AUDIO_SETTINGS: 'praying together: listening for the others',
  };

  it('asks for no permission that no feature uses', () => {
    const granted = permissions(mergedTags()).map((p) =>
      p.attrs['android:name'].replace(/^android\.permission\./, ''),
    );
    expect(granted).toContain('INTERNET');
    expect(granted.filter((name) => !(name in used))).toEqual([]);
  });

  it('leaves the camera to the camera app, so no phone without one is turned away', () => {
    const all = mergedTags();
    expect(permissions(all).map((p) => p.attrs['android:name'])).not.toContain(
      'android.permission.CAMERA',
    );
    const cameraFeatures = all.filter(
      (t) => t.name === 'uses-feature' && /camera/.test(t.attrs['android:name'] ?? ''),
    );
    for (const feature of cameraFeatures) expect(feature.attrs['android:required']).toBe('false');
  });

  it("tests the app under its own package, not the template's", () => {
    const sources = ['app/src/test/java', 'app/src/androidTest/java'].flatMap((dir) =>
      readdirSync(join(android, dir), { recursive: true, withFileTypes: true })
        .filter((e) => e.isFile() && e.name.endsWith('.java'))
        .map((e) => readFileSync(join(e.parentPath, e.name), 'utf8')),
    );
    expect(sources.length).toBeGreaterThan(1);
    for (const source of sources)
      expect(source).toMatch(new RegExp(`^package ${namespace}[.;]`, 'm'));
    const instrumented = sources.filter((s) => s.includes('getTargetContext()'));
    expect(instrumented).toHaveLength(1);
    expect(instrumented[0]).toMatch(
      /assertEquals\("org\.nerovan\.orisel", \w+\.getPackageName\(\)\)/,
    );
  });
});

describe('the prayer audio plugin', () => {
  // No Android build runs here: this is what keeps the two sides of the bridge speaking the same names.
  const source = readFileSync(
    join(
      android,
      'app/src/main/java',
      ...namespace.split('.'),
      'prayeraudio/PrayerAudioPlugin.java',
    ),
    'utf8',
  );
  const adapter = readFileSync(
    join(android, '../src/platform/prayerAudio/prayerAudio.native.ts'),
    'utf8',
  );

  it('answers under the name, methods and event the web side uses', () => {
    expect(source).toMatch(/@CapacitorPlugin\(name = "PrayerAudio"\)/);
    expect(adapter).toMatch(/registerPlugin<PrayerAudioPlugin>\('PrayerAudio'\)/);
    const methods = [
      ...source.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall call\)/g),
    ].map(([, m]) => m);
    expect(methods.sort()).toEqual([
      'getState',
      'keepAwake',
      'pause',
      'play',
      'prepare',
      'resume',
      'stop',
    ]);
    expect(source).toMatch(/EVENT = "prayerAudio"/);
    expect(adapter).toMatch(/addListener\('prayerAudio'/);
  });
});

describe('the first frame on the phone', () => {
  it('is laid out under the bars from the start, with light icons for the dark first theme', async () => {
    const { default: config } = await import('../capacitor.config');
    expect(config.plugins?.SystemBars).toMatchObject({
      initialViewportFitValueHint: 'cover',
      style: 'DARK',
    });
    const html = readFileSync(join(android, '../index.html'), 'utf8');
    expect(html).toMatch(/<meta name="viewport" content="[^"]*viewport-fit=cover/);
  });
});
