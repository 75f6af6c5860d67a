// A Scripture passage and one line to meditate on for each of the twenty mysteries.
import { tamilToLatin } from '../lib/tamilLatin';
import type { PrayerScript } from './prayerScripts';
import type { PrayerSetId } from './prayerSetIds';
import { GLORIOUS, JOYFUL, LUMINOUS, SORROWFUL } from './prayerSetIds';

/** A book of the Bible as Tamil Catholic Bibles abbreviate it, and its English name. */
const BOOKS = {
  matthew: { ta: 'மத்', en: 'Matthew' },
  mark: { ta: 'மாற்', en: 'Mark' },
  luke: { ta: 'லூக்', en: 'Luke' },
  john: { ta: 'யோவா', en: 'John' },
  acts: { ta: 'திப', en: 'Acts' },
  revelation: { ta: 'திவெ', en: 'Revelation' },
} as const;

interface Passage {
  readonly book: keyof typeof BOOKS;
  /** "1:26-38": chapter and verses, with a plain hyphen. */
  readonly verses: string;
}

export interface MysteryMeditation {
  readonly passage: Passage;
  readonly ta: string;
  readonly en: string;
}

const m = (book: Passage['book'], verses: string, ta: string, en: string): MysteryMeditation =>
  Object.freeze({ passage: Object.freeze({ book, verses }), ta, en });

