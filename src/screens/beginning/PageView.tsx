import { useRef } from 'react';
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import css from './BeginningScreen.module.css';

const SLOP = 10; // px of travel before a touch counts as a drag
const FLING = 300; // px/s that turns a short drag into a page change
const WINDOW_MS = 100;

interface Drag {
  id: number;
  x0: number;
  y0: number;
  /** null until the gesture is known to be horizontal (true) or vertical (false). */
  horizontal: boolean | null;
  samples: { x: number; t: number }[];
}

/**
 * Pages side by side, one filling the view. `page` is where the view rests; a
 * horizontal drag follows the finger and, when it ends, settles on a page of its own
 * choosing (over half a page, or a fling), which is reported through `onPageChange`.
 */
export function PageView({
  page,
  pages,
  onPageChange,
}: {
  page: number;
  pages: readonly ReactNode[];
  onPageChange: (page: number) => void;
}) {
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const setOffset = (px: number | null) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = px === null ? '' : 'none';
    el.style.transform = px === null ? '' : `translateX(calc(${-100 * page}% + ${px}px))`;
  };

  const onPointerDown = (e: PointerEvent) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    swallowClick.current = false;
    drag.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, horizontal: null, samples: [] };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.horizontal === null) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) return;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    if (!d.horizontal) return;
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    while (d.samples.length > 2 && e.timeStamp - d.samples[0].t > WINDOW_MS) d.samples.shift();
    // Past the first and last page the page gives only a little, like a stretched band.
    const atEdge = (dx > 0 && page === 0) || (dx < 0 && page === pages.length - 1);
    setOffset(atEdge ? dx / 3 : dx);
  };

  const onPointerEnd = (e: PointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    swallowClick.current = true;
    setOffset(null);
    if (cancelled) return;
    const width = track.current?.clientWidth ?? 1;
    const dx = e.clientX - d.x0;
    // Speed over the last tenth of a second, up to the release itself.
    const first = d.samples[0];
    const velocity =
      first && e.timeStamp > first.t ? ((e.clientX - first.x) / (e.timeStamp - first.t)) * 1000 : 0;
    let target = page;
    if (dx < -width / 2 || velocity < -FLING) target = page + 1;
    else if (dx > width / 2 || velocity > FLING) target = page - 1;
    if (target !== page && target >= 0 && target < pages.length) onPageChange(target);
  };

  return (
    <div
      className={css.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap on the card.
        if (swallowClick.current) e.stopPropagation();
        swallowClick.current = false;
      }}
    >
      <div ref={track} className={css.track} style={{ '--page': page } as CSSProperties}>
        {pages.map((content, i) => (
          <section
            key={i}
            className={css.page}
            inert={i !== page}
            aria-hidden={i !== page || undefined}
          >
            {content}
          </section>
        ))}
      </div>
    </div>
  );
}
