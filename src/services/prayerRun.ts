import type { PrayerSetId } from '../data/prayerSetIds';

/**
 * One prayer being prayed: the set and when its first prayer appeared. It travels with the
 * screens from the first prayer to the completion page, which records it.
 */
export interface PrayerRun {
  /** The set prayed; the history records it by its id's text. */
  readonly set: PrayerSetId;
  /** Date.now() when the first prayer was shown. */
  readonly startedAt: number;
}

export const startRun = (set: PrayerSetId, now = Date.now()): PrayerRun => ({
  set,
  startedAt: now,
});

/**
 * What became of a prayer's record, for every completion page it reaches: one prayer is one
 * record. 'saved': it is in the history; 'refused': it is at the history's head but the store
 * refused to keep it, so a retry writes that history again rather than adding the record twice.
 */
export type RecordState = 'saved' | 'refused';

const records = new WeakMap<PrayerRun, RecordState>();

export const recordOf = (run: PrayerRun): RecordState | undefined => records.get(run);
export const noteRecord = (run: PrayerRun, state: RecordState): void =>
  void records.set(run, state);

/** Whole minutes from the start to `now`, at least 1 (a prayer saved took some time). */
export function measuredMinutes(run: PrayerRun, now = Date.now()): number {
  return Math.max(1, Math.round((now - run.startedAt) / 60_000));
}

/** The history's duration text: "N நிமிடங்கள்". */
export const minutesText = (minutes: number) => `${minutes} நிமிடங்கள்`;
