import { config } from '../config';
import { addCalendarDays, dayKey } from '../lib/calendarDay';
import { parseCsv } from '../lib/csv';
import type { Http, HttpResponse } from '../platform/http';
import type { Log } from '../platform/log';
import { errorText } from '../platform/log';

/*
 * The readers of the two published sheets. Each screen fetches for itself when it
 * opens; the readers differ on purpose in line end, header handling and date match:
 *
 * - the reflection reads the daily sheet with CR LF rows, by header name, exact date;
 * - the readings read it with LF rows, by position, trimmed date, the day before as fallback;
 * - the video previews read the video sheet with CR LF rows, by trimmed lower-case header.
 */

export const REFLECTION_NOT_FOUND = 'இன்றைய சிந்தனை கிடைக்கவில்லை.';

const failures = {
  notUtf8: 'தாளின் உரை UTF-8 குறியாக்கத்தில் இல்லை.',
  htmlPage: 'தாளுக்குப் பதிலாக ஓர் இணையப் பக்கம் வந்தது; தாள் வெளியிடப்பட்டுள்ளதா எனச் சரிபார்க்கவும்.',
  empty: 'தாள் காலியாக உள்ளது.',
} as const;

/** A sheet that arrived but cannot be read; the message is shown or logged as it is. */
export class SheetError extends Error {
  override name = 'SheetError';
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The body of a 200 answer as text. Malformed UTF-8 fails whatever charset the server
 * declared; so does an HTML page: an unpublished sheet answers 200 with a sign-in page.
 */
export function decodeSheet(response: HttpResponse): string {
  let text: string;
  try {
    text = utf8.decode(response.bytes);
  } catch (error) {
    throw new SheetError(failures.notUtf8, { cause: error });
  }
  if (
    /^\s*text\/html/i.test(response.contentType) ||
    /^\s*<(!doctype\s+html|html[\s>])/i.test(text)
  ) {
    throw new SheetError(failures.htmlPage);
  }
  return text;
}

// ---------------------------------------------------------------- reflection

/** One day's row by header name: a map of every header cell to that row's cell. */
export type ReflectionRecord = ReadonlyMap<string, string>;

/** What the reflection screen shows: the day's record, or a message instead. */
export type ReflectionOutcome = { readonly record: ReflectionRecord } | { readonly error: string };

/** Looks up the day `key` ("yyyy-MM-dd") in rows read with CR LF line ends. */
export function findReflection(rows: readonly string[][], key: string): ReflectionOutcome {
  if (rows.length === 0) return { error: failures.empty };
  const header = rows[0];
  for (let i = 1; i < rows.length; i++) {
    const row = rows[i];
    if (row.length !== header.length) {
      return {
        error: `தாளின் ${i + 1}-ஆம் வரிசையில் ${row.length} கலங்கள் உள்ளன; தலைப்பு வரிசையில் ${header.length}.`,
      };
    }
    const record = new Map<string, string>();
    header.forEach((name, j) => record.set(name, row[j]));
    // Exact match, no trimming: a date cell with stray spaces is not today's.
    if (record.get('date') === key) return { record };
  }
  return { error: REFLECTION_NOT_FOUND };
}

/** The daily sheet's rows with CR LF line ends, decoded and checked as `decodeSheet` does. */
export type ReflectionReader = (response: HttpResponse) => Promise<string[][]>;

const readHere: ReflectionReader = async (response) =>
  parseCsv(decodeSheet(response), { eol: '\r\n' });

/**
 * Fetches the daily sheet and finds today's reflection; never throws. `read` turns the
 * answer into rows (the screen reads off the page's thread; this reads here).
 */
export async function fetchReflection(
  http: Http,
  url: string,
  today: Date,
  read: ReflectionReader = readHere,
): Promise<ReflectionOutcome> {
  try {
    const response = await http.get(url);
    if (response.status !== 200) return { error: REFLECTION_NOT_FOUND };
    return findReflection(await read(response), dayKey(today));
  } catch (error) {
    return { error: errorText(error) };
  }
}

// ------------------------------------------------------------------ readings

export interface Readings {
  readonly verse1: string;
  readonly verse2: string;
  readonly psalm: string;
  readonly gospel: string;
}

/** The daily sheet as the readings read it: LF line ends (a CR stays at the end of each row). */
export function parseReadingsSheet(text: string): string[][] {
  return parseCsv(text, { eol: '\n' });
}

function readingsForKey(rows: readonly string[][], key: string): Readings | undefined {
  for (let i = 1; i < rows.length; i++) {
    const row = rows[i];
    if (row.length === 0 || row[0].trim() !== key) continue;
    return {
      verse1: row[3] ?? '',
      verse2: row[4] ?? '',
      psalm: row[5] ?? '',
      gospel: row[6] ?? '',
    };
  }
  return undefined;
}

/**
 * The readings of `date` by the first cell (trimmed), else those of the calendar day
 * before shown under `date`; undefined when neither day has a row.
 */
export function readingsFor(rows: readonly string[][], date: Date): Readings | undefined {
  return (
    readingsForKey(rows, dayKey(date)) ?? readingsForKey(rows, dayKey(addCalendarDays(date, -1)))
  );
}

// -------------------------------------------------------------------- videos

export interface VideoPreview {
  readonly title: string;
  readonly videoId: string;
  readonly thumbnail: string;
}

const idHeaders = new Set(['videoid', 'video_id', 'id', 'video id', 'youtubeid', 'youtube_id']);

/**
 * The three columns of the video sheet in a normalised header row (-1 when missing).
 * The id column is the first header that names an id or contains "video", so a
 * "video title" column left of the ids is taken for the ids.
 */
export function videoColumns(header: readonly string[]): {
  title: number;
  thumbnail: number;
  videoId: number;
} {
  return {
    title: header.indexOf('title'),
    thumbnail: header.indexOf('thumbnail'),
    videoId: header.findIndex((name) => idHeaders.has(name) || name.includes('video')),
  };
}

/** A relative picture address in a sheet is relative to the sheet, as a link in a page is. */
export function resolveAgainstSheet(address: string, sheetUrl: string): string {
  if (address.trim() === '') return address;
  try {
    new URL(address);
    return address; // already absolute: kept exactly
  } catch {
    try {
      return new URL(address, new URL(sheetUrl, globalThis.location?.href)).href;
    } catch {
      return address;
    }
  }
}

/** Where the video list goes: the dashboard while it is shown. */
export interface FeedPreviewTarget {
  /** Whether the dashboard is still shown; nothing is published to a closed one. */
  isShown(): boolean;
  /** The list in sheet order (empty on any failure); called once, when the load ends. */
  publish(videos: VideoPreview[]): void;
}

/**
 * Loads the video sheet for the dashboard's strip and publishes the list, or an empty
 * list on any failure, with the log line of each outcome. Failure lines are written in
 * any case; publishing and the success line happen only while the dashboard is shown.
 * Never throws.
 */
export async function _loadFeedPreviews(
  platform: { readonly http: Http; readonly log: Log },
  target: FeedPreviewTarget,
  url: string = config.videoSheetUrl,
): Promise<void> {
  const { log } = platform;
  const end = (videos: VideoPreview[] = []) => {
    if (target.isShown()) target.publish(videos);
  };
  try {
    const response = await platform.http.get(url);
    if (response.status !== 200) {
      log(`⚠️ HTTP error: ${response.status}`);
      return end();
    }
    const rows = parseCsv(decodeSheet(response), { eol: '\r\n' });
    if (rows.length < 2) {
      log('⚠️ Empty or invalid CSV data.');
      return end();
    }
    const header = rows[0].map((name) => name.trim().toLowerCase());
    const columns = videoColumns(header);
    if (columns.title < 0 || columns.thumbnail < 0 || columns.videoId < 0) {
      log(`⚠️ CSV headers not found: [${header.join(', ')}]`);
      return end();
    }
    const needed = Math.max(columns.title, columns.thumbnail, columns.videoId) + 1;
    const videos = rows.slice(1).map((row, i): VideoPreview => {
      if (row.length < needed) {
        throw new SheetError(`வீடியோ தாளின் ${i + 2}-ஆம் வரிசையில் ${row.length} கலங்கள் மட்டுமே உள்ளன.`);
      }
      return {
        title: row[columns.title],
        videoId: row[columns.videoId],
        thumbnail: resolveAgainstSheet(row[columns.thumbnail], url),
      };
    });
    if (!target.isShown()) return;
    target.publish(videos);
    log(`✅ Loaded ${videos.length} videos from sheet`);
  } catch (error) {
    log(`❌ Feed load error: ${errorText(error)}`);
    end();
  }
}
