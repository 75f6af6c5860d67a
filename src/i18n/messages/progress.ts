import type { Messages } from './message';

export const progress = {
  title: { en: 'My Prayer Goals', ta: 'என் செப இலக்குகள்' },
  activeGoals: { en: 'Active Goals', ta: 'நடப்பு இலக்குகள்' },
  weeklyRosaries: { en: 'Weekly Rosaries', ta: 'வாரந்தோறும் செபமாலை' },
  weeklyDescription: {
    en: (goal: number) => `Complete ${goal} ${goal === 1 ? 'Rosary' : 'Rosaries'} every week.`,
    ta: (goal: number) => `ஒவ்வொரு வாரமும் ${goal} ${goal === 1 ? 'செபமாலை' : 'செபமாலைகள்'} சொல்லுங்கள்.`,
  },
  dailyTime: { en: 'Daily Prayer Time', ta: 'தினசரி செப நேரம்' },
  dailyDescription: {
    en: (goal: number) => `Pray for ${goal} ${goal === 1 ? 'minute' : 'minutes'} every day.`,
    ta: (goal: number) => `ஒவ்வொரு நாளும் ${goal} ${goal === 1 ? 'நிமிடம்' : 'நிமிடங்கள்'} செபியுங்கள்.`,
  },
  myProgress: { en: 'My Progress', ta: 'என் முன்னேற்றம்' },
  history: { en: 'Prayer History', ta: 'செப வரலாறு' },
  streak: {
    en: (days: number) => `🔥 ${days} Day Streak`,
    ta: (days: number) => `🔥 ${days} நாள் தொடர் செபம்`,
  },
  keepGoing: { en: 'Keep it going!', ta: 'தொடர்ந்து செபியுங்கள்!' },
  prayFirst: {
    en: 'Pray your first Rosary today!',
    ta: 'இன்றே உங்கள் முதல் செபமாலையை செபியுங்கள்!',
  },
  beginAgain: {
    en: 'Pray today to begin a new one.',
    ta: 'இன்று செபித்து மீண்டும் தொடங்குங்கள்.',
  },
  previousMonth: { en: 'Previous month', ta: 'முந்தைய மாதம்' },
  nextMonth: { en: 'Next month', ta: 'அடுத்த மாதம்' },
  setGoals: { en: 'Set your goals', ta: 'உங்கள் இலக்குகளை அமையுங்கள்' },
  weeklyGoalLabel: { en: 'Rosaries each week', ta: 'வாரந்தோறும் செபமாலைகள்' },
  dailyGoalLabel: { en: 'Minutes of prayer each day', ta: 'தினமும் செப நிமிடங்கள்' },
  done: { en: 'Done', ta: 'முடிந்தது' },
  firstRosary: { en: 'First Rosary', ta: 'முதல் செபமாலை' },
  days7: { en: '7 Days in a Row', ta: 'தொடர்ந்து 7 நாட்கள்' },
  days30: { en: '30 Days in a Row', ta: 'தொடர்ந்து 30 நாட்கள்' },
  completed10: { en: 'Completed 10 Rosaries', ta: '10 செபமாலைகள் நிறைவு' },
  completed100: { en: 'Completed 100 Rosaries', ta: '100 செபமாலைகள் நிறைவு' },
  oneHour: { en: '1 Hour of Prayer', ta: '1 மணி நேர செபம்' },
  noAchievements: {
    en: 'Pray your first Rosary to earn your first achievement.',
    ta: 'உங்கள் முதல் செபமாலையை செபித்து, முதல் சாதனையைப் பெறுங்கள்.',
  },
  calendar: { en: 'Calendar', ta: 'நாள்காட்டி' },
  addGoal: { en: 'Set your goals', ta: 'உங்கள் இலக்குகளை அமையுங்கள்' },
  completed50: { en: 'Completed 50 Rosaries', ta: '50 செபமாலைகள் நிறைவு' },
  achievementUnlocked: { en: 'Achievement Unlocked', ta: 'சாதனை எட்டப்பட்டது' },
  tenHours: { en: '10 Hours of Prayer', ta: '10 மணி நேர செபம்' },
  milestone: { en: 'Milestone Reached', ta: 'மைல்கல்லை எட்டினீர்கள்' },
  dayLabel: {
    en: (date: string, count: number) =>
      count === 0
        ? `${date}: not prayed`
        : `${date}: prayed ${count === 1 ? 'once' : `${count} times`}`,
    ta: (date: string, count: number) =>
      count === 0 ? `${date}: செபிக்கவில்லை` : `${date}: ${count} முறை செபித்தீர்கள்`,
  },
  prayedOn: {
    en: (date: string) => `Prayed on ${date}`,
    ta: (date: string) => `${date} அன்று செபித்தவை`,
  },
  nothingPrayed: {
    en: (date: string) => `Nothing was prayed on ${date}.`,
    ta: (date: string) => `${date} அன்று செபம் எதுவும் இல்லை.`,
  },
  minutes: {
    en: (n: number) => `${n} ${n === 1 ? 'minute' : 'minutes'}`,
    ta: (n: number) => `${n} ${n === 1 ? 'நிமிடம்' : 'நிமிடங்கள்'}`,
  },
  aPrayer: { en: 'A prayer', ta: 'செபம்' },
  achievements: { en: 'Achievements', ta: 'சாதனைகள்' },
  noHistory: {
    en: 'Each prayer you save on its completion page is listed here.',
    ta: 'நிறைவுப் பக்கத்தில் நீங்கள் சேமிக்கும் ஒவ்வொரு செபமும் இங்கே பட்டியலிடப்படும்.',
  },
  weekOf: {
    en: (date: string) => `Week of ${date}`,
    ta: (date: string) => `${date} தொடங்கும் வாரம்`,
  },
  weekTotal: {
    en: (count: number, minutes: string) =>
      `${count} ${count === 1 ? 'prayer' : 'prayers'} · ${minutes}`,
    ta: (count: number, minutes: string) =>
      `${count} ${count === 1 ? 'செபம்' : 'செபங்கள்'} · ${minutes}`,
  },
  remove: {
    en: (name: string, date: string) => `Remove ${name}, ${date}`,
    ta: (name: string, date: string) => `${date}: ${name} நீக்கு`,
  },
  removeTitle: { en: 'Remove this prayer?', ta: 'இந்த செபத்தை நீக்கவா?' },
  removeBody: {
    en: 'It leaves your history, and your figures are counted again without it.',
    ta: 'இது உங்கள் வரலாற்றிலிருந்து நீங்கும்; உங்கள் கணக்குகள் இது இல்லாமல் மீண்டும் கணக்கிடப்படும்.',
  },
  removeConfirm: { en: 'Remove', ta: 'நீக்கு' },
  cancel: { en: 'Cancel', ta: 'ரத்து' },
  removed: { en: 'Removed from your history', ta: 'உங்கள் வரலாற்றிலிருந்து நீக்கப்பட்டது' },
  notRemoved: {
    en: 'Your history changed meanwhile; nothing was removed.',
    ta: 'இதற்கிடையில் வரலாறு மாறியது; எதுவும் நீக்கப்படவில்லை.',
  },
  notSaved: {
    en: 'The change could not be saved on this phone.',
    ta: 'இந்த மாற்றத்தை இந்தத் தொலைபேசியில் சேமிக்க முடியவில்லை.',
  },
} satisfies Messages;
