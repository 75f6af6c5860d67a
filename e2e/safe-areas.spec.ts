import { accepted, expect, seedPrefs, test } from './fixtures';
import { installFakeSpeech } from './speech';
import { settle } from './settle';
import { top, tourIn } from './tour';

// Landscape on a phone with three-button navigation on the right and a cut-out on the left.
const width = 915;
const height = 412;
const left = 48;
const right = 32;
test.use({ viewport: { width, height } });

for (const stop of tourIn('en')) {
  test(`${stop.name}: no control sits under the side insets`, async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { left, right, top: 0, bottom: 0 },
    });
    await installFakeSpeech(page);
    await page.clock.install({ time: new Date(2025, 10, 8, 9, 0) });
    await seedPrefs(page, stop.beforeConsent ? {} : accepted);
    await stop.open(page);
    await settle(page);
    const under = await top(page).evaluate(
      (root, [from, to]) => {
        /** The part of `el` on screen: its box cut by every ancestor that clips. */
        const seen = (el: Element) => {
          const box = el.getBoundingClientRect();
          let [l, r, t, b] = [box.left, box.right, box.top, box.bottom];
          for (let a = el.parentElement; a; a = a.parentElement) {
            const style = getComputedStyle(a);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const clip = a.getBoundingClientRect();
            [l, r, t, b] = [
              Math.max(l, clip.left),
              Math.min(r, clip.right),
              Math.max(t, clip.top),
              Math.min(b, clip.bottom),
            ];
          }
          return r - l > 0.5 && b - t > 0.5 ? { l, r } : null;
        };
        return Array.from(root.querySelectorAll('button, a, input, [role="switch"], select'))
          .filter((c) => getComputedStyle(c).visibility !== 'hidden')
          .map((c) => ({ c, box: seen(c) }))
          .filter(({ box }) => box && (box.l < from - 0.5 || box.r > to + 0.5))
          .map(
            ({ c, box }) =>
              `${c.getAttribute('aria-label') ?? c.textContent?.trim()}: ${Math.round(box!.l)}–${Math.round(box!.r)}`,
          );
      },
      [left, width - right],
    );
    expect(under).toEqual([]);
    // the insets were in force: the frame itself gave way to them
    expect(await top(page).evaluate((el) => getComputedStyle(el).paddingLeft)).toBe(`${left}px`);
  });
}
