import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';

export type PrefValue =
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'string'; value: string }
  | { kind: 'stringList'; value: string[] };

/** Raw localStorage text under `CapacitorStorage.<key>`, for seeding malformed values too. */
export type RawPrefs = Record<string, string>;

/** Seeds the preference store before the app's first script runs (every load of the page). */
export async function seedPrefs(
  page: Page,
  prefs: Record<string, PrefValue>,
  raw: RawPrefs = {},
): Promise<void> {
  const entries: [string, string][] = [
    ...Object.entries(prefs).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]),
    ...Object.entries(raw),
  ];
  await page.addInitScript((pairs: [string, string][]) => {
    // Seed once per test, not on every reload, so the app's own writes survive a reload.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of pairs) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, entries);
}

/** Reads a preference as the app stored it ({kind, value}), or null. */
export async function readPref(page: Page, key: string): Promise<PrefValue | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return raw === null ? null : (JSON.parse(raw) as PrefValue);
}

/** The policies accepted, so the app opens past the consent screen. */
export const accepted: Record<string, PrefValue> = {
  hasAcceptedPolicies: { kind: 'bool', value: true },
};

interface Fixtures {
  /** Every console line the app wrote (the debug log). */
  logs: string[];
  /** Fails the test on any Content Security Policy violation the page reports. */
  cspGuard: void;
}

export const test = base.extend<Fixtures>({
  logs: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
  cspGuard: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeBinding(
        '__cspViolation',
        (_source, text: string) => void violations.push(text),
      );
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __cspViolation: (t: string) => void })
            .__cspViolation;
          report(`${e.violatedDirective} blocked ${e.blockedURI || 'inline'}`);
        });
      });
      await use();
      expect(violations, 'Content Security Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
