import type { AppServices } from '../../app/AppServices';
import type { FeastDay } from '../../data/feastCalendar';
import type { NovenaDays } from '../../data/feastCalendar';
import {
  feastsOfYear,
  GRACE_SUFFIX,
  keptDate,
  novenasOfYear,
  ruleDate,
} from '../../data/feastCalendar';
import { daysBetween } from '../../lib/churchYear';
import { ScreenState } from '../../lib/ScreenState';
import type { OwnFeast, OwnFeastProblem } from '../../services/churchYear';
import {
  asFeast,
  checkOwnFeast,
  readOwnFeasts,
  removeOwnFeast,
  saveOwnFeast,
} from '../../services/churchYear';
import { NotificationService } from '../../services/NotificationService';
import type { Settings } from '../../services/settings';
import { openSettings } from '../../services/settings';
import { yearTexts } from '../../i18n/yearCatalogue';

/** A novena that begins in the month shown for a feast outside it (the Novena of Grace in March). */
export interface NovenaStartRow {
  readonly novena: NovenaDays;
  readonly start: Date;
}

export interface CalendarRow extends FeastDay {
  readonly today: boolean;
  readonly moved: boolean;
}

/** The form of the add/change dialog. */
export interface FeastDraft {
  id?: string;
  name: string;
  month: number;
  day: number;
}

/** A month's feasts, the Church's and the user's own, and the user's feasts to add, change or remove. */
export class FeastCalendarScreenState extends ScreenState {
  /** The first of the month shown. */
  month: Date;
  rows: CalendarRow[] = [];
  novenaStarts: NovenaStartRow[] = [];
  own: OwnFeast[] = [];
  draft?: FeastDraft;
  problem?: OwnFeastProblem | 'saveFailed';
  private store?: Settings;

  constructor(
    private readonly app: AppServices,
    shown: { year?: number; month?: number } = {},
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
    const now = today();
    this.month = new Date(shown.year ?? now.getFullYear(), shown.month ?? now.getMonth(), 1);
    this._build();
  }

  protected onMount(): void {
    void this._load();
  }

  async _load(): Promise<void> {
    const store = await openSettings(this.app.platform);
    if (!this.mounted) return;
    this.store = store;
    this.own = readOwnFeasts(store);
    this._build();
    this.notify();
  }

  private _build(): void {
    const year = this.month.getFullYear();
    const now = this.today();
    this.rows = feastsOfYear(year, this.own.map(asFeast))
      .filter((f) => f.date.getMonth() === this.month.getMonth())
      .map((f) => ({
        ...f,
        today: daysBetween(f.date, now) === 0,
        moved: daysBetween(ruleDate(f.feast, year), f.date) !== 0,
      }));
    const own = this.own.map(asFeast);
    const month = this.month.getMonth();
    this.novenaStarts = [...novenasOfYear(year, own), ...novenasOfYear(year + 1, own)]
      .filter((n) => n.days[0].getFullYear() === year && n.days[0].getMonth() === month)
      .filter((n) => n.id.endsWith(GRACE_SUFFIX) || keptDate(n.feast, n.year).getMonth() !== month)
      .map((novena) => ({ novena, start: novena.days[0] }));
  }

  /** The feasts on a day of the month shown, the highest first. */
  feastsOnDay(day: number): CalendarRow[] {
    return this.rows.filter((r) => r.date.getDate() === day);
  }

  /** The month's day in today's month, to ring. */
  get todayInMonth(): number | undefined {
    const now = this.today();
    const same =
      now.getFullYear() === this.month.getFullYear() && now.getMonth() === this.month.getMonth();
    return same ? now.getDate() : undefined;
  }

  /** A day of the grid: its feast's page, when it has one. */
  _openDay(day: number): void {
    const row = this.feastsOnDay(day)[0];
    if (row) this._open(row);
  }

  _step(by: number): void {
    this.month = new Date(this.month.getFullYear(), this.month.getMonth() + by, 1);
    this._build();
    this.notify();
  }

  _open(row: CalendarRow): void {
    void this.app.nav.push({ to: 'feast', id: row.feast.id, year: row.date.getFullYear() });
  }

  _openNovena(row: NovenaStartRow): void {
    void this.app.nav.push({ to: 'feast', id: row.novena.id, year: row.novena.year });
  }

  _startAdding(): void {
    this.draft = { name: '', month: this.month.getMonth() + 1, day: 1 };
    this.problem = undefined;
    this.notify();
  }

  _startChanging(feast: OwnFeast): void {
    this.draft = { ...feast };
    this.problem = undefined;
    this.notify();
  }

  _edit(change: Partial<FeastDraft>): void {
    if (!this.draft) return;
    this.draft = { ...this.draft, ...change };
    this.problem = undefined;
    this.notify();
  }

  _cancel(): void {
    this.draft = undefined;
    this.notify();
  }

  async _save(): Promise<void> {
    if (!this.draft || !this.store) return;
    const { name, month, day } = this.draft;
    this.problem = checkOwnFeast(name, month, day);
    if (this.problem) return this.notify();
    const saved = await saveOwnFeast(this.store, this.draft);
    if (!this.mounted) return;
    if (!saved) {
      this.problem = 'saveFailed';
      return this.notify();
    }
    this.draft = undefined;
    this.own = readOwnFeasts(this.store);
    // Show the month the feast is in, so it is seen where it was put.
    this.month = new Date(this.month.getFullYear(), saved.month - 1, 1);
    this._build();
    this.notify();
    this.app.snackbar.show(yearTexts().feastSaved, 3000);
  }

  async _remove(feast: OwnFeast): Promise<void> {
    if (!this.store) return;
    await removeOwnFeast(this.store, feast.id);
    void NotificationService.reconcile(this.store);
    if (!this.mounted) return;
    this.draft = undefined;
    this.own = readOwnFeasts(this.store);
    this._build();
    this.notify();
    this.app.snackbar.show(yearTexts().feastRemoved, 3000);
  }

  _goBack(): void {
    this.app.nav.pop();
  }
}
