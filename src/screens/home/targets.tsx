import type { Navigator } from '../../app/navigator';
import { getMysteryForToday } from '../../data/rosary';
import { AiRosaryScreen } from '../aiRosary/AiRosaryScreen';
import { BeginningScreen } from '../beginning/BeginningScreen';
import { FinalPrayerScreen } from '../finalPrayer/FinalPrayerScreen';
import { PrayerSelectionScreen } from '../prayerSelection/PrayerSelectionScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { PrayerProgressScreen } from '../progress/PrayerProgressScreen';
import { DailyReflectionScreen } from '../reflection/DailyReflectionScreen';
import { DailyScriptureFullScreen } from '../scripture/DailyScriptureFullScreen';
import { SettingsScreen } from '../settings/SettingsScreen';

/** Every screen the dashboard leads to, opened on top of it so Back returns here. */
export const open = {
  /** Today's set is read at the moment of the tap, so a dashboard left open past midnight is right. */
  todaysRosary: (nav: Navigator, now = new Date()) =>
    void nav.push(<BeginningScreen title={getMysteryForToday(now)} />),
  aiRosary: (nav: Navigator) => void nav.push(<AiRosaryScreen />),
  prayerSelection: (nav: Navigator) => void nav.push(<PrayerSelectionScreen />),
  reflection: (nav: Navigator) => void nav.push(<DailyReflectionScreen />),
  finalPrayer: (nav: Navigator) => void nav.push(<FinalPrayerScreen />),
  profile: (nav: Navigator) => void nav.push(<ProfileScreen />),
  settings: (nav: Navigator) =>
    void nav.push(<SettingsScreen initialVoiceGender="female" initialAutoPlayDelay={1} />),
  progress: (nav: Navigator) => void nav.push(<PrayerProgressScreen />),
  scriptureFull: (nav: Navigator) => void nav.push(<DailyScriptureFullScreen />),
};
