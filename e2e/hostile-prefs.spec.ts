/*
 * Opens each screen of the tour with the app's stored keys spoiled in one of three ways: a value
 * of the wrong kind, text that cannot be decoded, or an extreme value of the right kind. A test
 * seeds the store, opens its screen, lets it settle, then checks that no error, dialog,
 * placeholder text or injected script came of it. The consent key is handled apart from the
 * others, because it decides whether a screen can be reached. The last test follows one extreme
 * value, the text size, to the size actually drawn.
 */
import { expect, seedPrefs, test } from './fixtures';
import type { PrefValue, RawPrefs } from './fixtures';
import { installFakeSpeech } from './speech';
import { stops } from './tour';
import { settle } from './settle';

/** Every key the app keeps, each with a value of another kind than its readers expect. */
const wrongKind: Record<string, PrefValue> = {
  themeMode: { kind: 'int', value: 1 },
  hasAcceptedPolicies: { kind: 'string', value: 'true' },
  voiceGender: { kind: 'bool', value: true },
  autoPlayDelay: { kind: 'string', value: '4' },
  isMuted: { kind: 'string', value: 'yes' },
  isPlaying: { kind: 'int', value: 1 },
  prayer_history: { kind: 'stringList', value: ['[]'] },
  weekly_rosaries: { kind: 'string', value: '3' },
  weekly_goal: { kind: 'double', value: 5.5 },
  daily_minutes: { kind: 'bool', value: true },
  daily_goal: { kind: 'stringList', value: ['20'] },
  streak_days: { kind: 'double', value: 7.5 },
  textSize: { kind: 'string', value: '20' },
  textColor: { kind: 'double', value: 1.5 },
  daily_scripture_csv: { kind: 'int', value: 5 },
  profile_photo_path: { kind: 'bool', value: false },
  userName: { kind: 'int', value: 42 },
  userImage: { kind: 'stringList', value: ['/photo.jpg'] },
  favourite_items: { kind: 'string', value: '{"id":"a","title":"t","subtitle":"s"}' },
  notifMuteAll: { kind: 'string', value: 'false' },
  notifDailyReflection: { kind: 'int', value: 0 },
  notifRosaryReminder: { kind: 'stringList', value: ['true'] },
  notifPrayerOfDay: { kind: 'double', value: 1 },
  reminderHour: { kind: 'string', value: '7' },
  reminderMinute: { kind: 'double', value: 30.5 },
  selectedDays: { kind: 'string', value: '1,2' },
  notificationsEnabled: { kind: 'string', value: 'no' },
};

/**
 * The undecodable variant takes its keys from here, so a key added to wrongKind is covered there
 * as well, while `hostile` needs its own entry.
 */
const keys = Object.keys(wrongKind);

/** Texts that are not a stored value at all, handed round the keys in turn. */
const garbage = [
  'not json',
  '{"kind":"bool"',
  '{"kind":"int","value":"3"}',
  '{"value":true}',
  'null',
  '',
  '\uD800',
  '{"kind":"stringList","value":[1,2]}',
  '[]',
  '{"kind":"double","value":"NaN"}',
  '{"kind":"fraction","value":1}',
];
/**
 * The remainder makes the eleven texts start over: key 0 gets "not json", key 1 the cut-off
 * object, and key 11 (streak_days) "not json" again. Inserting a key shifts the pairing for those
 * after it.
 */
const undecodable: RawPrefs = Object.fromEntries(
  keys.map((key, i) => [key, garbage[i % garbage.length]]),
);

/** Values of the right kind that no screen writes: out of range, huge, marked up. */
const markup = '<img src=x onerror="window.owned=1">';
/**
 * Each entry has the kind its reader expects, so a check of the kind alone lets it through and the
 * value itself has to be dealt with. The history is well-formed JSON, an array of 2000 odd objects
 * closed by "x", and the markup sets `window.owned` if it is ever run as HTML.
 */
