import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { inBackground } from '../../lib/background';
import { textScale } from '../../lib/textScale';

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
 * The card's size as written: the computed size holds the phone's text size, and a size
 * written back is scaled by it again (at 200 % text a step down would double the type,
 * and the fit would never end).
 */
const writtenSize = (el: HTMLElement) => parseFloat(getComputedStyle(el).fontSize) / textScale();

/** One step of the fit: false once `el`, at its present size, is the size to keep. */
function tooBig(el: HTMLElement, room: number): boolean {
  return writtenSize(el) > MIN_PX && (el.offsetHeight > room || leavesLoneWord(el));
}

function stepDown(el: HTMLElement): void {
  el.style.fontSize = `${Math.max(MIN_PX, Math.floor(writtenSize(el) + 1e-6) - 1)}px`;
}

/**
 * What the size found depends on besides the text and the room: the card's own styles at
 * its starting size, and the width they leave the text. Read where the fit lays out anyway.
 */
function stylesOf(el: HTMLElement): string {
  const s = getComputedStyle(el);
  return [
    s.fontFamily,
    s.fontSize,
    s.fontWeight,
    s.lineHeight,
    s.letterSpacing,
    s.wordSpacing,
    s.padding,
    s.borderWidth,
    s.boxSizing,
    s.textWrap,
    el.clientWidth,
  ].join('|');
}

/** A size found for a text, and what it was found for. */
export interface Size {
  /** The card's written font size ('' for the size its styles give it). */
  size: string;
  /** The card's height at that size. */
  height: number;
  /** The size is the smallest the fit goes to (the text may scroll there). */
  smallest: boolean;
  /** The room it was fitted to. */
  room: number;
}

/**
 * Whether `found` is still the size the fit would find in `room` (at the same width, so
 * the same lines): a text kept at its full size stays so wherever it fits; a smaller one
 * only where the room has not grown, since a larger size might fit there.
 */
export function holds(found: Size, room: number): boolean {
  const fits = found.height <= room || found.smallest;
  return fits && (found.size === '' || room <= found.room);
}

/**
 * The sizes found so far at one width of the card area. The room changes with the rows
 * above the card (each mystery's line, the Our Father's room on a short screen): a size
 * is kept for each room it was fitted to, and carried to another while it `holds` there.
 */
interface Fitted {
  /** The area's width (and its padding, which a short screen tightens with the card's). */
  width: string;
  /** The width and room together: a new one of either is a new room to fit. */
  area: string;
  room: number;
  sizes: Map<string, Size[]>;
  /** The card's styles (`stylesOf`) when it was last fitted itself at this width. */
  styles?: string;
  /** The copy ahead could not be given the card's styles: each card is fitted when shown. */
  probeFailed?: boolean;
}

/** A size kept for `text` that holds in the present room. */
function sizeFor(known: Fitted, text: string): Size | undefined {
  return known.sizes.get(text)?.find((found) => holds(found, known.room));
}

/** Keeps the size the card (or its copy) `el` was left at for `text` in the present room. */
function keep(known: Fitted, text: string, el: HTMLElement): void {
  const found = {
    size: el.style.fontSize,
    height: el.offsetHeight,
    smallest: writtenSize(el) <= MIN_PX,
    room: known.room,
  };
  const others = (known.sizes.get(text) ?? []).filter((s) => s.room !== found.room);
  known.sizes.set(text, [...others, found]);
}

/**
 * A ref for the prayer card: before the card is painted, its text steps down from the
 * screen's size, a pixel at a time and never below 14, until the card fits the scrolling
 * area around it and no wrapped line leaves a word alone. A prayer that does not fit even
 * then scrolls (and fades where cut). Sizes are kept per text and room, so the ten Hail
 * Marys measure once; the texts still `ahead` are fitted beforehand, as background work
 * (`probe`), so a tap rarely has to measure at all.
 */
