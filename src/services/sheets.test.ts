/*
 * Pins the behaviour of the sheet readers, from the bytes of an answer to what a screen or the log
 * receives. Lookup tests hand parsed rows straight to the finder, while load tests put a FakeHttp
 * in place of the network and go through fetching, decoding, parsing and lookup together. Sheets
 * are written inline, and the line end they are joined or parsed with matters, because the
 * reflection and the videos split rows at CR LF but the readings at LF. Expected messages are
 * compared as the Tamil or log text itself, so rewording one in the readers breaks tests here.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp } from '../platform/http.fake';
import type { VideoPreview } from './sheets';
import {
  _loadFeedPreviews,
  decodeSheet,
  fetchReflection,
  findReflection,
  parseReadingsSheet,
  readingsFor,
  REFLECTION_NOT_FOUND,
} from './sheets';
import { parseCsv } from '../lib/csv';

/**
 * Joins without a final line end, so no blank row follows the last line. A bare LF inside a quoted
 * cell remains part of that cell.
 */
const crlf = (lines: string[]) => lines.join('\r\n');
const reflectionRows = (lines: string[]) => parseCsv(crlf(lines), { eol: '\r\n' });
/**
 * Date counts months from 0, so 10 is November: this is 8 November 2025 in local time, the day the
 * sheets below call 2025-11-08.
 */
const today = new Date(2025, 10, 8, 9, 30);
const url = 'https://sheets.example/daily.csv';

describe('decodeSheet', () => {
  // Text is encoded as UTF-8, while a number array goes in byte for byte, which is how a test can
  // spell out malformed input.
  const answer = (bytes: number[] | string, contentType = 'text/csv') => ({
    status: 200,
    bytes: typeof bytes === 'string' ? new TextEncoder().encode(bytes) : new Uint8Array(bytes),
    contentType,
  });

  it('reads UTF-8 whatever the declared charset', () => {
    expect(
      decodeSheet(answer('date,title\r\n2025-11-08,ஜெபம்', 'text/csv; charset=ISO-8859-1')),
    ).toBe('date,title\r\n2025-11-08,ஜெபம்');
  });

  // 0xe9 announces a three-byte sequence that never follows, 0xe0 0xae are two bytes of a
  // three-byte letter, and 0xc0 0xaf is a two-byte spelling of a one-byte character, which UTF-8
  // forbids. A decoder that isn't fatal would put replacement characters in the text instead of
  // throwing.
  it.each([
    ['a Latin-1 byte', [0x64, 0x61, 0x74, 0x65, 0xe9]],
    ['a cut-off Tamil letter', [0xe0, 0xae]],
    ['an overlong encoding', [0xc0, 0xaf]],
  ])('fails on malformed UTF-8: %s', (_name, bytes) => {
    expect(() => decodeSheet(answer(bytes))).toThrow('UTF-8');
  });

  // The first case is caught by its content type alone, since its body is good CSV. The other two
  // are caught by their first tag alone: one after a leading line break, the other with an
  // attribute following the tag name.
  it.each([
    ['an HTML content type', answer('date,title', 'text/html; charset=utf-8')],
    [
      'a sign-in page served as 200',
      answer('\n<!DOCTYPE html><html><body>Sign in</body></html>', ''),
    ],
    ['an html tag first', answer('<html lang="en">', 'text/plain')],
  ])('treats %s as a failed load', (_name, response) => {
    expect(() => decodeSheet(response)).toThrow('இணையப் பக்கம்');
  });
});

