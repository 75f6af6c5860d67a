import type { Messages } from './message';

export const reminders = {
  title: { en: 'Notification Settings', ta: 'அறிவிப்பு அமைப்புகள்' },
  alerts: { en: 'Alerts & Reminders', ta: 'அறிவிப்புகளும் நினைவூட்டல்களும்' },
  muteAll: { en: 'Mute All Notifications', ta: 'எல்லா அறிவிப்புகளையும் நிறுத்து' },
  mutedNow: {
    en: 'All app notifications are currently muted',
    ta: 'செயலியின் எல்லா அறிவிப்புகளும் இப்போது நிறுத்தப்பட்டுள்ளன',
  },
  muteHint: {
    en: 'Enable or disable all notifications',
    ta: 'எல்லா அறிவிப்புகளையும் இயக்கவோ நிறுத்தவோ செய்யலாம்',
  },
  test: { en: 'Test Notification', ta: 'சோதனை அறிவிப்பு' },
  dailyReflection: { en: 'Daily Reflection Alert', ta: 'தினசரி சிந்தனை அறிவிப்பு' },
  dailyReflectionHint: {
    en: 'Get notified when new reflections are available',
    ta: 'புதிய சிந்தனைகள் வரும்போது அறிவிப்பு பெறுக',
  },
  dailyReflectionOn: {
    en: '📖 Daily Reflection notifications enabled',
    ta: '📖 தினசரி சிந்தனை அறிவிப்புகள் இயக்கப்பட்டன',
  },
  dailyReflectionOff: {
    en: '📖 Daily Reflection notifications disabled',
    ta: '📖 தினசரி சிந்தனை அறிவிப்புகள் நிறுத்தப்பட்டன',
  },
  rosaryReminder: { en: 'Rosary Time Reminder', ta: 'செபமாலை நேர நினைவூட்டல்' },
  rosaryReminderHint: {
    en: 'Receive a daily reminder at your preferred time',
    ta: 'நீங்கள் விரும்பும் நேரத்தில் தினமும் நினைவூட்டல் பெறுக',
  },
  rosaryReminderOn: { en: '🙏 Rosary reminders enabled', ta: '🙏 செபமாலை நினைவூட்டல்கள் இயக்கப்பட்டன' },
  rosaryReminderOff: {
    en: '🙏 Rosary reminders disabled',
    ta: '🙏 செபமாலை நினைவூட்டல்கள் நிறுத்தப்பட்டன',
  },
  prayerOfDay: { en: 'Prayer of the Day', ta: 'இன்றைய செபம்' },
  prayerOfDayHint: {
    en: 'Get gentle daily inspiration alerts',
    ta: 'தினமும் மனதைத் தொடும் ஆன்மிகச் சிந்தனை பெறுக',
  },
  prayerOfDayOn: { en: '🌅 Prayer of the Day enabled', ta: '🌅 இன்றைய செபம் இயக்கப்பட்டது' },
  prayerOfDayOff: { en: '🌅 Prayer of the Day disabled', ta: '🌅 இன்றைய செபம் நிறுத்தப்பட்டது' },
  days: { en: 'Select Reminder Days', ta: 'நினைவூட்டல் நாட்களைத் தேர்ந்தெடுக்கவும்' },
  daysGroup: { en: 'Reminder days', ta: 'நினைவூட்டல் நாட்கள்' },
  /** Monday first. */
  dayNames: {
    en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    ta: ['திங்கள்', 'செவ்வாய்', 'புதன்', 'வியாழன்', 'வெள்ளி', 'சனி', 'ஞாயிறு'],
  },
  time: { en: 'Reminder Time', ta: 'நினைவூட்டல் நேரம்' },
  setReminderTime: { en: 'Set Reminder Time', ta: 'நினைவூட்டல் நேரத்தை அமைக்கவும்' },
  reminderSetFor: {
    en: (time: string) => `Reminder set for ${time}`,
    ta: (time: string) => `நினைவூட்டல் நேரம்: ${time}`,
  },
  setTime: { en: 'Set Time', ta: 'நேரம் அமை' },
  autoSaved: {
    en: 'All changes are saved automatically',
    ta: 'எல்லா மாற்றங்களும் தானாகவே சேமிக்கப்படும்',
  },
  pickerTitle: { en: 'Select Rosary Reminder Time', ta: 'செபமாலை நினைவூட்டல் நேரத்தைத் தேர்ந்தெடுக்கவும்' },
  cancel: { en: 'Cancel', ta: 'ரத்துசெய்' },
  muted: { en: '🔕 All notifications muted', ta: '🔕 எல்லா அறிவிப்புகளும் நிறுத்தப்பட்டன' },
  unmuted: { en: '🔔 Notifications unmuted', ta: '🔔 அறிவிப்புகள் மீண்டும் இயக்கப்பட்டன' },
  cancelFailed: {
    en: '⚠️ Could not cancel the reminders',
    ta: '⚠️ நினைவூட்டல்களை ரத்துசெய்ய முடியவில்லை',
  },
  testMuted: { en: '🔕 Notifications are muted', ta: '🔕 அறிவிப்புகள் நிறுத்தப்பட்டுள்ளன' },
  testFailed: {
    en: '⚠️ Could not show the test notification',
    ta: '⚠️ சோதனை அறிவிப்பைக் காட்ட முடியவில்லை',
  },
  testSent: { en: '✅ Test notification sent!', ta: '✅ சோதனை அறிவிப்பு அனுப்பப்பட்டது!' },
  daysUpdated: { en: '📅 Reminder days updated', ta: '📅 நினைவூட்டல் நாட்கள் மாற்றப்பட்டன' },
  reminderSet: {
    en: (time: string) => `⏰ Reminder set for ${time}`,
    ta: (time: string) => `⏰ நினைவூட்டல் ${time} மணிக்கு அமைக்கப்பட்டது`,
  },
  scheduleFailed: { en: '⚠️ Could not set the reminder', ta: '⚠️ நினைவூட்டலை அமைக்க முடியவில்லை' },
  notAllowed: {
    en: '⚠️ Notifications are not allowed for Orisel. Turn them on in your phone’s settings.',
    ta: '⚠️ Orisel செயலிக்கு அறிவிப்புகள் அனுமதிக்கப்படவில்லை. தொலைபேசியின் அமைப்புகளில் அவற்றை இயக்கவும்.',
  },
  inexact: {
    en: '⚠️ Exact alarms are off, so reminders may come a few minutes late',
    ta: '⚠️ துல்லிய அலாரங்கள் முடக்கப்பட்டுள்ளதால், நினைவூட்டல்கள் சில நிமிடங்கள் தாமதமாக வரலாம்',
  },
  exactOff: {
    en: 'Exact alarms are off for Orisel, so reminders may come a few minutes late.',
    ta: 'Orisel செயலிக்குத் துல்லிய அலாரங்கள் முடக்கப்பட்டுள்ளதால், நினைவூட்டல்கள் சில நிமிடங்கள் தாமதமாக வரலாம்.',
  },
  allowExact: { en: 'Allow exact alarms', ta: 'துல்லிய அலாரங்களை அனுமதி' },
  channelName: { en: 'Rosary Reminders', ta: 'செபமாலை நினைவூட்டல்கள்' },
  channelDescription: {
    en: 'Daily or weekly Rosary time reminders',
    ta: 'தினசரி அல்லது வாராந்திர செபமாலை நேர நினைவூட்டல்கள்',
  },
  testChannelName: { en: 'Test Notifications', ta: 'சோதனை அறிவிப்புகள்' },
  testChannelDescription: {
    en: 'For testing app notifications',
    ta: 'செயலியின் அறிவிப்புகளைச் சோதிக்க',
  },
  reminderBody: { en: '🕊 It’s time to pray the Rosary', ta: '🕊 செபமாலை சொல்லும் நேரம் இது' },
  testTitle: { en: '🔔 Test Notification', ta: '🔔 சோதனை அறிவிப்பு' },
  testBody: {
    en: 'This is a test message from Orisel App.',
    ta: 'இது Orisel செயலியிலிருந்து ஒரு சோதனைச் செய்தி.',
  },
} satisfies Messages;
