/*
 * Feeds the app made-up daily sheets, or failures in their place, and checks what the reflection
 * page and the readings make of them. The helpers build CSV text row by row, serveDaily answers
 * the requests for it, and openReflection or openDashboardCard seeds the preferences and opens the
 * screen. The route has to be in place before the screen is opened, because opening it starts the
 * load. The clock is fixed on 8 November 2025 before each test, which is what makes the row built
 * by today the current one.
 */
import type { Page, Route } from '@playwright/test';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import { recordStatus } from './statusLog';

/** Saturday 8 November 2025, morning in Chennai. */
const SATURDAY = new Date('2025-11-08T09:00:00+05:30');

const header = 'date,title,content,verse1,verse2,psalm,gospel,image_url';
/**
 * Builds a row of eight cells with the second reading left empty. Quotes in the content are
 * doubled, as CSV asks, and cells with line breaks are quoted. Title and image go in unquoted, so
 * a comma or a quote passed there would break the row.
 */
const today = (title = 'அன்பின் வழி', content = 'இன்று ஒருவருக்கு அன்பு காட்டுவோம்.\nஆமென்.', image = '') =>
  `2025-11-08,${title},"${content.replaceAll('"', '""')}","எசாயா 40:1-5\nஆறுதல் கூறுங்கள்.",,"திருப்பாடல் 23\nபல்லவி: ஆண்டவரே என் ஆயர்.","யோவான் 15:9-12\nஅன்பு கொண்டிருங்கள்.",${image}`;
const yesterday =
  '2025-11-07,நேற்று,நேற்றைய சிந்தனை,"தொடக்க நூல் 12:1-4",,"திருப்பாடல் 100","லூக்கா 6:36-38",';
/**
 * Rows are joined with CR LF. Tests that want bare line feeds join the header and the rows
 * themselves.
 */
const sheet = (...rows: string[]) => [header, ...rows].join('\r\n');

/**
 * A bare string or Buffer is the body of a normal answer. The words offline and never are taken as
 * commands first, so a body of just that text would need the object form.
 */
type Answer =
  | string
  | Buffer
  | { status?: number; body: string | Buffer; contentType?: string }
  | 'offline'
  | 'never';

/** Serves the daily sheet with each answer in turn (the last one repeats); counts the requests. */
async function serveDaily(page: Page, ...answers: Answer[]) {
  // The object itself is returned, so a test can read the count while requests are still coming
  // in.
  const served = { count: 0 };
  await page.route('**/daily-sheet.csv*', (route: Route) => {
    // The index stops at the last answer: with two answers, requests one to four get the first,
    // then the second three times.
    const answer = answers[Math.min(served.count++, answers.length - 1)];
    if (answer === 'never') return; // left hanging
    if (answer === 'offline') return route.abort('internetdisconnected');
    // A Buffer is an object too, so it has to be told apart from the answer objects; otherwise its
    // status and body would be looked up as properties. What an answer leaves out becomes status
    // 200 and text/csv.
    const {
      status = 200,
      body,
      contentType = 'text/csv',
    } = typeof answer === 'object' && !Buffer.isBuffer(answer) ? answer : { body: answer };
    return route.fulfill({ status, body, contentType });
  });
  // The video sheet is answered with a header and no rows, so these tests do not depend on a real
  // one.
  await page.route('**/video-sheet.csv*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/csv', body: 'title,videoId,thumbnail' }),
  );
  return served;
}

async function openReflection(page: Page) {
  await seedPrefs(page, accepted);
  await page.goto('/reflection');
  await expect(page.getByRole('heading', { name: 'Today’s Reflection', level: 1 })).toBeVisible();
}

/** The page on top of the stack (the pages below stay mounted). */
const top = (page: Page) => page.locator('[data-page-role="top"]');

/** The readings card, whichever day it shows ("Today’s Readings", "Tomorrow’s Readings", …). */
const readingsCard = (page: Page) => page.getByRole('region', { name: /Readings$/ }).first();

/**
 * The extra preferences are spread last, so they are added to the accepted policies and win over
 * an equal key.
 */
