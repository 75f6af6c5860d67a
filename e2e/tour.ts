import type { Locator, Page } from '@playwright/test';
import type { Language } from '../src/i18n/language';
import { texts } from '../src/i18n/texts';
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

const forward = /^(அடுத்த செபம்|செபமாலை மறைபொருள்கள்)$/;

/** The tour in one interface language (the caller stores that language first). */
export function tourIn(language: Language): Stop[] {
  const t = texts(language);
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
        await expect(top(page).getByRole('button', { name: 'தொடக்கம்' })).toBeVisible();
        return top(page);
      },
    },
    { name: 'dashboard', open: (page) => at(page, '/home', 'ஜெபமாலை') },
    { name: 'catalogue', open: (page) => at(page, '/prayers', /மறைபொருள்கள்/) },
    {
      name: 'opening prayers',
      open: async (page) => (
        await at(page, '/prayers', /மறைபொருள்கள்/),
        tap(page, /Sorrowful Mysteries/, 'துயரின் மறையுண்மைகள்')
      ),
    },
    {
      name: 'decades',
      open: async (page) => {
        await at(page, '/prayers', /மறைபொருள்கள்/);
        await tap(page, /Glorious Mysteries/, 'மாட்சியின் மறையுண்மைகள்');
        for (let i = 0; i < 10; i++) await top(page).getByRole('button', { name: forward }).click();
        await expect(top(page).getByText('மறையுண்மை 1 / 5')).toBeVisible();
        return top(page);
      },
    },
    {
      name: 'closing prayers',
      open: async (page) => (
        await at(page, '/prayers', /மறைபொருள்கள்/),
        tap(page, /Final Prayer/, 'இறுதி ஜெபம்')
      ),
    },
    {
      name: 'completion',
      open: async (page) => {
        await at(page, '/prayers', /மறைபொருள்கள்/);
        await tap(page, /Final Prayer/, 'இறுதி ஜெபம்');
        return tap(page, 'பிரார்த்தனை முடிந்தது', 'பிரார்த்தனை முடிந்தது');
      },
    },
    {
      name: 'spoken rosary',
      open: async (page) => (
        await at(page, '/home', 'ஜெபமாலை'),
        tap(page, /AI செபமாலை/, 'AI ஜெபமாலை')
      ),
    },
    { name: 'reflection', open: (page) => at(page, '/reflection', 'இன்றைய சிந்தனை') },
    {
      name: 'readings full screen',
      open: async (page) => {
        await at(page, '/home', 'ஜெபமாலை');
        await top(page)
          .getByRole('link', { name: 'இன்றைய வாசகங்கள்' })
          .getByRole('heading', { level: 2 })
          .click();
        await expect(
          top(page).getByRole('heading', { name: 'இன்றைய வாசகங்கள்', level: 1 }),
        ).toBeVisible();
        return top(page);
      },
    },
    {
      name: 'progress',
      open: async (page) => (
        await at(page, '/home', 'ஜெபமாலை'),
        tap(page, /செபமாலை முடிந்தது/, t.progress.title)
      ),
    },
    {
      name: 'favourites',
      open: async (page) => {
        await at(page, '/settings', t.settings.title);
        await top(page)
          .getByRole('navigation', { name: t.common.mainNav })
          .getByRole('button', { name: t.common.favourites })
          .click();
        await expect(top(page).getByRole('heading', { name: 'பிடித்தவை', level: 1 })).toBeVisible();
        return top(page);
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
      open: async (page) => (
        await at(page, '/home', 'ஜெபமாலை'),
        tap(page, t.common.profile, t.profile.title)
      ),
    },
    { name: 'settings', open: (page) => at(page, '/settings', t.settings.title) },
  ];
}

export const stops: Stop[] = tourIn('en');
