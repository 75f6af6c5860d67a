import { describe, expect, it } from 'vitest';
import * as texts from './prayerTexts';
import { withoutBreathMarks } from '../lib/breathMarks';
import { speechText } from '../services/prayAloud/speechText';
import * as chaplet from './chaplet';
import { chapletOpeningPrayers } from './chaplet';
import { closingPrayers } from './prayerTexts';
import { hailMarySteps, openingPrayers, prayersPerMystery, subMysteriesPerMystery } from './rosary';
import { greeting, voiceAnnouncement } from './spokenRosary';

const named = Object.entries(texts).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
const all: [string, string][] = [
  ...named,
  ...closingPrayers.map((p): [string, string] => [p.title, p.body]),
];

// Everything a screen or the voice takes its words from, whatever file it lives in.
const shown: [string, string][] = [
  ...all,
  ...Object.entries(chaplet).filter((e): e is [string, string] => typeof e[1] === 'string'),
  ...openingPrayers()
    .filter((p) => p.content !== '')
    .map((p): [string, string] => [`opening: ${p.title}`, p.content]),
  ...chapletOpeningPrayers().map((p): [string, string] => [`chaplet: ${p.title}`, p.content]),
  ...hailMarySteps().map((s, i): [string, string] => [`Hail Mary step ${i + 1}`, s]),
  ...[...new Set([...prayersPerMystery.values()].flat())].map((p, i): [string, string] => [
    `bead prayer ${i + 1}`,
    p,
  ]),
  ['spoken greeting', greeting],
  ...['female', 'male'].map((g): [string, string] => [`spoken: ${g}`, voiceAnnouncement(g)]),
];

// A Tamil vowel sign or virama must follow a consonant; anything else is a broken letter.
const strayMark = /(?:^|[^\u0B95-\u0BB9])[\u0BBE-\u0BCD\u0BD7]/u;
// After the dative "-க்கு" or "-ற்கு" a word that starts with க, ச, த or ப doubles its
// consonant ("மரியாவுக்குத் தூது"); written without it, the phrase reads as two loose words.
const dativeBeforeHardConsonant = /[கற]்கு [கசதப]/u;

describe('prayer texts', () => {
  it.each(shown)('%s is complete, well-formed Tamil', (_name, text) => {
    expect(text.trim()).not.toBe('');
    expect(text).not.toMatch(/\.\.\.|…/);
    expect(text).not.toMatch(/[A-Za-z]/);
    expect(text).not.toMatch(strayMark);
    expect(text.normalize('NFC')).toBe(text);
    // A mark of exclamation or question sits on its word, as Tamil prints it.
    expect(text).not.toMatch(/\s[!?]/);
    expect(text).not.toMatch(dativeBeforeHardConsonant);
    // Breath marks are for the voice: neither the screen nor the engine gets a slash,
    // and taking them out breaks no letter of what either gets.
    for (const given of [withoutBreathMarks(text), speechText(text)]) {
      expect(given).not.toContain('/');
      expect(given).not.toMatch(strayMark);
    }
  });

  it('decade titles are whole, well-formed text', () => {
    for (const title of [...subMysteriesPerMystery.values()].flat()) {
      expect(title).not.toMatch(/\.\.\.|…| \/ /);
      expect(title).not.toMatch(strayMark);
      expect(title).not.toMatch(dativeBeforeHardConsonant);
      expect(title.normalize('NFC')).toBe(title);
    }
  });

  it('catches a broken letter and a missing doubled consonant', () => {
    expect('ஆண்டவர் ா').toMatch(strayMark);
    expect('மரியாவுக்கு தூது').toMatch(dativeBeforeHardConsonant);
    expect('மரியாவுக்குத் தூது').not.toMatch(dativeBeforeHardConsonant);
    expect('நோயுற்றோருக்கு நலமும்').not.toMatch(dativeBeforeHardConsonant);
  });

  it('build the last bead from the Glory Be and the Fatima prayer', () => {
    expect(texts.gloryBeWithFatima).toBe(`${texts.gloryBe}\n\n${texts.fatimaPrayer}`);
    expect(texts.offeringPrayer).toMatch(/மிக்கேல.*கபிரியேல.*இரபேல.*பேதுரு.*பவுல.*யோவான/s);
    expect(texts.offeringPrayer.endsWith('ஆமென்.')).toBe(true);
    expect(texts.apostlesCreedSpoken).toContain(' / ');
    expect(texts.apostlesCreedSpoken.replace(/ \/ ?/g, ' ').replace(/\s+/g, ' ')).toBe(
      texts.apostlesCreed.replace(/\s+/g, ' '),
    );
  });
});

