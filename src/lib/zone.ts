/** The zone when asking costs nothing (Temporal), otherwise undefined. */
export function cheapZone(): string | undefined {
  return (
    globalThis as { Temporal?: { Now?: { timeZoneId?: () => string } } }
  ).Temporal?.Now?.timeZoneId?.();
}

/**
 * The device's time zone ("Asia/Kolkata"). Temporal answers at once; without it, the
 * first Intl formatter of a run loads locale data first (~90 ms at 4× slowdown).
 */
export function currentZone(): string {
  return cheapZone() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
