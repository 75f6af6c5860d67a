import type { Opener } from './links';

/** The browser: a new tab, or the mail app for mailto. */
export const browserOpener: Opener = async (url) => {
  if (url.startsWith('mailto:')) {
    window.location.href = url;
    return true;
  }
  // With noopener the browser gives no window handle back; a blocked pop-up is not detectable.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};