describe('reflection lookup', () => {
  const header = 'date,title,content,verse1,verse2,psalm,gospel,image_url';
  // The trailing comma makes an empty image_url, giving eight cells to match the eight headers.
  // The quoted content holds a bare LF, which must not end the row.
  const row = (date: string, title = 'தலைப்பு') => `${date},${title},"வரி 1\nவரி 2",a,b,c,d,`;

  // Two rows carry the 8th; the lookup returns at the first match, so the second is never reached.
  it('takes the first row whose date equals today exactly, every header a key', () => {
    const result = findReflection(
      reflectionRows([
        header,
        row('2025-11-07'),
        row('2025-11-08', 'இன்று'),
        row('2025-11-08', 'மறுபடி'),
      ]),
      '2025-11-08',
    );
    expect(result).toEqual({
      record: new Map([
        ['date', '2025-11-08'],
        ['title', 'இன்று'],
        ['content', 'வரி 1\nவரி 2'],
        ['verse1', 'a'],
        ['verse2', 'b'],
        ['psalm', 'c'],
        ['gospel', 'd'],
        ['image_url', ''],
      ]),
    });
  });

  // Header names are case-sensitive map keys, so "Date" leaves the lookup of "date" undefined in
  // every row. A lone header counts as one row, hence this message and not the one for an empty
  // sheet.
  it.each([
    ['a date with spaces (no trimming)', [header, row(' 2025-11-08 ')]],
    ['no row for today', [header, row('2025-11-07')]],
    ['a header only', [header]],
    ['no "date" header', ['Date,title', '2025-11-08,x']],
  ])('shows the not-found message for %s', (_name, lines) => {
    expect(findReflection(reflectionRows(lines), '2025-11-08')).toEqual({
      error: REFLECTION_NOT_FOUND,
    });
  });

  // The bad rows have 2 and 9 cells against 8 headers. Either sits at index 1, reported as row 2
  // because the message counts the header as row 1, and the good row behind it is not reached.
  it('fails the whole load on a row shorter or longer than the header before the match', () => {
    for (const bad of ['2025-11-07,x', `${row('2025-11-07')},extra`]) {
      const result = findReflection(reflectionRows([header, bad, row('2025-11-08')]), '2025-11-08');
      expect(result).toEqual({ error: expect.stringContaining('2-ஆம் வரிசையில்') });
    }
    // Rows after the match are never read.
    expect(
      findReflection(reflectionRows([header, row('2025-11-08'), 'short']), '2025-11-08'),
    ).toHaveProperty('record');
  });

  // The single row is taken as the header, so no data row is left to compare and the length check
  // doesn't run either.
  it('sees an LF-only sheet as a single row, so finds nothing', () => {
    const lfOnly = [header, row('2025-11-08')].join('\n');
    expect(findReflection(parseCsv(lfOnly, { eol: '\r\n' }), '2025-11-08')).toEqual({
      error: REFLECTION_NOT_FOUND,
    });
  });

  it('keeps missing title and content columns as absent entries', () => {
    const result = findReflection(reflectionRows(['date,other', '2025-11-08,x']), '2025-11-08');
    // An error outcome would make this expression false, not undefined, so the check also proves
    // that a record was found.
    expect('record' in result && result.record.get('title')).toBe(undefined);
  });
});

describe('fetchReflection', () => {
  const sheet = crlf([
    'date,title,content',
    '2025-11-08,"<script>alert(1)</script>","<img src=x onerror=alert(1)>"',
  ]);

  // The 404 case serves a good sheet, so the status alone must decide. The other messages, except
  // the one for the empty body, come from errors that fetchReflection catches and turns into an
  // outcome.
  it.each([
    ['status 404', (h: FakeHttp) => h.serve(sheet, 404), REFLECTION_NOT_FOUND],
    ['no network', (h: FakeHttp) => h.offline(), 'இணைய இணைப்பு கிடைக்கவில்லை.'],
    ['an empty body', (h: FakeHttp) => h.serve(''), 'தாள் காலியாக உள்ளது.'],
    [
      'a sign-in page',
      (h: FakeHttp) => h.serve('<!DOCTYPE html><p>Sign in', 200, 'text/html'),
      expect.stringContaining('இணையப் பக்கம்'),
    ],
    [
      'bytes that are not UTF-8',
      (h: FakeHttp) => h.serve(new Uint8Array([0xff, 0xfe, 0x00])),
      expect.stringContaining('UTF-8'),
    ],
  ])('gives an error record for %s', async (_name, arrange, message) => {
    const http = new FakeHttp();
    arrange(http);
    expect(await fetchReflection(http, url, today)).toEqual({ error: message });
    // Exactly one request: a failed load is not tried again.
    expect(http.requests).toEqual([url]);
  });

  it('keeps hostile cell text exactly, for the screen to show as text', async () => {
    const result = await fetchReflection(new FakeHttp().serve(sheet), url, today);
    expect(
      'record' in result && [result.record.get('title'), result.record.get('content')],
    ).toEqual(['<script>alert(1)</script>', '<img src=x onerror=alert(1)>']);
  });

  // The header plus 999 daily rows from 1 January 2012 end at 25 September 2014. The match is the
  // final row, so every row before it is length-checked and compared.
  it('finds the last day of a 5 MB sheet', async () => {
    const body = 'நாளின் சிந்தனை, அமைதியும் நம்பிக்கையும். '.repeat(50);
    const lines = ['date,title,content'];
    const start = new Date(2012, 0, 1);
    for (let d = new Date(start); lines.length < 1000; d.setDate(d.getDate() + 1)) {
      lines.push(
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')},தலைப்பு,"${body}"`,
      );
    }
    const text = crlf(lines);
    // Measured in bytes, because a Tamil code unit takes three in UTF-8 and text.length would give
    // a far smaller number.
    expect(new TextEncoder().encode(text).length).toBeGreaterThan(5_000_000);
    const last = lines[lines.length - 1].slice(0, 10);
    const [y, m, d] = last.split('-').map(Number);
    // Built from parts to get local midnight; parsing the bare date string would give UTC
    // midnight, which is the day before in zones west of it.
    const result = await fetchReflection(new FakeHttp().serve(text), url, new Date(y, m - 1, d));
    expect('record' in result && result.record.get('date')).toBe(last);
  });
});