describe('prayer wording', () => {
  const [, queen, memorare, salve, family, therese, last] = closingPrayers.map((p) => p.body);

  // Each prayer that Tamil Catholics know by its words opens and closes with them.
  it.each([
    [
      'Our Father',
      texts.ourFather,
      'விண்ணுலகில் இருக்கிற எங்கள் தந்தையே',
      'தீயோனிடமிருந்து எங்களை விடுவித்தருளும். ஆமென்.',
    ],
    ['Hail Mary', texts.hailMary, 'அருள் நிறைந்த மரியே வாழ்க', 'இறப்பின் வேளையிலும் வேண்டிக்கொள்ளும். ஆமென்.'],
    ['Glory Be', texts.gloryBe, 'தந்தைக்கும், மகனுக்கும், தூய ஆவியாருக்கும்', 'என்றென்றும் இருப்பதாக. ஆமென்.'],
    ['Fatima prayer', texts.fatimaPrayer, 'ஓ என் இயேசுவே! ', 'அழைத்துச் செல்லும். ஆமென்.'],
    ['Creed', texts.apostlesCreed, 'விண்ணகத்தையும் மண்ணகத்தையும் படைத்த', 'நிலைவாழ்வை நம்புகிறேன். ஆமென்.'],
    [
      'Angelus',
      texts.angelus,
      'ஆண்டவருடைய தூதர் மரியாவுக்குத் தூது உரைத்தார்',
      'உம்மை மன்றாடுகிறோம். ஆமென்.',
    ],
    ['Hail, Holy Queen (verse)', queen, 'வாழ்க அரசியே, தயைமிகு அன்னையே', 'கன்னி மரியே! ஆமென்.'],
    ['Memorare', memorare, 'மிகவும் இரக்கமுள்ள தாயே,', 'அருள்நிறைந்த (மூன்று முறை)'],
    [
      'Hail, Holy Queen (old)',
      salve,
      'கிருபை தயாபத்துக்கு மாதாவாயிருக்கிற',
      'எங்களுக்குத் தந்தருளும். ஆமென்.',
    ],
    [
      'family consecration',
      family,
      'மிகவும் அன்புள்ள இயேசுவின் திரு இருதயமே',
      'உம்மில் நம்பிக்கை வைக்கிறோம்.',
    ],
    [
      'St Thérèse',
      therese,
      'குழந்தை இயேசுவின் புனித தெரேசாவே',
      'புனித தெரேசாவே, எங்களுக்காக வேண்டிக்கொள்ளும்.',
    ],
    ['last petitions', last, 'இடைவிடாமல் துதிக்கப்பட', 'உம்மை மன்றாடுகிறோம்.\nஆமென்.'],
  ])('%s opens and ends with its known words', (_name, text, opening, ending) => {
    expect(text.startsWith(opening)).toBe(true);
    expect(text.endsWith(ending)).toBe(true);
  });

  it('keep the old Hail, Holy Queen in its own register throughout', () => {
    expect(salve).toContain('எங்களுக்காக மனுப்பேசுகிற தாயே,');
    expect(salve).not.toContain('இதோ');
    // Words of the modern register that crept into the old prayer before: its Lord is
    // "சேசு", "கிறீஸ்து", and its collect is bidden with "பிரார்த்திக்கக்கடவோம்".
    for (const modern of ['உறைவிடம்', 'தகுதியான', 'தயையுள்ள', 'இயேசு', 'கிறிஸ்து', 'செபிப்போமாக'])
      expect(salve).not.toContain(modern);
    expect(salve.split('\n')).toContain('பிரார்த்திக்கக்கடவோம்');
  });

  it('close every prayer to God "through Christ our Lord" in one form', () => {
    const endings = all.flatMap(
      ([, text]) => text.match(/(?<=^|[.!] |\n)[^.!\n]*வழியாக உம்மை மன்றாடுகிறோம்/gu) ?? [],
    );
    expect(endings.length).toBeGreaterThan(2);
    expect(new Set(endings)).toEqual(new Set(['எங்கள் ஆண்டவராகிய கிறிஸ்து வழியாக உம்மை மன்றாடுகிறோம்']));
  });

  it('pair heaven and earth in the same form of the word', () => {
    const pairs = all.flatMap(([, text]) =>
      text.split('\n').flatMap((line) => {
        const heaven = /விண்(ணக|ணுலக)/u.exec(line);
        const earth = /மண்(ணக|ணுலக)/u.exec(line);
        return heaven && earth ? [[heaven[1], earth[1]]] : [];
      }),
    );
    expect(pairs.length).toBeGreaterThan(1);
    for (const [heaven, earth] of pairs) expect(heaven).toBe(earth);
  });

  it('keep the Memorare\'s "my Mother" and "hear and answer"', () => {
    expect(memorare).toContain('என் தயையுள்ள தாயே');
    expect(memorare).toMatch(/இரக்கத்தோடு கேட்டருளும்/);
  });

  it('ask the saint to pray for us and keep the formula for God to prayers to God', () => {
    expect(therese).not.toContain('வழியாக உம்மை மன்றாடுகிறோம்');
  });

  it('give the petitions as the sources print them: three paragraphs and the Amen, no added response', () => {
    expect(last).toContain('நற்கருணைக்கே');
    expect(last).not.toMatch(/நாதருக்காக|சுவாமிக்கே/);
    const paragraphs = last.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs.map((p) => p.split('\n')[0].split(' ')[0])).toEqual([
      'இடைவிடாமல்',
      'ஜென்மப்',
      'தேவ',
    ]);
    // The Immaculate Conception and St Joseph's death are praised in one sentence.
    const praise = paragraphs[1].split(/(?<=\.)\s/u);
    expect(praise).toHaveLength(1);
    expect(praise[0]).toMatch(/அமலோற்பவத்துக்கும் .*மரணத்துக்குமே தோத்திரமுண்டாகக் கடவது\.$/u);
  });

  it('name the Holy Spirit and St Joseph one way in every prayer in the modern wording', () => {
    const modern = all.filter(([name]) => !['கிருபை தயாபத்து செபம்', 'கடைசி வேண்டுதல்'].includes(name));
    for (const [, text] of modern) {
      expect(text).not.toMatch(/தூய ஆவி(?!யார)/);
      expect(text).not.toMatch(/யோசேப்/);
    }
    expect(all.filter(([, t]) => t.includes('சூசையப்ப'))).toHaveLength(2);
  });

  it('say the Angelus collect as natural Tamil', () => {
    expect(texts.angelus).toContain('உயிர்ப்பின் மாட்சியை அடையுமாறு');
    expect(texts.angelus).not.toContain('கொண்டுவரப் பெறுமாறு');
  });
});

