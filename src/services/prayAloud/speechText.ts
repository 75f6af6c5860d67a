import { hailMary as englishHailMary } from '../../data/english/prayers';
import { hailMary } from '../../data/prayerTexts';

/** "(ஒரு முறை)", "(three times)": how many times the prayer named before it is said. */
const TIMES: Readonly<Record<string, number>> = {
  ஒரு: 1,
  இரண்டு: 2,
  மூன்று: 3,
  once: 1,
  twice: 2,
  'three times': 3,
};
const REPEAT =
  /^[–-]?\s*(அருள்\s?நிறைந்த|Hail Mary).*\((ஒரு|இரண்டு|மூன்று|once|twice|three times)(?: முறை)?\)\s*$/u;
/** The litany's leader and people markers, which are read, not said. */
const SPEAKER = /^(வ|அ|V|R)\s*:\s*/u;
/** A line that is only a reader's note, such as the litany's key to its markers. */
const NOTE = /^\(.*\)$/u;
const ENDS_IN_PAUSE = /[,.!?;:–—]$/u;

/**
 * The words a voice says for a prayer as it is printed: breath marks (" / ") become
 * pauses, the litany's markers and reader's notes are dropped, and a line that asks
 * for the Hail Mary "(three times)" says it that many times.
 */
export function speechText(printed: string): string {
  const lines: string[] = [];
  for (const raw of printed.split('\n')) {
    const line = raw.trim();
    if (line === '' || NOTE.test(line)) continue;
    const repeat = REPEAT.exec(line);
    if (repeat) {
      const prayer = repeat[1] === 'Hail Mary' ? englishHailMary : hailMary;
      for (let i = 0; i < TIMES[repeat[2]]; i++) lines.push(prayer);
      continue;
    }
    const groups = line
      .replace(SPEAKER, '')
      .split('/')
      .map((g) => g.trim())
      .filter((g) => g !== '');
    // A comma at each breath mark makes every engine draw breath where the reader would.
    groups.forEach((words, i) => {
      const last = i === groups.length - 1;
      lines.push(last || ENDS_IN_PAUSE.test(words) ? words : `${words},`);
    });
  }
  return lines.join('\n');
}