// The Gospel wherever it tells the mystery; the Acts and Revelation only where no Gospel does.
const meditations: ReadonlyMap<PrayerSetId, readonly MysteryMeditation[]> = new Map([
  [
    JOYFUL,
    [
      m(
        'luke',
        '1:26-38',
        'இறைவார்த்தைக்கு மரியா ‘ஆம்’ என்றார்; நாமும் இறைத்திருவுளத்தை ஏற்போமாக.',
        'Mary says yes to the word of God; may we too welcome his will.',
      ),
      m(
        'luke',
        '1:39-56',
        'மரியா விரைந்து சென்று எலிசபெத்துக்குப் பணிவிடை செய்தார்; நாமும் தேவையில் இருப்போரிடம் கிறிஸ்துவைக் கொண்டு செல்வோமாக.',
        'Mary hurries to serve Elizabeth; may we carry Christ to those in need.',
      ),
      m(
        'luke',
        '2:1-20',
        'இறைமகன் நம்மிடையே ஏழையாகப் பிறந்தார்; தாழ்ந்த உள்ளத்தோடு அவரை வரவேற்போமாக.',
        'The Son of God is born poor among us; may we welcome him with humble hearts.',
      ),
      m(
        'luke',
        '2:22-38',
        'மரியாவும் யோசேப்பும் இயேசுவைத் தந்தைக்கு ஒப்புக்கொடுத்தனர்; நாமும் நம் வாழ்வு முழுவதையும் அவருக்கு ஒப்புக்கொடுப்போமாக.',
        'Mary and Joseph offer Jesus to the Father; may we offer him our whole lives.',
      ),
      m(
        'luke',
        '2:41-52',
        'இயேசு தம் தந்தையின் இல்லத்தில் கண்டடையப்பட்டார்; நாமும் எந்நாளும் அவரைத் தேடிக் கண்டடைவோமாக.',
        'Jesus is found in his Father’s house; may we always seek him and find him.',
      ),
    ],
  ],
  [
    LUMINOUS,
    [
      m(
        'matthew',
        '3:13-17',
        'தந்தை இயேசுவைத் தம் அன்பார்ந்த மகன் என்றார்; நாமும் இறைவனின் பிள்ளைகளாக வாழ்வோமாக.',
        'The Father calls Jesus his beloved Son; may we live as children of God.',
      ),
      m(
        'john',
        '2:1-11',
        'மரியாவின் வேண்டுதலால் இயேசு முதல் அருங்குறியைச் செய்தார்; அவர் சொல்வதையெல்லாம் செய்வோமாக.',
        'At Mary’s asking Jesus works his first sign; may we do whatever he tells us.',
      ),
      m(
        'mark',
        '1:14-15',
        '“மனம் மாறி நற்செய்தியை நம்புங்கள்” என்று இயேசு அழைக்கிறார்; நாமும் மனம் மாறுவோமாக.',
        'Jesus calls, “Repent, and believe in the good news”; may we turn our hearts to him.',
      ),
      m(
        'luke',
        '9:28-36',
        'மலையில் இயேசு மாட்சியுடன் ஒளிர்ந்தார்; நாமும் அவருக்குச் செவிசாய்ப்போமாக.',
        'Jesus shines in glory on the mountain; may we listen to him.',
      ),
      m(
        'luke',
        '22:14-20',
        'இயேசு தம் உடலையும் இரத்தத்தையும் நமக்கு உணவாகத் தந்தார்; அன்போடு அவரை உட்கொள்வோமாக.',
        'Jesus gives us his body and blood; may we receive him with love.',
      ),
    ],
  ],
  [
    SORROWFUL,
    [
      m(
        'luke',
        '22:39-46',
        '“என் விருப்பப்படி அல்ல, உம் விருப்பப்படியே நிகழட்டும்” என்று இயேசு செபித்தார்; துன்பத்தில் நாமும் தந்தையை நம்புவோமாக.',
        'Jesus prays, “Not my will but yours be done”; may we trust the Father in our trials.',
      ),
      m(
        'mark',
        '15:1-15',
        'நம் பாவங்களுக்காக இயேசு கசையடிகளைத் தாங்கினார்; நாமும் பாவத்தை விட்டு விலகுவோமாக.',
        'Jesus bears the scourging for our sins; may we turn away from sin.',
      ),
      m(
        'matthew',
        '27:27-31',
        'இயேசு ஏளனம் செய்யப்பட்டு முள்முடி சூட்டப்பட்டார்; நாமும் தாழ்ச்சியுள்ள உள்ளத்தோடு வாழ்வோமாக.',
        'Jesus is mocked and crowned with thorns; may we live with humble hearts.',
      ),
      m(
        'luke',
        '23:26-32',
        'இயேசு தம் சிலுவையைச் சுமந்து சென்றார்; நாமும் நம் சிலுவைகளைப் பொறுமையோடு சுமப்போமாக.',
        'Jesus carries his cross to Calvary; may we carry our own crosses with patience.',
      ),
      m(
        'luke',
        '23:33-46',
        'இயேசு சிலுவையில் நமக்காகத் தம் உயிரைக் கையளித்தார்; முதலில் நம்மை அன்பு செய்த அவரை அன்பு செய்வோமாக.',
        'Jesus gives his life for us on the cross; may we love him who first loved us.',
      ),
    ],
  ],
  [
    GLORIOUS,
    [
      m(
        'luke',
        '24:1-12',
        'கிறிஸ்து உயிர்த்தெழுந்தார், சாவு வெல்லப்பட்டது; உயிர்ப்பின் மகிழ்வில் வாழ்வோமாக.',
        'Christ is risen and death is overcome; may we live in the joy of Easter.',
      ),
      m(
        'luke',
        '24:50-53',
        'இயேசு சீடருக்கு ஆசி வழங்கித் தந்தையிடம் சென்றார்; நாமும் விண்ணகத்தை நாடுவோமாக.',
        'Jesus blesses his disciples and returns to the Father; may we long for heaven.',
      ),
      m(
        'acts',
        '2:1-4',
        'தூய ஆவியார் மரியா மீதும் திருத்தூதர் மீதும் இறங்கி வந்தார்; நம் உள்ளங்களையும் அவர் நிரப்புவாராக.',
        'The Holy Spirit comes upon Mary and the apostles; may he fill our hearts too.',
      ),
      m(
        'luke',
        '1:46-55',
        'மரியா உடலோடும் ஆன்மாவோடும் விண்ணகத்திற்கு எடுத்துக்கொள்ளப்பட்டார்; அவரது மாட்சியில் பங்குபெற நம்பிக்கை கொள்வோமாக.',
        'Mary is taken body and soul into heaven; may we hope to share her glory.',
      ),
      m(
        'revelation',
        '12:1',
        'மரியா விண்ணக, மண்ணக அரசியாக முடி சூட்டப்பட்டார்; அவரது தாயன்பில் நம்பிக்கை கொள்வோமாக.',
        'Mary is crowned Queen of heaven and earth; may we trust in her motherly love.',
      ),
    ],
  ],
]);

/** The meditation of a set's mystery (0-based); none for the chaplet or the other prayers. */
export const meditationOf = (set: PrayerSetId, mystery: number): MysteryMeditation | undefined =>
  meditations.get(set)?.[mystery];

/**
 * "லூக் 1:26-38" in Tamil script, "Luke 1:26–38" otherwise (an English book name reads
 * better in Latin letters than a Tamil abbreviation spelt out).
 */
export function passageIn(passage: Passage, script: PrayerScript): string {
  const book = BOOKS[passage.book];
  return script === 'ta'
    ? `${book.ta} ${passage.verses}`
    : `${book.en} ${passage.verses.replace('-', '–')}`;
}

/** The meditation's line in `script`. */
export function meditationIn(meditation: MysteryMeditation, script: PrayerScript): string {
  if (script === 'en') return meditation.en;
  return script === 'latn' ? tamilToLatin(meditation.ta) : meditation.ta;
}
