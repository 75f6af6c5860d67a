import { useLayoutEffect, useRef } from 'react';

const MIN_PX = 14;

/** True when a wrapped line of the prayer leaves a single word on a line of its own. */
function leavesLoneWord(card: HTMLElement): boolean {
  for (const line of Array.from(card.querySelectorAll('[data-prayer-line]'))) {
    const text = line.firstChild;
    const raw = text?.textContent ?? '';
    // Three words or fewer may have to break two and one; from four on, balancing can avoid it.
    if (!text || raw.trim().split(/\s+/u).length < 4) continue;
    const whole = document.createRange();
    whole.selectNodeContents(text);
    const boxes = Array.from(whole.getClientRects());
    if (boxes.length < 2) continue;
    const words = boxes.map(() => 0);
    for (const match of raw.matchAll(/\S+/gu)) {
      const word = document.createRange();
      word.setStart(text, match.index);
      word.setEnd(text, match.index + match[0].length);
      const r = word.getBoundingClientRect();
      const i = boxes.findIndex(
        (b) => r.top + r.height / 2 >= b.top && r.top + r.height / 2 < b.bottom,
      );
      if (i >= 0) words[i]++;
    }
    if (words.includes(1)) return true;
  }
  return false;
}

/**
 * A ref for the prayer card: before the card is painted, its text steps down from the
 * screen's size, a pixel at a time and never below 14, until the card fits the scrolling
 * area around it and no wrapped line leaves a word alone. A prayer that does not fit even
 * then scrolls (and fades where cut). Sizes are kept per text and area, so the ten Hail
 * Marys measure once.
 */
export function useFitToArea(text: string) {
  const card = useRef<HTMLDivElement>(null);
  const known = useRef({ area: '', sizes: new Map<string, string>() });

  useLayoutEffect(() => {
    const el = card.current;
    const area = el?.closest<HTMLElement>('[tabindex]');
    if (!el || !area) return;
    const fit = () => {
      const s = getComputedStyle(area);
      const room = area.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
      const key = `${area.clientWidth}x${room}`;
      if (known.current.area !== key) known.current = { area: key, sizes: new Map() };
      const cached = known.current.sizes.get(text);
      if (cached !== undefined) {
        el.style.fontSize = cached;
        return;
      }
      el.style.fontSize = '';
      let size = parseFloat(getComputedStyle(el).fontSize);
      while (size > MIN_PX && (el.offsetHeight > room || leavesLoneWord(el))) {
        size = Math.max(MIN_PX, Math.floor(size) - 1);
        el.style.fontSize = `${size}px`;
      }
      known.current.sizes.set(text, el.style.fontSize);
    };
    fit();
    // A turned phone or a new window size gives the card a new room to fit.
    const resized = new ResizeObserver(fit);
    resized.observe(area);
    return () => resized.disconnect();
  }, [text]);

  return card;
}
