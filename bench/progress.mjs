// Every progress figure (week, today, streaks, totals, this month's calendar, achievements)
// computed from a stored history of 10,000 records, parse included, at full speed in Node.
import { performance } from 'node:perf_hooks';
import { registerTsLoader } from './loadTs.mjs';
import { summarise } from './stats.mjs';

const RECORDS = 10_000;
const RUNS = 30;
const WARMUP = 5;

export const rows = ['every progress figure @10,000 records'];

export async function run({ check }) {
  registerTsLoader();
  const { computeProgress } = await import('../src/services/progress.ts');
  const { historyDate } = await import('../src/services/prayerHistory.ts');

  // One record a day, newest first, as the app stores them; the last is today.
  const now = new Date();
  const records = Array.from({ length: RECORDS }, (_, i) => ({
    date: historyDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i)),
    type: 'மகிழ்வின் மறையுண்மைகள்',
    duration: '20 நிமிடங்கள்',
  }));
  const raw = JSON.stringify(records);

  const everyFigure = () => {
    const p = computeProgress(raw, now);
    return [
      p.weekRosaries,
      p.currentStreak,
      p.achievements.length,
      p.daysPrayedIn(now.getFullYear(), now.getMonth()).size,
    ];
  };
  const [, streak] = everyFigure();
  if (streak !== RECORDS) throw new Error(`streak ${streak} over ${RECORDS} daily records`);
  for (let i = 0; i < (check ? 0 : WARMUP); i++) everyFigure();
  const ms = [];
  for (let i = 0; i < (check ? 1 : RUNS); i++) {
    const start = performance.now();
    everyFigure();
    ms.push(performance.now() - start);
  }
  const s = summarise(ms);
  return [
    {
      name: rows[0],
      value: s.median,
      unit: 'ms',
      spread: s.spread,
      goal: 5,
      note: `${(Buffer.byteLength(raw) / 1e6).toFixed(2)} MB history`,
    },
  ];
}
