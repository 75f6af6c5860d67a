import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const here = dirname(fileURLToPath(import.meta.url));

describe('the Android compile step', () => {
  // Here too, not only in npm test: a landing runs the unit tests alone.
  it("compiles the app's Android Java, every call within its API level", () => {
    const { status, stderr } = spawnSync('node', [join(here, 'androidCompile.mjs')], {
      encoding: 'utf8',
    });
    expect(stderr.split('\n').filter((line) => line.includes('error'))).toEqual([]);
    expect(status).toBe(0);
  }, 60_000);

  it('fails a call above minSdk made without a version check, and passes the guarded one', () => {
    const { status, stderr } = spawnSync(
      'node',
      [join(here, 'androidCompile.mjs'), '--app', join(here, 'fixtures/apiLevels')],
      { encoding: 'utf8' },
    );
    expect(status).toBe(1);
    const faults = stderr.split('\n').filter((line) => line.includes(': error: '));
    // both faults sit on the unguarded line; the guarded branches (by number and by name) and the else pass
    expect(faults.map((line) => /Calls\.java:(\d+)/.exec(line)?.[1])).toEqual(['32', '32']);
    expect(faults.join('\n')).toMatch(
      /startForeground\(int,android\.app\.Notification,int\) needs API 29/,
    );
  }, 60_000);
});
