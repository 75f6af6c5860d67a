/*
 * Turns a name into an inline SVG made of a single stroked path. The outlines sit in one constant
 * table, and the type of allowed names is taken from its keys, so an entry added there can be used
 * by name without any other change. The component keeps no state: at each draw it looks up the
 * outline and scales it through the view box. Widgets such as FavouriteHeart place it inside a
 * control that supplies the meaning.
 */
import type { CSSProperties } from 'react';

/** Line icons drawn for this app on a 24-unit grid; they take the text colour. */
const paths = {
  home: 'M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z',
  heart:
    'M12 20.5s-7.5-4.6-9.3-9.2C1.5 8.1 3.6 4.5 7.2 4.5c2 0 3.5 1.1 4.8 2.8 1.3-1.7 2.8-2.8 4.8-2.8 3.6 0 5.7 3.6 4.5 6.8-1.8 4.6-9.3 9.2-9.3 9.2z',
  settings:
    'M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM19.4 13a7.6 7.6 0 0 0 0-2l2-1.6-2-3.4-2.4 1a7.4 7.4 0 0 0-1.7-1L15 3.5h-4l-.4 2.5a7.4 7.4 0 0 0-1.7 1l-2.4-1-2 3.4 2 1.6a7.6 7.6 0 0 0 0 2l-2 1.6 2 3.4 2.4-1a7.4 7.4 0 0 0 1.7 1l.4 2.5h4l.4-2.5a7.4 7.4 0 0 0 1.7-1l2.4 1 2-3.4z',
  close: 'M6 6l12 12M18 6 6 18',
  arrowBack: 'M20 12H5m6-7-7 7 7 7',
  arrowForward: 'M4 12h15m-6-7 7 7-7 7',
  chevronLeft: 'M15 5l-7 7 7 7',
  chevronRight: 'M9 5l7 7-7 7',
  touch: 'M9 11V5.5a1.5 1.5 0 0 1 3 0V11m0-1.5a1.5 1.5 0 0 1 3 0V12m0-1a1.5 1.5 0 0 1 3 0v4a6 6 0 0 1-6 6h-.5a6 6 0 0 1-4.8-2.4L4 15.5a1.5 1.5 0 0 1 2.3-1.9L9 16',
  privacy: 'M12 3 4.5 6v5.5c0 4.6 3.2 8.3 7.5 9.5 4.3-1.2 7.5-4.9 7.5-9.5V6z',
  document: 'M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6',
  speaker: 'M4 9.5v5h3.5l5 4v-13l-5 4zM16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11',
  stop: 'M7 7h10v10H7z',
  textLarger: 'M3 19 8 6l5 13M4.7 15h6.6M17.5 9v7M14 12.5h7',
  textSmaller: 'M3 19 8 6l5 13M4.7 15h6.6M14 12.5h7',
  palette:
    'M12 3a9 9 0 0 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-1.2-1-1.6-1-2.6 0-.9.7-1.5 1.6-1.5H17a4 4 0 0 0 4-4c0-4.5-4-8.2-9-8.2zM7.5 12.5v.1M9 8.2v.1M13.8 7v.1M17 10v.1',
  reset: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4.5 9M4.5 4.5V9H9',
  arrowUp: 'M12 20V5m-7 7 7-7 7 7',
  bookOpen: 'M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v13',
  play: 'M9 6.5v11l9-5.5z',
  pause: 'M8.5 6v12M15.5 6v12',
  skipNext: 'M6.5 6.5v11l8-5.5zM17.5 6v12',
  volumeOff: 'M4 9.5v5h3.5l5 4v-13l-5 4zM16 9.5l5 5M21 9.5l-5 5',
  info: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5M12 7.8v.2',
  camera: 'M4 8h3.2l1.8-2.5h6L16.8 8H20v11H4zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
  gallery: 'M8 3.5h12.5V16H8zM4.5 7.5v13H17M8 13l3.5-3.5 3 3 1.8-1.8 4.2 4.3M16.5 7.2v.1',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4',
  share:
    'M18 8a2.8 2.8 0 1 0 0-5.6A2.8 2.8 0 0 0 18 8zM6 14.8a2.8 2.8 0 1 0 0-5.6 2.8 2.8 0 0 0 0 5.6zM18 21.6a2.8 2.8 0 1 0 0-5.6 2.8 2.8 0 0 0 0 5.6zM8.5 13.4l7 4M15.5 6.6l-7 4',
  plus: 'M12 5v14M5 12h14',
  search: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5 20 20',
  female: 'M12 14a5 5 0 1 0 0-10 5 5 0 0 0 0 10zM12 14v7M9 18h6',
  male: 'M10 20a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11zM14 10l6-6M15 4h5v5',
  bell: 'M6 16v-5a6 6 0 1 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0',
  bellRing: 'M6 16v-5a6 6 0 1 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0M3 9a9.5 9.5 0 0 1 2.6-5.2M21 9a9.5 9.5 0 0 0-2.6-5.2',
  bellRing: 'M6 16v-5a6 6 0 1 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0M3 9a9.5 9.5 0 0 1 2.6-5.2M21 9a9.5 9.5 0 0 0-2.6-5.2',
  globe:
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z',
  headphones: 'M4 16v-4a8 8 0 1 1 16 0v4M4 15h3.5v5H4zM16.5 15H20v5h-3.5z',
  mail: 'M3.5 6h17v12h-17zM3.5 6.5l8.5 6.5 8.5-6.5',
  video: 'M3 7a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3zM10 9v6l5-3z',
  group: 'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 20a6.5 6.5 0 0 1 13 0M16 4.3a3.5 3.5 0 0 1 0 6.4M18 14a6.5 6.5 0 0 1 3.5 6',
  revoke: 'M9 14 4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11',
  verified: 'M12 3 4.5 6v5.5c0 4.6 3.2 8.3 7.5 9.5 4.3-1.2 7.5-4.9 7.5-9.5V6zM8.8 12.2l2.2 2.2 4.2-4.4',
  clock: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 2',
  calendar: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M8 14h3',
  timer: 'M12 5a8 8 0 1 0 0 16 8 8 0 0 0 0-16zM12 9v4.5M9.5 2.5h5M18.5 6.5 20 5',
  beads: 'M12 3a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11zM12 14v7M9.8 17h4.4',
  check: 'M5 12.5l4.5 4.5L19 7.5',
} as const;

/**
 * Removing or renaming a table entry turns each remaining use of the old name into a type error. A
 * plain string has to be narrowed to this type before it can be passed as `name`.
 */
export type IconName = keyof typeof paths;

/**
 * `size` sets both width and height in CSS pixels. The stroke scales with it: 1.9 units are 1.9
 * pixels at the default 24, but about 1.74 at 22 (1.9 × 22 / 24). A width or height in `style`
 * overrides `size`, because CSS wins over the SVG attributes.
 */
export function Icon({ name, size = 24, style }: { name: IconName; size?: number; style?: CSSProperties }) {
  // With no fill, even closed outlines stay hollow unless CSS sets one. Round caps matter for tiny
  // strokes such as the `v.1` in the palette, which show as dots. The drawing is hidden from
  // assistive technology, so a button holding only an icon needs its own label, as FavouriteHeart
  // gives with aria-label.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.9}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={style}
    >
      <path d={paths[name]} />
    </svg>
  );
}
