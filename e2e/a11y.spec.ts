import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { installFakeSpeech } from './speech';
import type { Language } from '../src/i18n/language';
import { settle } from './settle';
import { dialogsIn, tourIn } from './tour';
import type { Stop } from './tour';

async function openScreen(
  page: Page,
  stop: Stop,
  theme: 'light' | 'dark',
  language: Language = 'en',
): Promise<Locator> {
  await installFakeSpeech(page);
  await seedPrefs(page, {
    ...(stop.beforeConsent ? {} : accepted),
    themeMode: { kind: 'string', value: theme },
    uiLanguage: { kind: 'string', value: language },
  });
  const screen = await stop.open(page);
  await settle(page);
  return screen;
}

/** What a control is called in a failure message: its tag, name and text, briefly. */
const CONTROLS =
  'button, a[href], [role="button"], [role="link"], [role="switch"], [role="tab"], [role="slider"], input:not([type="hidden"]), select, textarea, [tabindex="0"]';

/** Icon buttons without a name, and controls whose box is under 48 × 48 px. */
function auditControls(root: Element, selector: string) {
  const describe = (el: Element) => {
    const name =
      el.getAttribute('aria-label') ?? (el.closest('label') ?? el).textContent?.trim().slice(0, 30);
    return `${el.tagName.toLowerCase()} "${name}"`;
  };
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      getComputedStyle(el).visibility === 'visible' &&
      !el.closest('dialog:not([open])')
    );
  };
  const unnamed: string[] = [];
  const small: string[] = [];
  for (const el of Array.from(root.querySelectorAll(selector))) {
    if (!shown(el)) continue;
    const named = ['aria-label', 'aria-labelledby', 'title'].some((a) =>
      el.getAttribute(a)?.trim(),
    );
    if (el.matches('button, [role="button"]') && !el.textContent?.trim() && !named)
      unnamed.push(describe(el));
    // A link inside running text is exempt; a wrapped input is as large as its label.
    if (el.matches('a') && el.closest('p')) continue;
    const box = (el.closest('label') ?? el).getBoundingClientRect();
    if (box.width < 47.5 || box.height < 47.5)
      small.push(`${describe(el)} ${Math.round(box.width)}×${Math.round(box.height)}`);
  }
  return { unnamed, small };
}

/**
 * Controls that look the same focused and not. Each is focused after a key press, so
 * the browser shows focus as it does to a keyboard user; the control, its label and its
 * parent (for a ring drawn around a hidden input) must change how they are drawn.
 */
async function focusInvisible(page: Page, screen: Locator): Promise<string[]> {
  await page.keyboard.press('Shift');
  return screen.evaluate((root, selector) => {
    const drawn = (el: Element) => {
      const s = getComputedStyle(el);
      return [
        s.outlineStyle,
        s.outlineWidth,
        s.outlineColor,
        s.boxShadow,
        s.borderColor,
        s.backgroundColor,
        s.color,
      ].join();
    };
    const seen = (el: Element) => {
      for (let up: Element | null = el; up; up = up.parentElement)
        if (getComputedStyle(up).opacity === '0') return false;
      const r = el.getBoundingClientRect();
      return r.width >= 4 && r.height >= 4;
    };
    const invisible: string[] = [];
    for (const control of Array.from(root.querySelectorAll<HTMLElement>(selector))) {
      if (
        control.getClientRects().length === 0 ||
        getComputedStyle(control).visibility !== 'visible'
      )
        continue;
      const watched = [control, control.closest('label'), control.parentElement].filter(
        (el): el is HTMLElement => !!el,
      );
      (document.activeElement as HTMLElement | null)?.blur();
      const before = watched.map(drawn);
      control.focus();
      if (document.activeElement !== control) continue;
      const changed = watched.filter((el, i) => drawn(el) !== before[i] && seen(el));
      if (!control.matches(':focus-visible') || changed.length === 0) {
        invisible.push(
          `${control.tagName.toLowerCase()} "${control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30)}"`,
        );
      }
    }
    (document.activeElement as HTMLElement | null)?.blur();
    return invisible;
  }, CONTROLS);
}

