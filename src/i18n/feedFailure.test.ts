import { describe, expect, it } from 'vitest';
import { HttpError } from '../platform/http';
import { decodeSheet, findReflection, REFLECTION_NOT_FOUND } from '../services/sheets';
import { feedFailure } from './feedFailure';

const failureOf = (read: () => unknown) => {
  try {
    const outcome = read() as { error?: string };
    return outcome.error!;
  } catch (e) {
    return (e as Error).message;
  }
};
const response = (bytes: number[] | string, contentType = 'text/csv') => ({
  status: 200,
  bytes: typeof bytes === 'string' ? new TextEncoder().encode(bytes) : Uint8Array.from(bytes),
  contentType,
});

describe('a reader’s failure, in the interface language', () => {
  // the failures as the readers word them, so a change of wording there shows here
  it.each([
    ['not found', () => ({ error: REFLECTION_NOT_FOUND }), 'Today’s reflection was not found.'],
    ['an empty sheet', () => findReflection([], '2025-11-08'), 'The sheet is empty.'],
    [
      'a body not in UTF-8',
      () => decodeSheet(response([0x64, 0xe9])),
      'The sheet’s text is not in UTF-8.',
    ],
    [
      'a web page',
      () => decodeSheet(response('<!DOCTYPE html><html></html>', 'text/html')),
      'A web page came instead of the sheet; check that the sheet is published.',
    ],
    [
      'a short row',
      () => findReflection([['date', 'title'], ['x']], '2025-11-08'),
      'Row 2 of the sheet has 1 cell; the header row has 2.',
    ],
    [
      'no network',
      () => {
        throw new HttpError('network');
      },
      'No internet connection.',
    ],
    [
      'a timeout',
      () => {
        throw new HttpError('timeout');
      },
      'The connection timed out; no answer came.',
    ],
  ])('%s', (_, read, english) => {
    const tamil = failureOf(read);
    expect(feedFailure(tamil, 'en')).toBe(english);
    expect(feedFailure(tamil, 'ta')).toBe(tamil);
  });

  it('leaves a text it does not know as it is', () => {
    expect(feedFailure('something else', 'en')).toBe('something else');
  });
});
