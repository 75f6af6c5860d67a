/*
 * Feeds the app daily and video sheets that are huge, malformed, never answered or full of markup,
 * and checks what the reflection, the dashboard and the readings page make of them. Before each
 * test the date is fixed and consent is seeded; the test then calls `serve` ahead of its first
 * navigation, so that the app's requests meet the prepared answers. Rows are dated with dayBefore,
 * which counts from the same SATURDAY as the page's clock, and so today's row is the one the app
 * looks for.
 */
import type { Page, Route } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { top } from './tour';

// The reflection's bad answers (HTML, empty, not UTF-8, hanging, markup) and the readings
// card's 5 MB sheet are in feeds.spec.ts; here: the reflection's 5 MB sheet, and the
// readings and the video sheet meeting the other answers.

/** Saturday 8 November 2025, morning in Chennai. */
const SATURDAY = new Date('2025-11-08T09:00:00+05:30');
const header = 'date,title,content,verse1,verse2,psalm,gospel,image_url';
const videoHeader = 'title,videoId,thumbnail';

type Answer = { body: string | Buffer; contentType?: string } | 'never';

async function serve(page: Page, daily: Answer, videos: Answer) {
  // For 'never' the handler returns without fulfilling the route, which leaves the request
  // pending, as with a server that accepts and stays silent. The content type falls back to CSV,
  // so a bad body has to be recognised by its content.
  const answer = (a: Answer) => (route: Route) =>
    a === 'never'
      ? undefined
      : route.fulfill({ status: 200, body: a.body, contentType: a.contentType ?? 'text/csv' });
  await page.route('**/daily-sheet.csv*', answer(daily));
  await page.route('**/video-sheet.csv*', answer(videos));
}

/** Days counted back from SATURDAY as "yyyy-MM-dd". */
const dayBefore = (days: number) =>
  new Date(SATURDAY.getTime() - days * 86_400_000).toISOString().slice(0, 10);

/** Over 5 MB of daily rows, one a day, ending with today's. */
function bigDailySheet(): string {
  // Tamil letters take three bytes each in UTF-8, so the text is far larger in bytes than in
  // characters. That is why the test measures it with Buffer.byteLength.
  const filler = 'அன்பும் அமைதியும் நிறைந்த நாள். '.repeat(30);
  const rows = [header];
  // Oldest first: day 4000 down to day 1, which is 2025-11-07. Today's row is added last, so a
  // reader that stops early or cuts the sheet short misses it.
  for (let day = 4000; day >= 1; day--)
    rows.push(
      `${dayBefore(day)},நாள் ${day},"${filler}",எசாயா ${day},,திருப்பாடல் ${day},யோவான் ${day},`,
    );
  rows.push(
    `${dayBefore(0)},இன்றைய தலைப்பு,இன்றைய சிந்தனை உரை.,எசாயா 40:1-5,,திருப்பாடல் 23,யோவான் 15:9-12,`,
  );
  return rows.join('\r\n');
}

const readings = (page: Page) => top(page).getByRole('region', { name: 'Today’s Readings' });

// Both have to be in place before a page loads, so no test navigates until this has run.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(SATURDAY);
  await seedPrefs(page, accepted);
});

test('a daily sheet of 5 MB: the reflection finds today at its end', async ({ page }) => {
  const big = bigDailySheet();
  expect(Buffer.byteLength(big)).toBeGreaterThan(5_000_000);
  await serve(page, { body: big }, { body: videoHeader });
  await page.goto('/reflection');
  await expect(top(page).getByRole('heading', { name: 'இன்றைய தலைப்பு' })).toBeVisible();
});