const hostile: Record<string, PrefValue> = {
  themeMode: { kind: 'string', value: `light${markup}` },
  hasAcceptedPolicies: { kind: 'bool', value: true },
  voiceGender: { kind: 'string', value: markup },
  autoPlayDelay: { kind: 'int', value: 1e12 },
  isMuted: { kind: 'bool', value: false },
  isPlaying: { kind: 'bool', value: true },
  prayer_history: { kind: 'string', value: `[${'{"date":1,"type":null},'.repeat(2000)}"x"]` },
  weekly_rosaries: { kind: 'int', value: -3 },
  weekly_goal: { kind: 'int', value: -5 },
  daily_minutes: { kind: 'int', value: Number.MAX_SAFE_INTEGER },
  daily_goal: { kind: 'int', value: 0 },
  streak_days: { kind: 'int', value: -1 },
  textSize: { kind: 'double', value: 1e308 },
  textColor: { kind: 'int', value: -1 },
  daily_scripture_csv: { kind: 'string', value: `<!DOCTYPE html>${markup}` },
  profile_photo_path: { kind: 'string', value: 'javascript:window.owned=1' },
  userName: { kind: 'string', value: markup.repeat(500) },
  userImage: { kind: 'string', value: '../../../../etc/passwd' },
  favourite_items: {
    kind: 'stringList',
    value: [
      '{"id":1,"title":{"x":1},"subtitle":null}',
      markup,
      'null',
      '[]',
      `{"id":"m","title":"${'ஜெ'.repeat(400)}","subtitle":"x"}`,
    ],
  },
  notifMuteAll: { kind: 'bool', value: false },
  notifDailyReflection: { kind: 'bool', value: true },
  notifRosaryReminder: { kind: 'bool', value: true },
  notifPrayerOfDay: { kind: 'bool', value: true },
  reminderHour: { kind: 'int', value: 99 },
  reminderMinute: { kind: 'int', value: -7 },
  selectedDays: { kind: 'stringList', value: ['9', 'x', '1', '1', '-3', '1e3', ''] },
  notificationsEnabled: { kind: 'bool', value: true },
};

/**
 * A plain `true` despite the name: it gets the last test past consent, leaving the text size as
 * the one extreme value.
 */
const hostileFlag = { hasAcceptedPolicies: hostile.hasAcceptedPolicies };

const variants: [string, Record<string, PrefValue>, RawPrefs][] = [
  ['values of the wrong kind', wrongKind, {}],
  ['undecodable text', {}, undecodable],
  ['hostile values of the right kind', hostile, {}],
];

// One test for each pair of variant and screen, so a failure names both.
for (const [variant, prefs, raw] of variants) {
  test.describe(`every key holding ${variant}`, () => {
    for (const stop of stops) {
      test(`${stop.name} opens and works`, async ({ page }) => {
        const errors: string[] = [];
        // Both listeners are in place before the screen opens, so errors during start-up are
        // caught too. A dialog has to be dismissed here: once a listener is attached Playwright
        // leaves it open, and the page would hang.
        page.on('pageerror', (e) => errors.push(e.message));
        page.on('dialog', (d) => void (errors.push(`dialog: ${d.message()}`), d.dismiss()));
        await installFakeSpeech(page);
        // The consent flag decides which screens can be reached: true past consent, else absent.
        const { hasAcceptedPolicies: _flag, ...others } = prefs;
        const { hasAcceptedPolicies: _rawFlag, ...rawOthers } = raw;
        const flag: Record<string, PrefValue> = stop.beforeConsent
          ? {}
          : { hasAcceptedPolicies: { kind: 'bool', value: true } };
        // A screen before consent keeps the spoiled flag, wrong kind or undecodable, and must
        // still ask for consent. The hostile set holds a real `true`, which would carry the app
        // past such a screen, so there the flag is left out. The comparison is by identity:
        // `variants` must hold the `hostile` object itself, not a copy.
        const keepFlag = stop.beforeConsent && prefs !== hostile;
        await seedPrefs(
          page,
          { ...(keepFlag ? prefs : others), ...flag },
          keepFlag ? raw : rawOthers,
        );

        const screen = await stop.open(page);
        // drawn and at rest, with whatever it read from the store
        await settle(page);
        // These are the traces a bad value leaves when it is formatted without a check, for
        // example a sum with a missing number or an object joined into a string.
        await expect(screen).not.toContainText(/\bNaN\b|undefined|\[object Object\]|Infinity/);
        expect(errors).toEqual([]);
        // Still undefined means that no seeded markup or javascript: address was run.
        expect(await page.evaluate(() => (window as { owned?: number }).owned)).toBeUndefined();
      });
    }
  });
}

test('a stored text size far out of range shows the reflection at the largest size', async ({
  page,
}) => {
  // Today has to equal the date of the sheet's single row, or the reflection would have no entry
  // to show.
  await page.clock.setFixedTime(new Date('2025-11-08T09:00:00+05:30'));
  const sheet = 'date,title,content,image_url\r\n2025-11-08,அன்பின் வழி,இன்று அன்பு காட்டுவோம்.,';
  await page.route('**/daily-sheet.csv*', (route) =>
    route.fulfill({ contentType: 'text/csv', body: sheet }),
  );
  await seedPrefs(page, { ...hostileFlag, textSize: { kind: 'double', value: 1e308 } });
  await page.goto('/reflection');
  const body = page.getByText('இன்று அன்பு காட்டுவோம்.');
  await expect(body).toBeInViewport();
  // 1e308 is a finite number, so a test for finiteness lets it pass; an upper bound has to bring
  // it down to 40.
  await expect(body).toHaveCSS('font-size', '40px');
});
