/*
 * Adds a pull gesture to a scrolling list. A touch that begins at the top records its start, moves
 * turn the downward distance into an offset that shifts the content and the indicator, and letting
 * go either drops back or holds the indicator until the refresh promise settles. Gesture values
 * live in variables of the effect, because its listeners are attached once per ref; React state
 * holds just what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Icon } from '../../widgets/Icon';
import { texts } from '../../i18n/texts';
import css from './PullToRefresh.module.css';

/**
 * Both limits apply to the halved distance: a finger must travel 128 px to reach 64, and beyond
 * 192 px the offset stays at 96.
 */
const TRIGGER = 64;
const MAX = 96;

/**
 * A scrolling list that reloads when pulled down from its top. The touch listeners
 * are added by hand because a pull must be able to cancel the browser's own scroll
 * (React's touch handlers are passive).
 */
export function PullToRefresh({
  onRefresh,
  onScroll,
  listRef,
  children,
}: {
  onRefresh: () => Promise<void>;
  onScroll: (offset: number) => void;
  listRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the newest callback, so a redraw with a new onRefresh need not reattach the listeners,
  // which would lose a pull in progress.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    let startY: number | null = null;
    let distance = 0;
    // The listeners would see an outdated refreshing value, so they keep their own flag; while it
    // is set, no new pull can start.
    let busy = false;

    const start = (e: TouchEvent) => {
      startY = !busy && list.scrollTop <= 0 ? e.touches[0].clientY : null;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      // Upward moves and a list already scrolled are left to the browser. The start point is kept,
      // so the same touch can still become a pull.
      if (dy <= 0 || list.scrollTop > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      e.preventDefault();
      distance = Math.min(dy * 0.5, MAX);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (distance < TRIGGER) return setPull(0);
      busy = true;
      setRefreshing(true);
      setPull(TRIGGER);
      void refresh.current().finally(() => {
        busy = false;
        setRefreshing(false);
        setPull(0);
      });
    };

    list.addEventListener('touchstart', start, { passive: true });
    list.addEventListener('touchmove', move, { passive: false });
    list.addEventListener('touchend', end);
    list.addEventListener('touchcancel', end);
    return () => {
      list.removeEventListener('touchstart', start);
      list.removeEventListener('touchmove', move);
      list.removeEventListener('touchend', end);
      list.removeEventListener('touchcancel', end);
    };
  }, [listRef]);

  const dragging = pull > 0 && !refreshing;
  return (
    <div className={css.frame}>
      <div
        className={`${css.indicator} ${refreshing ? css.spinning : ''}`}
        style={{
          transform: `translateY(${pull - 44}px) rotate(${pull * 4}deg)`,
          opacity: Math.min(1, pull / TRIGGER),
        }}
        role={refreshing ? 'progressbar' : undefined}
        aria-label={refreshing ? texts().reading.refreshing : undefined}
        aria-hidden={!refreshing}
      >
        <Icon name="reset" size={20} />
      </div>
      <div
        ref={listRef}
        className={css.list}
        data-scroll-list
        onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
      >
        <div
          className={`${css.content} ${dragging ? '' : css.settle}`}
          style={{ transform: `translateY(${pull}px)` }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