test.describe('the dashboard with sheets that are not sheets', () => {
  const bad: [string, Answer][] = [
    [
      'a sign-in page',
      { body: '<!DOCTYPE html><html><body>Sign in</body></html>', contentType: 'text/html' },
    ],
    ['an empty body', { body: '' }],
    [
      'a body that is not UTF-8',
      { body: Buffer.from([0x74, 0x69, 0x74, 0x6c, 0x65, 0xff, 0xfe, 0x0d, 0x0a]) },
    ],
  ];
  for (const [name, answer] of bad) {
    test(`${name}: no videos, no readings, and the rest works`, async ({ page }) => {
      // Both sheets get the same bad answer, so neither card can lean on the other's data.
      await serve(page, answer, answer);
      await page.goto('/home');
      await expect(top(page).getByText('No videos yet.')).toBeVisible();
      await expect(
        readings(page).getByText('Today’s readings could not be loaded.', { exact: false }),
      ).toBeVisible();
      // The failed cards must not hold up the rest: the rosary still starts from the same
      // dashboard.
      await top(page).getByRole('button', { name: 'Start the Rosary' }).click();
      await expect(top(page).getByRole('button', { name: 'Next Prayer' })).toBeVisible();
    });
  }

  test('sheets that never answer end after 30 s with their messages', async ({ page }) => {
    // The clock is paused one second after SATURDAY, before the page loads, so the time-out cannot
    // run off by itself while the test is looking at the loading state.
    await page.clock.install({ time: SATURDAY });
    await page.clock.pauseAt(new Date(SATURDAY.getTime() + 1000));
    await serve(page, 'never', 'never');
    await page.goto('/home');
    await expect(top(page).getByRole('progressbar', { name: 'Loading videos' })).toBeVisible();
    // The readings card comes a few frames after the videos; its 30 s start when it does.
    await expect(readings(page)).toBeVisible();
    // One second more than the 30 s limit, passed at once by firing the timers that fall due
    // instead of really waiting.
    await page.clock.runFor(31_000);
    await expect(top(page).getByText('No videos yet.')).toBeVisible();
    await expect(
      readings(page).getByText('Today’s readings could not be loaded.', { exact: false }),
    ).toBeVisible();
  });
});

test('reading cells and a video id with markup and javascript: addresses stay inert text', async ({
  page,
  context,
}) => {
  const hostile = '<img src=x onerror="window.owned=1">';
  // CSV quoting: the cell is wrapped in quotes and its own quotes are doubled, so onerror="…"
  // travels as onerror=""…"" and comes out of the parser unchanged. Without it the markup would
  // break the row and never reach the screen whole.
  const q = (cell: string) => `"${cell.replaceAll('"', '""')}"`;
  // One cell for each of the eight columns in `header`: the markup is verse1, the javascript:
  // address verse2, the script the psalm, the link the gospel, and the image is left empty.
  const cells = [
    dayBefore(0),
    't',
    'c',
    hostile,
    'javascript:window.owned=1',
    '<script>window.owned=1</script>',
    '<a href="javascript:window.owned=1">யோவான்</a>',
    '',
  ];
  const daily = [header, cells.map(q).join(',')].join('\r\n');
  const videos = [
    videoHeader,
    [hostile, 'javascript:window.owned=1', '/assets/sample/video-thumb-1.jpg'].map(q).join(','),
  ].join('\r\n');
  await serve(page, { body: daily }, { body: videos });
  // Addresses are gathered from the context, because the video opens in a new page. The stub is
  // set on the context for the same reason: a route on `page` would not apply to the new one.
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ body: 'watch page' }),
  );
  await page.goto('/home');

  await expect(readings(page).getByText(hostile)).toBeVisible();
  await expect(
    readings(page).getByText('javascript:window.owned=1', { exact: true }),
  ).toBeVisible();
  await readings(page).getByRole('heading', { name: 'Today’s Readings' }).click();
  await expect(
    top(page).getByRole('heading', { name: 'Today’s Readings', level: 1 }),
  ).toBeVisible();
  await expect(top(page).getByText('<script>window.owned=1</script>')).toBeVisible();
  // The anchor in the gospel cell must remain text; parsed as HTML it would be a link with this
  // name.
  await expect(top(page).getByRole('link', { name: 'யோவான்' })).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Back' }).click();

  // The first eight characters, "<img src", are enough to find the video by its title and contain
  // nothing special to a regular expression.
  await top(page)
    .getByRole('button', { name: new RegExp(hostile.slice(0, 8)) })
    .click();
  // The id is encoded as a query value, ":" to %3A and "=" to %3D, so it cannot act as an address
  // of its own. Comparing the whole list also shows that no further page was opened.
  await expect
    .poll(() => opened)
    .toEqual(['https://www.youtube.com/watch?v=javascript%3Awindow.owned%3D1']);
  expect(await page.evaluate(() => (window as { owned?: number }).owned)).toBeUndefined();
});
