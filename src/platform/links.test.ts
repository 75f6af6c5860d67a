import { describe, expect, it, vi } from 'vitest';
import { safeImageUrl } from '../lib/safeUrl';
import { checkedLinks } from './links';

describe('the one gate for addresses leaving the app', () => {
  it.each([
    [
      'an https address',
      'https://www.youtube.com/watch?v=v1',
      'https://www.youtube.com/watch?v=v1',
    ],
    [
      'an https address with spaces around it',
      '  https://example.org/a  ',
      'https://example.org/a',
    ],
    ['a mail address', 'mailto:hello@example.org', 'mailto:hello@example.org'],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: in capitals, after a space', ' JavaScript:alert(1)', null],
    ['http:', 'http://example.org/', null],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['file:', 'file:///data/data/app/secret', null],
    ['an https address without a host', 'https://', null],
    ['an https address with only a port', 'https://:443/', null],
    ['no address at all', 'not a url', null],
    ['nothing', '', null],
  ])('%s: %s', async (_name, raw, opened) => {
    const opener = vi.fn(async () => true);
    const result = await checkedLinks(opener).open(raw);
    expect(result).toBe(opened !== null);
    expect(opener.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it.each([
    ['throws', () => Promise.reject(new Error('no app for it'))],
    ['says it could not', () => Promise.resolve(false)],
  ])('an opener that %s gives false', async (_name, opener) => {
    await expect(checkedLinks(opener).open('https://example.org/')).resolves.toBe(false);
  });
});

describe('a picture address from a sheet', () => {
  it.each([
    ['https', 'https://example.org/a.jpg', 'https://example.org/a.jpg'],
    ['http', 'http://example.org/a.jpg', 'http://example.org/a.jpg'],
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:image/svg+xml,<svg onload=alert(1)>', null],
    ['not an address', 'a.jpg', null],
    ['none', undefined, null],
  ])('%s', (_name, raw, shown) => {
    expect(safeImageUrl(raw)).toBe(shown);
  });
});
