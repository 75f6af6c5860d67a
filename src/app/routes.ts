import type { PrayerSetId } from '../data/prayerSetIds';
import type { PrayerRun } from '../services/prayerRun';

/**
 * Everything the page stack can hold: which screen, and what it is opened with. Plain
 * data, so states open screens without knowing any view, and tests read the stack as it is.
 */
export type Route =
  | { to: 'consent' }
  | { to: 'welcome' }
  | { to: 'home' }
  | { to: 'prayerSelection' }
  /** `set`: the set chosen (a card's own, such as the opening prayers', shows its own name). */
  | { to: 'beginning'; set: PrayerSetId }
  | { to: 'prayer'; set: PrayerSetId; run?: PrayerRun }
  | { to: 'finalPrayer'; run?: PrayerRun }
  | { to: 'prayerCompleted'; run: PrayerRun }
  | { to: 'aiRosary' }
  | { to: 'reflection' }
  | { to: 'scriptureFull'; day?: number }
  | { to: 'progress' }
  | { to: 'profile' }
  | { to: 'profileCrop'; imageUrl: string }
  | { to: 'favourites' }
  | { to: 'settings'; initialVoiceGender?: string; initialAutoPlayDelay?: number }
  | { to: 'reminders' }
  | { to: 'feastCalendar'; year?: number; month?: number }
  /** A feast's page; `id` is a feast's or a novena's (the Novena of Grace has its own). */
  | { to: 'feast'; id: string; year: number }
  /** Every prayer the app carries, and one of them on a page of its own. */
  | { to: 'library' }
  | { to: 'libraryPrayer'; prayerKey: string }
  | { to: 'privacyPolicy' }
  | { to: 'terms' };

export type RouteName = Route['to'];

/** What the view of route `N` is given: the route without its `to`. */
export type RouteParams<N extends RouteName> = Omit<Extract<Route, { to: N }>, 'to'>;

/** The first screen of this process, chosen once at start-up: consent until the policies are accepted. */
export const firstRoute = (acceptedPolicies: boolean): Route =>
  acceptedPolicies ? { to: 'welcome' } : { to: 'consent' };