/** Every element's text twice as large, as the phone's text-size setting does. */
async function doubleTextSize(page: Page) {
  await page.evaluate(() => {
    const elements = Array.from(document.querySelectorAll<HTMLElement | SVGElement>('body *'));
    const sizes = elements.map((el) => parseFloat(getComputedStyle(el).fontSize));
    elements.forEach((el, i) =>
      el.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important'),
    );
  });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Tamil text cut off: a box that hides its overflow and is taller inside than out, text
 * wider than its own box, text reaching past the edge of a box that hides it, and a
 * scrolling page that must also be scrolled sideways. Ellipses and line clamps are
 * deliberate; a horizontal strip (videos) scrolls sideways on purpose.
 */
function clippedTamil(root: Element) {
  const tamil = /[\u0B80-\u0BFF]/;
  const hides = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const found: string[] = [];
  for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
    const s = getComputedStyle(el);
    // A page that scrolls (not a strip of videos) never scrolls sideways too.
    if (
      scrolls(s.overflowY) &&
      el.clientHeight >= innerHeight / 2 &&
      el.scrollWidth > el.clientWidth + 1
    ) {
      found.push(
        `${el.tagName.toLowerCase()}.${el.className} scrolls sideways by ${el.scrollWidth - el.clientWidth} px`,
      );
    }
    const own = Array.from(el.childNodes).some(
      (n) => n.nodeType === Node.TEXT_NODE && tamil.test(n.textContent ?? ''),
    );
    const r = el.getBoundingClientRect();
    // Text skipped while out of sight (content-visibility) is laid out once it comes near.
    // A text clipped to nothing on purpose is for screen readers only.
    if (
      !own ||
      r.width === 0 ||
      s.clipPath !== 'none' ||
      !el.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true })
    )
      continue;
    const text = `"${el.textContent!.trim().slice(0, 40)}"`;
    const deliberate = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
    if (hides(s.overflowY) && !deliberate && el.scrollHeight > el.clientHeight + 1) {
      found.push(`${text}: ${el.scrollHeight} px of text in ${el.clientHeight} px`);
      continue;
    }
    // A clamp shows whole lines; a box squeezed below them cuts one through.
    const line = parseFloat(s.lineHeight);
    const rest = (el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom)) % line;
    if (s.webkitLineClamp !== 'none' && line > 0 && rest > 1 && rest < line - 1) {
      found.push(`${text}: a line cut through (${el.clientHeight} px for lines of ${line} px)`);
      continue;
    }
    if (
      s.display !== 'inline' &&
      !deliberate &&
      !scrolls(s.overflowX) &&
      el.scrollWidth > el.clientWidth + 1
    ) {
      found.push(`${text}: ${el.scrollWidth} px wide in a box of ${el.clientWidth} px`);
      continue;
    }
    for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement) {
      const u = getComputedStyle(up);
      if (scrolls(u.overflowX) && !scrolls(u.overflowY)) break; // a sideways strip
      if (scrolls(u.overflowY)) break;
      if (!hides(u.overflowY) && !hides(u.overflowX)) continue;
      const box = up.getBoundingClientRect();
      const across = r.left < box.right && r.right > box.left; // not a slide parked off to one side
      if (
        (across && (r.top < box.top - 1 || r.bottom > box.bottom + 1)) ||
        (r.left < box.right && r.right > box.right + 1)
      ) {
        found.push(`${text}: cut by ${up.tagName.toLowerCase()}.${up.className}`);
        break;
      }
    }
  }
  return found;
}

/** Everything the accessibility pass asks of one screen or dialog. */
async function audit(page: Page, area: Locator) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(grave, 'serious or critical axe findings').toEqual([]);
  const { unnamed, small } = await area.evaluate(auditControls, CONTROLS);
  expect(unnamed, 'icon buttons without a name').toEqual([]);
  expect(small, 'tap targets under 48 × 48 px').toEqual([]);
  expect(await focusInvisible(page, area), 'controls without a visible focus').toEqual([]);
}

for (const language of ['en', 'ta'] as const)
  for (const theme of ['dark', 'light'] as const) {
    test.describe(`the ${theme} theme, interface in ${language}`, () => {
      const tour = tourIn(language);
      for (const stop of tour) {
        test(`${stop.name}: no serious fault, named icons, 48 px targets, visible focus`, async ({
          page,
        }) => {
          await audit(page, await openScreen(page, stop, theme, language));
        });
      }
      for (const [screen, opener, name] of dialogsIn(language)) {
        test(`the dialog "${name}": the same`, async ({ page }) => {
          const stop = tour.find((s) => s.name === screen)!;
          await (
            await openScreen(page, stop, theme, language)
          )
            .getByRole('button', { name: opener, exact: true })
            .click();
          const dialog = page.getByRole('dialog', { name });
          await expect(dialog).toBeVisible();
          await settle(page);
          await audit(page, dialog);
        });
      }
    });
  }

/** The cut-off text of the whole screen, looked for a screenful at a time down its scrolling page. */
async function clippedWhileScrolling(page: Page, screen: Locator): Promise<string[]> {
  const found = new Set<string>();
  for (let step = 0; step < 40; step++) {
    for (const line of await screen.evaluate(clippedTamil)) found.add(line);
    const moved = await screen.evaluate((root) => {
      const scrollers = Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
        (el) =>
          /auto|scroll/.test(getComputedStyle(el).overflowY) &&
          el.scrollHeight > el.clientHeight + 1,
      );
      const page = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!page || page.scrollTop + page.clientHeight >= page.scrollHeight - 1) return false;
      page.scrollBy(0, page.clientHeight * 0.8);
      return true;
    });
    if (!moved) break;
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  return [...found];
}

for (const language of ['en', 'ta'] as const)
  test.describe(`at 200 % text size, interface in ${language}`, () => {
    for (const stop of tourIn(language)) {
      test(`${stop.name}: no Tamil line is cut off`, async ({ page }) => {
        const screen = await openScreen(page, stop, 'dark', language);
        expect(await screen.evaluate(clippedTamil), 'at the normal size').toEqual([]);
        await doubleTextSize(page);
        expect(await clippedWhileScrolling(page, screen), 'at twice the size').toEqual([]);
      });
    }
  });
