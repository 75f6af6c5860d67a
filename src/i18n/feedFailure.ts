import type { Language } from './language';
import { feeds } from './messages/feeds';

const ROW_LENGTH = /^தாளின் (\d+)-ஆம் வரிசையில் (\d+) கலங்கள் உள்ளன; தலைப்பு வரிசையில் (\d+)\.$/u;

/** A reader's failure (worded in Tamil) in the interface language; an unknown text stays as it is. */
export function feedFailure(message: string, language: Language): string {
  for (const entry of Object.values(feeds))
    if (typeof entry.ta === 'string' && entry.ta === message) return entry[language] as string;
  const row = ROW_LENGTH.exec(message);
  if (row) return feeds.rowLength[language](Number(row[1]), Number(row[2]), Number(row[3]));
  return message;
}