async function openDashboardCard(page: Page, prefs = {}) {
  await seedPrefs(page, { ...accepted, ...prefs });
  await page.goto('/');
  await page.getByRole('button', { name: 'Begin' }).click();
  await expect(readingsCard(page)).toBeVisible();
}

/**
 * The match is partial because the same text goes on with a second line after this sentence.
 */
const body = (page: Page) => page.getByText('இன்று ஒருவருக்கு அன்பு காட்டுவோம்.', { exact: false });

test.beforeEach(async ({ page }) => {
  // The date stands still but timers go on running, so polls and transitions work as usual. At
  // 09:00 in India it is 03:30 UTC, the same day in both.
  await page.clock.setFixedTime(SATURDAY);
});

test.describe('daily reflection', () => {
  test('shows the day’s reflection from the sheet, marked as sample in a build without sheets', async ({
    page,
  }) => {
    await serveDaily(page, sheet(yesterday, today()));
    await openReflection(page);
    await expect(page.getByRole('heading', { name: 'அன்பின் வழி' })).toBeVisible();
    await expect(page.getByText('Saturday, November 8, 2025')).toBeVisible();
    await expect(body(page)).toBeVisible();
    await expect(top(page).locator('img')).toHaveCount(0);
    // The browser tests run on a release build made without the sheet addresses.
    if (!process.env.E2E_DEV)
      await expect(top(page).getByRole('note')).toHaveText(
        'Sample content: the real sheet is not connected.',
      );
  });

  test('shows hostile cell text as plain text and no picture for a javascript: address', async ({
    page,
  }) => {
    // Each of the three cells would set window.owned if it were run as markup or as an address.
    // The check at the end of the test reads that mark.
    const hostile = today(
      '<script>window.owned=1</script>',
      '<img src=x onerror="window.owned=1">',
      'javascript:window.owned=1',
    );
    await serveDaily(page, sheet(hostile));
    await openReflection(page);
    await expect(
      page.getByRole('heading', { name: '<script>window.owned=1</script>' }),
    ).toBeVisible();
    await expect(page.getByText('<img src=x onerror="window.owned=1">')).toBeVisible();
    await expect(top(page).locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { owned?: number }).owned)).toBeUndefined();
  });

  // Each entry gives a name, the answer served and the exact message expected. In the first body
  // 0xe9 opens a three-byte character, but a carriage return follows, which no UTF-8 text can
  // have. Rows are counted with the header as row 1, and a single short row fails the sheet even
  // though today's row after it is complete. A sheet with bare line feeds counts as having no
  // reflection for today, while the readings further down accept it.
  const bad: [string, Answer, string][] = [
    [
      'a body that is not UTF-8',
      Buffer.from([0x64, 0x61, 0x74, 0x65, 0xe9, 0x0d, 0x0a]),
      'The sheet’s text is not in UTF-8.',
    ],
    [
      'a sign-in page served with 200',
      { body: '<!DOCTYPE html><html><body>Sign in</body></html>', contentType: 'text/html' },
      'A web page came instead of the sheet; check that the sheet is published.',
    ],
    ['an empty body', '', 'The sheet is empty.'],
    ['a header only', header, 'Today’s reflection was not found.'],
    ['an LF-only sheet', [header, today()].join('\n'), 'Today’s reflection was not found.'],
    [
      'a row shorter than the header',
      sheet('2025-11-07,சுருக்கம்', today()),
      'Row 2 of the sheet has 2 cells; the header row has 8.',
    ],
    ['status 404', { status: 404, body: 'Not found' }, 'Today’s reflection was not found.'],
    ['no network', 'offline', 'No internet connection.'],
  ];
  for (const [name, answer, message] of bad) {
    test(`shows the failure for ${name}`, async ({ page }) => {
      await serveDaily(page, answer);
      const status = await recordStatus(page);
      await openReflection(page);
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // The error state has no reading aloud or sharing.
      await page.getByRole('button', { name: 'Share' }).click();
      // Both buttons are still there in the error state. Pressing them must bring up no message,
      // and Read Aloud must keep its name.
      await page.getByRole('button', { name: 'Read Aloud' }).click();
      await expect(page.getByRole('button', { name: 'Read Aloud' })).toBeVisible();
      await status.expectNothingShown();
    });
  }

  test('ends a request that never answers after 30 s', async ({ page }) => {
    // Time stands still until the test moves it, however slowly the page loads.
    await page.clock.install({ time: SATURDAY });
    // The clock is stopped one second after the time it was installed with, since it can only be
    // moved forward. From here timers run only when the test calls runFor.
    await page.clock.pauseAt(new Date(SATURDAY.getTime() + 1000));
    await serveDaily(page, 'never');
    await openReflection(page);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // At 29 seconds the load must still be waiting. The next step brings the total to 30.5
    // seconds, just past the limit, so a limit much shorter or longer fails one of the two checks.
    await page.clock.runFor(29_000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(page.getByText('The connection timed out; no answer came.')).toBeVisible();
  });

  test('steps the font 17→15→13→12→12, cycles the colour, and keeps both', async ({ page }) => {
    await serveDaily(page, sheet(today()));
    await openReflection(page);
    // Size and colour change with a short transition: read them once it has ended.
    const style = () =>
      body(page).evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).color]);
    // Waits for size and colour together, so a press that changed one of them by mistake is
    // noticed as well.
    const press = async (name: string, expected: string[]) => {
      await page.getByRole('button', { name }).click();
      await expect.poll(style).toEqual(expected);
    };
    // A fresh install is dark: black text is drawn in 70 % white.
    await expect.poll(style).toEqual(['17px', 'rgba(255, 255, 255, 0.7)']);
    // Each press takes off 2: 17, 15, 13. The next would give 11 but stops at 12, and a further
    // press changes nothing.
    for (const size of ['15px', '13px', '12px', '12px'])
      await press('Decrease Font', [size, 'rgba(255, 255, 255, 0.7)']);
    // There are three colours, and the third press returns to the first.
    for (const colour of ['rgb(96, 125, 139)', 'rgb(103, 58, 183)', 'rgba(255, 255, 255, 0.7)']) {
      await press('Change Text Color', ['12px', colour]);
    }
    // Going up starts from the 12 on screen and gives 14. Had the size been counted on below the
    // limit, the result would be smaller.
    await press('Increase Font', ['14px', 'rgba(255, 255, 255, 0.7)']);
    await press('Change Text Color', ['14px', 'rgb(96, 125, 139)']);
    // The write may come a little after the change on screen, so the store is polled. The colour
    // is kept as one number: after the alpha byte ff, the bytes 60, 7d and 8b are the 96, 125 and
    // 139 seen above.
    await expect.poll(() => readPref(page, 'textSize')).toEqual({ kind: 'double', value: 14 });
    expect(await readPref(page, 'textColor')).toEqual({ kind: 'int', value: 0xff607d8b });

    await page.reload();
    await expect.poll(style).toEqual(['14px', 'rgb(96, 125, 139)']);
    // The next colour follows on from the restored one, so the place in the cycle has survived the
    // reload too.
    await press('Change Text Color', ['14px', 'rgb(103, 58, 183)']);
    await press('Reset Settings', ['17px', 'rgba(255, 255, 255, 0.7)']);
  });

  test('shares as text by copying to the clipboard where there is no share sheet', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await serveDaily(page, sheet(today()));
    await openReflection(page);
    // The text must have arrived before Share is pressed, because the error state above shares
    // nothing.
    await expect(body(page)).toBeVisible();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(
      page.getByText('This browser cannot share, so the reflection was copied.'),
    ).toBeVisible();
    // The copy is the title, an empty line and the content with its own line break kept.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'அன்பின் வழி\n\nஇன்று ஒருவருக்கு அன்பு காட்டுவோம்.\nஆமென்.',
    );
  });

  test('shows the scroll-to-top button past 250 px and scrolls back up', async ({ page }) => {
    // Sixty lines in a single cell make the page long enough to scroll well past the limit.
    const long = Array.from(
      { length: 60 },
      (_, i) => `வரி ${i + 1}: அமைதியும் அன்பும் நிறைந்த நாள்.`,
    ).join('\n');
    await serveDaily(page, sheet(today('நீண்ட சிந்தனை', long)));
    await openReflection(page);
    const list = top(page).locator('[data-scroll-list]');
    // Waits for the last line, so that the list has its full height before it is scrolled.
    await expect(page.getByText('வரி 60:', { exact: false })).toBeAttached();
    // 200 lies below the 250 px limit and must show no button; 800 lies above it.
    await list.evaluate((el) => el.scrollTo(0, 200));
    await expect(page.getByRole('button', { name: 'Scroll to top' })).toHaveCount(0);
    await list.evaluate((el) => el.scrollTo(0, 800));
    await page.getByRole('button', { name: 'Scroll to top' }).click();
    // Polled, because the way back to the top may take some time.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.getByRole('button', { name: 'Scroll to top' })).toHaveCount(0);
  });

  test('pull to refresh loads the sheet again', async ({ page }) => {
    // The route reads this variable at each request, so changing it later changes the next answer
    // without a second route.
    let title = 'முதல் தலைப்பு';
    await page.route('**/daily-sheet.csv*', (route) =>
      route.fulfill({ contentType: 'text/csv', body: sheet(today(title)) }),
    );
    await openReflection(page);
    await expect(page.getByRole('heading', { name: 'முதல் தலைப்பு' })).toBeVisible();
    title = 'புதிய தலைப்பு';
    // The pull is made of raw touch events sent through the DevTools protocol, which Playwright
    // offers for Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
      });
    await touch('touchStart', 200);
    // The finger goes from 200 to 420 in eleven moves of 20 px, a pull of 220 px. One big jump
    // would be less like the steady drag of a hand.
    for (let y = 220; y <= 420; y += 20) await touch('touchMove', y);
    await touch('touchEnd', 420);
    await expect(page.getByRole('heading', { name: 'புதிய தலைப்பு' })).toBeVisible();
  });
});

