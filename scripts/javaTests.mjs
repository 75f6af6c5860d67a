// The Android side's plain-Java classes and their JUnit 4 tests, with Debian's JDK: no Android
// SDK is needed, since these classes import nothing from Android.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const app = resolve(dirname(fileURLToPath(import.meta.url)), '../android/app/src');
const jars = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest.jar'];
/**
 * `error` is set when a tool could not be started at all; its exit code is not looked at.
 */
const missing = ['javac', 'java'].filter((tool) => spawnSync(tool, ['-version']).error);
if (missing.length > 0 || !jars.every((jar) => existsSync(jar))) {
  console.error(
    "The Android side's unit tests need Debian's JDK and JUnit 4:\n" +
      'sudo apt-get install -y --no-install-recommends default-jdk-headless junit4',
  );
  process.exit(1);
}

const javaFiles = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));

// Plain Java is what imports neither Android, its libraries, Capacitor nor org.json.
const framework = /^import\s+(static\s+)?(android|androidx|com\.getcapacitor|org\.json)\./m;
/**
 * A class left out here is not compiled, so a plain class that refers to one, even without an
 * import, fails the build.
 */
const plain = javaFiles(join(app, 'main/java')).filter(
  (f) => !framework.test(readFileSync(f, 'utf8')),
);
const tests = javaFiles(join(app, 'test/java'));
const notPlain = tests.filter((f) => framework.test(readFileSync(f, 'utf8')));
if (notPlain.length > 0) {
  console.error(
    `JVM tests must not use Android: ${notPlain.map((f) => relative(app, f)).join(', ')}`,
  );
  process.exit(1);
}

const out = mkdtempSync(join(tmpdir(), 'orisel-java-'));
const classpath = [out, ...jars].join(':');
/**
 * True only for exit status 0; a tool ended by a signal has a null status and counts as failed.
 */
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status === 0;
try {
  const compiled = run('javac', [
    '-Xlint:all',
    '-Werror',
    '-d',
    out,
    '-cp',
    classpath,
    ...plain,
    ...tests,
  ]);
  // `org/x/FooTest.java` becomes `org.x.FooTest`, the form JUnitCore takes. Each file under
  // `test/java` is passed as a test class, so a helper without tests there would be reported as a
  // failure.
  const classes = tests.map((f) =>
    relative(join(app, 'test/java'), f)
      .replace(/\.java$/, '')
      .split('/')
      .join('.'),
  );
  const passed =
    compiled && run('java', ['-cp', classpath, 'org.junit.runner.JUnitCore', ...classes]);
  // Sets the code rather than calling `process.exit`, which would end the process before `finally`
  // removes the temporary folder.
  process.exitCode = passed ? 0 : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
