/**
 * The phone's text size as a factor (2 at 200 %), kept on the root as `--text-scale`.
 * The browser scales every font size by it but no other length, so a box that must
 * grow with the type it holds (a ring around a figure) is sized by this.
 */
let measured = 1;

/** The factor `markTextScale` found at start-up (1 before it, or where it never ran). */
export const textScale = (): number => measured;

export function markTextScale(root: HTMLElement = document.documentElement): number {
  const probe = document.createElement('span');
  probe.style.fontSize = '100px';
  root.append(probe);
  const scale = parseFloat(getComputedStyle(probe).fontSize) / 100 || 1;
  probe.remove();
  root.style.setProperty('--text-scale', String(scale));
  measured = scale;
  return scale;
}
