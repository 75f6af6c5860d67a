// The one test command: unit tests in Node, the Android Java compiled and its JVM tests, a check
// that every benchmark row still measures (once each, in English; the benchmark itself runs in
// Tamil), then the browser tests in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const chromium = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
  (p) => p && existsSync(p),
);
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests.\n' +
      "Install Debian's: sudo apt-get install -y --no-install-recommends chromium\n" +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

const run = (cmd, args) => {
  const { status } = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (status !== 0) process.exit(status ?? 1);
};

run('npx', ['tsc', '-b']);
run('npx', ['eslint', '.']);
run('node', ['scripts/androidCompile.mjs']);
run('node', ['scripts/javaTests.mjs']);
run('npx', ['vitest', 'run']);
run('node', ['bench/run.mjs', '--check', '--lang=en']);
run('npx', ['playwright', 'test']);
