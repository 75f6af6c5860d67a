import type { Navigator } from '../../app/navigator';
import type { Snackbar } from '../../app/snackbar';
import { config } from '../../config';
import { texts } from '../../i18n/texts';
import { ScreenState } from '../../lib/ScreenState';
import type { FileUrl } from '../../platform/appFiles';
import { errorText } from '../../platform/log';
import type { Platform } from '../../platform/platform';
import { progressOf, readGoal, WEEKLY_GOAL } from '../../services/progress';
import { openSettings } from '../../services/settings';
import type { VideoPreview } from '../../services/sheets';
import { _loadFeedPreviews } from '../../services/sheets';
import { whileOnTop } from './onTop';

/** The watch page with the id as the `v` query value, whatever characters it holds. */
export function watchPageUrl(videoId: string, base = config.youtubeWatchUrl): string {
  const url = new URL(base);
  url.searchParams.set('v', videoId);
  return url.href;
}

export class HomeDashboardScreenState extends ScreenState {
  /** The stored photo as an address the page can show; null shows the default picture. */
  _profileImage: string | null = null;
  _videos: VideoPreview[] = [];
  _loadingVideos = true;
  /** The progress row: this week's rosaries against the weekly goal, and the streak. */
  weekDone = 0;
  weeklyGoal: number = WEEKLY_GOAL.fallback;
  streak = 0;
  /** Nothing prayed yet: the row invites the first rosary. */
  firstTime = false;
  /** The dashboard is the top page (not covered, leaving or drawn ahead): its later sections draw only then. */
  shownOnTop: boolean;
  private photo: FileUrl | null = null;
  private readonly onTop: () => boolean;
  /** Has been the top page: a page drawn ahead that comes on top has only just read its figures. */
  private beenOnTop: boolean;

  constructor(
    private readonly platform: Platform,
    private readonly nav: Navigator,
    private readonly snackbar: Snackbar,
    pageId?: number,
  ) {
    super();
    this.onTop = whileOnTop(nav, pageId);
    this.shownOnTop = this.onTop();
    this.beenOnTop = this.shownOnTop;
  }

  protected onMount(): void {
    void this._loadProfilePhoto();
    void this._loadFeedPreviews();
    void this._loadProgress();
    // Back on top after a page above it closed (a goal changed, a prayer saved): read again.
    this.onCleanup(
      this.nav.snapshot.subscribe(() => {
        const now = this.onTop();
        if (now === this.shownOnTop) return;
        this.shownOnTop = now;
        if (now && this.beenOnTop) void this._loadProgress();
        if (now) this.beenOnTop = true;
        this.notify();
      }),
    );
  }

  async _loadProgress(): Promise<void> {
    try {
      const prefs = await openSettings(this.platform);
      if (!this.mounted) return;
      const p = progressOf(prefs);
      this.weekDone = p.weekRosaries;
      this.weeklyGoal = readGoal(prefs, WEEKLY_GOAL);
      this.streak = p.currentStreak;
      this.firstTime = p.totalCount === 0;
      this.notify();
    } catch (error) {
      this.platform.log(`❌ Progress load failed: ${errorText(error)}`);
    }
  }

  protected onDispose(): void {
    this.photo?.release();
  }

  /** Read only: the dashboard never writes "profile_photo_path". A missing file is the default picture. */
  async _loadProfilePhoto(): Promise<void> {
    try {
      const path = (await openSettings(this.platform)).get('profile_photo_path');
      if (!this.mounted || !path) return;
      if (!(await this.platform.appFiles.exists(path))) return;
      const file = await this.platform.appFiles.open(path);
      if (!file) return;
      if (!this.mounted) return file.release();
      this.photo = file;
      this._profileImage = file.url;
      this.notify();
    } catch (error) {
      this.platform.log(`⚠️ Error loading profile photo: ${errorText(error)}`);
    }
  }

  async _loadFeedPreviews(): Promise<void> {
    await _loadFeedPreviews(this.platform, {
      isShown: () => this.mounted,
      publish: (videos) => {
        this._videos = videos;
        this._loadingVideos = false;
        this.notify();
      },
    });
  }

  /** Outside the app: the YouTube app or the browser; a refusal is said only while we are in front. */
  async _launchYouTube(videoId: string): Promise<void> {
    const opened = await this.platform.links.open(watchPageUrl(videoId));
    if (!opened && this.mounted && this.onTop())
      this.snackbar.show(texts().home.youtubeFailed, 4000);
  }

  /** A photo that cannot be drawn (a damaged file) falls back to the default picture. */
  _photoFailed(): void {
    this._profileImage = null;
    this.notify();
  }
}
