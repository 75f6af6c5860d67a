// Tamil script → Latin letters as Tamil speakers write their prayers and songs when they
// cannot read the script: no diacritics, long vowels doubled, ழ as "zh", the stops voiced
// where speech voices them (between vowels, after a nasal or a soft consonant) and
// unvoiced at the start of a word, at the seam of a compound and when doubled, a doubled
// stop written once, the consonant a word takes before the next one left out, names and
// the names of God capitalised. Built by rules, so any corrected text is romanised afresh.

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
  ச: { hard: 's', soft: 's', nasal: 'j', afterStop: 'ch', double: 'ch' }, // மகிழ்ச்சி "magizhchi"
  ட: { hard: 't', soft: 'd', nasal: 'd', afterStop: 't', double: 'tt' },
  த: { hard: 'th', soft: 'dh', nasal: 'dh', afterStop: 'th', double: 'th' }, // பரலோகத்தில் "paralogathil"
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

/** Words said otherwise than they are spelt, matched at a word's start on a whole letter. */
const SAID_AS: readonly (readonly [string, string])[] = [
  ['ஆமென்', 'amen'], // the Hebrew word, not "aamen"
  ['இயே', 'ye'], // இயேசு is said "Yesu"
  ['இரத்த', 'rattha'], // the held t of the loanword (rakta)
  ['பெத்லகே', 'bethlehe'],
  ['பாத்திமா', 'fathima'],
  ['தெரேசா', 'thereesaa'],
  ['பெர்னா', 'berna'],
  ['கெத்சமனி', 'gethsemani'],
];

/**
 * Beginnings said as another spelling would be: செப as ஜெப, and the loanwords written with
 * a leading இ before ர, which is not said (இராக்கினி "raakkini"). Tamil words keep their இ
 * (இரக்கம் "irakkam").
 */
const SAID_AS_SPELT: readonly (readonly [string, string])[] = [
  ['செப', 'ஜெப'],
  ['இராக்கினி', 'ராக்கினி'],
  ['இரபேல', 'ரபேல'],
  ['இரச', 'ரச'],
  ['இரட்சி', 'ரட்சி'],
];

/**
 * The second words of compounds: at the seam their stop keeps its sound at a word's start
 * (பாடுபட்டு "paadupattu", அருள்புரியும் "arulpuriyum", புலம்பெயர்ந்தோர் "pulampeyarndhor").
 */
const SEAMS: readonly string[] = ['பட்', 'படு', 'கொண்', 'கொள்', 'புரி', 'பெரு', 'பெயர்'];

/**
 * Names written with a capital letter wherever they stand: of God, of Mary, of the saints
 * and of the places of the Gospel.
 */
const NAMES = new RegExp(
  '\\b(' +
    [
      'yesu',
      'mariy',
      'kiristh',
      'kireesth',
      'aandavar',
      'iraiv',
      'kadavul',
      'pidhaa',
      'magan',
      'aaviy',
      'raakkini',
      'sesu',
      'sarvesur',
      'ispireeth',
      'amen',
      'mikkel',
      'kabiriyel',
      'rabel',
      'pedhuru',
      'pavul',
      'yovaan',
      'soosaiyappar',
      'thereesaa',
      'elisabeth',
      'bernaar',
      'bernar', // பெர்னார்து as the rules write it
      'dhaaveedh',
      'thaaveedh', // தாவீது, its த voiceless at a word's start
      'evai',
      'pondhiyu',
      'pilaath',
      'bethlehem',
      'yordhaan',
      'kaanaavoor',
      'thaabor',
      'kalvaari',
      'fathima',
      'gethsemani',
    ].join('|') +
    ')',
  'g',
);

/** God the Father, not "mudhuperum thandhaiyar" (the patriarchs). */
const FATHER = /(?<!mudhuperum )\bthandhai/g;

const TAMIL_WORD = /[\u0B80-\u0BFF]+/gu;

