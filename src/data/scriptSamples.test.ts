import { describe, expect, it } from 'vitest';
import { inScript } from './inScript';
import { hailMary } from './prayerTexts';
import { scriptSamples } from './scriptSamples';

describe('the first run’s sample lines', () => {
  it.each(['ta', 'latn', 'en'] as const)(
    'are the Hail Mary’s first line as %s shows it',
    (script) => {
      expect(scriptSamples[script]).toBe(inScript(hailMary, script).split('\n')[0]);
    },
  );
});
