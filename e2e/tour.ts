import type { Locator, Page } from '@playwright/test';
import type { Language } from '../src/i18n/language';
import { texts } from '../src/i18n/texts';
import { yearTexts } from '../src/i18n/yearCatalogue';
import { expect } from './fixtures';

/**
 * Every screen of the app, each reached the way a person reaches it: from one of the
 * named routes (or the first screen) and taps from there. `open` leaves the screen on
 * top and returns it; the caller seeds the store (the first three need no consent).
 */
export interface Stop {
  name: string;
  /** Shown only before the policies are accepted. */
  beforeConsent?: boolean;
  open(page: Page): Promise<Locator>;
}

/** The page on top of the stack (the pages below stay mounted). */
export const top = (page: Page): Locator => page.locator('[data-page-role="top"]');

async function at(page: Page, path: string, heading: string | RegExp): Promise<Locator> {
  await page.goto(path);
  await expect(top(page).getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  return top(page);
}

async function tap(
  page: Page,
  button: string | RegExp,
  heading: string | RegExp,
): Promise<Locator> {
  await top(page)
    .getByRole('button', { name: button, exact: typeof button === 'string' })
    .first()
    .click();
  await expect(top(page).getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  return top(page);
}

/** Waits for `what` on the page on top and returns that page. */
async function shown(page: Page, what: Locator): Promise<Locator> {
  await expect(what).toBeVisible();
  return top(page);
}

/** The tour in one interface language (the caller stores that language first). */
export function tourIn(language: Language): Stop[] {
  const t = texts(language);
  const y = yearTexts(language);
  const forward = new RegExp(`^(${t.prayers.nextPrayer}|${t.prayers.toTheMysteries})$`);
  const dashboard = (page: Page) => at(page, '/home', t.home.title);
  const catalogue = (page: Page) => at(page, '/prayers', t.prayers.catalogueTitle);
  // the sets' own titles stay Tamil in both languages; their cards carry the English name too
  const openSet = async (page: Page, name: RegExp) => {
    await catalogue(page);
    await top(page).getByRole('button', { name }).first().click();
    return shown(page, top(page).getByRole('button', { name: forward }));
  };
  const closing = async (page: Page) => {
    await catalogue(page);
    await top(page)
      .getByRole('button', { name: /Closing Prayers/ })
      .first()
      .click();
    return shown(page, top(page).getByRole('button', { name: t.prayers.prayerDone }));
  };
  return [
    { name: 'consent', beforeConsent: true, open: (page) => at(page, '/', t.consent.heading) },
    {
      name: 'terms',
      beforeConsent: true,
      open: async (page) => (
        await at(page, '/', t.consent.heading),
        tap(page, t.settings.termsOfUse, t.settings.termsOfUse)
      ),
    },
    {
      name: 'privacy',
      beforeConsent: true,
      open: async (page) => (
        await at(page, '/', t.consent.heading),
        tap(page, t.settings.privacyPolicy, t.settings.privacyPolicy)
      ),
    },
    {
      name: 'welcome',
      open: async (page) => {
        await page.goto('/');
        return shown(page, top(page).getByRole('button', { name: t.welcome.start }));
      },
    },
    { name: 'dashboard', open: dashboard },
    { name: 'catalogue', open: catalogue },
    { name: 'opening prayers', open: (page) => openSet(page, /Sorrowful Mysteries/) },
    {
      name: 'decades',
      open: async (page) => {
        await openSet(page, /Glorious Mysteries/);
        for (let i = 0; i < 10; i++) await top(page).getByRole('button', { name: forward }).click();
        return shown(page, top(page).getByText(t.prayers.mysteryCount(1, 5)));
      },
    },
    { name: 'closing prayers', open: closing },
    {
      name: 'completion',
      open: async (page) => (
        await closing(page),
        tap(page, t.prayers.prayerDone, t.completion.title)
      ),
    },
    {
      name: 'spoken rosary',
      open: async (page) => (await dashboard(page), tap(page, t.home.aiRosary, t.spoken.title)),
    },
    { name: 'reflection', open: (page) => at(page, '/reflection', t.reading.reflectionTitle) },
    {
      name: 'readings full screen',
      open: async (page) => {
        await dashboard(page);
        await top(page)
          .getByRole('link', { name: t.home.todaysReadings })
          .getByRole('heading', { level: 2 })
          .click();
        return shown(
          page,
          top(page).getByRole('heading', { name: t.reading.todaysReadings, level: 1 }),
        );
      },
    },
    {
      name: 'progress',
      open: async (page) => (
        await dashboard(page),
        tap(page, new RegExp(t.home.rosariesDone), t.progress.title)
      ),
    },
    {
      name: 'feast calendar',
      open: async (page) => (
        await dashboard(page),
        await tap(page, new RegExp(t.home.rosariesDone), t.progress.title),
        tap(page, y.calendarTitle, y.calendarTitle)
      ),
    },
    {
      name: 'feast',
      open: async (page) => {
        await dashboard(page);
        await tap(page, new RegExp(t.home.rosariesDone), t.progress.title);
        await tap(page, y.calendarTitle, y.calendarTitle);
        await top(page).getByRole('list').first().getByRole('button').first().click();
        return shown(page, top(page).getByRole('switch', { name: y.remindMe }));
      },
    },
    {
      name: 'favourites',
      open: async (page) => {
        await at(page, '/settings', t.settings.title);
        await top(page)
          .getByRole('navigation', { name: t.common.mainNav })
          .getByRole('button', { name: t.common.favourites })
          .click();
        return shown(page, top(page).getByRole('heading', { name: t.favourites.title, level: 1 }));
      },
    },
    {
      name: 'reminder settings',
      open: async (page) => (
        await at(page, '/settings', t.settings.title),
        tap(page, t.settings.notifications, t.reminders.title)
      ),
    },
    {
      name: 'profile',
      open: async (page) => (await dashboard(page), tap(page, t.common.profile, t.profile.title)),
    },
    { name: 'settings', open: (page) => at(page, '/settings', t.settings.title) },
  ];
}

export /** The dialogs, each opened from its screen: [screen, the tap that opens it, the dialog's name]. */
function dialogsIn(language: Language): [string, string, string][] {
  const t = texts(language);
  return [
    ['settings', t.settings.about, t.settings.about],
    ['settings', t.settings.revokeConsent, t.settings.resetTitle],
    ['reminder settings', t.reminders.setTime, t.reminders.pickerTitle],
    ['profile', t.profile.changePhoto, t.profile.imageSource],
    ['progress', t.progress.addGoal, t.progress.setGoals],
  ];
}

export const stops: Stop[] = tourIn('en');