type Unit =
  // vowel null: a dead consonant (்); at: where the letter stands in the word
  | { kind: 'consonant'; letter: string; vowel: string | null; at: number }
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
      const at = i;
      if (next === VIRAMA) {
        out.push({ kind: 'consonant', letter: c, vowel: null, at });
        i++;
      } else if (next !== undefined && next in SIGNS) {
        out.push({ kind: 'consonant', letter: c, vowel: SIGNS[next], at });
        i++;
      } else {
        out.push({ kind: 'consonant', letter: c, vowel: 'a', at });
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

/**
 * The sound of a consonant given the unit before it (undefined: the word's start) and
 * after; `seam`: it starts the second word of a compound.
 */
function consonant(
  letter: string,
  dead: boolean,
  prev: Unit | undefined,
  next: Unit | undefined,
  seam: boolean,
): string {
  const stop = STOPS[letter];
  if (stop) {
    // a stop that ends a syllable is never voiced (பக்தி "pakthi")
    if (dead) return stop.afterStop;
    if (isDead(prev)) {
      if (prev.letter === letter) return stop.double;
      if (seam) return stop.hard;
      if (prev.letter in NASALS) return stop.nasal;
      if (prev.letter in SOFT) return stop.soft;
      return stop.afterStop;
    }
    return prev === undefined || seam ? stop.hard : stop.soft;
  }
  if (letter === 'ங' && next?.kind === 'consonant' && next.letter === 'க') return 'n'; // எங்கள் "engal"
  if (letter === 'ஞ') {
    if (next?.kind === 'consonant' && next.letter === 'ச') return 'n'; // தஞ்சம் "thanjam"
    return prev === undefined ? 'gn' : 'ny'; // ஞானம் "gnaanam"
  }
  return NASALS[letter] ?? SOFT[letter] ?? GRANTHA[letter];
}

/** Where in `word` a compound's second word starts. */
function seamsOf(word: string): Set<number> {
  const chars = [...word];
  const at = new Set<number>();
  for (const seam of SEAMS) {
    const part = [...seam];
    for (let i = 1; i + part.length <= chars.length; i++) {
      if (part.every((c, j) => chars[i + j] === c)) at.add(i);
    }
  }
  return at;
}

/** A dead stop at a word's end: the consonant a word takes before the next one. */
function sandhiDropped(word: string): string {
  const chars = [...word];
  const n = chars.length;
  return n > 2 && chars[n - 1] === VIRAMA && chars[n - 2] in STOPS
    ? chars.slice(0, n - 2).join('')
    : word;
}

/** `word` starts with `part` and `part` ends on a whole letter (செப in செபம், not in செபி). */
function startsWithLetters(word: string, part: string): boolean {
  const after = word.charAt(part.length);
  return word.startsWith(part) && after !== VIRAMA && !(after in SIGNS);
}

function romaniseWord(whole: string): string {
  // people write the word as it is said alone ("engalukku thaarum")
  let word = sandhiDropped(whole);
  for (const [spelt, said] of SAID_AS_SPELT) {
    if (word.startsWith(spelt)) word = said + word.slice(spelt.length);
  }
  let prefix = '';
  let rest = word;
  for (const [tamil, latin] of SAID_AS) {
    if (startsWithLetters(word, tamil)) {
      prefix = latin;
      rest = word.slice(tamil.length);
      break;
    }
  }
  const list = units(rest);
  const seams = seamsOf(rest);
  let out = prefix;
  list.forEach((unit, i) => {
    if (unit.kind === 'vowel') out += unit.sound;
    else if (unit.kind === 'other') out += unit.text;
    else {
      // after a said-as prefix the word goes on as after a vowel
      const prev = i > 0 ? list[i - 1] : prefix ? { kind: 'vowel' as const, sound: '' } : undefined;
      const next = list[i + 1];
      let sound = consonant(unit.letter, unit.vowel === null, prev, next, seams.has(unit.at));
      // a word ending in ாய் ends in "aai" (பாவிகளாய் "paavigalaai")
      if (next === undefined && unit.letter === 'ய' && unit.vowel === null) {
        if (
          prev?.kind === 'consonant'
            ? prev.vowel === 'aa'
            : prev?.kind === 'vowel' && prev.sound === 'aa'
        )
          sound = 'i';
      }
      // a doubled stop is written once, on its second letter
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

function capitalise(text: string): string {
  const upper = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
  return (
    text
      .replace(NAMES, upper)
      .replace(FATHER, upper)
      // the Holy Spirit's name, not every "thooya" (தூய திருச்சபை "thooya thiruchabai")
      .replace(/\bthooya (?=Aaviy)/g, upper)
      .replace(
        /(^|\n|[.!?]\s+)([^A-Za-z\n]*)([a-z])/g,
        (_m, lead: string, gap: string, letter: string) => lead + gap + letter.toUpperCase(),
      )
      // the litany's "Va" (leader) and "A" (all), and what each says, as a line's start
      .replace(
        /(^|\n|\(|, )(\s*)(va|a|Va|A)( ?: )([a-z])/g,
        (_m, lead: string, gap: string, mark: string, colon: string, letter: string) =>
          lead + gap + upper(mark) + colon + letter.toUpperCase(),
      )
  );
}

/** The text with every Tamil word in readable Latin letters; all else stays as it is. */
export function tamilToLatin(text: string): string {
  return capitalise(text.normalize('NFC').replace(TAMIL_WORD, romaniseWord));
}
