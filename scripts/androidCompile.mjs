// The app's Android Java, compiled with Capacitor's against the Android API: a wrong signature, a
// hidden API or a call above minSdk without a version check fails here, before a phone sees it.
// The SDK's android.jar is used where ANDROID_HOME (or ANDROID_SDK_ROOT) has one, else the public
// API jar in tools/android-api/. ORISEL_SKIP_ANDROID_COMPILE=1 skips the step where neither exists.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const tools = join(root, 'tools/android-api');
// `--app DIR` judges another source folder (the check's own test uses a fixture).
const appFlag = process.argv.indexOf('--app');
const appJava =
  appFlag > 0 ? resolve(process.argv[appFlag + 1]) : join(root, 'android/app/src/main/java');
const capacitorJava = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java');
const apiLevel = 36;

const sdk = [process.env.ANDROID_HOME, process.env.ANDROID_SDK_ROOT]
  .filter(Boolean)
  .map((home) => join(home, `platforms/android-${apiLevel}/android.jar`))
  .find((jar) => existsSync(jar));
const vendored = join(tools, `android-${apiLevel}-api.jar`);
const androidJar = sdk ?? (existsSync(vendored) ? vendored : undefined);
if (!androidJar) {
  const skip = process.env.ORISEL_SKIP_ANDROID_COMPILE === '1';
  console.error(
    `No Android API ${apiLevel} jar: neither $ANDROID_HOME/platforms/android-${apiLevel}/android.jar ` +
      `nor ${vendored}.` +
      (skip
        ? ' The Android Java is NOT compiled (ORISEL_SKIP_ANDROID_COMPILE=1).'
        : ' Set ORISEL_SKIP_ANDROID_COMPILE=1 to skip this step.'),
  );
  process.exit(skip ? 0 : 1);
}
if (!existsSync(capacitorJava)) {
  console.error('No Capacitor Android sources under node_modules: run npm install first.');
  process.exit(1);
}
if (spawnSync('javac', ['-version']).error) {
  console.error(
    "Compiling the Android Java needs Debian's JDK: sudo apt-get install -y --no-install-recommends default-jdk-headless",
  );
  process.exit(1);
}

const javaFiles = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));
const minSdk = Number(
  /minSdkVersion\s*=\s*(\d+)/.exec(
    readFileSync(join(root, 'android/variables.gradle'), 'utf8'),
  )?.[1],
);
if (!Number.isInteger(minSdk)) {
  console.error('No minSdkVersion in android/variables.gradle');
  process.exit(1);
}

const out = mkdtempSync(join(tmpdir(), 'orisel-android-'));
const javac = (args) =>
  spawnSync('javac', ['-encoding', 'UTF-8', '-proc:none', '-XDsuppressNotes', ...args], {
    stdio: 'inherit',
  }).status === 0;
try {
  const lib = join(out, 'lib');
  const plugin = join(out, 'plugin');
  // The libraries are others' code: compiled, not judged. The app's files are judged strictly.
  const ok =
    javac([
      '-nowarn',
      '-cp',
      androidJar,
      '-d',
      lib,
      ...javaFiles(join(tools, 'compile-stubs')),
      ...javaFiles(capacitorJava),
    ]) &&
    javac(['-d', plugin, join(tools, 'ApiLevels.java')]) &&
    (mkdirSync(join(plugin, 'META-INF/services'), { recursive: true }),
    writeFileSync(join(plugin, 'META-INF/services/com.sun.source.util.Plugin'), 'ApiLevels\n'),
    true) &&
    javac([
      '-Xlint:all',
      '-Werror',
      '-cp',
      [androidJar, lib].join(':'),
      '-processorpath',
      plugin,
      `-Xplugin:ApiLevels ${join(tools, 'api-levels.txt')} ${minSdk} ${appJava}${process.argv.includes('--list') ? ' --list' : ''}`,
      '-d',
      join(out, 'app'),
      ...javaFiles(appJava),
    ]);
  if (ok)
    console.log(
      `Android Java compiled against API ${apiLevel} (${sdk ? 'the SDK' : 'tools/android-api'}), minSdk ${minSdk} calls checked`,
    );
  process.exitCode = ok ? 0 : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
