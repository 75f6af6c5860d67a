/*
 * Opens each stop of the tour at phone size and measures its title bar in the page, failing when
 * the heading is cut off or a button sticks out sideways.
 */
import { accepted, expect, seedPrefs, test } from './fixtures';
import { settle } from './settle';
import { installFakeSpeech } from './speech';
import { stops } from './tour';

// The narrowest phone we draw for: every bar must hold its title whole, in either theme.
test.describe('the title bar on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const stop of stops) {
    test(`${stop.name}: the title is whole and the buttons sit inside the bar`, async ({
      page,
    }) => {
      await installFakeSpeech(page);
      // Stops that come before consent start with empty prefs, since accepted ones would take them
      // past that point.
      await seedPrefs(page, stop.beforeConsent ? {} : accepted);
      const screen = await stop.open(page);
      await settle(page); // measured at rest, not while the page slides in
      const bar = screen.locator('header:has(> h1)');
      test.skip((await bar.count()) === 0, 'no title bar on this screen');
      const fit = await bar.first().evaluate((header) => {
        const title = header.querySelector('h1')!;
        const box = header.getBoundingClientRect();
        const buttons = Array.from(header.querySelectorAll('button'), (b) =>
          b.getBoundingClientRect(),
        );
        // Small overruns are tolerated: a title 201 px wide in 200 passes and 202 fails, while
        // buttons may overhang by 4 px.
        return {
          clipped: title.scrollWidth > title.clientWidth + 1,
          outside: buttons.some((b) => b.left < box.left - 4 || b.right > box.right + 4),
        };
      });
      expect(fit).toEqual({ clipped: false, outside: false });
    });
  }
});
