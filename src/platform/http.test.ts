import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse as PluginResponse } from '@capacitor/core';
import { HTTP_TIMEOUT_MS, HttpError } from './http';
import { nativeHttp } from './http.native';
import { webHttp } from './http.web';

/**
 * CR LF stands both between the rows and inside a quoted field, and the Tamil letters take several
 * bytes each, so altered line ends or a wrong decoding would show in the comparison.
 */
const sheet = 'date,title\r\n2025-11-08,"ஒரு\r\nவரி"';
const sheetBytes = new TextEncoder().encode(sheet);

/** A request that never answers until aborted. */
const hanging = (_url: unknown, init?: RequestInit) =>
  new Promise<Response>((_, reject) =>
    init?.signal?.addEventListener('abort', () =>
      reject(new DOMException('aborted', 'AbortError')),
    ),
  );

beforeEach(() => {
  vi.useFakeTimers();
});
// Puts the real clock back, so that fake time does not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

describe('webHttp', () => {
  it('hands over the status, the exact bytes and the content type', async () => {
    const fetcher = vi.fn(
      async () =>
        new Response(sheetBytes, { status: 200, headers: { 'content-type': 'text/csv' } }),
    );
    const response = await webHttp(fetcher).get('https://x.example/s.csv');
    expect([
      response.status,
      response.contentType,
      new TextDecoder().decode(response.bytes),
    ]).toEqual([200, 'text/csv', sheet]);
    // No headers of our own.
    expect(fetcher.mock.calls[0]).toEqual([
      'https://x.example/s.csv',
      { signal: expect.any(AbortSignal) },
    ]);
  });

  // A TypeError is what fetch rejects with when no connection is made; callers must see the
  // HttpError kind and its standard message instead.
  it('turns a failed connection into a network failure', async () => {
    const get = webHttp(async () => Promise.reject(new TypeError('Failed to fetch'))).get(
      'https://x.example/s.csv',
    );
    await expect(get).rejects.toMatchObject({
      kind: 'network',
      message: new HttpError('network').message,
    });
  });

  it('ends a request that never answers after 30 s', async () => {
    const get = webHttp(hanging as typeof fetch).get('https://x.example/s.csv');
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler and be reported as unhandled.
    const outcome = expect(get).rejects.toMatchObject({ kind: 'timeout' });
    // Stops one millisecond short of the limit, where the request must still be pending.
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    let settled = false;
    void get.catch(() => (settled = true));
    // Gives callbacks already queued a turn, so that an early rejection could set the flag before
    // it is read.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The last millisecond reaches the limit and fires the abort, which makes the hanging request
    // reject.
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });
});

describe('nativeHttp', () => {
  // Puts a line break after every 8 base64 characters, so the test fails if the whitespace is not
  // removed before decoding.
  const base64Lines = (bytes: Uint8Array) =>
    btoa(String.fromCharCode(...bytes)).replace(/(.{8})/g, '$1\n');
  // Treats every address as foreign, which sends the call to the request function rather than to
  // fetch.
  const remote = () => false;

  it('asks for the raw bytes with time-outs and decodes Android base64, line breaks and all', async () => {
    const request = vi.fn(async (_o: HttpOptions): Promise<PluginResponse> => ({
      status: 200,
      data: base64Lines(sheetBytes),
      headers: { 'Content-Type': 'text/csv' },
      url: '',
    }));
    const response = await nativeHttp(request, remote).get('https://x.example/s.csv');
    expect(new TextDecoder().decode(response.bytes)).toBe(sheet);
    expect(response.contentType).toBe('text/csv');
    // Compares the whole options object, so an added or dropped option fails the test too.
    expect(request.mock.calls[0][0]).toEqual({
      url: 'https://x.example/s.csv',
      method: 'GET',
      responseType: 'arraybuffer',
      connectTimeout: HTTP_TIMEOUT_MS,
      readTimeout: HTTP_TIMEOUT_MS,
    });
  });

  it('reads no body of a failed status, and refuses a body the plugin parsed itself', async () => {
    const answer = (status: number, data: unknown) =>
      nativeHttp(async () => ({ status, data, headers: {}, url: '' }), remote);
    // The text 'Not found' is ignored because the status is not 200, and the caller gets zero
    // bytes. With status 200 the same client needs a string, so the parsed object is rejected.
    expect((await answer(404, 'Not found').get('https://x.example')).bytes).toHaveLength(0);
    await expect(answer(200, { parsed: true }).get('https://x.example')).rejects.toMatchObject({
      kind: 'body',
    });
  });

  it('ends a hung native request after 30 s, and serves the app’s own files by fetch', async () => {
    // This promise never settles and heeds no abort, so only the client's own timer can end the
    // call.
    const get = nativeHttp(() => new Promise(() => {}), remote).get('https://x.example/s.csv');
    const outcome = expect(get).rejects.toMatchObject({ kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS);
    await outcome;

    const request = vi.fn();
    const fetcher = vi.fn(async () => new Response(sheetBytes));
    // Stubbed before nativeHttp is called, since that call also builds the fetch client used for
    // the app's own files.
    vi.stubGlobal('fetch', fetcher);
    await nativeHttp(request, () => true).get('/sample/daily-sheet.csv');
    vi.unstubAllGlobals();
    // The plugin's request was not used and fetch was called once.
    expect([request.mock.calls.length, fetcher.mock.calls.length]).toEqual([0, 1]);
  });
});
