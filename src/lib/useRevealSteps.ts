import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { inBackground } from './background';

/**
 * How many of a long page's later parts to draw: 0 while its first screenful goes on
 * screen, then one more after each frame, up to `steps`; paused while not `active` (a page
 * covered by another lays nothing out beneath the one sliding in). Laying out every face and size of
 * Tamil text on such a page in one frame holds that frame back; a part per frame does not.
 *
 * The signal is the container's size report, which comes inside the frame that laid it
 * out (each part adds height), followed by a task of its own: no timer or frame callback,
 * which tests may hold still.
 */
export function useRevealSteps(
  container: RefObject<Element | null>,
  steps: number,
  active = true,
): number {
  const [shown, setShown] = useState(typeof ResizeObserver === 'undefined' ? steps : 0);
  useEffect(() => {
    const element = container.current;
    if (shown >= steps || !element || !active) return;
    let cancel = () => {};
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      cancel = inBackground(() => setShown((n) => Math.min(n + 1, steps)));
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancel();
    };
  }, [container, shown, steps, active]);
  return shown;
}
