import { useCallback, useRef } from 'react';
import css from './ScrollFade.module.css';

/** The class that draws the fade; give it to the scroller along with the ref. */
export const scrollFadeClass = css.fade;

/** Which edges of a scroller hide text: the one it can still scroll towards. */
export function fadeEdges(top: number, visible: number, total: number): string {
  const above = top > 1;
  const below = top + visible < total - 1;
  return above && below ? 'both' : above ? 'top' : below ? 'bottom' : 'none';
}

/**
 * A ref for a scroller: keeps its `data-fade` on the edges where text is cut, as it
 * scrolls and as it or its content changes size.
 */
export function useScrollFade<T extends HTMLElement>(): (el: T | null) => void {
  const cleanup = useRef<(() => void) | undefined>(undefined);
  return useCallback((el: T | null) => {
    cleanup.current?.();
    cleanup.current = undefined;
    if (!el) return;
    const update = () => {
      const edges = fadeEdges(el.scrollTop, el.clientHeight, el.scrollHeight);
      if (el.dataset.fade !== edges) el.dataset.fade = edges;
    };
    // Once per frame, after every change of it: reading the sizes at each change would
    // lay the page out again for every one.
    let frame = 0;
    const updateSoon = () => {
      if (!frame)
        frame = requestAnimationFrame(() => {
          frame = 0;
          update();
        });
    };
    const resized = new ResizeObserver(update);
    resized.observe(el);
    for (const child of el.children) resized.observe(child);
    // New text inside (the next bead, the next step) changes the height to scroll.
    const changed = new MutationObserver(() => {
      for (const child of el.children) resized.observe(child);
      updateSoon();
    });
    changed.observe(el, { childList: true, subtree: true, characterData: true });
    el.addEventListener('scroll', update, { passive: true });
    // No first read here: the size observer reports once the frame has laid the scroller
    // out, where a read now would lay out the whole new screen inside React's commit.
    cleanup.current = () => {
      cancelAnimationFrame(frame);
      resized.disconnect();
      changed.disconnect();
      el.removeEventListener('scroll', update);
    };
  }, []);
}
