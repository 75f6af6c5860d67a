import { describe, expect, it } from 'vitest';
import { tamilToLatin } from './tamilLatin';

describe('tamilToLatin', () => {
  it.each([
    // long vowels doubled, short ones single; ஏ and ஓ read as e and o
    ['வாழ்க', 'Vaazhga'],
    ['நீர்', 'Neer'],
    ['பூமி', 'Poomi'],
    ['ஓடி', 'Odi'],
    ['ஐந்து', 'Aindhu'],
    ['ஔவை', 'Auvai'],
    // ழ is "zh"; ற and ர are both "r"; ள, ல are "l"; ண, ந, ன are "n"
    ['அருள் நிறைந்த', 'Arul niraindha'],
    ['விண்ணுலகில்', 'Vinnulagil'],
    // stops: unvoiced at a word's start and doubled, voiced between vowels and after a nasal
    ['தந்தையே', 'Thandhaiye'],
    ['இருக்கிற', 'Irukkira'],
    ['எங்கள்', 'Engal'],
    ['நம்புகிறேன்', 'Nambugiren'],
    ['வேண்டும்', 'Vendum'],
    ['தஞ்சமே', 'Thanjame'],
    ['அது', 'Adhu'],
    ['இப்பொழுதும்', 'Ippozhudhum'],
    // after a soft consonant a stop is voiced; after a stop it stays hard
    ['செய்து', 'Seydhu'],
    ['பக்தி', 'Pakthi'],
    ['காட்சி', 'Kaatchi'],
    ['கிறிஸ்து', 'Kiristhu'],
    // ற doubled is "tr", after ன் "dr"
    ['குற்றம்', 'Kutram'],
    ['என்று', 'Endru'],
    ['ஞானம்', 'Gnaanam'],
    // the words said otherwise than spelt, and names written with a capital
    ['இயேசுவே', 'Yesuve'],
    ['ஆமென்.', 'Amen.'],
    ['ஆவியாரின் பெயராலே, ஆமென்.', 'Aaviyaarin peyaraale, Amen.'],
    ['புனித மரியே', 'Punidha Mariye'],
  ])('%s → %s', (tamil, latin) => {
    expect(tamilToLatin(tamil)).toBe(latin);
  });

  it('reads the Hail Mary and Our Father openings as they are said', () => {
    expect(tamilToLatin('அருள் நிறைந்த மரியே வாழ்க ! ஆண்டவர் உம்முடனே.')).toBe(
      'Arul niraindha Mariye vaazhga ! Aandavar ummudane.',
    );
    expect(tamilToLatin('விண்ணுலகில் இருக்கிற எங்கள் தந்தையே,')).toBe(
      'Vinnulagil irukkira engal Thandhaiye,',
    );
  });

  it('keeps line breaks, indents, punctuation and Latin text, and capitalises each line', () => {
    expect(tamilToLatin('வ : புனித மரியே,\n      அமைதியின் அரசியே,\n(ஒரு முறை) • Once')).toBe(
      'Va : Punidha Mariye,\n      Amaidhiyin arasiye,\n(Oru murai) • Once',
    );
  });

  // One table a rule of how Tamil is written in Latin letters by those who cannot read the script.
  describe.each([
    [
      'செப at a word\'s start is said "jeb", as ஜெப is spelt',
      [
        ['செபமாலை', 'Jebamaalai'],
        ['ஜெபமாலை', 'Jebamaalai'],
        ['செபம்', 'Jebam'],
        ['செபிக்க', 'Jebikka'],
        ['செய்து', 'Seydhu'],
      ],
    ],
    [
      'a doubled த is "th", a doubled ச "ch"',
      [
        ['பரலோகத்தில்', 'Paralogathil'],
        ['தொடக்கத்தில்', 'Thodakkathil'],
        ['மகிழ்ச்சி', 'Magizhchi'],
        ['இருக்கிற', 'Irukkira'],
      ],
    ],
    [
      'a word ending in ாய் ends in "aai"',
      [
        ['பாவிகளாய்', 'Paavigalaai'],
        ['கண்ணீர்க் கணவாய்', 'Kanneer kanavaai'],
        ['தாய்மை', 'Thaaymai'],
      ],
    ],
    [
      'the second word of a compound starts unvoiced',
      [
        ['பாடுபட்டு', 'Paadupattu'],
        ['நம்மிடையே குடிகொண்டார்', 'Nammidaiye kudikondaar'],
        ['இருந்துகொண்டு', 'Irundhukondu'],
        ['அருள்புரியும்', 'Arulpuriyum'],
        ['முதுபெரும்', 'Mudhuperum'],
        ['புலம்பெயர்ந்தோரின்', 'Pulampeyarndhorin'],
        ['அறையப்பட்டு', 'Araiyappattu'],
      ],
    ],
    [
      'the unsaid இ before ர of a loanword is left out, never in a Tamil word',
      [
        ['எங்கள் இராக்கினியே', 'Engal Raakkiniye'],
        ['புனித இரபேலே', 'Punidha Rabele'],
        ['திராட்சை இரசமாக', 'Thiraatchai rasamaaga'],
        ['இரத்த வியர்வை', 'Rattha viyarvai'],
        ['இரக்கம்', 'Irakkam'],
        ['இறைவன்', 'Iraivan'],
      ],
    ],
    [
      'names are capitalised and spelt as they are said, the names of God alike',
      [
        ['புனித மிக்கேலே, புனித கபிரியேலே', 'Punidha Mikkele, punidha Kabiriyele'],
        ['புனித பேதுருவே, புனித யோவானே', 'Punidha Pedhuruve, punidha Yovaane'],
        ['இயேசு பெத்லகேமில் பிறந்ததை', 'Yesu Bethlehemil pirandhadhai'],
        ['இயேசு யோர்தான் ஆற்றில்', 'Yesu Yordhaan aatril'],
        ['இயேசு கல்வாரி மலைக்கு', 'Yesu Kalvaari malaikku'],
        ['கெத்சமனித் தோட்டத்தில்', 'Gethsemani thottathil'],
        ['இது பாத்திமா செபம்', 'Idhu Fathima jebam'],
        ['புனித தெரேசாவே, புனித சூசையப்பரே', 'Punidha Thereesaave, punidha Soosaiyappare'],
        ['வ : புனித மரியே,', 'Va : Punidha Mariye,'],
        ['அ : எங்களுக்காக வேண்டிக்கொள்ளும்.', 'A : Engalukkaaga vendikkollum.'],
        ['(வ: வழிநடத்துபவர், அ: அனைவரும்)', '(Va: Vazhinadathubavar, A: Anaivarum)'],
        ['எல்லாம் வல்ல தந்தையாகிய கடவுளை', 'Ellaam valla Thandhaiyaagiya Kadavulai'],
        ['நித்திய பிதாவே', 'Nithiya Pidhaave'],
        ['இவர் தூய ஆவியாரால்', 'Ivar Thooya Aaviyaaraal'],
        ['ஒரு தூய கத்தோலிக்கத் திருச்சபை', 'Oru thooya katholikka thiruchabai'],
        ['முதுபெரும் தந்தையரின் அரசியே', 'Mudhuperum thandhaiyarin arasiye'],
      ],
    ],
    [
      'the consonant a word takes before the next is left out',
      [
        ['எங்களுக்குத் தாரும்', 'Engalukku thaarum'],
        ['அழைத்துச் செல்லும்', 'Azhaithu sellum'],
        ['எமக்காய்ப் பரிந்துரைப்பவரே', 'Emakkaai parindhuraippavare'],
        ['நோக்கிக்\nகதறியே', 'Nokki\nKadhariye'],
      ],
    ],
  ])('%s', (_rule, rows) => {
    it.each(rows)('%s → %s', (tamil, latin) => {
      expect(tamilToLatin(tamil)).toBe(latin);
    });
  });
});

