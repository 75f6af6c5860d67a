import type { ReactElement } from 'react';
import { PrayerSelectionScreen } from '../screens/prayerSelection/PrayerSelectionScreen';

/** The first screen of this process, chosen once at start-up. */
export function chooseFirstScreen(_acceptedPolicies: boolean): ReactElement {
  return <PrayerSelectionScreen />;
}
