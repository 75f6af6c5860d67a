// Tamil script → Latin letters that a Tamil speaker reads aloud as the words are said,
// without diacritics: long vowels doubled, ழ as "zh", and the stops voiced where speech
// voices them (between vowels, after a nasal or a soft consonant), unvoiced at the start
// of a word and when doubled. Built by rules, so any corrected text is romanised afresh.

const VIRAMA = '\u0BCD';

const VOWELS: Readonly<Record<string, string>> = {
  அ: 'a',
  ஆ: 'aa',
  இ: 'i',
  ஈ: 'ee',
  உ: 'u',
  ஊ: 'oo',
  எ: 'e',
  ஏ: 'e',
  ஐ: 'ai',
  ஒ: 'o',
  ஓ: 'o',
  ஔ: 'au',
};

const SIGNS: Readonly<Record<string, string>> = {
  '\u0BBE': 'aa',
  '\u0BBF': 'i',
  '\u0BC0': 'ee',
  '\u0BC1': 'u',
  '\u0BC2': 'oo',
  '\u0BC6': 'e',
  '\u0BC7': 'e',
  '\u0BC8': 'ai',
  '\u0BCA': 'o',
  '\u0BCB': 'o',
  '\u0BCC': 'au',
};

/** How a stop sounds: at a word's start, voiced, after a nasal, after another stop, doubled. */
interface Stop {
  readonly hard: string;
  readonly soft: string;
  readonly nasal: string;
  readonly afterStop: string;
  readonly double: string;
}

const STOPS: Readonly<Record<string, Stop>> = {
  க: { hard: 'k', soft: 'g', nasal: 'g', afterStop: 'k', double: 'kk' },
  ச: { hard: 's', soft: 's', nasal: 'j', afterStop: 'ch', double: 'cch' },
  ட: { hard: 't', soft: 'd', nasal: 'd', afterStop: 't', double: 'tt' },
  த: { hard: 'th', soft: 'dh', nasal: 'dh', afterStop: 'th', double: 'tth' },
  ப: { hard: 'p', soft: 'b', nasal: 'b', afterStop: 'p', double: 'pp' },
  // ற is "r" alone, "tr" doubled (குற்றம் "kutram") and "dr" after ன் (என்று "endru")
  ற: { hard: 'r', soft: 'r', nasal: 'dr', afterStop: 'r', double: 'tr' },
};

const NASALS: Readonly<Record<string, string>> = {
  ங: 'ng',
  ஞ: 'ny',
  ண: 'n',
  ந: 'n',
  ம: 'm',
  ன: 'n',
};

/** The soft consonants after which a stop is voiced, as after a vowel (வாழ்க "vaazhga"). */
const SOFT: Readonly<Record<string, string>> = {
  ய: 'y',
  ர: 'r',
  ல: 'l',
  வ: 'v',
  ழ: 'zh',
  ள: 'l',
};

const GRANTHA: Readonly<Record<string, string>> = { ஜ: 'j', ஷ: 'sh', ஸ: 's', ஹ: 'h' };

/** Words said otherwise than they are spelt, matched at a word's start. */
const SAID_AS: readonly (readonly [string, string])[] = [
  ['ஆமென்', 'amen'], // the Hebrew word, not "aamen"
  ['இயே', 'ye'], // இயேசு is said "Yesu"
];

/** Names written with a capital letter wherever they stand. */
const NAMES = /\b(yesu|mariy|kiristh|thandhai|aandavar|iraiv|sesu|amen)/g;

const TAMIL_WORD = /[\u0B80-\u0BFF]+/gu;

type Unit =
  | { kind: 'consonant'; letter: string; vowel: string | null } // null: a dead consonant (்)
  | { kind: 'vowel'; sound: string }
  | { kind: 'other'; text: string };

function units(word: string): Unit[] {
  const out: Unit[] = [];
  const chars = [...word];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    if (c in VOWELS) {
      out.push({ kind: 'vowel', sound: VOWELS[c] });
    } else if (c in STOPS || c in NASALS || c in SOFT || c in GRANTHA) {
      const next = chars[i + 1];
      if (next === VIRAMA) {
        out.push({ kind: 'consonant', letter: c, vowel: null });
        i++;
      } else if (next !== undefined && next in SIGNS) {
        out.push({ kind: 'consonant', letter: c, vowel: SIGNS[next] });
        i++;
      } else {
        out.push({ kind: 'consonant', letter: c, vowel: 'a' });
      }
    } else if (c === 'ஃ') {
      out.push({ kind: 'other', text: 'h' });
    } else if (c !== VIRAMA && !(c in SIGNS)) {
      out.push({ kind: 'other', text: c });
    }
  }
  return out;
}

