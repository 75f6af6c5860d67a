import type { AppServices } from '../../app/AppServices';
import type { NovenaDays } from '../../data/feastCalendar';
import { feastsOn, GRACE_SUFFIX, keptDate, novenaFor, ruleDate } from '../../data/feastCalendar';
import type { Feast } from '../../data/feasts';
import { feastById, NOVENA_OF_GRACE } from '../../data/feasts';
import { daysBetween } from '../../lib/churchYear';
import { ScreenState } from '../../lib/ScreenState';
import type { NovenaDayState, NovenaRecord } from '../../services/churchYear';
import {
  isFeastReminded,
  joinNovena,
  leaveNovena,
  novenaDayStates,
  novenaKey,
  ownFeastsOf,
  readNovenas,
  setFeastReminder,
} from '../../services/churchYear';
import { NotificationService } from '../../services/NotificationService';
import type { Settings } from '../../services/settings';
import { openSettings } from '../../services/settings';

/** One feast in one year: its day, its mystery, its novena and whether it is reminded. */
export class FeastScreenState extends ScreenState {
  loaded = false;
  feast?: Feast;
  /** The day it is kept this year, and the day its rule gives when it was moved from it. */
  date?: Date;
  movedFrom?: Date;
  /** The other feasts of the same day, lower in rank. */
  also: Feast[] = [];
  novena?: NovenaDays;
  record?: NovenaRecord;
  dayStates: NovenaDayState[] = [];
  reminded = false;
  muted = false;
  private store?: Settings;

  constructor(
    private readonly app: AppServices,
    readonly id: string,
    readonly year: number,
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
  }

  protected onMount(): void {
    void this._load();
  }

  async _load(): Promise<void> {
    const store = await openSettings(this.app.platform);
    if (!this.mounted) return;
    this.store = store;
    const own = ownFeastsOf(store);
    const feastId = this.id.endsWith(GRACE_SUFFIX)
      ? this.id.slice(0, -GRACE_SUFFIX.length)
      : this.id;
    this.feast = feastById(feastId) ?? own.find((f) => f.id === feastId);
    if (this.feast) {
      this.date = keptDate(this.feast, this.year);
      const rule = ruleDate(this.feast, this.year);
      this.movedFrom = daysBetween(rule, this.date) === 0 ? undefined : rule;
      this.also = feastsOn(this.date, own).filter((f) => f.id !== this.feast?.id);
      this.novena = novenaFor(this.id, this.year, own);
      this.reminded = isFeastReminded(store, feastId);
      this.muted = store.get('notifMuteAll');
    }
    this._readNovena();
    this.loaded = true;
    this.notify();
  }

  private _readNovena(): void {
    if (!this.store || !this.novena) return;
    this.record = readNovenas(this.store)[novenaKey(this.novena)];
    this.dayStates = novenaDayStates(this.novena, this.record, this.today());
  }

  /** The novena's days still to come, counting today: none left, it can no longer be joined. */
  get canJoin(): boolean {
    return this.dayStates.some((s) => s === 'today' || s === 'toCome');
  }

  get missedDays(): number {
    return this.record ? this.dayStates.filter((s) => s === 'missed').length : 0;
  }

  get doneDays(): number {
    return this.dayStates.filter((s) => s === 'done').length;
  }

  async _join(): Promise<void> {
    if (!this.store || !this.novena) return;
    await joinNovena(this.store, this.novena, this.today());
    void NotificationService.reconcile(this.store);
    if (!this.mounted) return;
    this.reminded = true;
    this._readNovena();
    this.notify();
  }

  async _leave(): Promise<void> {
    if (!this.store || !this.novena) return;
    await leaveNovena(this.store, this.novena);
    void NotificationService.reconcile(this.store);
    if (!this.mounted) return;
    this._readNovena();
    this.notify();
  }

  async _setReminder(on: boolean): Promise<void> {
    if (!this.store || !this.feast) return;
    this.reminded = on;
    this.notify();
    await setFeastReminder(this.store, this.feast.id, on);
    void NotificationService.reconcile(this.store);
  }

  /** The Novena of Grace, from St Francis Xavier's December page, and back. */
  get otherNovena(): string | undefined {
    if (this.feast?.id !== NOVENA_OF_GRACE.feast) return undefined;
    return this.id.endsWith(GRACE_SUFFIX) ? this.feast.id : this.feast.id + GRACE_SUFFIX;
  }

  _openOtherNovena(): void {
    const id = this.otherNovena;
    if (id) void this.app.nav.push({ to: 'feast', id, year: this.year });
  }

  /** The set of the feast's mystery, from its opening prayers. */
  _prayMystery(): void {
    if (this.feast) void this.app.nav.push({ to: 'beginning', set: this.feast.mystery.set });
  }

  _goBack(): void {
    this.app.nav.pop();
  }
}
