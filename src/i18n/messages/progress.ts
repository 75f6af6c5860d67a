import type { Messages } from './message';

export const progress = {
  title: { en: 'My Prayer Goals', ta: 'என் ஜெப இலக்குகள்' },
  activeGoals: { en: 'Active Goals', ta: 'நடப்பு இலக்குகள்' },
  weeklyRosaries: { en: 'Weekly Rosaries', ta: 'வாரந்தோறும் ஜெபமாலை' },
  weeklyDescription: {
    en: 'Complete 5 rosaries every week.',
    ta: 'ஒவ்வொரு வாரமும் 5 ஜெபமாலைகள் சொல்லுங்கள்.',
  },
  dailyTime: { en: 'Daily Prayer Time', ta: 'தினசரி ஜெப நேரம்' },
  dailyDescription: {
    en: 'Pray for 20 minutes every day.',
    ta: 'ஒவ்வொரு நாளும் 20 நிமிடங்கள் ஜெபியுங்கள்.',
  },
  myProgress: { en: 'My Progress', ta: 'என் முன்னேற்றம்' },
  history: { en: 'Prayer History', ta: 'ஜெப வரலாறு' },
  streak: {
    en: (days: number) => `🔥 ${days} Day Streak\nKeep it going!`,
    ta: (days: number) => `🔥 ${days} நாள் தொடர் ஜெபம்\nஇப்படியே தொடருங்கள்!`,
  },
  calendar: { en: 'Calendar', ta: 'நாள்காட்டி' },
  addGoal: { en: 'Add a goal', ta: 'இலக்கைச் சேர்' },
  completed50: { en: 'Completed 50 Rosaries', ta: '50 ஜெபமாலைகள் நிறைவு' },
  achievementUnlocked: { en: 'Achievement Unlocked', ta: 'சாதனை எட்டப்பட்டது' },
  tenHours: { en: '10 Hours of Prayer', ta: '10 மணி நேர ஜெபம்' },
  milestone: { en: 'Milestone Reached', ta: 'மைல்கல்லை எட்டினீர்கள்' },
} satisfies Messages;
