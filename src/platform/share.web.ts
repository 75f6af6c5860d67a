import type { Share } from './share';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The browser: Web Share where the browser has it; otherwise text goes to the
 * clipboard and a picture is downloaded, and the result says which.
 */
export function webShare(nav: Navigator = navigator, doc: Document = document): Share {
  return {
    async text(text, title) {
      if (typeof nav.share === 'function') {
        try {
          await nav.share(title === undefined ? { text } : { text, title });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'cancelled';
          // Refused (no user gesture, policy): the clipboard still serves.
        }
      }
      await nav.clipboard.writeText(text);
      return 'copied';
    },

    async image(png, fileName, text) {
      const file = new File([png], fileName, { type: 'image/png' });
      if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
        try {
          await nav.share({ files: [file], text });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'cancelled';
        }
      }
      const url = URL.createObjectURL(png);
      try {
        const link = doc.createElement('a');
        link.href = url;
        link.download = fileName;
        doc.body.append(link);
        link.click();
        link.remove();
      } finally {
        // The download has its own copy once it starts.
        setTimeout(() => URL.revokeObjectURL(url), 10_000);
      }
      return 'downloaded';
    },
  };
}
