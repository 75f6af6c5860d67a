// Praying together: who leads each prayer, who answers, and how the app knows the answer is said.

/**
 * "alone": the voice says every prayer whole; "voiceLeads": the voice says the leader's half and
 * the family answers; "familyLeads": the family leads and the voice answers; the two "turns" take
 * turns by decade, the voice leading decades 1, 3 and 5 ("turnsVoiceFirst") or 2 and 4.
 */
export type PrayMode =
  'alone' | 'voiceLeads' | 'familyLeads' | 'turnsVoiceFirst' | 'turnsFamilyFirst';

export const PRAY_MODES: readonly PrayMode[] = [
  'alone',
  'voiceLeads',
  'familyLeads',
  'turnsVoiceFirst',
  'turnsFamilyFirst',
];

/**
 * "timed": a silence as long as the family takes to say its part; "tap": the family's part waits
 * for a tap (the card, the headset, the lock screen's play); "listen": the microphone hears them.
 */
export type AnswerWay = 'timed' | 'tap' | 'listen';

export const ANSWER_WAYS: readonly AnswerWay[] = ['timed', 'tap', 'listen'];

export const parsePrayMode = (value: unknown): PrayMode =>
  PRAY_MODES.includes(value as PrayMode) ? (value as PrayMode) : 'alone';

export const parseAnswerWay = (value: unknown): AnswerWay =>
  ANSWER_WAYS.includes(value as AnswerWay) ? (value as AnswerWay) : 'timed';

/** Tamil letters a second a family says together, unless the pace slider says otherwise. */
export const DEFAULT_PACE = 9;
export const PACE_MIN = 4;
export const PACE_MAX = 16;
/** The shortest answer a timed silence leaves, for the shortest parts ("ஆமென்."). */
export const MIN_ANSWER_MS = 1500;
/** How many of the last taps the pace is learned from, and how many it needs. */
export const TAPS_KEPT = 8;
export const TAPS_NEEDED = 3;

export interface Together {
  readonly mode: PrayMode;
  readonly answer: AnswerWay;
  /** Milliseconds a Tamil letter takes the family. */
  readonly msPerLetter: number;
  /** The family members who lead, in turn, one a decade the family leads. */
  readonly leaders: readonly string[];
}

export const ALONE: Together = {
  mode: 'alone',
  answer: 'timed',
  msPerLetter: 1000 / DEFAULT_PACE,
  leaders: [],
};

/** Who leads decade `d` (0 to 4). */
export function decadeLeader(mode: PrayMode, d: number): 'voice' | 'family' {
  switch (mode) {
    case 'familyLeads':
      return 'family';
    case 'turnsVoiceFirst':
      return d % 2 === 0 ? 'voice' : 'family';
    case 'turnsFamilyFirst':
      return d % 2 === 0 ? 'family' : 'voice';
    default:
      return 'voice';
  }
}

/** The name of who leads decade `d` for the family: the names in turn over the family's decades. */
export function leaderName(together: Together, d: number): string | undefined {
  const names = together.leaders.map((n) => n.trim()).filter((n) => n !== '');
  if (names.length === 0 || decadeLeader(together.mode, d) !== 'family') return undefined;
  let turn = 0;
  for (let i = 0; i < d; i++) if (decadeLeader(together.mode, i) === 'family') turn++;
  return names[turn % names.length];
}

const TAMIL_LETTER = /[\u0B85-\u0BB9\u0B83]/gu;

/**
 * A text's length in Tamil letters: each vowel, consonant and consonant-with-vowel counts one
 * (the vowel signs and the pulli join the consonant before them).
 */
export function tamilLetters(text: string): number {
  return text.match(TAMIL_LETTER)?.length ?? 0;
}

/** How long the family takes to say `letters` Tamil letters. */
export function answerMs(letters: number, msPerLetter: number): number {
  return Math.max(MIN_ANSWER_MS, Math.round(letters * msPerLetter));
}

/**
 * Milliseconds a letter, from the pace slider (letters a second), or from the last taps
 * (each the ms a letter of one answer took) when there are enough of them: their median, so
 * one late tap does not slow the whole rosary.
 */
export function msPerLetter(pace: number | undefined, taps: readonly string[]): number {
  const learned = taps
    .map(Number)
    .filter((ms) => Number.isFinite(ms) && ms > 0)
    .slice(-TAPS_KEPT)
    .sort((a, b) => a - b);
  if (learned.length >= TAPS_NEEDED) {
    const mid = learned.length >> 1;
    return learned.length % 2 ? learned[mid] : (learned[mid - 1] + learned[mid]) / 2;
  }
  const letters = Math.min(PACE_MAX, Math.max(PACE_MIN, pace ?? DEFAULT_PACE));
  return 1000 / letters;
}

/** The taps kept after one more answer that took `ms` for `letters` letters. */
export function withTap(taps: readonly string[], ms: number, letters: number): string[] {
  if (letters <= 0 || !(ms > 0)) return [...taps];
  // A tap far off any pace a family says (a forgotten phone) teaches nothing.
  const perLetter = ms / letters;
  if (perLetter < 1000 / (PACE_MAX * 2) || perLetter > 1000 / (PACE_MIN / 2)) return [...taps];
  return [...taps, perLetter.toFixed(1)].slice(-TAPS_KEPT);
}
