/*
 * Runs DailyReflectionScreenState without a view, against a fake platform, a fixed clock and a
 * sheet served from memory. The screen helper mounts the state and waits for its two loads, after
 * which the tests call its methods and look at its fields, the stored settings, the spoken and
 * shared texts and the snackbar. Speech stays pending in the fake until a test finishes, stops or
 * fails it, so the states in between can be observed.
 */
import { describe, expect, it } from 'vitest';
import { Snackbar } from '../../app/snackbar';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import { REFLECTION_NOT_FOUND } from '../../services/sheets';
import {
  _getTamilDate,
  BLACK,
  BLUE_GREY,
  DailyReflectionScreenState,
  DEEP_PURPLE,
} from './DailyReflectionScreenState';

/**
 * Months count from zero, so 10 is November. The day has to match the 2025-11-08 row built by
 * sheet below, or the state would find no record.
 */
const saturday = new Date(2025, 10, 8, 8, 0);
/**
 * Also the base for relative picture addresses, so its host shows up in the expected result
 * further down.
 */
const sheetUrl = 'https://sheets.example/daily.csv';
/**
 * The content is quoted because it may hold a bare line feed, while rows are separated by CRLF.
 * The title is not quoted, so a test title must not contain a comma.
 */
const sheet = (title: string, content: string, image = '') =>
  `date,title,content,verse1,verse2,psalm,gospel,image_url\r\n2025-11-08,${title},"${content}",,,,,${image}`;

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the fakes time to
 * answer.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

/**
 * The content has spaces at both ends and a line break inside, so that the speech test can show
 * trimming and the sharing test can show that nothing is trimmed.
 */
async function screen({
  body = sheet('அன்பின் வழி', '  இன்று அன்பு செய்வோம்.\nஆமென்.  '),
  backend = new MemoryBackend(),
} = {}) {
  const platform = fakePlatform(backend);
  platform.http.serve(body);
  const snackbar = new Snackbar();
  const state = new DailyReflectionScreenState(platform, snackbar, () => saturday, sheetUrl);
  state.mount();
  await settled();
  return { state, platform, snackbar };
}

describe('loading the reflection', () => {
  it('shows the day’s record and restarts the reveal with each reflection that arrives', async () => {
    const { state, platform } = await screen();
    expect(state.record?.get('title')).toBe('அன்பின் வழி');
    expect(state._revealCount).toBe(1);
    await state._fetchReflection(); // pull to refresh
    expect(state._revealCount).toBe(2);

    // A failed refresh replaces the record with an error but leaves the count at 2, since only an
    // outcome with a record bumps it.
    platform.http.serve('x', 500);
    await state._fetchReflection();
    expect([state._reflection, state._revealCount]).toEqual([{ error: REFLECTION_NOT_FOUND }, 2]);
  });

  it('drops a result that arrives after the screen closed', async () => {
    const platform = fakePlatform();
    platform.http.serve(sheet('t', 'c'));
    const state = new DailyReflectionScreenState(
      platform,
      new Snackbar(),
      () => saturday,
      sheetUrl,
    );
    state.mount();
    // Disposed before the fetch can resolve, so the mounted check after the await has to discard
    // the outcome.
    state.dispose();
    await settled();
    expect(state._reflection).toBeUndefined();
  });

  // The expected null covers both an empty cell and a scheme other than http(s). The path starting
  // with a slash is resolved against the sheet's host, not its file name.
  it.each([
    ['an https picture', 'https://img.example/a.jpg', 'https://img.example/a.jpg'],
    [
      'a picture beside the sheet',
      '/assets/images/mother_mary.jpg',
      'https://sheets.example/assets/images/mother_mary.jpg',
    ],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a data: address', 'data:image/png;base64,AAAA', null],
    ['no picture', '', null],
  ])('shows %s as %s', async (_name, cell, shown) => {
    const { state } = await screen({ body: sheet('t', 'c', cell) });
    expect(state.imageUrl).toBe(shown);
  });
});

