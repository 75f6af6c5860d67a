import { tamilMonth } from '../../lib/tamilDate';

/** The ten short thoughts of the reflection card; one is drawn for each new card. */
export const thoughts: readonly string[] = [
  'அன்பில் வாழுங்கள், இன்று கடவுள் அளிக்கும் அமைதியை குடும்பத்தில் பகிர்ந்துகொள்வோம்.',
  'நன்றி கூறுங்கள், இன்று கடவுளின் ஆசீர்வாதத்தை உணருங்கள்.',
  'பிரார்த்தனையால் நாளை தொடங்குங்கள், அமைதியுடன் முடிக்குங்கள்.',
  'இயேசுவின் அன்பை இன்று யாரோ ஒருவரிடம் பகிருங்கள்.',
  'மன்னிப்பில் கடவுளின் அருள் உண்டு, இன்று மன்னிக்க கற்றுக்கொள்ளுங்கள்.',
  'நம்பிக்கையில் உறுதியாய் இருங்கள், கடவுள் உங்களுடன் இருக்கிறார்.',
  'அமைதி ஆன்மாவின் சிறந்த ஆடை.',
  'இன்றைய நாள் கர்த்தரின் அருளால் நிறைந்தது.',
  'அன்பும் அமைதியும் கடவுளின் வரப்பிரசாதம்.',
  'இன்றைய பிரார்த்தனை நம் குடும்பத்தில் மகிழ்ச்சி சேர்க்கட்டும்.',
];

/** Any of the ten with equal chances; nothing ties the choice to the date. */
export function _getRandomReflection(random: () => number = Math.random): string {
  return thoughts[Math.min(9, Math.floor(random() * 10))];
}

/** "நவம்பர் 8, 2025": the local date, the day without a leading zero. */
export function _getCurrentTamilDate(now: Date = new Date()): string {
  return `${tamilMonth(now)} ${now.getDate()}, ${now.getFullYear()}`;
}
