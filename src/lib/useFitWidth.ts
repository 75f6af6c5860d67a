import { useLayoutEffect, useRef } from 'react';

/**
 * Shrinks the element's type, half a pixel at a time from the size its styles give it
 * down to `minScale` of that, until no word runs past its width. The element must not
 * break words itself (`overflow-wrap: normal`): a long Tamil word then fits by size
 * instead of being split inside the word. Only a word too wide even at the smallest size
 * (very large text) is let break, rather than run out of its box. A field (which cannot
 * wrap) fits its whole text.
 */
export function fitToWidth(el: HTMLElement, minScale = 0.75): void {
  el.style.fontSize = '';
  el.style.overflowWrap = '';
  if (el.scrollWidth <= el.clientWidth) return;
  const styled = parseFloat(getComputedStyle(el).fontSize);
  const min = styled * minScale;
  for (let size = styled - 0.5; size >= min; size -= 0.5) {
    el.style.fontSize = `${size}px`;
    if (el.scrollWidth <= el.clientWidth) return;
  }
  el.style.overflowWrap = 'anywhere';
}

/**
 * `fitToWidth` for the element the returned ref is put on, again when `text` changes and
 * whenever the element is resized (a new width, or larger type).
 */
export function useFitWidth<T extends HTMLElement>(text: string, minScale = 0.75) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    fitToWidth(el, minScale);
    // The fit itself settles on one size, so the observer's next report (if any) changes nothing.
    const resize = new ResizeObserver(() => fitToWidth(el, minScale));
    resize.observe(el);
    return () => resize.disconnect();
  }, [text, minScale]);
  return ref;
}
