import type { Messages } from './message';

/** The dashboard and its cards. */
export const home = {
  title: { en: 'Rosary', ta: 'செபமாலை' },
  prayerProgress: { en: 'Prayer Progress', ta: 'செப முன்னேற்றம்' },
  loadingVideos: { en: 'Loading videos', ta: 'காணொளிகள் ஏற்றப்படுகின்றன' },
  pictureUnavailable: { en: 'Picture unavailable', ta: 'படம் கிடைக்கவில்லை' },
  watchVideo: {
    en: (title: string) => `Watch on YouTube: ${title}`,
    ta: (title: string) => `YouTube-இல் காண: ${title}`,
  },
  noVideos: { en: 'No videos yet.', ta: 'காணொளிகள் ஏதும் இல்லை.' },
  youtubeFailed: { en: 'Could not open YouTube.', ta: 'YouTube திறக்க முடியவில்லை.' },
  greeting: { en: 'Hail Mary 🙏', ta: 'மரியே வாழ்க 🙏' },
  todaysThought: { en: 'Today’s thought:', ta: 'இன்றைய சிந்தனை:' },
  seeMore: { en: 'See more', ta: 'மேலும் காண்க' },
  /** The reflection card's ten short thoughts; one is drawn for each new card. */
  thoughts: {
    en: [
      'Live in love, and share with your family the peace God gives today.',
      'Give thanks, and feel God’s blessing today.',
      'Begin the day with prayer, and end it in peace.',
      'Share the love of Jesus with someone today.',
      'There is grace in forgiving: learn to forgive today.',
      'Stand firm in faith: God is with you.',
      'Peace is the soul’s finest garment.',
      'Today is filled with the grace of the Lord.',
      'Love and peace are gifts of God.',
      'May today’s prayer bring joy to our family.',
    ],
    ta: [
      'அன்பில் வாழுங்கள், இன்று கடவுள் அளிக்கும் அமைதியை குடும்பத்தில் பகிர்ந்துகொள்வோம்.',
      'நன்றி கூறுங்கள், இன்று கடவுளின் ஆசீர்வாதத்தை உணருங்கள்.',
      'பிரார்த்தனையால் நாளை தொடங்குங்கள், அமைதியுடன் முடிக்குங்கள்.',
      'இயேசுவின் அன்பை இன்று யாரோ ஒருவரிடம் பகிருங்கள்.',
      'மன்னிப்பில் கடவுளின் அருள் உண்டு, இன்று மன்னிக்க கற்றுக்கொள்ளுங்கள்.',
      'நம்பிக்கையில் உறுதியாய் இருங்கள், கடவுள் உங்களுடன் இருக்கிறார்.',
      'அமைதி ஆன்மாவின் சிறந்த ஆடை.',
      'இன்றைய நாள் ஆண்டவரின் அருளால் நிறைந்தது.',
      'அன்பும் அமைதியும் கடவுளின் வரப்பிரசாதம்.',
      'இன்றைய பிரார்த்தனை நம் குடும்பத்தில் மகிழ்ச்சி சேர்க்கட்டும்.',
    ],
  },
  startRosary: { en: 'Start the Rosary', ta: 'செபமாலை தொடங்கவும்' },
  aiRosary: { en: 'AI Rosary', ta: 'AI செபமாலை' },
  quickAccess: { en: 'Quick Access', ta: 'விரைவு அணுகல்' },
  openingShortcut: { en: 'Opening Prayers', ta: 'துவக்கச் செபங்கள்' },
  mysteriesShortcut: { en: 'Mysteries', ta: ' மறையுண்மைகள்' },
  reflectionShortcut: { en: 'Reflection', ta: 'சிந்தனை' },
  closingShortcut: { en: 'Closing Prayers', ta: 'இறுதிச் செபங்கள்' },
  firstInvite: {
    en: 'Pray your first Rosary today 🙏',
    ta: 'உங்கள் முதல் செபமாலையை இன்றே செபியுங்கள் 🙏',
  },
  todaysReadings: { en: 'Today’s Readings', ta: 'இன்றைய வாசகங்கள்' },
  done: { en: 'done', ta: 'நிறைவு' },
  rosariesDone: { en: 'Rosaries prayed', ta: 'செபமாலை முடிந்தது' },
  streakDays: { en: 'Days in a row', ta: 'தொடர்ச்சி நாட்கள்' },
  days: {
    en: (n: number) => `${n} ${n === 1 ? 'day' : 'days'}`,
    ta: (n: number) => `${n} ${n === 1 ? 'நாள்' : 'நாட்கள்'}`,
  },
  announcement: {
    en: '🎧 News from Nerovan Studio: a new spiritual song is out — watch it on YouTube.\nMay the intercession of Mother Mary protect you.',
    ta: '🎧 Nerovan Studio அறிவிப்பு: புதிய ஆன்மிக பாடல் வெளியாகியுள்ளது — YouTube இல் பார்க்கவும்.\nஅன்னை மரியாவின் பரிந்துரை உங்களைக் காக்கட்டும்.',
  },
} satisfies Messages;