describe('text size and colour', () => {
  it('steps the size within 12 to 40 and saves both values together', async () => {
    const backend = new MemoryBackend();
    const { state } = await screen({ backend });
    const sizes = [];
    // From the default 17 the steps give 15, 13, then 11 raised to 12, and the fourth stays at 12.
    for (let i = 0; i < 4; i++) {
      state._decreaseFont();
      sizes.push(state._textSize);
    }
    expect(sizes).toEqual([15, 13, 12, 12]);
    state._resetPreferences();
    // Twelve steps of 2 from 17 would reach 41, so the last one is cut to 40.
    for (let i = 0; i < 12; i++) state._increaseFont();
    expect(state._textSize).toBe(40);
    // Saving is not awaited by the buttons, so the store can be read only after a pause.
    await settled();
    expect([backend.data.get('textSize'), backend.data.get('textColor')]).toEqual([
      JSON.stringify({ kind: 'double', value: 40 }),
      JSON.stringify({ kind: 'int', value: BLACK }),
    ]);
  });

  it('cycles black → blue-grey → deep purple → black, also from a stored colour, and any other colour to black', async () => {
    const { state } = await screen();
    const seen = [];
    for (let i = 0; i < 3; i++) {
      state._changeTextColor();
      seen.push(state._textColor);
    }
    expect(seen).toEqual([BLUE_GREY, DEEP_PURPLE, BLACK]);

    // A new state over a seeded store stands for reopening the screen; the next colour must follow
    // from the stored one.
    const reopened = await screen({
      backend: new MemoryBackend()
        .seed('textColor', 'int', BLUE_GREY)
        .seed('textSize', 'double', 23),
    });
    expect([reopened.state._textSize, reopened.state._textColor]).toEqual([23, BLUE_GREY]);
    reopened.state._changeTextColor();
    expect(reopened.state._textColor).toBe(DEEP_PURPLE);

    // This colour is not in the cycle, so the last branch of the choice applies and gives black.
    const odd = await screen({ backend: new MemoryBackend().seed('textColor', 'int', 0xff123456) });
    odd.state._changeTextColor();
    expect(odd.state._textColor).toBe(BLACK);
  });

  it('draws black text in 70 % white on the dark theme only', async () => {
    const { state } = await screen();
    expect([state.bodyColor(true), state.bodyColor(false)]).toEqual([
      'rgba(255, 255, 255, 0.7)',
      'rgb(0 0 0 / 1)',
    ]);
    // Blue-grey is 0xff607d8b, that is 96, 125, 139. The dark theme leaves it alone because the
    // white replacement applies to black text.
    state._changeTextColor();
    expect(state.bodyColor(true)).toBe('rgb(96 125 139 / 1)');
  });
});

describe('reading aloud and sharing', () => {
  it('speaks the heading, the title and the trimmed body, then returns to idle', async () => {
    const { state, platform } = await screen();
    // Not awaited yet: the promise resolves when the speech ends, which the test triggers with
    // finish below.
    const speaking = state._toggleSpeak();
    await settled();
    expect(state._isSpeaking).toBe(true);
    expect(platform.speech.texts).toEqual(['இன்றைய சிந்தனை: அன்பின் வழி. இன்று அன்பு செய்வோம்.\nஆமென்.']);
    expect(platform.speech.calls).toContain('setLanguage ta-IN');
    platform.speech.finish();
    await speaking;
    expect(state._isSpeaking).toBe(false);
  });

  it('speaks the heading straight into ". " when the title is empty; Stop silences it', async () => {
    const { state, platform } = await screen({ body: sheet('', 'உடல்') });
    void state._toggleSpeak();
    await settled();
    expect(platform.speech.texts).toEqual(['இன்றைய சிந்தனை: . உடல்']);
    // This second call takes the stop branch. It also raises the run number, so the first call's
    // cleanup no longer touches the flag.
    await state._toggleSpeak();
    expect([state._isSpeaking, platform.speech.spoken[0].outcome]).toEqual([false, 'cut']);
  });

  it('closing the screen while it reads aloud silences the speech', async () => {
    const { state, platform } = await screen();
    void state._toggleSpeak();
    await settled();
    state.dispose();
    await settled();
    expect(platform.speech.spoken[0].outcome).toBe('cut');
  });

  it('ends speaking and says so when the engine fails', async () => {
    const { state, platform, snackbar } = await screen();
    // The error is thrown after _isSpeaking was set, so it is the finally block that must bring
    // the flag back to false.
    platform.speech.failNext.speak = new Error('synthesis-failed');
    await state._toggleSpeak();
    expect(state._isSpeaking).toBe(false);
    expect(platform.lines).toContain('❌ Read aloud failed: synthesis-failed');
    expect(snackbar.current.value?.text).toBe('Speech is not available on this device');
  });

  it('shares title, blank line and body as stored; copies and says so without a share sheet', async () => {
    const { state, platform, snackbar } = await screen();
    await state._shareContent();
    expect(platform.share.shared).toEqual([
      { kind: 'text', text: 'அன்பின் வழி\n\n  இன்று அன்பு செய்வோம்.\nஆமென்.  ' },
    ]);
    expect(snackbar.current.value).toBeNull();
    platform.share.textResult = 'copied';
    await state._shareContent();
    expect(snackbar.current.value?.text).toBe(
      'This browser cannot share, so the reflection was copied.',
    );
  });

  it('does nothing in the error state', async () => {
    // The sole row is for another date, so the outcome is an error, record is undefined and both
    // methods return early.
    const { state, platform } = await screen({ body: 'date,title\r\n2020-01-01,old' });
    await state._toggleSpeak();
    await state._shareContent();
    expect([platform.speech.spoken, platform.share.shared, state._isSpeaking]).toEqual([
      [],
      [],
      false,
    ]);
  });
});

describe('the rest', () => {
  it('shows the scroll-to-top button only past 250 px', async () => {
    const { state } = await screen();
    // The comma expression scrolls first and then reads the flag. The limit itself does not count:
    // 250 gives false, 251 gives true.
    const seen = [100, 250, 251, 900, 249].map((y) => (state._onScroll(y), state._showScrollTop));
    expect(seen).toEqual([false, false, true, true, false]);
  });

  it('writes the date with Tamil day and month names', () => {
    expect(_getTamilDate(saturday, 'ta')).toBe('சனி, நவம்பர் 8, 2025');
    expect(_getTamilDate(saturday, 'en')).toBe('Saturday, November 8, 2025');
    expect(_getTamilDate(new Date(2026, 0, 4), 'ta')).toBe('ஞாயிறு, ஜனவரி 4, 2026');
  });
});
