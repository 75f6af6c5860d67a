import type { Route } from '../../app/routes';
import { getMysteryForToday } from '../../data/rosary';

/** Today's set is read at the moment of the tap, so a dashboard left open past midnight is right. */
export const todaysRosary = (now = new Date()): Route => ({
  to: 'beginning',
  set: getMysteryForToday(now),
});
