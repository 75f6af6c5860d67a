import { safeUrl } from '../lib/safeUrl';

/** Opens an address outside the app; false when nothing could open it. */
export interface Links {
  open(url: string): Promise<boolean>;
}

export type Opener = (url: string) => Promise<boolean>;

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