describe('readings lookup', () => {
  // Column positions count here, not names: verse1 to gospel are cells 3 to 6. The last row stops
  // at cell 3, and as no line end follows it, that cell carries no CR.
  const sheet = [
    'date,title,content,verse1,verse2,psalm,gospel,image_url',
    ' 2025-11-06 ,t,c,எசா 1:1,உரோ 2:2,திபா 3,மத் 4:4,',
    '2025-11-08,t,c,v1,,p,g,',
    '2025-11-10,t,c,only verse1',
  ].join('\r\n');
  const rows = parseReadingsSheet(sheet);

  // The 7th has no row, so it shows the 6th's readings. The 12th looks only at itself and the
  // 11th, so the row of the 10th is too old to be used.
  it.each([
    [
      'trims the date cell',
      new Date(2025, 10, 6),
      { verse1: 'எசா 1:1', verse2: 'உரோ 2:2', psalm: 'திபா 3', gospel: 'மத் 4:4' },
    ],
    [
      'falls back to the day before',
      new Date(2025, 10, 7, 23, 59),
      { verse1: 'எசா 1:1', verse2: 'உரோ 2:2', psalm: 'திபா 3', gospel: 'மத் 4:4' },
    ],
    [
      'keeps empty readings empty',
      new Date(2025, 10, 8),
      { verse1: 'v1', verse2: '', psalm: 'p', gospel: 'g' },
    ],
    [
      'reads missing cells as empty',
      new Date(2025, 10, 10),
      { verse1: 'only verse1', verse2: '', psalm: '', gospel: '' },
    ],
    ['finds nothing two days on', new Date(2025, 10, 12), undefined],
  ])('%s', (_name, date, expected) => {
    expect(readingsFor(rows, date)).toEqual(expected);
  });

  // The CR lands in image_url at index 7, which the readings don't use; a row ending at gospel
  // would carry it into the shown text.
  it('keeps the CR of a CR LF sheet in the last cell of each row', () => {
    expect(rows[1][7]).toBe('\r');
  });

  // Row 0 is skipped unseen, even when it holds the wanted date.
  it('never reads the header row, and finds nothing in no rows', () => {
    expect(
      readingsFor(parseReadingsSheet('2025-11-08,a,b,c'), new Date(2025, 10, 8)),
    ).toBeUndefined();
    expect(readingsFor([], new Date(2025, 10, 8))).toBeUndefined();
  });
});

