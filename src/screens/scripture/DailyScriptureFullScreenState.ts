import type { Snackbar } from '../../app/snackbar';
import { texts } from '../../i18n/texts';
import { ScreenState } from '../../lib/ScreenState';
import { errorText } from '../../platform/log';
import type { Platform } from '../../platform/platform';

export const SHARED_IMAGE_NAME = 'daily_scripture.png';

/** Renders the page area, as laid out on screen, to a PNG. */
export type RenderPng = (area: HTMLElement) => Promise<Blob>;

/** The full readings page: its one operation is sharing what it shows as a picture. */
export class DailyScriptureFullScreenState extends ScreenState {
  private sharing = false;

  constructor(
    private readonly platform: Platform,
    private readonly snackbar: Snackbar,
    /** The page area to render (the `_captureKey` of the page), null while not laid out. */
    private readonly _captureKey: () => HTMLElement | null,
    private readonly render: RenderPng,
  ) {
    super();
  }

  /**
   * Render, write "daily_scripture.png" to the temporary directory (over the last one)
   * and share it with its line of text. A failure is logged only; a browser that could
   * only download the picture says so.
   */
  async _shareAsImage(): Promise<void> {
    if (this.sharing) return; // one share at a time: a second tap would race the same file
    this.sharing = true;
    try {
      const area = this._captureKey();
      if (!area) throw new Error('the page area is not shown');
      const png = await this.render(area);
      const result = await this.platform.share.image(
        png,
        SHARED_IMAGE_NAME,
        texts().reading.sharedBy,
      );
      if (result === 'downloaded' && this.mounted)
        this.snackbar.show(texts().reading.pictureDownloaded);
    } catch (error) {
      this.platform.log(`❌ Error capturing screenshot: ${errorText(error)}`);
    } finally {
      this.sharing = false;
    }
  }
}
