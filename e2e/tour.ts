import type { Locator, Page } from '@playwright/test';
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

export const stops: Stop[] = [
  { name: 'consent', beforeConsent: true, open: (page) => at(page, '/', 'App Policy Agreement') },
  {
    name: 'terms',
    beforeConsent: true,
    open: async (page) => (
      await at(page, '/', 'App Policy Agreement'),
      tap(page, 'Terms of Use', 'Terms of Use')
    ),
  },
  {
    name: 'privacy',
    beforeConsent: true,
    open: async (page) => (
      await at(page, '/', 'App Policy Agreement'),
      tap(page, 'Privacy Policy', 'Privacy Policy')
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
      tap(page, /செபமாலை முடிந்தது/, 'My Prayer Goals')
    ),
  },
  {
    name: 'favourites',
    open: async (page) => {
      await at(page, '/settings', 'Settings');
      await top(page)
        .getByRole('navigation', { name: 'Main' })
        .getByRole('button', { name: 'Favourites' })
        .click();
      await expect(top(page).getByRole('heading', { name: 'பிடித்தவை', level: 1 })).toBeVisible();
      return top(page);
    },
  },
  {
    name: 'reminder settings',
    open: async (page) => (
      await at(page, '/settings', 'Settings'),
      tap(page, 'Notifications', 'Notification Settings')
    ),
  },
  {
    name: 'profile',
    open: async (page) => (await at(page, '/home', 'ஜெபமாலை'), tap(page, 'Profile', 'Profile')),
  },
  { name: 'settings', open: (page) => at(page, '/settings', 'Settings') },
];
