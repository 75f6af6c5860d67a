import type { Language } from '../../i18n/language';
import { monthName } from '../../lib/tamilDate';

/** Which of the ten thoughts a new card shows, with equal chances; nothing ties it to the date. */
export function _drawThought(random: () => number = Math.random): number {
  return Math.min(9, Math.floor(random() * 10));
}

/** "நவம்பர் 8, 2025" or "November 8, 2025": the local date, the day without a leading zero. */
export function _cardDate(now: Date, language: Language): string {
  return `${monthName(now, language)} ${now.getDate()}, ${now.getFullYear()}`;
}
