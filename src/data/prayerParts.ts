// Who says which part of a prayer when it is prayed together: one leads the first half and
// everyone answers with the second, as the printed line breaks show. The splits are data, per
// prayer and per script, each named by the phrase where the people's half begins, so a wording
// change elsewhere in the prayer keeps the split where it was.
import { tamilToLatin } from '../lib/tamilLatin';
import * as en from './english/prayers';
import * as chaplet from './chaplet';
import { inScript, spokenIn } from './inScript';
import type { PrayerScript } from './prayerScripts';
import * as ta from './prayerTexts';

/** "leader": the one who leads; "people": everyone's answer; "all": said together. */
export type PartRole = 'leader' | 'people' | 'all';

export interface PrayerPart {
  readonly role: PartRole;
  readonly text: string;
  /** Said but not printed: the litany's answer after each indented title of Mary. */
  readonly implied?: boolean;
}

/**
 * How a prayer is shared: `people` names the line where everyone's half begins; "marked" follows
 * the leader and people marks ("வ :" / "அ :", "V:" / "R:") line by line, an indented title being
 * the leader's and answered with `answer`; "all" is said together.
 */
export type PartSplit =
  | { readonly people: string }
  | { readonly marked: true; readonly answer: string }
  /** Versicle and response: a verse ending in a dash is the leader's, the line after it everyone's. */
  | { readonly dashed: true }
  | 'all';

interface SharedPrayer {
  readonly ta: string;
  readonly en: string;
  /** The Latin letters follow the Tamil split, romanised part by part. */
  readonly split: { readonly ta: PartSplit; readonly en: PartSplit };
}

const closing = (i: number) => ta.closingPrayers[i].body;

/** Every prayer a rosary says that is not said together. */
export const SHARED_PRAYERS: Readonly<Record<string, SharedPrayer>> = {
  ourFather: {
    ta: ta.ourFather,
    en: en.ourFather,
    split: { ta: { people: 'எங்கள் அன்றாட உணவை' }, en: { people: 'Give us this day' } },
  },
  hailMary: {
    ta: ta.hailMary,
    en: en.hailMary,
    split: { ta: { people: 'புனித மரியே' }, en: { people: 'Holy Mary, Mother of God' } },
  },
  gloryBe: {
    ta: ta.gloryBe,
    en: en.gloryBe,
    split: { ta: { people: 'தொடக்கத்தில்' }, en: { people: 'As it was in the beginning' } },
  },
  litanyOfLoreto: {
    ta: closing(0),
    en: en.litanyOfLoreto,
    split: {
      ta: { marked: true, answer: 'எங்களுக்காக வேண்டிக்கொள்ளும்.' },
      en: { marked: true, answer: 'pray for us.' },
    },
  },
  // The chaplet's small beads and its "Holy God", split at their printed line break.
  forTheSakeOfHisPassion: {
    ta: chaplet.forTheSakeOfHisPassion,
    en: en.forTheSakeOfHisPassion,
    split: { ta: { people: 'எங்கள் மேலும்' }, en: { people: 'have mercy on us' } },
  },
  holyGod: {
    ta: chaplet.holyGod,
    en: en.holyGod,
    split: { ta: { people: 'எங்கள் மேலும்' }, en: { people: 'have mercy on us' } },
  },
  angelus: {
    ta: ta.angelus,
    en: en.angelus,
    split: { ta: { dashed: true }, en: { dashed: true } },
  },
  salveReginaOld: {
    ta: closing(3),
    en: en.salveReginaOld,
    split: {
      ta: { marked: true, answer: 'எங்களுக்காக வேண்டிக்கொள்ளும்.' },
      en: { marked: true, answer: 'pray for us.' },
    },
  },
};

/** Every prayer a rosary or the chaplet says, by name, for the table that checks the splits. */
export const EVERY_PRAYER: Readonly<Record<string, { ta: string; en: string }>> = {
  signOfTheCross: { ta: ta.signOfTheCross, en: en.signOfTheCross },
  ourFather: { ta: ta.ourFather, en: en.ourFather },
  hailMary: { ta: ta.hailMary, en: en.hailMary },
  gloryBe: { ta: ta.gloryBe, en: en.gloryBe },
  fatimaPrayer: { ta: ta.fatimaPrayer, en: en.fatimaPrayer },
  apostlesCreed: { ta: ta.apostlesCreed, en: en.apostlesCreed },
  apostlesCreedSpoken: { ta: ta.apostlesCreedSpoken, en: en.apostlesCreed },
  angelus: { ta: ta.angelus, en: en.angelus },
  prayerBeforeRosary: { ta: ta.prayerBeforeRosary, en: en.prayerBeforeRosary },
  offeringPrayer: { ta: ta.offeringPrayer, en: en.offeringPrayer },
  litanyOfLoreto: { ta: closing(0), en: en.litanyOfLoreto },
  hailHolyQueen: { ta: closing(1), en: en.hailHolyQueen },
  memorare: { ta: closing(2), en: en.memorare },
  salveReginaOld: { ta: closing(3), en: en.salveReginaOld },
  familyConsecration: { ta: closing(4), en: en.familyConsecration },
  thereseNovena: { ta: closing(5), en: en.thereseNovena },
  lastPetitions: { ta: closing(6), en: en.lastPetitions },
  eternalFather: { ta: chaplet.eternalFather, en: en.eternalFather },
  forTheSakeOfHisPassion: { ta: chaplet.forTheSakeOfHisPassion, en: en.forTheSakeOfHisPassion },
  holyGod: { ta: chaplet.holyGod, en: en.holyGod },
  eternalGodClosing: { ta: chaplet.eternalGodClosing, en: en.eternalGodClosing },
};

