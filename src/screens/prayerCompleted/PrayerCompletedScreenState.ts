import type { AppServices } from '../../app/AppServices';
import { tamilParts } from '../../lib/tamilDate';
import { ScreenState } from '../../lib/ScreenState';
import { historyDate, prependToHistory } from '../../services/prayerHistory';
import { openSettings } from '../../services/settings';

/** The summary is fixed: every finished rosary is reported as 25 minutes of the joyful mysteries. */
export const COMPLETED_MYSTERY = 'மகிழ்ச்சி மறைபொருள்கள்';
export const COMPLETED_DURATION = '25 நிமிடங்கள்';

/** "d MMMM yyyy" with the Tamil month name. */
export function summaryDate(now: Date): string {
  const p = tamilParts(now, { day: 'numeric', month: 'long', year: 'numeric' });
  return `${p.day} ${p.month} ${p.year}`;
}

export class PrayerCompletedScreenState extends ScreenState {
  readonly mysterySet = COMPLETED_MYSTERY;
  readonly duration = COMPLETED_DURATION;

  constructor(private readonly app: AppServices) {
    super();
  }

  /** Adds one record at the head of the history; confirms only if the screen is still open. */
  async _saveToHistory(): Promise<void> {
    const saved = await prependToHistory(await openSettings(this.app.platform), {
      date: historyDate(new Date()),
      type: this.mysterySet,
      duration: this.duration,
    });
    if (saved && this.mounted) this.app.snackbar.show('வரலாற்றில் சேமிக்கப்பட்டது', 4000);
  }

  /** "No, thanks": nothing is saved; home is all that is left. */
  _decline(): void {
    this.app.nav.resetTo({ to: 'home' });
  }
}
