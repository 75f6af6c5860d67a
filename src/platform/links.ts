import { safeUrl } from '../lib/safeUrl';

/** Opens an address outside the app; false when nothing could open it. */
export interface Links {
  open(url: string): Promise<boolean>;
}

type Opener = (url: string) => Promise<boolean>;

/** Every outside address passes the one check before it reaches the opener. */
export function checkedLinks(opener: Opener): Links {
  return {
    open: async (raw) => {
      const url = safeUrl(raw, ['https', 'mailto']);
      if (!url) return false;
      try {
        return await opener(url);
      } catch {
        return false;
      }
    },
  };
}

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