describe('_loadFeedPreviews', () => {
  const videoUrl = 'https://sheets.example/videos.csv';

  /** The dashboard's side: what it was given, and whether it is still shown. */
  async function load(http: FakeHttp, shown = true) {
    // Each publish call is recorded separately, so a test can tell an empty list from no call at
    // all; in the latter case `videos` is undefined.
    const lines: string[] = [];
    const published: VideoPreview[][] = [];
    const target = {
      isShown: () => shown,
      publish: (videos: VideoPreview[]) => void published.push(videos),
    };
    await _loadFeedPreviews({ http, log: (l) => void lines.push(l) }, target, videoUrl);
    return { published, videos: published[0], lines };
  }

  // As numbers, 0123 would lose its zero and 2e3 would become 2000. The empty thumbnail stays
  // empty, while x.jpg takes the place of videos.csv in the sheet's address.
  it('finds the columns after trimming and lower-casing, in sheet order, ids exactly as written', async () => {
    const sheet = crlf([
      ' Title ,VideoID, Thumbnail ',
      'முதல்,0123,https://i.ytimg.com/vi/a/0.jpg',
      'இரண்டு,007,https://i.ytimg.com/vi/b/0.jpg',
      'மூன்று,1.50,',
      'நான்கு,2e3,x.jpg',
    ]);
    const { published, videos, lines } = await load(new FakeHttp().serve(sheet));
    expect(published).toHaveLength(1);
    expect(videos).toEqual([
      { title: 'முதல்', videoId: '0123', thumbnail: 'https://i.ytimg.com/vi/a/0.jpg' },
      { title: 'இரண்டு', videoId: '007', thumbnail: 'https://i.ytimg.com/vi/b/0.jpg' },
      { title: 'மூன்று', videoId: '1.50', thumbnail: '' },
      { title: 'நான்கு', videoId: '2e3', thumbnail: 'https://sheets.example/x.jpg' },
    ]);
    expect(lines).toEqual(['✅ Loaded 4 videos from sheet']);
  });

  // The leftmost matching header wins: "video title" at 0 beats "id" at 2. "youtube_id" doesn't
  // contain "video", so it matches only through the set of known names.
  it.each([
    [
      '"video title" left of the id column is taken as the ids',
      'video title,title,id,thumbnail',
      'கடல்,t,abc,th',
      { title: 't', videoId: 'கடல்', thumbnail: 'https://sheets.example/th' },
    ],
    [
      '"youtube_id" is an id header',
      'thumbnail,youtube_id,title',
      'th,xyz,t',
      { title: 't', videoId: 'xyz', thumbnail: 'https://sheets.example/th' },
    ],
    [
      'any header containing "video" is an id header',
      'title,my video,thumbnail',
      't,v1,th',
      { title: 't', videoId: 'v1', thumbnail: 'https://sheets.example/th' },
    ],
  ])('%s', async (_name, header, row, video) => {
    const { videos } = await load(new FakeHttp().serve(crlf([header, row])));
    expect(videos).toEqual([video]);
  });

  // In the short-row case videoid is at index 2, so three cells are needed and two are there; the
  // first data row is reported as row 2. One bad row discards the whole list.
  it.each([
    [
      'an id column headed "yt"',
      crlf(['Title,yt,Thumbnail', 't,x,th']),
      '⚠️ CSV headers not found: [title, yt, thumbnail]',
    ],
    ['a header only', 'title,videoid,thumbnail', '⚠️ Empty or invalid CSV data.'],
    ['an empty body', '', '⚠️ Empty or invalid CSV data.'],
    [
      'LF-only rows (one row under CR LF)',
      'title,videoid,thumbnail\nt,x,th',
      '⚠️ Empty or invalid CSV data.',
    ],
    [
      'a row too short for a column',
      crlf(['title,thumbnail,videoid', 't,th']),
      '❌ Feed load error: வீடியோ தாளின் 2-ஆம் வரிசையில் 2 கலங்கள் மட்டுமே உள்ளன.',
    ],
    [
      'bytes that are not UTF-8',
      new Uint8Array([0x74, 0xff]),
      '❌ Feed load error: தாளின் உரை UTF-8 குறியாக்கத்தில் இல்லை.',
    ],
  ])('leaves the list empty for %s', async (_name, body, line) => {
    const { published, lines } = await load(new FakeHttp().serve(body));
    // One publish of an empty list and one log line: the dashboard is told that the load ended,
    // and nothing is reported twice.
    expect([published, lines]).toEqual([[[]], [line]]);
  });

  it('logs the status of a failed answer and a network failure', async () => {
    expect((await load(new FakeHttp().serve('x', 503))).lines).toEqual(['⚠️ HTTP error: 503']);
    expect((await load(new FakeHttp().offline())).lines).toEqual([
      '❌ Feed load error: இணைய இணைப்பு கிடைக்கவில்லை.',
    ]);
  });

  // A successful load checks isShown before publishing and logging, so it stays silent. Failures
  // log first and check afterwards.
  it('publishes nothing to a closed dashboard, but still logs failures', async () => {
    const ok = await load(new FakeHttp().serve(crlf(['title,id,thumbnail', 't,x,th'])), false);
    expect([ok.published, ok.lines]).toEqual([[], []]);
    const failed = await load(new FakeHttp().serve('x', 500), false);
    expect([failed.published, failed.lines]).toEqual([[], ['⚠️ HTTP error: 500']]);
  });
});
