import { common } from './common';
import { consent } from './consent';
import { reminders } from './reminders';
import { settings } from './settings';

/** Every interface text, grouped by the screen (or the few screens) that shows it. */
export const catalogue = { common, consent, reminders, settings };
