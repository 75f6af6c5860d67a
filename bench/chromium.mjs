import { existsSync } from 'node:fs';

export function findChromium() {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (p) => p && existsSync(p),
  );
  if (!found)
    throw new Error(
      'No Chromium: apt-get install -y --no-install-recommends chromium, or set CHROMIUM_PATH',
    );
  return found;
}
