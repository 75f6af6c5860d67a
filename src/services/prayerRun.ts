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

/** Prayers whose record is in the history: one prayer is one record, however often its completion page is reached. */
const saved = new WeakSet<PrayerRun>();

export const markSaved = (run: PrayerRun): void => void saved.add(run);
export const isSaved = (run: PrayerRun): boolean => saved.has(run);

/** Whole minutes from the start to `now`, at least 1 (a prayer saved took some time). */
export function measuredMinutes(run: PrayerRun, now = Date.now()): number {
  return Math.max(1, Math.round((now - run.startedAt) / 60_000));
}

/** The history's duration text: "N நிமிடங்கள்". */
export const minutesText = (minutes: number) => `${minutes} நிமிடங்கள்`;