let byTamil: Map<string, SharedPrayer> | undefined;

function sharedPrayer(tamil: string): SharedPrayer | undefined {
  byTamil ??= new Map(Object.values(SHARED_PRAYERS).map((p) => [p.ta.trim(), p]));
  return byTamil.get(tamil.trim());
}

const MARK = /^\s*(வ|அ|V|R)\s*:/u;
const INDENTED = /^\s+\S/u;

/** Splits `text` by `split`; a phrase that is no longer found leaves the prayer said together. */
export function splitText(text: string, split: PartSplit): PrayerPart[] {
  if (split === 'all') return [{ role: 'all', text }];
  if ('dashed' in split) return splitAtDashes(text);
  if ('people' in split) {
    const lines = text.split('\n');
    const at = lines.findIndex((line) => line.trimStart().startsWith(split.people));
    if (at <= 0) return [{ role: 'all', text }];
    return [
      { role: 'leader', text: lines.slice(0, at).join('\n') },
      { role: 'people', text: lines.slice(at).join('\n') },
    ];
  }
  const parts: PrayerPart[] = [];
  const push = (role: PartRole, line: string) => {
    const last = parts[parts.length - 1];
    // Lines in the same voice run on as one part.
    if (last && last.role === role && !last.implied)
      parts[parts.length - 1] = { role, text: `${last.text}\n${line}` };
    else parts.push({ role, text: line });
  };
  for (const line of text.split('\n')) {
    const mark = MARK.exec(line)?.[1];
    if (mark === 'வ' || mark === 'V') push('leader', line);
    else if (mark === 'அ' || mark === 'R') push('people', line);
    else if (INDENTED.test(line)) {
      parts.push({ role: 'leader', text: line });
      parts.push({ role: 'people', text: split.answer, implied: true });
    } else push('all', line);
  }
  return parts;
}

const DASH_END = /[–—-]\s*$/u;

/**
 * The leader's verse runs from the blank line before it to the line ending in a dash; the line
 * after is everyone's answer; the rest (the Hail Mary between, the closing prayer) is said together.
 */
function splitAtDashes(text: string): PrayerPart[] {
  const parts: PrayerPart[] = [];
  const lines = text.split('\n');
  let verse: string[] = [];
  const together = (more: string[]) => {
    if (more.length === 0) return;
    const last = parts[parts.length - 1];
    if (last?.role === 'all')
      parts[parts.length - 1] = { role: 'all', text: [last.text, ...more].join('\n') };
    else parts.push({ role: 'all', text: more.join('\n') });
  };
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (line.trim() === '') {
      together([...verse, line]);
      verse = [];
    } else if (DASH_END.test(line) && i + 1 < lines.length) {
      together([]);
      parts.push({ role: 'leader', text: [...verse, line].join('\n') });
      parts.push({ role: 'people', text: lines[++i] });
      verse = [];
    } else {
      verse.push(line);
    }
  }
  together(verse);
  return parts;
}

/**
 * The parts of the Tamil prayer `tamil` as they are shown and said in `script`. A prayer that
 * is not shared (the Creed, the Fatima prayer…) is one part said together; in Latin letters
 * each Tamil part is romanised by itself.
 */
export function prayerParts(tamil: string, script: PrayerScript): PrayerPart[] {
  const shared = sharedPrayer(tamil);
  if (!shared) return [{ role: 'all', text: inScript(tamil, script) }];
  if (script === 'en') return splitText(shared.en, shared.split.en);
  const parts = splitText(shared.ta, shared.split.ta);
  return script === 'latn'
    ? parts.map((part) => ({ ...part, text: tamilToLatin(part.text) }))
    : parts;
}

/** The printed parts joined again, as the table checks them against the printed prayer. */
export function joinedParts(parts: readonly PrayerPart[]): string {
  return parts
    .filter((part) => !part.implied)
    .map((part) => part.text)
    .join('\n');
}

/**
 * The parts as the voice says them: in English for English, else in Tamil (the Latin letters
 * are only how the Tamil is shown).
 */
export function spokenParts(tamil: string, script: PrayerScript): PrayerPart[] {
  const shared = sharedPrayer(tamil);
  if (!shared) return [{ role: 'all', text: spokenIn(tamil, script) }];
  return script === 'en'
    ? splitText(shared.en, shared.split.en)
    : splitText(shared.ta, shared.split.ta);
}

/** What the voice says for a prayer said whole: every part, the litany's answers included. */
export function wholeSpoken(tamil: string, script: PrayerScript): string {
  return spokenParts(tamil, script)
    .map((part) => part.text)
    .join('\n');
}