export function useFitToArea(text: string, ahead: readonly string[] = []) {
  const card = useRef<HTMLDivElement>(null);
  const known = useRef<Fitted>({ width: '', area: '', room: 0, sizes: new Map() });
  const fitRef = useRef<() => void>(() => undefined);
  const [room, setRoom] = useState('');

  /** The area's room for the card, read from the page (this lays it out). */
  const measure = (area: HTMLElement) => {
    const s = getComputedStyle(area);
    const space = area.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
    const width = `${area.clientWidth}|${s.padding}`;
    const key = `${width}x${space}`;
    if (known.current.area === key) return;
    if (known.current.width !== width) {
      known.current = { width, area: key, room: space, sizes: new Map() };
    } else {
      // the same lines in another room: the sizes kept are checked against it as they are used
      known.current = { ...known.current, area: key, room: space, probeFailed: undefined };
    }
  };

  const fitted = useRef<{ el: HTMLElement; text: string }>(undefined);
  // After every draw: each bead is a new card, and the ten Hail Marys share one text.
  useLayoutEffect(() => {
    const el = card.current;
    const area = el?.closest<HTMLElement>('[tabindex]');
    if (!el || !area) return;
    if (fitted.current?.el === el && fitted.current.text === text) return;
    fitted.current = { el, text };
    const fit = () => {
      // A text already fitted to this room is set without reading the page: no layout here.
      const cached = known.current.area ? sizeFor(known.current, text) : undefined;
      if (cached !== undefined) {
        el.style.fontSize = cached.size;
        return;
      }
      if (!known.current.area) measure(area);
      el.style.fontSize = '';
      known.current.styles = stylesOf(el);
      while (tooBig(el, known.current.room)) stepDown(el);
      keep(known.current, text, el);
    };
    fitRef.current = fit;
    fit();
  });

  // A turned phone or a new window size gives the card a new room to fit: measured after
  // the frame's layout, so reading it costs nothing more.
  useLayoutEffect(() => {
    const area = card.current?.closest<HTMLElement>('[tabindex]');
    if (!area) return;
    const resized = new ResizeObserver(() => {
      const before = known.current.area;
      measure(area);
      if (known.current.area !== before) fitRef.current();
      setRoom(known.current.area);
    });
    resized.observe(area);
    return () => resized.disconnect();
  }, []);

  const probe = useProbe(card, known, ahead, room);
  return { card, probe };
}

/**
 * Fits the texts ahead in a copy of the card that nobody sees (a closed shadow root in the
 * card area, with the page's styles), one size step per background task, so no step holds
 * the page for long. Gives the text being fitted and where to draw it; both are empty once
 * every text ahead is known.
 *
 * The copied style sheets load on their own (late on a busy phone): the copy starts once
 * they have, and a size it finds is kept only when the copy had the card's own styles;
 * otherwise it stops, and each card is fitted as it is shown.
 */
function useProbe(
  card: React.RefObject<HTMLDivElement | null>,
  known: React.RefObject<Fitted>,
  ahead: readonly string[],
  room: string,
): { text: string; root: ShadowRoot } | undefined {
  const [root, setRoot] = useState<ShadowRoot>();
  const [done, setDone] = useState(0);
  /** A copy is waiting for its style sheets. */
  const preparing = useRef(false);
  const next =
    room && !known.current.probeFailed
      ? ahead.find((t) => sizeFor(known.current, t) === undefined)
      : undefined;

  // The host: stretched over the area's content box, hidden, and cut to it, so the copy
  // can be any height without making the area scroll.
  useEffect(() => {
    const area = card.current?.closest<HTMLElement>('[tabindex]');
    if (!area || next === undefined || root || preparing.current) return;
    const host = document.createElement('div');
    const s = getComputedStyle(area);
    host.setAttribute('aria-hidden', 'true');
    Object.assign(host.style, {
      position: 'absolute',
      inset: `0 ${s.paddingRight} 0 ${s.paddingLeft}`,
      overflow: 'hidden',
      visibility: 'hidden',
      pointerEvents: 'none',
    });
    const shadow = host.attachShadow({ mode: 'closed' });
    const sheets = Array.from(document.querySelectorAll('link[rel="stylesheet"], style'), (sheet) =>
      sheet.cloneNode(true),
    );
    const loads = sheets.filter((n) => n instanceof HTMLLinkElement).map(loaded);
    shadow.append(...sheets);
    area.append(host);
    preparing.current = true;
    void Promise.all(loads).then(() => {
      preparing.current = false;
      setRoot(shadow);
    });
  }, [card, next, root]);

  useEffect(() => {
    if (!root) return;
    if (next === undefined) {
      (root.host as HTMLElement).remove();
      setRoot(undefined);
      return;
    }
    const el = root.querySelector<HTMLElement>('[data-probe]');
    if (!el) return;
    const forRoom = known.current.area;
    el.style.fontSize = '';
    let first = true;
    let cancel = inBackground(function step() {
      if (known.current.area !== forRoom) return setDone((n) => n + 1);
      if (first) {
        first = false;
        if (stylesOf(el) !== known.current.styles) {
          known.current.probeFailed = true;
          return setDone((n) => n + 1);
        }
      }
      if (tooBig(el, known.current.room)) {
        stepDown(el);
        cancel = inBackground(step);
        return;
      }
      keep(known.current, next, el);
      setDone((n) => n + 1);
    });
    return () => cancel();
  }, [root, next, known, done]);

  return root && next !== undefined ? { text: next, root } : undefined;
}

/** Settles once a copied style sheet has loaded (or failed to: the styles check tells then). */
function loaded(link: HTMLLinkElement): Promise<void> {
  return new Promise((done) => {
    link.addEventListener('load', () => done(), { once: true });
    link.addEventListener('error', () => done(), { once: true });
  });
}
