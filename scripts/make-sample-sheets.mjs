// Writes the sample sheets the app reads when no sheet addresses are configured:
// public/sample/daily-sheet.csv (a row for every day of 2024 to 2030) and
// public/sample/video-sheet.csv. Run: node scripts/make-sample-sheets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dailySheet, videoSheet } from './sampleSheet.mjs';

const dir = new URL('../public/sample/', import.meta.url);
mkdirSync(dir, { recursive: true });
const daily = dailySheet('2024-01-01', '2030-12-31');
writeFileSync(new URL('daily-sheet.csv', dir), daily);
writeFileSync(new URL('video-sheet.csv', dir), videoSheet());
console.log(`daily-sheet.csv: ${(Buffer.byteLength(daily) / 1e6).toFixed(2)} MB`);
