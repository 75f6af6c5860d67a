import { useLayoutEffect, useRef } from 'react';
import { textScale } from './textScale';

const STEP = 0.5;

interface Fitting {
  el: HTMLElement;
  size: number;
  min: number;
  /** What the page's text size multiplies a written px size by (2 at 200 % text). */
  scale: number;
}

/**
 * Shrinks the element's type, half a pixel at a time from the size its styles give it
 * down to `minScale` of the size they give at the normal text size, until no word runs
 * past its width. The element must not
 * break words itself (`overflow-wrap: normal`): a long Tamil word then fits by size
 * instead of being split inside the word. Only a word too wide even at the smallest size
 * (very large text) is let break, rather than run out of its box. A field (which cannot
 * wrap) fits its whole text.
 */
export function fitToWidth(el: HTMLElement, minScale = 0.75): void {
  fitAll(new Map([[el, minScale]]));
}

/**
 * `fitToWidth` for many elements at once. Every step writes all their sizes and then reads
 * them all, so a step costs one layout however many elements it fits; and since a word's
 * width follows the type, the first size tried is the one at which the widest word just
 * fits, so most elements need no second step.
 */
function fitAll(batch: ReadonlyMap<HTMLElement, number>): void {
  for (const el of batch.keys()) {
    el.style.fontSize = '';
    el.style.overflowWrap = '';
  }
  let left: Fitting[] = [];
  for (const [el, minScale] of batch) {
    // Inside a box the browser skips for now (`content-visibility: auto` far from view),
    // reading a width would lay that box out on its own. Its first layout is reported to
    // the observer (before it is painted), and it is fitted then.
    if (!el.checkVisibility({ contentVisibilityAuto: true })) {
      fittedAt.delete(el);
      continue;
    }
    if (fits(el)) continue;
    const styled = parseFloat(getComputedStyle(el).fontSize);
    // the computed size already holds the phone's text size, and a size written here
    // would be scaled by it again: sizes are written before the factor
    const scale = textScale();
    // the floor is the one the normal text size has: large text may come back down as far
    // as a long word needs, never below what the fit allows without it
    const min = (styled * minScale) / scale;
    const lowest = styled - STEP * Math.floor((styled - min) / STEP);
    const guess = (styled * el.clientWidth) / el.scrollWidth;
    const steps = Math.max(1, Math.ceil((styled - guess) / STEP - 1e-9));
    left.push({ el, size: Math.max(lowest, styled - STEP * steps), min, scale });
  }
  while (left.length > 0) {
    for (const f of left) f.el.style.fontSize = `${f.size / f.scale}px`;
    left = left.filter((f) => !fits(f.el));
    for (const f of left) {
      if (f.size - STEP >= f.min) {
        f.size -= STEP;
      } else {
        // rare (a word too wide even at the smallest size): the box this leaves is the
        // one the observer reports next
        f.el.style.overflowWrap = 'anywhere';
        fittedAt.set(f.el, undefined);
      }
    }
    left = left.filter((f) => !f.el.style.overflowWrap);
  }
}

/**
 * The border box each element was left at by its last fit; `undefined` when the fit did not
 * read it, and the observer's next report is that box.
 */
const fittedAt = new WeakMap<HTMLElement, { width: number; height: number } | undefined>();

/** Whether no word runs past `el`'s width; if so, its box is kept as the one the fit left. */
function fits(el: HTMLElement): boolean {
  if (el.scrollWidth > el.clientWidth) return false;
  // a line cut to an ellipsis by less than a pixel shows it all the same, and whole pixels
  // hide that: its text is measured
  if (getComputedStyle(el).textOverflow === 'ellipsis' && cutByFraction(el)) return false;
  // read with the width, in the same layout
  fittedAt.set(el, { width: el.offsetWidth, height: el.offsetHeight });
  return true;
}

function cutByFraction(el: HTMLElement): boolean {
  const text = document.createRange();
  text.selectNodeContents(el);
  const s = getComputedStyle(el);
  // in drawn pixels, fractions kept (a box sized to its text is as wide as the text), and in
  // the same space as the text's, whatever transform a page in motion has
  const box = el.getBoundingClientRect();
  const drawn = el.offsetWidth > 0 ? box.width / el.offsetWidth : 1;
  const edges = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const room = box.width - edges.reduce((sum, side) => sum + parseFloat(s[side]), 0) * drawn;
  // the browser cuts a line that is over by as little as a sixty-fourth of a pixel
  return text.getBoundingClientRect().width > room + 0.01;
}

const waiting = new Map<HTMLElement, number>();

/**
 * Fits `el` together with every other element asked for in the same task, in a microtask:
 * after the commit that asked, before the frame that draws it.
 */
function fitSoon(el: HTMLElement, minScale: number): void {
  if (waiting.size === 0) {
    queueMicrotask(() => {
      const batch = new Map([...waiting].filter(([e]) => e.isConnected));
      waiting.clear();
      fitAll(batch);
    });
  }
  waiting.set(el, minScale);
}

/** Every fitted element on the page, with its smallest scale; one observer watches them all. */
const watched = new Map<HTMLElement, number>();
let observer: ResizeObserver | undefined;

/**
 * A new box (a new width, larger type, or a first layout the fit had to wait for) is fitted
 * in the frame that laid it out, before it is painted, all reports of a frame together.
 */
function resized(entries: ResizeObserverEntry[], self: ResizeObserver): void {
  const batch = new Map<HTMLElement, number>();
  for (const entry of entries) {
    const el = entry.target as HTMLElement;
    const minScale = watched.get(el);
    if (minScale === undefined) continue;
    const box = entry.borderBoxSize?.[0];
    // not drawn at all (nor laid out): its first layout is reported again
    if (!box || !el.checkVisibility({ contentVisibilityAuto: true })) continue;
    // The box a fit left behind is no reason to fit again (the first report is that one).
    if (fittedAt.has(el)) {
      const fitted = fittedAt.get(el);
      if (!fitted) {
        fittedAt.set(el, { width: box.inlineSize, height: box.blockSize });
        continue;
      }
      if (
        Math.abs(box.inlineSize - fitted.width) < 1 &&
        Math.abs(box.blockSize - fitted.height) < 1
      )
        continue;
    }
    batch.set(el, minScale);
  }
  if (batch.size === 0) return;
  // The fit changes these boxes while the browser is still gathering this frame's reports:
  // they are watched again from the next frame, so a box the fit left is no report of its
  // own (nor a loop of reports the browser would have to give up on).
  for (const el of batch.keys()) self.unobserve(el);
  fitAll(batch);
  requestAnimationFrame(() => {
    for (const el of batch.keys()) if (watched.has(el)) self.observe(el);
  });
}

/**
 * `fitToWidth` for the element the returned ref is put on, again when `text` changes and
 * whenever the element is resized (a new width, or larger type).
 *
 * `inFrame`: fitted in the frame that lays the element out, after that layout and before
 * it is painted, rather than at once. For elements in boxes the browser lays out only near
 * the screen (`content-visibility: auto`): the task that draws them then neither lays out
 * the page early nor reads boxes that are skipped.
 */
export function useFitWidth<T extends HTMLElement>(
  text: string,
  minScale = 0.75,
  { inFrame = false } = {},
) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // watched afresh, so the observer's first report is the next layout's box
    if (inFrame) fittedAt.delete(el);
    else fitSoon(el, minScale);
    observer ??= new ResizeObserver(resized);
    watched.set(el, minScale);
    observer.observe(el);
    return () => {
      watched.delete(el);
      observer?.unobserve(el);
    };
  }, [text, minScale, inFrame]);
  return ref;
}
