/**
 * The largest whole font size from `max` down to `min` at which the text takes at
 * most `maxLines` lines; `min` when none does (the text then simply runs longer).
 */
export function fitFontSize(
  linesAt: (size: number) => number,
  max = 22,
  min = 14,
  maxLines = 10,
): number {
  for (let size = max; size > min; size--) {
    if (linesAt(size) <= maxLines) return size;
  }
  return min;
}