test.describe('daily readings', () => {
  test('read an LF-only sheet normally, and step days without fetching again', async ({ page }) => {
    const served = await serveDaily(page, [header, yesterday, today()].join('\n'));
    await openDashboardCard(page);
    const card = readingsCard(page);
    await expect(card.getByText('Saturday, November 8, 2025')).toBeVisible();
    // The count is taken once the first load is on screen and compared at the end, so the test
    // does not depend on how many requests the start itself makes.
    const fetched = served.count;
    await expect(card.getByRole('heading', { name: 'First Reading:' })).toBeVisible();
    await expect(card.getByText('எசாயா 40:1-5', { exact: false })).toBeVisible();
    // This day has no second reading: its heading is left out.
    await expect(card.getByRole('heading', { name: 'Second Reading:' })).toHaveCount(0);

    // The sheet has no row for Sunday the 9th, so the card falls back to Saturday's readings. On
    // Monday the 10th the day before has no row either, and the message appears: the fallback
    // reaches back one day only.
    await card.getByRole('button', { name: 'Next day' }).click();
    await expect(card.getByText('Sunday, November 9, 2025')).toBeVisible();
    await expect(card.getByText('எசாயா 40:1-5', { exact: false })).toBeVisible(); // the day before's
    await card.getByRole('button', { name: 'Next day' }).click();
    await expect(
      card.getByText('Today’s readings could not be loaded.', { exact: false }),
    ).toBeVisible();
    // Three steps back go from the 10th over the 9th and the 8th to the 7th, which has a row of
    // its own.
    await card.getByRole('button', { name: 'Previous day' }).click();
    await card.getByRole('button', { name: 'Previous day' }).click();
    await card.getByRole('button', { name: 'Previous day' }).click();
    await expect(card.getByText('தொடக்க நூல் 12:1-4')).toBeVisible();
    expect(served.count).toBe(fetched);
  });

  test('the full page opens on the day the dashboard card was stepped to, and steps on from there', async ({
    page,
  }) => {
    await serveDaily(page, sheet(yesterday, today()));
    await openDashboardCard(page);
    const card = readingsCard(page);
    await expect(card.getByText('எசாயா 40:1-5', { exact: false })).toBeVisible();
    await card.getByRole('button', { name: 'Previous day' }).click();
    await expect(card.getByText('Friday, November 7, 2025')).toBeVisible();
    // A tap on the reading's text opens the full page, which must take over the card's day.
    await card.getByText('தொடக்க நூல் 12:1-4').click();

    // The card stays mounted underneath and shows the same readings, so the checks are limited to
    // the page on top.
    const full = top(page);
    await expect(
      full.getByRole('heading', { name: 'Yesterday’s Readings', level: 1 }),
    ).toBeVisible();
    await expect(full.getByText('Friday, November 7, 2025')).toBeVisible();
    await expect(full.getByText('தொடக்க நூல் 12:1-4')).toBeVisible();
    await full.getByRole('button', { name: 'Next day' }).click();
    await expect(full.getByRole('heading', { name: 'Today’s Readings', level: 1 })).toBeVisible();
    await expect(full.getByText('Saturday, November 8, 2025')).toBeVisible();
    await expect(full.getByText('எசாயா 40:1-5', { exact: false })).toBeVisible();
  });

  test('offline with a cache: the cached readings once the attempt has failed', async ({
    page,
    logs,
  }) => {
    await serveDaily(page, 'offline');
    await openDashboardCard(page, {
      daily_scripture_csv: { kind: 'string', value: sheet(today()) },
    });
    await expect(readingsCard(page).getByText('யோவான் 15:9-12', { exact: false })).toBeVisible();
    // The log line shows that the load was tried and failed before the kept copy was used.
    expect(logs.some((line) => line.startsWith('📴 Offline mode: '))).toBe(true);
  });

  test('offline without a cache: the not-loaded message', async ({ page }) => {
    // No copy of the sheet is seeded, so nothing is left to fall back on.
    await serveDaily(page, 'offline');
    await openDashboardCard(page);
    await expect(
      readingsCard(page).getByText(
        'Today’s readings could not be loaded.\nPlease check the internet connection.',
      ),
    ).toBeVisible();
  });

  test('a sign-in page never replaces the cached readings', async ({ page }) => {
    const cached = sheet(today());
    // The answer has status 200, so the status alone does not give it away as a failure. The
    // readings must come from the kept copy, and that copy must still be the same text afterwards.
    await serveDaily(page, {
      body: '<!DOCTYPE html><title>Sign in</title>',
      contentType: 'text/html',
    });
    await openDashboardCard(page, { daily_scripture_csv: { kind: 'string', value: cached } });
    await expect(readingsCard(page).getByText('யோவான் 15:9-12', { exact: false })).toBeVisible();
    expect(await readPref(page, 'daily_scripture_csv')).toEqual({ kind: 'string', value: cached });
  });

  test('reads a 5 MB sheet', async ({ page, logs }) => {
    const filler = 'அமைதியும் அன்பும் நம்பிக்கையும் நிறைந்த நாள். '.repeat(60);
    // The days run on from 1 January 2022, with Date.UTC carrying day numbers past the end of a
    // month. The 1200th is 14 April 2025, so no filler row shares a date with today's.
    const rows = Array.from({ length: 1200 }, (_, i) => {
      const day = new Date(Date.UTC(2022, 0, 1 + i)).toISOString().slice(0, 10);
      return `${day},தலைப்பு,"${filler}",பழைய வாசகம்,,,,`;
    });
    const big = sheet(...rows, today());
    // Measured in bytes, because each Tamil letter takes three of them in UTF-8 and a count of
    // characters would come out far lower.
    expect(Buffer.byteLength(big)).toBeGreaterThan(5_000_000);
    await serveDaily(page, big);
    await openDashboardCard(page);
    await expect(readingsCard(page).getByText('யோவான் 15:9-12', { exact: false })).toBeVisible();
    // Today's row is the last one, so the sheet has to be read to its end. An offline line in the
    // log would mean that the load had failed.
    expect(logs.filter((line) => line.startsWith('📴'))).toEqual([]);
  });

  test('the full screen shares its page area as daily_scripture.png at three times its size', async ({
    page,
  }) => {
    await serveDaily(page, sheet(today()));
    await openDashboardCard(page);
    await readingsCard(page).getByText('Today’s Readings', { exact: true }).click();
    const full = page.locator('[data-page-role="top"]');
    await expect(full.getByRole('heading', { name: 'Today’s Readings', level: 1 })).toBeVisible();
    await expect(full.getByText('© 2025 Nerovan Studio')).toBeVisible();
    await expect(full.getByText('யோவான் 15:9-12', { exact: false })).toBeVisible();

    // The wait starts before the press and is awaited after it; otherwise a quick download could
    // be over before anyone listens.
    const download = page.waitForEvent('download');
    await full.getByRole('button', { name: 'Share' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('daily_scripture.png');
    const png = await (
      await file.createReadStream()
    )
      .toArray()
      .then((chunks) => Buffer.concat(chunks));
    // A PNG file starts with one byte above the ASCII range, followed by the letters PNG.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // The width is taken from the parent of the scrolling list, the area that goes into the
    // picture.
    const areaWidth = await full
      .locator('[data-capture-scroll]')
      .evaluate((el) => el.parentElement!.clientWidth);
    // The width is the big-endian number at byte 16, after the 8-byte signature and the length and
    // type of the first chunk, 4 bytes each. An area 400 px wide has to give 1200.
    expect(png.readUInt32BE(16)).toBe(areaWidth * 3);
    await expect(page.getByText('Picture downloaded.')).toBeVisible();
  });

  for (const size of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    test(`the full screen at ${size.width} × ${size.height}: the picture covers no text, title and date once`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // A long gospel makes the list scroll even on the taller screen, so that text has a chance
      // to pass the picture.
      const long = 'அன்பு கொண்டிருங்கள். '.repeat(40);
      // The replacement works on the finished CSV row and stays inside the quoted cell, so the
      // long text must not contain a quote.
      await serveDaily(
        page,
        sheet(today().replace('யோவான் 15:9-12\nஅன்பு கொண்டிருங்கள்.', `யோவான் 15:9-12\n${long}`)),
      );
      await openDashboardCard(page);
      await readingsCard(page).getByText('Today’s Readings', { exact: true }).click();
      const full = top(page);
      await expect(full.getByText('யோவான் 15:9-12', { exact: false })).toBeVisible();
      // Counted on the top page only, since the dashboard card below carries the same title and
      // date.
      await expect(full.getByText('Today’s Readings', { exact: true })).toHaveCount(1);
      await expect(full.getByText('Saturday, November 8, 2025', { exact: true })).toHaveCount(1);

      // Scroll through the whole list; at every stop the picture lies over no line of text.
      const list = full.locator('[data-capture-scroll]');
      const overlaps = await list.evaluate(async (el) => {
        // Measured once at the start to make sure that the picture has a width at all.
        const picture = el.querySelector('img')!.getBoundingClientRect();
        const found: string[] = [];
        // Steps of half the visible height let every stretch of the list come into view at more
        // than one height. The browser limits scrollTop to the end of the list, so the last stops
        // simply stay at the bottom.
        for (let y = 0; y <= el.scrollHeight; y += el.clientHeight / 2) {
          el.scrollTop = y;
          // Waits for a frame, so that anything that reacts to the scrolling has a chance to act
          // before the boxes are measured.
          await new Promise(requestAnimationFrame);
          const pic = el.querySelector('img')!.getBoundingClientRect();
          for (const node of Array.from(el.querySelectorAll('h2, h3, p'))) {
            const box = node.getBoundingClientRect();
            // Two boxes are apart if one ends before the other begins in either direction; edges
            // that only touch do not count as an overlap.
            const apart =
              box.bottom <= pic.top ||
              box.top >= pic.bottom ||
              box.right <= pic.left ||
              box.left >= pic.right;
            // Elements without text are left out. The first 30 characters are enough to name the
            // covered line when the test fails.
            if (!apart && node.textContent!.trim()) found.push(node.textContent!.slice(0, 30));
          }
        }
        // A picture without width would cover nothing and let the test pass, so it is reported as
        // a finding of its own.
        return picture.width > 0 ? found : ['no picture'];
      });
      expect(overlaps).toEqual([]);

      // A step to another day no longer calls it today's.
      await full.getByRole('button', { name: 'Next day' }).click();
      await expect(
        full.getByRole('heading', { name: 'Tomorrow’s Readings', level: 1 }),
      ).toBeVisible();
      await expect(full.getByText('Today’s Readings', { exact: true })).toHaveCount(0);
      await expect(full.getByText('Sunday, November 9, 2025')).toBeVisible();
    });
  }
});