describe('a name in the middle of a sentence', () => {
  // Each name the romaniser capitalises, as the prayers use it after other words: the name's
  // word (counted from 0) starts with a capital, whatever else the spelling rules decide.
  it.each([
    ['நம் ஆண்டவர் இயேசு கிறிஸ்து', [1, 2, 3]],
    ['அருள் நிறைந்த மரியே வாழ்க', [2]],
    ['எல்லாம் வல்ல இறைவா', [2]],
    ['அவர் கடவுளின் மகன்', [1, 2]],
    ['எங்கள் தந்தையே', [1]],
    ['நித்திய பிதாவே', [1]],
    ['அவர் தூய ஆவியாரால்', [1, 2]],
    ['வானகத்தின் இராக்கினியே', [1]],
    ['எங்கள் சேசுவே', [1]],
    ['இது சர்வேசுரனுடைய', [1]],
    ['இது இஸ்பிரீத்துசாந்துவின்', [1]],
    ['என்றும் ஆமென்', [1]],
    ['புனித மிக்கேலே', [1]],
    ['இது கபிரியேல் தூதர்', [1]],
    ['புனித இரபேலே', [1]],
    ['புனித பேதுருவே', [1]],
    ['புனித பவுலே', [1]],
    ['புனித யோவானே', [1]],
    ['புனித சூசையப்பரே', [1]],
    ['புனித தெரேசாவே', [1]],
    ['இது எலிசபெத்தைச் சந்தித்ததை', [1]],
    ['புனித பெர்னார்துவின் செபம்', [1]],
    ['தாவீதின் கோபுரமே', [0]],
    ['அவர் தாவீதின் மகனே', [1, 2]],
    ['இது ஏவையின் மக்கள்', [1]],
    ['அவர் பொந்தியு பிலாத்துவின் அதிகாரத்தில்', [1, 2]],
    ['அவர் பெத்லகேமில் பிறந்ததை', [1]],
    ['அவர் யோர்தான் ஆற்றில்', [1]],
    ['அவர் கானாவூர்த் திருமணத்தில்', [1]],
    ['அவர் தாபோர் மலையில்', [1]],
    ['அவர் கல்வாரி மலைக்கு', [1]],
    ['இது பாத்திமா செபம்', [1]],
  ] as [string, number[]][])('%s: words %j', (tamil, names) => {
    const words = tamilToLatin(tamil).split(' ');
    words.forEach((word, i) => {
      const capital = /^[A-Z]/.test(word);
      // The first word starts the sentence; the others are capitals exactly where they are names.
      expect(capital, `${word} in ${words.join(' ')}`).toBe(i === 0 || names.includes(i));
    });
  });
});
