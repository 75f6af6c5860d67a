import { Share as SharePlugin } from '@capacitor/share';
import type { Files } from './files';
import type { Share } from './share';

/** Android's share sheet; backing out of it is a cancel, not a failure. */
export function nativeShare(files: Files): Share {
  const share = async (options: { text: string; title?: string; files?: string[] }) => {
    try {
      await SharePlugin.share(options);
      return 'shared' as const;
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled' as const;
      throw error;
    }
  };
  return {
    text: (text, title) => share(title === undefined ? { text } : { text, title }),
    image: async (png, fileName, text) =>
      share({ text, files: [await files.writeTemp(fileName, png)] }),
  };
}
