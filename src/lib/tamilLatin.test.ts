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
    ['மகிழ்ச்சி', 'Magizhcchi'],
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
    ['செபம்', 'Sebam'],
    // after a soft consonant a stop is voiced; after a stop it stays hard
    ['செய்து', 'Seydhu'],
    ['பக்தி', 'Pakthi'],
    ['காட்சி', 'Kaatchi'],
    ['கிறிஸ்து', 'Kiristhu'],
    // ற doubled is "tr", after ன் "dr"
    ['குற்றம்', 'Kutram'],
    ['என்று', 'Endru'],
    // a stop doubled across a space is said twice
    ['அழைத்துச் செல்லும்', 'Azhaitthuch chellum'],
    ['ஞானம்', 'Gnaanam'],
    ['ஜெபமாலை', 'Jebamaalai'],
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
      'Va : punidha Mariye,\n      Amaidhiyin arasiye,\n(Oru murai) • Once',
    );
  });
});
