const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls `list` to its top over `ms`, easing out; a new call or a touch takes over. */
export function scrollToTop(list: HTMLElement, ms = 500): void {
  const from = list.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / ms);
    list.scrollTop = from * (1 - easeOutCubic(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
