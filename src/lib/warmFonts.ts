import { background } from './background';

/** What a style rule sets of the font; an empty member is inherited. */
export interface FontSetting {
  fontFamily: string;
  fontWeight: string;
  fontStyle: string;
  fontSize: string;
}

/** A style sheet's rule as far as fonts go: a style rule, or a group (media, nesting) of rules. */
interface RuleLike {
  style?: Partial<FontSetting>;
  cssRules?: ArrayLike<RuleLike>;
}

/** Each distinct font that the rules set a size for, nested rules included. */
export function fontSettings(rules: ArrayLike<object>): FontSetting[] {
  const found = new Map<string, FontSetting>();
  const visit = (list: ArrayLike<object>) => {
    for (const rule of Array.from(list) as RuleLike[]) {
      const s = rule.style;
      if (s?.fontSize) {
        const setting = {
          fontFamily: s.fontFamily ?? '',
          fontWeight: s.fontWeight ?? '',
          fontStyle: s.fontStyle ?? '',
          fontSize: s.fontSize,
        };
        found.set(Object.values(setting).join('|'), setting);
      }
      if (rule.cssRules) visit(rule.cssRules);
    }
  };
  visit(rules);
  return [...found.values()];
}

/** Tamil and Latin letters and a digit: each face of a family that the page's text uses. */
const SAMPLE = 'அஆ Aa 0';
const PER_TASK = 2;

/**
 * Lays out a sample, unseen, in each font that `sheets` set, a few fonts per background
 * task. The first text a page draws in a new face and size costs the browser that font's
 * set-up, some milliseconds each at a phone's speed; a screen of many sizes pays it on
 * the tap that opens it, unless it was paid here beforehand.
 */
export async function warmFonts(sheets: readonly CSSStyleSheet[]): Promise<void> {
  const settings = sheets.flatMap((sheet) => {
    try {
      return fontSettings(sheet.cssRules);
    } catch {
      return []; // a sheet from elsewhere keeps its rules to itself
    }
  });
  if (settings.length === 0) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '320px',
    height: '1px',
    overflow: 'hidden',
    visibility: 'hidden',
    contain: 'strict',
    pointerEvents: 'none',
  });
  document.body.append(box);
  try {
    for (let i = 0; i < settings.length; i += PER_TASK) {
      await background();
      for (const setting of settings.slice(i, i + PER_TASK)) {
        const span = document.createElement('span');
        Object.assign(span.style, setting);
        span.textContent = SAMPLE;
        box.append(span);
      }
      void box.offsetHeight; // lays the new samples out in this task
    }
  } finally {
    box.remove();
  }
}

/** The style sheets in the page now that were not in `before`. */
export function sheetsAddedSince(before: ReadonlySet<CSSStyleSheet>): CSSStyleSheet[] {
  return Array.from(document.styleSheets).filter((sheet) => !before.has(sheet));
}