describe('closing prayers', () => {
  it('are titled in well-formed Tamil', () => {
    for (const { title } of closingPrayers) expect(title).not.toMatch(dativeBeforeHardConsonant);
  });

  it('are the seven blocks in order', () => {
    expect(closingPrayers.map((p) => p.title)).toEqual([
      'மரியன்னை மன்றாட்டு மாலை',
      'வாழ்க அரசியே',
      'பெர்னார்துவின் செபம்',
      'கிருபை தயாபத்து செபம்',
      'இயேசுவின் திரு இருதயத்திற்குத் தங்கள் குடும்பங்களை ஒப்புக்கொடுக்கிற செபம்',
      'புனித தெரேசாவின் நவநாள் செபம்',
      'கடைசி வேண்டுதல்',
    ]);
  });

  it('keep the litany in leader and all form', () => {
    const lines = closingPrayers[0].body.split('\n');
    expect(lines[0]).toBe('(வ: வழிநடத்துபவர், அ: அனைவரும்)');
    const indented = lines.filter((l) => /^\s+\S/.test(l));
    expect(indented.length).toBeGreaterThan(40);
    expect(lines.slice(1).every((l) => /^(வ|அ) : |^\s+\S/.test(l))).toBe(true);
    const firstTitle = lines.indexOf(indented[0]);
    expect(lines[firstTitle - 1]).toBe('அ : எங்களுக்காக வேண்டிக்கொள்ளும்.');
    expect(lines.filter((l) => l.includes('இறைவனின் செம்மறியே'))).toHaveLength(3);
    expect(lines.at(-1)?.endsWith('ஆமென்.')).toBe(true);
  });

  it('give each block its fixed shape', () => {
    const [, queen, memorare, , family, , last] = closingPrayers.map((p) => p.body);
    expect(queen.split('\n')).toHaveLength(12);
    expect(memorare).toContain(' / ');
    expect(memorare.split('\n').at(-1)).toMatch(/^\s+அருள்நிறைந்த \(மூன்று முறை\)$/);
    expect(new Set(family.split('\n').slice(-3)).size).toBe(1);
    expect(family.split('\n').at(-1)).toContain('திரு இருதயமே');
    expect(last.split('\n').at(-1)).toBe('ஆமென்.');
  });
});
