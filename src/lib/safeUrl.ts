/**
 * The one check for addresses that leave the app: https only (and mailto for the
 * contact link), parsed rather than pattern-matched, so `javascript:` and friends
 * never reach a window or an intent.
 */
export function safeUrl(
  raw: string,
  allow: readonly ('https' | 'mailto')[] = ['https'],
): string | null {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  const scheme = url.protocol.replace(/:$/, '');
  if (!(allow as readonly string[]).includes(scheme)) return null;
  if (scheme === 'https' && !url.hostname) return null;
  return url.href;
}

/** An image address from a sheet: http(s) only; anything else shows no image and asks nothing. */
export function safeImageUrl(raw: string | undefined): string | null {
  if (!raw) return null;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
