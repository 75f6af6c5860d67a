import { closing } from './closing';
import { common } from './common';
import { completion } from './completion';
import { consent } from './consent';
import { favourites } from './favourites';
import { feeds } from './feeds';
import { home } from './home';
import { prayers } from './prayers';
import { prayerScript } from './prayerScript';
import { profile } from './profile';
import { progress } from './progress';
import { reading } from './reading';
import { reminders } from './reminders';
import { settings } from './settings';
import { spoken } from './spoken';
import { together } from './together';
import { welcome } from './welcome';

/** Every interface text, grouped by the screen (or the few screens) that shows it. */
export const catalogue = {
  closing,
  common,
  completion,
  consent,
  favourites,
  feeds,
  home,
  prayers,
  prayerScript,
  profile,
  progress,
  reading,
  reminders,
  settings,
  spoken,
  together,
  welcome,
};
