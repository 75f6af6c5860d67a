import { useRef } from 'react';
import type { PointerEvent } from 'react';

const SLOP = 12; // px of travel before a touch counts as a drag
const WINDOW_MS = 100; // the speed at release is measured over the last tenth of a second

interface Track {
  id: number;
  x0: number;
  y0: number;
  horizontal: boolean | null;
  samples: { x: number; t: number }[];
}

/**
 * A horizontal drag that ends faster than `minSpeed` px/s swipes left or right. Slow
 * drags and vertical ones (the card's own scrolling) do nothing, and the click that
 * ends a drag never reaches the button it began on.
 */
export function useSwipe(onSwipe: (direction: 'left' | 'right') => void, minSpeed: number) {
  const track = useRef<Track | null>(null);
  const swallowClick = useRef(false);

  return {
    onPointerDown(e: PointerEvent) {
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      swallowClick.current = false;
      track.current = {
        id: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        horizontal: null,
        samples: [],
      };
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const t = track.current;
      if (!t || t.id !== e.pointerId) return;
      if (t.horizontal === null) {
        const dx = Math.abs(e.clientX - t.x0);
        const dy = Math.abs(e.clientY - t.y0);
        if (dx < SLOP && dy < SLOP) return;
        t.horizontal = dx > dy;
        if (t.horizontal) e.currentTarget.setPointerCapture(e.pointerId);
      }
      if (!t.horizontal) return;
      t.samples.push({ x: e.clientX, t: e.timeStamp });
      while (t.samples.length > 2 && e.timeStamp - t.samples[0].t > WINDOW_MS) t.samples.shift();
    },
    onPointerUp(e: PointerEvent) {
      const t = track.current;
      if (!t || t.id !== e.pointerId) return;
      track.current = null;
      if (!t.horizontal) return;
      swallowClick.current = true;
      const first = t.samples[0];
      const last = { x: e.clientX, t: e.timeStamp };
      const speed =
        first && last.t > first.t ? ((last.x - first.x) / (last.t - first.t)) * 1000 : 0;
      if (speed > minSpeed) onSwipe('right');
      else if (speed < -minSpeed) onSwipe('left');
    },
    onPointerCancel() {
      track.current = null;
    },
    onClickCapture(e: { stopPropagation(): void }) {
      if (swallowClick.current) e.stopPropagation();
      swallowClick.current = false;
    },
  };
}