const isDead = (u: Unit | undefined): u is Unit & { kind: 'consonant' } =>
  u?.kind === 'consonant' && u.vowel === null;

/** The sound of a consonant given the unit before it (undefined: the word's start) and after. */
function consonant(
  letter: string,
  dead: boolean,
  prev: Unit | undefined,
  next: Unit | undefined,
): string {
  const stop = STOPS[letter];
  if (stop) {
    // a stop that ends a syllable is never voiced (பக்தி "pakthi", அழைத்துச் "azhaitthuch")
    if (dead) return stop.afterStop;
    if (isDead(prev)) {
      if (prev.letter === letter) return stop.double;
      if (prev.letter in NASALS) return stop.nasal;
      if (prev.letter in SOFT) return stop.soft;
      return stop.afterStop;
    }
    return prev === undefined ? stop.hard : stop.soft;
  }
  if (letter === 'ங' && next?.kind === 'consonant' && next.letter === 'க') return 'n'; // எங்கள் "engal"
  if (letter === 'ஞ') {
    if (next?.kind === 'consonant' && next.letter === 'ச') return 'n'; // தஞ்சம் "thanjam"
    return prev === undefined ? 'gn' : 'ny'; // ஞானம் "gnaanam"
  }
  return NASALS[letter] ?? SOFT[letter] ?? GRANTHA[letter];
}

function romaniseWord(word: string, afterDouble: string | undefined): string {
  let prefix = '';
  let rest = word;
  for (const [tamil, latin] of SAID_AS) {
    if (word.startsWith(tamil)) {
      prefix = latin;
      rest = word.slice(tamil.length);
      break;
    }
  }
  const list = units(rest);
  let out = prefix;
  list.forEach((unit, i) => {
    if (unit.kind === 'vowel') out += unit.sound;
    else if (unit.kind === 'other') out += unit.text;
    else {
      // after a said-as prefix the word goes on as after a vowel
      const prev = i > 0 ? list[i - 1] : prefix ? { kind: 'vowel' as const, sound: '' } : undefined;
      // a word that starts with the consonant the last word ended on doubles it across the space
      const sound =
        prev === undefined && afterDouble === unit.letter && STOPS[unit.letter]
          ? STOPS[unit.letter].afterStop
          : consonant(unit.letter, unit.vowel === null, prev, list[i + 1]);
      // a doubled stop is written once, on its second letter
      const next = list[i + 1];
      const doubled =
        unit.vowel === null &&
        next?.kind === 'consonant' &&
        next.letter === unit.letter &&
        STOPS[unit.letter];
      out += (doubled ? '' : sound) + (unit.vowel ?? '');
    }
  });
  return out;
}

/** A dead stop that ends a word, so the next word may double it ("எனப் போற்ற"). */
function endingStop(word: string): string | undefined {
  const chars = [...word];
  if (chars.length < 2 || chars[chars.length - 1] !== VIRAMA) return undefined;
  const letter = chars[chars.length - 2];
  return letter in STOPS ? letter : undefined;
}

function capitalise(text: string): string {
  const upper = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
  return text
    .replace(NAMES, upper)
    .replace(
      /(^|\n|[.!?]\s+)([^A-Za-z\n]*)([a-z])/g,
      (_m, lead: string, gap: string, letter: string) => lead + gap + letter.toUpperCase(),
    );
}

/** The text with every Tamil word in readable Latin letters; all else stays as it is. */
export function tamilToLatin(text: string): string {
  let lastStop: string | undefined;
  let lastEnd = -1;
  const latin = text.normalize('NFC').replace(TAMIL_WORD, (word, offset: number, whole: string) => {
    const joined = lastEnd >= 0 && whole.slice(lastEnd, offset) === ' ';
    const result = romaniseWord(word, joined ? lastStop : undefined);
    lastStop = endingStop(word);
    lastEnd = offset + word.length;
    return result;
  });
  return capitalise(latin);
}
