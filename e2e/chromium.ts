import { existsSync } from 'node:fs';

/** Debian's Chromium, or the one CHROMIUM_PATH names; no test tool downloads its own. */
export function findChromium(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((path): path is string => !!path && existsSync(path));
}
