/** The ring's run: 2 s, easing out. */
export const PROGRESS_MS = 2000;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * The progress shown `elapsedMs` after the row appeared: completed / goal, grown along
 * the ease, kept within 0 and 1 (more prayed than the goal is a full ring).
 */
export function shownProgress(completed: number, goal: number, elapsedMs: number): number {
  const fraction = goal > 0 ? completed / goal : completed > 0 ? 1 : 0;
  const t = Math.min(1, Math.max(0, elapsedMs / PROGRESS_MS));
  return Math.min(1, Math.max(0, fraction * easeOutCubic(t)));
}

export const percentText = (p: number) => `${Math.round(p * 100)}%`;
